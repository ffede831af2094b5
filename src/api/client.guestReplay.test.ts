import axios from 'axios';

import { apiClient, request } from '@/api/client';
import { stubTransport } from '@/api/testing/stubTransport';
import { useSessionStore } from '@/stores/sessionStore';

jest.mock('@/persistence/authToken', () => ({ getAuthToken: () => null }));
jest.mock('@/stores/authStore', () => ({ useAuthStore: { getState: () => ({ logout: jest.fn() }) } }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/content/appConfig', () => ({
  fetchAppConfig: async () => ({ guestAuth: { username: 'guest', password: 'guest-pw' } }),
  clearAppConfigCache: jest.fn(),
}));

// The real guest-token store, so concurrent refusals meet the one mint it allows.
it('replays concurrent guest refusals once each, on a single guest sign-in', async () => {
  useSessionStore.setState({ isGuestBrowsing: true });
  const mint = stubTransport(axios, () => ({
    status: 200,
    data: { success: true, token: 'G2', user_data: { user_uuid: 'guest-1', username: 'guest' } },
  }));
  const api = stubTransport(apiClient, (sent) =>
    sent.authorization === 'Bearer G2' ? { status: 200, data: sent.url } : { status: 401 },
  );

  const urls = ['/a', '/b', '/c'];
  await expect(Promise.all(urls.map((url) => request(apiClient, { method: 'GET', url })))).resolves.toEqual(urls);

  expect(mint.sent).toHaveLength(1);
  expect(api.sent.map((sent) => sent.authorization)).toEqual([
    undefined,
    undefined,
    undefined,
    'Bearer G2',
    'Bearer G2',
    'Bearer G2',
  ]);
});
