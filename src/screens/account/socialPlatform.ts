import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

// Thin adapters over the platform sign-in libraries; the web twin has no providers at all.

type GoogleSignInLibrary = typeof import('@react-native-google-signin/google-signin');

let googleLibrary: GoogleSignInLibrary | null | undefined;

/**
 * Google Sign-In reaches for its native module as soon as it loads, which throws where the module
 * is not linked (Expo Go, unit tests). Loaded on first use; null where it cannot load.
 */
export function loadGoogleSignIn(): GoogleSignInLibrary | null {
  if (googleLibrary === undefined) {
    try {
      googleLibrary = require('@react-native-google-signin/google-signin') as GoogleSignInLibrary;
    } catch {
      googleLibrary = null;
    }
  }
  return googleLibrary;
}

function google(): GoogleSignInLibrary {
  const library = loadGoogleSignIn();
  if (!library) throw new Error('Google Sign-In is not available in this build');
  return library;
}

export interface AppleAnswer {
  identityToken: string | null;
  authorizationCode: string | null;
}

export type GoogleAnswer = { kind: 'success'; idToken: string | null } | { kind: 'cancelled' };

export const appleAuth = {
  isAvailable: (): Promise<boolean> => AppleAuthentication.isAvailableAsync(),

  async signIn(hashedNonce: string): Promise<AppleAnswer> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
    return { identityToken: credential.identityToken, authorizationCode: credential.authorizationCode };
  },
};

export const googleAuth = {
  isLinked: (): boolean => loadGoogleSignIn() !== null,

  /** Codes of a sign-in the user closed or of one that is already running. */
  cancelCodes(): readonly string[] {
    const { statusCodes } = google();
    return [statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS];
  },

  configure(clientIds: { webClientId?: string; iosClientId?: string }): void {
    google().GoogleSignin.configure(clientIds);
  },

  async requirePlayServices(): Promise<void> {
    const available = await google().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new Error('Google Play services are not available');
  },

  async signIn(): Promise<GoogleAnswer> {
    const response = await google().GoogleSignin.signIn();
    return response.type === 'success' ? { kind: 'success', idToken: response.data.idToken } : { kind: 'cancelled' };
  },

  async signOut(): Promise<void> {
    await google().GoogleSignin.signOut();
  },
};

export function randomUuid(): string {
  return Crypto.randomUUID();
}

export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}
