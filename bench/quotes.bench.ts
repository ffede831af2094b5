import { Decoder, encode } from '@msgpack/msgpack';
import { createStore } from 'zustand/vanilla';

import { createQuoteBatcher, QUOTE_BATCH_MS, toQuoteUpdate, type ScheduleTimer } from '@/screens/signals/stockDetail/liveQuotes';
import { decodeMarketFrame } from '@/services/marketData';
import { createMarketState } from '@/stores/marketQuotes';

import { defineBench, ratioFigures, timeRatio, type Figure } from './harness';

const MESSAGE_COUNT = 10000;
const SYMBOLS = symbolsHeld(50);
const HELD_COUNTS = [50, 500, 2000];

function symbolsHeld(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `SYM${index}`);
}

// Four quotes to one trade, as binary frames the socket hands over (binaryType "arraybuffer").
function feedFrames(count: number, symbols: readonly string[] = SYMBOLS): ArrayBuffer[] {
  const frames: ArrayBuffer[] = [];
  for (let index = 0; index < count; index += 1) {
    const symbol = symbols[index % symbols.length];
    const price = 100 + (index % 997) / 100;
    const timestamp = new Date(Date.UTC(2025, 0, 6, 15, 0, 0, index)).toISOString();
    const message =
      index % 5 === 4
        ? { type: 'trade', symbol, data: { price, timestamp } }
        : {
            type: 'quote',
            symbol,
            data: {
              bid_price: price - 0.01,
              ask_price: price + 0.01,
              bid_size: 100 + index,
              ask_size: 200,
              timestamp,
            },
          };
    const bytes = encode(message);
    frames.push(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  }
  return frames;
}

// A store already holding a full quote for each symbol, and a screen reading it, so every write
// pays for a notification.
function newStore(symbols: readonly string[] = []) {
  const store = createStore(createMarketState(async () => []));
  store.getState().updateQuotes(
    symbols.map((symbol) => ({
      symbol,
      data: { symbol, bid_price: 1, ask_price: 1.02, last_price: 1.01, bid_size: 1, ask_size: 1, timestamp: '' },
    })),
  );
  store.subscribe(() => undefined);
  return store;
}

// What the live-quote hook makes of one frame: a quote update, or nothing.
function updateOf(frame: ArrayBuffer) {
  const message = decodeMarketFrame(frame);
  return message && toQuoteUpdate(message);
}

// Worst case: every message written to the store on its own, no batching.
function mergeEach(store: ReturnType<typeof newStore>, frames: readonly ArrayBuffer[]): void {
  const { updateQuotes } = store.getState();
  for (const frame of frames) {
    const update = updateOf(frame);
    if (update) updateQuotes([update]);
  }
}

// What the screens do: the hook's batcher gathers 50 ms windows, here at 10,000 messages a second.
const MESSAGES_PER_WINDOW = 500;
function mergeBatched(store: ReturnType<typeof newStore>, frames: readonly ArrayBuffer[]): void {
  const clock = virtualClock();
  const { updateQuotes } = store.getState();
  const batcher = createQuoteBatcher(updateQuotes, clock.schedule);
  for (let index = 0; index < frames.length; index += 1) {
    // The clock moves once per 50 ms window: the batcher's timer can only fire at its end.
    if (index % MESSAGES_PER_WINDOW === 0) clock.advanceTo(index / 10);
    const update = updateOf(frames[index]);
    if (update) batcher.add(update);
  }
  clock.advanceTo(frames.length / 10 + QUOTE_BATCH_MS);
}

// The library's own decode of the same frames, with one decoder as the app keeps one.
const bareDecoder = new Decoder();
function decodeBare(frames: readonly ArrayBuffer[]): void {
  for (const frame of frames) bareDecoder.decode(new Uint8Array(frame));
}

const decodeAndMerge = defineBench(
  `Decode and merge ${MESSAGE_COUNT.toLocaleString('en-US')} MessagePack quote messages into the store`,
  () => {
    const figures: Figure[] = [];
    const ratios: Record<string, number[]> = { each: [], batched: [] };
    // The feed carries the 50 symbols followed; the store holds those and as many more as earlier
    // pages left in it.
    const frames = feedFrames(MESSAGE_COUNT, SYMBOLS);
    for (const held of HELD_COUNTS) {
      const symbols = symbolsHeld(held);

      // Sanity: the last quote of each symbol must have landed, by either path.
      for (const merge of [mergeEach, mergeBatched]) {
        const check = newStore();
        merge(check, frames);
        if (Object.keys(check.getState().quotes).length !== SYMBOLS.length) {
          throw new Error('decode-and-merge bench lost symbols');
        }
      }

      const each = timeRatio(() => newStore(symbols), (store) => mergeEach(store, frames), () => decodeBare(frames));
      const batched = timeRatio(() => newStore(symbols), (store) => mergeBatched(store, frames), () => decodeBare(frames));
      ratios.each.push(each.ratio);
      ratios.batched.push(batched.ratio);
      const heldLabel = `${held.toLocaleString('en-US')} symbols held`;
      figures.push(...ratioFigures(`one store write each, ${heldLabel}`, each, 2, 'bare decode'));
      figures.push(...ratioFigures(`batched as the screens write, ${heldLabel}`, batched, 1.5, 'bare decode'));
    }
    // Flat in the symbols held: each ratio against the one with the fewest symbols.
    for (const [path, label] of [
      ['each', 'one store write each'],
      ['batched', 'batched'],
    ] as const) {
      HELD_COUNTS.slice(1).forEach((held, index) => {
        figures.push({
          label: `${label}, ${held.toLocaleString('en-US')} symbols held vs ${HELD_COUNTS[0]}`,
          value: ratios[path][index + 1] / ratios[path][0],
          unit: '×',
          max: 1.5,
        });
      });
    }
    return figures;
  },
);

// A clock the bench moves by hand, so any message rate can be played exactly.
function virtualClock() {
  let now = 0;
  let due: { at: number; callback: () => void } | null = null;
  const schedule: ScheduleTimer = (callback, ms) => {
    const timer = { at: now + ms, callback };
    due = timer;
    return () => {
      if (due === timer) due = null;
    };
  };
  const advanceTo = (time: number) => {
    while (due && due.at <= time) {
      const timer = due;
      due = null;
      now = timer.at;
      timer.callback();
    }
    now = time;
  };
  return { schedule, advanceTo, now: () => now };
}

function maxWritesInAnyWindow(writeTimes: number[], windowMs: number): number {
  let most = 0;
  let start = 0;
  for (let end = 0; end < writeTimes.length; end += 1) {
    while (writeTimes[end] - writeTimes[start] >= windowMs) start += 1;
    most = Math.max(most, end - start + 1);
  }
  return most;
}

const writesPerBatch = defineBench('Live-quote hook: store writes per 50 ms batch', async () => {
  const figures: Figure[] = [];
  const framesPerSymbol = feedFrames(SYMBOLS.length * 4);
  // Decoded once: this case counts writes, the one above times decoding.
  const updates = framesPerSymbol.flatMap((frame) => {
    const update = updateOf(frame);
    return update ? [update] : [];
  });
  const SIMULATED_MS = 10000;

  for (const rate of [100, 1000, 10000, 100000, 1000000]) {
    const clock = virtualClock();
    const store = newStore();
    const writeTimes: number[] = [];
    const batcher = createQuoteBatcher((updates) => {
      writeTimes.push(clock.now());
      store.getState().updateQuotes(updates);
    }, clock.schedule);

    const total = (rate * SIMULATED_MS) / 1000;
    for (let index = 0; index < total; index += 1) {
      clock.advanceTo((index * 1000) / rate);
      batcher.add(updates[index % updates.length]);
    }
    clock.advanceTo(SIMULATED_MS + 1000);

    figures.push({
      label: `${rate.toLocaleString('en-US')} msg/s for 10 s: most writes in any 50 ms`,
      value: maxWritesInAnyWindow(writeTimes, 50),
      unit: 'writes',
      max: 1,
    });
    figures.push({
      label: `${rate.toLocaleString('en-US')} msg/s for 10 s: store writes in all`,
      value: writeTimes.length,
      unit: 'writes',
    });
  }

  // The same on the real event loop: a flood of messages for one second.
  const store = newStore();
  const writeTimes: number[] = [];
  const batcher = createQuoteBatcher((updates) => {
    writeTimes.push(performance.now());
    store.getState().updateQuotes(updates);
  });
  let sent = 0;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const pump = () => {
      for (let burst = 0; burst < 200; burst += 1) {
        const update = updateOf(framesPerSymbol[sent % framesPerSymbol.length]);
        if (update) batcher.add(update);
        sent += 1;
      }
      if (performance.now() - started < 1000) setImmediate(pump);
      else setTimeout(resolve, 60);
    };
    pump();
  });
  const gaps = writeTimes.slice(1).map((time, index) => time - writeTimes[index]);
  figures.push({ label: 'real timers, 1 s flood: messages sent', value: sent, unit: 'msgs' });
  figures.push({ label: 'real timers, 1 s flood: store writes', value: writeTimes.length, unit: 'writes' });
  figures.push({
    label: 'real timers, 1 s flood: shortest gap between writes (1 ms timer grain)',
    value: gaps.length > 0 ? Math.min(...gaps) : 0,
    unit: 'ms',
  });
  return figures;
});

export default [decodeAndMerge, writesPerBatch];
