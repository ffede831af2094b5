import type * as NativePlatform from './socialPlatform';

// Browsers get neither Sign in with Apple nor Google Sign-In; the sign-in block is not shown there.

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Social sign-in is not available on the web'));
}

export const appleAuth: typeof NativePlatform.appleAuth = {
  isAvailable: () => Promise.resolve(false),
  signIn: unavailable,
};

export const googleAuth: typeof NativePlatform.googleAuth = {
  isLinked: () => false,
  cancelCodes: () => [],
  configure: () => undefined,
  requirePlayServices: unavailable,
  signIn: unavailable,
  signOut: () => Promise.resolve(),
};

export const randomUuid: typeof NativePlatform.randomUuid = () => globalThis.crypto.randomUUID();

export const sha256Hex: typeof NativePlatform.sha256Hex = unavailable;
