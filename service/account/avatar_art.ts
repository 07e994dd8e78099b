/*
 * Draws a 400 by 400 portrait from simple shapes on first request and returns the encoded PNG from
 * memory after that. Shapes are painted in sequence, so a later one covers an earlier one where
 * they overlap.
 */
import { Canvas, hex, linearGradient } from '../content/media/canvas';

export const DEMO_AVATAR_PATH = '/media/avatar/demo.png';

const SIZE = 400;
let cached: Buffer | undefined;

/** A drawn portrait for the demo customer's profile photo. */
export function demoAvatarPng(): Buffer {
  // The picture takes no input, so one encoded buffer serves the whole process. Callers share that
  // same buffer and must not write to it.
  if (cached) return cached;
  const c = new Canvas(
    SIZE,
    SIZE,
    linearGradient({ x: 0, y: 0 }, { x: SIZE, y: SIZE }, [hex('#7FB3DD'), hex('#005091')]),
  );
  // Coordinates are fractions of SIZE: this circle is centred at (328, 64) with radius 80.
  c.circle(SIZE * 0.82, SIZE * 0.16, SIZE * 0.2, hex('#FFFFFF'), 0.1);
  const skin = hex('#F1C7A3');
  const hair = hex('#2B1D16');
  // Hair behind the head, shoulders in a coat, neck, face, fringe.
  c.roundRect(SIZE * 0.29, SIZE * 0.2, SIZE * 0.42, SIZE * 0.46, SIZE * 0.2, hair);
  c.ellipse(SIZE * 0.5, SIZE * 1.02, SIZE * 0.36, SIZE * 0.3, hex('#DE0D2F'));
  c.polygon(
    [
      { x: SIZE * 0.42, y: SIZE * 0.72 },
      { x: SIZE * 0.5, y: SIZE * 0.84 },
      { x: SIZE * 0.58, y: SIZE * 0.72 },
    ],
    hex('#FFFFFF'),
  );
  c.rect(SIZE * 0.44, SIZE * 0.56, SIZE * 0.12, SIZE * 0.17, skin);
  c.ellipse(SIZE * 0.5, SIZE * 0.43, SIZE * 0.15, SIZE * 0.18, skin);
  c.ellipse(SIZE * 0.5, SIZE * 0.3, SIZE * 0.17, SIZE * 0.09, hair);
  c.circle(SIZE * 0.445, SIZE * 0.44, SIZE * 0.014, hair);
  c.circle(SIZE * 0.555, SIZE * 0.44, SIZE * 0.014, hair);
  c.roundRect(SIZE * 0.465, SIZE * 0.51, SIZE * 0.07, SIZE * 0.018, SIZE * 0.009, hex('#C0504D'));
  cached = c.png();
  return cached;
}
