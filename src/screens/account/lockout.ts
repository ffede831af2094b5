/** The failure count from which a sign-in lock starts. */
export const LOCKOUT_AFTER_FAILURES = 5;
/** The longest lock, in seconds. */
export const LOCKOUT_MAX_SECONDS = 300;
/** How often the countdown is recomputed from the lock's end. */
export const LOCKOUT_TICK_MS = 500;

const FIRST_LOCK_SECONDS = 30;

/** Seconds of lock after this many failed sign-ins: none before the fifth, then doubling to the cap. */
export function lockoutSeconds(failures: number): number {
  if (failures < LOCKOUT_AFTER_FAILURES) return 0;
  return Math.min(FIRST_LOCK_SECONDS * 2 ** (failures - LOCKOUT_AFTER_FAILURES), LOCKOUT_MAX_SECONDS);
}

/** When the lock that this failure count earns ends; 0 when it earns none. */
export function lockEndAfter(failures: number, nowMs: number): number {
  const seconds = lockoutSeconds(failures);
  return seconds > 0 ? nowMs + seconds * 1000 : 0;
}

/** Whole seconds left until the lock's end, rounded up; 0 once it has passed or when never locked. */
export function remainingLockSeconds(lockEndMs: number, nowMs: number): number {
  if (lockEndMs <= nowMs) return 0;
  return Math.ceil((lockEndMs - nowMs) / 1000);
}
