/*
 * Checks which stocks, themes and sectors a query finds, in what order, and when a search is worth
 * logging. A small fixed corpus serves most cases, and tests about ranking or limits swap in lists
 * of their own. Live-only US rows come from a ticker directory outside the corpus, so they can
 * appear for symbols that no fixture mentions. Hits are mostly reduced to short labels, which
 * makes one comparison cover both membership and order.
 */
import type { AShareIndexRow } from '@/content/aShareDocs';
import type { UsIndexRow, UsSectorRow, UsThemeSummary } from '@/content/usResearch';

import { searchAll, searchLogEntry, type SearchCorpus, type SearchResult } from './searchAll';

/**
 * The slug is derived as in 'BRK.B' to 'brk-b'; a string pattern replaces just the first dot.
 * Fields left empty or null take no part in the expected matches.
 */
const usRow = (symbol: string, name: string, nameEn: string): UsIndexRow => ({
  symbol,
  slug: symbol.toLowerCase().replace('.', '-'),
  name,
  nameEn,
  sector: 'Information Technology',
  subIndustry: '',
  subIndustryCn: '',
  marketCap: null,
  pe: null,
  peLoss: false,
  return1y: null,
});
const aRow = (code: string, name: string, hasData = true): AShareIndexRow => ({ code, name, exchange: 'SH', industry: '白酒', hasData });
const theme = (slug: string, name: string, nameEn: string, etfs: string[]): UsThemeSummary => ({
  slug,
  theme: name,
  themeEn: nameEn,
  etfs,
  n: 10,
  pe: null,
  top: [],
  topEn: [],
});
const sector = (slug: string, name: string, cn: string): UsSectorRow => ({
  slug,
  name,
  cn,
  n: 60,
  marketCap: null,
  pe: null,
  peMedian: null,
  pePct: null,
  since: '',
  hist: [],
});

/**
 * The fixtures overlap on purpose for the cases below: 600518 and 600519 share a prefix, AMD's
 * Chinese name contains 半导体, and two rows contain 茅台, of which one has no research data.
 */
const CORPUS: SearchCorpus = {
  us: [usRow('AMD', '超威半导体', 'AMD'), usRow('NVDA', '英伟达', 'NVIDIA'), usRow('BRK.B', '伯克希尔', 'Berkshire Hathaway')],
  a: [aRow('600518', '康美药业'), aRow('600519', '贵州茅台'), aRow('000519', '中兵红箭'), aRow('600520', '茅台酒业', false), aRow('300750', '宁德时代')],
  themes: [theme('ai-chips', 'AI芯片', 'AI Chips', ['SMH', 'SOXX']), theme('cybersecurity', '网络安全', 'Cybersecurity', ['CIBR'])],
  sectors: [sector('information-technology', 'Information Technology', '信息技术'), sector('energy', 'Energy', '能源')],
};

/**
 * Live-only hits have no row, so they are marked "usx:" to tell NVD from the directory apart from
 * an indexed stock.
 */
const labels = (result: SearchResult) => ({
  us: result.us.map((hit) => (hit.kind === 'us' ? hit.row.symbol : `usx:${hit.symbol}`)),
  a: result.a.map((hit) => hit.row.code),
  topics: result.topics.map((hit) => `${hit.kind}:${hit.row.slug}`),
});

describe('searchAll', () => {
  // US hits in full; the live-only rows of the directory matter only in the US table.
  test.each([
    // The index's NVDA also stands in the directory, so no live-only row repeats it.
    ['  nvda ', ['NVDA']],
    ['NVD', ['NVDA', 'usx:NVD']],
    ['伟达', ['NVDA']],
    ['berkshire', ['BRK.B']],
    ['BRK.B', ['BRK.B']],
    // Seven letters, digits or Chinese characters ask nothing of the directory.
    ['ABCDEFG', []],
    ['BRK1', []],
    ['半导体', ['AMD']],
    ['   ', []],
  ])('US stocks for %j', (query, us) => {
    // "NVD" gives both kinds: NVDA matches by its beginning, and since no indexed symbol equals
    // the query, a live-only row is added after it.
    expect(labels(searchAll(query, CORPUS)).us).toEqual(us);
  });

  test.each([
    ['600519', ['600519'], []],
    ['6005', ['600518', '600519'], []],
    ['0005', ['000519'], []],
    ['6005190', [], []],
    ['茅台', ['600519'], []],
    ['SOX', [], ['theme:ai-chips']],
    ['cyber', [], ['theme:cybersecurity']],
    ['TECH', [], ['sector:information-technology']],
    ['能源', [], ['sector:energy']],
    ['   ', [], []],
  ])('A-shares and topics for %j', (query, a, topics) => {
    // "6005190" finds nothing although it begins with a real code, so a query longer than the code
    // is no match. "SOX" reaches its theme through the ETF SOXX.
    const result = labels(searchAll(query, CORPUS));
    expect({ a: result.a, topics: result.topics }).toEqual({ a, topics });
  });

  it('puts the exact symbol first and live-only rows last', () => {
    // AMDX is listed first so that AMD can only lead by being the exact symbol, not by corpus
    // order.
    const corpus: SearchCorpus = { ...CORPUS, us: [usRow('AMDX', '', 'Amdx'), usRow('AMD', '', 'AMD')] };
    const us = labels(searchAll('amd', corpus)).us;
    expect(us.slice(0, 2)).toEqual(['AMD', 'AMDX']);
    expect(us.slice(2).every((label) => label.startsWith('usx:'))).toBe(true);
  });

  it('adds a live-only row for a ticker only the directory knows, and for an unknown one', () => {
    const tsla = searchAll('TSLA', CORPUS).us;
    // TSLA takes its company name from the directory; ZZQ is not known there, so the symbol
    // doubles as the name.
    expect(tsla).toEqual([{ kind: 'usx', symbol: 'TSLA', name: 'Tesla, Inc.' }]);
    expect(searchAll('ZZQ', CORPUS).us).toEqual([{ kind: 'usx', symbol: 'ZZQ', name: 'ZZQ' }]);
  });

  it('never finds an A-share without research data', () => {
    expect(labels(searchAll('茅台酒业', CORPUS)).a).toEqual([]);
    expect(labels(searchAll('600520', CORPUS)).a).toEqual([]);
  });

  it('puts an A-share whose name equals the query first', () => {
    // The longer name stands first in the input, so the swapped order comes from the exact match.
    const corpus = { ...CORPUS, a: [aRow('000001', '平安银行'), aRow('000002', '平安')] };
    expect(labels(searchAll('平安', corpus)).a).toEqual(['000002', '000001']);
  });

  it('lists every matching theme before any sector and cuts each section to 30', () => {
    // Each list holds more than 30 candidates. For "water" there are 41 topics, one theme and 40
    // sectors, so the cut falls among the sectors and the theme stays at the front.
    const corpus: SearchCorpus = {
      us: Array.from({ length: 40 }, (_, i) => usRow(`X${i}`, '', `Xeno ${i}`)),
      a: Array.from({ length: 40 }, (_, i) => aRow(String(600000 + i), `银行${i}`)),
      themes: [theme('water', '水务', 'Water', []), ...CORPUS.themes],
      sectors: [sector('utilities', 'Utilities', '公用事业'), ...Array.from({ length: 40 }, (_, i) => sector(`s-${i}`, `Water ${i}`, ''))],
    };
    expect(searchAll('X', corpus).us).toHaveLength(30);
    expect(searchAll('银行', corpus).a).toHaveLength(30);
    const topics = labels(searchAll('water', corpus)).topics;
    expect(topics).toHaveLength(30);
    expect(topics[0]).toBe('theme:water');
    // The water theme has no "i" in its slug or names and drops out; the two remaining themes
    // still precede the first matching sector.
    expect(labels(searchAll('i', corpus)).topics.slice(0, 3)).toEqual(['theme:ai-chips', 'theme:cybersecurity', 'sector:utilities']);
  });
});

describe('searchLogEntry', () => {
  // The expected count of 1 is the single US hit, as NVDA finds no A-share or topic and its
  // directory entry is not repeated.
  const result = searchAll('NVDA', CORPUS);

  test.each([
    ['a new term', 'NVDA', result, '', { search_term: 'NVDA', results_count: 1 }],
    ['the term logged last', ' NVDA ', result, 'NVDA', null],
    ['a term that differs in case only', 'nvda', result, 'NVDA', { search_term: 'nvda', results_count: 1 }],
    ['a blank query', '   ', result, '', null],
    ['a corpus still loading', 'NVDA', null, '', null],
  ])('%s', (_, query, shown, lastLogged, expected) => {
    // The term is trimmed before it is compared with the last one, but case is kept, so "nvda"
    // after "NVDA" counts as new.
    expect(searchLogEntry(query, shown, lastLogged)).toEqual(expected);
  });

  it('cuts a long term to its first 40 characters', () => {
    const long = 'A'.repeat(45);
    // Three empty lists still give an entry, unlike a null result: a finished search without hits
    // is logged, an unfinished one is not.
    expect(searchLogEntry(long, { us: [], a: [], topics: [] }, '')?.search_term).toBe('A'.repeat(40));
  });
});
