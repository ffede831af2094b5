import { MAX_STEPS } from '@/calculators/models/binomial';
import type { ChipTone } from '@/calculators/widgets/parts';

export const CONVERGENCE_SAMPLES = 26;

/** The tree's step count from the field: nearest whole number (halves upward), within 1 and 500. */
export function stepsUsed(typed: number): number {
  const rounded = Math.floor(typed + 0.5);
  return Math.min(MAX_STEPS, Math.max(1, rounded));
}

/** The convergence curve runs to four times the steps used, within 20 and 200. */
export function convergenceMaxSteps(steps: number): number {
  return Math.min(200, Math.max(20, 4 * steps));
}

/** A tree within a cent of Black-Scholes counts as converged. */
export function gapTone(gap: number): ChipTone {
  return Math.abs(gap) < 0.01 ? 'positive' : 'neutral';
}

export function premiumTone(premium: number): ChipTone {
  return premium > 0 ? 'positive' : 'neutral';
}
