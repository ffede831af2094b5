/*
 * Takes an e-mail address, checks it locally, and asks the server to send a reset code. Once the
 * request succeeds it moves on to the reset screen and hands the address over; when it fails, the
 * user stays here with a banner. A ref blocks repeated sends while the loading state drives the
 * button.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { authApi } from '@/api/authApi';
import { getApiErrorMessage } from '@/api/client';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components';
import { typography, useTheme } from '@/theme';

import { EmailInput } from '../AccountFields';
import { FormBanner } from '../FormBanner';
import { FormScreen } from '../FormScreen';
import { validateEmail } from '../validation';
import { HeroTile } from './HeroTile';

/** Asks for the account's e-mail and requests a reset code; the reply is never read. */
export function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const palette = useTheme();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Read and set synchronously, so a second press is refused even before the render that shows the
  // button as loading.
  const sending = useRef(false);

  const handleSend = useCallback(async () => {
    if (sending.current) return;
    setMessage('');
    // The trimmed address is the one checked, sent and passed to the next screen, so stray spaces
    // around it do no harm; the field itself keeps what was typed.
    const trimmed = email.trim();
    const key = validateEmail(trimmed);
    setEmailError(key ? t(key) : '');
    if (key) return;

    sending.current = true;
    setLoading(true);
    try {
      await authApi.requestPasswordReset(trimmed);
      // Logged only after the request has succeeded, so neither a failed send nor a rejected
      // address is counted.
      logEvent('forgot_password_submit');
      navigation.navigate('ResetPassword', { email: trimmed });
    } catch (error) {
      setMessage(getApiErrorMessage(error, t('common.error')));
    } finally {
      // Also runs after a successful navigation, so a user who comes back to this screen can ask
      // for another code.
      sending.current = false;
      setLoading(false);
    }
  }, [email, navigation, t]);

  return (
    <FormScreen>
      <HeroTile
        icon="key-outline"
        title={t('forgotPassword.title')}
        subtitle={t('forgotPassword.subtitle')}
        tone="primary"
      />
      <FormBanner message={message} announce />
      <EmailInput value={email} onChangeText={setEmail} error={emailError} testID="forgot-email" />
      <Button
        title={t('forgotPassword.sendCode')}
        onPress={() => void handleSend()}
        size="large"
        fullWidth
        loading={loading}
        testID="forgot-submit"
      />
      <Text style={[styles.hint, { color: palette.textMuted }]}>{t('forgotPassword.hint')}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { ...typography.small, textAlign: 'center' },
});
