/*
 * Tests the way from a ticker to its research slug at three levels: the pure search over rows, the
 * async lookup over a stubbed index, and the hook around it. The site cache and the stub are both
 * reset before each test, so every test starts with nothing loaded or served.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSiteDataCache } from '@/content/researchClient';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

import { findUsSlug, lookUpUsSlug } from './usSlugLookup';
import { useUsSlugLookup } from './useUsSlugLookup';

/**
 * Slugs such as "meta-platforms" cannot be derived from the ticker, so a lookup that merely
 * lower-cased it would fail here.
 */
const INDEX = [
  { symbol: 'NVDA', slug: 'nvidia' },
  { symbol: 'BRK.B', slug: 'berkshire-hathaway' },
  { symbol: 'META', slug: 'meta-platforms' },
];

describe('findUsSlug', () => {
  test.each([
    ['NVDA', 'nvidia'],
    [' nvda ', 'nvidia'],
    ['BRK.B', 'berkshire-hathaway'],
    ['brk-b', 'berkshire-hathaway'],
    ['BRK/B', 'berkshire-hathaway'],
    ['META', 'meta-platforms'],
    ['TSLA', null],
    ['', null],
    ['  ', null],
  ])('%j gives %j', (symbol, slug) => {
    expect(findUsSlug(INDEX, symbol)).toBe(slug);
  });
});

const site = stubSiteDocuments();
/**
 * Uses the short field names of the served document, unlike the parsed rows above.
 */
const serveIndex = () =>
  site.serve('/data/us/index.json', [
    { s: 'NVDA', g: 'nvidia', mc: 2 },
    { s: 'BRK.B', g: 'berkshire-hathaway', mc: 1 },
  ]);

beforeEach(() => {
  clearSiteDataCache();
  site.reset();
});

describe('lookUpUsSlug', () => {
  it('tells a ticker the index lacks from an index that could not be had', async () => {
    serveIndex();
    await expect(lookUpUsSlug('brk.b')).resolves.toEqual({ status: 'found', slug: 'berkshire-hathaway' });
    await expect(lookUpUsSlug('TSLA')).resolves.toEqual({ status: 'none' });
    // The second and third answers came from the cache.
    expect(site.requestedPaths()).toEqual(['/data/us/index.json']);

    // Both resets are needed: a cached index would still answer, and a served one would be fetched
    // again.
    clearSiteDataCache();
    site.reset();
    await expect(lookUpUsSlug('NVDA')).resolves.toEqual({ status: 'unavailable' });
  });
});

describe('useUsSlugLookup', () => {
  it('looks each ticker up and never shows the answer for an earlier one', async () => {
    serveIndex();
    const { result, rerender } = renderHook(({ symbol }: { symbol: string | undefined }) => useUsSlugLookup(symbol), {
      initialProps: { symbol: undefined as string | undefined },
    });
    expect(result.current).toEqual({ status: 'idle' });

    rerender({ symbol: 'NVDA' });
    // Checked before any await, so the hook must report the new state in the very render that
    // brings the ticker.
    expect(result.current).toEqual({ status: 'looking' });
    await act(async () => {});
    expect(result.current).toEqual({ status: 'found', slug: 'nvidia' });

    rerender({ symbol: 'TSLA' });
    // The answer for NVDA is still the last one received, yet it must not show under TSLA even for
    // one render.
    expect(result.current).toEqual({ status: 'looking' });
    await act(async () => {});
    expect(result.current).toEqual({ status: 'none' });
  });
});
