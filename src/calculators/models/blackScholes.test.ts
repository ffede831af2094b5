/*
 * Checks the pricing model from the bottom up: first the normal distribution, then prices and
 * Greeks against fixed figures, then properties on random inputs. The fixed cases spread their
 * overrides over one shared base option, so a row names just what differs from it. Degenerate
 * inputs must skip the formula and give the intrinsic value. The random inputs include zeros, so
 * they can reach both the formula and that fallback.
 */
import fc from 'fast-check';

import { blackScholes, normCdf, normPdf, type OptionInputs } from './blackScholes';

/**
 * At the money the logarithm in d1 vanishes, so the figures can be checked by hand: d1 = (0.05 +
 * 0.045) · 0.25 / 0.15 = 0.1583, and d2 = d1 − 0.15 = 0.0083.
 */
const base: OptionInputs = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' };

describe('normal distribution', () => {
  // Values of the polynomial, not of the exact N(x): each differs from the exact one in its last digit.
  test.each([
    [0, 0.5000000005, 10],
    [1.96, 0.9750022, 7],
    [-1.96, 0.0249978, 7],
    [-3, 0.00135, 7],
  ])('normCdf(%p) is %p', (x, expected, digits) => {
    // The tolerance is half a unit of the given digit. Ten digits in the row for 0 are enough to
    // tell 0.5000000005 from an exact 0.5.
    expect(normCdf(x)).toBeCloseTo(expected, digits);
  });

  // At 0 itself both signs take the upper branch, 0.5000000005 each.
  it('keeps N(−x) = 1 − N(x) away from 0 and the density symmetric', () => {
    fc.assert(
      fc.property(fc.double({ min: -40, max: 40, noNaN: true }).filter((x) => x !== 0), (x) => {
        expect(normCdf(x) + normCdf(-x)).toBeCloseTo(1, 15);
        // Exact equality is justified here, because the sign of x cancels in the product x · x.
        expect(normPdf(x)).toBe(normPdf(-x));
      }),
    );
  });

  it('has the density 1/√(2π) at 0 and goes to 0 and 1 in the tails', () => {
    expect(normPdf(0)).toBeCloseTo(0.3989423, 7);
    // At ±60 the density is exp(−1800), which underflows to 0. The tail is then exactly 0, so toBe
    // can demand 0 and 1 without a tolerance.
    expect(normCdf(-60)).toBe(0);
    expect(normCdf(60)).toBe(1);
  });
});

describe('blackScholes', () => {
  test.each<[string, Partial<OptionInputs>, Record<string, number>]>([
    ['call, one year', { T: 1, sigma: 0.2 }, { price: 10.4506 }],
    ['put, one year', { T: 1, sigma: 0.2, type: 'put' }, { price: 5.5735 }],
    [
      'call, three months',
      {},
      { price: 6.5831, delta: 0.5629, gamma: 0.0263, theta: -14.3045, vega: 19.6986, rho: 12.4268, d1: 0.1583, d2: 0.0083 },
    ],
    [
      'put, three months',
      { type: 'put' },
      { price: 5.3409, delta: -0.4371, gamma: 0.0263, theta: -9.3667, vega: 19.6986, rho: -12.2626, d1: 0.1583, d2: 0.0083 },
    ],
  ])('%s', (_label, overrides, expected) => {
    const result = blackScholes({ ...base, ...overrides });
    for (const [field, value] of Object.entries(expected)) {
      // The field name is compared along with the value so that a failure shows which Greek is
      // off. Fields a row leaves out are not checked.
      expect([field, result[field as keyof typeof result]]).toEqual([field, expect.closeTo(value, 4)]);
    }
  });

  it('gives the per-day theta and per-point vega and rho the widgets show', () => {
    const { theta, vega, rho } = blackScholes(base);
    expect(theta / 365).toBeCloseTo(-0.0392, 4);
    expect(vega / 100).toBeCloseTo(0.197, 4);
    expect(rho / 100).toBeCloseTo(0.1243, 4);
  });

  const zeroGreeks = { delta: 0, gamma: 0, theta: 0, vega: 0, rho: 0, d1: 0, d2: 0 };
  test.each<[string, Partial<OptionInputs>, number]>([
    ['no time left', { S: 100, K: 90, T: 0 }, 10],
    ['no volatility, undiscounted', { S: 90, K: 100, T: 1, sigma: 0, type: 'put' }, 10],
    ['spot 0 call', { S: 0 }, 0],
    ['spot 0 put', { S: 0, type: 'put' }, 100],
    ['negative strike call', { K: -10 }, 110],
    ['negative time put', { K: 120, T: -1, type: 'put' }, 20],
    ['negative volatility, rate ignored', { S: 120, sigma: -0.2, r: 5 }, 20],
  ])('degenerate inputs (%s) give the intrinsic value and zero Greeks', (_label, overrides, price) => {
    // Compares the whole result, so a Greek that is not 0 fails too. In the last row a rate of 5
    // would shrink the strike to almost nothing; the expected 120 − 100 = 20 shows that it plays
    // no part.
    expect(blackScholes({ ...base, ...overrides })).toEqual({ price, ...zeroGreeks });
  });

  it('values every type other than "call" as a put', () => {
    const put = blackScholes({ ...base, type: 'put' });
    expect(blackScholes({ ...base, type: 'PUT' as OptionInputs['type'] })).toEqual(put);
  });

  it('prices a negative rate with the same formulas', () => {
    const result = blackScholes({ ...base, T: 1, r: -0.02 });
    // The fallback returns d1 = 0, so a nonzero d1 proves that the negative rate went through the
    // formula.
    expect(result.d1).not.toBe(0);
    const put = blackScholes({ ...base, T: 1, r: -0.02, type: 'put' });
    expect(result.price - put.price).toBeCloseTo(100 - 100 * Math.exp(0.02), 10);
  });

  // Generous ranges of amounts a learner can type: 0 or a millionth up to a million, 50 years,
  // rates of ±100%, volatility to 1000 (a percentage typed as a fraction). Gamma grows as 1/S,
  // so spot prices near the smallest double have no representable Greeks at all.
  const amount = (max: number) => fc.oneof(fc.constant(0), fc.double({ min: 1e-6, max, noNaN: true }));
  const inputs = fc.record({
    S: amount(1e6),
    K: amount(1e6),
    T: amount(50),
    r: fc.double({ min: -1, max: 1, noNaN: true }),
    sigma: amount(1000),
    type: fc.constantFrom<OptionInputs['type']>('call', 'put'),
  });

  it('gives finite results for finite inputs', () => {
    fc.assert(
      fc.property(inputs, (option) => {
        for (const value of Object.values(blackScholes(option))) expect(Number.isFinite(value)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps put-call parity for its prices', () => {
    fc.assert(
      fc.property(inputs, (option) => {
        const call = blackScholes({ ...option, type: 'call' });
        const put = blackScholes({ ...option, type: 'put' });
        const priced = option.S > 0 && option.K > 0 && option.T > 0 && option.sigma > 0;
        // The fallback does not discount, so its parity uses the plain strike: with S = 120, K =
        // 100 and T = 0 the call is 20, the put 0, and the difference S − K.
        const discountedStrike = priced ? option.K * Math.exp(-option.r * option.T) : option.K;
        // Rounding errors grow with the amounts. At r = −1 and T = 50 the strike is multiplied by
        // e^50, so a fixed tolerance could not hold.
        const scale = Math.max(1, option.S, discountedStrike);
        expect(Math.abs(call.price - put.price - (option.S - discountedStrike))).toBeLessThanOrEqual(1e-9 * scale);
      }),
      { numRuns: 500 },
    );
  });
});
