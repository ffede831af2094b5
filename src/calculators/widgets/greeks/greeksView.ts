import { blackScholes, type BlackScholesResult, type OptionInputs } from '@/calculators/models/blackScholes';
import type { PlotPoint } from '@/calculators/widgets/charts/plotMath';

export const GREEK_FOCUSES = ['price', 'delta', 'gamma', 'theta', 'vega', 'rho'] as const;
export type GreekFocus = (typeof GREEK_FOCUSES)[number];
export type GreekName = Exclude<GreekFocus, 'price'>;

/** The Greeks in the order their chips stand. */
export const GREEK_CHIPS: readonly GreekName[] = ['delta', 'gamma', 'theta', 'vega', 'rho'];

/** The same in every language. */
export const GREEK_NAMES: Readonly<Record<GreekName, string>> = {
  delta: 'Delta',
  gamma: 'Gamma',
  theta: 'Theta',
  vega: 'Vega',
  rho: 'Rho',
};

export const CURVE_SAMPLES = 45;

export function greekFocusOf(value: unknown): GreekFocus {
  return GREEK_FOCUSES.find((focus) => focus === value) ?? 'delta';
}

/** Theta per calendar day, vega and rho per point; price, delta and gamma as they are. */
export function focusValue(result: BlackScholesResult, focus: GreekFocus): number {
  switch (focus) {
    case 'theta':
      return result.theta / 365;
    case 'vega':
      return result.vega / 100;
    case 'rho':
      return result.rho / 100;
    default:
      return result[focus];
  }
}

/** The focus metric over spot prices from 0.6 to 1.4 times the strike; the spot itself takes no part. */
export function greekCurvePoints(inputs: Omit<OptionInputs, 'S'>, focus: GreekFocus): PlotPoint[] {
  const low = 0.6 * inputs.K;
  const high = 1.4 * inputs.K;
  return Array.from({ length: CURVE_SAMPLES }, (_, index) => {
    const x = low + ((high - low) * index) / (CURVE_SAMPLES - 1);
    return { x, y: focusValue(blackScholes({ ...inputs, S: x }), focus) };
  });
}

export function chipGreeks(focus: GreekFocus): GreekName[] {
  return GREEK_CHIPS.filter((name) => name !== focus);
}
