import { setSessionHandlers } from '@/api/client';
import { setUserDataHooks, useAuthStore } from '@/stores/authStore';
import { useLearnStore } from '@/stores/learnStore';
import { useMarketStore } from '@/stores/marketStore';
import { getCachedGuestToken, getGuestToken, useSessionStore } from '@/stores/sessionStore';
import { setWatchlistSignedInCheck, useWatchlistStore } from '@/stores/watchlistStore';

/**
 * Joins the HTTP clients and the stores through the hooks they expose, so that none of them
 * imports another. Runs once at start, before the first request; running it again changes nothing.
 */
export function connectStores(): void {
  setSessionHandlers({
    onSessionRefused: () => useAuthStore.getState().logout(),
    isGuestBrowsing: () => useSessionStore.getState().isGuestBrowsing,
    cachedGuestToken: getCachedGuestToken,
    mintGuestToken: () => getGuestToken(true),
  });
  setUserDataHooks({
    clearUserData: [() => useMarketStore.getState().reset(), () => useWatchlistStore.getState().reset()],
    clearDeletedAccountData: [() => useLearnStore.getState().forgetReadLessons()],
    reconcileWatchlist: async (serverSymbols) => {
      const watchlist = useWatchlistStore.getState();
      if (watchlist.items.length === 0) watchlist.restoreFromServer(serverSymbols);
      else if (serverSymbols.length === 0) await watchlist.syncWatchlistNow();
    },
  });
  setWatchlistSignedInCheck(() => useAuthStore.getState().isAuthenticated);
}
