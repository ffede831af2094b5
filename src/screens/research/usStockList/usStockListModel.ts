import { fetchUsIndex, fetchUsSectors, type UsIndexRow, type UsSectorRow } from '@/content/usResearch';

import { sortByValue } from '../researchSort';

export type UsStockListSort = 'mc' | 'pe' | 'r1';

export interface UsStockListData {
  index: UsIndexRow[];
  /** The sector asked for, when the sectors document has it. */
  sector: UsSectorRow | null;
  asOf: string;
}

/**
 * The index with the sector asked for. A missing sectors document alone is no failure, except
 * when one sector was asked for: its page would otherwise list the whole index under its name.
 */
export async function fetchUsStockList(sectorSlug: string | undefined): Promise<UsStockListData | null> {
  const wanted = sectorSlug ?? '';
  const [index, sectors] = await Promise.all([fetchUsIndex(), fetchUsSectors()]);
  if (index === null || (wanted !== '' && sectors === null)) return null;
  const sector = wanted === '' || sectors === null ? null : (sectors.sectors.find((row) => row.slug === wanted) ?? null);
  return { index, sector, asOf: sectors?.asOf ?? '' };
}

export type StockListTitle = { kind: 'sector'; sector: UsSectorRow } | { kind: 'given'; title: string } | { kind: 'all' };

/**
 * The header: the sector once known; the caller's title until then, and for the whole index; the
 * index's own title when the sectors document does not know the slug asked for, since the caller's
 * title would name a sector over rows that are not its.
 */
export function stockListTitle(sectorSlug: string | undefined, title: string | undefined, data: UsStockListData | null): StockListTitle {
  if (data?.sector) return { kind: 'sector', sector: data.sector };
  const askedForSector = (sectorSlug ?? '') !== '';
  if (data && askedForSector) return { kind: 'all' };
  return title ? { kind: 'given', title } : { kind: 'all' };
}

const SORTS: Record<UsStockListSort, { valueOf: (row: UsIndexRow) => number | null; missing: number; direction: 'asc' | 'desc' }> = {
  mc: { valueOf: (row) => row.marketCap, missing: -1, direction: 'desc' },
  pe: { valueOf: (row) => row.pe, missing: Number.POSITIVE_INFINITY, direction: 'asc' },
  r1: { valueOf: (row) => row.return1y, missing: -1e9, direction: 'desc' },
};

/** The rows listed (the sector's, or all) in the order of the key. */
export function listedStocks(index: readonly UsIndexRow[], sector: UsSectorRow | null, key: UsStockListSort): UsIndexRow[] {
  const rows = sector ? index.filter((row) => row.sector === sector.name) : index;
  const sort = SORTS[key];
  return sortByValue(rows, sort.valueOf, sort.missing, sort.direction);
}
