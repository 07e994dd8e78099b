import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapCamera extends MapCoordinate {
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A marker picture already scaled to the size it is drawn at. */
export interface MapMarkerIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Stable identity; the view matches redrawn markers by it. */
  id: string;
  position: MapCoordinate;
  icon: MapMarkerIcon;
  /** What a screen reader says for the marker, e.g. the store's name. */
  label: string;
  /** The pin's tip as a share of the picture: (0.5, 1) is the middle of the bottom edge. */
  anchor: { x: number; y: number };
  onTap: () => void;
}

export interface MapBounds {
  southWest: MapCoordinate;
  northEast: MapCoordinate;
}

/** What the view hands over once it exists. */
export interface MapViewController {
  /** Moves the camera so the box fits inside the view, `margin` logical pixels in from its edges. */
  animateToBounds(bounds: MapBounds, margin: number): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** Room kept free at the top and bottom (under floating bars and the system inset). */
  contentInset: { top: number; bottom: number };
  onMapCreated: (controller: MapViewController) => void;
  /** The browser's map has no tiles: it draws a plain paper with a faint grid in these colours. */
  blankMap: { paper: string; grid: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Each platform's map view. */
export type MapView = ComponentType<MapViewProps>;

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180), as the map expects them. */
export function normalizedCoordinate(latitude: number, longitude: number): MapCoordinate {
  const lat = Math.min(90, Math.max(-90, Number.isFinite(latitude) ? latitude : 0));
  // Values already in range pass untouched: the modulo would blur their last digits.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  const lng = Number.isFinite(longitude) ? wrapped : 0;
  return { latitude: lat, longitude: lng };
}

/** The smallest box holding every position; undefined for none. */
export function boundsOf(positions: readonly MapCoordinate[]): MapBounds | undefined {
  const [first, ...rest] = positions;
  if (!first) return undefined;
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const { latitude, longitude } of rest) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}
