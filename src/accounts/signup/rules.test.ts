/*
 * Pins down the rules that turn typed sign-up forms into request bodies, and the choice of the
 * place a restaurant registers with. The functions are called directly with plain values, with no
 * screen or store. Bodies are compared for their exact fields and, separately, for the order of
 * those fields.
 */
import { CURRENT_LOCATION, pickedPlace } from '../../components/location/pickedPlace';
import {
  customerRegistration,
  isRealPlace,
  PASSWORD_MISMATCH,
  signupProblem,
  vendorRegistration,
  type VendorForm,
} from './rules';

describe('the sign-up form', () => {
  // The comparison is exact: a different case or a trailing space is already a mismatch. Two empty
  // passwords agree, since emptiness is left to the server to refuse.
  it.each<[string, string, string | null]>([
    ['Passw0rd!', 'Passw0rd!', null],
    ['', '', null],
    ['Passw0rd!', 'passw0rd!', PASSWORD_MISMATCH],
    ['Passw0rd!', 'Passw0rd! ', PASSWORD_MISMATCH],
    ['Passw0rd!', '', PASSWORD_MISMATCH],
  ])('password %j, confirmation %j → %j', (password, confirmPassword, problem) => {
    expect(signupProblem({ password, confirmPassword })).toBe(problem);
  });

  it('sends the fields in order, the e-mail lower-cased and the rest as typed', () => {
    // The stray spaces in the names are deliberate: they show that nothing is trimmed. Of all the
    // fields, the e-mail alone changes.
    const body = customerRegistration({
      firstName: ' Eve',
      lastName: 'Ade ',
      email: 'Eve@Example.COM',
      phone: '416 555',
      password: 'PassW',
      confirmPassword: 'PassW',
    });
    // The strict comparison fails on an extra key even if its value is undefined, so a leaked
    // `confirmPassword` would be caught.
    expect(body).toStrictEqual({
      email: 'eve@example.com',
      password: 'PassW',
      firstName: ' Eve',
      lastName: 'Ade ',
      phone: '416 555',
    });
    // Object equality ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['email', 'password', 'firstName', 'lastName', 'phone']);
  });

  it('sends empty fields as empty texts', () => {
    expect(
      customerRegistration({
        firstName: '',
        lastName: '',
        email: '',
        phone: '',
        password: '',
        confirmPassword: '',
      }),
    ).toStrictEqual({
      email: '',
      password: '',
      firstName: '',
      lastName: '',
      phone: '',
    });
  });
});

const PLACE = { latitude: 43.6476, longitude: -79.3871, city: '200 King St W, Toronto, ON, Canada' };
/**
 * The capital in the e-mail makes the lower-casing visible in the expected bodies.
 */
const FORM: VendorForm = {
  name: 'Pepper Pot',
  email: 'Pot@Example.com',
  password: 'Passw0rd!',
  RC: '',
  phone: '4165550177',
  vendorType: 'physical',
};

describe('the registration body', () => {
  it.each<[string, VendorForm, { uid?: string; email?: string }, string | undefined, object]>([
    [
      'a newcomer',
      FORM,
      {},
      undefined,
      {
        email: 'pot@example.com',
        RC: '',
        address: PLACE,
        title: 'Pepper Pot',
        phone: '4165550177',
        password: 'Passw0rd!',
        vendorType: 'physical',
      },
    ],
    [
      "a signed-in user's branch: the account's e-mail, no password, the uid",
      { ...FORM, name: '', email: 'typed@else.test', vendorType: 'virtual', RC: '123' },
      { uid: 'uid-vera', email: 'Vera@Example.com' },
      "mama's kitchen",
      {
        email: 'vera@example.com',
        RC: '123',
        address: PLACE,
        title: "mama's kitchen",
        phone: '4165550177',
        password: '',
        uid: 'uid-vera',
        vendorType: 'virtual',
      },
    ],
    [
      'a typed name wins over the branch name',
      FORM,
      { uid: 'uid-vera', email: 'vera@example.com' },
      "mama's kitchen",
      {
        email: 'vera@example.com',
        RC: '',
        address: PLACE,
        title: 'Pepper Pot',
        phone: '4165550177',
        password: '',
        uid: 'uid-vera',
        vendorType: 'physical',
      },
    ],
    [
      'a profile without uid counts as nobody signed in',
      { ...FORM, name: '' },
      { email: 'ada@example.com' },
      undefined,
      {
        email: 'pot@example.com',
        RC: '',
        address: PLACE,
        title: '',
        phone: '4165550177',
        password: 'Passw0rd!',
        vendorType: 'physical',
      },
    ],
  ])('%s', (_case, form, profile, branchOf, body) => {
    const sent = vendorRegistration(form, PLACE, profile, branchOf);
    // Strict equality tells a missing `uid` from one set to undefined, so a newcomer's body must
    // not have the key at all.
    expect(sent).toStrictEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the place a registration keeps', () => {
  const device = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto, ON, Canada' };
  // Same coordinates as the device place; the two differ in `city` alone, which here holds the
  // marker instead of an address.
  const currentRow = { latitude: 43.6532, longitude: -79.3832, city: CURRENT_LOCATION };
  // The device place is `false` when refused and undefined while unknown. Both give null for the
  // "Current Location" row, while a searched place does not depend on it.
  it.each<
    [
      string,
      Parameters<typeof pickedPlace>[0],
      Parameters<typeof pickedPlace>[1],
      ReturnType<typeof pickedPlace>,
    ]
  >([
    ['a searched place as picked', PLACE, device, PLACE],
    ['a searched place without any device place', PLACE, false, PLACE],
    ['the "Current Location" row as the named device place', currentRow, device, device],
    ['the "Current Location" row while the device place is refused', currentRow, false, null],
    ['the "Current Location" row while the device place is unknown', currentRow, undefined, null],
  ])('%s', (_case, picked, devicePlace, kept) => {
    expect(pickedPlace(picked, devicePlace)).toEqual(kept);
  });

  // A name is not required, finite coordinates are. NaN has the type number, so the compiler lets
  // it through and the check at run time has to reject it.
  it.each<[string, Parameters<typeof isRealPlace>[0], boolean]>([
    ['a named place', PLACE, true],
    ['a dropped point without a name', { latitude: 43.6, longitude: -79.4 }, true],
    ['no place', null, false],
    ['nothing asked yet', undefined, false],
    ['coordinates that are not numbers', { latitude: Number.NaN, longitude: -79.4 }, false],
  ])('%s → real %s', (_case, held, real) => {
    expect(isRealPlace(held)).toBe(real);
  });
});
