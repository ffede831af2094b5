/*
 * Checks the real course metadata and the lookups built on it, with no mocks. The first group
 * walks LESSONS and MODULES and fails when a hand-written row breaks a rule of numbering, range,
 * length or wording. The second group covers the lookups, above all at the ends of the course and
 * for keys it lacks. Many expectations compare a pair that starts with the lesson id, so that a
 * failure inside a loop names its lesson.
 */
import {
  LESSONS,
  MODULES,
  TOTAL_LESSONS,
  adjacentLessons,
  getModule,
  hasQuiz,
  lessonsByModule,
} from './courseIndex';

/**
 * The empty first entry lets round tens end without a ones digit.
 */
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

// 1 → 一, 10 → 十, 17 → 十七, 21 → 二十一, 50 → 五十.
function chineseNumeral(n: number): string {
  // For 17, tens is 1 and ones is 7, which gives 十七 without a leading 一. For 50 the ones entry is
  // empty, which gives 五十. The method holds for 1 to 99.
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (tens === 0) return DIGITS[ones];
  return `${tens === 1 ? '' : DIGITS[tens]}十${DIGITS[ones]}`;
}

/**
 * Array.from walks a string by code points, so a character outside the basic plane counts once
 * here but twice in text.length.
 */
const codePoints = (text: string) => Array.from(text).length;

function withinBounds(text: string, min: number, max: number): boolean {
  // Every bound holds for code points and for UTF-16 units alike.
  return [codePoints(text), text.length].every((length) => length >= min && length <= max);
}

describe('the metadata invariants', () => {
  test('50 lessons numbered 1 to 50 in order, each id made from its number and its slug from its id', () => {
    expect(TOTAL_LESSONS).toBe(50);
    LESSONS.forEach((lesson, index) => {
      expect(lesson.num).toBe(index + 1);
      expect(lesson.id).toBe(`lesson-${String(index + 1).padStart(2, '0')}`);
      // At least one hyphenated part of lower-case letters or digits must follow the id.
      expect(lesson.slug).toMatch(new RegExp(`^${lesson.id}(-[a-z0-9]+)+$`));
    });
  });

  test('the module ranges follow one another from 1 to 50 and hold exactly their lessons', () => {
    // The number the next module has to start with. Since each start must equal it, a gap or an
    // overlap fails at once, and 51 at the end shows that the last module reaches lesson 50.
    let next = 1;
    for (const module of MODULES) {
      expect(module.from).toBe(next);
      const lessons = lessonsByModule(module.key);
      expect(lessons.map((lesson) => lesson.num)).toEqual(
        Array.from({ length: module.to - module.from + 1 }, (_, offset) => module.from + offset),
      );
      expect(lessons.every((lesson) => lesson.module === module.key)).toBe(true);
      next = module.to + 1;
    }
    expect(next).toBe(51);
  });

  test('every title but those of lessons 1, 2 and 4 opens with its own ordinal and a full-width colon', () => {
    for (const lesson of LESSONS) {
      const ordinal = `第${chineseNumeral(lesson.num)}课：`;
      expect([lesson.id, lesson.title.startsWith(ordinal)]).toEqual([lesson.id, ![1, 2, 4].includes(lesson.num)]);
      // The pattern leaves out the colon, so an ordinal with any other punctuation is refused too.
      expect(lesson.shortTitle).not.toMatch(/^第[一二三四五六七八九十]+课/);
    }
    expect(LESSONS[1].shortTitle).toBe(LESSONS[1].title);
  });

  test('titles, short titles and descriptions keep their lengths and forms', () => {
    for (const { id, title, shortTitle, description } of LESSONS) {
      expect([id, withinBounds(title, 10, 26), withinBounds(shortTitle, 6, 21)]).toEqual([id, true, true]);
      expect([id, withinBounds(description, 16, 62), description.endsWith('。')]).toEqual([id, true, true]);
      // The closing 。 leaves an empty last piece, which is filtered out. Lesson 1's text, with one
      // ？ and one 。, therefore counts as two sentences.
      const sentences = description.split(/[。？！]/).filter((sentence) => sentence !== '').length;
      expect([id, sentences >= 1 && sentences <= 2]).toEqual([id, true]);
      // Figures in a title would make a search for one lesson's number find others.
      expect([id, /\d/.test(title + shortTitle)]).toEqual([id, false]);
    }
  });

  test('Latin-script words occur only in the titles of lessons 5, 11 and 16 to 20', () => {
    const latin = LESSONS.filter((lesson) => /[A-Za-z]/.test(lesson.title + lesson.shortTitle)).map((lesson) => lesson.num);
    expect(latin).toEqual([5, 11, 16, 17, 18, 19, 20]);
  });
});

describe('lookups', () => {
  test('getModule finds a module by key and nothing for another key', () => {
    expect(getModule('greeks')).toMatchObject({ name: '希腊字母篇', nameEn: 'The Greeks', from: 16, to: 20 });
    // A plain object used as a table would return its inherited constructor here; the Map behind
    // getModule does not.
    expect(getModule('constructor')).toBeUndefined();
    // Keys are matched with their case, so the capital G finds no module.
    expect(lessonsByModule('Greeks')).toEqual([]);
  });

  // Lesson 10 closes the first module, so its row shows that neighbours cross a module border. The
  // first and last lessons lack one side, and an unknown id lacks both.
  test.each([
    ['lesson-01', undefined, 'lesson-02'],
    ['lesson-10', 'lesson-09', 'lesson-11'],
    ['lesson-50', 'lesson-49', undefined],
    ['lesson-51', undefined, undefined],
    ['', undefined, undefined],
  ])('the neighbours of %p are %p and %p', (id, prev, next) => {
    const { prev: before, next: after } = adjacentLessons(id);
    expect([before?.id, after?.id]).toEqual([prev, next]);
  });

  test('only lessons 3 and 40 are without a quiz', () => {
    expect(LESSONS.filter((lesson) => !hasQuiz(lesson)).map((lesson) => lesson.id)).toEqual(['lesson-03', 'lesson-40']);
  });

  // The first two rows set the flag against the list to show that the flag decides, even when it
  // is false. The list counts only when there is no flag.
  test.each([
    ['a false flag over a non-empty list', { hasQuiz: false, quiz: [{}] }, false],
    ['a true flag over an empty list', { hasQuiz: true, quiz: [] }, true],
    ['no flag and a non-empty list', { quiz: [{}] }, true],
    ['no flag and an empty list', { quiz: [] }, false],
    ['neither', {}, false],
  ])('hasQuiz of a record with %s is %p', (_case, record, expected) => {
    expect(hasQuiz(record)).toBe(expected);
  });
});
