/*
 * Pins down the conversions behind the edit form: the number and order of khoroos, the reading of
 * a received record, and the birth date's way to the field and back to the service.
 */
import { birthDateForField, birthDateForRequest } from './birth_date';
import { KhorooModel, sortKhoroos } from './khoroo_model';

describe('khoroo order', () => {
  it('sorts by the number before the first hyphen, not alphabetically', () => {
    // Sorted as text, these would come out as 1, 10, 11, 2, 3.
    const names = ['10-р хороо', '2-р хороо', '11-р хороо', '1-р хороо', '3-р хороо'];
    const sorted = sortKhoroos(names.map((name, index) => new KhorooModel(index, 1, name)));
    expect(sorted.map((khoroo) => khoroo.name)).toEqual([
      '1-р хороо',
      '2-р хороо',
      '3-р хороо',
      '10-р хороо',
      '11-р хороо',
    ]);
  });

  it.each([
    ['7-р хороо', 7],
    ['12', 12],
    ['Төв-1', 0],
    ['', 0],
    ['3а-р хороо', 0],
  ])('%j counts as %d', (name, number) => {
    expect(new KhorooModel(1, 1, name).number).toBe(number);
  });

  it('reads the record leniently', () => {
    expect(KhorooModel.fromJson({ id: '5', district: 2, name: '4-р хороо' })).toEqual(new KhorooModel(5, 2, '4-р хороо'));
  });
});

describe('birth date', () => {
  // 30 February rolls over to 2 March in `Date.UTC`, so the day no longer matches and the text is
  // refused.
  it.each([
    ['1990-07-15', '1990/07/15'],
    ['2000-02-29', '2000/02/29'],
    ['1990-02-30', undefined],
    ['15.07.1990', undefined],
    ['', undefined],
  ])('stored %j shows as %j', (stored, shown) => {
    expect(birthDateForField(stored)).toBe(shown);
  });

  // Mask dashes fail the digit pattern; month 13 and 29 February 2001 pass it but fail the
  // calendar check.
  it.each([
    ['1990/07/15', '1990-07-15'],
    ['1990/07/--', undefined],
    ['----/--/--', undefined],
    ['1990/13/01', undefined],
    ['2001/02/29', undefined],
  ])('typed %j is sent as %j', (shown, sent) => {
    expect(birthDateForRequest(shown)).toBe(sent);
  });
});
