/*
 * Draws a pressable header that shows or hides its children below it. The open flag lives in the
 * component, begins as false and changes only by a press of the header, so a parent can neither
 * set it nor read it. That one flag picks the chevron, the announced state and whether the
 * children are mounted.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Icon } from './Icon';

export interface ExpanderProps {
  title: string;
  children?: ReactNode;
  /**
   * Goes on the pressable header, not on the outer view.
   */
  testID?: string;
}

const CHEVRON_SIZE = 18;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    pressed: { backgroundColor: palette.surfaceSunken },
    title: { ...typography.bodyBold, color: palette.text, flex: 1 },
  });
}

export function Expander({ title, children, testID }: ExpanderProps) {
  const palette = useTheme();
  // The sheet is rebuilt when the theme hands over another palette, not on each toggle.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [open, setOpen] = useState(false);

  return (
    <View>
      <Pressable
        testID={testID}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        // The aria form reaches the web build too, where accessibilityState is not read.
        aria-expanded={open}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={CHEVRON_SIZE} color={palette.textMuted} />
      </Pressable>
      {/* Closed children are not drawn at all, so they start afresh when opened again. */}
      {open ? children : null}
    </View>
  );
}
