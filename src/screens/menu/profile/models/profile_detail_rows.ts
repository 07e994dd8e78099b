/*
 * Turns a user model into the labelled lines of the profile's details, in display order.
 */
import type { UserModel } from '@/library/client/models/user_model';

export interface ProfileDetailRow {
  label: string;
  value: string;
}

const kEmptyValue = '-';
/**
 * A code without an entry gives undefined, and the row then falls back to the dash, as gender 2
 * does.
 */
const genderNames: Record<number, string> = { 0: 'Эрэгтэй', 1: 'Эмэгтэй' };

/**
 * Only the empty string counts as missing; a text of spaces is shown as it is.
 */
const orDash = (text: string) => (text === '' ? kEmptyValue : text);

/** The entries of "Нэмэлт мэдээлэл", each with "-" in place of a missing value. */
export function profileDetailRows(user: UserModel): ProfileDetailRow[] {
  return [
    { label: 'И-мэйл хаяг', value: orDash(user.email) },
    { label: 'Төрсөн он сар өдөр', value: orDash(user.dateBirth) },
    {
      label: 'Оршин суугаа дүүрэг, хороо',
      value: `${orDash(user.districtName)}, ${orDash(user.khorooName)}`,
    },
    { label: 'Хүйс', value: genderNames[user.gender] ?? kEmptyValue },
    { label: 'Ам бүлийн тоо', value: user.familyCount === 0 ? kEmptyValue : `${user.familyCount}` },
  ];
}
