/*
 * Holds the state and the display rules for a list of stock picks, without drawing or fetching
 * anything. Actions pass through picksReducer into one PicksState, from which picksView chooses
 * between spinner, error and list. filterPicks narrows the loaded picks, and the badge, tone and
 * price helpers turn raw record fields into text, text keys and tones. The turnaround document
 * shares the state but leaves its status alone, so either source can arrive first.
 */
import type { BadgeTone } from '@/components/Badge';
import { price2 } from '@/components/formatters';
import type { AShareTurnaround, AShareTurnaroundStock } from '@/content/articles';
import type { StockPick } from '@/records';

export type PicksFilter = 'open' | 'closed' | 'all';

export const PICK_FILTERS: readonly { key: PicksFilter; labelKey: string }[] = [
  { key: 'open', labelKey: 'picks.filterOpen' },
  { key: 'closed', labelKey: 'picks.filterClosed' },
  { key: 'all', labelKey: 'picks.filterAll' },
];

export function isPicksFilter(value: string): value is PicksFilter {
  return value === 'open' || value === 'closed' || value === 'all';
}

/**
 * Both branches build a new array in the original order, so a caller may sort the result without
 * touching the reducer's state.
 */
export function filterPicks(picks: readonly StockPick[], filter: PicksFilter): StockPick[] {
  return filter === 'all' ? [...picks] : picks.filter((pick) => pick.status === filter);
}

/** A badge whose label is a text key of the table, or the server's text itself. */
export type BadgeSpec = { tone: BadgeTone } & ({ labelKey: string } | { text: string });

const RATINGS: Record<string, { labelKey: string; tone: BadgeTone }> = {
  'STRONG BUY': { labelKey: 'picks.ratingStrongBuy', tone: 'success' },
  BUY: { labelKey: 'picks.ratingBuy', tone: 'success' },
  HOLD: { labelKey: 'picks.ratingHold', tone: 'neutral' },
  SELL: { labelKey: 'picks.ratingSell', tone: 'danger' },
  'STRONG SELL': { labelKey: 'picks.ratingStrongSell', tone: 'danger' },
};

const RISKS: Record<string, { labelKey: string; tone: BadgeTone }> = {
  LOW: { labelKey: 'picks.riskLow', tone: 'success' },
  MEDIUM: { labelKey: 'picks.riskMedium', tone: 'warning' },
  HIGH: { labelKey: 'picks.riskHigh', tone: 'danger' },
};

// Upper-cased but not trimmed, so " buy" stays outside the table.
function lookUp(table: Record<string, { labelKey: string; tone: BadgeTone }>, value: string): BadgeSpec | null {
  // An empty value means no badge at all, unlike an unknown one, which still gets a badge.
  if (value === '') return null;
  // Only the table's own keys count, never a name inherited from Object.prototype. "Strong Buy" is
  // looked up as "STRONG BUY" and gets the success tone, while "Accumulate" falls through and is
  // shown as received, in neutral.
  const known = Object.prototype.hasOwnProperty.call(table, value.toUpperCase()) ? table[value.toUpperCase()] : undefined;
  return known ?? { text: value, tone: 'neutral' };
}

export function ratingBadge(rating: string): BadgeSpec | null {
  return lookUp(RATINGS, rating);
}

export function riskBadge(riskLevel: string): BadgeSpec | null {
  return lookUp(RISKS, riskLevel);
}

/**
 * Anchored at the start only, so text after the number is ignored; "5." and ".5" both count as
 * numbers.
 */
const LEADING_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The colour of a return text such as "+12.5%": success at or above 0, danger below, none without a number. */
export function returnTone(returnText: string): 'success' | 'danger' | 'none' {
  // Signs of "+", "%" and blanks go first, wherever they stand: "- 3 %" becomes "-3" and gives
  // danger, while "N/A" has no leading number and gives none.
  const match = LEADING_DECIMAL.exec(returnText.replace(/[+%\s]/g, ''));
  if (!match) return 'none';
  return Number(match[0]) >= 0 ? 'success' : 'danger';
}

export const ANALYSIS_FOLD_CHARS = 120;
export const ANALYSIS_FOLD_LINES = 3;

export function isAnalysisFoldable(analysis: string): boolean {
  // Both limits are exclusive: 120 characters on 3 lines stay unfolded, a fourth line folds.
  // "\r\n" comes first in the pattern so that it counts as one break, not two.
  return analysis.length > ANALYSIS_FOLD_CHARS || analysis.split(/\r\n|\r|\n/).length > ANALYSIS_FOLD_LINES;
}

/** "$" and 2 decimals, or null when the price is not above 0 (the metric is then left out). */
export function pickPriceText(value: number): string | null {
  // NaN also fails this comparison and gives null.
  return value > 0 ? `$${price2(value)}` : null;
}

export function turnaroundStocks(document: AShareTurnaround | null): AShareTurnaroundStock[] {
  return document?.stocks ?? [];
}

/** Code, exchange, price and P/E joined by " · "; an empty exchange is left out. */
export function turnaroundDetailLine(stock: AShareTurnaroundStock): string {
  const parts = [stock.code];
  if (stock.exchange !== '') parts.push(stock.exchange);
  parts.push(`¥${price2(stock.buy_price)}`, `PE ${String(stock.pe_ttm)}`);
  return parts.join(' · ');
}

/** A growth figure in percent as "+12%" or "-36%" with its tone. */
export function growthBadge(value: number): { text: string; tone: 'success' | 'danger' } {
  const rising = value >= 0;
  // toFixed supplies the minus sign itself, so only the plus is added. The tone follows the
  // unrounded value: 0.4 reads "+0%" in success.
  return { text: `${rising ? '+' : ''}${value.toFixed(0)}%`, tone: rising ? 'success' : 'danger' };
}

export type PicksStatus = 'idle' | 'loading' | 'ready' | 'error' | 'locked';

/**
 * The status describes the picks only; a null turnaround says nothing about whether they loaded.
 */
export interface PicksState {
  status: PicksStatus;
  picks: StockPick[];
  turnaround: AShareTurnaround | null;
}

export type PicksAction =
  | { type: 'loadStarted' }
  | { type: 'picksLoaded'; picks: StockPick[] }
  | { type: 'picksLocked' }
  | { type: 'picksFailed' }
  | { type: 'turnaroundSettled'; turnaround: AShareTurnaround | null };

export const initialPicksState: PicksState = { status: 'idle', picks: [], turnaround: null };

export function picksReducer(state: PicksState, action: PicksAction): PicksState {
  switch (action.type) {
    case 'loadStarted':
      // The old picks stay during a reload, which keeps picksView on the list instead of the
      // spinner.
      return { ...state, status: 'loading' };
    case 'picksLoaded':
      return { ...state, status: 'ready', picks: action.picks };
    case 'picksLocked':
      // Clearing the picks here keeps an earlier load from staying on show once access is locked.
      return { ...state, status: 'locked', picks: [] };
    case 'picksFailed':
      // The picks already shown stay.
      return { ...state, status: 'error' };
    case 'turnaroundSettled':
      return { ...state, turnaround: action.turnaround };
  }
}

export type PicksView = 'spinner' | 'error' | 'list';

export function picksView(state: PicksState): PicksView {
  // Spinner and error appear only while there are no picks. An empty "ready" or "locked" state
  // therefore yields "list", and the screen has to tell those apart by the status.
  if (state.picks.length === 0 && (state.status === 'idle' || state.status === 'loading')) return 'spinner';
  if (state.picks.length === 0 && state.status === 'error') return 'error';
  return 'list';
}
