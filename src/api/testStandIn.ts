import { request } from 'axios';

import { startDevServer, type DevServer } from '../../devserver/app';
import { http } from './client';

// For Jest only: the real stand-in back end started in the test process on a free port, with the request
// client pointed at it. Test files that use it run in Jest's node environment.

export async function startStandIn(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, testRoutes: true });
  http.defaults.baseURL = `${server.url}/api`;
  return server;
}

/** Puts the stand-in's data back to the seed. */
export async function resetStandIn(server: DevServer): Promise<void> {
  await request({ url: `${server.url}/__test__/reset`, method: 'POST' });
}

/** Headers and URLs of the requests the stand-in received, newest last. */
export function watchRequests(server: DevServer): { url: string; headers: Record<string, string | string[] | undefined> }[] {
  const seen: { url: string; headers: Record<string, string | string[] | undefined> }[] = [];
  // Ahead of the app's own listener, which rewrites `req.url` while routing.
  server.http.prependListener('request', (req) => {
    if (!req.url?.startsWith('/socket.io')) seen.push({ url: req.url ?? '', headers: req.headers });
  });
  return seen;
}
