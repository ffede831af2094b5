import { useTranslation } from 'react-i18next';

import { Input } from '@/components';

export interface AccountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  testID: string;
}

/** The account forms' e-mail field: one set of keyboard and autofill hints everywhere. */
export function EmailInput({ value, onChangeText, error, testID }: AccountFieldProps) {
  const { t } = useTranslation();
  return (
    <Input
      label={t('auth.email')}
      placeholder={t('auth.email')}
      value={value}
      onChangeText={onChangeText}
      error={error}
      leftIcon="mail-outline"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      autoComplete="email"
      testID={testID}
    />
  );
}

/** A hidden field for a password being chosen (or its confirmation), marked so for autofill. */
export function NewPasswordInput({ labelKey, value, onChangeText, error, testID }: AccountFieldProps & { labelKey: string }) {
  const { t } = useTranslation();
  return (
    <Input
      label={t(labelKey)}
      placeholder={t(labelKey)}
      value={value}
      onChangeText={onChangeText}
      error={error}
      leftIcon="lock-closed-outline"
      secureTextEntry
      autoCapitalize="none"
      textContentType="newPassword"
      autoComplete="new-password"
      testID={testID}
    />
  );
}
