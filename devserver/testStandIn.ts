import { startDevServer, type DevServer } from './app';
import { db } from './data';
import { plainRequest } from './testHttp';

// For the stand-in's own route tests (Jest, node environment): the stand-in started in the test process with
// its test-only routes, and plain requests to it that answer whatever status comes back.

export type StandInAnswer = { status: number; body: Record<string, unknown> };

export type RouteStandIn = {
  /** Where the running stand-in listens (from the file's `beforeAll` on). */
  readonly url: string;
  /**
   * GET without a body, POST with one, sent as JSON (a text is sent as it is, so broken JSON can be tried);
   * `token` is the authorization header, "null" as the app sends it without a session.
   */
  call(path: string, body?: unknown, token?: string): Promise<StandInAnswer>;
  /** Puts the stand-in's data back to the seed. */
  reset(): Promise<void>;
};

/**
 * Starts the stand-in once for the test file and puts its data back to the seed before each test. Call it at
 * the top of the file, ahead of the file's own hooks, which then run after these.
 */
export function standInForEachTest(): RouteStandIn {
  let running: DevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer({ port: 0, testRoutes: true });
  });
  afterAll(() => running?.close());
  beforeEach(() => standIn.reset());

  const standIn: RouteStandIn = {
    get url() {
      if (!running)
        throw new Error('The stand-in starts in beforeAll; read its url inside a hook or a test.');
      return running.url;
    },
    async call(path, body, token = 'null') {
      const answer = await plainRequest(`${standIn.url}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          authorization: token,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: answer.status, body: answer.data };
    },
    async reset() {
      await plainRequest(`${standIn.url}/__test__/reset`, { method: 'POST' });
    },
  };
  return standIn;
}

/** A session for a seeded user, as a sign-in would give (each call a new one). */
export function sessionOf(userId: string): string {
  const token = `token-of-${userId}-${Math.random()}`;
  db.tokens.set(token, userId);
  return token;
}
