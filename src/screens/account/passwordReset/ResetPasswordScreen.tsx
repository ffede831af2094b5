/*
 * Finishes a password reset for the e-mail address passed in the route. A submit checks all three
 * fields locally, sends one request and then either swaps the form for the done view or shows a
 * message above the form. Beside it runs a resend countdown, which blocks a new code request until
 * it reaches zero. Submit and resend each have a ref as their gate and a state flag for what is
 * drawn, and they share one banner message, which either action clears before its own request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { authApi } from '@/api/authApi';
import { getApiErrorMessage } from '@/api/client';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Input } from '@/components';
import { hitSlop, typography, useTheme, type Palette } from '@/theme';

import { NewPasswordInput } from '../AccountFields';
import { FormBanner } from '../FormBanner';
import { FormScreen } from '../FormScreen';
import { validateMatch, validatePassword } from '../validation';
import { HeroTile } from './HeroTile';
import { backToSignInAction, codeDigits, isResetCode, RESEND_COOLDOWN_SECONDS } from './resetCode';

const CODE_PLACEHOLDER = '123456';
const COUNTDOWN_TICK_MS = 1000;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    resend: { ...typography.body, color: palette.link, textAlign: 'center' },
    resendWaiting: { color: palette.textMuted },
  });
}

/** Takes the e-mailed code and the new password; ends in a done view that leads back to sign-in. */
export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  const { email } = route.params;
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [codeError, setCodeError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  // The forgot screen has just sent a code, so the count starts full.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COOLDOWN_SECONDS);
  const [resending, setResending] = useState(false);
  // A state flag changes only with the next render, so two quick taps could both read it as false.
  // A ref changes at once, and the second tap finds it set.
  const submitting = useRef(false);
  const resendingRef = useRef(false);

  // Each run arms a single one-second timer; its update changes secondsLeft, which runs the effect
  // again, so 60 takes sixty timers to reach 0. At 0 nothing is armed until a resend sets the
  // count back. The cleanup cancels a pending timer on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const handleReset = useCallback(async () => {
    if (submitting.current) return;
    setMessage('');
    // All three checks run before the early return, so one press marks every wrong field. A
    // passing check stores an empty string, which also wipes the error left by an earlier press.
    const codeKey = isResetCode(code) ? '' : t('forgotPassword.invalidCode');
    const passwordKey = validatePassword(password);
    const matchKey = validateMatch(password, confirmation);
    setCodeError(codeKey);
    setPasswordError(passwordKey ? t(passwordKey) : '');
    setConfirmationError(matchKey ? t(matchKey) : '');
    if (codeKey || passwordKey || matchKey) return;

    // Set only after the checks have passed: a return above this point never reaches the finally
    // block that releases the gate.
    submitting.current = true;
    setLoading(true);
    try {
      const reply = await authApi.resetPassword(email, code.trim(), password);
      if (reply.success === true) {
        Keyboard.dismiss();
        setDone(true);
        return;
      }
      // A reply without success true is a refusal, not an exception: the server's own text wins,
      // and an absent or empty one falls back to the translated text.
      setMessage(reply.message ? reply.message : t('forgotPassword.resetFailed'));
    } catch (error) {
      setMessage(getApiErrorMessage(error, t('forgotPassword.resetFailed')));
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  }, [code, confirmation, email, password, t]);

  const handleResend = useCallback(async () => {
    // The count and the ref cover different moments: during the request the count is still 0, so
    // here the ref alone stops a second send.
    if (secondsLeft > 0 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    setMessage('');
    try {
      await authApi.requestPasswordReset(email);
      // Restarted only once the request has resolved. On a failure the count stays 0, and the link
      // can be pressed again as soon as resending is false.
      setSecondsLeft(RESEND_COOLDOWN_SECONDS);
    } catch (error) {
      setMessage(getApiErrorMessage(error, t('common.error')));
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  }, [email, secondsLeft, t]);

  // The route history decides the target: with Login, ForgotPassword, ResetPassword it pops to
  // Login; with Main, ForgotPassword, ResetPassword there is no Login to return to, so it pops to
  // the first screen, Main.
  const backToSignIn = useCallback(() => {
    if (backToSignInAction(navigation.getState()) === 'popToLogin') navigation.popTo('Login');
    else navigation.popToTop();
  }, [navigation]);

  if (done) {
    return (
      <FormScreen>
        <HeroTile
          icon="checkmark-circle"
          title={t('forgotPassword.doneTitle')}
          subtitle={t('forgotPassword.doneMessage')}
          tone="success"
        />
        <Button
          title={t('forgotPassword.backToLogin')}
          onPress={backToSignIn}
          size="large"
          fullWidth
          testID="reset-done-login"
        />
      </FormScreen>
    );
  }

  const waiting = secondsLeft > 0 || resending;
  return (
    <FormScreen>
      <HeroTile
        icon="mail-open-outline"
        title={t('forgotPassword.codeTitle')}
        subtitle={t('forgotPassword.codeSubtitle', { email })}
        tone="primary"
      />
      <FormBanner message={message} announce />
      <Input
        label={t('forgotPassword.codeLabel')}
        placeholder={CODE_PLACEHOLDER}
        value={code}
        // No maxLength: it would cut a pasted message before its digits; the filter keeps six.
        onChangeText={(text) => setCode(codeDigits(text))}
        error={codeError}
        leftIcon="keypad-outline"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        testID="reset-code"
      />
      <NewPasswordInput
        labelKey="forgotPassword.newPassword"
        value={password}
        onChangeText={setPassword}
        error={passwordError}
        testID="reset-password"
      />
      <NewPasswordInput
        labelKey="forgotPassword.confirmPassword"
        value={confirmation}
        onChangeText={setConfirmation}
        error={confirmationError}
        testID="reset-confirm"
      />
      <Button
        title={t('forgotPassword.resetButton')}
        onPress={() => void handleReset()}
        size="large"
        fullWidth
        loading={loading}
        testID="reset-submit"
      />
      <Pressable
        onPress={() => void handleResend()}
        disabled={waiting}
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        hitSlop={hitSlop}
        testID="reset-resend"
      >
        <Text style={[styles.resend, waiting ? styles.resendWaiting : null]}>
          {secondsLeft > 0 ? t('forgotPassword.resendIn', { seconds: secondsLeft }) : t('forgotPassword.resend')}
        </Text>
      </Pressable>
    </FormScreen>
  );
}
