import { logMapsFailure, mapsRequest } from './mapsService';

/** The points of a route: "lat,lng" texts; `waypoints` holds further pairs, each followed by "|" (or is empty). */
export type RoutePoints = { origin: string; waypoints: string; destination: string };

export type RouteLeg = { distance?: { value?: unknown }; duration?: { value?: unknown } };

/** The directions service's answer as callers read it; the rest of its body comes along unchanged. */
export type DirectionsAnswer = {
  status?: string;
  routes?: { legs?: RouteLeg[] }[];
  [field: string]: unknown;
};

/**
 * Asks the directions service for a route through the points. Resolves its answer whatever service status it
 * carries (no route found: an empty `routes` list), or undefined when the request fails.
 */
export async function calculateDistance(points: RoutePoints): Promise<DirectionsAnswer | undefined> {
  try {
    return (await mapsRequest('directions/json', {
      origin: points.origin,
      waypoints: points.waypoints,
      destination: points.destination,
    })) as DirectionsAnswer;
  } catch (error) {
    logMapsFailure('Measuring the route', error);
    return undefined;
  }
}

/**
 * The first route's length in metres and time in seconds, summed over its legs; null when there is no usable
 * route (no answer, no routes, or legs without figures), so the caller can say "no route" instead of reading on.
 */
export function routeLength(
  answer: DirectionsAnswer | undefined,
): { metres: number; seconds: number } | null {
  const legs = Array.isArray(answer?.routes) ? answer.routes[0]?.legs : undefined;
  if (!Array.isArray(legs) || legs.length === 0) return null;
  let metres = 0;
  let seconds = 0;
  for (const leg of legs) {
    const distance = leg?.distance?.value;
    const duration = leg?.duration?.value;
    if (typeof distance !== 'number' || typeof duration !== 'number') return null;
    metres += distance;
    seconds += duration;
  }
  return { metres, seconds };
}
