import { Router, type Request, type Response } from 'express';

import { db } from '../data';
import { originOf } from '../present';
import { requireUser, requireVendorRight, type VendorRequest } from '../rights';
import type { Role, User } from '../types';
import { normalEmail } from './accountRules';
import { body, refuse } from '../answers';

// A restaurant's settings, for its admins only: the online switch and who else may act for it.
export const vendorSettings = Router();

const admin = [requireUser, requireVendorRight('admin')];

function isRole(value: unknown): value is Role {
  return value === 'admin' || value === 'subadmin';
}

/** An offline restaurant reads as closed wherever customers see it, since every list presents this record. */
vendorSettings.post('/vendors/updateOnlineStatus', ...admin, (req, res) => {
  const { vendorId } = req as VendorRequest;
  const { available } = body(req);
  if (typeof available !== 'boolean') return refuse(res, 400, 'available must be true or false');
  const vendor = db.vendors.find((candidate) => candidate._id === vendorId);
  if (!vendor) return refuse(res, 404, 'No such restaurant');
  vendor.available = available;
  res.json({ success: true, available });
});

/** A user with access to this restaurant, showing only the right that concerns it. */
function presentMember(origin: string, user: User, vendorId: string): Record<string, unknown> {
  return {
    _id: user._id,
    photoURL: `${origin}/img/${user._id}-photo.svg`,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    permission: user.rights.filter((right) => right.vendorId === vendorId),
  };
}

vendorSettings.get('/vendors/fetchUsers', ...admin, (req, res) => {
  const { vendorId } = req as VendorRequest;
  const origin = originOf(req);
  const users = db.users
    .filter((user) => user.rights.some((right) => right.vendorId === vendorId))
    .map((user) => presentMember(origin, user, vendorId));
  res.json({ users });
});

type RoleChange = { vendorId: string; role: unknown; member: User };

/** The user a role request names, or a refusal already sent. */
function memberOf(req: Request, res: Response): RoleChange | undefined {
  const { vendorId, user } = req as VendorRequest;
  const { email, role } = body(req);
  if (typeof email !== 'string' || email.trim() === '') {
    refuse(res, 400, 'Please enter the user email');
    return undefined;
  }
  const member = db.users.find((candidate) => candidate.email === normalEmail(email));
  if (!member) {
    refuse(res, 404, 'No account uses this email');
    return undefined;
  }
  // An admin who changed or removed their own access could leave the restaurant without one.
  if (member._id === user._id) {
    refuse(res, 400, 'You cannot change your own access');
    return undefined;
  }
  return { vendorId, role, member };
}

vendorSettings.post('/vendors/addRole', ...admin, (req, res) => {
  const change = memberOf(req, res);
  if (!change) return;
  const { vendorId, role, member } = change;
  if (!isRole(role)) return refuse(res, 400, 'Please select a role');
  // A restaurant's own account acts only for the restaurants it owns.
  if (member.userType === 'vendor') return refuse(res, 400, 'A restaurant account cannot be given access');
  member.rights = [...member.rights.filter((right) => right.vendorId !== vendorId), { vendorId, role }];
  res.json({ success: 'User role has been updated' });
});

vendorSettings.post('/vendors/removeRole', ...admin, (req, res) => {
  const change = memberOf(req, res);
  if (!change) return;
  const { vendorId, role, member } = change;
  const right = member.rights.find((candidate) => candidate.vendorId === vendorId);
  if (!right) return refuse(res, 404, 'This user has no access to this restaurant');
  if (right.role !== role) return refuse(res, 400, 'This user does not hold that role');
  member.rights = member.rights.filter((candidate) => candidate !== right);
  res.json({ success: 'User role has been removed' });
});
