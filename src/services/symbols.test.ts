/*
 * Checks the built-in directory, the search over it, the company name lookup and symbol
 * normalization. The expectations depend on the real rows and their order, so editing the
 * directory can change search results here as well as the counts and positions.
 */
import { POPULAR_SYMBOLS, getCompanyName, normalizeSymbol, searchSymbols } from '@/services/symbols';

const symbolsOf = (query: string) => searchSymbols(query).map((row) => row.symbol);

describe('POPULAR_SYMBOLS', () => {
  test('holds 99 distinct rows, companies from AAPL, funds from SPY to TLT', () => {
    expect(POPULAR_SYMBOLS).toHaveLength(99);
    expect(new Set(POPULAR_SYMBOLS.map((row) => row.symbol)).size).toBe(99);
    expect(POPULAR_SYMBOLS[0]).toEqual({ symbol: 'AAPL', name: 'Apple Inc.' });
    // Fixed positions catch a row inserted or moved: 84 companies fill indexes 0 to 83, so the
    // funds start at 84.
    expect(POPULAR_SYMBOLS[46]).toEqual({ symbol: 'BRK.B', name: 'Berkshire Hathaway Inc. Class B' });
    expect(POPULAR_SYMBOLS[84]).toEqual({ symbol: 'SPY', name: 'SPDR S&P 500 ETF Trust' });
    expect(POPULAR_SYMBOLS[98]).toEqual({ symbol: 'TLT', name: 'iShares 20+ Year Treasury Bond ETF' });
  });
});

describe('searchSymbols', () => {
  test.each(['', '   '])('the blank query %p gives the whole directory in order', (query) => {
    expect(searchSymbols(query)).toEqual([...POPULAR_SYMBOLS]);
  });

  // 'apple' is no listed symbol, so it gets a typed row before the name match AAPL. Eleven letters
  // are one too many for a typed row, while ten still fit. 's&p', '600519' and '-abc' do not have
  // a typed symbol's shape. 'ms' finds META through "Platforms".
  test.each([
    ['aapl', ['AAPL']],
    ['  AAPL ', ['AAPL']],
    ['apple', ['APPLE', 'AAPL']],
    ['brk.b', ['BRK.B']],
    ['s&p', ['SPY', 'VOO']],
    ['600519', []],
    ['qqq1', []],
    ['zzzzzzzzzzz', []],
    ['zzzzzzzzzz', ['ZZZZZZZZZZ']],
    ['xyz', ['XYZ']],
    ['-abc', []],
    // an exact symbol hit keeps the order of the other hits and adds no typed row
    ['ms', ['MSFT', 'META', 'MS']],
    ['goog', ['GOOGL', 'GOOG']],
  ])('%p gives %p', (query, expected) => {
    expect(symbolsOf(query)).toEqual(expected);
  });

  test('the typed row carries the upper-cased query as its name and leads the name hits', () => {
    const rows = searchSymbols(' tesla ');
    expect(rows[0]).toEqual({ symbol: 'TESLA', name: 'TESLA' });
    expect(rows.slice(1).map((row) => row.symbol)).toEqual(['TSLA']);
  });

  test('returns every hit, with no limit', () => {
    const rows = searchSymbols('inc');
    expect(rows.length).toBeGreaterThan(40);
    // 'inc' itself has the shape of a symbol, so the typed row leads and the name check starts at
    // the second row.
    expect(rows[0].symbol).toBe('INC');
    expect(rows.slice(1).every((row) => row.name.toLowerCase().includes('inc'))).toBe(true);
  });

  test('does not hand out the directory itself', () => {
    // The pop must act on a copy; on the shared frozen array it would throw.
    searchSymbols('').pop();
    expect(POPULAR_SYMBOLS).toHaveLength(99);
  });
});

describe('getCompanyName', () => {
  test.each([
    [' nvda ', 'NVIDIA Corporation'],
    ['brk.b', 'Berkshire Hathaway Inc. Class B'],
    ['TLT', 'iShares 20+ Year Treasury Bond ETF'],
    ['XYZ', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p gives %p', (symbol, expected) => {
    expect(getCompanyName(symbol)).toBe(expected);
  });
});

describe('normalizeSymbol', () => {
  test.each([
    ['  aapl ', 'AAPL'],
    ['brk.b', 'BRK.B'],
    ['   ', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
    [['AAPL'], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeSymbol(value)).toBe(expected);
  });
});
