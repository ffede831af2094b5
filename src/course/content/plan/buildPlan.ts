// Builds the content plan: fixed per-lesson shapes, then a deterministic layout of every slot.
// The plan is generated once and committed (plan.json); a test keeps the two equal.

import type { HeadingLevel, InteractiveWidgetName, LessonWidgetParams } from '@/course/contentTypes';

import { LESSON_TOPICS } from './lessonTopics';
import type { LessonPlan, PlanSlot } from './planTypes';

/**
 * Positions count from 1, while the layout works with indexes from 0, so position 15 lands on
 * index 14.
 */
type Interactive = readonly [position: number, widget: InteractiveWidgetName, params: LessonWidgetParams];

/**
 * Level 2 headings come before level 3 ones in a lesson, so l2 and l3 fix both the number of
 * sections and their order.
 */
interface LessonShape {
  /**
   * Total number of slots in the lesson, headings and widgets included. Whatever the other fields
   * do not claim ends up as a paragraph.
   */
  readonly n: number;
  /** Level 2 and level 3 section headings. */
  readonly l2: number;
  readonly l3: number;
  /**
   * Number of slots before the first section heading, and therefore also the index of that
   * heading.
   */
  readonly opening: number;
  readonly lists: number;
  readonly table?: readonly [cols: number, rows: number];
  /**
   * Must be in ascending position order: buildPlan hands out widgets and their parameters by
   * counting widget slots from the top, not by looking up positions.
   */
  readonly inter?: readonly Interactive[];
}

const payoff = (strategy: string): LessonWidgetParams => ({ strategy });
const greeks = (focus: string): LessonWidgetParams => ({ focus });
const formula = (kind: string): LessonWidgetParams => ({ kind });

// Index 0 is lesson 1.
const SHAPES: readonly LessonShape[] = [
  { n: 30, l2: 0, l3: 4, opening: 0, lists: 3, table: [3, 4] },
  { n: 30, l2: 0, l3: 4, opening: 0, lists: 4, table: [4, 5] },
  { n: 20, l2: 2, l3: 1, opening: 0, lists: 5 },
  { n: 22, l2: 2, l3: 1, opening: 0, lists: 4 },
  { n: 44, l2: 1, l3: 3, opening: 1, lists: 4, table: [4, 5] },
  { n: 42, l2: 1, l3: 3, opening: 3, lists: 4 },
  { n: 46, l2: 1, l3: 3, opening: 1, lists: 4 },
  { n: 44, l2: 2, l3: 2, opening: 3, lists: 0, table: [3, 5] },
  { n: 26, l2: 0, l3: 4, opening: 3, lists: 0, table: [5, 4], inter: [[15, 'payoff', payoff('long_call')]] },
  { n: 40, l2: 0, l3: 3, opening: 1, lists: 4 },
  { n: 32, l2: 0, l3: 4, opening: 3, lists: 0, table: [4, 5], inter: [[26, 'greeks', greeks('price')]] },
  { n: 46, l2: 0, l3: 5, opening: 1, lists: 3, inter: [[26, 'binomial', {}]] },
  { n: 45, l2: 1, l3: 4, opening: 3, lists: 0, table: [5, 6], inter: [[33, 'greeks', greeks('delta')]] },
  { n: 63, l2: 0, l3: 5, opening: 3, lists: 4, inter: [[21, 'volSmile', { regime: 'normal' }]] },
  { n: 70, l2: 1, l3: 4, opening: 1, lists: 4, inter: [[32, 'parity', {}]] },
  {
    n: 41, l2: 0, l3: 4, opening: 3, lists: 0, table: [5, 5],
    inter: [[15, 'greeks', { focus: 'delta', S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3, type: 'call' }]],
  },
  { n: 42, l2: 0, l3: 4, opening: 3, lists: 0, table: [5, 6], inter: [[15, 'greeks', greeks('gamma')]] },
  { n: 46, l2: 0, l3: 4, opening: 1, lists: 0, table: [5, 6], inter: [[15, 'greeks', greeks('theta')]] },
  { n: 56, l2: 0, l3: 4, opening: 3, lists: 0, table: [5, 7], inter: [[15, 'greeks', greeks('vega')]] },
  { n: 67, l2: 0, l3: 4, opening: 3, lists: 0, inter: [[33, 'greeks', greeks('rho')]] },
  { n: 58, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 5], inter: [[16, 'payoff', payoff('long_call')]] },
  {
    n: 60, l2: 0, l3: 6, opening: 1, lists: 0, table: [5, 6],
    inter: [[16, 'payoff', payoff('long_put')], [18, 'payoff', payoff('protective_put')], [43, 'formula', formula('protection_cost')]],
  },
  {
    n: 63, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 6],
    inter: [[17, 'payoff', payoff('naked_call')], [19, 'payoff', payoff('covered_call')], [44, 'formula', formula('assignment_prob')]],
  },
  {
    n: 64, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 7],
    inter: [[17, 'payoff', payoff('cash_secured_put')], [19, 'payoff', payoff('cash_secured_put')], [44, 'formula', formula('cash_efficiency')]],
  },
  { n: 111, l2: 0, l3: 6, opening: 17, lists: 0, table: [6, 8] },
  {
    n: 64, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 6],
    inter: [[17, 'payoff', payoff('bull_call_spread')], [19, 'payoff', payoff('bull_put_spread')], [44, 'payoff', payoff('bull_call_spread')]],
  },
  {
    n: 64, l2: 0, l3: 6, opening: 1, lists: 0, table: [5, 6],
    inter: [[17, 'payoff', payoff('bear_put_spread')], [19, 'payoff', payoff('bear_call_spread')], [44, 'greeks', greeks('vega')]],
  },
  {
    n: 64, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 7],
    inter: [[17, 'payoff', payoff('calendar_spread')], [19, 'payoff', payoff('calendar_spread_put')], [44, 'formula', formula('time_decay')]],
  },
  {
    n: 64, l2: 0, l3: 6, opening: 3, lists: 0, table: [5, 7],
    inter: [[17, 'payoff', payoff('diagonal_spread')], [19, 'payoff', payoff('diagonal_spread_put')]],
  },
  { n: 88, l2: 0, l3: 6, opening: 5, lists: 0, table: [6, 7] },
  { n: 58, l2: 0, l3: 4, opening: 3, lists: 0 },
  { n: 60, l2: 0, l3: 4, opening: 1, lists: 0, table: [5, 5] },
  { n: 58, l2: 0, l3: 4, opening: 3, lists: 0, table: [5, 6] },
  { n: 56, l2: 0, l3: 4, opening: 3, lists: 3 },
  { n: 62, l2: 0, l3: 4, opening: 2, lists: 0, table: [5, 7] },
  { n: 50, l2: 0, l3: 5, opening: 3, lists: 0, inter: [[20, 'payoff', payoff('ratio_spread')]] },
  { n: 50, l2: 0, l3: 5, opening: 3, lists: 0, table: [5, 7], inter: [[17, 'greeks', greeks('theta')]] },
  { n: 45, l2: 0, l3: 5, opening: 1, lists: 0, table: [5, 7], inter: [[21, 'greeks', greeks('delta')]] },
  { n: 77, l2: 0, l3: 6, opening: 4, lists: 0, table: [6, 8] },
  { n: 10, l2: 0, l3: 2, opening: 3, lists: 2 },
  { n: 50, l2: 0, l3: 4, opening: 3, lists: 0 },
  { n: 56, l2: 0, l3: 4, opening: 1, lists: 0, table: [3, 5] },
  { n: 50, l2: 0, l3: 4, opening: 3, lists: 0 },
  { n: 58, l2: 0, l3: 4, opening: 3, lists: 0, table: [3, 5], inter: [[17, 'formula', formula('tax')]] },
  { n: 50, l2: 0, l3: 4, opening: 3, lists: 0 },
  { n: 8, l2: 0, l3: 1, opening: 3, lists: 0 },
  { n: 8, l2: 0, l3: 1, opening: 3, lists: 0 },
  { n: 8, l2: 0, l3: 1, opening: 4, lists: 0 },
  { n: 9, l2: 0, l3: 1, opening: 4, lists: 0 },
  { n: 11, l2: 0, l3: 1, opening: 3, lists: 0 },
];

/**
 * Both ends are included, so range(20, 50) has 31 numbers. When to is one less than from, the
 * result is empty.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const inSet = (set: readonly number[]) => (num: number) => set.includes(num);

/**
 * These lessons get weight 0 when subheadings are shared out, so their part goes to the other
 * lessons.
 */
const NO_SUBHEADINGS = inSet([1, 2, 3, 4, 5, 8, 40, 46, 47, 48, 49]);
/**
 * A lesson listed here needs an opening of at least 1. The banner claims index 0, and with an
 * opening of 0 the first section heading would want the same slot and layout would throw.
 */
const BANNER = inSet([9, 10, ...range(20, 50)]);
/**
 * Two of the 50 lessons have no quiz. The other 48 take four answers each, which uses up the 192
 * prepared answers exactly, so a change here needs a matching change to the answer mix.
 */
const NO_QUIZ = inSet([3, 40]);
/** Lessons whose last section heading begins with a pictograph … */
const PICT_HEADING = inSet([9, 14, 17, 24, 27, 33, 36, 42]);
/** … and those whose first level 4 heading does. */
const PICT_SUBSECTION = inSet([12, 21, 30, 39, 45]);
/** Lessons with one all-ASCII subheading (a model or Greek name, a formula). */
const ASCII_SUBHEADING = inSet([11, 12, 14, 15, 16, 17, 18, 19, 20]);
/** Lessons whose first list is a four-item checklist, every item led by a pictograph. */
const PICT_LIST = inSet([6, 10, 34]);
/** Lessons that carry worked calculations set out over several lines. */
const BREAK_LESSONS = inSet([4, 7, 8, 9, ...range(11, 30), ...range(36, 39), 44]);

/**
 * Only the ratio between weights matters, since allocate divides by their sum. The tests run top
 * to bottom, so the single-lesson cases must stay above the wider ranges: lesson 13 gets 1.5 and
 * would otherwise fall through to 3.
 */
function latinWeight(num: number): number {
  if (num <= 10) return 1;
  if (num === 11 || num === 12 || num === 14) return 2.5;
  if (num === 13) return 1.5;
  if (num === 15) return 2;
  if (num <= 20) return 3;
  if (num <= 30) return 1.2;
  if (num <= 35) return 1.5;
  if (num <= 39) return 1.2;
  if (num <= 45) return 1;
  return 1.5;
}

/**
 * A weight of 0 bars a lesson from all-ASCII paragraphs altogether, because allocate never gives a
 * unit to a zero weight. Lesson 44 is tested before the range up to 45, which would give it 0.5.
 */
function asciiWeight(num: number): number {
  if (num <= 3 || num === 40) return 0;
  if (num === 4) return 1;
  if (num <= 10) return 0.5;
  if (num <= 20) return 2.5;
  if (num <= 30) return 1.5;
  if (num <= 39) return 1;
  if (num === 44) return 1.5;
  if (num <= 45) return 0.5;
  return 0.3;
}

/** Largest-remainder split of a total in proportion to weights, never above a cap. */
export function allocate(total: number, weights: readonly number[], caps?: readonly number[]): number[] {
  // A negative cap counts as no room, and leaving caps out means no limit.
  const cap = (i: number) => (caps ? Math.max(0, caps[i]) : Infinity);
  const sum = weights.reduce((a, b) => a + Math.max(0, b), 0);
  const ideal = weights.map((w) => (sum > 0 ? (Math.max(0, w) / sum) * total : 0));
  // Rounding down first cannot overshoot the total. With total 5 and weights [1, 1, 1] each share
  // is 1.67, so this gives [1, 1, 1] and leaves 2 to hand out.
  const out = ideal.map((x, i) => Math.min(Math.floor(x), cap(i)));
  let left = total - out.reduce((a, b) => a + b, 0);
  // The rest one at a time, to the entries furthest below their share that still have room.
  while (left > 0) {
    // Ties go to the lower index because the comparison is strict, so the example above ends as
    // [2, 2, 1]. What a capped entry cannot take moves on: total 4, weights [3, 1] and caps [1, 9]
    // start as [1, 1] and finish as [1, 3].
    let best = -1;
    for (let i = 0; i < out.length; i += 1) {
      if (weights[i] <= 0 || out[i] >= cap(i)) continue;
      if (best < 0 || ideal[i] - out[i] > ideal[best] - out[best]) best = i;
    }
    // Reached when the total exceeds the room of the entries with positive weight. Failing here
    // keeps a course-wide total from silently coming out short.
    if (best < 0) throw new Error(`cannot place ${left} more`);
    out[best] += 1;
    left -= 1;
  }
  return out;
}

/** k positions spread evenly over 0 … m−1. */
function spread(k: number, m: number): number[] {
  // Takes the middle of k equal stretches: spread(2, 10) gives 2 and 7. The positions are distinct
  // only while k is at most m; beyond that some repeat, and a Set built from them comes out
  // smaller than k.
  return Array.from({ length: k }, (_, j) => Math.floor(((j + 0.5) * m) / k));
}

/**
 * Small seeded generator used in place of Math.random so that each run yields the same plan. The
 * state is kept to 32 bits, and the final division brings the result to at least 0 and below 1.
 */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fisher-Yates shuffle on a copy, so the input stays untouched. Changing a seed, or the order of
 * the input, reorders the result and with it the committed plan.
 */
function shuffled<T>(values: readonly T[], seed: number): T[] {
  const random = mulberry32(seed);
  const out = [...values];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const repeat = (value: number, times: number): number[] => Array.from({ length: times }, () => value);

type Tag = 'P' | 'H2' | 'H3' | 'H4' | 'H5' | 'S' | 'L' | 'T' | 'I';

interface Skeleton {
  tags: Tag[];
  /** Index of the paragraph that introduces each calculator. */
  intros: Map<number, InteractiveWidgetName>;
  reserved: Set<number>;
}

/**
 * Claims slots in order of strictness: widgets with their neighbours, banner, short opening,
 * section headings, then the remaining blocks inside each section; leftovers become paragraphs.
 * Lesson 40 has 10 slots and an opening of 3, so its headings land on 3 and 7, and its two lists
 * on 5 and 9.
 */
function layout(num: number, shape: LessonShape, counts: Record<'H4' | 'H5' | 'S', number>): Skeleton {
  const { n, opening } = shape;
  const tags: (Tag | null)[] = repeat(0, n).map(() => null);
  const reserved = new Set<number>();
  const intros = new Map<number, InteractiveWidgetName>();
  for (const [pos, widget] of shape.inter ?? []) {
    tags[pos - 1] = 'I';
    // The slot before a widget becomes its introduction, unless that slot is itself a widget. With
    // widgets at positions 16 and 18, index 16 is first the paragraph after one widget and then
    // the introduction of the next.
    if (tags[pos - 2] !== 'I') {
      tags[pos - 2] = 'P';
      intros.set(pos - 2, widget);
      reserved.add(pos - 2);
    }
    // The bounds test stops a widget in the last slot from lengthening the lesson.
    if (pos < n && tags[pos] === null) {
      tags[pos] = 'P';
      reserved.add(pos);
    }
  }
  const banner = BANNER(num);
  if (banner) tags[0] = 'P';
  // A long opening is left unfilled here, because it is treated below as a region that can hold
  // subheadings and other blocks.
  for (let i = 0; i < opening; i += 1) if (tags[i] === null && opening <= 5) tags[i] = 'P';

  // Section headings: the first right after the opening, the others evenly over the rest.
  const sections = shape.l2 + shape.l3;
  // Lesson 1 gives its second section 2.4 times the room, since all its level 4 headings go there.
  // Its section headings fall on 0, 6, 19 and 24. The list needs one weight per section.
  const weights = num === 1 ? [1, 2.4, 1, 1] : repeat(1, sections);
  const totalWeight = weights.reduce((a, b) => a + b, 0);
  const heads: number[] = [opening];
  let acc = 0;
  for (let s = 1; s < sections; s += 1) {
    acc += weights[s - 1];
    const target = opening + Math.round((acc * (n - opening)) / totalWeight);
    let placedAt = -1;
    // Searches outward from the ideal slot, trying the later side first. A heading needs a free
    // slot, at least one slot between it and the previous heading, one slot after it, and no
    // widget right behind it. In lesson 9 the third heading aims at 15, which the paragraph after
    // the widget holds, so it moves to 16.
    for (let d = 0; d < n && placedAt < 0; d += 1) {
      for (const cand of [target + d, target - d]) {
        const prev = heads[heads.length - 1];
        if (cand >= prev + 2 && cand <= n - 2 && tags[cand] === null && tags[cand + 1] !== 'I') {
          placedAt = cand;
          break;
        }
      }
    }
    if (placedAt < 0) throw new Error(`lesson ${num}: no room for section ${s + 1}`);
    heads.push(placedAt);
  }
  // The headings are written to tags only on the next step, so a filled slot here means that a
  // banner or widget claimed it.
  if (tags[opening] !== null) throw new Error(`lesson ${num}: first section heading collides`);
  heads.forEach((h, s) => (tags[h] = s < shape.l2 ? 'H2' : 'H3'));

  // Regions whose free slots take the structural blocks; the opening only when it is long.
  const regions: number[][] = [];
  // Index 0 is left out when the banner holds it. This extra region shifts the section regions up
  // by one, which also moves the middle region that receives the table.
  if (opening > 5) regions.push(range(banner ? 1 : 0, opening - 1).filter((i) => tags[i] === null));
  heads.forEach((h, s) => {
    const end = s + 1 < heads.length ? heads[s + 1] : n;
    regions.push(range(h + 1, end - 1).filter((i) => tags[i] === null));
  });
  // The order is a priority: earlier kinds take their share of a region's room first, and the same
  // order settles ties when blocks are interleaved.
  const kinds: { tag: Tag; count: number }[] = [
    { tag: 'H4', count: counts.H4 },
    { tag: 'H5', count: counts.H5 },
    { tag: 'S', count: counts.S },
    { tag: 'L', count: shape.lists },
    { tag: 'T', count: shape.table ? 1 : 0 },
  ];
  // One free slot per region is held back so that a paragraph can follow the heading; the overfull
  // test below enforces the same limit.
  const caps = regions.map((r) => Math.max(0, r.length - 1));
  const perRegion = regions.map(() => new Map<Tag, number>());
  for (const { tag, count } of kinds) {
    if (count === 0) continue;
    let split: number[];
    // This branch and the table branch pick a region without looking at its room, so a region that
    // is too small is only noticed by the overfull test.
    if (num === 1 && tag === 'H4') split = regions.map((_, i) => (i === 1 ? count : 0));
    else if (tag === 'T') split = regions.map((_, i) => (i === Math.floor(regions.length / 2) ? 1 : 0));
    else {
      // What earlier kinds have taken is subtracted first. The remaining room then serves as both
      // weight and cap, so emptier regions receive more.
      const room = caps.map((c, i) => c - [...perRegion[i].values()].reduce((a, b) => a + b, 0));
      split = allocate(count, room.map((r) => Math.max(0, r)), room);
    }
    split.forEach((c, i) => perRegion[i].set(tag, (perRegion[i].get(tag) ?? 0) + c));
  }
  regions.forEach((free, r) => {
    const elements: { tag: Tag; key: number; rank: number }[] = [];
    kinds.forEach(({ tag }, rank) => {
      // The key is a block's relative place among its own kind, which mixes the kinds instead of
      // grouping them. Two lists get 0.25 and 0.75 and a table gets 0.5, so the order becomes
      // list, table, list.
      const c = perRegion[r].get(tag) ?? 0;
      for (let j = 0; j < c; j += 1) elements.push({ tag, key: (j + 0.5) / c, rank });
    });
    elements.sort((a, b) => a.key - b.key || a.rank - b.rank);
    const e = elements.length;
    if (e > free.length - 1 && e > 0) throw new Error(`lesson ${num}: region ${r} overfull`);
    elements.forEach((el, j) => {
      // With at most length − 1 elements the step is at least 1, so no two share a slot and the
      // region's first free slot stays a paragraph. Seven free slots and two elements give offsets
      // 2 and 4.
      tags[free[Math.floor(((j + 1) * free.length) / (e + 1))]] = el.tag;
    });
  });
  return { tags: tags.map((t) => t ?? 'P'), intros, reserved };
}

/** Estimated compact-JSON bytes per block kind; ordinary paragraphs are solved for. */
const BYTES = {
  banner: 29 + 42,
  ascii: 29 + 60,
  subheading: 30 + 36,
  heading: 42 + 34,
  eyebrow: 14 + 14,
  listItem: 3 + 56,
  list: 42,
  interactive: 110,
  question: 390,
  lesson: 40,
  perBlock: 1,
  paragraphOverhead: 29,
  bytesPerChar: 2.75,
} as const;

/**
 * A table of 3 columns and 4 rows comes to 35 + 51 + 4 × 69 = 362 bytes.
 */
function tableBytes(cols: number, rows: number): number {
  return 35 + cols * 17 + rows * (3 + cols * 22);
}

/** Assembled size the whole course aims at, in bytes. */
export const COURSE_TARGET_BYTES = 455_000;

/**
 * Works in four passes: share course-wide totals among the lessons, lay out the slots, mark which
 * slots carry which traits, then solve for the paragraph length that brings the course to its
 * target size. Arrays indexed by l run in lesson order from 0, while the lesson sets expect
 * numbers from 1.
 */
export function buildPlan(): LessonPlan[] {
  const nums = range(1, 50);
  const subCounts = allocate(510, SHAPES.map((s, i) => (NO_SUBHEADINGS(i + 1) ? 0 : s.n)));
  const h4Counts = allocate(106, SHAPES.map((s, i) => (i + 1 === 1 || i + 1 === 2 || i + 1 === 40 || i + 1 >= 46 ? 0 : s.n)));
  // Set after the split, so these five come on top of the 106 shared among the other lessons.
  h4Counts[0] = 5;
  const skeletons = nums.map((num, i) =>
    layout(num, SHAPES[i], { H4: h4Counts[i], H5: num === 2 ? 8 : 0, S: subCounts[i] }),
  );

  // Paragraph traits.
  const paraIdx = skeletons.map((sk) => sk.tags.flatMap((t, i) => (t === 'P' ? [i] : [])));
  const isBanner = (l: number, i: number) => BANNER(l + 1) && i === 0;
  // Banners and widget introductions are kept out, so neither can be drawn for the ASCII,
  // line-break or pictograph traits.
  const plain = paraIdx.map((idx, l) => idx.filter((i) => !isBanner(l, i) && !skeletons[l].intros.has(i)));
  const asciiN = allocate(73, plain.map((p, l) => p.length * asciiWeight(l + 1)));
  const breakN = allocate(30, plain.map((p, l) => (BREAK_LESSONS(l + 1) ? p.length : 0)));
  const pictN = allocate(32, plain.map((p) => p.length));
  // Introductions are back in this pool: they may contain Latin letters even though they cannot be
  // all ASCII.
  const nonBanner = paraIdx.map((idx, l) => idx.filter((i) => !isBanner(l, i)));
  // The 73 ASCII paragraphs already count as Latin, so only 321 − 73 = 248 more are shared out,
  // and the cap leaves the ASCII ones out of the room.
  const latinExtra = allocate(
    321 - 73,
    nonBanner.map((p, l) => p.length * latinWeight(l + 1)),
    nonBanner.map((p, l) => p.length - asciiN[l]),
  );

  // Subheading and heading traits.
  const subIdx = skeletons.map((sk) => sk.tags.flatMap((t, i) => (t === 'S' ? [i] : [])));
  const subPict = allocate(188, subIdx.map((s) => s.length));
  const subAscii = nums.map((num) => (ASCII_SUBHEADING(num) ? 1 : 0));
  // The 9 is the number of lessons in ASCII_SUBHEADING, whose one ASCII subheading already counts
  // as Latin. Both must change together or the total of 62 no longer holds.
  const subLatinExtra = allocate(
    62 - 9,
    subIdx.map((s, l) => s.length * latinWeight(l + 1)),
    subIdx.map((s, l) => s.length - subPict[l] - subAscii[l]),
  );
  const headIdx = skeletons.map((sk) => sk.tags.flatMap((t, i) => (t[0] === 'H' ? [i] : [])));
  const headLatin = allocate(50, headIdx.map((h, l) => h.length * latinWeight(l + 1)));

  // List lengths: the three pictograph checklists hold four items; the rest from the fixed mix.
  const listOwners = nums.flatMap((num, l) => repeat(num, SHAPES[l].lists));
  // Holds 5 + 26 + 10 + 4 = 45 sizes. The shapes ask for 48 lists and three are fixed checklists,
  // so the mix is used up exactly; another list in a shape would read past its end and get no
  // size.
  const mix = shuffled([...repeat(3, 5), ...repeat(4, 26), ...repeat(5, 10), ...repeat(6, 4)], 2027);
  const firstList = new Set<number>();
  // A negative entry marks the first list of a checklist lesson, and 0 means the size comes from
  // the mix. The mark is read again when the list slots are written.
  const listSizes = listOwners.map((num, k) => {
    if (PICT_LIST(num) && !firstList.has(num)) {
      firstList.add(num);
      return -4;
    }
    return 0;
  });
  let m = 0;
  // The index into the mix moves only for unmarked lists, so the checklists use up none of the
  // shuffled sizes.
  const sizes = listSizes.map((s) => (s < 0 ? 4 : mix[m++]));

  // Right answers: the fixed mix, dealt in course order.
  const answers = shuffled([...repeat(0, 10), ...repeat(1, 106), ...repeat(2, 71), ...repeat(3, 5)], 50);
  // These counters run across the whole course, so lessons and their slots must be visited in
  // order and exactly once.
  let answerAt = 0;
  let listAt = 0;
  let breakSerial = 0;

  const draft = nums.map((num, l) => {
    const sk = skeletons[l];
    const shape = SHAPES[l];
    const plainList = plain[l];
    // Exclusive traits over the ordinary paragraphs: ASCII, line breaks, pictograph.
    const asciiSet = new Set(spread(asciiN[l], plainList.length).map((k) => plainList[k]));
    // Each trait draws from what the previous one left, which keeps the three sets apart.
    const rest1 = plainList.filter((i) => !asciiSet.has(i));
    const breakSet = new Set(spread(breakN[l], rest1.length).map((k) => rest1[k]));
    const rest2 = rest1.filter((i) => !breakSet.has(i));
    const pictSet = new Set(spread(pictN[l], rest2.length).map((k) => rest2[k]));
    // Repeated positions collapse inside a Set, so a smaller sum shows that some lesson was given
    // more traits than it has paragraphs left.
    if (asciiSet.size + breakSet.size + pictSet.size !== asciiN[l] + breakN[l] + pictN[l]) {
      throw new Error(`lesson ${num}: paragraph traits overlap`);
    }
    const latinPool = nonBanner[l].filter((i) => !asciiSet.has(i));
    const latinSet = new Set([...asciiSet, ...spread(latinExtra[l], latinPool.length).map((k) => latinPool[k])]);
    const subs = subIdx[l];
    const subPictSet = new Set(spread(subPict[l], subs.length).map((k) => subs[k]));
    const subRest = subs.filter((i) => !subPictSet.has(i));
    // The ASCII subheading is the middle one of those without a pictograph.
    const subAsciiSet = new Set(subAscii[l] ? [subRest[Math.floor(subRest.length / 2)]] : []);
    const subLatinPool = subRest.filter((i) => !subAsciiSet.has(i));
    const subLatinSet = new Set([
      ...subAsciiSet,
      ...spread(subLatinExtra[l], subLatinPool.length).map((k) => subLatinPool[k]),
    ]);
    const heads = headIdx[l];
    const sectionHeads = heads.filter((i) => sk.tags[i] === 'H2' || sk.tags[i] === 'H3');
    // At most one heading per lesson gets a pictograph. The fallback −1 equals no slot index, so
    // other lessons get none.
    const headPict = PICT_HEADING(num)
      ? sectionHeads[sectionHeads.length - 1]
      : PICT_SUBSECTION(num)
        ? heads.find((i) => sk.tags[i] === 'H4')
        : -1;
    const headLatinSet = new Set(spread(headLatin[l], heads.length).map((k) => heads[k]));
    let interAt = 0;
    // Numbering the line-break paragraphs from 0 gives 2, 1, 1 in turn, except that numbers 7 and
    // 22 get 4. Over all 30 paragraphs that makes 18 ones, 10 twos and 2 fours.
    const breakRun = (): 1 | 2 | 4 => {
      const k = breakSerial++;
      return k % 15 === 7 ? 4 : k % 3 === 0 ? 2 : 1;
    };

    const blocks: PlanSlot[] = sk.tags.map((tag, i): PlanSlot => {
      switch (tag) {
        case 'P': {
          const banner = isBanner(l, i);
          const intro = sk.intros.get(i);
          return {
            kind: 'paragraph',
            pict: banner || pictSet.has(i),
            latin: latinSet.has(i),
            ascii: asciiSet.has(i),
            breaks: breakSet.has(i) ? breakRun() : 0,
            banner,
            ...(intro ? { intro } : {}),
          };
        }
        case 'S':
          return { kind: 'subheading', pict: subPictSet.has(i), latin: subLatinSet.has(i), ascii: subAsciiSet.has(i) };
        case 'H2':
        case 'H3':
        case 'H4':
        case 'H5':
          return {
            kind: 'heading',
            level: Number(tag[1]) as HeadingLevel,
            pict: i === headPict,
            latin: headLatinSet.has(i),
            ascii: false,
            eyebrow: num === 1 && tag === 'H4',
          };
        case 'L': {
          const items = sizes[listAt];
          const pictItems = PICT_LIST(num) && listSizes[listAt] < 0 ? items : 0;
          listAt += 1;
          return { kind: 'list', items, pictItems };
        }
        case 'T':
          if (!shape.table) throw new Error(`lesson ${num}: table slot without a shape`);
          return { kind: 'table', cols: shape.table[0], rows: shape.table[1] };
        case 'I': {
          // The widget slots and the shape's list are walked in step, the first slot taking the
          // first entry.
          const [, widget, params] = (shape.inter ?? [])[interAt++];
          return { kind: 'interactive', widget, params };
        }
      }
    });
    // Arguments are evaluated left to right, so the slice starts at the old offset and ends at the
    // advanced one. Lessons without a quiz leave the offset alone.
    const quiz = NO_QUIZ(num) ? [] : answers.slice(answerAt, (answerAt += 4));
    return { num, blocks, quiz };
  });

  // Sizes: fixed estimates for everything but ordinary paragraphs, whose length fills the rest.
  const fixedBytes = (blocks: readonly PlanSlot[], questions: number) =>
    BYTES.lesson +
    questions * BYTES.question +
    blocks.reduce((sum, b) => {
      // Ordinary paragraphs, introductions included, count as 0 here because their size is the
      // unknown solved for below.
      const own =
        b.kind === 'paragraph'
          ? b.banner
            ? BYTES.banner
            : b.ascii
              ? BYTES.ascii
              : 0
          : b.kind === 'subheading'
            ? BYTES.subheading
            : b.kind === 'heading'
              ? BYTES.heading + (b.eyebrow ? BYTES.eyebrow : 0)
              : b.kind === 'list'
                ? BYTES.list + b.items * BYTES.listItem
                : b.kind === 'table'
                  ? tableBytes(b.cols, b.rows)
                  : BYTES.interactive;
      return sum + own + BYTES.perBlock;
    }, 0);
  const ordinary = (blocks: readonly PlanSlot[]) =>
    blocks.filter((b) => b.kind === 'paragraph' && !b.banner && !b.ascii).length;
  const fixedTotal = draft.reduce((s, d) => s + fixedBytes(d.blocks, d.quiz.length), 0);
  const ordinaryTotal = draft.reduce((s, d) => s + ordinary(d.blocks), 0);
  // The bytes left after all fixed costs are divided evenly, so adding any other block to the
  // course shortens each ordinary paragraph.
  const perParagraph = (COURSE_TARGET_BYTES - fixedTotal) / ordinaryTotal;
  // If a paragraph's share were 304 bytes, this would give (304 − 29) / 2.75 = 100 characters.
  const paragraphChars = Math.round((perParagraph - BYTES.paragraphOverhead) / BYTES.bytesPerChar);

  return draft.map(({ num, blocks, quiz }, l) => {
    // Topics are matched by position alone, so LESSON_TOPICS must be in the same order as the
    // shapes.
    const [slug, topic] = LESSON_TOPICS[l];
    return {
      id: `lesson-${String(num).padStart(2, '0')}`,
      num,
      slug,
      topic,
      opening: SHAPES[l].opening,
      blocks,
      quiz,
      targetBytes: Math.round((fixedBytes(blocks, quiz.length) + ordinary(blocks) * perParagraph) / 100) * 100,
      paragraphChars,
    };
  });
}
