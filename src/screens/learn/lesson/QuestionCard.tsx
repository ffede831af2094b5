/*
 * Draws one multiple-choice question without holding any state: the answer comes in as a prop and
 * a tap goes out through onAnswer. While answer is undefined the options are open; once it is set
 * they are disabled, the right option and a wrong choice are marked, and a panel shows the verdict
 * and explanation. The owner must therefore store the choice and pass it back, or nothing changes
 * on screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card, Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { QuizQuestion } from '@/course';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

export interface QuestionCardProps {
  q: QuizQuestion;
  /**
   * Counts from zero; the heading adds one, so index 0 is shown as question 1.
   */
  index: number;
  accent: string;
  /**
   * Position of the chosen option. 0 is a valid choice, and undefined alone means the question is
   * still open.
   */
  answer: number | undefined;
  onAnswer: (option: number) => void;
}

const PRESSED_OPACITY = 0.7;
const OPTION_BORDER = 1.5;
/**
 * Width of the accent-coloured edge on the left of the explanation panel.
 */
const PANEL_BAR = 3;

const questionStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    card: { marginBottom: spacing.md, gap: spacing.sm },
    number: { ...typography.overline },
    question: { ...typography.bodyBold, lineHeight: 22, color: palette.text },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      borderRadius: radius.md,
      borderWidth: OPTION_BORDER,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.md,
      backgroundColor: palette.surfaceSunken,
      borderColor: palette.border,
    },
    right: { backgroundColor: palette.successMuted, borderColor: palette.success },
    wrong: { backgroundColor: palette.dangerMuted, borderColor: palette.danger },
    optionText: { ...typography.body, flex: 1, color: palette.text },
    rightText: { color: palette.success },
    wrongText: { color: palette.danger },
    panel: {
      marginTop: spacing.xs,
      padding: spacing.md,
      gap: spacing.xs,
      borderLeftWidth: PANEL_BAR,
      borderRadius: radius.md,
      backgroundColor: palette.surfaceSunken,
    },
    verdict: { ...typography.label },
    explanation: { ...typography.caption, lineHeight: 20, color: palette.textSecondary },
  }),
);

/**
 * 65 is the character code of "A", so position 0 gives A and position 3 gives D. Letters run out
 * after position 25.
 */
const letterOf = (position: number) => String.fromCharCode(65 + position);

function QuestionCardView({ q, index, accent, answer, onAnswer }: QuestionCardProps) {
  const palette = useTheme();
  const styles = questionStyles(palette);
  const { t } = useTranslation();
  const answered = answer !== undefined;
  // Also computed while the question is open, when it reads as incorrect; it is drawn only inside
  // the panel that needs an answer.
  const verdict = answer === q.correct ? t('learn.quiz.correct') : t('learn.quiz.incorrect');

  return (
    <Card style={styles.card}>
      <Text style={[styles.number, { color: accent }]}>{t('learn.quiz.questionN', { n: index + 1 })}</Text>
      <Text style={styles.question} accessibilityRole="header">
        {q.question}
      </Text>
      {q.options.map((option, position) => {
        // Holds after any answer, so a wrong choice reveals the solution too. With correct 1 and
        // answer 2, position 1 is right, position 2 is the wrong choice and the others stay plain.
        const isRight = answered && position === q.correct;
        // Excluding isRight keeps a correct choice from being marked as wrong as well.
        const isWrongChoice = answered && position === answer && !isRight;
        // Checked tells which option was chosen, while the hint carries the marking, so an
        // unchosen right option reads as unchecked with the hint for correct. Before an answer the
        // hint is undefined, which keeps the solution from being read out early.
        return (
          <Pressable
            key={position}
            disabled={answered}
            onPress={() => onAnswer(position)}
            accessibilityRole="radio"
            accessibilityLabel={`${letterOf(position)}. ${option}`}
            aria-disabled={answered}
            aria-checked={position === answer}
            accessibilityHint={isRight ? t('learn.quiz.correct') : isWrongChoice ? t('learn.quiz.incorrect') : undefined}
            style={({ pressed }) => [
              styles.option,
              isRight ? styles.right : isWrongChoice ? styles.wrong : null,
              pressed && !answered ? { opacity: PRESSED_OPACITY } : null,
            ]}
          >
            <Text style={[styles.optionText, isRight ? styles.rightText : isWrongChoice ? styles.wrongText : null]}>
              {option}
            </Text>
            {isRight ? <Icon name="checkmark-circle" color={palette.success} /> : null}
            {isWrongChoice ? <Icon name="close-circle" color={palette.danger} /> : null}
          </Pressable>
        );
      })}
      {answered ? (
        <View style={[styles.panel, { borderLeftColor: accent }]}>
          <Text style={[styles.verdict, { color: accent }]}>{verdict}</Text>
          <Text style={styles.explanation}>{q.explanation}</Text>
        </View>
      ) : null}
    </Card>
  );
}

export const QuestionCard = memo(QuestionCardView);
