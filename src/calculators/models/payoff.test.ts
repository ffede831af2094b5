/*
 * Checks the payoff analysis in layers: the small helpers, strategies built by id with known
 * figures, edge cases, and random positions. The analysis yields profit extremes, breakevens, the
 * net debit and a curve of 121 points. Positions whose legs all expire must be solved exactly,
 * while the calendar and diagonal spreads are scanned and flagged as approximate. The random tests
 * use payoffAt as an independent yardstick for breakevens and for unlimited results.
 */
import fc from 'fast-check';

import { blackScholes } from './blackScholes';
import { analyzePayoff, dedupe, legValueAt, netDebitOf, payoffAt } from './payoff';
import { buildStrategy, STRATEGY_IDS, type OptionStrategy, type StrategyLeg } from './strategies';

/**
 * Turns an unknown id into an immediate error that names it, so the tests need no null checks on
 * the strategy.
 */
function built(id: string, entry?: number): OptionStrategy {
  const strategy = buildStrategy(id, entry);
  if (!strategy) throw new Error(`no strategy ${id}`);
  return strategy;
}

describe('dedupe', () => {
  // The output is ascending, and of two values that nearly coincide the lower one stays: 1.0001
  // and 1 give 1, while −5 and −5.00005 give −5.00005.
  test.each<[number[], number[]]>([
    [[], []],
    [[3, 1, 2, 1], [1, 2, 3]],
    // Compared with the last value kept, not the last one seen.
    [[1, 1.00008, 1.00016], [1, 1.00016]],
    [[1.0001, 1], [1]],
    [[-5, 0, -5.00005], [-5.00005, 0]],
  ])('dedupe(%p) is %p', (values, expected) => {
    expect(dedupe(values)).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    // Starts out of order on purpose: sorting the argument in place would turn it into [1, 2] and
    // fail the check.
    const values = [2, 1];
    dedupe(values);
    expect(values).toEqual([2, 1]);
  });
});

describe('leg values and the result at a price', () => {
  // Has no remainingT, so it counts as expiring and is worth its intrinsic value unless a test
  // adds time.
  const call: StrategyLeg = { type: 'call', side: 'long', strike: 100, premium: 5, quantity: 1 };

  test.each<[string, Partial<StrategyLeg>, number, number]>([
    ['an expiring call', {}, 112, 12],
    ['an expiring put', { type: 'put' }, 90, 10],
    ['any other type as a put', { type: 'PUT' as StrategyLeg['type'] }, 90, 10],
    ['a leg with negative time left at intrinsic value', { remainingT: -1 }, 80, 0],
  ])('values %s', (_label, overrides, S, expected) => {
    // The premium of 5 is not part of a leg's value: the call at 112 is worth 12, not 7. The
    // volatility and rate passed in have no effect on these rows.
    expect(legValueAt({ ...call, ...overrides }, S, 0.3, 0.05)).toBe(expected);
  });

  it('prices a leg with time left by Black-Scholes at the given volatility and rate', () => {
    expect(legValueAt({ ...call, remainingT: 0.25 }, 100, 0.3, 0.05)).toBeCloseTo(6.5831, 4);
    expect(legValueAt({ ...call, remainingT: 1 }, 100, 0.2, 0.05)).toBeCloseTo(10.4506, 4);
  });

  it('sums the legs per contract of 100 shares, sold legs negated, plus the stock', () => {
    // The cast lets through the side "sold", which must be negated just like a short leg.
    const strategy: OptionStrategy = {
      legs: [call, { ...call, side: 'sold' as StrategyLeg['side'], strike: 110, premium: 2, quantity: 2 }],
      stock: { shares: 50, entry: 95 },
    };
    // Long call 100·(20 − 5), two sold calls −2·100·(10 − 2), stock 50·(120 − 95).
    expect(payoffAt(strategy, 120)).toBe(1500 - 1600 + 1250);
    // Premiums paid minus premiums received: 1 · 100 · 5 less 2 · 100 · 2. The 50 · 95 spent on
    // the stock is left out.
    expect(netDebitOf(strategy)).toBe(500 - 400);
  });

  it('uses the strategy multiplier, volatility and rate where given', () => {
    const strategy: OptionStrategy = { legs: [{ ...call, remainingT: 1 }], multiplier: 10, sigma: 0.2, r: 0.05 };
    // The multiplier takes the place of 100 for value and premium alike. Three digits suffice,
    // because the rounding in 10.4506 is multiplied by ten as well.
    expect(payoffAt(strategy, 100)).toBeCloseTo(10 * (10.4506 - 5), 3);
    expect(netDebitOf(strategy)).toBe(50);
  });
});

describe('analyzePayoff of the built strategies', () => {
  // Finite extremes can lie at price 0: the long put breaks even at 95 and so earns 95 · 100 =
  // 9500 there. A negative net is a credit. The curve runs from 0.6 to 1.4 times a centre, so 63
  // to 147 means a centre of 105.
  test.each<[string, number, number, number[], number, number, number]>([
    ['long_call', Infinity, -500, [105], 500, 60, 140],
    ['long_put', 9500, -500, [95], 500, 60, 140],
    ['protective_put', Infinity, -800, [103], 300, 60, 140],
    ['covered_call', 700, -9800, [98], -200, 60, 140],
    ['naked_call', 200, -Infinity, [107], -200, 63, 147],
    ['cash_secured_put', 300, -9200, [92], -300, 57, 133],
    ['bull_call_spread', 600, -400, [104], 400, 63, 147],
    ['bull_put_spread', 400, -600, [96], -400, 57, 133],
    ['bear_put_spread', 600, -400, [96], 400, 57, 133],
    ['bear_call_spread', 400, -600, [104], -400, 63, 147],
    ['ratio_spread', 800, -Infinity, [102, 118], 200, 63, 147],
  ])('%s: max %p, min %p, breakevens %p, net %p, curve %p to %p', (id, maxProfit, maxLoss, breakevens, netDebit, from, to) => {
    const analysis = analyzePayoff(built(id));
    expect(analysis.approximate).toBe(false);
    expect(analysis.maxProfit).toBeCloseTo(maxProfit, 9);
    expect(analysis.maxLoss).toBeCloseTo(maxLoss, 9);
    // The length must be checked first, since the loop below runs over the breakevens found and
    // would pass over a missing one in silence.
    expect(analysis.breakevens).toHaveLength(breakevens.length);
    analysis.breakevens.forEach((value, index) => expect(value).toBeCloseTo(breakevens[index], 9));
    expect(analysis.netDebit).toBeCloseTo(netDebit, 9);
    expect(analysis.curve).toHaveLength(121);
    expect(analysis.curve[0].x).toBeCloseTo(from, 9);
    expect(analysis.curve[120].x).toBeCloseTo(to, 9);
  });

  it('scans the call calendar spread and reports it as approximate', () => {
    const analysis = analyzePayoff(built('calendar_spread'));
    expect(analysis.approximate).toBe(true);
    expect(analysis.maxProfit).toBeCloseTo(408.31, 2);
    expect(analysis.maxLoss).toBeCloseTo(-249.87, 2);
    expect(analysis.breakevens.map((value) => value.toFixed(2))).toEqual(['90.63', '115.25']);
    expect(analysis.netDebit).toBeCloseTo(250, 9);
    expect([analysis.curve[0].x, analysis.curve[120].x]).toEqual([60, 140]);
  });

  it('finds the put calendar spread at its best on the shared strike', () => {
    const analysis = analyzePayoff(built('calendar_spread_put'));
    const backPut = blackScholes({ S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'put' }).price;
    expect(analysis.approximate).toBe(true);
    // At the shared strike of 100 the back put is worth 5.3409, so the best result is 100 ·
    // (5.3409 − 5.5) + 300, about 284.09. The result has a kink there, and agreement to nine
    // digits requires the scan to evaluate the strike itself.
    expect(analysis.maxProfit).toBeCloseTo(100 * (backPut - 5.5) + 300, 9);
  });

  test.each(['calendar_spread_put', 'diagonal_spread', 'diagonal_spread_put'])(
    '%s: finite scanned extremes that hold the curve, breakevens where the result changes sign',
    (id) => {
      const strategy = built(id);
      const analysis = analyzePayoff(strategy);
      expect(analysis.approximate).toBe(true);
      expect(Number.isFinite(analysis.maxProfit) && Number.isFinite(analysis.maxLoss)).toBe(true);
      for (const { y } of analysis.curve) {
        // A margin of one currency unit is allowed because the extremes come from a scan, and a
        // curve point may lie slightly closer to the true peak.
        expect(y).toBeLessThanOrEqual(analysis.maxProfit + 1);
        expect(y).toBeGreaterThanOrEqual(analysis.maxLoss - 1);
      }
      // Without this check an empty list would let the loop below pass without testing anything.
      expect(analysis.breakevens.length).toBeGreaterThan(0);
      for (const breakeven of analysis.breakevens) {
        // Half a unit to either side the result must have opposite signs, so a point where it
        // merely touches zero does not qualify.
        expect(Math.sign(payoffAt(strategy, breakeven - 0.5))).toBe(-Math.sign(payoffAt(strategy, breakeven + 0.5)));
      }
    },
  );
});

describe('analyzePayoff edge cases', () => {
  const longCall = (overrides: Partial<StrategyLeg>): OptionStrategy => ({
    legs: [{ type: 'call', side: 'long', strike: 100, premium: 5, quantity: 1, ...overrides }],
  });

  it('reports a breakeven on the far node once', () => {
    // The call breaks even at 100 + 50 = 150, exactly where the last node lies. The root belongs
    // both to the stretch before the node and to the tail after it, yet must appear once.
    expect(analyzePayoff(longCall({ premium: 50 })).breakevens).toEqual([150]);
  });

  it('reports 0, each strike and the far node for a result that is zero everywhere', () => {
    // Quantities of 0 make the result flat at zero, so each node is itself a root. The last node,
    // 165, is 1.5 times the highest strike.
    const analysis = analyzePayoff({
      legs: [
        { type: 'call', side: 'long', strike: 100, premium: 6, quantity: 0 },
        { type: 'call', side: 'short', strike: 110, premium: 2, quantity: 0 },
      ],
    });
    expect(analysis).toMatchObject({ maxProfit: 0, maxLoss: 0, breakevens: [0, 100, 110, 165], netDebit: 0 });
  });

  it('keeps the exact extremes that lie outside the drawn curve', () => {
    const analysis = analyzePayoff(built('long_put'));
    // The drawn curve starts at 60, where the put shows 100 · (95 − 60) = 3500. The maximum of
    // 9500 is reached at price 0, off the left edge.
    expect(Math.max(...analysis.curve.map((point) => point.y))).toBe(3500);
    expect(analysis.maxProfit).toBe(9500);
  });

  // The first row must not collapse to a range of zero width. In the last, the entry of 50 sets
  // the left edge at 0.6 · 50 = 30, while the right edge reaches past the strike of 150 instead of
  // stopping at 70.
  test.each<[string, OptionStrategy, number, number]>([
    ['stock bought at 0, no positive strike', { legs: [longCall({ strike: 0 }).legs[0]], stock: { shares: 100, entry: 0 } }, 0, 1],
    ['no legs, no stock', { legs: [] }, 60, 140],
    ['stock entry wins over the strikes for the centre', { legs: longCall({ strike: 150 }).legs, stock: { shares: 1, entry: 50 } }, 30, 180],
  ])('draws %s over %p to %p', (_label, strategy, from, to) => {
    const { curve } = analyzePayoff(strategy);
    expect([curve[0].x, curve[120].x]).toEqual([from, to]);
    // The slice drops the first point, so curve[index] is the neighbour to the left of each point.
    const steps = curve.slice(1).map((point, index) => point.x - curve[index].x);
    for (const step of steps) expect(step).toBeCloseTo((to - from) / 120, 9);
  });

  it('finds a breakeven beyond the far node from the tail slope', () => {
    // Far node 150, where the call is still 1000 under water; it breaks even at 160.
    expect(analyzePayoff(longCall({ premium: 60 })).breakevens).toEqual([160]);
  });
});

describe('analyzePayoff on random positions', () => {
  // No leg gets a remainingT, which keeps these positions in the exact branch. Strikes of 0 and
  // quantities of 0 are drawn on purpose.
  const leg = fc.record({
    type: fc.constantFrom<StrategyLeg['type']>('call', 'put'),
    side: fc.constantFrom<StrategyLeg['side']>('long', 'short'),
    strike: fc.oneof(fc.constant(0), fc.double({ min: 0.01, max: 1000, noNaN: true })),
    premium: fc.double({ min: 0, max: 100, noNaN: true }),
    quantity: fc.integer({ min: 0, max: 5 }),
  });
  // Listing just the legs as required makes the stock optional, so positions with and without
  // shares are drawn.
  const position = fc.record(
    {
      legs: fc.array(leg, { minLength: 1, maxLength: 4 }),
      stock: fc.record({ shares: fc.integer({ min: -200, max: 200 }), entry: fc.double({ min: 0, max: 1000, noNaN: true }) }),
    },
    { requiredKeys: ['legs'] },
  );

  // Adds up the largest amounts that enter a result, so tolerances can be relative. One leg with
  // strike 100 and premium 5 gives 1 + 100 · 105 = 10501. The factor 100 fits because the
  // generated positions set no multiplier.
  function scaleOf(strategy: OptionStrategy): number {
    let scale = 1;
    for (const { strike, premium, quantity } of strategy.legs) scale += 100 * quantity * (strike + premium);
    if (strategy.stock) scale += Math.abs(strategy.stock.shares) * (strategy.stock.entry + 1000);
    return scale;
  }

  it('bounds the curve by its extremes and finds true roots, exactly when every leg expires', () => {
    fc.assert(
      fc.property(position, (strategy) => {
        const analysis = analyzePayoff(strategy);
        const tolerance = 1e-9 * scaleOf(strategy);
        expect(analysis.approximate).toBe(false);
        expect(analysis.curve.every(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))).toBe(true);
        for (const { y } of analysis.curve) {
          expect(y).toBeLessThanOrEqual(analysis.maxProfit + tolerance);
          expect(y).toBeGreaterThanOrEqual(analysis.maxLoss - tolerance);
        }
        for (const breakeven of analysis.breakevens) {
          // Looser than the tolerance for the curve, since a small error in the breakeven price is
          // multiplied by the slope of the result.
          expect(Math.abs(payoffAt(strategy, breakeven))).toBeLessThanOrEqual(1e-6 * scaleOf(strategy));
        }
        // Unlimited exactly when the result keeps climbing (or falling) past every strike.
        const far = 2000 + 1000 * Math.max(0, ...strategy.legs.map(({ strike }) => strike));
        // Both prices lie beyond every strike, where the result is a straight line, so the rise is
        // the slope times far. Share counts and quantities are integers, so a slope that is not 0
        // is at least 1 in size and clears the threshold of 1e-6 by a wide margin.
        const rise = payoffAt(strategy, 2 * far) - payoffAt(strategy, far);
        expect(analysis.maxProfit === Infinity).toBe(rise > 1e-6 * far);
        expect(analysis.maxLoss === -Infinity).toBe(rise < -1e-6 * far);
      }),
      { numRuns: 400 },
    );
  });

  it('stays finite for every strategy built around any entry price', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...STRATEGY_IDS),
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        (id, entry) => {
          // The entry may be negative or 0 here, so the builder and the analysis must both cope
          // with prices no market would quote.
          const analysis = analyzePayoff(built(id, entry));
          expect(analysis.curve.every(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))).toBe(true);
          expect(analysis.breakevens.every(Number.isFinite)).toBe(true);
          expect(Number.isFinite(analysis.netDebit)).toBe(true);
          // An exact analysis may report infinite extremes, so this is asked of scanned ones
          // alone. The sum covers both at once: an infinite part makes it infinite, and two
          // opposite infinities make it NaN.
          if (analysis.approximate) expect(Number.isFinite(analysis.maxProfit + analysis.maxLoss)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
