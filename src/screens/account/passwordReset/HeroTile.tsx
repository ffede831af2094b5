/*
 * Draws the head shared by the states of the password reset flow: an icon tile above a centred
 * title and subtitle. The caller passes finished texts and a tone; the theme hook supplies the
 * colours at render, while spacing and alignment sit in one static style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components';
import { radius, spacing, typography, useTheme } from '@/theme';

import { IconTile } from '../IconTile';

const HERO_SIZE = 72;

export interface HeroTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Picks the pair of colours for the icon and its fill; the two texts look the same in both
   * tones.
   */
  tone: 'primary' | 'success';
}

/** The head of the reset screens: an icon well, the title and one line of help. */
export function HeroTile({ icon, title, subtitle, tone }: HeroTileProps) {
  const palette = useTheme();
  return (
    <View style={styles.hero}>
      <IconTile
        icon={icon}
        size={HERO_SIZE}
        iconSize="xl"
        cornerRadius={radius.xl}
        fill={tone === 'success' ? palette.successMuted : palette.primaryMuted}
        iconColor={tone === 'success' ? palette.success : palette.link}
      />
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  title: { ...typography.h1, textAlign: 'center' },
  subtitle: { ...typography.body, textAlign: 'center' },
});
