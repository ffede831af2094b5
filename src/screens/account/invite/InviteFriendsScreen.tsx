/*
 * Loads the user's invitation code on mount and offers it for copying and sharing. The load
 * settles into one of three views: a spinner, an error state whose retry runs the same load again,
 * or the card with the code. Copying shows a short-lived mark on its button, driven by a timer.
 * Because loading and copying finish asynchronously, a ref records whether the screen is still
 * mounted, and both consult it before touching state.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { authApi } from '@/api/authApi';
import { httpStatusOf } from '@/api/client';
import { Button, Card, EmptyState, Icon, LoadingSpinner } from '@/components';
import type { InviteCodeInfo } from '@/records';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { COPIED_MARK_MS, inviteMessage, loadFailureSummary } from './inviteShare';

const MEDALLION_SIZE = 72;
/**
 * Menlo comes with iOS, whereas Android resolves the generic family name monospace, so each
 * platform gets a fixed-width face for the code.
 */
const CODE_FONT = Platform.OS === 'ios' ? 'Menlo' : 'monospace';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg },
    card: { gap: spacing.lg, alignItems: 'stretch' },
    medallion: {
      alignSelf: 'center',
      width: MEDALLION_SIZE,
      height: MEDALLION_SIZE,
      borderRadius: MEDALLION_SIZE / 2,
      backgroundColor: palette.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: { ...typography.h3, color: palette.text, textAlign: 'center' },
    codeBox: {
      gap: spacing.xs,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: palette.surfaceSunken,
      alignItems: 'center',
    },
    codeLabel: { ...typography.caption, color: palette.textSecondary },
    code: { ...typography.display2, fontFamily: CODE_FONT, color: palette.text, textAlign: 'center' },
    progress: { ...typography.caption, color: palette.textSecondary, textAlign: 'center' },
  });
}

/** The user's invitation code, with copy and share. */
export function InviteFriendsScreen() {
  const { t } = useTranslation();
  const palette = useTheme();
  // The style sheet depends only on the palette, so it is rebuilt on a theme change and not on
  // each state update.
  const styles = useMemo(() => makeStyles(palette), [palette]);

  const [info, setInfo] = useState<InviteCodeInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  const load = useCallback(async () => {
    // Matters for a retry: loading goes back to true and the old failure is dropped, so the
    // spinner replaces the error state while the new request runs.
    setLoading(true);
    setFailed(false);
    try {
      const result = await authApi.getMyInviteCode();
      if (live.current) setInfo(result);
    } catch (error) {
      // Logged before the mounted check, so a failure that arrives after the user has left is
      // still counted.
      logEvent('invite_code_load_failed');
      if (__DEV__) console.warn('[InviteFriends] load failed', loadFailureSummary(error, httpStatusOf(error)));
      if (live.current) setFailed(true);
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because an effect can be cleaned up and run again
    // on the same component, as React's strict mode does in development. The ref would otherwise
    // stay false and the results would be dropped.
    live.current = true;
    void load();
    return () => {
      live.current = false;
      clearTimeout(copiedTimer.current);
    };
  }, [load]);

  const handleCopy = useCallback(async () => {
    if (!info) return;
    let placed = false;
    try {
      placed = await Clipboard.setStringAsync(info.code);
    } catch {
      placed = false;
    }
    // A copy can fail in two ways, by throwing or by resolving to false, and both arrive here as
    // placed being false. The button label then stays as it was.
    if (!placed) {
      logEvent('invite_code_copy_failed');
      return;
    }
    logEvent('invite_code_copied');
    // The copy itself has succeeded and is logged; only the mark is skipped when the screen has
    // gone, so that no timer starts after the cleanup has run.
    if (!live.current) return;
    setCopied(true);
    // Restarts the countdown on a repeated copy. With copies at 0 ms and 1000 ms, the first timer
    // would have removed the mark at 2000 ms; clearing it keeps the mark until 3000 ms.
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
  }, [info]);

  const handleShare = useCallback(async () => {
    if (!info) return;
    // Counted before the sheet opens, so a dismissed sheet still counts.
    logEvent('invite_shared');
    try {
      await Share.share({ message: inviteMessage(info, t) });
    } catch {
      // Reached when the sheet throws; invite_shared has been logged by then, so such an attempt
      // leaves both events.
      logEvent('invite_share_failed');
    }
  }, [info, t]);

  if (loading) return <LoadingSpinner message={t('common.loading')} />;
  // Checking info as well as the flag guarantees a loaded record for everything drawn below.
  if (failed || !info) {
    return (
      <View style={styles.screen}>
        <EmptyState
          icon="gift-outline"
          title={t('invite.errorTitle')}
          message={t('invite.errorMessage')}
          actionLabel={t('common.retry')}
          onAction={() => void load()}
        />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <View style={styles.medallion}>
          <Icon name="gift-outline" size="xl" color={palette.link} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t('invite.heading')}
        </Text>
        <View style={styles.codeBox}>
          <Text style={styles.codeLabel}>{t('invite.codeLabel')}</Text>
          <Text style={styles.code} selectable testID="invite-code">
            {info.code}
          </Text>
        </View>
        <Text style={styles.progress}>
          {t('invite.progress', { used: info.used_count, max: info.max_uses })}
        </Text>
        <Button
          title={copied ? t('invite.copied') : t('invite.copy')}
          icon={copied ? 'checkmark-circle-outline' : 'copy-outline'}
          onPress={() => void handleCopy()}
          size="large"
          fullWidth
          testID="invite-copy"
        />
        <Button
          title={t('invite.share')}
          icon="share-social-outline"
          variant="outline"
          onPress={() => void handleShare()}
          size="large"
          fullWidth
          testID="invite-share"
        />
      </Card>
    </ScrollView>
  );
}
