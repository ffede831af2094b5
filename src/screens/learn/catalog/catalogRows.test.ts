/*
 * Checks the pure functions behind the catalogue against the real course data, without rendering.
 * Expected ids and numbers are therefore tied to the course's content, and a changed title or
 * module boundary can alter them. Together the cases cover the initial expansion, counting, row
 * order and search matching.
 */
import { LESSONS, MODULES } from '@/course';

import { catalogRows, initialExpansion, matchingLessons, readCountOf, searchText } from './catalogRows';

/**
 * Gives the ids of the first lessons in course order, so idsOf(10) is the whole first module.
 */
const idsOf = (count: number) => LESSONS.slice(0, count).map((lesson) => lesson.id);

describe('initial expansion', () => {
  // The third case leaves lesson 1 unread while 2 and 3 are read: the first gap decides, not the
  // furthest lesson reached.
  test.each([
    ['nothing read: the first module', [], 'foundation'],
    ['the first module read, lesson 11 not: the second module', idsOf(10), 'theory'],
    ['a gap in the first module: the first module', ['lesson-02', 'lesson-03'], 'foundation'],
    ['everything read: the first module', idsOf(50), 'foundation'],
  ])('%s', (_case, read, expanded) => {
    expect(initialExpansion(read)).toEqual({ [expanded]: true });
  });
});

describe('read count', () => {
  test('ids the course lacks raise nothing', () => {
    // Two of the four ids count. "lesson-1" is not an accepted spelling of "lesson-01", because
    // ids are compared as whole strings.
    expect(readCountOf(new Set(['lesson-01', 'lesson-99', 'lesson-1', 'lesson-50']))).toBe(2);
  });
});

describe('rows', () => {
  test('without a search: every module row in order, followed by the lessons of the open ones', () => {
    // Covers both ways of being closed: master is set to false and the remaining modules have no
    // entry. Lesson 2 is counted in its module even though that module is closed.
    const rows = catalogRows('', { theory: true, master: false }, new Set(['lesson-11', 'lesson-13', 'lesson-02']));
    expect(rows.map((row) => row.key)).toEqual([
      'm-foundation',
      'm-theory',
      'lesson-11',
      'lesson-12',
      'lesson-13',
      'lesson-14',
      'lesson-15',
      ...MODULES.slice(2).map((module) => `m-${module.key}`),
    ]);
    expect(rows[0]).toMatchObject({ kind: 'module', read: 1, expanded: false });
    expect(rows[1]).toMatchObject({ kind: 'module', read: 2, expanded: true });
  });

  test('a search shows the matching lessons alone, whatever the expansion', () => {
    expect(catalogRows('Gamma', { foundation: true }, new Set()).map((row) => row.key)).toEqual(['lesson-17']);
  });
});

describe('search', () => {
  // Goes through searchText first, as the catalogue does, because matchingLessons does not trim by
  // itself.
  const numbersFor = (query: string) => matchingLessons(searchText(query)).map((lesson) => lesson.num);

  test.each([
    ['the digit 7 with blanks around it finds lesson 7 alone', '  7 ', [7]],
    ['a two-digit number finds that lesson', '17', [17]],
    ['a number is matched whole, not by its digits', '07', []],
    ['letters ignore case', 'delta', [16, 17]],
    ['Latin words in titles ignore case too', 'BLACK-SCHOLES', [11]],
    ['Chinese matches as a plain substring', '价差', [26, 27, 28, 29, 30, 36, 37, 38]],
    ['the ordinal of a title matches', '第七课', [7]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(numbersFor(query)).toEqual(expected);
  });
});
