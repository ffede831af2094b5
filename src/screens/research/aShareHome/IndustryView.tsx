/*
 * Groups the A-share index by industry and lists the groups with their company counts. The
 * document passes through two memoised steps, first the groups and then their total, and the
 * header shows both numbers. Pressing a row opens the industry's page with the group's name as the
 * only parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DataRow, LedgerTitle, SourceNote, intComma } from '@/components';
import { fetchAShareIndex, groupAShareIndustries, type AShareIndustryGroup } from '@/content/aShareDocs';
import { useSiteData } from '@/content/useSiteData';

import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';

/**
 * The position is part of the key, so two groups of the same name would still differ.
 */
const keyOfGroup = (group: AShareIndustryGroup, position: number) => positionKey(group.name, position);

/** The index's industries, largest first, each opening its companies. */
export function IndustryView() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { data, status, refreshing, refresh } = useSiteData(fetchAShareIndex);
  // Without a document this is an empty list, so the failed state below needs only one check.
  const groups = useMemo(() => (data ? groupAShareIndustries(data) : []), [data]);
  // Summed from the groups, so it always agrees with the rows: counts of 3 and 1 give 4.
  const total = useMemo(() => groups.reduce((sum, group) => sum + group.count, 0), [groups]);

  const renderGroup = useCallback(
    ({ item }: { item: AShareIndustryGroup }) => (
      <DataRow
        title={item.name}
        value={t('ashare.companies', { n: item.count })}
        onPress={() => navigation.navigate('AShareIndustry', { industry: item.name })}
      />
    ),
    [navigation, t],
  );

  if (status === 'loading') return <ResearchLoading />;
  // Covers both a missing document and an index that yields no group; either way a retry is
  // offered.
  if (groups.length === 0) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;
  return (
    <ResearchList
      rows={groups}
      keyOf={keyOfGroup}
      renderRow={renderGroup}
      extraData={i18n.language}
      header={
        <LedgerTitle
          title={t('ashare.industryTitle', { n: groups.length })}
          note={t('ashare.industryNote', { n: intComma(total) })}
        />
      }
      footer={<SourceNote source={t('ashare.indexSource')} />}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
