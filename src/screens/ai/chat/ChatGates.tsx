/*
 * Draws the two pages that stand in front of the chat: one asking a guest to sign in, one asking
 * for consent. Both hold no state and do no storage or navigation themselves; each press goes
 * straight to a callback, and the parent decides which page to show and what happens next. They
 * share one style sheet, chosen by the current theme.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { spacing, typography, useTheme, type Palette } from '@/theme';

/**
 * The gate fills the screen as a plain view, while consent needs two styles: one for the scroller
 * and one for the content inside it.
 */
const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    gate: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      gap: spacing.lg,
      backgroundColor: palette.background,
    },
    gateTitle: { ...typography.h3, color: palette.text, textAlign: 'center' },
    link: { ...typography.body, color: palette.link },
    consentScroller: { flex: 1, backgroundColor: palette.background },
    consent: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
    consentTitle: { ...typography.h2, color: palette.text },
    consentBody: { ...typography.body, color: palette.textSecondary },
    buttons: { gap: spacing.md, marginTop: spacing.sm },
  }),
);

/**
 * Signing in is the main button; browsing is a plain link, which gives guests something to read
 * without an account.
 */
export function SignInGate({ onSignIn, onBrowse }: { onSignIn: () => void; onBrowse: () => void }) {
  const styles = stylesFor(useTheme());
  const { t } = useTranslation();
  return (
    <View style={styles.gate}>
      <Text style={styles.gateTitle} accessibilityRole="header">
        {t('ai.loginTitle')}
      </Text>
      <Button title={t('ai.loginButton')} onPress={onSignIn} testID="ai-sign-in" />
      <Pressable accessibilityRole="link" onPress={onBrowse}>
        <Text style={styles.link}>{t('ai.answers.browse')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Agreeing and cancelling are the two ways out of the page. Opening the privacy notice is separate
 * and does not count as an answer.
 */
export interface ConsentPageProps {
  onAgree: () => void;
  onCancel: () => void;
  onOpenPrivacy: () => void;
}

export function ConsentPage({ onAgree, onCancel, onOpenPrivacy }: ConsentPageProps) {
  const styles = stylesFor(useTheme());
  const { t } = useTranslation();
  // The content grows to at least the height of the scroller, so a short text is centred; a longer
  // one, or large system fonts, makes the page scroll and keeps the buttons reachable.
  return (
    <ScrollView contentContainerStyle={styles.consent} style={styles.consentScroller}>
      <Text style={styles.consentTitle} accessibilityRole="header">
        {t('ai.consent.title')}
      </Text>
      <Text style={styles.consentBody}>{t('ai.consent.body')}</Text>
      <Pressable accessibilityRole="link" onPress={onOpenPrivacy}>
        <Text style={styles.link}>{t('ai.consent.privacy')}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button title={t('ai.consent.agree')} onPress={onAgree} fullWidth testID="ai-consent-agree" />
        <Button title={t('ai.consent.cancel')} onPress={onCancel} variant="outline" fullWidth />
      </View>
    </ScrollView>
  );
}
