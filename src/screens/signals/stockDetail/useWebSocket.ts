import { useEffect, useRef, useState } from 'react';

import {
  createQuoteBatcher,
  diffSymbols,
  QUOTE_POLL_MS,
  toQuoteUpdate,
} from './liveQuotes';
import type { MarketDataMessage } from '@/services/marketData';
import { wsManager } from '@/services/wsManager';
import { useMarketStore } from '@/stores/marketStore';

/**
 * Keeps the store's quotes of `symbols` live while the screen is shown: socket updates are
 * merged over short windows, and while the socket is down the quotes are polled instead.
 */
export function useWebSocket(symbols: readonly string[]): { connected: boolean } {
  const [connected, setConnected] = useState(false);
  const latestSymbols = useRef(symbols);
  const subscribed = useRef<string[]>([]);
  // A fresh array with the same symbols must not cause subscribe traffic.
  const symbolsKey = symbols.join(',');

  useEffect(() => {
    latestSymbols.current = symbols;
  });

  useEffect(() => {
    const batcher = createQuoteBatcher((updates) => {
      useMarketStore.getState().updateQuotes(updates);
    });
    const handleMessage = (message: MarketDataMessage) => {
      const update = toQuoteUpdate(message);
      if (update) batcher.add(update);
    };
    const removeQuote = wsManager.on('quote', handleMessage);
    const removeTrade = wsManager.on('trade', handleMessage);
    const removeConnection = wsManager.onConnectionChange(setConnected);
    setConnected(wsManager.isConnected);
    wsManager.connect();

    return () => {
      removeQuote();
      removeTrade();
      removeConnection();
      batcher.discard();
      if (subscribed.current.length > 0) wsManager.unsubscribe(subscribed.current);
      subscribed.current = [];
    };
  }, []);

  useEffect(() => {
    const change = diffSymbols(subscribed.current, symbols);
    if (change.added.length > 0) wsManager.subscribe(change.added);
    if (change.removed.length > 0) wsManager.unsubscribe(change.removed);
    subscribed.current = change.subscribed;
    // The joined text stands for the list, so only a change of symbols runs this.
  }, [symbolsKey]);

  useEffect(() => {
    if (connected) return undefined;
    // The first poll comes one interval after the socket is seen down, never at once.
    const pollTimer = setInterval(() => {
      const current = latestSymbols.current;
      if (!wsManager.isConnected && current.length > 0) {
        void useMarketStore.getState().fetchQuotes(current);
      }
    }, QUOTE_POLL_MS);
    return () => clearInterval(pollTimer);
  }, [connected]);

  return { connected };
}
