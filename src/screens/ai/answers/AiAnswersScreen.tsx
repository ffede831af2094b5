/*
 * Lists the public AI answers as two sections of one scrolling list, briefs before questions.
 * `useSiteData` loads them all in one go, `splitAnswers` parts them, and the sections are derived
 * again only when the data or the translation changes. A row opens the detail screen by slug, and
 * the button in the list header opens the chat. A null list leads to a retry screen, whereas an
 * empty one still draws both headings, each with a note below.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, EmptyState, LedgerTitle, LoadingSpinner } from '@/components';
import { useSiteData } from '@/content/useSiteData';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { answerHeadline, answerSummary, fetchAiAnswers, splitAnswers, type PublicAiAnswer } from './publicAnswers';

/**
 * Cuts the briefs only; the questions are shown in full. Nothing here sorts, so these are the
 * first ten in the order received.
 */
const BRIEFS_SHOWN = 10;
const TICKERS_SHOWN = 6;
/**
 * Counts rows alone; the list below adds its section headers and footers on top.
 */
const FIRST_ROWS = 12;

/**
 * `key` identifies a section whatever the language, while `title` is already translated.
 */
type AnswerSection = { key: 'briefs' | 'qa'; title: string; data: PublicAiAnswer[] };

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    // Ledger titles carry their own side inset and run their rule edge to edge.
    content: { paddingVertical: spacing.lg, paddingBottom: spacing.xxl },
    head: { gap: spacing.md, marginBottom: spacing.md, paddingHorizontal: spacing.lg },
    lede: { ...typography.body, color: palette.textSecondary },
    sectionHead: { marginTop: spacing.sm },
    empty: { ...typography.caption, color: palette.textMuted, padding: spacing.lg },
    row: {
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      gap: spacing.xs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    pressed: { backgroundColor: palette.surfaceSunken },
    headline: { ...typography.bodyBold, color: palette.text },
    summary: { ...typography.caption, color: palette.textSecondary },
    meta: { ...typography.small, color: palette.textMuted },
    disclaimer: {
      ...typography.small,
      color: palette.textMuted,
      marginTop: spacing.xl,
      marginHorizontal: spacing.lg,
      paddingTop: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
  });
}

/** The date and the first six tickers, joined for the row's muted line. */
export function answerMeta(answer: PublicAiAnswer): string {
  // Tickers are cut before the date joins them, so the date never takes one of their six places.
  // The filter drops an empty date and with it a leading separator: no date with AAPL and NVDA
  // gives "AAPL · NVDA".
  return [answer.date, ...answer.tickers.slice(0, TICKERS_SHOWN)].filter((part) => part !== '').join(' · ');
}

/** The public AI answers: the latest daily briefs, then the popular questions. */
export function AiAnswersScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // `fetchAiAnswers` is a module function with a fixed identity, so it needs no `useCallback`.
  const { data, status, refreshing, refresh } = useSiteData(fetchAiAnswers);

  // Runs even when there is no data, because hooks must come before the early returns below; `data
  // ?? []` then gives two empty sections.
  const sections = useMemo((): AnswerSection[] => {
    const { briefs, qas } = splitAnswers(data ?? []);
    return [
      { key: 'briefs', title: t('ai.answers.briefs'), data: briefs.slice(0, BRIEFS_SHOWN) },
      { key: 'qa', title: t('ai.answers.qa'), data: qas },
    ];
  }, [data, t]);

  // Memoised so that the list gets a new row renderer only when the navigation object or the
  // styles change.
  const renderItem = useCallback(
    ({ item }: { item: PublicAiAnswer }) => {
      // Serves as the visible text, the `title` param and the accessibility label. With that label
      // set, a screen reader announces the headline instead of the row's joined texts.
      const headline = answerHeadline(item);
      // Empty when the answer has neither a summary nor a point; the text element is then left
      // out, so the row's `gap` adds no blank space for it.
      const summary = answerSummary(item);
      return (
        <Pressable
          onPress={() => navigation.navigate('AiAnswer', { slug: item.slug, title: headline })}
          accessibilityRole="button"
          accessibilityLabel={headline}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <Text style={styles.headline} numberOfLines={2}>
            {headline}
          </Text>
          {summary !== '' ? (
            <Text style={styles.summary} numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
          <Text style={styles.meta} numberOfLines={1}>
            {answerMeta(item)}
          </Text>
        </Pressable>
      );
    },
    [navigation, styles],
  );

  if (status === 'loading') return <LoadingSpinner message={t('common.loading')} />;
  // Only null counts as a failed load; an empty list goes on to the section list.
  if (data === null) {
    return (
      <View style={styles.screen}>
        <EmptyState
          icon="cloud-offline-outline"
          title={t('data.loadFailed')}
          message={t('data.loadFailedHint')}
          actionLabel={t('common.retry')}
          onAction={refresh}
        />
      </View>
    );
  }

  // With two sections the first draw covers 12 + 2 * 2 = 16 items. Both sections are passed even
  // when empty, since the footer is what prints the empty note under the heading. Slugs serve as
  // row keys and so must not repeat.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(item) => item.slug}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      // The section list counts each section's header and footer among the items it draws first.
      initialNumToRender={FIRST_ROWS + sections.length * 2}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary} colors={[palette.primary]} />
      }
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.lede}>{t('ai.answers.lede')}</Text>
          <Button title={t('ai.answers.ask')} icon="chatbubbles-outline" onPress={() => navigation.navigate('AiChat')} />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHead}>
          <LedgerTitle title={section.title} />
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <Text style={styles.empty}>{t('ai.answers.empty')}</Text> : null
      }
      ListFooterComponent={<Text style={styles.disclaimer}>{t('ai.disclaimer')}</Text>}
    />
  );
}
