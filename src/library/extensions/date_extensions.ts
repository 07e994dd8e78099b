import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** Month and day, the short date of lists and cards. */
export const shortDatePattern = 'MM/dd';

/** An ISO 8601 date-time (local when it has no zone), or now when the text does not parse. */
export function toDate(text: string): Date {
  const date = parseISO(text.trim());
  return isValid(date) ? date : new Date();
}

/** Parses text written in the given date-fns pattern as a local date-time; throws when it does not fit. */
export function toDateWithFormat(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date());
  if (!isValid(date)) {
    throw new RangeError(`"${text}" does not match ${pattern}`);
  }
  return date;
}

/** A date-time text shown as "MM/dd", or a date-time written in a pattern, in local time. */
export function toFormattedString(value: string): string;
export function toFormattedString(value: Date, pattern: string): string;
export function toFormattedString(value: string | Date, pattern: string = shortDatePattern): string {
  const date = typeof value === 'string' ? toDate(value) : value;
  return format(date, pattern);
}
