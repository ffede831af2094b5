import type { OptionChainResponse, OptionQuote, OptionType } from '@/records';

export interface ChainState {
  contracts: OptionQuote[];
  expirationDates: string[];
  selectedDate: string | null;
  underlyingPrice: number | null;
  side: OptionType;
  loading: boolean;
  failed: boolean;
  /** Number of the latest request; replies to older ones are ignored. */
  requestId: number;
  /** Whether the latest request is handled as a shown load (spinner and error state). */
  latestShown: boolean;
}

export type ChainAction =
  | { type: 'opened' }
  | { type: 'sideChosen'; side: OptionType }
  | { type: 'dateChosen'; date: string }
  | { type: 'loadStarted'; requestId: number; silent: boolean }
  | { type: 'loadSucceeded'; requestId: number; askedDate: string | null; reply: OptionChainResponse }
  | { type: 'loadFailed'; requestId: number };

export const CHAIN_REFRESH_MS = 15000;

export const initialChainState: ChainState = {
  contracts: [],
  expirationDates: [],
  selectedDate: null,
  underlyingPrice: null,
  side: 'call',
  loading: true,
  failed: false,
  requestId: 0,
  latestShown: true,
};

function dateAfterReply(asked: string | null, dates: string[]): string | null {
  if (dates.length === 0) return asked;
  if (asked !== null && dates.includes(asked)) return asked;
  return dates[0];
}

export function chainReducer(state: ChainState, action: ChainAction): ChainState {
  switch (action.type) {
    case 'opened':
      // The request number carries on, so replies meant for the previous symbol stay stale.
      return { ...initialChainState, requestId: state.requestId };
    case 'sideChosen':
      return { ...state, side: action.side };
    case 'dateChosen':
      return { ...state, selectedDate: action.date };
    case 'loadStarted': {
      if (!action.silent) {
        return { ...state, requestId: action.requestId, latestShown: true, loading: true, failed: false };
      }
      // A silent reload that overtakes a running shown load takes its place, spinner and all.
      return { ...state, requestId: action.requestId, latestShown: state.loading };
    }
    case 'loadSucceeded': {
      if (action.requestId !== state.requestId) return state;
      const { reply } = action;
      const dates = Array.isArray(reply.expiration_dates) ? reply.expiration_dates : [];
      return {
        ...state,
        expirationDates: dates,
        selectedDate: dateAfterReply(action.askedDate, dates),
        underlyingPrice: reply.underlying_price ?? null,
        contracts: Array.isArray(reply.options) ? reply.options : [],
        loading: state.latestShown ? false : state.loading,
        // Fresh rows must not stay hidden behind an earlier failure.
        failed: false,
      };
    }
    case 'loadFailed': {
      if (action.requestId !== state.requestId || !state.latestShown) return state;
      return { ...state, failed: true, contracts: [], loading: false };
    }
  }
}

/** A copy sorted by strike; equal strikes keep the server's order. */
export function sortByStrike(contracts: readonly OptionQuote[]): OptionQuote[] {
  return [...contracts].sort((a, b) => a.strike_price - b.strike_price);
}

/**
 * A "year-month-day" text as a calendar date in the given locale ("Jan 17, 2025" for en-US); any
 * other text, or one that is not a real date, as it came.
 */
export function expirationChipLabel(date: string, locale: string | undefined): string {
  const parts = date.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return date;
  const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
  const when = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2025-02-30 over into March; such a text is not a real date.
  if (when.getUTCFullYear() !== year || when.getUTCMonth() !== month - 1 || when.getUTCDate() !== day) return date;
  const options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(locale, options).format(when);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(when);
  }
}
