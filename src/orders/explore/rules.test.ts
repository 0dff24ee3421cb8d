/*
 * Checks the pure rules behind the live map: which rider carries an order, which riders are drawn,
 * how distances are worked out and how the short texts read. The cases are mostly tables, with the
 * first entry of a row as the test's name and the last as the expected result. Nothing is rendered
 * or requested, so a failure points straight at a rule.
 */
import type { OrderRecord, Rider, RidersRecord } from '../../store/types';
import {
  cardDescription,
  cardItemLine,
  distanceKm,
  distanceText,
  markerItemLine,
  matchTrackedRider,
  positionLabel,
  ridersShown,
} from './rules';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Called without an argument, it leaves trackingIds undefined, which stands for a rider who
 * carries nothing.
 */
const rider = (trackingIds?: (string | number)[]): Rider => ({ coordinate: at(43.65, -79.38), trackingIds });

describe('matching the tracked rider', () => {
  const carriesText = rider(['TRK1', 'TRK2']);
  const carriesNumber = rider([1001]);
  const alsoText = rider(['TRK2']);
  const carriesNothing = rider();

  // The third column is typed unknown because the row with '1001' against the number 1001 must be
  // expressible: the match uses no conversion, so that row gives null. In the 'TRK2' row both
  // riders hold the id, and the one under key b wins because it is walked last.
  it.each<[string, RidersRecord | undefined, unknown, Rider | null]>([
    ['the rider holding the id', { a: carriesNothing, b: carriesText }, 'TRK1', carriesText],
    ['a text id never matches a number', { a: carriesNumber }, '1001', null],
    ['a number matches a number', { a: carriesNumber }, 1001, carriesNumber],
    ['the later of two in key order wins', { a: carriesText, b: alsoText }, 'TRK2', alsoText],
    ['riders without tracking ids never match', { a: carriesNothing }, 'TRK1', null],
    ['no riders at all', {}, 'TRK1', null],
    ['a missing riders map', undefined, 'TRK1', null],
    ['an order without a tracking id', { a: carriesText }, undefined, null],
  ])('%s', (_case, riders, trackingId, expected) => {
    // toBe compares by identity, so the very object from the riders map must come back.
    // ridersShown depends on this: it keeps the tracked rider with ===, and a copy would match
    // nothing.
    expect(matchTrackedRider(riders, trackingId)).toBe(expected);
  });
});

describe('the riders drawn', () => {
  const a = rider(['TRK1']);
  const b = rider();
  const order = { _id: 'o1', trackingId: 'TRK1' } as OrderRecord;

  // NaN has the type number, so a type check alone would let this position through; the finite
  // check is what leaves the rider out.
  const lost = { coordinate: { latitude: Number.NaN, longitude: 0 } };
  it.each<[string, Parameters<typeof ridersShown>, string[]]>([
    ['none on the map of vendors', ['map', { a, b }, null, null], []],
    ['every online rider while no order is chosen', ['track', { a, b }, null, null], ['a', 'b']],
    ['only the tracked one for a chosen order', ['track', { a, b }, order, a], ['a']],
    ['none when no rider carries the chosen order', ['track', { a, b }, order, null], []],
    ['never a rider without a usable position', ['track', { a, lost }, null, null], ['a']],
  ])('%s', (_case, args, keys) => {
    expect(ridersShown(...args).map(([key]) => key)).toEqual(keys);
  });
});

describe('distances', () => {
  // The numbers go in as both latitudes, then both longitudes, not as two points. One degree of
  // latitude is 6371 × π / 180, about 111.19 km, which rounds to 111.
  it.each([
    ['the same point', [43.65, 43.65, -79.38, -79.38], 0],
    ['Toronto to Ottawa', [43.6532, 45.4215, -79.3832, -75.6972], 352],
    ['one degree of latitude', [0, 1, 0, 0], 111],
  ])('%s', (_case, [lat1, lat2, lon1, lon2], km) => {
    expect(Math.round(distanceKm(lat1, lat2, lon1, lon2))).toBe(km);
  });

  const vendor = { _id: 'v1', title: 'v', address: at(43.651, -79.347) };
  // An empty object and false both end in null, by different ways: false is turned away at once,
  // while {} is truthy and fails only when pointOf finds no numbers in it. A known customer with
  // an unusable vendor address still gets a line, without a figure.
  it.each<[string, Parameters<typeof distanceText>, string | null]>([
    ['from the customer to the vendor, one decimal', [at(43.6532, -79.3832), vendor], '2.9km away'],
    ['a vendor without an address', [at(43.6532, -79.3832), { _id: 'v2', title: 'v' }], 'km away'],
    [
      'a vendor whose address lacks coordinates',
      [at(43.6532, -79.3832), { _id: 'v2', title: 'v', address: { city: 'x' } as never }],
      'km away',
    ],
    ['no position yet', [{}, vendor], null],
    ['the position refused', [false, vendor], null],
  ])('%s', (_case, args, expected) => {
    expect(distanceText(...args)).toBe(expected);
  });
});

describe('texts of the cards and the label', () => {
  // An empty object is truthy, so it is not "Canada" but an empty label, which tells "no position
  // yet" from a refusal. The dots come on top of the limit: 16 characters are cut to 15 and then
  // gain three dots.
  it.each([
    ['no position yet', {}, ''],
    ['the position refused', false, 'Canada'],
    ['no answer at all', undefined, 'Canada'],
    ['a short place', { city: 'Toronto' }, 'Toronto'],
    ['16 characters keep 15', { city: '100 Queen Street' }, '100 Queen Stree...'],
  ] as const)('label: %s', (_case, location, label) => {
    expect(positionLabel(location)).toBe(label);
  });

  it.each([
    ['exactly 50 characters stay whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 keep 50', 'x'.repeat(51), `${'x'.repeat(50)}...`],
    ['none', undefined, ''],
  ])('description: %s', (_case, text, shown) => {
    expect(cardDescription(text)).toBe(shown);
  });

  it('item lines read "Pizza x2" on the card and "Pizza x 2" on the map', () => {
    expect(cardItemLine('Pizza', 2)).toBe('Pizza x2');
    expect(markerItemLine('Pizza', 2)).toBe('Pizza x 2');
    expect(cardItemLine(undefined, undefined)).toBe(' x');
  });
});
