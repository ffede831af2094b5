// The state of the option-flow screen: which list is shown, the symbol filter, and for each list
// its rows, load status, sort and whether its request is in flight. Pure; the hooks send the
// requests and feed their outcomes back as actions.

import type { HelpTopicKey } from '@/components/helpCopy';
import { isRecord } from '@/records';
import type { FlowFocus } from '@/services/push/deepLinks';

import { DEFAULT_SORTS, type FlowListKey, type FlowSort } from './optionFlowOrdering';

export type FlowLoadStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface FlowListState {
  status: FlowLoadStatus;
  /** The rows as the server sent them, in its order. */
  data: readonly unknown[];
}

export interface OptionFlowState {
  current: FlowListKey;
  /** Trimmed and upper-cased; undefined when no filter is set. */
  filterSymbol: string | undefined;
  lists: Readonly<Record<FlowListKey, FlowListState>>;
  sorts: Readonly<Record<FlowListKey, FlowSort>>;
  /** Lists whose request has not settled yet: at most one request per list. */
  inFlight: readonly FlowListKey[];
}

export interface FlowListSpec {
  key: FlowListKey;
  labelKey: string;
  helpTopic: HelpTopicKey;
  /** The field of the reply body that holds the rows. */
  field: string;
}

/** The six lists, in the order of their segments. */
export const FLOW_LISTS: readonly FlowListSpec[] = [
  { key: 'topAlerts', labelKey: 'optionFlow.tabTopAlerts', helpTopic: 'flow', field: 'data' },
  { key: 'callPut', labelKey: 'optionFlow.tabCallPut', helpTopic: 'flow', field: 'call_put_flow' },
  { key: 'darkPool', labelKey: 'optionFlow.tabDarkPool', helpTopic: 'darkPool', field: 'darkpool_data' },
  { key: 'weekly', labelKey: 'optionFlow.tabWeekly', helpTopic: 'weeklyHigh', field: 'weekly_gain_alerts' },
  { key: 'monthly', labelKey: 'optionFlow.tabMonthly', helpTopic: 'monthlyHigh', field: 'monthly_gain_alerts' },
  { key: 'active', labelKey: 'optionFlow.tabActive', helpTopic: 'flow', field: 'daily_active_option' },
];

const SPEC_BY_KEY = new Map<string, FlowListSpec>(FLOW_LISTS.map((spec) => [spec.key, spec]));

export function flowListSpec(key: FlowListKey): FlowListSpec {
  const spec = SPEC_BY_KEY.get(key);
  if (!spec) throw new Error(`unknown option-flow list ${key}`);
  return spec;
}

export function isFlowListKey(value: unknown): value is FlowListKey {
  return typeof value === 'string' && SPEC_BY_KEY.has(value);
}

/** The silent reload interval while the screen has focus and the application is active. */
export const FLOW_REFRESH_MS = 15000;

const IDLE: FlowListState = { status: 'idle', data: [] };

export const initialOptionFlowState: OptionFlowState = {
  current: 'topAlerts',
  filterSymbol: undefined,
  lists: {
    topAlerts: IDLE,
    callPut: IDLE,
    darkPool: IDLE,
    weekly: IDLE,
    monthly: IDLE,
    active: IDLE,
  },
  sorts: DEFAULT_SORTS,
  inFlight: [],
};

/**
 * The rows of a reply: the list's field of the body, or an empty list when the body lacks it or
 * holds something else there. Entries that are not records have nothing to show and are left
 * out. Undefined when there is no body at all, which counts as a failed request.
 */
export function rowsOfReply(field: string, body: unknown): unknown[] | undefined {
  if (body === null || body === undefined) return undefined;
  const rows = isRecord(body) ? body[field] : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** A focus parameter counts only when it is a non-empty text or any other given value. */
export function isFocusParamPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export type OptionFlowAction =
  | { type: 'listSelected'; key: FlowListKey }
  | { type: 'sortChanged'; sort: FlowSort }
  | { type: 'focusApplied'; focus: FlowFocus }
  | { type: 'filterCleared' }
  | { type: 'loadStarted'; key: FlowListKey; silent: boolean }
  /** `symbol` is the filter symbol the request went out with. */
  | { type: 'loadSucceeded'; key: FlowListKey; rows: readonly unknown[]; symbol?: string }
  | { type: 'loadFailed'; key: FlowListKey; silent: boolean; symbol?: string };

function withList(state: OptionFlowState, key: FlowListKey, list: FlowListState): OptionFlowState {
  return { ...state, lists: { ...state.lists, [key]: list } };
}

function settled(state: OptionFlowState, key: FlowListKey): OptionFlowState {
  return { ...state, inFlight: state.inFlight.filter((entry) => entry !== key) };
}

// The dark-pool rows depend on the filter, so a new filter sends that list back to its start.
function withFilter(state: OptionFlowState, filterSymbol: string | undefined): OptionFlowState {
  if (filterSymbol === state.filterSymbol) return state;
  const next = { ...state, filterSymbol };
  return state.lists.darkPool.status === 'idle' ? next : withList(next, 'darkPool', IDLE);
}

export function optionFlowReducer(state: OptionFlowState, action: OptionFlowAction): OptionFlowState {
  switch (action.type) {
    case 'listSelected':
      return action.key === state.current ? state : { ...state, current: action.key };
    case 'sortChanged':
      return { ...state, sorts: { ...state.sorts, [state.current]: action.sort } };
    case 'focusApplied': {
      const next = withFilter(state, action.focus.filterSymbol);
      return action.focus.tab && action.focus.tab !== next.current ? { ...next, current: action.focus.tab } : next;
    }
    case 'filterCleared':
      return withFilter(state, undefined);
    case 'loadStarted': {
      if (state.inFlight.includes(action.key)) return state;
      const next = { ...state, inFlight: [...state.inFlight, action.key] };
      if (action.silent) return next;
      return withList(next, action.key, { status: 'loading', data: state.lists[action.key].data });
    }
    case 'loadSucceeded': {
      const next = settled(state, action.key);
      // Rows for a symbol the user has since left would sit under the wrong filter.
      if (action.key === 'darkPool' && action.symbol !== state.filterSymbol) return next;
      return withList(next, action.key, { status: 'ready', data: action.rows });
    }
    case 'loadFailed': {
      const next = settled(state, action.key);
      // Nor does a failure for that symbol say anything about the list under the present filter.
      if (action.key === 'darkPool' && action.symbol !== state.filterSymbol) return next;
      return action.silent ? next : withList(next, action.key, { status: 'error', data: [] });
    }
  }
}

/** A reducer held outside React, so that the in-flight rule holds between two draws. */
export interface FlowStore {
  getState: () => OptionFlowState;
  dispatch: (action: OptionFlowAction) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createFlowStore(initial: OptionFlowState = initialOptionFlowState): FlowStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = optionFlowReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
