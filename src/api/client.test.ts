/**
 * @jest-environment node
 */
import { sessionOf } from '../../devserver/testStandIn';
import { PICTURE_TEXTS } from '../../devserver/uploads';
import { reports } from '../platform/crash/recorder';
import {
  ApiCall,
  ApiFailure,
  REQUEST_TIMEOUT_MS,
  http,
  queryPath,
  setAuthorizationToken,
  type RequestOptions,
} from './client';
import { writeItem } from './session/storage';
import { FAILURE_FALLBACK, failureText } from '../store/failure';
import { NO_BACK_END, standInForEachTest, withRequestDefaults } from '../testing/standIn';

/**
 * Tests read `seen[0]` as their own first request, so they count on the list being empty when each
 * one starts.
 */
const standIn = standInForEachTest({ resetData: false });

// The recorder module shares this one array, so it is emptied in place; an imported binding cannot
// be reassigned.
beforeEach(() => {
  reports.length = 0;
});

type Outcome = { ok: true } | { answered: boolean; status?: number; text: string };

/**
 * Turns an expected rejection into a value to inspect. An error of another class is thrown on, and
 * the final throw stands outside the `try`, so an unexpected success fails the test instead of
 * being caught here.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  try {
    await call;
  } catch (failure) {
    if (failure instanceof ApiFailure) return failure;
    throw failure;
  }
  throw new Error('the call succeeded');
}

describe('queryPath', () => {
  // Only null and undefined drop a pair: `false` stays as "flag=false". When the sole pair is
  // dropped, as for `auth/refresh`, the "?" goes too.
  it.each<[string, Parameters<typeof queryPath>[1], string]>([
    [
      'foods/search',
      [['query', 'rice & beans #1? yes']],
      'foods/search?query=rice%20%26%20beans%20%231%3F%20yes',
    ],
    [
      'users/notifications',
      [
        ['limit', 10],
        ['pageNum', 2],
      ],
      'users/notifications?limit=10&pageNum=2',
    ],
    ['auth/refresh', [['oneSignalUserId', null]], 'auth/refresh'],
    [
      'foods/getFoods',
      [
        ['type', undefined],
        ['limit', 10],
      ],
      'foods/getFoods?limit=10',
    ],
    [
      'x',
      [
        ['a', 'ü/é'],
        ['flag', false],
      ],
      'x?a=%C3%BC%2F%C3%A9&flag=false',
    ],
  ])('%s with %j gives %s', (path, pairs, expected) => {
    expect(queryPath(path, pairs)).toBe(expected);
  });
});

describe('a failure and its text', () => {
  const answered = (body: unknown) => new ApiFailure({ status: 400, body });
  // `said` hands back the raw field, or undefined when the body is no record or no answer came;
  // `failureText` then turns blank and non-text values into the fallback.
  it.each<[string, ApiFailure, string]>([
    ["the answer's error", answered({ error: 'Invalid email or password' }), 'Invalid email or password'],
    ['an empty error', answered({ error: '' }), FAILURE_FALLBACK],
    ['a blank error', answered({ error: '   ' }), FAILURE_FALLBACK],
    ['an error that is not a text', answered({ error: { code: 1 } }), FAILURE_FALLBACK],
    ['a body that is not a record', answered('Bad gateway'), FAILURE_FALLBACK],
    ['no answer', new ApiFailure(), FAILURE_FALLBACK],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure.said())).toBe(text);
  });

  it('reads `message` for the card-service calls', () => {
    expect(failureText(answered({ message: 'Your card was declined', error: 'x' }).said('message'))).toBe(
      'Your card was declined',
    );
    // The fields do not stand in for each other: a body with only `error` says nothing when asked
    // for `message`.
    expect(failureText(answered({ error: 'x' }).said('message'))).toBe(FAILURE_FALLBACK);
  });
});

describe('ApiCall against the stand-in', () => {
  // Changing the stored token between calls shows that `ApiCall` keeps no copy: the third request
  // carries "tok-2". The token is sent bare, with no scheme word before it.
  it('before sign-in sends Authorization "null"; afterwards the stored token exactly, read at each call', async () => {
    await ApiCall({ path: 'health', method: 'GET' });
    await writeItem('token', 'tok-1');
    await ApiCall({ path: 'health', method: 'GET' });
    await writeItem('token', 'tok-2');
    await ApiCall({ path: 'health', method: 'GET' });
    expect(standIn.seen.map((request) => request.headers.authorization)).toEqual(['null', 'tok-1', 'tok-2']);
    expect(standIn.seen[0].headers['content-type']).toBe('application/json');
    expect(standIn.seen[0].url).toBe('/api/health');
  });

  // Nothing is stored here, and even so the text "null" replaces the default, because
  // `requestHeaders` writes `Authorization` after spreading the defaults. The empty string then
  // removes the default, which lives on the shared `http` object and would otherwise outlast this
  // test.
  it('the stored token wins over the default header', async () => {
    setAuthorizationToken('default-token');
    expect(http.defaults.headers.common.Authorization).toBe('default-token');
    await ApiCall({ path: 'health', method: 'GET' });
    setAuthorizationToken('');
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    expect(standIn.seen[0].headers.authorization).toBe('null');
  });

  it('a query value holding "&", "#", "?" and blanks reaches the back end as one value', async () => {
    const text = 'rice & beans #1? yes';
    // The path leads nowhere, so the call is expected to fail; the request is recorded all the
    // same, and only its URL matters.
    await failureOf(
      ApiCall({
        path: queryPath('nothing/here', [
          ['query', text],
          ['limit', 10],
        ]),
        method: 'GET',
      }),
    );
    // The recorded URL is relative and needs a base to be parsed. An unencoded "&" would cut the
    // value at "rice ", and an unencoded "#" would turn the rest, `limit` included, into a
    // fragment.
    const url = new URL(standIn.seen[0].url, standIn.server.url);
    expect(url.searchParams.get('query')).toBe(text);
    expect(url.searchParams.get('limit')).toBe('10');
  });

  it('sends a multipart form with its boundary', async () => {
    const form = new FormData();
    form.append('title', 'Jollof');
    await failureOf(
      ApiCall({ path: 'foods/upload', method: 'POST', data: form, contentType: 'multipart/form-data' }),
    );
    // The given content type has no boundary, and without one the parts cannot be told apart.
    // `requestHeaders` therefore leaves the header out for a form, and the transport writes it.
    expect(standIn.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('a failure answer rejects with its status and body; the FAIL text is its error', async () => {
    const failure = await failureOf(
      ApiCall({ path: 'auth/signin', method: 'POST', data: { email: 'ada@example.com', password: 'wrong' } }),
    );
    expect(failure).toMatchObject({
      answered: true,
      status: 400,
      body: { error: 'Invalid email or password' },
    });
    expect(failureText(failure.said())).toBe('Invalid email or password');
  });

  it('without a back end rejects with no answer and the fallback text', async () => {
    // `exchange` reads the base and the time-out from `http.defaults` at each call, so changing
    // them around the call is enough to redirect it.
    const failure = await withRequestDefaults({ baseURL: NO_BACK_END }, () =>
      failureOf(ApiCall({ path: 'health', method: 'GET' })),
    );
    expect(failure.answered).toBe(false);
    expect(failureText(failure.said())).toBe(FAILURE_FALLBACK);
  });

  it('times out after 30 s by default; a time-out is a failure without an answer', async () => {
    expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    // The default is checked as a number above; the behaviour is tried with 300 ms, so the test
    // need not wait 30 s. The abort makes the transport reject, which ends as an `ApiFailure`
    // without status or body.
    const failure = await withRequestDefaults(
      { baseURL: `${standIn.server.url}/__test__/stall`, timeout: 300 },
      () => failureOf(ApiCall({ path: 'health', method: 'GET' })),
    );
    expect(failure.answered).toBe(false);
    expect(failureText(failure.said())).toBe(FAILURE_FALLBACK);
  });

  it('reports every answer and failure without the token, the body or query values', async () => {
    await writeItem('token', 'secret-token-123');
    await ApiCall({ path: 'health', method: 'GET' });
    await failureOf(
      ApiCall({
        path: queryPath('auth/resetConfirmation', [['email', 'ada@example.com']]),
        method: 'POST',
        data: { code: '1234', password: 'Passw0rd!' },
      }),
    );
    // The whole list is compared, so each call must give exactly one report, in order: a message
    // for the answer, an exception for the refusal. The query keeps its key but shows "…" for the
    // value, and the token appears only as the flag `withToken`.
    expect(reports).toEqual([
      {
        kind: 'message',
        message: 'response object keys: success',
        level: 'info',
        extra: { url: `${standIn.server.url}/api/health`, isProduction: false, withToken: true },
      },
      {
        kind: 'exception',
        error: expect.any(ApiFailure),
        extra: {
          url: `${standIn.server.url}/api/auth/resetConfirmation?email=…`,
          isProduction: false,
          withToken: true,
        },
      },
    ]);
    // An error's `message` is not enumerable, so `JSON.stringify` would drop it. The replacer
    // copies it in beside the failure's own fields, so the search below covers that text too.
    const sent = JSON.stringify(reports, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    for (const secret of ['secret-token-123', 'ada@example.com', 'Passw0rd!', '1234'])
      expect(sent).not.toContain(secret);
  });
});

describe('the fetch client over the stand-in', () => {
  const PICTURE = { notPicture: PICTURE_TEXTS.notPicture, notMultipart: PICTURE_TEXTS.notMultipart };
  const form = () => {
    const parts = new FormData();
    parts.append('vendorId', 'v1');
    // Declared as a PNG, but the bytes are plain text: the row using this form expects the refusal
    // for something that is not a picture.
    parts.append('banner[]', new Blob(['not a picture'], { type: 'image/png' }), 'banner.png');
    return parts;
  };
  const STALLED = { baseURL: '', timeout: 300 };

  it.each<[string, RequestOptions, Partial<typeof STALLED>, Outcome]>([
    ['a JSON answer', { path: 'health', method: 'GET' }, {}, { ok: true }],
    [
      "a refusal, with the answer's text",
      { path: 'auth/signin', method: 'POST', data: { email: 'ada@example.com', password: 'wrong' } },
      {},
      { answered: true, status: 400, text: 'Invalid email or password' },
    ],
    [
      'a multipart form, read part by part',
      { path: 'vendors/editPage', method: 'POST', data: form(), contentType: 'multipart/form-data' },
      {},
      { answered: true, status: 400, text: PICTURE.notPicture },
    ],
    [
      'a record where a form is asked for',
      { path: 'vendors/editPage', method: 'POST', data: { vendorId: 'v1' } },
      {},
      { answered: true, status: 400, text: PICTURE.notMultipart },
    ],
    [
      'no back end',
      { path: 'health', method: 'GET' },
      { baseURL: NO_BACK_END },
      { answered: false, text: FAILURE_FALLBACK },
    ],
    [
      'no answer within the time-out',
      { path: 'health', method: 'GET' },
      STALLED,
      { answered: false, text: FAILURE_FALLBACK },
    ],
  ])('%s', async (_case, request, defaults, outcome) => {
    await writeItem('token', sessionOf('u2'));
    const changed =
      defaults === STALLED ? { ...STALLED, baseURL: `${standIn.server.url}/__test__/stall` } : defaults;
    const started = Date.now();
    // Both endings become an `Outcome`, so one comparison serves every row. `status` is added only
    // when there is one, as a failure without an answer has none.
    const seen = await withRequestDefaults(changed, () =>
      ApiCall(request).then(
        (): Outcome => ({ ok: true }),
        (failure: ApiFailure): Outcome => ({
          answered: failure.answered,
          ...(failure.status === undefined ? {} : { status: failure.status }),
          text: failureText(failure.said()),
        }),
      ),
    );
    expect(seen).toEqual(outcome);
    // Finishing in under 30 s shows that the shortened time-out ended the call, not the default
    // one.
    if (defaults === STALLED) expect(Date.now() - started).toBeLessThan(REQUEST_TIMEOUT_MS);
  });
});
