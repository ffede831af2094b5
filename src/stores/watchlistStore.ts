/*
 * Keeps the watchlist in a zustand store, saved on the device as JSON and mirrored to the server.
 * The list is read from storage once, when the module loads; add and remove then save, update the
 * state and schedule an upload, in that order. Uploads share one module-level timer and send
 * whatever the list holds when it fires. They go out only while the registered sign-in check says
 * yes, so that check has to be set before any upload can happen.
 */
import { create } from 'zustand';

import { pushApi } from '@/api/notifications';
import { storage, StorageKeys } from '@/persistence/storage';
import { cleanWatchSymbols, MAX_WATCH_SYMBOLS } from '@/services/push/watchSymbols';

export type WatchMarket = 'a' | 'us';

export interface WatchlistItem {
  code: string;
  market: WatchMarket;
  name?: string;
}

interface WatchlistState {
  items: WatchlistItem[];
  has: (code: string) => boolean;
  add: (code: string, name?: string) => boolean;
  remove: (code: string) => void;
  toggle: (code: string, name?: string) => boolean;
  restoreFromServer: (symbols: unknown) => void;
  reset: () => void;
  syncWatchlistNow: () => Promise<void>;
}

const UPLOAD_DELAY_MS = 1500;

// Whether a user is signed in, registered at start by the session wiring; nobody is until then.
let isSignedIn: () => boolean = () => false;

export function setWatchlistSignedInCheck(check: () => boolean): void {
  isSignedIn = check;
}

/**
 * Exactly six digits give 'a' and anything else 'us': '123456' is 'a', while '12345' and 'ABC' are
 * 'us'.
 */
export function marketOf(code: string): WatchMarket {
  return /^\d{6}$/.test(code) ? 'a' : 'us';
}

function makeItem(code: string, name?: string): WatchlistItem {
  return name === undefined ? { code, market: marketOf(code) } : { code, market: marketOf(code), name };
}

function loadItems(): WatchlistItem[] {
  const text = storage.getString(StorageKeys.WATCHLIST);
  if (text === undefined) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const elements: unknown[] = stored;
  const codeOf = (element: unknown): unknown =>
    typeof element === 'object' && element !== null && 'code' in element ? element.code : undefined;
  // Runs at start-up: one pass over the stored list rather than a search per code.
  const firstByCode = new Map<string, unknown>();
  for (const element of elements) {
    // Trimmed as the cleaning trims it, or a code saved with blanks would lose its name.
    const key = String(codeOf(element)).trim().toUpperCase();
    // The first element wins on duplicates: codes ' abc ' and 'ABC' share the key 'ABC', and the
    // name kept is the one stored with ' abc '.
    if (!firstByCode.has(key)) firstByCode.set(key, element);
  }
  return cleanWatchSymbols(elements.map(codeOf)).map((code) => {
    const first = firstByCode.get(code);
    const name: unknown =
      typeof first === 'object' && first !== null && 'name' in first ? first.name : undefined;
    return makeItem(code, typeof name === 'string' ? name : undefined);
  });
}

function save(items: WatchlistItem[]): void {
  storage.set(StorageKeys.WATCHLIST, JSON.stringify(items));
}

let uploadTimer: ReturnType<typeof setTimeout> | null = null;

function cancelUpload(): void {
  if (uploadTimer !== null) clearTimeout(uploadTimer);
  uploadTimer = null;
}

/**
 * Restarts the wait on each call, so changes at 0, 500 and 1000 ms lead to one upload, at 2500 ms.
 */
function scheduleUpload(): void {
  cancelUpload();
  uploadTimer = setTimeout(() => {
    uploadTimer = null;
    void useWatchlistStore.getState().syncWatchlistNow();
  }, UPLOAD_DELAY_MS);
}

export const useWatchlistStore = create<WatchlistState>()((set, get) => ({
  items: loadItems(),

  has: (code) => {
    const wanted = code.toUpperCase();
    return get().items.some((item) => item.code === wanted);
  },

  add: (code, name) => {
    const [cleaned] = cleanWatchSymbols([code]);
    if (cleaned === undefined) return false;
    const { items } = get();
    // Checked before the size limit, so a code already held succeeds even on a full list; its name
    // and place stay as they were.
    if (items.some((item) => item.code === cleaned)) return true;
    if (items.length >= MAX_WATCH_SYMBOLS) return false;
    const next = [makeItem(cleaned, name), ...items];
    save(next);
    set({ items: next });
    scheduleUpload();
    return true;
  },

  remove: (code) => {
    const unwanted = code.toUpperCase();
    const next = get().items.filter((item) => item.code !== unwanted);
    save(next);
    set({ items: next });
    scheduleUpload();
  },

  // The result tells whether the change went through, not whether the code is now listed: a
  // removal gives true, and false means that add refused.
  toggle: (code, name) => {
    if (!get().has(code)) return get().add(code, name);
    get().remove(code);
    return true;
  },

  // Fills an empty list only, so entries already on the device win. The restored items have no
  // names, and no upload is scheduled.
  restoreFromServer: (symbols) => {
    if (get().items.length > 0) return;
    const codes = cleanWatchSymbols(symbols);
    if (codes.length === 0) return;
    const next = codes.map((code) => makeItem(code));
    save(next);
    set({ items: next });
  },

  reset: () => {
    // A pending timer would otherwise fire after the clearing and send an empty list if the user
    // still counted as signed in.
    cancelUpload();
    storage.remove(StorageKeys.WATCHLIST);
    set({ items: [] });
  },

  syncWatchlistNow: async () => {
    if (!isSignedIn()) return;
    try {
      await pushApi.updatePreferences({ watch_symbols: get().items.map((item) => item.code) });
    } catch {
      // The next change uploads the whole list again.
    }
  },
}));
