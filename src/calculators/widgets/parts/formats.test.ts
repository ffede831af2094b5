/*
 * Pins the exact text of the shared money, fixed, dollar and percent formats, mostly at the edges:
 * halves, signs around zero and digit grouping.
 */
import { dollarText, fixedText, moneyText, percentText } from './formats';

describe('calculator display formats', () => {
  // -0.4 gives '-$0' because moneyText looks at the sign before the amount is rounded.
  test.each([
    [-1234.5, 0, '-$1,235'],
    [300, 2, '$300.00'],
    [1234567.891, 2, '$1,234,567.89'],
    [-0.4, 0, '-$0'],
    [0, 0, '$0'],
  ])('money %p with %p decimals is %p', (amount, decimals, expected) => {
    expect(moneyText(amount, decimals)).toBe(expected);
  });

  // -2.5 with no decimals tells the rounding rules apart: away from zero gives -3, while
  // Math.round would give -2.
  test.each([
    [0.56294, 4, '0.5629'],
    [-0.00001, 4, '-0.0000'],
    [1.00005, 4, '1.0001'],
    [-2.5, 0, '-3'],
    [12345.678, 2, '12345.68'],
  ])('fixed %p with %p decimals is %p', (value, decimals, expected) => {
    expect(fixedText(value, decimals)).toBe(expected);
  });

  test('headline prices carry a dollar sign and no thousands groups', () => {
    expect(dollarText(12345.6, 2)).toBe('$12345.60');
  });

  test.each([
    [0.384211, 2, false, '38.42%'],
    [-0.2, 2, false, '-20.00%'],
    [0.2, 2, true, '+20.00%'],
    [0, 2, true, '+0.00%'],
    [0.0727, 1, false, '7.3%'],
  ])('percent %p (%p decimals, signed %p) is %p', (fraction, decimals, signed, expected) => {
    expect(percentText(fraction, decimals, signed)).toBe(expected);
  });
});
