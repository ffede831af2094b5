import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { spacing, useTheme, type Palette } from '@/theme';

import type { AiChatContext } from './navigationTypes';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ICON_SIZE = 18;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { color: palette.link, fontSize: 15, fontWeight: '700' },
  });
}

export interface AskAiButtonProps {
  /** The page the question is asked from; the tab headers give none. */
  context?: AiChatContext;
  /** The icon alone, as in the tab headers. */
  compact?: boolean;
}

/** Header button that opens the AI chat, with the page's context when one is given. */
export function AskAiButton({ context, compact = false }: AskAiButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ai.ask')}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => (context ? navigation.navigate('AiChat', { context }) : navigation.navigate('AiChat'))}
    >
      <Icon name="sparkles-outline" size={ICON_SIZE} color={palette.link} />
      {compact ? null : <Text style={styles.label}>{t('ai.ask')}</Text>}
    </Pressable>
  );
}
