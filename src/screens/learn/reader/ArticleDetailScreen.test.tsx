/*
 * Tests the article reader: which addresses load inside the app, which go to the system, and what
 * read time is logged on leaving. openReader renders the screen in StrictMode, whose doubled
 * development effects make the checks for a single hand-off, close or log entry meaningful. The
 * clock is faked, so a stay of any length can be played at once, and mocked functions record the
 * outcomes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { logEvent } from '@/analytics';
import { i18n } from '@/localization/i18n';
import { openExternalUrl } from '@/services/links';

import { ArticleDetailScreen } from './ArticleDetailScreen';
import { articleIdOf, secondsSince } from './articleReading';

jest.mock('@/api/endpoints', () => ({ SITE_BASE_URL: 'https://varnelo.ai' }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
// Only the opening of a link is replaced. The rest of the module stays real, so the address check
// that the screen calls is the actual one.
jest.mock('@/services/links', () => ({
  ...jest.requireActual<object>('@/services/links'),
  openExternalUrl: jest.fn(),
}));

const ARTICLE = 'https://varnelo.ai/articles/iv-crush-earnings/';

const goBack = jest.fn();

function openReader(url: string) {
  // Only the fields the screen reads are supplied, which is why the props are cast when they are
  // spread.
  const props = { route: { params: { url, title: 'An article' } }, navigation: { goBack } };
  return render(
    <StrictMode>
      <ArticleDetailScreen {...(props as unknown as Parameters<typeof ArticleDetailScreen>[0])} />
    </StrictMode>,
  );
}

const readTimes = () => jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'article_read_time');
const webView = () => screen.getByTestId('webview');
/**
 * Calls the web view's load callback directly, as a navigation would. True lets the page load,
 * false stops it.
 */
const shouldLoad = (url: string, isTopFrame?: boolean) =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }) as boolean;

beforeEach(async () => {
  jest.clearAllMocks();
  // The modern fake timers replace Date as well, so advancing them moves the time that the screen
  // reads on mounting and leaving.
  jest.useFakeTimers({ now: new Date('2027-01-04T15:00:00Z') });
  await i18n.changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

describe('an address of the site', () => {
  test('loads in a web view with scripts off, every origin accepted and no separate windows, behind a spinner', () => {
    openReader(ARTICLE);
    expect(webView().props).toMatchObject({
      source: { uri: ARTICLE },
      javaScriptEnabled: false,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The end of loading is signalled by hand, inside act so that the redraw is finished before
    // the next check.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The last two columns say whether the page loads and whether the address goes to the system. A
  // sub-frame of another site does neither, while a missing top-frame flag is treated like a
  // top-level navigation.
  test.each([
    ['another page of the site', 'https://varnelo.ai/articles/next', undefined, true, false],
    ['the blank page', 'about:blank', undefined, true, false],
    ['another https site', 'https://news.example.com/story', undefined, false, true],
    ['a mail address', 'mailto:desk@varnelo.ai', true, false, true],
    ['a sub-frame of another site', 'https://ads.example.com/frame', false, false, false],
    ['the site on another port', 'https://varnelo.ai:8443/articles/x', undefined, false, true],
  ])('following %s', (_case, url, isTopFrame, loads, handedOff) => {
    openReader(ARTICLE);
    expect(shouldLoad(url, isTopFrame)).toBe(loads);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(handedOff ? [[url]] : []);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('an address the reader refuses', () => {
  test.each([
    ['another host', 'https://elsewhere.example.com/a'],
    ['plain http', 'http://varnelo.ai/articles/a'],
    ['another port', 'https://varnelo.ai:8070/articles/a'],
  ])('%s goes to the system once, the reader closes once, and no read time is logged', async (_case, url) => {
    openReader(url);
    expect(screen.queryByTestId('webview')).toBeNull();
    // The hand-off effect runs twice under StrictMode, so one call shows that the second run was
    // held back.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[url]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A read time would be logged in a microtask after unmounting, so that must have had its
    // chance to run before the list is found empty.
    await act(async () => undefined);
    expect(readTimes()).toEqual([]);
  });
});

describe('read time', () => {
  // 1400 ms rounds down to 1 second and 1500 ms rounds up to 2.
  test.each([
    [1400, 1],
    [1500, 2],
    [62_000, 62],
  ])('leaving after %i ms logs %i seconds once, with the article id', async (stayMs, seconds) => {
    openReader(ARTICLE);
    act(() => jest.advanceTimersByTime(stayMs));
    // Development double effects do not count as leaving.
    expect(readTimes()).toEqual([]);
    screen.unmount();
    // The clean-up defers its log entry to a microtask; awaiting act lets it run before the check.
    await act(async () => undefined);
    expect(readTimes()).toEqual([['article_read_time', { article_id: 'iv-crush-earnings', seconds }]]);
  });

  // The expected id is the last non-empty piece between slashes, with its query kept and its
  // length cut to 100 characters. An address with no such piece is its own id.
  test.each([
    ['a path ending in a slash', 'https://varnelo.ai/articles/options-101/', 'options-101'],
    ['a query', 'https://varnelo.ai/articles/a?ref=app', 'a?ref=app'],
    ['the bare site address', 'https://varnelo.ai', 'varnelo.ai'],
    ['no piece at all', '///', '///'],
    ['a long last piece', `https://varnelo.ai/${'x'.repeat(130)}`, 'x'.repeat(100)],
  ])('the id of an address with %s', (_case, url, id) => {
    expect(articleIdOf(url)).toBe(id);
  });

  test('seconds round halves up', () => {
    // Arguments are the start and the end in milliseconds; 1499 lies just below the halfway point
    // and 1500 exactly on it.
    expect([secondsSince(0, 1499), secondsSince(0, 1500), secondsSince(0, 0)]).toEqual([1, 2, 0]);
  });
});
