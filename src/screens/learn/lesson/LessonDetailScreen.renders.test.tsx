/*
 * Checks that scrolling a lesson moves its reading bar without redrawing the parts around it. Four
 * child components are swapped for versions that count their draws in a shared record; the test
 * copies that record once the lesson has settled, scrolls, and compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getLesson } from '@/course';
import { i18n } from '@/localization/i18n';

import { fixtureLesson, renderLesson, settle } from './lessonTestKit.testutil';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/calculators', () => ({ InteractiveBlock: () => null }));
jest.mock('@/course', () => ({ ...jest.requireActual<object>('@/course'), getLesson: jest.fn() }));

const mockRenders: Record<string, number> = {};

type Draw = (props: object) => ReactNode;
type Memoised = { type: Draw; compare?: ((before: object, after: object) => boolean) | null };

// Each part of the page counts the draws of its own function, and keeps whatever memoisation it has.
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // A memoised component is an object whose type field holds the function; a plain one is the
  // function itself.
  const real = actual[name] as Draw | Memoised;
  const draw = typeof real === 'function' ? real : real.type;
  const counted: Draw = (props) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    // Called as a plain function, so the hooks of the real component belong to the counting one.
    return draw(props);
  };
  // Rewrapping with the same comparison keeps the counts true to the real component: one that is
  // not memoised stays so, and its extra draws are counted.
  return { ...actual, [name]: typeof real === 'function' ? counted : memo(counted, real.compare ?? undefined) };
}

jest.mock('./LessonContent', () => mockCounted('./LessonContent', 'LessonContent'));
jest.mock('./LessonQuiz', () => mockCounted('./LessonQuiz', 'LessonQuiz'));
jest.mock('./LessonHead', () => mockCounted('./LessonHead', 'LessonHead'));
jest.mock('./NavButton', () => mockCounted('./NavButton', 'NavButton'));

test('scrolling a lesson redraws its reading bar and nothing else', async () => {
  await i18n.changeLanguage('en');
  jest.mocked(getLesson).mockImplementation(async (id) => fixtureLesson(id));
  renderLesson('lesson-21');
  await settle();
  // A copy, since the counters go on changing in the same object.
  const before = { ...mockRenders };
  expect(before).toEqual({ LessonContent: 1, LessonQuiz: 1, LessonHead: 1, NavButton: 2 });
  for (const y of [100, 200, 300, 400]) {
    act(() => {
      fireEvent.scroll(screen.getByTestId('lesson-scroll'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 1800 }, layoutMeasurement: { height: 800 } },
      });
    });
  }
  // 400 / (1800 - 800) = 0.4, so the bar did move; without this check, ignored scroll events would
  // also satisfy the next one.
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
  expect(mockRenders).toEqual(before);
});
