import { useMemo } from 'react';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

export type { MapCoordinate, MapStyleRule, MapViewProps, MarkerProps } from './types';

/** Google's map on phones; a span of 0 asks for the closest zoom allowed. */
export function MapView({
  center,
  height,
  mapType = 'standard',
  mapStyle,
  showsUserLocation,
  maxZoom,
  topInset = 0,
  testID,
  children,
}: MapViewProps) {
  const { latitude, longitude } = center;
  // A new region only when the centre moves, so a redraw does not undo the user's own zooming.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }),
    [latitude, longitude],
  );
  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      style={{ width: '100%', height }}
      mapType={mapType}
      customMapStyle={mapStyle}
      showsUserLocation={showsUserLocation}
      region={region}
      zoomEnabled
      zoomTapEnabled
      maxZoomLevel={maxZoom}
      mapPadding={{ top: topInset, right: 0, bottom: 0, left: 0 }}
      testID={testID}
    >
      {children}
    </RNMapView>
  );
}

export function Marker({ coordinate, title, draggable, onDragEnd, onPress, testID, children }: MarkerProps) {
  return (
    <RNMarker
      coordinate={coordinate}
      title={title}
      draggable={draggable}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </RNMarker>
  );
}
