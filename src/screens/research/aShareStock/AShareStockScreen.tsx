/*
 * Loads one company's document by the route's code and shows one of four states: loading, failed,
 * delisted or the full page. The header is set by an effect that runs in all of them, so the title
 * and buttons are there before the document is and remain when it fails. Once loaded, the document
 * is passed whole to the sections, and the same refresh serves both the retry button and the pull
 * gesture.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AskAiButton } from '@/app/AskAiButton';
import type { AiChatContext, RootStackScreenProps } from '@/app/navigationTypes';
import { SourceNote } from '@/components';
import { useSiteData } from '@/content/useSiteData';
import { WatchButton } from '@/screens/signals';
import { spacing, typography, useTheme } from '@/theme';

import { ResearchHeaderButtons } from '../ResearchHeaderButtons';
import { ResearchFailed, ResearchLoading, researchRefresh } from '../ResearchStates';
import { canWatch, isDelisted, loadAShareStock, stockTitle } from './aShareStockModel';
import { Header, KeyFigures, MoreData, Peers, Profile } from './AShareStockSections';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  summary: { ...typography.bodyBold },
  sentence: { ...typography.body },
});

/** The research page of one A-share company. */
export function AShareStockScreen({ route, navigation }: RootStackScreenProps<'AShareStock'>) {
  const { code, name } = route.params;
  const { t } = useTranslation();
  const palette = useTheme();
  // The loader closes over the code, so the code is also the dependency that ties the data to it.
  const { data: doc, status, refreshing, refresh } = useSiteData(() => loadAShareStock(code), [code]);

  const title = stockTitle(doc, code, name);
  // The document's name wins; until it is in, the star gets the route's name, which may be
  // undefined.
  const watchName = doc?.name ?? name;
  const showStar = canWatch(code);
  // A layout effect runs before the screen is painted, so the title does not show late. It stands
  // above the early returns because hooks must run in the same order on every render.
  useLayoutEffect(() => {
    const context: AiChatContext = { page: 'a-share-stock', market: 'a', symbol: code };
    navigation.setOptions({
      title,
      headerRight: () => (
        <ResearchHeaderButtons>
          {showStar ? <WatchButton code={code} name={watchName} /> : null}
          <AskAiButton context={context} />
        </ResearchHeaderButtons>
      ),
    });
  }, [navigation, title, code, watchName, showStar]);

  if (status === 'loading') return <ResearchLoading />;
  // Also reached when the site answered with another company's document, since loadAShareStock
  // returns null for it.
  if (!doc) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;

  const background = { backgroundColor: palette.background };
  // This page gets no refresh control, and the sections for figures, profile and peers are left
  // out.
  if (isDelisted(doc)) {
    return (
      <ScrollView style={[styles.screen, background]}>
        <Header doc={doc} />
        <View style={styles.block}>
          <Text style={[styles.sentence, { color: palette.textSecondary }]}>
            {t('ashare.delisted', { name: doc.name, code: doc.code })}
          </Text>
        </View>
        <SourceNote />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={[styles.screen, background]} refreshControl={researchRefresh(refreshing, refresh, palette.primary)}>
      <Header doc={doc} />
      <View style={styles.block}>
        {doc.businessShort !== '' ? <Text style={[styles.summary, { color: palette.text }]}>{doc.businessShort}</Text> : null}
        <KeyFigures doc={doc} />
      </View>
      <MoreData doc={doc} />
      <Profile doc={doc} />
      {doc.industry !== '' ? <Peers doc={doc} /> : null}
      <SourceNote source={doc.source !== '' ? doc.source : t('ashare.sourceDefault')} asOf={doc.priceDate !== '' ? doc.priceDate : undefined} />
    </ScrollView>
  );
}
