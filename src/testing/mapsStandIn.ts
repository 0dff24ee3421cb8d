import { startDevServer, type DevServer } from '../../devserver/app';
import { settings } from '../config/settings';
import { requestedUrls, useNodeFetch } from './nodeFetch';

export type MapsStandIn = {
  /** Where the running stand-in listens (from the file's `beforeAll` on). */
  readonly url: string;
};

/**
 * Starts the stand-in once for the test file and points the maps service at it: before each test `fetch` goes
 * through Node, the requested URLs are forgotten and warnings are silenced (tests that check them read
 * `console.warn`); after each test every mock and replaced setting is put back. Call it at the top of the file,
 * ahead of the file's own hooks, which then run after these.
 */
export function mapsStandInForEachTest(): MapsStandIn {
  let running: DevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer({ port: 0 });
  });
  afterAll(() => running?.close());

  beforeEach(() => {
    useNodeFetch();
    jest.replaceProperty(settings, 'MAPS_BASE_URL', `${standIn.url}/maps/api`);
    requestedUrls.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const standIn: MapsStandIn = {
    get url() {
      if (!running)
        throw new Error('The stand-in starts in beforeAll; read its url inside a hook or a test.');
      return running.url;
    },
  };
  return standIn;
}
