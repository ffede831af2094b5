import { SITE_BASE_URL } from '@/api/endpoints';

export const SITE_FETCH_TIMEOUT_MS = 6000;

export interface SiteRequestOptions {
  timeoutMs: number;
  /** Console tag of the development-only failure warning, such as "[remoteContent]"; none logs nothing. */
  logTag?: string;
  /** Another server's base address for the same kind of public, token-free JSON read. */
  baseUrl?: string;
}

const NOT_OK = Symbol('not ok');

/** A reply that arrived with a 2xx status and decoded as JSON; its body may itself be null. */
export interface SiteDocument {
  body: unknown;
}

/**
 * GET of a companion-site JSON document without credentials. Resolves to the document, or null on
 * any failure; never rejects. The time-out covers reading the body too.
 */
export async function requestSiteDocument(
  path: string,
  { timeoutMs, logTag, baseUrl = SITE_BASE_URL }: SiteRequestOptions,
): Promise<SiteDocument | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timed out after ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const exchange = (async (): Promise<unknown> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) return NOT_OK;
    return (await response.json()) as unknown;
  })();
  // The losing side of the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    const body = await Promise.race([exchange, timedOut]);
    return body === NOT_OK ? null : { body };
  } catch (error) {
    if (__DEV__ && logTag !== undefined) console.warn(`${logTag} fetch failed for ${path}:`, error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The decoded body of a site document, or null on any failure; never rejects. */
export async function requestSiteJson(path: string, options: SiteRequestOptions): Promise<unknown> {
  const document = await requestSiteDocument(path, options);
  return document === null ? null : document.body;
}

/** The plain site document fetch: 6000 ms, null on any failure. */
export function fetchJson(path: string): Promise<unknown> {
  return requestSiteJson(path, { timeoutMs: SITE_FETCH_TIMEOUT_MS, logTag: '[remoteContent]' });
}
