export type SortDirection = 'desc' | 'asc';

/**
 * A sorted copy: rows by the value, a missing or non-finite value counting as `missing`; equal
 * values keep the given order. Compared with < and > on an explicit position, so substitutes such
 * as Infinity never turn into NaN and every engine gives the same order.
 */
export function sortByValue<T>(
  rows: readonly T[],
  valueOf: (row: T) => number | null | undefined,
  missing: number,
  direction: SortDirection,
): T[] {
  const keyed = rows.map((row, position) => {
    const value = valueOf(row);
    return { row, position, key: typeof value === 'number' && Number.isFinite(value) ? value : missing };
  });
  const sign = direction === 'desc' ? -1 : 1;
  keyed.sort((a, b) => {
    if (a.key < b.key) return -sign;
    if (a.key > b.key) return sign;
    return a.position - b.position;
  });
  return keyed.map((entry) => entry.row);
}

/** A list key that stays unique when the data repeats a code or slug. */
export function positionKey(id: string, position: number): string {
  return `${position}:${id}`;
}
