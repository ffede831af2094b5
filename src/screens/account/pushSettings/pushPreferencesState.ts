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
  /** Values whose save is still under way: a reload read before the server took them must not undo them. */
  saving: Partial<Record<PushField, boolean>>;
}

export type PushAction =
  | { type: 'loadStarted'; byPull: boolean }
  | { type: 'loaded'; record: PushPreferences }
  | { type: 'loadFailed' }
  | { type: 'changed'; field: PushField; value: boolean }
  | { type: 'changeSaved'; field: PushField; value: boolean }
  | { type: 'changeFailed'; field: PushField; value: boolean };

export const INITIAL_PUSH_STATE: PushScreenState = {
  record: null,
  status: 'loading',
  refreshing: false,
  saveFailed: false,
  saving: {},
};

/** Forgets a settled save, unless the switch has been flipped again since. */
function settled(saving: PushScreenState['saving'], field: PushField, value: boolean): PushScreenState['saving'] {
  if (saving[field] !== value) return saving;
  const rest = { ...saving };
  delete rest[field];
  return rest;
}

export function pushScreenReducer(state: PushScreenState, action: PushAction): PushScreenState {
  switch (action.type) {
    case 'loadStarted':
      // A pull keeps the switches on screen while it reloads them.
      return action.byPull ? { ...state, refreshing: true } : { ...state, status: 'loading', refreshing: false };
    case 'loaded':
      return { ...state, record: { ...action.record, ...state.saving }, status: 'ready', refreshing: false };
    case 'loadFailed':
      return { ...state, status: 'error', refreshing: false };
    case 'changed':
      if (state.record === null) return state;
      return {
        ...state,
        record: { ...state.record, [action.field]: action.value },
        saveFailed: false,
        saving: { ...state.saving, [action.field]: action.value },
      };
    case 'changeSaved':
      return { ...state, saving: settled(state.saving, action.field, action.value) };
    case 'changeFailed': {
      const saving = settled(state.saving, action.field, action.value);
      if (state.record === null) return { ...state, saveFailed: true, saving };
      // Only the failed switch goes back, and only while it still shows the value that failed:
      // a later change of the same switch, or of another, stays as the user left it.
      const record =
        state.record[action.field] === action.value ? { ...state.record, [action.field]: !action.value } : state.record;
      return { ...state, record, saveFailed: true, saving };
    }
  }
}

/** The PUT body of one change: turning "watchlist only" on also sends the watchlist, newest first. */
export function preferenceChange(field: PushField, value: boolean, watchCodes: readonly string[]): Partial<PushPreferences> {
  if (field === 'watchlist_only' && value) return { watchlist_only: true, watch_symbols: [...watchCodes] };
  return { [field]: value };
}
