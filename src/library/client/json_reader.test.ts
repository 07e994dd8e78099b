/*
 * Pins down how Json reads values of the wrong kind. The table sends each raw value through all
 * four scalar getters, and the two later cases cover lists, maps and absent keys, where a default
 * is expected instead of an exception.
 */
import { Json } from '@/library/client/json_reader';

describe('Json', () => {
  it.each([
    { raw: true, bool: true, string: 'true', number: 1, int: 1 },
    { raw: false, bool: false, string: 'false', number: 0, int: 0 },
    { raw: 'yes', bool: true, string: 'yes', number: 0, int: 0 },
    { raw: 'T', bool: true, string: 'T', number: 0, int: 0 },
    { raw: 'Y', bool: true, string: 'Y', number: 0, int: 0 },
    { raw: 'TRUE', bool: true, string: 'TRUE', number: 0, int: 0 },
    { raw: '1', bool: true, string: '1', number: 1, int: 1 },
    { raw: 'no', bool: false, string: 'no', number: 0, int: 0 },
    { raw: '12.75', bool: false, string: '12.75', number: 12.75, int: 12 },
    { raw: ' -3.9 ', bool: false, string: ' -3.9 ', number: -3.9, int: -3 },
    { raw: '12abc', bool: false, string: '12abc', number: 0, int: 0 },
    { raw: '0x10', bool: false, string: '0x10', number: 0, int: 0 },
    { raw: '', bool: false, string: '', number: 0, int: 0 },
    { raw: 1, bool: true, string: '1', number: 1, int: 1 },
    { raw: 2, bool: false, string: '2', number: 2, int: 2 },
    { raw: 1250.5, bool: false, string: '1250.5', number: 1250.5, int: 1250 },
    { raw: null, bool: false, string: '', number: 0, int: 0 },
    { raw: undefined, bool: false, string: '', number: 0, int: 0 },
    { raw: [1], bool: false, string: '', number: 0, int: 0 },
    { raw: { a: 1 }, bool: false, string: '', number: 0, int: 0 },
  ])('reads $raw as $bool / "$string" / $number / $int', ({ raw, bool, string, number, int }) => {
    const json = new Json(raw);
    // Text is lowercased and looked up in a fixed set, while a number is true only when it equals
    // 1, so 2 reads as false.
    expect(json.bool).toBe(bool);
    expect(json.string).toBe(string);
    expect(json.number).toBe(number);
    // Truncation goes towards zero: ' -3.9 ' is trimmed, parsed as -3.9 and gives -3, where
    // flooring would give -4.
    expect(json.int).toBe(int);
  });

  it('reads lists and maps, and gives defaults for other kinds', () => {
    const json = new Json({ items: [{ id: '3' }, { id: 4 }], one: { id: 5 }, text: 'x' });

    expect(json.get('items').list.map((item) => item.get('id').int)).toEqual([3, 4]);
    expect(json.get('one').map).toEqual({ id: 5 });
    expect(json.get('text').list).toEqual([]);
    expect(json.get('text').map).toEqual({});
    expect(json.get('items').get(1).get('id').int).toBe(4);
    expect(json.get('items').get(9).exists).toBe(false);
  });

  it('reads missing keys, and keys of a non-map, as empty', () => {
    const json = new Json({ a: 1 });
    expect(json.get('b').exists).toBe(false);
    expect(json.get('a').get('c').string).toBe('');
    // Text keys are answered by maps alone, so the string's own length of 4 does not leak through.
    expect(new Json('text').get('length').exists).toBe(false);
    // Inherited members such as toString must read as absent, which the own-property check in get
    // ensures.
    expect(json.get('toString').exists).toBe(false);
  });
});
