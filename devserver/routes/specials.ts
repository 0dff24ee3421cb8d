/*
 * Serves the specials stored in db.specials, answers whether a place can be delivered to, and
 * records who has booked or paid. A booking finds the stored special by id, runs the checks common
 * to both kinds, then either tests opening hours and address or takes a gateway payment. Only when
 * nothing has refused is the caller's uid added to paidUsers, the list that also decides whether a
 * special is full. The delivery check and the reservation share the same point parsing and
 * distance limit, so they agree about a place.
 */
import { Router } from 'express';

import { db } from '../data';
import { pageAsked, pageOf } from '../paging';
import { originOf, presentVendor } from '../present';
import { requireUser, type AuthedRequest } from '../rights';
import type { SpecialSeed } from '../seed/specials';
import { takeGatewayPayment } from '../payments';

// Specials: the paged list, the booking of a reservation (with a delivery address) and the payment of an
// offer (with the gateway's reference, which is checked against the gateway's own record first).
export const specials = Router();

const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
/**
 * Straight-line kilometres from the point above, not road distance.
 */
const DELIVERY_KM = 30;
export const NO_DELIVERY = 'Sorry, we do not deliver to this location yet';

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. From 43.6532, -79.3832 to
 * 45.4215, -75.6972 it gives about 352.
 */
function kmBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

type Point = { latitude: number; longitude: number };

/**
 * Accepts untyped input and returns null unless both values are real numbers in range. NaN fails
 * too, since its comparison with 90 or 180 is false. Other fields, such as city, are dropped.
 */
function pointOf(value: unknown): Point | null {
  const record = (value ?? {}) as Record<string, unknown>;
  const { latitude, longitude } = record;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : null;
}

function delivers(point: Point): boolean {
  return kmBetween(point, TORONTO) <= DELIVERY_KM;
}

/** The special's own window at this minute of the stand-in's clock, both bounds included, no day check. */
function isOpenNow(special: SpecialSeed, date = new Date()): boolean {
  // A special without hours counts as open at any time.
  if (!special.openingHours) return true;
  // Local time as four digits, so 9:05 becomes "0905" and text comparison follows clock order.
  const now = `${String(date.getHours()).padStart(2, '0')}${String(date.getMinutes()).padStart(2, '0')}`;
  // Numbers lose their leading zero, so 900 is padded to "0900"; without that it would sort after
  // "1030". String bounds are used as they are and must already have four digits.
  const bound = (b: string | number) => (typeof b === 'number' ? String(b).padStart(4, '0') : b);
  return bound(special.openingHours.from) <= now && now <= bound(special.openingHours.to);
}

/**
 * Builds a new object, so the stored special keeps its relative image paths and its plain vendor
 * id. If no vendor matches, the id is sent in place of the vendor's details.
 */
function present(origin: string, special: SpecialSeed): Record<string, unknown> {
  const vendor = db.vendors.find((v) => v._id === special.vendorId);
  return {
    ...special,
    packImages: special.packImages.map((path) => `${origin}${path}`),
    vendorId: vendor ? presentVendor(origin, vendor) : special.vendorId,
  };
}

specials.get('/vendors/getSpecials', (req, res) => {
  const asked = pageAsked(req, res);
  if (!asked) return;
  const origin = originOf(req);
  const { page, total } = pageOf(db.specials, asked);
  res.json({ specials: page.map((special) => present(origin, special)), total });
});

specials.post('/users/checkAddr', requireUser, (req, res) => {
  const point = pointOf((req.body as Record<string, unknown> | undefined)?.address);
  if (!point) return void res.status(400).json({ error: 'Please choose a delivery place on the map' });
  // Clients must compare with true: the refusal is a non-empty string and so is truthy as well.
  res.json({ canDeliver: delivers(point) ? true : NO_DELIVERY });
});

/** The `_id` of the offer a gateway payment's `meta.item` names (the offer as the app sent it), if any. */
function itemIdOf(item: string | undefined): string | undefined {
  try {
    const parsed: unknown = JSON.parse(item ?? '');
    // Parsed JSON may be null or a bare value, hence the optional access. Text that does not parse
    // ends in the catch and names no offer.
    const id = (parsed as { _id?: unknown } | null)?._id;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** What is wrong with a reservation's delivery address, or null. */
function addressProblem(value: unknown): string | null {
  const address = (value ?? {}) as Record<string, unknown>;
  if (!filled(address.phone)) return 'Please enter a mobile phone number';
  if (!filled(address.additionalInfo)) return 'Please add a note for the delivery driver';
  const point = pointOf(address.address);
  if (!point) return 'Please choose a delivery place on the map';
  return delivers(point) ? null : NO_DELIVERY;
}

specials.post('/vendors/paymentForSpecials', requireUser, (req, res) => {
  const { uid, email } = (req as AuthedRequest).user;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const id = ((body.item ?? {}) as Record<string, unknown>)._id;
  // The special is the stand-in's own record, whatever the body's copy of it says.
  const special = db.specials.find((s) => s._id === id);
  if (!special) return void res.status(400).json({ error: 'Special not found' });
  if (!special.available) return void res.status(400).json({ error: 'This special is not available' });
  // Room is counted from the stored list: with max 5, the fifth booking passes and the sixth is
  // refused.
  if (special.paidUsers.length >= special.max)
    return void res.status(400).json({ error: 'This special is sold out' });
  if (special.paidUsers.includes(uid))
    return void res.status(400).json({ error: 'You have already booked this special' });
  // An "order" special is a reservation and takes no payment here; every other type must bring a
  // gateway reference.
  if (special.type === 'order') {
    if (!isOpenNow(special)) return void res.status(400).json({ error: 'This special is closed now' });
    const problem = addressProblem(body.deliveryAddress);
    if (problem) return void res.status(400).json({ error: problem });
  } else {
    // The discount is a percentage: a price of 50 with discount 20 gives 50 - 1000 / 100 = 40.
    const promoPrice = special.price - (special.price * special.discount) / 100;
    // This must stay the last check, because a reference works only once: a refusal after it would
    // use up the customer's payment without a booking. It returns the refusal text, or something
    // falsy when the payment is accepted.
    const refused = takeGatewayPayment(body.flutterMeta, {
      payer: email,
      isFor: (meta) => itemIdOf(meta.item) === special._id,
      amount: promoPrice,
    });
    if (refused) return void res.status(400).json({ error: refused });
  }
  // Nothing is awaited between the room check and this push, so two requests cannot both take the
  // last place.
  special.paidUsers.push(uid);
  res.json({ success: true });
});
