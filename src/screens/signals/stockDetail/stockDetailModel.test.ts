/*
 * Pins the plain functions behind the stock page: the change text measured from the first bar, the
 * choice of chart range, and the reading of loosely typed server replies. The tables pair one
 * input shape with its exact result, so a shift in rounding, sign or fallback shows as a different
 * string or number.
 */
import type { StockBar } from '@/records';
import { chartRangeFor, fundamentalRows, newsItems, priceChange } from './stockDetailModel';

function bar(close: number): StockBar {
  return { open: close, high: close, low: close, close, volume: 100 };
}

describe('priceChange', () => {
  // The first bar is the base: 245 against 250 gives -5 and -5/250 = -2.00%, and the later 260
  // plays no part. Without bars the price is its own base. A base of 0 skips the division, yet the
  // plus sign still follows the change.
  it.each([
    ['a rise', { last_price: 254.18 }, [bar(250)], '+$4.18 (+1.67%)'],
    ['a fall', { last_price: 245 }, [bar(250), bar(260)], '$-5.00 (-2.00%)'],
    ['no bars', { last_price: 254.18 }, [], '$0.00 (0.00%)'],
    ['one bar', { last_price: 11 }, [bar(10)], '+$1.00 (+10.00%)'],
    ['a zero last price falling back to the ask', { last_price: 0, ask_price: 12.5, bid_price: 12.4 }, [bar(10)], '+$2.50 (+25.00%)'],
    ['a bid-only partial quote', { bid_price: 9 }, [bar(10)], '$-1.00 (-10.00%)'],
    ['no quote at all', undefined, [bar(10)], '$-10.00 (-100.00%)'],
    ['a base of 0', { last_price: 5 }, [bar(0)], '+$5.00 (+0.00%)'],
  ])('reads %s', (_case, quote, bars, expected) => {
    expect(priceChange(quote, bars).text).toBe(expected);
  });
});

describe('chartRangeFor', () => {
  // 5Y is not a known key, so it falls back to the 1M entry with 30 daily bars.
  it.each([
    ['1D', '5Min', 78],
    ['1W', '1Hour', 35],
    ['1M', '1Day', 30],
    ['3M', '1Day', 90],
    ['1Y', '1Day', 252],
    ['5Y', '1Day', 30],
  ])('%s asks for %s bars, %i of them', (key, timeframe, limit) => {
    expect(chartRangeFor(key)).toMatchObject({ timeframe, limit });
  });
});

describe('fundamentalRows', () => {
  it('keeps the fixed order and labels, skips empty values and shows values unchanged', () => {
    expect(
      fundamentalRows({
        'Shs Outstand': '14.84B',
        Beta: 1.09,
        'Dividend %': '0.41%',
        'P/E': '-',
        ROE: '',
        ROA: null,
        'Market Cap': '3.78T',
        Unknown: 'x',
      }),
    ).toEqual([
      { label: 'Market Cap', value: '3.78T' },
      { label: 'Dividend', value: '0.41%' },
      { label: 'Beta', value: '1.09' },
      { label: 'Shares Out', value: '14.84B' },
    ]);
  });

  it('gives no rows for a record of dashes and blanks, or none', () => {
    expect(fundamentalRows({ 'Market Cap': '-', 'P/E': '', Beta: null })).toEqual([]);
    expect(fundamentalRows(null)).toEqual([]);
  });
});

describe('newsItems', () => {
  // Jest spreads a row into arguments, so the doubly wrapped last row passes a bare list, which
  // has no `news` field.
  it.each([[{}], [{ news: 'none' }], [null], [[{ title: 'a' }]]])('gives no items for %j', (reply) => {
    expect(newsItems(reply)).toEqual([]);
  });

  it('keeps the order received and reads missing texts as empty', () => {
    expect(newsItems({ news: [{ title: 'A', link: 'https://x/a' }, 'junk', { title: 'B', source: 'Wire', date: 3 }] })).toEqual([
      { title: 'A', link: 'https://x/a', source: '', date: '' },
      { title: 'B', link: '', source: 'Wire', date: '' },
    ]);
  });
});
