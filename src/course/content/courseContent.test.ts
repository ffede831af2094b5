// The course as written so far: every lesson file against its plan, and the shipped unit
// against the files it is assembled from.
import { readFileSync } from 'node:fs';

import { assembleCourse, loadLessonSources, serializeCourse, UNIT_FILE } from './assemble';
import { checkCourse } from './check/checkCourse';
import { formatFailure } from './check/checkLesson';
import planFile from './plan/plan.json';
import type { LessonPlan } from './plan/planTypes';

/**
 * The cast replaces the type inferred from the JSON, so the compiler does not compare plan.json
 * with LessonPlan.
 */
const plan = planFile as unknown as LessonPlan[];
const sources = loadLessonSources();
const expectedUnit = serializeCourse(assembleCourse(sources));

describe('the course content', () => {
  it('keeps every lesson to its plan and the text rules (and, when whole, to the course totals)', () => {
    // Only blocks and quiz are passed on; the quoted figures are left out here and recomputed in
    // figures.test.ts.
    const lessons = new Map(sources.map(([id, source]) => [id, { blocks: source.blocks, quiz: source.quiz }]));
    const failures = checkCourse(lessons, plan, expectedUnit).map(formatFailure);
    expect(failures).toEqual([]);
  });

  it('ships the unit assembled from the lesson files (run npm run course:assemble)', () => {
    const shipped = readFileSync(UNIT_FILE, 'utf8');
    // Comparing to a boolean keeps a mismatch from printing two whole units.
    expect(shipped === expectedUnit).toBe(true);
    // Array equality is ordered, so the unit's keys must follow the order of the sources.
    expect(Object.keys(JSON.parse(shipped) as object)).toEqual(sources.map(([id]) => id));
  });
});
