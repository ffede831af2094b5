import { Decoder } from '@msgpack/msgpack';

import { isRecord } from '@/records';

// Wire format of the market-data socket, and the rules that need no socket to test.

export type MarketDataOutgoing =
  | { type: 'ping' }
  | { type: 'subscribe'; symbols: string[] }
  | { type: 'unsubscribe'; symbols: string[] };

/**
 * One message from the feed. Only `type` is checked on arrival; every other member
 * is still unchecked and is read by whoever handles that type.
 */
export type MarketDataMessage = {
  type: string;
  symbol?: unknown;
  data?: unknown;
  [member: string]: unknown;
};

export const PING_INTERVAL_MS = 20000;
export const MAX_MSGPACK_FRAME_BYTES = 1000000;
export const FIRST_RECONNECT_DELAY_MS = 1000;
export const LONGEST_RECONNECT_DELAY_MS = 30000;

export function reconnectDelayMs(attempts: number): number {
  return Math.min(FIRST_RECONNECT_DELAY_MS * 2 ** attempts, LONGEST_RECONNECT_DELAY_MS);
}

// One decoder for the process: building one per frame costs more than decoding a quote.
const decoder = new Decoder();

// instanceof first, as it is cheap; then by tag, as a buffer made in another realm fails instanceof.
function isByteBuffer(frame: unknown): frame is ArrayBuffer | ArrayBufferView {
  return (
    frame instanceof ArrayBuffer ||
    ArrayBuffer.isView(frame) ||
    Object.prototype.toString.call(frame) === '[object ArrayBuffer]'
  );
}

/**
 * Turns one socket frame into a message, or null when the frame must be dropped:
 * unparsable JSON, a binary frame over the size limit or not valid MessagePack,
 * or a value that is not an object with a text `type`.
 */
export function decodeMarketFrame(frame: unknown): MarketDataMessage | null {
  let value: unknown;
  if (typeof frame === 'string') {
    try {
      value = JSON.parse(frame);
    } catch {
      return null;
    }
  } else {
    if (!isByteBuffer(frame)) return null;
    if (frame.byteLength > MAX_MSGPACK_FRAME_BYTES) return null;
    try {
      value = decoder.decode(ArrayBuffer.isView(frame) ? frame : new Uint8Array(frame));
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return value as MarketDataMessage;
}
