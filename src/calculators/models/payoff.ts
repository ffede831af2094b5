// Profit and loss of a strategy at the front expiry, and its analysis: extremes, breakevens,
// net debit and a curve to draw.
import { blackScholes, intrinsicValue, type CurvePoint } from './blackScholes';
import type { OptionStrategy, StrategyLeg } from './strategies';

export type PayoffAnalysis = {
  /** +Infinity when unlimited. */
  maxProfit: number;
  /** Negative for a loss; −Infinity when unlimited. */
  maxLoss: number;
  /** Ascending, no two within 0.0001. */
  breakevens: number[];
  /** Premium paid minus received; negative for a net credit. */
  netDebit: number;
  /** Evenly spaced, x ascending. */
  curve: CurvePoint[];
  /** True when a leg has time left and the extremes and breakevens come from a scan. */
  approximate: boolean;
};

const DEFAULT_MULTIPLIER = 100;
const DEFAULT_SIGMA = 0.3;
const DEFAULT_RATE = 0.05;
const CURVE_POINTS = 121;
const SCAN_POINTS = 401;
const NEAR_ZERO = 1e-9;
const DISTINCT = 0.0001;

export function legValueAt(leg: StrategyLeg, S: number, sigma: number, r: number): number {
  const remainingT = leg.remainingT ?? 0;
  if (remainingT > 0) {
    return blackScholes({ S, K: leg.strike, T: remainingT, r, sigma, type: leg.type }).price;
  }
  return intrinsicValue(leg.type, S, leg.strike);
}

function sideSign(leg: StrategyLeg): number {
  return leg.side === 'long' ? 1 : -1;
}

export function payoffAt(strategy: OptionStrategy, S: number): number {
  const multiplier = strategy.multiplier ?? DEFAULT_MULTIPLIER;
  const sigma = strategy.sigma ?? DEFAULT_SIGMA;
  const r = strategy.r ?? DEFAULT_RATE;
  let total = 0;
  for (const leg of strategy.legs) {
    total += sideSign(leg) * leg.quantity * multiplier * (legValueAt(leg, S, sigma, r) - leg.premium);
  }
  if (strategy.stock) total += strategy.stock.shares * (S - strategy.stock.entry);
  return total;
}

export function netDebitOf(strategy: OptionStrategy): number {
  const multiplier = strategy.multiplier ?? DEFAULT_MULTIPLIER;
  let total = 0;
  for (const leg of strategy.legs) total += sideSign(leg) * leg.quantity * multiplier * leg.premium;
  return total;
}

export function dedupe(values: readonly number[]): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  const kept: number[] = [];
  for (const value of sorted) {
    if (kept.length === 0 || value > kept[kept.length - 1] + DISTINCT) kept.push(value);
  }
  return kept;
}

// The drawn range: around the stock's entry, else the strikes' mean, widened to hold every strike.
function curveRange(strategy: OptionStrategy, strikes: readonly number[]): [number, number] {
  let centre = 100;
  if (strategy.stock) centre = strategy.stock.entry;
  else if (strikes.length > 0) centre = strikes.reduce((sum, strike) => sum + strike, 0) / strikes.length;
  let lo = 0.6 * centre;
  let hi = 1.4 * centre;
  if (strikes.length > 0) {
    lo = Math.min(lo, 0.8 * Math.min(...strikes));
    hi = Math.max(hi, 1.2 * Math.max(...strikes));
  }
  return [Math.max(0, lo), Math.max(hi, lo + 1)];
}

function sampleCurve(strategy: OptionStrategy, from: number, to: number, count: number): CurvePoint[] {
  const points: CurvePoint[] = new Array(count);
  const last = count - 1;
  for (let i = 0; i < count; i += 1) {
    const x = from + ((to - from) * i) / last;
    points[i] = { x, y: payoffAt(strategy, x) };
  }
  return points;
}

function linearRoot(a: number, valueA: number, b: number, valueB: number): number {
  return a + ((b - a) * -valueA) / (valueB - valueA);
}

type Extremes = Pick<PayoffAnalysis, 'maxProfit' | 'maxLoss' | 'breakevens'>;

// With every leg expiring together the result is linear between strikes: its values at the
// strikes, at 0 and beyond the last strike, and its slope in the far tail settle everything.
function exactExtremes(strategy: OptionStrategy, strikes: readonly number[]): Extremes {
  const kinks = dedupe(strikes);
  const top = kinks.length > 0 ? kinks[kinks.length - 1] : 100;
  const far = top + Math.max(10, 0.5 * top);
  const nodes = [0, ...kinks, far];
  const values = nodes.map((node) => payoffAt(strategy, node));
  const farValue = values[values.length - 1];
  const tailSlope = (payoffAt(strategy, 2 * far) - farValue) / far;

  const candidates: number[] = [];
  for (let j = 0; j + 1 < nodes.length; j += 1) {
    const [a, b, valueA, valueB] = [nodes[j], nodes[j + 1], values[j], values[j + 1]];
    if (Math.abs(valueA) < NEAR_ZERO) candidates.push(a);
    if (valueA * valueB < 0) candidates.push(linearRoot(a, valueA, b, valueB));
  }
  if (Math.abs(farValue) < NEAR_ZERO) candidates.push(far);
  if (Math.abs(tailSlope) > NEAR_ZERO) {
    const tailRoot = far - farValue / tailSlope;
    if (tailRoot > far) candidates.push(tailRoot);
  }
  return {
    maxProfit: tailSlope > NEAR_ZERO ? Infinity : Math.max(...values),
    maxLoss: tailSlope < -NEAR_ZERO ? -Infinity : Math.min(...values),
    breakevens: dedupe(candidates),
  };
}

function scannedExtremes(strategy: OptionStrategy, from: number, to: number): Extremes {
  const samples = sampleCurve(strategy, from, to, SCAN_POINTS);
  let maxProfit = -Infinity;
  let maxLoss = Infinity;
  const candidates: number[] = [];
  for (let i = 0; i < samples.length; i += 1) {
    const { x, y } = samples[i];
    maxProfit = Math.max(maxProfit, y);
    maxLoss = Math.min(maxLoss, y);
    if (i === 0) continue;
    const previous = samples[i - 1];
    if (previous.y * y < 0) candidates.push(linearRoot(previous.x, previous.y, x, y));
  }
  return { maxProfit, maxLoss, breakevens: dedupe(candidates) };
}

export function analyzePayoff(strategy: OptionStrategy): PayoffAnalysis {
  const strikes = strategy.legs.map((leg) => leg.strike).filter((strike) => strike > 0);
  const [from, to] = curveRange(strategy, strikes);
  const approximate = strategy.legs.some((leg) => (leg.remainingT ?? 0) > 0);
  const extremes = approximate ? scannedExtremes(strategy, from, to) : exactExtremes(strategy, strikes);
  return {
    ...extremes,
    netDebit: netDebitOf(strategy),
    curve: sampleCurve(strategy, from, to, CURVE_POINTS),
    approximate,
  };
}
