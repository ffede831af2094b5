import { DASH, peText } from '@/components/formatters';
import type { AShareTurnaroundStock } from '@/content/articles';
import { isAShareCode } from '@/content/researchClient';

import type { Translate } from '../aShareText';
import { joinParts } from '../researchText';

/** A pick's P/E: a missing (0) or negative ratio says nothing and shows the dash. */
export function turnPeText(pe: number, lang: string): string {
  return pe > 0 ? peText(pe, false, lang, DASH) : DASH;
}

/** code · industry · P/E 25.1x, without an empty industry. */
export function turnSubtitle(t: Translate, stock: AShareTurnaroundStock, lang: string): string {
  return joinParts(stock.code, stock.industry, `${t('data.peShort')} ${turnPeText(stock.pe_ttm, lang)}`);
}

/** Only a six-digit code has an A-share page to open. */
export function opensStockPage(stock: AShareTurnaroundStock): boolean {
  return isAShareCode(stock.code);
}
