/*
 * Draws one half of the previous and next lesson navigation: an arrow and a label above the
 * neighbouring lesson's short title. The direction alone decides the label, the side of the arrow
 * and the alignment, and a tap hands the lesson itself to onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { LessonMeta } from '@/course';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

export interface NavButtonProps {
  lesson: LessonMeta | undefined;
  direction: 'prev' | 'next';
  accent: string;
  /**
   * Receives the whole lesson, so one handler can serve both directions.
   */
  onPress: (lesson: LessonMeta) => void;
}

const PRESSED_OPACITY = 0.7;

/**
 * The empty half and the box both have flex 1, so in a shared row either one claims the same
 * portion of the width.
 */
const navStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    half: { flex: 1 },
    box: {
      flex: 1,
      padding: spacing.md,
      gap: spacing.xs,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    alignEnd: { justifyContent: 'flex-end' },
    label: { ...typography.label },
    title: { ...typography.caption, color: palette.textSecondary },
    titleEnd: { textAlign: 'right' },
  }),
);

function NavButtonView({ lesson, direction, accent, onPress }: NavButtonProps) {
  // The hooks run before the early return below, which keeps their order the same when a lesson
  // appears or disappears between draws.
  const palette = useTheme();
  const styles = navStyles(palette);
  const { t } = useTranslation();
  // Without a neighbour the half stays empty, so the other button keeps its place.
  if (!lesson) return <View style={styles.half} />;
  const isNext = direction === 'next';
  // The visible label also opens the spoken one, which continues with a colon and the short title.
  const label = isNext ? t('learn.nextLesson') : t('learn.prevLesson');
  return (
    <Pressable
      onPress={() => onPress(lesson)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${lesson.shortTitle}`}
      style={({ pressed }) => [styles.box, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.labelRow, isNext ? styles.alignEnd : null]}>
        {isNext ? null : <Icon name="chevron-back" size="sm" color={accent} />}
        <Text style={[styles.label, { color: accent }]}>{label}</Text>
        {isNext ? <Icon name="chevron-forward" size="sm" color={accent} /> : null}
      </View>
      <Text style={[styles.title, isNext ? styles.titleEnd : null]} numberOfLines={2}>
        {lesson.shortTitle}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are identical, so it helps only if the parent keeps lesson and
 * onPress stable.
 */
export const NavButton = memo(NavButtonView);
