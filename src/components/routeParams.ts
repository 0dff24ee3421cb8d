import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CartItem,
  DeliveryAddress,
  Food,
  FoodExtra,
  OrderItem,
  OrderRecord,
  OrderStatus,
  Special,
  VendorRecord,
} from '../store/types';

// The routes of the stack and the parameters each one takes. Types only, so that every layer may name a route.

/** The drawer of "Home": one route, the customer's or the vendor's, by vendor mode. */
export type DrawerParamList = {
  Home: undefined;
  VendorDashboard: undefined;
};

/** The three totals the cart passes to checkout and to the saved cards. */
export type CartTotals = { subTotal: number; subTotalSlash: number; subTotalTotalToBePaid: number };

/** Every stack route with the parameters its openers pass (undefined: opened without any). */
export type RootStackParamList = {
  Onboarding: undefined;
  Cards: undefined | (CartTotals & { comeBackAfterAdding: true });
  Login: undefined;
  Signin: undefined;
  ForgotPassword: { email: string; from?: 'vendor' };
  Signup: undefined;
  OTPScreen: { email: string };
  PasswordResetSuccessful: undefined;
  ChangePassword: undefined;
  EnterEmail: undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Explore: undefined;
  Promocode: undefined;
  Updatephonenumber: undefined;
  Specials: undefined;
  SpecialsView: { item: Special };
  GetPromo: undefined;
  Foods: undefined;
  ProductView: { id: string };
  Cart: undefined | { from: 'productView' };
  Address:
    | (CartTotals & { justAddedCard?: true; preOrderData?: never })
    | {
        subTotal: number;
        preOrderData: CartItem[];
        subTotalSlash?: never;
        subTotalTotalToBePaid?: never;
        justAddedCard?: true;
      };
  Book: { subTotal: number; item: Special };
  Payment: undefined | { deliveryAddress?: DeliveryAddress; subTotal?: number };
  Manage: undefined;
  AddCard: undefined;
  Vendor: { vendor: VendorRecord };
  Vendors: undefined;
  History: undefined | { notificationId: string };
  SwitchAccounts: undefined;
  Discount: undefined;
  Track: undefined;
  Order: { item: OrderRecord; notificationId?: string };
  Profile: undefined;
  Support: undefined;
  Search: undefined | { vendorId: string };
  Review: { item: OrderItem; historyId: string };
  SignupVendor: undefined | { name: string };
  ReviewSuccessful: undefined;
  RegisterSuccessful: undefined;
  Notification: undefined;
  PaymentSuccessful: undefined;
  VendorOrder: { itemId: string; orderId: string; type?: OrderStatus };
  VendorOrderList: undefined | { type: OrderStatus; active: number };
  VendorProducts: undefined | { from: 'drawer' };
  VendorRestaurant: undefined;
  VendorReviews: undefined | { itemId: string; orderId: string };
  VendorProductCreation: undefined | { item: Food; edit: true };
  VendorProductCustomization: {
    price: string;
    description: string;
    title: string;
    packImages: string[];
    timeToPrepare: string | number;
    vendorId: string;
    type: string;
    extras?: FoodExtra[];
    edit?: boolean;
    foodId?: string;
  };
  VendorEditPage: undefined;
  HistoryOrder: { item: OrderItem; notificationId?: string };
  VendorSettings: undefined;
  VendorNotifications: undefined;
  VendorAnalytics: undefined;
  VendorUserRole: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // Typed navigation everywhere: useNavigation() and <Link> know every route and its parameters.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * The parameters a screen may actually have been given: a route opened bare (a browser address, a stale link)
 * has none, so a screen reads each one as possibly absent and shows its empty state without the record.
 */
export type GivenParams<R extends keyof RootStackParamList> = Partial<NonNullable<RootStackParamList[R]>>;
