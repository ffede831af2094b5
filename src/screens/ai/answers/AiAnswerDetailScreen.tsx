/*
 * Shows the public AI answer whose `slug` came with the route. `useSiteData` runs a fetcher bound
 * to that slug, and the render leaves through one of three exits in turn: a spinner, a retry
 * screen, or the answer itself. Text fields and lists of an answer may be empty, so the summary,
 * section headings and tickers are drawn only when they hold something. Tapping a ticker tag turns
 * its key back into the ticker and opens the matching stock screen.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, EmptyState, LedgerTitle, LoadingSpinner, TagRow } from '@/components';
import { useSiteData } from '@/content/useSiteData';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { answerHeadline, fetchAiAnswer, tickerTarget } from './publicAnswers';

const SUMMARY_RULE_WIDTH = 3;
/**
 * Stands between ticker and position in a tag key. `openTag` cuts at the last one, so what follows
 * it must not contain another; a decimal index does not.
 */
const TAG_SEPARATOR = '#';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    // Ledger titles carry their own side inset and run their rule edge to edge.
    content: { paddingVertical: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    inset: { paddingHorizontal: spacing.lg, gap: spacing.sm },
    headline: { ...typography.h2, color: palette.text },
    caption: { ...typography.caption, color: palette.textMuted },
    summaryBox: {
      marginHorizontal: spacing.lg,
      borderLeftWidth: SUMMARY_RULE_WIDTH,
      borderLeftColor: palette.primary,
      paddingLeft: spacing.md,
      paddingVertical: spacing.xs,
      gap: spacing.xs,
    },
    summaryLabel: { ...typography.caption, color: palette.link },
    summary: { ...typography.bodyBold, color: palette.text },
    point: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, marginTop: spacing.sm },
    bullet: { ...typography.bodyBold, color: palette.primary },
    pointText: { ...typography.body, color: palette.text, flex: 1 },
    tags: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    actions: { gap: spacing.md, marginTop: spacing.md, paddingHorizontal: spacing.lg },
    disclaimer: {
      ...typography.small,
      color: palette.textMuted,
      marginTop: spacing.lg,
      marginHorizontal: spacing.lg,
      paddingTop: spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
  });
}

/** One public AI answer: its summary, sections and the stocks it names. */
export function AiAnswerDetailScreen({ navigation, route }: RootStackScreenProps<'AiAnswer'>) {
  const { slug } = route.params;
  const { t, i18n } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The fetcher keeps one identity per slug, so an ordinary re-render does not hand `useSiteData`
  // a new function.
  const fetcher = useCallback(() => fetchAiAnswer(slug), [slug]);
  const { data: answer, status, refreshing, refresh } = useSiteData(fetcher, [slug]);

  // A layout effect sets the header title before the screen is painted. The language is among the
  // dependencies so that the title follows a language switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('ai.answers.title') });
  }, [i18n.language, navigation, t]);

  // Tested before the null check, so the not-found screen stands only for a load that is no longer
  // running.
  if (status === 'loading') return <LoadingSpinner message={t('common.loading')} />;
  // A null also comes back for a slug off the pattern, which `fetchAiAnswer` refuses without a
  // request. Below this return `answer` is known to be present.
  if (answer === null) {
    return (
      <View style={styles.screen}>
        <EmptyState
          icon="document-text-outline"
          title={t('ai.answers.notFound')}
          message={t('data.loadFailedHint')}
          actionLabel={t('common.retry')}
          onAction={refresh}
        />
      </View>
    );
  }

  // Anything other than "brief" is labelled as a Q&A.
  const kind = t(answer.kind === 'brief' ? 'ai.answers.kindBrief' : 'ai.answers.kindQa');
  // Positions keep the tags apart when the answer names a ticker twice.
  const tags = answer.tickers.map((ticker, index) => ({ key: `${ticker}${TAG_SEPARATOR}${index}`, label: ticker }));
  // Undoes the key built above: "BRK.B#1" is cut at its last "#" to "BRK.B", which `tickerTarget`
  // maps to the `UsStock` screen with the slug "brk-b".
  const openTag = (key: string) => {
    const target = tickerTarget(key.slice(0, key.lastIndexOf(TAG_SEPARATOR)));
    // Testing `screen` narrows `target`, so each call passes the params of its own route: "600519"
    // brings a `code`, "NVDA" a `slug` and a `symbol`.
    if (target.screen === 'AShareStock') navigation.navigate('AShareStock', target.params);
    else navigation.navigate('UsStock', target.params);
  };

  // The refresh control takes its colour twice because iOS reads `tintColor` and Android reads
  // `colors`. Section keys begin with the position, since two sections may share a heading or have
  // none.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.primary} colors={[palette.primary]} />
      }
    >
      <View style={styles.inset}>
        <Text style={styles.headline} accessibilityRole="header">
          {answerHeadline(answer)}
        </Text>
        <Text style={styles.caption}>{answer.date !== '' ? `${kind} · ${answer.date}` : kind}</Text>
      </View>
      {answer.summary !== '' ? (
        <View style={styles.summaryBox}>
          <Text style={styles.summaryLabel}>{t('ai.answers.summary')}</Text>
          <Text style={styles.summary}>{answer.summary}</Text>
        </View>
      ) : null}
      {answer.sections.map((section, sectionIndex) => (
        <View key={`${sectionIndex}-${section.heading}`}>
          {section.heading !== '' ? <LedgerTitle title={section.heading} /> : null}
          {section.points.map((point, pointIndex) => (
            <View key={pointIndex} style={styles.point}>
              <Text style={styles.bullet}>·</Text>
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
        </View>
      ))}
      {tags.length > 0 ? (
        <View>
          <LedgerTitle title={t('ai.answers.tickers')} />
          <View style={styles.tags}>
            <TagRow tags={tags} onPress={openTag} />
          </View>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          title={t('ai.answers.askMore')}
          icon="chatbubbles-outline"
          fullWidth
          onPress={() => navigation.navigate('AiChat')}
        />
        <Button title={t('ai.answers.back')} variant="outline" fullWidth onPress={() => navigation.navigate('AiAnswers')} />
      </View>
      <Text style={styles.disclaimer}>{t('ai.disclaimer')}</Text>
    </ScrollView>
  );
}
