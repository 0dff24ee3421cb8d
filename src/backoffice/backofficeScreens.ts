// One chunk for the back office's screens. Metro puts
// every module two on-demand chunks share into the code loaded at start; the screens of one area share
// most of their parts, so fetching them together keeps those parts out of the start code. Every loader of
// these screens goes through this module, or a screen would be in two chunks again.

export { default as VendorOrder } from './orders/VendorOrder';
export { default as VendorOrderList } from './orders/VendorOrderList';
export { default as VendorProducts } from './products/VendorProducts';
export { default as VendorRestaurant } from './restaurant/VendorRestaurant';
export { default as VendorReviews } from './reviews/VendorReviews';
export { default as VendorProductCreation } from './products/VendorProductCreation';
export { default as VendorProductCustomization } from './products/VendorProductCustomization';
export { default as VendorEditPage } from './restaurant/VendorEditPage';
export { default as VendorSettings } from './settings/VendorSettings';
export { default as VendorNotifications } from './dashboard/VendorNotifications';
export { default as VendorAnalytics } from './analytics/VendorAnalytics';
export { default as VendorUserRole } from './userRole/VendorUserRole';
export { default as VendorDashboard } from './dashboard/VendorDashboard';
