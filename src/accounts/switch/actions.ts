import { setActiveProfile } from '../session/actions';
import { STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import type { AppDispatch } from '../../store';
import type { VendorRecord } from '../../store/types';

/**
 * Makes one of the user's vendors the active profile, in storage (so the switch outlasts a restart) and in the
 * store, which puts the app into that vendor's back office. The live socket follows the new room by itself.
 */
export function setActive(dispatch: AppDispatch, vendor: VendorRecord): void {
  void writeRecord(STORAGE_KEYS.activeProfile, vendor);
  dispatch(setActiveProfile(vendor));
}
