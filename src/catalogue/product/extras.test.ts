/*
 * Tests the rules for choosing a product's extras and adding up its price. The choosing functions
 * take a selection and return the next one, so the tests replay short lists of steps from an empty
 * selection and compare the outcome as text. Soups and packs are limited to one each, while
 * add-ons are counted.
 */
import type { FoodExtra, SelectedExtra } from '../../store/records';
import {
  checkExtraValue,
  checkSoup,
  extraKind,
  increaseExtraQty,
  reduceExtraQty,
  runningTotal,
  selectSoup,
  selectTakeaway,
  startingSelection,
} from './extras';

const PLANTAIN: FoodExtra = { _id: 'e1', title: 'Plantain', price: 2, type: 'others' };
/**
 * The price is text on purpose, to show that `runningTotal` reads it as a number.
 */
const EGG: FoodExtra = { _id: 'e2', title: 'Egg', price: '1.5', type: 'others' };
/**
 * Without a `type`, this one has to count as an add-on.
 */
const SAUCE: FoodExtra = { _id: 'e3', title: 'Sauce', price: 0.5 };
const EGUSI: FoodExtra = { _id: 's1', title: 'Egusi', price: 0, type: 'soup' };
const OGBONO: FoodExtra = { _id: 's2', title: 'Ogbono', price: 0, type: 'soup' };
const BOX: FoodExtra = { _id: 't1', title: 'Box', price: 1, type: 'takeaway' };
const BAG: FoodExtra = { _id: 't2', title: 'Bag', price: 0.3, type: 'takeaway' };

type Step = [op: 'inc' | 'dec' | 'soup' | 'pack', extra: FoodExtra];

/**
 * Each step receives the selection that the step before it returned, so a case reads like a series
 * of taps.
 */
function run(steps: Step[], start: SelectedExtra[] = []): SelectedExtra[] {
  const ops = { inc: increaseExtraQty, dec: reduceExtraQty, soup: selectSoup, pack: selectTakeaway };
  return steps.reduce((selected, [op, extra]) => ops[op](selected, extra), start);
}

/**
 * Keeps title, count and position, so the cases below also check order, but a changed price or id
 * would go unnoticed.
 */
const summary = (selected: SelectedExtra[]) => selected.map((entry) => `${entry.title}x${entry.qty}`);

describe('extraKind', () => {
  // An unknown type such as `drink` falls back to `others`, just as a missing one does.
  it.each([
    [PLANTAIN, 'others'],
    [SAUCE, 'others'],
    [{ ...PLANTAIN, type: 'drink' }, 'others'],
    [EGUSI, 'soup'],
    [BOX, 'takeaway'],
  ])('%p is %p', (extra, kind) => {
    expect(extraKind(extra)).toBe(kind);
  });
});

describe('choosing extras', () => {
  // New entries go to the front. For the second soup: Egusi, then Egg in front of it, then Ogbono,
  // which removes Egusi and goes first, leaving Ogbono and Egg. In the case of 120 presses, the
  // count stays at 99.
  it.each([
    [
      '"+" on a new add-on puts it first at 1',
      [
        ['inc', PLANTAIN],
        ['inc', EGG],
      ],
      ['Eggx1', 'Plantainx1'],
    ],
    [
      '"+" on a chosen add-on keeps its place',
      [
        ['inc', PLANTAIN],
        ['inc', EGG],
        ['inc', PLANTAIN],
      ],
      ['Eggx1', 'Plantainx2'],
    ],
    [
      '"+" stops at the 99 an order takes',
      Array.from({ length: 120 }, () => ['inc', PLANTAIN]),
      ['Plantainx99'],
    ],
    [
      'three "+" and one "-" leave 2',
      [
        ['inc', PLANTAIN],
        ['inc', PLANTAIN],
        ['inc', PLANTAIN],
        ['dec', PLANTAIN],
      ],
      ['Plantainx2'],
    ],
    [
      '"-" at 1 removes the add-on',
      [
        ['inc', PLANTAIN],
        ['inc', EGG],
        ['dec', PLANTAIN],
      ],
      ['Eggx1'],
    ],
    [
      '"-" on an add-on not chosen changes nothing',
      [
        ['inc', EGG],
        ['dec', PLANTAIN],
      ],
      ['Eggx1'],
    ],
    [
      'a soup is chosen at 1',
      [
        ['inc', EGG],
        ['soup', EGUSI],
      ],
      ['Egusix1', 'Eggx1'],
    ],
    [
      'a second soup replaces the first',
      [
        ['soup', EGUSI],
        ['inc', EGG],
        ['soup', OGBONO],
      ],
      ['Ogbonox1', 'Eggx1'],
    ],
    [
      'choosing the chosen soup again keeps one',
      [
        ['soup', EGUSI],
        ['soup', EGUSI],
      ],
      ['Egusix1'],
    ],
    [
      'a second pack replaces the first',
      [
        ['pack', BOX],
        ['soup', EGUSI],
        ['pack', BAG],
      ],
      ['Bagx1', 'Egusix1'],
    ],
    [
      'a soup and a pack stand side by side',
      [
        ['pack', BOX],
        ['soup', EGUSI],
      ],
      ['Egusix1', 'Boxx1'],
    ],
    ['add-ons have no upper limit', Array.from({ length: 25 }, (): Step => ['inc', SAUCE]), ['Saucex25']],
  ] as [string, Step[], string[]][])('%s', (_case, steps, expected) => {
    expect(summary(run(steps))).toEqual(expected);
  });

  // `a` and `b` share title and price and differ only in `id`, so they must be counted apart at 1
  // each. `c` has neither key, so its second "+" has to find the first by title and make 2.
  it('an extra without `_id` is told apart by its editor id, then by its title', () => {
    const a: FoodExtra = { id: 111111111111, title: 'Pepper', price: 1 };
    const b: FoodExtra = { id: 222222222222, title: 'Pepper', price: 1 };
    const c: FoodExtra = { title: 'Onion', price: 1 };
    const selected = run([
      ['inc', a],
      ['inc', b],
      ['inc', c],
      ['inc', c],
    ]);
    expect([
      checkExtraValue(selected, a),
      checkExtraValue(selected, b),
      checkExtraValue(selected, c),
    ]).toEqual([1, 1, 2]);
  });

  it('tells what is chosen: "Selected" for soups and packs, the count for add-ons', () => {
    const selected = run([
      ['soup', EGUSI],
      ['pack', BOX],
      ['inc', EGG],
      ['inc', EGG],
    ]);
    // `checkSoup` answers for packs as well, which is why the chosen box gives true.
    expect([checkSoup(selected, EGUSI), checkSoup(selected, OGBONO), checkSoup(selected, BOX)]).toEqual([
      true,
      false,
      true,
    ]);
    // An add-on that was not chosen reads as 0, not as undefined.
    expect([checkExtraValue(selected, EGG), checkExtraValue(selected, PLANTAIN)]).toEqual([2, 0]);
  });
});

describe('startingSelection', () => {
  // The pack is the first in the product's own order: Bag is listed before Box, so Bag is taken
  // and the add-on ahead of it is passed over.
  it.each([
    ['the first pack of the product', [PLANTAIN, BAG, BOX], ['Bagx1']],
    ['nothing without packs', [PLANTAIN, EGUSI], []],
    ['nothing without extras', undefined, []],
  ] as [string, FoodExtra[] | undefined, string[]][])('%s', (_case, extras, expected) => {
    expect(summary(startingSelection(extras))).toEqual(expected);
  });
});

describe('runningTotal', () => {
  // The sums are 10 + 2 × 2 + 1 = 15 and 10 + 2 × 1.5 = 13. The `run` calls in this table are made
  // while the tests are being collected, so an error thrown there stops the file rather than
  // failing one case.
  it.each([
    ['the price alone', 10, [], 10],
    [
      'two add-ons of 2 and a pack of 1',
      10,
      run([
        ['pack', BOX],
        ['inc', PLANTAIN],
        ['inc', PLANTAIN],
      ]),
      15,
    ],
    [
      'a price sent as text counts as its number',
      10,
      run([
        ['inc', EGG],
        ['inc', EGG],
      ]),
      13,
    ],
    ['a soup of price 0', 8, run([['soup', EGUSI]]), 8],
    ['cents without floating-point noise', 10.1, run([['pack', BAG]]), 10.4],
  ] as [string, number, SelectedExtra[], number][])('%s', (_case, price, selected, total) => {
    // `toBe` compares exactly, so a total that is off by a tiny binary fraction fails.
    expect(runningTotal(price, selected)).toBe(total);
  });
});
