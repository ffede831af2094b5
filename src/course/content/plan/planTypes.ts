// The content plan: for every lesson the exact slots its blocks fill, so that lessons written
// side by side still add up to the course's fixed totals.

import type { HeadingLevel, InteractiveWidgetName, LessonWidgetParams } from '@/course/contentTypes';

/** Properties a text slot must have; every flag is exact (false forbids it). */
export interface TextTraits {
  /** Begins with a pictograph (emoji or symbol, optionally U+FE0F) followed by a space. */
  readonly pict: boolean;
  /** Holds at least one Latin letter (false: none at all). */
  readonly latin: boolean;
  /** Every character is ASCII. */
  readonly ascii: boolean;
}

export interface ParagraphSlot extends TextTraits {
  readonly kind: 'paragraph';
  /** Longest run of consecutive line breaks inside the text; 0 means no line break. */
  readonly breaks: 0 | 1 | 2 | 4;
  /** First block of the lesson: a pictograph, a space, then two short phrases joined by " · ". */
  readonly banner: boolean;
  /** Set on the paragraph just before a calculator: it introduces that calculator and what to try. */
  readonly intro?: InteractiveWidgetName;
}

export interface SubheadingSlot extends TextTraits {
  readonly kind: 'subheading';
}

export interface HeadingSlot extends TextTraits {
  readonly kind: 'heading';
  readonly level: HeadingLevel;
  /** A 4- or 5-character timeline label (a year or a period). */
  readonly eyebrow: boolean;
}

export interface ListSlot {
  readonly kind: 'list';
  readonly items: number;
  /** How many items begin with a pictograph (0 or all of them). */
  readonly pictItems: number;
}

export interface TableSlot {
  readonly kind: 'table';
  readonly cols: number;
  readonly rows: number;
}

export interface InteractiveSlot {
  readonly kind: 'interactive';
  readonly widget: InteractiveWidgetName;
  readonly params: LessonWidgetParams;
}

export type PlanSlot = ParagraphSlot | SubheadingSlot | HeadingSlot | ListSlot | TableSlot | InteractiveSlot;

export interface LessonPlan {
  readonly id: string;
  readonly num: number;
  readonly slug: string;
  /** What the lesson teaches, for its writer. */
  readonly topic: string;
  /** Blocks before the first level 2 or 3 heading (0 for lessons that open with one). */
  readonly opening: number;
  readonly blocks: readonly PlanSlot[];
  /** Right-answer position of each question, in asking order; empty for a lesson without a quiz. */
  readonly quiz: readonly number[];
  /** Size of the lesson's entry in the assembled unit, in UTF-8 bytes, that the writer aims at. */
  readonly targetBytes: number;
  /** Average length, in characters, of an ordinary paragraph at that size. */
  readonly paragraphChars: number;
}
