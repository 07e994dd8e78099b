import type { MapBounds, MapCoordinate } from './types';

/** Side of the whole world, in pixels, at zoom 0 (the usual web map tiling). */
const kWorldSize = 256;
const kMaxLatitude = 85.05112878;

export interface WorldPoint {
  x: number;
  y: number;
}

/** Web Mercator: the world point of a coordinate at zoom 0. */
export function project({ latitude, longitude }: MapCoordinate): WorldPoint {
  const lat = Math.min(kMaxLatitude, Math.max(-kMaxLatitude, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * kWorldSize,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * kWorldSize,
  };
}

export function unproject({ x, y }: WorldPoint): MapCoordinate {
  const n = Math.PI - (2 * Math.PI * y) / kWorldSize;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / kWorldSize) * 360 - 180,
  };
}

export interface ViewCamera {
  center: MapCoordinate;
  zoom: number;
}

export interface ViewBox {
  width: number;
  height: number;
  /** Room kept free at the top and bottom; the camera centres in what is left. */
  insetTop: number;
  insetBottom: number;
}

/** Where a coordinate lands in the view, in logical pixels from its top-left corner. */
export function toScreen(coordinate: MapCoordinate, camera: ViewCamera, box: ViewBox): WorldPoint {
  const scale = 2 ** camera.zoom;
  const point = project(coordinate);
  const centre = project(camera.center);
  const visibleMiddle = box.insetTop + (box.height - box.insetTop - box.insetBottom) / 2;
  return {
    x: box.width / 2 + (point.x - centre.x) * scale,
    y: visibleMiddle + (point.y - centre.y) * scale,
  };
}

const kMaxZoom = 20;

/** The camera that shows the box inside the view's free area with `margin` pixels to spare. */
export function cameraToFit(bounds: MapBounds, box: ViewBox, margin: number): ViewCamera {
  const sw = project(bounds.southWest);
  const ne = project(bounds.northEast);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const freeWidth = Math.max(1, box.width - 2 * margin);
  const freeHeight = Math.max(1, box.height - box.insetTop - box.insetBottom - 2 * margin);
  const zoomX = spanX > 0 ? Math.log2(freeWidth / spanX) : kMaxZoom;
  const zoomY = spanY > 0 ? Math.log2(freeHeight / spanY) : kMaxZoom;
  return {
    center: unproject({ x: (sw.x + ne.x) / 2, y: (sw.y + ne.y) / 2 }),
    zoom: Math.min(kMaxZoom, zoomX, zoomY),
  };
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: ScreenRect, b: ScreenRect, gap: number) =>
  a.x < b.x + b.width + gap && b.x < a.x + a.width + gap && a.y < b.y + b.height + gap && b.y < a.y + a.height + gap;

const inside = (rect: ScreenRect, box: ViewBox) =>
  rect.x >= 0 &&
  rect.y >= box.insetTop &&
  rect.x + rect.width <= box.width &&
  rect.y + rect.height <= box.height - box.insetBottom;

/**
 * Places markers so that none covers another: each in turn keeps its place if it is free, else
 * takes the nearest free place inside the free area of `box` on rings around it, one marker size
 * apart. A marker partly under another is a target too small to hit.
 */
export function separateMarkers(rects: readonly ScreenRect[], box: ViewBox, gap = 2): ScreenRect[] {
  const placed: ScreenRect[] = [];
  for (const rect of rects) {
    const stepX = rect.width + gap;
    const stepY = rect.height + gap;
    let found: ScreenRect = rect;
    search: for (let ring = 0; ring <= 8; ring++) {
      const candidates: ScreenRect[] = [];
      for (let dx = -ring; dx <= ring; dx++) {
        for (let dy = -ring; dy <= ring; dy++) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) !== ring) continue;
          candidates.push({ ...rect, x: rect.x + dx * stepX, y: rect.y + dy * stepY });
        }
      }
      const distance = (candidate: ScreenRect) => Math.hypot(candidate.x - rect.x, candidate.y - rect.y);
      for (const candidate of candidates.sort((a, b) => distance(a) - distance(b))) {
        if (ring > 0 && !inside(candidate, box)) continue;
        if (!placed.some((other) => overlaps(candidate, other, gap))) {
          found = candidate;
          break search;
        }
      }
    }
    placed.push(found);
  }
  return placed;
}
