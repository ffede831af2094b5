import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, typography, useTheme } from '@/theme';

// Stand-in: the floating button over the tabs, `bottom` points above the screen's bottom.
export function AiFab({ bottom }: { bottom: number }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ai.ask')}
      onPress={() => navigation.navigate('AiChat')}
      style={[styles.fab, { bottom, backgroundColor: palette.primary }]}
    >
      <Text style={[typography.bodyBold, { color: palette.onPrimary }]}>{t('ai.ask')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
