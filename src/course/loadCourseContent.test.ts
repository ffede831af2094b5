import { LESSONS, hasQuiz } from './courseIndex';
import { loadCourseContent } from './loadCourseContent';

const CONTENT_UNIT = '@/course/content/courseContent.json';

test('the content unit holds lessons of the course, in course order, with quizzes where the index says', async () => {
  const content = await loadCourseContent();
  const order = LESSONS.map((lesson) => lesson.id);
  const ids = Object.keys(content);
  // The unit grows lesson by lesson as the course is written; what it holds must fit the index.
  expect(ids).toEqual(order.filter((id) => ids.includes(id)));
  for (const lesson of LESSONS.filter(({ id }) => ids.includes(id))) {
    const { blocks, quiz } = content[lesson.id];
    expect([lesson.id, blocks.length > 0, quiz.length > 0]).toEqual([lesson.id, true, hasQuiz(lesson)]);
  }
});

test('loading the app with all its screens leaves the content unit unread until a lesson opens', async () => {
  let evaluated = false;
  let course: typeof import('@/course') | undefined;
  jest.isolateModules(() => {
    jest.doMock(CONTENT_UNIT, () => {
      evaluated = true;
      return jest.requireActual(CONTENT_UNIT);
    });
    // The notification presentation rule is set at load; the native module has no Jest build.
    jest.doMock('@/services/push/pushService', () => ({ configureNotificationHandler: jest.fn() }));
    require('@/app/App');
    course = require('@/course') as typeof import('@/course');
  });
  expect(evaluated).toBe(false);
  await course?.getLesson('lesson-01');
  expect(evaluated).toBe(true);
});
