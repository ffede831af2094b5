import { fetchUsStock, type UsStockDoc } from '@/content/usResearch';
import { isUsSlug } from '@/content/researchClient';
import { pickLabel } from '@/localization/labels';

import { lookUpUsSlug } from '../usSlugLookup';

/** A research page's document, or the knowledge that the ticker has only its live quote. */
export type UsStockLoad = { kind: 'doc'; doc: UsStockDoc } | { kind: 'liveOnly'; symbol: string };

/** The ticker to look up when the slug leads nowhere: the caller's, else a refused slug read as one. */
export function lookupSymbolOf(slug: string, symbol: string | undefined): string | null {
  const given = symbol?.trim() ?? '';
  if (given !== '') return given;
  const refused = slug.trim().toUpperCase();
  return isUsSlug(slug) || refused === '' ? null : refused;
}

/**
 * The document of the slug; when the slug is refused or its document fails while a ticker is
 * known, the document of that ticker's row in the US index. Null when nothing could be had.
 */
export async function loadUsStock(slug: string, symbol: string | undefined): Promise<UsStockLoad | null> {
  if (isUsSlug(slug)) {
    const doc = await fetchUsStock(slug);
    if (doc) return { kind: 'doc', doc };
  }
  const ticker = lookupSymbolOf(slug, symbol);
  if (ticker === null) return null;
  const lookup = await lookUpUsSlug(ticker);
  if (lookup.status === 'none') return { kind: 'liveOnly', symbol: ticker.toUpperCase() };
  if (lookup.status !== 'found' || lookup.slug === slug) return null;
  const doc = await fetchUsStock(lookup.slug);
  return doc ? { kind: 'doc', doc } : null;
}

export interface UsStockHeading {
  title: string;
  /** The code of the star and the chat context. */
  code: string;
  /** The name the star stores, once there is one. */
  name: string | undefined;
  /** A provisional code (an upper-cased slug) is never stored as a watchlist code. */
  showStar: boolean;
}

export function usDisplayName(lang: string, doc: UsStockDoc): string {
  return pickLabel(lang, doc.name, doc.nameEn) || doc.symbol;
}

export function usStockHeading(lang: string, slug: string, symbol: string | undefined, doc: UsStockDoc | null): UsStockHeading {
  if (doc) {
    const name = usDisplayName(lang, doc);
    return { title: `${name} ${doc.symbol}`, code: doc.symbol, name, showStar: true };
  }
  const given = symbol?.trim() ?? '';
  const code = given !== '' ? given : slug.toUpperCase();
  return { title: code, code, name: undefined, showStar: given !== '' };
}
