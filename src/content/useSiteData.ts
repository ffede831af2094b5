import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { clearSiteDataCache } from '@/content/researchClient';

export type SiteDataStatus = 'loading' | 'ready' | 'empty';

/** Resolves to the document to show, or null (or nothing) when there is none. */
export type SiteDataFetcher<T> = () => Promise<T | null | undefined>;

export interface SiteData<T> {
  data: T | null;
  status: SiteDataStatus;
  refreshing: boolean;
  refresh: () => void;
}

interface SiteDataState<T> {
  data: T | null;
  status: SiteDataStatus;
  refreshing: boolean;
}

const NO_DEPENDENCIES: DependencyList = [];

// Fetchers are meant to report failures as null; one that throws all the same shows the empty
// state instead of leaving the screen on its spinner.
async function settle<T>(fetcher: SiteDataFetcher<T>): Promise<T | null> {
  try {
    return (await fetcher()) ?? null;
  } catch {
    return null;
  }
}

/**
 * Loads a site document for one screen: on first show and whenever a dependency changes, with a
 * refresh that empties the research cache. Only the newest load or refresh may change the state.
 */
export function useSiteData<T>(fetcher: SiteDataFetcher<T>, deps: DependencyList = NO_DEPENDENCIES): SiteData<T> {
  const [state, setState] = useState<SiteDataState<T>>({ data: null, status: 'loading', refreshing: false });
  const generation = useRef(0);
  // The fetcher of the draw in which the dependencies last changed; refresh runs this one.
  const currentFetcher = useRef(fetcher);

  useEffect(() => {
    currentFetcher.current = fetcher;
    const mine = ++generation.current;
    setState((previous) =>
      previous.data === null && previous.status === 'loading' && !previous.refreshing
        ? previous
        : { data: null, status: 'loading', refreshing: false },
    );
    void settle(fetcher).then((result) => {
      if (generation.current !== mine) return;
      setState({ data: result, status: result === null ? 'empty' : 'ready', refreshing: false });
    });
    return () => {
      // Leaving, or a dependency change: whatever is still pending is dropped.
      generation.current += 1;
    };
    // The caller's dependency list alone decides when to load again.
  }, deps);

  const refresh = useCallback(() => {
    const mine = ++generation.current;
    setState((previous) => (previous.refreshing ? previous : { ...previous, refreshing: true }));
    clearSiteDataCache();
    void settle(currentFetcher.current).then((result) => {
      if (generation.current !== mine) return;
      if (result !== null) {
        setState({ data: result, status: 'ready', refreshing: false });
      } else {
        // An earlier document stays on screen; without one the screen is empty.
        setState((previous) => ({
          ...previous,
          status: previous.data === null ? 'empty' : previous.status,
          refreshing: false,
        }));
      }
    });
  }, []);

  return { data: state.data, status: state.status, refreshing: state.refreshing, refresh };
}
