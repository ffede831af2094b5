import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyState, LoadingSpinner, type IconName } from '@/components';
import { spacing, useTheme } from '@/theme';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failedContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: spacing.xxl },
});

export function ResearchLoading() {
  const { t } = useTranslation();
  return <LoadingSpinner message={t('common.loading')} />;
}

export interface ResearchFailedProps {
  onRetry: () => void;
  refreshing?: boolean;
  /** Drawn under the retry button, e.g. a way to the live quote. */
  children?: ReactNode;
  /** A page whose missing document means "not out yet" says so in place of the offline texts. */
  icon?: IconName;
  title?: string;
  message?: string;
}

/** No document: the offline state with retry, which pull to refresh also runs. */
export function ResearchFailed({ onRetry, refreshing = false, children, icon, title, message }: ResearchFailedProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: palette.background }]}
      contentContainerStyle={styles.failedContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} tintColor={palette.primary} colors={[palette.primary]} />}
    >
      <EmptyState
        icon={icon ?? 'cloud-offline-outline'}
        title={title ?? t('data.loadFailed')}
        message={message ?? t('data.loadFailedHint')}
        actionLabel={t('common.retry')}
        onAction={onRetry}
      />
      {children ? <View>{children}</View> : null}
    </ScrollView>
  );
}

/** A research page's pull to refresh, in the primary colour. */
export function researchRefresh(refreshing: boolean, onRefresh: () => void, tint: string) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tint} colors={[tint]} />;
}
