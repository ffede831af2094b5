/*
 * Lists the companies of the one industry named in the route. The whole index is loaded,
 * industryRows picks and orders the rows for that name, and each row leads on to a stock page. The
 * screen tells a missing index, which can be retried, from an industry without companies, which is
 * simply empty.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { DataRow, EmptyState, SourceNote } from '@/components';
import { fetchAShareIndex, type AShareIndexRow } from '@/content/aShareDocs';
import { useSiteData } from '@/content/useSiteData';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { exchangeName } from '../aShareText';
import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { joinParts } from '../researchText';
import { industryRows } from './industryRows';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    lede: { ...typography.body, color: palette.textSecondary, padding: spacing.lg },
    cols: { ...typography.small, color: palette.textMuted, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  });
}

/**
 * The position keeps keys unique even if a code should appear twice.
 */
const keyOfRow = (row: AShareIndexRow, position: number) => positionKey(row.code, position);

/** The companies of one A-share industry that have financial data, by stock code. */
export function AShareIndustryScreen({ route, navigation }: RootStackScreenProps<'AShareIndustry'>) {
  // Compared as it stands with the names in the index, so callers must pass the name exactly as
  // the index spells it.
  const { industry } = route.params;
  const { t, i18n } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { data, status, refreshing, refresh } = useSiteData(fetchAShareIndex);
  // Filters and sorts the full index, so it is done again only when the document or the industry
  // changes.
  const rows = useMemo(() => (data ? industryRows(data, industry) : []), [data, industry]);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It depends only on the route, so the title also stands while loading or after a failure.
  useLayoutEffect(() => {
    navigation.setOptions({ title: industry });
  }, [navigation, industry]);

  // The rank is just the place in code order, from 1; it does not rate the company.
  const renderRow = useCallback(
    ({ item, index }: { item: AShareIndexRow; index: number }) => (
      <DataRow
        rank={index + 1}
        title={item.name}
        subtitle={joinParts(item.code, exchangeName(t, item.exchange))}
        onPress={() => navigation.navigate('AShareStock', { code: item.code, name: item.name })}
      />
    ),
    [navigation, t],
  );

  if (status === 'loading') return <ResearchLoading />;
  // Has to come before the check for empty rows, because rows is also empty when there is no
  // document.
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;
  // The index did load, so no retry is offered; the text names the industry that was asked for.
  if (rows.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyState icon="file-tray-outline" title={t('ashare.industryEmpty', { industry })} />
      </View>
    );
  }
  return (
    <ResearchList
      rows={rows}
      keyOf={keyOfRow}
      renderRow={renderRow}
      extraData={i18n.language}
      header={<Text style={styles.lede}>{t('ashare.industryLede', { industry, n: rows.length })}</Text>}
      footer={
        <View>
          <Text style={styles.cols}>{t('ashare.industryCols')}</Text>
          <SourceNote source={t('ashare.indexSource')} />
        </View>
      }
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
