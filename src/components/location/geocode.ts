import * as v from '../../config/valibot';

import { mapsRequest } from './mapsService';

const GeocodeAnswer = v.object({
  results: v.array(v.object({ formatted_address: v.string() })),
});

/** The formatted address of the first place found at a point, or undefined when the service found none. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string | undefined> {
  const body = await mapsRequest('geocode/json', { latlng: `${latitude},${longitude}` });
  const parsed = v.safeParse(GeocodeAnswer, body);
  return parsed.success ? parsed.output.results[0]?.formatted_address : undefined;
}
