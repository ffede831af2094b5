import type { ThemeName, ThemeSetting } from './palettes';

// "system" means light only when the device says light; no answer counts as dark.
export function resolveThemeName(setting: ThemeSetting, deviceScheme: string | null | undefined): ThemeName {
  if (setting === 'system') return deviceScheme === 'light' ? 'light' : 'dark';
  return setting;
}
