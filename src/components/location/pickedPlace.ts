import type { Location } from './types';

/** The picker's row for the device's own place. */
export const CURRENT_LOCATION = 'Current Location';

/**
 * The place a host keeps from the picker: its "Current Location" row stands for the device's own place, so
 * that row is replaced by that place (and is no place at all while the device place is unknown).
 */
export function pickedPlace(
  picked: Location,
  devicePlace: Location | false | null | undefined,
): Location | null {
  if (picked.city !== CURRENT_LOCATION) return picked;
  return devicePlace || null;
}
