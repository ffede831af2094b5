/*
 * Drives the whole payoff calculator through its fields, using the real strategy models and
 * English texts, and reads the results back from the headline, the chips and the chart. Most
 * expected figures can be worked out by hand from strike, premium and a contract size of 100. The
 * analysis is wrapped in a counting mock, so one test can also check when it runs again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { analyzePayoff } from '@/calculators/models/payoff';
import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { chartTexts, chipValue } from '../calculatorQueries.testutil';
import { PayoffAnalyzer } from './PayoffAnalyzer';

const palette = colors.light;
const APPROXIMATE =
  'This structure still holds a longer-dated leg at the front expiry, so its extremes are estimated by scanning the curve.';

// Only analyzePayoff is wrapped, and the wrapper calls the real function, so the figures stay real
// while the calls can be counted.
jest.mock('@/calculators/models/payoff', () => {
  const actual = jest.requireActual<typeof import('@/calculators/models/payoff')>('@/calculators/models/payoff');
  return { ...actual, analyzePayoff: jest.fn(actual.analyzePayoff) };
});

// Clearing resets the call counts but keeps the wrapped implementation; the count test relies on
// starting from zero. The language is set because the queries look for English labels.
beforeEach(async () => {
  jest.clearAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Gives the value of every field with this label, so the array's length also checks how many there
 * are: a single leg gives one strike.
 */
function fieldValues(label: string): string[] {
  return screen.getAllByLabelText(label).map((field) => field.props.value as string);
}

/**
 * Works only while the tree holds exactly one Polyline; the query throws on none or several.
 */
function curveColour(): string {
  return screen.UNSAFE_getByType(Polyline).props.stroke as string;
}

describe('PayoffAnalyzer', () => {
  // Strike 100 plus premium 5 puts the breakeven at 105. At a spot of 100 the call expires
  // worthless, so the result there is the whole premium, 5 × 100 = $500 lost, which is also the
  // maximum loss.
  test('on its defaults shows a long call around 100', () => {
    render(<PayoffAnalyzer />);
    expect(screen.getByText('Long call')).toHaveStyle({ color: palette.accent });
    expect(screen.getByText('Leg 1 · Buy Call')).toBeOnTheScreen();
    expect(fieldValues('Strike (K)')).toEqual(['100']);
    expect(fieldValues('Premium')).toEqual(['5']);
    expect(fieldValues('Contracts')).toEqual(['1']);
    expect(fieldValues('Spot price (S)')).toEqual(['100']);
    expect(screen.getByText('Unlimited')).toHaveStyle({ color: palette.success });
    expect(chipValue('Max loss')).toHaveTextContent('-$500');
    expect(chipValue('Breakeven')).toHaveTextContent('105.00');
    expect(chipValue('Net debit')).toHaveTextContent('$500');
    expect(chipValue('Net debit')).toHaveStyle({ color: palette.text });
    expect(chipValue('P/L at spot')).toHaveTextContent('-$500');
    expect(chipValue('P/L at spot')).toHaveStyle({ color: palette.danger });
    // With unlimited profit there is no ratio to show, so the chip holds a dash.
    expect(chipValue('Reward / risk')).toHaveTextContent('—');
    // the chart: breakeven 105 and the spot marker at 100, drawn in the loss colour
    expect(chartTexts()).toEqual(['105.00', '-$500']);
    expect(curveColour()).toBe(palette.danger);
    expect(screen.queryByText(APPROXIMATE)).toBeNull();
  });

  test('the result at the spot follows the spot field; the range and breakevens stay', () => {
    render(<PayoffAnalyzer />);
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '120');
    // (120 - 100 - 5) × 100 = 1,500.
    expect(chipValue('P/L at spot')).toHaveTextContent('$1,500');
    expect(chipValue('P/L at spot')).toHaveStyle({ color: palette.success });
    expect(curveColour()).toBe(palette.success);
    expect(chartTexts()).toEqual(['105.00', '$1,500']);
    // a spot beyond the curve shows no marker; the curve takes the colour of the nearer end
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '20');
    expect(chartTexts()).toEqual(['105.00']);
    expect(curveColour()).toBe(palette.danger);
  });

  // -2 contracts are read as 0, which makes the payoff zero at every price. The dollar figures
  // then show $0, the ratio has no risk to divide by, and the flat curve yields three breakeven
  // prices instead of none.
  test('negative contract counts count as none', () => {
    render(<PayoffAnalyzer />);
    fireEvent.changeText(screen.getByLabelText('Contracts'), '-2');
    expect(screen.getAllByText('$0')).toHaveLength(4);
    expect(screen.getByText('0.00 / 100.00 / 150.00')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  // The $200 credit is the call's premium. The ratio 0.07 is the maximum profit of $700 over the
  // maximum loss of $9,800.
  test('a credit strategy with stock shows its stock fields and the credit in the positive tone', () => {
    render(<PayoffAnalyzer params={{ strategy: 'covered_call' }} />);
    expect(screen.getByText('Leg 1 · Sell Call')).toBeOnTheScreen();
    expect(screen.getByText('Stock position')).toBeOnTheScreen();
    expect(fieldValues('Shares')).toEqual(['100']);
    expect(fieldValues('Entry price')).toEqual(['100']);
    expect(screen.getByText('Net credit')).toBeOnTheScreen();
    expect(chipValue('Net credit')).toHaveTextContent('$200');
    expect(chipValue('Net credit')).toHaveStyle({ color: palette.success });
    expect(screen.getByText('0.07')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Shares'), '0');
    // without the shares the short call's loss is unlimited
    expect(screen.getByText('-Unlimited')).toBeOnTheScreen();
  });

  // The net debit is (5.5 - 3) × 100 = $250, the same amount as the maximum loss shown here.
  test('a leg with time left says so, and the estimated extremes carry a note', () => {
    render(<PayoffAnalyzer params={{ strategy: 'calendar_spread' }} />);
    expect(screen.getByText('Call calendar spread')).toBeOnTheScreen();
    expect(screen.getByText('Leg 1 · Sell Call')).toBeOnTheScreen();
    expect(screen.getByText('Leg 2 · Buy Call · still alive at the front expiry')).toBeOnTheScreen();
    expect(chipValue('Max profit')).toHaveTextContent('$408');
    expect(chipValue('Max loss')).toHaveTextContent('-$250');
    expect(screen.getByText(APPROXIMATE)).toBeOnTheScreen();
  });

  // An id that is not recognised falls back to the long call, and case matters: 'LONG_PUT' is not
  // 'long_put'. A numeric text for S moves strike and spot together and scales the premium: 5% of
  // 37.5 is 1.875, shown as 1.88.
  test.each([
    [{ strategy: 'iron_condor' }, 'Long call', '100', '5'],
    [{ strategy: 'LONG_PUT' }, 'Long call', '100', '5'],
    [{ strategy: 'long_put', S: '37.5' }, 'Long put', '37.5', '1.88'],
  ])('params %j build %p with strike %p and premium %p', (params, name, strike, premium) => {
    render(<PayoffAnalyzer params={params} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(fieldValues('Strike (K)')).toEqual([strike]);
    expect(fieldValues('Premium')).toEqual([premium]);
    expect(fieldValues('Spot price (S)')).toEqual([strike]);
  });

  // A spot edit leaves the strategy object as it was, so the count stays at 1; a premium edit
  // makes a new strategy and raises it to 2. The last figure uses both edits: (110 - 100 - 4) ×
  // 100 = 600.
  test('the spot moves the result and the marker without analysing the strategy again', () => {
    render(<PayoffAnalyzer />);
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '110');
    expect(analyzePayoff).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('Premium'), '4');
    expect(analyzePayoff).toHaveBeenCalledTimes(2);
    expect(chipValue('P/L at spot')).toHaveTextContent('$600');
  });
});
