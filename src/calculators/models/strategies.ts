// The named strategies the lessons teach, each built around an entry price.
import type { OptionType } from './blackScholes';

export type LegSide = 'long' | 'short';

export type StrategyLeg = {
  /** Any value other than "call" is valued as a put. */
  type: OptionType;
  /** Any value other than "long" counts as sold. */
  side: LegSide;
  strike: number;
  /** Per share, paid (long) or received (short) on opening. */
  premium: number;
  /** Contracts. */
  quantity: number;
  /** Years of life left at the front expiry; absent, zero or negative: expires then. */
  remainingT?: number;
};

export type StockPosition = { shares: number; entry: number };

export type OptionStrategy = {
  legs: StrategyLeg[];
  stock?: StockPosition;
  /** Shares per contract; 100 when absent. */
  multiplier?: number;
  /** Volatility for legs with time left; 0.3 when absent. */
  sigma?: number;
  /** Rate for legs with time left; 0.05 when absent. */
  r?: number;
};

export const STRATEGY_IDS = [
  'long_call',
  'long_put',
  'protective_put',
  'covered_call',
  'naked_call',
  'cash_secured_put',
  'bull_call_spread',
  'bull_put_spread',
  'bear_put_spread',
  'bear_call_spread',
  'calendar_spread',
  'calendar_spread_put',
  'diagonal_spread',
  'diagonal_spread_put',
  'ratio_spread',
] as const;

export type StrategyId = (typeof STRATEGY_IDS)[number];

export function isStrategyId(value: unknown): value is StrategyId {
  return typeof value === 'string' && (STRATEGY_IDS as readonly string[]).includes(value);
}

// side, type, strike factor, premium factor, then optionally quantity and years left.
type LegTemplate = [LegSide, OptionType, number, number, number?, number?];
type StrategyTemplate = { legs: LegTemplate[]; stock?: true; timeBearing?: true };

const BACK_MONTH = 0.25;

const TEMPLATES: Record<StrategyId, StrategyTemplate> = {
  long_call: { legs: [['long', 'call', 1, 0.05]] },
  long_put: { legs: [['long', 'put', 1, 0.05]] },
  protective_put: { legs: [['long', 'put', 0.95, 0.03]], stock: true },
  covered_call: { legs: [['short', 'call', 1.05, 0.02]], stock: true },
  naked_call: { legs: [['short', 'call', 1.05, 0.02]] },
  cash_secured_put: { legs: [['short', 'put', 0.95, 0.03]] },
  bull_call_spread: { legs: [['long', 'call', 1, 0.06], ['short', 'call', 1.1, 0.02]] },
  bull_put_spread: { legs: [['short', 'put', 1, 0.06], ['long', 'put', 0.9, 0.02]] },
  bear_put_spread: { legs: [['long', 'put', 1, 0.06], ['short', 'put', 0.9, 0.02]] },
  bear_call_spread: { legs: [['short', 'call', 1, 0.06], ['long', 'call', 1.1, 0.02]] },
  calendar_spread: {
    legs: [['short', 'call', 1, 0.03], ['long', 'call', 1, 0.055, 1, BACK_MONTH]],
    timeBearing: true,
  },
  calendar_spread_put: {
    legs: [['short', 'put', 1, 0.03], ['long', 'put', 1, 0.055, 1, BACK_MONTH]],
    timeBearing: true,
  },
  diagonal_spread: {
    legs: [['short', 'call', 1.05, 0.02], ['long', 'call', 1, 0.055, 1, BACK_MONTH]],
    timeBearing: true,
  },
  diagonal_spread_put: {
    legs: [['short', 'put', 0.95, 0.02], ['long', 'put', 1, 0.055, 1, BACK_MONTH]],
    timeBearing: true,
  },
  ratio_spread: { legs: [['long', 'call', 1, 0.06], ['short', 'call', 1.1, 0.02, 2]] },
};

/** Cents, halves upward, as the binary product falls. */
function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function buildStrategy(name: string, entry = 100): OptionStrategy | undefined {
  if (!isStrategyId(name)) return undefined;
  const template = TEMPLATES[name];
  const strategy: OptionStrategy = {
    legs: template.legs.map(([side, type, strikeFactor, premiumFactor, quantity = 1, remainingT]) => {
      const leg: StrategyLeg = {
        type,
        side,
        strike: toCents(entry * strikeFactor),
        premium: toCents(entry * premiumFactor),
        quantity,
      };
      if (remainingT !== undefined) leg.remainingT = remainingT;
      return leg;
    }),
  };
  if (template.stock) strategy.stock = { shares: 100, entry };
  if (template.timeBearing) {
    strategy.sigma = 0.3;
    strategy.r = 0.05;
  }
  return strategy;
}
