/*
 * Shows the market overview: sectors, earnings forecasts and news, each loaded by its own request,
 * plus an entry that leads to the option flow screen. `load` starts the requests together and
 * reports their progress to a reducer, which holds the rows and the loading flags; the section
 * cards draw from that state. Mounting and pull-to-refresh both go through `load`. Sharing a
 * forecast runs through `useSignalShare`, whose `hiddenCard` has to be rendered along with the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { Card, Icon, LoadingSpinner, PageIntro, pullRefresh } from '@/components';
import { parseEarningsForecast } from '@/records';
import { openExternalUrl } from '@/services/links';
import { floatingButton, spacing, typography, useTheme, type Palette } from '@/theme';

import { marketApi } from '@/screens/signals/marketApi';
import { EarningsCard, NewsCard, SectorCard } from './MarketOverviewSections';
import {
  initialOverviewState,
  overviewReducer,
  takeRows,
  type OverviewList,
  type SectorView,
  type ServerRow,
} from './marketOverviewModel';
import { useSignalShare } from '@/screens/signals/sharing/useSignalShare';

const PRESSED_OPACITY = 0.85;

function makeStyles(palette: Palette) {
  // The bottom padding leaves room for the floating button, so the disclaimer at the end can
  // scroll clear of it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, paddingBottom: floatingButton.clearance },
    entry: { marginBottom: spacing.md },
    entryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    entryText: { flex: 1 },
    entryTitle: { ...typography.h4, color: palette.text },
    entrySubtitle: { ...typography.caption, color: palette.textSecondary },
    disclaimer: { ...typography.small, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm },
  });
}

/**
 * `load` walks the keys of this table, and its type demands an entry for every `OverviewList`, so
 * a new list fails to compile until it has a request here.
 */
const REQUESTS: Record<OverviewList, () => Promise<unknown>> = {
  sectors: () => marketApi.getSectors(),
  earnings: () => marketApi.getEarnings(),
  news: () => marketApi.getNews(),
};

/** The "market" segment of the Us tab: sectors, upcoming earnings and market news. */
export function MarketOverviewScreen() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { share, hiddenCard } = useSignalShare();
  const [state, dispatch] = useReducer(overviewReducer, initialOverviewState);
  const [sectorView, setSectorView] = useState<SectorView>('track');

  // A failed request is turned into an empty list, so it does not reject the combined promise and
  // `loadFinished` still waits for the slower lists. The same rule applies on a refresh: a list
  // whose request fails loses the rows it had.
  const load = useCallback(() => {
    dispatch({ type: 'loadStarted' });
    // Each list stands on its own: one failing leaves the others as they come.
    const settled = (Object.keys(REQUESTS) as OverviewList[]).map((list) =>
      REQUESTS[list]().then(
        (reply) => dispatch({ type: 'listSettled', list, rows: takeRows(list, reply) }),
        () => dispatch({ type: 'listSettled', list, rows: [] }),
      ),
    );
    void Promise.all(settled).then(() => dispatch({ type: 'loadFinished' }));
  }, []);

  // `load` has no dependencies and keeps its identity, so later renders do not start the requests
  // again.
  useEffect(() => {
    load();
  }, [load]);

  // The event is logged here and not in `load`, so the automatic first load does not count as a
  // refresh.
  const refresh = () => {
    logEvent('quotes_refreshed', { screen: 'market_overview' });
    load();
  };

  const shareForecast = (row: ServerRow) => {
    let earnings;
    // The parser throws on a row it cannot use, and the press then does nothing. The row still
    // appears in the list, because the check is made when sharing.
    try {
      earnings = parseEarningsForecast(row);
    } catch {
      // A row without a symbol cannot be shared.
      return;
    }
    share({ variant: 'earnings', earnings });
  };

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The spinner fills the screen until the first round has finished, even if some lists have
  // already arrived.
  if (!state.loadedOnce) return <LoadingSpinner message={t('market.loading')} />;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={pullRefresh(palette, state.refreshing, refresh)}
      >
        <PageIntro page="insights" helpKey="insights" />
        <Pressable
          onPress={() => navigation.navigate('OptionFlow')}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : null)}
        >
          <Card variant="elevated" style={styles.entry}>
            <View style={styles.entryRow}>
              <Icon name="flash" color={palette.primary} />
              <View style={styles.entryText}>
                <Text style={styles.entryTitle}>{t('market.optionFlowEntry')}</Text>
                <Text style={styles.entrySubtitle}>{t('market.optionFlowEntrySub')}</Text>
              </View>
              <Icon name="chevron-forward" color={palette.textMuted} />
            </View>
          </Card>
        </Pressable>
        <SectorCard rows={state.sectors} view={sectorView} onViewChange={setSectorView} />
        <EarningsCard rows={state.earnings} onShare={shareForecast} />
        <NewsCard rows={state.news} onOpen={openExternalUrl} />
        <Text style={styles.disclaimer}>{t('market.disclaimer')}</Text>
      </ScrollView>
      {hiddenCard}
    </View>
  );
}
