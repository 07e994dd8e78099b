/*
 * Pins down the validation rules at two levels. Validator is called directly with one rule or
 * several, which fixes the accepted texts and the exact messages; IOTextfieldModel is then driven
 * through setText to show when those rules turn into a status. The expected message is undefined
 * whenever a text passes.
 */
import { IOTextfieldModel } from './io_textfield_model';
import { IOTextfieldStatus } from './io_textfield_status';
import { Validator } from './validator';
import { ValidatorType } from './validator_type';

describe('Validator', () => {
  // A number is eight digits with a first digit from 6 to 9: 69112233 passes, 59112233 fails on
  // its first digit, and seven or nine digits fail on length.
  it.each([
    ['9911223', false],
    ['99112233', true],
    ['69112233', true],
    ['59112233', false],
    ['991122334', false],
    ['9911a233', false],
    ['', false],
  ])('phone %p passes: %p', (text, passed) => {
    const [result, message] = new Validator([ValidatorType.phone]).isValid(text);
    expect(result).toBe(passed);
    expect(message).toBe(passed ? undefined : 'Зөв дугаар оруулна уу');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n', false],
    [' a ', true],
    ['Бат', true],
  ])('notEmpty %p passes: %p', (text, passed) => {
    const [result, message] = new Validator([ValidatorType.notEmpty]).isValid(text);
    expect(result).toBe(passed);
    expect(message).toBe(passed ? undefined : 'Утга оруулна уу');
  });

  it.each([
    ['bat@mail.mn', true],
    ['b.at_1+x@sub.mail.com', true],
    ['a@mail.mn', false],
    ['bat@mail', false],
    ['bat@mail.m', false],
    ['bat mail.mn', false],
    ['bat@mail.mn trailing', true],
    ['бат@mail.mn', false],
    ['bat@mail.mn\\x\\y', false],
  ])('email %p passes: %p', (text, passed) => {
    const [result, message] = new Validator([ValidatorType.email]).isValid(text);
    expect(result).toBe(passed);
    expect(message).toBe(passed ? undefined : 'И-мэйл хаяг буруу');
  });

  // Two spaces break all three rules, yet only the notEmpty message comes back. "123" gets past
  // notEmpty and stops at phone; 99112233 gets past both and stops at email.
  it('reports only the first failing rule', () => {
    const validator = new Validator([ValidatorType.notEmpty, ValidatorType.phone, ValidatorType.email]);
    expect(validator.isValid('  ')).toEqual([false, 'Утга оруулна уу']);
    expect(validator.isValid('123')).toEqual([false, 'Зөв дугаар оруулна уу']);
    expect(validator.isValid('99112233')).toEqual([false, 'И-мэйл хаяг буруу']);
  });
});

describe('IOTextfieldModel validation', () => {
  // An untouched field is neither in error nor valid, so isValid is false while the status is
  // normal.
  it('stays normal until the first change, then follows every change', () => {
    const field = new IOTextfieldModel('Утас', 'Утасны дугаар', { validators: [ValidatorType.phone] });
    expect(field.status.status).toBe(IOTextfieldStatus.normal);
    expect(field.isValid).toBe(false);
    field.setText('9');
    expect(field.status).toEqual({ status: IOTextfieldStatus.error, message: 'Зөв дугаар оруулна уу' });
    field.setText('99112233');
    expect(field.status).toEqual({ status: IOTextfieldStatus.success });
    expect(field.isValid).toBe(true);
    expect(field.value).toBe('99112233');
  });

  it('never validates without validators', () => {
    const field = new IOTextfieldModel('Нэр', 'Нэр');
    field.setText('Бат');
    expect(field.status.status).toBe(IOTextfieldStatus.normal);
    expect(field.isValid).toBe(false);
  });

  // Three changes give two entries: "9" and "99" both end in error, and the repeat is not
  // reported.
  it('tells status listeners about changes until stopped', () => {
    const field = new IOTextfieldModel('Утас', 'Утас', { validators: [ValidatorType.phone] });
    const seen: IOTextfieldStatus[] = [];
    const stop = field.addStatusListener((status) => seen.push(status.status));
    field.setText('9');
    field.setText('99');
    field.setText('99112233');
    stop();
    field.setText('9');
    expect(seen).toEqual([IOTextfieldStatus.error, IOTextfieldStatus.success]);
  });
});
