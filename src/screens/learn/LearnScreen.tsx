/*
 * Shows one of two bodies under a segment switch: the article list, or the course catalogue. The
 * article list is held here, so it outlives a change of segment, while the catalogue keeps its own
 * state and loses it when the other segment replaces it. The first load runs from an effect once
 * the articles segment is showing and no list is stored; pulling down fetches again through a
 * separate path. Both paths turn a rejected fetch into an empty list, and a press on a card
 * navigates to the article.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { LoadingSpinner, PageIntro, SegmentedControl } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { fetchArticles, type ArticleItem } from '@/content/articles';
import { floatingButton, spacing, typography, useTheme, type Palette } from '@/theme';

import { ArticleCard } from './ArticleCard';
import { CourseCatalog } from './catalog/CourseCatalog';

type LearnSegment = 'articles' | 'course';

const screenStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    segments: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
    list: { padding: spacing.lg, paddingBottom: floatingButton.clearance, flexGrow: 1 },
    empty: { ...typography.body, color: palette.textMuted, textAlign: 'center', marginTop: spacing.xxl },
    disclaimer: { ...typography.small, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm },
  }),
);

const keyOf = (article: ArticleItem) => article.id;

/** The Learn tab: the site's research articles and the options course. */
export function LearnScreen() {
  const palette = useTheme();
  const styles = screenStyles(palette);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [segment, setSegment] = useState<LearnSegment>('articles');
  // Undefined means no load has finished and shows the spinner; an empty array means a load ended
  // with nothing to show and gives the empty text.
  const [articles, setArticles] = useState<ArticleItem[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // Turns false as soon as any list is stored, even an empty one, so a failed first load is not
  // repeated by the effect; pulling down is then the way to try again.
  const needsLoad = segment === 'articles' && articles === undefined;
  useEffect(() => {
    if (!needsLoad) return;
    // Leaving the segment or the screen before the list arrives drops it; the next showing loads again.
    let current = true;
    fetchArticles().then(
      (list) => current && setArticles(list),
      () => current && setArticles([]),
    );
    // Also runs after a successful load, because storing the list flips needsLoad; by then the
    // result is already in state, so clearing the flag loses nothing.
    return () => {
      current = false;
    };
  }, [needsLoad]);

  // The catch comes before the then, so a rejected fetch still reaches the step that ends the
  // refresh indicator. The old list stays on screen until the new one replaces it.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchArticles()
      .catch((): ArticleItem[] => [])
      .then((list) => {
        setArticles(list);
        setRefreshing(false);
      });
  }, []);

  const open = useCallback(
    (article: ArticleItem) => {
      logEvent('article_opened', { article_id: article.id });
      navigation.navigate('Article', { url: article.url, title: article.title });
    },
    [navigation],
  );

  const segments = useMemo(
    () => [
      { key: 'articles', label: t('learn.tabArticles') },
      { key: 'course', label: t('learn.tabCourse') },
    ],
    [t],
  );
  // A press of the segment already shown leaves it, the catalogue's search and expansion included, as it is.
  const select = useCallback((key: string) => setSegment(key === 'course' ? 'course' : 'articles'), []);

  const renderArticle: ListRenderItem<ArticleItem> = useCallback(
    ({ item }) => <ArticleCard article={item} onPress={open} />,
    [open],
  );

  let body;
  // Switching to articles unmounts the catalogue, so coming back starts it with an empty search
  // and a freshly chosen expansion.
  if (segment === 'course') body = <CourseCatalog />;
  else if (articles === undefined) body = <LoadingSpinner message={t('common.loading')} />;
  else {
    body = (
      <FlatList
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderArticle}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary} />}
        ListEmptyComponent={<Text style={styles.empty}>{t('learn.articlesEmpty')}</Text>}
        ListFooterComponent={articles.length > 0 ? <Text style={styles.disclaimer}>{t('learn.disclaimer')}</Text> : null}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <PageIntro page="learn" helpKey="learn" inset />
      <View style={styles.segments}>
        <SegmentedControl segments={segments} selected={segment} onSelect={select} />
      </View>
      {body}
    </View>
  );
}
