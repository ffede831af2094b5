import { isAllowedArticleUrl } from '@/services/links';

const ID_LENGTH = 100;

/** The article's id for analytics: the address's last non-empty "/" piece, its first 100 characters. */
export function articleIdOf(url: string): string {
  const pieces = url.split('/').filter((piece) => piece !== '');
  const last = pieces.length > 0 ? pieces[pieces.length - 1] : url;
  return Array.from(last).slice(0, ID_LENGTH).join('');
}

/** Whole seconds since the start, halves rounded up. */
export function secondsSince(startMs: number, nowMs: number): number {
  return Math.round((nowMs - startMs) / 1000);
}

export interface LoadRequest {
  url: string;
  /** Known on some platforms only; false marks a sub-frame. */
  isTopFrame?: boolean;
}

export type LoadDecision = 'load' | 'block' | 'handOff';

/**
 * The reader shows the site's own pages; any other address is blocked, and, unless it is only a
 * sub-frame of a page, handed to the system (which opens https addresses alone).
 */
export function loadDecision({ url, isTopFrame }: LoadRequest): LoadDecision {
  if (isAllowedArticleUrl(url)) return 'load';
  return isTopFrame === false ? 'block' : 'handOff';
}
