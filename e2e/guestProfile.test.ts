/*
 * Walks a guest from the Profile tab's invitation through the sign-in form with the demo account,
 * then checks that the app returns to the same tab without the invitation. `browseAsGuest` has to
 * run first, since it loads the app and leaves the sign-in screen.
 */
import assert from 'node:assert/strict';

import { browseAsGuest, browserTest, DEMO_ACCOUNT, eventually, shownText, snapshot, submitSignIn } from './harness';

const TITLE = 'Create a free account';

browserTest('guest profile: the invitation to an account, and signing in from it ends guest browsing', {}, async (page) => {
  await browseAsGuest(page);
  await page.getByRole('tab', { name: 'Profile' }).click();

  await shownText(page, TITLE).waitFor();
  await shownText(page, 'Sign up to add a watchlist, set price alerts, and unlock the full track record and dark-pool detail.').waitFor();
  await shownText(page, 'Create free account').waitFor();
  await shownText(page, 'AI Popular Answers').waitFor();
  await snapshot(page, 'guest-profile');

  await shownText(page, 'I already have an account').click();
  await submitSignIn(page, DEMO_ACCOUNT);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });

  // Signed in, the app is back on the Profile tab, which now holds the settings instead of the
  // guest's invitation.
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  assert.equal(await profileTab.getAttribute('aria-selected'), 'true');
  // Retried, since the invitation may stay drawn for a moment after the tab is selected; once it
  // is gone, its button can be checked without waiting.
  await eventually(async () => assert.equal(await shownText(page, TITLE).count(), 0));
  assert.equal(await shownText(page, 'Create free account').count(), 0);
});
