import { fetch as expoFetch } from 'expo/fetch';

import type { AiFetch } from './aiFetchTypes';

// Native builds stream through Expo's fetch: React Native's own fetch gives no readable body.
export const platformFetch: AiFetch = (url, init) => expoFetch(url, init);
