import { encode } from '@msgpack/msgpack';
import { createStore } from 'zustand/vanilla';

import { createQuoteBatcher, toQuoteUpdate, type ScheduleTimer } from '@/screens/signals/stockDetail/liveQuotes';
import { decodeMarketFrame } from '@/services/marketData';
import { createMarketState } from '@/stores/marketQuotes';

import { defineBench, timeRuns, type Figure } from './harness';

const MESSAGE_COUNT = 10000;
const SYMBOLS = Array.from({ length: 50 }, (_, index) => `SYM${index}`);

// Four quotes to one trade, as binary frames the socket hands over (binaryType "arraybuffer").
function feedFrames(count: number): ArrayBuffer[] {
  const frames: ArrayBuffer[] = [];
  for (let index = 0; index < count; index += 1) {
    const symbol = SYMBOLS[index % SYMBOLS.length];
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

function newStore() {
  const store = createStore(createMarketState(async () => []));
  // A screen reading the store, so every write pays for a notification.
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

const decodeAndMerge = defineBench(
  `Decode and merge ${MESSAGE_COUNT.toLocaleString('en-US')} MessagePack quote messages into the store`,
  () => {
  const frames = feedFrames(MESSAGE_COUNT);

  const merged = timeRuns(newStore, (store) => mergeEach(store, frames));

  // Sanity: the last quote of each symbol must have landed.
  const check = newStore();
  mergeEach(check, frames);
  if (Object.keys(check.getState().quotes).length !== SYMBOLS.length) {
    throw new Error('decode-and-merge bench lost symbols');
  }

  const decodeOnly = timeRuns(
    () => frames,
    (all) => {
      for (const frame of all) decodeMarketFrame(frame);
    },
  );

  return [
    { label: 'decode + merge, one store write each (median)', value: merged.medianMs, unit: 'ms', max: 50 },
    { label: 'decode + merge, one store write each (slowest run)', value: merged.slowestMs, unit: 'ms' },
    { label: 'decode alone (median)', value: decodeOnly.medianMs, unit: 'ms' },
  ];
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
