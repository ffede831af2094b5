/*
 * Renders the tab navigator in a real navigation container, with the session store, the market
 * requests and the application configuration replaced, and checks the bar's measurements, the tab
 * order, the choice of profile screen and a language switch. The language and the guest flag live
 * in stores shared by all the tests, so both are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/localization/i18n';
import { marketApi } from '@/screens/signals/marketApi';
import { useSessionStore } from '@/stores/sessionStore';
import { useSettingsStore } from '@/stores/settingsStore';

import { MainTabNavigator } from './MainTabNavigator';
import { SAFE_AREA_METRICS } from './shellTestKit.testutil';

// Jest lifts these calls above the imports, so each factory loads its helper itself and does not
// rely on an imported name.
jest.mock('@/stores/sessionStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeSessionStoreModule());
// The Flow tab draws for real: its list requests and the site configuration stay unanswered, so
// nothing arrives, and nothing redraws, once a test has ended.
jest.mock('@/screens/signals/marketApi', () =>
  jest.requireActual('@/screens/signals/flowTestKit.testutil').fakeMarketApiModule(),
);
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());

type Node = ReturnType<typeof screen.getByText>;

function renderTabs(bottomInset: number) {
  const metrics = { ...SAFE_AREA_METRICS, insets: { ...SAFE_AREA_METRICS.insets, bottom: bottomInset } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The nearest enclosing view whose own style sets `key`.
function styleAround(node: Node, key: keyof ViewStyle): ViewStyle {
  // The search starts at the node itself. Styles may be nested arrays, so they are flattened
  // before the lookup, and a value of 0 counts as set.
  for (let current: Node | null = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style as ViewStyle | undefined);
    if (style && style[key] !== undefined) return style;
  }
  throw new Error(`no view with ${key} around the node`);
}

beforeEach(() => {
  for (const request of Object.values(marketApi)) {
    jest.mocked(request).mockReturnValue(new Promise<never>(() => undefined));
  }
});

afterEach(() => {
  act(() => useSettingsStore.getState().setLanguage('en'));
  act(() => useSessionStore.setState({ isGuestBrowsing: false }));
});

test.each([
  [34, { height: 98, paddingTop: 4, paddingBottom: 34 }, 110],
  [0, { height: 64, paddingTop: 4, paddingBottom: 8 }, 76],
])('bottom inset %d: tab bar metrics and the floating button above it', (inset, bar, fabBottom) => {
  // An inset of 34 is added to the height, 64 + 34 = 98, and becomes the bottom padding; without
  // an inset the padding is 8. The floating button sits 12 above the bar in both rows: 98 + 12 =
  // 110 and 64 + 12 = 76.
  renderTabs(inset);
  expect(styleAround(screen.getByRole('button', { name: /^Signals/ }), 'borderTopWidth')).toMatchObject(bar);
  // The header button carries the same label as the floating one, so all matches are collected and
  // the absolute position tells them apart.
  const askButtons = screen.getAllByRole('button', { name: i18n.t('ai.ask') });
  const floating = askButtons.map((button) => StyleSheet.flatten(button.props.style as ViewStyle | undefined));
  expect(floating).toContainEqual(expect.objectContaining({ position: 'absolute', bottom: fabBottom }));
});

test('five tabs in order, Flow first', () => {
  renderTabs(0);
  const labels = screen.getAllByRole('button', { name: /^(Signals|US|China A|Research|Profile)/ });
  // The patterns are tied to the start only, as the navigator may add the tab's position after the
  // title.
  expect(labels.map((tab) => tab.props.accessibilityLabel ?? '')).toEqual([
    expect.stringMatching(/^Signals/),
    expect.stringMatching(/^US/),
    expect.stringMatching(/^China A/),
    expect.stringMatching(/^Research/),
    expect.stringMatching(/^Profile/),
  ]);
  expect(screen.getByRole('tab', { name: 'Option alerts', selected: true })).toBeTruthy();
});

test.each([
  [true, 'Create a free account'],
  [false, 'Edit Profile'],
])('guest browsing %s: the Profile tab shows %s', (isGuestBrowsing, profileScreen) => {
  act(() => useSessionStore.setState({ isGuestBrowsing }));
  renderTabs(0);
  fireEvent.press(screen.getByRole('button', { name: /^Profile/ }));
  expect(screen.getByText(profileScreen)).toBeTruthy();
});

test('a language switch relabels the tabs and the header title at once', () => {
  renderTabs(0);
  // Switched after rendering, so the mounted tabs have to pick up the new language themselves.
  act(() => useSettingsStore.getState().setLanguage('zh'));
  // The tab label and the header's right-hand title.
  expect(screen.getAllByText('信号')).toHaveLength(2);
  expect(screen.getByText('美股')).toBeTruthy();
});
