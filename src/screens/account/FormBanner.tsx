/*
 * Shows one line of feedback with an icon, coloured for failure or success, and takes up no space
 * when there is no message. The caller owns the message and clears the banner by passing an empty
 * string.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: palette.dangerMuted,
    },
    success: { backgroundColor: palette.successMuted },
    text: { ...typography.caption, color: palette.danger, flex: 1 },
    successText: { color: palette.success },
  });
}

export interface FormBannerProps {
  message: string;
  /** Announce the message politely as an alert when it appears. */
  announce?: boolean;
  /**
   * Danger when left out. The tone picks the background, the icon and the text colour together.
   */
  tone?: 'danger' | 'success';
}

/** The outcome line above an account form; nothing while the message is empty. */
export function FormBanner({ message, announce = false, tone = 'danger' }: FormBannerProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // whether or not there is a message.
  if (message === '') return null;
  return (
    <View
      style={[styles.banner, tone === 'success' ? styles.success : null]}
      accessible
      accessibilityRole={announce ? 'alert' : undefined}
      accessibilityLiveRegion={announce ? 'polite' : undefined}
    >
      <Icon
        name={tone === 'success' ? 'checkmark-circle' : 'alert-circle'}
        size="md"
        color={tone === 'success' ? palette.success : palette.danger}
      />
      <Text style={[styles.text, tone === 'success' ? styles.successText : null]}>{message}</Text>
    </View>
  );
}
