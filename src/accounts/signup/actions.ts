import { requestFamily, type Family } from '../../api/requestFamily';
import { USER_SIGNUP_FAIL, USER_SIGNUP_START, USER_SIGNUP_SUCCESS } from '../../store/actionTypes';
import type { CustomerRegistration, VendorRegistration } from './rules';

export { signUpCleanUp, signupFail, signupStart, signupSuccess } from '../../store/slices/signup';

const SIGNUP_FAMILY: Family = {
  start: USER_SIGNUP_START,
  success: USER_SIGNUP_SUCCESS,
  fail: USER_SIGNUP_FAIL,
};

function record(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The new user of a sign-up answer; an answer without one counts as no answer. */
function newUserOf(answer: unknown): Record<string, unknown> {
  if (!record(answer) || !record(answer.userData)) throw new Error('The sign-up answer has no user record');
  return answer.userData;
}

/**
 * Opens a customer account. The answer's session is not kept: the new customer signs in like everyone else, so
 * no half-made session (a token and a user record without the rest) can sign anybody in at the next start.
 */
export const signupRequest = (registration: CustomerRegistration) =>
  requestFamily(SIGNUP_FAMILY, { path: 'auth/signup', method: 'POST', data: registration }, newUserOf);

/** Registers a restaurant, or for a signed-in user (the body has a `uid`) a further branch; nothing is stored. */
export const signupVendorRequest = (registration: VendorRegistration) =>
  requestFamily(
    SIGNUP_FAMILY,
    { path: registration.uid ? 'vendors/addBranch' : 'vendors/register', method: 'POST', data: registration },
    (answer) => (record(answer) ? answer : {}),
  );
