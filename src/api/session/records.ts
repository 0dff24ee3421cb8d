import * as v from '../../config/valibot';

import { FilledText, recordWith } from '../schemas';
import type { Permission, UserProfile, VendorRecord } from '../../store/types';

// The session's records as they come from storage and from the back end. Only the fields the session itself
// relies on, and the pictures the back office draws, are checked; everything else is kept as it came. A record
// that fails its check counts as absent (storage) or as an answer without what the app needs (back end).

const Text = v.string();
const VendorId = v.union([v.string(), v.number()]);

/** A picture field: an address, or absent. */
const Picture = v.optional(Text);
const PICTURE_FIELDS = ['avatar', 'banner'] as const;

const VendorShape = recordWith({
  _id: Text,
  id: v.optional(v.nullable(VendorId)),
  avatar: Picture,
  banner: Picture,
});

/** The record without the picture fields that are not an address; anything else as it came. */
function withAddressPictures(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const record: Record<string, unknown> = { ...value };
  for (const field of PICTURE_FIELDS)
    if (field in record && typeof record[field] !== 'string') delete record[field];
  return record;
}

/**
 * A vendor as the back end answers it, before it is stored: a picture that is not an address is left out, so a
 * broken logo costs the picture, not the sign-in.
 */
const AnsweredVendorShape = v.pipe(v.unknown(), v.transform(withAddressPictures), VendorShape);

const PermissionShape = recordWith({ vendorId: v.unknown(), role: v.optional(v.string()) });

/** A permission as the back end answers it: its vendor record, when it is one, without broken pictures. */
const AnsweredPermissionShape = recordWith({
  vendorId: v.pipe(v.unknown(), v.transform(withAddressPictures)),
  role: v.optional(v.string()),
});

/** The signed-in user as stored under "userData". */
export const StoredUserSchema = recordWith({
  _id: v.optional(Text),
  uid: v.optional(Text),
  email: v.optional(Text),
  userType: v.optional(Text),
  permission: v.optional(v.array(PermissionShape)),
});

/** What the app acts as, as stored under "activeProfile": the user, or one vendor (with `id`). */
export const StoredActiveProfileSchema = recordWith({
  _id: v.optional(Text),
  uid: v.optional(Text),
  id: v.optional(v.nullable(VendorId)),
  avatar: Picture,
  banner: Picture,
});

/**
 * The answer of "auth/signin" and "auth/refresh": the session's token and the user it names (with its e-mail,
 * which the signed-in check reads, and its permission list). An answer without them is unusable.
 */
export const SessionResponseSchema = v.pipe(
  recordWith({
    token: FilledText,
    userData: recordWith({
      _id: v.optional(Text),
      uid: v.optional(Text),
      email: FilledText,
      userType: v.optional(Text),
      permission: v.array(AnsweredPermissionShape),
    }),
    vendors: v.optional(v.array(AnsweredVendorShape), []),
  }),
  v.transform((answer): SessionResponse => ({
    token: answer.token,
    userData: answer.userData as UserProfile,
    vendors: answer.vendors as VendorRecord[],
  })),
);

export type SessionResponse = { token: string; userData: UserProfile; vendors: VendorRecord[] };

/** The app is in vendor mode exactly when the active profile has a non-empty `id`. */
export function isVendorMode(profile: { id?: unknown } | null | undefined): boolean {
  const id = profile?.id;
  return id !== undefined && id !== null && id !== '';
}

/** The live socket's room: the vendor's `_id` in vendor mode, else the user's `uid`; '' when there is none. */
export function roomOf(profile: { _id?: unknown; uid?: unknown; id?: unknown } | null | undefined): string {
  if (!profile) return '';
  const room = isVendorMode(profile) ? profile._id : profile.uid;
  return typeof room === 'string' ? room : '';
}

function isVendorRecord(value: unknown): value is VendorRecord {
  return typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';
}

/**
 * The vendors a user may act for, from its permissions: each vendor record with the permission's `role`, in
 * the order of the permissions. An entry whose vendor is not a whole record is left out.
 */
export function vendorsFromPermissions(permission: Permission[] | undefined): VendorRecord[] {
  return (permission ?? []).flatMap((entry) =>
    isVendorRecord(entry.vendorId) ? [{ ...entry.vendorId, role: entry.role }] : [],
  );
}
