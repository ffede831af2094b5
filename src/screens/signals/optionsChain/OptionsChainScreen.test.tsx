/*
 * Drives the options chain screen inside a real navigator, with the request function replaced by
 * one whose promises stay open until the test settles them. That control lets the cases answer
 * requests late, out of order or with a failure, while fake timers and a fake application state
 * trigger the silent reloads. The calls array records requests in the order they were sent, and
 * the assertions compare it with what is on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { tradingApi, type OptionChainRequest } from '@/api/tradingApi';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { i18n } from '@/localization/i18n';
import type { OptionChainResponse, OptionQuote } from '@/records';

import { Elsewhere, fakeAppState } from '@/screens/signals/flowTestKit.testutil';
import { OptionsChainScreen } from './OptionsChainScreen';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it is
// loaded.
jest.mock('@/api/tradingApi', () => ({ tradingApi: { getOptionsChain: jest.fn() } }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const mockGetOptionsChain = jest.mocked(tradingApi.getOptionsChain);

/**
 * One request held open: what was asked, and the two ways to end it. Both return a promise that
 * the test must await before it looks at the screen.
 */
interface PendingCall {
  request: OptionChainRequest;
  resolve: (reply: OptionChainResponse) => Promise<void>;
  reject: () => Promise<void>;
}

/**
 * In sending order, and emptied before each test, so its length is the number of requests the
 * screen has made so far.
 */
let calls: PendingCall[] = [];
let appState: ReturnType<typeof fakeAppState>;

/**
 * The screen selects the first of these when it opened without a date, so later requests in these
 * tests expect 2025-01-17.
 */
const DATES = ['2025-01-17', '2025-01-24', '2025-01-31'];

/**
 * The prices are the same for all contracts; tests tell rows apart by strike, so strikes within a
 * test should differ.
 */
function contract(symbol: string, strike: number, optionType: 'call' | 'put' = 'call'): OptionQuote {
  return {
    symbol,
    strike_price: strike,
    option_type: optionType,
    bid_price: 1.2,
    ask_price: 1.3,
    last_price: 1.25,
    implied_volatility: 0.2534,
  };
}

function chain(options: OptionQuote[], dates = DATES): OptionChainResponse {
  return { underlying_price: 187.25, expiration_dates: dates, options };
}

/**
 * Throws when nothing was sent, so a missing request fails with a clear message and not with a
 * property read on undefined. A test that needs an earlier request must keep it in a variable
 * before the next one goes out.
 */
function lastCall(): PendingCall {
  const call = calls[calls.length - 1];
  if (!call) throw new Error('no request was sent');
  return call;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the screen and read its header options from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The second screen exists so that a test can take focus away from the chain while it stays
 * mounted beneath.
 */
function renderChain(symbol = 'AAPL') {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="OptionsChain"
            component={OptionsChainScreen as React.ComponentType}
            initialParams={{ symbol }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Leaves the screen with one answered request, the date 2025-01-17 selected and, by default, a
 * single $185.00 row.
 */
async function openWithFirstReply(options = [contract('AAPL250117C00185000', 185)]) {
  renderChain();
  await lastCall().resolve(chain(options));
}

beforeEach(async () => {
  // Has to come before the render, or the reload interval would be set on the real clock and
  // advancing the fake one would do nothing.
  jest.useFakeTimers();
  calls = [];
  // Forgets recorded calls, so an analytics event from an earlier test cannot satisfy an
  // expectation in this one.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  mockGetOptionsChain.mockImplementation(
    (request) =>
      new Promise<OptionChainResponse>((resolve, reject) => {
        // The promise callback runs synchronously, so the entry is there as soon as the screen has
        // called the function.
        calls.push({
          request,
          // The async act waits for the promise callbacks and the redraw they cause, so the screen
          // is up to date once the caller's await returns.
          resolve: (reply) => act(async () => resolve(reply)),
          reject: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
  appState = fakeAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('asks for calls without a date, selects the first listed date and uses it for the next reload', async () => {
    renderChain();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // toEqual treats an undefined property as absent, so this holds whether the date is left out
    // or passed as undefined.
    expect(lastCall().request).toEqual({ underlying_symbol: 'AAPL', option_type: 'call' });
    expect(logEvent).toHaveBeenCalledWith('options_chain_opened', { symbol: 'AAPL' });

    // The higher strike comes first in the reply, so the ascending order expected below has to
    // come from the screen.
    await lastCall().resolve(chain([contract('AAPL250117C00190000', 190), contract('AAPL250117C00185000', 185)]));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'AAPL Options' });
    expect(screen.getByText('$187.25')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jan 17, 2025', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jan 24, 2025', selected: false })).toBeTruthy();
    // Sorted by strike.
    expect(screen.getAllByText(/^\$1(85|90)\.00$/).map((node) => node.props.children)).toEqual(['$185.00', '$190.00']);

    act(() => jest.advanceTimersByTime(15000));
    expect(calls).toHaveLength(2);
    // The date now comes from the first reply: 2025-01-17 was listed first and no one tapped a
    // chip.
    expect(lastCall().request).toEqual({ underlying_symbol: 'AAPL', expiration_date: '2025-01-17', option_type: 'call' });
    // A silent reload shows no spinner.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('a reply without dates shows no chips and no contracts gives the empty state', async () => {
    renderChain();
    await lastCall().resolve({ underlying_price: null, expiration_dates: [], options: [] });
    expect(screen.queryByRole('button', { name: /2025/ })).toBeNull();
    expect(screen.getByText('No options')).toBeTruthy();
    // The single dash is the missing underlying price; there are no rows that could add dashes of
    // their own.
    expect(screen.getByText('—')).toBeTruthy();
  });
});

describe('choosing', () => {
  test('switching to puts keeps the selected date and asks for puts of it', async () => {
    await openWithFirstReply();
    fireEvent.press(screen.getByRole('tab', { name: 'Puts' }));
    expect(screen.getByRole('tab', { name: 'Puts' }).props.accessibilityState).toMatchObject({ selected: true });
    // The new choice brings the spinner back at once, before any reply for puts.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(lastCall().request).toEqual({ underlying_symbol: 'AAPL', expiration_date: '2025-01-17', option_type: 'put' });
    await lastCall().resolve(chain([contract('AAPL250117P00180000', 180, 'put')]));
    expect(screen.getByText('PUT')).toBeTruthy();
  });

  test('quick taps on dates end with the data of the last tap, whatever order the replies come in', async () => {
    await openWithFirstReply();
    fireEvent.press(screen.getByRole('button', { name: 'Jan 24, 2025' }));
    // Kept in a variable because lastCall moves on to the third request with the next tap.
    const second = lastCall();
    fireEvent.press(screen.getByRole('button', { name: 'Jan 31, 2025' }));
    const third = lastCall();
    expect(screen.getByRole('button', { name: 'Jan 31, 2025', selected: true })).toBeTruthy();
    expect(third.request.expiration_date).toBe('2025-01-31');

    await third.resolve(chain([contract('AAPL250131C00200000', 200)]));
    // The older request is answered last. Were replies applied as they arrive, the $195.00 row
    // would replace $200.00 under the Jan 31 chip.
    await second.resolve(chain([contract('AAPL250124C00195000', 195)]));
    expect(screen.getByText('$200.00')).toBeTruthy();
    expect(screen.queryByText('$195.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Jan 31, 2025', selected: true })).toBeTruthy();
  });

  test('a silent reload after a tap asks for the tapped date, keeps the spinner past the reply to the tap and shows its own failure', async () => {
    await openWithFirstReply();
    fireEvent.press(screen.getByRole('button', { name: 'Jan 24, 2025' }));
    const tap = lastCall();
    // The interval runs out while the tap is unanswered, and a second request goes out beside it.
    // The option-flow lists differ here, with one request per list at a time.
    act(() => jest.advanceTimersByTime(15000));
    const reload = lastCall();
    expect(reload).not.toBe(tap);
    expect(reload.request.expiration_date).toBe('2025-01-24');

    await tap.resolve(chain([contract('TAP', 195)]));
    // The reload has overtaken the tap, so the reply to the tap is dropped and the spinner waits
    // for the newer request.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await reload.reject();
    // A silent failure is normally hidden, but this selection has nothing on screen yet, so hiding
    // it would leave the spinner up.
    expect(screen.getByText('Could not load options')).toBeTruthy();
  });
});

describe('failures', () => {
  test('a shown failure offers Retry, which asks again for the same selection', async () => {
    renderChain();
    await lastCall().reject();
    expect(screen.getByText('Could not load options')).toBeTruthy();
    expect(screen.getByText('Something went wrong loading the options chain.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // No reply has arrived, so no date is known and the retry repeats the first request without
    // one.
    expect(lastCall().request).toEqual({ underlying_symbol: 'AAPL', option_type: 'call' });
    await lastCall().resolve(chain([contract('AAPL250117C00185000', 185)]));
    expect(screen.getByText('$185.00')).toBeTruthy();
  });

  test('a later silent reload that succeeds leaves the error view', async () => {
    renderChain();
    await lastCall().reject();
    // The reload timer keeps running behind the error view, so the screen recovers without a press
    // on Retry.
    act(() => jest.advanceTimersByTime(15000));
    await lastCall().resolve(chain([contract('AAPL250117C00185000', 185)]));
    expect(screen.queryByText('Could not load options')).toBeNull();
    expect(screen.getByText('$185.00')).toBeTruthy();
  });

  test('a silent failure keeps the rows shown', async () => {
    await openWithFirstReply();
    act(() => jest.advanceTimersByTime(15000));
    await lastCall().reject();
    expect(screen.getByText('$185.00')).toBeTruthy();
    expect(screen.queryByText('Could not load options')).toBeNull();
  });
});

describe('silent reload', () => {
  test('only in the foreground; a return to the foreground reloads at once', async () => {
    await openWithFirstReply();
    appState.set('background');
    // Three full intervals pass in the background, and the count stays at the one request from
    // opening.
    act(() => jest.advanceTimersByTime(45000));
    expect(calls).toHaveLength(1);
    appState.set('active');
    // No timer is advanced here: the change to the foreground itself sends the request.
    expect(calls).toHaveLength(2);
    expect(lastCall().request.expiration_date).toBe('2025-01-17');
  });

  test('stops while the screen has lost focus; regaining focus does not reload by itself', async () => {
    await openWithFirstReply();
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => jest.advanceTimersByTime(45000));
    // The return to the foreground would reload a focused screen, as the test above shows; without
    // focus it sends nothing.
    appState.set('background');
    appState.set('active');
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByText('go back'));
    // The interval starts afresh when focus returns: 14999 ms bring nothing and one more
    // millisecond completes the 15000. Time spent on the other screen does not count towards it.
    act(() => jest.advanceTimersByTime(14999));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(2);
  });
});
