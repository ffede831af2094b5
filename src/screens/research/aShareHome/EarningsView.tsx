/*
 * Loads the earnings document once and shows either the overview or one full ranking from it.
 * Which of the two is drawn depends on openList alone, so moving between them is a state change
 * here and not a navigation, and both share the same document, labels and refresh. Loading and a
 * missing document are dealt with first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { fetchAShareEarnings, type AShareEarningsRow } from '@/content/aShareDocs';
import { useSiteData } from '@/content/useSiteData';

import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { EarningsListView } from './EarningsListView';
import { EarningsOverview } from './EarningsOverview';
import { earningsLabels, type EarningsListKey } from './earningsModel';

/** The earnings segment: the season's overview, or one of its rankings in full. */
export function EarningsView() {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const navigation = useNavigation();
  const { data, status, refreshing, refresh } = useSiteData(fetchAShareEarnings);
  // Null means the overview; a key means that ranking is open. It is held above both views, so a
  // refresh does not close an open ranking.
  const [openList, setOpenList] = useState<EarningsListKey | null>(null);
  // Null exactly when there is no document. The language is a dependency because the period labels
  // are translated.
  const labels = useMemo(() => (data ? earningsLabels(data, lang, t) : null), [data, lang, t]);

  // Kept stable for the memoised rows, which receive it as onOpenStock.
  const openStock = useCallback(
    (row: AShareEarningsRow) => navigation.navigate('AShareStock', { code: row.code, name: row.name }),
    [navigation],
  );
  const onOpenList = useCallback((key: EarningsListKey) => {
    setOpenList(key);
    logEvent('ashare_earnings_list', { list: key });
  }, []);

  // The early returns stand after every hook, since React needs the same hooks in the same order
  // on each render.
  if (status === 'loading') return <ResearchLoading />;
  if (!data || !labels) {
    // Without a document the season is not out yet, which a refresh may change.
    return (
      <ResearchFailed
        onRetry={refresh}
        refreshing={refreshing}
        icon="time-outline"
        title={t('ashare.earningsEmpty')}
        message={t('ashare.earningsEmptyHint')}
      />
    );
  }
  if (openList !== null) {
    return (
      <EarningsListView
        doc={data}
        listKey={openList}
        labels={labels}
        refreshing={refreshing}
        onRefresh={refresh}
        onClose={() => setOpenList(null)}
        onOpenStock={openStock}
      />
    );
  }
  return (
    <EarningsOverview
      doc={data}
      labels={labels}
      refreshing={refreshing}
      onRefresh={refresh}
      onOpenList={onOpenList}
      onOpenStock={openStock}
    />
  );
}
