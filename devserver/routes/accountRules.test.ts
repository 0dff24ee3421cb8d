/*
 * Pins down the sign-up and registration rules. The first tables exercise the single-field checks
 * for e-mail, password, phone and place. The later ones run whole forms through `customerProblem`
 * and `vendorProblem`, which stop at the first fault, so each case starts from a valid form and
 * spoils chosen fields. Expected texts are taken from `PROBLEMS`, so rewording a message does not
 * break a case, while reordering the checks can.
 */
import {
  customerProblem,
  emailProblem,
  passwordProblem,
  phoneProblem,
  placeOf,
  PROBLEMS,
  vendorProblem,
} from './accountRules';

describe('e-mail form', () => {
  // The domain needs a dot followed by at least one character, which is why "ada@example" and
  // "ada@example." both fail. The empty text has its own problem, told apart from a malformed
  // address.
  it.each<[string, string | null]>([
    ['ada@example.com', null],
    ['a.b-c+d@mail.example.ca', null],
    ['', PROBLEMS.emailMissing],
    ['ada', PROBLEMS.emailForm],
    ['ada@example', PROBLEMS.emailForm],
    ['ada@@example.com', PROBLEMS.emailForm],
    ['ada obi@example.com', PROBLEMS.emailForm],
    ['ada@example.', PROBLEMS.emailForm],
  ])('%j → %j', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });
});

describe('password rule', () => {
  // Length is the only rule for a text: eight blanks pass because nothing is trimmed. The number
  // 12345678 is refused for its type, although it has eight digits.
  it.each<[unknown, string | null]>([
    ['Passw0rd!', null],
    ['12345678', null],
    ['        ', null],
    ['1234567', PROBLEMS.password],
    ['', PROBLEMS.password],
    [undefined, PROBLEMS.password],
    [12345678, PROBLEMS.password],
  ])('%j → %j', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

describe('phone rule', () => {
  // Two checks apply: the allowed characters first, then 7 to 15 digits once the separators are
  // dropped. "5550101" sits on the lower limit, "555010" is one digit short and the 16-digit text
  // one too long; letters or a second "+" fail the first check.
  it.each<[string, string | null]>([
    ['4165550101', null],
    ['+1 (416) 555-0101', null],
    ['416.555.0101', null],
    ['5550101', null],
    ['555010', PROBLEMS.phone],
    ['1234567890123456', PROBLEMS.phone],
    ['', PROBLEMS.phone],
    ['416-CALL-NOW', PROBLEMS.phone],
    ['++14165550101', PROBLEMS.phone],
  ])('%j → %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem);
  });
});

describe('a real place', () => {
  // Numeric texts are converted to numbers, and a missing city becomes an empty text. An array is
  // refused even when it holds two valid coordinates, and latitude 91 is just past the limit of
  // 90.
  it.each<[unknown, ReturnType<typeof placeOf>]>([
    [
      { latitude: 43.65, longitude: -79.38, city: 'Toronto' },
      { latitude: 43.65, longitude: -79.38, city: 'Toronto' },
    ],
    [
      { latitude: '43.65', longitude: '-79.38' },
      { latitude: 43.65, longitude: -79.38, city: '' },
    ],
    ['Current Location', null],
    ['', null],
    [null, null],
    [[43.65, -79.38], null],
    [{ latitude: 91, longitude: 0 }, null],
    [{ latitude: 43.65 }, null],
    [{ latitude: 'north', longitude: -79.38 }, null],
  ])('%j → %j', (value, place) => {
    expect(placeOf(value)).toEqual(place);
  });
});

/**
 * Valid in every field, so a case that overrides one field can only fail on that field.
 */
const CUSTOMER = {
  firstName: 'Eve',
  lastName: 'Ade',
  email: 'eve@example.com',
  phone: '4165550199',
  password: 'Passw0rd!',
};
/**
 * Stands for an empty account list, keeping the taken-e-mail problem out of the tables.
 */
const nobodyHasIt = () => false;

describe('customer sign-up: the first problem in the order of the form', () => {
  // Cases with several faults fix the order: an all-empty form reports the first name, and a bad
  // phone is reported before a short password.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a complete form', CUSTOMER, null],
    ['an e-mail with capitals and blanks', { ...CUSTOMER, email: ' Eve@Example.com ' }, null],
    [
      'everything empty',
      { firstName: '', lastName: '', email: '', phone: '', password: '' },
      PROBLEMS.firstName,
    ],
    ['no body fields', {}, PROBLEMS.firstName],
    ['a blank first name', { ...CUSTOMER, firstName: '  ' }, PROBLEMS.firstName],
    ['no last name', { ...CUSTOMER, lastName: '' }, PROBLEMS.lastName],
    ['no e-mail', { ...CUSTOMER, email: '' }, PROBLEMS.emailMissing],
    ['an e-mail that is not a text', { ...CUSTOMER, email: 42 }, PROBLEMS.emailMissing],
    ['a malformed e-mail', { ...CUSTOMER, email: 'eve.example.com' }, PROBLEMS.emailForm],
    ['a bad phone', { ...CUSTOMER, phone: '12' }, PROBLEMS.phone],
    ['a short password', { ...CUSTOMER, password: 'short' }, PROBLEMS.password],
    ['a bad phone and a short password', { ...CUSTOMER, phone: '', password: '' }, PROBLEMS.phone],
  ])('%s', (_case, body, problem) => {
    expect(customerProblem(body, nobodyHasIt)).toBe(problem);
  });

  it('refuses a taken e-mail, compared in lower case', () => {
    // Matches the lower-case address exactly, so the test passes only if the e-mail is lower-cased
    // before the lookup.
    const taken = (email: string) => email === 'ada@example.com';
    expect(customerProblem({ ...CUSTOMER, email: 'ADA@example.com' }, taken)).toBe(PROBLEMS.emailTaken);
  });
});

const PLACE = { latitude: 43.65, longitude: -79.38, city: '100 Queen St W, Toronto' };
const NEWCOMER = {
  title: 'Pepper Pot',
  email: 'pot@example.com',
  password: 'Passw0rd!',
  address: PLACE,
  RC: '',
  phone: '4165550177',
  vendorType: 'physical',
};

describe('restaurant registration: the first problem in the order of the form', () => {
  // The boolean column is `branch`. When it is true, the e-mail and password checks are skipped,
  // so empty values there give no problem, while the address and phone are still required.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['a complete newcomer', NEWCOMER, false, null],
    [
      'a virtual restaurant with an RC number',
      { ...NEWCOMER, vendorType: 'virtual', RC: '12345' },
      false,
      null,
    ],
    ['no vendor type (physical by default)', { ...NEWCOMER, vendorType: undefined }, false, null],
    ['no name', { ...NEWCOMER, title: '' }, false, PROBLEMS.title],
    ['a newcomer without e-mail', { ...NEWCOMER, email: '' }, false, PROBLEMS.emailMissing],
    ['a newcomer with a short password', { ...NEWCOMER, password: '123' }, false, PROBLEMS.password],
    ['a branch needs no e-mail or password', { ...NEWCOMER, email: '', password: '' }, true, null],
    [
      'the picker placeholder as the address',
      { ...NEWCOMER, address: 'Current Location' },
      false,
      PROBLEMS.address,
    ],
    ['the emptied address', { ...NEWCOMER, address: '' }, true, PROBLEMS.address],
    ['an RC number with signs', { ...NEWCOMER, RC: 'RC-12' }, false, PROBLEMS.RC],
    ['no phone', { ...NEWCOMER, phone: '' }, true, PROBLEMS.phone],
    ['an unknown vendor type', { ...NEWCOMER, vendorType: 'cloud' }, false, PROBLEMS.vendorType],
  ])('%s', (_case, body, branch, problem) => {
    expect(vendorProblem(body, { branch, emailTaken: nobodyHasIt })).toBe(problem);
  });

  it('refuses a newcomer whose e-mail is taken, but not a branch', () => {
    const taken = () => true;
    expect(vendorProblem(NEWCOMER, { branch: false, emailTaken: taken })).toBe(PROBLEMS.emailTaken);
    // Every address counts as taken here, so null shows that a branch never reaches the lookup.
    expect(vendorProblem(NEWCOMER, { branch: true, emailTaken: taken })).toBeNull();
  });
});
