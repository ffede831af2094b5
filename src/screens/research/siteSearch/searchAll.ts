/*
 * Matches one typed query against the loaded research lists in memory and gives back three capped
 * groups: US stocks, A-shares, and themes with sectors. searchAll trims the query once and passes
 * it on in the casing each section compares with; every section scans its rows in document order.
 * Only the US section can reach past the loaded lists, by topping up from searchSymbols. A
 * finished result then goes through searchLogEntry, which uses resultCount to build what is
 * logged.
 */
import type { AShareIndexRow } from '@/content/aShareDocs';
import type { UsIndexRow, UsSectorRow, UsThemeSummary } from '@/content/usResearch';
import { searchSymbols } from '@/services/symbols';

export interface SearchCorpus {
  us: readonly UsIndexRow[];
  a: readonly AShareIndexRow[];
  themes: readonly UsThemeSummary[];
  sectors: readonly UsSectorRow[];
}

/**
 * A `usx` hit comes from searchSymbols and has no index row behind it, so it carries just the
 * symbol and name.
 */
export type UsHit = { kind: 'us'; row: UsIndexRow } | { kind: 'usx'; symbol: string; name: string };
export type AShareHit = { kind: 'a'; row: AShareIndexRow };
export type TopicHit = { kind: 'theme'; row: UsThemeSummary } | { kind: 'sector'; row: UsSectorRow };
export type SearchHit = UsHit | AShareHit | TopicHit;

export interface SearchResult {
  us: UsHit[];
  a: AShareHit[];
  topics: TopicHit[];
}

export const SEARCH_SECTION_LIMIT = 30;

/**
 * Tested against the upper-cased query, so "nvda" passes, while a Chinese name, a query with a
 * space or one of seven letters does not.
 */
const LIVE_ONLY_QUERY = /^[A-Z.]{1,6}$/;
const NUMERIC_QUERY = /^[0-9]{1,6}$/;

export const EMPTY_SEARCH_RESULT: SearchResult = Object.freeze({ us: [], a: [], topics: [] }) as SearchResult;

// The index's symbols, built once per loaded list rather than on every keystroke.
const symbolSets = new WeakMap<readonly UsIndexRow[], Set<string>>();
/**
 * Keyed by the array itself: a newly loaded list gets a new set and the old one can be collected.
 * Rows must not be changed in place, or the cached set would go stale.
 */
function indexSymbols(rows: readonly UsIndexRow[]): Set<string> {
  let symbols = symbolSets.get(rows);
  if (!symbols) {
    symbols = new Set(rows.map((row) => row.symbol));
    symbolSets.set(rows, symbols);
  }
  return symbols;
}

function searchUs(rows: readonly UsIndexRow[], q: string, upper: string, lower: string): UsHit[] {
  const exact: UsHit[] = [];
  const rest: UsHit[] = [];
  for (const row of rows) {
    if (row.symbol.startsWith(upper) || row.name.includes(q) || row.nameEn.toLowerCase().includes(lower)) {
      // An exact ticker leads whatever its place in the index; the other matches keep index order.
      (row.symbol === upper ? exact : rest).push({ kind: 'us', row });
    }
  }
  const hits = exact.concat(rest);
  // The top-up runs after the index hits and only when they leave room. With 28 index hits and 5
  // unknown symbols the list reaches 33 and is cut to 30, so index rows are never pushed out.
  if (hits.length < SEARCH_SECTION_LIMIT && LIVE_ONLY_QUERY.test(upper)) {
    const known = indexSymbols(rows);
    for (const entry of searchSymbols(upper)) {
      if (!known.has(entry.symbol)) hits.push({ kind: 'usx', symbol: entry.symbol, name: entry.name });
    }
  }
  return hits.slice(0, SEARCH_SECTION_LIMIT);
}

function searchAShares(rows: readonly AShareIndexRow[], q: string): AShareHit[] {
  const numeric = NUMERIC_QUERY.test(q);
  const first: AShareHit[] = [];
  const after: AShareHit[] = [];
  for (const row of rows) {
    if (!row.hasData) continue;
    // One to six digits are matched as the start of a code, so "600" finds 600519; anything else
    // must occur in the name.
    if (numeric ? row.code.startsWith(q) : row.name.includes(q)) {
      (row.code === q || row.name === q ? first : after).push({ kind: 'a', row });
    }
  }
  return first.concat(after).slice(0, SEARCH_SECTION_LIMIT);
}

function searchTopics(corpus: SearchCorpus, q: string, upper: string, lower: string): TopicHit[] {
  const hits: TopicHit[] = [];
  for (const row of corpus.themes) {
    // Themes and sectors share one limit, so 30 matching themes leave no place for a sector.
    if (hits.length === SEARCH_SECTION_LIMIT) return hits;
    if (row.theme.includes(q) || row.themeEn.toLowerCase().includes(lower) || row.etfs.some((etf) => etf.startsWith(upper))) {
      hits.push({ kind: 'theme', row });
    }
  }
  for (const row of corpus.sectors) {
    if (hits.length === SEARCH_SECTION_LIMIT) return hits;
    if (row.cn.includes(q) || row.name.toLowerCase().includes(lower)) hits.push({ kind: 'sector', row });
  }
  return hits;
}

/** The hits of a query in US stocks, A-shares, and themes and sectors, at most 30 in each. */
export function searchAll(query: string, corpus: SearchCorpus): SearchResult {
  const q = query.trim();
  if (q === '') return { us: [], a: [], topics: [] };
  const upper = q.toUpperCase();
  const lower = q.toLowerCase();
  return {
    us: searchUs(corpus.us, q, upper, lower),
    a: searchAShares(corpus.a, q),
    topics: searchTopics(corpus, q, upper, lower),
  };
}

export function resultCount(result: SearchResult): number {
  return result.us.length + result.a.length + result.topics.length;
}

export const SEARCH_TERM_MAX = 40;

export interface SearchLogEntry {
  search_term: string;
  results_count: number;
}

/**
 * What to log for a settled query: nothing for a blank query, for the term logged last, or while
 * the corpus is still loading (a zero then would be false); else the cut term and its hit count.
 */
export function searchLogEntry(
  query: string,
  result: SearchResult | null,
  lastLogged: string,
): SearchLogEntry | null {
  const term = query.trim();
  if (term === '' || term === lastLogged || result === null) return null;
  return { search_term: term.slice(0, SEARCH_TERM_MAX), results_count: resultCount(result) };
}
