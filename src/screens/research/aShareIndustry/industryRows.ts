import type { AShareIndexRow } from '@/content/aShareDocs';

/** The companies of exactly this industry that have data, by code (six digits, so text order is numeric). */
export function industryRows(index: readonly AShareIndexRow[], industry: string): AShareIndexRow[] {
  return index
    .filter((row) => row.hasData && row.industry === industry)
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}
