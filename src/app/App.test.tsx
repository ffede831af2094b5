import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StatusBar } from 'react-native';

import { initAnalytics, initFirebase } from '@/analytics';
import { useSettingsStore } from '@/stores/settingsStore';
import { colors } from '@/theme';

import { App } from './App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/analytics', () => ({ initFirebase: jest.fn(), initAnalytics: jest.fn() }));
jest.mock('./RootNavigator', () => ({
  RootNavigator: function RootNavigatorStandIn() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>navigator</Text>;
  },
}));

function statusBar() {
  return screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => useSettingsStore.getState().setTheme('light'));
});

test('draws the navigator and starts Firebase, then analytics, once', () => {
  const { rerender } = render(<App />);
  rerender(<App />);
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(initFirebase).toHaveBeenCalledTimes(1);
  expect(initAnalytics).toHaveBeenCalledTimes(1);
  expect(jest.mocked(initFirebase).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(initAnalytics).mock.invocationCallOrder[0],
  );
});

test('the status bar follows a theme switch at once', () => {
  render(<App />);
  expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: colors.light.background });
  act(() => useSettingsStore.getState().setTheme('dark'));
  expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: colors.dark.background });
});

test('with the system theme on a dark device the status bar has light content', () => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  act(() => useSettingsStore.getState().setTheme('system'));
  render(<App />);
  expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: colors.dark.background });
});
