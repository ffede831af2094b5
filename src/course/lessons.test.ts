/*
 * Tests how getLesson joins metadata to course content and how its calls share one load. The
 * content loader is mocked, so each test decides when a load succeeds or fails and can count the
 * loads. The metadata is the real index, which is why the ids used are those of actual lessons.
 */
import type { CourseContent } from './contentTypes';
import { getLesson } from './lessons';
import { loadCourseContent } from './loadCourseContent';

// Jest lifts this call above the imports, so the real loader is not imported in its place.
jest.mock('./loadCourseContent', () => ({ loadCourseContent: jest.fn() }));

const load = jest.mocked(loadCourseContent);

const CONTENT: CourseContent = {
  'lesson-01': {
    blocks: [{ type: 'paragraph', text: '期权是一种权利。' }],
    quiz: [{ question: '一张合约对应多少股？', options: ['1', '10', '100', '1000'], correct: 2, explanation: '合约乘数是一百。' }],
  },
};

// The shared load lives for the module's life, so each test starts with a fresh one.
let lessons: { getLesson: typeof getLesson };
beforeEach(() => {
  load.mockReset();
  // Requiring inside an isolated registry evaluates lessons.ts anew, with no load remembered from
  // the test before.
  jest.isolateModules(() => {
    lessons = require('./lessons') as typeof lessons;
  });
});

describe('getLesson', () => {
  test('joins the metadata to the content’s own lists', async () => {
    load.mockResolvedValue(CONTENT);
    const lesson = await lessons.getLesson('lesson-01');
    expect(lesson).toMatchObject({ id: 'lesson-01', num: 1, module: 'foundation', hasQuiz: true });
    // toBe compares identity: the lists must be passed on, not copied.
    expect(lesson?.blocks).toBe(CONTENT['lesson-01'].blocks);
    expect(lesson?.quiz).toBe(CONTENT['lesson-01'].quiz);
  });

  test('a listed lesson without an entry opens with empty lists', async () => {
    load.mockResolvedValue(CONTENT);
    // Lesson 2 is in the index, but CONTENT has an entry only for lesson 1.
    expect(await lessons.getLesson('lesson-02')).toMatchObject({ id: 'lesson-02', blocks: [], quiz: [] });
  });

  // The last two ids are names that plain objects inherit, so they must not be taken for entries.
  test.each(['lesson-51', 'constructor', '__proto__'])('an id the course lacks (%p) gives nothing and loads nothing', async (id) => {
    expect(await lessons.getLesson(id)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  test('calls made while the content loads share one load', async () => {
    let finish: (content: CourseContent) => void = () => undefined;
    // The promise stays open until finish is called, so both lessons are asked for before the
    // content arrives.
    load.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = lessons.getLesson('lesson-01');
    const second = lessons.getLesson('lesson-02');
    finish(CONTENT);
    expect((await first)?.id).toBe('lesson-01');
    expect((await second)?.id).toBe('lesson-02');
    // A call made after the load has settled must reuse it as well.
    await lessons.getLesson('lesson-03');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches every waiting caller, is forgotten, and the next call loads again', async () => {
    let fail: (error: Error) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((_, reject) => (fail = reject))).mockResolvedValueOnce(CONTENT);
    const first = lessons.getLesson('lesson-01');
    const second = lessons.getLesson('lesson-01');
    fail(new Error('unit missing'));
    await expect(first).rejects.toThrow('unit missing');
    await expect(second).rejects.toThrow('unit missing');
    expect((await lessons.getLesson('lesson-01'))?.blocks).toBe(CONTENT['lesson-01'].blocks);
    // One load shared by the two failed calls, and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
