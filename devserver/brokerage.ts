/*
 * Serves quotes, bars and option chains over HTTP and streams quotes and trades over WebSockets,
 * all from one LiveMarket so that both sides agree on prices. MarketFeed handles the HTTP server's
 * upgrade requests, checks each one, and then keeps a client entry with its subscriptions until
 * the socket closes. Its timer moves the price of each subscribed symbol and sends the result to
 * that symbol's subscribers; a broadcast trade can set a price too. attach() starts the feed, and
 * close() stops the timer and drops the sockets.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { encode } from '@msgpack/msgpack';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Accounts } from './accounts';
import type { TestControl } from './control';
import { BadRequest, delay, isLoopbackOrigin, text } from './http';
import { isTimeframe, makeBars, makeChain, nextPrice, quoteAt, seededRandom, type Quote, type StockSeed } from './market';
import { authOf, fail, ok, type Route } from './routing';

export const MARKET_DATA_PATH = '/api/v1/ws/market-data';

const MAX_SYMBOLS_PER_SOCKET = 100;

// Live prices for the sample symbols; every socket and REST quote reads the same ones.
export class LiveMarket {
  private prices = new Map<string, number>();
  private random = seededRandom(20261231);

  constructor(private readonly getSeeds: () => Record<string, StockSeed>) {
    this.reset();
  }

  reset(): void {
    // Prices are filled only here, while seeds are read fresh on each call. A symbol added to the
    // seeds later has no quote until the next reset.
    this.prices.clear();
    for (const [symbol, seed] of Object.entries(this.getSeeds())) this.prices.set(symbol, seed.price);
    // Starting the generator again from the same number makes the price moves after a reset
    // repeatable, given the same order of steps.
    this.random = seededRandom(20261231);
  }

  seed(symbol: string): StockSeed | undefined {
    return this.getSeeds()[symbol];
  }

  quote(symbol: string, now = new Date()): Quote | undefined {
    const seed = this.seed(symbol);
    const price = this.prices.get(symbol);
    return seed && price !== undefined ? quoteAt(symbol, seed, price, now) : undefined;
  }

  price(symbol: string): number | undefined {
    return this.prices.get(symbol);
  }

  setPrice(symbol: string, price: number): void {
    // Unknown symbols and prices that are zero, negative or not finite are ignored, and the old
    // price stays.
    if (this.seed(symbol) && Number.isFinite(price) && price > 0) this.prices.set(symbol, price);
  }

  step(symbol: string): Quote | undefined {
    const seed = this.seed(symbol);
    const price = this.prices.get(symbol);
    if (!seed || price === undefined) return undefined;
    // All symbols draw on one generator, so the order in which they are stepped affects the prices
    // each one gets.
    this.prices.set(symbol, nextPrice(price, seed, this.random));
    return this.quote(symbol);
  }
}

function pathSymbol(encoded: string): string {
  try {
    // "brk%2Eb" becomes "BRK.B". A broken escape makes decodeURIComponent throw, which is turned
    // into a bad request here.
    return decodeURIComponent(encoded).toUpperCase();
  } catch {
    throw new BadRequest('Malformed symbol');
  }
}

export function brokerageRoutes(market: LiveMarket): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/api\/v1\/stocks\/([^/]+)\/quote$/,
      access: 'reader',
      handle: ({ match }) => {
        const symbol = pathSymbol(match[1]);
        const quote = market.quote(symbol);
        return quote ? ok(quote) : fail(404, `Unknown symbol ${symbol}`);
      },
    },
    {
      method: 'GET',
      path: /^\/api\/v1\/stocks\/([^/]+)\/bars$/,
      access: 'reader',
      handle: ({ match, url }) => {
        const symbol = pathSymbol(match[1]);
        const seed = market.seed(symbol);
        if (!seed) return fail(404, `Unknown symbol ${symbol}`);
        const timeframe = url.searchParams.get('timeframe') ?? '1Day';
        if (!isTimeframe(timeframe)) return fail(422, `Unsupported timeframe ${timeframe}`);
        // A missing limit means 100. An empty one becomes 0 and is refused, as are "1.5" and
        // "abc".
        const limit = Number(url.searchParams.get('limit') ?? '100');
        if (!Number.isInteger(limit) || limit < 1) return fail(422, 'limit must be a positive whole number');
        // The bars are built from a copy of the seed carrying the live price, so they agree with
        // the quote and the seed itself is not changed. The seed's own price serves when no live
        // one has been set yet.
        const live = market.price(symbol) ?? seed.price;
        return ok({ symbol, timeframe, bars: makeBars(symbol, { ...seed, price: live }, timeframe, limit, new Date()) });
      },
    },
    {
      method: 'POST',
      path: /^\/api\/v1\/options\/chain$/,
      access: 'reader',
      handle: async (context) => {
        const body = await context.body();
        const underlying = text(body.underlying_symbol).trim().toUpperCase();
        if (!underlying) {
          // Here `detail` is a list of field errors and not a single message.
          return { status: 422, body: { detail: [{ loc: ['body', 'underlying_symbol'], msg: 'Field required', type: 'missing' }] } };
        }
        const seed = market.seed(underlying);
        if (!seed) return fail(404, `Unknown symbol ${underlying}`);
        // A blank expiration or option type is passed as undefined, meaning no choice was made.
        return ok(
          makeChain(
            underlying,
            seed,
            market.price(underlying) ?? seed.price,
            { expiration: text(body.expiration_date) || undefined, optionType: text(body.option_type) || undefined },
            new Date(),
          ),
        );
      },
    },
  ];
}

// Symbols by their upper-case form, each kept in the spelling the client subscribed with.
type Client = { socket: WebSocket; symbols: Map<string, string>; signedIn: boolean };

export type FrameFormat = 'json' | 'msgpack';

// The market-data feed: JSON in; quotes and trades out as JSON text or MessagePack frames.
export class MarketFeed {
  /**
   * With noServer the library waits until upgrade() has made its checks and hands it the socket. A
   * message over 65,536 bytes makes it close the connection.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly clients = new Set<Client>();
  private ticker: NodeJS.Timeout | undefined;
  private tickCount = 0;

  constructor(
    private readonly market: LiveMarket,
    private readonly accounts: Accounts,
    private readonly control: TestControl,
    private readonly tickMs: number,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (req, socket, head) => {
      void this.upgrade(req, socket, head);
    });
    // With a tick of 0 no timer runs, and prices then change only through broadcast trades or a
    // reset.
    if (this.tickMs > 0) this.ticker = setInterval(() => this.tick(), this.tickMs);
  }

  private refuse(socket: Duplex, status: number, reason: string): void {
    // An upgrade request comes with a bare socket and no response object, so the refusal is
    // written out as HTTP text.
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  private async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    // The base address only makes the relative request path parseable; its host is never used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = req.headers.origin;
    // Pages on other sites must not open the feed with a user's token.
    if (typeof origin === 'string' && !isLoopbackOrigin(origin)) {
      this.refuse(socket, 403, 'Forbidden');
      return;
    }
    if (url.pathname !== MARKET_DATA_PATH) {
      this.refuse(socket, 404, 'Not Found');
      return;
    }
    // A missing token becomes undefined, but an empty `token=` stays a string and so counts as a
    // token that was sent.
    const token = url.searchParams.get('token') ?? undefined;
    const session = this.accounts.session(token);
    // Recorded before the token is judged, so refused sign-ins show up as well. The query is left
    // empty, which keeps the token out of the recorded query.
    this.control.record({ server: 'ws', method: 'UPGRADE', path: url.pathname, query: {}, auth: authOf(token, session) });
    // A switch may carry both a delay and a status: the delay runs first, then the refusal. It
    // applies before the token check.
    const pathSwitch = this.control.takeSwitch(url.pathname);
    if (pathSwitch?.delayMs) await delay(pathSwitch.delayMs);
    if (pathSwitch?.status !== undefined) {
      this.refuse(socket, pathSwitch.status, 'Switched');
      return;
    }
    // Guests connect without a token; a token that is sent must be valid.
    if (token !== undefined && !session) {
      this.refuse(socket, 401, 'Unauthorized');
      return;
    }
    // A guest session is accepted but marked as not signed in, like a connection without a token.
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, session !== undefined && !session.guest));
  }

  private accept(socket: WebSocket, signedIn: boolean): void {
    const client: Client = { socket, symbols: new Map(), signedIn };
    this.clients.add(client);
    socket.on('message', (data, isBinary) => this.receive(client, data, isBinary));
    socket.on('close', () => this.clients.delete(client));
    // Without an error listener, a socket error would be thrown as an uncaught exception. Removing
    // a client twice does no harm.
    socket.on('error', () => this.clients.delete(client));
  }

  private receive(client: Client, data: RawData, isBinary: boolean): void {
    // Binary frames, broken JSON and non-objects are dropped without a reply, and the socket stays
    // open.
    if (isBinary) return;
    let message: unknown;
    try {
      message = JSON.parse(data.toString());
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { type, symbols } = message as { type?: unknown; symbols?: unknown };
    const listed = Array.isArray(symbols)
      ? symbols.filter((symbol): symbol is string => typeof symbol === 'string' && symbol.trim() !== '').map((symbol) => symbol.trim())
      : [];
    this.control.record({ server: 'ws', method: 'MESSAGE', path: String(type), query: listed.length ? { symbols: listed.join(',') } : {}, auth: client.signedIn ? 'user' : 'none' });
    if (type === 'ping') {
      this.send(client, { type: 'pong' }, 'json');
    } else if (type === 'subscribe') {
      // Symbols already held don't use up room. With 98 held and 5 new ones sent, the first 2 are
      // added and the other 3 are left out.
      const added = listed
        .filter((symbol) => !client.symbols.has(symbol.toUpperCase()))
        .slice(0, Math.max(0, MAX_SYMBOLS_PER_SOCKET - client.symbols.size));
      for (const symbol of added) client.symbols.set(symbol.toUpperCase(), symbol);
      // The reply lists everything the socket now holds, so a client can see which symbols were
      // not accepted. The unsubscribe reply instead repeats what was asked.
      this.send(client, { type: 'subscribed', symbols: [...client.symbols.values()] }, 'json');
      // A fresh subscriber gets the current quote straight away.
      for (const symbol of added) {
        const quote = this.market.quote(symbol.toUpperCase());
        if (quote) this.send(client, quoteMessage(quote, symbol), 'json');
      }
    } else if (type === 'unsubscribe') {
      for (const symbol of listed) client.symbols.delete(symbol.toUpperCase());
      this.send(client, { type: 'unsubscribed', symbols: listed }, 'json');
    }
  }

  private send(client: Client, message: unknown, format: FrameFormat): void {
    // A socket that is closing may still be in the set, so it is skipped here.
    if (client.socket.readyState !== WebSocket.OPEN) return;
    client.socket.send(format === 'msgpack' ? encode(message) : JSON.stringify(message), { binary: format === 'msgpack' });
  }

  // Alternates quotes and trades, and JSON and MessagePack, so both decoders stay in use.
  private tick(): void {
    this.tickCount += 1;
    // Ticks 1 to 6 send a MessagePack quote, JSON quote, MessagePack trade, JSON quote,
    // MessagePack quote and JSON trade; then the pattern repeats.
    const format: FrameFormat = this.tickCount % 2 === 0 ? 'json' : 'msgpack';
    // Collecting the symbols first moves each price once per tick, however many sockets follow it.
    // Symbols nobody follows keep their price.
    const subscribed = new Set<string>();
    for (const client of this.clients) for (const symbol of client.symbols.keys()) subscribed.add(symbol);
    for (const symbol of subscribed) {
      const quote = this.market.step(symbol);
      // A client may subscribe to a symbol without a seed; it simply gets no data.
      if (!quote) continue;
      for (const client of this.clients) {
        const spelling = client.symbols.get(symbol);
        if (spelling === undefined) continue;
        this.send(client, this.tickCount % 3 === 0 ? tradeMessage(quote, spelling) : quoteMessage(quote, spelling), format);
      }
    }
  }

  // Sends a test's message to the subscribers of its symbol (to every socket without a symbol).
  broadcast(message: Record<string, unknown>, format: FrameFormat): number {
    const symbol = typeof message.symbol === 'string' ? message.symbol.toUpperCase() : undefined;
    const data = typeof message.data === 'object' && message.data !== null ? (message.data as Record<string, unknown>) : {};
    // A trade also sets the live price, so later quotes start from it. An unusable price is
    // ignored there, yet the message still goes out unchanged.
    if (symbol && message.type === 'trade') {
      const price = typeof data.price === 'number' ? data.price : data.last_price;
      if (typeof price === 'number') this.market.setPrice(symbol, price);
    }
    let sent = 0;
    for (const client of this.clients) {
      if (symbol && !client.symbols.has(symbol)) continue;
      this.send(client, message, format);
      // Counts the clients addressed, including one whose socket is no longer open.
      sent += 1;
    }
    return sent;
  }

  // Drops every socket without a closing handshake, as a lost connection would.
  drop(): number {
    // The count is taken first because the set is emptied below.
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return count;
  }

  state(): { symbols: string[]; signedIn: boolean }[] {
    return [...this.clients].map((client) => ({ symbols: [...client.symbols.values()], signedIn: client.signedIn }));
  }

  close(): void {
    // The timer goes first so that no tick runs after the shutdown. The HTTP server itself is left
    // for its owner to close.
    if (this.ticker) clearInterval(this.ticker);
    this.drop();
    this.wss.close();
  }
}

/**
 * `symbol` is the subscriber's own spelling, so a client that asked for "aapl" can match the
 * message to its request.
 */
function quoteMessage(quote: Quote, symbol: string): Record<string, unknown> {
  return {
    type: 'quote',
    symbol,
    data: {
      bid_price: quote.bid_price,
      ask_price: quote.ask_price,
      bid_size: quote.bid_size,
      ask_size: quote.ask_size,
      timestamp: quote.timestamp,
    },
  };
}

function tradeMessage(quote: Quote, symbol: string): Record<string, unknown> {
  return { type: 'trade', symbol, data: { price: quote.last_price, timestamp: quote.timestamp } };
}

export function isFrameFormat(value: unknown): value is FrameFormat {
  return value === 'json' || value === 'msgpack';
}
