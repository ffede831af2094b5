export {
  LESSONS,
  MODULES,
  TOTAL_LESSONS,
  adjacentLessons,
  getModule,
  hasQuiz,
  lessonMeta,
  lessonsByModule,
} from './courseIndex';
export type { CourseModule, LessonMeta } from './courseIndex';
export { getLesson } from './lessons';
export type { FullLesson } from './lessons';
export { loadCourseContent } from './loadCourseContent';
export type { CourseContent, LessonBlock, LessonBody, QuizQuestion, LessonWidgetParams } from './contentTypes';
