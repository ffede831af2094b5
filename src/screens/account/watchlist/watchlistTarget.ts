import type { UsSlugLookup } from '@/screens/research';
import type { WatchlistItem } from '@/stores/watchlistStore';

export type WatchlistTarget =
  | { route: 'AShareStock'; params: { code: string; name?: string } }
  | { route: 'UsStock'; params: { slug: string; symbol: string } }
  | { route: 'StockDetail'; params: { symbol: string } };

/**
 * Where a tapped entry leads. A US code's research slug comes from the US index (a slug need not
 * be the code lower-cased: "BRK.B"); a code the index lacks has only its live quote. When the
 * index cannot be had, the research page is opened by code and finds its own way.
 */
export function watchlistTarget(item: WatchlistItem, lookup: () => Promise<UsSlugLookup>): Promise<WatchlistTarget> {
  if (item.market === 'a') {
    return Promise.resolve({
      route: 'AShareStock',
      params: item.name === undefined ? { code: item.code } : { code: item.code, name: item.name },
    });
  }
  return lookup().then((found): WatchlistTarget => {
    if (found.status === 'found') return { route: 'UsStock', params: { slug: found.slug, symbol: item.code } };
    if (found.status === 'none') return { route: 'StockDetail', params: { symbol: item.code } };
    return { route: 'UsStock', params: { slug: item.code.toLowerCase(), symbol: item.code } };
  });
}
