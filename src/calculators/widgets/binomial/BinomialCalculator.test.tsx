/*
 * Renders the binomial calculator and checks prices, chip colours, the convergence chart and how
 * often the model is recomputed. The model functions are wrapped in mocks that still run the real
 * code, so displayed numbers are genuine and calls can be counted. The last group tests the step
 * rules directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as binomialModel from '@/calculators/models/binomial';
import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { chartLines, chartTexts, chipValue } from '../calculatorQueries.testutil';
import { BinomialCalculator } from './BinomialCalculator';
import { convergenceMaxSteps, stepsUsed } from './binomialView';

// Jest lifts this call above the imports, so the component receives the wrapped functions. Calls
// the model makes internally bypass the wrappers, so the counts cover only calls from outside the
// module.
jest.mock('@/calculators/models/binomial', () => {
  const actual = jest.requireActual<typeof import('@/calculators/models/binomial')>('@/calculators/models/binomial');
  return { ...actual, binomial: jest.fn(actual.binomial), convergenceSeries: jest.fn(actual.convergenceSeries) };
});

const palette = colors.light;
const GAP = 'Gap vs. Black-Scholes';
const PREMIUM = 'Early-exercise premium';

beforeEach(async () => {
  // Clears recorded calls but keeps the wrapped implementations; without it the call counts below
  // would include earlier tests.
  jest.clearAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function typeSteps(text: string) {
  fireEvent.changeText(screen.getByLabelText('Tree steps'), text);
}

describe('BinomialCalculator', () => {
  test('on its defaults compares a 25-step tree with Black-Scholes and marks 24 steps on the curve', () => {
    render(<BinomialCalculator />);
    expect(screen.getByText('Tree price (25 steps)')).toBeOnTheScreen();
    expect(screen.getByText('$10.5210')).toHaveStyle({ color: palette.accent });
    expect(screen.getByText('$10.4506')).toBeOnTheScreen();
    // The gap is tree minus formula: 10.5210 − 10.4506 = 0.0704.
    expect(chipValue(GAP)).toHaveTextContent('0.0704');
    expect(chipValue(GAP)).toHaveStyle({ color: palette.text });
    expect(chipValue(PREMIUM)).toHaveTextContent('0.0000');
    expect(chipValue(PREMIUM)).toHaveStyle({ color: palette.text });
    expect(chartLines()[0].split(' ')).toHaveLength(23);
    // The marker's label is the only text in the chart. It differs from the 10.5210 above because
    // the marker sits on the 24-step point, not on the 25-step tree.
    expect(chartTexts()).toEqual(['10.368']);
  });

  test('an American put keeps an early-exercise premium', () => {
    render(<BinomialCalculator params={{ type: 'put', exercise: 'american' }} />);
    expect(screen.getByText('$6.1462')).toBeOnTheScreen();
    expect(screen.getByText('$5.5735')).toBeOnTheScreen();
    expect(chipValue(GAP)).toHaveTextContent('0.5727');
    expect(chipValue(GAP)).toHaveStyle({ color: palette.text });
    // The premium is not the gap to Black-Scholes. Taking 0.5023 from 6.1462 leaves 5.6439 for a
    // tree without early exercise, which is again 0.0704 above the formula's 5.5735.
    expect(chipValue(PREMIUM)).toHaveTextContent('0.5023');
    expect(chipValue(PREMIUM)).toHaveStyle({ color: palette.success });
  });

  test('500 steps settle within a cent, and the curve (to 200 steps) shows no marker', () => {
    render(<BinomialCalculator params={{ steps: 500 }} />);
    expect(screen.getByText('$10.4466')).toBeOnTheScreen();
    // A negative gap earns the success colour too, so closeness is judged by size and not by sign.
    expect(chipValue(GAP)).toHaveTextContent('-0.0040');
    expect(chipValue(GAP)).toHaveStyle({ color: palette.success });
    expect(chartTexts()).toEqual([]);
    expect(binomialModel.convergenceSeries).toHaveBeenLastCalledWith(expect.anything(), 200, 26);
  });

  // Typed text is rounded and then held between 1 and 500, with empty input ending at 1. A single
  // step has no marker, and neither does 500, which lies beyond the curve's end at 200.
  test.each([
    ['2.5', 'Tree price (3 steps)', true],
    ['0', 'Tree price (1 steps)', false],
    ['', 'Tree price (1 steps)', false],
    ['-3', 'Tree price (1 steps)', false],
    ['600', 'Tree price (500 steps)', false],
  ])('steps typed as %p: %p, marker shown %p', (text, label, marked) => {
    render(<BinomialCalculator />);
    typeSteps(text);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(chartTexts().length > 0).toBe(marked);
  });

  // With spot 110 the call is worth 10 at once, and the two matches are the tree and the formula.
  // Collecting the y coordinates in a set proves the line is flat, since one value remains.
  test.each([['Time to expiry (years)'], ['Volatility']])(
    '%s at 0 prices tree and formula at the intrinsic value, flat at mid-height',
    (label) => {
      render(<BinomialCalculator params={{ S: 110 }} />);
      fireEvent.changeText(screen.getByLabelText(label), '0');
      expect(screen.getAllByText('$10.0000')).toHaveLength(2);
      expect(chipValue(GAP)).toHaveTextContent('0.0000');
      expect(chipValue(GAP)).toHaveStyle({ color: palette.success });
      expect(new Set(chartLines()[0].split(' ').map((pair) => pair.split(',')[1]))).toEqual(new Set(['71.0']));
    },
  );

  // Counts calls to tell the two computations apart: a new step count needs a new tree, but the
  // series changes only if its reach or the option itself does.
  test('the convergence series is rebuilt only when its own inputs change', () => {
    render(<BinomialCalculator params={{ steps: 60 }} />);
    const series = binomialModel.convergenceSeries as jest.Mock;
    const trees = binomialModel.binomial as jest.Mock;
    expect(series).toHaveBeenCalledTimes(1);
    // 61 steps still reach 200 on the curve: the tree is rebuilt, the series is not
    typeSteps('61');
    expect(trees).toHaveBeenCalledTimes(2);
    expect(series).toHaveBeenCalledTimes(1);
    // pressing the chosen option again changes nothing
    fireEvent.press(screen.getByRole('tab', { name: 'Call' }));
    expect(trees).toHaveBeenCalledTimes(2);
    typeSteps('25');
    // Dropping to 25 steps shortens the curve's reach from 200 to 100, so this time the series
    // must be rebuilt.
    expect(series).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('tab', { name: 'American' }));
    expect(series).toHaveBeenCalledTimes(3);
  });
});

describe('binomial step rules', () => {
  // Rounding comes before the limits: 2.5 goes up to 3, while 0.4 rounds to 0 and is then raised
  // to 1.
  test.each([
    [25, 25],
    [2.5, 3],
    [2.4, 2],
    [0, 1],
    [0.4, 1],
    [-3, 1],
    [600, 500],
  ])('%p typed uses %p steps', (typed, used) => {
    expect(stepsUsed(typed)).toBe(used);
  });

  // The reach grows with the step count but stays between these ends, 20 for a single step and 200
  // from 50 steps on.
  test.each([
    [1, 20],
    [25, 100],
    [50, 200],
    [500, 200],
  ])('%p steps draw the curve to %p', (steps, reach) => {
    expect(convergenceMaxSteps(steps)).toBe(reach);
  });
});
