// A stylised implied-volatility smile: a quadratic in log-moneyness with a floor.
import type { CurvePoint } from './blackScholes';

export type VolRegime = 'normal' | 'stress' | 'crisis';

/**
 * The level at strike = spot, then the linear and quadratic coefficients in ln(K/S). A positive
 * skew lifts strikes below the spot.
 */
export type SmileParameters = { atm: number; skew: number; curvature: number };

/**
 * Here skew is the put wing minus the call wing, a difference of volatilities, not the coefficient
 * of the same name in SmileParameters.
 */
export type SmileSummary = { atmIv: number; putWingIv: number; callWingIv: number; skew: number };

/** The three regimes, in display order, with their smile parameters. */
export const VOL_REGIMES: Readonly<Record<VolRegime, SmileParameters>> = {
  normal: { atm: 0.22, skew: 0.35, curvature: 1.2 },
  stress: { atm: 0.35, skew: 0.8, curvature: 2.5 },
  crisis: { atm: 0.6, skew: 1.5, curvature: 4 },
};

const FLOOR = 0.02;

export function isVolRegime(value: unknown): value is VolRegime {
  // The own-property test keeps inherited names such as toString from passing as regimes.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VOL_REGIMES, value);
}

export function smileIv(S: number, K: number, regime: VolRegime): number {
  const { atm, skew, curvature } = VOL_REGIMES[regime];
  // Written as a negation so that NaN also takes this exit, before the division and the logarithm.
  if (!(S > 0 && K > 0)) return atm;
  const m = Math.log(K / S);
  return Math.max(FLOOR, atm - skew * m + curvature * m * m);
}

export function buildSmile(S: number, regime: VolRegime, width = 0.3, count = 41): CurvePoint[] {
  // A fractional count is cut down, 3.7 to 3, and a negative one gives an empty curve.
  const n = Math.max(0, Math.floor(count));
  const points: CurvePoint[] = [];
  for (let i = 0; i < n; i += 1) {
    // A single strike sits at the spot.
    const K = n > 1 ? S * (1 - width) + (2 * width * S * i) / (n - 1) : S;
    points.push({ x: K, y: smileIv(S, K, regime) });
  }
  return points;
}

export function summarizeSmile(S: number, regime: VolRegime): SmileSummary {
  const atmIv = smileIv(S, S, regime);
  const putWingIv = smileIv(S, 0.9 * S, regime);
  const callWingIv = smileIv(S, 1.1 * S, regime);
  return { atmIv, putWingIv, callWingIv, skew: putWingIv - callWingIv };
}
