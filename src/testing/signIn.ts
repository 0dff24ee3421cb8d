import { loginRequest, type LoginCredentials } from '../accounts/session/actions';
import { setActive } from '../accounts/switch/actions';
import { settle } from './standIn';
import { makeStore } from '../store';

// For Jest only, with the stand-in running (standInForEachTest).

/**
 * A fresh store with a seeded user signed in on the stand-in (the seed's password), once the sign-in's
 * storage work has settled. `extra` adds to the credentials, such as the push device id.
 */
export async function signedInStore(email: string, extra: Pick<LoginCredentials, 'oneSignalUserId'> = {}) {
  const store = makeStore();
  await store.dispatch(loginRequest({ email, password: 'Passw0rd!', userType: 'user', ...extra }));
  await settle();
  return store;
}

/**
 * A fresh store with a seeded user signed in and switched into one of its restaurants, stored as the active
 * profile as account switching stores it (a refresh then keeps the app in that restaurant).
 */
export async function signedInVendorStore(email: string, vendorId: string) {
  const store = await signedInStore(email);
  const vendor = store.getState().profile.vendors.find((candidate) => candidate._id === vendorId);
  if (!vendor) throw new Error(`${email} does not act for ${vendorId}`);
  store.dispatch(setActive(vendor));
  await settle();
  return store;
}
