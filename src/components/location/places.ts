/*
 * Turns typed text into place suggestions, and a suggestion's id into coordinates, with one maps
 * request each. Both functions check the body's shape before reading it; a body that fails rejects
 * with a MapsRequestError that carries it, so logMapsFailure can print it.
 */
import * as v from '../../config/valibot';

import { settings } from '../../config/settings';
import { MapsRequestError, mapsRequest } from './mapsService';
import type { MapPoint } from './types';

export type PlacePrediction = { description: string; placeId: string };

const AutocompleteAnswer = v.object({
  status: v.string(),
  predictions: v.array(v.object({ description: v.string(), place_id: v.string() })),
});

/**
 * The literal makes any status but OK fail the parse, so placeDetails needs no status check of its
 * own.
 */
const DetailsAnswer = v.object({
  status: v.literal('OK'),
  result: v.object({ geometry: v.object({ location: v.object({ lat: v.number(), lng: v.number() }) }) }),
});

/** Places whose address matches what was typed, in English, from the country of the PLACES_COUNTRY setting. */
export async function autocompletePlaces(input: string): Promise<PlacePrediction[]> {
  const body = await mapsRequest('place/autocomplete/json', {
    input,
    language: 'en',
    components: `country:${settings.PLACES_COUNTRY}`,
  });
  const parsed = v.safeParse(AutocompleteAnswer, body);
  // mapsRequest resolves whatever service status the body carries, so a refusal has to be caught
  // here. ZERO_RESULTS passes: nothing matching the text is an empty list, not a failure.
  if (!parsed.success || (parsed.output.status !== 'OK' && parsed.output.status !== 'ZERO_RESULTS')) {
    throw new MapsRequestError('The place search answered without places', undefined, body);
  }
  return parsed.output.predictions.map(({ description, place_id }) => ({ description, placeId: place_id }));
}

/** Where a predicted place is. */
export async function placeDetails(placeId: string): Promise<MapPoint> {
  const body = await mapsRequest('place/details/json', { place_id: placeId });
  const parsed = v.safeParse(DetailsAnswer, body);
  if (!parsed.success)
    throw new MapsRequestError('The place details came without a position', undefined, body);
  const { lat, lng } = parsed.output.result.geometry.location;
  return { latitude: lat, longitude: lng };
}
