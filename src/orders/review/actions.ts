import { requestFamily, type Family } from '../../api/requestFamily';
import { Acknowledged } from '../../api/schemas';
import { SUBMIT_REVIEW_FAIL, SUBMIT_REVIEW_START, SUBMIT_REVIEW_SUCCESS } from '../../store/actionTypes';
import type { OrderItem } from '../../store/types';

export { sendReviewCleanUp } from '../../store/slices/review';

const REVIEW: Family = {
  start: SUBMIT_REVIEW_START,
  success: SUBMIT_REVIEW_SUCCESS,
  fail: SUBMIT_REVIEW_FAIL,
};

/** The body of "foods/rate": the stars, the comment, the order and the item's package, vendor and product. */
export type ReviewRequest = {
  rating: number;
  description: string;
  historyId: string;
  packageId: OrderItem['packageId'];
  vendorId: OrderItem['vendorId'];
  foodId: OrderItem['foodId'];
};

/** Rates one received item; the answer's `success` is passed on and kept nowhere. */
export const sendReviewRequest = (data: ReviewRequest) =>
  requestFamily(
    REVIEW,
    { path: 'foods/rate', method: 'POST', data },
    Acknowledged,
    (answer) => answer.success,
  );
