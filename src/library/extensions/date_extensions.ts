/**
 * The app's date patterns are numeric only: "yyyy", "MM", "dd", "HH", "mm" and "ss" with literal
 * separators between them, read and written in local time.
 */

/** Month and day, the short date of lists and cards. */
export const shortDatePattern = 'MM/dd';

type Field = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss';

const fieldPattern = /yyyy|MM|dd|HH|mm|ss/g;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function fieldText(date: Date, field: Field): string {
  switch (field) {
    case 'yyyy':
      return String(date.getFullYear()).padStart(4, '0');
    case 'MM':
      return twoDigits(date.getMonth() + 1);
    case 'dd':
      return twoDigits(date.getDate());
    case 'HH':
      return twoDigits(date.getHours());
    case 'mm':
      return twoDigits(date.getMinutes());
    case 'ss':
      return twoDigits(date.getSeconds());
  }
}

type DateParts = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number };

/** The local date of the parts, or undefined when a part is out of range (31 February, hour 24). */
function localDate(parts: DateParts): Date | undefined {
  const { year, month, day, hours, minutes, seconds } = parts;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  const fits = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : undefined;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Minutes east of UTC of a zone written "Z", "+08", "+0800" or "+08:00". */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function parseIsoDate(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] = match;
  const parts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds),
  };
  const local = localDate(parts);
  if (!local) return undefined;
  const milliseconds = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) return new Date(local.getTime() + milliseconds);
  const utc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hours, parts.minutes, parts.seconds, milliseconds);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}

/** An ISO 8601 date-time (local when it has no zone), or now when the text does not parse. */
export function toDate(text: string): Date {
  return parseIsoDate(text.trim()) ?? new Date();
}

/** Parses text written in the given pattern as a local date-time; throws when it does not fit. */
export function toDateWithFormat(text: string, pattern: string): Date {
  const fields: Field[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(fieldPattern)) {
    source += escapeRegExp(pattern.slice(last, match.index));
    source += match[0] === 'yyyy' ? '(\\d{4})' : '(\\d{2})';
    fields.push(match[0] as Field);
    last = match.index + match[0].length;
  }
  source += escapeRegExp(pattern.slice(last));
  const match = new RegExp(`^${source}$`).exec(text);
  const now = new Date();
  const parts: DateParts = {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hours: 0,
    minutes: 0,
    seconds: 0,
  };
  const keys: Record<Field, keyof DateParts> = {
    yyyy: 'year',
    MM: 'month',
    dd: 'day',
    HH: 'hours',
    mm: 'minutes',
    ss: 'seconds',
  };
  fields.forEach((field, index) => {
    parts[keys[field]] = Number(match?.[index + 1]);
  });
  const date = match ? localDate(parts) : undefined;
  if (!date) {
    throw new RangeError(`"${text}" does not match ${pattern}`);
  }
  return date;
}

/** A date-time text shown as "MM/dd", or a date-time written in a pattern, in local time. */
export function toFormattedString(value: string): string;
export function toFormattedString(value: Date, pattern: string): string;
export function toFormattedString(value: string | Date, pattern: string = shortDatePattern): string {
  const date = typeof value === 'string' ? toDate(value) : value;
  return pattern.replace(fieldPattern, (field) => fieldText(date, field as Field));
}
