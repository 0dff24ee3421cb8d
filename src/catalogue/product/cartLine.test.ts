/*
 * Checks the cart line built from a product and a selection: its copied fields, its unit total and
 * its key. Selections come from the real extras functions, so the totals also depend on those.
 * `Math.random` is replaced only where a key collision must be forced, and restored after each
 * test.
 */
import type { CartItem, Food, FoodExtra } from '../../store/records';
import { buildCartLine } from './cartLine';
import { increaseExtraQty, selectTakeaway } from './extras';

const PLANTAIN: FoodExtra = { _id: 'e1', title: 'Plantain', price: 2, type: 'others' };
const BOX: FoodExtra = { _id: 't1', title: 'Box', price: 1, type: 'takeaway' };
const FOOD: Food = {
  _id: 'f1',
  title: 'Jollof rice',
  price: 10,
  extras: [PLANTAIN, BOX],
  available: true,
  vendorId: { _id: 'v1', title: 'Mama Put' },
};

afterEach(() => jest.restoreAllMocks());

describe('buildCartLine', () => {
  it.each([
    ['the price alone', [], 10],
    [
      'two add-ons of 2 and a pack of 1',
      increaseExtraQty(increaseExtraQty(selectTakeaway([], BOX), PLANTAIN), PLANTAIN),
      15,
    ],
  ] as const)('one unit with %s', (_case, selected, totalPrice) => {
    // The spread makes a mutable array from the readonly table row; the second total is 10 + 2 × 2
    // + 1 = 15.
    const line = buildCartLine(FOOD, [...selected]);
    expect(line).toMatchObject({ ...FOOD, selectedExtras: selected, qty: 1, totalPrice });
  });

  it('gives each line its own 12-digit key, drawn again when the cart holds it', () => {
    const first = buildCartLine(FOOD, []);
    const second = buildCartLine(FOOD, [], [first]);
    for (const line of [first, second]) expect(String(line.cartUuid)).toMatch(/^[1-9]\d{11}$/);
    expect(second.cartUuid).not.toBe(first.cartUuid);

    // The first two draws give the held 550_000_000_000 and are rejected; the third, 0.25, gives
    // 325_000_000_000, so the loop repeats until a key is free.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    const held = { ...first, cartUuid: 550_000_000_000 } as CartItem;
    expect(buildCartLine(FOOD, [], [held]).cartUuid).toBe(325_000_000_000);
  });
});
