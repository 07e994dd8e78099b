/*
 * Checks reading and writing of dates in local time. Expected values are built with the Date
 * constructor, whose months count from zero, so 4 means May; this keeps the local cases
 * independent of the machine's time zone. Only the cases with an explicit zone compare UTC
 * strings.
 */
import { toDate, toDateWithFormat, toFormattedString } from './date_extensions';

describe('toDate', () => {
  it('reads a date-time without zone as local time', () => {
    expect(toDate('2024-05-01 13:45:00')).toEqual(new Date(2024, 4, 1, 13, 45, 0));
    expect(toDate('2024-05-01T13:45:00')).toEqual(new Date(2024, 4, 1, 13, 45, 0));
  });

  it('reads a date alone as local midnight', () => {
    expect(toDate('2024-05-01')).toEqual(new Date(2024, 4, 1));
  });

  // 13:45 at +08:00 is eight hours ahead of UTC, hence 05:45Z.
  it('honours a zone', () => {
    expect(toDate('2024-05-01T13:45:00Z').toISOString()).toBe('2024-05-01T13:45:00.000Z');
    expect(toDate('2024-05-01T13:45:00+08:00').toISOString()).toBe('2024-05-01T05:45:00.000Z');
  });

  // The fallback is the current time, so the clock is frozen to make the result comparable.
  it('gives the current time for text that is not a date', () => {
    jest.useFakeTimers({ now: new Date(2025, 10, 3, 9, 30) });
    expect(toDate('нэг хоёр')).toEqual(new Date(2025, 10, 3, 9, 30));
  });
});

describe('toFormattedString', () => {
  it('shows a date-time text as month/day', () => {
    expect(toFormattedString('2024-05-01 13:45:00')).toBe('05/01');
  });

  it("shows today's month and day for text that is not a date", () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 7, 12, 0) });
    expect(toFormattedString('')).toBe('01/07');
  });

  it.each([
    ['MM/dd', '03/09'],
    ['HH:mm', '07:05'],
    ['HH:mm:ss', '07:05:04'],
    ['yyyy-MM-dd', '2024-03-09'],
    ['yyyy/MM/dd', '2024/03/09'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-09 07:05:04'],
    ['yyyy/MM/dd HH:mm', '2024/03/09 07:05'],
  ])('writes a date-time with %p as %p', (pattern, expected) => {
    expect(toFormattedString(new Date(2024, 2, 9, 7, 5, 4), pattern)).toBe(expected);
  });

  it('writes 23 hours on the 24-hour clock', () => {
    expect(toFormattedString(new Date(2024, 2, 9, 23, 0), 'HH:mm')).toBe('23:00');
  });
});

describe('toDateWithFormat', () => {
  it('reads the masked birthday', () => {
    expect(toDateWithFormat('1990/05/12', 'yyyy/MM/dd')).toEqual(new Date(1990, 4, 12));
  });

  // Unlike toDate, this function throws instead of falling back to now. 1990/02/31 has the right
  // shape but names no real day, and 1990-05-12 has the wrong separators.
  it.each(['1990/0-/12', '----/--/--', '1990/02/31', '1990-05-12'])('refuses %p', (text) => {
    expect(() => toDateWithFormat(text, 'yyyy/MM/dd')).toThrow(RangeError);
  });
});
