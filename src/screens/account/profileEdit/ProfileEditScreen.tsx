/*
 * Shows a contact form filled from the server and sends back the edited fields. One fetch on
 * opening puts the profile both into the editable state and into a ref that remembers what the
 * server holds. A save compares the two through profileChanges, hands the result to the auth store
 * and, on success, moves the ref forward, so the next save is compared with the latest saved
 * values. A failed load leaves the ref null and still shows the form, empty and under an error.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { authApi } from '@/api/authApi';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Input } from '@/components';
import { useAuthStore } from '@/stores/authStore';
import { useTheme, type Palette } from '@/theme';

import { EmailInput } from '../AccountFields';
import { FormBanner } from '../FormBanner';
import { FormLink, FormScreen } from '../FormScreen';
import { validateEmail } from '../validation';
import { profileChanges, profileFields, type ProfileFields } from './profileChanges';

const EMPTY: ProfileFields = { email: '', address: '', phone: '', wechat: '', discord: '' };

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  });
}

/** Loads the user's contact details from the server and saves the edited ones. */
export function ProfileEditScreen({ navigation }: RootStackScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const updateProfile = useAuthStore((state) => state.updateProfile);

  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [fields, setFields] = useState(EMPTY);
  const [emailError, setEmailError] = useState('');
  // What the server held when the screen opened, so an emptied field is sent as a clearing "".
  const loaded = useRef<ProfileFields | null>(null);
  // Read and set synchronously, so a second tap before the next render cannot start another save;
  // the saving state only drives the button.
  const savingRef = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. After the cleanup a late reply is ignored, whether it
    // succeeded or failed.
    let live = true;
    authApi.getProfile().then(
      (profile) => {
        if (!live) return;
        const values = profileFields(profile);
        // Kept apart from the fields because edits must not touch it: a phone loaded as 555 and
        // then emptied can be told from one that was blank from the start.
        loaded.current = values;
        setFields(values);
        setLoading(false);
      },
      () => {
        if (!live) return;
        setError(t('common.error'));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per opening; a language change must not fetch again.
  }, []);

  // Returns a handler bound to one field. The update starts from the current state, so quick edits
  // in two fields do not overwrite each other.
  const setField = (name: keyof ProfileFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const handleSave = useCallback(async () => {
    if (savingRef.current) return;
    setError('');
    setSuccess('');
    const key = validateEmail(fields.email);
    setEmailError(key ? t(key) : '');
    if (key) return;

    savingRef.current = true;
    setSaving(true);
    try {
      // With loaded still null after a failed load, blank fields are left out rather than sent as
      // a clearing empty text, because it is not known what the server holds.
      const changes = profileChanges(fields, loaded.current);
      // The ref moves on only after this resolves. If it rejects, loaded keeps the older values,
      // and a retry works out the same changes again.
      await updateProfile(changes);
      // The server now holds what was sent, so a field filled here and emptied later is cleared too.
      loaded.current = profileFields(changes);
      setSuccess(t('profile.saved'));
    } catch {
      setError(t('profile.saveFailed'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [fields, t, updateProfile]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={palette.primary} />
      </View>
    );
  }

  return (
    <FormScreen centred={false}>
        <FormBanner message={error} />
        <FormBanner message={success} tone="success" />
        <EmailInput value={fields.email} onChangeText={setField('email')} error={emailError} testID="profile-email" />
        <Input
          label={t('auth.address')}
          placeholder={t('auth.address')}
          value={fields.address}
          onChangeText={setField('address')}
          leftIcon="location-outline"
          testID="profile-address"
        />
        <Input
          label={t('auth.phone')}
          placeholder={t('auth.phone')}
          value={fields.phone}
          onChangeText={setField('phone')}
          leftIcon="call-outline"
          keyboardType="phone-pad"
          testID="profile-phone"
        />
        <Input
          label={t('auth.wechat')}
          placeholder={t('auth.wechat')}
          value={fields.wechat}
          onChangeText={setField('wechat')}
          leftIcon="chatbubble-outline"
          autoCapitalize="none"
          testID="profile-wechat"
        />
        <Input
          label={t('auth.discord')}
          placeholder={t('auth.discord')}
          value={fields.discord}
          onChangeText={setField('discord')}
          leftIcon="logo-discord"
          autoCapitalize="none"
          testID="profile-discord"
        />
        <Button
          title={t('common.save')}
          onPress={() => void handleSave()}
          size="large"
          fullWidth
          loading={saving}
          testID="profile-save"
        />
        <FormLink label={t('common.cancel')} onPress={() => navigation.goBack()} role="button" />
    </FormScreen>
  );
}
