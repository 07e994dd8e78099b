import { writeFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';

import QRCode from 'qrcode';

/** A decoded 8-bit image, read as luminance. */
export interface GrayImage {
  width: number;
  height: number;
  /** Row by row, one byte per pixel. */
  luma: Uint8Array;
}

const kSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bytes per pixel of the 8-bit colour types: grey, RGB, grey with alpha, RGBA.
const kChannels: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Decodes a non-interlaced 8-bit PNG (as the qrcode package writes them) into luminance. */
export function decodePng(png: Buffer): GrayImage {
  if (!png.subarray(0, 8).equals(kSignature)) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [bitDepth, colourType, , , interlace] = body.subarray(8, 13);
      channels = kChannels[colourType] ?? 0;
      if (bitDepth !== 8 || channels === 0 || interlace !== 0) throw new Error('Unsupported PNG layout');
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }

  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`Unknown PNG filter ${filter}`);
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }

  const luma = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const p = i * channels;
    luma[i] = channels >= 3 ? Math.round(0.299 * pixels[p] + 0.587 * pixels[p + 1] + 0.114 * pixels[p + 2]) : pixels[p];
  }
  return { width, height, luma };
}

/** A QR code of `text`, drawn as a PNG by the qrcode package and decoded again. */
export async function qrImage(text: string, side: number): Promise<GrayImage> {
  const png = await QRCode.toBuffer(text, { type: 'png', width: side, margin: 2, errorCorrectionLevel: 'M' });
  return decodePng(png);
}

/**
 * One Y4M frame (4:2:0) of a light grey picture with `image` pasted at (left, top): what
 * Chromium's fake capture device plays in a loop.
 */
export function y4mWithImage(width: number, height: number, image: GrayImage, left: number, top: number): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const luma = Buffer.alloc(width * height, 0xd8);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const tx = left + x;
      const ty = top + y;
      if (tx >= 0 && ty >= 0 && tx < width && ty < height) luma[ty * width + tx] = image.luma[y * image.width + x];
    }
  }
  // No colour: both chroma planes at the neutral value.
  const chroma = Buffer.alloc(2 * (width / 2) * (height / 2), 0x80);
  return Buffer.concat([header, luma, chroma]);
}

/** Writes the fake camera's video: the code of `text`, `side` pixels wide, centred at (centreX, centreY). */
export async function writeQrVideo(
  path: string,
  frame: { width: number; height: number },
  text: string,
  side: number,
  centre: { x: number; y: number },
): Promise<void> {
  const image = await qrImage(text, side);
  const video = y4mWithImage(
    frame.width,
    frame.height,
    image,
    Math.round(centre.x - image.width / 2),
    Math.round(centre.y - image.height / 2),
  );
  await writeFile(path, video);
}
