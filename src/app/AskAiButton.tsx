import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { typography, useTheme } from '@/theme';

import type { AiChatContext } from './navigationTypes';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// Stand-in: opens the chat, with the page context when one is given.
export function AskAiButton({ context, compact }: { context?: AiChatContext; compact?: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ai.ask')}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.navigate('AiChat', context ? { context } : undefined)}
    >
      <Icon name="sparkles-outline" size={18} color={palette.link} />
      {compact ? null : <Text style={[typography.bodyBold, { color: palette.link }]}>{t('ai.ask')}</Text>}
    </Pressable>
  );
}
