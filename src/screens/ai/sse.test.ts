/*
 * Checks the event parser on text and the stream reader on bytes. Parser cases feed chunks
 * straight in and compare the collected events, and a property test then cuts one mixed stream at
 * random places. Reader cases use a fake body that serves prepared chunks, can fail at a chosen
 * read and records cancellations, so both the order of delivery and the error paths can be
 * observed without a network.
 */
import fc from 'fast-check';

import { createSseParser, readSse, type ByteChunkReader, type SseEvent } from './sse';

/**
 * Never calls end, so the result holds only events whose block was closed by a blank line.
 */
function parse(...chunks: string[]): SseEvent[] {
  const events: SseEvent[] = [];
  const parser = createSseParser((event) => events.push(event));
  for (const chunk of chunks) parser.push(chunk);
  return events;
}

/**
 * The failure index counts the chunks already served: index 1 delivers the first chunk and fails
 * on the second read.
 */
function bodyOf(chunks: Uint8Array[], failAt?: { index: number; error: Error }) {
  let next = 0;
  const reader: ByteChunkReader & { cancelled: unknown[] } = {
    cancelled: [],
    read: async () => {
      if (failAt && next === failAt.index) throw failAt.error;
      if (next >= chunks.length) return { done: true };
      // Advances the counter first and then takes the element before it, so the first read sets
      // next to 1 and returns chunk 0.
      return { done: false, value: chunks[(next += 1) - 1] };
    },
    // Keeps the reason of each cancellation, which lets a test check both that it happened once
    // and with which error.
    cancel: async (reason) => {
      reader.cancelled.push(reason);
    },
  };
  return { body: { getReader: () => reader }, reader };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('createSseParser', () => {
  // In the last row every CR ends a chunk and its LF opens the next. If that LF counted as a line
  // end of its own, it would look like a blank line and send "1" before "2" arrived.
  test.each<[string, string[], SseEvent[]]>([
    ['event and JSON data', ['event: delta\ndata: {"text":"hi"}\n\n'], [{ event: 'delta', data: { text: 'hi' } }]],
    ['no event line names it "message"', ['data: {"a":1}\n\n'], [{ event: 'message', data: { a: 1 } }]],
    ['two data lines join with LF and stay text', ['data: a\ndata: b\n\n'], [{ event: 'message', data: 'a\nb' }]],
    ['no space after the colon', ['data:x\n\n'], [{ event: 'message', data: 'x' }]],
    ['only one leading space is removed', ['data:  x\n\n'], [{ event: 'message', data: ' x' }]],
    ['a comment alone dispatches nothing', [': keep-alive\n\n'], []],
    ['an event without data has empty data', ['event: done\n\n'], [{ event: 'done', data: '' }]],
    ['numbers and null are JSON', ['data: 123\n\ndata: null\n\n'], [{ event: 'message', data: 123 }, { event: 'message', data: null }]],
    ['id and retry are ignored', ['id: 7\nretry: 10\ndata: 1\n\n'], [{ event: 'message', data: 1 }]],
    ['a bare "data" adds an empty line', ['data\n\n'], [{ event: 'message', data: '' }]],
    ['the last event line of a block wins', ['event: a\nevent: b\ndata: 1\n\n'], [{ event: 'b', data: 1 }]],
    ['field names are case-sensitive', ['Data: 1\nEVENT: x\n\n'], []],
    ['CR LF and lone CR end lines', ['data: 1\r\n\r\ndata: 2\r\rdata: 3\n\n'], [1, 2, 3].map((data) => ({ event: 'message', data }))],
    ['a chunk boundary inside a field name', ['da', 'ta: 5\n\n'], [{ event: 'message', data: 5 }]],
    ['CR at a chunk end and LF at the next start are one line end', ['data: 1\r', '\ndata: 2\r', '\n\r', '\n'], [{ event: 'message', data: '1\n2' }]],
  ])('%s', (_name, chunks, expected) => {
    expect(parse(...chunks)).toEqual(expected);
  });

  test('dispatches each block before push returns and holds an unfinished one', () => {
    const events: SseEvent[] = [];
    const parser = createSseParser((event) => events.push(event));
    parser.push('data: 1\n\ndata: 2');
    expect(events).toEqual([{ event: 'message', data: 1 }]);
    // This line end completes the data line but not the block, which needs an empty line as well;
    // end then supplies the missing close.
    parser.push('\n');
    expect(events).toHaveLength(1);
    parser.end();
    expect(events).toEqual([{ event: 'message', data: 1 }, { event: 'message', data: 2 }]);
  });

  test('any split of a stream gives the events of the whole', () => {
    // Mixes CR LF, lone CR and LF with a comment, an ignored id and a bare data field, so random
    // cuts can fall inside a line end as well as inside a field.
    const stream = 'event: delta\r\ndata: {"text":"a"}\r\n\r\n: note\ndata: x\rdata: y\r\rid: 1\nevent: done\ndata\n\n';
    const whole = parse(stream);
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: stream.length }), { maxLength: 8 }), (cuts) => {
        // Cuts may repeat and come in any order, so they are made unique and sorted numerically
        // before slicing.
        const points = [...new Set(cuts)].sort((a, b) => a - b);
        // Each start pairs with the next cut: cuts 5 and 3 give the slices 0 to 3, 3 to 5, and 5
        // to the end. A cut at 0 or at the full length adds an empty chunk, which must change
        // nothing.
        const chunks = [0, ...points].map((start, index) => stream.slice(start, points[index] ?? stream.length));
        expect(parse(...chunks)).toEqual(whole);
      }),
    );
  });
});

describe('readSse', () => {
  test('decodes a multi-byte character split between chunks and delivers a block left open at the end', async () => {
    const encoded = bytes('data: {"text":"é茅"}\n\ndata: last');
    // "é" is two bytes: cut between them.
    const cut = 'data: {"text":"'.length + 1;
    // The text before "é" is 15 ASCII characters, so 15 bytes, and a cut at 16 leaves the first
    // chunk ending with half of that letter. A decoder that did not carry bytes over would yield
    // replacement characters.
    const { body } = bodyOf([encoded.slice(0, cut), encoded.slice(cut)]);
    const events: SseEvent[] = [];
    await readSse(body, (event) => events.push(event));
    expect(events).toEqual([
      { event: 'message', data: { text: 'é茅' } },
      { event: 'message', data: 'last' },
    ]);
  });

  test('a read failure rejects with that failure and flushes nothing', async () => {
    const failure = new Error('connection reset');
    // The first chunk leaves "data: 2" as a finished line in an open block. Since the failed read
    // skips the final flush, that event must not appear.
    const { body } = bodyOf([bytes('data: 1\n\ndata: 2\n')], { index: 1, error: failure });
    const events: SseEvent[] = [];
    await expect(readSse(body, (event) => events.push(event))).rejects.toBe(failure);
    expect(events).toEqual([{ event: 'message', data: 1 }]);
  });

  test('a callback that throws cancels the reader and rejects with its error', async () => {
    const boom = new Error('handler failed');
    const { body, reader } = bodyOf([bytes('data: 1\n\n'), bytes('data: 2\n\n')]);
    await expect(
      readSse(body, () => {
        throw boom;
      }),
    ).rejects.toBe(boom);
    // The same error object reaches both the cancellation and the caller, and the reader is
    // cancelled exactly once.
    expect(reader.cancelled).toEqual([boom]);
  });
});
