/*
 * Pins the opening-hours rules by running vendors, foods and specials against fixed local dates.
 * `at` makes the date and `vendorOf` the record, and the `INCLUSIVE_WINDOW` table then goes
 * through three of the checks, which must agree on it. The remaining tables hold what sets the
 * checks apart: what missing hours mean, whether the availability flags count, and whether the
 * closing minute is still open. Dates are passed in wherever the time matters, so the results
 * don't depend on when the tests run.
 */
import type { Food, OpeningHours, Special, VendorRecord } from '../store/records';
import {
  checkAvailability,
  checkHomeAvailability,
  checkOpenAvailability,
  checkSpecialOpenAvailability,
  checkVendorListAvailability,
  clockOf,
} from './openNow';

// Local dates of one week: Monday 21 December 2026 to Sunday 27 December.
const DAY_OF_MONTH = {
  monday: 21,
  tuesday: 22,
  wednesday: 23,
  thursday: 24,
  friday: 25,
  saturday: 26,
  sunday: 27,
} as const;

/**
 * Months count from zero in `Date`, so 11 is December: `at('friday', '1759')` is 25 December 2026,
 * 17:59. The parts are read as local time, so the weekday is the same in every time zone.
 */
function at(day: keyof typeof DAY_OF_MONTH, time: string): Date {
  return new Date(2026, 11, DAY_OF_MONTH[day], Number(time.slice(0, 2)), Number(time.slice(2)));
}

const TEXT_HOURS: OpeningHours = { from: '0800', to: '2000' };
/**
 * The same hours as numbers, which lose the leading zero. Compared as text, "0800" sorts before
 * "800", so a check that didn't convert would call the opening minute too early.
 */
const NUMBER_HOURS: OpeningHours = { from: 800, to: 2000 };
/**
 * A "from" later than "to" means the window runs over midnight, here from 18:00 to 02:00 the next
 * day.
 */
const NIGHT_HOURS: OpeningHours = { from: '1800', to: '0200' };
/**
 * 200 is 02:00 without its leading zero.
 */
const NIGHT_NUMBER_HOURS: OpeningHours = { from: 1800, to: 200 };
/**
 * Leaving out the weekend gives both overnight edges: Saturday's early hours follow an open day,
 * Monday's follow a closed one.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

type VendorCase = {
  /**
   * Partial, so that a case can leave out one of the two bounds.
   */
  hours?: Partial<OpeningHours> | null;
  days?: string[] | null;
  available?: boolean;
};

/**
 * `available` is true unless a case says otherwise, so the window cases turn on hours and days
 * alone. Null or absent hours and days leave their key off the record. An empty day list is truthy
 * and stays on it, which keeps "open on no day" apart from "no days given".
 */
function vendorOf({ hours, days, available = true }: VendorCase): VendorRecord {
  return {
    _id: 'v1',
    available,
    ...(hours ? { openingHours: hours as OpeningHours } : {}),
    ...(days ? { openingDays: days } : {}),
  };
}

describe('clockOf', () => {
  // Covers the padding of `now` to four digits and the step back over the week's edge, from Monday
  // to Sunday. `yesterday` matters to windows over midnight, whose early hours belong to the day
  // before.
  it.each([
    [at('wednesday', '0905'), { today: 'wednesday', yesterday: 'tuesday', now: '0905' }],
    [at('monday', '0000'), { today: 'monday', yesterday: 'sunday', now: '0000' }],
    [at('sunday', '2359'), { today: 'sunday', yesterday: 'saturday', now: '2359' }],
  ])('%p reads as %p', (date, clock) => {
    expect(clockOf(date)).toEqual(clock);
  });
});

// Cases shared by the three forms that include both bounds and skip the day test without days.
const INCLUSIVE_WINDOW: [string, VendorCase, Date, boolean][] = [
  ['text hours, at opening', { hours: TEXT_HOURS, days: WEEKDAYS }, at('wednesday', '0800'), true],
  [
    'text hours, a minute before opening',
    { hours: TEXT_HOURS, days: WEEKDAYS },
    at('wednesday', '0759'),
    false,
  ],
  ['text hours, at closing', { hours: TEXT_HOURS, days: WEEKDAYS }, at('wednesday', '2000'), true],
  [
    'text hours, a minute after closing',
    { hours: TEXT_HOURS, days: WEEKDAYS },
    at('wednesday', '2001'),
    false,
  ],
  ['number hours, at opening', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '0800'), true],
  ['number hours, before opening', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '0759'), false],
  ['number hours, at closing', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '2000'), true],
  ['number hours, after closing', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '2001'), false],
  ['not an open day', { hours: TEXT_HOURS, days: WEEKDAYS }, at('saturday', '1200'), false],
  [
    'open days compared as stored',
    { hours: TEXT_HOURS, days: ['Wednesday'] },
    at('wednesday', '1200'),
    false,
  ],
  ['an empty day list', { hours: TEXT_HOURS, days: [] }, at('wednesday', '1200'), false],
  ['no day list: hours alone', { hours: TEXT_HOURS }, at('saturday', '1200'), true],
  ['no day list, outside the hours', { hours: TEXT_HOURS }, at('saturday', '2100'), false],
  ['no "from": only "to" closes', { hours: { to: '2000' }, days: WEEKDAYS }, at('wednesday', '0100'), true],
  [
    'no "to": only "from" closes',
    { hours: { from: '0800' }, days: WEEKDAYS },
    at('wednesday', '0700'),
    false,
  ],
  [
    'over midnight, evening of an open day',
    { hours: NIGHT_HOURS, days: WEEKDAYS },
    at('friday', '1800'),
    true,
  ],
  ['over midnight, before opening', { hours: NIGHT_HOURS, days: WEEKDAYS }, at('friday', '1759'), false],
  [
    'over midnight, night after an open day',
    { hours: NIGHT_HOURS, days: WEEKDAYS },
    at('saturday', '0200'),
    true,
  ],
  ['over midnight, after closing', { hours: NIGHT_HOURS, days: WEEKDAYS }, at('saturday', '0201'), false],
  [
    'over midnight, night after a closed day',
    { hours: NIGHT_HOURS, days: WEEKDAYS },
    at('monday', '0100'),
    false,
  ],
  [
    'over midnight, evening of a closed day',
    { hours: NIGHT_HOURS, days: WEEKDAYS },
    at('sunday', '2000'),
    false,
  ],
  ['over midnight as numbers', { hours: NIGHT_NUMBER_HOURS, days: WEEKDAYS }, at('tuesday', '0130'), true],
  ['over midnight without days, night', { hours: NIGHT_HOURS }, at('monday', '0100'), true],
  ['over midnight without days, day', { hours: NIGHT_HOURS }, at('monday', '1200'), false],
];

describe('the orderable test', () => {
  // `available` has no default, so a case can pass undefined for a product whose flag is not set.
  function foodOf(vendor: VendorRecord, available: boolean | undefined): Food {
    return { _id: 'f1', title: 'Jollof', price: 10, available, vendorId: vendor };
  }

  // Product and vendor are both available here, so only the window decides. Saturday 02:00 is open
  // because it is the closing minute of Friday's night, and Friday is an open day; Monday 01:00 is
  // closed because that night began on Sunday.
  it.each(INCLUSIVE_WINDOW)('%s', (_case, vendor, date, open) => {
    expect(checkAvailability(foodOf(vendorOf(vendor), true), date)).toBe(open);
  });

  // Without hours the two flags decide alone, and an unset product flag counts as off. Inside the
  // hours both flags must still be on.
  it.each([
    ['no hours: product and vendor available', { available: true }, true, true],
    ['no hours: the vendor off', { available: false }, true, false],
    ['no hours: the product off', { available: true }, false, false],
    ['no hours: the product flag absent', { available: true }, undefined, false],
    ['inside the hours, the product off', { hours: TEXT_HOURS, days: WEEKDAYS }, false, false],
    [
      'inside the hours, the vendor off',
      { hours: TEXT_HOURS, days: WEEKDAYS, available: false },
      true,
      false,
    ],
  ] as const)('%s', (_case, vendor, productAvailable, open) => {
    // Wednesday noon lies within 08:00 to 20:00 on an open day, so a false result can only come
    // from a flag.
    expect(checkAvailability(foodOf(vendorOf(vendor), productAvailable), at('wednesday', '1200'))).toBe(open);
  });

  it('a product without a vendor record is not orderable', () => {
    // No date is passed, since the answer must be the same at any time: the product is available
    // and only its vendor is missing.
    expect(checkAvailability({ _id: 'f1', title: 'Jollof', price: 10, available: true })).toBe(false);
  });
});

describe('the vendor hours test', () => {
  // The same table without a product, so this check has to read the window exactly as the
  // orderable test does.
  it.each(INCLUSIVE_WINDOW)('%s', (_case, vendor, date, open) => {
    expect(checkOpenAvailability(vendorOf(vendor), date)).toBe(open);
  });

  // This check looks at hours only: a vendor that is switched off still counts as open. Hours that
  // are text instead of a record are treated like no hours, which means open.
  it.each([
    ['no hours: open', {}, true],
    ['the vendor off does not count', { hours: TEXT_HOURS, days: WEEKDAYS, available: false }, true],
    ['hours that are not a record count as none', { hours: 'always' as unknown as OpeningHours }, true],
  ])('%s', (_case, vendor, open) => {
    expect(checkOpenAvailability(vendorOf(vendor as VendorCase), at('wednesday', '1200'))).toBe(open);
  });

  it('no vendor record: open', () => {
    // The result holds at any time, so the date is left to its default.
    expect(checkOpenAvailability(undefined)).toBe(true);
  });
});

describe('the vendor list test', () => {
  it.each(INCLUSIVE_WINDOW)('%s', (_case, vendor, date, open) => {
    expect(checkVendorListAvailability(vendorOf(vendor), date)).toBe(open);
  });

  // Unlike the vendor hours test, this one heeds the vendor's flag, with or without hours.
  it.each([
    ['no hours, available', { available: true }, true],
    ['no hours, not available', { available: false }, false],
    ['inside the hours, not available', { hours: TEXT_HOURS, days: WEEKDAYS, available: false }, false],
  ])('%s', (_case, vendor, open) => {
    expect(checkVendorListAvailability(vendorOf(vendor), at('wednesday', '1200'))).toBe(open);
  });
});

describe('the home open test', () => {
  // A stricter rule than the shared table, hence its own cases. The closing minute is already
  // closed: 19:59 is open and 20:00 is not, and over midnight 01:59 is open and 02:00 is not.
  // Missing hours, a missing day list, and a bound that is absent or not a number all mean closed,
  // where the inclusive checks let a missing bound or day list pass. Day names match whatever
  // their case, so "Wednesday" works here and fails there.
  it.each([
    ['text hours, at opening', { hours: TEXT_HOURS, days: WEEKDAYS }, at('wednesday', '0800'), true],
    ['text hours, before opening', { hours: TEXT_HOURS, days: WEEKDAYS }, at('wednesday', '0759'), false],
    [
      'text hours, a minute before closing',
      { hours: TEXT_HOURS, days: WEEKDAYS },
      at('wednesday', '1959'),
      true,
    ],
    [
      'text hours, the closing minute excluded',
      { hours: TEXT_HOURS, days: WEEKDAYS },
      at('wednesday', '2000'),
      false,
    ],
    ['number hours, at opening', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '0800'), true],
    ['number hours, at closing', { hours: NUMBER_HOURS, days: WEEKDAYS }, at('wednesday', '2000'), false],
    [
      'mixed text and number bounds',
      { hours: { from: '0800', to: 2000 }, days: WEEKDAYS },
      at('wednesday', '0900'),
      true,
    ],
    [
      'open days are lower-cased first',
      { hours: TEXT_HOURS, days: ['Wednesday'] },
      at('wednesday', '1200'),
      true,
    ],
    ['not an open day', { hours: TEXT_HOURS, days: WEEKDAYS }, at('sunday', '1200'), false],
    ['an empty day list', { hours: TEXT_HOURS, days: [] }, at('wednesday', '1200'), false],
    ['no day list: closed', { hours: TEXT_HOURS }, at('wednesday', '1200'), false],
    ['no hours: closed', { days: WEEKDAYS }, at('wednesday', '1200'), false],
    [
      'not available',
      { hours: TEXT_HOURS, days: WEEKDAYS, available: false },
      at('wednesday', '1200'),
      false,
    ],
    [
      'a bound that is no number',
      { hours: { from: 'soon', to: '2000' }, days: WEEKDAYS },
      at('wednesday', '1200'),
      false,
    ],
    ['a missing bound', { hours: { from: '0800' }, days: WEEKDAYS }, at('wednesday', '1200'), false],
    [
      'over midnight, evening of an open day',
      { hours: NIGHT_HOURS, days: WEEKDAYS },
      at('friday', '2300'),
      true,
    ],
    ['over midnight, the night after', { hours: NIGHT_HOURS, days: WEEKDAYS }, at('saturday', '0159'), true],
    [
      'over midnight, the closing minute excluded',
      { hours: NIGHT_HOURS, days: WEEKDAYS },
      at('saturday', '0200'),
      false,
    ],
    [
      'over midnight, the night after a closed day',
      { hours: NIGHT_HOURS, days: WEEKDAYS },
      at('monday', '0100'),
      false,
    ],
  ] as [string, VendorCase, Date, boolean][])('%s', (_case, vendor, date, open) => {
    expect(checkHomeAvailability(vendorOf(vendor), date)).toBe(open);
  });
});

describe('the special hours test', () => {
  // Without hours the key is left off, so the "no hours" case tests an absent field and not an
  // undefined one.
  function specialOf(hours?: Partial<OpeningHours>): Special {
    return { _id: 's1', title: 'Brunch', ...(hours ? { openingHours: hours as OpeningHours } : {}) };
  }

  // These records carry no days, so the hours decide alone. Over midnight, 23:00 passes as later
  // than 18:00 and 01:30 as earlier than 02:00, while 12:00 is neither. Both bounds are included,
  // and a missing one sets no limit: with only "from" at 08:00, 23:00 is still open.
  it.each([
    ['text hours, at opening', TEXT_HOURS, at('sunday', '0800'), true],
    ['text hours, before opening', TEXT_HOURS, at('sunday', '0759'), false],
    ['text hours, at closing', TEXT_HOURS, at('sunday', '2000'), true],
    ['text hours, after closing', TEXT_HOURS, at('sunday', '2001'), false],
    ['number hours, at closing', NUMBER_HOURS, at('sunday', '2000'), true],
    ['number hours, after closing', NUMBER_HOURS, at('sunday', '2001'), false],
    ['a missing bound closes nothing', { from: '0800' }, at('sunday', '2300'), true],
    ['over midnight, late', NIGHT_HOURS, at('sunday', '2300'), true],
    ['over midnight, early', NIGHT_HOURS, at('monday', '0130'), true],
    ['over midnight, midday', NIGHT_HOURS, at('monday', '1200'), false],
    ['no hours: open', undefined, at('sunday', '1200'), true],
  ] as [string, Partial<OpeningHours> | undefined, Date, boolean][])('%s', (_case, hours, date, open) => {
    expect(checkSpecialOpenAvailability(specialOf(hours), date)).toBe(open);
  });
});
