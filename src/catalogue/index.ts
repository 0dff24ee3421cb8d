// What the other areas use of the catalogue: the coupon and extras prices the cart adds up, the list and
// restaurant requests the map and the back office share, the restaurant page's rules, and the product pictures
// and ratings they draw too.
export { activeCoupon, discountedPrice } from './couponPrice';
export { extraKind, extraPrice, runningTotal } from './product/extras';
export { fetchFoodsRequest, fetchVendorsRequest } from './lists/actions';
export {
  fetchVendorDailyRevenue,
  fetchVendorFoodsRequest,
  fetchVendorRatingsRequest,
} from './restaurant/actions';
export { capitalizeWords, formatHour } from './restaurant/rules';
export { default as Ratings } from './restaurant/Ratings';
export { default as ScrollableImages } from './product/ScrollableImages';
