import assert from 'node:assert/strict';

import { APP_URL, auditScreen, browserTest, DEMO_ACCOUNT, snapshot, standIn, submitSignIn } from './harness';

browserTest(
  'sign-in: a refused password shows the banner, then the demo account leaves the sign-in screen for the main tabs',
  {},
  async (page) => {
    await page.goto(APP_URL);
    await page.getByText('Tessavo VARNELO.AI', { exact: true }).waitFor();
    await snapshot(page, 'sign-in-screen');

    // Only the password is replaced, so the refusal concerns the username that is accepted in the
    // next step.
    await submitSignIn(page, { ...DEMO_ACCOUNT, password: 'not-the-password' });
    await page.getByText('Invalid username or password', { exact: true }).waitFor();
    await snapshot(page, 'sign-in-refused');

    await submitSignIn(page, DEMO_ACCOUNT);
    // Waits for the button to leave the document, which a screen merely drawn over the form would
    // not satisfy.
    await page.getByTestId('login-submit').waitFor({ state: 'detached' });
    await page.getByText('Option alerts', { exact: true }).waitFor();
    await page.getByText('Signals', { exact: true }).first().waitFor();
    await page.getByText('Profile', { exact: true }).first().waitFor();
    await snapshot(page, 'signed-in-flow-tab');

    const signIns = await standIn.requests({ path: '/auth/verify_user' });
    // One request for the refused try and one for the accepted one. A third would mean that the
    // form posts twice.
    assert.equal(signIns.length, 2);
    // After the sign-in the lists go out with the user's own token.
    const alerts = await standIn.requests({ path: '/tiger_trade/cached_data/tmp_option_alerts' });
    assert.ok(alerts.length > 0 && alerts.every((request) => request.auth === 'user'));
  },
);

browserTest('sign-in: the guest link opens the tabs without an account', {}, async (page) => {
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').waitFor();
  // No provider exists in a browser, so the Apple and Google block is not drawn.
  assert.equal(await page.getByTestId('social-sign-in').count(), 0);
  assert.equal(await page.getByText('or', { exact: true }).count(), 0);

  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-guest').waitFor({ state: 'detached' });
  await page.getByText('Profile', { exact: true }).first().waitFor();
});

browserTest(
  'sign-in: blank fields are refused on the device, without a request',
  {},
  async (page) => {
    await page.goto(APP_URL);
    await page.getByTestId('login-submit').click();
    // One message for each of the two fields. count() does not wait, so the messages must be there
    // as soon as the click is done.
    assert.equal(await page.getByText('This field is required', { exact: true }).count(), 2);
    assert.equal((await standIn.requests({ path: '/auth/verify_user' })).length, 0);
    await auditScreen(page, 'sign-in-blank-fields');
  },
);

browserTest(
  'a refused session token signs the user out back to the sign-in screen',
  { expectedConsoleErrors: [/status of 401/] },
  async (page) => {
    await page.goto(APP_URL);
    await submitSignIn(page, DEMO_ACCOUNT);
    await page.getByText('Option alerts', { exact: true }).waitFor();

    // The server forgets the session; the next request with it is answered 401.
    await standIn.revokeSessions();
    // Revoking alone changes nothing on the page. Opening this list sends the request whose 401
    // brings the sign-in screen back.
    await page.getByText('Flow', { exact: true }).click();
    await page.getByTestId('login-submit').waitFor();
  },
);
