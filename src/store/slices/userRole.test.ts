/*
 * Checks the two requests held by the user role slice: giving a user a role, and fetching the
 * users of a vendor. Unlike the promo code slice, each request has its own flags, so the rows of
 * one leave the other's alone. Log-out is again the profile slice's `refreshProfile({})`.
 */
import { testTransitions } from '../transitionCases';
import { refreshProfile } from './profile';
import userRole, {
  addRoleCleanUp,
  addRoleFail,
  addRoleStart,
  addRoleSuccess,
  fetchVendorUsersCleanup,
  fetchVendorUsersFail,
  fetchVendorUsersStart,
  fetchVendorUsersSuccess,
  initialState,
} from './userRole';

const user = { _id: 'u2', email: 'bo@example.com', role: 'subadmin' };

describe('userRole', () => {
  // The cleared values differ: `isAddingError` goes back to false, while `error` goes back to
  // null. The users list is replaced, so two entries followed by an answer with one leave one, and
  // it outlives both a failure and a clean-up; only the log-out row empties it.
  testTransitions(userRole, initialState, [
    ['role START', { isAddingError: 'x' }, addRoleStart(), { isAddingLoading: true, isAddingError: false }],
    [
      'role SUCCESS keeps no answer',
      { isAddingLoading: true },
      addRoleSuccess('Done'),
      { isAddingLoading: false, isAddingSuccessful: true },
    ],
    [
      'role FAIL',
      { isAddingLoading: true },
      addRoleFail('No such user'),
      { isAddingLoading: false, isAddingError: 'No such user' },
    ],
    [
      'role CLEANUP',
      { isAddingError: 'x', isAddingSuccessful: true },
      addRoleCleanUp(),
      { isAddingError: false, isAddingSuccessful: false },
    ],
    ['users START', { error: 'x' }, fetchVendorUsersStart(), { isLoading: true, error: null }],
    [
      'users SUCCESS replaces the list',
      { data: [user, user], isLoading: true },
      fetchVendorUsersSuccess([user]),
      { data: [user], isLoading: false, isSuccessful: true },
    ],
    ['users FAIL keeps the list', { data: [user] }, fetchVendorUsersFail('Offline'), { error: 'Offline' }],
    [
      'users CLEANUP',
      { data: [user], error: 'x', isSuccessful: true },
      fetchVendorUsersCleanup(),
      { error: null, isSuccessful: false },
    ],
    ["log-out forgets the vendor's users", { data: [user] }, refreshProfile({}), { data: [] }],
  ]);
});
