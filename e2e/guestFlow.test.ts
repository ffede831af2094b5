import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { browseAsGuest, browserTest, eventually, snapshot, standIn } from './harness';

const TOP_ALERTS = '/tiger_trade/cached_data/tmp_option_alerts';

function topAlertsFixture(): { data: Record<string, unknown>[] } {
  const flow = JSON.parse(readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'flow.json'), 'utf8')) as Record<string, unknown>;
  return flow[TOP_ALERTS] as { data: Record<string, unknown>[] };
}

browserTest('guest: the Flow tab shows the first 3 alerts and the lock card', {}, async (page) => {
  await browseAsGuest(page);
  // Sorted by gain: NVDA 55 %, TSLA 50 %, AAPL 29.17 %; the other five are held back.
  for (const gain of ['55.00%', '50.00%', '29.17%']) await page.getByText(gain, { exact: true }).waitFor();
  assert.equal(await page.getByText('20.00%', { exact: true }).count(), 0);
  await page.getByText('Register to unlock all signals', { exact: true }).waitFor();
  await page.getByText('5 more exclusive signals — sign up free to see them all', { exact: true }).waitFor();
  await page.getByText('Data is for reference only, not investment advice', { exact: true }).waitFor();
  await snapshot(page, 'guest-top-alerts');
  // The chip of the current sort says it is the one on (its name ends in the caret's glyph).
  const chip = (name: RegExp) => page.getByRole('button', { name }).filter({ visible: true });
  assert.equal(await chip(/^Gain/).getAttribute('aria-pressed'), 'true');
  assert.equal(await chip(/^Time$/).getAttribute('aria-pressed'), 'false');

  // The app signed in to the guest account that the site's config names; no request was refused.
  const signIns = await standIn.requests({ path: '/auth/verify_user' });
  assert.equal(signIns.length, 1);
  assert.ok((await standIn.requests()).every((request) => request.auth !== 'invalid'));
});

browserTest('guest: each list of the Flow tab has its own rows and lock card', { timeoutMs: 60_000 }, async (page) => {
  await browseAsGuest(page);
  await page.getByText('Dark Pool', { exact: true }).click();
  // Newest first: SPY, AAPL and NVDA prints; three more are held back.
  await page.getByText('Large block above the ask', { exact: true }).waitFor();
  await page.getByText('3 more exclusive signals — sign up free to see them all', { exact: true }).waitFor();
  await snapshot(page, 'guest-dark-pool');
  // A guest's request never waits for the guest token: the first load may go out before it is
  // minted. Once it is, the list's next silent reload (every 15 s) carries it.
  await eventually(async () => {
    const darkPool = await standIn.requests({ path: '/api/get_darkpool_data' });
    assert.equal(darkPool.at(-1)?.auth, 'guest');
  }, 25_000);

  await page.getByText('Weekly', { exact: true }).click();
  await page.getByText('140.00%', { exact: true }).waitFor();
  await page.getByText('1 more exclusive signals — sign up free to see them all', { exact: true }).waitFor();

  // Back on the alerts, the list is as it was left, without a new load.
  const before = (await standIn.requests({ path: TOP_ALERTS })).length;
  await page.getByText('Alerts', { exact: true }).click();
  await page.getByText('55.00%', { exact: true }).waitFor();
  assert.equal((await standIn.requests({ path: TOP_ALERTS })).length, before);
});

browserTest(
  'guest: a list that fails to load shows the lock card alone',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    await standIn.switchPath(TOP_ALERTS, { status: 500 });
    await browseAsGuest(page);
    await page.getByText('Sign up free to see the full list', { exact: true }).waitFor();
    assert.equal(await page.getByText('55.00%', { exact: true }).count(), 0);
    await snapshot(page, 'guest-lock-card-alone');
  },
);

browserTest('guest: the silent reload brings a changed row', { timeoutMs: 90_000 }, async (page) => {
  await browseAsGuest(page);
  await page.getByText('55.00%', { exact: true }).waitFor();

  const changed = topAlertsFixture();
  changed.data[0] = { ...changed.data[0], 'High Price': '5.60' };
  await standIn.setFixture(TOP_ALERTS, changed);
  // The next 15-second reload picks the new high up: (5.60 − 3.20) / 3.20 = 75 %.
  await eventually(async () => {
    assert.equal(await page.getByText('75.00%', { exact: true }).count(), 1);
  }, 25_000);
  assert.equal(await page.getByText('55.00%', { exact: true }).count(), 0);
  await snapshot(page, 'guest-silent-reload');
});
