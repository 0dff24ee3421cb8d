import { settings } from '../../config/settings';
import { mapsStandInForEachTest } from '../../testing/mapsStandIn';
import { requestedUrls } from '../../testing/nodeFetch';
import { calculateDistance, routeLength, type DirectionsAnswer } from './calculateDistance';

/**
 * Points are "lat,lng" texts, the form the request sends. The last one lies in the open ocean, so
 * no route leads there.
 */
const KITCHEN = '43.651,-79.347';
const BAY_ST = '43.6555,-79.3842';
const CITY_HALL = '43.6532,-79.3832';
const ATLANTIC = '45,-30';

/** What a caller such as checkout shows for an answer. */
function describeRoute(answer: DirectionsAnswer | undefined): string {
  // Null covers both a failed request and an unusable answer, so one check is enough. A route of
  // 4200 metres and 900 seconds reads "4.2 km, 15 mins".
  const length = routeLength(answer);
  return length
    ? `${(length.metres / 1000).toFixed(1)} km, ${Math.round(length.seconds / 60)} mins`
    : 'no route';
}

const server = mapsStandInForEachTest();

describe('calculateDistance against the stand-in', () => {
  it('sends the three texts and the key, encoded, and resolves the answer with one leg per stretch', async () => {
    const answer = await calculateDistance({
      origin: KITCHEN,
      waypoints: `${BAY_ST}|`,
      destination: CITY_HALL,
    });
    // The trailing "|" after the waypoint is sent too, encoded as %7C, and does not add a stretch:
    // one waypoint gives two legs.
    expect(requestedUrls).toEqual([
      `${server.url}/maps/api/directions/json?origin=43.651%2C-79.347&waypoints=43.6555%2C-79.3842%7C` +
        `&destination=43.6532%2C-79.3832&key=${settings.MAPS_API_KEY}`,
    ]);
    expect(answer?.status).toBe('OK');
    expect(answer?.routes?.[0].legs).toHaveLength(2);
    const length = routeLength(answer);
    // A range is checked instead of an exact figure; it still shows that the legs were added up to
    // a plausible total.
    expect(length?.metres).toBeGreaterThan(4000);
    expect(length?.metres).toBeLessThan(5000);
    expect(describeRoute(answer)).toMatch(/^4\.\d km, \d+ mins$/);
  });

  it('sends an empty waypoints value when there are none', async () => {
    const answer = await calculateDistance({ origin: KITCHEN, waypoints: '', destination: CITY_HALL });
    // The parameter stays in the URL with no value instead of being left out.
    expect(requestedUrls[0]).toContain('&waypoints=&destination=');
    expect(answer?.routes?.[0].legs).toHaveLength(1);
  });

  it('an answer with no route resolves without a throw, and the caller shows "no route"', async () => {
    // Finding no route is an answer with its own status, not a failure, so the caller receives the
    // body and not undefined.
    const answer = await calculateDistance({ origin: KITCHEN, waypoints: '', destination: ATLANTIC });
    expect(answer).toEqual(expect.objectContaining({ status: 'ZERO_RESULTS', routes: [] }));
    expect(routeLength(answer)).toBeNull();
    expect(describeRoute(answer)).toBe('no route');
  });

  it('a failed request resolves nothing, logs the error body, and the caller shows "no route"', async () => {
    // The cast works only if `console.warn` is already a mock when the test runs.
    const warn = console.warn as jest.Mock;
    // The empty origin is what the server turns down with a 400.
    const answer = await calculateDistance({ origin: '', waypoints: '', destination: CITY_HALL });
    expect(answer).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Measuring the route failed:',
      'The maps service answered 400',
      expect.objectContaining({ status: 'INVALID_REQUEST' }),
    );
    expect(describeRoute(answer)).toBe('no route');
  });

  it('no network resolves nothing', async () => {
    // Points the requests at a local port where no answer is expected, so the connection itself
    // fails.
    jest.replaceProperty(settings, 'MAPS_BASE_URL', 'http://127.0.0.1:9/maps/api');
    await expect(
      calculateDistance({ origin: KITCHEN, waypoints: '', destination: CITY_HALL }),
    ).resolves.toBeUndefined();
  });
});

describe('routeLength', () => {
  // The null rows go from no answer to ever deeper gaps: no routes, no legs, a text in place of
  // the list, a distance given as text. In the last row the legs add up to 100 + 50 = 150 metres
  // and 10 + 5 = 15 seconds.
  it.each([
    [undefined, null],
    [{ routes: [] }, null],
    [{ routes: [{ legs: [] }] }, null],
    [{ routes: [{}] }, null],
    [{ routes: 'none' }, null],
    [{ routes: [{ legs: [{ distance: { value: '12' }, duration: { value: 60 } }] }] }, null],
    [
      { routes: [{ legs: [{ distance: { value: 4200 }, duration: { value: 900 } }] }] },
      { metres: 4200, seconds: 900 },
    ],
    [
      {
        routes: [
          {
            legs: [
              { distance: { value: 100 }, duration: { value: 10 } },
              { distance: { value: 50 }, duration: { value: 5 } },
            ],
          },
        ],
      },
      { metres: 150, seconds: 15 },
    ],
  ])('%j gives %j', (answer, length) => {
    // The cast is needed because some rows break the declared type on purpose.
    expect(routeLength(answer as DirectionsAnswer | undefined)).toEqual(length);
  });
});
