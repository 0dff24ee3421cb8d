import { startDevServer, type DevServer } from '../../devserver/app';
import { plainRequest } from '../../devserver/testHttp';
import { http } from '../api/client';
import { clearStorage } from '../api/session/storage';

// For Jest only: the real stand-in back end started in the test process on a free port, with the request
// client pointed at it. Test files that use it run in Jest's node environment.

async function startStandIn(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, testRoutes: true });
  http.defaults.baseURL = `${server.url}/api`;
  return server;
}

/** Puts the stand-in's data back to the seed. */
export async function resetStandIn(server: DevServer): Promise<void> {
  await plainRequest(`${server.url}/__test__/reset`, { method: 'POST' });
}

/** Calls a test-only route of the stand-in. */
export async function testRoute<T = Record<string, unknown>>(
  server: DevServer,
  path: string,
  body?: object,
): Promise<T> {
  const answer = await plainRequest<T>(`${server.url}/__test__/${path}`, {
    method: body ? 'POST' : 'GET',
    body,
  });
  if (answer.status >= 300) throw new Error(`The test route ${path} answered ${answer.status}`);
  return answer.data;
}

type SeenRequest = { url: string; headers: Record<string, string | string[] | undefined> };

/** Headers and URLs of the REST requests the stand-in receives, oldest first (added to `seen`). */
function watchRequests(server: DevServer, seen: SeenRequest[]): void {
  // Ahead of the app's own listener, which rewrites `req.url` while routing.
  server.http.prependListener('request', (req) => {
    if (!req.url?.startsWith('/socket.io')) seen.push({ url: req.url ?? '', headers: req.headers });
  });
}

export type StandIn = {
  /** The running stand-in (from the file's `beforeAll` on). */
  readonly server: DevServer;
  /** The REST requests received since the current test began, oldest first. */
  readonly seen: SeenRequest[];
};

/**
 * Starts the stand-in once for the test file and, before each test, puts its data back to the seed (unless
 * `resetData` is false), empties storage and forgets the requests seen so far. Call it at the top of the file,
 * ahead of the file's own hooks, which then run after these.
 */
export function standInForEachTest({ resetData = true }: { resetData?: boolean } = {}): StandIn {
  let running: DevServer | undefined;
  const seen: SeenRequest[] = [];
  beforeAll(async () => {
    running = await startStandIn();
    watchRequests(running, seen);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    if (resetData) await resetStandIn(standIn.server);
    await clearStorage();
    seen.length = 0;
  });
  const standIn: StandIn = {
    get server() {
      if (!running)
        throw new Error('The stand-in starts in beforeAll; read its server inside a hook or a test.');
      return running;
    },
    seen,
  };
  return standIn;
}

/** A base URL where no back end answers. */
export const NO_BACK_END = 'http://127.0.0.1:9/api';

/** Runs `work` with the request client's base URL or time-out changed, and puts both back after it. */
export async function withRequestDefaults<T>(
  changed: { baseURL?: string; timeout?: number },
  work: () => Promise<T>,
): Promise<T> {
  const { baseURL, timeout } = http.defaults;
  Object.assign(http.defaults, changed);
  try {
    return await work();
  } finally {
    http.defaults.baseURL = baseURL;
    http.defaults.timeout = timeout;
  }
}

/** Retries a check until it passes or the time is up (socket events and disconnects arrive on their own). */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
      await new Promise((resume) => setTimeout(resume, 20));
    }
  }
}

/** Lets pending storage work and dispatched actions settle. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resume) => setTimeout(resume, ms));
}
