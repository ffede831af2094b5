/*
 * Checks that the table of looks has the same keys in the same order as the course's modules, and
 * that unknown keys fall back.
 */
import { MODULES } from '@/course';

import { MODULE_VISUALS, moduleVisual } from './moduleVisuals';

test('every module of the course has its own look, and an unknown key takes the first module’s', () => {
  expect(Object.keys(MODULE_VISUALS)).toEqual(MODULES.map((module) => module.key));
  expect(moduleVisual('volatility')).toEqual({ accent: 'warning', tint: 'warningMuted', icon: 'pulse-outline' });
  // Plain objects inherit toString, so this key gets the fallback only if the lookup is limited to
  // own keys.
  for (const key of ['retired-module', 'toString', '']) expect(moduleVisual(key)).toBe(MODULE_VISUALS.foundation);
});
