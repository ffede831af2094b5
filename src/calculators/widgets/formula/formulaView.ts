/*
 * Holds the input fields of each formula kind and turns their numbers into display strings.
 * formulaDisplay picks the model function for the kind, hands it the named values and formats the
 * answer as a headline, a side figure and one or two chips. The same field names link the table,
 * the values record and the lookups inside each case, so a renamed field must change in all of
 * them. The maths stays in the model functions; only labels and rounding are decided here.
 */
import type { OptionType } from '@/calculators/models/blackScholes';
import {
  assignmentProbability,
  cashEfficiency,
  protectionCost,
  taxImpact,
  timeDecay,
  type FormulaKind,
} from '@/calculators/models/formulas';
import { fixedText, moneyText, percentText } from '@/calculators/widgets/parts';

/** Each kind's input fields in display order, with their starting values. */
export const FORMULA_FIELDS = {
  cash_efficiency: [
    ['premium', 3],
    ['strike', 95],
    ['days', 30],
    ['contracts', 1],
  ],
  assignment_prob: [
    ['S', 100],
    ['K', 95],
    ['T', 0.25],
    ['r', 0.05],
    ['sigma', 0.3],
  ],
  protection_cost: [
    ['putPremium', 3],
    ['spot', 100],
    ['strike', 95],
    ['months', 3],
  ],
  time_decay: [
    ['timeValue', 5],
    ['totalDays', 90],
    ['daysElapsed', 60],
  ],
  tax: [
    ['gain', 10000],
    ['shortRate', 0.35],
    ['longRate', 0.15],
  ],
} as const satisfies Record<FormulaKind, readonly (readonly [string, number])[]>;

/**
 * These names are also the keys of the result texts, so a new one needs a translation under
 * courseTools.formula.results.
 */
export type FormulaResultName =
  | 'annualized'
  | 'periodReturn'
  | 'income'
  | 'cashReserved'
  | 'expireWorthless'
  | 'assigned'
  | 'costRatio'
  | 'deductible'
  | 'remaining'
  | 'decayed'
  | 'decayedRatio'
  | 'avgPerDay'
  | 'difference'
  | 'dragRatio'
  | 'afterShort'
  | 'afterLong';

/** A shown result: its text name under the results, or "d2", which reads the same in every language. */
export interface FormulaFigure {
  label: FormulaResultName | 'd2';
  value: string;
}

/**
 * Values are already formatted. The number of chips matters to the layout: the calculator gives a
 * lone chip the full row. Labels within chips must differ, because they serve as React keys.
 */
export interface FormulaDisplay {
  headline: FormulaFigure;
  side: FormulaFigure;
  chips: FormulaFigure[];
}

const money = (amount: number) => moneyText(amount, 2);
/**
 * Takes a fraction, not a percentage: 0.03 shows as 3.00%.
 */
const percent = (fraction: number) => percentText(fraction, 2);

/** The figures of a formula from its fields' values (a missing field counts as 0). */
export function formulaDisplay(
  kind: FormulaKind,
  values: Readonly<Record<string, number>>,
  sold: OptionType,
): FormulaDisplay {
  // Replaces a missing value only; a NaN stored under the name would pass through. A misspelled
  // name silently reads as 0, since the record accepts any string.
  const v = (name: string) => values[name] ?? 0;
  switch (kind) {
    // The one case that uses the side sold. On the defaults d2 is 0.3503, which gives a sold put
    // 63.69% to expire worthless and a sold call 36.31%.
    case 'assignment_prob': {
      const odds = assignmentProbability({
        S: v('S'),
        K: v('K'),
        T: v('T'),
        r: v('r'),
        sigma: v('sigma'),
        type: sold,
      });
      return {
        headline: { label: 'expireWorthless', value: percent(odds.expireWorthless) },
        side: { label: 'assigned', value: percent(odds.assigned) },
        chips: [{ label: 'd2', value: fixedText(odds.d2, 4) }],
      };
    }
    // With a premium of 3, spot 100, strike 95 and three months, the ratios are 3.00% of the spot,
    // 12.00% a year and an uninsured drop of 5.00%.
    case 'protection_cost': {
      const cost = protectionCost({
        putPremium: v('putPremium'),
        spot: v('spot'),
        strike: v('strike'),
        months: v('months'),
      });
      return {
        headline: { label: 'costRatio', value: percent(cost.costRatio) },
        side: { label: 'annualized', value: percent(cost.annualizedRatio) },
        chips: [{ label: 'deductible', value: percent(cost.deductibleRatio) }],
      };
    }
    // On the defaults 30 of 90 days are left and $2.89 of $5 remains, so $2.11 has gone: 42.26% of
    // the start, or about $0.04 for each of the 60 days elapsed.
    case 'time_decay': {
      const decay = timeDecay({ timeValue: v('timeValue'), totalDays: v('totalDays'), daysElapsed: v('daysElapsed') });
      return {
        headline: { label: 'remaining', value: money(decay.remaining) },
        side: { label: 'decayed', value: money(decay.decayed) },
        chips: [
          { label: 'decayedRatio', value: percent(decay.decayedRatio) },
          { label: 'avgPerDay', value: money(decay.avgPerDay) },
        ],
      };
    }
    case 'tax': {
      const tax = taxImpact({ gain: v('gain'), shortRate: v('shortRate'), longRate: v('longRate') });
      // The ratio asks for an explicit plus sign, since its direction carries meaning: +20.00%
      // when the long-term rate is lower, -20.00% when the default rates are swapped.
      return {
        headline: { label: 'difference', value: money(tax.difference) },
        side: { label: 'dragRatio', value: percentText(tax.dragRatio, 2, true) },
        chips: [
          { label: 'afterShort', value: money(tax.afterShort) },
          { label: 'afterLong', value: money(tax.afterLong) },
        ],
      };
    }
    // Serves cash_efficiency, the one kind without a case of its own. A newly added kind would
    // also end up here and have its absent fields read as 0, so give it a case above.
    default: {
      const cash = cashEfficiency({
        premium: v('premium'),
        strike: v('strike'),
        days: v('days'),
        contracts: v('contracts'),
      });
      return {
        headline: { label: 'annualized', value: percent(cash.annualized) },
        side: { label: 'periodReturn', value: percent(cash.periodReturn) },
        chips: [
          { label: 'income', value: money(cash.income) },
          { label: 'cashReserved', value: money(cash.cashReserved) },
        ],
      };
    }
  }
}
