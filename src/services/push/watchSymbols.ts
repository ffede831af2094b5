import { isValidSymbol } from '@/records/symbol';

// The most codes a watch list may hold, on the device and on the server.
export const MAX_WATCH_SYMBOLS = 200;

// Trimmed, upper-cased, valid and distinct codes in their given order, at most MAX_WATCH_SYMBOLS.
export function cleanWatchSymbols(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const taken = new Set<string>();
  for (const element of value) {
    if (taken.size >= MAX_WATCH_SYMBOLS) break;
    const code = typeof element === 'string' ? element.trim().toUpperCase() : '';
    // Upper-cased first, so the one rule for symbols also leaves only A-Z, 0-9, "." and "-".
    if (isValidSymbol(code)) taken.add(code);
  }
  return [...taken];
}
