/**
 * @jest-environment node
 */
import { FAILURE_FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import { fetchAnalyticsRequest } from './actions';

// Signing in needs a device id; the fixed one keeps the phone's push module out of a Node run.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

afterEach(() => jest.restoreAllMocks());

describe('fetchAnalyticsRequest', () => {
  it("holds the restaurant's report with the restaurant it is for", async () => {
    const store = await signedInStore('vera@example.com');
    const outcome = await store.dispatch(fetchAnalyticsRequest({ vendorId: 'v1' }));
    expect(outcome.ok).toBe(true);
    expect(standIn.seen.map((request) => request.url)).toContain('/api/vendors/analytics?vendorId=v1');
    const { analytics } = store.getState();
    expect(analytics).toMatchObject({ vendorId: 'v1', isLoading: false, isSuccessful: true, isError: null });
    expect(analytics.bestSeller).toEqual({ title: expect.any(String), totalOrders: expect.any(Number) });
    expect(analytics.topRated?.foodId).toEqual({ title: expect.any(String), rating: expect.any(Number) });
  });

  it("a subadmin is refused with the stand-in's text", async () => {
    const store = await signedInStore('ben@example.com');
    // The back end's own text comes through as the error; the fallback is for answers that carry
    // no usable text.
    expect(await store.dispatch(fetchAnalyticsRequest({ vendorId: 'v2' }))).toEqual({
      ok: false,
      error: 'You do not have access to this restaurant',
    });
  });

  // The four parts are optional in the schema, so even an empty record passes. Parts that are
  // there are kept as sent: `poorlyRated: {}` stays an empty record and does not become null.
  it.each<[string, unknown]>([
    ['an empty report', {}],
    ['a report with only its best seller', { bestSeller: { title: 'Jollof Rice', totalOrders: 12 } }],
    ['rated parts without their product', { poorlyRated: {}, topRated: { foodId: null } }],
    ['parts the screen does not read', { bestSeller: null, trend: [1, 2], leastSeller: { title: 'Amala' } }],
  ])('%s is a report: the parts it lacks are held as none', async (_case, body) => {
    const store = await signedInStore('vera@example.com');
    // A full report is loaded first. A part missing from the second answer must then become null,
    // not keep its value from the first.
    await store.dispatch(fetchAnalyticsRequest({ vendorId: 'v1' }));
    expect(
      await answering(200, body, () => store.dispatch(fetchAnalyticsRequest({ vendorId: 'v1' }))),
    ).toMatchObject({ ok: true });
    const report = body as Record<string, unknown>;
    // `?? null` states the rule for absent parts. `toMatchObject` ignores fields not listed here,
    // so the unread `trend` needs no mention.
    expect(store.getState().analytics).toMatchObject({
      vendorId: 'v1',
      isError: null,
      bestSeller: report.bestSeller ?? null,
      poorlyRated: report.poorlyRated ?? null,
      topRated: report.topRated ?? null,
      leastSeller: report.leastSeller ?? null,
    });
  });

  // The empty record is filtered out of the shared cases because it is a valid report here. A list
  // is still refused, although no part is required. The last three cases each break one part's
  // shape while the others are a valid null, so one bad part is enough to reject the whole answer.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS.filter(([name]) => name !== 'an empty record'),
    ['a list', 200, []],
    [
      'a seller that is a text',
      200,
      { bestSeller: 'f1', topRated: null, poorlyRated: null, leastSeller: null },
    ],
    [
      'a title that is no text',
      200,
      { bestSeller: { title: 5 }, topRated: null, poorlyRated: null, leastSeller: null },
    ],
    [
      'a rated product that is an id',
      200,
      { bestSeller: null, topRated: { foodId: 'f1' }, poorlyRated: null, leastSeller: null },
    ],
  ])('%s is a failure with the fallback text; the held report stays', async (_case, status, body) => {
    const store = await signedInStore('vera@example.com');
    await store.dispatch(fetchAnalyticsRequest({ vendorId: 'v1' }));
    // Taken after a good load, so the comparison below proves that a failure changes `isError`
    // alone: the parts, the `vendorId` tag and the success flag stay as they were.
    const held = store.getState().analytics;
    expect(
      await answering(status, body, () => store.dispatch(fetchAnalyticsRequest({ vendorId: 'v1' }))),
    ).toEqual({
      ok: false,
      error: FAILURE_FALLBACK,
    });
    expect(store.getState().analytics).toEqual({
      ...held,
      isError: FAILURE_FALLBACK,
    });
  });
});
