/*
 * Checks rounding, grouping and sign together: 999.5 rounds to 1000 before the comma is placed,
 * -2.5 rounds away from zero to -3, and NaN is shown as zero.
 */
import { toCurrency } from './currency_extensions';

describe('toCurrency', () => {
  it.each([
    [0, true, '0₮'],
    [999.5, true, '1,000₮'],
    [1234.4, false, '1,234'],
    [-2.5, true, '-3₮'],
    [2.5, true, '3₮'],
    [12500, true, '12,500₮'],
    [1234567, false, '1,234,567'],
    [-1234567.5, false, '-1,234,568'],
    [100, true, '100₮'],
    [-0.4, true, '0₮'],
    [Number.NaN, true, '0₮'],
  ])('toCurrency(%p, %p) is %p', (amount, hasSymbol, expected) => {
    expect(toCurrency(amount, hasSymbol)).toBe(expected);
  });

  it('appends the sign by default', () => {
    expect(toCurrency(5000)).toBe('5,000₮');
  });
});
