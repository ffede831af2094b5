import { isRecord } from '@/records/coerce';

import type { CourseContent } from './contentTypes';

/**
 * Reads the lesson content unit. The unit is large, so it is required here and nowhere else:
 * nothing of it is read until the first lesson opens.
 */
export async function loadCourseContent(): Promise<CourseContent> {
  const unit: unknown = require('./content/courseContent.json');
  if (!isRecord(unit)) throw new Error('The course content unit is not a table of lessons');
  // Fixed data delivered with the app: its readers draw what falls outside its form as nothing.
  return unit as CourseContent;
}
