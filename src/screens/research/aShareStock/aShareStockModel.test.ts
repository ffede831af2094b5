/*
 * Checks the rules behind the stock page without rendering anything. The fetch is mocked, so
 * loadAShareStock is tested for what it does with an answer; the other functions are pure and get
 * just the fields they read. The expected values pin down the order in which the rules apply as
 * well as their results.
 */
import { fetchAShareStock, type AShareIndexRow, type AShareStockDoc } from '@/content/aShareDocs';
import { i18n } from '@/localization/i18n';

import {
  amountNote,
  canWatch,
  choosePeers,
  isDelisted,
  loadAShareStock,
  profitVerdict,
  stockTitle,
} from './aShareStockModel';

jest.mock('@/content/aShareDocs', () => ({ fetchAShareStock: jest.fn() }));
const mockFetchStock = jest.mocked(fetchAShareStock);

/**
 * The cast hides that fields not given are undefined rather than null, so a test of a rule that
 * compares with null must pass them itself.
 */
const doc = (fields: Partial<AShareStockDoc> = {}) => ({ code: '600519', name: '贵州茅台', ...fields }) as AShareStockDoc;

describe('the page document', () => {
  test('a document of another company counts as none', async () => {
    mockFetchStock.mockResolvedValue(doc({ code: '000001', name: '平安银行' }));
    await expect(loadAShareStock('600519')).resolves.toBeNull();
    // Replaces the answer set above, so the same code is now met by its own document.
    mockFetchStock.mockResolvedValue(doc());
    await expect(loadAShareStock('600519')).resolves.toMatchObject({ name: '贵州茅台' });
  });

  // Refused are a letter in the last place, a US ticker and a seventh digit.
  test.each([
    ['600519', true],
    ['60051a', false],
    ['AAPL', false],
    ['6005190', false],
  ])('the watch star for %p: %p', (code, shown) => {
    expect(canWatch(code)).toBe(shown);
  });

  // The document's name beats the route's, and a name of white space alone is trimmed away,
  // leaving the code without a leading space.
  test.each([
    [doc(), '600519', '茅台', '贵州茅台 600519'],
    [null, '600519', '茅台', '茅台 600519'],
    [null, '600519', ' ', '600519'],
    [null, '600519', undefined, '600519'],
  ])('title from %j with route %p/%p', (shown, code, name, title) => {
    expect(stockTitle(shown, code, name)).toBe(title);
  });
});

describe('delisted', () => {
  // A revenue of 0 is still a figure: only null in all three fields makes a company delisted.
  test.each([
    [{ price: null, marketCap: null, revenueYtd: null }, true],
    [{ price: null, marketCap: 12.5, revenueYtd: null }, false],
    [{ price: 3.2, marketCap: null, revenueYtd: null }, false],
    [{ price: null, marketCap: null, revenueYtd: 0 }, false],
  ])('%j: %p', (fields, delisted) => {
    expect(isDelisted(fields)).toBe(delisted);
  });
});

describe('profit verdict', () => {
  // The base has no figures at all, so each row below states everything its verdict depends on.
  const fields = { profitYtd: null, profitYtdLy: null, profitYtdYoy: null, profitYtdLyLoss: false };
  // A loss a year earlier outranks the percentage: 119.5 is ignored once the profit is 12.7.
  // Without that flag a given change wins, so 5 to -3 with -160 stays a change. A current profit
  // of 0 is neither above nor below zero and falls through to the change.
  test.each([
    ['loss then, profit now', { profitYtdLyLoss: true, profitYtd: 12.7, profitYtdYoy: 119.5 }, { kind: 'turnedProfit', tone: 1 }],
    ['loss then and now', { profitYtdLyLoss: true, profitYtd: -3, profitYtdYoy: 40 }, { kind: 'stillLoss', tone: -1 }],
    ['profit then, loss now, no change', { profitYtd: -3, profitYtdLy: 5 }, { kind: 'turnedLoss', tone: -1 }],
    ['profit then, loss now, with a change', { profitYtd: -3, profitYtdLy: 5, profitYtdYoy: -160 }, { kind: 'change', change: -160, tone: -160 }],
    ['loss now, nothing a year earlier', { profitYtd: -3 }, { kind: 'change', change: null, tone: 0 }],
    ['loss then, no current figure', { profitYtdLyLoss: true, profitYtdYoy: 8 }, { kind: 'change', change: 8, tone: 8 }],
    ['loss then, zero now', { profitYtdLyLoss: true, profitYtd: 0 }, { kind: 'change', change: null, tone: 0 }],
    ['an ordinary change', { profitYtd: 646.3, profitYtdLy: 608.3, profitYtdYoy: 6.25 }, { kind: 'change', change: 6.25, tone: 6.25 }],
  ])('%s', (_, given, verdict) => {
    expect(profitVerdict({ ...fields, ...given })).toEqual(verdict);
  });
});

describe('amount notes', () => {
  // The separator comes from each language's own translation, so the cut at the end has to work in
  // all three.
  test.each(['en', 'zh', 'ko'])('%s: without a period the note ends at the amount', (lang) => {
    const t = i18n.getFixedT(lang);
    expect(amountNote(t, 'Revenue', '130.9B', 'Q3 2026')).toBe('Revenue 130.9B · Q3 2026');
    expect(amountNote(t, 'Revenue', '130.9B', '')).toBe('Revenue 130.9B');
  });
});

describe('peers', () => {
  const row = (code: string, industry = '白酒', hasData = true): AShareIndexRow => ({ code, name: code, exchange: 'SH', industry, hasData });

  test('nearest codes first, ties in index order, at most five, never the page itself', () => {
    // Distances from 600519 are 1 for 600520 and 600518, 10 for 600529 and 600509, 290 for 600809
    // and 3070 for 603589. The limit of five leaves out 603589 and the far 000858; equal distances
    // stay as listed here.
    const index = [
      row('600529'),
      row('600509'),
      row('600519'),
      row('000858'),
      row('600520'),
      row('600518'),
      row('603589'),
      row('600809'),
    ];
    expect(choosePeers(index, '600519', '白酒').map((peer) => peer.code)).toEqual(['600520', '600518', '600529', '600509', '600809']);
  });

  test('only companies of exactly this industry that have data', () => {
    // The nearer codes fail on a trailing space, missing data and another industry, so 600600
    // remains although it is 81 away.
    const index = [row('600520', '白酒 '), row('600521', '白酒', false), row('600522', '啤酒'), row('600600')];
    expect(choosePeers(index, '600519', '白酒').map((peer) => peer.code)).toEqual(['600600']);
    // Both industries are empty and would compare equal; companies without an industry must still
    // not become peers of each other.
    expect(choosePeers([row('600520', '')], '600519', '')).toEqual([]);
  });
});
