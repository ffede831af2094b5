// Gathers the lesson files into the shipped unit: compact UTF-8 JSON, raw characters, the lessons
// present in course order, each with exactly its blocks and quiz.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { CourseContent, LessonBody } from '@/course/contentTypes';

import type { LessonSource } from './lessonSource';

export const LESSONS_DIR = join(__dirname, 'lessons');
export const UNIT_FILE = join(__dirname, 'courseContent.json');

const LESSON_FILE = /^lesson-(\d\d)\.ts$/;

/** The lesson files present, in course order, as (id, source). */
export function loadLessonSources(dir: string = LESSONS_DIR): [string, LessonSource][] {
  return readdirSync(dir)
    .filter((name) => LESSON_FILE.test(name))
    .sort()
    .map((name) => {
      const mod = require(join(dir, name)) as { default?: LessonSource };
      if (!mod.default) throw new Error(`${name} has no default export`);
      return [name.replace(/\.ts$/, ''), mod.default];
    });
}

export function assembleCourse(sources: readonly (readonly [string, LessonSource])[]): CourseContent {
  const unit: Record<string, LessonBody> = {};
  for (const [id, source] of sources) unit[id] = { blocks: source.blocks, quiz: source.quiz };
  return unit;
}

/** Compact JSON; JSON.stringify keeps non-ASCII characters raw and escapes only line breaks. */
export function serializeCourse(content: CourseContent): string {
  const json = JSON.stringify(content);
  if (json.includes('\\u')) throw new Error('the unit would hold a \\u escape (a control character or lone surrogate)');
  return json;
}
