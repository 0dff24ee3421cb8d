// Records as the stand-in keeps them. Field names are the app's own; seeds leave out what the data adds.

export type Role = 'admin' | 'subadmin';

export type Place = { latitude: number; longitude: number; city: string };

export type VendorSeed = {
  _id: string;
  id: string;
  title: string;
  vendorType?: 'physical' | 'virtual';
  address: Place;
  openingHours?: { from: string | number; to: string | number };
  openingDays?: string[];
  available: boolean;
  phone: string[];
  banner: string;
  avatar: string;
  website: string;
  RC: string;
  deliveryInfo: string;
  email: string;
  rating: number;
  merchantId: string;
  /** Product categories shown as the vendor page's tabs. */
  categories: string[];
  /** Orders taken so far: what "popular" sorts by (none counts as 0). */
  orderCount?: number;
};

export type Vendor = VendorSeed;

/** A card saved with the card service for a customer: never its number or code. */
export type SavedCardRecord = { id: string; brand: string; last4: string; expMonth: number; expYear: number };

export type UserSeed = {
  _id: string;
  uid: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  userType: 'user' | 'vendor';
  /** Rights over vendors this user acts for; a "vendor" account owns its restaurants outright. */
  rights: { vendorId: string; role: Role }[];
  owns?: string[];
  stripeCustomerId?: string;
  stripeCustomerCards?: SavedCardRecord[];
  stripeCustomerHasDefaultCard?: boolean;
  /** The saved card charged by default; when absent, the first card if `stripeCustomerHasDefaultCard`. */
  stripeDefaultCardId?: string;
  promo: unknown[];
  platformFee: number;
  vendorPercentageFee?: string;
  coupon?: { for: string; vendorId?: string; discount: number };
};

export type User = Omit<UserSeed, 'password'> & { passwordHash: string; oneSignalUserId?: string };

export type FoodExtraSeed = { _id: string; title: string; price: number | string; type: string; id?: number };

export type FoodSeed = {
  _id: string;
  title: string;
  description: string;
  price: number;
  type: string;
  timeToPrepare: number;
  packImages: string[];
  extras: FoodExtraSeed[];
  available: boolean;
  archive: boolean;
  rating: number;
  vendorId: string;
  /** Orders taken so far: what "popular" sorts by (none counts as 0). */
  orderCount?: number;
};

export type Food = FoodSeed;

/** A payment made with the card service. */
export type Intent = {
  id: string;
  /** An order's payment, or the set-up of a card to save (which pays for nothing). */
  purpose: 'order' | 'card';
  clientSecret: string;
  /** Hundredths. */
  amount: number;
  userId: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The order this payment paid for, once one did. */
  orderId?: string;
};

/** A card the service took: for `userId` once confirmed with that user's intent or claimed by them. */
export type PaymentMethod = SavedCardRecord & { userId?: string };

/** A card kept by hand: what the card service gave back for it, with the name and expiry typed beside it. */
export type ManualCardRecord = {
  _id: string;
  paymentMethodId: string;
  brand: string;
  last4: string;
  name: string;
  valid: string;
};

export type GatewayOutcome = 'successful' | 'cancelled' | 'failed';

/** A payment registered with the gateway's hosted checkout. */
export type GatewayPayment = {
  tx_ref: string;
  amount: number;
  currency: string;
  email: string;
  /** The merchant's own notes on the payment, as given (the offer paid for, under `item`). */
  meta: Record<string, string>;
  redirectOrigin: string;
  status: 'pending' | GatewayOutcome;
  transaction_id?: string;
  /** Set once a back-end record was paid with it: a reference pays for one thing only. */
  used: boolean;
};

/** A restaurant registration waiting for the team's review. */
export type Application = {
  _id: string;
  status: 'pending';
  title: string;
  email: string;
  address: Place;
  phone: string[];
  RC: string;
  vendorType: 'physical' | 'virtual';
  /** The applicant's account for a branch; a newcomer's account is made on approval, with this password. */
  userId?: string;
  passwordHash?: string;
  dateCreated: string;
};

export type SupportMessage = {
  userId: string;
  email: string;
  trackingID: string;
  description: string;
  at: string;
};

/** A password-reset code waiting to be confirmed. */
export type PendingCode = { code: string; expiresAt: number; wrongTries: number };

/** A picture sent in an upload, as its bytes showed it. */
export type UploadedPicture = { type: string; ext: string; data: Buffer };
