import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { logEvent } from '@/analytics';
import { resolveFlowFocus } from '@/services/push/deepLinks';

import { marketApi } from '@/screens/signals/marketApi';
import type { FlowListKey, FlowSort } from './optionFlowOrdering';
import {
  createFlowStore,
  flowListSpec,
  FLOW_REFRESH_MS,
  isFocusParamPresent,
  rowsOfReply,
  type OptionFlowState,
} from './optionFlowState';
import { useFocusedRefresh } from '@/screens/signals/useFocusedRefresh';

const REQUESTS: Readonly<Record<FlowListKey, (symbol: string | undefined) => Promise<unknown>>> = {
  topAlerts: () => marketApi.getOptionAlerts(),
  callPut: () => marketApi.getCallPutFlow(),
  darkPool: (symbol) => marketApi.getDarkPoolData(symbol),
  weekly: () => marketApi.getWeeklyGainAlerts(),
  monthly: () => marketApi.getMonthlyGainAlerts(),
  active: () => marketApi.getDailyActiveOptions(),
};

async function fetchRows(key: FlowListKey, symbol: string | undefined): Promise<readonly unknown[]> {
  try {
    const rows = rowsOfReply(flowListSpec(key).field, await REQUESTS[key](symbol));
    if (!rows) throw new Error('The reply had no body');
    return rows;
  } catch (error) {
    // The most-active list is never shown as failed: a failure empties it.
    if (key === 'active') return [];
    throw error;
  }
}

export interface FlowFocusParams {
  focusTab: unknown;
  focusSymbol: unknown;
  /** Removes both parameters from the route once they have been applied. */
  clear: () => void;
}

export interface FlowLists {
  state: OptionFlowState;
  selectList: (key: FlowListKey) => void;
  changeSort: (sort: FlowSort) => void;
  clearFilter: () => void;
  /** Pull to refresh of the current list. */
  refresh: () => void;
}

/**
 * The six option-flow lists of one screen: loads each the first time it is shown, keeps one
 * request per list, applies a notification's focus once, and reloads the current list silently
 * while the screen has focus and the application is in the foreground.
 */
export function useFlowLists({ focusTab, focusSymbol, clear }: FlowFocusParams): FlowLists {
  const [store] = useState(createFlowStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  const load = useCallback(
    (key: FlowListKey, silent: boolean) => {
      const before = store.getState();
      if (before.inFlight.includes(key)) return;
      const symbol = key === 'darkPool' ? before.filterSymbol : undefined;
      store.dispatch({ type: 'loadStarted', key, silent });
      fetchRows(key, symbol).then(
        (rows) => store.dispatch({ type: 'loadSucceeded', key, rows, symbol }),
        () => store.dispatch({ type: 'loadFailed', key, silent, symbol }),
      );
    },
    [store],
  );

  const clearParams = useRef(clear);
  useEffect(() => {
    clearParams.current = clear;
  });

  useEffect(() => {
    // An empty text counts as absent here as everywhere, so it never clears a filter.
    if (!isFocusParamPresent(focusTab) && !isFocusParamPresent(focusSymbol)) return;
    const focus = resolveFlowFocus({ focusTab, focusSymbol });
    if (!focus) return;
    store.dispatch({ type: 'focusApplied', focus });
    clearParams.current();
  }, [store, focusTab, focusSymbol]);

  // While a focus is pending nothing loads, so the first request goes to the focused list.
  const focusPending = isFocusParamPresent(focusTab) || isFocusParamPresent(focusSymbol);
  const { current } = state;
  const currentStatus = state.lists[current].status;
  // Also runs when a request ends, so a list reset meanwhile does not stay on the spinner.
  const currentInFlight = state.inFlight.includes(current);
  useEffect(() => {
    if (!focusPending && currentStatus === 'idle' && !currentInFlight) load(current, false);
  }, [focusPending, current, currentStatus, currentInFlight, load]);

  useFocusedRefresh(() => load(store.getState().current, true), FLOW_REFRESH_MS);

  const selectList = useCallback(
    (key: FlowListKey) => {
      logEvent('flow_filter_changed', { filter: key });
      store.dispatch({ type: 'listSelected', key });
    },
    [store],
  );
  const changeSort = useCallback((sort: FlowSort) => store.dispatch({ type: 'sortChanged', sort }), [store]);
  const clearFilter = useCallback(() => store.dispatch({ type: 'filterCleared' }), [store]);
  const refresh = useCallback(() => {
    logEvent('quotes_refreshed', { screen: 'option_flow' });
    load(store.getState().current, false);
  }, [store, load]);

  return { state, selectList, changeSort, clearFilter, refresh };
}
