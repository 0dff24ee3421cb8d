import type { Food, OpeningHours, Special, VendorRecord } from '../store/records';

// Whether a vendor (or a special) is open now, in the five forms the catalogue screens use. They differ on
// purpose in which flags they read, whether the closing minute is included and what a missing field means, so
// each screen calls the form its badge or button needs. A window whose "to" is earlier than its "from" runs over
// midnight: open from "from" until midnight on an open day, and from midnight until "to" on the day after one.

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The phone's local moment as the forms read it: weekday names in lower-case English, the time as "HHmm". */
export type Clock = { today: string; yesterday: string; now: string };

export function clockOf(date: Date): Clock {
  const day = date.getDay();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    today: WEEKDAYS[day],
    yesterday: WEEKDAYS[(day + 6) % 7],
    now: `${pad(date.getHours())}${pad(date.getMinutes())}`,
  };
}

type Bound = OpeningHours['from'] | null | undefined;

/** The window, when the record holds one as a record; anything else counts as no hours. */
function hoursOf(record: { openingHours?: unknown } | null | undefined): Partial<OpeningHours> | null {
  const hours = record?.openingHours;
  return typeof hours === 'object' && hours !== null && !Array.isArray(hours)
    ? (hours as Partial<OpeningHours>)
    : null;
}

/** The open days, when the record holds a list (an empty one too); anything else counts as no days. */
function daysOf(vendor: VendorRecord | null | undefined): unknown[] | null {
  return Array.isArray(vendor?.openingDays) ? vendor.openingDays : null;
}

/**
 * Now against a bound: below 0 before it, 0 at it, above 0 after it; null when the bound is missing. A text
 * bound is compared with now's four characters as text, a number with now's numeric value.
 */
function compareNow(now: string, bound: Bound): number | null {
  if (typeof bound === 'string') return now < bound ? -1 : now > bound ? 1 : 0;
  if (typeof bound === 'number' && !Number.isNaN(bound)) return Number(now) - bound;
  return null;
}

function runsOverMidnight({ from, to }: Partial<OpeningHours>): boolean {
  if (typeof from === 'string' && typeof to === 'string') return from > to;
  if (from === undefined || from === null || to === undefined || to === null) return false;
  return Number(from) > Number(to);
}

/**
 * The window with both bounds included; a missing bound closes nothing. `days` null skips the day check, else
 * the day (today, or yesterday for the hours after midnight) must be in it as stored.
 */
function openInWindow(hours: Partial<OpeningHours>, days: unknown[] | null, clock: Clock): boolean {
  const isOpenDay = (day: string) => days === null || days.includes(day);
  const sinceFrom = compareNow(clock.now, hours.from);
  const untilTo = compareNow(clock.now, hours.to);
  if (runsOverMidnight(hours)) {
    return (
      (sinceFrom !== null && sinceFrom >= 0 && isOpenDay(clock.today)) ||
      (untilTo !== null && untilTo <= 0 && isOpenDay(clock.yesterday))
    );
  }
  return (
    (sinceFrom === null || sinceFrom >= 0) && (untilTo === null || untilTo <= 0) && isOpenDay(clock.today)
  );
}

/**
 * The orderable check: "Add to Cart" and "PRE ORDER" are enabled, and lists badge a product "available", only
 * when the product and its vendor are both `available` and the vendor's hours and days (where it has them)
 * hold now.
 */
export function checkAvailability(food: Food, date: Date = new Date()): boolean {
  const vendor = food.vendorId;
  if (food.available !== true || vendor?.available !== true) return false;
  const hours = hoursOf(vendor);
  return hours === null || openInWindow(hours, daysOf(vendor), clockOf(date));
}

/**
 * The vendor hours check: whether the product's vendor is inside its hours and days, whatever its `available`;
 * false darkens the product's pictures with "CURRENTLY CLOSED". A vendor without hours is open.
 */
export function checkOpenAvailability(
  vendor: VendorRecord | null | undefined,
  date: Date = new Date(),
): boolean {
  const hours = hoursOf(vendor);
  return hours === null || openInWindow(hours, daysOf(vendor), clockOf(date));
}

/** The vendor list check: the vendor's `available`, then its hours and days where it has them. */
export function checkVendorListAvailability(vendor: VendorRecord, date: Date = new Date()): boolean {
  return vendor.available === true && checkOpenAvailability(vendor, date);
}

/** A bound as a number: "0800" and 800 are both 800; a text that is no number gives NaN. */
function numericBound(bound: Bound): number {
  if (typeof bound === 'number') return bound;
  if (typeof bound === 'string' && bound.trim() !== '') return Number(bound);
  return Number.NaN;
}

/**
 * The home open check: open only when `available`, with hours, now in [from, to) as numbers (the closing minute
 * excluded) and the day among the lower-cased open days. Missing hours, missing days or a bound that is no
 * number make the vendor closed here.
 */
export function checkHomeAvailability(vendor: VendorRecord, date: Date = new Date()): boolean {
  const hours = hoursOf(vendor);
  if (vendor.available !== true || hours === null) return false;
  const from = numericBound(hours.from);
  const to = numericBound(hours.to);
  const days = (daysOf(vendor) ?? []).map((day) => (typeof day === 'string' ? day.toLowerCase() : day));
  const clock = clockOf(date);
  const now = Number(clock.now);
  if (from > to) {
    return (now >= from && days.includes(clock.today)) || (now < to && days.includes(clock.yesterday));
  }
  return from <= now && now < to && days.includes(clock.today);
}

/**
 * The special hours check: the special's own window, bounds included, with no day check. A special without hours
 * is open: nothing limits when it may be booked.
 */
export function checkSpecialOpenAvailability(special: Special, date: Date = new Date()): boolean {
  const hours = hoursOf(special);
  return hours === null || openInWindow(hours, null, clockOf(date));
}
