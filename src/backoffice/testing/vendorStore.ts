import { setActiveProfile } from '../../accounts';
import { signedInStore } from '../../testing/signIn';

// For Jest only, with the stand-in running (standInForEachTest).

/** A store signed in as a seeded user, acting for one of its restaurants (by the restaurant's `_id`). */
export async function vendorStore(email: string, vendorId: string) {
  const store = await signedInStore(email);
  const vendor = store.getState().profile.vendors.find((entry) => entry._id === vendorId);
  if (!vendor) throw new Error(`${email} does not act for ${vendorId}`);
  store.dispatch(setActiveProfile(vendor));
  return store;
}
