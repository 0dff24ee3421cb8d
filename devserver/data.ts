import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { FOODS } from './seed/foods';
import { GENERATED_FOODS, GENERATED_VENDORS } from './seed/generated';
import { ORDERS, type OrderRecordSeed } from './seed/orders';
import { USERS } from './seed/users';
import { VENDORS } from './seed/vendors';
import type { Food, User, Vendor } from './types';

// All of the stand-in's data, in memory. `resetData` puts the seed back; routes read and change `db`. Areas
// with data of their own put theirs back through `onReset`; nothing is seeded at import, since an area imported
// after the first seeding would start empty. The server seeds once, when it is made (`seedOnce`), by which time
// every area has registered.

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
  /** Every placed checkout, oldest first. */
  orders: OrderRecordSeed[];
  /** Session tokens → user `_id`. */
  tokens: Map<string, string>;
};

function clone<T>(value: T): T {
  return structuredClone(value);
}

function seedUsers(): User[] {
  return USERS.map(({ password, ...user }) => ({ ...clone(user), passwordHash: hashPassword(password) }));
}

export const db: Db = { users: [], vendors: [], foods: [], orders: [], tokens: new Map() };

const resetHooks: (() => void)[] = [];

/** Lets an area of the stand-in put its own seeded state back on every reset. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

let seeded = false;

export function resetData(): void {
  seeded = true;
  db.users = seedUsers();
  db.vendors = clone([...VENDORS, ...GENERATED_VENDORS]);
  db.foods = clone([...FOODS, ...GENERATED_FOODS]);
  db.orders = clone(ORDERS);
  db.tokens = new Map();
  for (const hook of resetHooks) hook();
}

/** The first seeding, once every area of the stand-in is imported; a later call keeps the data as it is. */
export function seedOnce(): void {
  if (!seeded) resetData();
}
let vendorTable: { list: Vendor[]; length: number; byId: Map<string, Vendor> } | undefined;

/**
 * A vendor by its `_id`. Lists look one up for every food they hand out, so the lookup goes through a table,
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
