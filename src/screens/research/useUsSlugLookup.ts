import { useEffect, useState } from 'react';

import { lookUpUsSlug, type UsSlugLookup } from './usSlugLookup';

export type UsSlugLookupState = UsSlugLookup | { status: 'looking' } | { status: 'idle' };

/** The research slug of a ticker, looked up once per ticker; `idle` without one. */
export function useUsSlugLookup(symbol: string | null | undefined): UsSlugLookupState {
  const wanted = symbol?.trim() ?? '';
  const [state, setState] = useState<{ symbol: string; lookup: UsSlugLookup } | null>(null);

  useEffect(() => {
    if (wanted === '') return undefined;
    let current = true;
    void lookUpUsSlug(wanted).then((lookup) => {
      if (current) setState({ symbol: wanted, lookup });
    });
    return () => {
      current = false;
    };
  }, [wanted]);

  if (wanted === '') return { status: 'idle' };
  // An answer for an earlier ticker is not this one's.
  return state !== null && state.symbol === wanted ? state.lookup : { status: 'looking' };
}
