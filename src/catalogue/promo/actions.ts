import * as v from '../../config/valibot';

import { recordWith } from '../../api/schemas';
import { refreshUserToken } from '../../accounts';
import { requestFamily } from '../../api/requestFamily';
import {
  GET_PROMO_CODE_FAIL,
  GET_PROMO_CODE_START,
  GET_PROMO_CODE_SUCCESS,
  SEND_PROMO_CODE_FAIL,
  SEND_PROMO_CODE_START,
  SEND_PROMO_CODE_SUCCESS,
} from '../../store/actionTypes';

export { getPromoCodeCleanUp, sendPromoCodeCleanUp } from '../../store/slices/promoCode';

/** Both promo answers carry their text in `success`: the code handed out, or what applying one did. */
const SuccessTextSchema = v.pipe(
  recordWith({ success: v.string() }),
  v.transform((answer) => answer.success),
);

/** Asks the back end for a promo code; "GetPromo" sends no body. */
export const getPromoCodeRequest = (data?: object) =>
  requestFamily(
    { start: GET_PROMO_CODE_START, success: GET_PROMO_CODE_SUCCESS, fail: GET_PROMO_CODE_FAIL },
    { path: 'users/getCoupon', method: 'POST', ...(data === undefined ? {} : { data }) },
    SuccessTextSchema,
  );

/**
 * Applies a code. The back end sets the coupon on the user's record; a token refresh, started and not awaited,
 * brings that record in, so the success text shows before prices change.
 */
export const sendPromoCodeRequest = (data: { code: string }) =>
  requestFamily(
    { start: SEND_PROMO_CODE_START, success: SEND_PROMO_CODE_SUCCESS, fail: SEND_PROMO_CODE_FAIL },
    { path: 'users/useCoupon', method: 'POST', data },
    SuccessTextSchema,
    (text, dispatch) => {
      void dispatch(refreshUserToken());
      return text;
    },
  );
