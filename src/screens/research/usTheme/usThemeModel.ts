import type { UsThemeEtf, UsThemeMember } from '@/content/usResearch';
import { isZhLang, joinNames } from '@/localization/labels';

import { sortByValue } from '../researchSort';

export type UsThemeSort = 'weight' | 'mc' | 'r1';

// Members without the sort value go below every real one.
const MISSING = -1e9;

const VALUE_OF: Record<UsThemeSort, (row: UsThemeMember) => number | null> = {
  weight: (row) => row.weight,
  mc: (row) => row.marketCap,
  r1: (row) => row.return1y,
};

/** The members by the key, highest first; ties and missing values keep the document's order. */
export function sortedMembers(rows: readonly UsThemeMember[], key: UsThemeSort): UsThemeMember[] {
  return sortByValue(rows, VALUE_OF[key], MISSING, 'desc');
}

/** The ETFs with their holdings dates, for "ETF holdings (…)". */
export function etfHoldingsText(lang: string, etfs: readonly UsThemeEtf[]): string {
  const zh = isZhLang(lang);
  return joinNames(
    lang,
    etfs.map((entry) => (zh ? `${entry.etf}（${entry.asOf}）` : `${entry.etf} (${entry.asOf})`)),
  );
}
