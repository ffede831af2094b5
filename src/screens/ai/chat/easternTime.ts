// New York time for the quota line: the daily quota resets at midnight in New York.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// Day of the month of the first Sunday, from the UTC weekday of day 1 (Sunday = 0).
function firstSunday(year: number, month: number): number {
  const weekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - weekday) % 7);
}

/** -4 while New York keeps daylight time, else -5. */
export function easternOffsetHours(time: number): -4 | -5 {
  const year = new Date(time).getUTCFullYear();
  // Both switches fall at 02:00 New York time: 07:00 UTC in March, 06:00 UTC in November.
  const start = Date.UTC(year, 2, firstSunday(year, 2) + 7, 7);
  const end = Date.UTC(year, 10, firstSunday(year, 10), 6);
  return time >= start && time < end ? -4 : -5;
}

/** The instant of the next midnight in New York after `time`. */
export function nextEasternMidnight(time: number = Date.now()): number {
  const wallClock = time + easternOffsetHours(time) * HOUR_MS;
  const nextWallMidnight = Math.floor(wallClock / DAY_MS) * DAY_MS + DAY_MS;
  // Between 00:00 and 02:00 on a switch Sunday the next midnight has the other offset, so the
  // offset is taken at the candidate midnight; switches at 02:00 keep that candidate on the same side.
  const candidate = nextWallMidnight - easternOffsetHours(time) * HOUR_MS;
  return nextWallMidnight - easternOffsetHours(candidate) * HOUR_MS;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The next New York midnight as a 24-hour time of day on the device's own clock. */
export function resetTimeLabel(time: number = Date.now()): string {
  const reset = nextEasternMidnight(time);
  // The device's own offset at that instant, in minutes behind UTC.
  const local = new Date(reset - new Date(reset).getTimezoneOffset() * 60_000);
  return `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}`;
}
