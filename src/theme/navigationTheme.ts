/*
 * Maps an app palette onto the theme object that React Navigation expects. The `dark` flag comes
 * from the theme name and the colours from the palette, so callers must pass a matching pair.
 */
import type { Theme } from '@react-navigation/native';

import type { Palette, ThemeName } from './palettes';

const FAMILY = 'System';

export function navigationThemeFor(activeTheme: ThemeName, palette: Palette): Theme {
  return {
    dark: activeTheme === 'dark',
    colors: {
      primary: palette.primary,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      notification: palette.accent,
    },
    fonts: {
      regular: { fontFamily: FAMILY, fontWeight: '400' },
      medium: { fontFamily: FAMILY, fontWeight: '500' },
      bold: { fontFamily: FAMILY, fontWeight: '700' },
      heavy: { fontFamily: FAMILY, fontWeight: '900' },
    },
  };
}
