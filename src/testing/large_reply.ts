/** A reply like the service's long lists: about `bytes` characters of records. */
export function largeReply(bytes: number): string {
  const results: object[] = [];
  let size = 0;
  for (let id = 0; size < bytes; id += 1) {
    const item = {
      id,
      title: `Урамшуулал ${id} — "хямдрал"\n`,
      price: id * 1250.5,
      active: id % 2 === 0,
      tags: ['шинэ', id, null, { nested: [1e-7, -0, 1.5e300] }],
    };
    size += JSON.stringify(item).length + 1;
    results.push(item);
  }
  return JSON.stringify({ success: true, msg: '', data: { count: results.length, results } });
}
