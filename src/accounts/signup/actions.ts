import { requestFamily, type Family } from '../../api/requestFamily';
import { AnyAnswer, FilledText, recordWith } from '../../api/schemas';
import { USER_SIGNUP_FAIL, USER_SIGNUP_START, USER_SIGNUP_SUCCESS } from '../../store/actionTypes';
import type { CustomerRegistration, VendorRegistration } from './rules';

export { signUpCleanUp, signupFail } from '../../store/slices/signup';

const SIGNUP_FAMILY: Family = {
  start: USER_SIGNUP_START,
  success: USER_SIGNUP_SUCCESS,
  fail: USER_SIGNUP_FAIL,
};

/** A sign-up answer without the new user (and its e-mail) counts as no answer. */
const SignupAnswer = recordWith({ userData: recordWith({ email: FilledText }) });

/**
 * Opens a customer account. The answer's session is not kept: the new customer signs in like everyone else, so
 * no half-made session (a token and a user record without the rest) can sign anybody in at the next start.
 */
export const signupRequest = (registration: CustomerRegistration) =>
  requestFamily(
    SIGNUP_FAMILY,
    { path: 'auth/signup', method: 'POST', data: registration },
    SignupAnswer,
    (answer) => answer.userData,
  );

/** Registers a restaurant, or for a signed-in user (the body has a `uid`) a further branch; nothing is stored, and
 * no screen reads the answer, which `signup.data` keeps whole. */
export const signupVendorRequest = (registration: VendorRegistration) =>
  requestFamily(
    SIGNUP_FAMILY,
    { path: registration.uid ? 'vendors/addBranch' : 'vendors/register', method: 'POST', data: registration },
    AnyAnswer,
  );
