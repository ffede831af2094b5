/*
 * Draws a titled frame around a calculator chosen by name. The name goes through the registry: a
 * component found there receives the parameters as they are, and otherwise a translated notice
 * takes its place while the title row stays. The block holds no calculator state of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components';
import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import type { CalculatorParams } from './parts';
import { widgetFor } from './registry';

export interface InteractiveBlockProps {
  widget?: string;
  title?: string;
  params?: CalculatorParams;
  /** The accent colour of the lesson's module. */
  accent: string;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    block: { gap: spacing.sm },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    title: { ...typography.bodyBold, color: palette.text, flexShrink: 1 },
    unavailable: { ...typography.small, color: palette.textMuted },
  });
}

/**
 * An empty title falls back to the translated default, just like an absent one.
 */
export function InteractiveBlock({ widget, title, params, accent }: InteractiveBlockProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  // Styles depend on the palette alone, so they are rebuilt when the theme changes and not on
  // other renders.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Calculator = widgetFor(widget);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Icon name="calculator-outline" size={16} color={accent} />
        <Text style={styles.title}>{title ? title : t('courseTools.title')}</Text>
      </View>
      {Calculator ? <Calculator params={params} /> : <Text style={styles.unavailable}>{t('courseTools.unavailable')}</Text>}
    </View>
  );
}
