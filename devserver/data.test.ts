/*
 * Checks that the vendor lookup, which answers from a cached table, keeps agreeing with
 * `db.vendors` when that list is replaced, grows or shrinks.
 */
import { db, resetData, vendorById } from './data';

// The stand-in seeds itself when its server is made; these tests use the data alone.
beforeAll(resetData);
afterEach(resetData);

describe('a vendor by its id', () => {
  it('finds every seeded vendor and nothing for an unknown id', () => {
    expect(db.vendors.length).toBeGreaterThan(50);
    // Compared by identity, so a copy or a duplicate id would fail too.
    expect(db.vendors.filter((vendor) => vendorById(vendor._id) !== vendor)).toEqual([]);
    expect(vendorById('no-such-vendor')).toBeUndefined();
  });

  it('follows the list after a reset, a vendor added and a vendor removed', () => {
    const before = vendorById('v1');
    resetData();
    expect(vendorById('v1')).toBe(db.vendors.find((vendor) => vendor._id === 'v1'));
    expect(vendorById('v1')).not.toBe(before);

    // A push keeps the same array, so only the changed length makes the table rebuild.
    db.vendors.push({ ...db.vendors[0], _id: 'v-new' });
    expect(vendorById('v-new')?._id).toBe('v-new');

    db.vendors = db.vendors.filter((vendor) => vendor._id !== 'v1');
    expect(vendorById('v1')).toBeUndefined();
  });
});
