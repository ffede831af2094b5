/*
 * Fixes how field texts and lesson parameters become numbers. The two readers differ in what they
 * do with unreadable input: a blank text is 0 to readNum but the caller's default to numParam.
 */
import { numParam, paramOf, readNum, seedText } from './readers';

describe('readNum', () => {
  // '1e999' matches the decimal pattern but overflows to Infinity, so the finite check makes it 0.
  // '-0x10' fails earlier, as the prefixed pattern allows no sign.
  test.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['-2.5E-1', -0.25],
    ['0x10', 16],
    ['0o17', 15],
    ['0b101', 5],
    // locale forms, stray letters and non-finite values all count as 0
    ['0,25', 0],
    ['1,000', 0],
    ['12abc', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['1e999', 0],
    ['NaN', 0],
    ['-', 0],
    ['.', 0],
    ['1 000', 0],
    ['-0x10', 0],
    // the typographic minus is not a sign
    ['\u22123', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(readNum(text)).toBe(expected);
  });
});

describe('numParam', () => {
  // Zero is a real value and must not fall through to the default. true and [5] are refused by
  // type, though Number would turn them into 1 and 5.
  test.each([
    [0.3, 0.3],
    ['0.25', 0.25],
    [' 7 ', 7],
    [0, 0],
    ['0', 0],
    [-2, -2],
    ['', 100],
    ['  ', 100],
    ['abc', 100],
    [undefined, 100],
    [null, 100],
    [true, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
    ['Infinity', 100],
    [[5], 100],
    [{ value: 5 }, 100],
  ])('%p gives %p with the default 100', (value, expected) => {
    expect(numParam(value, 100)).toBe(expected);
  });
});

describe('paramOf', () => {
  test('reads own members only, so names every record inherits give nothing', () => {
    expect(paramOf({ S: 90 }, 'S')).toBe(90);
    expect(paramOf({ S: 90 }, 'constructor')).toBeUndefined();
    expect(paramOf({ S: 90 }, 'toString')).toBeUndefined();
    expect(paramOf(undefined, 'S')).toBeUndefined();
    expect(paramOf(null, 'S')).toBeUndefined();
  });
});

describe('seedText', () => {
  // The text passes through a number on its way, which is how '0.250' loses its last zero.
  test('a seeded text is the parameter in its shortest form, or the default', () => {
    expect(seedText('0.250', 1)).toBe('0.25');
    expect(seedText(undefined, 0.3)).toBe('0.3');
    expect(seedText('x', 100)).toBe('100');
  });
});
