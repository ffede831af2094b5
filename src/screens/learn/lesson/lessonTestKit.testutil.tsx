// The lesson screen in a stack whose header shows the title the screen sets (the native one does
// not draw under Jest).
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lessonMeta, type FullLesson, type LessonBlock, type QuizQuestion } from '@/course';

import { renderStack } from '../learnTestKit.testutil';
import { LessonDetailScreen } from './LessonDetailScreen';

export function renderLesson(id: string, wrap?: (tree: ReactElement) => ReactElement) {
  return renderStack(
    [
      {
        name: 'Lesson',
        component: LessonDetailScreen,
        initialParams: { id },
        options: { title: 'Options Learning Course', header: ({ options }) => <Text>{`header: ${options.title}`}</Text> },
      },
    ],
    wrap,
  );
}

export const settle = () => act(async () => undefined);

export const QUESTIONS: QuizQuestion[] = [1, 2, 3, 4].map((n) => ({
  question: `Question text ${n}`,
  options: ['A', 'B', 'C', 'D'].map((letter) => `${n}-${letter}`),
  correct: 0,
  explanation: `Why ${n}`,
}));

export const BLOCKS: LessonBlock[] = [
  { type: 'paragraph', text: 'Opening paragraph' },
  { type: 'heading', level: 3, text: 'First section' },
  { type: 'paragraph', text: 'Section text' },
];

/** The lesson's real metadata with a small body. */
export function fixtureLesson(id: string): FullLesson | undefined {
  const meta = lessonMeta(id);
  return meta && { ...meta, blocks: BLOCKS, quiz: meta.hasQuiz ? QUESTIONS : [] };
}
