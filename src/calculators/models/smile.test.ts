/*
 * Pins the smile model to worked numbers and then to general properties. Fixed tables check regime
 * names, levels at spot 100, the answers for non-positive prices and the strike grid. A fast-check
 * property then varies regime, spot and moneyness to cover what the tables cannot. Expected
 * volatilities are fractions, so 0.22 means 22%, and a change to a regime's parameters shifts the
 * table values with it.
 */
import fc from 'fast-check';

import { buildSmile, isVolRegime, smileIv, summarizeSmile, VOL_REGIMES, type VolRegime } from './smile';

describe('volatility regimes', () => {
  it('lists the three regimes in display order', () => {
    expect(Object.keys(VOL_REGIMES)).toEqual(['normal', 'stress', 'crisis']);
  });

  // The names constructor and hasOwnProperty exist on every plain object through its prototype, so
  // a guard written with the in operator would accept them. Matching is also case-sensitive, which
  // is why Normal fails.
  test.each<[unknown, boolean]>([
    ['normal', true],
    ['crisis', true],
    ['Normal', false],
    ['calm', false],
    ['constructor', false],
    ['hasOwnProperty', false],
    [null, false],
    [1, false],
  ])('isVolRegime(%p) is %p', (value, expected) => {
    expect(isVolRegime(value)).toBe(expected);
  });
});

describe('the smile at spot 100', () => {
  // Wings are strikes 90 and 110, ends are 70 and 130. For normal at 90, ln 0.9 is about −0.10536,
  // so 0.22 + 0.35 × 0.10536 + 1.2 × 0.0111 gives 0.2702.
  test.each<[VolRegime, number, number, number, number, number, number]>([
    ['normal', 0.22, 0.2702, 0.1975, 0.0727, 0.4975, 0.2108],
    ['stress', 0.35, 0.462, 0.2965, 0.1656, 0.9534, 0.3122],
    ['crisis', 0.6, 0.8024, 0.4934, 0.3091, 1.6439, 0.4818],
  ])('%s: atm %p, wings %p and %p, skew %p, ends %p and %p', (regime, atmIv, putWingIv, callWingIv, skew, low, high) => {
    const summary = summarizeSmile(100, regime);
    expect(summary.atmIv).toBeCloseTo(atmIv, 12);
    expect(summary.putWingIv).toBeCloseTo(putWingIv, 4);
    expect(summary.callWingIv).toBeCloseTo(callWingIv, 4);
    expect(summary.skew).toBeCloseTo(skew, 4);
    expect(smileIv(100, 70, regime)).toBeCloseTo(low, 4);
    expect(smileIv(100, 130, regime)).toBeCloseTo(high, 4);
  });

  // The slope of the quadratic is zero at m = 0.35 / (2 × 1.2) = 0.1458, a strike near 115.7,
  // where the value is 0.22 − 0.35² / 4.8 = 0.1945. One unit to either side must be higher.
  it('is lowest above the spot, at e^(skew/(2·curvature)) times it', () => {
    const lowest = 100 * Math.exp(0.35 / 2.4);
    expect(lowest).toBeCloseTo(115.7, 1);
    expect(smileIv(100, lowest, 'normal')).toBeCloseTo(0.1945, 4);
    expect(smileIv(100, lowest - 1, 'normal')).toBeGreaterThan(smileIv(100, lowest, 'normal'));
    expect(smileIv(100, lowest + 1, 'normal')).toBeGreaterThan(smileIv(100, lowest, 'normal'));
  });

  test.each<[number, number]>([
    [0, 100],
    [-50, 100],
    [100, 0],
    [100, -5],
  ])('gives the regime at-the-money level for spot %p and strike %p', (S, K) => {
    expect(smileIv(S, K, 'stress')).toBe(0.35);
  });

  // At spot 0 the wing strikes are 0 as well, so three identical at-the-money levels come back and
  // their difference is exactly 0.
  it('has no skew without a positive spot', () => {
    expect(summarizeSmile(0, 'crisis')).toEqual({ atmIv: 0.6, putWingIv: 0.6, callWingIv: 0.6, skew: 0 });
  });
});

describe('buildSmile', () => {
  it('spans 0.7 to 1.3 times the spot in 41 strikes of 0.015 times it, the spot in the middle', () => {
    const smile = buildSmile(200, 'normal');
    expect(smile).toHaveLength(41);
    smile.forEach(({ x, y }, index) => {
      expect(x).toBeCloseTo(140 + 3 * index, 9);
      // Exact equality works here because buildSmile passes this same x to smileIv.
      expect(y).toBe(smileIv(200, x, 'normal'));
    });
    expect(smile[20].x).toBe(200);
  });

  test.each<[number, number, number[]]>([
    [0.1, 3, [90, 100, 110]],
    [0.5, 2, [50, 150]],
    [0.3, 1, [100]],
    [0.3, 0, []],
  ])('with width %p and %p strikes gives %p', (width, count, strikes) => {
    // The strikes are compared with a tolerance because factors such as 1 − 0.1 are not exact in
    // binary.
    expect(buildSmile(100, 'normal', width, count).map(({ x }) => x)).toEqual(strikes.map((strike) => expect.closeTo(strike, 9)));
  });

  it('depends only on strike over spot, never goes under the floor, and stays finite', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<VolRegime>('normal', 'stress', 'crisis'),
        fc.double({ min: 1e-6, max: 1e6, noNaN: true }),
        fc.double({ min: 1e-3, max: 1e3, noNaN: true }),
        fc.double({ min: 1e-3, max: 1e3, noNaN: true }),
        (regime, S, moneyness, scale) => {
          const iv = smileIv(S, S * moneyness, regime);
          expect(Number.isFinite(iv)).toBe(true);
          expect(iv).toBeGreaterThanOrEqual(0.02);
          // Scaling spot and strike together leaves their ratio, and so the logarithm, unchanged
          // apart from rounding.
          expect(smileIv(S * scale, S * scale * moneyness, regime)).toBeCloseTo(iv, 9);
          for (const value of Object.values(summarizeSmile(S, regime))) expect(Number.isFinite(value)).toBe(true);
        },
      ),
    );
  });
});
