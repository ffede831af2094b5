import { Platform } from 'react-native';

type Os = typeof Platform.OS;
// What a rendered element offers for the walk up its ancestors.
type Rendered = { props: Record<string, unknown>; parent: Rendered | null };

/** Runs the rest of the test as on another platform; the returned function puts it back. */
export function pretendPlatform(os: Os): () => void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

/** How politely the nearest live region around an element speaks, or null when there is none. */
export function liveRegionAround(element: Rendered): string | null {
  for (let node: Rendered | null = element; node; node = node.parent) {
    const politeness: unknown = node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
    if (typeof politeness === 'string' && politeness !== 'off') return politeness;
  }
  return null;
}
