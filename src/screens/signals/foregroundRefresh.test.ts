/*
 * Runs the refresh schedule on fake timers against an application state moved by hand. A test
 * hands the fake's `source` to `startForegroundRefresh`, then advances the clock or calls
 * `change`, and counts the calls of `reload`. The fake timers have to be installed before the
 * schedule starts, because its interval is created at that moment.
 */
import { startForegroundRefresh, type AppStateSource } from './foregroundRefresh';

function fakeAppState(initial: string) {
  let current = initial;
  const listeners = new Set<(next: string) => void>();
  const source: AppStateSource = {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (next: string) => {
    current = next;
    // `current` is already updated here, so a listener that asks the source sees the new state.
    // The copy lets a listener unsubscribe during the round.
    for (const listener of [...listeners]) listener(next);
  };
  return { source, change, listenerCount: () => listeners.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reloads every 15000 ms while active, not on start', () => {
  const reload = jest.fn();
  const app = fakeAppState('active');
  startForegroundRefresh(reload, app.source, 15000);
  jest.advanceTimersByTime(14999);
  expect(reload).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reload).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(15000);
  expect(reload).toHaveBeenCalledTimes(2);
});

test('in the background the timer fires but nothing reloads; the return reloads at once', () => {
  const reload = jest.fn();
  const app = fakeAppState('active');
  startForegroundRefresh(reload, app.source, 15000);
  app.change('background');
  // 45000 ms spans three ticks, at 15000, 30000 and 45000, and each finds "background".
  jest.advanceTimersByTime(45000);
  expect(reload).not.toHaveBeenCalled();
  app.change('active');
  expect(reload).toHaveBeenCalledTimes(1);
  // Another "active" report without leaving first is not a return.
  app.change('active');
  expect(reload).toHaveBeenCalledTimes(1);
});

test('inactive to active counts as a return; stopping removes the timer and the listener', () => {
  const reload = jest.fn();
  const app = fakeAppState('inactive');
  const stop = startForegroundRefresh(reload, app.source, 15000);
  app.change('active');
  expect(reload).toHaveBeenCalledTimes(1);
  stop();
  expect(app.listenerCount()).toBe(0);
  // Four intervals' worth of time, so a timer left running would show up as extra calls.
  jest.advanceTimersByTime(60000);
  expect(reload).toHaveBeenCalledTimes(1);
});
