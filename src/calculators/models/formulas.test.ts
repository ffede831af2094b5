/*
 * Checks the teaching formulas one by one, then together on random inputs. Each table spreads its
 * overrides over a base case and hands the result to a shared helper that compares just the fields
 * a row names. Many rows aim at a guard: a zero divisor, a clamped count or time, or a comparison
 * at its exact limit. The closing properties require finite numbers, and odds that sum to one.
 */
import fc from 'fast-check';

import {
  assignmentProbability,
  cashEfficiency,
  FORMULA_KINDS,
  isFormulaKind,
  protectionCost,
  putCallParity,
  taxImpact,
  timeDecay,
  type AssignmentInputs,
  type CashEfficiencyInputs,
  type ParityInputs,
  type ProtectionInputs,
  type TimeDecayInputs,
} from './formulas';

/**
 * Numbers are compared to the given digits, booleans exactly. The result may hold more fields than
 * expected, but an expected field that is missing reads as undefined and fails.
 */
function expectFields(result: object, expected: Record<string, number | boolean>, digits = 4): void {
  for (const [field, value] of Object.entries(expected)) {
    const actual = (result as Record<string, unknown>)[field];
    expect([field, actual]).toEqual([field, typeof value === 'number' ? expect.closeTo(value, digits) : value]);
  }
}

describe('formula kinds', () => {
  it('lists the five kinds in order', () => {
    expect(FORMULA_KINDS).toEqual(['cash_efficiency', 'assignment_prob', 'protection_cost', 'time_decay', 'tax']);
  });

  // "constructor" is a property name that plain objects inherit. It would pass if the check were
  // turned into a lookup with "in" on an object, so this row guards the membership test.
  test.each<[unknown, boolean]>([
    ['tax', true],
    ['time_decay', true],
    ['Tax', false],
    ['constructor', false],
    [undefined, false],
    [{}, false],
  ])('isFormulaKind(%p) is %p', (value, expected) => {
    expect(isFormulaKind(value)).toBe(expected);
  });
});

describe('putCallParity', () => {
  // The discounted strike is 100 · e^−0.05 = 95.1229, so spot minus strike is 4.8771. The quotes
  // differ by 10.45 − 5.57 = 4.88, which leaves a gap of 0.0029.
  const base: ParityInputs = { S: 100, K: 100, T: 1, r: 0.05, callPrice: 10.45, putPrice: 5.57 };

  // The sign of the gap tells which side is dear, while the ratio drops it. For the rich put, 2.45
  // − 4.8771 = −2.4271 gives a ratio of 0.024271, well above the default tolerance of 0.005.
  test.each<[string, Partial<ParityInputs>, Record<string, number | boolean>]>([
    ['a fair pair', {}, { lhs: 4.88, rhs: 4.8771, gap: 0.0029, fairCall: 10.4471, fairPut: 5.5729, arbitrage: false }],
    ['a rich call', { callPrice: 12 }, { gap: 1.5529, gapRatio: 0.015529, fairPut: 7.1229, arbitrage: true }],
    ['a rich put', { putPrice: 8 }, { gap: -2.4271, gapRatio: 0.024271, fairCall: 12.8771, arbitrage: true }],
    ['a negative time, no discounting', { T: -1, callPrice: 5, putPrice: 5 }, { rhs: 0, gap: 0, arbitrage: false }],
    ['no time, no discounting', { T: 0, K: 90 }, { rhs: 10 }],
    ['spot 0, never an arbitrage', { S: 0, callPrice: 50 }, { gapRatio: 0, arbitrage: false }],
  ])('%s', (_label, overrides, expected) => {
    expectFields(putCallParity({ ...base, ...overrides }), expected);
  });

  it('measures the deviation against the spot', () => {
    expect(putCallParity(base).gapRatio).toBeCloseTo(0.000029, 6);
  });

  it('counts a deviation of exactly the tolerance as holding, anything beyond as arbitrage', () => {
    // With T = 0 and strike equal to spot the right side is 0, so the gap is the call price
    // itself. Then 0.5 / 100 is the same double as the literal 0.005, which lets the limit be
    // tested exactly.
    const atTolerance = { ...base, T: 0, callPrice: 0.5, putPrice: 0 };
    expect(putCallParity(atTolerance).gapRatio).toBe(0.005);
    expect(putCallParity(atTolerance).arbitrage).toBe(false);
    expect(putCallParity({ ...atTolerance, callPrice: 0.5000001 }).arbitrage).toBe(true);
    // The second argument replaces the default tolerance, so the same quotes now count as a
    // deviation.
    expect(putCallParity(atTolerance, 0.001).arbitrage).toBe(true);
  });
});

describe('cashEfficiency', () => {
  // Income is 3 · 100 = 300 on a reserve of 9500, a return of 0.031579. Scaled by 365 / 30 that
  // becomes 0.384211.
  const base: CashEfficiencyInputs = { premium: 3, strike: 95, days: 30, contracts: 1 };

  // The contract count scales income and reserve alike, so the return stays 0.031579 for 2.5
  // contracts as for one. An undefined count takes the parameter's default rather than turning
  // into NaN.
  test.each<[string, Partial<CashEfficiencyInputs>, Record<string, number>]>([
    ['one contract', {}, { income: 300, cashReserved: 9500, periodReturn: 0.031579, annualized: 0.384211 }],
    ['strike 0', { strike: 0 }, { cashReserved: 0, periodReturn: 0, annualized: 0 }],
    ['days 0', { days: 0 }, { periodReturn: 0.031579, annualized: 0 }],
    ['contracts 0 as one', { contracts: 0 }, { income: 300, cashReserved: 9500 }],
    ['a negative count as one', { contracts: -2 }, { income: 300 }],
    ['half a contract as one', { contracts: 0.5 }, { income: 300, cashReserved: 9500 }],
    ['two and a half contracts unchanged', { contracts: 2.5 }, { income: 750, cashReserved: 23750, periodReturn: 0.031579 }],
    ['no count as one', { contracts: undefined }, { income: 300 }],
  ])('%s', (_label, overrides, expected) => {
    expectFields(cashEfficiency({ ...base, ...overrides }), expected, 6);
  });
});

describe('assignmentProbability', () => {
  // Here d2 = (ln(100 / 95) + (0.05 − 0.045) · 0.25) / 0.15 = 0.3503. The sold put expires
  // worthless with probability N(0.3503) = 0.6369; for a call the two odds change places.
  const base: AssignmentInputs = { S: 100, K: 95, T: 0.25, r: 0.05, sigma: 0.3, type: 'put' };

  // The rows with a zero input skip the model and compare spot with strike. Equality counts as
  // worthless, as the row with both at 95 shows.
  test.each<[string, Partial<AssignmentInputs>, Record<string, number>]>([
    ['a sold put', {}, { expireWorthless: 0.6369, assigned: 0.3631, d2: 0.3503 }],
    ['a sold call', { type: 'call' }, { expireWorthless: 0.3631, assigned: 0.6369, d2: 0.3503 }],
    ['a put in the money at expiry', { T: 0, S: 90 }, { expireWorthless: 0, assigned: 1, d2: 0 }],
    ['a put at the money at expiry', { T: 0, S: 95 }, { expireWorthless: 1, assigned: 0, d2: 0 }],
    ['a call in the money without volatility', { sigma: 0, type: 'call' }, { expireWorthless: 0, assigned: 1, d2: 0 }],
    ['a call on a spot of 0, out of the money', { S: 0, type: 'call' }, { expireWorthless: 1, assigned: 0, d2: 0 }],
  ])('%s', (_label, overrides, expected) => {
    expectFields(assignmentProbability({ ...base, ...overrides }), expected);
  });
});

describe('protectionCost', () => {
  // The cost is 3 / 100 = 0.03 for three months, so four times that for a year. The deductible is
  // the drop from 100 to 95 before the put pays, 0.05 of the spot.
  const base: ProtectionInputs = { putPremium: 3, spot: 100, strike: 95, months: 3 };

  test.each<[string, Partial<ProtectionInputs>, Record<string, number>]>([
    ['three months', {}, { costRatio: 0.03, annualizedRatio: 0.12, deductibleRatio: 0.05 }],
    ['strike 0', { strike: 0 }, { deductibleRatio: 1 }],
    ['strike above the spot', { strike: 110 }, { deductibleRatio: 0 }],
    ['no months', { months: 0 }, { costRatio: 0.03, annualizedRatio: 0 }],
    ['spot 0', { spot: 0 }, { costRatio: 0, annualizedRatio: 0, deductibleRatio: 0 }],
  ])('%s', (_label, overrides, expected) => {
    expectFields(protectionCost({ ...base, ...overrides }), expected, 10);
  });
});

describe('timeDecay', () => {
  // A third of the time is left, so the remaining value is 5 · √(30 / 90) = 2.8868. The lost
  // 2.1132 is spread over 60 days, 0.0352 a day.
  const base: TimeDecayInputs = { timeValue: 5, totalDays: 90, daysElapsed: 60 };

  // Elapsed time is clamped to the total before the average is taken. That is why 120 of 90 days
  // gives 5 / 90 and not 5 / 120.
  test.each<[string, Partial<TimeDecayInputs>, Record<string, number>]>([
    ['60 of 90 days', {}, { remaining: 2.8868, decayed: 2.1132, decayedRatio: 0.4226, avgPerDay: 0.0352 }],
    ['elapsed beyond the total', { daysElapsed: 120 }, { remaining: 0, decayed: 5, decayedRatio: 1, avgPerDay: 5 / 90 }],
    ['a negative elapsed as 0', { daysElapsed: -10 }, { remaining: 5, decayed: 0, decayedRatio: 0, avgPerDay: 0 }],
    ['a total of 0', { totalDays: 0 }, { remaining: 0, decayed: 5, decayedRatio: 1, avgPerDay: 0 }],
    ['no time value', { timeValue: 0 }, { remaining: 0, decayed: 0, decayedRatio: 0, avgPerDay: 0 }],
  ])('%s', (_label, overrides, expected) => {
    expectFields(timeDecay({ ...base, ...overrides }), expected);
  });
});

describe('taxImpact', () => {
  // In the loss row both the difference and the gain are negative, so their ratio is 0.2 again.
  // The sign of the ratio thus follows the two rates, not the result of the trade.
  test.each<[string, number, number, number, Record<string, number>]>([
    ['a gain', 10000, 0.35, 0.15, { afterShort: 6500, afterLong: 8500, difference: 2000, dragRatio: 0.2 }],
    ['rates swapped', 10000, 0.15, 0.35, { difference: -2000, dragRatio: -0.2 }],
    ['a loss', -10000, 0.35, 0.15, { afterShort: -6500, afterLong: -8500, difference: -2000, dragRatio: 0.2 }],
    ['no gain', 0, 0.35, 0.15, { difference: 0, dragRatio: 0 }],
  ])('%s', (_label, gain, shortRate, longRate, expected) => {
    expectFields(taxImpact({ gain, shortRate, longRate }), expected, 9);
  });
});

describe('the formulas on random finite inputs', () => {
  // Any real where a value is only added or multiplied; 0 or at least a millionth where it divides.
  const real = fc.double({ min: -1e6, max: 1e6, noNaN: true });
  const amount = fc.oneof(fc.constant(0), fc.double({ min: 1e-6, max: 1e6, noNaN: true }));
  // Adds negative values to the amounts, so guards written as "greater than 0" are tested on both
  // sides of zero. The gap around 0 keeps quotients from overflowing.
  const divisor = fc.oneof(amount, fc.double({ min: -1e6, max: -1e-6, noNaN: true }));

  const rate = fc.double({ min: -1, max: 1, noNaN: true });
  const optionSold = fc.constantFrom<'call' | 'put'>('call', 'put');

  // Each generator already maps its inputs through the formula, so one property can check
  // functions with different parameters. The divisors 2e4 and 1e3 bring a million down to 50 years
  // and a volatility of 1000; unscaled times would overflow the exponential in the discounting.
  const cases: [string, fc.Arbitrary<object>][] = [
    [
      'putCallParity',
      fc
        .record({ S: divisor, K: real, T: real.map((value) => value / 2e4), r: rate, callPrice: real, putPrice: real })
        .map((inputs) => putCallParity(inputs)),
    ],
    ['cashEfficiency', fc.record({ premium: real, strike: divisor, days: divisor, contracts: real }).map(cashEfficiency)],
    [
      'assignmentProbability',
      fc
        .record({
          S: amount,
          K: amount,
          T: amount.map((value) => value / 2e4),
          r: rate,
          sigma: amount.map((value) => value / 1e3),
          type: optionSold,
        })
        .map(assignmentProbability),
    ],
    ['protectionCost', fc.record({ putPremium: real, spot: divisor, strike: real, months: divisor }).map(protectionCost)],
    ['timeDecay', fc.record({ timeValue: real, totalDays: divisor, daysElapsed: real }).map(timeDecay)],
    ['taxImpact', fc.record({ gain: divisor, shortRate: real, longRate: real }).map(taxImpact)],
  ];

  test.each(cases)('%s gives only finite results', (_name, results) => {
    fc.assert(
      fc.property(results, (result) => {
        for (const value of Object.values(result)) {
          // The type check passes over the boolean arbitrage flag of the parity result.
          if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keep the odds of a sold option summing to one', () => {
    fc.assert(
      fc.property(amount, amount, amount, amount, optionSold, (S, K, T, sigma, type) => {
        // Each of the four amounts can be 0, so the sum is checked for the model's odds as well as
        // for the fixed 0 and 1 of the fallback.
        const { expireWorthless, assigned } = assignmentProbability({ S, K, T: T / 1e4, r: 0.05, sigma: sigma / 1e3, type });
        expect(expireWorthless + assigned).toBeCloseTo(1, 12);
        expect(expireWorthless).toBeGreaterThanOrEqual(0);
        expect(expireWorthless).toBeLessThanOrEqual(1);
      }),
    );
  });
});
