import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { greekCurveGeometry } from '@/calculators/widgets/charts/greekCurveGeometry';
import { i18n } from '@/localization/i18n';

import { chartTexts, chipValue } from '../calculatorQueries.testutil';
import { VolSmileExplorer } from './VolSmileExplorer';

jest.mock('@/calculators/widgets/charts/greekCurveGeometry', () => {
  const actual = jest.requireActual<typeof import('@/calculators/widgets/charts/greekCurveGeometry')>(
    '@/calculators/widgets/charts/greekCurveGeometry',
  );
  return { ...actual, greekCurveGeometry: jest.fn(actual.greekCurveGeometry) };
});

beforeEach(async () => {
  jest.clearAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function curvePoints() {
  return screen.UNSAFE_getAllByProps({ label: 'Implied volatility by strike' })[0].props.points as { x: number; y: number }[];
}

describe('VolSmileExplorer', () => {
  test.each([
    // regime, segment, at the money, put wing, call wing, skew, curve ends
    ['normal', 'Calm', '22.0%', '27.0%', '19.8%', '7.3%', 0.4975, 0.2108],
    ['stress', 'Stressed', '35.0%', '46.2%', '29.6%', '16.6%', 0.9534, 0.3122],
    ['crisis', 'Crisis', '60.0%', '80.2%', '49.3%', '30.9%', 1.6439, 0.4818],
  ])('the %s regime (%s) shows ATM %s, wings %s and %s, skew %s', (regime, segment, atm, put, call, skew, low, high) => {
    render(<VolSmileExplorer params={{ regime }} />);
    expect(screen.getByRole('tab', { name: segment })).toBeSelected();
    expect(chipValue('At-the-money IV')).toHaveTextContent(atm);
    expect(chipValue('Put − call skew')).toHaveTextContent(skew);
    expect(chipValue('10% OTM put IV')).toHaveTextContent(put);
    expect(chipValue('10% OTM call IV')).toHaveTextContent(call);
    const points = curvePoints();
    expect(points).toHaveLength(41);
    expect(points[0].y).toBeCloseTo(low, 4);
    expect(points[40].y).toBeCloseTo(high, 4);
    // the spot is the middle strike, so the marker reads the at-the-money level
    expect(chartTexts()).toEqual([atm]);
  });

  test('switching the regime changes the figures and the note together', () => {
    render(<VolSmileExplorer />);
    expect(screen.getByText(/gentle smile/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Crisis' }));
    expect(chipValue('At-the-money IV')).toHaveTextContent('60.0%');
    expect(chartTexts()).toEqual(['60.0%']);
    expect(screen.getByText(/tail event/)).toBeOnTheScreen();
    expect(screen.queryByText(/gentle smile/)).toBeNull();
  });

  test.each([['0'], [''], ['-5'], ['abc']])('a spot typed as %p is drawn around 100 and keeps its text', (text) => {
    render(<VolSmileExplorer params={{ S: 250 }} />);
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), text);
    expect(screen.getByLabelText('Spot price (S)').props.value).toBe(text);
    expect(curvePoints()[0].x).toBeCloseTo(70);
    expect(curvePoints()[20].x).toBeCloseTo(100);
    expect(chipValue('At-the-money IV')).toHaveTextContent('22.0%');
  });

  test('another spot rescales the strikes and leaves the figures', () => {
    render(<VolSmileExplorer params={{ S: 200 }} />);
    expect(curvePoints()[0].x).toBeCloseTo(140);
    expect(curvePoints()[40].x).toBeCloseTo(260);
    expect(chipValue('10% OTM put IV')).toHaveTextContent('27.0%');
  });

  test('the curve is redrawn only when the smile it shows changes', () => {
    render(<VolSmileExplorer />);
    const drawings = greekCurveGeometry as jest.Mock;
    expect(drawings).toHaveBeenCalledTimes(1);
    // spots that are not positive are drawn around 100, the spot already shown
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '0');
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '100.0');
    expect(drawings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Stressed' }));
    expect(drawings).toHaveBeenCalledTimes(2);
  });
});
