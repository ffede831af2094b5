/*
 * Renders the input area of the chat: an optional quota line, a text field that grows with its
 * content, a send or stop button, and a checkbox for sharing. The question text, the sending state
 * and the share choice come in as props and go back out through callbacks, so the parent owns
 * them; only the measured input height is local state. `exhausted` recolours the quota line, locks
 * the field and disables sending, while `sending` swaps the send button for the stop button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import type { QuotaLine } from './conversation';

/**
 * Applies to the raw text in the field, before any trimming; the field itself refuses input beyond
 * this length.
 */
export const MAX_QUESTION_LENGTH = 2000;
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 120;
const CHECKBOX_SIZE = 18;

const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    composer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
      backgroundColor: palette.surface,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      gap: spacing.sm,
    },
    quota: { ...typography.small, color: palette.textMuted },
    quotaExhausted: { color: palette.danger },
    inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
    input: {
      ...typography.body,
      flex: 1,
      color: palette.text,
      backgroundColor: palette.surfaceSunken,
      borderRadius: radius.lg,
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
      paddingBottom: spacing.sm,
    },
    inputLocked: { color: palette.textMuted },
    share: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    shareText: { ...typography.caption, flexShrink: 1, color: palette.textSecondary },
    shareLink: { color: palette.link },
  }),
);

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null hides the line. Otherwise it carries a translation key with its parameters, so the
   * wording is picked at render time.
   */
  quotaLine: QuotaLine | null;
  exhausted: boolean;
  sending: boolean;
  onSend: () => void;
  onStop: () => void;
  share: boolean;
  onToggleShare: () => void;
  onOpenAnswers: () => void;
  /**
   * The larger of this and `spacing.sm` becomes the bottom padding, so an inset of 0 still leaves
   * a gap.
   */
  bottomInset: number;
}

export function Composer({
  text,
  onChangeText,
  quotaLine,
  exhausted,
  sending,
  onSend,
  onStop,
  share,
  onToggleShare,
  onOpenAnswers,
  bottomInset,
}: ComposerProps) {
  const palette = useTheme();
  const styles = stylesFor(palette);
  const { t } = useTranslation();
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  // Both strings are shown as text and also joined into the accessibility label, so a screen
  // reader gets the whole sentence.
  const shareLabel = t('ai.share.label');
  const answersTitle = t('ai.answers.title');
  // The stop button does not look at `exhausted`, so an answer that used up the quota can still be
  // stopped. The link inside the checkbox row has its own press handler, so a tap on it opens the
  // answers instead of toggling the box.
  return (
    <View style={[styles.composer, { paddingBottom: Math.max(bottomInset, spacing.sm) }]}>
      {quotaLine ? (
        <Text style={[styles.quota, exhausted ? styles.quotaExhausted : null]} testID="ai-quota">
          {t(quotaLine.key, quotaLine.params)}
        </Text>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          style={[styles.input, { height: inputHeight }, exhausted ? styles.inputLocked : null]}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('ai.placeholder')}
          placeholderTextColor={palette.textMuted}
          accessibilityLabel={t('ai.placeholder')}
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          editable={!exhausted}
          onContentSizeChange={(event) => {
            const height = event.nativeEvent.contentSize.height;
            // Rounds up, then clamps to 40–120: a content height of 20 gives 40, 52.3 gives 53 and
            // 300 gives 120.
            setInputHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, Math.ceil(height))));
          }}
          testID="ai-input"
        />
        {sending ? (
          <Button title={t('ai.stop')} variant="outline" size="small" onPress={onStop} testID="ai-stop" />
        ) : (
          <Button
            title={t('ai.send')}
            size="small"
            disabled={text.trim() === '' || exhausted}
            onPress={onSend}
            testID="ai-send"
          />
        )}
      </View>
      <Pressable
        style={styles.share}
        accessibilityRole="checkbox"
        aria-checked={share}
        accessibilityLabel={`${shareLabel}${answersTitle}`}
        onPress={onToggleShare}
        testID="ai-share"
      >
        <Icon
          name={share ? 'checkbox' : 'square-outline'}
          size={CHECKBOX_SIZE}
          color={share ? palette.primary : palette.textMuted}
        />
        <Text style={styles.shareText}>
          {shareLabel}
          <Text style={styles.shareLink} onPress={onOpenAnswers} suppressHighlighting>
            {answersTitle}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}
