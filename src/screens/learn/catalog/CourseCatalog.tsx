/*
 * Joins the stored reading state with the local search text and expansion, and lists the resulting
 * rows under the header. The row list is computed by catalogRows, and this component only picks
 * the view for a row's kind and supplies the handlers. Reading progress comes from the store, so a
 * lesson marked read elsewhere updates counts and rows here, while search and expansion live as
 * long as the component does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyState } from '@/components';
import type { CourseModule, LessonMeta } from '@/course';
import { useLearnStore } from '@/stores/learnStore';
import { floatingButton, spacing } from '@/theme';

import { CatalogHeader } from './CatalogHeader';
import { catalogRows, initialExpansion, readCountOf, searchText, type CatalogRow, type Expansion } from './catalogRows';
import { LessonRow } from './LessonRow';
import { ModuleHeader } from './ModuleHeader';

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: floatingButton.clearance },
});

const keyOf = (row: CatalogRow) => row.key;

/** The course segment of the Learn tab: progress, lesson search and the modules with their lessons. */
export function CourseCatalog() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const readLessons = useLearnStore((state) => state.readLessons);
  const quizScores = useLearnStore((state) => state.quizScores);
  const [query, setQuery] = useState('');
  // Chosen once, when the catalogue is created; returning from a lesson keeps it.
  const [expansion, setExpansion] = useState<Expansion>(() => initialExpansion(useLearnStore.getState().readLessons));

  // A set makes the per-lesson lookups cheap, and rebuilding it only when the stored array changes
  // keeps the memos below valid.
  const readSet = useMemo(() => new Set(readLessons), [readLessons]);
  const readCount = useMemo(() => readCountOf(readSet), [readSet]);
  // The field keeps the raw query and the rows use the trimmed text, so typing only blanks still
  // shows the modules.
  const text = searchText(query);
  const rows = useMemo(() => catalogRows(text, expansion, readSet), [text, expansion, readSet]);

  // Works from the current state, so the callback needs no dependencies and keeps its identity for
  // the memoised headers. A module without an entry counts as closed, so its first press opens it.
  const toggle = useCallback(
    (module: CourseModule) => setExpansion((current) => ({ ...current, [module.key]: !current[module.key] })),
    [],
  );
  const open = useCallback((lesson: LessonMeta) => navigation.navigate('Lesson', { id: lesson.id }), [navigation]);

  // The module range includes both ends: lessons 11 to 15 give 15 - 11 + 1 = 5. The own-property
  // check keeps names inherited from Object.prototype from being taken as scores. The read set and
  // scores are dependencies because lesson rows look them up here.
  const renderRow: ListRenderItem<CatalogRow> = useCallback(
    ({ item }) =>
      item.kind === 'module' ? (
        <ModuleHeader
          module={item.module}
          read={item.read}
          total={item.module.to - item.module.from + 1}
          expanded={item.expanded}
          onPress={toggle}
        />
      ) : (
        <LessonRow
          lesson={item.lesson}
          read={readSet.has(item.lesson.id)}
          score={Object.prototype.hasOwnProperty.call(quizScores, item.lesson.id) ? quizScores[item.lesson.id] : undefined}
          onPress={open}
        />
      ),
    [toggle, open, readSet, quizScores],
  );

  // The header is passed as an element, not as an inline component, so the search field is not
  // remounted and keeps focus while typing. Taps handled by a row work with the keyboard open, and
  // the first render count is kept at 1 or more when nothing matches.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<CatalogHeader readCount={readCount} query={query} onQuery={setQuery} />}
      ListEmptyComponent={
        <EmptyState
          icon="search-outline"
          title={t('learn.noResultsTitle')}
          message={t('learn.noResultsMessage', { query: text })}
        />
      }
      // The full course is short; drawing it whole keeps search results instant.
      initialNumToRender={Math.max(rows.length, 1)}
    />
  );
}
