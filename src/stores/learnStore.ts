import { create } from 'zustand';

import { storage, StorageKeys } from '@/persistence/storage';
import { isRecord } from '@/records/coerce';

export interface QuizScore {
  correct: number;
  total: number;
}

export interface LearnState {
  /** Lesson ids in the order each was first opened; no id twice. */
  readLessons: string[];
  /** The best completed run of each lesson's quiz. */
  quizScores: Record<string, QuizScore>;
  markAsRead: (id: string) => void;
  recordQuizScore: (id: string, correct: number, total: number) => void;
  /** Account deletion: the stored read marks and the ones held in memory both go. */
  forgetReadLessons: () => void;
}

function parseStored(key: string): unknown {
  const text = storage.getString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The stored list is taken as it is; a damaged value stays in storage until the next mark replaces it.
function loadReadLessons(): string[] {
  const stored = parseStored(StorageKeys.READ_LESSONS);
  return Array.isArray(stored) ? (stored as string[]) : [];
}

function isQuizScore(value: unknown): value is QuizScore {
  return isRecord(value) && typeof value.correct === 'number' && typeof value.total === 'number';
}

function loadQuizScores(): Record<string, QuizScore> {
  const stored = parseStored(StorageKeys.QUIZ_SCORES);
  if (!isRecord(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((entry): entry is [string, QuizScore] => isQuizScore(entry[1])));
}

export const useLearnStore = create<LearnState>()((set, get) => ({
  readLessons: loadReadLessons(),
  quizScores: loadQuizScores(),

  markAsRead: (id) => {
    const { readLessons } = get();
    if (readLessons.includes(id)) return;
    const next = [...readLessons, id];
    storage.set(StorageKeys.READ_LESSONS, JSON.stringify(next));
    set({ readLessons: next });
  },

  recordQuizScore: (id, correct, total) => {
    const { quizScores } = get();
    // Only the count of right answers decides; a quiz that grew keeps no say through its total.
    const best = Object.prototype.hasOwnProperty.call(quizScores, id) ? quizScores[id] : undefined;
    if (best !== undefined && best.correct >= correct) return;
    const next = { ...quizScores, [id]: { correct, total } };
    storage.set(StorageKeys.QUIZ_SCORES, JSON.stringify(next));
    set({ quizScores: next });
  },

  forgetReadLessons: () => {
    storage.remove(StorageKeys.READ_LESSONS);
    set({ readLessons: [] });
  },
}));
