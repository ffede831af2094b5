/*
 * Measures two steps of showing an AI answer, reading its event stream and parsing its Markdown,
 * each beside a barer pass over the same input. Both inputs are generated from a running index, so
 * every run times identical data. The stream case needs its own timing loop because readSse is
 * asynchronous, while the Markdown case uses the harness's synchronous timeRuns. Each case first
 * or afterwards checks that the parser produced a plausible amount of output, then returns
 * figures, some with a limit that decides whether the bench passes.
 */
import { parseMarkdown } from '@/screens/ai/markdown';
import { readSse, type ByteStream } from '@/screens/ai/sse';

import { defineBench, timeRuns, type Figure } from './harness';

const STREAM_BYTES = 1024 * 1024;
const CHUNK_BYTES = 1024;
const ANSWER_CHARS = 20 * 1024;

// Mostly text pieces, as an answer streams, with Chinese text so characters split across chunks.
function eventStream(bytes: number): Uint8Array {
  // Every fiftieth block, starting with index 0, is a card with bare LF line ends; the others are
  // deltas with CRLF, so the parser meets both forms in one stream.
  const blocks: string[] = [];
  let size = 0;
  for (let index = 0; size < bytes; index += 1) {
    const text = index % 3 === 0 ? `贵州茅台 第${index}段：营收同比增长。` : `Piece ${index} of the answer, with **bold** and [a link](/us/aapl). `;
    const block =
      index % 50 === 0
        ? `event: card\ndata: {"title":"Card ${index}","items":[{"label":"P/E","value":31.2}]}\n\n`
        : `event: delta\r\ndata: ${JSON.stringify({ text })}\r\n\r\n`;
    blocks.push(block);
    // Counts UTF-8 bytes, not string length, since a Chinese character takes three bytes. The loop
    // stops after the block that reaches the target, so the stream may run slightly over it.
    size += Buffer.byteLength(block);
  }
  return new TextEncoder().encode(blocks.join(''));
}

function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  // subarray gives views on the same memory, so cutting copies nothing. The last chunk may be
  // shorter, and a cut can fall inside a character.
  for (let start = 0; start < bytes.length; start += size) chunks.push(bytes.subarray(start, start + size));
  return chunks;
}

/**
 * The position belongs to one body, so each pass needs a new bodyOf call to start again at the
 * first chunk.
 */
function bodyOf(chunks: readonly Uint8Array[]): ByteStream {
  let next = 0;
  return {
    getReader: () => ({
      // Advances first and then indexes the old position: the first read moves next from 0 to 1
      // and returns chunk 0.
      read: async () => (next < chunks.length ? { done: false, value: chunks[(next += 1) - 1] } : { done: true }),
    }),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 1, 2, 3, 4 gives 2.5.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The parser's rounds and the bare decode's rounds alternate, so both see the same machine.
async function timeStream(chunks: readonly Uint8Array[], rounds = 15, warmups = 3) {
  const parsed: number[] = [];
  const decoded: number[] = [];
  let events = 0;
  for (let round = 0; round < warmups + rounds; round += 1) {
    let count = 0;
    let started = performance.now();
    await readSse(bodyOf(chunks), () => {
      count += 1;
    });
    const parseMs = performance.now() - started;

    started = performance.now();
    // One decoder serves the whole pass: with stream set, it holds back an incomplete character
    // until the next chunk, and the final decode call flushes what remains.
    const decoder = new TextDecoder();
    const reader = bodyOf(chunks).getReader();
    let characters = 0;
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      if (chunk.value) characters += decoder.decode(chunk.value, { stream: true }).length;
    }
    characters += decoder.decode().length;
    const decodeMs = performance.now() - started;
    // Using the count here also keeps the decoding from being work whose result nobody reads.
    if (characters === 0) throw new Error('nothing decoded');

    if (round >= warmups) {
      parsed.push(parseMs);
      decoded.push(decodeMs);
      events = count;
    }
  }
  return { parseMs: median(parsed), decodeMs: median(decoded), slowestMs: Math.max(...parsed), events };
}

// A long answer in the Markdown subset: headings, items, tables, rules and inline forms.
function longAnswer(characters: number): string {
  const sections: string[] = [];
  // The length is taken from the joined text, so newlines between sections count too; the final
  // slice trims the surplus and may cut the last section mid-line.
  for (let index = 0; sections.join('\n').length < characters; index += 1) {
    sections.push(
      [
        `## Section ${index}: sector review`,
        `Energy led **the gains** while \`601857\` and [Apple](/us/aapl) moved; see [Moutai](/a-share/600519).`,
        'A second line of the same paragraph, with [an outside page](https://example.com/report) in it.',
        '',
        `- Revenue grew ${index}% year on year`,
        `1. Watch the margin trend`,
        '',
        '| Name | Change | Code |',
        '|---|---:|:---:|',
        `| Energy | +${index}.5% | \`601857\` |`,
        '| Liquor | -1.2% | `600519` |',
        '',
        '---',
      ].join('\n'),
    );
  }
  return sections.join('\n').slice(0, characters);
}

const streamCase = defineBench('AI answer stream: 1 MB of server-sent events read in 1 KB chunks', async () => {
  const chunks = chunksOf(eventStream(STREAM_BYTES), CHUNK_BYTES);
  const timing = await timeStream(chunks);
  // Guards the figures: a reader that dropped most events would otherwise look fast.
  if (timing.events < 1000) throw new Error(`the stream bench delivered only ${timing.events} events`);
  const figures: Figure[] = [
    { label: 'readSse, decode + parse + dispatch (median)', value: timing.parseMs, unit: 'ms', max: 50 },
    { label: 'readSse (slowest run)', value: timing.slowestMs, unit: 'ms' },
    { label: 'bare streaming UTF-8 decode of the same chunks (median)', value: timing.decodeMs, unit: 'ms' },
    { label: 'readSse ÷ bare decode', value: timing.parseMs / timing.decodeMs, unit: '×', max: 20 },
    { label: 'events delivered', value: timing.events, unit: 'events' },
  ];
  return figures;
});

const markdownCase = defineBench('AI answer markdown: parseMarkdown of a 20 KB answer', () => {
  const answer = longAnswer(ANSWER_CHARS);
  // Checked once outside the timed runs, so the guard adds nothing to the medians.
  if (parseMarkdown(answer).length < 100) throw new Error('the markdown bench answer parsed into too few blocks');
  const parse = timeRuns(
    () => answer,
    (text) => {
      parseMarkdown(text);
    },
    { runs: 41, warmups: 5 },
  );
  // The bare pass it stands on: split into lines and trim each.
  const split = timeRuns(
    () => answer,
    (text) => {
      for (const line of text.replace(/\r\n?/g, '\n').split('\n')) line.trim();
    },
    { runs: 41, warmups: 5 },
  );
  // Both an absolute time and a ratio are limited: 1.5 ms against a 0.1 ms split meets the first
  // limit of 2 but gives 15×, still under 20.
  return [
    { label: 'parseMarkdown (median)', value: parse.medianMs, unit: 'ms', max: 2 },
    { label: 'parseMarkdown (slowest run)', value: parse.slowestMs, unit: 'ms' },
    { label: 'bare line split and trim (median)', value: split.medianMs, unit: 'ms' },
    { label: 'parseMarkdown ÷ bare split', value: parse.medianMs / split.medianMs, unit: '×', max: 20 },
  ];
});

export default [streamCase, markdownCase];
