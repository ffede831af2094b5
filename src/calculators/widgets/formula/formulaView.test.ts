/*
 * Checks the formatted figures without rendering anything: each case feeds numbers to
 * formulaDisplay and compares "label value" strings. One table pins the complete output on the
 * starting values, the other changes a value or two and looks for a single figure.
 */
import { FORMULA_KINDS, type FormulaKind } from '@/calculators/models/formulas';

import { FORMULA_FIELDS, formulaDisplay } from './formulaView';

/**
 * Copies the constant pairs into a plain record, the shape formulaDisplay takes.
 */
function defaults(kind: FormulaKind): Record<string, number> {
  return Object.fromEntries(FORMULA_FIELDS[kind].map(([name, value]) => [name, value]));
}

/**
 * Changes are spread last so they win over the defaults. The result lists headline, side, then
 * chips, so a full comparison also pins their order.
 */
function shown(kind: FormulaKind, changes: Record<string, number> = {}, sold: 'put' | 'call' = 'put') {
  const display = formulaDisplay(kind, { ...defaults(kind), ...changes }, sold);
  return [display.headline, display.side, ...display.chips].map((figure) => `${figure.label} ${figure.value}`);
}

describe('formulaDisplay', () => {
  // Worked from the defaults: protection costs 3 / 100 = 3.00%, or 12.00% a year since three
  // months fit four times. Tax leaves 6,500 against 8,500, a difference of 2,000, which is 20% of
  // the gain.
  test.each([
    ['cash_efficiency', 'put', ['annualized 38.42%', 'periodReturn 3.16%', 'income $300.00', 'cashReserved $9,500.00']],
    ['assignment_prob', 'put', ['expireWorthless 63.69%', 'assigned 36.31%', 'd2 0.3503']],
    ['assignment_prob', 'call', ['expireWorthless 36.31%', 'assigned 63.69%', 'd2 0.3503']],
    ['protection_cost', 'put', ['costRatio 3.00%', 'annualized 12.00%', 'deductible 5.00%']],
    ['time_decay', 'put', ['remaining $2.89', 'decayed $2.11', 'decayedRatio 42.26%', 'avgPerDay $0.04']],
    ['tax', 'put', ['difference $2,000.00', 'dragRatio +20.00%', 'afterShort $6,500.00', 'afterLong $8,500.00']],
  ] as const)('%s (%s sold) on its defaults', (kind, sold, expected) => {
    expect(shown(kind, {}, sold)).toEqual(expected);
  });

  // Edge inputs: zero contracts count as one, zero days give a yearly return of 0 instead of a
  // division by zero, and 120 days elapsed out of 90 stop at 100%. Swapping the tax rates turns
  // both signs negative.
  test.each([
    ['protection_cost', { strike: 0 }, 'deductible 100.00%'],
    ['cash_efficiency', { contracts: 0 }, 'income $300.00'],
    ['cash_efficiency', { days: 0 }, 'annualized 0.00%'],
    ['tax', { shortRate: 0.15, longRate: 0.35 }, 'difference -$2,000.00'],
    ['tax', { shortRate: 0.15, longRate: 0.35 }, 'dragRatio -20.00%'],
    ['time_decay', { daysElapsed: 120 }, 'decayedRatio 100.00%'],
  ] as const)('%s with %j shows %s', (kind, changes, expected) => {
    expect(shown(kind, changes)).toContain(expected);
  });

  // Comparing arrays also fixes the order of the kinds; the type check on FORMULA_FIELDS covers
  // just their presence.
  test('every kind has its fields', () => {
    expect(Object.keys(FORMULA_FIELDS)).toEqual([...FORMULA_KINDS]);
  });
});
