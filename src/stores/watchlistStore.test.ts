/*
 * Tests the watchlist store: how codes are cleaned and limited, when the list is uploaded, and how
 * it is filled from the server or from saved text. Changes go through the shared store, and the
 * results are read from its state, from storage and from the mocked upload call. Fake timers stand
 * in for the upload delay, so the tests move time forward themselves. The loading tests build a
 * separate store each time, since saved text is read at creation.
 */
import { pushApi } from '@/api/notifications';
import { storage, StorageKeys } from '@/persistence/storage';
import { setWatchlistSignedInCheck, useWatchlistStore } from '@/stores/watchlistStore';

let mockSignedIn = true;
// The check reads the variable when it is called, so a test can sign the user out after a change
// was made.
setWatchlistSignedInCheck(() => mockSignedIn);
jest.mock('@/api/notifications', () => ({ pushApi: { updatePreferences: jest.fn() } }));

const upload = jest.mocked(pushApi.updatePreferences);
/**
 * Fetches the state afresh on each use; a state object kept from before a change would still show
 * the old items.
 */
const store = () => useWatchlistStore.getState();
const codes = () => store().items.map((item) => item.code);
/**
 * Gives null when nothing is stored, which keeps that case apart from a saved empty list.
 */
const saved = (): unknown => JSON.parse(storage.getString(StorageKeys.WATCHLIST) ?? 'null');

beforeEach(() => {
  // Fake timers come before any change, so that an upload delay started by a test is under its
  // control.
  jest.useFakeTimers();
  mockSignedIn = true;
  store().reset();
  upload.mockReset();
  // mockReset removed the implementation too, so a successful upload has to be set up again.
  upload.mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe('changes', () => {
  // The input ' aapl ' is trimmed and upper-cased to AAPL. The six digits of 600519 give market
  // 'a', and the later addition stands first.
  it('cleans a code and takes its market from its form', () => {
    expect(store().add(' aapl ', 'Apple')).toBe(true);
    expect(store().add('600519')).toBe(true);
    expect(store().items).toEqual([
      { code: '600519', market: 'a' },
      { code: 'AAPL', market: 'us', name: 'Apple' },
    ]);
    expect(saved()).toEqual([
      { code: '600519', market: 'a' },
      { code: 'AAPL', market: 'us', name: 'Apple' },
    ]);
  });

  // The 17-character code is refused for its length and the blank one because nothing is left
  // after trimming. Storage stays undefined, so a refusal does not even write an empty list.
  test.each(['BR K', 'A$B', '   ', 'X'.repeat(17), '..', ' . '])('refuses %p and saves nothing', (code) => {
    expect(store().add(code)).toBe(false);
    expect(store().items).toEqual([]);
    expect(storage.getString(StorageKeys.WATCHLIST)).toBeUndefined();
  });

  it('keeps the order when a present code is added again', () => {
    store().add('AAPL');
    store().add('TSLA');
    // Adding a present code reports true although nothing moves: the result tells that the code is
    // in the list.
    expect(store().add('aapl')).toBe(true);
    expect(codes()).toEqual(['TSLA', 'AAPL']);
  });

  it('holds at most 200 codes', () => {
    for (let index = 0; index < 200; index += 1) store().add(`S${index}`);
    expect(store().add('NEW')).toBe(false);
    // A full list refuses a toggle that would add, but one that removes still works. The true for
    // S0 therefore means that the toggle took effect, not that the code is now listed.
    expect(store().toggle('NEW')).toBe(false);
    expect(store().items).toHaveLength(200);
    expect(store().toggle('S0')).toBe(true);
    expect(store().has('S0')).toBe(false);
  });

  it('matches has and remove on the upper-cased code', () => {
    store().add('AAPL');
    expect(store().has('aapl')).toBe(true);
    // Unlike add, has does not trim, so a leading space makes the lookup miss.
    expect(store().has(' AAPL')).toBe(false);
    store().remove('aapl');
    expect(codes()).toEqual([]);
    expect(saved()).toEqual([]);
  });
});

describe('upload', () => {
  // The changes fall at 0, 1000 and 2000 ms, and each one restarts the wait. Nothing is sent up to
  // 3499 ms, and the single upload comes at 3500.
  it('sends one upload of the final list 1500 ms after the last change', () => {
    store().add('AAPL');
    jest.advanceTimersByTime(1000);
    store().add('TSLA');
    jest.advanceTimersByTime(1000);
    store().remove('AAPL');
    jest.advanceTimersByTime(1499);
    expect(upload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comparing the whole call list checks the number of uploads and their content together.
    expect(upload.mock.calls).toEqual([[{ watch_symbols: ['TSLA'] }]]);
  });

  // The user was signed in when the code was added; the state 1500 ms later is what counts.
  it('decides on the sign-in when the timer fires', () => {
    store().add('AAPL');
    mockSignedIn = false;
    jest.advanceTimersByTime(1500);
    expect(upload).not.toHaveBeenCalled();
  });

  it('never happens after a reset, which also deletes the stored list', () => {
    store().add('AAPL');
    store().reset();
    // Well past the delay, so an upload still pending after the reset would have shown itself.
    jest.advanceTimersByTime(5000);
    expect(upload).not.toHaveBeenCalled();
    expect(storage.getString(StorageKeys.WATCHLIST)).toBeUndefined();
    expect(store().items).toEqual([]);
  });

  it('swallows a failed upload', async () => {
    upload.mockRejectedValue(new Error('offline'));
    store().add('AAPL');
    await expect(store().syncWatchlistNow()).resolves.toBeUndefined();
  });
});

describe('restoreFromServer', () => {
  it('fills an empty list with the cleaned server symbols, without an upload', () => {
    // The two spellings of TSLA become one entry and '..' is dropped. The server's order is kept,
    // whereas add puts new codes in front.
    store().restoreFromServer(['tsla', 'TSLA', '..', 'nvda']);
    expect(store().items).toEqual([
      { code: 'TSLA', market: 'us' },
      { code: 'NVDA', market: 'us' },
    ]);
    expect(saved()).toEqual(store().items);
    jest.advanceTimersByTime(1500);
    expect(upload).not.toHaveBeenCalled();
  });

  // Local entries win: the server's symbols are neither merged in nor put in their place.
  it('leaves a non-empty list alone', () => {
    store().add('AAPL');
    store().restoreFromServer(['TSLA']);
    expect(codes()).toEqual(['AAPL']);
  });
});

describe('loading the saved list', () => {
  // A fresh module registry, so the store is created anew over the given saved text.
  function loadWith(text: string | undefined) {
    let items: unknown;
    jest.isolateModules(() => {
      // Storage must come from the isolated registry, as the store will load that same instance,
      // and must be filled before the store is required.
      const isolatedStorage: typeof import('@/persistence/storage') = require('@/persistence/storage');
      if (text === undefined) isolatedStorage.storage.remove(StorageKeys.WATCHLIST);
      else isolatedStorage.storage.set(StorageKeys.WATCHLIST, text);
      const isolated: typeof import('@/stores/watchlistStore') = require('@/stores/watchlistStore');
      items = isolated.useWatchlistStore.getState().items;
    });
    return items;
  }

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"code":"AAPL"}'],
  ])('starts empty with %s', (_case, text) => {
    expect(loadWith(text)).toEqual([]);
  });

  it('drops invalid elements, merges codes that differ in case and keeps the first name', () => {
    // The element without a code goes, and the second AAPL folds into the first, whose name stays.
    // A name that is not a string is left out while its code is kept. None of the elements has a
    // market, so it is worked out from the code.
    const stored = [
      { name: 'no code' },
      { code: 'aapl', name: 'Apple' },
      { code: 'AAPL', name: 'Other' },
      { code: '000001', name: 7 },
      { code: ' tsla ', name: 'Tesla' },
    ];
    expect(loadWith(JSON.stringify(stored))).toEqual([
      { code: 'AAPL', market: 'us', name: 'Apple' },
      { code: '000001', market: 'a' },
      { code: 'TSLA', market: 'us', name: 'Tesla' },
    ]);
  });
});
