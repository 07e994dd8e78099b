/*
 * Checks the scan window filter and the mapping from camera frame to view, both pure functions,
 * against hand-worked rectangles.
 */
import { captureInWindow, frameToCoveredView, isInsideScanWindow } from './scan_window';
import type { QrRect } from './types';

/**
 * Spans 70 to 320 across and 189 to 439 down; touching an edge still counts as inside.
 */
const window: QrRect = { x: 70, y: 189, width: 250, height: 250 };

it.each<[string, QrRect | undefined, boolean]>([
  ['wholly inside', { x: 100, y: 200, width: 150, height: 150 }, true],
  ['exactly the window', window, true],
  ['sticking out at the bottom', { x: 100, y: 300, width: 150, height: 150 }, false],
  ['sticking out on the left', { x: 60, y: 200, width: 100, height: 100 }, false],
  ['wholly outside', { x: 0, y: 600, width: 100, height: 100 }, false],
  ['placed nowhere', undefined, true],
  ['an empty rectangle', { x: 0, y: 0, width: 0, height: 0 }, true],
])('a code %s counts: %s', (_case, bounds, counts) => {
  // The code sticking out at the bottom ends at 300 + 150 = 450, past 439; the one on the left
  // starts at 60, before 70. Codes without a position or an area cannot be judged, so they count.
  expect(isInsideScanWindow({ rawValue: 'x', bounds }, window)).toBe(counts);
});

it('keeps only the codes inside the window, and reports nothing when none is', () => {
  const inside = { rawValue: 'in', bounds: { x: 100, y: 200, width: 100, height: 100 } };
  const outside = { rawValue: 'out', bounds: { x: 0, y: 700, width: 100, height: 100 } };
  expect(captureInWindow({ barcodes: [outside, inside] }, window)).toEqual({ barcodes: [inside] });
  expect(captureInWindow({ barcodes: [outside] }, window)).toBeUndefined();
  // Without a window nothing is filtered out.
  expect(captureInWindow({ barcodes: [outside] }, undefined)).toEqual({ barcodes: [outside] });
});

// In the wide case the scaled frame is 933.33 wide, so 271.67 is cut off on each side and x
// becomes 466.67 - 271.67 = 195. In the tall case y becomes 350 × 0.975 - 40 = 301.25.
it.each<[string, { width: number; height: number }, QrRect, QrRect]>([
  // 640×480 covering 390×700: scaled by 700/480, the sides cut off equally.
  [
    'a wide frame in a tall view',
    { width: 640, height: 480 },
    { x: 320, y: 240, width: 48, height: 48 },
    { x: 195, y: 350, width: 70, height: 70 },
  ],
  // 400×800 covering 390×700: scaled by 0.975, 40 points cut off at the top and at the bottom.
  [
    'a tall frame in a shorter view',
    { width: 400, height: 800 },
    { x: 150, y: 350, width: 100, height: 100 },
    { x: 146.25, y: 301.25, width: 97.5, height: 97.5 },
  ],
])('maps %s onto the view', (_case, frame, rect, expected) => {
  const mapped = frameToCoveredView(rect, frame, { width: 390, height: 700 });
  // A scale such as 700/480 has no exact floating point value, so the results are compared to five
  // decimals.
  expect(mapped.x).toBeCloseTo(expected.x, 5);
  expect(mapped.y).toBeCloseTo(expected.y, 5);
  expect(mapped.width).toBeCloseTo(expected.width, 5);
  expect(mapped.height).toBeCloseTo(expected.height, 5);
});
