/*
 * Draws a small tile with a muted caption over one value, coloured by its tone. The tone lookup is
 * exported on its own and leaves the fallback colour to its caller; the chip passes the plain text
 * colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { TOOL_WIDTHS, type ToolWidth } from './toolStyles';

export type ChipTone = 'positive' | 'negative' | 'neutral';

export interface StatChipProps {
  label: string;
  value: string;
  tone?: ChipTone;
  width?: ToolWidth;
}

/**
 * Accepts any string, not just a ChipTone, so callers with further tones can use it: 'neutral',
 * 'accent' and undefined all give the otherwise colour, and matching is exact.
 */
export function toneColor(tone: string | undefined, palette: Palette, otherwise: string): string {
  if (tone === 'positive') return palette.success;
  if (tone === 'negative') return palette.danger;
  return otherwise;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    chip: {
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: palette.surfaceSunken,
    },
    label: { ...typography.caption, color: palette.textMuted },
    value: { ...typography.priceSmall, marginTop: 2 },
  });
}

function StatChipBase({ label, value, tone = 'neutral', width = 'half' }: StatChipProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={[styles.chip, { width: TOOL_WIDTHS[width] }]}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { color: toneColor(tone, palette, palette.text) }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export const StatChip = memo(StatChipBase);
