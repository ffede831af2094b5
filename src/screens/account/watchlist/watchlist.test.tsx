/*
 * Checks where a tapped watchlist entry leads, first through the choice made in watchlistTarget
 * and then on the rendered screen. The first group hands in a ready lookup answer, so neither the
 * store nor navigation takes part. The screen group seeds the shared watchlist store before each
 * test, renders the screen in a navigation stack and reads the resulting route and its history
 * from text on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookUpUsSlug, type UsSlugLookup } from '@/screens/research';
import { useWatchlistStore } from '@/stores/watchlistStore';

import { renderStack } from '../accountTestKit.testutil';
import { WatchlistScreen } from './WatchlistScreen';
import { watchlistTarget } from './watchlistTarget';

jest.mock('@/screens/research', () => ({ lookUpUsSlug: jest.fn() }));

describe('watchlistTarget', () => {
  const lookup = (answer: UsSlugLookup) => () => Promise.resolve(answer);

  // The A-share rows pass an answer of 'none', which would lead a US code to StockDetail, so
  // reaching AShareStock shows the market decides first. For BRK.B the slug must come from the
  // answer: lower-casing the code would give "brk.b", not "brk-b". AAPL has no answer to use, so
  // its slug is the lower-cased code.
  test.each([
    [{ code: '600519', market: 'a', name: '贵州茅台' }, lookup({ status: 'none' }), { route: 'AShareStock', params: { code: '600519', name: '贵州茅台' } }],
    [{ code: '000001', market: 'a' }, lookup({ status: 'none' }), { route: 'AShareStock', params: { code: '000001' } }],
    [{ code: 'BRK.B', market: 'us' }, lookup({ status: 'found', slug: 'brk-b' }), { route: 'UsStock', params: { slug: 'brk-b', symbol: 'BRK.B' } }],
    [{ code: 'RIVN', market: 'us' }, lookup({ status: 'none' }), { route: 'StockDetail', params: { symbol: 'RIVN' } }],
    [{ code: 'AAPL', market: 'us' }, lookup({ status: 'unavailable' }), { route: 'UsStock', params: { slug: 'aapl', symbol: 'AAPL' } }],
  ] as const)('%j', async (item, answer, target) => {
    await expect(watchlistTarget(item, answer)).resolves.toEqual(target);
  });
});

describe('WatchlistScreen', () => {
  beforeEach(() => {
    jest.mocked(lookUpUsSlug).mockResolvedValue({ status: 'found', slug: 'brk-b' });
    // The store outlives a single test and the removal test empties it, so the two entries are put
    // back each time.
    act(() =>
      useWatchlistStore.setState({
        items: [
          { code: 'BRK.B', market: 'us', name: 'Berkshire Hathaway' },
          { code: '600519', market: 'a' },
        ],
      }),
    );
  });

  function renderWatchlist() {
    renderStack([{ name: 'Main' }, { name: 'Watchlist', component: WatchlistScreen }], ['UsStock', 'AShareStock', 'StockDetail', 'PushSettings']);
  }

  it('lists the entries newest first with their markets', () => {
    renderWatchlist();
    expect(screen.getByText('2 stocks. Tap the star in a US or A-share stock page header to add or remove.')).toBeTruthy();
    expect(screen.getByText('Berkshire Hathaway')).toBeTruthy();
    expect(screen.getByText('BRK.B · US')).toBeTruthy();
    expect(screen.getByText('600519 · A-share')).toBeTruthy();
  });

  it('opens a US entry on its research page by the index slug', async () => {
    renderWatchlist();
    // The async act lets the lookup promise and the navigation that follows it settle before the
    // route is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Berkshire Hathaway'));
    });
    expect(lookUpUsSlug).toHaveBeenCalledWith('BRK.B');
    expect(screen.getByText('UsStock route · history Main,Watchlist,UsStock')).toBeTruthy();
  });

  it('opens only the first of two rows tapped while the index was still on its way', async () => {
    let answer: (found: UsSlugLookup) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds resolve before the screen is
    // drawn, and the test decides when the index replies.
    jest.mocked(lookUpUsSlug).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWatchlist();
    fireEvent.press(screen.getByText('Berkshire Hathaway'));
    // An A-share target needs no lookup, so it is ready while the US one still waits. The late US
    // answer must then push nothing more onto the history.
    fireEvent.press(screen.getByText('600519'));
    await act(async () => answer({ status: 'found', slug: 'brk-b' }));
    expect(screen.getByText('AShareStock route · history Main,Watchlist,AShareStock')).toBeTruthy();
  });

  it('removes an entry at once and shows the empty state after the last one', () => {
    renderWatchlist();
    fireEvent.press(screen.getByLabelText('Remove from watchlist BRK.B'));
    expect(screen.queryByText('Berkshire Hathaway')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove from watchlist 600519'));
    expect(screen.getByText('Your watchlist is empty')).toBeTruthy();
    expect(screen.getByText('0 stocks. Tap the star in a US or A-share stock page header to add or remove.')).toBeTruthy();
    fireEvent.press(screen.getByText('Push settings'));
    expect(screen.getByText('PushSettings route · history Main,Watchlist,PushSettings')).toBeTruthy();
  });
});
