import type { PushPreferences } from '@/api/notifications';
import type { IconName } from '@/components';

export type PushField = Exclude<keyof PushPreferences, 'watch_symbols'>;

/** The six switches, in the order they are shown. */
export const PUSH_ROWS: readonly { field: PushField; icon: IconName }[] = [
  { field: 'unusual_activity', icon: 'flash-outline' },
  { field: 'dark_pool', icon: 'moon-outline' },
  { field: 'flow_digest', icon: 'newspaper-outline' },
  { field: 'watchlist_news', icon: 'documents-outline' },
  { field: 'hot_answer', icon: 'chatbubbles-outline' },
  { field: 'watchlist_only', icon: 'star-outline' },
];

export interface PushScreenState {
  record: PushPreferences | null;
  status: 'loading' | 'ready' | 'error';
  refreshing: boolean;
  saveFailed: boolean;
}

export type PushAction =
  | { type: 'loadStarted'; byPull: boolean }
  | { type: 'loaded'; record: PushPreferences }
  | { type: 'loadFailed' }
  | { type: 'changed'; field: PushField; value: boolean }
  | { type: 'changeFailed'; field: PushField; value: boolean };

export const INITIAL_PUSH_STATE: PushScreenState = { record: null, status: 'loading', refreshing: false, saveFailed: false };

export function pushScreenReducer(state: PushScreenState, action: PushAction): PushScreenState {
  switch (action.type) {
    case 'loadStarted':
      // A pull keeps the switches on screen while it reloads them.
      return action.byPull ? { ...state, refreshing: true } : { ...state, status: 'loading', refreshing: false };
    case 'loaded':
      return { ...state, record: action.record, status: 'ready', refreshing: false };
    case 'loadFailed':
      return { ...state, status: 'error', refreshing: false };
    case 'changed':
      if (state.record === null) return state;
      return { ...state, record: { ...state.record, [action.field]: action.value }, saveFailed: false };
    case 'changeFailed': {
      if (state.record === null) return { ...state, saveFailed: true };
      // Only the failed switch goes back, and only while it still shows the value that failed:
      // a later change of the same switch, or of another, stays as the user left it.
      const record =
        state.record[action.field] === action.value ? { ...state.record, [action.field]: !action.value } : state.record;
      return { ...state, record, saveFailed: true };
    }
  }
}

/** The PUT body of one change: turning "watchlist only" on also sends the watchlist, newest first. */
export function preferenceChange(field: PushField, value: boolean, watchCodes: readonly string[]): Partial<PushPreferences> {
  if (field === 'watchlist_only' && value) return { watchlist_only: true, watch_symbols: [...watchCodes] };
  return { [field]: value };
}
