import type { UsThemeSummary } from '@/content/usResearch';
import { isZhLang, joinNames } from '@/localization/labels';

const TOP_NAMES = 4;

/** The names for "Largest: …": the first four, in Chinese or English; null when there are none. */
export function themeTopNames(lang: string, theme: Pick<UsThemeSummary, 'top' | 'topEn'>): string | null {
  if (theme.top.length === 0) return null;
  const names = isZhLang(lang) ? theme.top : theme.topEn;
  return joinNames(lang, names.slice(0, TOP_NAMES));
}
