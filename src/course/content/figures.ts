// Recomputes a figure that a lesson quotes from the calculator models, and writes it the way
// the calculators do.

import type { FigureCalc, FigureFormat, QuotedFigure } from './lessonSource';

type Fn = (...args: unknown[]) => unknown;
/** Finds a model function by its exported name; undefined while that model is not yet built. */
export type ModelLookup = (name: string) => Fn | undefined;

/**
 * The index is loaded when this is called, not when the module is imported, so the formatting
 * helpers can be used without loading the calculators.
 */
export function calculatorModels(): ModelLookup {
  // The calculators' public index; models still being written are simply absent from it.
  const index = require('@/calculators') as Record<string, unknown>;
  // An export that is not a function counts as absent, just like a missing name.
  return (name) => (typeof index[name] === 'function' ? (index[name] as Fn) : undefined);
}

/**
 * Must list the names computeFigure calls for each model. A payoff figure is held back until all
 * three functions exist, although payoffAt is called only for pnlAt. The formula entry is empty
 * because its function name comes from the figure itself.
 */
const NEEDS: Record<FigureCalc['model'], readonly string[]> = {
  blackScholes: ['blackScholes'],
  payoff: ['buildStrategy', 'analyzePayoff', 'payoffAt'],
  binomial: ['binomial'],
  smile: ['summarizeSmile'],
  parity: ['putCallParity'],
  formula: [],
};

/** Model functions a figure needs that the lookup lacks. */
export function missingModels(calc: FigureCalc, lookup: ModelLookup): string[] {
  const names = calc.model === 'formula' ? [calc.fn] : NEEDS[calc.model];
  return names.filter((name) => !lookup(name));
}

/**
 * Reads one numeric result and throws when it is absent or of another type, so a misspelt key
 * cannot turn into a formatted figure. Infinity is a number and passes, which formatFigure needs
 * for unlimited profits.
 */
const field = (record: unknown, key: string): number => {
  const v = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'number') throw new Error(`the model gave no number for ${key}`);
  return v;
};

export function computeFigure(calc: FigureCalc, lookup: ModelLookup): number {
  const call = (name: string, ...args: unknown[]): unknown => {
    const fn = lookup(name);
    if (!fn) throw new Error(`model ${name} is not available`);
    return fn(...args);
  };
  switch (calc.model) {
    case 'blackScholes': {
      const result = call('blackScholes', calc.inputs);
      // The model's theta, vega and rho are rescaled to the units the lessons quote; asking for
      // plain theta or vega skips this and returns the raw value.
      if (calc.value === 'thetaPerDay') return field(result, 'theta') / 365;
      if (calc.value === 'vegaPerPoint') return field(result, 'vega') / 100;
      if (calc.value === 'rhoPerPoint') return field(result, 'rho') / 100;
      return field(result, calc.value);
    }
    case 'payoff': {
      const strategy = call('buildStrategy', calc.strategy, calc.S ?? 100);
      if (!strategy) throw new Error(`no strategy ${calc.strategy}`);
      // Profit at a price comes straight from payoffAt, so this returns before the analysis is
      // run.
      if (calc.value === 'pnlAt') return call('payoffAt', strategy, calc.at ?? 100) as number;
      const analysis = call('analyzePayoff', strategy);
      if (calc.value === 'breakeven') {
        const list = (analysis as { breakevens?: unknown }).breakevens;
        const v = Array.isArray(list) ? list[calc.index ?? 0] : undefined;
        if (typeof v !== 'number') throw new Error(`no breakeven ${calc.index ?? 0}`);
        return v;
      }
      return field(analysis, calc.value);
    }
    case 'binomial':
      return field(call('binomial', calc.inputs), calc.value);
    case 'smile':
      return field(call('summarizeSmile', calc.S ?? 100, calc.regime), calc.value);
    case 'parity':
      return field(call('putCallParity', calc.inputs), calc.value);
    case 'formula':
      return field(call(calc.fn, calc.inputs), calc.value);
  }
}

/** Fixed decimals with halves away from zero, as the calculators show them. */
function fixed(value: number, digits: number): string {
  const scale = 10 ** digits;
  // Rounding works on the magnitude because Math.round takes negative halves upwards: -2.5 would
  // give -2, not -3. The small addend lifts halves that binary arithmetic leaves just short: 1.005
  // * 100 is 100.49999999999999, which would round to 100, but now gives 101 and so 1.01. toFixed
  // then restores trailing zeros.
  const magnitude = (Math.round(Math.abs(value) * scale + 1e-7) / scale).toFixed(digits);
  return value < 0 ? `-${magnitude}` : magnitude;
}

export function formatFigure(value: number, format: FigureFormat): string {
  // Comes before abs and the format switch, so neither affects an infinite value.
  if (!Number.isFinite(value)) return value > 0 ? 'Unlimited' : '-Unlimited';
  const v = format.abs ? Math.abs(value) : value;
  switch (format.format) {
    case 'fixed':
      return fixed(v, format.digits);
    case 'percent':
      return `${fixed(v * 100, format.digits)}%`;
    case 'money': {
      const [whole, part] = fixed(Math.abs(v), format.digits).split('.');
      // Puts a comma wherever a multiple of three digits remains: 1234568 becomes 1,234,568. The
      // \B keeps one from appearing in front of the first digit, so 500 stays as it is.
      const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      // The sign goes before the dollar sign, as in -$500. With zero digits there is no fraction
      // part, and the point is dropped too.
      return `${v < 0 ? '-' : ''}$${grouped}${part ? `.${part}` : ''}`;
    }
  }
}

/** All texts of a block, for finding a quoted figure in it. */
export function blockTexts(block: unknown): string {
  if (typeof block !== 'object' || block === null) return '';
  const b = block as Record<string, unknown>;
  const parts: unknown[] = [b.text, b.title, b.eyebrow, ...(Array.isArray(b.items) ? b.items : [])];
  if (Array.isArray(b.headers)) parts.push(...b.headers);
  if (Array.isArray(b.rows)) for (const row of b.rows) if (Array.isArray(row)) parts.push(...row);
  // Joining with line breaks keeps the end of one cell and the start of the next from reading as
  // one number.
  return parts.filter((p): p is string => typeof p === 'string').join('\n');
}

export const describeFigure = (f: QuotedFigure): string => `block ${f.block} "${f.text}" (${f.calc.model} ${f.calc.value})`;
