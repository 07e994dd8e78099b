import { toDateWithFormat, toFormattedString } from '@/library/extensions';

const receivedPattern = 'yyyy-MM-dd HH:mm:ss';
const shownPattern = 'yyyy/MM/dd HH:mm';

/** A row's purchase time without seconds; a time in another form is shown as received. */
export function historyRowDate(dateOrder: string): string {
  try {
    return toFormattedString(toDateWithFormat(dateOrder, receivedPattern), shownPattern);
  } catch {
    return dateOrder;
  }
}
