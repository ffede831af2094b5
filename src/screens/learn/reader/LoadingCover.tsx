import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingSpinner } from '@/components';

/** Lies over the page until its first load has finished. */
export function LoadingCover() {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadingSpinner message={t('common.loading')} />
    </View>
  );
}
