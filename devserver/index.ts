/*
 * Starts the local back end from the command line: options come from the arguments, and the
 * address is logged once the server's promise resolves.
 */
import { join } from 'node:path';

import { startDevServer } from './app';

// The local stand-in back end: `tsx devserver/index.ts [--port 3000] [--test] [--dist dist]`.
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * `--port` wins over PORT, and 3000 applies when neither is set.
 */
const port = Number(option('port') ?? process.env.PORT ?? 3000);
const testRoutes = process.argv.includes('--test');
const dist = option('dist') ?? join(__dirname, '..', 'dist');

startDevServer({ port, testRoutes, dist }).then(({ url }) => {
  console.log(`stand-in back end at ${url}/api${testRoutes ? ' (test routes on)' : ''}`);
});
