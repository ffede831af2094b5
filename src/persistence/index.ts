/**
 * Re-exports the token functions and key-value storage, leaving `enqueue` internal to persistence.
 */
export {};
export {
  setAuthToken,
  getAuthToken,
  loadAuthToken,
  clearAuthToken,
  isPlausibleToken,
  forgetAuthTokenInMemory,
} from './authToken';
export { storage, StorageKeys } from './storage';
export type { StorageKey } from './storage';
