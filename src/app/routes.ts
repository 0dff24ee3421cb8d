/*
 * Maps each stack route to a function that fetches its screen, so importing this table loads no
 * screen code. A fetch starts when a loader is called, either by the lazy component at its first
 * drawing or ahead of time for the first screen. Routes of one area share one import function and
 * therefore one chunk.
 */
import type { RouteName } from '../components/routeParams';
import { codeIn } from '../components/lazyCode';
import { loadVendorScreen } from '../catalogue/restaurant/vendorCode';
import type { ScreenLoader } from './lazyScreen';

// Each area's screens come in one chunk (see its module); the onboarding and the home's drawer in their own.
const accounts = () => import('../accounts/accountScreens');
/**
 * The import sits inside a function because a bare `import()` would start the download as soon as
 * this module loads. Once the chunk has arrived, the module system keeps it: opening Foods after
 * Specials needs no second download.
 */
const catalogue = () => import('../catalogue/catalogueScreens');
/**
 * A route's area is not always plain from its name: Cards, Explore and Review are in this chunk
 * too.
 */
const orders = () => import('../orders/orderScreens');
/**
 * Not every route with "Vendor" in its name belongs here: Vendors comes from the catalogue,
 * SignupVendor from the accounts, and Vendor has its own loader.
 */
const backOffice = () => import('../backoffice/backofficeScreens');

/** The stack's routes in the order of registration, each with the loader of its screen. */
export const STACK_ROUTES: { [Name in RouteName]: ScreenLoader } = {
  // The mapped type makes a route name without a loader, or a loader without a route name, a type
  // error. This module's default export is the screen, as ScreenModule requires, so it needs no
  // `codeIn`.
  Onboarding: () => import('../accounts/onboarding/Onboarding'),
  Cards: codeIn(orders, 'Cards'),
  Login: codeIn(accounts, 'Login'),
  Signin: codeIn(accounts, 'Signin'),
  ForgotPassword: codeIn(accounts, 'ForgotPassword'),
  Signup: codeIn(accounts, 'Signup'),
  OTPScreen: codeIn(accounts, 'OTPScreen'),
  PasswordResetSuccessful: codeIn(accounts, 'PasswordResetSuccessful'),
  ChangePassword: codeIn(accounts, 'ChangePassword'),
  EnterEmail: codeIn(accounts, 'EnterEmail'),
  // This brings the drawer but not the tab bar inside it, which Screens loads separately;
  // `firstScreenLoaders` therefore pairs this loader with the tab bar of the current mode when the
  // app opens on Home.
  Home: () => import('./Screens'),
  Explore: codeIn(orders, 'Explore'),
  Promocode: codeIn(catalogue, 'Promocode'),
  Updatephonenumber: codeIn(accounts, 'Updatephonenumber'),
  Specials: codeIn(catalogue, 'Specials'),
  SpecialsView: codeIn(catalogue, 'SpecialsView'),
  GetPromo: codeIn(catalogue, 'GetPromo'),
  Foods: codeIn(catalogue, 'Foods'),
  ProductView: codeIn(catalogue, 'ProductView'),
  Cart: codeIn(orders, 'Cart'),
  Address: codeIn(orders, 'Address'),
  Book: codeIn(catalogue, 'Book'),
  Payment: codeIn(orders, 'Payment'),
  Manage: codeIn(orders, 'Manage'),
  AddCard: codeIn(orders, 'AddCard'),
  Vendor: loadVendorScreen,
  Vendors: codeIn(catalogue, 'Vendors'),
  History: codeIn(orders, 'History'),
  SwitchAccounts: codeIn(accounts, 'SwitchAccounts'),
  Discount: codeIn(catalogue, 'Discount'),
  Track: codeIn(orders, 'Track'),
  Order: codeIn(orders, 'Order'),
  Profile: codeIn(accounts, 'Profile'),
  Support: codeIn(accounts, 'Support'),
  Search: codeIn(catalogue, 'Search'),
  Review: codeIn(orders, 'Review'),
  SignupVendor: codeIn(accounts, 'SignupVendor'),
  ReviewSuccessful: codeIn(orders, 'ReviewSuccessful'),
  RegisterSuccessful: codeIn(accounts, 'RegisterSuccessful'),
  Notification: codeIn(accounts, 'Notification'),
  PaymentSuccessful: codeIn(orders, 'PaymentSuccessful'),
  VendorOrder: codeIn(backOffice, 'VendorOrder'),
  VendorOrderList: codeIn(backOffice, 'VendorOrderList'),
  VendorProducts: codeIn(backOffice, 'VendorProducts'),
  VendorRestaurant: codeIn(backOffice, 'VendorRestaurant'),
  VendorReviews: codeIn(backOffice, 'VendorReviews'),
  VendorProductCreation: codeIn(backOffice, 'VendorProductCreation'),
  VendorProductCustomization: codeIn(backOffice, 'VendorProductCustomization'),
  VendorEditPage: codeIn(backOffice, 'VendorEditPage'),
  HistoryOrder: codeIn(orders, 'HistoryOrder'),
  VendorSettings: codeIn(backOffice, 'VendorSettings'),
  VendorNotifications: codeIn(backOffice, 'VendorNotifications'),
  VendorAnalytics: codeIn(backOffice, 'VendorAnalytics'),
  VendorUserRole: codeIn(backOffice, 'VendorUserRole'),
};
