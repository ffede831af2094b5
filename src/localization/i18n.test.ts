/*
 * Tests which language the app starts in, what lookups return in each language, and that counts
 * still work without Intl.PluralRules. start() loads i18n.ts in a module registry of its own with
 * a given locale list, so each call runs the set-up again. All those loads share one storage
 * module, which is how a language stored by a test reaches the next start. A stored value or a
 * changed global must therefore be in place before start() is called.
 */
import type { Locale } from 'expo-localization';

import * as storageModule from '@/persistence/storage';

/**
 * Taken from the namespace object that start() hands to its mock, so the tests write to the very
 * store that i18n.ts reads.
 */
const { storage, StorageKeys } = storageModule;

/**
 * A type query is erased, so it does not load i18n.ts before the mocks are in place.
 */
type I18nModule = typeof import('./i18n');

/**
 * The cast allows a partial object: i18n.ts reads only these two fields of a locale.
 */
function locale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

// Loads the set-up afresh over the same store, as a restart of the app would.
function start(locales: Locale[] | (() => Locale[])): I18nModule {
  let loaded: I18nModule | undefined;
  // Modules required inside get a fresh registry, i18next included, so language and resources set
  // in an earlier start do not carry over.
  jest.isolateModules(() => {
    // Without this the fresh registry would load a second copy of the storage module, separate
    // from the one the tests write to.
    jest.doMock('@/persistence/storage', () => storageModule);
    // doMock is not hoisted, so its factory may use the locales argument, but it has to run before
    // the require below.
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    // A static import would be evaluated before any mock is registered; require loads the module
    // at exactly this point.
    loaded = require('./i18n') as I18nModule;
  });
  if (!loaded) throw new Error('i18n did not load');
  return loaded;
}

// A choice left by one test would win over the device locales of the next.
beforeEach(() => storage.remove(StorageKeys.LANGUAGE));

describe('start language', () => {
  // The first two cells fill the title. Only the first locale counts: French followed by Korean
  // gives 'en', not 'ko'. A code in capitals is lowercased before the check, so 'KO' gives 'ko'.
  it.each([
    ['Traditional Chinese for Taiwan', 'zh', [locale('zh-Hant-TW', 'zh')]],
    ['Japanese', 'en', [locale('ja-JP', 'ja')]],
    ['Korean for Korea', 'ko', [locale('ko-KR', 'ko')]],
    ['French, then Korean', 'en', [locale('fr-FR', 'fr'), locale('ko-KR', 'ko')]],
    ['no locale at all', 'en', []],
    ['a locale without a language part', 'en', [locale('', null)]],
    ['a language code in capitals', 'ko', [locale('KO', 'KO')]],
  ])('a fresh install on a device with %s starts in %s', (_device, expected, locales) => {
    const { i18n, deviceLanguage } = start(locales);
    // With nothing stored, the function's answer and the language passed to init must agree.
    expect(deviceLanguage()).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('starts in English when the locale list cannot be read', () => {
    // The throw happens while i18n.ts is loading, as init asks for its language there. It is
    // caught inside the module; otherwise the require in start() would fail.
    const { i18n } = start(() => {
      throw new Error('no locales');
    });
    expect(i18n.language).toBe('en');
  });

  it('prefers the stored choice over the device', () => {
    // The store is read for init once, at load, so the value must be set before start().
    storage.set(StorageKeys.LANGUAGE, 'en');
    expect(start([locale('ko-KR', 'ko')]).i18n.language).toBe('en');
  });

  // A stored value has to match a supported code exactly. Device codes are treated more loosely:
  // 'zh-CN' as a device tag leads to 'zh', but as a stored value it is rejected.
  it.each(['fr', 'zh-CN', 'EN', ''])('ignores a stored %p and follows the device', (stored) => {
    storage.set(StorageKeys.LANGUAGE, stored);
    // A Korean device is used because its result differs from the 'en' fallback, so the test can
    // tell following the device from giving up.
    const { i18n, initialLanguage } = start([locale('ko-KR', 'ko')]);
    expect(initialLanguage()).toBe('ko');
    expect(i18n.language).toBe('ko');
  });

  it('reads the device anew at each call', () => {
    let current = [locale('ko-KR', 'ko')];
    // Passing a function lets the mocked getLocales see the later change of current; a plain array
    // would be fixed at this call.
    const { deviceLanguage } = start(() => current);
    expect(deviceLanguage()).toBe('ko');
    current = [locale('zh-CN', 'zh')];
    expect(deviceLanguage()).toBe('zh');
  });
});

describe('lookup', () => {
  // Runs while the tests are being collected, before any beforeEach. The tests of this block share
  // the instance, so a language set by one stays for the next, and those that depend on it set
  // their own.
  const { i18n } = start([locale('en-US', 'en')]);

  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Terms of Service'],
    ['zh', '服务条款'],
    ['ko', '서비스 약관'],
  ])('in %s gives the legal documents whole as lists', async (language, termsTitle) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('legal.terms.title')).toBe(termsTitle);
    // The section counts are the same for every language, so adding a section to one table means
    // adding it to the other two and changing the number here.
    for (const [document, length] of [['risk', 6], ['privacy', 7], ['terms', 8]] as const) {
      const sections: unknown = i18n.t(`legal.${document}.sections`, { returnObjects: true });
      // A value that is not an array becomes false, on which toHaveLength fails. Without this step
      // a plain string of the right length would pass.
      expect(Array.isArray(sections) && sections).toHaveLength(length);
      for (const section of sections as unknown[]) {
        // Extra keys fail as well as missing ones: a section is exactly a heading and a body.
        expect(section).toEqual({ heading: expect.any(String), body: expect.any(String) });
      }
    }
    // This title is expected to be the same in all three languages.
    expect(i18n.t('about.title')).toBe('Tessavo VARNELO.AI');
  });

  it('gives the default value for a key no table holds', async () => {
    await i18n.changeLanguage('ko');
    // The key has to be missing from the English table as well as the Korean one, or the fallback
    // language would answer before the default value.
    expect(i18n.t('help.learn.howCalculated', { defaultValue: '' })).toBe('');
  });

  it('inserts parameters unescaped, numbers as plain decimals, with no plural lookup', () => {
    // The key is absent so that the default text serves as the template. '<A&B>' stays as it is
    // because escapeValue is off in the set-up.
    expect(i18n.t('absent.key', { defaultValue: '{{name}} & {{count}}', name: '<A&B>', count: 12 })).toBe('<A&B> & 12');
    // count is the option i18next reserves for choosing plural forms; with no entry for this key
    // it must still be inserted as plain text.
    expect(i18n.t('absent.key', { defaultValue: '{{count}} more', count: 1 })).toBe('1 more');
  });

  it('falls back to English for a key only the English table holds', async () => {
    // The dots make a nested path, and the word goes only into this block's instance. The lookup
    // in Chinese finds nothing and moves on to fallbackLng.
    i18n.addResource('en', 'translation', 'onlyEnglish.word', 'Word');
    await i18n.changeLanguage('zh');
    expect(i18n.t('onlyEnglish.word')).toBe('Word');
  });
});

describe('without Intl.PluralRules, as on engines that lack it', () => {
  it('still inserts a count as an ordinary parameter', () => {
    // The whole descriptor is saved, so the property can be put back with its original attributes
    // and not just its value.
    const original = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must happen before start(), so that i18next is loaded and set up on an engine without the
    // API.
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      const { i18n } = start([locale('ko-KR', 'ko')]);
      expect(i18n.t('absent.key', { defaultValue: '{{count}}', count: 3 })).toBe('3');
      // A count passed to an entry with no plural forms gives the plain entry.
      expect(i18n.t('common.retry', { count: 3 })).toBe('다시 시도');
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Intl and console are shared by the whole test file, so both are restored even when an
      // expectation above throws.
      if (original) Object.defineProperty(Intl, 'PluralRules', original);
      error.mockRestore();
    }
  });
});
