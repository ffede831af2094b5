import { fetchUsIndex, fetchUsSectors, type UsIndexRow, type UsSectors } from '@/content/usResearch';

export interface ValuationData {
  sectors: UsSectors;
  index: UsIndexRow[];
}

export const TOP_MEMBERS = 20;

/** Both documents at once, or nothing: a page of sectors without members (or the reverse) is not shown. */
export async function fetchValuationData(): Promise<ValuationData | null> {
  const [sectors, index] = await Promise.all([fetchUsSectors(), fetchUsIndex()]);
  return sectors && index ? { sectors, index } : null;
}
