// The committed plan file: lessons with one slot per line, so a diff shows which slots moved.

import type { LessonPlan } from './planTypes';

/**
 * Key order follows the lesson objects, except that blocks is moved to the end. The text ends with
 * a newline and still parses as JSON when a lesson has no blocks.
 */
export function planToJson(plan: readonly LessonPlan[]): string {
  const lessons = plan.map((lesson) => {
    const { blocks, ...head } = lesson;
    // Cuts off the outer braces, so {"id":"x","num":1} becomes "id":"x","num":1 and blocks can
    // follow inside the same object. The comma after it relies on head having at least one key.
    const headJson = JSON.stringify(head).slice(1, -1);
    const slots = blocks.map((b) => `    ${JSON.stringify(b)}`).join(',\n');
    return `  {${headJson},\n   "blocks": [\n${slots}\n   ]}`;
  });
  return `[\n${lessons.join(',\n')}\n]\n`;
}

/** One lesson's slots as its writer reads them. */
export function describePlan(lesson: LessonPlan): string {
  const lines = [
    `${lesson.id}  ${lesson.slug}`,
    `topic: ${lesson.topic}`,
    `${lesson.blocks.length} blocks, ${lesson.opening} before the first section heading; ` +
      `aim at ${lesson.targetBytes} bytes (ordinary paragraphs about ${lesson.paragraphChars} characters)`,
    `quiz: ${lesson.quiz.length === 0 ? 'none' : `right answers at ${lesson.quiz.join(', ')}`}`,
    '',
  ];
  lesson.blocks.forEach((b, i) => {
    // Positions are shown from 1, padded so that the columns line up to 999 blocks.
    const n = String(i + 1).padStart(3);
    const traits = (t: { pict: boolean; latin: boolean; ascii: boolean }) =>
      [t.pict ? 'pictograph' : '', t.latin ? 'Latin' : 'no-Latin', t.ascii ? 'ASCII-only' : '']
        .filter(Boolean)
        .join(' ');
    switch (b.kind) {
      case 'paragraph':
        lines.push(
          `${n} paragraph  ${b.banner ? 'BANNER ' : ''}${traits(b)}` +
            `${b.breaks ? ` breaks:${b.breaks}` : ''}${b.intro ? ` introduces ${b.intro}` : ''}`,
        );
        break;
      case 'subheading':
        lines.push(`${n} subheading ${traits(b)}`);
        break;
      case 'heading':
        lines.push(`${n} heading ${b.level} ${traits(b)}${b.eyebrow ? ' eyebrow' : ''}`);
        break;
      case 'list':
        // Any count above 0 is worded as "each", which relies on pictItems being 0 or all of the
        // items.
        lines.push(`${n} list ${b.items} items${b.pictItems ? ', each begins with a pictograph' : ''}`);
        break;
      case 'table':
        lines.push(`${n} table ${b.cols} columns × ${b.rows} rows`);
        break;
      case 'interactive':
        lines.push(`${n} interactive ${b.widget} ${JSON.stringify(b.params)}`);
        break;
    }
  });
  return lines.join('\n');
}
