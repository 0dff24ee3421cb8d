import 'leaflet/dist/leaflet.css';

import { lazy, Suspense, useContext } from 'react';

import { MarkerSlot } from './markerSlot';
import type { MapViewProps, MarkerProps } from './types';

export type { MapCoordinate, MapStyleRule, MapViewProps, MarkerProps } from './types';

// The browser's map is Leaflet. Its code comes with the first map shown, in a chunk of its own, so screens
// without a map (the first one above all) do not carry it; a marker takes the loaded map's own pin.
const LeafletMapView = lazy(() => import('./LeafletMap'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: props.height }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export function Marker(props: MarkerProps) {
  const drawPin = useContext(MarkerSlot);
  return drawPin ? drawPin(props) : null;
}
