import { LESSONS, MODULES, type CourseModule, type LessonMeta } from './lessonRecords';

export { LESSONS, MODULES };
export type { CourseModule, LessonMeta };

export const TOTAL_LESSONS = LESSONS.length;

const LESSON_BY_ID = new Map<string, LessonMeta>(LESSONS.map((lesson) => [lesson.id, lesson]));
const MODULE_BY_KEY = new Map<string, CourseModule>(MODULES.map((module) => [module.key, module]));
const LESSONS_BY_MODULE = new Map<string, LessonMeta[]>();
for (const lesson of LESSONS) {
  const list = LESSONS_BY_MODULE.get(lesson.module);
  if (list) list.push(lesson);
  else LESSONS_BY_MODULE.set(lesson.module, [lesson]);
}

const NO_LESSONS: readonly LessonMeta[] = Object.freeze([]);

export function getModule(key: string): CourseModule | undefined {
  return MODULE_BY_KEY.get(key);
}

export function lessonMeta(id: string): LessonMeta | undefined {
  return LESSON_BY_ID.get(id);
}

/** The module's lessons in course order; none for a key the course lacks. */
export function lessonsByModule(key: string): readonly LessonMeta[] {
  return LESSONS_BY_MODULE.get(key) ?? NO_LESSONS;
}

/** The record's own flag wins; without one, whether it carries any question. */
export function hasQuiz(lesson: { hasQuiz?: unknown; quiz?: readonly unknown[] }): boolean {
  if (typeof lesson.hasQuiz === 'boolean') return lesson.hasQuiz;
  return Array.isArray(lesson.quiz) && lesson.quiz.length > 0;
}

/** The lessons before and after this one in course order, across module borders. */
export function adjacentLessons(id: string): { prev?: LessonMeta; next?: LessonMeta } {
  const position = LESSONS.findIndex((lesson) => lesson.id === id);
  if (position < 0) return {};
  return { prev: LESSONS[position - 1], next: LESSONS[position + 1] };
}
