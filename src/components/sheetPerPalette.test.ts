/*
 * Checks that the memoised builder runs once for each palette: the spy counts the builds, and
 * `toBe` proves that repeat calls give the very same sheet object.
 */
import { colors } from '@/theme';

import { sheetPerPalette } from './sheetPerPalette';

test('each palette is built once and its sheet shared; another palette gets its own', () => {
  const build = jest.fn((palette: typeof colors.light) => ({ text: { color: palette.text } }));
  const sheetFor = sheetPerPalette(build);
  const light = sheetFor(colors.light);
  expect(sheetFor(colors.light)).toBe(light);
  const dark = sheetFor(colors.dark);
  expect(dark).toEqual({ text: { color: colors.dark.text } });
  expect(sheetFor(colors.dark)).toBe(dark);
  expect(build).toHaveBeenCalledTimes(2);
});
