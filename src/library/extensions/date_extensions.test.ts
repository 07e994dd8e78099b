/*
 * Pins down three behaviours of the date helpers: lenient reading that falls back to the current
 * time, strict reading by a pattern that throws RangeError, and writing by a pattern. Expected
 * dates come from the local Date constructor, so those cases hold in whatever time zone the tests
 * run; texts with a zone are compared as UTC strings instead. Where the answer depends on the
 * current time, the clock is frozen first.
 */
import { toDate, toDateWithFormat, toFormattedString } from './date_extensions';

describe('toDate', () => {
  it('reads a date-time without zone as local time', () => {
    // The Date constructor counts months from 0, so 4 is May.
    expect(toDate('2024-05-01 13:45:00')).toEqual(new Date(2024, 4, 1, 13, 45, 0));
    expect(toDate('2024-05-01T13:45:00')).toEqual(new Date(2024, 4, 1, 13, 45, 0));
  });

  it('reads a date alone as local midnight', () => {
    expect(toDate('2024-05-01')).toEqual(new Date(2024, 4, 1));
  });

  it('honours a zone', () => {
    expect(toDate('2024-05-01T13:45:00Z').toISOString()).toBe('2024-05-01T13:45:00.000Z');
    // The offset is subtracted: 13:45 less 480 minutes gives 05:45 UTC.
    expect(toDate('2024-05-01T13:45:00+08:00').toISOString()).toBe('2024-05-01T05:45:00.000Z');
  });

  it('gives the current time for text that is not a date', () => {
    // Without a frozen clock the two "now" values could differ by a millisecond and fail toEqual.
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
    // Single-digit month, day, hour, minute and second make a missing zero pad visible.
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

  // "0-" and dashes are not digits, and hyphens do not match the pattern's slashes. 31 February
  // does match the pattern; it is refused because Date rolls it over to 3 March, which no longer
  // equals the parts read.
  it.each(['1990/0-/12', '----/--/--', '1990/02/31', '1990-05-12'])('refuses %p', (text) => {
    expect(() => toDateWithFormat(text, 'yyyy/MM/dd')).toThrow(RangeError);
  });
});

describe('reading date-times as the service writes them', () => {
  it.each([
    ['fractional seconds', '2024-05-01T13:45:00.250', new Date(2024, 4, 1, 13, 45, 0, 250)],
    ['no seconds', '2024-05-01 13:45', new Date(2024, 4, 1, 13, 45)],
    ['blanks around', '  2024-05-01  ', new Date(2024, 4, 1)],
  ])('reads %s', (_case, text, expected) => {
    expect(toDate(text)).toEqual(expected);
  });

  // Month 13 and 30 February roll over to another date, hour 24 exceeds the limit of 23, and a
  // two-digit year does not match the ISO expression.
  it.each(['2024-02-30', '2024-13-01', '2024-05-01 24:00:00', '24-05-01'])('takes %p as no date', (text) => {
    jest.useFakeTimers({ now: new Date(2025, 10, 3, 9, 30) });
    expect(toDate(text)).toEqual(new Date(2025, 10, 3, 9, 30));
    jest.useRealTimers();
  });

  it('reads the service time and writes it as the lists show it', () => {
    expect(toFormattedString(toDateWithFormat('2024-12-31 23:59:58', 'yyyy-MM-dd HH:mm:ss'), 'yyyy/MM/dd HH:mm')).toBe(
      '2024/12/31 23:59',
    );
  });

  it('reads 29 February of a leap year only', () => {
    expect(toDateWithFormat('2024/02/29', 'yyyy/MM/dd')).toEqual(new Date(2024, 1, 29));
    expect(() => toDateWithFormat('2023/02/29', 'yyyy/MM/dd')).toThrow(RangeError);
  });
});
