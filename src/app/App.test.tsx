import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StatusBar } from 'react-native';

import { initAnalytics, initFirebase } from '@/analytics';
import { useSettingsStore } from '@/stores/settingsStore';
import { colors } from '@/theme';

import { App } from './App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/analytics', () => ({ initFirebase: jest.fn(), initAnalytics: jest.fn() }));
// A bare text replaces the navigator, so finding it on screen means the app got past its checks
// and started.
jest.mock('./RootNavigator', () => ({
  RootNavigator: function RootNavigatorStandIn() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>navigator</Text>;
  },
}));

/**
 * The lookup throws unless exactly one StatusBar is mounted, so a second one would fail these
 * tests too.
 */
function statusBar() {
  return screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives each test, so the theme is put back; act covers a tree that is still
  // subscribed to it.
  act(() => useSettingsStore.getState().setTheme('light'));
});

test('draws the navigator and starts Firebase, then analytics, once', () => {
  const { rerender } = render(<App />);
  rerender(<App />);
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(initFirebase).toHaveBeenCalledTimes(1);
  expect(initAnalytics).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks from one counter, so the lower number belongs to the
  // earlier call.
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
  // The spy replaces the property on the module object, which is why react-native is also imported
  // as a namespace.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  act(() => useSettingsStore.getState().setTheme('system'));
  render(<App />);
  expect(statusBar()).toMatchObject({ barStyle: 'light-content', backgroundColor: colors.dark.background });
});

describe('a release build', () => {
  const SETTINGS = [
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_ALPACA_BASE_URL',
    'EXPO_PUBLIC_SITE_BASE_URL',
    'EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY',
  ] as const;
  // Undefined is kept as a value here, so the clean-up can tell an unset variable from an empty
  // one.
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  const savedDev = __DEV__;

  afterEach(() => {
    for (const [name, value] of saved) {
      // Assigning undefined to process.env would store the text 'undefined', which counts as a
      // setting, so the name is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    Reflect.set(globalThis, '__DEV__', savedDev);
  });

  // The whole app loaded afresh as a release build with these settings.
  function releaseApp(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
    // Starting from none of the four means that a setting the test leaves out is really missing,
    // whatever the machine running it has set.
    for (const name of SETTINGS) delete process.env[name];
    Object.assign(process.env, settings);
    // Has to come before the require below, because chooseBaseUrl reads __DEV__ as its module
    // loads.
    Reflect.set(globalThis, '__DEV__', false);
    let loaded: typeof import('./App') | undefined;
    // Taken outside the isolated registry, so it is the copy the renderer already uses; hooks fail
    // when a component and its renderer hold different copies.
    const react = jest.requireActual<typeof import('react')>('react');
    // Without a separate registry, require would return the modules already loaded with the
    // development addresses.
    jest.isolateModules(() => {
      // One React for the renderer and the app.
      jest.doMock('react', () => react);
      loaded = require('./App');
    });
    if (!loaded) throw new Error('the app did not load');
    return loaded.App;
  }

  test('made without its settings shows what is missing instead of starting', () => {
    // Gives one fault of each kind: the market-data address is plain http, the site address is
    // absent, and the key has 5 characters instead of 18.
    const ReleaseApp = releaseApp({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
      EXPO_PUBLIC_ALPACA_BASE_URL: 'http://md.example.test',
      EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: 'short',
    });
    render(<ReleaseApp />);
    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.getByText('• EXPO_PUBLIC_ALPACA_BASE_URL is not an https address')).toBeTruthy();
    expect(screen.getByText('• EXPO_PUBLIC_SITE_BASE_URL is not set')).toBeTruthy();
    expect(screen.getByText('• EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY must be 18 characters long')).toBeTruthy();
    // The one valid setting must not be listed among the problems.
    expect(screen.queryByText(/EXPO_PUBLIC_API_BASE_URL/)).toBeNull();
  });

  test('made with https addresses and an 18-character key starts', () => {
    // The letters a to r make exactly 18 characters, so the key passes the length check along with
    // the three https addresses.
    const ReleaseApp = releaseApp({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
      EXPO_PUBLIC_ALPACA_BASE_URL: 'https://md.example.test',
      EXPO_PUBLIC_SITE_BASE_URL: 'https://site.example.test',
      EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY: 'abcdefghijklmnopqr',
    });
    render(<ReleaseApp />);
    expect(screen.getByText('navigator')).toBeTruthy();
  });
});
