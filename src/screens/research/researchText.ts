// Small text rules that the US research pages share.

/** Subtitle parts joined the ledger way; empty parts are left out. */
export function joinParts(...parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** A percentile as the whole number that goes into "{{pct}}th percentile". */
export function wholePercentile(value: number): number {
  return Math.round(value);
}

/** The year of an ISO date text. */
export function yearOf(date: string): string {
  return date.slice(0, 4);
}
