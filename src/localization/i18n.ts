import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage, StorageKeys } from '@/persistence/storage';

import { en, ko, zh } from './tables';

export const SUPPORTED = ['en', 'zh', 'ko'] as const;

export type Language = (typeof SUPPORTED)[number];

export function isSupportedLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED as readonly string[]).includes(value);
}

function firstLocaleLanguage(): string | undefined {
  try {
    const first = getLocales()[0];
    if (!first) return undefined;
    return (first.languageCode ?? first.languageTag?.split(/[-_]/)[0])?.toLowerCase();
  } catch {
    return undefined;
  }
}

// Only the language part counts, so Traditional Chinese (zh-Hant-TW) gets the simplified table.
export function deviceLanguage(): Language {
  const code = firstLocaleLanguage();
  return isSupportedLanguage(code) ? code : 'en';
}

// A stored code outside the supported list (written by some other build) is ignored.
export function initialLanguage(): Language {
  const stored = storage.getString(StorageKeys.LANGUAGE);
  return isSupportedLanguage(stored) ? stored : deviceLanguage();
}

export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    zh: { translation: zh },
    ko: { translation: ko },
  },
  lng: initialLanguage(),
  fallbackLng: 'en',
  // The tables are bundled, so set-up finishes before the first text is drawn.
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  showSupportNotice: false,
});
