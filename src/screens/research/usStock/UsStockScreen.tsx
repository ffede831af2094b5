/*
 * Shows one US company by slug, with an optional ticker as a second way to find it. loadUsStock
 * yields a document, a ticker that has only a live quote, or null, and the screen draws the full
 * page for the first and the failure view for the other two. The header is set from the route
 * parameters at once and again when the document brings better values. The hooks run before the
 * early returns, so their order stays the same from render to render.
 */
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AskAiButton } from '@/app/AskAiButton';
import type { AiChatContext, RootStackScreenProps } from '@/app/navigationTypes';
import { Button, SourceNote } from '@/components';
import { useSiteData } from '@/content/useSiteData';
import { isZhLang, pickLabel } from '@/localization/labels';
import { HeaderButtons, WatchButton } from '@/screens/signals';
import { spacing, useTheme } from '@/theme';

import { ResearchFailed, ResearchLoading, researchRefresh } from '../ResearchStates';
import { loadUsStock, usDisplayName, usStockHeading } from './usStockModel';
import { Header, Institutions, KeyFigures, PeHistory, Quarters, Themes, makeSectionStyles } from './UsStockSections';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  action: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  liveOnly: { paddingHorizontal: spacing.xl },
});

/** The research page of one US company. */
export function UsStockScreen({ route, navigation }: RootStackScreenProps<'UsStock'>) {
  const { slug, symbol } = route.params;
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const palette = useTheme();
  const sectionStyles = useMemo(() => makeSectionStyles(palette), [palette]);
  const { data, status, refreshing, refresh } = useSiteData(() => loadUsStock(slug, symbol), [slug, symbol]);
  const doc = data?.kind === 'doc' ? data.doc : null;

  // Works without a document too: the code is then the trimmed ticker, or else the upper-cased
  // slug. Opened with slug "nvidia" and no ticker, the header reads NVIDIA and has no star until
  // the document supplies the real symbol.
  const heading = usStockHeading(lang, slug, symbol, doc);
  const { title, code, name, showStar } = heading;
  // The effect depends on the separate fields because usStockHeading builds a new object on each
  // call; with the object itself as a dependency the header options would be set again after every
  // render.
  useLayoutEffect(() => {
    const context: AiChatContext = { page: 'us-stock', market: 'us', symbol: code };
    navigation.setOptions({
      title,
      headerRight: () => (
        // The row keeps the web header's edge inset itself.
        <HeaderButtons>
          {showStar ? <WatchButton code={code} name={name} /> : null}
          <AskAiButton context={context} />
        </HeaderButtons>
      ),
    });
  }, [navigation, title, code, name, showStar]);

  if (status === 'loading') return <ResearchLoading />;
  // Covers both a null result and a live-only one. Retry is offered in either case, the live quote
  // button only when a ticker is known to have no research page.
  if (!doc) {
    const liveOnly = data?.kind === 'liveOnly' ? data.symbol : null;
    return (
      <ResearchFailed onRetry={refresh} refreshing={refreshing}>
        {liveOnly ? (
          <View style={styles.liveOnly}>
            <Button
              title={t('us.liveQuote')}
              variant="outline"
              onPress={() => navigation.navigate('StockDetail', { symbol: liveOnly })}
            />
          </View>
        ) : null}
      </ResearchFailed>
    );
  }

  const displayName = usDisplayName(lang, doc);
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: palette.background }]}
      refreshControl={researchRefresh(refreshing, refresh, palette.primary)}
    >
      <Header
        doc={doc}
        name={displayName}
        styles={sectionStyles}
        onSector={() => {
          // An empty sector slug makes the press do nothing. The list screen treats an empty slug
          // as no sector, so it would show the whole index under this sector's name.
          if (doc.sectorSlug !== '') {
            navigation.navigate('UsStockList', {
              sectorSlug: doc.sectorSlug,
              title: pickLabel(lang, doc.sectorCn, doc.sector),
            });
          }
        }}
      />
      <View style={styles.action}>
        <KeyFigures doc={doc} />
        <Button
          title={t('us.liveQuote')}
          variant="outline"
          onPress={() => navigation.navigate('StockDetail', { symbol: doc.symbol })}
        />
      </View>
      <PeHistory doc={doc} name={displayName} styles={sectionStyles} />
      <Quarters doc={doc} styles={sectionStyles} />
      {doc.inst ? <Institutions inst={doc.inst} styles={sectionStyles} /> : null}
      <Themes doc={doc} styles={sectionStyles} onTheme={(themeSlug) => navigation.navigate('UsTheme', { slug: themeSlug })} />
      <SourceNote source={isZhLang(lang) ? doc.source : t('us.sourceDefault')} asOf={doc.priceDate} />
    </ScrollView>
  );
}
