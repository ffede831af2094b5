/*
 * Runs WebSocketManager against a socket driven by hand and Jest's fake clock, so each open,
 * message, close and timer tick happens exactly when a test asks for it. Every socket the manager
 * constructs is recorded in a shared static list, which is how the tests count reconnects and
 * reach the newest socket. Most tests start from an already open manager, then compare the frames
 * it sent and the callbacks it made. The setup before each test empties that list and installs the
 * fake socket class; the teardown puts the real class and clock back.
 */
import { encode } from '@msgpack/msgpack';

import { getAuthToken } from '@/persistence/authToken';
import type { MarketDataMessage } from '@/services/marketData';
import { WebSocketManager } from '@/services/wsManager';

// With a null token the manager builds its address without a query, so tests connect as a guest
// unless they set a token themselves.
jest.mock('@/persistence/authToken', () => ({ getAuthToken: jest.fn(() => null) }));

const mockedGetAuthToken = jest.mocked(getAuthToken);

// A socket the test drives by hand: nothing happens until the test says so.
class FakeWebSocket {
  /**
   * Holds the sockets in the order they were constructed, so its length is the number of
   * connection attempts that got as far as opening a socket.
   */
  static instances: FakeWebSocket[] = [];
  /**
   * The manager compares this with the standard's numbers: 0 is connecting, 1 open, 2 closing and
   * 3 closed.
   */
  readyState = 0;
  /**
   * Starts at the browser default, so a later 'arraybuffer' can only have been set by the manager.
   */
  binaryType = 'blob';
  sent: unknown[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(data: string): void {
    // Parsing lets tests compare frames as objects, and a frame that is not valid JSON throws
    // right here.
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.closeCalls += 1;
    // Moves to closing without firing onclose, since a real socket reports its close later. A test
    // can therefore act in between, when the socket is neither open nor connecting, and calls
    // emitClose when the close should arrive.
    this.readyState = 2;
  }

  emitOpen(): void {
    // The state must change before the handler runs: the manager's send checks for state 1 and
    // would otherwise drop the resubscribe frame sent from onopen.
    this.readyState = 1;
    // The optional call matters after disconnect, which sets the four handlers to null.
    this.onopen?.({});
  }

  emitMessage(data: unknown): void {
    this.onmessage?.({ data });
  }

  emitClose(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  emitError(): void {
    this.onerror?.({});
  }
}

/**
 * Taken when the module loads, before beforeEach overwrites the global, so that afterEach can put
 * it back.
 */
const realWebSocket = global.WebSocket;

function sockets(): FakeWebSocket[] {
  return FakeWebSocket.instances;
}

function latestSocket(): FakeWebSocket {
  const socket = sockets()[sockets().length - 1];
  // On an empty list the index is -1 and the lookup gives undefined; throwing here names the cause
  // instead of failing later on a property access.
  if (!socket) throw new Error('no socket was opened');
  return socket;
}

function openManager(): { manager: WebSocketManager; socket: FakeWebSocket } {
  const manager = new WebSocketManager();
  manager.connect();
  // connect constructs its socket synchronously, so the newest entry is already this manager's.
  const socket = latestSocket();
  socket.emitOpen();
  return { manager, socket };
}

function msgpackBuffer(value: unknown): ArrayBuffer {
  const bytes = encode(value);
  // encode returns a view that may cover only part of a larger buffer. Slicing from its offset
  // copies exactly the message's bytes, with no unrelated bytes behind them.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

beforeEach(() => {
  // Installed before a test creates a manager, so that its ping and reconnect timers land on the
  // fake clock.
  jest.useFakeTimers();
  FakeWebSocket.instances = [];
  // Set again for each test because some tests below make it return a token.
  mockedGetAuthToken.mockReturnValue(null);
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
});

afterEach(() => {
  jest.useRealTimers();
  global.WebSocket = realWebSocket;
  jest.restoreAllMocks();
});

describe('subscriptions', () => {
  test('symbols subscribed while closed go out in one frame when the socket opens', () => {
    const manager = new WebSocketManager();
    // There is no socket yet, so the manager only counts the symbols and drops the frame; onopen
    // later builds one frame from the counts.
    manager.subscribe(['AAPL']);
    manager.subscribe(['MSFT', 'TSLA']);
    manager.connect();
    const socket = latestSocket();
    expect(socket.sent).toEqual([]);

    socket.emitOpen();
    expect(socket.sent).toEqual([{ type: 'subscribe', symbols: ['AAPL', 'MSFT', 'TSLA'] }]);
  });

  test('two subscribers share one subscribe frame; only the last one to leave unsubscribes', () => {
    const { manager, socket } = openManager();
    manager.subscribe(['AAPL']);
    manager.subscribe(['AAPL']);
    // The first call takes the count from 0 to 1 and sends a frame; the second takes it from 1 to
    // 2 and sends nothing.
    expect(socket.sent).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);

    manager.unsubscribe(['AAPL']);
    // The count falls from 2 to 1, so one subscriber is left and the server is not told.
    expect(socket.sent).toHaveLength(1);

    manager.unsubscribe(['AAPL']);
    expect(socket.sent).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
  });

  test('a symbol given twice in one call is sent once and needs two unsubscribes', () => {
    const { manager, socket } = openManager();
    // AAPL is counted twice but joins the frame only when its count was 0. The counts are now AAPL
    // 2 and MSFT 1, so the first unsubscribe leaves AAPL at 1 and the second removes it.
    manager.subscribe(['AAPL', 'AAPL', 'MSFT']);
    manager.unsubscribe(['AAPL']);
    expect(socket.sent).toEqual([{ type: 'subscribe', symbols: ['AAPL', 'MSFT'] }]);
    manager.unsubscribe(['AAPL']);
    expect(socket.sent[1]).toEqual({ type: 'unsubscribe', symbols: ['AAPL'] });
  });

  test('unsubscribing a symbol that was never subscribed sends nothing and changes nothing', () => {
    const { manager, socket } = openManager();
    manager.subscribe(['AAPL']);
    // NVDA has no count and is skipped, so no negative count can arise and AAPL's count stays at 1
    // for the next call.
    manager.unsubscribe(['NVDA']);
    manager.unsubscribe(['AAPL']);
    expect(socket.sent).toEqual([
      { type: 'subscribe', symbols: ['AAPL'] },
      { type: 'unsubscribe', symbols: ['AAPL'] },
    ]);
  });

  test('a symbol that could reshape a request is never subscribed, now or after a reconnect', () => {
    const { manager, socket } = openManager();
    // Of these, only AAPL passes isValidSymbol and gets a count. The resubscribe frame is built
    // from the counts, so a refused symbol cannot turn up after a reconnect either.
    manager.subscribe(['..', 'AAPL', 'A/B', '']);
    expect(socket.sent).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);
    manager.subscribe(['.']);
    // When every symbol of a call is refused, no frame goes out at all, not even one with an empty
    // list.
    expect(socket.sent).toHaveLength(1);

    socket.emitClose();
    // The first reconnect after a successful open waits 1000 ms, so this creates the second
    // socket.
    jest.advanceTimersByTime(1000);
    latestSocket().emitOpen();
    expect(latestSocket().sent).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);
  });

  test('after a reconnect every subscribed symbol is sent again in one frame, in subscription order', () => {
    const { manager, socket } = openManager();
    manager.subscribe(['AAPL', 'MSFT']);
    // Reaching 0 deletes AAPL from the map. The next subscribe inserts it anew behind TSLA, and a
    // Map iterates in insertion order.
    manager.unsubscribe(['AAPL']);
    manager.subscribe(['TSLA', 'AAPL']);

    socket.emitClose();
    jest.advanceTimersByTime(1000);
    const reopened = latestSocket();
    expect(reopened).not.toBe(socket);
    reopened.emitOpen();

    // AAPL left and came back, so it goes last.
    expect(reopened.sent).toEqual([{ type: 'subscribe', symbols: ['MSFT', 'TSLA', 'AAPL'] }]);
  });
});

describe('reconnecting', () => {
  test('delays double from 1000 ms up to 30000 ms while no socket opens, and reset after an open', () => {
    const manager = new WebSocketManager();
    manager.connect();
    const waited: number[] = [];
    // No socket opens inside this loop, so the attempt count is not reset and climbs from 0 to 6
    // over the seven drops.
    for (let drop = 0; drop < 7; drop += 1) {
      const before = sockets().length;
      latestSocket().emitClose();
      let elapsed = 0;
      // Time moves in whole seconds until a new socket appears, which measures each delay in steps
      // of 1000 ms. The 60000 ms limit ends the loop if no reconnect comes.
      while (sockets().length === before) {
        jest.advanceTimersByTime(1000);
        elapsed += 1000;
        if (elapsed > 60000) throw new Error('no reconnect');
      }
      waited.push(elapsed);
    }
    // Attempt 4 waits 16000 ms; attempt 5 would double to 32000 ms and is held at 30000 ms, as is
    // attempt 6.
    expect(waited).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    // onopen sets the attempt count back to 0, so this drop waits 1000 ms and not 30000 ms; the
    // 999 ms and 1 ms steps check that edge exactly.
    latestSocket().emitOpen();
    latestSocket().emitClose();
    jest.advanceTimersByTime(999);
    const count = sockets().length;
    jest.advanceTimersByTime(1);
    expect(sockets()).toHaveLength(count + 1);
  });

  test('an error closes the socket and its close event schedules the reconnect', () => {
    const listener = jest.fn();
    const { manager, socket } = openManager();
    manager.onConnectionChange(listener);
    socket.emitError();
    // The error handler only calls close. Reporting the loss and scheduling the reconnect are left
    // to onclose, so one failure is not handled twice.
    expect(socket.closeCalls).toBe(1);
    socket.emitClose();
    expect(listener).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(1000);
    expect(sockets()).toHaveLength(2);
  });

  test('events of a replaced socket are ignored', () => {
    const listener = jest.fn();
    const handler = jest.fn();
    const { manager, socket: first } = openManager();
    // Registered after the open, so the listener has heard nothing yet and a single call would
    // show that the old socket still has influence.
    manager.onConnectionChange(listener);
    manager.on('quote', handler);

    // The old socket is closing when a caller asks for a new one.
    first.emitError();
    // After the error the first socket is in state 2, neither open nor connecting, so connect
    // replaces it instead of returning early.
    manager.connect();
    const second = latestSocket();
    expect(second).not.toBe(first);

    // The first socket still has its handlers, but each compares its own socket with the manager's
    // current one and returns when they differ.
    first.emitClose();
    first.emitMessage(JSON.stringify({ type: 'quote', symbol: 'AAPL' }));
    expect(listener).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60000);
    expect(sockets()).toHaveLength(2);
  });

  test('connect while a reconnect is pending opens at once and cancels the pending one', () => {
    const { manager, socket } = openManager();
    socket.emitClose();
    // The closed socket does not hold connect back. It clears the 1000 ms timer and opens the
    // second socket without waiting.
    manager.connect();
    expect(sockets()).toHaveLength(2);
    jest.advanceTimersByTime(60000);
    expect(sockets()).toHaveLength(2);
  });

  test('connect twice in a row opens one socket', () => {
    const manager = new WebSocketManager();
    manager.connect();
    // The first socket is still connecting, which counts as in use, so this call returns before
    // constructing another. The call after emitOpen returns for the same reason in the open state.
    manager.connect();
    expect(sockets()).toHaveLength(1);
    latestSocket().emitOpen();
    manager.connect();
    expect(sockets()).toHaveLength(1);
    expect(manager.isConnected).toBe(true);
  });
});

describe('ping', () => {
  test('a ping goes out every 20000 ms while open, and one timer runs after a reconnect', () => {
    const { socket } = openManager();
    jest.advanceTimersByTime(19999);
    expect(socket.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(socket.sent).toEqual([{ type: 'ping' }]);

    socket.emitClose();
    jest.advanceTimersByTime(1000);
    const reopened = latestSocket();
    reopened.emitOpen();
    // The clock goes from 21000 to 41000 ms here. A ping timer left over from the first socket
    // would fire at 40000 ms and send on the current socket, giving two pings where one is
    // expected.
    jest.advanceTimersByTime(20000);
    expect(reopened.sent).toEqual([{ type: 'ping' }]);
    expect(socket.sent).toHaveLength(1);
  });
});

describe('disconnect', () => {
  test('notifies nobody, schedules nothing and forgets every registration', () => {
    const listener = jest.fn();
    const handler = jest.fn();
    const { manager, socket } = openManager();
    manager.onConnectionChange(listener);
    manager.on('quote', handler);
    manager.subscribe(['AAPL']);
    listener.mockClear();

    manager.disconnect();
    expect(socket.closeCalls).toBe(1);
    // disconnect has already detached the handlers, so the late close reaches nobody and cannot
    // start a reconnect.
    socket.emitClose();
    expect(listener).not.toHaveBeenCalled();
    expect(manager.isConnected).toBe(false);
    // Covers both timers: the ping that began with the open and a possible reconnect.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(sockets()).toHaveLength(1);

    // A manager can be used again after disconnect, but it starts empty: callers must register
    // their handlers, listeners and symbols anew.
    manager.connect();
    const next = latestSocket();
    next.emitOpen();
    next.emitMessage(JSON.stringify({ type: 'quote', symbol: 'AAPL' }));
    expect(listener).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // The old subscriptions are gone too.
    expect(next.sent).toEqual([]);
  });
});

describe('incoming frames', () => {
  const quote = { type: 'quote', symbol: 'AAPL', data: { bid_price: 1, ask_price: 2 } };

  // The rows cover a string, an ArrayBuffer and the Uint8Array that encode returns; all three must
  // decode to the same object.
  test.each([
    ['JSON text', JSON.stringify(quote)],
    ['MessagePack bytes', msgpackBuffer(quote)],
    ['MessagePack in a byte view', encode(quote)],
  ])('a quote as %s reaches the quote handler', (_kind, frame) => {
    const handler = jest.fn();
    const { manager, socket } = openManager();
    manager.on('quote', handler);
    socket.emitMessage(frame);
    expect(handler).toHaveBeenCalledWith(quote);
  });

  // The map header and the "type" key take 6 bytes and the header of "quote" 1 more, so a cut at
  // 10 bytes leaves only "quo" of that value.
  const truncated = msgpackBuffer(quote).slice(0, 10);
  test.each([
    ['unparsable text', '{"type":"quote"'],
    ['a JSON list', JSON.stringify([quote])],
    ['an object without type', JSON.stringify({ symbol: 'AAPL' })],
    ['a non-text type', JSON.stringify({ type: 7 })],
    ['JSON null', 'null'],
    ['truncated MessagePack', truncated],
    ['MessagePack that is not an object', msgpackBuffer('quote')],
    ['a frame that is neither text nor bytes', { type: 'quote' }],
  ])('%s is dropped without a crash', (_kind, frame) => {
    const handler = jest.fn();
    const { manager, socket } = openManager();
    manager.on('quote', handler);
    // Listening to 'all' as well catches a frame that was decoded after all but carries some type
    // other than quote.
    manager.on('all', handler);
    expect(() => socket.emitMessage(frame)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
    expect(manager.isConnected).toBe(true);
  });

  // fixmap(1) + "type" (5) + "quote" (6) + "pad" (4) + str32 header (5) = 21 bytes around the padding.
  test.each([
    [1000000, true],
    [1000001, false],
  ])('a MessagePack frame of %i bytes is decoded: %s', (size, decoded) => {
    // For 1000000 bytes the padding is 999979 characters, each one byte long; the next line checks
    // this sum, so a wrong overhead cannot shift the tested limit.
    const frame = msgpackBuffer({ type: 'quote', pad: 'x'.repeat(size - 21) });
    expect(frame.byteLength).toBe(size);
    const handler = jest.fn();
    const { manager, socket } = openManager();
    manager.on('quote', handler);
    socket.emitMessage(frame);
    // The limit is inclusive: exactly 1000000 bytes is decoded and one byte more is dropped.
    expect(handler).toHaveBeenCalledTimes(decoded ? 1 : 0);
  });
});

describe('handlers', () => {
  test('type handlers run before "all" handlers; a pong reaches neither', () => {
    const calls: string[] = [];
    const { manager, socket } = openManager();
    // Registered before the quote handler on purpose: the expected order must come from dispatch,
    // which calls the handlers of the type first, and not from registration.
    manager.on('all', (message) => calls.push(`all:${message.type}`));
    manager.on('quote', (message) => calls.push(`quote:${message.type}`));

    socket.emitMessage(JSON.stringify({ type: 'pong' }));
    socket.emitMessage(JSON.stringify({ type: 'quote', symbol: 'AAPL' }));
    socket.emitMessage(JSON.stringify({ type: 'news' }));
    expect(calls).toEqual(['quote:quote', 'all:quote', 'all:news']);
  });

  test('a handler that throws does not stop the others and is reported in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    const { manager, socket } = openManager();
    manager.on('trade', () => {
      throw new Error('boom');
    });
    // Handlers of one type run in registration order, so this one is reached only if the error of
    // the handler before it was caught.
    manager.on('trade', after);
    socket.emitMessage(JSON.stringify({ type: 'trade', symbol: 'AAPL' }));
    expect(after).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[ws] message handler threw', expect.any(Error));
    expect(manager.isConnected).toBe(true);
  });

  test('a remover unregisters exactly its own registration', () => {
    const handler = jest.fn<void, [MarketDataMessage]>();
    const { manager, socket } = openManager();
    const removeFirst = manager.on('quote', handler);
    manager.on('quote', handler);
    removeFirst();
    // The second call finds its entry already gone and must leave the other registration alone.
    // Each registration has its own wrapper object; a set of bare functions would have merged the
    // two into one.
    removeFirst();
    socket.emitMessage(JSON.stringify({ type: 'quote', symbol: 'AAPL' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a connection listener that throws stops neither the others, the resubscribe nor the reconnect', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = jest.fn();
    const manager = new WebSocketManager();
    // The throwing listener comes first, and onopen notifies listeners before it resubscribes. An
    // uncaught error would therefore block the other listener and the subscribe frame.
    manager.onConnectionChange(() => {
      throw new Error('boom');
    });
    manager.onConnectionChange(other);
    manager.subscribe(['AAPL']);
    manager.connect();
    const socket = latestSocket();
    socket.emitOpen();
    expect(socket.sent).toEqual([{ type: 'subscribe', symbols: ['AAPL'] }]);

    // onclose also notifies before it schedules the reconnect, so the same error could have
    // prevented the second socket.
    socket.emitClose();
    expect(other.mock.calls).toEqual([[true], [false]]);
    jest.advanceTimersByTime(1000);
    expect(latestSocket()).not.toBe(socket);
  });

  test('connection listeners hear the socket go up and down until removed', () => {
    const listener = jest.fn();
    const manager = new WebSocketManager();
    const remove = manager.onConnectionChange(listener);
    manager.connect();
    latestSocket().emitOpen();
    latestSocket().emitClose();
    expect(listener.mock.calls).toEqual([[true], [false]]);
    remove();
    jest.advanceTimersByTime(1000);
    latestSocket().emitOpen();
    // Still the two calls from before the removal, although another socket has opened since.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('socket address', () => {
  const globals = global as unknown as { __DEV__: boolean };

  afterEach(() => {
    globals.__DEV__ = true;
  });

  test('carries the URL-encoded session token, never logged, and binary frames as byte buffers', () => {
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    // The space, slash, ampersand and equals sign would break or alter a query string if left raw;
    // they become %20, %2F, %26 and %3D.
    mockedGetAuthToken.mockReturnValue('tok en/&=');
    const { manager, socket } = openManager();
    expect(socket.url).toBe('ws://127.0.0.1:8090/api/v1/ws/market-data?token=tok%20en%2F%26%3D');
    expect(socket.binaryType).toBe('arraybuffer');

    // A throwing handler makes the manager write a warning, so the check at the end has real log
    // output to look through.
    manager.on('quote', () => {
      throw new Error('boom');
    });
    socket.emitMessage(JSON.stringify({ type: 'quote', symbol: 'AAPL' }));
    socket.emitClose();
    jest.advanceTimersByTime(1000);
    // String turns an Error into its message, while JSON.stringify alone would give an empty
    // object and hide its text. The letters "tok" occur in both the raw and the encoded token.
    expect(JSON.stringify(logged.map(String))).not.toContain('tok');
  });

  test('a guest connects without a token query', () => {
    openManager();
    expect(latestSocket().url).toBe('ws://127.0.0.1:8090/api/v1/ws/market-data');
  });

  test('a release build holding a token opens no unencrypted socket and schedules nothing', () => {
    globals.__DEV__ = false;
    mockedGetAuthToken.mockReturnValue('secret');
    const manager = new WebSocketManager();
    manager.connect();
    // The refusal comes before the constructor, so the token does not even reach a socket object.
    // No timer is set, so another attempt needs a new call to connect.
    expect(sockets()).toHaveLength(0);
    expect(manager.isConnected).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a release build without a token may use the unencrypted base', () => {
    globals.__DEV__ = false;
    new WebSocketManager().connect();
    expect(sockets()).toHaveLength(1);
  });
});
