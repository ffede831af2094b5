/*
 * Draws a small tinted label with an optional glyph. The tone selects a background and a
 * foreground from the current palette; the glyph uses that foreground directly, while the label's
 * colour is first adjusted for contrast against the background.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { radius, spacing, toneOnTint, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Icon } from './Icon';
import type { IconName } from './Icon';

export type BadgeTone = 'neutral' | 'primary' | 'success' | 'danger' | 'warning' | 'info';

export interface BadgeProps {
  label: string;
  tone?: BadgeTone;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

const BADGE_ICON_SIZE = 12;

/**
 * There is no default branch, so under strict checks a new tone fails to compile until it gets its
 * colours here. The info tone shares its background with primary and differs in the foreground
 * alone.
 */
function toneColors(palette: Palette, tone: BadgeTone): { background: string; foreground: string } {
  switch (tone) {
    case 'neutral':
      return { background: palette.surfaceSunken, foreground: palette.textSecondary };
    case 'primary':
      return { background: palette.primaryMuted, foreground: palette.link };
    case 'success':
      return { background: palette.successMuted, foreground: palette.success };
    case 'danger':
      return { background: palette.dangerMuted, foreground: palette.danger };
    case 'warning':
      return { background: palette.warningMuted, foreground: palette.warning };
    case 'info':
      return { background: palette.primaryMuted, foreground: palette.accent };
  }
}

/**
 * The caller's style comes last and so wins over the frame's own values. The label colour is still
 * worked out against the tone's background, so a caller that replaces the background has to mind
 * the contrast itself.
 */
export function Badge({ label, tone = 'neutral', icon, style }: BadgeProps) {
  const palette = useTheme();
  const colors = toneColors(palette, tone);
  // The glyph keeps the tone (3:1 is enough for it); small text needs 4.5:1 on the tint.
  const textColor = toneOnTint(colors.foreground, colors.background);
  return (
    <View style={[styles.badge, { backgroundColor: colors.background }, style]}>
      {icon ? <Icon name={icon} size={BADGE_ICON_SIZE} color={colors.foreground} style={styles.icon} /> : null}
      <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.tag,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  icon: { marginRight: spacing.xs },
  label: { ...typography.small, fontWeight: '600' },
});
