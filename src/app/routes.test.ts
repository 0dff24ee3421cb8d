/*
 * Pins the route table against a list written out by hand, then runs each loader to show that its
 * code can be fetched and yields a component.
 */
import { STACK_ROUTES } from './routes';

// The stack's routes as the route table writes them, in the order of registration.
const WRITTEN = [
  'Onboarding',
  'Cards',
  'Login',
  'Signin',
  'ForgotPassword',
  'Signup',
  'OTPScreen',
  'PasswordResetSuccessful',
  'ChangePassword',
  'EnterEmail',
  'Home',
  'Explore',
  'Promocode',
  'Updatephonenumber',
  'Specials',
  'SpecialsView',
  'GetPromo',
  'Foods',
  'ProductView',
  'Cart',
  'Address',
  'Book',
  'Payment',
  'Manage',
  'AddCard',
  'Vendor',
  'Vendors',
  'History',
  'SwitchAccounts',
  'Discount',
  'Track',
  'Order',
  'Profile',
  'Support',
  'Search',
  'Review',
  'SignupVendor',
  'ReviewSuccessful',
  'RegisterSuccessful',
  'Notification',
  'PaymentSuccessful',
  'VendorOrder',
  'VendorOrderList',
  'VendorProducts',
  'VendorRestaurant',
  'VendorReviews',
  'VendorProductCreation',
  'VendorProductCustomization',
  'VendorEditPage',
  'HistoryOrder',
  'VendorSettings',
  'VendorNotifications',
  'VendorAnalytics',
  'VendorUserRole',
];

describe('the route table', () => {
  // The count guards the written list itself against an accidental edit. Object.keys gives string
  // keys in insertion order, so a missing, additional or moved route fails the comparison.
  it('registers the 54 written routes in their order', () => {
    expect(WRITTEN).toHaveLength(54);
    expect(Object.keys(STACK_ROUTES)).toEqual(WRITTEN);
  });

  // The loaders really run here, and one rejection fails the whole Promise.all. A screen wrapped
  // in React's memo is an object, not a function, and would fail this check.
  it('loads every screen on demand, each a component', async () => {
    const screens = await Promise.all(Object.values(STACK_ROUTES).map((load) => load()));
    for (const screen of screens) expect(typeof screen.default).toBe('function');
  });
});
