/*
 * Talks to the AI endpoints through an injected fetch: plain JSON calls go through `aiJson`, and a
 * chat answer is streamed as server-sent events by `streamAiChat`. Both build their headers first,
 * so a missing token fails before a request goes out. Both then pass through `send`, which wraps
 * transport failures, and turn a non-ok reply into an error with `errorFromReply`. Event payloads
 * are untyped, so small readers narrow them before a handler sees them. `aiErrorKey` ends the path
 * by mapping whatever was thrown to a text key.
 */
import { API_BASE_URL } from '@/api/endpoints';
import type { AiChatContext } from '@/app/navigationTypes';
import { getAuthToken } from '@/persistence/authToken';
import { isRecord } from '@/records/coerce';

import { readAiCard, type AiCard } from './aiCards';
import { platformFetch } from './aiFetch';
import type { AiFetch, AiFetchResponse } from './aiFetchTypes';
import { readSse } from './sse';

export type { AiChatContext } from '@/app/navigationTypes';

export const AI_API = {
  CHAT: '/api/ai/chat',
  QUOTA: '/api/ai/quota',
  FEEDBACK: '/api/ai/feedback',
} as const;

/** Every failure of an AI call: `status` 0 when no usable reply came, 200 for an error inside a stream. */
export class AiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(status: number, code?: string, message?: string) {
    // Empty strings fall through like absent ones: `new AiError(500)` reads "HTTP 500", and `new
    // AiError(401, 'unauthorized')` reads "unauthorized".
    super(message || code || `HTTP ${status}`);
    this.name = 'AiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

/** The body of one chat question; `share` is present only when the user opted in. */
export interface AiChatRequest {
  message: string;
  conversation_id: string | null;
  context: AiChatContext | null;
  share?: true;
}

/**
 * A quota as far as the server sent it: a field that was not sent, or not of its kind, is absent,
 * so "not sent" stays apart from a `limit` of null, which means no limit.
 */
export interface AiQuota {
  limit?: number | null;
  remaining?: number;
  used?: number;
}

export interface AiMetaEvent {
  conversation_id: string;
  /**
   * Passed on in whatever type the server used; absent when it was null or not sent.
   */
  message_id?: unknown;
}

export interface AiToolEvent {
  label: string;
}

export interface AiDoneEvent {
  quota?: AiQuota;
  data_date?: string;
  message_id?: unknown;
}

/**
 * An event whose handler is absent is dropped. Errors have no handler here: they reject the
 * promise of `streamAiChat`.
 */
export interface AiStreamHandlers {
  onMeta?: (meta: AiMetaEvent) => void;
  onTool?: (tool: AiToolEvent) => void;
  onCard?: (card: AiCard) => void;
  onDelta?: (text: string) => void;
  onDone?: (done: AiDoneEvent) => void;
}

export interface AiJsonOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  signal?: AbortSignal;
}

export interface AiClientDeps {
  fetch: AiFetch;
  baseUrl: string;
  /**
   * Asked again for each request, so a changed token takes effect without building a new client.
   */
  getToken: () => string | null;
}

/**
 * `JSON.parse` can yield Infinity, for example from `1e999`; that is dropped here along with
 * strings such as "5".
 */
function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reads the quota fields of the right kind; null when the value is not an object. */
export function readAiQuota(value: unknown): AiQuota | null {
  if (!isRecord(value)) return null;
  const quota: AiQuota = {};
  // Null is tested by itself because `finiteNumber` would drop it and "no limit" would turn into
  // "not sent". So `{limit: null, used: 3, remaining: "2"}` reads as `{limit: null, used: 3}`.
  if (value.limit === null) quota.limit = null;
  else if (finiteNumber(value.limit) !== undefined) quota.limit = value.limit as number;
  const remaining = finiteNumber(value.remaining);
  if (remaining !== undefined) quota.remaining = remaining;
  const used = finiteNumber(value.used);
  if (used !== undefined) quota.used = used;
  return quota;
}

/**
 * Folds null into undefined so that callers need one test; 0 and the empty string still count as
 * ids.
 */
function presentId(value: unknown): unknown {
  return value === null ? undefined : value;
}

/**
 * A missing or non-string `conversation_id` becomes '', so a handler has to treat the empty string
 * as no id.
 */
function readMeta(data: Record<string, unknown>): AiMetaEvent {
  const meta: AiMetaEvent = { conversation_id: typeof data.conversation_id === 'string' ? data.conversation_id : '' };
  const messageId = presentId(data.message_id);
  if (messageId !== undefined) meta.message_id = messageId;
  return meta;
}

function readDone(data: Record<string, unknown>): AiDoneEvent {
  const done: AiDoneEvent = {};
  const quota = readAiQuota(data.quota);
  if (quota) done.quota = quota;
  if (typeof data.data_date === 'string') done.data_date = data.data_date;
  const messageId = presentId(data.message_id);
  if (messageId !== undefined) done.message_id = messageId;
  return done;
}

/**
 * Arrays are let in because `errorFromReply` may pass one as its payload; a named key on it is
 * simply not found. An empty string counts as absent, so a caller's `??` fallback applies to it
 * too.
 */
function textField(record: unknown, key: string): string | undefined {
  if (!isRecord(record) && !Array.isArray(record)) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Turns a refused reply into an `AiError`: `detail` when present, else the whole body. */
export async function errorFromReply(response: AiFetchResponse): Promise<AiError> {
  let body: unknown;
  try {
    // An empty or non-JSON body throws here, and the error is then built from the status alone.
    body = JSON.parse(await response.text()) as unknown;
  } catch {
    body = undefined;
  }
  // A 429 with `{"detail": {"code": "quota_exceeded"}}` keeps that code, while `{"detail": "Not
  // Found"}` gives an error with a message and no code.
  const payload = isRecord(body) && body.detail !== undefined && body.detail !== null ? body.detail : body;
  if (typeof payload === 'string') return new AiError(response.status, undefined, payload);
  if (typeof payload === 'object' && payload !== null) {
    return new AiError(response.status, textField(payload, 'code'), textField(payload, 'message'));
  }
  return new AiError(response.status);
}

export function createAiClient({ fetch, baseUrl, getToken }: AiClientDeps) {
  function headersFor(accept: string, withBody: boolean): Record<string, string> {
    const token = getToken();
    if (!token) throw new AiError(401, 'unauthorized');
    const headers: Record<string, string> = { Accept: accept, Authorization: `Bearer ${token}` };
    if (withBody) headers['Content-Type'] = 'application/json';
    return headers;
  }

  // An abort is decided by the caller's signal, whatever the platform named its error.
  async function send(path: string, init: Parameters<AiFetch>[1]): Promise<AiFetchResponse> {
    try {
      return await fetch(`${baseUrl}${path}`, init);
    } catch (error) {
      // Tested before wrapping, so an aborted call keeps its raw error while other transport
      // failures become status 0 with the code "network".
      if (init.signal?.aborted) throw error;
      const message = error instanceof Error && error.message ? error.message : 'network';
      throw new AiError(0, 'network', message);
    }
  }

  async function aiJson(path: string, { method = 'GET', body, signal }: AiJsonOptions = {}): Promise<unknown> {
    const headers = headersFor('application/json', body !== undefined);
    const response = await send(path, {
      method,
      headers,
      ...(body !== undefined ? { body: JSON.stringify(body) } : null),
      ...(signal ? { signal } : null),
    });
    if (!response.ok) throw await errorFromReply(response);
    return JSON.parse(await response.text()) as unknown;
  }

  // Handlers run from the event callback while the stream is being read; the promise settles only
  // after `readSse` has finished.
  async function streamAiChat(request: AiChatRequest, handlers: AiStreamHandlers, signal: AbortSignal): Promise<void> {
    const headers = headersFor('text/event-stream', true);
    const response = await send(AI_API.CHAT, { method: 'POST', headers, body: JSON.stringify(request), signal });
    if (!response.ok) throw await errorFromReply(response);
    if (!response.body) throw new AiError(0, 'network', 'empty response body');

    let failure: AiError | undefined;
    await readSse(response.body, ({ event, data }) => {
      // Data that is not an object becomes `{}`, so a broken `meta` or `tool` event still reaches
      // its handler, with '' in place of the text.
      const record = isRecord(data) ? data : {};
      switch (event) {
        case 'meta':
          handlers.onMeta?.(readMeta(record));
          return;
        case 'tool':
          handlers.onTool?.({ label: typeof record.label === 'string' ? record.label : '' });
          return;
        case 'card':
          handlers.onCard?.(readAiCard(record));
          return;
        case 'delta':
          // Unlike a missing label, missing text calls nothing, as there is nothing to append.
          if (typeof record.text === 'string') handlers.onDelta?.(record.text);
          return;
        case 'done':
          handlers.onDone?.(readDone(record));
          return;
        case 'error': {
          // Raised once the stream has ended; a later error event replaces an earlier one.
          const code = textField(record, 'code') ?? 'upstream_error';
          failure = new AiError(200, code, textField(record, 'message') ?? code);
          return;
        }
        default:
      }
    });
    // Other events have reached their handlers by now, so a caller may already hold part of an
    // answer when this rejects.
    if (failure) throw failure;
  }

  return {
    aiJson,
    streamAiChat,
    getAiQuota: async (): Promise<AiQuota | null> => readAiQuota(await aiJson(AI_API.QUOTA)),
    sendAiFeedback: (messageId: unknown, rating: 1 | -1): Promise<unknown> =>
      aiJson(AI_API.FEEDBACK, { method: 'POST', body: { message_id: messageId, rating } }),
  };
}

export type AiClient = ReturnType<typeof createAiClient>;

export const defaultAiClient: AiClient = createAiClient({ fetch: platformFetch, baseUrl: API_BASE_URL, getToken: getAuthToken });

/**
 * These can be taken off the client because they are closures over its dependencies and use no
 * `this`.
 */
export const { aiJson, streamAiChat, getAiQuota, sendAiFeedback } = defaultAiClient;

export type AiErrorKey =
  | 'ai.errors.generic'
  | 'ai.errors.login'
  | 'ai.errors.guest'
  | 'ai.errors.quota'
  | 'ai.errors.rateLimited'
  | 'ai.errors.paused'
  | 'ai.errors.tooLong'
  | 'ai.errors.network';

/**
 * Codes may share a key. "unauthorized" is not listed because `aiErrorKey` answers it before
 * looking here.
 */
const KEY_BY_CODE: Record<string, AiErrorKey> = {
  guest_forbidden: 'ai.errors.guest',
  quota_exceeded: 'ai.errors.quota',
  rate_limited: 'ai.errors.rateLimited',
  budget_exceeded: 'ai.errors.paused',
  ai_unavailable: 'ai.errors.paused',
  message_too_long: 'ai.errors.tooLong',
  network: 'ai.errors.network',
};

/** The text key for any failure; only its `code` and `status` are read. */
export function aiErrorKey(error: unknown): AiErrorKey {
  if (typeof error !== 'object' || error === null) return 'ai.errors.generic';
  const { code, status } = error as { code?: unknown; status?: unknown };
  if (code === 'unauthorized' || status === 401) return 'ai.errors.login';
  // The own-property test keeps a code such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const byCode = typeof code === 'string' && Object.prototype.hasOwnProperty.call(KEY_BY_CODE, code) ? KEY_BY_CODE[code] : undefined;
  // A 429 ranks with the rate-limit code: after the guest and quota codes, before the rest.
  if (byCode === 'ai.errors.guest' || byCode === 'ai.errors.quota') return byCode;
  // A 429 with `ai_unavailable` therefore reads as rate limited, not paused, while a 429 with
  // `quota_exceeded` has already returned.
  if (status === 429) return 'ai.errors.rateLimited';
  return byCode ?? 'ai.errors.generic';
}
