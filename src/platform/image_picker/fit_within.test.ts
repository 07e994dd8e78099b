/*
 * Checks scaling to a limit of 1000: 4000 by 3000 shrinks by 0.25 to 1000 by 750, while 640 by 480
 * keeps its size because the scale never exceeds 1.
 */
import { fitWithin } from './fit_within';

it.each([
  ['a wide photo', 4000, 3000, { width: 1000, height: 750 }],
  ['a tall photo', 1500, 3000, { width: 500, height: 1000 }],
  ['a square photo', 2000, 2000, { width: 1000, height: 1000 }],
  ['a small photo, left as it is', 640, 480, { width: 640, height: 480 }],
])('fits %s into 1000 by 1000', (_case, width, height, expected) => {
  expect(fitWithin(width, height, 1000)).toEqual(expected);
});
