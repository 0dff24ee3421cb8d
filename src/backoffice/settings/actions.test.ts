/**
 * @jest-environment node
 */
import { db } from '../../../devserver/data';
import { answering } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { NO_BACK_END, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import { updateOnlineStatus } from './actions';

// Keeps native push code out of the sign-in and gives it a fixed device id.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

afterEach(() => jest.restoreAllMocks());

const v1 = () => db.vendors.find((vendor) => vendor._id === 'v1');

describe('updateOnlineStatus', () => {
  it('puts the restaurant offline and online again for an admin', async () => {
    await signedInStore('ben@example.com');
    expect(await updateOnlineStatus({ available: false, vendorId: 'v1' })).toBe(true);
    expect(v1()?.available).toBe(false);
    expect(await updateOnlineStatus({ available: true, vendorId: 'v1' })).toBe(true);
    expect(v1()?.available).toBe(true);
  });

  // The last column follows the status alone. A 200 counts as taken with null, an empty record or
  // the bare text "ok"; the 500 and the 403 do not, even though the latter brings a readable
  // error.
  it.each<[string, number, unknown, boolean]>([
    ['the documented answer', 200, { success: true }, true],
    ['an answer with extra fields', 200, { success: true, vendor: { available: 'no' } }, true],
    ['null', 200, null, true],
    ['an empty record', 200, {}, true],
    ['a text', 200, 'ok', true],
    ['a 500 with an empty record', 500, {}, false],
    ['a 403 with its text', 403, { error: 'You do not have access to this restaurant' }, false],
  ])('%s: taken %s (the body is not read, a refusal is not taken)', async (_case, status, body, taken) => {
    await signedInStore('ben@example.com');
    expect(
      await answering(status, body, () => updateOnlineStatus({ available: false, vendorId: 'v1' })),
    ).toBe(taken);
  });

  it("a refusal of the stand-in or no answer is not taken; the restaurant's flag stays", async () => {
    await signedInStore('ben@example.com');
    expect(await updateOnlineStatus({ available: false, vendorId: 'v2' })).toBe(false);
    expect(
      await withRequestDefaults({ baseURL: NO_BACK_END }, () =>
        updateOnlineStatus({ available: false, vendorId: 'v1' }),
      ),
    ).toBe(false);
    expect(v1()?.available).toBe(true);
  });
});
