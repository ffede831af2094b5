import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { Platform, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Palette } from '@/theme';

import type { EmptyStateProps } from './EmptyState';

/** The pull-to-refresh control of a list, tinted `primary` on iOS (`tintColor`) and Android (`colors`). */
export function pullRefresh(palette: Palette, refreshing: boolean, onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primary} colors={[palette.primary]} />
  );
}

/**
 * A browser has no pull gesture, so there an empty or error state offers a Retry button that
 * does what the pull would. On the phone the pull is the way, and no button is drawn.
 */
export function useRetryAction(onRetry: () => void): Pick<EmptyStateProps, 'actionLabel' | 'onAction'> {
  const { t } = useTranslation();
  if (Platform.OS !== 'web') return {};
  return { actionLabel: t('common.retry'), onAction: onRetry };
}
