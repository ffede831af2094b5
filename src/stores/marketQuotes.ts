import type { StateCreator } from 'zustand/vanilla';

import type { StockQuote } from '@/records';

// The quote store's state and actions, free of the network and the device so that
// they can be exercised anywhere; `marketStore` binds them to the brokerage-data API.

/** A stored quote: REST fetches give every field, socket updates only some. */
export type MarketQuote = Partial<StockQuote>;

/** The fields an update carries; absent fields keep their stored values. */
export type QuoteFields = MarketQuote;

export type QuoteUpdate = { symbol: string; data: QuoteFields };

export type MarketState = {
  quotes: Record<string, MarketQuote>;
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

function overlay(stored: MarketQuote | undefined, fields: QuoteFields): MarketQuote {
  const merged: Record<string, unknown> = { ...stored };
  for (const key in fields) {
    const value = fields[key as keyof QuoteFields];
    // A member present but undefined is "not given", not a deletion.
    if (value !== undefined) merged[key] = value;
  }
  return merged as MarketQuote;
}

export function createMarketState(fetchStockQuotes: FetchStockQuotes): StateCreator<MarketState> {
  return (set, get) => ({
    quotes: {},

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
      set((state) => {
        const quotes = { ...state.quotes };
        for (const quote of fetched) quotes[quote.symbol] = quote;
        return { quotes };
      });
    },

    updateQuote: (symbol, fields) => {
      get().updateQuotes([{ symbol, data: fields }]);
    },

    updateQuotes: (updates) => {
      if (updates.length === 0) return;
      set((state) => {
        const quotes = { ...state.quotes };
        for (const { symbol, data } of updates) quotes[symbol] = overlay(quotes[symbol], data);
        return { quotes };
      });
    },

    reset: () => {
      set({ quotes: {} });
    },
  });
}
