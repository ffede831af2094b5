/*
 * Presses the star against the watchlist and auth stores and checks the stored items, the label or
 * icon, and the alert. The stores outlive a single test, so `beforeEach` signs in and empties the
 * list; otherwise stocks added by one test would show up in the next. The last block uses the star
 * only as a child from which to find the row of `HeaderButtons` and read its inset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';

import { HeaderButtons } from './HeaderButtons';
import { WatchButton } from './WatchButton';
import { useAuthStore } from '@/stores/authStore';
import { useWatchlistStore } from '@/stores/watchlistStore';

// Makes a preferences update resolve at once without a network call.
jest.mock('@/api/notifications', () => ({
  pushApi: { updatePreferences: jest.fn(async () => undefined) },
}));

let alertSpy: jest.SpyInstance;

/**
 * Writes the items straight into the store, past the checks in `toggle`. A count of 200 gives the
 * codes S0 to S199.
 */
function fillWatchlist(count: number): void {
  useWatchlistStore.setState({
    items: Array.from({ length: count }, (_, index) => ({ code: `S${index}`, market: 'us' as const })),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ isAuthenticated: true });
  useWatchlistStore.getState().reset();
  // Silences the platform alert while still recording its calls.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

describe('WatchButton', () => {
  it('shows nothing to a guest or a signed-out user', () => {
    // Overrides the sign-in done by `beforeEach`.
    useAuthStore.setState({ isAuthenticated: false });
    render(<WatchButton code="AAPL" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing for an empty code', () => {
    render(<WatchButton code="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds a lower-case code in capitals and removes it again, showing the matching star', () => {
    render(<WatchButton code="nvda" name="NVIDIA" />);
    const star = screen.getByRole('button', { name: 'Add to watchlist' });
    expect(screen.getByTestId('icon-star-outline')).toBeTruthy();

    fireEvent.press(star);
    // The item carries the capitals, not the code as passed in, and the letters give it the US
    // market.
    expect(useWatchlistStore.getState().items).toEqual([{ code: 'NVDA', market: 'us', name: 'NVIDIA' }]);
    expect(screen.getByRole('button', { name: 'Remove from watchlist', selected: true })).toBeTruthy();
    expect(screen.getByTestId('icon-star')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
    expect(useWatchlistStore.getState().items).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('stores a six-digit code with the A-share market', () => {
    render(<WatchButton code="600519" name="贵州茅台" />);
    fireEvent.press(screen.getByRole('button'));
    expect(useWatchlistStore.getState().items[0]).toEqual({ code: '600519', market: 'a', name: '贵州茅台' });
  });

  it('alerts and changes nothing when the list is full, but still removes a watched stock', () => {
    // Fills the list to its limit with S5 among the items and AAPL not, so each button is on a
    // different side of the rule.
    fillWatchlist(200);
    render(
      <>
        <WatchButton code="AAPL" />
        <WatchButton code="S5" />
      </>,
    );
    // Only the AAPL star is labelled as adding and only the S5 star as removing, so each query
    // finds a single button.
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('The watchlist holds up to 200 stocks. Remove some first.');
    expect(useWatchlistStore.getState().items).toHaveLength(200);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
    // Removing works at the limit: 200 - 1 = 199, and the alert count stays at 1.
    expect(useWatchlistStore.getState().items).toHaveLength(199);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The codes are 17 letters long, hold a slash or hold a space. The star still renders for them,
  // since only an empty code hides it, and the press is where they are refused.
  it.each(['ABCDEFGHIJKLMNOPQ', 'BRK/B', 'A B'])('answers the invalid code %j with the same alert', (code) => {
    render(<WatchButton code={code} />);
    fireEvent.press(screen.getByRole('button'));
    expect(alertSpy).toHaveBeenCalledWith('The watchlist holds up to 200 stocks. Remove some first.', undefined, undefined);
    expect(useWatchlistStore.getState().items).toEqual([]);
  });

  it('keeps stars of the same stock on two pages in step', () => {
    render(
      <HeaderButtons>
        <WatchButton code="TSLA" />
        <WatchButton code="tsla" />
      </HeaderButtons>,
    );
    // One press changes both stars, because they read the same store and compare in capitals, so
    // "tsla" matches the stored TSLA.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to watchlist' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove from watchlist' })).toHaveLength(2);
  });
});

describe('HeaderButtons', () => {
  test.each([
    ['web', 16],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s the row keeps an edge inset of %p at its end', (os, inset) => {
    // Replaced before the render because `HeaderButtons` reads the platform while rendering. The
    // `finally` restores it even when an expectation fails, so the next case is not affected.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      useAuthStore.setState({ isAuthenticated: true });
      render(
        <HeaderButtons>
          <WatchButton code="TSLA" />
        </HeaderButtons>,
      );
      // Climbs from the button to the nearest ancestor laid out as a row. If there is none, `row`
      // ends as null and the next check fails.
      let row = screen.getByRole('button', { name: 'Add to watchlist' }).parent;
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      expect(row).toBeTruthy();
      // Off the web the edge style is left out of the array, so the flattened style has no
      // `marginEnd`.
      expect(StyleSheet.flatten(row?.props.style).marginEnd).toBe(inset);
    } finally {
      platform.restore();
    }
  });
});
