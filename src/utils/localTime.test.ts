/*
 * Compares the hand-written date texts with the output of dayjs, the format they have to match.
 * Expected values are computed from the same date where possible, so those cases hold in whatever
 * time zone the tests run.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { getCurrentTime, parseTimeText, toLocalISOTime } from './localTime';

// Adds the "Do" token (1st, 2nd) used in the expected text below.
dayjs.extend(advancedFormat);

describe('the start’s date texts, written as the date library writes them', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    new Date(2027, 0, 1, 10, 0, 0, 123),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2026, 6, 4, 0, 5, 9),
  ])('toLocalISOTime(%s) is the default format', (date) =>
    expect(toLocalISOTime(date)).toBe(dayjs(date).format()),
  );

  // getTimezoneOffset counts minutes behind UTC, so the sign flips: -330 becomes 330, which is 5
  // hours and 30 minutes ahead, "+05:30".
  it.each<[number, string]>([
    [-330, '+05:30'],
    [60, '-01:00'],
    [0, '+00:00'],
    [570, '-09:30'],
  ])('a zone offset of %p minutes is written %s', (minutes, zone) => {
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    try {
      expect(toLocalISOTime(new Date(2027, 0, 1, 10, 0, 0))).toBe(`2027-01-01T10:00:00${zone}`);
    } finally {
      // Restored even when the expectation fails, or later cases would run with the false offset.
      spy.mockRestore();
    }
  });

  // The days cover the endings st, nd, rd and the exceptions 11th to 13th; the hours cover
  // midnight and noon, both written as 12.
  it.each([
    new Date(2026, 11, 1, 0, 0, 0),
    new Date(2026, 10, 2, 12, 1, 2),
    new Date(2026, 0, 3, 23, 0, 0),
    new Date(2026, 0, 11, 9, 0, 0),
    new Date(2026, 0, 12, 13, 0, 0),
    new Date(2026, 0, 13, 1, 0, 0),
    new Date(2026, 0, 21, 11, 59, 59),
    new Date(2026, 0, 22, 0, 0, 0),
    new Date(2026, 0, 23, 0, 0, 0),
    new Date(2026, 0, 31, 0, 0, 0),
  ])('getCurrentTime at %s writes the time in words', (now) => {
    jest.useFakeTimers({ now });
    expect(getCurrentTime()).toBe(`[${dayjs(now).format('MMMM Do YYYY, h:mm:ss a')}]`);
  });

  it.each<[string, number | null]>([
    ['2027-01-01T10:00:00+01:00', Date.UTC(2027, 0, 1, 9, 0, 0)],
    ['2027-01-01T10:00:00', new Date(2027, 0, 1, 10, 0, 0).getTime()],
    ['2027-01-01T10:00:00Z', Date.UTC(2027, 0, 1, 10, 0, 0)],
    ['2027-13-45T10:00:00', null],
    ['soon', null],
  ])('parseTimeText(%j)', (text, ms) => expect(parseTimeText(text)).toBe(ms));
});
