import type { AShareEarnings, AShareEarningsIndustry, AShareEarningsRow } from '@/content/aShareDocs';

import type { Translate } from '../aShareText';
import { reportLabel, spanLabel } from '../periodLabels';

export type EarningsListKey = 'revenue' | 'profit' | 'kf' | 'turned' | 'industries';
export type CompanyListKey = Exclude<EarningsListKey, 'industries'>;
export type EarningsListRow = AShareEarningsRow | AShareEarningsIndustry;

/** The overview's cards, in the order they stand. */
export const EARNINGS_LIST_KEYS: readonly EarningsListKey[] = ['revenue', 'profit', 'kf', 'turned', 'industries'];

/** Rows an overview card shows of its list. */
export const OVERVIEW_ROWS = 3;

// Who qualifies for the server's rankings, in units of 100 million yuan; shown, never applied here.
const THRESHOLDS = { mc: 50, rev: 5, np: 1 } as const;
// The least number of companies an industry of the summary has.
const INDUSTRY_MIN_COMPANIES = 5;

export function isEarningsListKey(value: string): value is EarningsListKey {
  return (EARNINGS_LIST_KEYS as readonly string[]).includes(value);
}

export function isIndustryRow(row: EarningsListRow): row is AShareEarningsIndustry {
  return !('code' in row);
}

/** The report, its cumulative span and its single quarter, as the texts receive them. */
export interface EarningsLabels {
  label: string;
  ytd: string;
  single: string;
}

export function earningsLabels(doc: AShareEarnings, lang: string, t: Translate): EarningsLabels {
  const ytd = spanLabel(doc.ytdLabel, lang);
  const single = spanLabel(doc.singleLabel, lang);
  return {
    label: reportLabel(doc.label, lang),
    ytd: ytd !== '' ? ytd : t('ashare.ytdFallback'),
    single: single !== '' ? single : t('ashare.singleFallback'),
  };
}

export function earningsList(doc: AShareEarnings, key: EarningsListKey): readonly EarningsListRow[] {
  return doc[key];
}

export function cardHeading(t: Translate, key: EarningsListKey, labels: EarningsLabels): string {
  switch (key) {
    case 'revenue':
      return t('ashare.cardRevenue', { ytd: labels.ytd });
    case 'profit':
      return t('ashare.cardProfit', { ytd: labels.ytd });
    case 'kf':
      return t('ashare.cardKf', { single: labels.single });
    case 'turned':
      return t('ashare.cardTurned', { ytd: labels.ytd });
    case 'industries':
      return t('ashare.cardIndustries');
  }
}

/** The card's link to its whole list; `n` is the length of that list. */
export function cardLink(t: Translate, key: EarningsListKey, n: number): string {
  return key === 'industries' ? t('ashare.seeAllIndustries', { n }) : t('ashare.seeTop', { n });
}

export interface ListTexts {
  title: string;
  note: string;
  columns: string;
}

/** Title, qualifying note and columns text of a full list of `n` rows. */
export function listTexts(t: Translate, key: EarningsListKey, labels: EarningsLabels, n: number): ListTexts {
  const { ytd, single } = labels;
  switch (key) {
    case 'revenue':
      return {
        title: t('ashare.titleRevenue', { ytd, n }),
        note: t('ashare.noteRevenue', { mc: THRESHOLDS.mc, rev: THRESHOLDS.rev }),
        columns: t('ashare.colsRevenue', { ytd }),
      };
    case 'profit':
      return {
        title: t('ashare.titleProfit', { ytd, n }),
        note: t('ashare.noteProfit', { mc: THRESHOLDS.mc, np: THRESHOLDS.np }),
        columns: t('ashare.colsProfit', { ytd }),
      };
    case 'kf':
      return {
        title: t('ashare.titleKf', { single, n }),
        note: t('ashare.noteKf', { mc: THRESHOLDS.mc }),
        columns: t('ashare.colsKf', { single }),
      };
    case 'turned':
      return {
        title: t('ashare.titleTurned', { ytd }),
        note: t('ashare.noteTurned', { n }),
        columns: t('ashare.colsTurned', { ytd }),
      };
    case 'industries':
      return {
        title: t('ashare.titleIndustries', { ytd }),
        note: t('ashare.noteIndustries', { n: INDUSTRY_MIN_COMPANIES, count: n }),
        columns: t('ashare.colsIndustries', { ytd }),
      };
  }
}

/** The share of an industry's companies that grew, as the whole number of "{{pct}}% grew". */
export function upSharePercent(share: number): number {
  return Math.round(share);
}
