import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { floatingButton, useTheme } from '@/theme';

import { researchRefresh } from './ResearchStates';

export interface ResearchListProps<T> {
  rows: readonly T[];
  keyOf: (row: T, position: number) => string;
  renderRow: ListRenderItem<T>;
  /** What else the rows are drawn from (sort key, language). */
  extraData?: unknown;
  header?: ReactElement;
  footer?: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

// Tab lists end clear of the floating Ask-AI button; pushed pages only gain a little room.
const styles = StyleSheet.create({ screen: { flex: 1 }, content: { paddingBottom: floatingButton.clearance } });

/** A research page's long list: recycled rows with pull to refresh. */
export function ResearchList<T>({ rows, keyOf, renderRow, extraData, header, footer, refreshing, onRefresh }: ResearchListProps<T>) {
  const palette = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <FlashList
        data={rows}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={researchRefresh(refreshing, onRefresh, palette.primary)}
      />
    </View>
  );
}
