/*
 * Follows a tapped notification from raw data to an action: the data is parsed into a payload, the
 * payload is resolved into a link, and the link is weighed against the session and navigator
 * state. A separate group covers how the Flow screen's parameters become a tab and a symbol
 * filter. The tables fix the order of the rules as well as their results, so a row that looks
 * redundant often shows which rule wins.
 */
import {
  type PushDeepLink,
  type PushPayload,
  type PushTapContext,
  decidePushTap,
  parsePushPayload,
  resolveFlowFocus,
  resolvePushDeepLink,
} from '@/services/push/deepLinks';

describe('parsePushPayload', () => {
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'unusual_activity'],
    ['a number', 7],
    ['a list', [{ type: 'manual' }]],
    ['no type', { symbol: 'AAPL' }],
    ['an unknown type', { type: 'earnings' }],
    ['a type in the wrong case', { type: 'MANUAL' }],
    ['a type that is not text', { type: 1 }],
  ])('%s gives null', (_label, data) => {
    expect(parsePushPayload(data)).toBeNull();
  });

  test('keeps only the type when nothing else is usable, with the other keys truly absent', () => {
    const payload = parsePushPayload({ type: 'manual', symbol: '   ', slug: 'Bad', push_id: 0 });
    expect(payload).toEqual({ type: 'manual' });
    // toEqual treats a key holding undefined as absent, so the key list is compared too.
    expect(Object.keys(payload ?? {})).toEqual(['type']);
  });

  test('takes every optional field for any type', () => {
    expect(
      parsePushPayload({ type: 'price_alert', symbol: ' aapl ', slug: 'nvda-20240115-3', push_id: '17' }),
    ).toEqual({ type: 'price_alert', symbol: 'AAPL', slug: 'nvda-20240115-3', pushId: 17 });
  });

  // Text is trimmed and put in upper case, and blank text counts as no symbol. The number 42 is
  // dropped, not turned into text.
  test.each([
    [' tsla ', 'TSLA'],
    ['brk.b', 'BRK.B'],
    ['', undefined],
    ['  ', undefined],
    [42, undefined],
    [null, undefined],
  ])('symbol %p gives %p', (symbol, expected) => {
    expect(parsePushPayload({ type: 'unusual_activity', symbol })?.symbol).toBe(expected);
  });

  // Only whole numbers above 0 survive, given as a number or as numeric text: " 17 " gives 17 and
  // "1e2" gives 100. The value true is refused although Number(true) would be 1.
  test.each([
    [17, 17],
    ['17', 17],
    [' 17 ', 17],
    ['1e2', 100],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ['2.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['   ', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
  ])('push_id %p gives %p', (pushId, expected) => {
    const payload = parsePushPayload({ type: 'flow_digest', push_id: pushId });
    expect(payload?.pushId).toBe(expected);
    expect(payload !== null && 'pushId' in payload).toBe(expected !== undefined);
  });

  // The middle part needs exactly eight digits, so seven and nine both fail, and the last part may
  // not be empty. Unlike a symbol, a slug is neither trimmed nor changed in case: a trailing blank
  // or a capital letter loses it.
  test.each([
    ['nvda-20240115-3', true],
    ['hot-12345678-12345', true],
    ['Nvda-20240115-3', false],
    ['nvda-2024011-3', false],
    ['nvda-202401150-3', false],
    ['nvda-20240115-', false],
    ['nvda-20240115-3 ', false],
    ['x-20240115-3/../../etc', false],
    ['', false],
  ])('slug %p kept: %p', (slug, kept) => {
    const payload = parsePushPayload({ type: 'hot_answer', slug });
    expect(payload !== null && 'slug' in payload).toBe(kept);
  });

  test('never throws, even on an object whose fields throw', () => {
    const hostile = {
      get type(): string {
        throw new Error('boom');
      },
    };
    expect(parsePushPayload(hostile)).toBeNull();
    // Nearly every operation on a revoked proxy throws, even Array.isArray, so inspecting the
    // value at all has to happen under the parser's error handling.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(parsePushPayload(revoked.proxy)).toBeNull();
  });
});

describe('resolvePushDeepLink', () => {
  // The number in each label is the rule that decides. A missing symbol has different outcomes:
  // manual falls back to Home, while unusual activity, dark pool and price alert give no link. The
  // digest leaves out a symbol even when it has one.
  test.each<[string, PushPayload | null, PushDeepLink | null]>([
    ['1: no payload', null, null],
    ['2: digest ignores its symbol', { type: 'flow_digest', symbol: 'AAPL' }, { screen: 'Flow', focusTab: 'topAlerts' }],
    ['2: digest without a symbol', { type: 'flow_digest' }, { screen: 'Flow', focusTab: 'topAlerts' }],
    ['3: hot answer with a slug', { type: 'hot_answer', slug: 'nvda-20240115-3' }, { screen: 'AiAnswer', slug: 'nvda-20240115-3' }],
    ['3: hot answer without a slug', { type: 'hot_answer', symbol: 'NVDA' }, null],
    ['4: watchlist news', { type: 'watchlist_news' }, { screen: 'Watchlist' }],
    ['4: watchlist news with a symbol', { type: 'watchlist_news', symbol: 'AAPL' }, { screen: 'Watchlist' }],
    ['5: manual without a symbol', { type: 'manual' }, { screen: 'Home' }],
    ['6: unusual activity without a symbol', { type: 'unusual_activity' }, null],
    ['6: dark pool without a symbol', { type: 'dark_pool' }, null],
    ['6: price alert without a symbol', { type: 'price_alert' }, null],
    ['7: unusual activity', { type: 'unusual_activity', symbol: 'AAPL' }, { screen: 'Flow', focusTab: 'topAlerts', focusSymbol: 'AAPL' }],
    ['8: dark pool', { type: 'dark_pool', symbol: 'SPY' }, { screen: 'Flow', focusTab: 'darkPool', focusSymbol: 'SPY' }],
    ['9: price alert', { type: 'price_alert', symbol: 'NVDA' }, { screen: 'StockDetail', symbol: 'NVDA' }],
    ['9: manual with a symbol', { type: 'manual', symbol: 'TSLA' }, { screen: 'StockDetail', symbol: 'TSLA' }],
  ])('rule %s', (_label, payload, expected) => {
    const link = resolvePushDeepLink(payload);
    expect(link).toEqual(expected);
    // An undefined member would pass toEqual unnoticed, so optional members such as focusSymbol
    // must be left out entirely.
    if (link) expect(Object.values(link)).not.toContain(undefined);
  });

  test('from raw data: blank-padded aapl on unusual activity filters the top alerts to AAPL', () => {
    expect(resolvePushDeepLink(parsePushPayload({ type: 'unusual_activity', symbol: '  aapl ' }))).toEqual({
      screen: 'Flow',
      focusTab: 'topAlerts',
      focusSymbol: 'AAPL',
    });
    // The type is valid, so a payload remains, but the capital letter costs it the slug, and a hot
    // answer without a slug leads nowhere. In the next line the list already fails to parse.
    expect(resolvePushDeepLink(parsePushPayload({ type: 'hot_answer', slug: 'Nvda-20240115-3' }))).toBeNull();
    expect(resolvePushDeepLink(parsePushPayload(['manual']))).toBeNull();
  });
});

describe('decidePushTap', () => {
  const signedIn: PushTapContext = { isLoading: false, isAuthenticated: true, isGuestBrowsing: false, navReady: true };
  const guest: PushTapContext = { isLoading: false, isAuthenticated: false, isGuestBrowsing: true, navReady: true };
  const signedOut: PushTapContext = { isLoading: false, isAuthenticated: false, isGuestBrowsing: false, navReady: true };
  const stock: PushDeepLink = { screen: 'StockDetail', symbol: 'AAPL' };
  const watchlist: PushDeepLink = { screen: 'Watchlist' };

  // A running restore wins over everything, even a missing link, because the session is not known
  // yet. Next come the drops: no link, or the watchlist without a signed-in user. A signed-out
  // user with another link starts guest browsing even before the navigator is ready; signed-in
  // users and guests wait for it.
  test.each<[string, PushDeepLink | null, PushTapContext, string]>([
    ['restore running, any link', stock, { ...signedIn, isLoading: true }, 'wait'],
    ['restore running, no link', null, { ...signedOut, isLoading: true }, 'wait'],
    ['restore running, watchlist while signed out', watchlist, { ...signedOut, isLoading: true }, 'wait'],
    ['no link', null, signedIn, 'drop'],
    ['watchlist for a guest', watchlist, guest, 'drop'],
    ['watchlist while signed out', watchlist, signedOut, 'drop'],
    ['watchlist while signed in, navigator ready', watchlist, signedIn, 'navigate'],
    ['signed in, navigator not ready', stock, { ...signedIn, navReady: false }, 'wait'],
    ['guest, navigator ready', stock, guest, 'navigate'],
    ['guest, navigator not ready', stock, { ...guest, navReady: false }, 'wait'],
    ['signed out, stock link', stock, signedOut, 'startGuest'],
    ['signed out, navigator not ready', { screen: 'Home' }, { ...signedOut, navReady: false }, 'startGuest'],
  ])('%s gives %p', (_label, link, context, expected) => {
    expect(decidePushTap(link, context)).toBe(expected);
  });
});

describe('resolveFlowFocus', () => {
  // null means that no focus was asked for, and empty texts count as that. An empty object means
  // that something was given but is unusable, such as a blank symbol, a number or a tab in the
  // wrong case. The two parameters are judged separately: "weekly" is dropped while "msft" still
  // filters as MSFT.
  test.each([
    [{}, null],
    [undefined, null],
    [{ focusTab: undefined, focusSymbol: undefined }, null],
    [{ focusTab: '', focusSymbol: '' }, null],
    [{ focusTab: '' }, null],
    [{ focusTab: 'weekly', focusSymbol: 'msft' }, { filterSymbol: 'MSFT' }],
    [{ focusTab: 'darkPool' }, { tab: 'darkPool' }],
    [{ focusTab: 'topAlerts', focusSymbol: ' aapl ' }, { tab: 'topAlerts', filterSymbol: 'AAPL' }],
    [{ focusTab: 'TOPALERTS' }, {}],
    [{ focusSymbol: '   ' }, {}],
    [{ focusSymbol: 12 }, {}],
  ])('%p gives %p', (params, expected) => {
    const focus = resolveFlowFocus(params);
    expect(focus).toEqual(expected);
    if (focus) expect(Object.values(focus)).not.toContain(undefined);
  });
});
