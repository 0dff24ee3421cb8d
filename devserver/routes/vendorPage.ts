import { Router, type Request } from 'express';

import { body, refuse } from '../answers';
import { db } from '../data';
import { originOf, presentVendor } from '../present';
import { requireUser, requireVendorRight, type VendorRequest } from '../rights';
import type { Place } from '../types';
import { PICTURE_TEXTS, picturesOf, readPictures, savedPictures } from '../uploads';

// The restaurant page editor's save: the whole page in one multipart body, its logo and banner each a new
// picture file or the address of the one already stored. Only the restaurant's admins may change it.
export const vendorPage = Router();

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A four-digit 24-hour time, "0000" to "2359". */
const HHMM = /^([01]\d|2[0-3])[0-5]\d$/;

/** A text part sent once, or undefined when it is missing or sent as a list. */
function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length === 1 && typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A repeated part as a list of texts ("openingDays[]", "phone[]"); none sent is an empty list. */
function texts(value: unknown): string[] | undefined {
  if (value === undefined) return [];
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list.every((entry) => typeof entry === 'string') ? (list as string[]) : undefined;
}

function json(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function hoursOf(value: unknown): { from: string; to: string } | undefined {
  const hours = json(single(value));
  if (typeof hours !== 'object' || hours === null) return undefined;
  const { from, to } = hours as Record<string, unknown>;
  // A window may close before it opens: it then runs over midnight.
  return typeof from === 'string' && typeof to === 'string' && HHMM.test(from) && HHMM.test(to)
    ? { from, to }
    : undefined;
}

/** The sent address: a place, null for none (the stored one stays), or undefined when it is neither. */
function addressOf(value: unknown, current: Place): Place | null | undefined {
  const sent = json(single(value));
  if (sent === null) return null;
  if (typeof sent !== 'object' || Array.isArray(sent)) return undefined;
  const { latitude, longitude, city } = sent as Record<string, unknown>;
  const isDegree = (n: unknown, max: number) =>
    typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= max;
  if (!isDegree(latitude, 90) || !isDegree(longitude, 180)) return undefined;
  if (city !== undefined && typeof city !== 'string') return undefined;
  return {
    latitude: latitude as number,
    longitude: longitude as number,
    city: (city as string) ?? current.city,
  };
}

/** The one picture of a field as a stored path (a new file is stored now), or undefined when there is none. */
function pictureOf(req: Request, field: string): string | undefined {
  const entries = picturesOf(req, field);
  if (entries.length !== 1) return undefined;
  return savedPictures(entries, originOf(req))?.[0];
}

const hasOnePicture = (req: Request, field: string) => picturesOf(req, field).length === 1;

vendorPage.post(
  '/vendors/editPage',
  requireUser,
  readPictures(['avatar[]', 'banner[]'], 2),
  requireVendorRight('admin'),
  (req, res) => {
    const { vendorId, role } = req as VendorRequest;
    const vendor = db.vendors.find((candidate) => candidate._id === vendorId);
    if (!vendor) return refuse(res, 404, 'No such restaurant');
    const sent = body(req);
    const title = single(sent.title);
    const vendorType = single(sent.vendorType);
    const RC = single(sent.RC) ?? '';
    const website = single(sent.website) ?? '';
    const openingHours = hoursOf(sent.openingHours);
    const openingDays = texts(sent.openingDays);
    const phone = texts(sent.phone);
    const address = addressOf(sent.address, vendor.address);

    if (!hasOnePicture(req, 'avatar[]') || !hasOnePicture(req, 'banner[]'))
      return refuse(res, 400, 'Please add a logo and a banner for your restaurant');
    if (title === undefined) return refuse(res, 400, 'title must be a text');
    if (vendorType !== 'physical' && vendorType !== 'virtual')
      return refuse(res, 400, 'vendorType must be "physical" or "virtual"');
    if (!openingHours) return refuse(res, 400, 'Opening hours must be two HHmm times such as "0800"');
    if (!openingDays || openingDays.some((day) => !WEEKDAYS.includes(day)))
      return refuse(res, 400, 'Opening days must be lower-case weekday names');
    if (!phone) return refuse(res, 400, 'phone must be a list of texts');
    if (address === undefined) return refuse(res, 400, 'The address must be a place with its coordinates');
    // Pictures are stored only once everything else checks out, so a refused save keeps none.
    const avatar = pictureOf(req, 'avatar[]');
    const banner = pictureOf(req, 'banner[]');
    if (!avatar || !banner) return refuse(res, 400, PICTURE_TEXTS.badAddress);

    // Days kept in week order and once each, as the customer's open-now check reads them.
    const days = WEEKDAYS.filter((day) => openingDays.includes(day));
    Object.assign(vendor, {
      title,
      vendorType,
      RC,
      website,
      openingHours,
      openingDays: days,
      phone,
      avatar,
      banner,
      ...(address ? { address } : {}),
    });
    res.json(presentVendor(originOf(req), vendor, role));
  },
);
