/*
 * Renders the catalogue in a real navigation stack and checks it through what a user or a screen
 * reader would find: button labels, the progress bar and visible text. Reading state is put into
 * the shared store, in most cases before rendering, because the expansion is chosen only when the
 * catalogue is created. The expected labels are English, so the setup resets the language along
 * with the store. Small helpers turn lesson numbers and module names into queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LESSONS } from '@/course';
import { i18n } from '@/localization/i18n';
import { useLearnStore } from '@/stores/learnStore';

import { renderStack, routeProbe } from '../learnTestKit.testutil';
import { CourseCatalog } from './CourseCatalog';

/**
 * The Lesson route is a probe that prints its parameters after the word "opened", which lets a
 * test see both that navigation happened and which id was passed.
 */
function renderCatalog() {
  renderStack([
    { name: 'Catalog', component: CourseCatalog },
    { name: 'Lesson', component: routeProbe('opened') },
  ]);
}

/**
 * Takes lesson numbers counted from 1 with both ends included: ids(1, 10) slices indexes 0 to 9
 * and gives ten ids. It relies on LESSONS being in number order.
 */
const ids = (from: number, to: number) => LESSONS.slice(from - 1, to).map((lesson) => lesson.id);
const moduleButton = (name: RegExp) => screen.getByRole('button', { name });
/**
 * The dot and space after the number keep lesson 1 from matching lesson 11, since "11. " does not
 * start with "1. ". It uses a query that returns an empty array, so an absent row gives false
 * instead of throwing.
 */
const lessonRowShown = (num: number) =>
  screen.queryAllByRole('button').some((button) => String(button.props.accessibilityLabel).startsWith(`${num}. `));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search lessons'), text);
/**
 * Reads the bar's accessibility values rather than its width, so the numbers can be compared
 * exactly.
 */
const progress = () => {
  const bar = screen.getByRole('progressbar', { name: 'Course progress' }).props;
  return { min: bar['aria-valuemin'], max: bar['aria-valuemax'], now: bar['aria-valuenow'], text: bar['aria-valuetext'] };
};
const expanded = (name: RegExp) => moduleButton(name).props.accessibilityState.expanded;

// The list's own render batches run on timers; held still, none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The store and the language are module-wide and outlive a test, so both go back to a known start
// here. The language change is awaited because the labels are looked up in English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  act(() => useLearnStore.setState({ readLessons: [], quizScores: {} }));
});

describe('first start', () => {
  // Lesson 1 has a quiz mark and lesson 3 does not, so both forms of the label are covered. Lesson
  // 11 belongs to the second module and must be absent while that module is closed.
  test('nothing read: 0 of 50, the first module open with numbered rows and quiz marks, the others closed', () => {
    renderCatalog();
    expect(screen.getByText('0 / 50 read')).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 50, now: 0, text: '0 / 50 read' });
    expect(expanded(/^Foundations, 0\/10 lessons read$/)).toBe(true);
    expect(expanded(/^Core Theory, 0\/5 lessons read$/)).toBe(false);
    expect(screen.getByRole('button', { name: '1. 美股期权入门, Unread, Includes a quiz' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3. 期权市场结构与参与者, Unread' })).toBeTruthy();
    expect(lessonRowShown(11)).toBe(false);
  });

  test('module labels follow the interface language', async () => {
    await i18n.changeLanguage('zh');
    renderCatalog();
    expect(screen.getByText('希腊字母篇')).toBeTruthy();
  });
});

describe('expansion', () => {
  // Lessons 1 to 10 fill the first module, which makes lesson 11 the first unread one and opens
  // the module holding it.
  test('with the first module read, the second opens and the first is marked complete', () => {
    act(() => useLearnStore.setState({ readLessons: ids(1, 10) }));
    renderCatalog();
    expect(expanded(/^Foundations, 10\/10 lessons read, Module complete$/)).toBe(false);
    expect(expanded(/^Core Theory/)).toBe(true);
    expect(screen.getByText('10 / 50 read')).toBeTruthy();
  });

  // No unread lesson is left to point at a module, so the choice falls back to the first. The nine
  // matches are the nine modules of the course.
  test('with every lesson read, the first module opens and every module is complete', () => {
    act(() => useLearnStore.setState({ readLessons: ids(1, 50) }));
    renderCatalog();
    expect(expanded(/^Foundations/)).toBe(true);
    expect(screen.getAllByRole('button', { name: /Module complete$/ })).toHaveLength(9);
  });

  test('module rows open and close independently', () => {
    renderCatalog();
    fireEvent.press(moduleButton(/^The Greeks/));
    expect(lessonRowShown(1) && lessonRowShown(16)).toBe(true);
    fireEvent.press(moduleButton(/^Foundations/));
    expect(lessonRowShown(1)).toBe(false);
    expect(lessonRowShown(16)).toBe(true);
  });

  // The store changes after rendering here, unlike in the tests above: the counts must follow it
  // while the expansion stays as first chosen.
  test('reading a lesson raises the counts and checks its row without changing the expansion', () => {
    renderCatalog();
    act(() => useLearnStore.getState().markAsRead('lesson-02'));
    expect(screen.getByText('1 / 50 read')).toBeTruthy();
    expect(expanded(/^Foundations, 1\/10 lessons read$/)).toBe(true);
    expect(screen.getByRole('button', { name: /^2\. .*, Read, Includes a quiz$/ })).toBeTruthy();
  });

  test('ids the course lacks raise no count', () => {
    act(() => useLearnStore.setState({ readLessons: ['lesson-99', 'lesson-01'] }));
    renderCatalog();
    expect(screen.getByText('1 / 50 read')).toBeTruthy();
  });
});

describe('lesson rows', () => {
  // The lone "4" is the number in the chip, which an unread lesson keeps even when it has a score;
  // a read one would show a checkmark instead.
  test('a score shows as a pill, also on a lesson that is not marked read', () => {
    act(() => useLearnStore.setState({ quizScores: { 'lesson-04': { correct: 3, total: 4 } } }));
    renderCatalog();
    expect(screen.getByRole('button', { name: '4. 期权合约要素, Unread, Quiz score 3 of 4' })).toBeTruthy();
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('a press opens the lesson', async () => {
    renderCatalog();
    fireEvent.press(screen.getByRole('button', { name: /^5\. / }));
    // Lets pending promise work and the state updates from navigating settle before the new screen
    // is looked up.
    await act(async () => undefined);
    expect(screen.getByText('opened {"id":"lesson-05"}')).toBeTruthy();
  });
});

describe('search', () => {
  // The blanks around 7 check that trimming happens before matching. The Greeks module is opened
  // first so that the return to the modules can be told apart from a reset to the initial
  // expansion.
  test('a query shows its matches alone; clearing it brings the modules back as they were', () => {
    renderCatalog();
    fireEvent.press(moduleButton(/^The Greeks/));
    search(' 7 ');
    expect(screen.queryAllByRole('button', { name: /lessons read/ })).toEqual([]);
    expect(screen.getAllByRole('button', { name: /^\d+\. / }).map((row) => row.props.accessibilityLabel)).toEqual([
      '7. 内在价值与时间价值, Unread, Includes a quiz',
    ]);
    search('');
    expect(lessonRowShown(1) && lessonRowShown(16)).toBe(true);
    expect(lessonRowShown(11)).toBe(false);
  });

  // The message must quote "zzz" without the blanks typed around it, which shows that the searched
  // text and the displayed text are the same value.
  test('a query that matches nothing names the trimmed query', () => {
    renderCatalog();
    search('  zzz ');
    expect(screen.getByText('No lessons found')).toBeTruthy();
    expect(screen.getByText('Nothing matched "zzz". Try another keyword.')).toBeTruthy();
  });
});
