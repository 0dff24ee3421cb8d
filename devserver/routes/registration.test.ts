/**
 * @jest-environment node
 */
import { db, passwordMatches } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { PROBLEMS } from './accountRules';

/**
 * The tests count on starting from the seeded state: the refusal cases expect zero applications
 * even though an earlier test has recorded one.
 */
const standIn = standInForEachTest();

const post = (path: string, body: unknown, token?: string) => standIn.call(`/api/${path}`, body, token);

const CUSTOMER = {
  email: 'Eve@Example.com',
  password: 'Passw0rd!',
  firstName: 'Eve',
  lastName: 'Ade',
  phone: '4165550199',
};

describe('auth/signup', () => {
  it('opens a customer account and answers a token and the user record', async () => {
    const { status, body } = await post('auth/signup', CUSTOMER);
    expect(status).toBe(200);
    expect(body.userData).toMatchObject({
      email: 'eve@example.com',
      firstName: 'Eve',
      lastName: 'Ade',
      phone: '4165550199',
      userType: 'user',
      permission: [],
    });
    // toMatchObject above ignores extra properties, so a leaked hash would pass it and needs this
    // check of its own.
    expect(body.userData).not.toHaveProperty('passwordHash');
    const user = db.users.find((u) => u.email === 'eve@example.com');
    // If no user was found, the expression is undefined and fails here, so the optional chaining
    // below cannot let undefined match undefined.
    expect(user && passwordMatches('Passw0rd!', user.passwordHash)).toBe(true);
    expect(db.tokens.get(body.token as string)).toBe(user?._id);
  });

  // Each row spoils one field of a valid form, except the last kinds: the empty form lacks
  // everything yet must answer with the first name's problem alone, and the bad JSON is a string
  // meant to arrive as it stands, cut off after the colon.
  it.each<[string, unknown, string]>([
    ['missing e-mail', { ...CUSTOMER, email: '' }, PROBLEMS.emailMissing],
    ['malformed e-mail', { ...CUSTOMER, email: 'eve' }, PROBLEMS.emailForm],
    ['short password', { ...CUSTOMER, password: 'abc' }, PROBLEMS.password],
    ['taken e-mail, in other capitals', { ...CUSTOMER, email: 'ADA@example.com' }, PROBLEMS.emailTaken],
    ['empty form', {}, PROBLEMS.firstName],
    ['bad phone', { ...CUSTOMER, phone: 'call me' }, PROBLEMS.phone],
    ['bad JSON', '{"email":', 'The request body is not valid JSON'],
  ])('refuses a %s with 400 and the text the form shows', async (_case, body, error) => {
    // Seeded accounts already exist, so the count is compared with its earlier value and not with
    // zero.
    const before = db.users.length;
    const { status, body: answer } = await post('auth/signup', body);
    expect({ status, answer }).toEqual({ status: 400, answer: { error } });
    expect(db.users.length).toBe(before);
  });

  it('refuses the same e-mail a second time', async () => {
    expect((await post('auth/signup', CUSTOMER)).status).toBe(200);
    expect(await post('auth/signup', { ...CUSTOMER, email: 'eve@example.com' })).toEqual({
      status: 400,
      body: { error: PROBLEMS.emailTaken },
    });
  });
});

const PLACE = { latitude: 43.6476, longitude: -79.3871, city: '200 King St W, Toronto, ON, Canada' };
/**
 * The empty RC is accepted for a virtual vendor, as the first test below shows. The phone is sent
 * as one text and comes back as a list of one.
 */
const NEWCOMER = {
  email: 'Pot@Example.com',
  RC: '',
  address: PLACE,
  title: 'Pepper Pot',
  phone: '4165550177',
  password: 'Passw0rd!',
  vendorType: 'virtual',
};

describe('vendors/register', () => {
  it('records a registration for review and answers it without the password', async () => {
    const { status, body } = await post('vendors/register', NEWCOMER);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      vendor: {
        status: 'pending',
        title: 'Pepper Pot',
        email: 'pot@example.com',
        address: PLACE,
        phone: ['4165550177'],
        vendorType: 'virtual',
      },
    });
    // The whole answer is searched as text, so a password is caught at any depth, as a key such as
    // passwordHash or as the value itself.
    expect(JSON.stringify(body)).not.toMatch(/password|Passw0rd/i);
    expect(db.applications).toHaveLength(1);
  });

  // The taken e-mail belongs to a seeded account, not to a waiting application, so both places
  // must be checked for duplicates. The placeholder address has a city text but no coordinates.
  it.each<[string, unknown, string]>([
    ['missing e-mail', { ...NEWCOMER, email: '' }, PROBLEMS.emailMissing],
    ['short password', { ...NEWCOMER, password: '' }, PROBLEMS.password],
    ['taken e-mail', { ...NEWCOMER, email: 'ben@example.com' }, PROBLEMS.emailTaken],
    ['missing name', { ...NEWCOMER, title: '' }, PROBLEMS.title],
    ['placeholder address', { ...NEWCOMER, address: { city: 'Current Location' } }, PROBLEMS.address],
    ['missing phone', { ...NEWCOMER, phone: '' }, PROBLEMS.phone],
  ])('refuses a %s with 400 and the text the form shows', async (_case, body, error) => {
    expect(await post('vendors/register', body)).toEqual({ status: 400, body: { error } });
    expect(db.applications).toHaveLength(0);
  });

  // The title differs, so the e-mail is all that clashes, and it clashes before any account has
  // been opened for it.
  it('refuses a second registration with an e-mail already waiting for review', async () => {
    await post('vendors/register', NEWCOMER);
    expect(await post('vendors/register', { ...NEWCOMER, title: 'Other' })).toEqual({
      status: 400,
      body: { error: PROBLEMS.emailTaken },
    });
  });

  it('is emptied by the test reset', async () => {
    await post('vendors/register', NEWCOMER);
    await standIn.reset();
    expect(db.applications).toHaveLength(0);
  });
});

describe('vendors/addBranch', () => {
  // The empty password is fine here, unlike in vendors/register, because the branch joins an
  // existing account. The uid must match the session's user: uid-vera goes with u3.
  const BRANCH = {
    email: 'vera@example.com',
    RC: '12345',
    address: PLACE,
    title: "mama's kitchen",
    phone: '4165550178',
    password: '',
    uid: 'uid-vera',
    vendorType: 'physical',
  };

  it("records a branch for the signed-in account, with the account's e-mail", async () => {
    // The body names a foreign e-mail on purpose; the account's own address must win in the
    // recorded branch.
    const { status, body } = await post(
      'vendors/addBranch',
      { ...BRANCH, email: 'someone@else.test' },
      sessionOf('u3'),
    );
    expect(status).toBe(200);
    expect(body.vendor).toMatchObject({
      title: "mama's kitchen",
      email: 'vera@example.com',
      RC: '12345',
      status: 'pending',
    });
    expect(db.applications[0]?.userId).toBe('u3');
  });

  // The columns are the case, the body, the session's user, the status and the error text.
  it.each<[string, unknown, string | undefined, number, string]>([
    ['no token', BRANCH, undefined, 401, 'Please sign in again'],
    [
      "another user's uid",
      { ...BRANCH, uid: 'uid-ada' },
      'u3',
      403,
      'You can only add a branch to your own account',
    ],
    ['no uid', { ...BRANCH, uid: undefined }, 'u3', 403, 'You can only add a branch to your own account'],
    ['no address', { ...BRANCH, address: '' }, 'u3', 400, PROBLEMS.address],
    ['a bad phone', { ...BRANCH, phone: '1' }, 'u3', 400, PROBLEMS.phone],
  ])('refuses %s', async (_case, body, user, status, error) => {
    // Without a user the token sent is the text "null", not a missing one, and it must be refused
    // with 401 just the same.
    expect(await post('vendors/addBranch', body, user ? sessionOf(user) : 'null')).toEqual({
      status,
      body: { error },
    });
    expect(db.applications).toHaveLength(0);
  });
});

describe('a new account signs in', () => {
  it('with the password it was opened with, under its e-mail in any capitals', async () => {
    await post('auth/signup', CUSTOMER);
    const { status, body } = await post('auth/signin', {
      email: 'EVE@example.com',
      password: 'Passw0rd!',
      userType: 'user',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ userData: { email: 'eve@example.com', userType: 'user' }, vendors: [] });
    // The wrong password differs from the right one in its last character alone, and the answer
    // does not tell which of the two fields was wrong.
    expect(
      await post('auth/signin', { email: 'eve@example.com', password: 'Passw0rd?', userType: 'user' }),
    ).toEqual({
      status: 400,
      body: { error: 'Invalid email or password' },
    });
  });
});
