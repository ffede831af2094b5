import { isMarketOpen } from './marketHours';

// Instants written with their New York offset: -05:00 in winter, -04:00 in summer.
describe('isMarketOpen', () => {
  test.each([
    // Around the open and the close on a winter Monday.
    ['Mon 09:29', '2025-01-06T09:29:00-05:00', false],
    ['Mon 09:30', '2025-01-06T09:30:00-05:00', true],
    ['Mon 15:59:59', '2025-01-06T15:59:59-05:00', true],
    ['Mon 16:00', '2025-01-06T16:00:00-05:00', false],
    ['Mon midnight', '2025-01-06T00:00:00-05:00', false],
    // Weekends.
    ['Fri 15:59', '2025-01-10T15:59:00-05:00', true],
    ['Sat noon', '2025-01-11T12:00:00-05:00', false],
    ['Sun noon', '2025-01-12T12:00:00-05:00', false],
    ['Mon 00:01 after a weekend', '2025-01-13T00:01:00-05:00', false],
    // Clocks go forward on Sunday 9 March 2025: 13:30 UTC is 08:30 on Friday, 09:30 on Monday.
    ['Fri before the spring switch, 08:30', '2025-03-07T13:30:00Z', false],
    ['Fri before the spring switch, 09:30', '2025-03-07T14:30:00Z', true],
    ['Fri before the spring switch, 15:59', '2025-03-07T20:59:00Z', true],
    ['Sun of the spring switch, noon', '2025-03-09T16:00:00Z', false],
    ['Mon after the spring switch, 09:29', '2025-03-10T13:29:00Z', false],
    ['Mon after the spring switch, 09:30', '2025-03-10T13:30:00Z', true],
    ['Mon after the spring switch, 16:00', '2025-03-10T20:00:00Z', false],
    // Clocks go back on Sunday 2 November 2025.
    ['Fri before the autumn switch, 09:30', '2025-10-31T13:30:00Z', true],
    ['Fri before the autumn switch, 16:00', '2025-10-31T20:00:00Z', false],
    ['Sun of the autumn switch, 01:30 twice', '2025-11-02T06:30:00Z', false],
    ['Mon after the autumn switch, 08:30', '2025-11-03T13:30:00Z', false],
    ['Mon after the autumn switch, 09:30', '2025-11-03T14:30:00Z', true],
    ['Mon after the autumn switch, 15:59', '2025-11-03T20:59:00Z', true],
    ['Mon after the autumn switch, 16:00', '2025-11-03T21:00:00Z', false],
    // Holidays are not known: Christmas Day 2025 is a Thursday.
    ['Thu 25 December, 11:00', '2025-12-25T11:00:00-05:00', true],
    // Seen from a device in Shanghai, where the open is late in the evening.
    ['Mon 22:30 in Shanghai in January', '2025-01-06T22:30:00+08:00', true],
    ['Mon 21:30 in Shanghai in July', '2025-07-07T21:30:00+08:00', true],
    ['Mon 21:30 in Shanghai in January', '2025-01-06T21:30:00+08:00', false],
  ])('%s New York time: %s', (_label, instant, open) => {
    expect(isMarketOpen(new Date(instant))).toBe(open);
    expect(isMarketOpen(Date.parse(instant))).toBe(open);
  });

  test('without an instant it reads the clock', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date('2025-06-02T10:00:00-04:00'));
      expect(isMarketOpen()).toBe(true);
      jest.setSystemTime(new Date('2025-06-07T10:00:00-04:00'));
      expect(isMarketOpen()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
