// Thin bridge to the platform's random UUIDs and in-app review prompt; tests replace this file.
import * as Crypto from 'expo-crypto';
import * as StoreReview from 'expo-store-review';

export const launchPlatform = {
  randomUUID(): string {
    return Crypto.randomUUID();
  },

  isReviewAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
};
