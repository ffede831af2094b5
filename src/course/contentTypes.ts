// Shapes of the bundled course material: one body per lesson, blocks in
// reading order and a closing quiz. Read-only data, shared without copies.

export type InteractiveWidgetName = 'greeks' | 'payoff' | 'binomial' | 'volSmile' | 'parity' | 'formula';

/** Parameters handed unchanged to a calculator; unknown names are ignored by it. */
export type LessonWidgetParams = Readonly<Record<string, string | number>>;
export type WidgetParams = LessonWidgetParams;

export interface ParagraphBlock {
  readonly type: 'paragraph';
  readonly text: string;
}

export interface SubheadingBlock {
  readonly type: 'subheading';
  readonly text: string;
}

export type HeadingLevel = 2 | 3 | 4 | 5;

export interface HeadingBlock {
  readonly type: 'heading';
  readonly level: HeadingLevel;
  readonly text: string;
  /** A short timeline label (a year or a period) drawn beside the heading. */
  readonly eyebrow?: string;
}

export interface ListBlock {
  readonly type: 'list';
  readonly ordered: boolean;
  readonly items: readonly string[];
}

export interface TableBlock {
  readonly type: 'table';
  readonly headers: readonly string[];
  /** Each row has exactly as many cells as there are headers. */
  readonly rows: readonly (readonly string[])[];
}

export interface InteractiveBlock {
  readonly type: 'interactive';
  /** Usually an InteractiveWidgetName; any other name shows the "unavailable" text. */
  readonly widget: string;
  readonly title: string;
  readonly params: LessonWidgetParams;
}

export type LessonBlock =
  | ParagraphBlock
  | SubheadingBlock
  | HeadingBlock
  | ListBlock
  | TableBlock
  | InteractiveBlock;

export type LessonBlockType = LessonBlock['type'];

export interface QuizQuestion {
  readonly question: string;
  /** Exactly four different choices, offered in this order. */
  readonly options: readonly string[];
  /** Position of the right choice in `options`, from 0. */
  readonly correct: number;
  readonly explanation: string;
}

export interface LessonBody {
  readonly blocks: readonly LessonBlock[];
  readonly quiz: readonly QuizQuestion[];
}

/** Lesson id ("lesson-01" … "lesson-50") to its body, in course order. */
export type CourseContent = Readonly<Record<string, LessonBody>>;
