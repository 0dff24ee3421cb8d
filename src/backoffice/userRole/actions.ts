import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { requestFamily, type Family } from '../../api/requestFamily';
import {
  ADD_ROLE_FAIL,
  ADD_ROLE_START,
  ADD_ROLE_SUCCESS,
  FETCH_VENDOR_USERS_FAIL,
  FETCH_VENDOR_USERS_START,
  FETCH_VENDOR_USERS_SUCCESS,
} from '../../store/actionTypes';

export { addRoleCleanUp } from '../../store/slices/userRole';

/** The body of a grant or a removal: the role ("" in a removal without one), the restaurant, the user. */
export type RoleRequest = { role: string; vendorId: string; email: string };

const Text = v.optional(v.string());

/** The users list: each entry named by its e-mail, its rights for the restaurant as the role line reads them. */
const UsersAnswer = v.object({
  users: v.array(
    v.looseObject({
      email: v.string(),
      firstName: Text,
      lastName: Text,
      phone: Text,
      photoURL: Text,
      permission: v.optional(v.array(v.object({ vendorId: v.union([v.string(), v.number()]), role: Text }))),
    }),
  ),
});

/** A grant or a removal went through only when the back end says so. */
const RoleAnswer = v.object({
  success: v.union([v.literal(true), v.pipe(v.string(), v.nonEmpty())]),
});

const ROLE: Family = { start: ADD_ROLE_START, success: ADD_ROLE_SUCCESS, fail: ADD_ROLE_FAIL };

/** The users who may act for the restaurant. */
export const fetchVendorUsersRequest = (vendorId: string) =>
  requestFamily(
    { start: FETCH_VENDOR_USERS_START, success: FETCH_VENDOR_USERS_SUCCESS, fail: FETCH_VENDOR_USERS_FAIL },
    { path: queryPath('vendors/fetchUsers', [['vendorId', vendorId]]), method: 'GET' },
    UsersAnswer,
    (answer) => answer.users,
  );

/** Grants a user "admin" or "subadmin" access to the restaurant. */
export const addRoleRequest = (data: RoleRequest) =>
  requestFamily(
    ROLE,
    { path: 'vendors/addRole', method: 'POST', data },
    RoleAnswer,
    (answer) => answer.success,
  );

/** Takes a user's access to the restaurant away. */
export const removeRoleRequest = (data: RoleRequest) =>
  requestFamily(
    ROLE,
    { path: 'vendors/removeRole', method: 'POST', data },
    RoleAnswer,
    (answer) => answer.success,
  );
