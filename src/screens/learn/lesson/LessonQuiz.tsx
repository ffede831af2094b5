/*
 * Runs a lesson quiz: draws a card per question, keeps the first answer to each, and shows the
 * score with a retry button once all are answered. A tap travels from a QuestionCard to answer,
 * which updates a ref for the handlers and the state for drawing; the two must change together.
 * The score itself is not stored: quizProgress derives it from the answers, once for the report
 * and again at each draw.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { Card, Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { QuizQuestion } from '@/course';
import { hitSlop, radius, readableOn, spacing, typography, useTheme, type Palette } from '@/theme';

import { QuestionCard } from './QuestionCard';
import { quizProgress, scoreTone, type QuizAnswers } from './quizScoring';

export interface LessonQuizProps {
  quiz: readonly QuizQuestion[];
  accent: string;
  /**
   * Called from the tap that finishes the quiz, with the number right and the number of questions,
   * for example (3, 4).
   */
  onComplete?: (correct: number, total: number) => void;
}

const SCORE_BORDER = 1.5;
const RETRY_MIN_HEIGHT = 44;
const RETRY_PRESSED_OPACITY = 0.8;

const quizStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
    title: { ...typography.h3, color: palette.text },
    scoreCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: SCORE_BORDER },
    yourScore: { ...typography.caption, color: palette.textSecondary },
    score: { ...typography.display2 },
    retry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: RETRY_MIN_HEIGHT,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
    },
    retryLabel: { ...typography.label },
  }),
);

/**
 * Lives in the module, not in a component, so the switch is dealt with once however many quizzes
 * mount.
 */
let androidLayoutAnimationOn = false;

function enableAndroidLayoutAnimation(): void {
  if (androidLayoutAnimationOn || Platform.OS !== 'android') return;
  androidLayoutAnimationOn = true;
  // The new architecture animates layout already and only warns about this switch.
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  // The optional call tolerates a UIManager that lacks this method.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * The configuration applies to the next layout change alone, so each handler calls this just
 * before the state update that adds or removes content.
 */
function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function LessonQuizView({ quiz, accent, onComplete }: LessonQuizProps) {
  const palette = useTheme();
  const styles = quizStyles(palette);
  const { t } = useTranslation();
  const [answers, setAnswers] = useState<QuizAnswers>({});
  // Mirrors of the state for the handlers: two taps before a redraw still see each other.
  const answersRef = useRef<QuizAnswers>({});
  // True once the current run has been reported; retry clears it so that the next run can report
  // again.
  const reportedRef = useRef(false);
  useEffect(enableAndroidLayoutAnimation, []);

  // Reads the answers through the ref, so it does not depend on the state and is rebuilt only when
  // quiz or onComplete changes.
  const answer = useCallback(
    (index: number, option: number) => {
      // The comparison is with undefined because option 0 is a real answer and would fail a
      // truthiness test.
      if (answersRef.current[index] !== undefined) return;
      // A fresh object is needed: React skips the redraw when it is given the same reference, and
      // the old object is still the state being shown.
      const next = { ...answersRef.current, [index]: option };
      answersRef.current = next;
      animateNextLayout();
      setAnswers(next);
      // Uses next, because the answers state does not change until the following draw.
      const progress = quizProgress(quiz, next);
      if (!progress.complete) {
        reportedRef.current = false;
      } else if (!reportedRef.current) {
        reportedRef.current = true;
        onComplete?.(progress.correct, quiz.length);
      }
    },
    [quiz, onComplete],
  );

  const retry = useCallback(() => {
    logEvent('lesson_quiz_retried');
    animateNextLayout();
    // The ref has to be emptied along with the state; with old answers left in it, answer would
    // ignore the taps of the new run.
    answersRef.current = {};
    reportedRef.current = false;
    setAnswers({});
  }, []);

  // 2 right of 4 gives percent 50, which scoreTone maps to 'warning', and that name is used
  // directly as a palette key.
  const { correct, complete, percent } = quizProgress(quiz, answers);
  const scoreColour = palette[scoreTone(percent)];
  // The retry button is filled with the accent, so the colour of its icon and label is derived
  // from that accent.
  const onAccent = readableOn(accent);
  const scoreText = `${correct}/${quiz.length}`;

  return (
    <View>
      <View style={styles.head}>
        <Icon name="help-circle-outline" color={accent} />
        <Text style={styles.title}>{t('learn.quiz.title')}</Text>
      </View>
      {quiz.map((question, index) => (
        <QuestionCard
          key={index}
          q={question}
          index={index}
          accent={accent}
          answer={answers[index]}
          onAnswer={(option) => answer(index, option)}
        />
      ))}
      {complete ? (
        <Card style={[styles.scoreCard, { borderColor: scoreColour }]}>
          {/* The score is announced the moment it shows; the retry button stays reachable beside it. */}
          <View aria-live="polite" accessible accessibilityLabel={`${t('learn.quiz.yourScore')} ${scoreText}`}>
            <Text style={styles.yourScore}>{t('learn.quiz.yourScore')}</Text>
            <Text style={[styles.score, { color: scoreColour }]}>{scoreText}</Text>
          </View>
          <Pressable
            onPress={retry}
            hitSlop={hitSlop}
            accessibilityRole="button"
            style={({ pressed }) => [styles.retry, { backgroundColor: accent }, pressed ? { opacity: RETRY_PRESSED_OPACITY } : null]}
          >
            <Icon name="refresh" size="sm" color={onAccent} />
            <Text style={[styles.retryLabel, { color: onAccent }]}>{t('learn.quiz.retry')}</Text>
          </Pressable>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a parent that passes a new quiz array or handler at each draw
 * makes the quiz redraw as well.
 */
export const LessonQuiz = memo(LessonQuizView);
