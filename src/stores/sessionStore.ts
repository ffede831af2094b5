import axios from 'axios';
import { create } from 'zustand';

import { logEvent } from '@/analytics';
import { API_BASE_URL, AUTH_APIS, SIGN_IN_REFUSED_STATUSES } from '@/api/endpoints';
import { clearAppConfigCache, fetchAppConfig } from '@/content/appConfig';
import { parseLoginResponse } from '@/records';

export const GUEST_SIGN_IN_TIMEOUT_MS = 15000;

// The guest token lives in memory only; it is never stored, logged or shown.
let cachedGuestToken: string | null = null;
let mintInFlight: Promise<string | null> | null = null;

export function getCachedGuestToken(): string | null {
  return cachedGuestToken;
}

export function clearGuestToken(): void {
  cachedGuestToken = null;
}

// Signs in to the shared guest account, outside the API clients: no bearer token, no sign-out or
// replay rules. Every failure gives null.
async function mintGuestToken(): Promise<string | null> {
  const { guestAuth } = await fetchAppConfig();
  if (!guestAuth) return null;

  let body: unknown;
  try {
    const response = await axios.post<unknown>(
      `${API_BASE_URL}${AUTH_APIS.VERIFY_USER}`,
      { username: guestAuth.username, password: guestAuth.password },
      { headers: { 'Content-Type': 'application/json' }, timeout: GUEST_SIGN_IN_TIMEOUT_MS },
    );
    body = response.data;
  } catch (error) {
    // Refused credentials may have been rotated on the site: read the configuration again next time.
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && SIGN_IN_REFUSED_STATUSES.has(status)) clearAppConfigCache();
    return null;
  }

  const reply = parseLoginResponse(body);
  if (!reply.success || reply.token === '') {
    clearAppConfigCache();
    return null;
  }
  cachedGuestToken = reply.token;
  return reply.token;
}

/**
 * The guest token, minting one when none is cached (or always, with force). One mint runs at a
 * time and every caller meanwhile shares it. Never rejects.
 */
export function getGuestToken(force = false): Promise<string | null> {
  if (!force && cachedGuestToken) return Promise.resolve(cachedGuestToken);
  if (force) cachedGuestToken = null;
  if (!mintInFlight) {
    mintInFlight = mintGuestToken()
      .catch(() => null)
      .finally(() => {
        mintInFlight = null;
      });
  }
  return mintInFlight;
}

interface SessionState {
  isGuestBrowsing: boolean;
  startGuestBrowsing: () => Promise<boolean>;
  endGuestBrowsing: () => void;
}

export const useSessionStore = create<SessionState>()((set) => ({
  isGuestBrowsing: false,

  startGuestBrowsing: async () => {
    // First, so the screen stacks switch at once.
    set({ isGuestBrowsing: true });
    const token = await getGuestToken().catch(() => null);
    logEvent('guest_browse_start');
    return token !== null && token !== '';
  },

  endGuestBrowsing: () => {
    clearGuestToken();
    set({ isGuestBrowsing: false });
  },
}));
