/*
 * Maps the widget names used in lessons to calculator components. The name type is derived from
 * the table's keys, so a new entry extends both the type and the lookup, and a name outside the
 * table yields undefined.
 */
import type { ComponentType } from 'react';

import { BinomialCalculator } from './binomial/BinomialCalculator';
import { FormulaCalculator } from './formula/FormulaCalculator';
import { GreeksCalculator } from './greeks/GreeksCalculator';
import { ParityChecker } from './parity/ParityChecker';
import type { CalculatorParams } from './parts';
import { PayoffAnalyzer } from './payoff/PayoffAnalyzer';
import { VolSmileExplorer } from './volSmile/VolSmileExplorer';

export type CalculatorComponent = ComponentType<{ params?: CalculatorParams }>;

/** The calculators lessons embed, by widget name (case-sensitive). */
export const INTERACTIVE_WIDGETS = Object.freeze({
  greeks: GreeksCalculator,
  payoff: PayoffAnalyzer,
  binomial: BinomialCalculator,
  volSmile: VolSmileExplorer,
  parity: ParityChecker,
  formula: FormulaCalculator,
}) satisfies Readonly<Record<string, CalculatorComponent>>;

export type WidgetName = keyof typeof INTERACTIVE_WIDGETS;

/** The calculator of a widget name, looked up among the table's own entries only. */
export function widgetFor(name: unknown): CalculatorComponent | undefined {
  // Without the own-property check, a name such as "constructor" would find a member inherited
  // from Object.prototype and return something that is not a calculator. The check also makes the
  // cast below hold.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(INTERACTIVE_WIDGETS, name)) return undefined;
  return INTERACTIVE_WIDGETS[name as WidgetName];
}
