/*
 * Tests the site configuration in two parts. The fetchAppConfig tests mock the fetch and load the
 * module afresh each time, because it keeps its running or finished load in a module variable;
 * they cover sharing, retrying and clearing. The buildAppConfig tests pass decoded documents
 * straight to the builder and compare what survives. Between them they pin down that an unreadable
 * member is left out without harming the others, and that version 0 leads to another fetch.
 */
import type { AppConfig } from '@/content/appConfig';
import { buildAppConfig } from '@/content/appConfig';

/**
 * Types for the modules loaded through `require`, which by itself gives `any`.
 */
type AppConfigModule = typeof import('@/content/appConfig');
type SiteFetchModule = typeof import('@/content/siteFetch');

// The factory runs again after each module reset, so every test gets a new `fetchJson` mock
// without leftover answers or calls.
jest.mock('@/content/siteFetch', () => ({ fetchJson: jest.fn() }));

describe('fetchAppConfig', () => {
  let config: AppConfigModule;
  let fetchJson: jest.MockedFunction<SiteFetchModule['fetchJson']>;

  beforeEach(() => {
    // The reset must come before both requires. They then share one registry, and the `fetchJson`
    // prepared by a test is the one that the fresh appConfig calls.
    jest.resetModules();
    config = require('@/content/appConfig');
    fetchJson = require('@/content/siteFetch').fetchJson;
  });

  it('reads the configuration document', async () => {
    fetchJson.mockResolvedValue({ schemaVersion: 2 });
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 2 });
    expect(fetchJson).toHaveBeenCalledWith('/app/app-config.json');
  });

  it('shares one request among callers that come while it runs, and keeps a good result', async () => {
    // Keeps the first load open until the test answers it, so that the second call really comes
    // while it runs. The promise executor runs at once, which is why `answer` is set by the time
    // it is used.
    let answer!: (document: unknown) => void;
    fetchJson.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = config.fetchAppConfig();
    const second = config.fetchAppConfig();
    answer({ schemaVersion: 3, guestAuth: { username: 'guest', password: 'pw' } });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // A third call after the load has finished must give the same object, still from the single
    // request.
    await expect(config.fetchAppConfig()).resolves.toBe(a);
    expect(fetchJson).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load, and every caller of the failed load gets the fallback', async () => {
    let answer!: (document: unknown) => void;
    fetchJson.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockResolvedValueOnce({ schemaVersion: 1 });
    const first = config.fetchAppConfig();
    const second = config.fetchAppConfig();
    answer(null);
    // Both callers wait on one promise and so share its fallback. The module attaches its own
    // reset to that promise before handing it out, so the failed load is already dropped when the
    // next call comes.
    await expect(Promise.all([first, second])).resolves.toEqual([{ schemaVersion: 0 }, { schemaVersion: 0 }]);
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 1 });
    expect(fetchJson).toHaveBeenCalledTimes(2);
  });

  // Version 0 is also the mark of a failed load, so this document is delivered in full but not
  // held. The empty document read next gets version 1.
  it('hands out a document whose schemaVersion is 0 but reads it again next time', async () => {
    fetchJson.mockResolvedValueOnce({ schemaVersion: 0, brand: { wordmark: 'W' } }).mockResolvedValueOnce({});
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 0, brand: { wordmark: 'W' } });
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 1 });
    expect(fetchJson).toHaveBeenCalledTimes(2);
  });

  // A list passes as an object and has no `schemaVersion`, so it gets 1 and is held like a good
  // document.
  it('holds a list document as a configuration without members', async () => {
    fetchJson.mockResolvedValue([1, 2]);
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 1 });
    await config.fetchAppConfig();
    expect(fetchJson).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the fetch itself throws', async () => {
    fetchJson.mockRejectedValueOnce(new Error('boom'));
    await expect(config.fetchAppConfig()).resolves.toEqual({ schemaVersion: 0 });
  });

  it('reads the site again after the held configuration is cleared', async () => {
    fetchJson.mockResolvedValue({ schemaVersion: 1 });
    await config.fetchAppConfig();
    config.clearAppConfigCache();
    await config.fetchAppConfig();
    expect(fetchJson).toHaveBeenCalledTimes(2);
  });
});

describe('buildAppConfig', () => {
  // Null and plain values give the fallback version 0. An object or list without a numeric version
  // gets 1, which is why the text '2' does not become 2.
  it.each<[unknown, AppConfig]>([
    [null, { schemaVersion: 0 }],
    ['text', { schemaVersion: 0 }],
    [3, { schemaVersion: 0 }],
    [true, { schemaVersion: 0 }],
    [[], { schemaVersion: 1 }],
    [{ schemaVersion: '2' }, { schemaVersion: 1 }],
    [{ schemaVersion: 4 }, { schemaVersion: 4 }],
  ])('document %j gives %j', (document, expected) => {
    // The strict comparison tells an absent member from one set to undefined, so it also proves
    // that unread members are left out.
    expect(buildAppConfig(document)).toStrictEqual(expected);
  });

  it('reads each member on its own', () => {
    // The text brand and the list given as help are dropped, while the guest entry beside them is
    // still read, without its extra field.
    const built = buildAppConfig({ brand: 'bad', help: [], guestAuth: { username: 'guest', password: 'pw', extra: 1 } });
    expect(built).toStrictEqual({ schemaVersion: 1, guestAuth: { username: 'guest', password: 'pw' } });
  });

  describe('guestAuth', () => {
    // Both fields must be non-empty texts; half a login is not kept.
    it.each([
      [{ username: 'guest', password: '' }],
      [{ username: 7, password: 'pw' }],
      [{ username: 'guest' }],
      [null],
    ])('is absent for %j', (guestAuth) => {
      expect(buildAppConfig({ guestAuth }).guestAuth).toBeUndefined();
    });
  });

  describe('brand', () => {
    it('keeps page entries, drops empty pages and non-object entries', () => {
      const built = buildAppConfig({
        brand: {
          wordmark: '',
          pages: {
            flow: { en: { tagline: 'Flow', chips: ['a', 3, 'b'] }, zh: {}, ko: 'x' },
            picks: { en: 'x' },
            learn: 'x',
          },
        },
      });
      // The empty zh entry stays, because a page entry needs no text to be kept. `picks` goes
      // since its only entry is no object, and the empty wordmark is still a text.
      expect(built.brand).toStrictEqual({
        wordmark: '',
        pages: { flow: { en: { tagline: 'Flow', chips: ['a', 'b'] }, zh: {} } },
      });
    });

    it('is present even when nothing inside survives, and a list counts', () => {
      // The empty page is dropped, which leaves no pages, but the brand itself remains as an empty
      // object.
      expect(buildAppConfig({ brand: { wordmark: 3, pages: { flow: {} } } }).brand).toStrictEqual({});
      expect(buildAppConfig({ brand: [] }).brand).toStrictEqual({});
    });

    it('reads pages only from an object, while a page itself may be a list', () => {
      expect(buildAppConfig({ brand: { pages: [{ en: { tagline: 'T' } }] } }).brand).toStrictEqual({});
      // A list used as a page is read by position, so its first entry appears under the language
      // key '0'.
      expect(buildAppConfig({ brand: { pages: { flow: [{ tagline: 'T' }] } } }).brand).toStrictEqual({
        pages: { flow: { '0': { tagline: 'T' } } },
      });
    });

    it('drops chips that hold no text', () => {
      expect(buildAppConfig({ brand: { pages: { flow: { en: { chips: [1] } } } } }).brand).toStrictEqual({
        pages: { flow: { en: {} } },
      });
    });

    it('keeps odd keys as plain data', () => {
      // JSON.parse creates a real own key named `__proto__`, whereas an object literal would set
      // the prototype instead.
      const document: unknown = JSON.parse('{"brand":{"pages":{"__proto__":{"en":{"tagline":"T"}}}}}');
      const pages = buildAppConfig(document).brand?.pages;
      expect(Object.getPrototypeOf(pages)).toBe(Object.prototype);
      expect(Object.keys(pages ?? {})).toEqual(['__proto__']);
    });
  });

  describe('help', () => {
    it('drops entries without a non-empty text and topics left empty', () => {
      const built = buildAppConfig({
        help: {
          flow: { en: { title: '' }, zh: { title: '', whatItIs: 'W', extra: 1 }, ko: [] },
          picks: { en: { title: '' } },
          learn: 'x',
        },
      });
      // One filled text keeps the zh entry together with its empty title. The en entry has only an
      // empty text and the ko entry is a list, so both go, and `picks` is left empty and goes too.
      expect(built.help).toStrictEqual({ flow: { zh: { title: '', whatItIs: 'W' } } });
    });

    it('is absent when no topic remains', () => {
      expect(buildAppConfig({ help: { flow: { en: { title: '' } } } }).help).toBeUndefined();
    });
  });

  describe('helpUi', () => {
    it('drops an entry with only empty texts', () => {
      // The section has no filled heading and is dropped first, which leaves the entry with only
      // an empty title.
      const helpUi = { en: { defaultTitle: '', section: { whatItIs: '', source: '' } } };
      expect(buildAppConfig({ helpUi }).helpUi).toBeUndefined();
    });

    it('keeps a section with one filled heading and its empty texts', () => {
      const helpUi = { en: { section: { whatItIs: 'What', source: '', howToUse: 4 } }, zh: { openA11y: '帮助' } };
      // The empty `source` stays beside the filled heading, while the number 4 is not a text and
      // is left out.
      expect(buildAppConfig({ helpUi }).helpUi).toStrictEqual({
        en: { section: { whatItIs: 'What', source: '' } },
        zh: { openA11y: '帮助' },
      });
    });

    it('ignores a list', () => {
      expect(buildAppConfig({ helpUi: [{ defaultTitle: 'T' }] }).helpUi).toBeUndefined();
    });
  });

  describe('shareCards', () => {
    it('reads only the alert and earnings variants', () => {
      const built = buildAppConfig({
        shareCards: { alert: { en: { headline: 'H' } }, picks: { en: { headline: 'P' } }, earnings: [] },
      });
      // `picks` is not a known variant, and the list under `earnings` is no language map.
      expect(built.shareCards).toStrictEqual({ alert: { en: { headline: 'H' } } });
    });

    it('keeps the first three features that are not blank, untrimmed', () => {
      const built = buildAppConfig({
        shareCards: { earnings: { en: { features: [' one', '  ', 'two', 3, 'three', 'four'] } } },
      });
      // Blank and non-text items are removed before the limit of three applies, so they use up no
      // place. Trimming serves only the blank test, and ' one' keeps its space.
      expect(built.shareCards?.earnings?.en.features).toEqual([' one', 'two', 'three']);
    });

    it('drops an entry without content and is absent when no variant remains', () => {
      // The blank feature and the empty brand leave nothing filled, so the entry goes, then its
      // variant, then the whole member.
      expect(buildAppConfig({ shareCards: { alert: { en: { brand: '', features: [' '] } } } }).shareCards).toBeUndefined();
    });
  });
});
