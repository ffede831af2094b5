export { colors } from './palettes';
export type { Palette, ThemeName, ThemeSetting } from './palettes';
export { readableOn } from './readableOn';
export { resolveThemeName } from './resolveTheme';
export { useActiveTheme, useTheme } from './useTheme';
export { navigationThemeFor } from './navigationTheme';
export { elevation, floatingButton, fontFamily, hitSlop, iconSize, radius, spacing, typography } from './tokens';
export type { ElevationLevel, ElevationStyle, TypographyStyle } from './tokens';
