// One chunk for the orders' screens: the cart, checkout, cards, history, tracking, reviews and the live map. Metro puts
// every module two on-demand chunks share into the code loaded at start; the screens of one area share
// most of their parts, so fetching them together keeps those parts out of the start code. Every loader of
// these screens goes through this module, or a screen would be in two chunks again.

export { default as Cards } from './cards/Cards';
export { default as Explore } from './explore/Explore';
export { default as Cart } from './cart/Cart';
export { default as Address } from './checkout/Address';
export { default as Payment } from './cards/Payment';
export { default as Manage } from './cards/Manage';
export { default as AddCard } from './cards/AddCard';
export { default as History } from './history/History';
export { default as Track } from './track/Track';
export { default as Order } from './track/Order';
export { default as Review } from './review/Review';
export { default as ReviewSuccessful } from './review/ReviewSuccessful';
export { default as PaymentSuccessful } from './checkout/PaymentSuccessful';
export { default as HistoryOrder } from './history/HistoryOrder';
