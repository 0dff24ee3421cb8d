import { STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import type { AppDispatch } from '../../store';
import type { ActiveProfile } from '../../store/types';
import { setActiveProfile } from '../session/actions';

/**
 * Makes one of the user's vendors (or the user, back in customer mode) the active profile, in storage (so the switch outlasts a restart) and in the
 * store, which puts the app into that vendor's back office. The live socket follows the new room by itself.
 */
export const setActive = (profile: ActiveProfile) => (dispatch: AppDispatch) => {
  void writeRecord(STORAGE_KEYS.activeProfile, profile);
  dispatch(setActiveProfile(profile));
};
