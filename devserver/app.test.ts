/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer, type DevServer } from './app';
import { db } from './data';
import { plainRequest } from './testHttp';

type Answer = { status: number; type: string; body: unknown };

/**
 * The JSON content type goes out only when `data` is given, so a GET carries neither body nor
 * header.
 */
async function call(server: DevServer, path: string, method = 'GET', data?: string): Promise<Answer> {
  const answer = await plainRequest(`${server.url}${path}`, {
    method,
    body: data,
    headers: data === undefined ? {} : { 'content-type': 'application/json' },
  });
  const type = String(answer.headers['content-type'] ?? '');
  const text = answer.bytes.toString('utf8');
  // Parsing follows the answer's content type: an error record comes back as an object, the
  // export's page as its raw HTML.
  return { status: answer.status, type, body: type.includes('json') ? JSON.parse(text) : text };
}

describe('the stand-in back end', () => {
  let dist: string;
  let server: DevServer;

  beforeAll(async () => {
    // The page must exist before the server starts, because `createApp` checks for `index.html`
    // once and mounts no app pages without it.
    dist = mkdtempSync(join(tmpdir(), 'tavenly-dist-'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    // Port 0 takes any free port, read back through `server.url`. Without `testRoutes`, the reset
    // path stays unmounted.
    server = await startDevServer({ port: 0, dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The missing script stays 404 because the page fallback matches only paths without a dot;
  // otherwise it would be answered with HTML and status 200.
  it.each([
    ['an unknown REST path', '/api/nothing/here', 'GET', undefined, 404, 'Not found'],
    ['the bare REST base', '/api', 'GET', undefined, 404, 'Not found'],
    ['an unknown REST path posted to', '/api/nothing', 'POST', '{}', 404, 'Not found'],
    ['a missing file of the export', '/_expo/static/js/web/missing.js', 'GET', undefined, 404, 'Not found'],
    [
      'a body that is no JSON',
      '/api/auth/login',
      'POST',
      '{"email":',
      400,
      'The request body is not valid JSON',
    ],
    ['the reset, off unless started for tests', '/__test__/reset', 'POST', '{}', 404, 'Not found'],
  ])('answers %s with an error record', async (_name, path, method, data, status, error) => {
    const answer = await call(server, path, method, data);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error });
  });

  // `/` is answered by the static handler, the two deep links by the fallback route that sends the
  // same `index.html`.
  it.each([['/'], ['/Signin'], ['/Vendor/some/where']])('serves the web export at %s', async (path) => {
    const answer = await call(server, path);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.body).toBe('<div id="root"></div>');
  });

  it('started for tests, puts its data back to the seed on reset', async () => {
    const testServer = await startDevServer({ port: 0, testRoutes: true });
    try {
      const seeded = db.users.length;
      // The server runs in this process and shares `db`, so a direct push is enough to make the
      // data differ from the seed.
      db.users.push({ ...db.users[0], _id: 'extra', email: 'extra@example.com' });
      expect((await call(testServer, '/__test__/reset', 'POST', '{}')).body).toEqual({ success: true });
      // `resetData` assigns a new `users` array, so the list is read through `db` again, not from
      // a reference kept earlier.
      expect(db.users).toHaveLength(seeded);
      expect(db.users.some((user) => user._id === 'extra')).toBe(false);
    } finally {
      await testServer.close();
    }
  });
});
