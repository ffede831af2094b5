/*
 * Pins the symbol rule at its edges: sixteen characters pass and seventeen fail, dots need another
 * character beside them, and values of other types are refused.
 */
import { isValidSymbol } from '@/records/symbol';

describe('isValidSymbol', () => {
  test.each(['AAPL', 'aapl', 'BRK.B', 'BF-B', '600519', 'A', 'ABCDEFGHIJKLMNOP', '.A', 'A..'])(
    'takes %j',
    (symbol) => {
      expect(isValidSymbol(symbol)).toBe(true);
    },
  );

  test.each(['', '.', '..', '...', 'A/B', '../quote', 'A B', ' AAPL', 'AAPL?x=1', 'A%2F', 'ABCDEFGHIJKLMNOPQ', 'ÄPL', 5, null])(
    'refuses %j',
    (symbol) => {
      expect(isValidSymbol(symbol)).toBe(false);
    },
  );
});
