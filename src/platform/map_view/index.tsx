/*
 * Draws the native Google map from its props and lets the caller move it afterwards. Position and
 * zoom from the props set only the starting camera; later moves go through a controller, handed
 * over when the map reports ready, which reaches the map by a ref. Markers follow the props on
 * each render, and their taps go straight to the handlers they carry.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import GoogleMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapView, MapViewController, MapViewProps } from './types';

export type { MapView, MapViewProps } from './types';

/** Google Maps through react-native-maps. */
export const PlatformMapView = function PlatformMapView({
  initialCamera,
  markers,
  contentInset,
  onMapCreated,
  style,
  testID,
}: MapViewProps) {
  // Null until the map mounts and again after it unmounts, when a call to animateToBounds does
  // nothing.
  const map = useRef<GoogleMapView>(null);

  // Built anew on each render, yet every copy reads the same ref, so the one the caller received
  // keeps working after later renders.
  const controller: MapViewController = {
    animateToBounds(bounds, margin) {
      // Two opposite corners are enough to span the box.
      map.current?.fitToCoordinates([bounds.southWest, bounds.northEast], {
        edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
        animated: true,
      });
    },
  };

  return (
    <GoogleMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      showsUserLocation={false}
      mapPadding={{ top: contentInset.top, right: 0, bottom: contentInset.bottom, left: 0 }}
      onMapReady={() => onMapCreated(controller)}
    >
      {markers.map((marker) => (
        <Marker
          // A marker drawn from a child view keeps its first picture; a new key redraws it.
          key={`${marker.id}-${String(marker.icon.source)}`}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={marker.anchor}
          onPress={marker.onTap}
          accessibilityLabel={marker.label}
          tracksViewChanges={false}
        >
          <Image source={marker.icon.source} style={{ width: marker.icon.width, height: marker.icon.height }} />
        </Marker>
      ))}
    </GoogleMapView>
  );
} satisfies MapView;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
