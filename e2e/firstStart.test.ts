/*
 * Starts the app as on a device that has never run it and follows what appears, from the loading
 * view to the sign-in screen. The loading view is short-lived, so a watcher is set up before the
 * page opens and asked afterwards whether it saw one.
 */
import assert from 'node:assert/strict';

import { APP_URL, browserTest, eventually, sawLoadingView, snapshot, watchForLoadingView } from './harness';

browserTest('first start: the loading view, then the first screen', { firstStart: true }, async (page) => {
  await watchForLoadingView(page);
  await page.goto(APP_URL);
  // Both conditions are needed: a page that has drawn nothing yet has no progress bar either, so
  // the root must also hold some text.
  await eventually(async () => {
    assert.equal(await page.locator('[role="progressbar"]').count(), 0, 'the loading view is still shown');
    const text = await page.locator('#root').innerText();
    assert.notEqual(text.trim(), '', 'the root view is still empty');
  });
  assert.equal(await sawLoadingView(page), true, 'no loading view was drawn before the first screen');
  await snapshot(page, 'first-screen');
});

browserTest(
  'first start: the loading view, then the disclaimer, the introduction and the sign-in screen',
  { firstStart: true },
  async (page) => {
    await watchForLoadingView(page);
    await page.goto(APP_URL);
    await page.getByText('Important Notice', { exact: true }).waitFor();
    // The disclaimer is already up here, so this relies on what the watcher recorded earlier.
    assert.equal(await sawLoadingView(page), true, 'no loading view was drawn before the first screen');
    await snapshot(page, 'first-start-disclaimer');
    await page.getByText('I Understand & Agree', { exact: true }).click();
    await page.getByText('Exclusive data from our own quant models', { exact: true }).waitFor();
    await snapshot(page, 'first-start-onboarding');
    // One step forward shows that paging works; Skip then leaves the rest of the introduction.
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('The models scan the whole market for you', { exact: true }).waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('login-submit').waitFor();
    await page.getByText('Browse without signing in', { exact: true }).waitFor();
    await snapshot(page, 'first-start-sign-in');

    // Both flags are stored: a reload goes straight to the sign-in screen.
    await page.reload();
    // The sign-in button is awaited first, since counting the notice on a page still loading would
    // give zero anyway.
    await page.getByTestId('login-submit').waitFor();
    assert.equal(await page.getByText('Important Notice', { exact: true }).count(), 0);
  },
);
