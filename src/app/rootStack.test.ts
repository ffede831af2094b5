/*
 * Pins down how the session flags select the root stack and when guest browsing counts or ends.
 */
import { chooseRootStack, hasActiveSession, isGuestOnly, shouldEndGuestBrowsing } from './rootStack';

describe('chooseRootStack', () => {
  // Loading wins even when both other flags are set, and being signed in wins over guest browsing.
  test.each([
    [true, false, false, 'loading'],
    [true, true, true, 'loading'],
    [false, false, false, 'signedOut'],
    [false, false, true, 'guest'],
    [false, true, false, 'signedIn'],
    [false, true, true, 'signedIn'],
  ] as const)('loading %s, signed in %s, guest %s: %s', (isLoading, isAuthenticated, isGuestBrowsing, stack) => {
    expect(chooseRootStack({ isLoading, isAuthenticated, isGuestBrowsing })).toBe(stack);
  });
});

// With both flags set the session is active but no longer guest-only, and that is the one
// combination that asks for guest browsing to end.
test.each([
  [false, false, { active: false, guestOnly: false, endGuest: false }],
  [false, true, { active: true, guestOnly: true, endGuest: false }],
  [true, false, { active: true, guestOnly: false, endGuest: false }],
  [true, true, { active: true, guestOnly: false, endGuest: true }],
])('signed in %s, guest %s: session rules', (isAuthenticated, isGuestBrowsing, expected) => {
  const flags = { isAuthenticated, isGuestBrowsing };
  expect({
    active: hasActiveSession(flags),
    guestOnly: isGuestOnly(flags),
    endGuest: shouldEndGuestBrowsing(flags),
  }).toEqual(expected);
});
