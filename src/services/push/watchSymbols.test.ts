/*
 * Checks that an arbitrary value becomes a list of distinct, normalized codes, covering which
 * codes are accepted and how the size limit counts.
 */
import { cleanWatchSymbols } from '@/services/push/watchSymbols';

describe('cleanWatchSymbols', () => {
  // The 17-character and 16-character codes mark both sides of the length limit.
  test.each([
    ['a value that is not a list', 'AAPL', []],
    ['duplicates after trimming and upper-casing, numbers and long codes', [' aapl', 'AAPL', 7, 'A'.repeat(17)], ['AAPL']],
    ['the allowed punctuation', ['brk.b', 'bf-b', '600519'], ['BRK.B', 'BF-B', '600519']],
    ['blanks and other punctuation inside', ['BR K', 'A$B', '', '   ', 'A_B'], []],
    ['codes made only of dots', ['.', ' .. ', '...', '.A'], ['.A']],
    ['a 16-character code', ['B'.repeat(16)], ['B'.repeat(16)]],
  ])('handles %s', (_case, value, expected) => {
    expect(cleanWatchSymbols(value)).toEqual(expected);
  });

  it('keeps the first 200 distinct codes', () => {
    const codes = Array.from({ length: 250 }, (_, index) => `S${index}`);
    const cleaned = cleanWatchSymbols(codes);
    expect(cleaned).toEqual(codes.slice(0, 200));
  });

  it('counts only taken codes towards the limit', () => {
    // The list has 202 elements: 'bad code' is rejected and uses no place, S0 to S199 fill all
    // 200, and 'LAST' comes too late.
    const value = ['bad code', ...Array.from({ length: 200 }, (_, index) => `S${index}`), 'LAST'];
    expect(cleanWatchSymbols(value)).toHaveLength(200);
    expect(cleanWatchSymbols(value)).not.toContain('LAST');
  });
});
