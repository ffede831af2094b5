/** Which of the root navigator's views a session state gets. */
export type RootStackKind = 'loading' | 'signedIn' | 'guest' | 'signedOut';

export interface SessionFlags {
  isLoading: boolean;
  isAuthenticated: boolean;
  isGuestBrowsing: boolean;
}

export function chooseRootStack({ isLoading, isAuthenticated, isGuestBrowsing }: SessionFlags): RootStackKind {
  if (isLoading) return 'loading';
  // A guest who has just signed in holds both flags; the account wins.
  if (isAuthenticated) return 'signedIn';
  if (isGuestBrowsing) return 'guest';
  return 'signedOut';
}

/** Signed in or browsing as a guest. */
export function hasActiveSession(flags: Pick<SessionFlags, 'isAuthenticated' | 'isGuestBrowsing'>): boolean {
  return flags.isAuthenticated || flags.isGuestBrowsing;
}

/** Guest browsing ends once the guest has signed in. */
export function shouldEndGuestBrowsing(flags: Pick<SessionFlags, 'isAuthenticated' | 'isGuestBrowsing'>): boolean {
  return flags.isAuthenticated && flags.isGuestBrowsing;
}

/** Browsing as a guest and not signed in: the guest stack, whose history starts at the tabs. */
export function isGuestOnly(flags: Pick<SessionFlags, 'isAuthenticated' | 'isGuestBrowsing'>): boolean {
  return flags.isGuestBrowsing && !flags.isAuthenticated;
}
