/*
 * Fixes the line between the strict reader num, which turns unreadable input into 0, and the
 * lenient optNum, which strips currency, grouping and percent signs and reports unreadable input
 * as undefined. It also checks the hand-written number scanner behind both against a pattern and
 * against very long texts.
 */
import fc from 'fast-check';

import { isDecimalText, isRecord, num, optNum } from '@/records/coerce';

describe('num', () => {
  // '1e999' is well formed but overflows to Infinity, so it counts as 0 like the junk.
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    ['  42  ', 42],
    ['-1.5e2', -150],
    ['1e3', 1000],
    ['.5', 0.5],
    ['+7', 7],
    ['$42', 0],
    ['12 abc', 0],
    ['1,200', 0],
    ['Infinity', 0],
    ['0x', 0],
    ['0x10', 0],
    ['1e999', 0],
    ['', 0],
    ['   ', 0],
    [true, 0],
    [[5], 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('num(%j) is %p', (input, expected) => {
    expect(num(input)).toBe(expected);
  });
});

describe('optNum', () => {
  // Whitespace goes from inside the text too, so ' - 3 ' becomes '-3'. A lone '%' strips down to
  // nothing and gives 0, while a text that was blank from the start is absent.
  it.each<[unknown, number | undefined]>([
    [3.25, 3.25],
    ['$1,234.50', 1234.5],
    ['12.5%', 12.5],
    [' - 3 ', -3],
    ['%', 0],
    ['$', 0],
    ['1e3', 1000],
    ['n/a', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['1.2.3', undefined],
    ['', undefined],
    ['   ', undefined],
    [false, undefined],
    [[1], undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('optNum(%j) is %p', (input, expected) => {
    expect(optNum(input)).toBe(expected);
  });
});

describe('long number texts', () => {
  // 200,000 digits: a pattern that can split a digit run many ways takes seconds to minutes on these.
  const run = '1'.repeat(200000);

  // The leading "0." keeps the value finite; 200,000 ones as an integer would overflow. The third
  // row ends in an exponent without digits, found only after both runs are read.
  it.each<[string, (text: string) => number | undefined, string, number | undefined]>([
    ['num', num, `0.${run}`, Number(`0.${run}`)],
    ['num', num, `${run}a`, 0],
    ['num', num, `${run}.${run}e`, 0],
    ['optNum', optNum, `$0.${run}%`, Number(`0.${run}`)],
    ['optNum', optNum, `${run}x`, undefined],
  ])('%s reads a long run of digits whole or refuses it (case %#)', (_name, read, text, expected) => {
    expect(read(text)).toBe(expected);
  });
});

describe('isDecimalText', () => {
  // The grammar written as a pattern, fine as a reference on short texts.
  const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

  it('accepts exactly the whole decimal numbers', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9+\-.eEx ]{0,8}$/), (text) => {
        expect(isDecimalText(text)).toBe(WHOLE_DECIMAL.test(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
    [1, false],
  ])('isRecord(%j) is %p', (input, expected) => {
    expect(isRecord(input)).toBe(expected);
  });
});
