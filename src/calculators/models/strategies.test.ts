/*
 * Checks the strategy catalogue through its public functions: which names are accepted, which
 * legs, stock and pricing inputs a name yields, and how strikes and premiums round to cents.
 * Expected objects are written out in full, so changing a template factor means changing the
 * numbers here too.
 */
import { buildStrategy, isStrategyId, STRATEGY_IDS } from './strategies';

describe('strategy names', () => {
  // An array holding a valid name is still refused, since the guard requires a string before it
  // searches the list.
  test.each<[unknown, boolean]>([
    ['long_call', true],
    ['ratio_spread', true],
    ['Long_Call', false],
    ['long call', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
    [7, false],
    [undefined, false],
    [['long_call'], false],
  ])('isStrategyId(%p) is %p', (value, expected) => {
    expect(isStrategyId(value)).toBe(expected);
  });

  it('builds every listed strategy and nothing else', () => {
    expect(STRATEGY_IDS).toHaveLength(15);
    for (const id of STRATEGY_IDS) expect(buildStrategy(id)).toBeDefined();
    expect(buildStrategy('iron_condor')).toBeUndefined();
    expect(buildStrategy('__proto__')).toBeUndefined();
  });
});

describe('buildStrategy', () => {
  it('builds around 100 when no entry price is given', () => {
    expect(buildStrategy('covered_call')).toEqual({
      legs: [{ type: 'call', side: 'short', strike: 105, premium: 2, quantity: 1 }],
      stock: { shares: 100, entry: 100 },
    });
  });

  // At entry 200 the short put gets strike 0.95 × 200 = 190 and premium 0.02 × 200 = 4. The ratio
  // spread has no leg with time left, so remainingT, sigma and r stay absent.
  it('gives the longer-dated leg its time and the pricing inputs only to time-bearing strategies', () => {
    expect(buildStrategy('diagonal_spread_put', 200)).toEqual({
      legs: [
        { type: 'put', side: 'short', strike: 190, premium: 4, quantity: 1 },
        { type: 'put', side: 'long', strike: 200, premium: 11, quantity: 1, remainingT: 0.25 },
      ],
      sigma: 0.3,
      r: 0.05,
    });
    expect(buildStrategy('ratio_spread')).toEqual({
      legs: [
        { type: 'call', side: 'long', strike: 100, premium: 6, quantity: 1 },
        { type: 'call', side: 'short', strike: 110, premium: 2, quantity: 2 },
      ],
    });
  });

  test.each<[string, number, number, number]>([
    // 1.875 rounds up to 1.88.
    ['long_call', 37.5, 37.5, 1.88],
    ['naked_call', 37.5, 39.38, 0.75],
    ['cash_secured_put', 10.01, 9.51, 0.3],
    // Halves go upward also below zero: −1.875 becomes −1.87.
    ['long_put', -37.5, -37.5, -1.87],
  ])('rounds %s around %p to cents (strike %p, premium %p)', (id, entry, strike, premium) => {
    // If the name were unknown, the empty fallback would leave leg undefined and the assertion
    // would fail, rather than the destructuring throwing.
    const [leg] = buildStrategy(id, entry)?.legs ?? [];
    expect(leg).toMatchObject({ strike, premium });
  });
});
