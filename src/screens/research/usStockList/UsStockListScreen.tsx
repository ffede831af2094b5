/*
 * Lists index members with a rank, two figures and a way to each stock's page. The loaded data
 * settles the title and the rows: listedStocks narrows them to the sector, if there is one, and
 * orders them by the chosen key. Changing the sort only reorders data already held and loads
 * nothing. The hooks come before the loading and failure returns, so they must also cope with data
 * that is still null.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { AnswerGrid, DataRow, Pct, SegmentedControl, SourceNote, amountYi, peText, type Segment } from '@/components';
import type { UsIndexRow } from '@/content/usResearch';
import { useSiteData } from '@/content/useSiteData';
import { pickLabel } from '@/localization/labels';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { joinParts, wholePercentile, yearOf } from '../researchText';
import { fetchUsStockList, listedStocks, stockListTitle, type UsStockListSort } from './usStockListModel';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: { padding: spacing.lg, gap: spacing.md },
    note: { ...typography.small, color: palette.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    secondary: { ...typography.caption, color: palette.textMuted },
  });
}

/**
 * Narrows the control's plain string key to a sort key. The list is kept by hand: a key added to
 * UsStockListSort but not here would have a segment whose press does nothing.
 */
function isSort(key: string): key is UsStockListSort {
  return key === 'mc' || key === 'pe' || key === 'r1';
}

/**
 * Includes the position, so rows with the same slug keep separate keys. Defined outside the
 * component, it stays the same function across renders.
 */
const keyOfRow = (row: UsIndexRow, position: number) => positionKey(row.slug, position);

/** S&P 500 members, all or one sector's, sortable by market cap, lowest P/E or one-year change. */
export function UsStockListScreen({ route, navigation }: RootStackScreenProps<'UsStockList'>) {
  // The screen can be opened with no parameters at all, which means the whole index.
  const sectorSlug = route.params?.sectorSlug;
  const givenTitle = route.params?.title;
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [sort, setSort] = useState<UsStockListSort>('mc');
  const { data, status, refreshing, refresh } = useSiteData(() => fetchUsStockList(sectorSlug), [sectorSlug]);

  // The title can change as data arrives: opened with "IT", it reads so while loading and takes
  // the sector's own name afterwards, in the current language.
  const heading = stockListTitle(sectorSlug, givenTitle, data);
  const title =
    heading.kind === 'sector'
      ? t('us.sectorTitle', { sector: pickLabel(lang, heading.sector.cn, heading.sector.name) })
      : heading.kind === 'given'
        ? heading.title
        : t('us.allStocks');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Gives an empty list until data arrives, so the hook can run on each render; the sort is redone
  // only for new data or a new key.
  const rows = useMemo(() => (data ? listedStocks(data.index, data.sector, sort) : []), [data, sort]);
  const segments: Segment[] = useMemo(
    () => [
      { key: 'mc', label: t('us.sortMc') },
      { key: 'pe', label: t('us.sortPeLow') },
      { key: 'r1', label: t('us.sortR1') },
    ],
    [t],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: UsIndexRow; index: number }) => {
      // Sorting by P/E makes it the main value and moves market cap below. The other two sorts
      // share one layout, with market cap as the value and the one-year change below, so the
      // one-year sort orders by the lower figure. The rank follows the current order, not a fixed
      // place in the index.
      const byPe = sort === 'pe';
      return (
        <DataRow
          rank={index + 1}
          title={pickLabel(lang, item.name, item.nameEn)}
          subtitle={joinParts(item.symbol, pickLabel(lang, item.subIndustryCn, item.subIndustry) || item.sector)}
          value={byPe ? peText(item.pe, item.peLoss, lang, t('data.loss')) : amountYi(item.marketCap, lang)}
          secondaryNode={
            byPe ? (
              <Text style={styles.secondary}>{amountYi(item.marketCap, lang)}</Text>
            ) : (
              <Pct value={item.return1y} size="caption" />
            )
          }
          onPress={() => navigation.navigate('UsStock', { slug: item.slug, symbol: item.symbol })}
        />
      );
    },
    [lang, navigation, sort, styles, t],
  );

  if (status === 'loading') return <ResearchLoading />;
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;

  const sector = data.sector;
  // The grid needs a sector, while the sort control is there for the whole index too. When the
  // sector has no member count, the number of listed rows is used, so two matching rows read as
  // two companies. The percentile note is left out when the percentile is null.
  const header = (
    <View style={styles.header}>
      {sector ? (
        <AnswerGrid
          cells={[
            {
              label: t('data.pe'),
              value: peText(sector.pe, false, lang, t('data.loss')),
              note:
                sector.pePct !== null
                  ? t('data.pePctSince', { year: yearOf(sector.since), pct: wholePercentile(sector.pePct) })
                  : undefined,
            },
            {
              label: t('data.marketCap'),
              value: amountYi(sector.marketCap, lang),
              note: t('us.companies', { n: sector.n ?? rows.length }),
            },
          ]}
        />
      ) : null}
      <SegmentedControl segments={segments} selected={sort} onSelect={(key) => isSort(key) && setSort(key)} />
    </View>
  );
  // The column note has to follow the sort, because the rows swap their figures. The date comes
  // from the sectors document and is empty when that could not be loaded.
  const footer = (
    <>
      <Text style={styles.note}>{sort === 'pe' ? t('us.listColsPe') : t('us.listCols')}</Text>
      <SourceNote source={t('us.indexSource')} asOf={data.asOf} />
    </>
  );

  // extraData joins sort and language into one string, such as "mcen" or "peen", which differs
  // whenever one of them changes and so tells the list that its rows look different.
  return (
    <ResearchList
      rows={rows}
      keyOf={keyOfRow}
      renderRow={renderRow}
      extraData={sort + lang}
      header={header}
      footer={footer}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
