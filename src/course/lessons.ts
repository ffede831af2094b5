import { isRecord } from '@/records/coerce';

import type { CourseContent, LessonBlock, QuizQuestion } from './contentTypes';
import { lessonMeta, type LessonMeta } from './courseIndex';
import { loadCourseContent } from './loadCourseContent';

export interface FullLesson extends LessonMeta {
  /** The content's own list: shared, read-only. */
  blocks: readonly LessonBlock[];
  /** The content's own list: shared, read-only. */
  quiz: readonly QuizQuestion[];
}

let sharedLoad: Promise<CourseContent> | null = null;

// One load per process; a failed one is forgotten before its callers hear of it, so the next
// lesson opened tries again.
function courseContent(): Promise<CourseContent> {
  sharedLoad ??= loadCourseContent().catch((error: unknown) => {
    sharedLoad = null;
    throw error;
  });
  return sharedLoad;
}

/** The lesson with its blocks and quiz; nothing for an id the course lacks (and then no load). */
export async function getLesson(id: string): Promise<FullLesson | undefined> {
  const meta = lessonMeta(id);
  if (!meta) return undefined;
  const content = await courseContent();
  const body: unknown = Object.prototype.hasOwnProperty.call(content, id) ? content[id] : undefined;
  // A lesson without an entry opens with an empty body and no quiz.
  const blocks = isRecord(body) && Array.isArray(body.blocks) ? (body.blocks as LessonBlock[]) : [];
  const quiz = isRecord(body) && Array.isArray(body.quiz) ? (body.quiz as QuizQuestion[]) : [];
  return { ...meta, blocks, quiz };
}
