/*
 * Checks the map's projection, camera fit and marker spacing as plain arithmetic, without
 * rendering a view. Positions go through boundsOf and cameraToFit to a camera, and toScreen then
 * shows where that camera puts them. The separateMarkers cases start from screen rectangles
 * instead and need no camera.
 */
import { boundsOf } from './types';
import {
  cameraToFit,
  project,
  separateMarkers,
  toScreen,
  unproject,
  type ScreenRect,
  type ViewBox,
} from './web_projection';

/**
 * The free area runs from y 76 to 666, so it is 590 high with its middle at 371.
 */
const box: ViewBox = { width: 390, height: 700, insetTop: 76, insetBottom: 34 };
const ulaanbaatar = { latitude: 47.9184, longitude: 106.9177 };
const darkhan = { latitude: 49.4867, longitude: 105.9228 };

// Holds only for latitudes within the Mercator limit of about 85.05 degrees, since project clamps
// anything beyond it.
it('projects and unprojects back to the same place', () => {
  const back = unproject(project(darkhan));
  expect(back.latitude).toBeCloseTo(darkhan.latitude, 9);
  expect(back.longitude).toBeCloseTo(darkhan.longitude, 9);
});

it('fits two cities inside the free area, 50 pixels in from its tightest edges', () => {
  const bounds = boundsOf([ulaanbaatar, darkhan]);
  if (!bounds) throw new Error('no bounds');
  const camera = cameraToFit(bounds, box, 50);
  const points = [ulaanbaatar, darkhan].map((city) => toScreen(city, camera, box));
  for (const { x, y } of points) {
    expect(x).toBeGreaterThanOrEqual(50 - 1e-6);
    expect(x).toBeLessThanOrEqual(box.width - 50 + 1e-6);
    expect(y).toBeGreaterThanOrEqual(box.insetTop + 50 - 1e-6);
    expect(y).toBeLessThanOrEqual(box.height - box.insetBottom - 50 + 1e-6);
  }
  // The cities lie further apart north to south, so that span touches the margins.
  const ys = points.map((p) => p.y).sort((a, b) => a - b);
  // A 50 pixel margin leaves 490 of the 590 free pixels, so the cities land at y 126 and 616.
  expect(ys[0]).toBeCloseTo(box.insetTop + 50, 6);
  expect(ys[1]).toBeCloseTo(box.height - box.insetBottom - 50, 6);
});

// One position has no span, so cameraToFit falls back to its maximum zoom instead of dividing by
// zero.
it('centres a single store at the middle of the free area', () => {
  const bounds = boundsOf([ulaanbaatar]);
  if (!bounds) throw new Error('no bounds');
  const point = toScreen(ulaanbaatar, cameraToFit(bounds, box, 50), box);
  expect(point.x).toBeCloseTo(195, 6);
  expect(point.y).toBeCloseTo(76 + (700 - 76 - 34) / 2, 6);
});

it('has no box without positions', () => {
  expect(boundsOf([])).toBeUndefined();
});

describe('separateMarkers', () => {
  const marker = (x: number, y: number): ScreenRect => ({ x, y, width: 30, height: 40 });
  const apart = (a: ScreenRect, b: ScreenRect) =>
    a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;

  it('leaves markers that do not touch where they are', () => {
    const rects = [marker(10, 10), marker(100, 10), marker(10, 200)];
    expect(separateMarkers(rects, box)).toEqual(rects);
  });

  it('moves markers drawn on one another until every one is whole, each near its place inside the free area', () => {
    // A cluster in the bottom right corner, as the capital's branches are when the camera takes in the country.
    const rects = [marker(340, 610), marker(344, 612), marker(338, 611), marker(350, 606), marker(340, 610)];
    // The second marker finds no free place on ring 1: the spots left and above still overlap the
    // first, and those right or below leave the free area. It moves two steps of 32 left, to x
    // 280.
    const placed = separateMarkers(rects, box);
    expect(placed[0]).toEqual(rects[0]);
    for (let i = 0; i < placed.length; i++) {
      for (let j = i + 1; j < placed.length; j++) expect(apart(placed[i], placed[j])).toBe(true);
      expect(Math.hypot(placed[i].x - rects[i].x, placed[i].y - rects[i].y)).toBeLessThan(100);
      // The first marker is skipped because a marker that keeps its own place is not tested
      // against the free area.
      if (i > 0) {
        expect(placed[i].x + placed[i].width).toBeLessThanOrEqual(box.width);
        expect(placed[i].y + placed[i].height).toBeLessThanOrEqual(box.height - box.insetBottom);
      }
    }
  });
});
