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
    text: { ...typography.caption, color: palette.danger, flex: 1 },
  });
}

export interface FormBannerProps {
  message: string;
  /** Announce the message politely as an alert when it appears. */
  announce?: boolean;
}

/** The outcome line above an account form; nothing while the message is empty. */
export function FormBanner({ message, announce = false }: FormBannerProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  if (message === '') return null;
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole={announce ? 'alert' : undefined}
      accessibilityLiveRegion={announce ? 'polite' : undefined}
    >
      <Icon name="alert-circle" size="md" color={palette.danger} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}
