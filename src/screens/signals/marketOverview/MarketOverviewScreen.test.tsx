/*
 * Renders the market overview screen inside a real navigation stack, with its requests, sharing,
 * links and analytics mocked. `serveAll` sets good replies before a test runs; a test that needs
 * another reply overrides it before `renderOverview`, or between the first load and a refresh.
 * `renderOverview` mounts the screen and lets the pending promises settle, so the tests can read
 * the lists straight after it. The language is shared state and is set back to English each time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';
import { i18n } from '@/localization/i18n';
import { openExternalUrl } from '@/services/links';

import { marketApi } from '@/screens/signals/marketApi';
import { MarketOverviewScreen } from './MarketOverviewScreen';

/**
 * The `mock` prefix is required: Jest lifts the factories below above this line and lets them
 * refer to outer variables only under such a name. The value is read when the hook runs during a
 * render, by which time it is set.
 */
const mockShare = jest.fn();

jest.mock('@/screens/signals/marketApi', () => ({
  marketApi: { getSectors: jest.fn(), getEarnings: jest.fn(), getNews: jest.fn() },
}));
jest.mock('@/screens/signals/sharing/useSignalShare', () => ({ useSignalShare: () => ({ share: mockShare, hiddenCard: null }) }));
jest.mock('@/services/links', () => ({ openExternalUrl: jest.fn() }));
jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn(() => Promise.resolve({ schemaVersion: 0 })) }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const api = jest.mocked(marketApi);

/**
 * The two rows cover the edge cases: Technology has a quarter of exactly 0 and a negative year to
 * date, while Energy lacks both fields and has an empty Chinese name.
 */
const SECTORS = {
  sectors: [
    { name: 'Technology', name_cn: '科技', change: 2.5, change_week: 2, change_month: 1, change_quarter: 0, change_ytd: -4.5 },
    { name: 'Energy', name_cn: '', change: -7.1, change_week: -1, change_month: -1 },
  ],
};
/**
 * The probabilities lie on either side of 50, and 49.96 shows that the label follows the raw
 * number even though it prints as 50%. The second row has a volume of "0", and the third has no
 * symbol and so cannot be shared.
 */
const EARNINGS = [
  { id: 1, symbol: 'NVDA', title_cn: '英伟达', earnings_date: '2027-02-25', prob_yes: 63.25, volume: '1.2M' },
  { id: 2, symbol: 'AAPL', earnings_date: '2027-01-28', prob_yes: 49.96, volume: '0' },
  { id: 3, symbol: '', earnings_date: '2027-01-30' },
];
const NEWS = {
  news: [
    { title: 'Chips rally', link: 'https://news.example.com/chips', source: 'Reuters', date: 'Dec 31' },
    { title: 'Oil slips', link: 'https://news.example.com/oil', source: 'AP', date: '' },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for the real option flow screen, so the navigation test needs nothing but its text.
 */
function OptionFlowProbe() {
  return <Text>Option flow screen</Text>;
}

async function renderOverview() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Overview" component={MarketOverviewScreen} />
          <Stack.Screen name="OptionFlow" component={OptionFlowProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An empty asynchronous `act` lets the mocked replies settle and their state updates render.
  // Without it the screen would still show the spinner.
  await act(async () => undefined);
}

function serveAll() {
  api.getSectors.mockResolvedValue(SECTORS);
  api.getEarnings.mockResolvedValue(EARNINGS);
  api.getNews.mockResolvedValue(NEWS);
}

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so a rejection set by an earlier
  // test would live on if `serveAll` did not replace it.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  serveAll();
});

describe('loading', () => {
  test('the spinner stays until all three requests have settled', async () => {
    let answerNews: (reply: unknown) => void = () => undefined;
    // Keeps the news request open by storing its `resolve`; the sectors and earnings replies
    // settle in the meantime.
    api.getNews.mockImplementation(() => new Promise((resolve) => (answerNews = resolve)));
    await renderOverview();
    expect(screen.getByText('Loading market data...')).toBeTruthy();
    await act(async () => answerNews(NEWS));
    expect(screen.queryByText('Loading market data...')).toBeNull();
    expect(screen.getByText('Chips rally')).toBeTruthy();
  });

  test.each([
    ['sectors', 'getSectors', 'Sector data unavailable', ['Chips rally', 'NVDA']],
    ['earnings', 'getEarnings', 'Earnings data unavailable', ['Technology', 'Chips rally']],
    ['news', 'getNews', 'News unavailable', ['Technology', 'NVDA']],
  ] as const)('a failed %s request marks only its own card unavailable', async (_list, call, unavailable, shown) => {
    api[call].mockRejectedValue(new Error('Network Error'));
    await renderOverview();
    expect(screen.getByText(unavailable)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    const others = ['Sector data unavailable', 'Earnings data unavailable', 'News unavailable'].filter(
      (text) => text !== unavailable,
    );
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
  });

  test('a pull-to-refresh logs quotes_refreshed, reloads all three and a failure empties that list', async () => {
    await renderOverview();
    // Set after the first load, so "Chips rally" was on screen before the refresh took it away.
    api.getNews.mockRejectedValue(new Error('Network Error'));
    await act(async () => {
      // Calls the control's handler directly, since the test renderer has no pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(logEvent).toHaveBeenCalledWith('quotes_refreshed', { screen: 'market_overview' });
    // Two calls: one from mounting and one from the refresh.
    expect(api.getSectors).toHaveBeenCalledTimes(2);
    expect(api.getEarnings).toHaveBeenCalledTimes(2);
    expect(screen.getByText('News unavailable')).toBeTruthy();
    expect(screen.queryByText('Chips rally')).toBeNull();
  });
});

describe('sectors', () => {
  test('tracking rows show the move; the rotation table shows periods and momentum', async () => {
    await renderOverview();
    // The tracking view prints the size of the move without a sign: -7.1 reads "7.10%", and the
    // caret icon carries the direction.
    expect(screen.getByText('2.50%')).toBeTruthy();
    expect(screen.getByText('7.10%')).toBeTruthy();
    expect(screen.getByTestId('icon-caret-down')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Rotation' }));
    expect(screen.getByText('Momentum')).toBeTruthy();
    // The rotation view does print signs: a week of 2 gives "+2.00%", a year to date of -4.5 gives
    // "-4.50%", and a quarter of 0 gives "0.00%" with no sign. Zero is a value here, not a gap
    // shown as a dash.
    expect(screen.getByText('+2.00%')).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    expect(screen.getByText('-4.50%')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('Strong')).toBeTruthy();
    expect(screen.getByText('Weak')).toBeTruthy();
  });

  test('in Chinese a sector shows name_cn, falling back to the English name, and forecasts their Chinese title', async () => {
    await i18n.changeLanguage('zh');
    await renderOverview();
    expect(screen.getByText('科技')).toBeTruthy();
    expect(screen.getByText('Energy')).toBeTruthy();
    expect(screen.getByText('英伟达')).toBeTruthy();
  });
});

describe('earnings and news', () => {
  test('badges and day flow follow the row; Share validates the row first', async () => {
    await renderOverview();
    expect(screen.getByText('Bullish 63.3%')).toBeTruthy();
    expect(screen.getByText('Bearish 50%')).toBeTruthy();
    expect(screen.getByText('Day Flow 1.2M')).toBeTruthy();
    expect(screen.queryByText(/^Day Flow 0/)).toBeNull();
    // Chinese titles only in a Chinese interface.
    expect(screen.queryByText('英伟达')).toBeNull();

    const shareButtons = screen.getAllByRole('button', { name: 'Share' });
    expect(shareButtons).toHaveLength(3);
    fireEvent.press(shareButtons[0]);
    expect(mockShare).toHaveBeenCalledWith({
      variant: 'earnings',
      earnings: { symbol: 'NVDA', titleCn: '英伟达', earningsDate: '2027-02-25', probYes: 63.25, volume: '1.2M' },
    });
    // The third row has an empty symbol, so pressing its button shares nothing and the count stays
    // at the one call from the first row.
    fireEvent.press(shareButtons[2]);
    expect(mockShare).toHaveBeenCalledTimes(1);
  });

  test('25 forecasts show 10 rows', async () => {
    api.getEarnings.mockResolvedValue(Array.from({ length: 25 }, (_, index) => ({ symbol: `E${index}` })));
    await renderOverview();
    expect(screen.getAllByText(/^E\d+$/)).toHaveLength(10);
  });

  test('a news row opens its link outside the app and shows its source line', async () => {
    await renderOverview();
    expect(screen.getByText('Reuters · Dec 31')).toBeTruthy();
    // The second story has an empty date, so its line is the source alone, without the separating
    // dot.
    expect(screen.getByText('AP')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(openExternalUrl).toHaveBeenCalledWith('https://news.example.com/oil');
  });

  test('the option-flow entry opens the OptionFlow route', async () => {
    await renderOverview();
    // The button has no label of its own and is found by the text inside it, hence a pattern and
    // not the exact title.
    const entry = screen.getByRole('button', { name: /Option Flow/ });
    expect(within(entry).getByText('Unusual option activity & smart-money flow')).toBeTruthy();
    fireEvent.press(entry);
    expect(await screen.findByText('Option flow screen')).toBeTruthy();
  });
});
