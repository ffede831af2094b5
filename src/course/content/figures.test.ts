// Every figure a lesson quotes from a calculator, recomputed from the models.
import { loadLessonSources } from './assemble';
import {
  blockTexts,
  calculatorModels,
  computeFigure,
  describeFigure,
  formatFigure,
  missingModels,
  type ModelLookup,
} from './figures';
import type { QuotedFigure } from './lessonSource';

const lookup = calculatorModels();
const withFigures = loadLessonSources().filter(([, s]) => (s.figures ?? []).length > 0);
/**
 * Several figures of one lesson can need the same model; the Set names it once, so the title of a
 * skipped test does not repeat it.
 */
const missingFor = (figures: readonly QuotedFigure[]) => [
  ...new Set(figures.flatMap((f) => missingModels(f.calc, lookup))),
];
/**
 * A lesson is ready only when the lookup has the models for all its figures. One missing model
 * holds back the whole lesson, including figures that could already be computed.
 */
const ready = withFigures.filter(([, s]) => missingFor(s.figures ?? []).length === 0);
const blocked = withFigures
  .map(([id, s]) => [id, missingFor(s.figures ?? []).join(', ')] as const)
  .filter(([, missing]) => missing !== '');

describe('figures quoted in the lessons', () => {
  // Jest's each reports an empty table as an error, so the cases are registered only when there is
  // at least one row.
  if (ready.length > 0) {
    it.each(ready)('%s quotes what the models give', (_id, source) => {
      const wrong = (source.figures ?? []).flatMap((f) => {
        // Quoted positions count from 1, array indexes from 0. A position past the end gives
        // undefined, for which blockTexts returns an empty string, so the figure is reported as
        // not found instead of the test throwing.
        const block = source.blocks[f.block - 1];
        if (!blockTexts(block).includes(f.text)) return [`${describeFigure(f)}: not found in that block`];
        const shown = formatFigure(computeFigure(f.calc, lookup), f);
        // The comparison is between strings, so rounding, sign, separators and decimals must all
        // agree with the quote. Mismatches are collected, and one run lists them all for the
        // lesson.
        return shown === f.text ? [] : [`${describeFigure(f)}: the model gives ${shown}`];
      });
      expect(wrong).toEqual([]);
    });
  }
  // Lessons whose figures need a model not built yet wait for it; the name says which.
  if (blocked.length > 0) it.skip.each(blocked)('%s waits for the model(s) %s', () => undefined);
});

describe('figure arithmetic', () => {
  // Stands in for the calculators with fixed results. Names it does not list come back undefined,
  // which the missing-model test below relies on. The empty strategy object is enough because
  // computeFigure only rejects a falsy one.
  const fake: ModelLookup = (name) =>
    ({
      blackScholes: () => ({ price: 6.58313, delta: 0.56292, theta: -14.3045, vega: 19.6986, rho: 12.4268 }),
      buildStrategy: () => ({}),
      analyzePayoff: () => ({ maxLoss: -500, maxProfit: Infinity, breakevens: [102, 118] }),
    })[name] as ReturnType<ModelLookup>;
  const inputs = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' as const };

  // Covers the conversions between model and text. Theta per day is -14.3045 / 365 = -0.03919,
  // written -0.0392; vega per point is 19.6986 / 100 = 0.196986, written 0.1970. Index 1 picks the
  // second breakeven, 118, and an infinite profit becomes a word.
  it.each([
    [{ model: 'blackScholes', inputs, value: 'delta' }, { format: 'fixed', digits: 4 }, '0.5629'],
    [{ model: 'blackScholes', inputs, value: 'price' }, { format: 'money', digits: 2 }, '$6.58'],
    [{ model: 'blackScholes', inputs, value: 'thetaPerDay' }, { format: 'fixed', digits: 4 }, '-0.0392'],
    [{ model: 'blackScholes', inputs, value: 'vegaPerPoint' }, { format: 'fixed', digits: 4 }, '0.1970'],
    [{ model: 'payoff', strategy: 'x', value: 'maxLoss' }, { format: 'money', digits: 0 }, '-$500'],
    [{ model: 'payoff', strategy: 'x', value: 'maxLoss' }, { format: 'fixed', digits: 0, abs: true }, '500'],
    [{ model: 'payoff', strategy: 'x', value: 'breakeven', index: 1 }, { format: 'fixed', digits: 2 }, '118.00'],
    [{ model: 'payoff', strategy: 'x', value: 'maxProfit' }, { format: 'money', digits: 0 }, 'Unlimited'],
  ] as const)('%j written as %j is %s', (calc, format, text) => {
    expect(formatFigure(computeFigure(calc, fake), format)).toBe(text);
  });

  // Edge cases of the formatting alone: 0.00005 is exactly half a unit at four decimals and goes
  // up, while -0.00001 rounds to zero but keeps its minus sign.
  it.each([
    [0.36309, 'percent', 2, '36.31%'],
    [2000, 'money', 2, '$2,000.00'],
    [1234567.5, 'money', 0, '$1,234,568'],
    [0.00005, 'fixed', 4, '0.0001'],
    [-0.00001, 'fixed', 4, '-0.0000'],
  ] as const)('%d as %s with %d decimals is %s', (value, format, digits, text) => {
    expect(formatFigure(value, { format, digits })).toBe(text);
  });

  it('names the models a figure still needs', () => {
    expect(missingModels({ model: 'smile', regime: 'normal', value: 'skew' }, fake)).toEqual(['summarizeSmile']);
    expect(missingModels({ model: 'formula', fn: 'taxImpact', inputs: {}, value: 'difference' }, fake)).toEqual([
      'taxImpact',
    ]);
  });

  it('finds a figure in any text of a block', () => {
    expect(blockTexts({ type: 'table', headers: ['a'], rows: [['b', '0.5629']] })).toContain('0.5629');
    expect(blockTexts({ type: 'list', ordered: false, items: ['x', 'Delta 0.56'] })).toContain('Delta 0.56');
  });
});
