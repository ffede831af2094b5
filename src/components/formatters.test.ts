/*
 * Pins the exact text each formatter gives, through tables of input and expected output, with one
 * property test comparing against `toFixed`. The tables share one rounding rule: the value the
 * double really holds is rounded, exact halves going away from zero, with `intComma` the
 * exception. Units and signs are chosen before rounding, which explains results such as `1000.0K`
 * and `-0`.
 */
import fc from 'fast-check';

import {
  DASH,
  amountYi,
  direction,
  formatCompact,
  formatCurrency,
  formatPercent,
  intComma,
  peText,
  pctPlain,
  pctSigned,
  price2,
} from '@/components/formatters';

/**
 * Only finite numbers count as present, so both infinities belong here beside NaN, null and
 * undefined.
 */
const MISSING = [undefined, null, NaN, Infinity, -Infinity];

describe('formatCompact', () => {
  test.each([
    [1500, '1.5K'],
    [-1500, '-1.5K'],
    [1_234_567, '1.2M'],
    [999.5, '1000'],
    [-999.5, '-1000'],
    [999_950, '1000.0K'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [-1250, '-1.3K'],
    // 1150 / 1000 as a double is 1.1499…; the figure itself is an exact half
    [1150, '1.2K'],
    [2_500_000_000, '2.5B'],
    [-1_000_000_000, '-1.0B'],
    [999_999_999, '1000.0M'],
    [0.4, '0'],
    [-0.4, '-0'],
  ])('%p gives %p', (n, expected) => {
    // The unit follows the unrounded size: 999,950 is below a million, so it stays in K and rounds
    // up to 1000.0K. For 1250 the shift gives 1.25, an exact half at one decimal, hence 1.3K.
    expect(formatCompact(n)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  test.each([
    [1234.5, undefined, '$1,234.50'],
    [1_234_567.891, undefined, '$1,234,567.89'],
    [1234.5, 0, '$1,235'],
    [-1234.5, undefined, '$-1,234.50'],
    [-1234.5, 0, '$-1,235'],
    [0, undefined, '$0.00'],
    [0.125, undefined, '$0.13'],
    [-0.125, undefined, '$-0.13'],
    // 1.005 is held as 1.00499999999999989…, below the half
    [1.005, undefined, '$1.00'],
    [999.995, undefined, '$1,000.00'],
    [123_456_789_012, 0, '$123,456,789,012'],
    [1e21, 0, '$1,000,000,000,000,000,000,000'],
  ])('%p with %p decimals gives %p', (n, decimals, expected) => {
    // An undefined second argument selects the default of two decimals. Grouping comes after
    // rounding, so the carry in 999.995 yields a comma. At 1e21 `toFixed` would switch to exponent
    // notation, while this still writes all digits.
    expect(formatCurrency(n, decimals)).toBe(expected);
  });
});

describe('formatPercent', () => {
  test.each([
    [0.1234, {}, '+12.34%'],
    [-0.1234, {}, '-12.34%'],
    [0, {}, '+0.00%'],
    [0.05, { decimals: 1, signed: false }, '5.0%'],
    [-0.05, { decimals: 1, signed: false }, '-5.0%'],
    [0.00125, { decimals: 1 }, '+0.1%'],
    [-0.00125, { decimals: 1 }, '-0.1%'],
    [0.12345, {}, '+12.35%'],
    [-0.00001, {}, '-0.00%'],
    [12.5, { decimals: 0 }, '+1250%'],
    [123.456, {}, '+12345.60%'],
  ])('%p with %p gives %p', (fraction, options, expected) => {
    // Zero takes a plus here, unlike in `pctSigned`. With `signed: false` only the plus is
    // dropped; a negative fraction keeps its minus.
    expect(formatPercent(fraction, options)).toBe(expected);
  });
});

describe('amountYi', () => {
  test.each([
    [12345.6, 'zh', '1.23万亿'],
    [5678.9, 'zh', '5679亿'],
    [56.78, 'zh', '56.8亿'],
    [5.678, 'zh', '5.68亿'],
    [-3, 'zh', '-3.00亿'],
    [9999.6, 'zh', '10000亿'],
    [99.96, 'zh', '100.0亿'],
    [0.125, 'zh', '0.13亿'],
    [-0.125, 'zh', '-0.13亿'],
    [10_000, 'zh', '1.00万亿'],
    [12345.6, 'zh-CN', '1.23万亿'],
    [12345.6, 'en', '1.23T'],
    [56.78, 'en', '5.7B'],
    [5.678, 'en', '568M'],
    [10, 'en', '1.0B'],
    [-25, 'en', '-2.5B'],
    [9.996, 'en', '1000M'],
    [12345.6, 'ko', '1.23T'],
    [56.78, 'ko', '5.7B'],
    [0.005, 'ko', '1M'],
    [-0.005, 'ko', '-1M'],
    [0, 'en', '0M'],
  ])('%p in %p gives %p', (v, lang, expected) => {
    // The band is picked before rounding, so 9999.6 stays in 亿 and reads 10000亿, and 9.996 in
    // English reads 1000M. Languages not starting with `zh` share the M/B/T units: 56.78 moves one
    // place to 5.678 and gives 5.7B.
    expect(amountYi(v, lang)).toBe(expected);
  });

  test.each(MISSING)('missing %p gives the dash', (v) => {
    expect(amountYi(v, 'zh')).toBe(DASH);
    expect(amountYi(v, 'en')).toBe(DASH);
  });
});

describe('pctSigned and pctPlain', () => {
  test.each([
    [1.25, undefined, '+1.3%', '1.3%'],
    [-1.25, undefined, '-1.3%', '-1.3%'],
    [0, undefined, '0.0%', '0.0%'],
    [-0.04, undefined, '-0.0%', '-0.0%'],
    [0.04, undefined, '+0.0%', '0.0%'],
    [12.34, 2, '+12.34%', '12.34%'],
    [2.5, 0, '+3%', '3%'],
    [-2.5, 0, '-3%', '-3%'],
    // not exact in binary: 1.005 is just below, 1.015 too
    [1.005, 2, '+1.00%', '1.00%'],
    [-1.015, 2, '-1.01%', '-1.01%'],
    [1234.5, 1, '+1234.5%', '1234.5%'],
  ])('%p with %p decimals gives %p and %p', (v, decimals, signed, plain) => {
    // The plus depends on the value before rounding, so 0.04 gives +0.0% while a true zero has no
    // sign.
    expect(pctSigned(v, decimals)).toBe(signed);
    expect(pctPlain(v, decimals)).toBe(plain);
  });

  test.each(MISSING)('missing %p gives the dash', (v) => {
    expect(pctSigned(v)).toBe(DASH);
    expect(pctPlain(v)).toBe(DASH);
  });
});

describe('peText', () => {
  test.each([
    [15.24, false, 'en', '15.2x'],
    [15.24, false, 'ko', '15.2x'],
    [15.24, false, 'zh', '15.2倍'],
    [15.25, false, 'en', '15.3x'],
    [-8.25, false, 'en', '-8.3x'],
    [15.24, true, 'en', '15.2x'],
    [undefined, true, 'en', 'Loss'],
    [null, true, 'zh', 'Loss'],
    [NaN, false, 'en', DASH],
    [undefined, false, 'zh', DASH],
  ])('%p (loss %p) in %p gives %p', (pe, peLoss, lang, expected) => {
    // The loss text appears only when the ratio is missing; a finite ratio is shown even with the
    // loss flag set.
    expect(peText(pe, peLoss, lang, 'Loss')).toBe(expected);
  });
});

describe('intComma', () => {
  test.each([
    [1_234_567.4, '1,234,567'],
    [-1234.5, '-1,234'],
    [2.5, '3'],
    [-2.5, '-2'],
    [1234.5, '1,235'],
    [-1234.51, '-1,235'],
    [999.5, '1,000'],
    [0, '0'],
    [-0.4, '-0'],
    [0.49999999999999994, '0'],
    [123, '123'],
    [1_000_000, '1,000,000'],
  ])('%p gives %p', (v, expected) => {
    // Negative halves go toward positive infinity: -1234.5 stops at -1,234, but -1234.51 is past
    // the half and gives -1,235. The value just under 0.5 must give 0, although adding 0.5 and
    // flooring in floating point would give 1.
    expect(intComma(v)).toBe(expected);
  });

  test.each(MISSING)('missing %p gives the dash', (v) => {
    expect(intComma(v)).toBe(DASH);
  });
});

describe('price2', () => {
  test.each([
    [1234.5, '1234.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.675, '2.67'],
    [1.005, '1.00'],
    [1.0050000000000001, '1.01'],
    [-0.001, '-0.00'],
    [0, '0.00'],
    [1_234_567.891, '1234567.89'],
    [5e-324, '0.00'],
  ])('%p gives %p', (v, expected) => {
    // 2.675 is held slightly below the half and rounds down, while the double just above 1.005
    // rounds up. 5e-324 covers the subnormal branch of the exact expansion.
    expect(price2(v)).toBe(expected);
  });

  test.each(MISSING)('missing %p gives the dash', (v) => {
    expect(price2(v)).toBe(DASH);
  });
});

describe('exact-value rounding', () => {
  // toFixed also rounds the exact binary value with ties away from zero, below 1e21
  test('price2 agrees with the exact expansion for any double', () => {
    // The bounds keep values below 1e21, where `toFixed` changes notation, and exclude the
    // infinities. NaN is left out because `price2` answers it with the dash.
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), (v) => {
        expect(price2(v)).toBe(v.toFixed(2));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('direction', () => {
  test.each([
    [0, 0],
    [-0, 0],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
    [Infinity, 0],
    [-0.001, -1],
    [0.001, 1],
    [42, 1],
  ])('%p gives %p', (v, expected) => {
    // `toBe` tells -0 from 0, so negative zero must come back as plain 0.
    expect(direction(v)).toBe(expected);
  });
});
