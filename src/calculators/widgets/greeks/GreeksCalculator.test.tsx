/*
 * Renders the Greeks calculator in English and checks its figures, chips and curve. The cases
 * follow the parameters that choose the focus, option type and starting values, then edits made by
 * the user. The chart is checked through two helpers: one gives its lines as coordinate strings,
 * the other the texts drawn in it, here the marker's label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { chartLines, chartTexts } from '../calculatorQueries.testutil';
import { GreeksCalculator } from './GreeksCalculator';

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * The first chart line is the curve, as text of "x,y" pairs parted by spaces, so two curves can be
 * compared as strings.
 */
function curveLine(): string {
  return chartLines()[0];
}

describe('GreeksCalculator', () => {
  // Delta takes the headline by default and therefore has no chip. The side figure repeats the
  // price in dollars.
  test('on its defaults shows delta large, the price beside it and the other Greeks as chips', () => {
    render(<GreeksCalculator />);
    expect(screen.getByText('Delta')).toHaveStyle({ color: colors.light.accent });
    expect(screen.getByText('0.5629')).toHaveStyle({ color: colors.light.accent });
    expect(screen.getByText('$6.58')).toBeOnTheScreen();
    for (const [name, value] of [
      ['Gamma', '0.0263'],
      ['Theta', '-0.0392'],
      ['Vega', '0.1970'],
      ['Rho', '0.1243'],
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Delta vs. spot')).toBeOnTheScreen();
    // the marker sits on the 23rd sample
    expect(chartTexts()).toEqual(['0.563']);
    expect(screen.getByText('Educational demo based on the Black-Scholes model — for learning only.')).toBeOnTheScreen();
  });

  test('focus price shows "Option price" large and all five Greeks as chips', () => {
    render(<GreeksCalculator params={{ focus: 'price' }} />);
    expect(screen.getByText('6.5831')).toBeOnTheScreen();
    // Once as the headline's label and once as the side label, because the side figure is the
    // price for every focus.
    expect(screen.getAllByText('Option price')).toHaveLength(2);
    for (const name of ['Delta', 'Gamma', 'Theta', 'Vega', 'Rho']) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Option price vs. spot')).toBeOnTheScreen();
    expect(chartTexts()).toEqual(['6.58']);
  });

  // A single match proves that the focused Greek is left out of the chips. The unknown focus
  // 'vanna' falls back to delta.
  test.each([
    ['theta', 'Theta', '-0.0392', 'Theta vs. spot'],
    ['vega', 'Vega', '0.1970', 'Vega vs. spot'],
    ['rho', 'Rho', '0.1243', 'Rho vs. spot'],
    ['gamma', 'Gamma', '0.0263', 'Gamma vs. spot'],
    ['vanna', 'Delta', '0.5629', 'Delta vs. spot'],
  ])('focus %p shows %p (%p) once, in the headline, with its curve', (focus, name, value, caption) => {
    render(<GreeksCalculator params={{ focus }} />);
    expect(screen.getAllByText(name)).toHaveLength(1);
    expect(screen.getAllByText(value)).toHaveLength(1);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Only the exact text 'put' selects a put; 'PUT' is valued as a call. The two deltas lie 1
  // apart: 0.5629 − 1 = -0.4371.
  test.each([
    ['put', '$5.34', '-0.4371'],
    ['PUT', '$6.58', '0.5629'],
  ])('type %p is valued at %p with delta %p', (type, price, delta) => {
    render(<GreeksCalculator params={{ type }} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(delta)).toBeOnTheScreen();
  });

  test('choosing put recomputes at once', () => {
    render(<GreeksCalculator />);
    fireEvent.press(screen.getByRole('tab', { name: 'Put' }));
    expect(screen.getByText('$5.34')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Put' })).toBeSelected();
  });

  // The curve spans 0.6 to 1.4 times the strike of 100, so 120 lies on it and 150 is past its end
  // at 140. Neither edit touches the strike, so the line must stay identical.
  test('editing the spot moves the marker and leaves the curve; a spot off the curve shows none', () => {
    render(<GreeksCalculator />);
    const before = curveLine();
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '120');
    expect(curveLine()).toBe(before);
    expect(chartTexts()).toEqual(['0.915']);
    fireEvent.changeText(screen.getByLabelText('Spot price (S)'), '150');
    expect(curveLine()).toBe(before);
    expect(chartTexts()).toEqual([]);
  });

  // Zero time or an empty volatility leaves only max(110 − 100, 0) = $10.00.
  test.each([
    ['Time to expiry (years)', '0'],
    ['Volatility', ''],
  ])('%p set to %p gives the intrinsic price, zero Greeks and a flat curve at mid-height', (label, text) => {
    render(<GreeksCalculator params={{ S: 110 }} />);
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    // The headline delta plus the four chips.
    expect(screen.getAllByText('0.0000')).toHaveLength(5);
    // Keeps the y part of each pair; a single distinct value means the line is flat.
    expect(new Set(curveLine().split(' ').map((pair) => pair.split(',')[1]))).toEqual(new Set(['71.0']));
  });

  // Both numbers and numeric strings can seed a field. The rerender with other parameters must not
  // overwrite them, nor the typed strike.
  test('fields start from the parameters once and keep what the user typed', () => {
    const { rerender } = render(<GreeksCalculator params={{ S: '90', K: 95 }} />);
    expect(screen.getByLabelText('Spot price (S)').props.value).toBe('90');
    expect(screen.getByLabelText('Strike (K)').props.value).toBe('95');
    fireEvent.changeText(screen.getByLabelText('Strike (K)'), '1,000');
    rerender(<GreeksCalculator params={{ S: 50, K: 60 }} />);
    expect(screen.getByLabelText('Spot price (S)').props.value).toBe('90');
    // an unreadable strike counts as 0: the intrinsic value of a call at spot 90
    expect(screen.getByLabelText('Strike (K)').props.value).toBe('1,000');
    expect(screen.getByText('$90.00')).toBeOnTheScreen();
  });
});
