import type { LessonBlock } from '@/course';

export interface LessonSection {
  title?: string;
  eyebrow?: string;
  body: LessonBlock[];
}

// Headings of levels 2 and 3 open a section; deeper ones, and one without a level, stay inline.
function opensSection(block: LessonBlock): block is Extract<LessonBlock, { type: 'heading' }> {
  return block.type === 'heading' && typeof block.level === 'number' && block.level <= 3;
}

/** Cuts a lesson's blocks into sections at its section headings, in one pass. */
export function groupSections(blocks: readonly LessonBlock[]): LessonSection[] {
  const sections: LessonSection[] = [];
  let current: LessonSection | undefined;
  for (const block of blocks) {
    if (opensSection(block)) {
      current = { title: block.text, eyebrow: block.eyebrow, body: [] };
      sections.push(current);
      continue;
    }
    if (!current) {
      current = { body: [] };
      sections.push(current);
    }
    current.body.push(block);
  }
  return sections;
}
