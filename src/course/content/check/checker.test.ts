/*
 * Builds a whole course out of the plan itself and runs the checkers over it. The bodies made by
 * `fill` match their slots, so apart from size they should raise nothing; each test then breaks
 * something and expects the rule that guards it. The filled course and the sample lesson are built
 * once and shared, so a test copies a body before changing it. The single-lesson cases find their
 * target blocks by trait and set aside the failures that the unchanged body already had.
 */
import type { LessonBody, QuizQuestion } from '@/course/contentTypes';
import planFile from '@/course/content/plan/plan.json';
import type { LessonPlan, PlanSlot } from '@/course/content/plan/planTypes';

import { checkCourse } from './checkCourse';
import { checkLesson, lessonBytes, type CheckFailure } from './checkLesson';

/**
 * The type inferred from the JSON is wider than the plan types, hence the cast through unknown.
 * Nothing verifies the file's shape here.
 */
const plan = planFile as unknown as LessonPlan[];

// A body that fills every slot of a plan with the least text that keeps the slot's traits.
function fill(lesson: LessonPlan): LessonBody {
  // The lesson number in the tag, together with the block index, makes the texts differ between
  // lessons. Without that, the rule against repeated paragraphs would fire all over the filled
  // course.
  const tag = `${lesson.num}之`;
  const blocks = lesson.blocks.map((slot: PlanSlot, i) => {
    // The prefix ends in a space because the trait rule asks for a pictograph followed by one.
    const pictPrefix = (on: boolean, p: string) => (on ? `${p} ` : '');
    switch (slot.kind) {
      case 'paragraph': {
        // Banner and ASCII slots are settled first because their whole text has a fixed form. The
        // general text below is Chinese and could fit neither.
        if (slot.banner) return { type: 'paragraph' as const, text: `🎯 第${lesson.num}课 · 示例要点` };
        if (slot.ascii) return { type: 'paragraph' as const, text: `Case ${lesson.num}.${i}: S = 100, K = 105` };
        const body = `示例段落${tag}${i}号${slot.latin ? '，含 IV' : ''}`;
        // The repeated breaks form a single run of exactly the planned length. The words after
        // them are needed, since a text may not end in a line break.
        const text = slot.breaks ? `${body}${'\n'.repeat(slot.breaks)}续行内容` : body;
        return { type: 'paragraph' as const, text: pictPrefix(slot.pict, '📌') + text };
      }
      // The ASCII variant uses the tag's length because the tag itself holds a Chinese character.
      // For lesson 16 the tag is three characters long, so block index 7 would read "Delta 3-7".
      case 'subheading':
        return {
          type: 'subheading' as const,
          text: slot.ascii ? `Delta ${tag.length}-${i}` : `${pictPrefix(slot.pict, '✅')}小标题${tag}${i}${slot.latin ? ' Vega' : ''}`,
        };
      case 'heading':
        // The eyebrow is spread in so that the key is absent when not planned. Its text has five
        // characters, the most the limits allow.
        return {
          type: 'heading' as const,
          level: slot.level,
          text: `${pictPrefix(slot.pict, '📌')}标题${tag}${i}${slot.latin ? ' IV' : ''}`,
          ...(slot.eyebrow ? { eyebrow: '1973年' } : {}),
        };
      case 'list':
        return {
          type: 'list' as const,
          ordered: false,
          items: Array.from({ length: slot.items }, (_, k) => `${pictPrefix(slot.pictItems > 0, '✅')}要点${tag}${i}第${k}项`),
        };
      // Headers such as "列0" have two characters, exactly the minimum for a header, so shortening
      // them would break the length rule.
      case 'table':
        return {
          type: 'table' as const,
          headers: Array.from({ length: slot.cols }, (_, c) => `列${c}`),
          rows: Array.from({ length: slot.rows }, (_, r) => Array.from({ length: slot.cols }, (_, c) => `值${r}${c}`)),
        };
      case 'interactive':
        // The title has seven characters, the least allowed. Spreading the params gives the body
        // an object of its own, separate from the plan's.
        return { type: 'interactive' as const, widget: slot.widget, title: '示例计算器标题', params: { ...slot.params } };
    }
  });
  // The answers come straight from the plan, so their positions agree with it. The explanation is
  // 35 characters long, above the minimum of 28, and may be the same in every lesson, as may the
  // options.
  const quiz: QuizQuestion[] = lesson.quiz.map((correct, q) => ({
    question: `第${lesson.num}课第${q + 1}题：示例问题是什么`,
    options: ['选项甲', '选项乙', '选项丙', '选项丁'],
    correct,
    explanation: '因为这是一段示例解释，它需要足够长，所以这里写满二十八个字以上的说明。',
  }));
  return { blocks, quiz };
}

/**
 * Shared by the tests of the first group. Copying this map does not copy the bodies inside it, so
 * a lesson must be cloned before it is edited.
 */
const course = new Map(plan.map((l) => [l.id, fill(l)]));
/**
 * `fill` does not aim at the plan's byte targets, so size failures are expected and set aside
 * wherever another rule is being tested.
 */
const without = (failures: CheckFailure[], rule: string) => failures.filter((f) => f.rule !== rule);
/**
 * A round trip through JSON keeps the key order, which the question check depends on.
 */
const clone = <T,>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

describe('the checker on a course that fills every slot', () => {
  it('finds nothing but the sizes of the stand-in texts', () => {
    expect(without(checkCourse(course, plan), 'size')).toEqual([]);
  });

  it('recounts the course totals from the texts', () => {
    const lessons = new Map(course);
    const lesson16 = clone(course.get('lesson-16')!);
    // ASCII slots are skipped because the Chinese replacement text would break their ASCII trait
    // as well as the Latin one.
    const latinAt = plan[15].blocks.findIndex((s) => s.kind === 'paragraph' && s.latin && !s.ascii);
    (lesson16.blocks[latinAt] as { text: string }).text = '示例段落十六，不含拉丁字母';
    lessons.set('lesson-16', lesson16);
    // The same change in the plan: the lesson then matches its slot, and only the totals notice.
    const edited = clone(plan);
    // With the slot edited to match, the lesson check has nothing to report, and the course is
    // left with one Latin paragraph fewer than its fixed figures state.
    (edited[15].blocks[latinAt] as { latin: boolean }).latin = false;
    expect(without(checkCourse(lessons, edited), 'size')).toEqual([
      expect.objectContaining({ rule: 'totals', lesson: 'course', detail: expect.stringMatching(/^latin: /) }),
    ]);
  });

  it('counts the totals only when every lesson is present', () => {
    // Ten lessons cannot reach the totals of a full course, so an empty result shows that neither
    // the totals nor the absent lessons are reported for a partial one.
    const partial = new Map([...course].slice(0, 10));
    expect(without(checkCourse(partial, plan), 'size')).toEqual([]);
  });

  it('finds a paragraph or question repeated in another lesson', () => {
    const lessons = new Map(course);
    const copy = clone(course.get('lesson-06')!);
    (copy.blocks as LessonBody['blocks'][number][])[1] = course.get('lesson-05')!.blocks[0];
    (copy.quiz[0] as { question: string }).question = course.get('lesson-05')!.quiz[0].question;
    lessons.set('lesson-06', copy);
    // The copied paragraph may also clash with its new slot, so the other rules are filtered out.
    // The expected failures fall on the later lesson and name the earlier one, and array index 1
    // appears as block 2.
    const found = checkCourse(lessons, plan).filter((f) => f.rule === 'repeat');
    expect(found).toEqual([
      expect.objectContaining({ lesson: 'lesson-06', block: 2, detail: 'paragraph repeats lesson-05 block 1' }),
      expect.objectContaining({ lesson: 'lesson-06', question: 1, detail: 'question repeats lesson-05 question 1' }),
    ]);
  });

  it('holds the assembled unit to its size window and refuses unknown lesson ids', () => {
    // The body is a valid first lesson, which leaves the unknown id as the reason for the slots
    // failure. The unit passed as "{}" is two bytes long and so falls below the size window.
    const lessons = new Map(course).set('lesson-51', fill(plan[0]));
    const failures = checkCourse(lessons, plan, '{}');
    expect(failures).toContainEqual(expect.objectContaining({ rule: 'slots', lesson: 'lesson-51' }));
    expect(failures).toContainEqual(expect.objectContaining({ rule: 'size', lesson: 'course' }));
  });
});

describe('the checker on one lesson', () => {
  // Lesson 16 has paragraphs of every trait, a table, a calculator with inputs and a quiz.
  const lesson = plan[15];
  const good = fill(lesson);
  // What the unmodified body already fails, so that a case can tell its own effect from this
  // background.
  const baseline = checkLesson(lesson.id, good, lesson);
  // Gives -1 when no block fits, which would turn the expected position into 0. The lesson's plan
  // must therefore keep at least one block of every sort looked up below.
  const at = (kind: PlanSlot['kind'], test: (s: PlanSlot) => boolean = () => true) =>
    lesson.blocks.findIndex((s) => s.kind === kind && test(s));
  // Free of every trait, so that adding Latin letters or a pictograph in a case is a departure
  // from the plan.
  const para = at('paragraph', (s) => s.kind === 'paragraph' && !s.banner && !s.ascii && !s.pict && !s.breaks && !s.latin);
  const latinPara = at('paragraph', (s) => s.kind === 'paragraph' && s.latin && !s.ascii);
  const breakPara = at('paragraph', (s) => s.kind === 'paragraph' && s.breaks > 0);
  const sub = at('subheading', (s) => s.kind === 'subheading' && !s.pict && !s.ascii);
  const table = at('table');
  const inter = at('interactive');
  const heading = at('heading');

  type Body = { blocks: Record<string, unknown>[]; quiz: Record<string, unknown>[] };
  // Each case holds a name, the rule expected, the block position from 1, and the change to make.
  // The position is undefined where the failure belongs to the whole lesson.
  const cases: [string, string, number | undefined, (b: Body) => void][] = [
    ['a missing block', 'slots', undefined, (b) => b.blocks.pop()],
    ['a block of the wrong kind', 'slots', table + 1, (b) => (b.blocks[table] = { type: 'paragraph', text: '示例' })],
    ['an unknown block type', 'fields', para + 1, (b) => (b.blocks[para] = { type: 'image', text: 'x' })],
    ['an extra field', 'fields', para + 1, (b) => (b.blocks[para].note = 'x')],
    ['a paragraph of one character', 'length', para + 1, (b) => (b.blocks[para].text = '短')],
    ['a subheading of 34 characters', 'length', sub + 1, (b) => (b.blocks[sub].text = '长'.repeat(34))],
    // 16 code points but 17 UTF-16 units.
    ['a title long in UTF-16 units', 'length', inter + 1, (b) => (b.blocks[inter].title = `计算器标题${'字'.repeat(10)}𠀋`)],
    ['Latin letters lost', 'traits', latinPara + 1, (b) => (b.blocks[latinPara].text = '示例段落没有字母')],
    ['Latin letters added', 'traits', para + 1, (b) => (b.blocks[para].text = '示例段落含 Delta')],
    ['a pictograph not planned', 'traits', sub + 1, (b) => (b.blocks[sub].text = '📌 小标题示例')],
    ['a pictograph mid-text', 'traits', para + 1, (b) => (b.blocks[para].text = '示例段落 📌 中间')],
    ['the wrong line-break run', 'traits', breakPara + 1, (b) => (b.blocks[breakPara].text = `示例${'\n'.repeat(3)}续行`)],
    ['a heading of another level', 'shape', heading + 1, (b) => (b.blocks[heading].level = 5)],
    ['an eyebrow not planned', 'shape', heading + 1, (b) => (b.blocks[heading].eyebrow = '1973年')],
    ['a table row short of a cell', 'shape', table + 1, (b) => (b.blocks[table].rows as string[][])[0].pop()],
    ['a table with a column too many', 'shape', table + 1, (b) => (b.blocks[table].headers as string[]).push('多列')],
    ['calculator params changed', 'interactive', inter + 1, (b) => ((b.blocks[inter].params as Record<string, number>).S = 120)],
    ['another calculator', 'interactive', inter + 1, (b) => (b.blocks[inter].widget = 'Greeks')],
    ['a link', 'markup', para + 1, (b) => (b.blocks[para].text = '详见 https://example.com 示例')],
    ['bold markup', 'markup', sub + 1, (b) => (b.blocks[sub].text = '**加粗**小标题')],
    ['a backquote', 'markup', para + 1, (b) => (b.blocks[para].text = '示例 `代码` 段落')],
    ['a carriage return', 'linebreaks', breakPara + 1, (b) => (b.blocks[breakPara].text = '示例\r\n续行')],
    ['a line break in a subheading', 'linebreaks', sub + 1, (b) => (b.blocks[sub].text = '小标题\n示例')],
    ['a paragraph ending in a line break', 'linebreaks', breakPara + 1, (b) => (b.blocks[breakPara].text = '示例\n')],
    ['a traditional character', 'simplified', para + 1, (b) => (b.blocks[para].text = '看漲期權的示例')],
    ['a term outside the glossary', 'glossary', para + 1, (b) => (b.blocks[para].text = '执行价决定了示例')],
  ];

  it.each(cases)('catches %s (%s)', (_name, rule, block, mutate) => {
    const body = clone(good) as unknown as Body;
    mutate(body);
    // Failures count as old when rule, block and detail all agree. A size failure states the byte
    // count in its detail, so it can look new after almost any edit. That is why the assertion
    // asks for one matching failure and not for an exact list.
    const fresh = checkLesson(lesson.id, body, lesson).filter(
      (f) => !baseline.some((b) => b.rule === f.rule && b.block === f.block && b.detail === f.detail),
    );
    expect(fresh).toContainEqual(expect.objectContaining({ rule, lesson: lesson.id, ...(block ? { block } : {}) }));
  });

  // The values sit just past one limit each: the explanation is 69 characters against a maximum of
  // 68. The moved answer wraps round with the remainder, so 3 becomes 0 and stays in range, which
  // leaves the mismatch with the plan as the fault.
  const quizCases: [string, string, (q: Record<string, unknown>) => void][] = [
    ['three options', 'quiz', (q) => (q.options as string[]).pop()],
    ['two equal options', 'quiz', (q) => ((q.options as string[])[1] = (q.options as string[])[0])],
    ['the right answer moved', 'quiz', (q) => (q.correct = ((q.correct as number) + 1) % 4)],
    ['a short question', 'length', (q) => (q.question = '什么是期权？')],
    ['a long explanation', 'length', (q) => (q.explanation = '解'.repeat(69))],
    [
      'fields out of order',
      'fields',
      (q) => {
        const { question, options, correct, explanation } = q;
        // The caller ignores what the change returns, so the same object has to be emptied and
        // refilled. Inserting the keys anew is what gives them another order.
        for (const k of Object.keys(q)) delete q[k];
        Object.assign(q, { options, question, correct, explanation });
      },
    ],
  ];

  it.each(quizCases)('catches a question with %s (%s)', (_name, rule, mutate) => {
    const body = clone(good) as unknown as Body;
    // Index 1 is the second question, reported as question 2. The sample lesson therefore needs at
    // least two questions.
    mutate(body.quiz[1]);
    expect(checkLesson(lesson.id, body, lesson)).toContainEqual(
      expect.objectContaining({ rule, lesson: lesson.id, question: 2 }),
    );
  });

  it('holds a lesson near its planned size', () => {
    // Making the body's own size the target puts the deviation at zero.
    const sized = { ...lesson, targetBytes: lessonBytes(good) };
    expect(checkLesson(lesson.id, good, sized).filter((f) => f.rule === 'size')).toEqual([]);
    const padded = clone(good);
    // 262 characters stay under the paragraph limit of 268, yet at three bytes each they take 786
    // bytes, expected to push the lesson past its 15% margin.
    (padded.blocks[para] as { text: string }).text = `示例${'长'.repeat(260)}`;
    expect(checkLesson(lesson.id, padded, sized)).toContainEqual(expect.objectContaining({ rule: 'size' }));
  });
});
