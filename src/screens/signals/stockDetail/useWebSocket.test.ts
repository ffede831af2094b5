/*
 * Drives the live-quote hook through the real socket manager and the real store, with the socket
 * class, the clock and the quotes request replaced. A test renders the hook, opens the newest fake
 * socket, feeds it JSON messages and moves the clock by hand. Results are read from the store,
 * from a count of its writes and from the frames the fake sockets recorded. The manager and the
 * store outlive a single test, so the set-up and clean-up steps must bring both back to a known
 * start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tradingApi } from '@/api/tradingApi';
import { useWebSocket } from './useWebSocket';
import { wsManager } from '@/services/wsManager';
import { useMarketStore } from '@/stores/marketStore';

// Jest hoists this call above the imports, so modules that import the API receive the mock. The
// empty reply lets a poll finish without supplying quotes; the polling tests look at the calls
// alone.
jest.mock('@/api/tradingApi', () => ({
  tradingApi: { getStockQuotes: jest.fn(() => Promise.resolve([])) },
}));

const getStockQuotes = jest.mocked(tradingApi.getStockQuotes);

/**
 * Fires no event by itself: a test sets `readyState` and calls the handlers. The numbers are the
 * WebSocket standard's states: 0 connecting, 1 open, 2 closing, 3 closed.
 */
class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Stops at closing and leaves `onclose` uncalled, so the moment a close is reported stays in the
   * test's hands.
   */
  close(): void {
    this.readyState = 2;
  }
}

const realWebSocket = global.WebSocket;

/**
 * Takes the newest instance because a reconnect creates another socket and leaves the older ones
 * in the list.
 */
function socket(): FakeWebSocket {
  const latest = FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
  if (!latest) throw new Error('no socket was opened');
  return latest;
}

/**
 * The state changes before the handler runs, so code that checks `readyState` inside the handler
 * already sees an open socket. `act` flushes the hook's `connected` state and its effects before
 * the next assertion.
 */
function openSocket(): void {
  act(() => {
    socket().readyState = 1;
    socket().onopen?.();
  });
}

function dropSocket(): void {
  act(() => {
    socket().readyState = 3;
    socket().onclose?.();
  });
}

function receive(message: unknown): void {
  act(() => {
    socket().onmessage?.({ data: JSON.stringify(message) });
  });
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Joins the frames of all sockets in order of creation. Pings are left out because moving the
 * clock can add them, which would upset the exact comparisons.
 */
function subscribeFrames(): unknown[] {
  return FakeWebSocket.instances.flatMap((each) =>
    each.sent.filter((frame) => (frame as { type: string }).type !== 'ping'),
  );
}

let storeWrites = 0;
let stopCounting: () => void = () => undefined;

// The store is reset before the counter subscribes, so the reset is not counted as a write. Fake
// timers come first so that timers started by the hook or the manager belong to the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  FakeWebSocket.instances = [];
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  useMarketStore.getState().reset();
  getStockQuotes.mockClear();
  storeWrites = 0;
  stopCounting = useMarketStore.subscribe(() => {
    storeWrites += 1;
  });
});

// The manager disconnects while the fake clock and the fake socket are still installed, since its
// timers and its connection were made with them.
afterEach(() => {
  stopCounting();
  wsManager.disconnect();
  jest.useRealTimers();
  global.WebSocket = realWebSocket;
});

describe('batching', () => {
  // The window opens at the first tick: 30 + 19 = 49 ms leaves the store untouched and one more
  // millisecond writes. In the trade, `price` 10.1 wins over `last_price` 9, and the later
  // timestamp replaces t1.
  test('a quote and a trade within 50 ms become one merged store write', () => {
    renderHook(() => useWebSocket(['AAPL']));
    openSocket();

    receive({
      type: 'quote',
      symbol: 'AAPL',
      data: { bid_price: 10, ask_price: 10.2, bid_size: 3, timestamp: 't1' },
    });
    advance(30);
    receive({ type: 'trade', symbol: 'AAPL', data: { price: 10.1, last_price: 9, timestamp: 't2' } });
    advance(19);
    expect(storeWrites).toBe(0);

    advance(1);
    expect(storeWrites).toBe(1);
    expect(useMarketStore.getState().quotes.AAPL).toEqual({
      bid_price: 10,
      ask_price: 10.2,
      bid_size: 3,
      last_price: 10.1,
      timestamp: 't2',
    });
  });

  // The second MSFT trade replaces 400 with 401 but keeps the place that symbol took on arrival.
  test('ticks for two symbols give one write with the first-arrived symbol first', () => {
    renderHook(() => useWebSocket(['AAPL', 'MSFT']));
    openSocket();
    receive({ type: 'trade', symbol: 'MSFT', data: { last_price: 400 } });
    receive({ type: 'trade', symbol: 'AAPL', data: { price: 190 } });
    receive({ type: 'trade', symbol: 'MSFT', data: { price: 401 } });
    advance(50);
    expect(storeWrites).toBe(1);
    expect(Object.keys(useMarketStore.getState().quotes)).toEqual(['MSFT', 'AAPL']);
    expect(useMarketStore.getState().quotes.MSFT).toEqual({ last_price: 401 });
  });

  // Later ticks do not extend an open window. Ticks 0 to 49 are written at 50 ms, the next tick
  // opens a new window, and 1000 / 50 gives 20 writes, the last one carrying 999.
  test('a tick every millisecond for a second writes the store once per 50 ms window', () => {
    renderHook(() => useWebSocket(['AAPL']));
    openSocket();
    for (let ms = 0; ms < 1000; ms += 1) {
      receive({ type: 'quote', symbol: 'AAPL', data: { bid_price: ms } });
      advance(1);
    }
    expect(storeWrites).toBe(20);
    expect(useMarketStore.getState().quotes.AAPL).toEqual({ bid_price: 999 });
  });

  test.each([
    [
      'a trade whose price is text, even with a numeric last_price',
      { type: 'trade', symbol: 'AAPL', data: { price: '10', last_price: 9 } },
    ],
    ['a trade without a price', { type: 'trade', symbol: 'AAPL', data: { timestamp: 't' } }],
    ['a quote without usable fields', { type: 'quote', symbol: 'AAPL', data: { bid_price: '10' } }],
    ['a quote without data', { type: 'quote', symbol: 'AAPL' }],
    ['a message without a symbol', { type: 'quote', data: { bid_price: 10 } }],
    ['a message with an empty symbol', { type: 'trade', symbol: '', data: { price: 10 } }],
  ])('%s is ignored', (_case, message) => {
    renderHook(() => useWebSocket(['AAPL']));
    openSocket();
    receive(message);
    advance(50);
    expect(storeWrites).toBe(0);
  });

  // Null counts as an absent price, so `last_price` is used, whereas a text price makes the whole
  // trade ignored. The bid and ask stored beforehand must survive, because an update carries just
  // the fields it received.
  test('a trade with a null price takes last_price; a timestamp-only quote updates the time alone', () => {
    useMarketStore.getState().updateQuote('AAPL', { bid_price: 1, ask_price: 2 });
    storeWrites = 0;
    renderHook(() => useWebSocket(['AAPL']));
    openSocket();
    receive({ type: 'trade', symbol: 'AAPL', data: { price: null, last_price: 1.5 } });
    receive({ type: 'quote', symbol: 'AAPL', data: { timestamp: 't9' } });
    advance(50);
    expect(useMarketStore.getState().quotes.AAPL).toEqual({
      bid_price: 1,
      ask_price: 2,
      last_price: 1.5,
      timestamp: 't9',
    });
  });
});

describe('subscriptions', () => {
  // The hook compares the joined symbol text, so a new array holding the same symbol sends
  // nothing. On a swap the new symbol is subscribed before the old one is released.
  test('are sent by difference of the symbol list, not by its identity', () => {
    const { rerender } = renderHook(({ symbols }: { symbols: string[] }) => useWebSocket(symbols), {
      initialProps: { symbols: ['AAPL'] },
    });
    openSocket();
    expect(subscribeFrames()).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);

    rerender({ symbols: ['AAPL'] });
    expect(subscribeFrames()).toHaveLength(1);

    rerender({ symbols: ['MSFT'] });
    expect(subscribeFrames()).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'subscribe', symbols: ['MSFT'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
  });

  // Both hooks share one manager, which counts holders per symbol: the first unmount goes from two
  // to one and sends nothing, the second reaches zero and sends the frame.
  test('two screens on one symbol unsubscribe only when both have left', () => {
    const first = renderHook(() => useWebSocket(['AAPL']));
    const second = renderHook(() => useWebSocket(['AAPL']));
    openSocket();
    first.unmount();
    expect(subscribeFrames()).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);
    second.unmount();
    expect(subscribeFrames()).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
  });
  // If the second entry took a reference that leaving did not give back, the count would stay at
  // one and the unsubscribe frame would be missing.
  test('a symbol listed twice holds one reference, released when the screen leaves', () => {
    const { unmount } = renderHook(() => useWebSocket(['AAPL', 'AAPL']));
    openSocket();
    unmount();
    expect(subscribeFrames()).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
  });
});

describe('polling while the socket is down', () => {
  // Opening clears the interval, and a drop starts a full new one, so no time carries over from
  // the earlier outage. Reconnect attempts made meanwhile stay unopened, as the fake socket does
  // not open itself.
  test('starts 10 s after the socket is seen down and stops when it opens', () => {
    const { result } = renderHook(() => useWebSocket(['AAPL']));
    expect(result.current.connected).toBe(false);

    advance(9999);
    expect(getStockQuotes).not.toHaveBeenCalled();
    advance(1);
    expect(getStockQuotes).toHaveBeenCalledTimes(1);
    expect(getStockQuotes).toHaveBeenLastCalledWith(['AAPL']);

    openSocket();
    expect(result.current.connected).toBe(true);
    advance(30000);
    expect(getStockQuotes).toHaveBeenCalledTimes(1);

    dropSocket();
    expect(result.current.connected).toBe(false);
    advance(9999);
    expect(getStockQuotes).toHaveBeenCalledTimes(1);
    advance(1);
    expect(getStockQuotes).toHaveBeenCalledTimes(2);
  });

  // The interval keeps running with an empty list and reads the current symbols when it fires. It
  // passes 10 s and 20 s without a request, then finds NVDA at 30 s; the list change does not
  // restart it.
  test('polls the latest symbol list, and fetches nothing for an empty one', () => {
    const { rerender } = renderHook(({ symbols }: { symbols: string[] }) => useWebSocket(symbols), {
      initialProps: { symbols: [] },
    });
    advance(20000);
    expect(getStockQuotes).not.toHaveBeenCalled();

    rerender({ symbols: ['NVDA'] });
    advance(10000);
    expect(getStockQuotes).toHaveBeenLastCalledWith(['NVDA']);
  });

  // No change event will announce a socket that is already open, so the hook must read the
  // manager's state on mount. Its own `connect` call must also reuse that socket.
  test('a socket already open when the screen shows means no polling', () => {
    wsManager.connect();
    openSocket();
    const { result } = renderHook(() => useWebSocket(['AAPL']));
    expect(result.current.connected).toBe(true);
    expect(FakeWebSocket.instances).toHaveLength(1);
    advance(30000);
    expect(getStockQuotes).not.toHaveBeenCalled();
  });

  // `connected` stays false throughout, so the effect holding the interval is not rerun. Polls
  // fall at 10, 20 and 30 s from mount, although the drops come at 5 and 10 s.
  test('while reconnects keep failing, polling goes on every 10 s', () => {
    renderHook(() => useWebSocket(['AAPL']));
    advance(5000);
    // Failed attempts report "down" again; that must not push the next poll back.
    act(() => {
      socket().onerror?.();
    });
    dropSocket();
    advance(5000);
    expect(getStockQuotes).toHaveBeenCalledTimes(1);
    dropSocket();
    advance(20000);
    expect(getStockQuotes).toHaveBeenCalledTimes(3);
  });
});

describe('leaving the screen', () => {
  // The trade opens a window due at 50 ms and the screen leaves at 20 ms, so the first wait would
  // reveal a batch that was not discarded. The second trade would reveal a handler left behind.
  test('discards the pending batch, removes handlers, unsubscribes, stops polling and keeps the socket', () => {
    const { unmount } = renderHook(() => useWebSocket(['AAPL']));
    openSocket();
    receive({ type: 'trade', symbol: 'AAPL', data: { price: 10 } });
    advance(20);
    unmount();

    advance(50);
    receive({ type: 'trade', symbol: 'AAPL', data: { price: 11 } });
    advance(50);
    expect(storeWrites).toBe(0);
    expect(subscribeFrames()).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
    // Leaving releases the symbols but not the connection, which other screens may be using.
    expect(wsManager.isConnected).toBe(true);

    // With the socket down, 30 s would fit three polls if the interval had outlived the screen.
    dropSocket();
    advance(30000);
    expect(getStockQuotes).not.toHaveBeenCalled();
  });
});
