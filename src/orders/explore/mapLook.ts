/*
 * Holds the fallback centre of the live map and its two style lists, between which the map chooses
 * by theme. They are built once, when the module loads.
 */
import type { MapStyleRule } from '../../platform/maps';
import { settings } from '../../config/settings';
import type { Point } from './rules';

/** Where the live map stands until the device position is known (a build setting, "latitude,longitude"). */
export const DEFAULT_CENTRE: Point = (() => {
  // The order of the two parts matters: "51.5,-0.12" gives latitude 51.5 and longitude -0.12.
  const [latitude, longitude] = settings.LIVE_MAP_CENTRE.split(',').map(Number);
  return { latitude, longitude };
})();

/**
 * Later rules override earlier ones, so the general geometry colour comes first, and highways
 * follow the roads they belong to.
 */
export const LIGHT_MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#fbd3a9' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e0efdc' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9e2f0' }] },
];

/**
 * Repeats the light list's selectors in the same order; a rule added to one needs its counterpart
 * here.
 */
export const DARK_MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#212121' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#212121' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#383838' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#6b4a26' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#1f2e1f' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f1a24' }] },
];
