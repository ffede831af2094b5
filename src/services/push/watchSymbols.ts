// The most codes a watch list may hold, on the device and on the server.
export const MAX_WATCH_SYMBOLS = 200;

const WATCH_SYMBOL = /^[A-Z0-9.-]{1,16}$/;

// Trimmed, upper-cased, valid and distinct codes in their given order, at most MAX_WATCH_SYMBOLS.
export function cleanWatchSymbols(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const taken = new Set<string>();
  for (const element of value) {
    if (taken.size >= MAX_WATCH_SYMBOLS) break;
    const code = typeof element === 'string' ? element.trim().toUpperCase() : '';
    if (WATCH_SYMBOL.test(code)) taken.add(code);
  }
  return [...taken];
}
