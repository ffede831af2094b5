/*
 * Checks the header wordmark against language and fetched configuration, and the ask-AI buttons
 * against the route and parameters they open. The wordmark tests hold the configuration request
 * open through deferredConfig, so the header can be examined before and after the answer. The
 * button tests render inside a small two-screen navigator, where a probe in place of the chat
 * prints the parameters it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchAppConfig, type AppConfig } from '@/content/appConfig';
import { useSettingsStore } from '@/stores/settingsStore';

import { AiFab } from './AiFab';
import { AskAiButton } from './AskAiButton';
import { BrandNavHeader } from './BrandNavHeader';
import { probeScreen, SAFE_AREA_METRICS } from './shellTestKit.testutil';

jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn() }));

const Stack = createNativeStackNavigator();
const AiChatProbe = probeScreen('AiChatScreen');

/**
 * Home is created per call to close over the element; drawing it as a screen gives the button a
 * navigator to act on.
 */
function renderOnScreen(element: ReactElement) {
  const Home = () => element;
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AiChat" component={AiChatProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Has to be called before rendering, as the bare mock returns undefined. The promise executor runs
 * at once, so resolve already holds the real function when the returned arrow is used. The async
 * act lets the waiting code and its state update finish before the test goes on.
 */
function deferredConfig() {
  let resolve: (config: AppConfig) => void = () => undefined;
  jest.mocked(fetchAppConfig).mockReturnValue(
    new Promise((done) => {
      resolve = done;
    }),
  );
  return (config: AppConfig) => act(async () => resolve(config));
}

// The settings store is shared by the tests here, and the button tests look for the English label
// 'Ask AI'.
afterEach(() => {
  act(() => useSettingsStore.getState().setLanguage('en'));
});

describe('BrandNavHeader', () => {
  test('Chinese: the built-in wordmark until the configuration brings its own', async () => {
    act(() => useSettingsStore.getState().setLanguage('zh'));
    const arrive = deferredConfig();
    render(<BrandNavHeader />);
    expect(screen.getByText('Tessavo VARNELO.AI')).toBeTruthy();
    await arrive({ schemaVersion: 1, brand: { wordmark: '泰萨沃 VARNELO.AI' } });
    expect(screen.getByText('泰萨沃 VARNELO.AI')).toBeTruthy();
    expect(fetchAppConfig).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['unreachable (fallback)', { schemaVersion: 0 }],
    ['with a blank wordmark', { schemaVersion: 1, brand: { wordmark: '  ' } }],
  ])('Chinese, configuration %s: the built-in wordmark stays', async (_label, config) => {
    act(() => useSettingsStore.getState().setLanguage('zh'));
    const arrive = deferredConfig();
    render(<BrandNavHeader />);
    // Neither a missing brand nor a wordmark made of two spaces may replace the built-in text.
    await arrive(config);
    expect(screen.getByText('Tessavo VARNELO.AI')).toBeTruthy();
  });

  test.each(['en', 'ko'] as const)('%s: "VARNELO.AI" whatever the configuration; Chinese shows the held wordmark at once', async (language) => {
    act(() => useSettingsStore.getState().setLanguage(language));
    const arrive = deferredConfig();
    render(<BrandNavHeader />);
    await arrive({ schemaVersion: 1, brand: { wordmark: '泰萨沃' } });
    expect(screen.getByText('VARNELO.AI')).toBeTruthy();
    // No second answer is supplied: the wordmark that arrived while another language was shown has
    // to be kept and must appear on the switch.
    act(() => useSettingsStore.getState().setLanguage('zh'));
    expect(screen.getByText('泰萨沃')).toBeTruthy();
  });
});

describe('Ask-AI buttons', () => {
  test('the compact header button shows the icon alone and opens the chat without a context', () => {
    renderOnScreen(<AskAiButton compact />);
    expect(screen.getByTestId('icon-sparkles-outline')).toBeTruthy();
    expect(screen.queryByText('Ask AI')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ask AI' }));
    expect(screen.getByText('AiChatScreen {}')).toBeTruthy();
  });

  test('a research page button shows its label and passes the page context', () => {
    const context = { page: 'a-share-stock', market: 'a', symbol: '600519' } as const;
    renderOnScreen(<AskAiButton context={context} />);
    fireEvent.press(screen.getByText('Ask AI'));
    // The context is nested under its own key, so the chat receives an object with a context field
    // and not page, market and symbol directly.
    expect(screen.getByText(`AiChatScreen ${JSON.stringify({ context })}`)).toBeTruthy();
  });

  test('the floating button opens the chat without a context', () => {
    renderOnScreen(<AiFab bottom={76} />);
    expect(screen.getByTestId('icon-sparkles')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ask AI' }));
    expect(screen.getByText('AiChatScreen {}')).toBeTruthy();
  });
});
