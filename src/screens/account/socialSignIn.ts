/*
 * Turns an Apple or Google sign-in into the credential object the server API expects. Both flows
 * go through the adapters in socialPlatform and end in one of three ways: a credential,
 * SocialSignInCancelled when the user backed out, or the underlying error unchanged. Google is
 * configured once per module load and signed out after every attempt, while Apple gets a fresh
 * nonce each time.
 */
import { Platform } from 'react-native';

import { authSource, type AppleCredential, type GoogleCredential } from '@/api/authApi';

import { appleAuth, googleAuth, randomUuid, sha256Hex } from './socialPlatform';

/** The user closed Apple's sheet or Google's chooser; such an attempt shows nothing. */
export class SocialSignInCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'SocialSignInCancelled';
  }
}

export type SocialProvider = 'apple' | 'google';

// Build settings, inlined into the bundle.
const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined;
/**
 * With || an empty setting also becomes undefined; ?? would pass the empty string on to configure.
 */
const GOOGLE_IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined;

const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/**
 * Set only after configure returns, so a configure that throws is tried again on the next attempt.
 */
let googleConfigured = false;

/**
 * The null test matters because typeof null is 'object' and the in operator would throw on it. A
 * numeric code counts as no code.
 */
function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/**
 * Never rejects: a failed query reads as unavailable, so callers need no catch.
 */
export async function isAppleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return (await appleAuth.isAvailable()) === true;
  } catch {
    return false;
  }
}

/**
 * The platform test comes first, so on other systems the Google library is not even loaded.
 */
export function isGoogleSignInSupported(): boolean {
  return (Platform.OS === 'ios' || Platform.OS === 'android') && googleAuth.isLinked();
}

export async function getAppleCredential(): Promise<AppleCredential> {
  // Apple sees only the hash; the server gets the raw nonce to check it against the token.
  const nonce = randomUuid();
  const hashedNonce = await sha256Hex(nonce);
  let answer;
  try {
    answer = await appleAuth.signIn(hashedNonce);
  } catch (error) {
    if (errorCode(error) === APPLE_CANCELLED_CODE) throw new SocialSignInCancelled();
    throw error;
  }
  if (!answer.identityToken) throw new Error('Apple did not return an identity token');
  return {
    identity_token: answer.identityToken,
    ...(answer.authorizationCode ? { authorization_code: answer.authorizationCode } : {}),
    nonce,
    source: authSource(),
  };
}

export async function getGoogleCredential(): Promise<GoogleCredential> {
  try {
    if (!googleConfigured) {
      googleAuth.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, iosClientId: GOOGLE_IOS_CLIENT_ID });
      googleConfigured = true;
    }
    if (Platform.OS === 'android') await googleAuth.requirePlayServices();
    const answer = await googleAuth.signIn();
    // Thrown inside the try, so it passes through the catch below, whose first check lets it out
    // untouched.
    if (answer.kind === 'cancelled') throw new SocialSignInCancelled();
    if (!answer.idToken) throw new Error('Google did not return an ID token');
    return { id_token: answer.idToken, source: authSource() };
  } catch (error) {
    if (error instanceof SocialSignInCancelled) throw error;
    const code = errorCode(error);
    // An error without a code skips cancelCodes, which itself throws when the library cannot load.
    if (code !== undefined && googleAuth.cancelCodes().includes(code)) throw new SocialSignInCancelled();
    throw error;
  } finally {
    // Every attempt starts with no Google account signed in, so the chooser shows each time.
    try {
      // Awaited so that a rejection is caught here; escaping from finally, it would replace the
      // credential or the original error.
      await googleAuth.signOut();
    } catch {
      // Nothing to undo.
    }
  }
}
