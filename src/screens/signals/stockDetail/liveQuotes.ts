import { isRecord } from '@/records';
import type { MarketDataMessage } from '@/services/marketData';
import { mergeQuoteFields, type QuoteFields, type QuoteUpdate } from '@/stores/marketQuotes';

export const QUOTE_BATCH_MS = 50;
export const QUOTE_POLL_MS = 10000;

// A non-finite number counts as missing, so it never replaces a stored value.
function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The partial quote a "quote" or "trade" message carries, or null when it carries nothing
 * usable. Fields the message lacks stay absent, so they never overwrite stored values. Runs for
 * every message of the feed, so each field is read by name.
 */
export function toQuoteUpdate(message: MarketDataMessage): QuoteUpdate | null {
  const { symbol } = message;
  if (typeof symbol !== 'string' || symbol === '') return null;
  const data = isRecord(message.data) ? message.data : {};
  const timestamp = typeof data.timestamp === 'string' ? data.timestamp : undefined;

  if (message.type === 'quote') {
    const fields: QuoteFields = {};
    const bidPrice = finiteNumber(data.bid_price);
    const askPrice = finiteNumber(data.ask_price);
    const bidSize = finiteNumber(data.bid_size);
    const askSize = finiteNumber(data.ask_size);
    if (bidPrice !== undefined) fields.bid_price = bidPrice;
    if (askPrice !== undefined) fields.ask_price = askPrice;
    if (bidSize !== undefined) fields.bid_size = bidSize;
    if (askSize !== undefined) fields.ask_size = askSize;
    if (timestamp !== undefined) fields.timestamp = timestamp;
    const copied =
      bidPrice !== undefined || askPrice !== undefined || bidSize !== undefined || askSize !== undefined || timestamp !== undefined;
    return copied ? { symbol, data: fields } : null;
  }

  if (message.type === 'trade') {
    const price = finiteNumber(data.price !== undefined && data.price !== null ? data.price : data.last_price);
    if (price === undefined) return null;
    return { symbol, data: timestamp !== undefined ? { last_price: price, timestamp } : { last_price: price } };
  }

  return null;
}

/** Starts a timer and gives back its canceller. */
export type ScheduleTimer = (callback: () => void, ms: number) => () => void;

const scheduleWithTimeout: ScheduleTimer = (callback, ms) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

export type QuoteBatcher = {
  add: (update: QuoteUpdate) => void;
  /** Drops what is pending without writing it. */
  discard: () => void;
};

/**
 * Gathers updates for one window after the first of them and hands them to `write` as one
 * list, one merged entry per symbol in order of first arrival. The window is not extended by
 * later updates, so `write` runs at most once per window whatever the message rate.
 */
export function createQuoteBatcher(
  write: (updates: QuoteUpdate[]) => void,
  schedule: ScheduleTimer = scheduleWithTimeout,
): QuoteBatcher {
  let pending = new Map<string, QuoteFields>();
  let cancelTimer: (() => void) | null = null;

  const flush = () => {
    cancelTimer = null;
    if (pending.size === 0) return;
    const updates: QuoteUpdate[] = [];
    for (const [symbol, data] of pending) updates.push({ symbol, data });
    pending = new Map();
    write(updates);
  };

  return {
    add: ({ symbol, data }) => {
      const entry = pending.get(symbol);
      if (entry) mergeQuoteFields(entry, data);
      else pending.set(symbol, mergeQuoteFields({}, data));
      if (cancelTimer === null) cancelTimer = schedule(flush, QUOTE_BATCH_MS);
    },
    discard: () => {
      cancelTimer?.();
      cancelTimer = null;
      pending = new Map();
    },
  };
}

/**
 * What to subscribe and unsubscribe to go from the subscribed list to the next one.
 * Repeats in `next` are dropped: the manager counts references, so a symbol subscribed
 * twice here would keep a reference after the screen leaves.
 */
export function diffSymbols(
  subscribed: readonly string[],
  next: readonly string[],
): { added: string[]; removed: string[]; subscribed: string[] } {
  const nextUnique = [...new Set(next)];
  const before = new Set(subscribed);
  const after = new Set(nextUnique);
  return {
    added: nextUnique.filter((symbol) => !before.has(symbol)),
    removed: subscribed.filter((symbol) => !after.has(symbol)),
    subscribed: nextUnique,
  };
}
