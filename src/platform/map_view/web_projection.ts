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
