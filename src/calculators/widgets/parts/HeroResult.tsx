/*
 * Draws a calculator's main result: a label and large value on the left and, if wanted, a smaller
 * figure on the right. The tone colours the main label and value together, while the side figure
 * keeps neutral colours. Values arrive as finished strings, so nothing is computed or rounded
 * here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { toneColor } from './StatChip';

/**
 * On screen, positive uses the palette's success colour and negative its danger colour.
 */
export type HeroTone = 'accent' | 'positive' | 'negative';

export interface HeroResultProps {
  label: string;
  value: string;
  tone?: HeroTone;
  /**
   * Controls the side column: if it is missing or empty, sideValue is not shown either.
   */
  sideLabel?: string;
  sideValue?: string;
}

/**
 * Built per palette because the border and side texts take their colours from it. The main texts
 * get theirs at render time, since the tone can change while the palette stays.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.md,
      paddingTop: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    main: { flex: 1, minWidth: 0 },
    label: { ...typography.overline },
    value: { ...typography.display2 },
    side: { alignItems: 'flex-end', flexShrink: 1 },
    sideLabel: { ...typography.caption, color: palette.textMuted, textAlign: 'right' },
    sideValue: { ...typography.price, color: palette.text, textAlign: 'right' },
  });
}

/**
 * A long value stays on one line and may shrink to half its font size instead of wrapping.
 */
function HeroResultBase({ label, value, tone = 'accent', sideLabel, sideValue }: HeroResultProps) {
  const palette = useTheme();
  // The styles are rebuilt when the theme changes, not for every new value.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const color = toneColor(tone, palette, palette.accent);
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <Text style={[styles.label, { color }]} numberOfLines={2}>
          {label}
        </Text>
        <Text style={[styles.value, { color }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {value}
        </Text>
      </View>
      {sideLabel ? (
        <View style={styles.side}>
          <Text style={styles.sideLabel}>{sideLabel}</Text>
          <Text style={styles.sideValue} numberOfLines={1}>
            {sideValue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings, so the shallow comparison skips a redraw whenever the shown texts
 * and the tone are unchanged.
 */
export const HeroResult = memo(HeroResultBase);
