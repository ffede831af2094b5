/*
 * Loads the stock picks and the A-share document side by side, and draws a spinner, an error page
 * or the list from the reducer's state. Replies go through picksReducer; the held picks are then
 * filtered, and the filtered list is cut for the preview, so the hidden count always refers to the
 * chosen filter. Pulling down and the retry action run the same load as the first mount. The
 * A-share card, the lock card and the disclaimer hang below the list in its footer, which is drawn
 * even when no pick passes the filter.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { EmptyState, LoadingSpinner, PageIntro, pullRefresh, SegmentedControl, useRetryAction, type Segment } from '@/components';
import { fetchAShareTurnaround } from '@/content/articles';
import type { StockPick } from '@/records';
import { floatingButton, spacing, typography, useTheme, type Palette } from '@/theme';

import { AShareTurnaroundCard } from './AShareTurnaroundCard';
import { PickCard } from './PickCard';
import { PreviewLock, usePreviewSlice } from '@/screens/signals/preview';
import { PicksLockedError, stockPicksApi } from './stockPicksApi';
import {
  PICK_FILTERS,
  filterPicks,
  initialPicksState,
  isPicksFilter,
  picksReducer,
  picksView,
  turnaroundStocks,
  type PicksFilter,
} from './stockPicksModel';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    filter: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
    list: { paddingHorizontal: spacing.lg, paddingBottom: floatingButton.clearance },
    errorArea: { flexGrow: 1 },
    footer: { gap: spacing.md },
    disclaimer: { ...typography.small, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm },
  });
}

/**
 * The index keeps keys unique even if two picks carry the same id. Like renderPick it lives
 * outside the component, so its identity stays the same across renders.
 */
const keyOfPick = (pick: StockPick, index: number) => `${pick.id}-${index}`;
const renderPick = ({ item }: { item: StockPick }) => <PickCard pick={item} />;

/** The "AI picks" segment of the Flow tab. */
export function StockPicksScreen() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(picksReducer, initialPicksState);
  const [filter, setFilter] = useState<PicksFilter>('open');
  // A ref rather than state, because setting it needs no redraw. It survives refreshes and starts
  // again at false with a new mount.
  const viewed = useRef(false);
  // The Flow tab removes this screen when the other segment is chosen; a late reply then counts for nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The two requests settle independently, so a slow or failed A-share document never holds back
  // the picks; its failure is simply stored as null. The callback reads only refs and dispatch,
  // which are stable, so the empty dependency list is sound and the mount effect runs it once.
  const load = useCallback(() => {
    dispatch({ type: 'loadStarted' });
    fetchAShareTurnaround().then(
      (turnaround) => dispatch({ type: 'turnaroundSettled', turnaround }),
      () => dispatch({ type: 'turnaroundSettled', turnaround: null }),
    );
    stockPicksApi.getStockPicks().then(
      ({ stocks }) => {
        if (!mounted.current) return;
        dispatch({ type: 'picksLoaded', picks: stocks });
        // Once per screen: a fresh opening of the segment counts again.
        if (!viewed.current) {
          viewed.current = true;
          logEvent('pick_list_viewed', { count: stocks.length });
        }
      },
      (error: unknown) => dispatch({ type: error instanceof PicksLockedError ? 'picksLocked' : 'picksFailed' }),
    );
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  // Filter first, slice second. In the reverse order a guest holding 10 closed picks followed by 3
  // open ones could lose the open ones to the cut.
  const filtered = useMemo(() => filterPicks(state.picks, filter), [state.picks, filter]);
  const { visible, hiddenCount, locked } = usePreviewSlice(filtered);
  const refreshing = state.status === 'loading';
  const retry = useRetryAction(load);
  const view = picksView(state);

  // The early returns have to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (view === 'spinner') return <LoadingSpinner message={t('picks.loading')} />;

  if (view === 'error') {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.errorArea}
        refreshControl={pullRefresh(palette, refreshing, load)}
      >
        <EmptyState icon="sparkles" title={t('picks.errorTitle')} message={t('picks.errorMessage')} {...retry} />
      </ScrollView>
    );
  }

  const segments: Segment[] = PICK_FILTERS.map((entry) => ({ key: entry.key, label: t(entry.labelKey) }));
  // A document without usable stocks is treated like none, so that it brings neither an empty card
  // nor the disclaimer.
  const turnaround = turnaroundStocks(state.turnaround).length > 0 ? state.turnaround : null;

  // Drawn whenever no pick is visible, be it after a lock, an empty reply or a filter that matches
  // nothing. Only the lock gets the registration card.
  const empty =
    state.status === 'locked' ? (
      <PreviewLock count={0} />
    ) : (
      <EmptyState icon="sparkles" title={t('picks.emptyTitle')} message={t('picks.emptyMessage')} {...retry} />
    );

  const footer = (
    <View style={styles.footer}>
      {locked && hiddenCount > 0 ? <PreviewLock count={hiddenCount} /> : null}
      {turnaround ? <AShareTurnaroundCard document={turnaround} /> : null}
      {filtered.length > 0 || turnaround ? <Text style={styles.disclaimer}>{t('picks.disclaimer')}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PageIntro page="picks" helpKey="picks" inset />
      <View style={styles.filter}>
        <SegmentedControl
          segments={segments}
          selected={filter}
          onSelect={(key) => {
            // The guard narrows the control's key to PicksFilter; any other key leaves the filter
            // as it is.
            if (isPicksFilter(key)) setFilter(key);
          }}
        />
      </View>
      <FlashList
        data={visible}
        keyExtractor={keyOfPick}
        renderItem={renderPick}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        refreshControl={pullRefresh(palette, refreshing, load)}
      />
    </View>
  );
}
