/*
 * Exercises LessonQuiz through what it renders and the calls it makes: which options are marked,
 * which colours are drawn, when the completion handler runs and what is logged. quizOf puts the
 * question number into each option text, so choose can find a single option by its accessibility
 * label, and answerAll plays a whole run through choose. Mock calls and the language are reset
 * before each test, because call lists are compared in full and labels are matched in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/analytics';
import type { QuizQuestion } from '@/course';
import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { LessonQuiz } from './LessonQuiz';

// Jest's Babel transform lifts this above the imports, so the component under test receives the
// mocked logEvent too.
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));

const ACCENT = '#2255AA';
const palette = colors.light;

// Question n has the options "n-A" … "n-D"; the right one is always B.
function quizOf(count: number): QuizQuestion[] {
  return Array.from({ length: count }, (_, n) => ({
    question: `Question text ${n + 1}`,
    options: ['A', 'B', 'C', 'D'].map((letter) => `${n + 1}-${letter}`),
    correct: 1,
    explanation: `Why ${n + 1}`,
  }));
}

/**
 * For question 2 and letter B the label is "B. 2-B". fireEvent does not run the handler of a
 * disabled Pressable, so choosing in an answered question has no effect.
 */
function choose(question: number, letter: 'A' | 'B' | 'C' | 'D') {
  fireEvent.press(screen.getByLabelText(`${letter}. ${question}-${letter}`));
}

// Answers every question, the first `right` of them correctly.
function answerAll(count: number, right: number) {
  // With count 4 and right 2 this presses B, B, C, C. The questions must still be open, since a
  // first answer stands.
  for (let n = 1; n <= count; n += 1) choose(n, n <= right ? 'B' : 'C');
}

// A pressable folds its aria states into its accessibility state.
const optionState = (label: string) => {
  const { checked, disabled } = screen.getByLabelText(label).props.accessibilityState;
  return { checked, disabled };
};
/**
 * The style can be a nested array; flattening leaves the last colour given, which is the one
 * drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('answering', () => {
  test('the first answer is final: the right option and the wrong choice are marked, the explanation shows', () => {
    render(<LessonQuiz quiz={quizOf(2)} accent={ACCENT} />);
    expect(screen.queryByText('Why 1')).toBeNull();
    choose(1, 'C');
    // This second tap must change nothing: C stays the checked option although B is right.
    choose(1, 'B');
    expect(optionState('C. 1-C')).toEqual({ checked: true, disabled: true });
    // Checked follows the choice, not the solution, so the revealed right option stays unchecked.
    expect(optionState('B. 1-B')).toEqual({ checked: false, disabled: true });
    expect(screen.getByLabelText('B. 1-B').props.accessibilityHint).toBe('Correct');
    expect(screen.getByLabelText('C. 1-C').props.accessibilityHint).toBe('Not quite');
    expect(colourOf('1-B')).toBe(palette.success);
    expect(colourOf('1-C')).toBe(palette.danger);
    expect(colourOf('1-A')).toBe(palette.text);
    expect(screen.getByText('Why 1')).toBeTruthy();
    // The open question is untouched.
    expect(optionState('A. 2-A')).toEqual({ checked: false, disabled: false });
  });

  test.each([
    ['right', 'B', 'Correct'],
    ['wrong', 'D', 'Not quite'],
  ] as const)('the verdict of a %s answer is drawn in the accent colour', (_case, letter, verdict) => {
    render(<LessonQuiz quiz={quizOf(1)} accent={ACCENT} />);
    choose(1, letter);
    expect(colourOf(verdict)).toBe(ACCENT);
  });
});

describe('completion', () => {
  test('an empty quiz shows its head alone and never reports', () => {
    const onComplete = jest.fn();
    render(<LessonQuiz quiz={[]} accent={ACCENT} onComplete={onComplete} />);
    expect(screen.getByText('Knowledge Check')).toBeTruthy();
    expect(screen.queryByText('Your score')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('three of four answered: no score and no report; the fourth reports once, further taps not again', () => {
    const onComplete = jest.fn();
    render(<LessonQuiz quiz={quizOf(4)} accent={ACCENT} onComplete={onComplete} />);
    answerAll(3, 3);
    expect(screen.queryByText('Your score')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    // A is wrong, so the run ends at 3 of 4. The two taps after it hit answered questions and must
    // not report again.
    choose(4, 'A');
    choose(4, 'B');
    choose(1, 'A');
    expect(onComplete.mock.calls).toEqual([[3, 4]]);
    expect(screen.getByLabelText('Your score 3/4')).toBeTruthy();
  });

  test('a retry clears every answer; a second completed run reports again and the retry is logged once', () => {
    const onComplete = jest.fn();
    render(<LessonQuiz quiz={quizOf(4)} accent={ACCENT} onComplete={onComplete} />);
    answerAll(4, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Your score')).toBeNull();
    expect(screen.queryByText('Why 1')).toBeNull();
    expect(optionState('A. 1-A')).toEqual({ checked: false, disabled: false });
    answerAll(4, 4);
    expect(onComplete.mock.calls).toEqual([
      [2, 4],
      [4, 4],
    ]);
    // The whole call list is compared, so two finished runs must not have logged anything besides
    // the retry.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['lesson_quiz_retried']]);
  });

  test('without a handler the quiz completes and shows its score all the same', () => {
    render(<LessonQuiz quiz={quizOf(2)} accent={ACCENT} />);
    answerAll(2, 1);
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  // 3 of 4 gives 75 and 2 of 4 gives 50, both exactly on a limit. 2 of 3 rounds to 67 and 1 of 3
  // to 33, which land between and below the limits.
  test.each([
    [4, 4, 'success'],
    [4, 3, 'success'],
    [4, 2, 'warning'],
    [4, 1, 'danger'],
    [4, 0, 'danger'],
    [3, 2, 'warning'],
    [3, 1, 'danger'],
    [6, 5, 'success'],
  ] as const)('%i questions with %i right show the score in the %s colour', (count, right, tone) => {
    render(<LessonQuiz quiz={quizOf(count)} accent={ACCENT} />);
    answerAll(count, right);
    expect(colourOf(`${right}/${count}`)).toBe(palette[tone]);
  });
});
