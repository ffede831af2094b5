import { create } from 'zustand';

import { tradingApi } from '@/api/tradingApi';
import { storage, StorageKeys } from '@/persistence/storage';
import { createMarketState, type MarketState } from '@/stores/marketQuotes';

export { priceOf } from '@/stores/marketQuotes';
export type { MarketQuote, MarketState, QuoteFields, QuoteUpdate } from '@/stores/marketQuotes';

// Earlier releases kept the watchlist under this key; the watchlist store now owns its own.
storage.remove(StorageKeys.LEGACY_WATCHLIST);

export const useMarketStore = create<MarketState>()(
  createMarketState((symbols) => tradingApi.getStockQuotes(symbols)),
);
