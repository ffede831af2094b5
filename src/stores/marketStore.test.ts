/*
 * Drives the shared quote store through its own actions, with the brokerage call replaced by a
 * mock, and reads the outcome back with getState. The store is a single module-level instance, so
 * the reset before each test is what keeps quotes of one test out of the next. The cases cover
 * price fallback, merging of partial updates, whole replacement by a fetch, and how often
 * subscribers are told. The last test loads the module afresh, because what it checks happens at
 * import time.
 */
import { tradingApi } from '@/api/tradingApi';
import { StorageKeys } from '@/persistence/storage';
import type { StockQuote } from '@/records';
import { priceOf, useMarketStore } from '@/stores/marketStore';

// Jest moves this call above the imports, so the store module already receives the mocked API when
// it loads.
jest.mock('@/api/tradingApi', () => ({
  tradingApi: { getStockQuotes: jest.fn() },
}));

const getStockQuotes = jest.mocked(tradingApi.getStockQuotes);

/**
 * The overrides are spread last, so they win over the defaults: quote('AAPL', { last_price: 0 })
 * still has bid 10 and ask 11.
 */
function quote(symbol: string, overrides: Partial<StockQuote> = {}): StockQuote {
  return {
    symbol,
    bid_price: 10,
    ask_price: 11,
    last_price: 10.5,
    bid_size: 100,
    ask_size: 200,
    timestamp: '2025-01-02T15:00:00Z',
    ...overrides,
  };
}

// reset swaps in a new empty map but keeps counting the version upwards, so tests should not rely
// on a particular version. mockReset also drops a resolved or rejected value set by an earlier
// test.
beforeEach(() => {
  useMarketStore.getState().reset();
  getStockQuotes.mockReset();
});

describe('priceOf', () => {
  // The infinite case passes two finite checks that fail: Infinity and -Infinity are both skipped,
  // and the bid of 12.4 is what remains.
  test.each([
    ['the last price', { last_price: 12.6, ask_price: 12.5, bid_price: 12.4 }, 12.6],
    ['the ask when the last price is 0', { last_price: 0, ask_price: 12.5, bid_price: 12.4 }, 12.5],
    ['the bid when last and ask are missing', { bid_price: 12.4 }, 12.4],
    ['0 when every price is 0', { last_price: 0, ask_price: 0, bid_price: 0 }, 0],
    ['0 for a quote without prices', { timestamp: 'x' }, 0],
    ['the ask when the last price is NaN', { last_price: Number.NaN, ask_price: 12.5 }, 12.5],
    ['the bid when last and ask are infinite', { last_price: Infinity, ask_price: -Infinity, bid_price: 12.4 }, 12.4],
    ['0 for no quote', undefined, 0],
  ])('gives %s', (_case, stored, expected) => {
    expect(priceOf(stored)).toBe(expected);
  });
});

describe('updateQuotes', () => {
  test('a trade update keeps the stored bid and ask', () => {
    useMarketStore.getState().updateQuote('AAPL', quote('AAPL'));
    // The update has no bid or ask, so 10 and 11 must survive while the last price goes from 10.5
    // to 12.
    useMarketStore
      .getState()
      .updateQuotes([{ symbol: 'AAPL', data: { last_price: 12, timestamp: 't2' } }]);
    expect(useMarketStore.getState().quotes.AAPL).toEqual(
      quote('AAPL', { last_price: 12, timestamp: 't2' }),
    );
  });

  test('a symbol without a quote gets the given fields alone, and repeats merge in order', () => {
    // The second update reads the entry the first one just wrote: ask 2 becomes 3, bid 1 stays,
    // and the timestamp is added.
    useMarketStore.getState().updateQuotes([
      { symbol: 'MSFT', data: { bid_price: 1, ask_price: 2 } },
      { symbol: 'MSFT', data: { ask_price: 3, timestamp: 't' } },
    ]);
    expect(useMarketStore.getState().quotes).toEqual({
      MSFT: { bid_price: 1, ask_price: 3, timestamp: 't' },
    });
  });

  test('a write replaces only the entries it changes, so readers of other symbols see no change', () => {
    useMarketStore.getState().updateQuotes([
      { symbol: 'AAPL', data: { last_price: 1 } },
      { symbol: 'MSFT', data: { last_price: 2 } },
    ]);
    const before = useMarketStore.getState().quotes;
    // Both entries must be picked out before the write. The map is changed in place, so `before`
    // and `after` are the same object and before.AAPL would afterwards give the new entry.
    const msft = before.MSFT;
    const aapl = before.AAPL;
    useMarketStore.getState().updateQuote('AAPL', { last_price: 1.5 });
    const after = useMarketStore.getState().quotes;
    expect(after.MSFT).toBe(msft);
    expect(after.AAPL).not.toBe(aapl);
    // The old entry still says 1 because the update is merged into a copy; a merge in place would
    // show 1.5 here.
    expect(aapl).toEqual({ last_price: 1 });
  });

  test('a symbol named after a member of Object.prototype is only a key', () => {
    useMarketStore.getState().updateQuotes([
      { symbol: '__proto__', data: { last_price: 5 } },
      { symbol: 'constructor', data: { bid_price: 6 } },
    ]);
    const { quotes } = useMarketStore.getState();
    // On an ordinary object, assigning to "__proto__" would set the prototype instead of adding a
    // key, and the key list below would lack it.
    expect(Object.getPrototypeOf(quotes)).toBeNull();
    expect(Object.keys(quotes)).toEqual(['__proto__', 'constructor']);
    expect(priceOf(quotes.__proto__)).toBe(5);
    expect(quotes.toString).toBeUndefined();
  });

  test('one list is one store change, and an empty list is none', () => {
    const listener = jest.fn();
    const unsubscribe = useMarketStore.subscribe(listener);
    // An empty list returns before the store's set, so the version stays and no listener runs.
    useMarketStore.getState().updateQuotes([]);
    expect(listener).not.toHaveBeenCalled();
    useMarketStore.getState().updateQuotes([
      { symbol: 'A', data: { bid_price: 1 } },
      { symbol: 'B', data: { bid_price: 2 } },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    // The store outlives the test, so a listener left behind would go on being called by the
    // resets that follow.
    unsubscribe();
  });
});

describe('fetchQuotes', () => {
  test('stores the quotes that arrived whole and leaves the others as they were', async () => {
    useMarketStore.getState().updateQuotes([
      { symbol: 'AAPL', data: { bid_price: 1, ask_price: 2, last_price: 3 } },
      { symbol: 'TSLA', data: { last_price: 250 } },
    ]);
    // The fetched AAPL replaces the stored entry outright, so even its last price of 0 overwrites
    // the 3. TSLA is asked for but missing from the reply, and therefore keeps 250.
    getStockQuotes.mockResolvedValue([quote('AAPL', { last_price: 0 }), quote('MSFT')]);

    await useMarketStore.getState().fetchQuotes(['AAPL', 'MSFT', 'TSLA']);

    expect(getStockQuotes).toHaveBeenCalledWith(['AAPL', 'MSFT', 'TSLA']);
    expect(useMarketStore.getState().quotes).toEqual({
      AAPL: quote('AAPL', { last_price: 0 }),
      MSFT: quote('MSFT'),
      TSLA: { last_price: 250 },
    });
  });

  test('an empty list fetches nothing', async () => {
    await useMarketStore.getState().fetchQuotes([]);
    expect(getStockQuotes).not.toHaveBeenCalled();
  });

  test('never fails to its caller', async () => {
    useMarketStore.getState().updateQuote('AAPL', { last_price: 3 });
    getStockQuotes.mockRejectedValue(new Error('offline'));
    // The rejection is caught inside fetchQuotes, which returns before touching the map; callers
    // need no catch of their own.
    await expect(useMarketStore.getState().fetchQuotes(['AAPL'])).resolves.toBeUndefined();
    expect(useMarketStore.getState().quotes.AAPL).toEqual({ last_price: 3 });
  });
});

test('reset empties the quotes', () => {
  useMarketStore.getState().updateQuote('AAPL', quote('AAPL'));
  useMarketStore.getState().reset();
  expect(useMarketStore.getState().quotes).toEqual({});
  expect(priceOf(useMarketStore.getState().quotes.AAPL)).toBe(0);
});

test('loading the store deletes the watchlist key of earlier releases', () => {
  // The key is removed while the store module is being evaluated, so the module has to load again
  // in a fresh registry. Storage comes from that same registry and is filled first, so that the
  // store sees these values.
  jest.isolateModules(() => {
    const isolated: typeof import('@/persistence/storage') = require('@/persistence/storage');
    isolated.storage.set(StorageKeys.LEGACY_WATCHLIST, '["AAPL"]');
    isolated.storage.set(StorageKeys.WATCHLIST, '[]');
    require('@/stores/marketStore');
    expect(isolated.storage.contains(StorageKeys.LEGACY_WATCHLIST)).toBe(false);
    expect(isolated.storage.contains(StorageKeys.WATCHLIST)).toBe(true);
  });
});
