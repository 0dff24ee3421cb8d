/**
 * @jest-environment node
 */
import { db } from '../../../devserver/data';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { NO_BACK_END, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import { updateOnlineStatus } from './actions';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, so each check looks the restaurant up again after the call before
 * it.
 */
const v1 = () => db.vendors.find((vendor) => vendor._id === 'v1');

describe('updateOnlineStatus', () => {
  it('puts the restaurant offline and online again for an admin', async () => {
    await signedInStore('ben@example.com');
    expect(await updateOnlineStatus({ available: false, vendorId: 'v1' })).toBe(true);
    expect(v1()?.available).toBe(false);
    expect(await updateOnlineStatus({ available: true, vendorId: 'v1' })).toBe(true);
    expect(v1()?.available).toBe(true);
  });

  it('a refusal, no answer or an answer without success is not taken', async () => {
    await signedInStore('ben@example.com');
    expect(await updateOnlineStatus({ available: false, vendorId: 'v2' })).toBe(false);
    expect(
      await withRequestDefaults({ baseURL: NO_BACK_END }, () =>
        updateOnlineStatus({ available: false, vendorId: 'v1' }),
      ),
    ).toBe(false);
    // The first item of each case is its label, skipped here. The added case has status 200 and a
    // readable body, so only the demand for a literal `true` rejects it.
    for (const [, status, body] of [
      ...MALFORMED_ANSWERS,
      ['success false', 200, { success: false }] as const,
    ]) {
      expect(
        await answering(status, body, () => updateOnlineStatus({ available: false, vendorId: 'v1' })),
      ).toBe(false);
    }
    // One check after the whole series is enough: had a call got through to v1, it would be
    // offline now.
    expect(v1()?.available).toBe(true);
  });
});
