/*
 * Checks that settings are read from storage at start, written back at once and kept in step with
 * the displayed texts. A restart is simulated by loading the settings store and the localization
 * module again in an isolated registry, over the one storage instance imported here. The tests of
 * setLanguage use the normally imported store instead, because the rendered component must share
 * its i18n instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/localization/i18n';
import * as storageModule from '@/persistence/storage';
import { useSettingsStore } from '@/stores/settingsStore';

const { storage, StorageKeys } = storageModule;

type Loaded = {
  settings: typeof import('./settingsStore');
  i18n: typeof import('@/localization/i18n');
};

// A restart: the settings store and the localization set-up load again over the same store.
function restart(languageCode: string): Loaded {
  let loaded: Loaded | undefined;
  // Modules required inside get a new registry, so the store's initial state is computed again
  // from what storage holds now.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use local values. Handing back the
    // outer storage module is what lets values outlive the restart.
    jest.doMock('@/persistence/storage', () => storageModule);
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: languageCode, languageCode } as Locale],
    }));
    // Both are required in the same registry, so the store changes the very i18n instance that the
    // test inspects.
    loaded = {
      settings: require('./settingsStore') as Loaded['settings'],
      i18n: require('@/localization/i18n') as Loaded['i18n'],
    };
  });
  // The callback runs synchronously, so this mainly narrows the type for the compiler.
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const stateOf = ({ settings }: Loaded) => {
  // Picks the data fields without the actions, so that toEqual can compare against plain values.
  const { theme, language, disclaimerAccepted, onboardingCompleted } = settings.useSettingsStore.getState();
  return { theme, language, disclaimerAccepted, onboardingCompleted };
};

// This empties storage but not the memory of a store already loaded; tests that need initial
// values go through restart.
beforeEach(() => storage.clearAll());

describe('first start', () => {
  // The second row is the fallback: French is not supported, so the app starts in English.
  it.each([
    ['ko', 'ko'],
    ['fr', 'en'],
  ])('on a device in %s: language %s, light theme, both gates pending', (device, language) => {
    const app = restart(device);
    expect(stateOf(app)).toEqual({ theme: 'light', language, disclaimerAccepted: false, onboardingCompleted: false });
    expect(app.i18n.i18n.language).toBe(language);
  });

  // The match is exact and case-sensitive, so 'Dark' is as unknown as 'sepia' and gives the light
  // theme.
  it.each(['', 'sepia', 'Dark'])('treats a stored theme %p as unset', (stored) => {
    storage.set(StorageKeys.THEME, stored);
    expect(stateOf(restart('en')).theme).toBe('light');
  });

  it('ignores a stored language outside the supported codes, like the texts do', () => {
    storage.set(StorageKeys.LANGUAGE, 'de');
    const app = restart('ko');
    expect(stateOf(app).language).toBe('ko');
    expect(app.i18n.i18n.language).toBe('ko');
  });
});

describe('settings survive a restart', () => {
  it('keeps theme, language and both first-run flags', () => {
    const first = restart('ko').settings.useSettingsStore.getState();
    first.setTheme('dark');
    first.setLanguage('zh');
    first.acceptDisclaimer();
    first.completeOnboarding();

    const again = restart('ko');
    expect(stateOf(again)).toEqual({ theme: 'dark', language: 'zh', disclaimerAccepted: true, onboardingCompleted: true });
    expect(again.i18n.i18n.language).toBe('zh');
  });

  it('keeps the system theme', () => {
    restart('en').settings.useSettingsStore.getState().setTheme('system');
    expect(stateOf(restart('en')).theme).toBe('system');
  });

  it('keeps English picked on a Korean device', () => {
    // The device alone would give Korean, so getting English back shows that the stored choice
    // comes first.
    restart('ko').settings.useSettingsStore.getState().setLanguage('en');
    expect(stateOf(restart('ko')).language).toBe('en');
  });

  it('writes each setting to the store at once', () => {
    const { setTheme, setLanguage, acceptDisclaimer } = restart('en').settings.useSettingsStore.getState();
    setTheme('system');
    setLanguage('ko');
    acceptDisclaimer();
    expect(storage.getString(StorageKeys.THEME)).toBe('system');
    expect(storage.getString(StorageKeys.LANGUAGE)).toBe('ko');
    expect(storage.getBoolean(StorageKeys.DISCLAIMER_ACCEPTED)).toBe(true);
    // A flag that was not set stays absent from storage; the store reads that as false.
    expect(storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED)).toBeUndefined();
  });
});

describe('setLanguage', () => {
  function TabTitles() {
    const { t } = useTranslation();
    return <Text>{['signals', 'us', 'ashare', 'research', 'profile'].map((tab) => t(`tabs.${tab}`)).join('|')}</Text>;
  }

  // This store and its i18n instance live on between tests, so the language is put back. act lets
  // a component still mounted redraw within the test's control.
  afterEach(() => act(() => useSettingsStore.getState().setLanguage('en')));

  it('switches the texts and redraws what is on screen', () => {
    act(() => useSettingsStore.getState().setLanguage('en'));
    render(<TabTitles />);
    expect(screen.getByText('Signals|US|China A|Research|Profile')).toBeTruthy();

    // There is no second render call: the new titles can appear only if the mounted component
    // reacts to the language change.
    act(() => useSettingsStore.getState().setLanguage('ko'));
    expect(i18n.language).toBe('ko');
    expect(useSettingsStore.getState().language).toBe('ko');
    expect(screen.getByText('시그널|미국|중국A|리서치|프로필')).toBeTruthy();

    act(() => useSettingsStore.getState().setLanguage('zh'));
    expect(screen.getByText('信号|美股|A股|研究|我的')).toBeTruthy();
  });
});
