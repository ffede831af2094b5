/*
 * Draws one option-flow list at a time under a segmented control, with a symbol filter chip and
 * sort chips above the rows. The lists, their sorts and the filter come from useFlowLists; the
 * chosen list's rows go through orderFlowRows, then usePreviewSlice, and the visible part reaches
 * a row renderer picked by list key. Load status and row count together decide between spinner,
 * message and list. For sharing, onShare turns a row into an alert and hands it to useSignalShare,
 * whose hiddenCard is rendered at the end of the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Card,
  EmptyState,
  Icon,
  LoadingSpinner,
  PageIntro,
  pullRefresh,
  SegmentedControl,
  useRetryAction,
  type Segment,
} from '@/components';
import { isRecord } from '@/records';
import { floatingButton, spacing, typography, useTheme, type Palette } from '@/theme';

import { DarkPoolRow, FlowRow, GainRow } from './FlowRows';
import { alertFromGainRow } from '@/screens/signals/flowRowFields';
import { orderFlowRows, type FlowListKey } from './optionFlowOrdering';
import { flowListSpec, FLOW_LISTS, isFlowListKey } from './optionFlowState';
import { PreviewLock, usePreviewSlice } from '@/screens/signals/preview';
import { SortBar } from './SortBar';
import type { TextLookup } from '@/screens/signals/sharing/shareCopy';
import { useFlowLists } from './useFlowLists';
import { useSignalShare } from '@/screens/signals/sharing/useSignalShare';

const CHIP_VERTICAL_PADDING = 6;
const CHIP_ICON_SIZE = 14;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    segments: { paddingHorizontal: spacing.lg },
    chipRow: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      borderWidth: 1,
      borderColor: palette.link,
      backgroundColor: palette.primaryMuted,
      paddingHorizontal: spacing.md,
      paddingVertical: CHIP_VERTICAL_PADDING,
    },
    chipText: { ...typography.label, color: palette.link },
    body: { flex: 1, marginTop: spacing.sm },
    list: { paddingHorizontal: spacing.lg, paddingBottom: floatingButton.clearance },
    card: { marginBottom: spacing.md },
    stateArea: { flexGrow: 1, paddingHorizontal: spacing.lg },
    footer: { gap: spacing.md },
    disclaimer: { ...typography.small, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm },
  });
}

type Styles = ReturnType<typeof makeStyles>;
/**
 * The Record over FlowListKey makes a new list key a type error until it gets a renderer. Items
 * stay unknown here because the row components read the fields.
 */
type RowRenderers = Record<FlowListKey, ListRenderItem<unknown>>;

/**
 * Wraps each row in the same card. Only topAlerts passes onShare, so weekly and monthly draw the
 * same GainRow without a share callback.
 */
function rowRenderers(t: TextLookup, onShare: (item: unknown) => void, styles: Styles): RowRenderers {
  const inCard = (row: ReactElement) => <Card style={styles.card}>{row}</Card>;
  const gain: ListRenderItem<unknown> = ({ item }) => inCard(<GainRow item={item} t={t} />);
  const flow: ListRenderItem<unknown> = ({ item }) => inCard(<FlowRow item={item} t={t} />);
  return {
    topAlerts: ({ item }) => inCard(<GainRow item={item} t={t} onShare={onShare} />),
    callPut: flow,
    darkPool: ({ item }) => inCard(<DarkPoolRow item={item} t={t} />),
    weekly: gain,
    monthly: gain,
    active: flow,
  };
}

/**
 * Keys are places, not identities: after a new sort, key "0" belongs to another row. A row
 * component that kept local state about its item would show it on the wrong row.
 */
const keyOfRow = (_row: unknown, index: number) => String(index);

/** The six option-flow lists of the Flow tab, also shown as a stack screen of its own. */
export function OptionFlowScreen() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const translate: TextLookup = t;
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params has none to read, so anything but a record becomes an empty one
  // and both focus values are undefined. The values stay unknown and go to useFlowLists unchecked.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};

  // setParams merges into the existing params, so both names must be given as undefined; leaving
  // one out would keep its old value.
  const clearFocus = useCallback(
    () => navigation.setParams({ focusTab: undefined, focusSymbol: undefined }),
    [navigation],
  );
  const { state, selectList, changeSort, clearFilter, refresh } = useFlowLists({
    focusTab: params.focusTab,
    focusSymbol: params.focusSymbol,
    clear: clearFocus,
  });
  const { share, hiddenCard } = useSignalShare();

  const { current, filterSymbol } = state;
  const list = state.lists[current];
  const sort = state.sorts[current];
  // Depends on list.data rather than the whole list, so a status change that keeps the same array
  // does not sort again.
  const filtered = useMemo(() => orderFlowRows(list.data, sort, filterSymbol), [list.data, sort, filterSymbol]);
  // The slice is taken after filtering and sorting, so hiddenCount counts rows of the filtered
  // list, not of everything loaded.
  const { visible, hiddenCount, locked } = usePreviewSlice(filtered);

  // A row that cannot become an alert has nothing to share.
  const onShare = useCallback(
    (item: unknown) => {
      const alert = alertFromGainRow(item);
      if (alert) share({ variant: 'alert', alert });
    },
    [share],
  );
  // Memoized so that renderItem keeps its identity between renders while the translation, share
  // callback and styles stay the same.
  const renderers = useMemo(() => rowRenderers(translate, onShare, styles), [translate, onShare, styles]);

  const segments: Segment[] = FLOW_LISTS.map((spec) => ({ key: spec.key, label: t(spec.labelKey) }));
  // Used only by the message branch, which runs for error or ready, so the flag can be a constant
  // false; the list below passes whether it is loading.
  const stateRefresh = pullRefresh(palette, false, refresh);
  const retry = useRetryAction(refresh);

  let body: ReactElement;
  // Tests the unfiltered rows: a reload with 20 rows held keeps the list on screen, and only a
  // first load with none shows the spinner. If the filter hides all 20 during that reload, the
  // list shows just its footer.
  if ((list.status === 'loading' || list.status === 'idle') && list.data.length === 0) {
    body = <LoadingSpinner message={t('optionFlow.loading')} />;
  } else if (list.status === 'error' || (list.status === 'ready' && filtered.length === 0)) {
    // An error lands here whatever rows are held, while a ready list lands here when nothing is
    // left after filtering. A failed load shows the preview lock instead of the error text when
    // the preview is locked.
    const failed = list.status === 'error';
    body = (
      <ScrollView contentContainerStyle={styles.stateArea} refreshControl={stateRefresh}>
        {failed && locked ? (
          <PreviewLock count={0} />
        ) : (
          <EmptyState
            icon="flash"
            title={t(failed ? 'optionFlow.errorTitle' : 'optionFlow.emptyTitle')}
            message={t(failed ? 'optionFlow.errorMessage' : 'optionFlow.emptyMessage')}
            {...retry}
          />
        )}
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        // Each list has its own row view, so rows are not recycled across lists.
        key={current}
        data={visible}
        keyExtractor={keyOfRow}
        renderItem={renderers[current]}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.footer}>
            {locked && hiddenCount > 0 ? <PreviewLock count={hiddenCount} /> : null}
            <Text style={styles.disclaimer}>{t('optionFlow.disclaimer')}</Text>
          </View>
        }
        refreshControl={pullRefresh(palette, list.status === 'loading', refresh)}
      />
    );
  }

  // The filter chip sits outside the body, so a filter that matches nothing can still be cleared.
  // The sort bar goes away when there are no rows to sort.
  return (
    <View style={styles.screen}>
      <PageIntro page="flow" inset helpKey={flowListSpec(current).helpTopic} />
      <View style={styles.segments}>
        <SegmentedControl
          segments={segments}
          selected={current}
          onSelect={(key) => {
            // The guard narrows the control's key to a FlowListKey; any other key is ignored.
            if (isFlowListKey(key)) selectList(key);
          }}
        />
      </View>
      {filterSymbol ? (
        <View style={styles.chipRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('optionFlow.filterClear', { symbol: filterSymbol })}
            onPress={clearFilter}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{t('optionFlow.filterChip', { symbol: filterSymbol })}</Text>
            <Icon name="close" size={CHIP_ICON_SIZE} color={palette.link} />
          </Pressable>
        </View>
      ) : null}
      {filtered.length > 0 ? <SortBar list={current} sort={sort} onChange={changeSort} t={translate} /> : null}
      <View style={styles.body}>{body}</View>
      {hiddenCard}
    </View>
  );
}
