import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker as LeafletMarker, TileLayer, useMap } from 'react-leaflet';

import { settings } from '../../config/settings';
import { MarkerSlot } from './markerSlot';
import type { MapViewProps, MarkerProps } from './types';

// Leaflet in the browser, loaded with the first map shown. Tiles come from the MAP_TILE_URL setting
// ({z}/{x}/{y}); with none (offline, as the stand-in runs) the map is a plain background in the style's land
// colour, and markers still stand and drag.

const DEFAULT_MAX_ZOOM = 18;

/** The first rule that colours all features' geometry gives the land colour of a map without tiles. */
function landColour(mapStyle: MapViewProps['mapStyle']): string {
  return (
    mapStyle?.find((rule) => !rule.featureType && rule.elementType === 'geometry')?.stylers[0]?.color ??
    '#e5e3df'
  );
}

function FollowCentre({ latitude, longitude, zoom }: { latitude: number; longitude: number; zoom: number }) {
  const map = useMap();
  useEffect(() => {
    map.setView([latitude, longitude], zoom);
  }, [map, latitude, longitude, zoom]);
  return null;
}

/** Moves the zoom buttons below the host's own buttons at the map's top. */
function ControlsBelow({ inset }: { inset: number }) {
  const map = useMap();
  useEffect(() => {
    const container = map.zoomControl?.getContainer();
    if (container) container.style.marginTop = `${inset + 10}px`;
  }, [map, inset]);
  return null;
}

export default function LeafletMapView({
  center,
  height,
  mapStyle,
  maxZoom = DEFAULT_MAX_ZOOM,
  topInset = 0,
  testID,
  children,
}: MapViewProps) {
  const tiles = settings.MAP_TILE_URL;
  return (
    <div data-testid={testID} style={{ width: '100%', height }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={maxZoom}
        maxZoom={maxZoom}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: landColour(mapStyle) }}
      >
        {tiles ? <TileLayer url={tiles} maxZoom={maxZoom} /> : null}
        <FollowCentre latitude={center.latitude} longitude={center.longitude} zoom={maxZoom} />
        <ControlsBelow inset={topInset} />
        <MarkerSlot.Provider value={drawPin}>{children}</MarkerSlot.Provider>
      </MapContainer>
    </div>
  );
}

const PIN = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42">
<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z" fill="#F28F27" stroke="#8a4a0a" stroke-width="1.5"/>
<circle cx="15" cy="15" r="5.5" fill="#fff"/></svg>`;

/** A pin drawn by us (Leaflet's own marker pictures are not bundled), its tip on the point. */
const pinIcon = L.divIcon({
  html: PIN,
  className: 'tavenly-map-pin',
  iconSize: [30, 42],
  iconAnchor: [15, 41],
});

function useMarkerHandlers(
  { onDragEnd, onPress, testID }: MarkerProps,
  onElement?: (element: HTMLElement | null) => void,
) {
  return useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      dragend: (event) => {
        const { lat, lng } = (event.target as L.Marker).getLatLng();
        onDragEnd?.({ latitude: lat, longitude: lng });
      },
      click: () => onPress?.(),
      add: (event) => {
        const element = (event.target as L.Marker).getElement() ?? null;
        if (testID) element?.setAttribute('data-testid', testID);
        onElement?.(element);
      },
    }),
    [onDragEnd, onPress, testID, onElement],
  );
}

/** A marker drawn by the screen's own content, which stands centred above the point. */
const customIcon = L.divIcon({ html: '', className: 'tavenly-map-custom', iconSize: [0, 0] });

function LeafletCustomMarker(props: MarkerProps) {
  const { coordinate, title, children } = props;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const handlers = useMarkerHandlers(props, setElement);
  return (
    <LeafletMarker
      position={[coordinate.latitude, coordinate.longitude]}
      title={title}
      alt={title}
      icon={customIcon}
      eventHandlers={handlers}
    >
      {element
        ? createPortal(
            <div style={{ position: 'absolute', transform: 'translate(-50%, -100%)', width: 'max-content' }}>
              {children}
            </div>,
            element,
          )
        : null}
    </LeafletMarker>
  );
}

function LeafletPin(props: MarkerProps) {
  const { coordinate, title, draggable } = props;
  const handlers = useMarkerHandlers(props);
  // Leaflet sets a marker's title once, when it is made: a new title makes a new marker.
  return (
    <LeafletMarker
      key={title}
      position={[coordinate.latitude, coordinate.longitude]}
      title={title}
      alt={title}
      draggable={draggable}
      icon={pinIcon}
      eventHandlers={handlers}
    />
  );
}

function drawPin(props: MarkerProps) {
  return props.children ? <LeafletCustomMarker {...props} /> : <LeafletPin {...props} />;
}
