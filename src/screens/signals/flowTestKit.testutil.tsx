// Test helpers for the screens that reload themselves: list requests that answer when the test
// says so, an application state the test moves between foreground and background, and a screen
// to leave for.
import { useNavigation } from '@react-navigation/native';
import { act, type screen } from '@testing-library/react-native';
import { AppState, Pressable, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { tabBarLayout } from '@/app/tabLayout';
import { floatingButton, spacing } from '@/theme';

import type { marketApi } from './marketApi';

export type FlowRequestName =
  | 'getOptionAlerts'
  | 'getCallPutFlow'
  | 'getDarkPoolData'
  | 'getWeeklyGainAlerts'
  | 'getMonthlyGainAlerts'
  | 'getDailyActiveOptions';

const FLOW_REQUESTS: readonly FlowRequestName[] = [
  'getOptionAlerts',
  'getCallPutFlow',
  'getDarkPoolData',
  'getWeeklyGainAlerts',
  'getMonthlyGainAlerts',
  'getDailyActiveOptions',
];

/** For `jest.mock('./marketApi', () => jest.requireActual('./flowTestKit.testutil').fakeMarketApiModule())`. */
export function fakeMarketApiModule() {
  return { marketApi: Object.fromEntries(FLOW_REQUESTS.map((name) => [name, jest.fn()])) };
}

export interface PendingRequest {
  name: FlowRequestName;
  args: unknown[];
  resolve: (body: unknown) => Promise<void>;
  reject: (error?: Error) => Promise<void>;
}

/** Records each list request and leaves it open until the test answers it. */
export function deferFlowRequests(api: typeof marketApi) {
  const calls: PendingRequest[] = [];
  for (const name of FLOW_REQUESTS) {
    jest.mocked(api[name]).mockImplementation(
      (...args: unknown[]) =>
        new Promise<unknown>((resolve, reject) => {
          calls.push({
            name,
            args,
            resolve: (body) => act(async () => resolve(body)),
            reject: (error = new Error('Network Error')) => act(async () => reject(error)),
          });
        }),
    );
  }
  const named = (name: FlowRequestName) => calls.filter((call) => call.name === name);
  return {
    calls,
    named,
    last(name: FlowRequestName): PendingRequest {
      const found = named(name);
      const call = found[found.length - 1];
      if (!call) throw new Error(`no ${name} request was sent`);
      return call;
    },
  };
}

/** Replaces the preset's AppState stand-in, which has no state of its own. Undo with `restore`. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const preset = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    set(next: AppStateStatus) {
      current = next;
      act(() => {
        for (const listener of [...listeners]) listener(next);
      });
    },
    restore() {
      spy.mockRestore();
      if (preset) Object.defineProperty(AppState, 'currentState', preset);
    },
  };
}

/** Another screen of the stack, laid over the one under test; "go back" returns to it. */
export function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>go back</Text>
    </Pressable>
  );
}

/** A top-alert or gainer row whose gain is (high − alert) ÷ alert. */
export const gainRow = (symbol: string, alertPrice: number, high: number) => ({
  symbol,
  alert_price: alertPrice,
  high,
  details: '机构入场',
});

export const darkPoolRow = (symbol: string, message: string, time: string) => ({ symbol, message, timestamp: time });

/**
 * Room left under a list's last item, read from the nearest enclosing view that pads its bottom,
 * against the height the floating Ask-AI button takes above the tab bar.
 */
type Node = ReturnType<typeof screen.getByText>;

export function roomUnderList(lastItem: Node): { room: number; buttonReach: number } {
  let room: number | undefined;
  for (let node: Node | null = lastItem; node && room === undefined; node = node.parent) {
    const padding = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style)?.paddingBottom;
    if (typeof padding === 'number') room = padding;
  }
  const { fabBottom, height } = tabBarLayout(0, spacing.md);
  return { room: room ?? 0, buttonReach: fabBottom - height + floatingButton.height };
}
