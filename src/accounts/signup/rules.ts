import type { Location } from '../../components/location/types';
import type { UserProfile } from '../../store/types';

export const PASSWORD_MISMATCH = 'password does not match';
export const ADDRESS_NEEDED = "Please choose your restaurant's address";

/** The body of "auth/signup", fields in this order. */
export type CustomerRegistration = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
};

export type SignupForm = CustomerRegistration & { confirmPassword: string };

/** The sign-up's own check: the two passwords must agree. Everything else the server decides. */
export function signupProblem(form: Pick<SignupForm, 'password' | 'confirmPassword'>): string | null {
  return form.password === form.confirmPassword ? null : PASSWORD_MISMATCH;
}

export function customerRegistration(form: SignupForm): CustomerRegistration {
  return {
    email: form.email.toLowerCase(),
    password: form.password,
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
  };
}

type VendorType = 'physical' | 'virtual';

/** The body of "vendors/register" and "vendors/addBranch", fields in this order; `uid` only for a signed-in user. */
export type VendorRegistration = {
  email: string;
  RC: string;
  address: Location;
  title: string;
  phone: string;
  password: string;
  uid?: string;
  vendorType: VendorType;
};

export type VendorForm = {
  name: string;
  email: string;
  password: string;
  RC: string;
  phone: string;
  vendorType: VendorType;
};

/**
 * A registration from the form: a signed-in user (one with a `uid`) adds a branch under the account's own
 * e-mail and with no password; a newcomer registers with what was typed. An empty name falls back to the
 * name of the restaurant the branch is for.
 */
export function vendorRegistration(
  form: VendorForm,
  address: Location,
  profile: Pick<UserProfile, 'uid' | 'email'>,
  branchOf?: string,
): VendorRegistration {
  const signedIn = !!profile.uid;
  return {
    email: (signedIn ? (profile.email ?? '') : form.email).toLowerCase(),
    RC: form.RC,
    address,
    title: form.name || branchOf || '',
    phone: form.phone,
    password: signedIn ? '' : form.password,
    ...(signedIn ? { uid: profile.uid } : {}),
    vendorType: form.vendorType,
  };
}

/** A registration needs a real place: coordinates that are finite numbers. */
export function isRealPlace(place: Location | null | undefined): place is Location {
  return !!place && Number.isFinite(place.latitude) && Number.isFinite(place.longitude);
}
