/*
 * Runs the real API client together with the real session store to count how many guest sign-ins a
 * group of refused requests causes. The sign-in travels over plain `axios` and the ordinary
 * requests over `apiClient`, so each has its own stubbed transport and its own `sent` list.
 */
import axios from 'axios';

import { apiClient, request } from '@/api/client';
import { stubTransport } from '@/api/testing/stubTransport';
import { connectStores } from '@/app/connectStores';
import { clearGuestToken, useSessionStore } from '@/stores/sessionStore';

jest.mock('@/persistence/authToken', () => ({ getAuthToken: () => null }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn(), setAnalyticsUserId: jest.fn() }));
jest.mock('@/content/appConfig', () => ({
  fetchAppConfig: async () => ({ guestAuth: { username: 'guest', password: 'guest-pw' } }),
  clearAppConfigCache: jest.fn(),
}));

// The real guest-token store behind the clients, so refusals meet the one mint it allows.
connectStores();

/**
 * Each sign-in gives a numbered token, G1 and then G2, so a request's header shows which sign-in
 * it relies on.
 */
function guestSignIns() {
  let minted = 0;
  return stubTransport(axios, () => {
    minted += 1;
    return {
      status: 200,
      data: { success: true, token: `G${minted}`, user_data: { user_uuid: 'guest-1', username: 'guest' } },
    };
  });
}

beforeEach(() => {
  // The store outlives a single test; a token left from the one before would be sent at once and
  // spoil the count.
  clearGuestToken();
  useSessionStore.setState({ isGuestBrowsing: true });
});

it('replays concurrent guest refusals once each, on a single guest sign-in', async () => {
  const mint = guestSignIns();
  const api = stubTransport(apiClient, (sent) =>
    sent.authorization === 'Bearer G1' ? { status: 200, data: sent.url } : { status: 401 },
  );

  const urls = ['/a', '/b', '/c'];
  await expect(Promise.all(urls.map((url) => request(apiClient, { method: 'GET', url })))).resolves.toEqual(urls);

  expect(mint.sent).toHaveLength(1);
  expect(api.sent.map((sent) => sent.authorization)).toEqual([
    undefined,
    undefined,
    undefined,
    'Bearer G1',
    'Bearer G1',
    'Bearer G1',
  ]);
});

it('answers refusals that arrive after the mint with the token it brought, not with more sign-ins', async () => {
  const mint = guestSignIns();
  // Sent before any guest token existed; the refusals come in one by one, long after the first.
  stubTransport(apiClient, async (sent) => {
    if (sent.authorization === 'Bearer G1') return { status: 200, data: sent.url };
    // Spreads the refusals out: "/7" waits about 14 ms and "/49" about 98 ms. The late ones find
    // G1 already held while they themselves carried no token, so the client replays them with G1.
    await new Promise((resolve) => setTimeout(resolve, Number(sent.url.slice(1)) * 2));
    return { status: 401 };
  });

  const urls = Array.from({ length: 50 }, (_, index) => `/${index}`);
  await expect(Promise.all(urls.map((url) => request(apiClient, { method: 'GET', url })))).resolves.toEqual(urls);
  expect(mint.sent).toHaveLength(1);
});

it('signs in afresh when the held guest token itself is refused', async () => {
  const mint = guestSignIns();
  stubTransport(apiClient, (sent) =>
    sent.authorization === 'Bearer G2' ? { status: 200, data: 'ok' } : { status: 401 },
  );
  // Goes out without a token, is refused, and mints G1; its replay is refused too, since only G2
  // is accepted. The failure is swallowed because the step is only there to leave G1 held.
  await request(apiClient, { method: 'GET', url: '/first' }).catch(() => undefined);
  expect(mint.sent).toHaveLength(1);
  // G1 is held now and refused: the one replay brings G2.
  await expect(request(apiClient, { method: 'GET', url: '/second' })).resolves.toBe('ok');
  expect(mint.sent).toHaveLength(2);
});
