/*
 * Covers opening links outside the app and the address check of the article reader. Opening is
 * observed through spies on Linking, Alert and the console, with a short wait because a failure
 * arrives as a rejected promise. The address check is a plain function of its argument and the
 * site host, which is fixed by a mock.
 */
import { Alert, Linking } from 'react-native';

import { isAllowedArticleUrl, openExternalUrl } from '@/services/links';

// The site host is worked out once, while links.ts loads, so this mock has to be in place before
// that import; babel-jest lifts it there.
jest.mock('@/api/endpoints', () => ({ SITE_BASE_URL: 'https://varnelo.ai' }));

let openSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

/**
 * openExternalUrl returns nothing to await. setImmediate fires after the pending promise
 * callbacks, so its catch handler has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // jest-expo's Linking is already a mock, so the spy may outlive restoreAllMocks.
  openSpy.mockClear();
  alertSpy.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openExternalUrl', () => {
  it('opens an https address trimmed of blanks, whatever the scheme letters', async () => {
    openExternalUrl('  HTTPS://news.example.com/a?b=1 ');
    await settle();
    expect(openSpy).toHaveBeenCalledWith('HTTPS://news.example.com/a?b=1');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', 'http://news.example.com/a', 'mailto:desk@example.com', '/articles/1', 'javascript:alert(1)'])(
    'does nothing for %j',
    async (address) => {
      openExternalUrl(address);
      await settle();
      expect(openSpy).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('tells the user once, and warns in the console, when the system cannot open the address', async () => {
    openSpy.mockRejectedValue(new Error('No app can open it'));
    openExternalUrl('https://news.example.com/a');
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Something went wrong', "Couldn't open the link.", undefined);
    expect(warnSpy).toHaveBeenCalledWith('[linking] openURL failed:', 'https://news.example.com/a', expect.any(Error));
  });
});

describe('isAllowedArticleUrl', () => {
  // The host must match whole and be followed by the end, a slash, "?" or "#", with ":443" allowed
  // in between. So ":4430" fails on its last 0, a longer host fails the comparison, and "@" or a
  // backslash stops the match.
  it.each([
    ['https://varnelo.ai/articles/options-101', true],
    ['https://varnelo.ai', true],
    ['https://varnelo.ai?ref=app', true],
    ['https://varnelo.ai#top', true],
    ['https://varnelo.ai:443/articles/1', true],
    ['HTTPS://VARNELO.AI/articles/1', true],
    ['about:blank', true],
    ['http://varnelo.ai/articles/1', false],
    ['https://varnelo.ai:8443/articles/1', false],
    ['https://varnelo.ai:4430/articles/1', false],
    ['https://user@varnelo.ai/articles/1', false],
    ['https://evil.example@varnelo.ai/', false],
    ['https://varnelo.ai@evil.example/', false],
    ['https://varnelo.ai.evil.example/', false],
    ['https://varnelo.aix/', false],
    ['https://news.example.com/a', false],
    ['https://varnelo.ai\\@evil.example/', false],
    ['https:///varnelo.ai', false],
    ['about:blank#x', false],
    ['', false],
  ])('%j is %s', (address, expected) => {
    expect(isAllowedArticleUrl(address)).toBe(expected);
  });
});
