/*
 * Turns untyped server replies into what the overview cards show, and holds the reducer for the
 * screen's state. A reply goes through takeRows, which picks and caps its rows, and the rows are
 * stored unchanged by a listSettled action. Fields are read only when a row is drawn, by helpers
 * that answer a missing or mistyped value with a fallback instead of throwing. Nothing here
 * touches React or the theme: results carry label keys and tone names that the view translates and
 * colours.
 */
import type { BadgeTone } from '@/components/Badge';
import { DASH, pctPlain, pctSigned } from '@/components/formatters';
import { isZhLang } from '@/localization/labels';
import { isRecord, optNum } from '@/records/coerce';

import { isBullish } from '@/screens/signals/sharing/shareCopy';

export const MAX_EARNINGS_ROWS = 10;
export const MAX_NEWS_ROWS = 15;

/** A row of a server list, shown as it came. */
export type ServerRow = Record<string, unknown>;

/**
 * These names are also the keys of the row lists in OverviewState, and the reducer relies on that
 * to store a list.
 */
export type OverviewList = 'sectors' | 'earnings' | 'news';

export type SectorView = 'track' | 'rotation';

/**
 * Drops entries that are not records, so later field reads need no check. It runs before the caps,
 * so a bad entry does not use up one of the 10 or 15 places.
 */
function rowsOf(value: unknown): ServerRow[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The rows each list takes from its reply; a reply without its list gives none. */
export function takeRows(list: OverviewList, reply: unknown): ServerRow[] {
  // The earnings reply is the array itself, while sectors and news sit under a key of their own.
  // Only sectors are uncapped.
  switch (list) {
    case 'sectors':
      return rowsOf(isRecord(reply) ? reply.sectors : undefined);
    case 'earnings':
      return rowsOf(reply).slice(0, MAX_EARNINGS_ROWS);
    case 'news':
      return rowsOf(isRecord(reply) ? reply.news : undefined).slice(0, MAX_NEWS_ROWS);
  }
}

/** A field shown as text: texts as sent, finite numbers in their shortest form, anything else "". */
export function fieldText(row: ServerRow, key: string): string {
  const value = row[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Strict on purpose of type: a numeric string such as '2' is not parsed and counts as missing, as
 * do NaN and the infinities.
 */
function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Falls back to the plain name when the language is not Chinese or the Chinese name is missing or
 * empty.
 */
export function sectorName(row: ServerRow, language: string | undefined): string {
  const chinese = fieldText(row, 'name_cn');
  return isZhLang(language) && chinese !== '' ? chinese : fieldText(row, 'name');
}

export type Momentum = 'strong' | 'weakening' | 'reversal' | 'neutral' | 'weak';

/**
 * Typed as a full Record, so a new Momentum value does not compile until it has a badge here.
 */
export const MOMENTUM_BADGES: Record<Momentum, { labelKey: string; tone: BadgeTone }> = {
  strong: { labelKey: 'market.momentumStrong', tone: 'success' },
  weakening: { labelKey: 'market.momentumWeakening', tone: 'warning' },
  reversal: { labelKey: 'market.momentumReversal', tone: 'primary' },
  neutral: { labelKey: 'market.momentumNeutral', tone: 'neutral' },
  weak: { labelKey: 'market.momentumWeak', tone: 'danger' },
};

/**
 * Classifies by the sign of the week first and then by the month. Missing changes count as 0, so a
 * row with neither is neutral.
 */
export function momentumOf(row: ServerRow): Momentum {
  const week = finiteNumber(row.change_week) ?? 0;
  const month = finiteNumber(row.change_month) ?? 0;
  // Both up: week 2 against month 1 is strong, week 1 against month 2 is weakening. A tie counts
  // as strong.
  if (week > 0 && month > 0) return week >= month ? 'strong' : 'weakening';
  // The month is 0 or negative here, because the line above has taken the positive ones.
  if (week > 0) return 'reversal';
  if (week < 0) return month < 0 ? 'weak' : 'neutral';
  return 'neutral';
}

export interface SectorMove {
  rising: boolean;
  /** Share of the bar to fill, 0 to 100; 5 % or more fills it. */
  fillPercent: number;
  /** |change| with 2 decimals and "%". */
  text: string;
}

/**
 * A change of 0 or none counts as rising with an empty bar. At 20 points per percent, 2.5 fills
 * 50, and the cap keeps a move of 7.1 from running past the track.
 */
export function sectorMove(row: ServerRow): SectorMove {
  const change = finiteNumber(row.change) ?? 0;
  const size = Math.abs(change);
  return { rising: change >= 0, fillPercent: Math.min(size * 20, 100), text: pctPlain(size, 2) };
}

/**
 * Order here is the column order on screen. The const assertion keeps the fields and label keys as
 * literal types.
 */
export const ROTATION_COLUMNS = [
  { field: 'change_week', labelKey: 'market.colWeek' },
  { field: 'change_month', labelKey: 'market.colMonth' },
  { field: 'change_quarter', labelKey: 'market.colQuarter' },
  { field: 'change_ytd', labelKey: 'market.colYtd' },
  { field: 'change_year', labelKey: 'market.colYear' },
] as const;

export type FigureTone = 'success' | 'danger' | 'secondary' | 'muted';

/**
 * The tone compares the unrounded figure with 0, and only exactly 0 gets the secondary tone.
 */
export function rotationValue(value: unknown): { text: string; tone: FigureTone } {
  const figure = finiteNumber(value);
  if (figure === undefined) return { text: DASH, tone: 'muted' };
  return { text: pctSigned(figure, 2), tone: figure > 0 ? 'success' : figure < 0 ? 'danger' : 'secondary' };
}

/** The beat probability of a forecast row, when it has one. */
export function probabilityOf(row: ServerRow): number | undefined {
  return optNum(row.prob_yes);
}

/** "Bullish 63.3%" from the server's text or the probability; the tone follows the probability. */
export function earningsBadge(
  probability: number,
  row: ServerRow,
  t: (key: string) => string,
): { text: string; tone: 'success' | 'danger' } {
  const bullish = isBullish(probability);
  const given = typeof row.prob_str === 'string' ? row.prob_str.trim() : '';
  // Rounds to one decimal and drops a trailing zero by going through Number: 63.25 becomes "63.3%"
  // and 70 becomes "70%", not "70.0%".
  const figure = given !== '' ? given : `${String(Number(probability.toFixed(1)))}%`;
  return { text: `${t(bullish ? 'market.bullish' : 'market.bearish')} ${figure}`, tone: bullish ? 'success' : 'danger' };
}

/** The day's flow as sent, or null when it is missing, empty or zero. */
export function dayFlowText(row: ServerRow): string | null {
  const volume = row.volume;
  // Only these exact forms of zero are hidden; '0.0' passes through as text. Types that fieldText
  // cannot show end as null below.
  if (volume === 0 || volume === '' || volume === '0') return null;
  const text = fieldText(row, 'volume');
  return text === '' ? null : text;
}

export function newsSourceLine(row: ServerRow): string {
  const source = fieldText(row, 'source');
  const date = fieldText(row, 'date');
  return date !== '' ? `${source} · ${date}` : source;
}

/**
 * refreshing is true while a load runs. loadedOnce turns true after the first load and no action
 * sets it back, which tells a first load from a refresh.
 */
export interface OverviewState {
  sectors: ServerRow[];
  earnings: ServerRow[];
  news: ServerRow[];
  refreshing: boolean;
  loadedOnce: boolean;
}

export type OverviewAction =
  | { type: 'loadStarted' }
  | { type: 'listSettled'; list: OverviewList; rows: ServerRow[] }
  | { type: 'loadFinished' };

export const initialOverviewState: OverviewState = {
  sectors: [],
  earnings: [],
  news: [],
  refreshing: true,
  loadedOnce: false,
};

/**
 * Starting a load keeps the old rows, so a refresh does not blank the page. Lists settle one at a
 * time and in any order, and loadFinished ends the load whatever the lists contain.
 */
export function overviewReducer(state: OverviewState, action: OverviewAction): OverviewState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, refreshing: true };
    case 'listSettled':
      // Replaces the named list as a whole, so an empty result clears its old rows, and leaves the
      // other two untouched.
      return { ...state, [action.list]: action.rows };
    case 'loadFinished':
      return { ...state, refreshing: false, loadedOnce: true };
  }
}
