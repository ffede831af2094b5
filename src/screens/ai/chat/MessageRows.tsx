/*
 * Draws the two kinds of chat row: a right-aligned bubble for a question and a block with a
 * coloured left rule for an answer. The status of the message decides what an answer shows below
 * its cards and text: a progress line while it streams without text, a translated error, or a
 * footer with the disclaimer and, once a server id is known, the rating buttons. Both rows are
 * memoised, which pays off because changing one message in the list leaves the other message
 * objects as they were.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import { AiCardView } from '@/screens/ai/AiCardView';
import { AiMarkdown } from '@/screens/ai/AiMarkdown';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import type { ChatMessage, ChatRating } from './conversation';

const ANSWER_RULE_WIDTH = 3;

const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    questionRow: { alignItems: 'flex-end', marginBottom: spacing.md },
    bubble: {
      maxWidth: '85%',
      backgroundColor: palette.primary,
      borderRadius: radius.xl,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    questionText: { ...typography.body, color: palette.onPrimary },
    answer: {
      borderLeftWidth: ANSWER_RULE_WIDTH,
      borderLeftColor: palette.primary,
      paddingLeft: spacing.md,
      marginBottom: spacing.lg,
    },
    status: { ...typography.caption, color: palette.textMuted },
    error: { ...typography.caption, color: palette.danger },
    footer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
      paddingTop: spacing.sm,
      gap: spacing.xs,
    },
    note: { ...typography.small, color: palette.textMuted },
    ratings: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
    rating: {
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
    },
    ratingSelected: { borderColor: palette.primary },
    ratingLabel: { ...typography.caption, color: palette.textSecondary },
    ratingLabelSelected: { color: palette.primary, fontWeight: '600' },
  }),
);

export const QuestionRow = memo(function QuestionRow({ message }: { message: ChatMessage }) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.questionRow}>
      <View style={styles.bubble}>
        <Text style={styles.questionText}>{message.text}</Text>
      </View>
    </View>
  );
});

/**
 * The order here is the order of the buttons on screen. The rating value doubles as the React key,
 * so it must stay unique.
 */
const RATINGS: { rating: ChatRating; key: 'ai.useful' | 'ai.useless' }[] = [
  { rating: 1, key: 'ai.useful' },
  { rating: -1, key: 'ai.useless' },
];

export interface AnswerRowProps {
  message: ChatMessage;
  /**
   * Takes the local id to find the row and the server's id for the request. A new function on each
   * render would defeat the memo and redraw all answers for every streamed frame.
   */
  onRate: (localId: string, messageId: unknown, rating: ChatRating) => void;
}

/** One answer: cards, text, the status while it streams, the error or the footer once it ends. */
export const AnswerRow = memo(function AnswerRow({ message, onRate }: AnswerRowProps) {
  const styles = stylesFor(useTheme());
  const { t } = useTranslation();
  // Cards and a tool label can come before any text. An answer stopped that early ends as done
  // with empty text: its cards stay, but it gets no footer and so no rating buttons.
  const hasText = message.text !== '';
  // Cards are only ever appended to an answer, which makes the index a stable key. An error leaves
  // the text received so far in place above it. An empty tool label falls back to the thinking
  // text.
  return (
    <View style={styles.answer}>
      {message.cards.map((card, index) => (
        <AiCardView key={index} card={card} />
      ))}
      {hasText ? <AiMarkdown text={message.text} /> : null}
      {message.status === 'streaming' && !hasText ? (
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {message.tool || t('ai.thinking')}
        </Text>
      ) : null}
      {message.status === 'error' ? (
        <Text style={styles.error}>{t(message.errorKey ?? 'ai.errors.generic')}</Text>
      ) : null}
      {message.status === 'done' && hasText ? (
        <View style={styles.footer}>
          {message.dataDate ? <Text style={styles.note}>{t('ai.dataDate', { date: message.dataDate })}</Text> : null}
          <Text style={styles.note}>{t('ai.disclaimer')}</Text>
          {message.messageId !== undefined ? (
            <View style={styles.ratings}>
              {RATINGS.map(({ rating, key }) => {
                // Undefined until the first rating, so neither button is selected. Pressing the
                // selected button calls `onRate` with the same value again; it does not clear the
                // rating.
                const selected = message.feedback === rating;
                return (
                  <Pressable
                    key={rating}
                    accessibilityRole="button"
                    aria-selected={selected}
                    accessibilityLabel={t(key)}
                    onPress={() => onRate(message.id, message.messageId, rating)}
                    style={[styles.rating, selected ? styles.ratingSelected : null]}
                  >
                    <Text style={[styles.ratingLabel, selected ? styles.ratingLabelSelected : null]}>{t(key)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
