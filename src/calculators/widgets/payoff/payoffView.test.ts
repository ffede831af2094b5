/*
 * Checks the two conversions behind the payoff calculator without rendering it: a built strategy
 * to field texts and back to a working strategy, and an analysis to the strings on display. The
 * strategies and analyses come from the real models, so a change in a model's numbers shows up
 * here too.
 */
import { analyzePayoff } from '@/calculators/models/payoff';
import { buildStrategy, type OptionStrategy, type StrategyId } from '@/calculators/models/strategies';

import { payoffFigures, seedStrategyTexts, workingStrategy } from './payoffView';

const TEXTS = { unlimited: 'Unlimited', none: 'None' };

/**
 * Builds at an entry price of 100, which the expected figures below assume. The throw narrows the
 * type for callers and names the id if nothing was built.
 */
function built(id: StrategyId): OptionStrategy {
  const strategy = buildStrategy(id, 100);
  if (!strategy) throw new Error(`no strategy ${id}`);
  return strategy;
}

function figuresOf(strategy: OptionStrategy) {
  return payoffFigures(analyzePayoff(strategy), TEXTS);
}

describe('payoffFigures', () => {
  // The ratio is maximum profit over maximum loss: 9,500 / 500 = 19.00 for the long put and 600 /
  // 400 = 1.50 for the bull call spread. If either side is unlimited it is a dash. A credit takes
  // the positive tone, while a debit stays neutral.
  test.each([
    // id, max profit, max loss, breakevens, net label, net tone, net value, reward to risk
    ['long_call', 'Unlimited', '-$500', '105.00', 'netDebit', 'neutral', '$500', '—'],
    ['long_put', '$9,500', '-$500', '95.00', 'netDebit', 'neutral', '$500', '19.00'],
    ['covered_call', '$700', '-$9,800', '98.00', 'netCredit', 'positive', '$200', '0.07'],
    ['bull_call_spread', '$600', '-$400', '104.00', 'netDebit', 'neutral', '$400', '1.50'],
    ['naked_call', '$200', '-Unlimited', '107.00', 'netCredit', 'positive', '$200', '—'],
    ['ratio_spread', '$800', '-Unlimited', '102.00 / 118.00', 'netDebit', 'neutral', '$200', '—'],
    ['calendar_spread', '$408', '-$250', '90.63 / 115.25', 'netDebit', 'neutral', '$250', '1.63'],
  ] as const)('%s: max profit %s, max loss %s, breakevens %s', (id, profit, loss, breakevens, kind, tone, net, ratio) => {
    expect(figuresOf(built(id))).toEqual({
      maxProfit: profit,
      maxLoss: loss,
      breakevens,
      net: { kind, tone, value: net },
      rewardToRisk: ratio,
    });
  });

  // Only the breakevens of a real analysis are emptied, so this covers the wording for an empty
  // list and not how crossings are found.
  test('a curve that never crosses zero has no breakeven', () => {
    expect(payoffFigures({ ...analyzePayoff(built('long_call')), breakevens: [] }, TEXTS).breakevens).toBe('None');
  });
});

describe('workingStrategy', () => {
  test('starts from the built numbers in their shortest form', () => {
    expect(seedStrategyTexts(built('calendar_spread'))).toEqual({
      strike0: '100',
      premium0: '3',
      contracts0: '1',
      strike1: '100',
      premium1: '5.5',
      contracts1: '1',
    });
    expect(seedStrategyTexts(built('covered_call'))).toMatchObject({ shares: '100', entry: '100' });
  });

  // The blank text reads as 0 and the negative count is raised to 0, so all three cases end in the
  // same flat payoff.
  test.each([['-2'], [''], ['0']])('contracts typed as %p count as none', (contracts) => {
    const strategy = workingStrategy(built('long_call'), { strike0: '100', premium0: '5', contracts0: contracts });
    expect(strategy.legs[0].quantity).toBe(0);
    expect(figuresOf(strategy)).toMatchObject({
      maxProfit: '$0',
      maxLoss: '$0',
      rewardToRisk: '—',
      breakevens: '0.00 / 100.00 / 150.00',
    });
  });

  // The blank strike and the premium 'x' both become 0 and the leg itself stays. remainingT has no
  // field, so 0.25 must be carried over from the built leg.
  test('keeps type, side and time left, and reads the stock position', () => {
    const calendar = workingStrategy(built('calendar_spread'), {
      strike0: '95',
      premium0: '2',
      contracts0: '3',
      strike1: '',
      premium1: 'x',
      contracts1: '1',
    });
    expect(calendar.legs).toEqual([
      { type: 'call', side: 'short', strike: 95, premium: 2, quantity: 3 },
      { type: 'call', side: 'long', strike: 0, premium: 0, quantity: 1, remainingT: 0.25 },
    ]);
    // These belong to the strategy as a whole and have no field either; they must survive the
    // rebuild for the leg that outlives the front expiry.
    expect(calendar).toMatchObject({ sigma: 0.3, r: 0.05 });
    // Only the shares differ from the seeded texts, so the entry of 100 shows that the other field
    // is still read from its own text.
    const covered = workingStrategy(built('covered_call'), { ...seedStrategyTexts(built('covered_call')), shares: '50' });
    expect(covered.stock).toEqual({ shares: 50, entry: 100 });
  });
});
