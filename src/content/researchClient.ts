import { requestSiteDocument } from '@/content/siteFetch';

export const RESEARCH_FETCH_TIMEOUT_MS = 8000;
export const RESEARCH_CACHE_TTL_MS = 30 * 60 * 1000;

type CacheEntry = { at: number; data: unknown };

// Raw documents by path, for the life of the process. A document that fails its checks is kept
// too, so it is not fetched again on every visit; a refresh empties the whole map.
const cache = new Map<string, CacheEntry>();

/**
 * A research document, from the cache while it is younger than 30 minutes, else from the site.
 * Null on any failure; never rejects. A failed fetch leaves any older entry in place but unserved.
 */
export async function fetchSiteJson(path: string): Promise<unknown> {
  const entry = cache.get(path);
  if (entry && Date.now() - entry.at < RESEARCH_CACHE_TTL_MS) return entry.data;
  const document = await requestSiteDocument(path, { timeoutMs: RESEARCH_FETCH_TIMEOUT_MS, logTag: '[siteData]' });
  if (document === null) return null;
  // Whatever decoded is kept, a JSON null included: it fails its checks from the cache as well.
  cache.set(path, { at: Date.now(), data: document.body });
  return document.body;
}

export function clearSiteDataCache(): void {
  cache.clear();
}

// Value rules shared by every research document.

export function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function bool(value: unknown): boolean {
  return value === true;
}

export function arr(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

export function strArr(value: unknown): string[] {
  return arr(value).filter((entry): entry is string => typeof entry === 'string');
}

/** The first text that is not empty, else "". */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = str(value);
    if (text !== '') return text;
  }
  return '';
}

const US_SLUG = /^[a-z0-9-]{1,40}$/;
const A_SHARE_CODE = /^[0-9]{6}$/;

// Slugs and codes go into document paths, so only these shapes ever reach a request.
export function isUsSlug(value: unknown): value is string {
  return typeof value === 'string' && US_SLUG.test(value);
}

export function isAShareCode(value: unknown): value is string {
  return typeof value === 'string' && A_SHARE_CODE.test(value);
}

export type SeriesPoint = [date: string, value: number];

export function series(value: unknown): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  for (const entry of arr(value)) {
    if (!Array.isArray(entry)) continue;
    const [date, point] = entry as unknown[];
    if (typeof date === 'string' && typeof point === 'number' && Number.isFinite(point)) points.push([date, point]);
  }
  return points;
}

/** Largest market cap first; a missing one counts as -1; equal values keep their order. */
export function sortByMarketCap<T extends { marketCap: number | null }>(rows: readonly T[]): T[] {
  const capOf = (row: T) => row.marketCap ?? -1;
  // Array.prototype.sort is stable, so ties keep the document order.
  return [...rows].sort((a, b) => capOf(b) - capOf(a));
}

export interface ValuationBlock {
  n: number | null;
  marketCap: number | null;
  pe: number | null;
  peMedian: number | null;
  pePct: number | null;
  since: string;
  hist: SeriesPoint[];
}

export function valuation(source: Record<string, unknown>): ValuationBlock {
  return {
    n: numOrNull(source.n),
    marketCap: numOrNull(source.market_cap),
    pe: numOrNull(source.pe),
    peMedian: numOrNull(source.pe_median),
    pePct: numOrNull(source.pe_pct),
    since: str(source.since),
    hist: series(source.hist),
  };
}
