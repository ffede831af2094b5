/*
 * Feeds generated JSON to the record parsers to check how they fail, not what they return. A
 * parser may accept a value or raise ValidationError, and any other exception, such as a TypeError
 * from reading a member of null, fails the property. The list parsers are held to more: bad rows
 * must shorten the result without raising.
 */
import fc from 'fast-check';
import {
  parseEarningsForecast,
  parseInviteCodeInfo,
  parseLoginResponse,
  parseOptionAlert,
  parseOptionQuote,
  parseOptionsChain,
  parseStockBars,
  parseStockPick,
  parseStockPicks,
  parseStockQuote,
  parseUserProfile,
  ValidationError,
} from '@/records';

/**
 * The bar list parser is left out because this table tolerates ValidationError, and that parser
 * has a stricter test of its own below.
 */
const recordParsers: [string, (value: unknown) => unknown][] = [
  ['parseUserProfile', parseUserProfile],
  ['parseLoginResponse', parseLoginResponse],
  ['parseInviteCodeInfo', parseInviteCodeInfo],
  ['parseStockQuote', parseStockQuote],
  ['parseOptionQuote', parseOptionQuote],
  ['parseOptionsChain', parseOptionsChain],
  ['parseStockPick', parseStockPick],
  ['parseStockPicks', parseStockPicks],
  ['parseEarningsForecast', parseEarningsForecast],
  ['parseOptionAlert', parseOptionAlert],
];

// Arbitrary JSON, with the members the parsers read mixed in so that deep paths get exercised.
const memberNames = [
  'success', 'token', 'user_data', 'user_uuid', 'username', 'code', 'used_count', 'share_url', 'symbol',
  'identifier', 'strike_price', 'option_type', 'options', 'expiration_dates', 'stocks', 'bars', 'open',
  'high', 'low', 'close', 'volume', 'status', 'return', 'id',
];
/**
 * The recursion builds nested shapes such as an object whose stocks member is an array of further
 * objects. Small depth, short arrays and few keys keep each value cheap over 300 runs.
 */
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('call', 'put', 'closed', '$1,2%', ' ', '1e3', 'AAPL240621C00150000'),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...memberNames), tie('json'), { maxKeys: 6 }),
  ),
}));

describe('record parsers on arbitrary JSON', () => {
  it.each(recordParsers)('%s returns or raises ValidationError only', (_name, parse) => {
    fc.assert(
      fc.property(json, (value) => {
        try {
          parse(value);
        } catch (error) {
          // Rethrowing lets fast-check see the failure and shrink the value to a small
          // counterexample.
          if (!(error instanceof ValidationError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });

  it('parseStockBars never raises', () => {
    fc.assert(
      fc.property(json, (value) => {
        expect(Array.isArray(parseStockBars(value))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('list members never raise when the payload is an object', () => {
    fc.assert(
      fc.property(fc.array(json, { maxLength: 6 }), (rows) => {
        // Each payload is a valid object around junk rows, so an exception here could come only
        // from handling the list.
        expect(parseStockPicks({ stocks: rows }).stocks.length).toBeLessThanOrEqual(rows.length);
        expect(parseOptionsChain({ options: rows }).options.length).toBeLessThanOrEqual(rows.length);
        expect(parseStockBars({ bars: rows }).length).toBeLessThanOrEqual(rows.length);
      }),
      { numRuns: 300 },
    );
  });
});
