import { fetchAShareStock, type AShareIndexRow, type AShareStockDoc } from '@/content/aShareDocs';
import { isAShareCode } from '@/content/researchClient';

import type { Translate } from '../aShareText';
import { sortByValue } from '../researchSort';

/** At most this many companies of the same industry stand under a stock. */
export const MAX_PEERS = 5;

/**
 * The page's document. The site may answer a code with another company's document; shown under
 * this code (and starred under it) that would mislead, so it counts as no document.
 */
export async function loadAShareStock(code: string): Promise<AShareStockDoc | null> {
  const doc = await fetchAShareStock(code);
  return doc !== null && doc.code === code ? doc : null;
}

/** A malformed code would be filed in the watchlist as a US one, so only six digits get the star. */
export function canWatch(code: string): boolean {
  return isAShareCode(code);
}

/** The header title: the document's name and code, else the route's name (when given) and code. */
export function stockTitle(doc: AShareStockDoc | null, code: string, name: string | undefined): string {
  if (doc) return `${doc.name} ${doc.code}`;
  const given = name?.trim() ?? '';
  return given !== '' ? `${given} ${code}` : code;
}

/** No price, no market cap and no revenue: the company is no longer traded. */
export function isDelisted(doc: Pick<AShareStockDoc, 'price' | 'marketCap' | 'revenueYtd'>): boolean {
  return doc.price === null && doc.marketCap === null && doc.revenueYtd === null;
}

export type ProfitVerdict =
  | { kind: 'turnedProfit' | 'stillLoss' | 'turnedLoss'; tone: 1 | -1 }
  | { kind: 'change'; change: number | null; tone: number };

type VerdictFields = Pick<AShareStockDoc, 'profitYtd' | 'profitYtdLy' | 'profitYtdYoy' | 'profitYtdLyLoss'>;

/** What the net profit did against the same span a year earlier; a change in percent says nothing across a loss. */
export function profitVerdict({ profitYtd, profitYtdLy, profitYtdYoy, profitYtdLyLoss }: VerdictFields): ProfitVerdict {
  if (profitYtdLyLoss && profitYtd !== null && profitYtd > 0) return { kind: 'turnedProfit', tone: 1 };
  if (profitYtdLyLoss && profitYtd !== null && profitYtd < 0) return { kind: 'stillLoss', tone: -1 };
  if (profitYtdYoy === null && profitYtd !== null && profitYtd < 0 && (profitYtdLy ?? 0) > 0) {
    return { kind: 'turnedLoss', tone: -1 };
  }
  return { kind: 'change', change: profitYtdYoy, tone: profitYtdYoy ?? 0 };
}

const VERDICT_KEYS = {
  turnedProfit: 'data.turnedProfit',
  stillLoss: 'ashare.stillLoss',
  turnedLoss: 'ashare.turnedLoss',
} as const;

export function verdictTextKey(kind: keyof typeof VERDICT_KEYS): string {
  return VERDICT_KEYS[kind];
}

/** "Revenue 1309亿 · Q3 2025"; without a period the note ends at the amount. */
export function amountNote(t: Translate, what: string, amount: string, period: string): string {
  const text = t('ashare.amountNote', { what, amount, period });
  return period === '' ? text.replace(/\s*·\s*$/, '') : text;
}

/** The introduction of the profile, unless it only repeats the summary shown above the figures. */
export function profileIntro(doc: Pick<AShareStockDoc, 'intro' | 'businessShort'>): string {
  return doc.intro !== '' && doc.intro !== doc.businessShort ? doc.intro : '';
}

/**
 * Companies of exactly this industry with data, nearest codes first (ties keep the index's
 * order), without the page's own company.
 */
export function choosePeers(index: readonly AShareIndexRow[], code: string, industry: string): AShareIndexRow[] {
  if (industry === '') return [];
  const own = Number(code);
  const candidates = index.filter((row) => row.hasData && row.industry === industry && row.code !== code);
  return sortByValue(candidates, (row) => Math.abs(Number(row.code) - own), Number.POSITIVE_INFINITY, 'asc').slice(0, MAX_PEERS);
}
