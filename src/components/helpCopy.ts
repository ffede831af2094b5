// Rules shared by the page intro and the help sheet: which configuration language to read and how
// a configured text falls back to the built-in one.

import type { HelpTopic } from '@/content/appConfig';

export type PageKey = 'flow' | 'picks' | 'insights' | 'learn' | 'profile';

export type HelpTopicKey =
  | 'flow'
  | 'weeklyHigh'
  | 'monthlyHigh'
  | 'darkPool'
  | 'picks'
  | 'insights'
  | 'learn'
  | 'profile';

export type HelpSectionKey = 'whatItIs' | 'source' | 'howCalculated' | 'howToUse';

export const HELP_SECTIONS = [
  { key: 'whatItIs', glyph: 'help-circle-outline' },
  { key: 'source', glyph: 'server-outline' },
  { key: 'howCalculated', glyph: 'calculator-outline' },
  { key: 'howToUse', glyph: 'bulb-outline' },
] as const satisfies readonly { key: HelpSectionKey & keyof HelpTopic; glyph: string }[];

/** The configuration is keyed by the bare language ("zh-CN" reads "zh"); "en" when none is set. */
export function configLanguage(language: string | undefined): string {
  const bare = (language ?? '').split('-')[0];
  return bare === '' ? 'en' : bare;
}

/** The first text that is not empty, else the empty text. */
export function firstFilled(...texts: (string | undefined)[]): string {
  return texts.find((text) => text !== undefined && text !== '') ?? '';
}

/** Configured chips when there are some, else the table's list; anything but a list gives none. */
export function chipList(configured: readonly string[] | undefined, fromTable: unknown): string[] {
  if (configured && configured.length > 0) return [...configured];
  if (!Array.isArray(fromTable)) return [];
  return fromTable.filter((chip): chip is string => typeof chip === 'string');
}
