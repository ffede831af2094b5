/*
 * Pins the lock arithmetic at its edges: the failure count where locking begins, the cap, and the
 * rounding of the time left. The current time is passed in as a number, so no clock needs faking.
 */
import { lockEndAfter, lockoutSeconds, remainingLockSeconds } from './lockout';

describe('lockoutSeconds', () => {
  // Doubling from 30 s would give 480 s at nine failures, so the cap of 300 applies from there. At
  // 2000 the power overflows to Infinity, and the cap must still hold.
  test.each([
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 30],
    [6, 60],
    [7, 120],
    [8, 240],
    [9, 300],
    [10, 300],
    [60, 300],
    [2000, 300],
  ])('%i failures lock for %i s', (failures, seconds) => {
    expect(lockoutSeconds(failures)).toBe(seconds);
  });
});

describe('lockEndAfter', () => {
  test('no lock before the fifth failure, then now plus the lock', () => {
    expect(lockEndAfter(4, 1_000_000)).toBe(0);
    expect(lockEndAfter(5, 1_000_000)).toBe(1_030_000);
    expect(lockEndAfter(6, 1_000_000)).toBe(1_060_000);
  });
});

describe('remainingLockSeconds', () => {
  const end = 1_030_000;
  // Rounding up keeps the count above zero until the lock has really ended: 29.5 s left reads 30,
  // and a single millisecond left reads 1.
  test.each([
    ['never locked', 0, 1_000_000, 0],
    ['at the start', end, 1_000_000, 30],
    ['a moment in', end, 1_000_001, 30],
    ['half a second in', end, 1_000_500, 30],
    ['one second in', end, 1_001_000, 29],
    ['a moment before the end', end, 1_029_999, 1],
    ['at the end', end, 1_030_000, 0],
    ['after the end', end, 1_040_000, 0],
  ])('%s', (_label, lockEnd, now, expected) => {
    expect(remainingLockSeconds(lockEnd, now)).toBe(expected);
  });
});
