/*
 * Collects the current password, a new one and its confirmation, and submits them as one change
 * request. The typed text lives in component state, while the username and the token setter come
 * from the auth store. On submit, local checks run first, then the request goes out, and its
 * answer ends in either the error banner or the success banner. A ref and a state flag mark a
 * running request, and both are reset however it ends.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authApi } from '@/api/authApi';
import { getApiErrorMessage } from '@/api/client';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Input } from '@/components';
import { useAuthStore } from '@/stores/authStore';

import { NewPasswordInput } from '../AccountFields';
import { FormBanner } from '../FormBanner';
import { FormLink, FormScreen } from '../FormScreen';
import { changePasswordBody, changePasswordErrors } from './changePasswordChecks';

/** Sets a new password; a token handed back with the answer replaces the stored session token. */
export function ChangePasswordScreen({ navigation }: RootStackScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const username = useAuthStore((state) => state.user?.username);
  const replaceToken = useAuthStore((state) => state.replaceToken);

  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newPasswordError, setNewPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second press at once: a state change is only seen after the next render, so
  // two quick presses could both find busy still false. The state copy exists to drive the
  // button's loading look.
  const busyRef = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (busyRef.current) return;
    setError('');
    setSuccess('');
    // Without a username there is no account to name in the request, so this stops with the
    // general failure text before any field is checked.
    if (!username) {
      setError(t('changePassword.failed'));
      return;
    }
    const keys = changePasswordErrors(newPassword, confirmation);
    // Both messages are rewritten on each checked attempt, so an error from an earlier try
    // disappears once its field passes. An empty new password sets only the first message, since
    // the confirmation is not compared until the new password passes.
    setNewPasswordError(keys.newPassword ? t(keys.newPassword) : '');
    setConfirmationError(keys.confirmation ? t(keys.confirmation) : '');
    if (keys.newPassword || keys.confirmation) return;

    busyRef.current = true;
    setBusy(true);
    try {
      const reply = await authApi.changePassword(changePasswordBody(username, currentPassword, newPassword));
      if (reply.success === true) {
        // Awaited before the success banner, so the user is told of success only after the store
        // has finished taking the new token. An answer without a token leaves the stored one as it
        // is.
        if (reply.token) await replaceToken(reply.token);
        setSuccess(t('changePassword.success'));
        setCurrentPassword('');
        setNewPassword('');
        setConfirmation('');
      } else {
        // A refusal can arrive as a normal answer, not a thrown error. The typed passwords stay in
        // place for another try.
        setError(reply.message ? reply.message : t('changePassword.failed'));
      }
    } catch (failure) {
      setError(getApiErrorMessage(failure, t('changePassword.failed')));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [confirmation, currentPassword, newPassword, replaceToken, t, username]);

  return (
    <FormScreen centred={false}>
        <FormBanner message={error} />
        <FormBanner message={success} tone="success" />
        <Input
          label={t('changePassword.currentPassword')}
          placeholder={t('changePassword.currentPassword')}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          helperText={t('changePassword.currentPasswordHint')}
          leftIcon="lock-closed-outline"
          secureTextEntry
          autoCapitalize="none"
          textContentType="password"
          autoComplete="current-password"
          testID="change-current"
        />
        <NewPasswordInput
          labelKey="changePassword.newPassword"
          value={newPassword}
          onChangeText={setNewPassword}
          error={newPasswordError}
          testID="change-new"
        />
        <NewPasswordInput
          labelKey="changePassword.confirmPassword"
          value={confirmation}
          onChangeText={setConfirmation}
          error={confirmationError}
          testID="change-confirm"
        />
        <Button
          title={t('changePassword.submit')}
          onPress={() => void handleSubmit()}
          size="large"
          fullWidth
          loading={busy}
          testID="change-submit"
        />
        <FormLink label={t('common.cancel')} onPress={() => navigation.goBack()} role="button" />
    </FormScreen>
  );
}
