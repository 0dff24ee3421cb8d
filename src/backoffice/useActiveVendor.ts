import { useAppSelector } from '../store';
import type { VendorRecord } from '../store/types';

/**
 * The restaurant the back office acts for: the active profile, which is a vendor record whenever a back-office
 * screen shows (vendor mode). Its fields may be missing; screens draw blanks for them.
 */
export function useActiveVendor(): Partial<VendorRecord> {
  return useAppSelector((state) => state.profile.activeProfile) as Partial<VendorRecord>;
}
