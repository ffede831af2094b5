/*
 * Draws one lesson as a pressable row: a chip with its number or a checkmark, the short title, and
 * a quiz mark or score. Reading and scoring are independent inputs, so the chip follows one and
 * the right-hand mark follows the other. The same choices are made a second time in words for the
 * accessibility label, and the two must be changed together. A press hands the lesson itself back
 * to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { hasQuiz, type LessonMeta } from '@/course';
import type { QuizScore } from '@/stores/learnStore';
import { radius, readableOn, spacing, typography, useTheme, type Palette } from '@/theme';

import { moduleVisual } from '../moduleVisuals';

export interface LessonRowProps {
  lesson: LessonMeta;
  read: boolean;
  /**
   * Undefined when no score is stored. A result of 0 correct is still an object and therefore
   * still shows its pill.
   */
  score: QuizScore | undefined;
  onPress: (lesson: LessonMeta) => void;
}

const CHIP_SIZE = 30;
const RIBBON_SIZE = 12;
const PRESSED_OPACITY = 0.7;
const PILL_PADDING = 2;

const rowStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginLeft: spacing.lg,
      marginBottom: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    chip: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
    number: { ...typography.label },
    title: { ...typography.body, lineHeight: 20, flex: 1, color: palette.text },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: PILL_PADDING,
      paddingHorizontal: spacing.sm,
      paddingVertical: PILL_PADDING,
      borderRadius: radius.pill,
      backgroundColor: palette.successMuted,
    },
    score: { ...typography.small, fontWeight: '700', color: palette.success },
  }),
);

function LessonRowView({ lesson, read, score, onPress }: LessonRowProps) {
  const palette = useTheme();
  const styles = rowStyles(palette);
  const { t } = useTranslation();
  const visual = moduleVisual(lesson.module);
  // The visual holds names of palette colours, not colours, so the same module accent follows the
  // active theme.
  const accent = palette[visual.accent];
  const quiz = hasQuiz(lesson);
  // Joined with commas into one spoken label, for example "4. 期权合约要素, Unread, Quiz score 3 of 4".
  // The number comes first in it even when the chip shows a checkmark instead.
  const a11yParts = [`${lesson.num}. ${lesson.shortTitle}`, read ? t('learn.read') : t('learn.a11y.unread')];
  // A score replaces the note that the lesson has a quiz, in the same order of preference as the
  // pill and the help icon below.
  if (score) a11yParts.push(t('learn.a11y.quizScore', { correct: score.correct, total: score.total }));
  else if (quiz) a11yParts.push(t('learn.a11y.hasQuiz'));
  // A read lesson fills the chip with the accent, so the checkmark takes a colour chosen for that
  // background; an unread one has the accent as text on the paler tint entry.
  return (
    <Pressable
      onPress={() => onPress(lesson)}
      accessibilityRole="button"
      accessibilityLabel={a11yParts.join(', ')}
      style={({ pressed }) => [styles.row, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      <View style={[styles.chip, { backgroundColor: read ? accent : palette[visual.tint] }]}>
        {read ? (
          <Icon name="checkmark" size="sm" color={readableOn(accent)} />
        ) : (
          <Text style={[styles.number, { color: accent }]}>{lesson.num}</Text>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {lesson.shortTitle}
      </Text>
      {score ? (
        <View style={styles.pill}>
          <Icon name="ribbon-outline" size={RIBBON_SIZE} color={palette.success} />
          <Text style={styles.score}>{`${score.correct}/${score.total}`}</Text>
        </View>
      ) : quiz ? (
        <Icon name="help-circle-outline" size="sm" color={palette.textMuted} />
      ) : null}
      <Icon name="chevron-forward" size="sm" color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * The lesson is passed to onPress as an argument, so one callback can serve the whole list and its
 * stable identity lets unchanged rows skip rendering.
 */
export const LessonRow = memo(LessonRowView);
