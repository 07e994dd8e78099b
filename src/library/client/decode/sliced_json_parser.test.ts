/*
 * Holds parseJsonInSlices to the native JSON.parse, both in the trees it builds and in the texts
 * it refuses. The last two tests replace the clock with a counter, so slice lengths depend on the
 * number of clock reads and not on the speed of the machine.
 */
import { parseJsonInSlices } from '@/library/client/decode/sliced_json_parser';
import { largeReply } from '@/testing/large_reply';

describe('parseJsonInSlices', () => {
  it.each([
    '{}',
    '[]',
    ' \n\t{ "a" : [ 1 , 2 , { "b" : null } ] , "c" : "d" } \r\n',
    '"plain"',
    '-12.5e-3',
    '0',
    'true',
    'false',
    'null',
    '"escapes \\" \\\\ \\/ \\b \\f \\n \\r \\t \\u00e9 \\ud83d\\ude00"',
    '{"a":1,"a":2}',
    '{"2":"b","1":"a","x":"c"}',
    '[[[[[[[]]]]]]]',
    '{"Монгол":"Улаанбаатар","emoji":"😀"}',
  ])('decodes %j as JSON.parse does', async (text) => {
    expect(await parseJsonInSlices(text)).toEqual(JSON.parse(text));
  });

  // A plain assignment to this key would set the prototype and leave Object.keys empty.
  it('adds "__proto__" as a key without touching the prototype', async () => {
    const decoded = (await parseJsonInSlices('{"__proto__":{"polluted":true}}')) as Record<string, unknown>;

    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each text must first fail in JSON.parse, which keeps the list itself correct. Some fail only
  // at the end: "01" reads as 0, and the leftover "1" is then refused.
  it.each(['', ' ', '{', '[1,]', '{"a":1,}', '{"a" 1}', '{a:1}', "'x'", '01', '1.', '.5', '+1', 'tru', 'nul', '"open', '"bad \\x"', '"tab\there"', '[1] 2', '{"a":1}}', 'NaN', '<html>'])(
    'rejects %j as JSON.parse does',
    async (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      await expect(parseJsonInSlices(text)).rejects.toThrow(SyntaxError);
    },
  );

  // The slice starts at read 1 and read 6 reaches the 5 ms limit, so a break comes after five
  // checks of 512 loop rounds each.
  it('gives way between slices and still returns the whole tree', async () => {
    const text = largeReply(300_000);
    let clock = 0;
    let breaks = 0;

    const decoded = await parseJsonInSlices(text, {
      sliceMs: 5,
      now: () => (clock += 1),
      giveWay: async () => {
        breaks += 1;
      },
    });

    expect(decoded).toEqual(JSON.parse(text));
    expect(breaks).toBeGreaterThan(10);
  });

  it('reads the clock all through a 2 MB reply and gives way once a slice has run its time', async () => {
    // Each clock read counts as one millisecond, so the reads between two breaks measure a slice.
    const text = largeReply(2_000_000);
    let clock = 0;
    let readsSinceBreak = 0;
    let longestSlice = 0;
    const decoded = await parseJsonInSlices(text, {
      sliceMs: 8,
      now: () => {
        readsSinceBreak += 1;
        return (clock += 1);
      },
      giveWay: async () => {
        longestSlice = Math.max(longestSlice, readsSinceBreak);
        readsSinceBreak = 0;
      },
    });

    expect((decoded as { data: { count: number } }).data.count).toBeGreaterThan(10_000);
    expect(longestSlice).toBeGreaterThan(0);
    // One read starts a slice and the eighth check ends it (9 - 1 = 8), hence at most 9. The reads
    // after the last break are included, so an overlong tail would fail too.
    expect(Math.max(longestSlice, readsSinceBreak)).toBeLessThanOrEqual(9);
  });
});
