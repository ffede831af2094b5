/*
 * Checks the path of a tapped notification as plain function calls, without a navigator: the
 * response is read into a tap, compared with the last one taken, and turned into a step for the
 * current session. The payload parser and link resolver are the real ones, so the expected values
 * also depend on their rules.
 */
import type { PushTapContext } from '@/services/push/deepLinks';

import { isRepeatTap, navigationForLink, nextTapStep, readTap, type PendingTap } from './notificationTaps';

/**
 * Nests the fields at the depth where `readTap` looks them up. Both arguments are `unknown` so
 * that malformed values can be passed without casts.
 */
function response(identifier: unknown, data: unknown) {
  return { notification: { request: { identifier, content: { data } } } };
}

describe('readTap', () => {
  test('takes the request identifier and the checked payload', () => {
    // The parser does the cleaning: ` tsla ` is trimmed and upper-cased to `TSLA`, and the text
    // `17` becomes the number 17.
    expect(readTap(response('n-1', { type: 'price_alert', symbol: ' tsla ', push_id: '17' }))).toEqual({
      id: 'n-1',
      parsed: { type: 'price_alert', symbol: 'TSLA', pushId: 17 },
    });
  });

  test('a missing or non-text identifier reads as ""', () => {
    expect(readTap(response(undefined, { type: 'flow_digest' }))?.id).toBe('');
    expect(readTap(response(42, { type: 'flow_digest' }))?.id).toBe('');
  });

  // `readTap` looks up fields through a helper that gives `undefined` for anything but an object,
  // so a text or `null` response reaches the parser as missing data instead of throwing.
  test.each([
    ['an unknown type', response('n-1', { type: 'promo' })],
    ['no data', response('n-1', undefined)],
    ['no notification', {}],
    ['not an object', 'tap'],
    ['null', null],
  ])('%s gives no tap', (_label, value) => {
    expect(readTap(value)).toBeNull();
  });
});

test('a repeat is a non-empty id equal to the last one taken', () => {
  const tap = (id: string): PendingTap => ({ id, parsed: { type: 'flow_digest' } });
  expect(isRepeatTap(tap('n-1'), 'n-1')).toBe(true);
  expect(isRepeatTap(tap('n-2'), 'n-1')).toBe(false);
  // Two empty ids are equal as text but do not show that the taps are the same, so neither counts
  // as a repeat.
  expect(isRepeatTap(tap(''), '')).toBe(false);
  expect(isRepeatTap(tap('n-1'), undefined)).toBe(false);
});

test.each([
  [{ screen: 'Home' } as const, { name: 'Main' }],
  [{ screen: 'Watchlist' } as const, { name: 'Watchlist' }],
  [{ screen: 'AiAnswer', slug: 'brief-20260601-3' } as const, { name: 'AiAnswer', params: { slug: 'brief-20260601-3' } }],
  [{ screen: 'StockDetail', symbol: 'TSLA' } as const, { name: 'StockDetail', params: { symbol: 'TSLA' } }],
  [
    { screen: 'Flow', focusTab: 'darkPool', focusSymbol: 'AAPL' } as const,
    { name: 'Main', params: { screen: 'Flow', params: { focusTab: 'darkPool', focusSymbol: 'AAPL' } } },
  ],
])('link %j opens %j', (link, navigation) => {
  // The strict comparison also fails on a key that is present but `undefined`, which `toEqual`
  // would let pass.
  expect(navigationForLink(link)).toStrictEqual(navigation);
});

test('the digest opens the Flow tab with no focus symbol at all', () => {
  const navigation = navigationForLink({ screen: 'Flow', focusTab: 'topAlerts' });
  expect(navigation).toStrictEqual({ name: 'Main', params: { screen: 'Flow', params: { focusTab: 'topAlerts' } } });
});

describe('nextTapStep', () => {
  // The base that the rows below override: `{}` means signed out, with the restore finished and
  // the container ready.
  const signedOut: PushTapContext = { isLoading: false, isAuthenticated: false, isGuestBrowsing: false, navReady: true };
  const stock: PendingTap = { id: 'n-1', parsed: { type: 'price_alert', symbol: 'AAPL' } };
  const watchlist: PendingTap = { id: 'n-2', parsed: { type: 'watchlist_news' } };
  const noRoute: PendingTap = { id: 'n-3', parsed: { type: 'dark_pool' } };

  // The stock and watchlist taps part ways when signed out: the first starts guest browsing, the
  // second is cleared because a guest cannot open it either. The `no route` row is signed in and
  // ready, so its `clear` comes from the payload and not from the session.
  test.each([
    ['restoring', 'wait', stock, { isLoading: true }],
    ['signed out', 'startGuest', stock, {}],
    ['guest, container not ready', 'wait', stock, { isGuestBrowsing: true, navReady: false }],
    ['guest, ready', 'navigate', stock, { isGuestBrowsing: true }],
    ['watchlist as a guest', 'clear', watchlist, { isGuestBrowsing: true }],
    ['watchlist signed out', 'clear', watchlist, {}],
    ['watchlist signed in', 'navigate', watchlist, { isAuthenticated: true }],
    ['no route', 'clear', noRoute, { isAuthenticated: true }],
  ])('%s: %s', (_label, kind, tap, context) => {
    expect(nextTapStep(tap, { ...signedOut, ...context }).kind).toBe(kind);
  });

  test('navigate carries the screen of the link', () => {
    expect(nextTapStep(stock, { ...signedOut, isAuthenticated: true })).toEqual({
      kind: 'navigate',
      navigation: { name: 'StockDetail', params: { symbol: 'AAPL' } },
    });
  });
});
