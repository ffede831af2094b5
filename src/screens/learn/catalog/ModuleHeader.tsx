/*
 * Draws a module as a pressable row with its icon, name, reading count and an arrow for its open
 * state. It keeps no state of its own: a press reports the module to the parent, which flips the
 * expansion and passes the new value back. The lessons are not children of this row but separate
 * rows placed after it in the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { CourseModule } from '@/course';
import { pickLabel } from '@/localization';
import { elevation, radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { moduleVisual } from '../moduleVisuals';

export interface ModuleHeaderProps {
  module: CourseModule;
  /**
   * Counts read lessons of this module only, and must cover the same lessons as total, since their
   * equality marks the module complete.
   */
  read: number;
  total: number;
  expanded: boolean;
  onPress: (module: CourseModule) => void;
}

const WELL_SIZE = 40;
const PRESSED_OPACITY = 0.85;

const moduleStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      marginBottom: spacing.sm,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      ...elevation(1, palette),
    },
    well: { width: WELL_SIZE, height: WELL_SIZE, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1 },
    label: { ...typography.h4, color: palette.text },
    count: { ...typography.caption, color: palette.textMuted },
  }),
);

function ModuleHeaderView({ module, read, total, expanded, onPress }: ModuleHeaderProps) {
  const palette = useTheme();
  const styles = moduleStyles(palette);
  const { t, i18n } = useTranslation();
  const visual = moduleVisual(module.key);
  // Module names come with the course data in two languages rather than from the translation
  // files, so the interface language decides here which one is shown.
  const label = pickLabel(i18n.language, module.name, module.nameEn);
  const progress = t('learn.moduleProgress', { read, total });
  // With 10 of 10 read the row gains the double checkmark and the spoken "Module complete"; with 9
  // of 10 it has neither.
  const complete = read === total;
  // Gives "Foundations, 10/10 lessons read, Module complete" in English; the last part is left
  // out, not blank, while lessons remain unread. The open state is announced separately through
  // aria-expanded.
  const a11yLabel = [label, progress, ...(complete ? [t('learn.moduleComplete')] : [])].join(', ');
  return (
    <Pressable
      onPress={() => onPress(module)}
      accessibilityRole="button"
      aria-expanded={expanded}
      accessibilityLabel={a11yLabel}
      style={({ pressed }) => [styles.row, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.well, { backgroundColor: palette[visual.tint] }]}>
        <Icon name={visual.icon} color={palette[visual.accent]} />
      </View>
      <View style={styles.text}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.count}>{progress}</Text>
      </View>
      {complete ? <Icon name="checkmark-done-circle" color={palette.success} /> : null}
      <Icon name={expanded ? 'chevron-up' : 'chevron-down'} color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * The parent passes a stable onPress and plain numbers and flags, so toggling one module leaves
 * the other headers unrendered.
 */
export const ModuleHeader = memo(ModuleHeaderView);
