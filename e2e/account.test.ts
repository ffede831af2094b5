import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, browserTest, DEMO_ACCOUNT, eventually, shownText, snapshot, standIn, submitSignIn } from './harness';

/**
 * Waits for the sign-in form to leave the page before it looks for the tab, then for "Edit
 * Profile" as proof that settings are up. That label is English, so a test that changes the
 * language must change it back before it calls this again.
 */
async function signInToProfile(page: Page, account = DEMO_ACCOUNT): Promise<void> {
  await page.goto(APP_URL);
  await submitSignIn(page, account);
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shownText(page, 'Edit Profile').waitFor();
}

// The header's own back button (the browser's Back follows the app once the web build links its routes).
async function headerBack(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, so hidden back buttons
  // are filtered out and the first visible one is taken.
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).first().click();
}

/**
 * The computed colour comes back as a plain string, so two readings can be compared directly.
 */
const settingsBackground = (page: Page) =>
  page.getByTestId('settings-screen').evaluate((element) => getComputedStyle(element).backgroundColor);

browserTest('settings: language and theme switch at once, consent stays off after a reload', {}, async (page) => {
  await signInToProfile(page);
  await shownText(page, 'demo@varnelo.test').waitFor();
  await snapshot(page, 'settings-tab');

  await shownText(page, '中文').click();
  await shownText(page, '编辑资料').waitFor();
  // Counting zero means something here because the Chinese label has already been waited for;
  // count itself returns at once.
  assert.equal(await shownText(page, 'Edit Profile').count(), 0);
  await snapshot(page, 'settings-tab-zh');
  await shownText(page, 'English').click();
  await shownText(page, 'Edit Profile').waitFor();

  const light = await settingsBackground(page);
  await shownText(page, 'Dark').click();
  // The click can return before the new colour is painted, so the reading is repeated until it
  // differs from the light one.
  await eventually(async () => assert.notEqual(await settingsBackground(page), light));
  await snapshot(page, 'settings-tab-dark');
  await shownText(page, 'Light').click();

  const consent = page.getByRole('switch', { name: 'Usage Analytics' });
  assert.equal(await consent.isChecked(), true);
  await consent.click();
  // The switch has to show its new state before the reload, which would otherwise race with the
  // change being tested.
  await eventually(async () => assert.equal(await consent.isChecked(), false));

  // The session lives in memory on the web, so a reload signs in again; the choice stays stored.
  await page.reload();
  await signInToProfile(page);
  assert.equal(await page.getByRole('switch', { name: 'Usage Analytics' }).isChecked(), false);
});

browserTest('settings: the legal documents and the about page open, and sign-out needs one tap', {}, async (page) => {
  await signInToProfile(page);
  // A null heading skips the heading check, so those documents are recognised by their date line
  // alone.
  for (const [row, firstHeading] of [
    ['Risk Disclosure', 'Information & Education Only'],
    ['Privacy Policy', null],
    ['Terms of Service', null],
  ] as const) {
    await shownText(page, row).click();
    await shownText(page, 'Last updated: June 2026').waitFor();
    if (firstHeading) await shownText(page, firstHeading).waitFor();
    await snapshot(page, `legal-${row}`);
    await headerBack(page);
    // The settings list must be back before the loop clicks its next row.
    await shownText(page, 'Edit Profile').waitFor();
  }

  await shownText(page, 'About Varnelo').click();
  await shownText(page, 'Tessavo VARNELO.AI').waitFor();
  await shownText(page, 'Varnelo · v1.2.0').waitFor();
  await snapshot(page, 'about-page');
  await shownText(page, 'View Risk Disclosure').click();
  await shownText(page, 'Last updated: June 2026').waitFor();
  // Two steps back are needed: from the risk disclosure to the about page, then from there to
  // settings, where the sign-out row is.
  await headerBack(page);
  await headerBack(page);
  await shownText(page, 'Sign Out').click();
  await page.getByTestId('login-submit').waitFor();
});

browserTest('registration: a new account lands on the sign-in screen, then signs in', {}, async (page) => {
  await page.goto(APP_URL);
  await shownText(page, 'Create an account').click();
  await page.getByTestId('register-submit').click();
  // Submitting the empty form marks four fields, the same four that are filled in next.
  assert.equal(await shownText(page, 'This field is required').count(), 4);

  await page.getByTestId('register-username').fill('newcomer');
  // The address is typed with a space at both ends, while the profile is later searched for it
  // without them.
  await page.getByTestId('register-email').fill(' newcomer@varnelo.test ');
  await page.getByTestId('register-password').fill('newcomer-pass');
  await page.getByTestId('register-address').fill('1 Market St');
  await snapshot(page, 'register-filled');
  await page.getByTestId('register-submit').click();
  await page.getByTestId('login-submit').waitFor();
  // The count also covers the empty submit above: had that one reached the server, there would be
  // two requests.
  assert.equal((await standIn.requests({ path: '/auth/add_user' })).length, 1);

  await submitSignIn(page, { username: 'newcomer', password: 'newcomer-pass' });
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shownText(page, 'newcomer@varnelo.test').waitFor();
});

browserTest('password reset: the e-mailed code sets a new password that signs in', {}, async (page) => {
  await page.goto(APP_URL);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-email').fill('demo@varnelo.test');
  await page.getByTestId('forgot-submit').click();
  // The countdown may tick before the first look, so 60 and 59 are both accepted. If both matched
  // for a moment, first() keeps the wait from failing on two elements.
  await shownText(page, 'Resend in 60s').or(shownText(page, 'Resend in 59s')).first().waitFor();
  await snapshot(page, 'reset-code-screen');

  let code = '';
  // The mail may be recorded after the screen has changed, so the outbox is polled. The code is
  // declared outside because the callback's result is not used.
  await eventually(async () => {
    const mail = (await standIn.outbox()).find((entry) => entry.to === 'demo@varnelo.test');
    assert.ok(mail, 'no code was sent');
    code = mail.code;
  });
  // The field gets the code with a word in front, as when someone pastes part of the mail; the
  // reset must still go through.
  await page.getByTestId('reset-code').fill(`code ${code}`);
  await page.getByTestId('reset-password').fill('fresh-password');
  await page.getByTestId('reset-confirm').fill('fresh-password');
  await page.getByTestId('reset-submit').click();
  await shownText(page, 'Password reset').waitFor();
  await snapshot(page, 'reset-done');
  await page.getByTestId('reset-done-login').click();

  await submitSignIn(page, { username: 'demo', password: 'fresh-password' });
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
});

browserTest(
  'account deletion asks first, and a failing deletion keeps the user signed in',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    await signInToProfile(page);
    await standIn.switchPath('/auth/delete_account', { status: 500 });

    const dialogs: string[] = [];
    // The message is stored before the answer is chosen, so the first confirmation sees a length
    // of 1 and is dismissed. The second sees 2 and is accepted, and so is the failure message that
    // follows as the third. Once a listener exists it must answer each dialog, or the page stays
    // blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void (dialog.type() === 'confirm' && dialogs.length === 1 ? dialog.dismiss() : dialog.accept());
    });
    await shownText(page, 'Delete Account').click();
    await eventually(async () => assert.equal(dialogs.length, 1));
    assert.match(dialogs[0], /^Delete Account\?/);
    // Dismissing the question must leave the server untouched.
    assert.equal((await standIn.requests({ path: '/auth/delete_account' })).length, 0);

    await shownText(page, 'Delete Account').click();
    // Three dialogs in total: the dismissed question, the accepted one and the failure message,
    // which is therefore at index 2.
    await eventually(async () => assert.equal(dialogs.length, 3));
    assert.match(dialogs[2], /Could not delete your account\. Please try again later\./);
    assert.equal((await standIn.requests({ path: '/auth/delete_account' })).length, 1);
    await shownText(page, 'Edit Profile').waitFor();
    await snapshot(page, 'delete-failed-still-signed-in');
  },
);

/**
 * Expects the settings list to be showing and returns right after the click, so callers wait for
 * something on the page they opened.
 */
async function openFromSettings(page: Page, row: string): Promise<void> {
  await shownText(page, row).click();
}

browserTest('watchlist: the server list shows, rows open their pages, and a removal stays after a reload', {}, async (page) => {
  await signInToProfile(page);
  await openFromSettings(page, 'Watchlist');
  await shownText(page, '3 stocks. Tap the star in a US or A-share stock page header to add or remove.').waitFor();
  await shownText(page, '600519 · A-share').waitFor();
  await snapshot(page, 'watchlist');

  await shownText(page, '600519 · A-share').click();
  // The row's own text disappearing is the sign that the stock page has replaced the list.
  await eventually(async () => assert.equal(await shownText(page, '600519 · A-share').count(), 0));
  await headerBack(page);
  await shownText(page, 'AAPL · US').click();
  await eventually(async () => assert.equal(await shownText(page, 'AAPL · US').count(), 0));
  await headerBack(page);

  await page.getByLabel('Remove from watchlist NVDA', { exact: true }).click();
  await shownText(page, '2 stocks. Tap the star in a US or A-share stock page header to add or remove.').waitFor();
  await page.reload();
  await signInToProfile(page);
  await openFromSettings(page, 'Watchlist');
  // Waiting for the count of 2 shows that the list has loaded, so the missing NVDA row below is
  // not just a list still on its way.
  await shownText(page, '2 stocks. Tap the star in a US or A-share stock page header to add or remove.').waitFor();
  assert.equal(await shownText(page, 'NVDA · US').count(), 0);
});

browserTest(
  'push settings: watchlist only sends the codes newest first, and a failing save puts the switch back',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    await signInToProfile(page);
    await openFromSettings(page, 'Push settings');
    const watchlistOnly = page.getByRole('switch', { name: 'Watchlist only' });
    await watchlistOnly.waitFor();
    assert.equal(await watchlistOnly.isChecked(), false);

    // The wait is started before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/notifications/preferences'));
    await watchlistOnly.click();
    assert.deepEqual((await saved).postDataJSON(), { watchlist_only: true, watch_symbols: ['AAPL', 'NVDA', '600519'] });
    await snapshot(page, 'push-settings');

    // Set after the first save has been checked, so that the failure meets the dark pool switch.
    await standIn.switchPath('/notifications/preferences', { status: 500, times: 1 });
    const darkPool = page.getByRole('switch', { name: 'Dark pool blocks' });
    await darkPool.click();
    await shownText(page, 'Could not save. Check your connection and try again.').waitFor();
    // Read after the error message, because before the save has failed the switch may still show
    // the tapped state.
    assert.equal(await darkPool.isChecked(), false);
    await snapshot(page, 'push-settings-save-failed');
  },
);

browserTest('profile edit: a save is kept, and a cleared field is cleared on the server', {}, async (page) => {
  await signInToProfile(page);
  await openFromSettings(page, 'Edit Profile');
  // The form is edited only once the stored phone number has arrived; typing earlier could be
  // overwritten by the loading profile.
  await eventually(async () => assert.equal(await page.getByTestId('profile-phone').inputValue(), '+1 415 555 0134'));
  await page.getByTestId('profile-wechat').fill('demo_wechat');
  await page.getByTestId('profile-save').click();
  await shownText(page, 'Profile updated').waitFor();
  await snapshot(page, 'profile-edit-saved');

  await page.getByTestId('profile-phone').fill('');
  await page.getByTestId('profile-save').click();
  // The "Profile updated" text from the first save may still be showing, so the second save is
  // recognised by the request count instead.
  await eventually(async () => {
    const saves = await standIn.requests({ path: '/auth/update_user_profile' });
    assert.equal(saves.length, 2);
  });
  await headerBack(page);
  await openFromSettings(page, 'Edit Profile');
  // The kept WeChat value is awaited first. It proves that the reopened form has loaded, so the
  // empty phone field is the saved value and not a blank start.
  await eventually(async () => assert.equal(await page.getByTestId('profile-wechat').inputValue(), 'demo_wechat'));
  assert.equal(await page.getByTestId('profile-phone').inputValue(), '');
});

browserTest('password change: the new password signs in after sign-out', {}, async (page) => {
  await signInToProfile(page);
  await openFromSettings(page, 'Change Password');
  await page.getByTestId('change-current').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('change-new').fill('changed-pass-1');
  await page.getByTestId('change-confirm').fill('changed-pass-1');
  await page.getByTestId('change-submit').click();
  await shownText(page, 'Password updated').waitFor();
  await snapshot(page, 'password-changed');
  await headerBack(page);
  await shownText(page, 'Sign Out').click();
  // The account is spelled out because DEMO_ACCOUNT still holds the old password.
  await submitSignIn(page, { username: DEMO_ACCOUNT.username, password: 'changed-pass-1' });
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
});

browserTest('invitation: the code shows with its use and copies to the clipboard', {}, async (page) => {
  // Reading the clipboard from page code needs this permission, without which the check at the end
  // would be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToProfile(page);
  await openFromSettings(page, 'Invite Friends');
  await page.getByTestId('invite-code').waitFor();
  const code = await page.getByTestId('invite-code').innerText();
  assert.equal(code, 'DEMO2026');
  await page.getByTestId('invite-copy').click();
  await shownText(page, 'Copied').waitFor();
  // Compares the real clipboard content, since the "Copied" label alone does not show what was
  // written.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DEMO2026');
  await snapshot(page, 'invite-copied');
});
