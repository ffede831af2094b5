/** One server-sent event: its name ("message" when the block named none) and its data. */
export interface SseEvent {
  event: string;
  /** The parsed JSON value when the joined data lines are JSON, else the joined text ("" when empty). */
  data: unknown;
}

export interface SseParser {
  /** Adds decoded text; every block it closes is dispatched before this returns. */
  push: (text: string) => void;
  /** Takes what is pending as a last line and dispatches the current block. */
  end: () => void;
}

/** The least of a byte stream reader that `readSse` needs, so tests can hand in plain objects. */
export interface ByteChunkReader {
  read: () => Promise<{ done: boolean; value?: Uint8Array }>;
  cancel?: (reason?: unknown) => Promise<void>;
}

export interface ByteStream {
  getReader: () => ByteChunkReader;
}

const LF = 10;
const CR = 13;

function dataOf(lines: readonly string[]): unknown {
  const joined = lines.join('\n');
  if (joined === '') return '';
  try {
    return JSON.parse(joined) as unknown;
  } catch {
    return joined;
  }
}

export function createSseParser(onEvent: (event: SseEvent) => void): SseParser {
  let pending = '';
  // A CR ended the last pushed text, so an LF that opens the next one belongs to that line end.
  let skipLeadingLf = false;
  let eventName = '';
  let dataLines: string[] = [];

  const dispatch = () => {
    if (dataLines.length === 0 && eventName === '') return;
    const event: SseEvent = { event: eventName === '' ? 'message' : eventName, data: dataOf(dataLines) };
    eventName = '';
    dataLines = [];
    onEvent(event);
  };

  const processLine = (line: string) => {
    if (line === '') {
      dispatch();
      return;
    }
    if (line.charCodeAt(0) === 58 /* ':' */) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.charCodeAt(0) === 32 /* ' ' */) value = value.slice(1);
    if (field === 'event') eventName = value;
    else if (field === 'data') dataLines.push(value);
  };

  return {
    push(text) {
      let buffer = pending + text;
      let start = 0;
      if (skipLeadingLf && buffer.charCodeAt(0) === LF) start = 1;
      if (buffer.length > 0) skipLeadingLf = false;
      // Only the new text is scanned for line ends: the pending rest holds none.
      let index = Math.max(start, pending.length);
      const length = buffer.length;
      while (index < length) {
        const code = buffer.charCodeAt(index);
        if (code !== LF && code !== CR) {
          index += 1;
          continue;
        }
        processLine(buffer.slice(start, index));
        if (code === CR) {
          if (index + 1 < length) {
            if (buffer.charCodeAt(index + 1) === LF) index += 1;
          } else {
            skipLeadingLf = true;
          }
        }
        index += 1;
        start = index;
      }
      buffer = start === 0 ? buffer : buffer.slice(start);
      pending = buffer;
    },
    end() {
      const last = pending;
      pending = '';
      skipLeadingLf = false;
      if (last !== '') processLine(last);
      dispatch();
    },
  };
}

/**
 * Reads a body of byte chunks to its end, decoding UTF-8 as it goes, and hands every event to the
 * callback as soon as its block is closed. A callback that throws cancels the reader.
 */
export async function readSse(body: ByteStream, onEvent: (event: SseEvent) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parser = createSseParser(onEvent);
  const feed = (step: () => void) => {
    try {
      step();
    } catch (error) {
      // Stops the transfer; the handler's failure is the one reported.
      try {
        reader.cancel?.(error)?.catch(() => undefined);
      } catch {
        // A reader that cannot cancel has nothing left to stop.
      }
      throw error;
    }
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value && value.byteLength > 0) {
      const text = decoder.decode(value, { stream: true });
      if (text !== '') feed(() => parser.push(text));
    }
  }
  const rest = decoder.decode();
  feed(() => {
    if (rest !== '') parser.push(rest);
    parser.end();
  });
}
