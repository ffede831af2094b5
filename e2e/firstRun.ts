import type { BrowserContext } from 'playwright-core';

// On the web the app's key-value store keeps each value in localStorage under "<store id>\<key>".
const STORE_KEY_PREFIX = 'varnelo-storage\\';
const FIRST_RUN_FLAGS = ['disclaimer_accepted', 'onboarding_completed'];
// Marks the tab as seeded, so that a reload within a test sees what the app itself stored since.
const SEEDED_MARK = 'e2e-first-run-seeded';

/** Stores both first-run flags before the app first loads, as on a device that passed the gates. */
export async function storeFirstRunFlags(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ({ prefix, flags, mark }) => {
      if (sessionStorage.getItem(mark) !== null) return;
      sessionStorage.setItem(mark, '1');
      for (const flag of flags) localStorage.setItem(`${prefix}${flag}`, 'true');
    },
    { prefix: STORE_KEY_PREFIX, flags: FIRST_RUN_FLAGS, mark: SEEDED_MARK },
  );
}
