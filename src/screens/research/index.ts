export { findUsSlug, lookUpUsSlug } from './usSlugLookup';
export type { UsSlugLookup } from './usSlugLookup';
export { useUsSlugLookup } from './useUsSlugLookup';
export type { UsSlugLookupState } from './useUsSlugLookup';
