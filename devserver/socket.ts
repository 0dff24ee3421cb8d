import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { ALLOWED_ORIGIN } from './cors';

/** The live socket service beside the REST routes. */
export function attachSocket(http: HttpServer): Server {
  return new Server(http, { cors: { origin: ALLOWED_ORIGIN } });
}
