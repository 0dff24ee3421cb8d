import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { FOODS } from './seed/foods';
import { GENERATED_FOODS, GENERATED_VENDORS } from './seed/generated';
import { MENU_FOODS } from './seed/menu';
import {
  CUSTOMER_NOTIFICATIONS,
  VENDOR_NOTIFICATIONS,
  type CustomerNotificationSeed,
  type VendorNotificationSeed,
} from './seed/notifications';
import { ORDERS, type OrderRecordSeed } from './seed/orders';
import { RATINGS, type RatingSeed } from './seed/ratings';
import { RIDERS, type RiderSeed } from './seed/riders';
import { SPECIALS, type SpecialSeed } from './seed/specials';
import { USERS } from './seed/users';
import { VENDOR_ORDERS } from './seed/vendorOrders';
import { VENDORS } from './seed/vendors';
import type {
  Application,
  Food,
  GatewayPayment,
  Intent,
  ManualCardRecord,
  PaymentMethod,
  PendingCode,
  SupportMessage,
  UploadedPicture,
  User,
  Vendor,
} from './types';

// All of the stand-in's data, in memory, in one store: routes and the modules under them read and change `db`,
// and `resetData` puts the whole of it back to the seed at once. Nothing is seeded at import: the server seeds
// once, when it is made (`seedOnce`), and a test reset seeds again, both through the same `resetData`.

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, salt, 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

export type Db = {
  users: User[];
  vendors: Vendor[];
  foods: Food[];
  /** Every checkout, oldest first: the seed's, then those placed since. */
  orders: OrderRecordSeed[];
  /** Session tokens → user `_id`. */
  tokens: Map<string, string>;
  /** Session tokens ended by a log-out or an account deletion: never valid again, and their sockets refused. */
  endedTokens: Set<string>;
  riders: RiderSeed[];
  /** Reviews of vendors, newest first. */
  ratings: RatingSeed[];
  specials: SpecialSeed[];
  /** Notices, newest first. */
  customerNotices: CustomerNotificationSeed[];
  vendorNotices: VendorNotificationSeed[];
  /** Drafts saved at checkout, kept as a back end keeps them; no path reads them back yet. */
  drafts: { userId: string; body: unknown }[];
  /** The card service's payments, and the cards it took by payment-method id. */
  intents: Intent[];
  paymentMethods: Map<string, PaymentMethod>;
  /** Cards kept by hand, by user `_id`. */
  manualCards: Map<string, ManualCardRecord[]>;
  /** The gateway's payments, by `tx_ref`. */
  gatewayPayments: Map<string, GatewayPayment>;
  /** Restaurant registrations waiting for review, oldest first. */
  applications: Application[];
  /** Messages to support, oldest first; support answers them by e-mail. */
  supportMessages: SupportMessage[];
  /** Password-reset codes waiting to be confirmed, by e-mail address. */
  pendingCodes: Map<string, PendingCode>;
  /** Reset tokens given for a confirmed code: single use, short-lived. */
  resetTokens: Map<string, { userId: string; expiresAt: number }>;
  /** The last code "e-mailed" to each address; the tests read it, nothing else does. */
  outbox: Map<string, string>;
  /** Uploaded pictures, by the name they are served under. */
  pictures: Map<string, UploadedPicture>;
  /** Views per product `_id`. */
  views: Map<string, number>;
  /** The promo codes each user has applied, by user `_id`: a code works once per user. */
  usedCoupons: Map<string, Set<string>>;
  /** How many orders, notices and reviews were made since the seed: each new `_id` counts on from it. */
  made: { orders: number; notices: number; reviews: number };
  /** Order requests still to fail, as a back end that cannot save would (set by a test route). */
  failingOrders: number;
};

function clone<T>(value: T): T {
  return structuredClone(value);
}

function seedUsers(): User[] {
  return USERS.map(({ password, ...user }) => ({ ...clone(user), passwordHash: hashPassword(password) }));
}

function emptyStore(): Db {
  return {
    users: [],
    vendors: [],
    foods: [],
    orders: [],
    tokens: new Map(),
    endedTokens: new Set(),
    riders: [],
    ratings: [],
    specials: [],
    customerNotices: [],
    vendorNotices: [],
    drafts: [],
    intents: [],
    paymentMethods: new Map(),
    manualCards: new Map(),
    gatewayPayments: new Map(),
    applications: [],
    supportMessages: [],
    pendingCodes: new Map(),
    resetTokens: new Map(),
    outbox: new Map(),
    pictures: new Map(),
    views: new Map(),
    usedCoupons: new Map(),
    made: { orders: 0, notices: 0, reviews: 0 },
    failingOrders: 0,
  };
}

/** The seed: the catalogue's foods then the vendor menus', the customers' orders then the restaurants'. */
function seededStore(): Db {
  return {
    ...emptyStore(),
    users: seedUsers(),
    vendors: clone([...VENDORS, ...GENERATED_VENDORS]),
    foods: clone([...FOODS, ...GENERATED_FOODS, ...MENU_FOODS]),
    orders: clone([...ORDERS, ...VENDOR_ORDERS]),
    riders: clone(RIDERS),
    ratings: clone(RATINGS),
    specials: clone(SPECIALS),
    customerNotices: clone(CUSTOMER_NOTIFICATIONS),
    vendorNotices: clone(VENDOR_NOTIFICATIONS),
  };
}

export const db: Db = emptyStore();

let seeded = false;

export function resetData(): void {
  seeded = true;
  Object.assign(db, seededStore());
}

/** The first seeding, when the server is made; a later call keeps the data as it is. */
export function seedOnce(): void {
  if (!seeded) resetData();
}

let vendorTable: { list: Vendor[]; length: number; byId: Map<string, Vendor> } | undefined;

/**
 * A vendor by its `_id`. Lists look one up for every food they answer with, so the lookup goes through a table,
 * made again whenever the vendor list was replaced (a reset) or changed in length.
 */
export function vendorById(id: string): Vendor | undefined {
  if (!vendorTable || vendorTable.list !== db.vendors || vendorTable.length !== db.vendors.length) {
    vendorTable = {
      list: db.vendors,
      length: db.vendors.length,
      byId: new Map(db.vendors.map((vendor) => [vendor._id, vendor])),
    };
  }
  return vendorTable.byId.get(id);
}
