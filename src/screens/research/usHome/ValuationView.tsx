/*
 * Draws the valuation page: the S&P 500 block, the sectors, then the largest members.
 * ValuationView loads the sectors and index documents as one value and decides between loading,
 * failure and the page. ValuationPage gets that value once it exists and only formats it, so it
 * has no loading state of its own. Rows lead to a sector's stock list or to a single stock.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnswerGrid, DASH, DataRow, LedgerTitle, Pct, SourceNote, amountYi, peText } from '@/components';
import { useSiteData } from '@/content/useSiteData';
import { pickLabel } from '@/localization/labels';
import { floatingButton, hitSlop, spacing, typography, useTheme, type Palette } from '@/theme';

import { PeChart } from '../PeChart';
import { ResearchFailed, ResearchLoading, researchRefresh } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { joinParts, wholePercentile, yearOf } from '../researchText';
import { fetchValuationData, TOP_MEMBERS, type ValuationData } from './valuationData';

// Ends clear of the floating Ask-AI button over the tabs.
const TAB_LIST_END = { paddingBottom: floatingButton.clearance };

// Without its own count the S&P 500 block says how many members the index is meant to have.
const SP_DEFAULT_COUNT = 500;

/**
 * Built from the palette in ValuationView and handed down, so both components share one style
 * object until the theme changes.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
    link: { ...typography.bodyBold, color: palette.link },
    colsNote: { ...typography.small, color: palette.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  });
}

/**
 * Kept apart from the loading logic so that `data` is never null here and the hooks below need no
 * guards.
 */
function ValuationPage({ data, styles }: { data: ValuationData; styles: ReturnType<typeof makeStyles> }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const lang = i18n.language;
  const { sectors, index } = data;
  // May be missing from the document. Then the whole S&P 500 block is left out, while sectors and
  // members are still drawn.
  const sp = sectors.index;
  // Goes into each peText call, but only member rows pass their own loss flag with it; the index
  // and the sectors pass false.
  const loss = t('data.loss');

  // Missing values are handled piece by piece: no percentile means no note, no member count means
  // 500, and the chart needs at least two history entries. Members are not sorted here: the first
  // 20 index rows are taken as they come and ranked by position, so the heading about market cap
  // relies on the document's order.
  return (
    <>
      {sp ? (
        <>
          <LedgerTitle title={t('us.spTitle')} note={t('us.spNote', { date: sectors.asOf })} />
          <View style={styles.block}>
            <AnswerGrid
              cells={[
                {
                  label: t('data.pe'),
                  value: peText(sp.pe, false, lang, loss),
                  note:
                    sp.pePct !== null
                      ? t('data.pePctSince', { year: yearOf(sp.since), pct: wholePercentile(sp.pePct) })
                      : undefined,
                },
                {
                  label: t('data.marketCap'),
                  value: amountYi(sp.marketCap, lang),
                  note: t('us.companies', { n: sp.n ?? SP_DEFAULT_COUNT }),
                },
              ]}
            />
            {sp.hist.length > 1 ? (
              <PeChart
                hist={sp.hist}
                median={sp.peMedian}
                medianLabel={sp.peMedian !== null ? t('us.medianX', { v: sp.peMedian.toFixed(1) }) : ''}
                accessibilityLabel={t('us.spTitle')}
              />
            ) : null}
          </View>
        </>
      ) : null}

      <LedgerTitle title={t('us.sectors')} note={t('us.sectorsNote')} />
      {sectors.sectors.map((sector, position) => {
        // One label serves as the row title and as the title of the list it opens, so the two
        // agree in either language.
        const title = pickLabel(lang, sector.cn, sector.name);
        // The position goes into the key beside the slug, so a repeated slug need not produce a
        // repeated key. A sector without a count shows a dash, and one without a percentile has no
        // secondary text; 54.6 reads as 55.
        return (
          <DataRow
            key={positionKey(sector.slug, position)}
            title={title}
            subtitle={joinParts(
              t('us.companies', { n: sector.n ?? DASH }),
              `${t('data.mcShort')} ${amountYi(sector.marketCap, lang)}`,
            )}
            value={peText(sector.pe, false, lang, loss)}
            secondary={sector.pePct !== null ? t('us.pctShort', { pct: wholePercentile(sector.pePct) }) : undefined}
            onPress={() => navigation.navigate('UsStockList', { sectorSlug: sector.slug, title })}
          />
        );
      })}

      <LedgerTitle
        title={t('us.topByMc')}
        right={
          <Pressable accessibilityRole="link" hitSlop={hitSlop} onPress={() => navigation.navigate('UsStockList', {})}>
            <Text style={styles.link}>{t('us.seeAll500')}</Text>
          </Pressable>
        }
      />
      {index.slice(0, TOP_MEMBERS).map((row, position) => (
        <DataRow
          key={positionKey(row.slug, position)}
          rank={position + 1}
          title={pickLabel(lang, row.name, row.nameEn)}
          subtitle={joinParts(row.symbol, `${t('data.peShort')} ${peText(row.pe, row.peLoss, lang, loss)}`)}
          value={amountYi(row.marketCap, lang)}
          secondaryNode={<Pct value={row.return1y} size="caption" />}
          onPress={() => navigation.navigate('UsStock', { slug: row.slug, symbol: row.symbol })}
        />
      ))}
      <Text style={styles.colsNote}>{t('us.listCols')}</Text>
      <SourceNote source={t('us.indexSource')} asOf={sectors.asOf} />
    </>
  );
}

/** The S&P 500's P/E against its history, its sectors and its 20 largest members. */
export function ValuationView() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // fetchValuationData gives null when either document is missing, so a single missing document
  // fails the whole view.
  const { data, status, refreshing, refresh } = useSiteData(fetchValuationData);

  // Loading must be tested first, since data is absent then as well and the next line would show a
  // failure.
  if (status === 'loading') return <ResearchLoading />;
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;
  // A plain ScrollView mounts all its rows at once, which stays affordable because the members are
  // cut to 20.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={TAB_LIST_END}
      refreshControl={researchRefresh(refreshing, refresh, palette.primary)}>
      <ValuationPage data={data} styles={styles} />
    </ScrollView>
  );
}
