/*
 * Holds the user's theme, language and first-run flags in memory and mirrors them to device
 * storage. The initial values are read synchronously while the store is created, so the first
 * screen already has them. Each action writes storage first and then updates the state, which
 * notifies subscribers.
 */
import { create } from 'zustand';

import { i18n, initialLanguage, type Language } from '@/localization/i18n';
import { storage, StorageKeys } from '@/persistence/storage';
import type { ThemeSetting } from '@/theme/palettes';

export interface SettingsState {
  theme: ThemeSetting;
  language: Language;
  disclaimerAccepted: boolean;
  onboardingCompleted: boolean;
  setTheme: (theme: ThemeSetting) => void;
  setLanguage: (language: Language) => void;
  acceptDisclaimer: () => void;
  completeOnboarding: () => void;
}

/**
 * Guards text read from storage, where a type assertion would prove nothing at run time.
 */
function isThemeSetting(value: unknown): value is ThemeSetting {
  return value === 'light' || value === 'dark' || value === 'system';
}

// An unknown stored theme would leave the screens without a palette, so it counts as unset.
function storedTheme(): ThemeSetting {
  // A missing value fails the same check as an unknown one, so both end as 'light'.
  const stored = storage.getString(StorageKeys.THEME);
  return isThemeSetting(stored) ? stored : 'light';
}

export const useSettingsStore = create<SettingsState>()((set) => ({
  theme: storedTheme(),
  // Same rule as the localization set-up, so the field and the texts agree from the start.
  language: initialLanguage(),
  disclaimerAccepted: storage.getBoolean(StorageKeys.DISCLAIMER_ACCEPTED) ?? false,
  onboardingCompleted: storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED) ?? false,

  setTheme: (theme) => {
    storage.set(StorageKeys.THEME, theme);
    set({ theme });
  },
  setLanguage: (language) => {
    storage.set(StorageKeys.LANGUAGE, language);
    // The returned promise is not awaited, so the field below changes without waiting for the
    // texts.
    void i18n.changeLanguage(language);
    set({ language });
  },
  // The flag goes one way: no action here sets it back to false.
  acceptDisclaimer: () => {
    storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
    set({ disclaimerAccepted: true });
  },
  completeOnboarding: () => {
    storage.set(StorageKeys.ONBOARDING_COMPLETED, true);
    set({ onboardingCompleted: true });
  },
}));
