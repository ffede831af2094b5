/*
 * Checks the New York offset, the next New York midnight and the reset label against fixed UTC
 * instants. Many cases sit right around the daylight-time switches, where a wrong offset would
 * move the result by an hour.
 */
import { easternOffsetHours, nextEasternMidnight, resetTimeLabel } from './easternTime';

const at = (iso: string) => Date.parse(iso);

describe('New York time', () => {
  // The pairs one minute apart pin the switches: the instant of the switch itself already has the
  // new offset.
  test.each([
    ['2025-03-09T06:59:00Z', -5],
    ['2025-03-09T07:00:00Z', -4],
    ['2025-11-02T05:59:00Z', -4],
    ['2025-11-02T06:00:00Z', -5],
    ['2026-03-08T06:59:00Z', -5],
    ['2026-03-08T07:00:00Z', -4],
    ['2026-03-01T12:00:00Z', -5],
    ['2025-07-01T12:00:00Z', -4],
  ])('easternOffsetHours(%s) is %i', (iso, offset) => {
    expect(easternOffsetHours(at(iso))).toBe(offset);
  });

  // The result lies strictly after the input: 04:00Z in July is exactly midnight in New York and
  // gives the following day.
  test.each([
    ['2025-07-01T03:59:00Z', '2025-07-01T04:00:00.000Z'],
    ['2025-07-01T04:00:00Z', '2025-07-02T04:00:00.000Z'],
    ['2025-01-15T12:00:00Z', '2025-01-16T05:00:00.000Z'],
    // The hours after midnight on the switch Sundays: the next midnight has the other offset.
    ['2025-03-09T05:30:00Z', '2025-03-10T04:00:00.000Z'],
    ['2025-11-02T04:30:00Z', '2025-11-03T05:00:00.000Z'],
    ['2025-03-08T12:00:00Z', '2025-03-09T05:00:00.000Z'],
    ['2025-11-01T12:00:00Z', '2025-11-02T04:00:00.000Z'],
  ])('nextEasternMidnight(%s) is %s', (iso, midnight) => {
    expect(new Date(nextEasternMidnight(at(iso))).toISOString()).toBe(midnight);
  });

  describe('resetTimeLabel', () => {
    afterEach(() => {
      jest.restoreAllMocks();
    });

    test.each([
      // The device clock's minutes behind UTC, as the platform reports them.
      ['New York in summer', 240, '2025-07-01T12:00:00Z', '00:00'],
      ['UTC+8 in summer', -480, '2025-07-01T12:00:00Z', '12:00'],
      ['UTC+8 in winter', -480, '2025-01-15T12:00:00Z', '13:00'],
      ['UTC+5:30', -330, '2025-01-15T12:00:00Z', '10:30'],
    ])('on a device at %s shows the reset at its own clock', (_zone, minutesBehind, iso, label) => {
      // Makes the cases independent of the machine's zone. For -480 the reset at 04:00Z moves 480
      // minutes ahead and reads 12:00.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehind);
      expect(resetTimeLabel(at(iso))).toBe(label);
    });
  });
});
