import { fetchUsIndex, type UsIndexRow } from '@/content/usResearch';

/**
 * Where a US ticker's research page is: `found` with the slug of its index row, `none` when the
 * index has no such ticker (only the live quote exists), `unavailable` when the index could not
 * be had, so nothing is known either way.
 */
export type UsSlugLookup = { status: 'found'; slug: string } | { status: 'none' } | { status: 'unavailable' };

// Tickers with a share class are written BRK.B, BRK-B or BRK/B depending on the source.
function tickerKey(symbol: string): string {
  return symbol.trim().toUpperCase().replace(/[-/]/g, '.');
}

/**
 * The research slug of a ticker: the slug of the US index row with that symbol (ignoring case and
 * the class separator), or null. A slug need not be the ticker lower-cased ("BRK.B" has none of
 * that form), so this is the one way from a ticker to its page.
 */
export function findUsSlug(index: readonly Pick<UsIndexRow, 'symbol' | 'slug'>[], symbol: string): string | null {
  const key = tickerKey(symbol);
  if (key === '') return null;
  return index.find((row) => tickerKey(row.symbol) === key)?.slug ?? null;
}

/** Looks the ticker up in the US index (answered from the site cache while it is fresh). */
export async function lookUpUsSlug(symbol: string): Promise<UsSlugLookup> {
  const index = await fetchUsIndex();
  if (index === null) return { status: 'unavailable' };
  const slug = findUsSlug(index, symbol);
  return slug === null ? { status: 'none' } : { status: 'found', slug };
}
