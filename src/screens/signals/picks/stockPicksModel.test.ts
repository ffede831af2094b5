/*
 * Checks the pure functions behind the picks screen, without rendering: badge and price texts,
 * colour tones, the fold rule, the A-share line, and the reducer with the view derived from its
 * state. Most cases are tables of input and result placed at the limits, such as empty text, zero
 * and unknown words. Badges give either a translation key or the raw text, so a label the app
 * doesn't know is still shown.
 */
import type { AShareTurnaroundStock } from '@/content/articles';
import type { StockPick } from '@/records';

import {
  filterPicks,
  growthBadge,
  initialPicksState,
  isAnalysisFoldable,
  pickPriceText,
  picksReducer,
  picksView,
  ratingBadge,
  returnTone,
  riskBadge,
  turnaroundDetailLine,
} from './stockPicksModel';

/**
 * Prices are 0 and texts empty, because these tests look only at the id and the status.
 */
function pick(id: string, status: 'open' | 'closed' = 'open'): StockPick {
  return {
    id,
    symbol: id.toUpperCase(),
    company: '',
    sector: '',
    rating: 'HOLD',
    riskLevel: 'MEDIUM',
    return: '',
    status,
    pickedPrice: 0,
    currentPrice: 0,
    priceTarget: 0,
    analysis: '',
    picked: '',
  };
}

describe('badges', () => {
  // Matching ignores case but not spaces, so " buy" counts as unknown and keeps its own text.
  // "toString" makes sure that a name every object inherits isn't taken for a known rating. Empty
  // text gives no badge at all.
  test.each([
    ['strong buy', { labelKey: 'picks.ratingStrongBuy', tone: 'success' }],
    ['Buy', { labelKey: 'picks.ratingBuy', tone: 'success' }],
    ['HOLD', { labelKey: 'picks.ratingHold', tone: 'neutral' }],
    ['sell', { labelKey: 'picks.ratingSell', tone: 'danger' }],
    ['Strong Sell', { labelKey: 'picks.ratingStrongSell', tone: 'danger' }],
    ['Outperform', { text: 'Outperform', tone: 'neutral' }],
    [' buy', { text: ' buy', tone: 'neutral' }],
    ['toString', { text: 'toString', tone: 'neutral' }],
    ['', null],
  ])('rating %p', (rating, expected) => {
    expect(ratingBadge(rating)).toEqual(expected);
  });

  test.each([
    ['low', { labelKey: 'picks.riskLow', tone: 'success' }],
    ['Medium', { labelKey: 'picks.riskMedium', tone: 'warning' }],
    ['HIGH', { labelKey: 'picks.riskHigh', tone: 'danger' }],
    ['extreme', { text: 'extreme', tone: 'neutral' }],
    ['', null],
  ])('risk %p', (risk, expected) => {
    expect(riskBadge(risk)).toEqual(expected);
  });
});

// The tone follows the sign of the number at the start of the text: "12.5abc" reads as 12.5, and a
// space after the minus is accepted. Zero counts as a gain, and text without a number gets no
// tone.
test.each([
  ['+12.5%', 'success'],
  ['-3.1%', 'danger'],
  ['0%', 'success'],
  ['N/A', 'none'],
  ['- 2.4 %', 'danger'],
  ['8', 'success'],
  ['12.5abc', 'success'],
  ['-', 'none'],
])('return %p is coloured %s', (text, tone) => {
  expect(returnTone(text)).toBe(tone);
});

describe('analysis fold', () => {
  const line = (length: number) => 'x'.repeat(length);
  // Text folds above 120 characters or above 3 lines. The first case sits on both limits: 38 + 40
  // + 40 plus 2 line breaks is 120. In the last one \r\n has to count as a single break; counted
  // as two, its 3 lines would become 5 and fold.
  test.each([
    ['120 characters on 3 lines: whole', `${line(38)}\n${line(40)}\n${line(40)}`, false],
    ['121 characters on one line: folded', line(121), true],
    ['4 short lines: folded', 'a\nb\nc\nd', true],
    ['3 short lines with Windows breaks: whole', 'a\r\nb\r\nc', false],
  ])('%s', (_case, analysis, foldable) => {
    expect(isAnalysisFoldable(analysis)).toBe(foldable);
  });
});

// Zero and negative prices give null, which lets a card leave the metric out. Other values get two
// decimals and no thousands separator.
test.each([
  [0, null],
  [-1, null],
  [10.5, '$10.50'],
  [1234.567, '$1234.57'],
])('pick price %p gives %p', (value, expected) => {
  expect(pickPriceText(value)).toBe(expected);
});

describe('turnaround', () => {
  const stock: AShareTurnaroundStock = {
    code: '600519',
    name: '贵州茅台',
    exchange: '',
    industry: '',
    buy_price: 1500,
    pe_ttm: 25.3,
    revenue_yoy: 12.4,
    profit_yoy: -35.6,
    gross_margin: 91,
    signal: '',
  };

  test('the detail line leaves an empty exchange out', () => {
    expect(turnaroundDetailLine(stock)).toBe('600519 · ¥1500.00 · PE 25.3');
    // An empty exchange disappears together with its separator, but a PE of 0 is printed, so zero
    // isn't treated as missing here.
    expect(turnaroundDetailLine({ ...stock, exchange: 'SH', pe_ttm: 0 })).toBe('600519 · SH · ¥1500.00 · PE 0');
  });

  // The sign is always written, zero included. The value is rounded to a whole percent, with the
  // half going up: 2.5 gives +3%.
  test.each([
    [12.4, { text: '+12%', tone: 'success' }],
    [-35.6, { text: '-36%', tone: 'danger' }],
    [0, { text: '+0%', tone: 'success' }],
    [2.5, { text: '+3%', tone: 'success' }],
  ])('growth %p', (value, expected) => {
    expect(growthBadge(value)).toEqual(expected);
  });
});

describe('picks state', () => {
  test('filters by status; all keeps every pick', () => {
    const picks = [pick('a'), pick('b', 'closed'), pick('c')];
    expect(filterPicks(picks, 'open').map((p) => p.id)).toEqual(['a', 'c']);
    expect(filterPicks(picks, 'closed').map((p) => p.id)).toEqual(['b']);
    expect(filterPicks(picks, 'all')).toHaveLength(3);
  });

  test('a failed refresh keeps the picks; a lock empties them', () => {
    const loaded = picksReducer(initialPicksState, { type: 'picksLoaded', picks: [pick('a')] });
    // Goes through loadStarted as a real refresh does, so the picks have to survive both steps.
    // The lock is the opposite case: cards the user may no longer see must not remain behind it.
    const failed = picksReducer(picksReducer(loaded, { type: 'loadStarted' }), { type: 'picksFailed' });
    expect(failed).toMatchObject({ status: 'error', picks: [pick('a')] });
    expect(picksView(failed)).toBe('list');
    expect(picksReducer(failed, { type: 'picksLocked' })).toMatchObject({ status: 'locked', picks: [] });
  });

  // Held picks win over loading and error, so a refresh never blanks the list. A locked state with
  // no picks still draws the list, because the lock card appears as that list's empty component.
  test.each([
    ['idle', 0, 'spinner'],
    ['loading', 0, 'spinner'],
    ['loading', 1, 'list'],
    ['error', 0, 'error'],
    ['error', 1, 'list'],
    ['locked', 0, 'list'],
    ['ready', 0, 'list'],
  ] as const)('status %s with %i picks held draws %s', (status, held, view) => {
    const picks = Array.from({ length: held }, (_, index) => pick(`p${index}`));
    expect(picksView({ ...initialPicksState, status, picks })).toBe(view);
  });
});
