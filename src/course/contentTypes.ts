// The lesson content's form.

export type WidgetParams = Record<string, string | number>;

export type LessonBlock =
  | { type: 'paragraph'; text: string }
  | { type: 'subheading'; text: string }
  | { type: 'heading'; level: number; text: string; eyebrow?: string }
  | { type: 'list'; ordered: boolean; items: string[] }
  | { type: 'table'; headers: string[]; rows: string[][] }
  | { type: 'interactive'; widget: string; title: string; params: WidgetParams };

export interface QuizQuestion {
  question: string;
  options: string[];
  correct: number;
  explanation: string;
}

export interface LessonBody {
  blocks: LessonBlock[];
  quiz: QuizQuestion[];
}

export type CourseContent = Record<string, LessonBody>;
