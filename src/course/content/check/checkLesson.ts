// Checks one lesson's body against its plan slots and the course's text rules.

import { glossaryMisses } from '@/course/content/plan/glossary';
import type { LessonPlan, PlanSlot } from '@/course/content/plan/planTypes';

import {
  afterPictograph,
  beginsWithPictograph,
  codePoints,
  holdsLatin,
  holdsPictograph,
  isAsciiOnly,
  isBanner,
  longestBreakRun,
  markupIn,
  traditionalIn,
} from './textRules';

/**
 * One broken rule in one lesson. `block` is set for failures found inside a block and `question`
 * for those inside a quiz question; both stay absent when the failure concerns the lesson as a
 * whole, such as its size or a wrong number of blocks.
 */
export interface CheckFailure {
  readonly rule: string;
  readonly lesson: string;
  /** Position of the block, from 1. */
  readonly block?: number;
  /** Position of the quiz question, from 1. */
  readonly question?: number;
  readonly detail: string;
}

/**
 * The truthiness tests work because positions count from 1; a position of 0 would print as no
 * position at all. A length failure in the third block of lesson-16 starts with "[length]
 * lesson-16 block 3: ".
 */
export function formatFailure(f: CheckFailure): string {
  const where = f.block ? ` block ${f.block}` : f.question ? ` question ${f.question}` : '';
  return `[${f.rule}] ${f.lesson}${where}: ${f.detail}`;
}

type Rec = Record<string, unknown>;
/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand before a
 * value is read by field name.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An empty array passes, since `every` holds for no elements. The count checks against the plan
 * are what notice an empty list.
 */
const isStrList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** Length limits in characters, held both in code points and in UTF-16 units. */
export const LIMITS = {
  paragraph: [2, 268],
  subheading: [2, 33],
  heading: [4, 28],
  eyebrow: [4, 5],
  listItem: [4, 36],
  header: [2, 9],
  cell: [1, 24],
  title: [7, 16],
  question: [11, 40],
  option: [2, 27],
  explanation: [28, 68],
} as const;

/**
 * The field names each block type may carry. The keys double as the list of known types, and
 * `exactFields` reports a name outside the list as unexpected, so a new block field has to be
 * added here first.
 */
const FIELDS: Record<string, readonly string[]> = {
  paragraph: ['type', 'text'],
  subheading: ['type', 'text'],
  heading: ['type', 'level', 'text', 'eyebrow'],
  list: ['type', 'ordered', 'items'],
  table: ['type', 'headers', 'rows'],
  interactive: ['type', 'widget', 'title', 'params'],
};
/**
 * The order matters here: `checkQuestion` compares a question's keys with this list joined into
 * one string.
 */
const QUESTION_FIELDS = ['question', 'options', 'correct', 'explanation'];

/** Lesson size in the assembled unit may stray this far from the plan's aim. */
export const SIZE_TOLERANCE = 0.15;

/**
 * The channel through which failures leave the checks. Inner functions get narrower two-argument
 * versions of it, with the block or question position already bound in.
 */
interface Sink {
  (rule: string, detail: string, at?: { block?: number; question?: number }): void;
}

/** Rules every text of the content keeps, whatever its field. */
function checkText(text: string, field: string, say: (rule: string, detail: string) => void) {
  const mark = markupIn(text);
  if (mark) say('markup', `${field} holds "${mark}"`);
  if (text.includes('\r')) say('linebreaks', `${field} holds a carriage return`);
  // The class leaves out \x0a, because line feeds have their own rules on the next lines. It does
  // include tab and \x0d, so one carriage return yields two failures, this one and the one before
  // it.
  if (/[\x00-\x09\x0b-\x1f\x7f]/.test(text)) say('linebreaks', `${field} holds a control character`);
  // The test compares the label passed in, so the exact word 'paragraph' carries meaning here. A
  // caller that labelled a paragraph differently would have its line breaks refused.
  if (text.includes('\n') && field !== 'paragraph') say('linebreaks', `${field} holds a line break (only paragraphs may)`);
  // `trim` also strips line breaks, so without the `else` that follows a text ending in one would
  // be reported under both rules. The white space test covers the full-width space too, as `trim`
  // removes it.
  if (text.startsWith('\n') || text.endsWith('\n')) say('linebreaks', `${field} begins or ends with a line break`);
  else if (text !== text.trim()) say('whitespace', `${field} begins or ends with white space`);
  const trad = traditionalIn(text);
  if (trad) say('simplified', `${field} holds the traditional character ${trad}`);
  for (const miss of glossaryMisses(text)) say('glossary', `${field} writes ${miss.found}; the course term is ${miss.term}`);
}

/**
 * `field` picks the limits and also names the text in the message. Both counts must lie within the
 * range. A character outside the basic plane is one code point but two UTF-16 units, so a title of
 * 16 code points with one such character has 17 units and breaks the maximum of 16.
 */
function checkLength(text: string, field: keyof typeof LIMITS, say: (rule: string, detail: string) => void) {
  const [min, max] = LIMITS[field];
  const cp = codePoints(text);
  const units = text.length;
  if (cp < min || units < min || cp > max || units > max) {
    say('length', `${field} has ${cp} characters (${units} UTF-16 units); allowed ${min} to ${max}`);
  }
}

/**
 * Compares what the text shows with what the slot plans, in both directions: a trait that is
 * planned but lacking fails just like one that is present but unplanned. The parameter type names
 * the three shared traits alone, which lets paragraph, subheading and heading slots all be passed
 * in.
 */
function checkTraits(
  text: string,
  slot: { pict: boolean; latin: boolean; ascii: boolean },
  field: string,
  say: (rule: string, detail: string) => void,
) {
  const pict = beginsWithPictograph(text);
  // The search for later pictographs runs only once the start agrees with the plan, so a wrong
  // start gives one failure instead of two about the same symbol.
  if (pict !== slot.pict) say('traits', `${field} ${slot.pict ? 'must' : 'must not'} begin with a pictograph and a space`);
  else if (holdsPictograph(afterPictograph(text))) say('traits', `${field} holds a pictograph past its start`);
  if (holdsLatin(text) !== slot.latin) say('traits', `${field} ${slot.latin ? 'must hold' : 'must not hold'} Latin letters`);
  if (isAsciiOnly(text) !== slot.ascii) say('traits', `${field} ${slot.ascii ? 'must be' : 'must not be'} ASCII only`);
}

/**
 * An optional name must still appear in `fields`, because `optional` merely excuses its absence.
 * Presence is judged by key, so a field holding undefined counts as present. Key order is not
 * looked at here; `checkQuestion` tests it separately.
 */
function exactFields(value: Rec, fields: readonly string[], optional: readonly string[], say: (d: string) => void) {
  const keys = Object.keys(value);
  const extra = keys.filter((k) => !fields.includes(k));
  const missing = fields.filter((k) => !keys.includes(k) && !optional.includes(k));
  if (extra.length) say(`unexpected field ${extra.join(', ')}`);
  if (missing.length) say(`missing field ${missing.join(', ')}`);
}

/**
 * Key order is ignored by sorting both key lists, while values are compared strictly, so the text
 * "100" does not equal the number 100. The length test stops a parameter set that merely contains
 * the other from passing. Absent params fail even where the plan has an empty record.
 */
function sameParams(a: unknown, b: Readonly<Record<string, string | number>>): boolean {
  if (!isRec(a)) return false;
  const ka = Object.keys(a).sort();
  const kb = Object.keys(b).sort();
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
}

/**
 * Works from the outside in: known type, exact fields, matching slot, then the contents. Each
 * early return guards the steps after it, which rely on what was just established. Contents are
 * judged against the slot, so nothing below the kind test runs for a block of the wrong kind.
 */
function checkBlock(block: unknown, slot: PlanSlot | undefined, say: (rule: string, detail: string) => void) {
  if (!isRec(block) || typeof block.type !== 'string' || !(block.type in FIELDS)) {
    say('fields', 'not a block of a known type');
    return;
  }
  const type = block.type;
  exactFields(block, FIELDS[type], type === 'heading' ? ['eyebrow'] : [], (d) => say('fields', `${type}: ${d}`));
  // There is no slot when the lesson has more blocks than the plan. `checkLesson` reports the
  // wrong count itself, so the surplus block gets no further failure beyond those for its fields.
  if (!slot) return;
  if (slot.kind !== type) {
    say('slots', `is a ${type}; the plan has a ${slot.kind} here`);
    return;
  }
  // Reports the failure itself, so a caller that gets undefined has nothing to add and just skips
  // the text checks. A block with no `text` key therefore yields two failures, one for the missing
  // field and one for the wrong type.
  const textOf = (field: string): string | undefined => {
    const v = block[field];
    if (typeof v !== 'string') {
      say('fields', `${type}.${field} must be a text`);
      return undefined;
    }
    return v;
  };
  switch (slot.kind) {
    case 'paragraph': {
      const text = textOf('text');
      if (text === undefined) return;
      checkText(text, 'paragraph', say);
      checkLength(text, 'paragraph', say);
      checkTraits(text, slot, 'paragraph', say);
      const run = longestBreakRun(text);
      // The longest run alone is compared. With a plan value of 2, a paragraph may hold a single
      // break elsewhere as long as one run of two exists; a run of three fails, and so does a text
      // whose longest run is one.
      if (run !== slot.breaks) {
        say('traits', slot.breaks ? `paragraph must hold line breaks in runs of at most ${slot.breaks}, with one run of ${slot.breaks}` : 'paragraph must not hold line breaks');
      }
      if (isBanner(text) !== slot.banner) {
        say('traits', slot.banner ? 'the banner must be a pictograph, a space and two short phrases joined by " · "' : 'only the first block is a banner');
      }
      return;
    }
    case 'subheading': {
      const text = textOf('text');
      if (text === undefined) return;
      checkText(text, 'subheading', say);
      checkLength(text, 'subheading', say);
      checkTraits(text, slot, 'subheading', say);
      return;
    }
    case 'heading': {
      const text = textOf('text');
      // Unlike the paragraph and subheading cases, a heading without usable text does not return
      // early, so its level and eyebrow are still checked in the same pass.
      if (block.level !== slot.level) say('shape', `heading level ${String(block.level)}; the plan has ${slot.level}`);
      if (text !== undefined) {
        checkText(text, 'heading', say);
        checkLength(text, 'heading', say);
        checkTraits(text, slot, 'heading', say);
      }
      const eyebrow = block.eyebrow;
      // Compares presence on both sides. An eyebrow of null counts as present here and then fails
      // as not being a text.
      if (slot.eyebrow !== (eyebrow !== undefined)) say('shape', slot.eyebrow ? 'heading needs an eyebrow' : 'heading must not have an eyebrow');
      if (eyebrow !== undefined) {
        if (typeof eyebrow !== 'string') say('fields', 'heading.eyebrow must be a text');
        else {
          checkText(eyebrow, 'eyebrow', say);
          checkLength(eyebrow, 'eyebrow', say);
        }
      }
      return;
    }
    case 'list': {
      // The strict comparison also catches a list that leaves `ordered` out.
      if (block.ordered !== false) say('shape', 'lists are unordered (ordered: false)');
      const items = block.items;
      if (!isStrList(items)) {
        say('fields', 'list.items must be a list of texts');
        return;
      }
      // A wrong count does not end the case; the items that are there still get their own checks.
      if (items.length !== slot.items) say('shape', `list has ${items.length} items; the plan has ${slot.items}`);
      items.forEach((item, k) => {
        const sayItem = (rule: string, detail: string) => say(rule, `item ${k + 1}: ${detail}`);
        checkText(item, 'list item', sayItem);
        checkLength(item, 'listItem', sayItem);
        const pict = beginsWithPictograph(item);
        // The rule is all or nothing for the list: a positive `pictItems` asks every item to begin
        // with a pictograph, and zero forbids it for every item. `>` binds tighter than `!==`, so
        // the comparison is between two booleans.
        if (pict !== slot.pictItems > 0) sayItem('traits', slot.pictItems ? 'must begin with a pictograph and a space' : 'must not begin with a pictograph');
        else if (holdsPictograph(afterPictograph(item))) sayItem('traits', 'holds a pictograph past its start');
      });
      return;
    }
    case 'table': {
      const { headers, rows } = block;
      // The shape has to be settled before anything is counted, since the loops below index into
      // rows and cells. One row that is not a list of texts stops the checks for the whole table.
      if (!isStrList(headers) || !Array.isArray(rows) || !rows.every(isStrList)) {
        say('fields', 'table needs headers (texts) and rows (lists of texts)');
        return;
      }
      if (headers.length !== slot.cols) say('shape', `table has ${headers.length} columns; the plan has ${slot.cols}`);
      if (rows.length !== slot.rows) say('shape', `table has ${rows.length} rows; the plan has ${slot.rows}`);
      headers.forEach((h, k) => {
        const sayHead = (rule: string, detail: string) => say(rule, `header ${k + 1}: ${detail}`);
        checkText(h, 'header', sayHead);
        checkLength(h, 'header', sayHead);
        if (holdsPictograph(h)) sayHead('traits', 'holds a pictograph');
      });
      (rows as string[][]).forEach((row, r) => {
        // Rows are measured against the headers actually written, not against `slot.cols`. One
        // header too many therefore gives a column failure plus one failure for each row of the
        // planned width.
        if (row.length !== headers.length) say('shape', `row ${r + 1} has ${row.length} cells for ${headers.length} headers`);
        row.forEach((cell, c) => {
          const sayCell = (rule: string, detail: string) => say(rule, `row ${r + 1} cell ${c + 1}: ${detail}`);
          checkText(cell, 'cell', sayCell);
          checkLength(cell, 'cell', sayCell);
          if (holdsPictograph(cell)) sayCell('traits', 'holds a pictograph');
        });
      });
      return;
    }
    case 'interactive': {
      // The widget name is matched exactly, capitals included: "Greeks" does not pass for
      // "greeks".
      if (block.widget !== slot.widget) say('interactive', `widget ${String(block.widget)}; the plan has ${slot.widget}`);
      if (!sameParams(block.params, slot.params)) {
        say('interactive', `params ${JSON.stringify(block.params)}; the plan has ${JSON.stringify(slot.params)}`);
      }
      const title = textOf('title');
      if (title !== undefined) {
        checkText(title, 'title', say);
        checkLength(title, 'title', say);
        if (holdsPictograph(title)) say('traits', 'title holds a pictograph');
      }
      return;
    }
  }
}

/**
 * `correct` is the planned position of the right answer, from 0. It is undefined for a question
 * beyond the end of the plan, and then the answer is held to its range alone.
 */
function checkQuestion(q: unknown, correct: number | undefined, say: (rule: string, detail: string) => void) {
  if (!isRec(q)) {
    say('fields', 'not a question record');
    return;
  }
  exactFields(q, QUESTION_FIELDS, [], (d) => say('fields', d));
  // The length test keeps a missing or an added field from being reported as an order fault too. A
  // renamed field leaves four keys, so it gives both messages. `Object.keys` returns names like
  // these in the order they were inserted.
  if (Object.keys(q).join() !== QUESTION_FIELDS.join() && Object.keys(q).length === QUESTION_FIELDS.length) {
    say('fields', `fields must be in the order ${QUESTION_FIELDS.join(', ')}`);
  }
  const { question, options, explanation } = q;
  if (typeof question === 'string') {
    checkText(question, 'question', say);
    checkLength(question, 'question', say);
  } else say('fields', 'question must be a text');
  if (typeof explanation === 'string') {
    checkText(explanation, 'explanation', say);
    checkLength(explanation, 'explanation', say);
  } else say('fields', 'explanation must be a text');
  // Four is tied to the range of `correct` below, which indexes these options from 0 to 3.
  // Changing one means changing the other, and the option checks run only when the number is
  // right.
  if (!isStrList(options) || options.length !== 4) say('quiz', 'needs exactly 4 options, all texts');
  else {
    if (new Set(options).size !== 4) say('quiz', 'options must all be different');
    options.forEach((o, k) => {
      const sayOption = (rule: string, detail: string) => say(rule, `option ${k + 1}: ${detail}`);
      checkText(o, 'option', sayOption);
      checkLength(o, 'option', sayOption);
    });
  }
  // `Number.isInteger` is false for every value that is not a number, so the two comparisons after
  // it see numbers alone and the casts hold. The plan is consulted only when the position is in
  // range, giving one failure for an answer of 7.
  if (!Number.isInteger(q.correct) || (q.correct as number) < 0 || (q.correct as number) > 3) {
    say('quiz', 'correct must be an integer from 0 to 3');
  } else if (correct !== undefined && q.correct !== correct) {
    say('quiz', `right answer at ${String(q.correct)}; the plan puts it at ${correct}`);
  }
}

/** Bytes of the lesson's entry in the assembled unit. */
export const lessonBytes = (body: unknown): number => Buffer.byteLength(JSON.stringify(body), 'utf8');

/**
 * Collects failures instead of throwing, so one call reports everything it can reach; an empty
 * array means the lesson passed. Blocks and questions are paired with the plan by position, and
 * the size of the whole body is judged last.
 */
export function checkLesson(id: string, body: unknown, plan: LessonPlan): CheckFailure[] {
  const failures: CheckFailure[] = [];
  const sink: Sink = (rule, detail, at) => failures.push({ rule, lesson: id, ...at, detail });
  // Everything after this iterates both lists, so a body without them ends here with a single
  // failure.
  if (!isRec(body) || !Array.isArray(body.blocks) || !Array.isArray(body.quiz)) {
    sink('fields', 'a lesson body needs blocks and quiz lists');
    return failures;
  }
  exactFields(body, ['blocks', 'quiz'], [], (d) => sink('fields', d));
  const { blocks, quiz } = body as { blocks: unknown[]; quiz: unknown[] };
  // Because pairing goes by position, one block left out near the start can set off slot failures
  // in many later blocks. This count failure is then the one to look at first.
  if (blocks.length !== plan.blocks.length) {
    sink('slots', `has ${blocks.length} blocks; the plan has ${plan.blocks.length}`);
  }
  blocks.forEach((block, i) =>
    checkBlock(block, plan.blocks[i], (rule, detail) => sink(rule, detail, { block: i + 1 })),
  );
  if (quiz.length !== plan.quiz.length) sink('slots', `has ${quiz.length} questions; the plan has ${plan.quiz.length}`);
  quiz.forEach((q, i) => checkQuestion(q, plan.quiz[i], (rule, detail) => sink(rule, detail, { question: i + 1 })));
  const bytes = lessonBytes(body);
  // The bounds themselves are allowed. With a target of 10000 bytes the margin is 1500, so 8500 to
  // 11500 pass. Bytes include the JSON punctuation and field names, and a common Chinese character
  // takes three bytes in UTF-8.
  if (Math.abs(bytes - plan.targetBytes) > plan.targetBytes * SIZE_TOLERANCE) {
    sink('size', `is ${bytes} bytes; aim at ${plan.targetBytes} (within ${SIZE_TOLERANCE * 100}%)`);
  }
  return failures;
}

/** The lesson's blocks as slots, with every trait read from the texts themselves. */
export function describeBlocks(blocks: readonly unknown[]): PlanSlot[] {
  // A value that is no record, or whose type is unknown, is dropped from the result. Slots after
  // it then sit at a lower index than their blocks.
  return blocks.flatMap((block): PlanSlot[] => {
    if (!isRec(block)) return [];
    const text = typeof block.text === 'string' ? block.text : '';
    const traits = { pict: beginsWithPictograph(text), latin: holdsLatin(text), ascii: isAsciiOnly(text) };
    switch (block.type) {
      case 'paragraph':
        // The casts here and below satisfy the plan's narrow types at compile time and test
        // nothing at run time, so a heading level outside the plan's range comes through
        // unchanged.
        return [{ kind: 'paragraph', ...traits, breaks: longestBreakRun(text) as 0, banner: isBanner(text) }];
      case 'subheading':
        return [{ kind: 'subheading', ...traits }];
      case 'heading':
        return [{ kind: 'heading', level: block.level as 3, ...traits, eyebrow: block.eyebrow !== undefined }];
      case 'list': {
        const items = isStrList(block.items) ? block.items : [];
        // An item counts if it holds a pictograph anywhere; where in the item it stands is left to
        // `checkBlock`.
        return [{ kind: 'list', items: items.length, pictItems: items.filter((it) => holdsPictograph(it)).length }];
      }
      case 'table':
        return [{
          kind: 'table',
          cols: isStrList(block.headers) ? block.headers.length : 0,
          rows: Array.isArray(block.rows) ? block.rows.length : 0,
        }];
      case 'interactive':
        return [{ kind: 'interactive', widget: block.widget as 'greeks', params: isRec(block.params) ? (block.params as Record<string, string>) : {} }];
      default:
        return [];
    }
  });
}
