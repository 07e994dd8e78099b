const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time as the service writes it: "yyyy-MM-dd HH:mm:ss". */
export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The start (00:00:00) or the end (23:59:59) of the day `days` from `from`. */
export function dayFrom(from: Date, days: number, edge: 'start' | 'end'): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  if (edge === 'end') day.setHours(23, 59, 59);
  return formatDateTime(day);
}

export function hoursBefore(from: Date, hours: number): string {
  return formatDateTime(new Date(from.getTime() - hours * 3_600_000));
}
