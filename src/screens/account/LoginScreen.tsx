/*
 * Draws the username and password form, with social sign-in, password recovery, registration and
 * guest browsing below it. A submit passes the lock and re-entry guard, then the blank checks,
 * then the auth store's login; a refusal raises a failure count, from which the lockout helper
 * works out when a lock ends. An effect turns that end into a ticking countdown, which disables
 * the sign-in button and takes the banner over from the ordinary message. An accepted login or a
 * guest start changes only state here; this screen does not navigate in response.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { getApiErrorMessage } from '@/api/client';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Input } from '@/components';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';
import { hitSlop, radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { FormBanner } from './FormBanner';
import { lockEndAfter, LOCKOUT_TICK_MS, remainingLockSeconds } from './lockout';
import { SocialSignInButtons } from './SocialSignInButtons';
import { validateRequired } from './validation';

const APP_ICON: ImageSourcePropType = require('@/../assets/icon.png');
const ICON_SIZE = 72;

/**
 * The colours are baked into the sheet, so it must be rebuilt for a new palette; the screen
 * memoises it on the palette to avoid a rebuild on every keystroke.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    flex: { flex: 1, backgroundColor: palette.background },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.xxl,
      gap: spacing.lg,
    },
    brand: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
    icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: radius.xl },
    appName: { ...typography.h1, color: palette.text, textAlign: 'center' },
    tagline: { ...typography.body, color: palette.textSecondary, textAlign: 'center' },
    links: { alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
    forgot: { ...typography.body, color: palette.link },
    register: { ...typography.body, color: palette.textSecondary },
    guest: { ...typography.body, color: palette.link, fontWeight: '600' },
    pressed: { opacity: 0.6 },
    disabled: { opacity: 0.45 },
  });
}

export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const login = useAuthStore((state) => state.login);
  const startGuestBrowsing = useSessionStore((state) => state.startGuestBrowsing);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // A point on the Date.now() clock, with 0 standing for no lock. The countdown below is derived
  // from it.
  const [lockEnd, setLockEnd] = useState(0);
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const [guestBusy, setGuestBusy] = useState(false);
  // Not drawn; refs also guard against a second press landing before the redraw.
  const failures = useRef(0);
  const signingIn = useRef(false);
  const startingGuest = useRef(false);
  const passwordField = useRef<TextInput>(null);

  // Always recomputed from the lock's end, so a late or skipped tick never drifts.
  useEffect(() => {
    const remaining = () => remainingLockSeconds(lockEnd, Date.now());
    // With no lock left to count, no timer is started; the reset to 0 also clears a countdown left
    // over when an accepted login sets the end back to 0.
    if (remaining() === 0) {
      setRemainingSeconds(0);
      return undefined;
    }
    // setInterval waits a full tick before its first call, so the starting value is set by hand.
    setRemainingSeconds(remaining());
    const timer = setInterval(() => {
      const left = remaining();
      setRemainingSeconds(left);
      // The effect does not run again when the countdown reaches 0, as only lockEnd is its
      // dependency, so the timer has to stop itself.
      if (left === 0) clearInterval(timer);
    }, LOCKOUT_TICK_MS);
    // Runs on unmount and before the effect handles a new end, so two countdowns never write the
    // same state. Clearing a timer that has already stopped itself is harmless.
    return () => clearInterval(timer);
  }, [lockEnd]);

  // Shared by the button and the password field's go key. The key does not pass through the
  // button's disabled state, so the lock has to be tested here as well.
  const handleSignIn = useCallback(async () => {
    // Cleared ahead of the guard, so even an ignored press drops the old message. During a lock
    // the banner still shows the countdown.
    setMessage('');
    if (remainingSeconds > 0 || signingIn.current) return;
    // Each result is either a translation key or something falsy. Both fields are checked before
    // the return below, so two blank fields show two errors at once, and a filled field loses its
    // old error.
    const usernameKey = validateRequired(username);
    const passwordKey = validateRequired(password);
    setUsernameError(usernameKey ? t(usernameKey) : '');
    setPasswordError(passwordKey ? t(passwordKey) : '');
    if (usernameKey || passwordKey) return;

    // Set before the first await, so a second call in the same frame already sees it.
    signingIn.current = true;
    setLoading(true);
    let accepted: boolean;
    try {
      // Sent exactly as typed; trimming is only for the blank test.
      accepted = await login({ username, password });
    } catch (error) {
      // A thrown error is not a refusal: it shows its text but adds nothing to the failure count,
      // starts no lock and logs no event.
      setMessage(getApiErrorMessage(error, t('common.error')));
      return;
    } finally {
      // Runs after the return in the catch too, so a failed request leaves the form usable again.
      signingIn.current = false;
      setLoading(false);
    }

    if (accepted) {
      // Forgets earlier refusals, so a later one starts counting from 1 again.
      failures.current = 0;
      setLockEnd(0);
      return;
    }
    logEvent('login_failed');
    // Raised before the lock is worked out, so the current refusal counts: after two earlier ones
    // the helper is given 3. The end of a lock does not reset the count; only an accepted login
    // does, or a fresh mount.
    failures.current += 1;
    const end = lockEndAfter(failures.current, Date.now());
    if (end > 0) {
      setLockEnd(end);
      // Shown in the same redraw as the refusal, not one tick later.
      setRemainingSeconds(remainingLockSeconds(end, Date.now()));
    }
    // Set even when a lock has just begun. The countdown hides it until the seconds reach 0, and
    // then this text appears.
    setMessage(t('auth.invalidCredentials'));
  }, [login, password, remainingSeconds, t, username]);

  // Same pattern as signing in: the ref blocks a second start at once, while the state dims and
  // disables the link on the next redraw.
  const handleGuest = useCallback(async () => {
    if (startingGuest.current) return;
    startingGuest.current = true;
    setGuestBusy(true);
    try {
      await startGuestBrowsing();
    } catch {
      // Guest browsing has begun either way; there is nothing to tell the user.
    } finally {
      startingGuest.current = false;
      setGuestBusy(false);
    }
  }, [startGuestBrowsing]);

  // The countdown wins over any message: with 12 seconds left the banner gives the 12 seconds, and
  // at 0 it falls back to the stored message, which may be empty.
  const bannerText = remainingSeconds > 0 ? t('auth.tooManyAttempts', { seconds: remainingSeconds }) : message;

  // Persisting handled taps lets a press on a button work while the keyboard is up, instead of
  // being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Image
            source={APP_ICON}
            style={styles.icon}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('auth.appName')}
          />
          <Text style={styles.appName}>{t('auth.appName')}</Text>
          <Text style={styles.tagline}>{t('auth.tagline')}</Text>
        </View>

        <FormBanner message={bannerText} announce />

        <Input
          label={t('auth.username')}
          placeholder={t('auth.username')}
          value={username}
          onChangeText={setUsername}
          error={usernameError}
          leftIcon="person-outline"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          autoComplete="username"
          returnKeyType="next"
          // Keeps the keyboard up while focus moves on to the password.
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="login-username"
        />
        <Input
          label={t('auth.password')}
          placeholder={t('auth.password')}
          value={password}
          onChangeText={setPassword}
          error={passwordError}
          leftIcon="lock-closed-outline"
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void handleSignIn()}
          ref={passwordField}
          testID="login-password"
        />
        <Button
          title={t('auth.signIn')}
          onPress={() => void handleSignIn()}
          size="large"
          fullWidth
          loading={loading}
          disabled={remainingSeconds > 0}
          testID="login-submit"
        />

        <SocialSignInButtons onError={setMessage} />

        <View style={styles.links}>
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            hitSlop={hitSlop}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
            testID="login-forgot"
          >
            <Text style={styles.forgot}>{t('forgotPassword.entry')}</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('Register')}
            accessibilityRole="link"
            hitSlop={hitSlop}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <Text style={styles.register}>{t('auth.createAccount')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void handleGuest()}
            disabled={guestBusy}
            accessibilityRole="link"
            accessibilityState={{ disabled: guestBusy, busy: guestBusy }}
            // The web reads the busy state from the aria form only.
            aria-busy={guestBusy}
            hitSlop={hitSlop}
            style={({ pressed }) => [pressed ? styles.pressed : null, guestBusy ? styles.disabled : null]}
            testID="login-guest"
          >
            <Text style={styles.guest}>{t('auth.browseAsGuest')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
