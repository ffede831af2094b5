/*
 * Fetches one theme by the route's slug and shows its members as a ranked list that can be
 * re-sorted. The loaded document feeds the navigation title, the header's figures, the footer's
 * source note and the rows, which the model orders by the selected key. Picking a segment changes
 * only local state, so the rows are reordered without refetching the theme. Without data the
 * screen returns a loading or failed view, and those returns come after the hooks so that the hook
 * order stays the same between renders.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { AnswerGrid, DASH, DataRow, Pct, SegmentedControl, SourceNote, amountYi, pctPlain, peText, type Segment } from '@/components';
import { fetchUsTheme, type UsThemeMember } from '@/content/usResearch';
import { useSiteData } from '@/content/useSiteData';
import { pickLabel } from '@/localization/labels';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { joinParts } from '../researchText';
import { etfHoldingsText, sortedMembers, type UsThemeSort } from './usThemeModel';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: { padding: spacing.lg, gap: spacing.md },
    note: { ...typography.small, color: palette.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  });
}

/**
 * Narrows the segmented control's plain string key, so that only a key the model can sort by
 * reaches `setSort`.
 */
function isSort(key: string): key is UsThemeSort {
  return key === 'weight' || key === 'mc' || key === 'r1';
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOfMember = (row: UsThemeMember, position: number) => positionKey(row.symbol, position);

/** One investment theme: its members as its ETFs hold them, sortable by weight, cap or change. */
export function UsThemeScreen({ route, navigation }: RootStackScreenProps<'UsTheme'>) {
  const { slug, title: givenTitle } = route.params;
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [sort, setSort] = useState<UsThemeSort>('weight');
  const { data, status, refreshing, refresh } = useSiteData(() => fetchUsTheme(slug), [slug]);

  // Until the data arrives the title handed over by the previous screen is shown as it stands, or
  // an empty one if none was given.
  const title = data ? t('us.themeTitle', { theme: pickLabel(lang, data.theme, data.themeEn) }) : (givenTitle ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A new array is built only when the document or the sort changes; before the first load it is
  // empty.
  const rows = useMemo(() => (data ? sortedMembers(data.rows, sort) : []), [data, sort]);
  const segments: Segment[] = useMemo(
    () => [
      { key: 'weight', label: t('us.sortWeight') },
      { key: 'mc', label: t('us.sortMc') },
      { key: 'r1', label: t('us.sortR1') },
    ],
    [t],
  );

  // The rank is the position in the current sort, so the same member can be 1 by weight and 5 by
  // cap. An empty slug means there is no research page to open: the row gets the badge and goes to
  // `StockDetail` by symbol alone.
  const renderMember = useCallback(
    ({ item, index }: { item: UsThemeMember; index: number }) => (
      <DataRow
        rank={index + 1}
        title={pickLabel(lang, item.name, item.nameEn)}
        badge={item.slug === '' ? t('us.notSp') : undefined}
        subtitle={joinParts(
          item.symbol,
          `${t('data.mcShort')} ${amountYi(item.marketCap, lang)}`,
          `${t('data.peShort')} ${peText(item.pe, item.peLoss, lang, t('data.loss'))}`,
        )}
        value={pctPlain(item.weight, 2)}
        secondaryNode={<Pct value={item.return1y} size="caption" />}
        onPress={() =>
          item.slug !== ''
            ? navigation.navigate('UsStock', { slug: item.slug, symbol: item.symbol })
            : navigation.navigate('StockDetail', { symbol: item.symbol })
        }
      />
    ),
    [lang, navigation, t],
  );

  if (status === 'loading') return <ResearchLoading />;
  // Tests the data rather than an error status, so once loading is over the list is shown whenever
  // there is a document.
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;

  // The count is compared with null, so a theme with 0 members reads "0" and not a dash.
  const header = (
    <View style={styles.header}>
      <AnswerGrid
        cells={[
          {
            label: t('us.themeCount'),
            value: data.n !== null ? String(data.n) : DASH,
            note: t('us.themeSpCount', { n: data.nSp ?? DASH }),
          },
          {
            label: t('us.themePe'),
            value: peText(data.pe, false, lang, t('data.loss')),
            note: t('us.themePeNote', { w: pctPlain(data.spWeight, 1) }),
          },
        ]}
      />
      <SegmentedControl segments={segments} selected={sort} onSelect={(key) => isSort(key) && setSort(key)} />
    </View>
  );
  const footer = (
    <>
      <Text style={styles.note}>{t('us.themeCols')}</Text>
      <SourceNote source={t('us.themeSource', { etfs: etfHoldingsText(lang, data.etfs) })} asOf={data.priceDate} />
    </>
  );

  return (
    <ResearchList
      rows={rows}
      keyOf={keyOfMember}
      renderRow={renderMember}
      extraData={sort + lang}
      header={header}
      footer={footer}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
