import { loginRequest, type LoginCredentials } from '../api/session/actions';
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
