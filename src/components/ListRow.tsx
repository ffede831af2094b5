/*
 * Draws one list row: an optional icon well, a label with an optional description, then a caller's
 * element or a chevron where one applies. The content is built once and wrapped according to
 * onPress, in a Pressable with the button role or in a plain View. Colours come from the current
 * palette, so the styles are rebuilt when it changes.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Icon } from './Icon';
import type { IconName } from './Icon';

export interface ListRowProps {
  label: string;
  description?: string;
  icon?: IconName;
  /**
   * Overrides the glyph colour even on a destructive row; the label keeps the danger colour.
   */
  iconColor?: string;
  iconBg?: string;
  right?: ReactNode;
  onPress?: () => void;
  destructive?: boolean;
  /**
   * Left undefined, it follows onPress.
   */
  showChevron?: boolean;
}

const ROW_MIN_HEIGHT = 48;
const ICON_WELL_SIZE = 36;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      minHeight: ROW_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.md,
    },
    pressed: { backgroundColor: palette.surfaceSunken, borderRadius: radius.sm },
    well: {
      width: ICON_WELL_SIZE,
      height: ICON_WELL_SIZE,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    label: { ...typography.body, fontWeight: '500', color: palette.text },
    destructiveLabel: { color: palette.danger },
    description: { ...typography.caption, color: palette.textMuted },
  });
}

export function ListRow({
  label,
  description,
  icon,
  iconColor,
  iconBg,
  right,
  onPress,
  destructive = false,
  showChevron,
}: ListRowProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Only undefined or null leaves the end free, so a right value of false also rules the chevron
  // out. With no right element and a handler, showChevron false gives true && false and no
  // chevron, while undefined falls through to the handler check and shows one.
  const chevron = (right === undefined || right === null) && (showChevron ?? onPress !== undefined);

  const content = (
    <>
      {icon ? (
        <View
          style={[styles.well, { backgroundColor: iconBg ?? (destructive ? palette.dangerMuted : palette.primaryMuted) }]}
        >
          <Icon name={icon} size="md" color={iconColor ?? (destructive ? palette.danger : palette.primary)} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.label, destructive ? styles.destructiveLabel : null]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {right}
      {chevron ? <Icon name="chevron-forward" size="md" color={palette.textMuted} /> : null}
    </>
  );

  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}
