/*
 * Tests the research client in two parts: the document cache behind `fetchSiteJson`, through a
 * mocked `fetch`, and the pure value rules, called directly. The cache compares `Date.now()`
 * values and the request time-out uses `setTimeout`, so fake timers drive both. The cache lives at
 * module level and outlasts a test, which is why it is emptied before each one.
 */
import { SITE_BASE_URL } from '@/api/endpoints';
import { clearSiteDataCache, fetchSiteJson, isAShareCode, isUsSlug, series } from '@/content/researchClient';
import { siteReply as reply } from '@/content/testing/siteDocuments';

type FetchArgs = [input: string, init: RequestInit];

const fetchMock = jest.fn<Promise<Response>, FetchArgs>();
let warnSpy: jest.SpyInstance;

const PATH = '/data/us/index.json';
const MINUTES_30 = 30 * 60 * 1000;

beforeEach(() => {
  clearSiteDataCache();
  fetchMock.mockReset();
  // The standing reply. Tests that need another one queue it with `mockResolvedValueOnce`, which
  // serves a single request before this takes over again.
  fetchMock.mockImplementation(async () => reply(200, [{ s: 'AAPL' }]));
  Reflect.set(globalThis, 'fetch', fetchMock);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Faking the timers also freezes `Date.now()`, so an entry's age is exactly the time a test
  // advances.
  jest.useFakeTimers({ now: new Date('2026-03-02T15:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  warnSpy.mockRestore();
});

describe('fetchSiteJson cache', () => {
  it('sends a plain GET to the site and serves the same path from memory for 30 minutes', async () => {
    await expect(fetchSiteJson(PATH)).resolves.toEqual([{ s: 'AAPL' }]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SITE_BASE_URL}${PATH}`);
    expect(init.headers).toEqual({ Accept: 'application/json' });

    // At 1,799,999 ms the entry is still younger than the limit of 1,800,000 ms.
    jest.advanceTimersByTime(MINUTES_30 - 1);
    await expect(fetchSiteJson(PATH)).resolves.toEqual([{ s: 'AAPL' }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The age now equals the limit, and the check is a strict less-than, so the entry is no longer
    // served.
    jest.advanceTimersByTime(1);
    await fetchSiteJson(PATH);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps entries apart by path', async () => {
    await fetchSiteJson(PATH);
    await fetchSiteJson('/data/us/sectors.json');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('stores nothing for a status outside 2xx, so the next call asks again', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, { message: 'Not found' }));
    await expect(fetchSiteJson(PATH)).resolves.toBeNull();
    await expect(fetchSiteJson(PATH)).resolves.toEqual([{ s: 'AAPL' }]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A refused status is returned as a marker rather than thrown, so the warning in the catch
    // block is not reached.
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // `requestSiteDocument` wraps the body, so `{ body: null }` differs from its plain null for
  // failure. The cache entry is an object as well, so a null inside it still counts as a hit.
  it('stores a 2xx reply whose JSON body is null like any other document', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, null));
    await expect(fetchSiteJson(PATH)).resolves.toBeNull();
    await expect(fetchSiteJson(PATH)).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not fall back to a stale entry when the refetch fails', async () => {
    await fetchSiteJson(PATH);
    // The entry is now exactly at the limit. It stays in the map after the failed refetch, but the
    // caller gets null instead of the old data.
    jest.advanceTimersByTime(MINUTES_30);
    fetchMock.mockResolvedValueOnce(reply(500, {}));
    await expect(fetchSiteJson(PATH)).resolves.toBeNull();
  });

  it('asks the site again after clearSiteDataCache even for a fresh entry', async () => {
    await fetchSiteJson(PATH);
    clearSiteDataCache();
    await fetchSiteJson(PATH);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up after 8000 ms with a development warning under its own tag', async () => {
    // This request never answers and rejects only on abort, so nothing can settle before the
    // time-out.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    let settled: unknown = 'pending';
    void fetchSiteJson(PATH).then((value) => {
      settled = value;
    });
    // The async variant also lets promise callbacks run, so `settled` would show an early result.
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(warnSpy.mock.calls[0][0]).toBe(`[siteData] fetch failed for ${PATH}:`);
  });
});

describe('value rules', () => {
  // The pattern allows 1 to 40 characters, hence the pair at 40 and 41. Dots and slashes are
  // refused because slugs become part of document paths, where "../apple" would lead elsewhere.
  it.each([
    ['nvidia', true],
    ['super-micro-computer', true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['Apple', false],
    ['', false],
    ['../apple', false],
    ['us/apple', false],
    ['brk.b', false],
  ])('isUsSlug(%j) is %s', (value, expected) => {
    expect(isUsSlug(value)).toBe(expected);
  });

  it.each([
    ['600519', true],
    ['60051', false],
    ['6005190', false],
    ['60051a', false],
  ])('isAShareCode(%j) is %s', (value, expected) => {
    expect(isAShareCode(value)).toBe(expected);
  });

  // The extra third element is cut off and the pair kept. The text "21", the numeric date 202403,
  // the bare "x" and NaN each cost their entry, leaving two of six.
  it('keeps only (date text, finite number) pairs of a series, in order', () => {
    expect(
      series([['2024-01', 20.5, 'extra'], ['2024-02', '21'], [202403, 22], 'x', ['2024-04', Number.NaN], ['2024-05', 23]]),
    ).toEqual([
      ['2024-01', 20.5],
      ['2024-05', 23],
    ]);
    expect(series({ a: 1 })).toEqual([]);
  });
});
