import type { VendorUser } from '../../store/types';

/** The roles a grant offers, in the picker's order: its caption and the value sent. */
export const ROLE_CHOICES = [
  { label: 'Sub admin', value: 'subadmin' },
  { label: 'Admin', value: 'admin' },
] as const;

export type RoleChoice = (typeof ROLE_CHOICES)[number]['value'];

/** The role a user has for this vendor (ids compared as text; the last entry wins), or "" for none. */
export function extractRole(permission: VendorUser['permission'], vendorId: string | undefined): string {
  let role = '';
  for (const entry of permission ?? []) {
    if (vendorId !== undefined && String(entry.vendorId) === vendorId) role = entry.role ?? '';
  }
  return role;
}
