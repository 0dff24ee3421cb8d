import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoLocation from 'expo-location';

import { settings } from '../../config/settings';
import { mapsStandInForEachTest } from '../../testing/mapsStandIn';
import { requestedUrls } from '../../testing/nodeFetch';
import { STORAGE_KEYS } from '../../api/session/storage';
import { FIX_TIMEOUT_MS, getCurrentLocation } from './getCurrentLocation';

// Jest hoists this call above the imports, so the import of the module already receives the mock.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const position = ExpoLocation.getCurrentPositionAsync as jest.Mock;

/**
 * The timestamp is constant, so a second call with the same coordinates equals the fix that was
 * stored.
 */
function fixAt(latitude: number, longitude: number) {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 1710000000000,
  };
}

/**
 * Gives null when nothing is stored, which the tests use to show that no write took place.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.location);
  return text === null ? null : JSON.parse(text);
}

const server = mapsStandInForEachTest();

beforeEach(async () => {
  // Resetting drops the configured answers as well as the recorded calls, so no test inherits a
  // permission or fix from the one before.
  permission.mockReset();
  position.mockReset();
  await AsyncStorage.clear();
});

describe('getCurrentLocation', () => {
  it('asks first, takes one high-accuracy fix, names it and keeps the fix with its city', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue(fixAt(45.4215, -75.6982));

    await expect(getCurrentLocation()).resolves.toEqual({
      latitude: 45.4215,
      longitude: -75.6982,
      city: 'Ottawa, ON, Canada',
    });
    // Jest numbers calls across all mocks, so a smaller number means the permission was asked for
    // earlier.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(position.mock.invocationCallOrder[0]);
    expect(position).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High });
    expect(requestedUrls).toEqual([
      `${server.url}/maps/api/geocode/json?latlng=45.4215%2C-75.6982&key=${settings.MAPS_API_KEY}`,
    ]);
    // Storage keeps the whole fix, with `coords` nested and the city beside it, whereas the caller
    // gets a flat place.
    expect(await stored()).toEqual({ ...fixAt(45.4215, -75.6982), city: 'Ottawa, ON, Canada' });
  });

  it.each([['denied'], ['undetermined']])(
    'with the permission %s resolves false and keeps the last fix',
    async (status) => {
      // An earlier fix is stored first, so the test can tell that a refusal leaves it as it was.
      await AsyncStorage.setItem(
        STORAGE_KEYS.location,
        '{"coords":{"latitude":1,"longitude":2},"timestamp":3}',
      );
      permission.mockResolvedValue({ status });
      await expect(getCurrentLocation()).resolves.toBe(false);
      expect(position).not.toHaveBeenCalled();
      expect(await stored()).toEqual({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 });
    },
  );

  it('resolves nothing when the permission request itself fails', async () => {
    permission.mockRejectedValue(new Error('no permission service'));
    // Undefined, not false: the user has refused nothing here, the question itself failed.
    await expect(getCurrentLocation()).resolves.toBeUndefined();
    expect(position).not.toHaveBeenCalled();
  });

  it('rejects with the platform error when no fix can be had, and stores nothing', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockRejectedValue(new Error('Location request timed out'));
    // Unlike the permission failure, a missing fix reaches the caller as a rejection, so callers
    // need a handler for it.
    await expect(getCurrentLocation()).rejects.toThrow('Location request timed out');
    expect(await stored()).toBeNull();
  });

  it('a fix that does not come in time counts as none: it rejects after 30 s and stores nothing', async () => {
    jest.useFakeTimers();
    try {
      permission.mockResolvedValue({ status: 'granted' });
      // A promise that never settles leaves the time limit as the only way to an outcome.
      position.mockReturnValue(new Promise(() => undefined));
      const asked = getCurrentLocation();
      // Both handlers are attached before the clock moves, so the rejection is handled when it
      // comes, and either ending becomes a text to compare.
      const outcome = asked.then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1);
      // The race yields "waiting" only while the outcome is still open; had it settled by 29,999
      // ms, its text would win, being listed first.
      await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('No position fix could be had in time');
      expect(FIX_TIMEOUT_MS).toBe(30_000);
      expect(requestedUrls).toEqual([]);
      expect(await stored()).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a fix where no place is known has no city, here or in storage (kept under "coords")', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue(fixAt(10.5, -20.25));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 10.5, longitude: -20.25 });
    expect(requestedUrls[0]).toContain('latlng=10.5%2C-20.25&');
    // Equal to the bare fix: without a known place, no city is added to what is stored.
    expect(await stored()).toEqual(fixAt(10.5, -20.25));
  });

  it('a geocoding service that cannot be reached still gives the place, without a city', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue(fixAt(45.4215, -75.6982));
    // Only the naming step uses this address, so the fix still succeeds and is stored while the
    // geocoding request fails.
    jest.replaceProperty(settings, 'MAPS_BASE_URL', 'http://127.0.0.1:9/maps/api');
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 45.4215, longitude: -75.6982 });
    expect(await stored()).toEqual(fixAt(45.4215, -75.6982));
  });
});
