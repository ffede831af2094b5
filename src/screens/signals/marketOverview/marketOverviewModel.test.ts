/*
 * Checks the overview model as plain functions, without rendering anything. Most cases are tables
 * of a raw server value and the exact result expected, with the weight on boundaries, wrong types
 * and missing fields. The last test runs actions through the reducer in the order of a load
 * followed by a refresh.
 */
import {
  dayFlowText,
  earningsBadge,
  momentumOf,
  newsSourceLine,
  overviewReducer,
  initialOverviewState,
  rotationValue,
  sectorMove,
  sectorName,
  takeRows,
  type OverviewAction,
} from './marketOverviewModel';

/**
 * Stands in for the translator with the two labels the badge needs. Any other key comes back
 * unchanged, so a wrong key would show up in the compared text.
 */
const t = (key: string) => ({ 'market.bullish': 'Bullish', 'market.bearish': 'Bearish' })[key] ?? key;

// The edges matter here: equal gains count as strong, a week of 0 is neutral whatever the month
// does, and the string '2' is not parsed but counts as 0.
test.each([
  [2, 1, 'strong'],
  [1, 1, 'strong'],
  [1, 2, 'weakening'],
  [1, 0, 'reversal'],
  [1, -3, 'reversal'],
  [-1, -1, 'weak'],
  [-1, 0, 'neutral'],
  [-1, 2, 'neutral'],
  [0, 5, 'neutral'],
  [0, -5, 'neutral'],
  [undefined, 3, 'neutral'],
  ['2', 1, 'neutral'],
])('momentum of week %p and month %p is %s', (week, month, expected) => {
  expect(momentumOf({ change_week: week, change_month: month })).toBe(expected);
});

// The fill is 20 points per percent: 2.5 gives 50, while 7.1 would give 142 and is capped at 100.
// A missing change acts as a rise of 0.
test.each([
  [2.5, { rising: true, fillPercent: 50, text: '2.50%' }],
  [-7.1, { rising: false, fillPercent: 100, text: '7.10%' }],
  [undefined, { rising: true, fillPercent: 0, text: '0.00%' }],
  [0.125, { rising: true, fillPercent: 2.5, text: '0.13%' }],
])('sector change %p', (change, expected) => {
  expect(sectorMove({ change })).toEqual(expected);
});

// Zero has neither sign nor gain colour, and is kept apart from a missing value, which shows a
// dash.
test.each([
  [1.234, { text: '+1.23%', tone: 'success' }],
  [-2, { text: '-2.00%', tone: 'danger' }],
  [0, { text: '0.00%', tone: 'secondary' }],
  [undefined, { text: '—', tone: 'muted' }],
  ['2', { text: '—', tone: 'muted' }],
  [Number.NaN, { text: '—', tone: 'muted' }],
])('rotation value %p', (value, expected) => {
  expect(rotationValue(value)).toEqual(expected);
});

describe('takeRows', () => {
  // Rows need only be records to pass the filter, so an id is enough.
  const many = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

  test('earnings take the first 10 rows of a list reply, news the first 15 of `news`, sectors all', () => {
    expect(takeRows('earnings', many(25))).toHaveLength(10);
    expect(takeRows('news', { news: many(40) })).toHaveLength(15);
    expect(takeRows('sectors', { sectors: many(12) })).toHaveLength(12);
  });

  // Each reply has a list-like shape that does not fit its own list: earnings come as a bare
  // array, news under a key. The const assertion keeps the list names as literals that takeRows
  // accepts.
  test.each([
    ['earnings', { data: many(3) }],
    ['news', many(3)],
    ['sectors', { sectors: 'none' }],
    ['sectors', null],
  ] as const)('%s without its list gives none', (list, reply) => {
    expect(takeRows(list, reply)).toEqual([]);
  });
});

// In the first case 49.96 is printed as 50% yet stays bearish, because the direction comes from
// the unrounded probability. A server text wins over the number once trimmed, unless it is blank.
test.each([
  ['49.96 without text', { prob_yes: 49.96 }, 49.96, { text: 'Bearish 50%', tone: 'danger' }],
  ['63.25', { prob_yes: 63.25 }, 63.25, { text: 'Bullish 63.3%', tone: 'success' }],
  ['70', { prob_yes: 70 }, 70, { text: 'Bullish 70%', tone: 'success' }],
  ['the server text', { prob_yes: 72.5, prob_str: ' 72% ' }, 72.5, { text: 'Bullish 72%', tone: 'success' }],
  ['a blank server text', { prob_yes: 20, prob_str: '  ' }, 20, { text: 'Bearish 20%', tone: 'danger' }],
])('earnings badge, %s', (_case, row, probability, expected) => {
  expect(earningsBadge(probability, row, t)).toEqual(expected);
});

// Only an exact zero or empty value is hidden. '0.0' is a text like any other and is shown as
// sent.
test.each([
  ['0', null],
  [0, null],
  ['', null],
  [undefined, null],
  [750, '750'],
  ['1.2M', '1.2M'],
  ['0.0', '0.0'],
])('day flow of %p', (volume, expected) => {
  expect(dayFlowText({ volume })).toBe(expected);
});

// The Chinese name needs both a Chinese language, in any letter case, and a non-empty name_cn.
test.each([
  ['zh-CN', { name: 'Energy', name_cn: '' }, 'Energy'],
  ['zh', { name: 'Energy', name_cn: '能源' }, '能源'],
  ['ZH-Hant', { name: 'Energy', name_cn: '能源' }, '能源'],
  ['en', { name: 'Energy', name_cn: '能源' }, 'Energy'],
  ['ko', { name: 'Energy' }, 'Energy'],
])('sector name in %s', (language, row, expected) => {
  expect(sectorName(row, language)).toBe(expected);
});

test('news source line adds the date only when there is one', () => {
  expect(newsSourceLine({ source: 'Reuters', date: 'Dec 31' })).toBe('Reuters · Dec 31');
  expect(newsSourceLine({ source: 'Reuters', date: '' })).toBe('Reuters');
});

// After the first load only news has rows, so sectors must still be empty. A new loadStarted then
// raises refreshing without dropping loadedOnce.
test('a refresh keeps the page and each list is replaced on its own', () => {
  const loaded: OverviewAction[] = [{ type: 'listSettled', list: 'news', rows: [{ title: 'a' }] }, { type: 'loadFinished' }];
  const state = loaded.reduce(overviewReducer, initialOverviewState);
  expect(state).toMatchObject({ refreshing: false, loadedOnce: true, news: [{ title: 'a' }], sectors: [] });
  expect(overviewReducer(state, { type: 'loadStarted' })).toMatchObject({ refreshing: true, loadedOnce: true });
});
