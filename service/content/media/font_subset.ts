import type { TrueTypeFont } from './truetype';

// Tables a PDF reader needs to draw glyphs by id; hinting and layout tables are left out.
const KEPT_TABLES = ['OS/2', 'cmap', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post', 'glyf'];

function checksum(data: Buffer): number {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * A copy of the font in which only the given glyphs keep their outlines. Glyph ids stay the same,
 * so text written with the full font's ids draws unchanged, at a fraction of the size.
 */
export function subsetFont(font: TrueTypeFont, used: Iterable<number>): Buffer {
  const keep = new Set<number>([0]);
  const pending = [...used];
  while (pending.length > 0) {
    const glyph = pending.pop() as number;
    if (keep.has(glyph) || glyph >= font.numGlyphs) continue;
    keep.add(glyph);
    pending.push(...font.components(glyph));
  }

  const glyphParts: Buffer[] = [];
  const loca = Buffer.alloc((font.numGlyphs + 1) * 4);
  let offset = 0;
  for (let g = 0; g < font.numGlyphs; g += 1) {
    loca.writeUInt32BE(offset, g * 4);
    if (!keep.has(g)) continue;
    const data = font.glyphBytes(g);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    glyphParts.push(padded);
    offset += padded.length;
  }
  loca.writeUInt32BE(offset, font.numGlyphs * 4);

  const head = Buffer.from(font.tableBytes('head') ?? Buffer.alloc(54));
  head.writeUInt32BE(0, 8); // checksum adjustment, not verified by readers
  head.writeInt16BE(1, 50); // long loca offsets

  const tables = new Map<string, Buffer>();
  for (const tag of KEPT_TABLES) {
    const data = font.tableBytes(tag);
    if (data) tables.set(tag, Buffer.from(data));
  }
  tables.set('head', head);
  tables.set('loca', loca);
  tables.set('glyf', Buffer.concat(glyphParts));

  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const searchRange = 2 ** Math.floor(Math.log2(count)) * 16;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(Math.floor(Math.log2(count)), 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let position = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag) as Buffer;
    const at = 12 + i * 16;
    header.write(tag.padEnd(4, ' '), at, 'ascii');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(position, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    position += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}
