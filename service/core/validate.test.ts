/*
 * Pins down what a field rule's `parse` answers: the value read, or a failure that tells a missing
 * value from a malformed one. One table lists accepted inputs with their results, another the
 * refused ones. The tests after them cover query strings, missing values and custom messages.
 */
import { field, type Field } from './validate';

const read = <T>(rule: Field<T>, raw: unknown, source: 'body' | 'query' = 'body') => rule.parse(raw, source);
const int = field.int({ min: 0, max: 1_000 });
const amount = field.amount({ min: 0, max: 1_000_000 });

/**
 * Wraps a leaf in `depth` objects: nested(2) is { a: { a: 'leaf' } }. With `maxDepth: 3`,
 * nested(3) passes and nested(4) does not, so the leaf itself adds no level.
 */
const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { a: nested(depth - 1) });

describe('request fields', () => {
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['text from a number', field.text(), 12345678, '12345678'],
    ['a whole number', int, 42, 42],
    ['an amount with two decimals', amount, 1999.99, 1999.99],
    ['an amount of a few cents', amount, 0.29, 0.29],
    ['bool from "true"', field.bool(), 'true', true],
    ['bool from 0', field.bool(), 0, false],
    ['a listed choice', field.oneOf(['collect', 'spend']), 'spend', 'spend'],
    ['a list of ints', field.list(int, { max: 5 }), [1, 2], [1, 2]],
    ['an object', field.object({ id: int, note: field.text().optional() }), { id: 3 }, { id: 3, note: undefined }],
    ['an absent int with a default', int.orDefault(20), undefined, 20],
    ['null as an absent text', field.text().orDefault(''), null, ''],
    ['JSON within its depth', field.json({ maxDepth: 3, maxBytes: 100 }), nested(3), nested(3)],
  ])('accepts %s', (_case, rule, raw, value) => {
    // `toEqual` treats an undefined key like an absent one, so the object case does not tell
    // whether `note` is set.
    expect(read(rule, raw)).toEqual({ ok: true, value });
  });

  // Null reads as an absent text but is malformed for an int, even one with a default. The
  // too-deep case has ample `maxBytes`, so only its depth can refuse it; the too-large one is 111
  // bytes of JSON at depth one.
  it.each<[string, Field<unknown>, unknown]>([
    ['a blank non-empty text', field.text({ nonEmpty: true }), '   '],
    ['a text over its length', field.text({ max: 3 }), 'abcd'],
    ['a text off its pattern', field.text({ pattern: /^\d{4}$/ }), '12a4'],
    ['a fraction as int', int, 1.5],
    ['an int below its minimum', int, -1],
    ['an int above its maximum', int, 1_001],
    ['digits in a text as int', int, '12'],
    ['null as an optional int', int.optional(), null],
    ['null where an int has a default', int.orDefault(20), null],
    ['a tiny fraction as amount', amount, 1e-300],
    ['three decimals as amount', amount, 1.005],
    ['a huge amount', amount, 1e308],
    ['infinity', amount, Infinity],
    ['a word as bool', field.bool(), 'yes'],
    ['an unlisted choice', field.oneOf(['collect', 'spend']), 'all'],
    ['a list over its length', field.list(int, { max: 1 }), [1, 2]],
    ['a list with a bad element', field.list(int, { max: 5 }), [1, 'x']],
    ['an object with a bad key', field.object({ id: int }), { id: 'x' }],
    ['an object given as a list', field.object({ id: int }), [1]],
    ['JSON nested too deep', field.json({ maxDepth: 3, maxBytes: 10_000 }), nested(4)],
    ['JSON too large', field.json({ maxDepth: 3, maxBytes: 100 }), { text: 'x'.repeat(100) }],
  ])('refuses %s', (_case, rule, raw) => {
    expect(read(rule, raw)).toEqual({ ok: false, missing: false });
  });

  // A query string carries only text, so digits count as a number there; in a JSON body '42' is a
  // text and is refused.
  it('reads numbers of a query string from their digits, and only there', () => {
    expect(read(int, '42', 'query')).toEqual({ ok: true, value: 42 });
    expect(read(int, '0.5', 'query')).toEqual({ ok: false, missing: false });
    expect(read(int, '42', 'body')).toEqual({ ok: false, missing: false });
  });

  it('reports a missing required value apart from a malformed one', () => {
    expect(read(field.text(), undefined)).toEqual({ ok: false, missing: true });
    expect(read(field.text().optional(), undefined)).toEqual({ ok: true, value: undefined });
  });

  it('keeps its own message through optional and defaults', () => {
    // The rule that `orDefault` returns must carry over the message set before it, or that text
    // would be lost.
    expect(int.withMessage('Хүйс буруу байна').orDefault(0).problemMsg).toBe('Хүйс буруу байна');
  });
});
