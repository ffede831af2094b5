import type { AiStreamHandlers } from './aiClient';
import type { AiFetch, AiFetchInit, AiFetchResponse } from './aiFetchTypes';
import type { ByteChunkReader } from './sse';

export interface FetchCall {
  url: string;
  init: AiFetchInit;
}

/** A reply with a text body and, for streams, that body cut into the given chunks. */
export function reply(status: number, body: string | string[]): AiFetchResponse {
  const chunks = (Array.isArray(body) ? body : [body]).map((chunk) => new TextEncoder().encode(chunk));
  return {
    ok: status >= 200 && status < 300,
    status,
    body: { getReader: () => chunkReader(chunks) },
    text: async () => (Array.isArray(body) ? body.join('') : body),
  };
}

function chunkReader(chunks: Uint8Array[]): ByteChunkReader {
  let next = 0;
  return {
    read: async () => (next < chunks.length ? { done: false, value: chunks[(next += 1) - 1] } : { done: true }),
    cancel: async () => undefined,
  };
}

/** One event block of a stream. */
export function sse(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;
}

/** A fetch that answers each call with the next reply and records what was asked. */
export function fakeFetch(...replies: (AiFetchResponse | Error | ((init: AiFetchInit) => Promise<AiFetchResponse>))[]) {
  const calls: FetchCall[] = [];
  const fetch: AiFetch = async (url, init) => {
    calls.push({ url, init });
    const next = replies.shift();
    if (next === undefined) throw new Error(`unexpected request ${url}`);
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(init) : next;
  };
  return { fetch, calls };
}

/**
 * A stream the test writes into by hand: `write` hands the reader one more chunk, `end` closes it,
 * and aborting the request's signal rejects the pending read as a platform fetch does (unless
 * `honourAbort` is false: a chunk already on its way may still come in after an abort).
 */
export function openStream({ honourAbort = true }: { honourAbort?: boolean } = {}) {
  const queued: Uint8Array[] = [];
  let ended = false;
  let waiting: { resolve: (chunk: { done: boolean; value?: Uint8Array }) => void; reject: (error: unknown) => void } | null = null;
  let failure: unknown;
  const deliver = () => {
    if (!waiting) return;
    const current = waiting;
    if (failure !== undefined) {
      waiting = null;
      current.reject(failure);
    } else if (queued.length > 0) {
      waiting = null;
      current.resolve({ done: false, value: queued.shift() });
    } else if (ended) {
      waiting = null;
      current.resolve({ done: true });
    }
  };
  const respond = (init: AiFetchInit): Promise<AiFetchResponse> => {
    if (honourAbort) {
      init.signal?.addEventListener('abort', () => {
        // Expo's fetch names this error neither AbortError nor anything else in particular.
        failure = new Error('The operation was aborted.');
        deliver();
      });
    }
    return Promise.resolve({
      ok: true,
      status: 200,
      text: async () => '',
      body: {
        getReader: () => ({
          read: () =>
            new Promise((resolve, reject) => {
              waiting = { resolve, reject };
              deliver();
            }),
          cancel: async () => undefined,
        }),
      },
    });
  };
  return {
    respond,
    write: (text: string) => {
      queued.push(new TextEncoder().encode(text));
      deliver();
    },
    end: () => {
      ended = true;
      deliver();
    },
    fail: (error: unknown) => {
      failure = error;
      deliver();
    },
  };
}

/**
 * The fetch a screen's AI client goes through in tests, set by `script`. Test files route the
 * platform fetch here: jest.mock('@/screens/ai/aiFetch', () => jest.requireActual(
 * '@/screens/ai/aiTestKit.testutil').scriptedFetchModule()).
 */
export const scriptedFetch: { current: AiFetch; calls: FetchCall[] } = {
  current: async () => {
    throw new Error('no reply scripted');
  },
  calls: [],
};

export function scriptedFetchModule(): { platformFetch: AiFetch } {
  return { platformFetch: (url, init) => scriptedFetch.current(url, init) };
}

export function script(...replies: Parameters<typeof fakeFetch>): FetchCall[] {
  const fake = fakeFetch(...replies);
  scriptedFetch.current = fake.fetch;
  scriptedFetch.calls = fake.calls;
  return fake.calls;
}

export function chatBodies(): unknown[] {
  return scriptedFetch.calls
    .filter((call) => call.url.endsWith('/api/ai/chat'))
    .map((call) => JSON.parse(call.init.body ?? '') as unknown);
}

/** Stream handlers that note each event as [kind, value], in the order they come. */
export function recordingHandlers() {
  const seen: [string, unknown][] = [];
  const handlers: AiStreamHandlers = {
    onMeta: (value) => seen.push(['meta', value]),
    onTool: (value) => seen.push(['tool', value]),
    onCard: (value) => seen.push(['card', value]),
    onDelta: (value) => seen.push(['delta', value]),
    onDone: (value) => seen.push(['done', value]),
  };
  return { seen, handlers };
}
