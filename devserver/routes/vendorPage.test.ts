/**
 * @jest-environment node
 */
import { db } from '../data';
import { plainPost, plainRequest } from '../testHttp';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { MAX_PICTURE_BYTES, PICTURE_TEXTS } from '../uploads';

/**
 * The address is read from this handle inside the tests, which is why the page builder below takes
 * the origin as a parameter.
 */
const standIn = standInForEachTest();

/**
 * The eight-byte PNG signature and 24 filler bytes: enough to be accepted as a picture, though it
 * would not draw. latin1 keeps \x89 as one byte; UTF-8 would turn it into two and spoil the
 * signature.
 */
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(24, 1)]);

/**
 * Pairs rather than an object, because a form may carry the same name several times.
 */
type Parts = [string, string | Blob][];

/** The page as the editor sends it for v1, the logo unchanged (its address), a new banner file. */
function pageOf(origin: string, changes: Record<string, string | Blob | string[] | undefined> = {}): Parts {
  // Changes are spread last, so a test replaces just the fields it names; giving undefined removes
  // a field from the form altogether.
  const fields: Record<string, string | Blob | string[] | undefined> = {
    'avatar[]': `${origin}/img/v1-avatar.svg`,
    'banner[]': new Blob([PNG], { type: 'image/png' }),
    'openingHours[]': '{"from":"0800","to":"2000"}',
    'address[]': '{"latitude":43.7,"longitude":-79.4,"city":"1 new st, toronto"}',
    'openingDays[]': ['friday', 'monday'],
    'phone[]': ['4165550199'],
    title: 'mama two',
    vendorType: 'virtual',
    RC: 'RC9',
    website: 'https://mama2.test',
    vendorId: 'v1',
    ...changes,
  };
  // A list becomes one part per entry: ['friday', 'monday'] gives two "openingDays[]" parts, in
  // that order. An undefined value gives none.
  return Object.entries(fields).flatMap(([name, value]): Parts => {
    if (value === undefined) return [];
    return Array.isArray(value) ? value.map((entry): Parts[number] => [name, entry]) : [[name, value]];
  });
}

/**
 * Saves as u2 by default, who is an admin of v1. A null user sends the text 'null' as
 * authorization, which the server answers with 401.
 */
async function save(parts: Parts, user: string | null = 'u2') {
  const form = new FormData();
  for (const [name, value] of parts) {
    // FormData takes a file name only with a blob, so texts and files are appended separately.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'picked.png');
  }
  const answer = await plainPost(`${standIn.url}/api/vendors/editPage`, form, {
    authorization: user ? sessionOf(user) : 'null',
  });
  // Renamed to `body` so that answers read the same as those of standIn.call.
  return { status: answer.status, body: answer.data };
}

/**
 * Looked up anew on each call, and it returns the live record, not a copy.
 */
const kitchen = () => db.vendors.find((vendor) => vendor._id === 'v1');

describe('vendors/editPage', () => {
  it('saves the page and answers the restaurant as every later answer shows it', async () => {
    const { status, body } = await save(pageOf(standIn.url));
    expect(status).toBe(200);
    // Neither the TAV id nor the role was in the form; they come from the stored record and the
    // user's right. The days were sent Friday first and come back in week order. The banner is
    // left out here because its stored name is not known beforehand.
    expect(body).toMatchObject({
      _id: 'v1',
      id: 'TAV-0001',
      role: 'admin',
      title: 'mama two',
      vendorType: 'virtual',
      openingHours: { from: '0800', to: '2000' },
      openingDays: ['monday', 'friday'],
      phone: ['4165550199'],
      address: { latitude: 43.7, longitude: -79.4, city: '1 new st, toronto' },
      avatar: `${standIn.url}/img/v1-avatar.svg`,
      RC: 'RC9',
      website: 'https://mama2.test',
    });
    // The new banner is stored under a name of the stand-in's own and served back.
    expect(body.banner).toMatch(new RegExp(`^${standIn.url}/uploads/[\\w-]+\\.png$`));
    // Fetching the banner proves that the answered address works and that the bytes were stored
    // unchanged.
    const picture = await plainRequest(body.banner as string);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes).toEqual(PNG);

    // The save changes the shared vendor record in place, so the session refresh, the vendor list
    // and the foods must all show the new values with no further step.
    const refresh = await standIn.call('/api/auth/refresh', undefined, sessionOf('u2'));
    const permission = (refresh.body.userData as { permission: { vendorId: Record<string, unknown> }[] })
      .permission;
    expect(permission[0].vendorId).toMatchObject({ title: 'mama two', banner: body.banner });
    const list = await standIn.call('/api/vendors/getVendors?limit=20&pageNum=1');
    expect((list.body.vendors as { _id: string }[]).find((vendor) => vendor._id === 'v1')).toMatchObject({
      openingDays: ['monday', 'friday'],
      openingHours: { from: '0800', to: '2000' },
    });
    const foods = await standIn.call('/api/vendors/getFoods?vendorId=v1&type=food');
    expect((foods.body.foods as { vendorId: unknown }[])[0].vendorId).toMatchObject({ title: 'mama two' });
  });

  it('an address sent as null keeps the stored one; a window over midnight is allowed', async () => {
    const stored = kitchen()?.address;
    // The text 'null' parses to a JSON null, which means "keep the address"; a missing or
    // malformed address would be refused. The hours pass because each time is checked on its own
    // and the two are never compared.
    const { status, body } = await save(
      pageOf(standIn.url, { 'address[]': 'null', 'openingHours[]': '{"from":"1800","to":"0200"}' }),
    );
    expect(status).toBe(200);
    expect(body.address).toEqual(stored);
    expect(body.openingHours).toEqual({ from: '1800', to: '0200' });
  });

  // Each row gives a name, the form, the user (null for no session), the status and the exact
  // error text. A row departs from the accepted page in one respect, so its refusal has one cause.
  // The forms are functions because they need the server's origin, which is passed in when the
  // test runs.
  it.each<[string, Parts | ((origin: string) => Parts), string | null, number, string]>([
    [
      'a subadmin',
      (origin) => pageOf(origin, { vendorId: 'v2' }),
      'u2',
      403,
      'You do not have access to this restaurant',
    ],
    ['no session', (origin) => pageOf(origin), null, 401, 'Please sign in again'],
    ['a customer', (origin) => pageOf(origin), 'u1', 403, 'You do not have access to this restaurant'],
    [
      'a banner that is no picture',
      (origin) => pageOf(origin, { 'banner[]': new Blob(['just text'], { type: 'image/png' }) }),
      'u2',
      400,
      PICTURE_TEXTS.notPicture,
    ],
    [
      'a banner over 5 MB',
      (origin) =>
        pageOf(origin, {
          'banner[]': new Blob([PNG, Buffer.alloc(MAX_PICTURE_BYTES)], { type: 'image/png' }),
        }),
      'u2',
      400,
      PICTURE_TEXTS.tooBig,
    ],
    [
      'no logo',
      (origin) => pageOf(origin, { 'avatar[]': undefined }),
      'u2',
      400,
      'Please add a logo and a banner for your restaurant',
    ],
    [
      'a logo address that is no web address',
      (origin) => pageOf(origin, { 'avatar[]': 'javascript:alert(1)' }),
      'u2',
      400,
      PICTURE_TEXTS.badAddress,
    ],
    [
      'hours not in four digits',
      (origin) => pageOf(origin, { 'openingHours[]': '{"from":"800","to":"2000"}' }),
      'u2',
      400,
      'Opening hours must be two HHmm times such as "0800"',
    ],
    [
      'a day that is no weekday name',
      (origin) => pageOf(origin, { 'openingDays[]': ['Monday'] }),
      'u2',
      400,
      'Opening days must be lower-case weekday names',
    ],
    [
      'an address without coordinates',
      (origin) => pageOf(origin, { 'address[]': '{"city":"somewhere"}' }),
      'u2',
      400,
      'The address must be a place with its coordinates',
    ],
    [
      'a vendor type of its own',
      (origin) => pageOf(origin, { vendorType: 'ghost' }),
      'u2',
      400,
      'vendorType must be "physical" or "virtual"',
    ],
  ])('%s is refused and nothing changes', async (_case, parts, user, status, error) => {
    // A deep copy is needed: kitchen() returns the live record, so without it the last check would
    // compare the record with itself and could not fail.
    const before = structuredClone(kitchen());
    const sent = typeof parts === 'function' ? parts(standIn.url) : parts;
    // Compares the whole body, so a refusal may carry nothing besides its error.
    expect(await save(sent, user)).toEqual({ status, body: { error } });
    expect(kitchen()).toEqual(before);
  });

  it('a JSON body is refused', async () => {
    // The user and vendor are a pair that may save, so the encoding alone is at fault. The route
    // reads the multipart form before it checks the vendor right, hence this message rather than
    // one about access.
    const { status, body } = await standIn.call('/api/vendors/editPage', { vendorId: 'v1' }, sessionOf('u2'));
    expect({ status, body }).toEqual({ status: 400, body: { error: PICTURE_TEXTS.notMultipart } });
  });
});
