// Stand-in for the launch bookkeeping: the root navigator's calls, with no effect yet.

export const REVIEW_RULES = Object.freeze({
  minLaunches: 3,
  minDaysSinceFirstLaunch: 2,
  minDaysBetweenAsks: 90,
  delayMs: 20000,
});

/** Counts this launch. */
export function recordLaunch(_now: number = Date.now()): void {}

/** Reports an app open to the server while `allowed`, at most once an hour. */
export async function reportAppOpen(_allowed: boolean, _now: number = Date.now()): Promise<void> {}

/** Asks for a store review when the rules allow it; true when the prompt was requested. */
export async function maybeAskForReview(_now: number = Date.now()): Promise<boolean> {
  return false;
}
