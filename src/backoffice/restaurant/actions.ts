import * as v from '../../config/valibot';

import { refreshUserToken, setActiveProfile } from '../../accounts';
import { requestFamily, type Outcome } from '../../api/requestFamily';
import { recordWith } from '../../api/schemas';
import { STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import { formatImg } from '../../components/helpers/formatImg';
import { appendPicture } from '../../platform/imagePicker';
import type { AppDispatch, RootState } from '../../store';
import { VENDOR_EDIT_FAIL, VENDOR_EDIT_START, VENDOR_EDIT_SUCCESS } from '../../store/actionTypes';
import { FAILURE_FALLBACK } from '../../store/failure';
import { vendorEditFail, vendorEditStart } from '../../store/slices/vendorEditPage';
import type { VendorRecord } from '../../store/types';
import { pageParts, savedVendor, type VendorPageForm } from './rules';

export { vendorEditCleanUp, vendorEditFail } from '../../store/slices/vendorEditPage';

const Text = v.optional(v.string());
const Bound = v.union([v.string(), v.number()]);

/** The restaurant as the save answers it, checked for what its page and the back office read. */
function savedRecordSchema(vendorId: string) {
  return v.pipe(
    recordWith({
      _id: v.string(),
      id: v.optional(v.union([v.string(), v.number()])),
      title: Text,
      vendorType: Text,
      address: v.optional(v.nullable(recordWith({ city: Text }))),
      openingHours: v.optional(recordWith({ from: v.optional(Bound), to: v.optional(Bound) })),
      openingDays: v.optional(v.array(v.string())),
      phone: v.optional(v.array(v.string())),
      banner: Text,
      avatar: Text,
      website: Text,
      RC: Text,
      deliveryInfo: Text,
      rating: v.optional(v.number()),
    }),
    // An answer for another restaurant would put the app into that one's back office.
    v.check((answer) => answer._id === vendorId),
  );
}

/** The multipart body: picked pictures as file parts, everything else as text, in the parts' order. */
function pageBody(form: VendorPageForm): FormData {
  const body = new FormData();
  for (const [name, value] of pageParts(form)) {
    if (typeof value === 'string') body.append(name, value);
    else appendPicture(body, name, formatImg({ uri: value.picture }));
  }
  return body;
}

/**
 * The page editor's save: "vendors/editPage" with the whole page. The saved restaurant becomes the active
 * profile (laid over the one kept, so its role stays), in storage and in the store, and the token refresh is
 * started; VENDOR_EDIT_SUCCESS follows without waiting for either.
 */
export const vendorEditRequest =
  (form: VendorPageForm) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Outcome<VendorRecord>> => {
    let data: FormData;
    try {
      data = pageBody(form);
    } catch {
      dispatch(vendorEditStart());
      dispatch(vendorEditFail(FAILURE_FALLBACK));
      return { ok: false, error: FAILURE_FALLBACK };
    }
    return dispatch(
      requestFamily(
        { start: VENDOR_EDIT_START, success: VENDOR_EDIT_SUCCESS, fail: VENDOR_EDIT_FAIL },
        { path: 'vendors/editPage', method: 'POST', contentType: 'multipart/form-data', data },
        savedRecordSchema(form.vendorId),
        (answer) => {
          const stored = getState().profile.activeProfile as Partial<VendorRecord>;
          const saved = savedVendor(stored._id === answer._id ? stored : {}, answer as VendorRecord);
          // A save that lands after the user left this restaurant does not pull the app back into it.
          if (stored._id === saved._id) {
            void writeRecord(STORAGE_KEYS.activeProfile, saved);
            dispatch(setActiveProfile(saved));
          }
          void dispatch(refreshUserToken());
          return saved;
        },
      ),
    );
  };
