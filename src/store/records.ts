// The records the slices keep, as the back end sends them. The back end may leave fields out, so only the fields
// that identify a record are required; screens draw a blank for anything missing. Types, and the order statuses.

/** An id as the back end writes it. */
export type Id = string;

export type Role = 'admin' | 'subadmin';

/** A place: the vendor's address, a delivery point, the device position. */
export type Location = { latitude: number; longitude: number; city?: string };

/** One opening window for all open days; bounds are "HHmm" texts, older records have numbers (800). */
export type OpeningHours = { from: string | number; to: string | number };

/** The coupon the back end applied to the user; only `for` "vendor" discounts. */
export type Coupon = { for: string; vendorId?: Id; discount: number };

/** A restaurant or store. Vendor records, and only they, carry `id`. */
export type VendorRecord = {
  _id: Id;
  id?: string;
  title?: string;
  vendorType?: 'physical' | 'virtual';
  address?: Location;
  phone?: string[];
  openingHours?: OpeningHours;
  openingDays?: string[];
  available?: boolean;
  avatar?: string;
  banner?: string;
  website?: string;
  RC?: string;
  deliveryInfo?: string;
  email?: string;
  rating?: number;
  merchantId?: string;
  /** Present on the entries made from a permission. */
  role?: Role;
};

/** The right of a user to act for a vendor; `vendorId` arrives as the whole vendor record. */
export type Permission = { vendorId: VendorRecord; role: Role };

/**
 * The signed-in user. An empty record means nobody is signed in (the signed-in check reads a non-empty `email`).
 * A user record never carries `id`, which tells it apart from a vendor record as the active profile.
 */
export type UserProfile = {
  _id?: Id;
  uid?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  userType?: 'user' | 'vendor';
  permission?: Permission[];
  stripeCustomerId?: string;
  stripeCustomerCards?: unknown[];
  stripeCustomerHasDefaultCard?: boolean;
  coupon?: Coupon;
  promo?: { slash: number }[];
  platformFee?: number;
  vendorPercentageFee?: number | string;
  id?: undefined;
};

/** What the app acts as: the user in customer mode, one of the user's vendors in vendor mode. */
export type ActiveProfile = UserProfile | VendorRecord;

export type ExtraType = 'others' | 'soup' | 'takeaway';

/** One customization of a product; editor-made extras also carry a 12-digit `id`. */
export type FoodExtra = {
  _id?: Id;
  id?: number;
  title: string;
  price: number | string;
  type?: ExtraType | string;
};

export type SelectedExtra = FoodExtra & { qty: number };

export type Food = {
  _id: Id;
  title: string;
  description?: string;
  price: number;
  type?: string;
  timeToPrepare?: number;
  packImages?: string[];
  extras?: FoodExtra[];
  available?: boolean;
  archive?: boolean;
  rating?: number;
  vendorId?: VendorRecord;
  /** Lower-cased extra titles, added by the vendor catalogue query. */
  extrasCage?: string[];
};

/** A cart line: the product with its chosen extras; `totalPrice` is one unit with its extras. */
export type CartItem = Food & {
  selectedExtras: SelectedExtra[];
  qty: number;
  totalPrice: number;
  /** The line's key: 12 decimal digits. */
  cartUuid: number | string;
};

/** The statuses of an ordered item: the first five in the order an item moves through them, then "cancelled". */
export const ORDER_STATUSES = [
  'new',
  'accepted',
  'processed',
  'dispatched',
  'delivered',
  'cancelled',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export function isOrderStatus(value: unknown): value is OrderStatus {
  return ORDER_STATUSES.some((status) => status === value);
}

export type StatusUpdate = { status: OrderStatus; time: string };

export type DeliveryAddress = { phone: string; phone2?: string; address: Location; additionalInfo?: string };

export type PaymentReference = { transaction_id: string | number; tx_ref: string | number };

export type OrderedExtra = FoodExtra & { qty: number; status?: OrderStatus; reasonRejected?: string };

export type OrderItem = {
  _id: Id;
  foodId?: Id;
  packageId?: string | number;
  /** The vendor record on the customer side, the vendor's id on the vendor side. */
  vendorId?: VendorRecord | Id;
  title?: string;
  description?: string;
  price?: number;
  qty?: number;
  totalPrice?: number;
  packImages?: string[];
  archive?: boolean;
  available?: boolean;
  extras?: OrderedExtra[];
  status?: OrderStatus;
  reasonRejected?: string;
  updateInfo?: StatusUpdate[];
  rated?: boolean;
};

export type OrderRecord = {
  _id: Id;
  trackingId?: string | number;
  orders?: OrderItem[];
  deliveryAddress?: DeliveryAddress;
  dateCreated?: string;
  paymentMode?: 'Pay Now' | 'Pay on Delivery' | string;
  totalPaid?: number;
  paymentCollected?: boolean;
  userId?: { _id?: Id; firstName?: string; lastName?: string } | Id;
  packageId?: string | number;
};

/** A customer or vendor notification; `historyId` is the whole order on the customer side, its id on the vendor's. */
export type NotificationRecord = {
  _id: Id;
  type?: string;
  historyId?: OrderRecord | Id;
  packageId?: string | number;
  trackingId?: string | number;
  description?: string;
  read?: boolean;
  dateCreated?: string;
};

/** A customer's review of a vendor. */
export type Rating = {
  _id?: Id;
  creatorId?: { photoURL?: string; firstName?: string; lastName?: string };
  rating?: number;
  dateCreated?: string;
  description?: string;
};

/** A vendor's special offer (paid through the gateway) or reservation (`type` "order"). */
export type Special = {
  _id?: Id;
  title?: string;
  description?: string;
  packImages?: string[];
  price?: number;
  discount?: number;
  type?: string;
  available?: boolean;
  paidUsers?: string[];
  max?: number;
  openingHours?: OpeningHours;
  vendorId?: VendorRecord;
};

/** One online rider and the tracking ids of the orders it carries. */
export type Rider = {
  coordinate: { latitude: number; longitude: number };
  trackingIds?: (string | number)[];
};

/** Riders by the back end's key; every riders message replaces the whole record. */
export type RidersRecord = Record<string, Rider>;

/**
 * A manually kept card, as "users/getIntents" lists it: the card service's payment method with its brand and
 * last digits, and the name and expiry given with it. The app never keeps a card's number or code.
 */
export type ManualCard = {
  _id?: Id;
  paymentMethodId?: string;
  brand?: string;
  last4?: string;
  name?: string;
  valid?: string;
};

/** A user who may act for the open vendor; `permission`'s `vendorId` is here the vendor's id as text. */
export type VendorUser = {
  _id?: Id;
  photoURL?: string;
  firstName?: string;
  lastName?: string;
  email: string;
  phone?: string;
  permission?: { vendorId: string | number; role?: string }[];
};

/** A product's sales in the analytics report. */
export type SalesEntry = { title?: string; totalOrders?: number | string };

/** A rated product in the analytics report: the product record itself is under `foodId`. */
export type RatedEntry = { foodId?: { title?: string; rating?: number | string } | null };

/** The answer of "vendors/analytics"; each part may be absent or null. */
export type AnalyticsReport = {
  bestSeller?: SalesEntry | null;
  topRated?: RatedEntry | null;
  poorlyRated?: RatedEntry | null;
  leastSeller?: SalesEntry | null;
};
