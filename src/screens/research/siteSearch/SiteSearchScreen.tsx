/*
 * Turns typed text into a sectioned list of hits that open their own pages. The text updates the
 * field at once, while a debounced copy becomes the query that is run against the loaded corpus.
 * The result feeds both the list and the analytics event, and stays null until the corpus is
 * there, so that loading is never mistaken for an empty result. Each hit's `kind` decides how its
 * row looks and which route it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { DASH, DataRow, EmptyState, Input, LoadingSpinner } from '@/components';
import { pickLabel } from '@/localization/labels';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { joinParts } from '../researchText';
import { EMPTY_SEARCH_RESULT, searchAll, searchLogEntry, type SearchHit } from './searchAll';
import { useDebouncedValue, useSearchCorpus } from './useSearchCorpus';

export const SEARCH_DEBOUNCE_MS = 200;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    field: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    sectionHeader: {
      ...typography.overline,
      color: palette.textSecondary,
      backgroundColor: palette.background,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.lg,
      paddingBottom: spacing.xs,
    },
  });
}

interface HitSection {
  key: 'us' | 'a' | 'topics';
  title: string;
  data: SearchHit[];
}

/**
 * The position keeps repeated ids apart within a section, and the kind separates a theme from a
 * sector with the same slug: "theme:0:energy" against "sector:1:energy".
 */
function hitKey(hit: SearchHit, position: number): string {
  const id = hit.kind === 'usx' ? hit.symbol : hit.kind === 'a' ? hit.row.code : hit.row.slug;
  return `${hit.kind}:${position}:${id}`;
}

function HitRow({ hit }: { hit: SearchHit }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const navigation = useNavigation();
  switch (hit.kind) {
    case 'us': {
      // A row without a sub-industry label falls back to its sector; `joinParts` drops whatever is
      // still empty, so no stray separator appears.
      const { row } = hit;
      return (
        <DataRow
          title={pickLabel(lang, row.name, row.nameEn)}
          badge={row.symbol}
          subtitle={joinParts(t('search.usSub'), pickLabel(lang, row.subIndustryCn, row.subIndustry) || row.sector)}
          onPress={() => navigation.navigate('UsStock', { slug: row.slug, symbol: row.symbol })}
        />
      );
    }
    // A live-only hit has no index row and therefore no slug, so it opens the quote page by symbol
    // instead of the research page.
    case 'usx':
      return (
        <DataRow
          title={hit.symbol}
          subtitle={joinParts(hit.name, t('search.liveOnly'))}
          onPress={() => navigation.navigate('StockDetail', { symbol: hit.symbol })}
        />
      );
    case 'a': {
      const { row } = hit;
      return (
        <DataRow
          title={row.name}
          badge={row.code}
          subtitle={joinParts(t('search.aSub'), row.industry)}
          onPress={() => navigation.navigate('AShareStock', { code: row.code, name: row.name })}
        />
      );
    }
    case 'theme': {
      const { row } = hit;
      // The bare label is kept apart from the translated row title because the route takes the
      // label itself as its `title`.
      const label = pickLabel(lang, row.theme, row.themeEn);
      return (
        <DataRow
          title={t('us.themeTitle', { theme: label })}
          badge={row.etfs.join(' ')}
          subtitle={t('us.companies', { n: row.n ?? DASH })}
          onPress={() => navigation.navigate('UsTheme', { slug: row.slug, title: label })}
        />
      );
    }
    case 'sector': {
      const { row } = hit;
      // Sectors open the stock list route, identified by `sectorSlug`, where a theme has a route
      // of its own.
      const label = pickLabel(lang, row.cn, row.name);
      return (
        <DataRow
          title={t('us.sectorTitle', { sector: label })}
          subtitle={t('us.companies', { n: row.n ?? DASH })}
          onPress={() => navigation.navigate('UsStockList', { sectorSlug: row.slug, title: label })}
        />
      );
    }
  }
}

/** One field over US stocks, A-shares, themes and sectors. */
export function SiteSearchScreen() {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [text, setText] = useState('');
  const query = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const loaded = useSearchCorpus();
  // A ref, since remembering the logged term must not cause another render.
  const lastLogged = useRef('');

  // Null means the corpus is still loading; a loaded corpus without hits gives a result with empty
  // lists.
  const result = useMemo(() => (loaded ? searchAll(query, loaded.corpus) : null), [query, loaded]);

  // Runs when the query changes and again when the corpus arrives, so a term typed during loading
  // is logged once its real count is known.
  useEffect(() => {
    const entry = searchLogEntry(query, result, lastLogged.current);
    if (!entry) return;
    logEvent('site_search', { ...entry });
    // Keeps the whole trimmed term, not the logged one, which may be cut to 40 characters; the
    // next comparison is made against the full query.
    lastLogged.current = query.trim();
  }, [query, result]);

  const sections: HitSection[] = useMemo(() => {
    const shown = result ?? EMPTY_SEARCH_RESULT;
    const all: HitSection[] = [
      { key: 'us', title: t('search.us'), data: shown.us },
      { key: 'a', title: t('search.ashare'), data: shown.a },
      { key: 'topics', title: t('search.topics'), data: shown.topics },
    ];
    // Dropping empty sections avoids bare headers and lets `sections.length === 0` stand for "no
    // matches" below.
    return all.filter((section) => section.data.length > 0);
  }, [result, t]);

  let body;
  // The order of these branches matters. A blank query comes first, so an untouched field shows
  // the hint rather than a spinner while loading, and the load failure replaces that hint. The
  // loading check must precede the empty check, because sections are also empty while the result
  // is null.
  if (query.trim() === '') {
    body = loaded?.failed ? (
      <EmptyState icon="cloud-offline-outline" title={t('data.loadFailed')} message={t('data.loadFailedHint')} />
    ) : (
      <EmptyState icon="search-outline" title={t('search.hintTitle')} message={t('search.hint')} />
    );
  } else if (!loaded) {
    body = <LoadingSpinner message={t('common.loading')} />;
  } else if (sections.length === 0) {
    body = <EmptyState icon="search-outline" title={t('search.noResults')} message={t('search.noResultsHint')} />;
  } else {
    // With "handled", a tap on a row opens it while the keyboard is up, instead of only closing
    // the keyboard.
    body = (
      <SectionList
        sections={sections}
        keyExtractor={hitKey}
        renderItem={({ item }) => <HitRow hit={item} />}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.sectionHeader}>
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    );
  }

  // The field sits outside `body`, so it stays mounted and keeps its focus as the states below it
  // change.
  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={t('search.placeholder')}
          accessibilityLabel={t('search.placeholder')}
          leftIcon="search-outline"
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          testID="site-search-input"
        />
      </View>
      <View style={styles.screen}>{body}</View>
    </View>
  );
}
