import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { tradingApi } from '@/api/tradingApi';
import { fetchUsIndex } from '@/content/usResearch';
import type { StockBar } from '@/records';
import { marketApi } from '@/screens/signals/marketApi';
import {
  chartRangeFor,
  DEFAULT_RANGE,
  newsItems,
  type ChartRangeKey,
  type FundamentalsRecord,
  type NewsItem,
} from './stockDetailModel';
import { useMarketStore } from '@/stores/marketStore';

/** What the page has loaded for one symbol. */
export interface StockDetailLoads {
  symbol: string;
  researchSlug: string | null;
  quoteLoading: boolean;
  quoteFailed: boolean;
  bars: StockBar[];
  barsLoading: boolean;
  barsFailed: boolean;
  fundamentals: FundamentalsRecord | null;
  news: NewsItem[];
  newsLoading: boolean;
}

export interface StockDetailState extends StockDetailLoads {
  range: ChartRangeKey;
  selectRange: (key: string) => void;
  retry: () => void;
}

function freshLoads(symbol: string): StockDetailLoads {
  return {
    symbol,
    researchSlug: null,
    quoteLoading: true,
    quoteFailed: false,
    bars: [],
    barsLoading: true,
    barsFailed: false,
    fundamentals: null,
    news: [],
    newsLoading: true,
  };
}

/**
 * The loads of one stock's page. Everything loaded is tagged with its symbol and every reply is
 * bound to the symbol it was asked for, so once the page shows another symbol, or has gone away,
 * nothing of the first one is shown and a late reply changes nothing here (the quote still lands
 * in the store, which other screens share). Of the bar requests only the latest counts.
 */
export function useStockDetail(symbol: string): StockDetailState {
  const [range, setRange] = useState<ChartRangeKey>(DEFAULT_RANGE);
  const [loads, setLoads] = useState<StockDetailLoads>(() => freshLoads(symbol));

  // Raised on every symbol change and when the page goes away.
  const symbolGeneration = useRef(0);
  const barsRequest = useRef(0);

  const patch = useCallback((forSymbol: string, changes: Partial<StockDetailLoads>) => {
    setLoads((previous) => ({ ...(previous.symbol === forSymbol ? previous : freshLoads(forSymbol)), ...changes }));
  }, []);

  const loadQuote = useCallback(() => {
    const generation = symbolGeneration.current;
    const current = () => generation === symbolGeneration.current;
    patch(symbol, { quoteLoading: true, quoteFailed: false });
    tradingApi
      .getStockQuote(symbol)
      .then(
        (quote) => useMarketStore.getState().updateQuote(symbol, quote),
        () => {
          if (current()) patch(symbol, { quoteFailed: true });
        },
      )
      .finally(() => {
        if (current()) patch(symbol, { quoteLoading: false });
      });
  }, [symbol, patch]);

  const loadBars = useCallback(
    (key: ChartRangeKey) => {
      barsRequest.current += 1;
      const request = barsRequest.current;
      const latest = () => request === barsRequest.current;
      const { timeframe, limit } = chartRangeFor(key);
      patch(symbol, { barsLoading: true, barsFailed: false });
      tradingApi
        .getStockBars(symbol, timeframe, limit)
        .then(
          (reply) => {
            if (latest()) patch(symbol, { bars: Array.isArray(reply) ? reply : [] });
          },
          () => {
            if (latest()) patch(symbol, { bars: [], barsFailed: true });
          },
        )
        .finally(() => {
          if (latest()) patch(symbol, { barsLoading: false });
        });
    },
    [symbol, patch],
  );

  useEffect(() => {
    symbolGeneration.current += 1;
    const generation = symbolGeneration.current;
    const current = () => generation === symbolGeneration.current;

    const wanted = symbol.toUpperCase();
    void fetchUsIndex().then((rows) => {
      if (current()) patch(symbol, { researchSlug: rows?.find((row) => row.symbol === wanted)?.slug ?? null });
    });

    loadQuote();

    marketApi.getStockFundamentals(symbol).then(
      (record) => {
        if (current()) patch(symbol, { fundamentals: record ?? null });
      },
      () => undefined,
    );

    marketApi
      .getStockNews(symbol)
      .then(
        (reply) => {
          if (current()) patch(symbol, { news: newsItems(reply) });
        },
        () => {
          if (current()) patch(symbol, { news: [] });
        },
      )
      .finally(() => {
        if (current()) patch(symbol, { newsLoading: false });
      });

    return () => {
      symbolGeneration.current += 1;
    };
  }, [symbol, loadQuote, patch]);

  useEffect(() => {
    loadBars(range);
  }, [range, loadBars]);

  useEffect(
    () => () => {
      barsRequest.current += 1;
    },
    [],
  );

  const selectRange = useCallback((key: string) => setRange(chartRangeFor(key).key), []);

  const retry = useCallback(() => {
    loadQuote();
    loadBars(range);
  }, [loadQuote, loadBars, range]);

  // Until the first load of a new symbol lands, the page sees that symbol's start values.
  const shown = useMemo(() => (loads.symbol === symbol ? loads : freshLoads(symbol)), [loads, symbol]);

  return { ...shown, range, selectRange, retry };
}
