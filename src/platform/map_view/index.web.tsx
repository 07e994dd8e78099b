import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapView, MapViewController, MapViewProps } from './types';
import { cameraToFit, separateMarkers, toScreen, type ViewBox, type ViewCamera } from './web_projection';

export type { MapView, MapViewProps } from './types';

/**
 * A map of our own for the browser: no tiles and no network, a plain background with markers
 * placed by Web Mercator. It takes marker taps and fits its camera to a box.
 */
export const PlatformMapView = function PlatformMapView({
  initialCamera,
  markers,
  contentInset,
  onMapCreated,
  blankMap,
  style,
  testID,
}: MapViewProps) {
  const [camera, setCamera] = useState<ViewCamera>(() => ({
    center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
    zoom: initialCamera.zoom,
  }));
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const created = useRef(false);
  const box: ViewBox | undefined = size && {
    ...size,
    insetTop: contentInset.top,
    insetBottom: contentInset.bottom,
  };
  const boxRef = useRef(box);
  boxRef.current = box;

  const controller = useMemo<MapViewController>(
    () => ({
      animateToBounds(bounds, margin) {
        const current = boxRef.current;
        if (current) setCamera(cameraToFit(bounds, current, margin));
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    boxRef.current = { width, height, insetTop: contentInset.top, insetBottom: contentInset.bottom };
    if (!created.current) {
      created.current = true;
      onMapCreated(controller);
    }
  };

  // Branches close together would cover one another; each is drawn whole, next to its place.
  const places = box
    ? separateMarkers(
        markers.map((marker) => {
          const point = toScreen(marker.position, camera, box);
          const { width, height } = marker.icon;
          return { x: point.x - width * marker.anchor.x, y: point.y - height * marker.anchor.y, width, height };
        }),
        box,
      )
    : [];

  return (
    <View testID={testID} style={[styles.map, { backgroundColor: blankMap.paper }, style]} onLayout={onLayout}>
      <View style={[styles.grid, gridLines(blankMap.grid)]} pointerEvents="none" />
      {box &&
        markers.map((marker, index) => {
          const { x: left, y: top, width, height } = places[index];
          return (
            <Pressable
              key={marker.id}
              testID={`map-marker-${marker.id}`}
              accessibilityRole="button"
              accessibilityLabel={marker.label}
              onPress={marker.onTap}
              style={[styles.marker, { left, top, width, height }]}
            >
              <Image source={marker.icon.source} style={{ width, height }} accessibilityLabel="" />
            </Pressable>
          );
        })}
    </View>
  );
} satisfies MapView;

/**
 * A faint grid so the empty map reads as a map; there are no tiles to draw. These two keys are
 * CSS that react-native-web passes through but React Native's style type does not know.
 */
function gridLines(color: string): object {
  return {
    backgroundImage: `linear-gradient(${color} 1px, transparent 1px), linear-gradient(90deg, ${color} 1px, transparent 1px)`,
    backgroundSize: '40px 40px',
  };
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  grid: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  marker: { position: 'absolute' },
});
