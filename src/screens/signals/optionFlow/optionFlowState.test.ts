/*
 * Folds lists of actions through the pure reducer and compares the states that come out, with no
 * rendering and no requests. Most cases build a starting state from a short run of actions, apply
 * one more and look at the list it touched, so the expectation shows the effect of that last step.
 * The reply parser is tested by itself on malformed bodies, and the store for when it calls its
 * listeners.
 */
import type { FlowFocus } from '@/services/push/deepLinks';

import type { FlowListKey } from './optionFlowOrdering';
import {
  createFlowStore,
  initialOptionFlowState,
  optionFlowReducer,
  rowsOfReply,
  type FlowLoadStatus,
  type OptionFlowAction,
  type OptionFlowState,
} from './optionFlowState';

/**
 * Applies the actions from left to right, so a later one sees the inFlight entries, filter and
 * rows that the earlier ones left behind.
 */
const run = (actions: OptionFlowAction[], from: OptionFlowState = initialOptionFlowState) =>
  actions.reduce(optionFlowReducer, from);

/**
 * Ends with darkPool ready, one SPY row and nothing in flight. The undefined symbol matches the
 * unset filter; with any other value the reducer would drop the rows.
 */
const READY_DARK_POOL: OptionFlowAction[] = [
  { type: 'loadStarted', key: 'darkPool', silent: false },
  { type: 'loadSucceeded', key: 'darkPool', rows: [{ symbol: 'SPY' }], symbol: undefined },
];

describe('rowsOfReply', () => {
  // Undefined means a failed request, while an empty list is a valid reply with nothing to show,
  // so the two must stay distinct.
  test.each([
    ['null body', null, undefined],
    ['no body', undefined, undefined],
    ['body without the field', { other: [{ symbol: 'A' }] }, []],
    ['field that is not a list', { data: { symbol: 'A' } }, []],
    ['body that is not a record', 'busy', []],
    ['entries that are not records', { data: [{ symbol: 'A' }, null, 3, 'x', [1]] }, [{ symbol: 'A' }]],
  ])('%s', (_case, body, expected) => {
    expect(rowsOfReply('data', body)).toEqual(expected);
  });
});

describe('loads', () => {
  test('a second start while one is in flight changes nothing; a silent first load goes straight to ready', () => {
    const started = run([{ type: 'loadStarted', key: 'weekly', silent: true }]);
    // A silent start records the key in inFlight and leaves the status alone, so that entry is the
    // sole sign of the request.
    expect(started.lists.weekly.status).toBe('idle');
    // Identity matters here, not equality: the store skips its listeners when the reducer hands
    // back the same object.
    expect(optionFlowReducer(started, { type: 'loadStarted', key: 'weekly', silent: false })).toBe(started);
    const done = optionFlowReducer(started, { type: 'loadSucceeded', key: 'weekly', rows: [{ symbol: 'A' }] });
    expect(done.lists.weekly).toEqual({ status: 'ready', data: [{ symbol: 'A' }] });
    expect(done.inFlight).toEqual([]);
  });

  test('a shown load keeps the rows while loading; its failure drops them, a silent failure keeps them', () => {
    const loading = run([...READY_DARK_POOL, { type: 'loadStarted', key: 'darkPool', silent: false }]);
    expect(loading.lists.darkPool).toEqual({ status: 'loading', data: [{ symbol: 'SPY' }] });
    expect(optionFlowReducer(loading, { type: 'loadFailed', key: 'darkPool', silent: false }).lists.darkPool).toEqual({
      status: 'error',
      data: [],
    });
    const silent = run([...READY_DARK_POOL, { type: 'loadStarted', key: 'darkPool', silent: true }]);
    // A silent failure just takes the key out of inFlight, so the SPY row and the ready status
    // survive.
    expect(optionFlowReducer(silent, { type: 'loadFailed', key: 'darkPool', silent: true }).lists.darkPool).toEqual(
      silent.lists.darkPool,
    );
  });

  test('a dark-pool reply for another symbol than the present filter is dropped; other lists ignore the filter', () => {
    const filtered = run([...READY_DARK_POOL, { type: 'focusApplied', focus: { filterSymbol: 'AAPL' } }]);
    expect(filtered.lists.darkPool).toEqual({ status: 'idle', data: [] });
    // Without a symbol the action stands for a request sent before the filter was set: undefined
    // differs from AAPL, so the SPY row is dropped.
    const stale = optionFlowReducer(filtered, { type: 'loadSucceeded', key: 'darkPool', rows: [{ symbol: 'SPY' }] });
    expect(stale.lists.darkPool.status).toBe('idle');
    const staleFailure = optionFlowReducer(filtered, { type: 'loadFailed', key: 'darkPool', silent: false });
    expect(staleFailure.lists.darkPool.status).toBe('idle');
    // The reducer settles the key before it compares symbols, so a dropped outcome still frees the
    // list for a new request.
    expect(staleFailure.inFlight).toEqual([]);
    const failure = optionFlowReducer(filtered, { type: 'loadFailed', key: 'darkPool', silent: false, symbol: 'AAPL' });
    expect(failure.lists.darkPool.status).toBe('error');
    const fresh = optionFlowReducer(filtered, { type: 'loadSucceeded', key: 'darkPool', rows: [], symbol: 'AAPL' });
    expect(fresh.lists.darkPool.status).toBe('ready');
    // This action has no symbol either, yet its rows are taken, because the comparison applies to
    // darkPool alone.
    const other = optionFlowReducer(filtered, { type: 'loadSucceeded', key: 'callPut', rows: [] });
    expect(other.lists.callPut.status).toBe('ready');
  });
});

describe('focus and filter', () => {
  test.each<[string, FlowFocus, FlowLoadStatus, FlowListKey]>([
    ['the same filter again keeps the dark-pool rows', { filterSymbol: 'AAPL' }, 'ready', 'topAlerts'],
    ['a new filter resets the dark pool', { filterSymbol: 'MSFT' }, 'idle', 'topAlerts'],
    ['no symbol clears the filter and resets the dark pool', { tab: 'darkPool' }, 'idle', 'darkPool'],
  ])('%s', (_case, focus, darkPoolStatus, current) => {
    const from = run([
      { type: 'focusApplied', focus: { filterSymbol: 'AAPL' } },
      { type: 'loadStarted', key: 'darkPool', silent: false },
      { type: 'loadSucceeded', key: 'darkPool', rows: [{ symbol: 'AAPL' }], symbol: 'AAPL' },
    ]);
    const next = optionFlowReducer(from, { type: 'focusApplied', focus });
    // In the third case the focus names just a tab, so undefined replaces AAPL: a focus sets the
    // whole filter and does not merge with the old one.
    expect(next.filterSymbol).toBe(focus.filterSymbol);
    expect(next.lists.darkPool.status).toBe(darkPoolStatus);
    expect(next.current).toBe(current);
  });

  test('a sort change belongs to the current list only', () => {
    // A sort action carries no list key and lands on whichever list is current, so weekly has to
    // be selected first.
    const next = run([
      { type: 'listSelected', key: 'weekly' },
      { type: 'sortChanged', sort: { key: 'symbol', direction: 'desc' } },
    ]);
    expect(next.sorts.weekly).toEqual({ key: 'symbol', direction: 'desc' });
    expect(next.sorts.monthly).toEqual({ key: 'gain', direction: 'desc' });
  });
});

test('the store tells its listeners of changes only', () => {
  const store = createFlowStore();
  const listener = jest.fn();
  const unsubscribe = store.subscribe(listener);
  // topAlerts is already the current list, so the reducer returns the same state and dispatch
  // stops before it reaches the listeners.
  store.dispatch({ type: 'listSelected', key: 'topAlerts' });
  expect(listener).not.toHaveBeenCalled();
  store.dispatch({ type: 'listSelected', key: 'active' });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(store.getState().current).toBe('active');
  unsubscribe();
  store.dispatch({ type: 'listSelected', key: 'weekly' });
  expect(listener).toHaveBeenCalledTimes(1);
});
