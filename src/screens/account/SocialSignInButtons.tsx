/*
 * Shows the provider buttons that this device supports and runs one sign-in attempt at a time. A
 * press fetches a credential from the provider and hands it to the auth store; a refusal or an
 * error is logged and reported through onError, while a cancelled attempt ends silently. Google
 * support is known during render, but Apple availability arrives later, so the block can gain a
 * button after its first draw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { getApiErrorMessage } from '@/api/client';
import { useAuthStore } from '@/stores/authStore';
import { radius, spacing, typography, useActiveTheme, useTheme, type Palette } from '@/theme';

import {
  getAppleCredential,
  getGoogleCredential,
  isAppleSignInAvailable,
  isGoogleSignInSupported,
  SocialSignInCancelled,
  type SocialProvider,
} from './socialSignIn';
import { AppleSignInButton, GoogleSignInButton } from './SocialProviderButtons';

export interface SocialSignInButtonsProps {
  /** The host screen's banner: an empty text when an attempt starts, the message when one fails. */
  onError: (message: string) => void;
}

const BUTTON_HEIGHT = 48;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    block: { alignSelf: 'stretch', gap: spacing.md },
    divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
    or: { ...typography.caption, color: palette.textSecondary },
    button: { width: '100%', height: BUTTON_HEIGHT },
  });
}

export function SocialSignInButtons({ onError }: SocialSignInButtonsProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  const activeTheme = useActiveTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const socialLogin = useAuthStore((state) => state.socialLogin);

  const googleSupported = isGoogleSignInSupported();
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Drives what is drawn: the spinner and the disabled Google button.
  const [busy, setBusy] = useState(false);
  // Read at press time, before a redraw could have shown the new busy state.
  const busyRef = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late is dropped instead of setting state.
    let shown = true;
    void isAppleSignInAvailable().then((available) => {
      if (shown) setAppleAvailable(available);
    });
    return () => {
      shown = false;
    };
  }, []);

  const attempt = useCallback(
    async (provider: SocialProvider) => {
      // Apple's button cannot be disabled through its props, so this check is what stops it during
      // a Google attempt. It comes before onError, so an ignored press leaves the banner alone.
      if (busyRef.current) return;
      onError('');
      busyRef.current = true;
      setBusy(true);
      try {
        // The credential is awaited before socialLogin is called, so a provider failure or a
        // cancel goes straight to the catch and never reaches the store.
        const accepted =
          provider === 'apple'
            ? await socialLogin('apple', await getAppleCredential())
            : await socialLogin('google', await getGoogleCredential());
        if (!accepted) {
          logEvent('login_failed', { method: provider });
          onError(t('auth.socialFailed'));
        }
      } catch (error) {
        // Has to come before the logging, or a user backing out would count as login_failed. The
        // finally block still frees the buttons.
        if (error instanceof SocialSignInCancelled) return;
        logEvent('login_failed', { method: provider });
        onError(getApiErrorMessage(error, t('auth.socialFailed')));
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [onError, socialLogin, t],
  );

  // Placed after the hooks, which React needs to run in the same order on every render. Returning
  // here drops the divider along with the buttons.
  if (!appleAvailable && !googleSupported) return null;

  return (
    <View style={styles.block} testID="social-sign-in">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('auth.or')}</Text>
        <View style={styles.line} />
      </View>
      {appleAvailable ? (
        <AppleSignInButton
          appearance={activeTheme === 'dark' ? 'white' : 'black'}
          cornerRadius={radius.md}
          onPress={() => void attempt('apple')}
          style={styles.button}
          testID="social-apple"
        />
      ) : null}
      {googleSupported ? (
        <GoogleSignInButton
          appearance={activeTheme === 'dark' ? 'light' : 'dark'}
          disabled={busy}
          onPress={() => void attempt('google')}
          style={styles.button}
          testID="social-google"
        />
      ) : null}
      {busy ? <ActivityIndicator size="small" color={palette.textSecondary} /> : null}
    </View>
  );
}
