/*
 * Frames its children in a rounded, bordered surface. The palette selects a style sheet, the
 * variant selects the surface and its elevation, and padding can be switched off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { elevation, radius, spacing, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { sheetPerPalette } from './sheetPerPalette';

/**
 * These names double as keys of the style sheet, so a new variant needs an entry of the same name
 * there.
 */
export type CardVariant = 'default' | 'elevated';

export interface CardProps {
  children?: ReactNode;
  variant?: CardVariant;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    base: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.border },
    default: { backgroundColor: palette.surface, ...elevation(1, palette) },
    elevated: { backgroundColor: palette.surfaceElevated, ...elevation(2, palette) },
    padded: { padding: spacing.lg },
  });
}

// Cards frame the rows of long lists, so they share one sheet per palette.
const cardStyles = sheetPerPalette(makeStyles);

/**
 * Later styles win: the variant goes over the base, and the caller's style overrides both as well
 * as the padding.
 */
export function Card({ children, variant = 'default', padded = true, style }: CardProps) {
  const palette = useTheme();
  const styles = cardStyles(palette);
  return <View style={[styles.base, styles[variant], padded ? styles.padded : null, style]}>{children}</View>;
}
