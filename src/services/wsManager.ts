import { WEBSOCKET, WS_BASE_URL } from '@/api/endpoints';
import { getAuthToken } from '@/persistence/authToken';
import { isValidSymbol } from '@/records/symbol';
import {
  decodeMarketFrame,
  PING_INTERVAL_MS,
  reconnectDelayMs,
  type MarketDataMessage,
  type MarketDataOutgoing,
} from '@/services/marketData';

export type MessageHandler = (message: MarketDataMessage) => void;
export type ConnectionListener = (connected: boolean) => void;

// Handlers for this type receive every message.
const ALL_TYPES = 'all';

// readyState values of the WebSocket standard.
const CONNECTING = 0;
const OPEN = 1;

// Wrapped so that registering one function twice gives two entries, each with its own remover.
type HandlerEntry = { handler: MessageHandler };

function marketDataUrl(token: string | null | undefined): string {
  const base = `${WS_BASE_URL}${WEBSOCKET.MARKET_DATA}`;
  // The address carries the session token: it must never be logged.
  return token ? `${base}?token=${encodeURIComponent(token)}` : base;
}

export class WebSocketManager {
  private ws: WebSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectAttempts = 0;
  private manuallyClosed = false;
  private handlers = new Map<string, Set<HandlerEntry>>();
  private connectionHandlers = new Set<ConnectionListener>();
  // Map order is subscription order; a symbol that leaves and returns goes last.
  private subscriptions = new Map<string, number>();

  connect(): void {
    const current = this.ws;
    if (current && (current.readyState === OPEN || current.readyState === CONNECTING)) return;

    this.manuallyClosed = false;
    this.cancelReconnect();

    const token = getAuthToken();
    const url = marketDataUrl(token);
    // A release build never sends the session token over an unencrypted socket.
    if (!__DEV__ && token && url.toLowerCase().startsWith('ws://')) return;

    const socket = new WebSocket(url);
    socket.binaryType = 'arraybuffer';
    this.ws = socket;

    // A replaced socket is only forgotten, so each reaction first checks it is still current.
    socket.onopen = () => {
      if (this.ws !== socket) return;
      this.reconnectAttempts = 0;
      this.startPing();
      this.notifyConnection(true);
      if (this.subscriptions.size > 0) {
        this.send({ type: 'subscribe', symbols: [...this.subscriptions.keys()] });
      }
    };
    socket.onmessage = (event: MessageEvent) => {
      if (this.ws !== socket) return;
      this.handleRawMessage(event.data);
    };
    socket.onclose = () => {
      if (this.ws !== socket) return;
      this.stopPing();
      this.notifyConnection(false);
      if (!this.manuallyClosed) this.scheduleReconnect();
    };
    socket.onerror = () => {
      if (this.ws !== socket) return;
      // The close event follows and drives the reconnect.
      closeQuietly(socket);
    };
  }

  private handleRawMessage(frame: unknown): void {
    const message = decodeMarketFrame(frame);
    if (message) this.dispatch(message);
  }

  private dispatch(message: MarketDataMessage): void {
    if (message.type === 'pong') return;
    this.callHandlers(this.handlers.get(message.type), message);
    this.callHandlers(this.handlers.get(ALL_TYPES), message);
  }

  private callHandlers(entries: Set<HandlerEntry> | undefined, message: MarketDataMessage): void {
    if (!entries) return;
    for (const entry of entries) {
      try {
        entry.handler(message);
      } catch (error) {
        if (__DEV__) console.warn('[ws] message handler threw', error);
      }
    }
  }

  private startPing(): void {
    this.stopPing();
    this.pingTimer = setInterval(() => {
      this.send({ type: 'ping' });
    }, PING_INTERVAL_MS);
  }

  private stopPing(): void {
    if (this.pingTimer !== null) {
      clearInterval(this.pingTimer);
      this.pingTimer = null;
    }
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== null) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.reconnectAttempts += 1;
      this.connect();
    }, reconnectDelayMs(this.reconnectAttempts));
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  // Sends only while the current socket is open; otherwise the message is dropped.
  private send(message: MarketDataOutgoing): void {
    const socket = this.ws;
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify(message));
  }

  subscribe(symbols: readonly string[]): void {
    const added: string[] = [];
    for (const symbol of symbols) {
      // Never counted, so never sent now nor in the resubscribe after a reconnect.
      if (!isValidSymbol(symbol)) continue;
      const count = this.subscriptions.get(symbol) ?? 0;
      if (count === 0) added.push(symbol);
      this.subscriptions.set(symbol, count + 1);
    }
    if (added.length > 0) this.send({ type: 'subscribe', symbols: added });
  }

  unsubscribe(symbols: readonly string[]): void {
    const removed: string[] = [];
    for (const symbol of symbols) {
      const count = this.subscriptions.get(symbol);
      if (count === undefined) continue;
      if (count === 1) {
        this.subscriptions.delete(symbol);
        removed.push(symbol);
      } else {
        this.subscriptions.set(symbol, count - 1);
      }
    }
    if (removed.length > 0) this.send({ type: 'unsubscribe', symbols: removed });
  }

  on(type: string, handler: MessageHandler): () => void {
    const entry: HandlerEntry = { handler };
    let entries = this.handlers.get(type);
    if (!entries) {
      entries = new Set();
      this.handlers.set(type, entries);
    }
    entries.add(entry);
    return () => {
      this.handlers.get(type)?.delete(entry);
    };
  }

  onConnectionChange(listener: ConnectionListener): () => void {
    // Wrapped for the same reason as message handlers.
    const entry: ConnectionListener = (connected) => listener(connected);
    this.connectionHandlers.add(entry);
    return () => {
      this.connectionHandlers.delete(entry);
    };
  }

  // Isolated as message handlers are: one listener that throws must not stop the others, the
  // resubscribe frame or the reconnect that follow.
  private notifyConnection(connected: boolean): void {
    for (const listener of this.connectionHandlers) {
      try {
        listener(connected);
      } catch (error) {
        if (__DEV__) console.warn('[ws] connection listener threw', error);
      }
    }
  }

  disconnect(): void {
    this.manuallyClosed = true;
    this.cancelReconnect();
    this.stopPing();
    this.reconnectAttempts = 0;

    const socket = this.ws;
    if (socket) {
      // Detached first, so nobody hears of this close and no reconnect follows.
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
      closeQuietly(socket);
      this.ws = null;
    }

    this.handlers.clear();
    this.connectionHandlers.clear();
    this.subscriptions.clear();
  }

  get isConnected(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }
}

function closeQuietly(socket: WebSocket): void {
  try {
    socket.close();
  } catch {
    // Closing an already failed socket may throw; there is nothing left to do with it.
  }
}

export const wsManager = new WebSocketManager();
