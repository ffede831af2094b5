import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { ALPACA_BASE_URL, API_BASE_URL } from '@/api/endpoints';
import { getAuthToken } from '@/persistence/authToken';
import { isRecord } from '@/records';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 on this request never signs the user out. */
    skipAuthLogout?: boolean;
    /** A refusal here answers what the user typed, so it is never replayed with a fresh guest token. */
    skipGuestReplay?: boolean;
    /** Set by the client once it has replayed the request with a fresh guest token. */
    _guestRetried?: boolean;
    /** Sent in place of the current token: a request made for a session that has ended. */
    bearerToken?: string;
  }
}

export interface RequestDescription {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  skipAuthLogout?: boolean;
  skipGuestReplay?: boolean;
  /**
   * The token of an ended session, carried by this one request instead of the current one. A
   * refusal of it is final: no sign-out, no guest replay.
   */
  bearerToken?: string;
}

const TIMEOUT_MS = 15000;

/**
 * What the clients need of the session above them. The stores register it at start, so this
 * layer imports none of them; until then nobody is a guest and a refusal signs nobody out.
 */
export type SessionHandlers = {
  /** A request that carried the current session token was refused with 401. */
  onSessionRefused: () => void;
  isGuestBrowsing: () => boolean;
  /** The guest token held now, or null. */
  cachedGuestToken: () => string | null;
  /** Drops the held guest token and mints a fresh one, joining a mint already running. */
  mintGuestToken: () => Promise<string | null>;
};

const NO_SESSION: SessionHandlers = {
  onSessionRefused: () => undefined,
  isGuestBrowsing: () => false,
  cachedGuestToken: () => null,
  mintGuestToken: async () => null,
};

let session: SessionHandlers = NO_SESSION;

export function setSessionHandlers(handlers: SessionHandlers): void {
  session = handlers;
}

const BEARER_PREFIX = 'Bearer ';

function bearer(token: string): string {
  return `${BEARER_PREFIX}${token}`;
}

function currentBearerToken(): string | null {
  const sessionToken = getAuthToken();
  if (sessionToken) return sessionToken;
  if (session.isGuestBrowsing()) return session.cachedGuestToken();
  return null;
}

function sentToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith(BEARER_PREFIX) ? header.slice(BEARER_PREFIX.length) : null;
}

// A refusal of a request that went out without the guest token now held (none yet, or an older
// one) is answered by that token; only a refusal of the held token itself calls for a new sign-in.
function guestTokenAfterRefusal(refused: string | null): Promise<string | null> {
  const held = session.cachedGuestToken();
  if (held && held !== refused) return Promise.resolve(held);
  return session.mintGuestToken();
}

function createClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });

  // Synchronous, so the header reflects the token at the moment of the call: a request
  // started just before a sign-out clears the token still carries it.
  client.interceptors.request.use(
    (config) => {
      // A guest replay keeps the token minted for it, unless a session has begun meanwhile.
      const token = config.bearerToken ?? (config._guestRetried ? getAuthToken() : currentBearerToken());
      if (token) config.headers.set('Authorization', bearer(token));
      return config;
    },
    undefined,
    { synchronous: true },
  );

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const config: InternalAxiosRequestConfig = error.config;
    const status = error.response?.status;
    // Compared against the token current now, so a sign-in made while the request was out is kept.
    const sessionToken = getAuthToken();

    if (
      status === 401 &&
      sessionToken &&
      config.headers.get('Authorization') === bearer(sessionToken) &&
      !config.skipAuthLogout
    ) {
      session.onSessionRefused();
      throw error;
    }

    if (
      (status === 401 || status === 403) &&
      !sessionToken &&
      !config._guestRetried &&
      !config.skipGuestReplay &&
      session.isGuestBrowsing()
    ) {
      config._guestRetried = true;
      const freshToken = await guestTokenAfterRefusal(sentToken(config));
      if (freshToken) {
        config.headers.set('Authorization', bearer(freshToken));
        return client.request(config);
      }
    }

    throw error;
  });

  return client;
}

export const apiClient = createClient(API_BASE_URL);
export const alpacaClient = createClient(ALPACA_BASE_URL);

/** Sends the description through the client and resolves with the reply body alone. */
export function request(client: AxiosInstance, description: RequestDescription): Promise<unknown> {
  return client
    .request<unknown>({
      method: description.method,
      url: description.url,
      data: description.data,
      params: description.params,
      skipAuthLogout: description.skipAuthLogout || description.bearerToken !== undefined,
      skipGuestReplay: description.skipGuestReplay || description.bearerToken !== undefined,
      bearerToken: description.bearerToken,
    })
    .then((response) => response.data);
}

function responseOf(error: unknown): { status?: unknown; data?: unknown } | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/** The HTTP status of a failed request, when the server answered. */
export function httpStatusOf(error: unknown): number | undefined {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The error body forms the server sends, in the order they are looked at. */
export type ApiErrorBody =
  | string
  | {
      message?: string;
      detail?: string | { msg?: string; loc?: (string | number)[] }[];
      error?: string;
    };

function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function detailListMessage(detail: unknown): string | undefined {
  if (!Array.isArray(detail) || detail.length === 0) return undefined;
  const first: unknown = detail[0];
  if (!isRecord(first) || !nonBlankText(first.msg)) return undefined;
  const loc = first.loc;
  if (Array.isArray(loc) && loc.length > 0) {
    const last: unknown = loc[loc.length - 1];
    if (typeof last === 'string' || typeof last === 'number') return `${last}: ${first.msg}`;
  }
  return first.msg;
}

/** The server's own message for a failed request, else the fallback; never the failure's own description. */
export function getApiErrorMessage(error: unknown, fallback: string): string {
  if (typeof error !== 'object' || error === null) return fallback;
  const body = responseOf(error)?.data;
  if (nonBlankText(body)) return body;
  if (isRecord(body)) {
    if (nonBlankText(body.message)) return body.message;
    if (nonBlankText(body.detail)) return body.detail;
    const fromList = detailListMessage(body.detail);
    if (fromList !== undefined) return fromList;
    if (nonBlankText(body.error)) return body.error;
  }
  return fallback;
}
