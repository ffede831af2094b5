/*
 * Shows the investment themes as a list that can be refreshed, each row leading to that theme's
 * page. useSiteData runs fetchUsThemes and reports the state that picks between the loading,
 * failed and list views. The row renderer and header are memoized ahead of those early returns,
 * because hooks must run in the same order on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DASH, DataRow, LedgerTitle, SourceNote, peText } from '@/components';
import { fetchUsThemes, type UsThemeSummary } from '@/content/usResearch';
import { useSiteData } from '@/content/useSiteData';
import { pickLabel } from '@/localization/labels';

import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { themeTopNames } from './themesText';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const keyOfTheme = (theme: UsThemeSummary, position: number) => positionKey(theme.slug, position);

/** The investment themes, each opening its page. */
export function ThemesView() {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const navigation = useNavigation();
  const { data, status, refreshing, refresh } = useSiteData(fetchUsThemes);

  const renderTheme = useCallback(
    ({ item }: { item: UsThemeSummary }) => {
      // The title in the reader's language is both drawn here and passed along to the theme page.
      const title = pickLabel(lang, item.theme, item.themeEn);
      const names = themeTopNames(lang, item);
      return (
        <DataRow
          title={title}
          badge={item.etfs.join(' ')}
          subtitle={names !== null ? t('us.themeTop', { names }) : undefined}
          value={t('us.companies', { n: item.n ?? DASH })}
          secondary={item.pe !== null ? `${t('data.peShort')} ${peText(item.pe, false, lang, t('data.loss'))}` : undefined}
          onPress={() => navigation.navigate('UsTheme', { slug: item.slug, title })}
        />
      );
    },
    [lang, navigation, t],
  );

  // This also runs before any data has come, which is why the count falls back to 0.
  const header = useMemo(
    () => <LedgerTitle title={t('us.themesTitle', { n: data?.length ?? 0 })} note={t('us.themesNote')} />,
    [data, t],
  );

  if (status === 'loading') return <ResearchLoading />;
  // Only missing data counts as a failure; an empty array is truthy and draws a list headed with 0
  // themes.
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;
  return (
    <ResearchList
      rows={data}
      keyOf={keyOfTheme}
      renderRow={renderTheme}
      extraData={lang}
      header={header}
      footer={<SourceNote source={t('us.themeSourceShort')} />}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
