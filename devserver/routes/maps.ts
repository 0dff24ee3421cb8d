/*
 * Answers each request from `PLACES` and a little geometry, keeping nothing between requests.
 * Every handler takes the same steps in order: the key, then the parameters, then the lookup, and
 * a step that fails sends its own answer and ends the handler. Points are parsed from text before
 * any distance is measured. Directions are built leg by leg from scaled straight-line distances,
 * while place searches compare normalised words.
 */
import { Router, type Request, type Response } from 'express';

import { PLACES, type Place } from '../seed/places';

// The maps web services the app calls (mounted where the MAPS_BASE_URL setting points), answering in their
// JSON shapes from the seeded gazetteer: reverse geocoding, directions, place autocomplete and place details.
// As the real services do, a request without a key is denied and a service status travels in the body.
export const maps = Router();

type Point = { lat: number; lng: number };

const EARTH_RADIUS_M = 6_371_000;
/** Roads are longer than the straight line between two points. */
const ROAD_FACTOR = 1.3;
/** Town driving, 40 km/h. */
const SPEED_M_PER_S = 40_000 / 3600;
/** Reverse geocoding names a point after the nearest known place no further than this. */
const GEOCODE_REACH_M = 25_000;
const PREDICTION_LIMIT = 5;
/** Where the stand-in's roads go: North America; points elsewhere (oceans, other continents) have no route. */
const ROAD_AREA = { south: 24, north: 84, west: -170, east: -52 };

/**
 * A repeated query parameter arrives as an array and becomes '', so the handlers treat it as
 * missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * True means the refusal has been sent and the caller must stop. The HTTP status stays 200; the
 * refusal shows only in the body, next to the empty fields of the service's usual answer.
 */
function denied(req: Request, res: Response, emptyAnswer: Record<string, unknown>): boolean {
  if (text(req.query.key)) return false;
  res.json({
    ...emptyAnswer,
    error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  });
  return true;
}

/**
 * Unlike a denial this goes out as HTTP 400, with the message under both `error_message` and
 * `error`. It does not end the handler, so callers return right after it.
 */
function invalid(res: Response, emptyAnswer: Record<string, unknown>, message: string): void {
  res.status(400).json({ ...emptyAnswer, error_message: message, error: message, status: 'INVALID_REQUEST' });
}

/** "lat,lng" with both in range, else null. */
function parsePoint(value: string): Point | null {
  // Plain decimals only: "43.65, -79.38" passes, while "+43,1", ".5,1" and "1e1,1" do not. The
  // whole string must fit, so `Number` cannot give NaN below.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * The haversine formula on a sphere. Two points one degree of latitude apart on the same meridian
 * come out about 111,195 metres apart.
 */
function metresBetween(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

function nearestPlace(point: Point): Place | null {
  let best: Place | null = null;
  // Starting from the reach instead of Infinity rules out places further away without a second
  // check. With `<=` below, a place exactly at the reach counts, and the later of two equally near
  // places wins.
  let bestDistance = GEOCODE_REACH_M;
  for (const place of PLACES) {
    const distance = metresBetween(point, place);
    if (distance <= bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

function geometry(place: Place) {
  return { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' };
}

maps.get('/geocode/json', (req, res) => {
  const empty = { results: [] };
  if (denied(req, res, empty)) return;
  const point = parsePoint(text(req.query.latlng));
  if (!point) {
    invalid(res, empty, "Invalid request. Invalid 'latlng' parameter.");
    return;
  }
  const place = nearestPlace(point);
  // A valid point with no place near it is an ordinary empty result, not a bad request.
  if (!place) {
    res.json({ ...empty, status: 'ZERO_RESULTS' });
    return;
  }
  const { formatted_address, place_id, types } = place;
  res.json({ results: [{ formatted_address, geometry: geometry(place), place_id, types }], status: 'OK' });
});

/**
 * The edges count as inside. The box does not cross the 180° meridian, so plain comparisons of
 * longitude are enough.
 */
function onRoads(point: Point): boolean {
  const { south, north, west, east } = ROAD_AREA;
  return point.lat >= south && point.lat <= north && point.lng >= west && point.lng <= east;
}

/**
 * Expects whole metres, as `leg` passes them: 999 gives "999 m" and 1000 gives "1.0 km".
 */
function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  // Rounding to minutes before splitting off the hours keeps "60 mins" from appearing: 3599
  // seconds become 60 minutes and so "1 hour". Zero seconds still read "1 min".
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${rest} min${rest === 1 ? '' : 's'}` : ''}`;
}

/**
 * With no known place in reach the coordinates themselves serve as the address, so a leg never
 * lacks one.
 */
function addressOf(point: Point): string {
  return nearestPlace(point)?.formatted_address ?? `${point.lat},${point.lng}`;
}

/**
 * The time comes from the rounded road length, so the two values agree. 1000 metres in a straight
 * line become 1300 by road and 117 seconds, shown as "1.3 km" and "2 mins".
 */
function leg(from: Point, to: Point) {
  const metres = Math.round(metresBetween(from, to) * ROAD_FACTOR);
  const seconds = Math.round(metres / SPEED_M_PER_S);
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    start_address: addressOf(from),
    end_address: addressOf(to),
    start_location: from,
    end_location: to,
    steps: [],
  };
}

maps.get('/directions/json', (req, res) => {
  const empty = { geocoded_waypoints: [], routes: [] };
  if (denied(req, res, empty)) return;
  const origin = text(req.query.origin);
  const destination = text(req.query.destination);
  if (!origin || !destination) {
    invalid(res, empty, 'Invalid request. Missing the origin or the destination parameter.');
    return;
  }
  // Waypoints come as "lat,lng|lat,lng|", each pair followed by "|".
  const stops = text(req.query.waypoints)
    .split('|')
    .filter((stop) => stop.trim() !== '');
  // Travel order matters from here on: the waypoint statuses and the legs both follow this array.
  const points = [origin, ...stops, destination].map(parsePoint);
  const geocoded_waypoints = points.map((point) =>
    point ? { geocoder_status: 'OK', types: ['street_address'] } : { geocoder_status: 'ZERO_RESULTS' },
  );
  // One unreadable point fails the whole route, though the statuses still show which one it was.
  // This check is also what makes the cast to `Point[]` below hold.
  if (points.some((point) => point === null)) {
    res.json({ geocoded_waypoints, routes: [], status: 'NOT_FOUND' });
    return;
  }
  const known = points as Point[];
  if (!known.every(onRoads)) {
    res.json({ geocoded_waypoints, routes: [], status: 'ZERO_RESULTS' });
    return;
  }
  // `slice(1)` shifts the positions by one, so `known[at]` is the point before `point`. Origin,
  // one stop and destination give two legs.
  const legs = known.slice(1).map((point, at) => leg(known[at], point));
  const lats = known.map((point) => point.lat);
  const lngs = known.map((point) => point.lng);
  // The bounds span the given points only, as no road shape is drawn. Stops are never reordered,
  // so `waypoint_order` simply counts up from 0.
  res.json({
    geocoded_waypoints,
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Stand-in map data',
        legs,
        overview_polyline: { points: '' },
        summary: 'Stand-in roads',
        warnings: [],
        waypoint_order: stops.map((_stop, at) => at),
      },
    ],
    status: 'OK',
  });
});

/**
 * NFD splits an accented letter into its base letter and a combining mark, which is then removed:
 * "Québec" gives "quebec". Without that step the split would cut the word at the accent.
 * `filter(Boolean)` drops the empty pieces that separators at either end leave.
 */
function words(value: string): string[] {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Every word typed starts a word of the place's address, as a place search matches while one types. */
function matches(place: Place, input: string): boolean {
  const typed = words(input);
  const known = words(place.formatted_address);
  // Input made only of punctuation has no words, and `every` on an empty list is true, so without
  // the length check it would match every place.
  return typed.length > 0 && typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
}

/** `components` as the services take it: "country:ca|country:us"; none means everywhere. */
function countriesOf(components: string): string[] {
  // Parts of another shape are dropped: "country:CA|x" gives ["ca"]. If none fits, the list is
  // empty and the search is not limited by country.
  return components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => !!code);
}

function prediction(place: Place, input: string) {
  // An address that does not begin with the place's name becomes the main text whole, which leaves
  // the secondary text empty.
  const main = place.formatted_address.startsWith(place.name) ? place.name : place.formatted_address;
  const secondary = place.formatted_address.slice(main.length).replace(/^,\s*/, '');
  // `matches` compares word by word, but this looks for the input as one piece. Words typed in
  // another order can therefore find a place and still have no substring to mark.
  const at = place.formatted_address.toLowerCase().indexOf(input.trim().toLowerCase());
  const matched = at >= 0 ? [{ length: input.trim().length, offset: at }] : [];
  let offset = 0;
  const terms = place.formatted_address.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 stands for the ", " that the split removed: in "100 Queen St W, Toronto" the first
    // term has 14 characters, so the second starts at 16.
    offset += value.length + 2;
    return term;
  });
  return {
    description: place.formatted_address,
    matched_substrings: matched,
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: at === 0 ? matched : [],
      secondary_text: secondary,
    },
    terms,
    types: place.types,
  };
}

maps.get('/place/autocomplete/json', (req, res) => {
  const empty = { predictions: [] };
  if (denied(req, res, empty)) return;
  const input = text(req.query.input);
  if (!input.trim()) {
    invalid(res, empty, 'Invalid request. Missing the input parameter.');
    return;
  }
  const countries = countriesOf(text(req.query.components));
  // Matches keep the order of `PLACES`, and the first five are taken without ranking.
  const found = PLACES.filter(
    (place) => (countries.length === 0 || countries.includes(place.country)) && matches(place, input),
  ).slice(0, PREDICTION_LIMIT);
  res.json({
    predictions: found.map((place) => prediction(place, input)),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  });
});

maps.get('/place/details/json', (req, res) => {
  const empty = { html_attributions: [] };
  if (denied(req, res, empty)) return;
  const placeId = text(req.query.place_id);
  if (!placeId) {
    invalid(res, empty, 'Invalid request. Missing the place_id parameter.');
    return;
  }
  const place = PLACES.find((candidate) => candidate.place_id === placeId);
  // An unknown id is answered with HTTP 200 and a status in the body; only a missing id is a 400.
  if (!place) {
    res.json({ ...empty, status: 'NOT_FOUND' });
    return;
  }
  const { formatted_address, name, place_id, types } = place;
  res.json({
    ...empty,
    result: { formatted_address, geometry: geometry(place), name, place_id, types },
    status: 'OK',
  });
});

// Express tries handlers in the order they were added, so this must stay after the routes. It also
// answers known paths asked with another method, such as POST.
maps.use((_req, res) => {
  res.status(404).json({ error: 'Not found' });
});
