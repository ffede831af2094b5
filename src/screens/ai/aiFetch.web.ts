import type { AiFetch } from './aiFetchTypes';

// Browsers stream response bodies with their own fetch.
export const platformFetch: AiFetch = (url, init) => globalThis.fetch(url, init);
