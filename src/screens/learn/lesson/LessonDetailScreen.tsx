/*
 * Shows one lesson: loads it by the route's id, marks it as read and lays out its head, body,
 * optional quiz and links to neighbouring lessons. The load result is stored with the id it
 * belongs to, and the spinner, the not-found message or the page is chosen from it. Marking,
 * logging and the stack title wait until a lesson has arrived. Scrolling bypasses the screen's
 * state and reaches the reading bar through a ref.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { EmptyState } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { adjacentLessons, getLesson, hasQuiz, type FullLesson, type LessonMeta } from '@/course';
import { useLearnStore } from '@/stores/learnStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { moduleVisual } from '../moduleVisuals';
import { LessonContent } from './LessonContent';
import { LessonHead } from './LessonHead';
import { LessonQuiz } from './LessonQuiz';
import { NavButton } from './NavButton';
import { ReadingProgressBar, type ReadingProgressHandle } from './ReadingProgressBar';
import { readingProgress } from './readingProgress';

const SCROLL_EVENT_INTERVAL_MS = 16;

const screenStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
    content: { padding: spacing.lg, paddingBottom: spacing.xxl },
    quiz: { marginTop: spacing.sm },
    navRow: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
    disclaimer: { ...typography.small, color: palette.textMuted, textAlign: 'center', marginTop: spacing.lg },
  }),
);

/**
 * An entry whose lesson is undefined means the load ended without one, either because nothing was
 * found or because it failed.
 */
type LoadState = { id: string; lesson: FullLesson | undefined } | undefined;

export function LessonDetailScreen({ route, navigation }: RootStackScreenProps<'Lesson'>) {
  const { id } = route.params;
  const palette = useTheme();
  const styles = screenStyles(palette);
  const { t } = useTranslation();
  const markAsRead = useLearnStore((state) => state.markAsRead);
  const recordQuizScore = useLearnStore((state) => state.recordQuizScore);
  // The result of the load for the current id; undefined while it is pending.
  const [loaded, setLoaded] = useState<LoadState>(undefined);
  const progressBar = useRef<ReadingProgressHandle>(null);
  const markedId = useRef<string | undefined>(undefined);

  // The cleanup turns current off, so a slow answer for an earlier id, or one that comes after
  // unmounting, is dropped instead of replacing a newer result.
  useEffect(() => {
    let current = true;
    setLoaded(undefined);
    getLesson(id).then(
      (lesson) => current && setLoaded({ id, lesson }),
      () => current && setLoaded({ id, lesson: undefined }),
    );
    return () => {
      current = false;
    };
  }, [id]);

  // If id goes from lesson-10 to lesson-11, one render still holds the old result, as the effect
  // that clears it runs later. Comparing the ids makes that a loading render instead of showing
  // lesson 10.
  const lesson = loaded?.id === id ? loaded.lesson : undefined;
  const loading = loaded?.id !== id;

  // A layout effect sets the title before the loaded page is painted. A language change gives a
  // new t and so runs it again.
  useLayoutEffect(() => {
    if (lesson) navigation.setOptions({ title: t('learn.lessonN', { n: lesson.num }) });
  }, [lesson, navigation, t]);

  // Once per screen and lesson, also when development effects run twice.
  useEffect(() => {
    // The ref holds the id and not just a flag, so a different lesson shown by the same screen is
    // still marked.
    if (!lesson || markedId.current === lesson.id) return;
    markedId.current = lesson.id;
    markAsRead(lesson.id);
    logEvent('lesson_opened', { lesson_id: lesson.id });
  }, [lesson, markAsRead]);

  const onComplete = useCallback(
    (score: number, total: number) => {
      recordQuizScore(id, score, total);
      logEvent('lesson_completed', { lesson_id: id, score, total });
    },
    [id, recordQuizScore],
  );

  // push adds a screen even though the current one has the same route name, so going back returns
  // to the lesson just left.
  const openLesson = useCallback((target: LessonMeta) => navigation.push('Lesson', { id: target.id }), [navigation]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // No state is set here, so a scroll event does not redraw the screen. The ref is null while
    // the bar is not mounted.
    progressBar.current?.show(readingProgress(event.nativeEvent));
  }, []);

  // The hooks all sit above this point; one placed below the early returns would run in some
  // renders and not in others.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={palette.primary} />
      </View>
    );
  }

  if (!lesson) {
    return (
      <View style={styles.screen}>
        <EmptyState title={t('learn.lessonNotFoundTitle')} message={t('learn.lessonNotFoundMessage')} />
      </View>
    );
  }

  const visual = moduleVisual(lesson.module);
  const accent = palette[visual.accent];
  const { prev, next } = adjacentLessons(lesson.id);

  // The quiz is keyed by lesson id, so a change of lesson starts it with fresh state.
  return (
    <View style={styles.screen}>
      <ReadingProgressBar ref={progressBar} accent={accent} />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        testID="lesson-scroll"
      >
        <LessonHead lesson={lesson} accent={accent} tint={palette[visual.tint]} icon={visual.icon} />
        <LessonContent blocks={lesson.blocks} accent={accent} />
        {hasQuiz(lesson) ? (
          <View style={styles.quiz}>
            <LessonQuiz key={lesson.id} quiz={lesson.quiz} accent={accent} onComplete={onComplete} />
          </View>
        ) : null}
        <View style={styles.navRow}>
          <NavButton lesson={prev} direction="prev" accent={accent} onPress={openLesson} />
          <NavButton lesson={next} direction="next" accent={accent} onPress={openLesson} />
        </View>
        <Text style={styles.disclaimer}>{t('learn.disclaimer')}</Text>
      </ScrollView>
    </View>
  );
}
