/*
 * Covers how rows are read, sorted and filtered, and how the sort chips cycle. The central check
 * compares sortRows, which may replace texts by plain keys or group equal values, with a simple
 * reference that sends differing texts through the collator. Random rows, long lists and a Danish
 * collation push it through the different paths. The module keeps its collator and key table after
 * the first text sort, so the locale case has to load a fresh copy.
 */
import fc from 'fast-check';

import {
  alertGain,
  DEFAULT_SORTS,
  matchesFilterSymbol,
  nextSort,
  NO_GAIN_SORT_VALUE,
  orderFlowRows,
  pick,
  readNumber,
  readText,
  sortKeysFor,
  sortRows,
  sortValueOf,
  type FlowSort,
} from './optionFlowOrdering';

/**
 * Names a row by its id, or by its symbol when it has no id.
 */
const symbolsOf = (rows: readonly Record<string, unknown>[]) => rows.map((row) => row.id ?? row.symbol);

describe('reading a row', () => {
  test('pick takes the first field that is neither absent, null nor the empty text', () => {
    // Zero is a real value: null and the empty text are passed over, so c wins and d is not
    // reached.
    expect(pick({ a: null, b: '', c: 0, d: 5 }, ['a', 'b', 'c', 'd'])).toBe(0);
    expect(pick({ a: undefined }, ['a'])).toBeUndefined();
    expect(pick(null, ['a'])).toBeUndefined();
    // An array does have a "0" key, but it does not count as a record.
    expect(pick(['x'], ['0'])).toBeUndefined();
  });

  // Signs, separators and blanks are dropped and the leading decimal is read. "1.2K" gives 1.2,
  // since the suffix is cut off and not scaled, and "1e999" overflows to Infinity, which counts as
  // absent.
  test.each([
    [1.5, 1.5],
    ['$1.20', 1.2],
    ['1,234.5', 1234.5],
    ['-3 %', -3],
    ['1.2K', 1.2],
    [' 12.5% ', 12.5],
    ['1e3', 1000],
    ['N/A', undefined],
    ['', undefined],
    ['1e999', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [null, undefined],
  ])('number of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test.each([
    ['AAPL', 'AAPL'],
    [150, '150'],
    [0.1, '0.1'],
    ['', undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('text of %p is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe('alertGain', () => {
  // The first case is (1.86 - 1.2) / 1.2 * 100 = 55 and the second (1.5 - 2) / 2 * 100 = -25. An
  // alert price of zero or less cannot serve as the divisor, so the gain sent with the row is
  // used.
  test.each([
    ['prices as texts', { 'Alert Price': '$1.20', 'High Price': '1.86' }, 55],
    ['snake-case prices', { alert_price: 2, high: 1.5 }, -25],
    ['zero alert price falls back', { alert_price: 0, high: 3, gain: 12 }, 12],
    ['negative alert price falls back', { alert_price: -1, high: 3, gain_percent: '7.5%' }, 7.5],
    ['no high falls back', { alert_price: 2, change: -4 }, -4],
    // The first named field wins even when it does not read as a number.
    ['unreadable first alert price', { 'Alert Price': 'N/A', alert_price: 1.5, high: 3, percent: 9 }, 9],
    ['no gain at all', { alert_price: 2 }, undefined],
  ])('%s', (_case, row, expected) => {
    const gain = alertGain(row);
    // Computed percentages carry binary rounding errors, so they are compared to ten decimals
    // rather than exactly.
    if (expected === undefined) expect(gain).toBeUndefined();
    else expect(gain).toBeCloseTo(expected, 10);
  });
});

describe('sort values', () => {
  test('a row without a gain sorts as -999999; symbols upper-case; missing texts are empty', () => {
    expect(sortValueOf({}, 'gain')).toBe(NO_GAIN_SORT_VALUE);
    expect(sortValueOf({ ticker: 'aapl' }, 'symbol')).toBe('AAPL');
    expect(sortValueOf({}, 'symbol')).toBe('');
    // us_date_time comes before date in the field list, so "x" is not read.
    expect(sortValueOf({ us_date_time: '2025-01-02 10:00', date: 'x' }, 'time')).toBe('2025-01-02 10:00');
    expect(sortValueOf({ timestamp: 1700000000 }, 'time')).toBe('1700000000');
  });
});

describe('sortRows', () => {
  const gains = [
    { id: 'a', gain: 10 },
    { id: 'none' },
    { id: 'b', gain: 30 },
    { id: 'c', gain: 10 },
    { id: 'd', gain: -5 },
  ];
  const times = [
    { id: 'early', time: '2025-01-02 09:30' },
    { id: 'blank' },
    { id: 'late', time: '2025-01-02 15:00' },
    { id: 'late2', time: '2025-01-02 15:00' },
  ];
  // The symbols sit under three field names and in mixed case; they are compared upper-cased, so
  // msft falls between AMD and TSLA.
  const symbols = [{ symbol: 'msft' }, { symbol: 'AAPL' }, { Symbol: 'TSLA' }, { ticker: 'amd' }];

  // Row a stays before c in both directions. Reversing an ascending result would swap them, so the
  // direction has to be applied inside the comparison.
  test.each<[string, readonly Record<string, unknown>[], FlowSort, unknown[]]>([
    ['gain descending, ties in server order', gains, { key: 'gain', direction: 'desc' }, ['b', 'a', 'c', 'd', 'none']],
    ['gain ascending, ties in server order', gains, { key: 'gain', direction: 'asc' }, ['none', 'd', 'a', 'c', 'b']],
    ['time descending, no time last', times, { key: 'time', direction: 'desc' }, ['late', 'late2', 'early', 'blank']],
    ['time ascending, no time first', times, { key: 'time', direction: 'asc' }, ['blank', 'early', 'late', 'late2']],
    ['symbol descending, Z before A', symbols, { key: 'symbol', direction: 'desc' }, ['TSLA', 'msft', 'amd', 'AAPL']],
    ['symbol ascending', symbols, { key: 'symbol', direction: 'asc' }, ['AAPL', 'amd', 'msft', 'TSLA']],
  ])('%s', (_case, rows, sort, expected) => {
    const sorted = sortRows(rows, sort).map((row) => row.id ?? row.symbol ?? row.Symbol ?? row.ticker);
    expect(sorted).toEqual(expected);
  });

  test('sorts a copy and leaves the server order alone', () => {
    // Sorting a copy keeps the shared fixture intact and lets an in-place sort show up as a
    // difference from it.
    const rows = [...gains];
    sortRows(rows, { key: 'gain', direction: 'desc' });
    expect(rows).toEqual(gains);
  });

  test('time values sent as numbers still compare as texts', () => {
    // As texts, "10" comes before "9" because "1" comes before "9".
    const rows = [{ id: 'nine', time: 9 }, { id: 'ten', time: 10 }];
    expect(symbolsOf(sortRows(rows, { key: 'time', direction: 'asc' }))).toEqual(['ten', 'nine']);
  });

  test('non-record rows read as rows without fields and keep their place among equals', () => {
    // null and 7 both get the no-gain value, so they tie and stay in their original order behind 9
    // and 5.
    const rows: unknown[] = [null, { gain: 5 }, 7, { gain: 9 }];
    expect(sortRows(rows, { key: 'gain', direction: 'desc' })).toEqual([{ gain: 9 }, { gain: 5 }, null, 7]);
  });
});

describe('sortRows keeps the collator order', () => {
  // The order rows had when every comparison went through the collator.
  function collatorOrder<T>(rows: readonly T[], sort: FlowSort, collator = new Intl.Collator()): T[] {
    const sign = sort.direction === 'asc' ? 1 : -1;
    return rows
      .map((row, index) => ({ row, index, value: sortValueOf(row, sort.key) }))
      .sort((a, b) => {
        // Gains are subtracted and identical texts are equal outright. Different texts can still
        // tie: the collator treats "é" and "e" with a combining accent as equal, so those rows
        // fall back to their places.
        const outcome =
          typeof a.value === 'number' && typeof b.value === 'number'
            ? a.value - b.value
            : a.value === b.value
              ? 0
              : collator.compare(String(a.value), String(b.value));
        // The sign applies to the value comparison only; a zero outcome falls through to the row
        // places, which ascend in either direction.
        return sign * outcome || a.index - b.index;
      })
      .map(({ row }) => row);
  }

  // Texts that take the keyed path and texts that must fall back to the collator, mixed.
  const text = fc.oneof(
    fc.stringMatching(/^[0-9A-Z :.\-_/$#+]{0,6}$/),
    fc.stringMatching(/^[0-9A-Za-z :.\-]{0,6}$/),
    fc.constantFrom('', 'É', 'e\u0301', 'é', '中', 'Ａ', '2025-01-02 09:30', '1:30', '10:30', 'BRK.B', 'BRK-B'),
  );
  // No field is required, so rows with missing texts or gains turn up, and the narrow integer
  // range makes equal gains frequent.
  const row = fc.record(
    { symbol: text, time: text, gain: fc.oneof(fc.integer({ min: -3, max: 3 }), fc.constant('n/a'), fc.double({ noNaN: true })) },
    { requiredKeys: [] },
  );
  const sort = fc.record({
    key: fc.constantFrom<FlowSort['key']>('time', 'gain', 'symbol'),
    direction: fc.constantFrom<FlowSort['direction']>('asc', 'desc'),
  });

  test('for any rows and sort', () => {
    fc.assert(
      fc.property(fc.array(row, { maxLength: 40 }), sort, (rows, chosen) => {
        expect(sortRows(rows, chosen)).toEqual(collatorOrder(rows, chosen));
      }),
      { numRuns: 500 },
    );
  });

  // The first maker yields at most 37 * 5 = 185 different texts, which suits grouping. The second
  // yields 5000, so the first 2048 rows exceed the 1536 distinct values at which orderByValue
  // gives up grouping and sorts the places directly.
  test.each([
    ['repeating', (index: number) => `T${index % 37}:${index % 5}`],
    ['distinct', (index: number) => `2025-01-02 ${String(index).padStart(5, '0')}`],
  ])('for long lists of %s values', (_case, value) => {
    // 7919 shares no factor with 5000, so the product modulo 5000 hits each number from 0 to 4999
    // once, in scrambled order.
    const rows = Array.from({ length: 5000 }, (_, index) => ({ time: value((index * 7919) % 5000), gain: (index * 31) % 97 }));
    for (const chosen of [DEFAULT_SORTS.topAlerts, DEFAULT_SORTS.darkPool, { key: 'time', direction: 'asc' } as const]) {
      expect(sortRows(rows, chosen)).toEqual(collatorOrder(rows, chosen));
    }
  });

  test('in a locale whose collation joins letters', () => {
    // Kept before the spy is installed, because the replacement calls the real constructor and
    // would otherwise call itself.
    const Collator = Intl.Collator;
    jest.isolateModules(() => {
      // Danish: "AA" is one letter that sorts after "Z".
      const danish = jest.spyOn(Intl, 'Collator').mockImplementation(((locales?: string | string[], options?: Intl.CollatorOptions) =>
        new Collator(locales ?? 'da', options)) as typeof Intl.Collator);
      // This fresh copy has no collator yet and creates one at its first text sort, so the spy
      // must stay in place until sortRows has run.
      const isolated: typeof import('./optionFlowOrdering') = require('./optionFlowOrdering');
      const rows = [{ symbol: 'AA' }, { symbol: 'Z' }, { symbol: 'AB' }];
      // Plain code order would give AA, AB, Z. In Danish AA sorts after Z, so no key table is
      // built and the collator decides.
      expect(isolated.sortRows(rows, { key: 'symbol', direction: 'asc' }).map((r) => r.symbol)).toEqual(['AB', 'Z', 'AA']);
      danish.mockRestore();
    });
  });
});

describe('sort chips', () => {
  test('only the gain lists offer the gain chip', () => {
    expect(sortKeysFor('topAlerts')).toEqual(['time', 'gain', 'symbol']);
    expect(sortKeysFor('weekly')).toEqual(['time', 'gain', 'symbol']);
    expect(sortKeysFor('darkPool')).toEqual(['time', 'symbol']);
    expect(sortKeysFor('active')).toEqual(['time', 'symbol']);
  });

  test('the chip cycle: flip the current key, start another descending', () => {
    // Each step feeds the last result back in. Leaving symbol while it is ascending still starts
    // time descending, so a direction is not carried over to another key.
    let sort = DEFAULT_SORTS.topAlerts;
    expect(sort).toEqual({ key: 'gain', direction: 'desc' });
    sort = nextSort(sort, 'gain');
    expect(sort).toEqual({ key: 'gain', direction: 'asc' });
    sort = nextSort(sort, 'gain');
    expect(sort).toEqual({ key: 'gain', direction: 'desc' });
    sort = nextSort(sort, 'symbol');
    expect(sort).toEqual({ key: 'symbol', direction: 'desc' });
    sort = nextSort(sort, 'symbol');
    expect(sort).toEqual({ key: 'symbol', direction: 'asc' });
    expect(nextSort(sort, 'time')).toEqual({ key: 'time', direction: 'desc' });
  });
});

describe('symbol filter', () => {
  // The row's symbol is upper-cased, cut before its first digit and trimmed, so
  // "AAPL240119C00150000" becomes "AAPL". "1AAPL" leaves nothing and matches no filter, and
  // "AAPLX" fails because the rest is compared whole.
  test.each([
    [{ symbol: 'AAPL' }, 'AAPL', true],
    [{ symbol: 'aapl' }, 'AAPL', true],
    [{ identifier: 'AAPL240119C00150000' }, 'AAPL', true],
    [{ name: ' aapl 240119' }, 'AAPL', true],
    [{ Bearish_symbol: 'AAPL' }, 'AAPL', true],
    [{ symbol: 'AAPLX' }, 'AAPL', false],
    [{ symbol: '1AAPL' }, 'AAPL', false],
    [{ symbol: 'BRK.B' }, 'BRK.B', true],
    [{ symbol: '' }, 'AAPL', false],
    [{}, 'AAPL', false],
    [null, 'AAPL', false],
  ])('%p under %s shown: %p', (row, filter, shown) => {
    expect(matchesFilterSymbol(row, filter)).toBe(shown);
  });

  test('orderFlowRows filters the sorted rows and leaves every row without a filter', () => {
    const rows = [
      { id: 'aapl-low', symbol: 'AAPL', gain: 1 },
      { id: 'tsla', symbol: 'TSLA', gain: 50 },
      { id: 'aapl-contract', identifier: 'AAPL250117C00200000', gain: 20 },
    ];
    // The contract row matches through its identifier and leads with a gain of 20 over 1; without
    // a filter, TSLA's 50 comes first.
    expect(symbolsOf(orderFlowRows(rows, DEFAULT_SORTS.topAlerts, 'AAPL'))).toEqual(['aapl-contract', 'aapl-low']);
    expect(symbolsOf(orderFlowRows(rows, DEFAULT_SORTS.topAlerts))).toEqual(['tsla', 'aapl-contract', 'aapl-low']);
  });
});
