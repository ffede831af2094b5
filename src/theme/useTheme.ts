/*
 * Hooks that give components the current theme name and palette, redrawing them when the theme
 * setting or the device's colour scheme changes.
 */
import { useColorScheme } from 'react-native';

import { useSettingsStore } from '@/stores/settingsStore';

import { colors, type Palette, type ThemeName } from './palettes';
import { resolveThemeName } from './resolveTheme';

export function useActiveTheme(): ThemeName {
  const setting = useSettingsStore((state) => state.theme);
  const deviceScheme = useColorScheme();
  return resolveThemeName(setting, deviceScheme);
}

export function useTheme(): Palette {
  return colors[useActiveTheme()];
}
