/*
 * Renders the picks screen inside a real navigator with the network, content, auth and analytics
 * modules mocked, and checks what a user sees and which events are logged. A test sets the reply
 * of getStockPicks first, then renders; renderPicks lets the replies settle before returning, so
 * assertions can follow directly. Each test starts as a guest in English with no A-share document,
 * and overrides that where needed. The last test renders a single card without the screen, to
 * check how its fold state behaves when the pick changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { fetchAShareTurnaround, type AShareTurnaround } from '@/content/articles';
import { i18n } from '@/localization/i18n';
import type { StockPick } from '@/records';
import { useAuthStore } from '@/stores/authStore';

import { roomUnderList } from '@/screens/signals/flowTestKit.testutil';

import { PickCard } from './PickCard';
import { PicksLockedError, stockPicksApi } from './stockPicksApi';
import { StockPicksScreen } from './StockPicksScreen';

// Only getStockPicks is replaced. PicksLockedError stays the real class, because the screen tells
// a lock from an ordinary failure with instanceof and a mocked class would break that check.
jest.mock('./stockPicksApi', () => ({
  ...jest.requireActual<object>('./stockPicksApi'),
  stockPicksApi: { getStockPicks: jest.fn() },
}));
jest.mock('@/content/articles', () => ({ fetchAShareTurnaround: jest.fn() }));
jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn(() => Promise.resolve({ schemaVersion: 0 })) }));
// The helper is loaded with requireActual inside the factory because Jest hoists jest.mock above
// the imports, so an imported binding can't be relied on here.
jest.mock('@/stores/authStore', () => jest.requireActual('@/app/shellTestKit.testutil').fakeAuthStoreModule());
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const mockGetStockPicks = jest.mocked(stockPicksApi.getStockPicks);
const mockFetchTurnaround = jest.mocked(fetchAShareTurnaround);
const mockLogEvent = jest.mocked(logEvent);

/**
 * Builds a complete pick that passes the default Open filter; overrides are spread last and
 * therefore win. The three prices are above 0, so a test that wants a metric gone has to set it to
 * 0.
 */
function pick(symbol: string, overrides: Partial<StockPick> = {}): StockPick {
  return {
    id: `pick-${symbol}`,
    symbol,
    company: `${symbol} Inc.`,
    sector: 'Technology',
    rating: 'BUY',
    riskLevel: 'LOW',
    return: '+1.0%',
    status: 'open',
    pickedPrice: 100,
    currentPrice: 101,
    priceTarget: 120,
    analysis: '',
    picked: '2026-12-30',
    ...overrides,
  };
}

/**
 * Numbers the symbols from 1: picksOf(2) gives S1 and S2. Use another prefix when mixing two
 * batches, since the id is derived from the symbol, and keep to S or C, the only prefixes
 * cardSymbols recognises.
 */
const picksOf = (count: number, status: 'open' | 'closed' = 'open', prefix = 'S') =>
  Array.from({ length: count }, (_, index) => pick(`${prefix}${index + 1}`, { status }));

/**
 * The growth values carry decimals to show the rounding on the card: 12.4 appears as +12% and
 * -35.6 as -36%. The empty exchange must leave no gap in the detail line.
 */
const TURNAROUND: AShareTurnaround = {
  updated: '2026-12-31',
  stocks: [
    {
      code: '600519',
      name: '贵州茅台',
      exchange: '',
      industry: '食品饮料',
      buy_price: 1500,
      pe_ttm: 25.3,
      revenue_yoy: 12.4,
      profit_yoy: -35.6,
      gross_margin: 91,
      signal: '利润增速转正',
    },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for the registration route, so that a test can recognise the navigation by its text.
 */
function RegisterProbe() {
  return <Text>Register screen</Text>;
}

/**
 * Picks is the first route and thus the one shown at start. The mocks must have their replies
 * before this call, because the screen loads as soon as it mounts.
 */
async function renderPicks() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Picks" component={StockPicksScreen} />
          <Stack.Screen name="Register" component={RegisterProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

// Replies resolve, and the list's own layout frame runs inside act.
async function settle() {
  // The async act also flushes the promise callbacks that dispatch into the screen. Running only
  // the timers pending now, rather than all of them, keeps a timer that schedules itself again
  // from looping forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Returns the symbols in the order drawn, or an empty array when there is no card. The pattern is
 * anchored at both ends, so the company line "S1 Inc." isn't counted as a second S1.
 */
function cardSymbols(): string[] {
  return screen.queryAllByText(/^(S|C)\d+$/).map((node) => String(node.props.children));
}

/**
 * Calls the handler directly instead of simulating a gesture. The lookup throws unless exactly one
 * RefreshControl is drawn, so it also proves that the current view, error or list, can be pulled.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so the replies given in the mock
  // factories survive. For the same reason the auth state and the turnaround reply are set again
  // below; otherwise a value from the previous test would carry over.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  useAuthStore.setState({ isAuthenticated: false });
  mockFetchTurnaround.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('guest cut and lock card', () => {
  test('5 open picks: 3 cards, the lock card with count 2, then the disclaimer; its button opens registration', async () => {
    mockGetStockPicks.mockResolvedValue({ stocks: picksOf(5) });
    await renderPicks();
    // A guest sees the first 3 of the 5 filtered picks; the other 5 - 3 = 2 become the count on
    // the lock card.
    expect(cardSymbols()).toEqual(['S1', 'S2', 'S3']);
    expect(screen.getByText('2 more exclusive signals — sign up free to see them all')).toBeTruthy();
    const { room, buttonReach } = roomUnderList(screen.getByText('AI-generated picks for reference only, not investment advice'));
    // The list ends with room to scroll its disclaimer clear of the floating Ask-AI button.
    expect(room).toBeGreaterThan(buttonReach);
    fireEvent.press(screen.getByText('Sign up free to unlock'));
    expect(await screen.findByText('Register screen')).toBeTruthy();
  });

  test('the cut applies to the filtered list: 3 open and 10 closed show no lock card until All', async () => {
    // Under the default Open filter 3 picks remain, which fit the guest limit, so nothing is
    // hidden. Under All there are 13, of which 3 are drawn and 10 counted as hidden.
    mockGetStockPicks.mockResolvedValue({ stocks: [...picksOf(3), ...picksOf(10, 'closed', 'C')] });
    await renderPicks();
    expect(cardSymbols()).toEqual(['S1', 'S2', 'S3']);
    expect(screen.queryByText('Register to unlock all signals')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(cardSymbols()).toEqual(['S1', 'S2', 'S3']);
    expect(screen.getByText('10 more exclusive signals — sign up free to see them all')).toBeTruthy();
    // Changing the filter works on the picks already held and must not send another request.
    expect(mockGetStockPicks).toHaveBeenCalledTimes(1);
  });

  test('a signed-in user sees all 12 picks and no lock card', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    mockGetStockPicks.mockResolvedValue({ stocks: picksOf(12) });
    await renderPicks();
    expect(cardSymbols()).toHaveLength(12);
    expect(screen.queryByText('Register to unlock all signals')).toBeNull();
  });

  test('refused picks show the lock card alone, without a count', async () => {
    // A lock leaves the screen with no picks, so the lock card is drawn as the list's empty
    // component with count 0. With nothing filtered and no A-share document, the disclaimer stays
    // away too.
    mockGetStockPicks.mockRejectedValue(new PicksLockedError('register'));
    await renderPicks();
    expect(screen.getByText('Register to unlock all signals')).toBeTruthy();
    expect(screen.getByText('Sign up free to see the full list')).toBeTruthy();
    expect(screen.queryByText('No picks')).toBeNull();
    expect(screen.queryByText('AI-generated picks for reference only, not investment advice')).toBeNull();
  });
});

describe('loading and failures', () => {
  test('a failed first load shows the error state; pulling down loads again', async () => {
    // Rejects one call only; the reply for the retry is queued after the error state has been
    // checked.
    mockGetStockPicks.mockRejectedValueOnce(new Error('Network Error'));
    await renderPicks();
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Pull down to retry.')).toBeTruthy();

    mockGetStockPicks.mockResolvedValueOnce({ stocks: picksOf(2) });
    await pullToRefresh();
    expect(cardSymbols()).toEqual(['S1', 'S2']);
  });

  test('the spinner shows until the picks arrive; a failed refresh keeps them; the view event is sent once', async () => {
    let answer: (picks: { stocks: StockPick[] }) => void = () => undefined;
    // Hands the promise's resolver to the test, which then decides when the reply arrives. The
    // spinner can only be observed while this promise is pending.
    mockGetStockPicks.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderPicks();
    expect(screen.getByText('Loading AI Picks...')).toBeTruthy();
    await act(async () => answer({ stocks: [...picksOf(2), ...picksOf(1, 'closed', 'C')] }));
    expect(cardSymbols()).toEqual(['S1', 'S2']);
    // The event counts the whole reply, not the filtered cards: 2 open and 1 closed give 3, though
    // two cards are drawn.
    expect(mockLogEvent).toHaveBeenCalledWith('pick_list_viewed', { count: 3 });

    // With picks already held, a failure must not switch to the error view; the old cards stay
    // until a later load succeeds.
    mockGetStockPicks.mockRejectedValueOnce(new Error('Network Error'));
    await pullToRefresh();
    expect(cardSymbols()).toEqual(['S1', 'S2']);

    mockGetStockPicks.mockResolvedValueOnce({ stocks: picksOf(1) });
    await pullToRefresh();
    expect(cardSymbols()).toEqual(['S1']);
    // Two successful loads have happened by now, yet only the first may log the view. Filtering by
    // name keeps other events out of the count.
    expect(mockLogEvent.mock.calls.filter(([name]) => name === 'pick_list_viewed')).toHaveLength(1);
  });

  test('a reply that arrives after the segment was left sends no view event', async () => {
    let answer: (picks: { stocks: StockPick[] }) => void = () => undefined;
    mockGetStockPicks.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderPicks();
    // Unmounting before the reply is the point of this test: the cleanup marks the screen as gone,
    // and the success handler then returns before it logs.
    screen.unmount();
    await act(async () => answer({ stocks: picksOf(2) }));
    expect(mockLogEvent).not.toHaveBeenCalledWith('pick_list_viewed', expect.anything());
  });

  test('no closed picks but an A-share document: "No picks", the A-share card and the disclaimer', async () => {
    mockFetchTurnaround.mockResolvedValue(TURNAROUND);
    mockGetStockPicks.mockResolvedValue({ stocks: picksOf(2) });
    await renderPicks();
    // Both picks are open, so Closed filters everything out and the empty text appears. The footer
    // is drawn all the same, and the A-share document alone is enough to bring the disclaimer.
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(screen.getByText('No picks')).toBeTruthy();
    expect(screen.getByText('A-Share Picks')).toBeTruthy();
    expect(screen.getByText('Turnaround · 5-factor picks · 2026-12-31')).toBeTruthy();
    expect(screen.getByText('600519 · ¥1500.00 · PE 25.3')).toBeTruthy();
    expect(screen.getByText('Rev +12%')).toBeTruthy();
    expect(screen.getByText('Profit -36%')).toBeTruthy();
    expect(screen.getByText('AI-generated picks for reference only, not investment advice')).toBeTruthy();
  });

  test('an empty list without an A-share document has no disclaimer', async () => {
    mockGetStockPicks.mockResolvedValue({ stocks: [] });
    await renderPicks();
    expect(screen.getByText('No picks')).toBeTruthy();
    expect(screen.queryByText('AI-generated picks for reference only, not investment advice')).toBeNull();
  });
});

describe('pick card', () => {
  test('header, metrics over 0 only, closed badge, picked line', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    mockGetStockPicks.mockResolvedValue({
      stocks: [
        pick('S1', {
          rating: 'strong buy',
          riskLevel: '',
          status: 'closed',
          sector: '',
          return: '-3.1%',
          pickedPrice: 0,
          currentPrice: 10.5,
          priceTarget: 0,
        }),
      ],
    });
    await renderPicks();
    // The pick is closed and so hidden by the default Open filter; without this press no card
    // would be on screen.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getByText('Strong Buy')).toBeTruthy();
    expect(screen.getAllByText('Closed')).toHaveLength(2); // the filter tab and the badge
    expect(screen.getByText('S1 Inc.')).toBeTruthy();
    expect(screen.getByText('-3.1%')).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('$10.50')).toBeTruthy();
    // Entry and Target are 0 and the risk level is empty, so all three are left out rather than
    // drawn as $0.00 or a blank badge. Current, at 10.5, is the only price above 0.
    expect(screen.queryByText('Entry')).toBeNull();
    expect(screen.queryByText('Target')).toBeNull();
    expect(screen.queryByText('Risk')).toBeNull();
    expect(screen.getByText('Picked 2026-12-30')).toBeTruthy();
  });

  test('a long analysis folds; unfold, fold, unfold sends two ai_pick_opened events', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    // These two sit on either side of the fold limit. The first has 121 characters; the second has
    // 38 + 1 + 40 + 1 + 40 = 120, line breaks included, on 3 lines, and so is shown whole.
    const long = 'x'.repeat(121);
    const short = `${'y'.repeat(38)}\n${'y'.repeat(40)}\n${'y'.repeat(40)}`;
    mockGetStockPicks.mockResolvedValue({ stocks: [pick('S1', { analysis: long }), pick('S2', { analysis: short })] });
    await renderPicks();

    expect(screen.getAllByText('Show more')).toHaveLength(1);
    expect(screen.getByText(short).props.numberOfLines).toBeUndefined();
    const analysis = screen.getByRole('button', { name: new RegExp(long) });
    expect(within(analysis).getByText(long).props.numberOfLines).toBe(3);

    fireEvent.press(analysis);
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    // Folds and then unfolds again. Only unfolding logs, so three presses in all give two events.
    fireEvent.press(analysis);
    fireEvent.press(analysis);
    expect(mockLogEvent.mock.calls.filter(([name]) => name === 'ai_pick_opened')).toEqual([
      ['ai_pick_opened', { symbol: 'S1' }],
      ['ai_pick_opened', { symbol: 'S1' }],
    ]);
  });

  test('a card view the list reuses for another pick starts folded again', () => {
    const long = 'x'.repeat(121);
    const { rerender } = render(<PickCard pick={pick('S1', { analysis: long })} />);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(long) }));
    expect(screen.getByText('Show less')).toBeTruthy();

    // Rerendering at the same position keeps the component instance and its state, as a recycled
    // list row does. The analysis is identical on purpose: the fold has to reset because the pick
    // changed, not because the text did.
    rerender(<PickCard pick={pick('S2', { analysis: long })} />);
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
  });
});
