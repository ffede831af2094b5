// Checks the lessons written so far, and, once all of them exist, the course's totals
// recounted from the texts and the size of the assembled unit.

import type { LessonPlan } from '@/course/content/plan/planTypes';

import { COURSE_FIGURES, tallyCourse, type CourseFigures } from './courseFigures';
import { checkLesson, describeBlocks, type CheckFailure } from './checkLesson';

/** The assembled unit's size window, in bytes (about 450 KB, read as kilo- or kibibytes). */
export const UNIT_BYTES = { min: 405 * 1024, max: 495 * 1000 } as const;

type Body = { blocks: readonly unknown[]; quiz: readonly unknown[] };
/**
 * Checks only that both lists exist; their entries stay unknown and are read through textOf.
 */
const isBody = (v: unknown): v is Body =>
  typeof v === 'object' && v !== null && Array.isArray((v as Body).blocks) && Array.isArray((v as Body).quiz);

const textOf = (v: unknown, key: string): string | undefined => {
  const x = typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : undefined;
  return typeof x === 'string' ? x : undefined;
};

export function checkCourse(
  lessons: ReadonlyMap<string, unknown>,
  plan: readonly LessonPlan[],
  unitJson?: string,
): CheckFailure[] {
  const failures: CheckFailure[] = [];
  const byId = new Map(plan.map((l) => [l.id, l]));
  const firstParagraph = new Map<string, string>();
  const firstQuestion = new Map<string, string>();
  // A Map runs in insertion order, so the lesson put in first counts as the original and later
  // ones are reported as repeats.
  for (const [id, body] of lessons) {
    const lessonPlan = byId.get(id);
    if (!lessonPlan) {
      failures.push({ rule: 'slots', lesson: id, detail: 'no lesson of the course has this id' });
      continue;
    }
    failures.push(...checkLesson(id, body, lessonPlan));
    // Without both lists there is nothing to compare for repeats; checkLesson has already been
    // given the body.
    if (!isBody(body)) continue;
    body.blocks.forEach((block, i) => {
      const text = textOf(block, 'type') === 'paragraph' ? textOf(block, 'text') : undefined;
      if (text === undefined) return;
      // If lesson-03 block 5 equals lesson-01 block 2, the failure is filed under lesson-03 and
      // names "lesson-01 block 2". The entry is not overwritten, so a third copy names the first
      // as well.
      const seen = firstParagraph.get(text);
      if (seen) failures.push({ rule: 'repeat', lesson: id, block: i + 1, detail: `paragraph repeats ${seen}` });
      else firstParagraph.set(text, `${id} block ${i + 1}`);
    });
    body.quiz.forEach((q, i) => {
      const text = textOf(q, 'question');
      if (text === undefined) return;
      const seen = firstQuestion.get(text);
      if (seen) failures.push({ rule: 'repeat', lesson: id, question: i + 1, detail: `question repeats ${seen}` });
      else firstQuestion.set(text, `${id} question ${i + 1}`);
    });
  }
  // Looks only at whether each planned id is present. A malformed body still counts, and enters
  // the tally with empty lists.
  const complete = plan.every((l) => lessons.has(l.id));
  if (!complete) return failures;

  const tally = tallyCourse(
    plan.map((l) => {
      const body = lessons.get(l.id);
      return {
        num: l.num,
        blocks: isBody(body) ? describeBlocks(body.blocks) : [],
        quiz: isBody(body) ? body.quiz.map((q) => (q as { correct?: number }).correct ?? -1) : [],
      };
    }),
  );
  // Comparing as JSON text goes by content where a figure is a list or object; the order of keys
  // matters then.
  for (const key of Object.keys(COURSE_FIGURES) as (keyof CourseFigures)[]) {
    const want = JSON.stringify(COURSE_FIGURES[key]);
    const got = JSON.stringify(tally[key]);
    if (want !== got) failures.push({ rule: 'totals', lesson: 'course', detail: `${key}: expected ${want}, found ${got}` });
  }
  if (unitJson !== undefined) {
    // Counts bytes, not characters: '中' has length 1 but takes 3 bytes in UTF-8.
    const bytes = Buffer.byteLength(unitJson, 'utf8');
    // Both ends are allowed: 414720 and 495000 bytes pass, 414719 fails.
    if (bytes < UNIT_BYTES.min || bytes > UNIT_BYTES.max) {
      failures.push({
        rule: 'size',
        lesson: 'course',
        detail: `the assembled unit is ${bytes} bytes; it must lie within ${UNIT_BYTES.min} to ${UNIT_BYTES.max}`,
      });
    }
  }
  return failures;
}
