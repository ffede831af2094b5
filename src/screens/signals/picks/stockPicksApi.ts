import axios from 'axios';

import { httpStatusOf } from '@/api/client';
import { API_BASE_URL } from '@/api/endpoints';
import { getAuthToken } from '@/persistence/authToken';
import { parseStockPicks, type StockPicks } from '@/records';
import { useAuthStore } from '@/stores/authStore';
import { getGuestToken } from '@/stores/sessionStore';

export const STOCK_PICKS_PATH = '/api/get_stocks';
export const STOCK_PICKS_TIMEOUT_MS = 15000;

/** The picks cannot be served to this user; the screen shows the registration card. */
export class PicksLockedError extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(`Stock picks locked: ${reason}`);
    this.name = 'PicksLockedError';
    this.reason = reason;
    // Keeps instanceof working when classes are compiled down.
    Object.setPrototypeOf(this, PicksLockedError.prototype);
  }
}

const REGISTER = 'register';

// Sent outside the shared clients so that this call picks its own bearer token.
async function requestPicks(token: string): Promise<StockPicks> {
  const response = await axios.get<unknown>(`${API_BASE_URL}${STOCK_PICKS_PATH}`, {
    headers: { Authorization: `Bearer ${token}` },
    timeout: STOCK_PICKS_TIMEOUT_MS,
  });
  return parseStockPicks(response.data);
}

function isRefusal(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 401 || status === 403;
}

async function getWithSessionToken(token: string): Promise<StockPicks> {
  try {
    return await requestPicks(token);
  } catch (error) {
    // A sign-in or token change made while the request was out must not be undone.
    if (httpStatusOf(error) === 401 && getAuthToken() === token) useAuthStore.getState().logout();
    throw error;
  }
}

async function getWithGuestToken(): Promise<StockPicks> {
  const token = await getGuestToken();
  if (!token) throw new PicksLockedError(REGISTER);
  try {
    return await requestPicks(token);
  } catch (error) {
    if (!isRefusal(error)) throw error;
  }
  const freshToken = await getGuestToken(true);
  if (!freshToken) throw new PicksLockedError(REGISTER);
  try {
    return await requestPicks(freshToken);
  } catch (error) {
    if (isRefusal(error)) throw new PicksLockedError(REGISTER);
    throw error;
  }
}

async function getStockPicks(): Promise<StockPicks> {
  const sessionToken = getAuthToken();
  return sessionToken ? getWithSessionToken(sessionToken) : getWithGuestToken();
}

export const stockPicksApi = { getStockPicks };
