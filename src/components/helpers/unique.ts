import { isRecord } from '../../store/payload';

type Place = { latitude?: unknown; longitude?: unknown };

/**
 * The list without repeats, first occurrences in their order. Plain values repeat when equal and of one kind
 * (1 and "1" both stay); records (places) repeat when latitude and longitude both match, loosely (45 equals "45").
 */
export function unique<T>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const places: Place[] = [];
  return list.filter((entry) => {
    if (isRecord(entry)) {
      // Loose equality on purpose: stored places carry coordinates as numbers or as texts.
      // eslint-disable-next-line eqeqeq
      const samePlace = (kept: Place) => kept.latitude == entry.latitude && kept.longitude == entry.longitude;
      if (places.some(samePlace)) return false;
      places.push(entry);
      return true;
    }
    if (seen.has(entry)) return false;
    seen.add(entry);
    return true;
  });
}
