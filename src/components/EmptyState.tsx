/*
 * Fills an empty area with a centred glyph, a title and, when given, a message and an action
 * button. The styles depend on the palette alone and are rebuilt when it changes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Button } from './Button';
import { Icon } from './Icon';
import type { IconName } from './Icon';

export interface EmptyStateProps {
  title: string;
  message?: string;
  icon?: IconName;
  /**
   * Takes effect only together with onAction; with either one missing, no button is drawn.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/**
 * Used for both width and height, which keeps the medallion square under its rounded corners.
 */
const MEDALLION_SIZE = 72;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      paddingVertical: spacing.xxl * 2,
      paddingHorizontal: spacing.xl,
    },
    medallion: {
      width: MEDALLION_SIZE,
      height: MEDALLION_SIZE,
      borderRadius: radius.xl,
      backgroundColor: palette.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.lg,
    },
    title: { ...typography.h3, color: palette.text, textAlign: 'center' },
    message: { ...typography.body, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm },
    action: { marginTop: spacing.lg },
  });
}

export function EmptyState({ title, message, icon = 'file-tray-outline', actionLabel, onAction }: EmptyStateProps) {
  const palette = useTheme();
  // The sheet survives renders that change only the texts or the icon; a theme change brings
  // another palette and a new sheet.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.container}>
      <View style={styles.medallion}>
        <Icon name={icon} size="xl" color={palette.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && onAction ? (
        <Button title={actionLabel} onPress={onAction} size="small" style={styles.action} />
      ) : null}
    </View>
  );
}
