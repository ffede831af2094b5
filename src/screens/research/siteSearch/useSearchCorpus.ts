import { useEffect, useState } from 'react';

import { fetchAShareIndex } from '@/content/aShareDocs';
import { fetchUsIndex, fetchUsSectors, fetchUsThemes } from '@/content/usResearch';

import type { SearchCorpus } from './searchAll';

export interface LoadedCorpus {
  corpus: SearchCorpus;
  /** Neither index could be had. */
  failed: boolean;
}

/** The four documents, asked for at once and set together once all have answered; a missing one is empty. */
export async function fetchSearchCorpus(): Promise<LoadedCorpus> {
  const [us, a, themes, sectors] = await Promise.all([fetchUsIndex(), fetchAShareIndex(), fetchUsThemes(), fetchUsSectors()]);
  return {
    corpus: { us: us ?? [], a: a ?? [], themes: themes ?? [], sectors: sectors?.sectors ?? [] },
    failed: us === null && a === null,
  };
}

/** The search corpus of one opening of the screen; null until it has arrived. */
export function useSearchCorpus(): LoadedCorpus | null {
  const [loaded, setLoaded] = useState<LoadedCorpus | null>(null);
  useEffect(() => {
    let open = true;
    void fetchSearchCorpus().then((result) => {
      if (open) setLoaded(result);
    });
    return () => {
      open = false;
    };
  }, []);
  return loaded;
}

/** The value once it has stayed the same for `delayMs`; every change restarts the wait. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
