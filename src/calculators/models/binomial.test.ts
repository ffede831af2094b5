/*
 * Checks the binomial tree in three ways: against fixed prices, against a direct version of the
 * textbook tree, and against properties that must hold on random inputs. The direct version works
 * in money and serves as the reference only where its node prices stay finite. Extreme
 * volatilities are therefore judged by bounds and limits instead. The convergence series is
 * checked both for the step counts it picks and for pricing each one as binomialPrice does.
 */
import fc from 'fast-check';

import { blackScholes, type OptionInputs } from './blackScholes';
import { binomial, binomialPrice, convergenceSeries, MAX_STEPS, type BinomialInputs } from './binomial';

const call: BinomialInputs = { S: 100, K: 100, T: 1, r: 0.05, sigma: 0.2, type: 'call', steps: 25 };
const put: BinomialInputs = { ...call, type: 'put' };

// The tree exactly as written: node prices S·u^i·d^(j−i) in money, p held within 0 and 1.
// It overflows at large volatility, which the model must not; elsewhere the two must agree.
function writtenTree({ S, K, T, r, sigma, type, steps = 1, american = false }: BinomialInputs): number {
  const n = steps;
  const dt = T / n;
  const u = Math.exp(sigma * Math.sqrt(dt));
  const d = 1 / u;
  const discount = Math.exp(-r * dt);
  // Outside 0 to 1 the weights would no longer be probabilities, so a rate that outruns the up or
  // down move is cut to the nearer bound.
  const p = Math.min(1, Math.max(0, (Math.exp(r * dt) - d) / (u - d)));
  const payoff = (price: number) => (type === 'call' ? Math.max(price - K, 0) : Math.max(K - price, 0));
  const values = new Float64Array(n + 1);
  for (let i = 0; i <= n; i += 1) values[i] = payoff(S * u ** i * d ** (n - i));
  for (let j = n - 1; j >= 0; j -= 1) {
    for (let i = 0; i <= j; i += 1) {
      // Going up in i lets one array do: values[i + 1] still belongs to the later time step when
      // values[i] is overwritten.
      const continuation = discount * (p * values[i + 1] + (1 - p) * values[i]);
      values[i] = american ? Math.max(continuation, payoff(S * u ** i * d ** (j - i))) : continuation;
    }
  }
  return values[0];
}

describe('binomial at 25 steps', () => {
  // The derived fields follow from the prices: for the American put, 6.1462 − 5.6439 = 0.5023 is
  // the premium and 6.1462 − 5.5735 = 0.5727 the gap.
  test.each<[string, BinomialInputs, Record<string, number>]>([
    ['European call', call, { price: 10.521, europeanPrice: 10.521, earlyExercisePremium: 0, blackScholesPrice: 10.4506, gap: 0.0704 }],
    ['American call', { ...call, american: true }, { price: 10.521, europeanPrice: 10.521, earlyExercisePremium: 0 }],
    ['European put', put, { price: 5.6439, europeanPrice: 5.6439, blackScholesPrice: 5.5735 }],
    ['American put', { ...put, american: true }, { price: 6.1462, europeanPrice: 5.6439, earlyExercisePremium: 0.5023, gap: 0.5727 }],
  ])('%s', (_label, inputs, expected) => {
    const result = binomial(inputs);
    for (const [field, value] of Object.entries(expected)) {
      // The field name travels with the value so that a failure shows which field was off.
      expect([field, result[field as keyof typeof result]]).toEqual([field, expect.closeTo(value, 4)]);
    }
  });

  it('keeps the American call at exactly the European price when the rate is positive', () => {
    // Exact equality works because continuing beats exercise at each node here, so both runs do
    // the same arithmetic and subtract equal doubles.
    expect(binomial({ ...call, american: true }).earlyExercisePremium).toBe(0);
  });
});

describe('binomialPrice', () => {
  // One step by hand: u = e^0.2 ≈ 1.2214 and p ≈ 0.5775, so the price is e^−0.05 · 0.5775 · 22.14
  // ≈ 12.162. With the strike at the spot, the odd counts here land above Black-Scholes and the
  // even ones below.
  test.each([
    [1, 12.1623],
    [2, 9.5405],
    [3, 11.0439],
    [24, 10.3677],
    [50, 10.4107],
    [500, 10.4466],
  ])('prices the call on %p steps at %p', (steps, price) => {
    expect(binomialPrice({ ...call, steps })).toBeCloseTo(price, 4);
  });

  it('lands 0.0040 under Black-Scholes at 500 steps', () => {
    expect(binomial({ ...call, steps: 500 }).gap).toBeCloseTo(-0.004, 4);
  });

  test.each<[number | undefined, number]>([
    [0, 1],
    [-3, 1],
    [NaN, 1],
    [undefined, 1],
    [0.5, 1],
    [2.9, 2],
    [10000, MAX_STEPS],
    [Infinity, MAX_STEPS],
  ])('builds a tree of %p steps with %p', (steps, used) => {
    // Compared with toBe, since both calls must end up building the very same tree: fractions are
    // floored, and anything not at least 1, NaN included, becomes 1.
    expect(binomialPrice({ ...call, steps })).toBe(binomialPrice({ ...call, steps: used }));
  });

  test.each<[string, Partial<OptionInputs>, number]>([
    ['no time', { T: 0, K: 90 }, 10],
    ['no volatility', { sigma: 0, S: 110 }, 10],
    ['spot 0 put', { S: 0, type: 'put' }, 100],
    ['strike 0 call', { K: 0 }, 100],
    ['negative strike', { K: -5 }, 105],
  ])('gives the undiscounted intrinsic value for %s', (_label, overrides, price) => {
    // The high rate makes stray discounting visible: with no volatility, 110 − 100·e^−0.3 would
    // give about 35.9 instead of 10.
    expect(binomialPrice({ ...call, r: 0.3, american: true, ...overrides })).toBe(price);
  });

  describe('with the up probability held at a bound', () => {
    // r = 0.5 against σ = 0.01: the raw p is about 32.9.
    const held = { ...call, r: 0.5, sigma: 0.01, steps: 1 };

    it('takes p as 1', () => {
      // With p at 1 only the up node counts: e^−0.5 · (101.005 − 100) ≈ 0.6096.
      expect(binomialPrice(held)).toBeCloseTo(Math.exp(-0.5) * (100 * Math.exp(0.01) - 100), 12);
      expect(binomialPrice(held)).toBeCloseTo(0.6096, 4);
    });

    it('exercises an American call at once when that pays more, though the rate is positive', () => {
      // Exercise pays 100 − 50 = 50 now, while waiting is worth only e^−0.5 · (101.005 − 50) ≈
      // 30.9. The rule that such a call is never exercised early needs p inside its bounds.
      const result = binomial({ ...held, K: 50, american: true });
      expect(result.price).toBeCloseTo(50, 12);
      expect(result.europeanPrice).toBeCloseTo(Math.exp(-0.5) * (100 * Math.exp(0.01) - 50), 12);
    });

    it('takes p as 0 for a rate far below zero, valuing only the down path', () => {
      // Growth of −0.5 lies below the down move of −0.01, so p is 0 and the negative rate makes
      // the discount factor e^0.5, which is above 1.
      const down = { ...held, r: -0.5, K: 50 };
      expect(binomialPrice(down)).toBeCloseTo(Math.exp(0.5) * (100 * Math.exp(-0.01) - 50), 10);
      expect(binomialPrice({ ...down, type: 'put', K: 150 })).toBeCloseTo(Math.exp(0.5) * (150 - 100 * Math.exp(-0.01)), 10);
    });
  });

  it('values an American call with a negative rate above the European one', () => {
    // With a negative rate the strike's present value exceeds K, so paying it early can gain on a
    // call this deep in the money.
    const result = binomial({ ...call, S: 150, r: -0.05, american: true, steps: 50 });
    expect(result.earlyExercisePremium).toBeGreaterThan(0.5);
  });
});

describe('binomial at volatilities that overflow the stock price', () => {
  // σ typed as a percentage: S·u^n passes the largest double once σ·√(T·n) exceeds about 709.
  test.each<[number, number]>([
    [100, 25],
    [100, 100],
    [40, 500],
    [1000, 1],
    [1000, 500],
  ])('σ %p on %p steps: finite, a call at most S and near it, a put near its discounted strike', (sigma, steps) => {
    // The first row reaches only 100·√25 = 500; the others pass the limit, 40·√500 being about
    // 894. As volatility grows, a European call tends to S and a put to K·e^(−rT), which gives the
    // expected values without a reference tree.
    for (const american of [false, true]) {
      const callResult = binomial({ ...call, sigma, steps, american });
      const putResult = binomial({ ...put, sigma, steps, american });
      // This covers the Black-Scholes price and the gap as well, so the closed form must also stay
      // finite here.
      for (const value of [...Object.values(callResult), ...Object.values(putResult)]) {
        expect(Number.isFinite(value)).toBe(true);
      }
      expect(callResult.price).toBeLessThanOrEqual(100);
      expect(callResult.price).toBeGreaterThan(99.99);
      expect(putResult.europeanPrice).toBeCloseTo(100 * Math.exp(-0.05), 6);
      expect(putResult.price).toBeLessThanOrEqual(100);
    }
  });

  it('gives a finite convergence series for σ 100 from 25 steps (to 100 steps)', () => {
    const series = convergenceSeries({ ...call, sigma: 100 }, 100, 26);
    // 26 samples leave 23 points because rounding repeats some of the small step counts.
    expect(series).toHaveLength(23);
    for (const { y } of series) {
      expect(Number.isFinite(y)).toBe(true);
      expect(y).toBeLessThanOrEqual(100);
    }
  });
});

describe('convergenceSeries', () => {
  // Counts are spaced geometrically and rounded, with repeats dropped. For 100 and 26, the second
  // sample is 2·50^(1/25) ≈ 2.34, which rounds to 2 again. Both arguments are floored and raised
  // to at least 2, so 5.9 and 2.7 act as 5 and 2.
  test.each<[number | undefined, number | undefined, number[]]>([
    [100, 26, [2, 3, 4, 5, 6, 7, 8, 10, 11, 13, 15, 18, 21, 24, 29, 33, 39, 46, 53, 63, 73, 86, 100]],
    [20, 26, [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 17, 18, 20]],
    [undefined, undefined, [2, 3, 4, 5, 6, 7, 8, 9, 11, 13, 14, 17, 19, 22, 25, 29, 34, 39, 45, 51, 59, 68, 79, 90, 104, 120]],
    [1, 1, [2]],
    [5.9, 2.7, [2, 5]],
    [NaN, NaN, [2]],
  ])('with largest %p and %p samples gives the step counts %p', (largest, samples, steps) => {
    expect(convergenceSeries(call, largest, samples).map((point) => point.x)).toEqual(steps);
  });

  it('holds the largest count at 500 and ends on it', () => {
    const series = convergenceSeries(call, 10000, 4);
    // The limit of 500 gives 2·250^(1/3) ≈ 12.6 and 2·250^(2/3) ≈ 79.4 between the two ends.
    expect(series.map((point) => point.x)).toEqual([2, 13, 79, 500]);
  });

  it('prices each point as a tree of that many steps, in the exercise style asked, ignoring steps', () => {
    // The 7 must have no effect, as each point puts its own count in place of steps.
    const inputs = { ...put, american: true, steps: 7 };
    for (const { x, y } of convergenceSeries(inputs, 40, 10)) expect(y).toBe(binomialPrice({ ...inputs, steps: x }));
  });

  it('gives every count from 2 to the largest once samples outnumber them, however many', () => {
    const every = Array.from({ length: 59 }, (_, index) => index + 2);
    expect(convergenceSeries(call, 60, 5000).map((point) => point.x)).toEqual(every);
    expect(convergenceSeries(call, 60, Infinity).map((point) => point.x)).toEqual(every);
  });
});

describe('binomial on random inputs', () => {
  const type = fc.constantFrom<OptionInputs['type']>('call', 'put');
  const amount = (min: number, max: number) => fc.double({ min, max, noNaN: true });

  it('agrees with the tree as written wherever that does not overflow', () => {
    fc.assert(
      fc.property(
        fc.record({
          S: amount(0.01, 1e4),
          K: amount(0.01, 1e4),
          T: amount(0.001, 5),
          r: amount(-0.5, 0.5),
          sigma: amount(0.001, 2),
          type,
          steps: fc.integer({ min: 1, max: 150 }),
          american: fc.boolean(),
        }),
        (inputs) => {
          const written = writtenTree(inputs);
          // The tolerance scales with S + K because rounding error grows with the amounts. Within
          // these ranges σ·√(T·n) stays below 55, far from overflow, while small volatilities
          // still reach the cases where p is held.
          expect(Math.abs(binomialPrice(inputs) - written)).toBeLessThanOrEqual(1e-10 * (inputs.S + inputs.K));
        },
      ),
      { numRuns: 400 },
    );
  });

  // The constant zeros reach the intrinsic-value branch, which a random double would hardly hit,
  // and steps run past both ends of the allowed range.
  const wide = fc.record({
    S: fc.oneof(fc.constant(0), amount(1e-6, 1e6)),
    K: fc.oneof(fc.constant(0), amount(1e-6, 1e6)),
    T: fc.oneof(fc.constant(0), amount(1e-6, 50)),
    r: amount(-1, 1),
    sigma: fc.oneof(fc.constant(0), amount(1e-6, 1000)),
    type,
    steps: fc.integer({ min: -5, max: 600 }),
    american: fc.boolean(),
  });

  it('returns only finite numbers, a call never above S unless p is held at 0, an American price at least the European', () => {
    fc.assert(
      fc.property(wide, (inputs) => {
        const result = binomial(inputs);
        for (const value of Object.values(result)) expect(Number.isFinite(value)).toBe(true);
        expect(result.price).toBeGreaterThanOrEqual(result.europeanPrice);
        // Repeats the model's own step clamp, because whether p is held at 0 depends on the Δt
        // actually used. In that case the tree grows faster than the rate, and a call may be worth
        // more than S.
        const dt = inputs.T / Math.min(Math.max(inputs.steps, 1), MAX_STEPS);
        const heldDown = inputs.r * dt <= -inputs.sigma * Math.sqrt(dt);
        if (inputs.type === 'call' && !heldDown) expect(result.price).toBeLessThanOrEqual(Math.max(inputs.S, 0));
      }),
      { numRuns: 300 },
    );
  });

  it('returns a finite convergence series', () => {
    fc.assert(
      fc.property(wide, fc.integer({ min: 2, max: 200 }), (inputs, largest) => {
        // A finite sum proves both parts finite, since an infinity or NaN in either would carry
        // through.
        for (const { x, y } of convergenceSeries(inputs, largest, 26)) expect(Number.isFinite(x + y)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  it('approaches Black-Scholes for a European option as the steps grow', () => {
    fc.assert(
      fc.property(
        amount(10, 1000),
        amount(0.5, 2),
        amount(0.05, 5),
        // Rates and volatilities for which p stays inside (0, 1) from 10 steps on.
        amount(-0.05, 0.1),
        amount(0.1, 1),
        type,
        (S, moneyness, T, r, sigma, optionType) => {
          const option = { S, K: S * moneyness, T, r, sigma, type: optionType };
          const target = blackScholes(option).price;
          // The tree's error shrinks as 1/n; the polynomial N(x) adds a little of its own.
          for (const steps of [10, 50, 500]) {
            const error = Math.abs(binomialPrice({ ...option, steps }) - target);
            // For S = 100, σ = 0.2, T = 1 and 50 steps this allows about 2, while the at-the-money
            // call at r = 0.05 misses by only 0.04.
            expect(error).toBeLessThanOrEqual((5 * S * sigma * Math.sqrt(T)) / steps + 1e-6 * S);
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('values an American put at least at the European one', () => {
    fc.assert(
      fc.property(amount(1, 500), amount(1, 500), amount(0.01, 3), amount(-0.2, 0.3), amount(0.01, 2), (S, K, T, r, sigma) => {
        const result = binomial({ S, K, T, r, sigma, type: 'put', steps: 100, american: true });
        expect(result.price).toBeGreaterThanOrEqual(result.europeanPrice);
        // The root is an exercise node too, so the price cannot fall below K − S; when S exceeds K
        // this bound is negative and asks nothing.
        expect(result.price).toBeGreaterThanOrEqual(K - S);
      }),
      { numRuns: 150 },
    );
  });
});
