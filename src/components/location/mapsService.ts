import { settings } from '../../config/settings';

// The maps web services (geocoding, directions, places) are called directly, not through the back end's request
// client: they get the maps key and nothing else of the app's (no session token, no other credential).

/** Nothing waits for ever: a maps request that takes longer than this is a failure. */
export const MAPS_TIMEOUT_MS = 30_000;

export class MapsRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'MapsRequestError';
  }
}

/** The address of one maps request: the query values encoded in the given order, then the key. */
export function mapsUrl(path: string, query: Record<string, string>): string {
  const pairs = Object.entries({ ...query, key: settings.MAPS_API_KEY });
  const search = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.MAPS_BASE_URL.replace(/\/$/, '')}/${path}?${search}`;
}

async function readBody(answer: Response): Promise<unknown> {
  const text = await answer.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * GETs one maps service and resolves its JSON body, whatever service status it carries inside. Rejects with a
 * MapsRequestError when there is no answer in time, the answer is an HTTP failure, or the body is not JSON.
 */
export async function mapsRequest(path: string, query: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAPS_TIMEOUT_MS);
  try {
    let answer: Response;
    try {
      answer = await fetch(mapsUrl(path, query), { method: 'GET', signal: controller.signal });
    } catch (error) {
      throw new MapsRequestError(
        controller.signal.aborted ? 'The maps service did not answer in time' : String(error),
      );
    }
    const body = await readBody(answer);
    if (!answer.ok)
      throw new MapsRequestError(`The maps service answered ${answer.status}`, answer.status, body);
    if (typeof body !== 'object' || body === null) {
      throw new MapsRequestError('The maps service answered something other than JSON', answer.status, body);
    }
    return body;
  } finally {
    clearTimeout(timer);
  }
}

/** Failures of the maps services go to the developer log; the user sees the screen's own message. */
export function logMapsFailure(what: string, error: unknown): void {
  const body = error instanceof MapsRequestError ? error.body : undefined;
  console.warn(
    `${what} failed:`,
    error instanceof Error ? error.message : error,
    ...(body === undefined ? [] : [body]),
  );
}
