/*
 * Checks `encodePng` by a round trip: `decode` walks the chunks, inflates the joined image data
 * and undoes the row filter, and the result is compared with the input. The expectations inside
 * `decode` also fail the test on a bad checksum, header or filter type.
 */
import zlib from 'node:zlib';

import { encodePng } from './png';

/** Reads back an 8-bit RGBA PNG written with the Sub filter on every row. */
function decode(png: Buffer): { width: number; height: number; pixels: Uint8Array } {
  // Chunks begin after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the chunk's type and data but not its length field.
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlib.crc32(png.subarray(at + 4, at + 8 + length)) >>> 0);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each, hence 12 on top of the data.
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    expect(raw[y * (stride + 1)]).toBe(1);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      // The left neighbour must already be restored, so rows are read left to right. In the test
      // data red goes from 200 to 92: the stored byte is 148, and 148 + 200 = 348 wraps to 92.
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + left) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('encodePng', () => {
  it('writes pixels that read back exactly, with valid chunk checksums', () => {
    const pixels = new Uint8Array(3 * 2 * 4);
    for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 37 + 200) & 0xff;
    const decoded = decode(encodePng(3, 2, pixels));
    expect(decoded.width).toBe(3);
    expect(decoded.height).toBe(2);
    expect([...decoded.pixels]).toEqual([...pixels]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow('Expected 16 bytes');
  });
});
