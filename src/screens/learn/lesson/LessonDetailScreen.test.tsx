/*
 * Runs the lesson screen against fixture lessons: its loading, loaded and not-found states,
 * marking as read, the reading bar, the neighbour buttons and quiz results. Within the course
 * module only the lesson loader is replaced, so module names and lesson order come from the real
 * course. The learn store is real and shared by the tests, so its read list and scores are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { logEvent } from '@/analytics';
import { getLesson } from '@/course';
import { i18n } from '@/localization/i18n';
import { useLearnStore } from '@/stores/learnStore';

import { fixtureLesson, renderLesson, settle } from './lessonTestKit.testutil';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/calculators', () => ({ InteractiveBlock: () => null }));
jest.mock('@/course', () => ({ ...jest.requireActual<object>('@/course'), getLesson: jest.fn() }));

const load = jest.mocked(getLesson);
const logged = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name);

// Clearing the mocks drops recorded calls but not implementations, so the loader is set again in
// case the test before gave it another. setState merges, which leaves the store's actions in
// place.
beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  act(() => useLearnStore.setState({ readLessons: [], quizScores: {} }));
  load.mockImplementation(async (id) => fixtureLesson(id));
});

describe('the three states', () => {
  test('a spinner shows until the lesson arrives, then its head, body, quiz and the disclaimer', async () => {
    let arrive: () => void = () => undefined;
    // The promise stays pending until arrive is called, which holds the screen in its loading
    // state. The real arrive is assigned only when the screen asks for the lesson, so it must be
    // called after the render.
    load.mockImplementation((id) => new Promise((resolve) => (arrive = () => resolve(fixtureLesson(id)))));
    renderLesson('lesson-16');
    expect(screen.queryByText('Section text')).toBeNull();
    expect(screen.getByText('header: Options Learning Course')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('header: Lesson 16')).toBeTruthy();
    expect(screen.getByText('Lesson 16 · The Greeks')).toBeTruthy();
    expect(screen.getByText('第十六课：Delta与价格敏感度')).toBeTruthy();
    expect(screen.getByText('First section')).toBeTruthy();
    expect(screen.getByText('Knowledge Check')).toBeTruthy();
    expect(screen.getByText('This content is for educational purposes only and is not investment advice.')).toBeTruthy();
  });

  test('the module label follows the interface language', async () => {
    await i18n.changeLanguage('zh');
    renderLesson('lesson-16');
    await settle();
    expect(screen.getByText('第 16 课 · 希腊字母篇')).toBeTruthy();
    expect(screen.getByText('header: 第 16 课')).toBeTruthy();
  });

  // A result of undefined and a rejection look the same to the reader. Nothing is marked in either
  // case, because marking waits for a lesson.
  test.each([
    ['an id the course lacks', async () => undefined],
    ['a content load that fails', () => Promise.reject(new Error('unit missing'))],
  ])('%s: the not-found state, the header stays, nothing is marked or logged', async (_case, outcome) => {
    load.mockImplementation(outcome);
    renderLesson('lesson-77');
    await settle();
    expect(screen.getByText('Lesson not found')).toBeTruthy();
    expect(screen.getByText('This lesson is unavailable. Please go back and try another.')).toBeTruthy();
    expect(screen.getByText('header: Options Learning Course')).toBeTruthy();
    expect(useLearnStore.getState().readLessons).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a lesson without a quiz goes from its body to the navigation row', async () => {
    renderLesson('lesson-03');
    await settle();
    expect(screen.getByText('Section text')).toBeTruthy();
    expect(screen.queryByText('Knowledge Check')).toBeNull();
  });
});

describe('marking read', () => {
  // The wrapper puts StrictMode around the tree, where development React runs mount effects twice.
  test('under development double effects the lesson is marked and logged once', async () => {
    renderLesson('lesson-05', (tree) => <StrictMode>{tree}</StrictMode>);
    await settle();
    expect(useLearnStore.getState().readLessons).toEqual(['lesson-05']);
    expect(logged('lesson_opened')).toEqual([['lesson_opened', { lesson_id: 'lesson-05' }]]);
  });

  // Unmounting discards the screen's memory of what it marked, so the second visit logs again;
  // keeping the list free of duplicates is left to the store.
  test('opening the same lesson again logs again while the read list holds it once', async () => {
    renderLesson('lesson-05');
    await settle();
    screen.unmount();
    renderLesson('lesson-05');
    await settle();
    expect(useLearnStore.getState().readLessons).toEqual(['lesson-05']);
    expect(logged('lesson_opened')).toHaveLength(2);
  });
});

describe('reading progress', () => {
  const scroll = (y: number, content: number, visible = 800) =>
    fireEvent.scroll(screen.getByTestId('lesson-scroll'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: content }, layoutMeasurement: { height: visible } },
    });
  const barValue = () => {
    const bar = screen.getByRole('progressbar', { name: 'Reading progress' }).props;
    return { min: bar['aria-valuemin'], max: bar['aria-valuemax'], now: bar['aria-valuenow'] };
  };

  // Progress is y / (content - visible) with 800 visible: 600 / 1200 gives 50. 1500 / 1200 would
  // be 125 and is held at 100, and -80 is held at 0. Content of 500 or 800 leaves no distance to
  // scroll, so the value stays 0.
  test.each([
    ['half way', 600, 2000, 50],
    ['at the end', 1200, 2000, 100],
    ['past the end (a bounce)', 1500, 2000, 100],
    ['above the top', -80, 2000, 0],
    ['content shorter than the view', 0, 500, 0],
    ['content exactly the view’s height', 10, 800, 0],
  ])('%s', async (_case, y, content, percent) => {
    renderLesson('lesson-16');
    await settle();
    expect(barValue()).toEqual({ min: 0, max: 100, now: 0 });
    scroll(y, content);
    expect(barValue()).toEqual({ min: 0, max: 100, now: percent });
  });
});

describe('neighbours', () => {
  // Lesson 10 closes one module and lesson 11 opens the next, so neighbours are found across
  // module borders.
  test('the last lesson of a module leads to the first of the next; Next opens it', async () => {
    renderLesson('lesson-10');
    await settle();
    expect(screen.getByRole('button', { name: 'Previous: 风险管理基础' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next: Black-Scholes模型' }));
    await settle();
    expect(screen.getByText('header: Lesson 11')).toBeTruthy();
    expect(screen.getByText('Lesson 11 · Core Theory')).toBeTruthy();
  });

  test.each([
    ['lesson-01', 'Previous'],
    ['lesson-50', 'Next'],
  ])('%s has no %s button', async (id, missing) => {
    renderLesson(id);
    await settle();
    const labels = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    expect(labels.some((label) => label.startsWith(`${missing}:`))).toBe(false);
    // The other button must be present, or a page with no navigation at all would pass.
    expect(labels.some((label) => /^(Previous|Next):/.test(label))).toBe(true);
  });
});

describe('quiz completion', () => {
  // Gives the same letter to all four fixture questions. A is the right answer to each, as the 4
  // of 4 below shows.
  const answer = (letter: 'A' | 'B') => {
    for (const n of [1, 2, 3, 4]) fireEvent.press(screen.getByLabelText(`${letter}. ${n}-${letter}`));
  };

  test('each completed run records and logs; the store keeps the best', async () => {
    renderLesson('lesson-21');
    await settle();
    // Two right and two wrong answers give 2 of 4; after Retry, A four times gives 4 of 4.
    fireEvent.press(screen.getByLabelText('A. 1-A'));
    fireEvent.press(screen.getByLabelText('A. 2-A'));
    fireEvent.press(screen.getByLabelText('B. 3-B'));
    fireEvent.press(screen.getByLabelText('B. 4-B'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    answer('A');
    expect(logged('lesson_completed')).toEqual([
      ['lesson_completed', { lesson_id: 'lesson-21', score: 2, total: 4 }],
      ['lesson_completed', { lesson_id: 'lesson-21', score: 4, total: 4 }],
    ]);
    expect(useLearnStore.getState().quizScores['lesson-21']).toEqual({ correct: 4, total: 4 });
  });
});
