/*
 * Holds the committed plan.json to its builder and to the course figures, then tests allocate by
 * itself with small numbers. The JSON is taken in once as plan, which the tests only read, so they
 * can run in any order. The slot rules are checked by walking each lesson's blocks in order,
 * because they depend on position as well as kind.
 */
import { COURSE_FIGURES, planTally } from '@/course/content/check/courseFigures';

import { allocate, buildPlan, COURSE_TARGET_BYTES } from './buildPlan';
import planFile from './plan.json';
import { planToJson } from './planJson';
import type { LessonPlan } from './planTypes';

/**
 * TypeScript widens JSON literals such as kind to string, so the cast goes through unknown and
 * checks nothing itself.
 */
const plan = planFile as unknown as LessonPlan[];

describe('the content plan', () => {
  it('is the committed output of the plan builder', () => {
    // Both sides pass through planToJson, so a difference in values or key order fails here, but
    // the file's own whitespace does not count.
    expect(planToJson(buildPlan())).toBe(planToJson(plan));
  });

  it('gives every course figure exactly', () => {
    expect(planTally(plan)).toEqual(COURSE_FIGURES);
  });

  it('puts a paragraph before every calculator to introduce it', () => {
    for (const lesson of plan) {
      lesson.blocks.forEach((slot, i) => {
        if (slot.kind !== 'interactive') return;
        const before = lesson.blocks[i - 1];
        // In a run of calculators only the first is held to an introducing paragraph.
        if (before.kind === 'interactive') return;
        expect({ lesson: lesson.id, before }).toEqual({
          lesson: lesson.id,
          before: expect.objectContaining({ kind: 'paragraph', intro: slot.widget }),
        });
      });
    }
  });

  it('keeps slot traits consistent: ASCII texts hold Latin and never a pictograph; banners only first', () => {
    for (const lesson of plan) {
      lesson.blocks.forEach((slot, i) => {
        if (slot.kind === 'paragraph' || slot.kind === 'subheading' || slot.kind === 'heading') {
          if (slot.ascii) expect([lesson.id, i, slot.latin, slot.pict]).toEqual([lesson.id, i, true, false]);
        }
        // A failure shows the position found beside the expected 0.
        if (slot.kind === 'paragraph' && slot.banner) expect([lesson.id, i]).toEqual([lesson.id, 0]);
      });
    }
  });

  it('aims the assembled course at its target size', () => {
    const total = plan.reduce((sum, l) => sum + l.targetBytes, 0);
    expect(Math.abs(total - COURSE_TARGET_BYTES)).toBeLessThan(2000);
  });
});

describe('allocate', () => {
  // In the first row one unit is left over after 3 each and goes to the first place. In the last
  // row an even split would be 2 each, but the first cap stops at 1, so the other two share 5 as 3
  // and 2.
  it.each([
    [10, [1, 1, 1], undefined, [4, 3, 3]],
    [7, [0, 2, 5], undefined, [0, 2, 5]],
    [6, [1, 1, 1], [1, 5, 5], [1, 3, 2]],
  ])('splits %d by %j under caps %j', (total, weights, caps, expected) => {
    const out = allocate(total, weights, caps);
    expect(out).toEqual(expected);
    expect(out.reduce((a, b) => a + b, 0)).toBe(total);
  });

  it('refuses a total that the caps cannot hold', () => {
    // The caps hold 2 + 2 = 4, one less than the total.
    expect(() => allocate(5, [1, 1], [2, 2])).toThrow('cannot place');
  });
});
