/** A chosen place: coordinates in decimal degrees and its full formatted address (absent when none is known). */
export type { Location } from '../../store/types';

/** A point without a name: what a dropped marker hands back. */
export type MapPoint = { latitude: number; longitude: number };

/** What is kept under "location": the platform's position fix as reported, with `city` added at the top. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; [measurement: string]: number | null };
  timestamp: number;
  city?: string;
  [field: string]: unknown;
};
