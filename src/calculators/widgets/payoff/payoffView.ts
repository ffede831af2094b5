/*
 * Carries a strategy's numbers to and from the texts of its input fields, and turns an analysis
 * into display strings. Seeding writes one text per editable number under a key built from the
 * leg's index, and the way back looks up the same keys, so leg order must stay the same in
 * between. The formatting half works only from the analysis and the caller's wording.
 */
import type { PayoffAnalysis } from '@/calculators/models/payoff';
import type { OptionStrategy } from '@/calculators/models/strategies';
import { DASH } from '@/components';
import { fixedText, moneyText, readNum, type ChipTone } from '@/calculators/widgets/parts';

/** Field names of a strategy's editable numbers: per leg, then the stock position. */
export function legFieldNames(index: number): { strike: string; premium: string; contracts: string } {
  // The leg at index 1 gives strike1, premium1 and contracts1; seeding and reading both take their
  // keys from here.
  return { strike: `strike${index}`, premium: `premium${index}`, contracts: `contracts${index}` };
}

/** The starting texts: the built numbers in their shortest decimal form. */
export function seedStrategyTexts(strategy: OptionStrategy): Record<string, string> {
  const texts: Record<string, string> = {};
  strategy.legs.forEach((leg, index) => {
    const names = legFieldNames(index);
    texts[names.strike] = String(leg.strike);
    texts[names.premium] = String(leg.premium);
    texts[names.contracts] = String(leg.quantity);
  });
  if (strategy.stock) {
    // A strategy has at most one stock position, so these two keys carry no index.
    texts.shares = String(strategy.stock.shares);
    texts.entry = String(strategy.stock.entry);
  }
  return texts;
}

/** The built strategy with the numbers the user typed; a negative contract count counts as 0. */
export function workingStrategy(built: OptionStrategy, texts: Readonly<Record<string, string>>): OptionStrategy {
  const legs = built.legs.map((leg, index) => {
    const names = legFieldNames(index);
    return {
      ...leg,
      strike: readNum(texts[names.strike] ?? ''),
      premium: readNum(texts[names.premium] ?? ''),
      quantity: Math.max(0, readNum(texts[names.contracts] ?? '')),
    };
  });
  // The copy leaves the built strategy untouched, and the fields without an input keep their built
  // values.
  const working: OptionStrategy = { ...built, legs };
  if (built.stock) working.stock = { shares: readNum(texts.shares ?? ''), entry: readNum(texts.entry ?? '') };
  return working;
}

export interface PayoffTexts {
  unlimited: string;
  none: string;
}

export interface PayoffFigures {
  maxProfit: string;
  maxLoss: string;
  breakevens: string;
  net: { kind: 'netDebit' | 'netCredit'; tone: ChipTone; value: string };
  rewardToRisk: string;
}

/**
 * A maximum profit of 300 against a maximum loss of -200 gives a reward-to-risk of 300 / 200 =
 * 1.5. The dash covers an infinite side, where the ratio says nothing, and a zero loss, which
 * would divide by zero.
 */
export function payoffFigures(analysis: PayoffAnalysis, texts: PayoffTexts): PayoffFigures {
  const { maxProfit, maxLoss, breakevens, netDebit } = analysis;
  const unlimitedProfit = maxProfit === Number.POSITIVE_INFINITY;
  const unlimitedLoss = maxLoss === Number.NEGATIVE_INFINITY;
  // The sign picks the label and the amount is shown without it: -150 becomes a net credit of 150,
  // while exactly 0 counts as a debit.
  const credit = netDebit < 0;
  return {
    maxProfit: unlimitedProfit ? texts.unlimited : moneyText(maxProfit, 0),
    maxLoss: unlimitedLoss ? `-${texts.unlimited}` : moneyText(maxLoss, 0),
    breakevens: breakevens.length === 0 ? texts.none : breakevens.map((value) => fixedText(value, 2)).join(' / '),
    net: {
      kind: credit ? 'netCredit' : 'netDebit',
      tone: credit ? 'positive' : 'neutral',
      value: moneyText(Math.abs(netDebit), 0),
    },
    rewardToRisk:
      unlimitedProfit || unlimitedLoss || maxLoss === 0 ? DASH : fixedText(maxProfit / Math.abs(maxLoss), 2),
  };
}

export function resultTone(result: number): ChipTone {
  return result >= 0 ? 'positive' : 'negative';
}
