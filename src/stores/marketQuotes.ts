import type { StateCreator } from 'zustand/vanilla';

import type { StockQuote } from '@/records';

// The quote store's state and actions, free of the network and the device so that
// they can be exercised anywhere; `marketStore` binds them to the brokerage-data API.

/** A stored quote: REST fetches give every field, socket updates only some. */
export type MarketQuote = Partial<StockQuote>;

/** The fields an update carries; absent fields keep their stored values. */
export type QuoteFields = MarketQuote;

export type QuoteUpdate = { symbol: string; data: QuoteFields };

/** Quotes by symbol. It has no prototype: its keys come from the server, "__proto__" included. */
export type QuoteMap = Record<string, MarketQuote>;

export function emptyQuotes(): QuoteMap {
  return Object.create(null) as QuoteMap;
}

export type MarketState = {
  /**
   * A write replaces the entries it changes and keeps the map itself, so that its cost does not
   * grow with the symbols held: select an entry (`state.quotes[symbol]`), not the whole map.
   */
  quotes: QuoteMap;
  /** Raised by every change of `quotes`, for a reader of the whole map. */
  version: number;
  fetchQuotes: (symbols: readonly string[]) => Promise<void>;
  updateQuote: (symbol: string, fields: QuoteFields) => void;
  updateQuotes: (updates: readonly QuoteUpdate[]) => void;
  reset: () => void;
};

export type FetchStockQuotes = (symbols: readonly string[]) => Promise<StockQuote[]>;

// A non-finite price (NaN and the infinities can come over MessagePack) is as good as none.
function isPrice(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/** Last price, else ask, else bid; a 0 or a non-finite value counts as missing; 0 when there is nothing. */
export function priceOf(quote: MarketQuote | null | undefined): number {
  if (!quote) return 0;
  if (isPrice(quote.last_price)) return quote.last_price;
  if (isPrice(quote.ask_price)) return quote.ask_price;
  if (isPrice(quote.bid_price)) return quote.bid_price;
  return 0;
}

/**
 * Copies the fields given into `into`, field by field; a member present but undefined is "not
 * given", not a deletion. Written out per field: this runs for every socket message.
 */
export function mergeQuoteFields(into: MarketQuote, fields: QuoteFields): MarketQuote {
  if (fields.symbol !== undefined) into.symbol = fields.symbol;
  if (fields.bid_price !== undefined) into.bid_price = fields.bid_price;
  if (fields.ask_price !== undefined) into.ask_price = fields.ask_price;
  if (fields.last_price !== undefined) into.last_price = fields.last_price;
  if (fields.bid_size !== undefined) into.bid_size = fields.bid_size;
  if (fields.ask_size !== undefined) into.ask_size = fields.ask_size;
  if (fields.timestamp !== undefined) into.timestamp = fields.timestamp;
  return into;
}

// A new entry, so that readers of this symbol see the change and the old entry stays as it was.
function overlay(stored: MarketQuote | undefined, fields: QuoteFields): MarketQuote {
  return mergeQuoteFields(stored === undefined ? {} : { ...stored }, fields);
}

export function createMarketState(fetchStockQuotes: FetchStockQuotes): StateCreator<MarketState> {
  return (set, get) => ({
    quotes: emptyQuotes(),
    version: 0,

    fetchQuotes: async (symbols) => {
      if (symbols.length === 0) return;
      let fetched: StockQuote[];
      try {
        fetched = await fetchStockQuotes(symbols);
      } catch {
        // Polling and screens retry on their own; a failed fetch keeps what is stored.
        return;
      }
      if (fetched.length === 0) return;
      const { quotes, version } = get();
      for (const quote of fetched) quotes[quote.symbol] = quote;
      set({ version: version + 1 });
    },

    updateQuote: (symbol, fields) => {
      get().updateQuotes([{ symbol, data: fields }]);
    },

    updateQuotes: (updates) => {
      const count = updates.length;
      if (count === 0) return;
      const { quotes, version } = get();
      for (let index = 0; index < count; index += 1) {
        const { symbol, data } = updates[index];
        quotes[symbol] = overlay(quotes[symbol], data);
      }
      set({ version: version + 1 });
    },

    reset: () => {
      set({ quotes: emptyQuotes(), version: get().version + 1 });
    },
  });
}
