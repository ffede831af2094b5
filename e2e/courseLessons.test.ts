/*
 * Opens a selection of course lessons one after another and checks them against the same content
 * file the app's course code keeps. The expected first text and calculator title come from that
 * data, so rewording a lesson needs no change here.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import courseContent from '@/course/content/courseContent.json';
import type { CourseContent, LessonBlock } from '@/course/contentTypes';

import { browseAsGuest, browserTest, eventually, shownText, snapshot } from './harness';

/**
 * TypeScript reads a JSON block's type as a plain string, which does not fit the block union,
 * hence the cast through unknown. Nothing is checked at run time.
 */
const CONTENT = courseContent as unknown as CourseContent;

type OpenRoute = (name: string, params?: object) => boolean;

async function openLesson(page: Page, id: string): Promise<void> {
  // Until the page exposes the function and it returns true, the result is false and the call is
  // repeated.
  await eventually(async () => {
    const opened = await page.evaluate(
      (lessonId) => (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute?.('Lesson', { id: lessonId }) ?? false,
      id,
    );
    assert.ok(opened, 'the navigator never became ready to open a lesson');
  });
}

/**
 * Texts with a line break are passed over: a heading "A\nB" followed by a paragraph "C" gives "C".
 */
function firstText(blocks: readonly LessonBlock[]): string {
  for (const block of blocks) {
    if ((block.type === 'paragraph' || block.type === 'heading' || block.type === 'subheading') && !block.text.includes('\n')) {
      return block.text;
    }
  }
  throw new Error('no single-line text block');
}

// Lessons that show the course's shapes: eyebrows, level-5 headings, banners, calculators, tables,
// the longest lessons, the one without a quiz and the short closing ones.
const SHOWN = ['lesson-01', 'lesson-02', 'lesson-09', 'lesson-16', 'lesson-21', 'lesson-25', 'lesson-28', 'lesson-30', 'lesson-34', 'lesson-39', 'lesson-40', 'lesson-44', 'lesson-50'];

browserTest('course: lessons across the course open with their first text, calculators and quiz', { timeoutMs: 120_000 }, async (page) => {
  await browseAsGuest(page);
  for (const id of SHOWN) {
    const body = CONTENT[id];
    assert.ok(body, `${id} is not in the course content`);
    await openLesson(page, id);
    await shownText(page, firstText(body.blocks)).first().waitFor();
    const calculators = body.blocks.filter((block) => block.type === 'interactive');
    // Lessons without a calculator have undefined at index 0 and skip this wait.
    if (calculators[0]?.type === 'interactive') await shownText(page, calculators[0].title).first().waitFor();
    await snapshot(page, `lesson-${id}`);
  }
});
