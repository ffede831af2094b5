/*
 * Fills its parent with a centred activity indicator and, when given one, a message below it, in
 * the colours of the current theme.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

export interface LoadingSpinnerProps {
  /**
   * An empty string counts as no message: no text is drawn, and the indicator is labelled with the
   * translated common.loading instead.
   */
  message?: string;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
    message: { ...typography.body, color: palette.textMuted, marginTop: spacing.md, textAlign: 'center' },
  });
}

export function LoadingSpinner({ message }: LoadingSpinnerProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ActivityIndicator accessibilityLabel={message || t('common.loading')} size="large" color={palette.primary} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}
