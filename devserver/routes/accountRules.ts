import type { Place } from '../types';

// What the stand-in accepts for a new account or restaurant. The phone sends the forms as typed and shows the
// first problem found here, so each text is written for the person at the form.

export const MIN_PASSWORD_LENGTH = 8;

export const PROBLEMS = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  emailMissing: 'Email is required',
  emailForm: 'Please enter a valid email address',
  emailTaken: 'Email already exists',
  phone: 'Please enter a valid phone number',
  password: `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
  title: 'Please enter the name of your restaurant',
  address: "Please choose your restaurant's address",
  vendorType: 'Please choose a vendor type: physical or virtual',
  RC: 'The RC number may hold letters and digits only',
} as const;

export type Problem = (typeof PROBLEMS)[keyof typeof PROBLEMS];

type Body = Record<string, unknown>;

/** A field as trimmed text; anything that is not a text counts as empty. */
export function textOf(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function emailProblem(email: string): Problem | null {
  if (email === '') return PROBLEMS.emailMissing;
  return /^[^\s@]+@[^\s@]+\.[^\s@.]+$/.test(email) ? null : PROBLEMS.emailForm;
}

/** 7 to 15 digits, with an optional leading "+" and blanks, dashes, dots or brackets between them. */
export function phoneProblem(phone: string): Problem | null {
  if (!/^\+?[\d\s().-]+$/.test(phone)) return PROBLEMS.phone;
  const digits = phone.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15 ? null : PROBLEMS.phone;
}

/** Counted on the password as sent: blanks are part of it. */
export function passwordProblem(password: unknown): Problem | null {
  return typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH ? null : PROBLEMS.password;
}

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** A real place: a record with a latitude and a longitude in range; its `city` is kept when it is a text. */
export function placeOf(value: unknown): Place | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Body;
  const latitude = coordinate(record.latitude, 90);
  const longitude = coordinate(record.longitude, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, city: typeof record.city === 'string' ? record.city : '' };
}

/** The first problem of a customer sign-up, in the order of the form's fields. */
export function customerProblem(body: Body, emailTaken: (email: string) => boolean): Problem | null {
  if (textOf(body, 'firstName') === '') return PROBLEMS.firstName;
  if (textOf(body, 'lastName') === '') return PROBLEMS.lastName;
  const email = normalEmail(textOf(body, 'email'));
  const emailIssue = emailProblem(email);
  if (emailIssue) return emailIssue;
  if (emailTaken(email)) return PROBLEMS.emailTaken;
  return phoneProblem(textOf(body, 'phone')) ?? passwordProblem(body.password);
}

export type VendorRules = {
  /** A signed-in user's branch: the account exists, so no e-mail or password is asked for. */
  branch: boolean;
  emailTaken: (email: string) => boolean;
};

/** The first problem of a restaurant registration, in the order of the form's fields. */
export function vendorProblem(body: Body, rules: VendorRules): Problem | null {
  if (textOf(body, 'title') === '') return PROBLEMS.title;
  if (!rules.branch) {
    const email = normalEmail(textOf(body, 'email'));
    const emailIssue = emailProblem(email);
    if (emailIssue) return emailIssue;
    if (rules.emailTaken(email)) return PROBLEMS.emailTaken;
    const passwordIssue = passwordProblem(body.password);
    if (passwordIssue) return passwordIssue;
  }
  if (!placeOf(body.address)) return PROBLEMS.address;
  if (!/^[A-Za-z\d]*$/.test(textOf(body, 'RC'))) return PROBLEMS.RC;
  const phoneIssue = phoneProblem(textOf(body, 'phone'));
  if (phoneIssue) return phoneIssue;
  const type = body.vendorType;
  return type === undefined || type === 'physical' || type === 'virtual' ? null : PROBLEMS.vendorType;
}
