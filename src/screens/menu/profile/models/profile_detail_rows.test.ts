/*
 * Checks the labels, order and texts of the profile detail rows, starting from raw records so that
 * the parsing in UserModel is exercised too.
 */
import { UserModel } from '@/library/client/models/user_model';

import { profileDetailRows } from './profile_detail_rows';

const full = {
  email: 'bat@example.mn',
  date_birth: '1990-07-15',
  district_name: 'Баянгол',
  khoroo_name: '3-р хороо',
  gender: 1,
  family_count: 4,
};

/**
 * Keeps only the values, in row order; later tests pick out index 2 for the address and index 3
 * for the gender.
 */
const valuesOf = (record: object) => profileDetailRows(UserModel.fromJson(record)).map((row) => row.value);

it('labels the five entries in order and shows a full record as stored', () => {
  const rows = profileDetailRows(UserModel.fromJson(full));
  expect(rows.map((row) => row.label)).toEqual([
    'И-мэйл хаяг',
    'Төрсөн он сар өдөр',
    'Оршин суугаа дүүрэг, хороо',
    'Хүйс',
    'Ам бүлийн тоо',
  ]);
  expect(rows.map((row) => row.value)).toEqual(['bat@example.mn', '1990-07-15', 'Баянгол, 3-р хороо', 'Эмэгтэй', '4']);
});

it('shows "-" for every missing value', () => {
  // Gender 5 has no name and becomes a dash. The address keeps its comma, with a dash on each
  // side.
  expect(valuesOf({ gender: 5 })).toEqual(['-', '-', '-, -', '-', '-']);
});

it.each([
  [0, 'Эрэгтэй'],
  [1, 'Эмэгтэй'],
  [2, '-'],
  [-1, '-'],
])('gender %d shows as %j', (gender, text) => {
  expect(valuesOf({ ...full, gender })[3]).toBe(text);
});

it('shows a district without a khoroo with "-" for the khoroo', () => {
  expect(valuesOf({ ...full, khoroo_name: '' })[2]).toBe('Баянгол, -');
});
