/*
 * Shows the sign-up form, validates it and sends the registration. Typed text lives in one
 * `fields` object; a submit checks the required fields, stops with a message under each wrong one,
 * or posts the body built by `registrationBody`. Success logs the event and returns to the sign-in
 * screen without signing in; a refusal or an error ends in the banner, which the social sign-in
 * buttons also write to. The typed fields are kept after a failure.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { authApi, authSource } from '@/api/authApi';
import { getApiErrorMessage } from '@/api/client';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Input } from '@/components';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { EmailInput, NewPasswordInput } from '../AccountFields';
import { FormBanner } from '../FormBanner';
import { FormLink, FormScreen } from '../FormScreen';
import { SocialSignInButtons } from '../SocialSignInButtons';
import { validateEmail, validatePassword, validateRequired } from '../validation';
import { registrationBody, type RegistrationFields } from './registrationBody';

/**
 * The fields that are validated and can carry an error; phone and invitation code are optional and
 * go unchecked.
 */
type RequiredField = 'username' | 'email' | 'password' | 'address';

const EMPTY_FIELDS: RegistrationFields = {
  username: '',
  email: '',
  password: '',
  address: '',
  phone: '',
  invitationCode: '',
};

/**
 * An empty string means no error, for these entries and for `message` alike.
 */
const NO_ERRORS: Record<RequiredField, string> = { username: '', email: '', password: '', address: '' };

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    head: { gap: spacing.sm, marginBottom: spacing.sm },
    title: { ...typography.h1, color: palette.text },
    tagline: { ...typography.body, color: palette.textSecondary },
  });
}

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` takes effect with the next render. Two quick taps could
  // both see the old state, so the guard reads the ref and the button shows the state.
  const submitting = useRef(false);

  // Builds the change handler of one field. It updates from the current state, so two changes in
  // the same render pass do not overwrite each other.
  const setField = (name: keyof RegistrationFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const handleSignUp = useCallback(async () => {
    // Comes first so that a second tap neither clears the banner nor sends a second registration.
    if (submitting.current) return;
    setMessage('');
    // All checks run before anything returns, so the user sees every problem in one pass. Each
    // result is a translation key, or a falsy value when the field is fine.
    const keys = {
      username: validateRequired(fields.username),
      email: validateEmail(fields.email),
      password: validatePassword(fields.password),
      address: validateRequired(fields.address),
    };
    // Replaces the whole set, which also clears the message of a field corrected since the last
    // try. The texts are translated here, at submit time.
    setErrors({
      username: keys.username ? t(keys.username) : '',
      email: keys.email ? t(keys.email) : '',
      password: keys.password ? t(keys.password) : '',
      address: keys.address ? t(keys.address) : '',
    });
    // Must leave before `submitting` is set: the `finally` below does not cover this return, and a
    // lock taken earlier would block each later submit.
    if (keys.username || keys.email || keys.password || keys.address) return;

    submitting.current = true;
    setLoading(true);
    try {
      const reply = await authApi.register(registrationBody(fields, authSource()));
      // The request can succeed and still carry a refusal, so `success` has to be exactly true; a
      // missing value counts as a failure.
      if (reply.success === true) {
        logEvent('sign_up', { method: 'password' });
        // Brings the sign-in screen below back to the top, or opens one.
        navigation.popTo('Login');
        // `finally` still runs after this return and releases the lock.
        return;
      }
      logEvent('sign_up_failed');
      // A missing or empty server message falls back to the general text, as an empty one would
      // leave the banner with nothing to say.
      setMessage(reply.message ? reply.message : t('auth.registrationFailed'));
    } catch (error) {
      logEvent('sign_up_failed');
      // A rejected request lands here; the general text is handed over as the fallback.
      setMessage(getApiErrorMessage(error, t('auth.registrationFailed')));
    } finally {
      // Runs on success, refusal and error alike. Without it one failed try would leave the form
      // locked.
      submitting.current = false;
      setLoading(false);
    }
  }, [fields, navigation, t]);

  return (
    <FormScreen>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.createAccountTitle')}
        </Text>
        <Text style={styles.tagline}>{t('auth.joinTagline')}</Text>
      </View>

      <FormBanner message={message} />

      <Input
        label={t('auth.username')}
        placeholder={t('auth.username')}
        value={fields.username}
        onChangeText={setField('username')}
        error={errors.username}
        leftIcon="person-outline"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        autoComplete="username"
        testID="register-username"
      />
      <EmailInput value={fields.email} onChangeText={setField('email')} error={errors.email} testID="register-email" />
      <NewPasswordInput
        labelKey="auth.password"
        value={fields.password}
        onChangeText={setField('password')}
        error={errors.password}
        testID="register-password"
      />
      <Input
        label={t('auth.address')}
        placeholder={t('auth.address')}
        value={fields.address}
        onChangeText={setField('address')}
        error={errors.address}
        leftIcon="location-outline"
        autoCorrect={false}
        testID="register-address"
      />
      <Input
        label={t('auth.phoneOptional')}
        placeholder={t('auth.phoneOptional')}
        value={fields.phone}
        onChangeText={setField('phone')}
        leftIcon="call-outline"
        keyboardType="phone-pad"
      />
      <Input
        label={t('auth.invitationCode')}
        placeholder={t('auth.invitationCode')}
        value={fields.invitationCode}
        onChangeText={setField('invitationCode')}
        leftIcon="ticket-outline"
        autoCapitalize="characters"
        testID="register-invitation"
      />
      <Button
        title={t('auth.signUp')}
        onPress={() => void handleSignUp()}
        size="large"
        fullWidth
        loading={loading}
        testID="register-submit"
      />

      <SocialSignInButtons onError={setMessage} />

      <FormLink label={t('auth.alreadyHaveAccount')} onPress={() => navigation.goBack()} role="link" />
    </FormScreen>
  );
}
