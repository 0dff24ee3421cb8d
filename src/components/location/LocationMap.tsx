import { useRef } from 'react';

import { MapView, Marker, type MapCoordinate } from '../../platform/maps';
import { SIZES } from '../theme';
import { reverseGeocode } from './geocode';
import { MAP_STYLE } from './mapStyle';
import { logMapsFailure } from './mapsService';
import type { Location, MapPoint } from './types';

/** Ottawa: where the map stands when the host's place has no usable coordinates. */
export const MAP_START: MapCoordinate = { latitude: 45.4215, longitude: -75.6982 };

const MAX_ZOOM = 18;

export type LocationMapProps = {
  /** The host's place; nothing is drawn while there is none. */
  address: Location | false | null | undefined;
  /** Receives the point where the marker was dropped (no `city`). */
  setAddress: (point: MapPoint) => void;
  /** The marker's title; "My Location" when empty. */
  city?: string;
  /** Receives the dropped point's formatted address once it is known. */
  setCity: (city: string) => void;
};

function coordinate(value: unknown): number {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
}

/** The host's coordinates (stored places sometimes carry them as texts), or the start point. */
function shownPoint(address: Location): MapCoordinate {
  const latitude = coordinate(address.latitude);
  const longitude = coordinate(address.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : MAP_START;
}

/** A small map on the host's place with one draggable marker; a drop hands the new point and its name back. */
export default function LocationMap({ address, setAddress, city, setCity }: LocationMapProps) {
  // Only the latest drop may name the place: an answer for an earlier drop is dropped.
  const drops = useRef(0);
  if (!address) return null;
  const point = shownPoint(address);

  const onDrop = (dropped: MapCoordinate) => {
    const drop = ++drops.current;
    setAddress({ latitude: dropped.latitude, longitude: dropped.longitude });
    reverseGeocode(dropped.latitude, dropped.longitude).then(
      (name) => {
        if (name !== undefined && drop === drops.current) setCity(name);
      },
      (error: unknown) => logMapsFailure('Naming the dropped point', error),
    );
  };

  return (
    <MapView
      testID="locationMap"
      center={point}
      height={0.5 * SIZES.screenWidth}
      mapType="hybrid"
      mapStyle={MAP_STYLE}
      showsUserLocation
      maxZoom={MAX_ZOOM}
    >
      <Marker
        testID="locationMapMarker"
        draggable
        coordinate={point}
        title={city || 'My Location'}
        onDragEnd={onDrop}
      />
    </MapView>
  );
}
