import * as v from '../../config/valibot';

import { pagedListRequest, pagePath, type PageQuery } from '../../api/pagedList';
import { checkedRequest, requestFamily } from '../../api/requestFamily';
import { recordWith } from '../../api/schemas';
import {
  BOOK_SPECIALS_FAIL,
  BOOK_SPECIALS_SUCCESS,
  FETCH_SPECIALS_FAIL,
  FETCH_SPECIALS_START,
  FETCH_SPECIALS_SUCCESS,
} from '../../store/actionTypes';
import type { DeliveryAddress, Location, PaymentReference, Special } from '../../store/types';
import { VendorRecordSchema } from '../schemas';

export { bookSpecialsCleanup } from '../../store/slices/specials';

const Bound = v.union([v.string(), v.number()]);

/** A special as the list and the offer view read it; further fields travel back with a booking. */
const SpecialSchema = recordWith({
  _id: v.string(),
  title: v.optional(v.string()),
  description: v.optional(v.string()),
  packImages: v.optional(v.array(v.string())),
  price: v.optional(v.number()),
  discount: v.optional(v.number()),
  type: v.optional(v.string()),
  available: v.optional(v.boolean()),
  paidUsers: v.optional(v.array(v.string())),
  max: v.optional(v.number()),
  openingHours: v.optional(recordWith({ from: v.optional(Bound), to: v.optional(Bound) })),
  vendorId: v.optional(v.union([VendorRecordSchema, v.string()])),
});

const SpecialsAnswer = recordWith({
  specials: v.array(SpecialSchema),
  total: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

/** Only a plain yes (or a text saying so) is a booking made: false, empty or nothing is a failure. */
const BookingAnswer = recordWith({
  success: v.union([v.literal(true), v.pipe(v.string(), v.nonEmpty())]),
});

/** A page of the specials; page 1 replaces the list. */
export const fetchSpecialsRequest = (page: PageQuery) =>
  pagedListRequest({
    family: { start: FETCH_SPECIALS_START, success: FETCH_SPECIALS_SUCCESS, fail: FETCH_SPECIALS_FAIL },
    path: pagePath('vendors/getSpecials', page),
    schema: SpecialsAnswer,
    rows: (answer) => answer.specials as Special[],
    total: (answer) => answer.total,
    pageNum: page.pageNum,
  });

export type SpecialBooking = {
  item: Special;
  flutterMeta?: PaymentReference;
  deliveryAddress?: DeliveryAddress;
};

/**
 * Books a reservation (with its delivery address) or records an offer's payment (with the gateway's
 * reference). The body carries only the fields given.
 */
export const paySuccess = (booking: SpecialBooking) =>
  requestFamily(
    { success: BOOK_SPECIALS_SUCCESS, fail: BOOK_SPECIALS_FAIL },
    { path: 'vendors/paymentForSpecials', method: 'POST', data: booking },
    BookingAnswer,
    (answer) => ({ booked: answer.success }),
  );

const DeliveryAnswer = recordWith({ canDeliver: v.union([v.literal(true), v.string()]) });

/** Whether the back end delivers to a place: true, or its text saying why not; null when the check failed. */
export async function checkDeliveryRequest(address: Location): Promise<true | string | null> {
  const outcome = await checkedRequest(
    { path: 'users/checkAddr', method: 'POST', data: { address } },
    DeliveryAnswer,
  );
  return outcome.ok ? outcome.payload.canDeliver : null;
}
