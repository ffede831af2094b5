// The course's fixed figures, tallied the same way from the plan and from the written lessons.

import type { HeadingLevel } from '@/course/contentTypes';
import type { LessonPlan, PlanSlot } from '@/course/content/plan/planTypes';

/**
 * Where one interactive block stands. `position` counts from 1 and `of` is the number of blocks in
 * that lesson, so adding or removing any block of the lesson changes the entry, even when the
 * block itself is untouched.
 */
export interface InteractivePlace {
  readonly lesson: number;
  readonly position: number;
  readonly of: number;
  readonly widget: string;
  readonly params: Readonly<Record<string, string | number>>;
}

/**
 * One shape serves both the fixed figures and the result of `tallyCourse`, so the two can be set
 * against each other field by field. A new figure has to be added to both before the code
 * compiles.
 */
export interface CourseFigures {
  readonly lessons: number;
  /**
   * Paragraphs are left out because they are held to a share of the whole instead. That share is
   * rounded, so small changes in their number can go unnoticed there.
   */
  readonly blocksByKind: Readonly<Record<'subheading' | 'heading' | 'list' | 'table' | 'interactive', number>>;
  /** Paragraphs as a whole percentage of all blocks. */
  readonly paragraphShare: number;
  /**
   * Block counts keyed by lesson number, for chosen lessons only. Lessons 1 to 8, for example,
   * have no entry.
   */
  readonly fixedBlockCounts: Readonly<Record<number, number>>;
  /** [lesson, blocks] of the six smallest and the three largest lessons. */
  readonly fewest: readonly (readonly [number, number])[];
  /**
   * Ordered from the largest down, whereas `fewest` runs from the smallest up. Lessons of equal
   * size go by number in both.
   */
  readonly most: readonly (readonly [number, number])[];
  readonly headingLevels: Readonly<Record<HeadingLevel, number>>;
  readonly lessonsWithLevel2: readonly number[];
  readonly lessonsWithLevel5: readonly number[];
  /**
   * `count` is the number of headings with an eyebrow, while `lessons` and `levels` list each
   * value once in rising order.
   */
  readonly eyebrows: { readonly count: number; readonly lessons: readonly number[]; readonly levels: readonly number[] };
  readonly lists: {
    readonly count: number;
    /**
     * Keyed by the number of items, with the number of lists of that length as the value. The
     * values add up to `count`.
     */
    readonly byItems: Readonly<Record<number, number>>;
    readonly lessons: readonly number[];
  };
  readonly tables: {
    /**
     * Both histograms cover the same tables, so the values of each must sum to the table count in
     * `blocksByKind`.
     */
    readonly byCols: Readonly<Record<number, number>>;
    readonly byRows: Readonly<Record<number, number>>;
    readonly lessons: readonly number[];
  };
  readonly lessonsWithoutSubheadings: readonly number[];
  /**
   * Kept in lesson order and, within a lesson, in block order, since that is how the tally walks
   * through them.
   */
  readonly interactive: readonly InteractivePlace[];
  readonly interactiveByLesson: Readonly<Record<number, number>>;
  /**
   * Numbers of the lessons whose first block is a banner; a banner further down would not be
   * counted.
   */
  readonly banners: readonly number[];
  readonly pictographs: {
    readonly subheading: number;
    readonly paragraph: number;
    readonly heading: number;
    readonly headingLevels: readonly number[];
    /**
     * Counts items, not lists, unlike the other numbers in this group, which count blocks.
     */
    readonly listItems: number;
  };
  readonly latin: { readonly paragraph: number; readonly heading: number; readonly subheading: number };
  readonly ascii: { readonly paragraph: number; readonly subheading: number };
  /**
   * `runs` lists the distinct lengths of the longest run in each paragraph that has line breaks,
   * so a paragraph adds one value at most.
   */
  readonly lineBreaks: { readonly paragraphs: number; readonly runs: readonly number[] };
  /**
   * A section here starts at a heading of level 3 or lower in number; deeper headings do not
   * count. The opening is what stands before the first such heading. Lessons that begin with one
   * are listed by themselves and kept out of the opening minimum and maximum.
   */
  readonly sections: {
    readonly openWithHeading: readonly number[];
    readonly openingMin: number;
    readonly openingMax: number;
    readonly titledMin: number;
    readonly titledMax: number;
    readonly singleSection: readonly number[];
    readonly singleSectionOpenings: readonly number[];
  };
  /**
   * `sizes` lists the distinct numbers of questions per lesson, and `correct` holds, at index k,
   * how many right answers sit at option k.
   */
  readonly quiz: {
    readonly questions: number;
    readonly emptyLessons: readonly number[];
    readonly sizes: readonly number[];
    readonly correct: readonly number[];
  };
}

/**
 * Both ends are included, so range(21, 30) gives ten numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const place = (lesson: number, position: number, of: number, widget: string, params: InteractivePlace['params']) => ({
  lesson,
  position,
  of,
  widget,
  params,
});

/**
 * Several entries describe the same blocks and must be changed together. The heading levels 11 +
 * 198 + 111 + 8 give the 328 headings, the lists by items 5 + 29 + 10 + 4 give 48, and both table
 * histograms give 29. The interactive entries number 36, as do the counts per lesson added up. The
 * right answers 10 + 106 + 71 + 5 make the 192 questions, which is also four for each of the 48
 * lessons that have a quiz.
 */
export const COURSE_FIGURES: CourseFigures = {
  lessons: 50,
  blocksByKind: { subheading: 510, heading: 328, list: 48, table: 29, interactive: 36 },
  paragraphShare: 60,
  fixedBlockCounts: {
    9: 26, 11: 32, 12: 46, 13: 45, 14: 63, 15: 70, 16: 41, 17: 42, 18: 46, 19: 56, 20: 67, 21: 58, 22: 60, 23: 63,
    24: 64, 25: 111, 26: 64, 27: 64, 28: 64, 29: 64, 30: 88, 36: 50, 37: 50, 38: 45, 39: 77, 40: 10, 44: 58,
    46: 8, 47: 8, 48: 8, 49: 9, 50: 11,
  },
  fewest: [[46, 8], [47, 8], [48, 8], [49, 9], [40, 10], [50, 11]],
  most: [[25, 111], [30, 88], [39, 77]],
  headingLevels: { 2: 11, 3: 198, 4: 111, 5: 8 },
  lessonsWithLevel2: [3, 4, 5, 6, 7, 8, 13, 15],
  lessonsWithLevel5: [2],
  eyebrows: { count: 5, lessons: [1], levels: [4] },
  lists: {
    count: 48,
    byItems: { 3: 5, 4: 29, 5: 10, 6: 4 },
    lessons: [1, 2, 3, 4, 5, 6, 7, 10, 12, 14, 15, 34, 40],
  },
  tables: {
    byCols: { 3: 4, 4: 3, 5: 19, 6: 3 },
    byRows: { 4: 2, 5: 9, 6: 8, 7: 8, 8: 2 },
    lessons: [1, 2, 5, 8, 9, 11, 13, 16, 17, 18, 19, ...range(21, 30), 32, 33, 35, 37, 38, 39, 42, 44],
  },
  lessonsWithoutSubheadings: [1, 2, 3, 4, 5, 8, 40, 46, 47, 48, 49],
  interactive: [
    place(9, 15, 26, 'payoff', { strategy: 'long_call' }),
    place(11, 26, 32, 'greeks', { focus: 'price' }),
    place(12, 26, 46, 'binomial', {}),
    place(13, 33, 45, 'greeks', { focus: 'delta' }),
    place(14, 21, 63, 'volSmile', { regime: 'normal' }),
    place(15, 32, 70, 'parity', {}),
    place(16, 15, 41, 'greeks', { focus: 'delta', S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }),
    place(17, 15, 42, 'greeks', { focus: 'gamma' }),
    place(18, 15, 46, 'greeks', { focus: 'theta' }),
    place(19, 15, 56, 'greeks', { focus: 'vega' }),
    place(20, 33, 67, 'greeks', { focus: 'rho' }),
    place(21, 16, 58, 'payoff', { strategy: 'long_call' }),
    place(22, 16, 60, 'payoff', { strategy: 'long_put' }),
    place(22, 18, 60, 'payoff', { strategy: 'protective_put' }),
    place(22, 43, 60, 'formula', { kind: 'protection_cost' }),
    place(23, 17, 63, 'payoff', { strategy: 'naked_call' }),
    place(23, 19, 63, 'payoff', { strategy: 'covered_call' }),
    place(23, 44, 63, 'formula', { kind: 'assignment_prob' }),
    place(24, 17, 64, 'payoff', { strategy: 'cash_secured_put' }),
    place(24, 19, 64, 'payoff', { strategy: 'cash_secured_put' }),
    place(24, 44, 64, 'formula', { kind: 'cash_efficiency' }),
    place(26, 17, 64, 'payoff', { strategy: 'bull_call_spread' }),
    place(26, 19, 64, 'payoff', { strategy: 'bull_put_spread' }),
    place(26, 44, 64, 'payoff', { strategy: 'bull_call_spread' }),
    place(27, 17, 64, 'payoff', { strategy: 'bear_put_spread' }),
    place(27, 19, 64, 'payoff', { strategy: 'bear_call_spread' }),
    place(27, 44, 64, 'greeks', { focus: 'vega' }),
    place(28, 17, 64, 'payoff', { strategy: 'calendar_spread' }),
    place(28, 19, 64, 'payoff', { strategy: 'calendar_spread_put' }),
    place(28, 44, 64, 'formula', { kind: 'time_decay' }),
    place(29, 17, 64, 'payoff', { strategy: 'diagonal_spread' }),
    place(29, 19, 64, 'payoff', { strategy: 'diagonal_spread_put' }),
    place(36, 20, 50, 'payoff', { strategy: 'ratio_spread' }),
    place(37, 17, 50, 'greeks', { focus: 'theta' }),
    place(38, 21, 45, 'greeks', { focus: 'delta' }),
    place(44, 17, 58, 'formula', { kind: 'tax' }),
  ],
  interactiveByLesson: {
    9: 1, 11: 1, 12: 1, 13: 1, 14: 1, 15: 1, 16: 1, 17: 1, 18: 1, 19: 1, 20: 1, 21: 1, 22: 3, 23: 3, 24: 3,
    26: 3, 27: 3, 28: 3, 29: 2, 36: 1, 37: 1, 38: 1, 44: 1,
  },
  banners: [9, 10, ...range(20, 50)],
  pictographs: { subheading: 188, paragraph: 65, heading: 13, headingLevels: [3, 4], listItems: 12 },
  latin: { paragraph: 321, heading: 50, subheading: 62 },
  ascii: { paragraph: 73, subheading: 9 },
  lineBreaks: { paragraphs: 30, runs: [1, 2, 4] },
  sections: {
    openWithHeading: [1, 2, 3, 4],
    openingMin: 1,
    openingMax: 17,
    titledMin: 1,
    titledMax: 6,
    singleSection: [46, 47, 48, 49, 50],
    singleSectionOpenings: [3, 4],
  },
  quiz: { questions: 192, emptyLessons: [3, 40], sizes: [0, 4], correct: [10, 106, 71, 5] },
};

/** A lesson as the tally sees it: its slots (from the plan, or described from its texts) and its answers. */
export interface TallyLesson {
  readonly num: number;
  readonly blocks: readonly PlanSlot[];
  /**
   * Positions of the right answers, from 0, one per question. The length of the list therefore
   * serves as the number of questions.
   */
  readonly quiz: readonly number[];
}

/**
 * The comparator is needed because the default sort compares numbers as strings and would put 10
 * before 9.
 */
const sortedUnique = (values: readonly number[]) => [...new Set(values)].sort((a, b) => a - b);

/**
 * The values 4, 4, 5 give { 4: 2, 5: 1 }. A value that does not occur has no key, so the fixed
 * figures must leave it out as well and not write a zero.
 */
function histogram(values: readonly number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/**
 * Flattens the course into one list of blocks, splits it by kind and counts from there; section,
 * size and quiz figures come from the lessons themselves. The order of `lessons` shows in the
 * result, because fields such as `banners`, `interactive` and `emptyLessons` keep it instead of
 * sorting, so lessons should arrive by number.
 */
export function tallyCourse(lessons: readonly TallyLesson[]): CourseFigures {
  // Each block takes along its lesson number, its index from 0 and the lesson's block count, since
  // flattening would otherwise lose them. The `interactive` figures need all three, and add 1 to
  // the index.
  const all = lessons.flatMap((l) => l.blocks.map((b, i) => ({ num: l.num, b, i, of: l.blocks.length })));
  // The type guard narrows the slot to the chosen kind, so the counts below can read fields like
  // `cols` or `level` without casts.
  const of = <K extends PlanSlot['kind']>(kind: K) =>
    all.filter((x): x is typeof x & { b: Extract<PlanSlot, { kind: K }> } => x.b.kind === kind);
  const paragraphs = of('paragraph');
  const subheadings = of('subheading');
  const headings = of('heading');
  const lists = of('list');
  const tables = of('table');
  const inter = of('interactive');
  const lessonsWith = (xs: readonly { num: number }[]) => sortedUnique(xs.map((x) => x.num));
  const bySize = [...lessons].map((l) => [l.num, l.blocks.length] as const);
  // Ties go to the lower lesson number, which keeps the cut-off lists stable: three lessons of 8
  // blocks come out as 46, 47, 48. The copy matters because `sort` works in place and `bySize` is
  // used again in its own order.
  const ascending = [...bySize].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const descending = [...bySize].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  // The tally takes its choice of lessons from the fixed figures, so a lesson added there is
  // counted here without further change. Object keys are strings and must become numbers for the
  // later `includes` to match.
  const fixed = Object.keys(COURSE_FIGURES.fixedBlockCounts).map(Number);
  // For a lesson of paragraph, paragraph, level 3 heading, paragraph, level 2 heading, the opening
  // is 2 and `titled` is 2. A level 4 heading in the opening would count as one more block of it.
  const openings = lessons.map((l) => {
    const first = l.blocks.findIndex((b) => b.kind === 'heading' && b.level <= 3);
    const titled = l.blocks.filter((b) => b.kind === 'heading' && b.level <= 3).length;
    // Without such a heading the whole lesson is its opening. An index of 0 must be told apart
    // from that, hence the test for a negative number and not for a falsy one.
    return { num: l.num, opening: first < 0 ? l.blocks.length : first, titled };
  });
  // Leaves out lessons that begin with a heading, as their opening of 0 would become the minimum.
  // If no lesson remained, `Math.min` over nothing would give Infinity.
  const opened = openings.filter((o) => o.opening > 0);
  const single = openings.filter((o) => o.titled === 1);
  const pictHeadings = headings.filter((x) => x.b.pict);
  const answers = lessons.flatMap((l) => l.quiz);
  // An empty course gives a paragraph share of 0, where the division would otherwise yield NaN.
  // The four heading levels are always written out, even at zero, unlike the histograms.
  return {
    lessons: lessons.length,
    blocksByKind: {
      subheading: subheadings.length,
      heading: headings.length,
      list: lists.length,
      table: tables.length,
      interactive: inter.length,
    },
    paragraphShare: all.length === 0 ? 0 : Math.round((100 * paragraphs.length) / all.length),
    fixedBlockCounts: Object.fromEntries(
      bySize.filter(([num]) => fixed.includes(num)).map(([num, n]) => [num, n]),
    ),
    fewest: ascending.slice(0, 6),
    most: descending.slice(0, 3),
    headingLevels: {
      2: headings.filter((x) => x.b.level === 2).length,
      3: headings.filter((x) => x.b.level === 3).length,
      4: headings.filter((x) => x.b.level === 4).length,
      5: headings.filter((x) => x.b.level === 5).length,
    },
    lessonsWithLevel2: lessonsWith(headings.filter((x) => x.b.level === 2)),
    lessonsWithLevel5: lessonsWith(headings.filter((x) => x.b.level === 5)),
    eyebrows: {
      count: headings.filter((x) => x.b.eyebrow).length,
      lessons: lessonsWith(headings.filter((x) => x.b.eyebrow)),
      levels: sortedUnique(headings.filter((x) => x.b.eyebrow).map((x) => x.b.level)),
    },
    lists: {
      count: lists.length,
      byItems: histogram(lists.map((x) => x.b.items)),
      lessons: lessonsWith(lists),
    },
    tables: {
      byCols: histogram(tables.map((x) => x.b.cols)),
      byRows: histogram(tables.map((x) => x.b.rows)),
      lessons: lessonsWith(tables),
    },
    lessonsWithoutSubheadings: lessons
      .filter((l) => !l.blocks.some((b) => b.kind === 'subheading'))
      .map((l) => l.num),
    interactive: inter.map((x) => ({
      lesson: x.num,
      position: x.i + 1,
      of: x.of,
      widget: x.b.widget,
      params: x.b.params,
    })),
    interactiveByLesson: histogram(inter.map((x) => x.num)),
    banners: lessons.filter((l) => l.blocks[0]?.kind === 'paragraph' && l.blocks[0].banner).map((l) => l.num),
    pictographs: {
      subheading: subheadings.filter((x) => x.b.pict).length,
      paragraph: paragraphs.filter((x) => x.b.pict).length,
      heading: pictHeadings.length,
      headingLevels: sortedUnique(pictHeadings.map((x) => x.b.level)),
      listItems: lists.reduce((s, x) => s + x.b.pictItems, 0),
    },
    latin: {
      paragraph: paragraphs.filter((x) => x.b.latin).length,
      heading: headings.filter((x) => x.b.latin).length,
      subheading: subheadings.filter((x) => x.b.latin).length,
    },
    ascii: {
      paragraph: paragraphs.filter((x) => x.b.ascii).length,
      subheading: subheadings.filter((x) => x.b.ascii).length,
    },
    lineBreaks: {
      paragraphs: paragraphs.filter((x) => x.b.breaks > 0).length,
      runs: sortedUnique(paragraphs.filter((x) => x.b.breaks > 0).map((x) => x.b.breaks)),
    },
    sections: {
      openWithHeading: openings.filter((o) => o.opening === 0).map((o) => o.num),
      openingMin: Math.min(...opened.map((o) => o.opening)),
      openingMax: Math.max(...opened.map((o) => o.opening)),
      titledMin: Math.min(...openings.map((o) => o.titled)),
      titledMax: Math.max(...openings.map((o) => o.titled)),
      singleSection: single.map((o) => o.num),
      singleSectionOpenings: sortedUnique(single.map((o) => o.opening)),
    },
    quiz: {
      questions: answers.length,
      emptyLessons: lessons.filter((l) => l.quiz.length === 0).map((l) => l.num),
      sizes: sortedUnique(lessons.map((l) => l.quiz.length)),
      correct: [0, 1, 2, 3].map((k) => answers.filter((a) => a === k).length),
    },
  };
}

/**
 * Passes on just the number, slots and answers of each lesson, so the plan goes through the same
 * counting as lessons described from their texts.
 */
export const planTally = (plan: readonly LessonPlan[]): CourseFigures =>
  tallyCourse(plan.map((l) => ({ num: l.num, blocks: l.blocks, quiz: l.quiz })));
