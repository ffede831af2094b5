/*
 * Scores a quiz from its questions and the recorded answers, keeping no state. The percent from
 * quizProgress is what scoreTone turns into a tone.
 */
import type { QuizQuestion } from '@/course';

/** Question position to the position of the option chosen first. */
export type QuizAnswers = Readonly<Record<number, number>>;

export interface QuizProgress {
  answered: number;
  correct: number;
  complete: boolean;
  percent: number;
}

export function quizProgress(quiz: readonly QuizQuestion[], answers: QuizAnswers): QuizProgress {
  let answered = 0;
  let correct = 0;
  quiz.forEach((question, index) => {
    const chosen = answers[index];
    if (chosen === undefined) return;
    answered += 1;
    if (chosen === question.correct) correct += 1;
  });
  // Without the length check an empty quiz would count as complete, since 0 answered equals 0
  // questions.
  const complete = quiz.length > 0 && answered === quiz.length;
  // Measured against the whole quiz, not the answered part: 2 right of 3 gives 67.
  const percent = quiz.length > 0 ? Math.round((correct / quiz.length) * 100) : 0;
  return { answered, correct, complete, percent };
}

export type ScoreTone = 'success' | 'warning' | 'danger';

/**
 * Both limits are inclusive: 75 is a success, 74 a warning, 50 still a warning and 49 a danger.
 */
export function scoreTone(percent: number): ScoreTone {
  if (percent >= 75) return 'success';
  if (percent >= 50) return 'warning';
  return 'danger';
}
