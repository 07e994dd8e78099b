/*
 * Runs the field builders on raw values and checks the outcomes of `parse`: a converted value, a
 * malformed one or a missing one. Table rows pair a rule with its input, so a new case is one more
 * row, while the last two tests cover absence and the custom message.
 */
import { field, type Field } from './validate';

const read = <T>(rule: Field<T>, raw: unknown) => rule.parse(raw);

describe('request fields', () => {
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['text from a number', field.text(), 12345678, '12345678'],
    ['int from digits', field.int(), '42', 42],
    ['number from a decimal text', field.number(), '2.5', 2.5],
    ['bool from "true"', field.bool(), 'true', true],
    ['bool from 0', field.bool(), 0, false],
    ['a listed choice', field.oneOf(['collect', 'spend']), 'spend', 'spend'],
    ['a list of ints', field.list(field.int()), [1, '2'], [1, 2]],
    [
      'an object',
      field.object({ id: field.int(), note: field.text().optional() }),
      { id: 3 },
      { id: 3, note: undefined },
    ],
    ['a default for null', field.int().orDefault(20), null, 20],
  ])('accepts %s', (_case, rule, raw, value) => {
    // `toEqual` ignores undefined keys, so the object row would also pass if `note` were left out
    // of the result.
    expect(read(rule, raw)).toEqual({ ok: true, value });
  });

  // Input is refused as a whole, not cut to fit: '12abc' fails the number pattern, where
  // `parseInt` would have given 12.
  it.each<[string, Field<unknown>, unknown]>([
    ['a blank non-empty text', field.text({ nonEmpty: true }), '   '],
    ['a text over its length', field.text({ max: 3 }), 'abcd'],
    ['a text off its pattern', field.text({ pattern: /^\d{4}$/ }), '12a4'],
    ['a fraction as int', field.int(), 1.5],
    ['an int below its minimum', field.int({ min: 1 }), 0],
    ['a text as number', field.number(), '12abc'],
    ['infinity', field.number(), Infinity],
    ['a word as bool', field.bool(), 'yes'],
    ['an unlisted choice', field.oneOf(['collect', 'spend']), 'all'],
    ['a list with a bad element', field.list(field.int()), [1, 'x']],
    ['an object with a bad key', field.object({ id: field.int() }), { id: 'x' }],
    ['an object given as a list', field.object({ id: field.int() }), [1]],
  ])('refuses %s', (_case, rule, raw) => {
    expect(read(rule, raw)).toEqual({ ok: false, missing: false });
  });

  it('reports a missing required value apart from a malformed one', () => {
    expect(read(field.text(), undefined)).toEqual({ ok: false, missing: true });
    expect(read(field.text().optional(), undefined)).toEqual({ ok: true, value: undefined });
  });

  it('keeps its own message through optional and defaults', () => {
    // Each builder step returns a new `Field`, so `orDefault` has to hand the message on; setting
    // the message first checks that.
    expect(field.int().withMessage('Хүйс буруу байна').orDefault(0).problemMsg).toBe('Хүйс буруу байна');
  });
});
