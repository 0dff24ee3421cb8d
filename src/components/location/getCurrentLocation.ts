import type { LocationObject } from 'expo-location';

import { STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import { reverseGeocode } from './geocode';
import { logMapsFailure } from './mapsService';
import type { DevicePosition, Location } from './types';

/**
 * Nothing waits for ever: a fix that has not come after this long (no signal indoors, a browser that never
 * answers) counts as none, so the hosts stop showing "Loading map" and offer the place search instead.
 */
export const FIX_TIMEOUT_MS = 30_000;

// The location library is fetched on the first ask, so the screens that may ask do not carry it into the code
// they share at start.
type LocationLibrary = typeof import('expo-location');

function fixWithinTime(ExpoLocation: LocationLibrary): Promise<LocationObject> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position fix could be had in time')), FIX_TIMEOUT_MS);
    ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device's place: asks for the location permission first, then takes one high-accuracy fix and names it
 * by reverse geocoding. Resolves the place; false when the permission is not granted; undefined when the
 * permission request itself, or the fetch of the library's code, fails. Rejects with the platform's error when
 * no fix can be had, and when none came in time. Each fix is kept under "location" as the platform reported it,
 * with `city` added.
 */
export async function getCurrentLocation(): Promise<Location | false | undefined> {
  let granted: boolean;
  let ExpoLocation: LocationLibrary;
  try {
    ExpoLocation = await import('expo-location');
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    granted = permission.status === ExpoLocation.PermissionStatus.GRANTED;
  } catch (error) {
    console.warn('Asking for the location permission failed:', error);
    return undefined;
  }
  if (!granted) return false;

  const fix = await fixWithinTime(ExpoLocation);
  const { latitude, longitude } = fix.coords;
  let city: string | undefined;
  try {
    city = await reverseGeocode(latitude, longitude);
  } catch (error) {
    // The fix is good without a name: keep it, as when the service finds no place there.
    logMapsFailure('Naming the device position', error);
  }
  const position: DevicePosition = city === undefined ? { ...fix } : { ...fix, city };
  void writeRecord(STORAGE_KEYS.location, position).then((stored) => {
    if (!stored) console.warn('Keeping the device position failed');
  });
  return city === undefined ? { latitude, longitude } : { latitude, longitude, city };
}
