/*
 * Checks that toQuoteUpdate drops non-finite numbers field by field and gives null once nothing
 * usable is left.
 */
import { toQuoteUpdate } from './liveQuotes';

// MessagePack carries NaN and the infinities, which JSON cannot.
describe('toQuoteUpdate with non-finite numbers', () => {
  // The valid last_price of 10 is not used here: it stands in only when price is undefined or
  // null.
  test.each([Number.NaN, Infinity, -Infinity])('a trade priced %p carries nothing, so the stored price stays', (price) => {
    expect(toQuoteUpdate({ type: 'trade', symbol: 'AAPL', data: { price, last_price: 10, timestamp: 't' } })).toBeNull();
  });

  it('a quote keeps only its finite fields', () => {
    expect(
      toQuoteUpdate({ type: 'quote', symbol: 'AAPL', data: { bid_price: Number.NaN, ask_price: 10.5, bid_size: Infinity } }),
    ).toEqual({ symbol: 'AAPL', data: { ask_price: 10.5 } });
    expect(toQuoteUpdate({ type: 'quote', symbol: 'AAPL', data: { bid_price: Number.NaN } })).toBeNull();
  });
});
