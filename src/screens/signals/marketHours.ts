// Regular session of the US stock market, New York time: 09:30 inclusive to 16:00 exclusive,
// Monday to Friday. Holidays and short days are not known here.
const OPEN_MINUTE = 9 * 60 + 30;
const CLOSE_MINUTE = 16 * 60;

let newYorkClock: Intl.DateTimeFormat | null = null;

// Built on first use and kept: constructing a formatter costs far more than formatting.
function clock(): Intl.DateTimeFormat {
  if (!newYorkClock) {
    newYorkClock = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    });
  }
  return newYorkClock;
}

/** Whether the instant falls in the regular US trading session; the zone data handles daylight saving. */
export function isMarketOpen(at: Date | number = Date.now()): boolean {
  let weekday = '';
  let hour = Number.NaN;
  let minute = Number.NaN;
  for (const part of clock().formatToParts(at)) {
    if (part.type === 'weekday') weekday = part.value;
    else if (part.type === 'hour') hour = Number.parseInt(part.value, 10);
    else if (part.type === 'minute') minute = Number.parseInt(part.value, 10);
  }
  // Some platforms write midnight as 24 on the 24-hour clock.
  if (hour === 24) hour = 0;
  if (Number.isNaN(hour) || Number.isNaN(minute)) return false;
  if (weekday === 'Sat' || weekday === 'Sun') return false;
  const minutes = hour * 60 + minute;
  return minutes >= OPEN_MINUTE && minutes < CLOSE_MINUTE;
}
