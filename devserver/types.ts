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
