/*
 * Fixed design values for text, spacing, corners, icons and touch areas, plus a function that
 * turns a level and a palette into a shadow style. The constants are worked out once at load, the
 * serif family from the platform and the floating button's clearance from the spacing scale.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type Palette } from './palettes';

export const fontFamily = Object.freeze({
  serif: Platform.OS === 'ios' ? 'Songti SC' : 'serif',
});

/**
 * Tabular digits share one width, so a changing number does not shift the text around it.
 */
const figures: TextStyle['fontVariant'] = ['tabular-nums', 'lining-nums'];

/**
 * `satisfies` checks each entry as a text style yet keeps the exact keys, from which
 * TypographyStyle is derived; a plain Record annotation would widen them to string.
 */
export const typography = Object.freeze({
  h1: { fontSize: 28, fontWeight: '900', lineHeight: 34, letterSpacing: 0.5, fontFamily: fontFamily.serif },
  h2: { fontSize: 22, fontWeight: '700', lineHeight: 28, letterSpacing: 0.6, fontFamily: fontFamily.serif },
  h3: { fontSize: 18, fontWeight: '700', lineHeight: 24, letterSpacing: 0.3, fontFamily: fontFamily.serif },
  h4: { fontSize: 16, fontWeight: '600', lineHeight: 22 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 22 },
  bodyBold: { fontSize: 15, fontWeight: '600', lineHeight: 22 },
  caption: { fontSize: 13, fontWeight: '400', lineHeight: 18 },
  small: { fontSize: 11, fontWeight: '400', lineHeight: 16 },
  label: { fontSize: 13, fontWeight: '600', lineHeight: 16 },
  overline: { fontSize: 11, fontWeight: '700', lineHeight: 14, letterSpacing: 1, textTransform: 'uppercase' },
  display2: { fontSize: 30, fontWeight: '700', lineHeight: 36, fontFamily: fontFamily.serif, fontVariant: figures },
  price: { fontSize: 20, fontWeight: '700', lineHeight: 26, fontFamily: fontFamily.serif, fontVariant: figures },
  priceSmall: { fontSize: 15, fontWeight: '600', lineHeight: 20, fontVariant: ['tabular-nums'] },
} satisfies Record<string, TextStyle>);

export type TypographyStyle = keyof typeof typography;

export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });

export const radius = Object.freeze({ xs: 0, sm: 2, md: 2, lg: 3, xl: 4, tag: 0, pill: 999 });

export const iconSize = Object.freeze({ sm: 16, md: 20, lg: 24, xl: 28 });

/**
 * Adds 10 on each side: a 24 wide icon gets a touch area 44 wide.
 */
export const hitSlop = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

// The floating Ask-AI button over the tabs sits `spacing.md` above the tab bar; a tab's list ends
// with `clearance` of room so that its last row and disclaimer scroll clear of the button.
const FLOATING_BUTTON_HEIGHT = 48;
export const floatingButton = Object.freeze({
  height: FLOATING_BUTTON_HEIGHT,
  clearance: spacing.md + FLOATING_BUTTON_HEIGHT + spacing.lg,
});

export type ElevationLevel = 1 | 2;

/**
 * Required makes both levels set every field, the shadow fields as well as Android's elevation.
 */
export type ElevationStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>
>;

// Level 1 is deliberately flat: it fixes the shadow geometry without drawing one.
export function elevation(level: ElevationLevel, palette: Palette): ElevationStyle {
  // Compared by background value, not by object, so a copy of the dark palette still counts as
  // dark, and one with another background gets the light shadow.
  const isDark = palette.background === colors.dark.background;
  const base = { shadowColor: palette.shadow, shadowOffset: { width: 0, height: 1 } };
  if (level === 1) return { ...base, shadowRadius: 1, shadowOpacity: 0, elevation: 0 };
  return { ...base, shadowRadius: 2, shadowOpacity: isDark ? 0.3 : 0.05, elevation: 1 };
}
