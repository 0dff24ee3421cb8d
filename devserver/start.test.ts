/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { io } from 'socket.io-client';

// The stand-in as `npm start` runs it (its own process, no test routes) serves the same data as the one the
// browser tests reset before each test: every area's seed is in from the first request on.

type Running = { url: string; child: ChildProcess };

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

/** Starts `devserver/index.ts` on a free port and waits for the line that names its address. */
function start(...flags: string[]): Promise<Running> {
  const child = spawn(TSX, [join(__dirname, 'index.ts'), '--port', '0', ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const url = /at (http:\/\/127\.0\.0\.1:\d+)\/api/.exec(said)?.[1];
      if (url) done({ url, child });
    });
    child.on('exit', (code) => fail(new Error(`the stand-in stopped (exit ${code}): ${said}`)));
  });
}

type Answer = { status: number; body: unknown };

/** A plain request in Node's own client, which Jest's environment leaves as it is. */
function call(url: string, path: string, token = 'null', body?: unknown): Promise<Answer> {
  return new Promise((done, fail) => {
    const sent = request(
      `${url}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
        answer.on('end', () =>
          // Addresses of pictures name the server's own origin; the two servers differ only in port.
          done({ status: answer.statusCode ?? 0, body: JSON.parse(text.replaceAll(url, 'ORIGIN')) }),
        );
      },
    );
    sent.on('error', fail);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function signIn(url: string, email: string): Promise<string> {
  const answer = await call(url, '/api/auth/signin', 'null', { email, password: 'Passw0rd!' });
  return (answer.body as { token: string }).token;
}

function riders(url: string, token: string): Promise<unknown> {
  const socket = io(url, { forceNew: true, auth: { token } });
  return new Promise((done) => {
    socket.on('connect', () => socket.emit('getRiders', {}));
    socket.on('ridersOnline', (payload: unknown) => {
      socket.disconnect();
      // Riders move with the clock; who rides and what each carries is the seed's.
      done(
        Object.fromEntries(
          Object.entries(payload as Record<string, { trackingIds: string[] }>).map(([key, rider]) => [
            key,
            rider.trackingIds,
          ]),
        ),
      );
    });
  });
}

const CUSTOMER = 'ada@example.com';
const VENDOR = 'ben@example.com';
const READS: [string, string, typeof CUSTOMER | typeof VENDOR | null][] = [
  ['specials', '/api/vendors/getSpecials?limit=100', null],
  ['restaurant ratings', '/api/vendors/ratings?vendorId=v1&limit=100', null],
  ['menu foods', '/api/vendors/getFoods?vendorId=v1&limit=100', null],
  ['restaurants', '/api/vendors/getVendors?limit=100', null],
  ['customer notifications', '/api/users/notifications?limit=100', CUSTOMER],
  ['vendor notifications', '/api/vendors/notifications?vendorId=v1&limit=100', VENDOR],
  ...(['new', 'accepted', 'processed', 'dispatched', 'delivered', 'cancelled'] as const).map(
    (type): [string, string, typeof VENDOR] => [
      `vendor orders "${type}"`,
      `/api/vendors/orders?vendorId=v1&type=${type}&limit=100`,
      VENDOR,
    ],
  ),
];

describe('the stand-in started as `npm start` starts it', () => {
  let plain: Running;
  let reset: Running;
  const tokens: Record<string, { plain: string; reset: string }> = {};

  beforeAll(async () => {
    [plain, reset] = await Promise.all([start(), start('--test')]);
    await call(reset.url, '/__test__/reset', 'null', {});
    for (const email of [CUSTOMER, VENDOR])
      tokens[email] = { plain: await signIn(plain.url, email), reset: await signIn(reset.url, email) };
  }, 60_000);
  afterAll(() => {
    plain?.child.kill();
    reset?.child.kill();
  });

  it('has no test routes', async () => {
    expect(await call(plain.url, '/__test__/reset', 'null', {})).toMatchObject({ status: 404 });
  });

  it.each(READS)('serves the %s a reset gives', async (_name, path, who) => {
    const [fromStart, fromReset] = await Promise.all([
      call(plain.url, path, who ? tokens[who].plain : undefined),
      call(reset.url, path, who ? tokens[who].reset : undefined),
    ]);
    expect(fromStart).toMatchObject({ status: 200 });
    expect(fromStart).toEqual(fromReset);
    expect(JSON.stringify(fromStart)).not.toMatch(/"(specials|ratings|foods|notifications|orders)":\[\]/);
  });

  it('has the riders a reset gives', async () => {
    const [fromStart, fromReset] = await Promise.all([
      riders(plain.url, tokens[CUSTOMER].plain),
      riders(reset.url, tokens[CUSTOMER].reset),
    ]);
    expect(Object.keys(fromStart as object).length).toBeGreaterThan(0);
    expect(fromStart).toEqual(fromReset);
  });
});
