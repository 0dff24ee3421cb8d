import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { cors } from './cors';
import { seedOnce } from './data';
import { apiRoutes } from './routes/api';
import { cardService } from './routes/cardPayments';
import { crashReports } from './routes/crashReports';
import { gateway } from './routes/gateway';
import { images } from './routes/images';
import { maps } from './routes/maps';
import { testOnlyRoutes } from './routes/testOnly';
import { socketServer } from './socket';
import { uploadedPictures } from './uploads';

export type DevServerOptions = {
  /**
   * Absent or 0 lets the system pick a free port, which is then found in the `url` of the started
   * server.
   */
  port?: number;
  /**
   * Without it the server listens on the loopback address only.
   */
  host?: string;
  /** Mounts the test-only routes (reset to the seed, reading e-mailed codes, making the socket speak). */
  testRoutes?: boolean;
  /** The web export to serve; absent or missing: no app pages, only the back end. */
  dist?: string;
};

/**
 * The caller owns the running server and must await `close`; until then its port stays taken.
 */
export type DevServer = { url: string; http: HttpServer; io: SocketServer; close: () => Promise<void> };

/** The stand-in's routes; those that speak on the live socket (order events, ended sessions) get `io`. */
export function createApp(options: DevServerOptions, io: SocketServer): express.Express {
  // Seeded when the server is made rather than at import, as a test reset seeds it.
  seedOnce();
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(crashReports);
  app.use('/api', express.json({ limit: '1mb' }), apiRoutes(io));
  app.use('/maps/api', maps);
  app.use('/gateway', gateway);
  app.use('/card-service', express.json({ limit: '16kb' }), cardService);
  if (options.testRoutes) app.use('/__test__', express.json(), testOnlyRoutes(io));
  app.use(images);
  app.use(uploadedPictures);
  if (options.dist && existsSync(join(options.dist, 'index.html'))) {
    const dist = resolve(options.dist);
    app.use(express.static(dist, { index: 'index.html' }));
    // App routes (deep links) load the page; paths with a file extension that were not found stay 404.
    app.get(/^\/(?!(api|__test__|gateway)(\/|$))[^.]*$/, (_req, res) =>
      res.sendFile(join(dist, 'index.html')),
    );
  }
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  app.use(
    (err: Error & { status?: number; type?: string }, _req: Request, res: Response, _next: NextFunction) => {
      if (err.type === 'entity.parse.failed') {
        res.status(400).json({ error: 'The request body is not valid JSON' });
        return;
      }
      const status = err.status && err.status >= 400 && err.status < 500 ? err.status : 500;
      res.status(status).json({ error: status === 500 ? 'Something went wrong on the server' : err.message });
    },
  );
  return app;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const io = socketServer();
  const http = createServer(createApp(options, io));
  io.attach(http);
  await new Promise<void>((done) => http.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const { port } = http.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    http,
    io,
    close: () =>
      new Promise<void>((done) => {
        io.close();
        http.close(() => done());
        http.closeAllConnections();
      }),
  };
}
