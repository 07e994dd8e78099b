const storedPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const shownPattern = /^(\d{4})\/(\d{2})\/(\d{2})$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function convert(text: string, from: RegExp, separator: string): string | undefined {
  const match = from.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1);
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  return [year, month, day].join(separator);
}

/** "1990-07-15" as the editor shows it, "1990/07/15"; none for a text that is no date. */
export function birthDateForField(stored: string): string | undefined {
  return convert(stored, storedPattern, '/');
}

/** The field's "1990/07/15" as the service takes it, "1990-07-15"; none while the mask is not a full, real date. */
export function birthDateForRequest(shown: string): string | undefined {
  return convert(shown, shownPattern, '-');
}
