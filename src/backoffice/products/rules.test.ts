/*
 * Checks the pure product rules with plain values, without a store or a screen. The cases cover
 * the row's badge, the editor's fields and buttons, and the list of extras. Missing values and
 * unchanged inputs get particular care, because the hooks pass React state straight into these
 * functions.
 */
import type { Food, FoodExtra } from '../../store/types';
import {
  availabilityOf,
  canGoNext,
  canUpload,
  changeExtra,
  extraKey,
  fieldsOfProduct,
  newExtra,
  removeExtra,
  shownEdits,
  withoutPicture,
  type ProductFields,
} from './rules';

/**
 * The cast allows a vendor with just the two fields given here; the badge rule reads only
 * `available`.
 */
const vendor = (available?: boolean) => ({ _id: 'v1', available }) as Food['vendorId'];

describe('the products row badge', () => {
  // Only an explicit true on both sides gives "available"; an unknown value on either side counts
  // as off.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [true, true, 'available'],
    [true, false, 'unavailable'],
    [false, true, 'unavailable'],
    [undefined, true, 'unavailable'],
    [true, undefined, 'unavailable'],
  ])('product %p, restaurant %p: %p', (own, restaurant, badge) => {
    expect(availabilityOf({ available: own, vendorId: vendor(restaurant) })).toBe(badge);
  });
});

describe('the editor', () => {
  // The price is the text "0", not the number, so a free product still counts as having a price.
  const filled: ProductFields = {
    title: 'Asun',
    description: 'Goat',
    price: '0',
    timeToPrepare: '25',
    type: 'food',
    packImages: ['file:///a.png'],
  };

  // Each row blanks one field of `filled`. Description and preparation time hold back "Next"
  // alone, while title, price and picture hold back both buttons.
  it.each<[string, Partial<ProductFields>, boolean, boolean]>([
    ['everything filled, a price of "0" counts', {}, true, true],
    ['no picture', { packImages: [] }, false, false],
    ['no title', { title: '' }, false, false],
    ['no description', { description: '' }, false, true],
    ['no preparation time', { timeToPrepare: '' }, false, true],
    ['no price', { price: '' }, false, false],
  ])('%s: "Next" %p, the short form\'s upload %p', (_case, changes, next, short) => {
    const fields = { ...filled, ...changes };
    expect([canGoNext(fields), canUpload(fields)]).toEqual([next, short]);
  });

  it('fills edit mode from the product: price and minutes as text, 0 minutes as none', () => {
    // Leaves out the description and the pictures, so the defaults of empty text and empty list
    // are checked along with 12.5 becoming "12.5".
    const product: Food = { _id: 'f1', title: 'Rice', price: 12.5, timeToPrepare: 0, type: 'soup' };
    expect(fieldsOfProduct(product)).toEqual({
      title: 'Rice',
      description: '',
      price: '12.5',
      timeToPrepare: '',
      type: 'soup',
      packImages: [],
    });
    expect(fieldsOfProduct({ ...product, timeToPrepare: 20 }).timeToPrepare).toBe('20');
  });

  it('removes every entry equal to the picture, and only those', () => {
    expect(withoutPicture(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
  });

  it('shows a saved edit with price and minutes as numbers, so the product page can add them up', () => {
    // The price "6.5" becomes 6.5, but the blank minutes stay blank. A bare `Number('')` would
    // give 0 and show a preparation time nobody typed.
    expect(shownEdits({ ...filled, price: '6.5', timeToPrepare: '' })).toEqual({
      title: 'Asun',
      description: 'Goat',
      price: 6.5,
      timeToPrepare: '',
      type: 'food',
      packImages: ['file:///a.png'],
    });
  });
});

describe('the customizations list', () => {
  const fromServer: FoodExtra = { _id: 'x1', id: 111111111111, title: 'Egg', price: 1, type: 'others' };
  // Shares its `id` with the entry above, so a key built on `id` alone would confuse the two;
  // `_id` has to win.
  const sameIdOtherServerEntry: FoodExtra = { _id: 'x2', id: 111111111111, title: 'Yam', price: 2 };
  const added: FoodExtra = { id: 222222222222, title: '', price: '', type: 'others' };
  const bare: FoodExtra = { title: 'Old', price: 3 };

  it('knows an entry by its _id, else its id, else its place', () => {
    // `map` passes the index as the second argument, which is how the last entry, at index 3,
    // becomes "at:3".
    expect([fromServer, sameIdOtherServerEntry, added, bare].map(extraKey)).toEqual([
      '_id:x1',
      '_id:x2',
      'id:222222222222',
      'at:3',
    ]);
  });

  it.each<[string, number]>([
    ['a server entry that shares its id with another', 0],
    ['an entry added here', 2],
    ['an entry with neither _id nor id', 3],
  ])('removing %s removes that one only', (_case, at) => {
    const list = [fromServer, sameIdOtherServerEntry, added, bare];
    // The key is computed from the entry's current place. For an entry without ids that matters,
    // because removing an earlier one shifts the places and so the key.
    const left = removeExtra(list, extraKey(list[at], at));
    expect(left).toEqual(list.filter((_extra, index) => index !== at));
  });

  it('a new entry has a 12-digit id, empty name and price, and the type "others"', () => {
    const extra = newExtra();
    expect(extra).toEqual({ id: expect.any(Number), title: '', price: '', type: 'others' });
    // The first digit may not be 0, since a number would lose it and come out with fewer than 12
    // digits.
    expect(String(extra.id)).toMatch(/^[1-9]\d{11}$/);
  });

  it('changes one entry in a copy; "soup" makes its price 0; the list given stays as it was', () => {
    const list = [fromServer, added];
    const typed = changeExtra(list, 1, 'title', 'Beef');
    expect(typed).toEqual([fromServer, { ...added, title: 'Beef' }]);
    const soup = changeExtra(typed, 0, 'type', 'soup');
    expect(soup[0]).toEqual({ ...fromServer, type: 'soup', price: 0 });
    // Going back to "others" doesn't bring back the old price: Egg cost 1, "soup" made it 0, and 0
    // stays until a new price is typed.
    expect(changeExtra(soup, 0, 'type', 'others')[0]).toEqual({ ...fromServer, type: 'others', price: 0 });
    expect(list).toEqual([fromServer, added]);
    // The list check above compares against the same `fromServer` object, so it would still pass
    // if that entry had been changed in place. This one would catch it.
    expect(fromServer.price).toBe(1);
  });
});
