import { cutText } from '../../components/helpers';
import type { Location, OrderRecord, Rider, RidersRecord, VendorRecord } from '../../store/types';

/** The live map's two modes: vendors and foods, or the customer's orders and the riders. */
export type ExploreMode = 'map' | 'track';

/** The device position as the map holds it: none yet, a place, or false when the permission was refused. */
export type MyLocation = Partial<Location> | false | undefined;

export type Point = { latitude: number; longitude: number };

const LABEL_LENGTH = 15;
const DESCRIPTION_LENGTH = 50;
const EARTH_RADIUS_KM = 6371;

/** The pill over the map: "Canada" without a position, else the place's name cut to 15 characters. */
export function positionLabel(myLocation: MyLocation): string {
  if (!myLocation) return 'Canada';
  return cutText(myLocation.city, LABEL_LENGTH);
}

/** A food card's description, cut to 50 characters. */
export const cardDescription = (description: string | undefined) => cutText(description, DESCRIPTION_LENGTH);

/** A point with both coordinates as finite numbers, or null: records from the back end may lack them. */
export function pointOf(place: unknown): Point | null {
  if (typeof place !== 'object' || place === null) return null;
  const { latitude, longitude } = place as Record<string, unknown>;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in kilometres (haversine), given the customer's latitude, the vendor's latitude,
 * the customer's longitude and the vendor's longitude, in that order.
 */
export function distanceKm(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * A food card's distance line, or null when the customer's position is not known. A vendor without a usable
 * address gives "km away" with nothing before it; a distance is written with one decimal.
 */
export function distanceText(myLocation: MyLocation, vendor: VendorRecord | undefined): string | null {
  const me = myLocation ? pointOf(myLocation) : null;
  if (!me) return null;
  const there = pointOf(vendor?.address);
  if (!there) return 'km away';
  return `${distanceKm(me.latitude, there.latitude, me.longitude, there.longitude).toFixed(1)}km away`;
}

/**
 * The rider carrying the chosen order: walking the riders in their key order, each rider whose `trackingIds`
 * holds the order's `trackingId` (exactly: a text id never matches a number) replaces the one before, so the
 * last match wins; null when none carries it.
 */
export function matchTrackedRider(riders: RidersRecord | undefined, trackingId: unknown): Rider | null {
  let tracked: Rider | null = null;
  if (trackingId === undefined || trackingId === null) return null;
  for (const rider of Object.values(riders ?? {})) {
    if (Array.isArray(rider?.trackingIds) && rider.trackingIds.includes(trackingId as string | number))
      tracked = rider;
  }
  return tracked;
}

/**
 * The riders drawn on the map, with their keys: none on "map"; every online rider while no order is chosen;
 * else the tracked one alone. Riders without a usable position are left out.
 */
export function ridersShown(
  mode: ExploreMode,
  riders: RidersRecord,
  trackOrder: OrderRecord | null,
  tracked: Rider | null,
): [string, Rider][] {
  if (mode !== 'track') return [];
  const placed = Object.entries(riders).filter(([, rider]) => pointOf(rider?.coordinate) !== null);
  return trackOrder ? placed.filter(([, rider]) => rider === tracked) : placed;
}

/** One order card's item line: "Pizza x2". */
export const cardItemLine = (title: string | undefined, qty: number | undefined) =>
  `${title ?? ''} x${qty ?? ''}`;

/** One line of the box under a vendor's marker of a chosen order: "Pizza x 2". */
export const markerItemLine = (title: string | undefined, qty: number | undefined) =>
  `${title ?? ''} x ${qty ?? ''}`;

/** The vendor record of an ordered item: on the customer side a whole record, else (an id) none. */
export function itemVendor(vendorId: unknown): VendorRecord | null {
  return typeof vendorId === 'object' && vendorId !== null ? (vendorId as VendorRecord) : null;
}
