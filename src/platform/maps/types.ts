import type { ReactNode } from 'react';

export type MapCoordinate = { latitude: number; longitude: number };

/** One rule of the map services' JSON styling format; rules without `featureType` apply to all features. */
export type MapStyleRule = { featureType?: string; elementType: string; stylers: { color: string }[] };

export type MapViewProps = {
  /** The map stays centred here, at its closest zoom (no closer than `maxZoom`). */
  center: MapCoordinate;
  /** The map is as wide as its parent and this high. */
  height: number;
  mapType?: 'standard' | 'hybrid';
  mapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  maxZoom?: number;
  /** Room at the map's top, in px, that the host's own buttons take: the map's controls start below it. */
  topInset?: number;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  title?: string;
  draggable?: boolean;
  /** Where a drag ended. */
  onDragEnd?: (point: MapCoordinate) => void;
  onPress?: () => void;
  testID?: string;
  /** The marker's own look, standing above the point, instead of the pin. */
  children?: ReactNode;
};
