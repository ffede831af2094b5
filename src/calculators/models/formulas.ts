// Put-call parity and the five teaching formulas. The contract size is 100 shares.
import { blackScholes, isPriceable, normCdf, type OptionType } from './blackScholes';

/**
 * Premiums and strikes are quoted per share, and this turns them into money per contract. It
 * enters income and reserve alike, so it cancels out of the period return.
 */
const CONTRACT_SIZE = 100;

/**
 * The literal tuple is the single source for both the type below and the runtime check, so a new
 * entry extends the two together.
 */
export const FORMULA_KINDS = ['cash_efficiency', 'assignment_prob', 'protection_cost', 'time_decay', 'tax'] as const;

export type FormulaKind = (typeof FORMULA_KINDS)[number];

export function isFormulaKind(value: unknown): value is FormulaKind {
  // The cast is needed because includes on the literal tuple accepts just its own members as an
  // argument. The match is exact, case included.
  return typeof value === 'string' && (FORMULA_KINDS as readonly string[]).includes(value);
}

export type ParityInputs = { S: number; K: number; T: number; r: number; callPrice: number; putPrice: number };

export type ParityResult = {
  /** Call minus put. */
  lhs: number;
  /** Spot minus discounted strike. */
  rhs: number;
  /**
   * Positive when the call is dear relative to the put, negative when the put is.
   */
  gap: number;
  /** |gap| over the spot. */
  gapRatio: number;
  /**
   * The call price that parity implies from the quoted put, not a model price; no volatility goes
   * into it.
   */
  fairCall: number;
  fairPut: number;
  /**
   * True when the ratio is strictly above the tolerance, a fraction of the spot: at a spot of 100
   * the default allows a gap of 0.5.
   */
  arbitrage: boolean;
};

export function putCallParity(
  { S, K, T, r, callPrice, putPrice }: ParityInputs,
  tolerance = 0.005,
): ParityResult {
  // A time of zero or less becomes 0, so an expired pair uses the plain strike instead of
  // compounding it backwards.
  const discountedStrike = K * Math.exp(-r * (T > 0 ? T : 0));
  const lhs = callPrice - putPrice;
  const rhs = S - discountedStrike;
  const gap = lhs - rhs;
  // Without a positive spot there is nothing to measure against. The ratio of 0 then keeps the
  // flag below false under the default tolerance, however large the gap.
  const gapRatio = S > 0 ? Math.abs(gap) / S : 0;
  return {
    lhs,
    rhs,
    gap,
    gapRatio,
    fairCall: putPrice + rhs,
    fairPut: callPrice - rhs,
    arbitrage: gapRatio > tolerance,
  };
}

export type CashEfficiencyInputs = { premium: number; strike: number; days: number; contracts?: number };
export type CashEfficiencyResult = { income: number; cashReserved: number; periodReturn: number; annualized: number };

export function cashEfficiency({ premium, strike, days, contracts = 1 }: CashEfficiencyInputs): CashEfficiencyResult {
  // At least one contract: a count below one, fractional ones included, counts as one.
  const count = Math.max(1, contracts);
  const income = premium * CONTRACT_SIZE * count;
  const cashReserved = strike * CONTRACT_SIZE * count;
  const periodReturn = cashReserved > 0 ? income / cashReserved : 0;
  // The year's figure is scaled linearly, without compounding.
  return { income, cashReserved, periodReturn, annualized: days > 0 ? (periodReturn * 365) / days : 0 };
}

export type AssignmentInputs = { S: number; K: number; T: number; r: number; sigma: number; type: OptionType };
export type AssignmentResult = { expireWorthless: number; assigned: number; d2: number };

/** Risk-neutral odds for a sold option; `type` is the option sold. */
export function assignmentProbability({ S, K, T, r, sigma, type }: AssignmentInputs): AssignmentResult {
  if (isPriceable(S, K, T, sigma)) {
    const { d2 } = blackScholes({ S, K, T, r, sigma, type });
    // A call ends worthless below its strike, with probability N(−d2); a put ends worthless above
    // it, with N(d2).
    const expireWorthless = type === 'call' ? normCdf(-d2) : normCdf(d2);
    return { expireWorthless, assigned: 1 - expireWorthless, d2 };
  }
  // Both comparisons are strict, so an option exactly at the money counts as not assigned. The d2
  // of 0 returned here is a placeholder, not a computed value.
  const inTheMoney = type === 'call' ? S > K : S < K;
  return inTheMoney ? { expireWorthless: 0, assigned: 1, d2: 0 } : { expireWorthless: 1, assigned: 0, d2: 0 };
}

export type ProtectionInputs = { putPremium: number; spot: number; strike: number; months: number };
export type ProtectionResult = { costRatio: number; annualizedRatio: number; deductibleRatio: number };

export function protectionCost({ putPremium, spot, strike, months }: ProtectionInputs): ProtectionResult {
  const costRatio = spot > 0 ? putPremium / spot : 0;
  return {
    costRatio,
    annualizedRatio: months > 0 ? (costRatio * 12) / months : 0,
    deductibleRatio: spot > 0 ? Math.max(0, (spot - strike) / spot) : 0,
  };
}

export type TimeDecayInputs = { timeValue: number; totalDays: number; daysElapsed: number };
export type TimeDecayResult = { remaining: number; decayed: number; decayedRatio: number; avgPerDay: number };

/** Time value shrinking with the square root of the time left. */
export function timeDecay({ timeValue, totalDays, daysElapsed }: TimeDecayInputs): TimeDecayResult {
  const total = totalDays > 0 ? totalDays : 0;
  // Keeps elapsed between 0 and the total. The root below then never sees a negative number, and
  // days past the end do not dilute the daily average.
  const elapsed = Math.min(Math.max(daysElapsed, 0), total);
  const remaining = total > 0 ? timeValue * Math.sqrt((total - elapsed) / total) : 0;
  const decayed = timeValue - remaining;
  return {
    remaining,
    decayed,
    decayedRatio: timeValue > 0 ? decayed / timeValue : 0,
    avgPerDay: elapsed > 0 ? decayed / elapsed : 0,
  };
}

export type TaxInputs = { gain: number; shortRate: number; longRate: number };
export type TaxResult = { afterShort: number; afterLong: number; difference: number; dragRatio: number };

export function taxImpact({ gain, shortRate, longRate }: TaxInputs): TaxResult {
  const afterShort = gain * (1 - shortRate);
  const afterLong = gain * (1 - longRate);
  const difference = afterLong - afterShort;
  // For a nonzero gain the ratio reduces to shortRate − longRate, whatever the gain's size or
  // sign: 2000 / 10000 = 0.35 − 0.15.
  return { afterShort, afterLong, difference, dragRatio: gain !== 0 ? difference / gain : 0 };
}
