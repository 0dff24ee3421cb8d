/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { fetchVendorFoodsSuccess } from '../../store/slices/vendorFoods';
import type { Food } from '../../store/types';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorProducts from './VendorProducts';
import { loadKitPartsFirst } from '../../testing/onDemandCode';

// Jest lifts this call above the imports, so every module that loads the push code gets the stub.
// `getPushDeviceId` stays async because callers of the stub get a promise.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

/**
 * Shared by the whole file: `seen` collects the requests, and a test empties it by setting its
 * length to 0, which keeps the same array that `foodRequests` reads.
 */
const standIn = standInForEachTest();
loadKitPartsFirst();

/**
 * Reduces each product list request to type, page and restaurant, in order of sending: a query of
 * type=food, pageNum=1, vendorId=v1 reads "food 1 v1". The order of the query's keys doesn't
 * matter, and a missing key would read "null".
 */
const foodRequests = () =>
  standIn.seen
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/vendors/getFoods'))
    .map((url) => new URLSearchParams(url.split('?')[1]))
    .map((query) => `${query.get('type')} ${query.get('pageNum')} ${query.get('vendorId')}`);

/** `count` more foods of v1, after the seeded ones. */
function addFoods(count: number) {
  // The copies keep f1's restaurant and type, so they land in the same list. Cloning gives each
  // its own nested values, and only the `_id` and title differ.
  const model = db.foods.find((food) => food._id === 'f1') as (typeof db.foods)[number];
  for (let n = 1; n <= count; n += 1)
    db.foods.push({ ...structuredClone(model), _id: `more-${n}`, title: `More ${n}` });
}

async function open(vendorId = 'v1', params?: object) {
  const store = await vendorStore('ben@example.com', vendorId);
  // Emptied after the store is built and before the screen renders, so requests made while
  // preparing the store don't count.
  standIn.seen.length = 0;
  renderScreen({ VendorProducts }, { store, params, below: params ? ['Home'] : [] });
  return store;
}

describe('VendorProducts', () => {
  it('asks for page 1 of food, then of drink, and shows each row with its price and badge', async () => {
    // The badge needs both the food's and the restaurant's switch on, so v1 is opened here instead
    // of relying on the seeded state.
    db.vendors.forEach((vendor) => {
      if (vendor._id === 'v1') vendor.available = true;
    });
    await open();
    expect(await screen.findByTestId('vendorProduct-f1')).toBeTruthy();
    // Comparing the whole list checks the order and also that no third product request went out.
    await eventually(() => expect(foodRequests()).toEqual(['food 1 v1', 'drink 1 v1']));
    expect(screen.getByTestId('vendorProductPrice-f1').props.children).toEqual([
      '$',
      '12.5',
      ' ',
      'available',
    ]);
    // Its own switch is off, so the food is unavailable although the restaurant is open.
    expect(screen.getByTestId('vendorProductPrice-f8').props.children).toContain('unavailable');
    expect(screen.getByTestId('openDrawer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vendorProduct-f1'));
    expect(await shownRoute()).toBe('ProductView {"id":"f1"}');
  });

  it('"NEW" opens the editor for an admin; a subadmin has none', async () => {
    await open('v1', { from: 'drawer' });
    expect(screen.getByTestId('goBack')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('newProduct'));
    expect(await shownRoute()).toBe('VendorProductCreation null');

    // The first screen has to go before the second opens, or its "NEW" button could still be
    // around when the absence is checked.
    screen.unmount();
    const store = await open('v2');
    // Waits until v2's drinks have arrived. Without this the missing button could just mean that
    // the screen was not ready yet.
    await eventually(() =>
      expect(store.getState().vendor.data.drink.map((food) => food._id)).toContain('f4'),
    );
    expect(screen.queryByTestId('newProduct')).toBeNull();
  });

  it('"SEE MORE" shows from 10 rows on and asks for the page after the rows held', async () => {
    // Has to run before `open`, since the screen asks for its first page on opening. With f1 there
    // are at least 11 foods: page 1 holds 10 and something is left for page 2.
    addFoods(10);
    const store = await open();
    const more = await screen.findByTestId('seeMore');
    const first = store.getState().vendor.data.food.length;
    expect(first).toBe(10);
    // Drops the two opening requests, so the next check sees only what the press sends: 10 rows
    // held at 10 a page lead to page 2.
    standIn.seen.length = 0;
    fireEvent.press(more);
    await eventually(() => expect(foodRequests()).toEqual(['food 2 v1']));
    await eventually(() => expect(store.getState().vendor.data.food.length).toBeGreaterThan(first));
  });

  it('names the type of an empty list', async () => {
    // Only v1's foods go. Its drinks and the other restaurants' foods stay, so just the one list
    // is empty.
    db.foods = db.foods.filter((food) => food.vendorId !== 'v1' || food.type !== 'food');
    await open();
    await untilShown(() =>
      expect(screen.getByTestId('vendorProductsEmpty-food').props.children).toBe(
        'There are no food to display at the moment',
      ),
    );
  });

  // These bodies all go out with status 200 below, so the failure can come only from their shape,
  // not from the status.
  const wrongShapes: [string, unknown][] = [
    ['foods that are no list', { foods: 'none', total: 1 }],
    ['no total', { foods: [] }],
    ['a product without its extras', { foods: [{ _id: 'f1', title: 'Rice', price: 1 }], total: 1 }],
    ['a price that is text', { foods: [{ _id: 'f1', title: 'Rice', price: '1', extras: [] }], total: 1 }],
  ];

  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ...wrongShapes.map(([name, body]): [string, number, unknown] => [name, 200, body]),
  ])('an answer with %s shows the failure text; the held list stays', async (_case, status, body) => {
    const store = await vendorStore('ben@example.com', 'v1');
    const held: Food = { _id: 'h1', title: 'Held', price: 2 };
    // The list is put into the store before the screen renders, so there is something that a bad
    // answer could wrongly overwrite.
    store.dispatch(fetchVendorFoodsSuccess({ data: [held], type: 'food', pageNum: 1, total: 1 }));
    // Both the render and the wait run inside `answering`, so the screen's own request meets the
    // bad answer and its effect is seen before the callback ends.
    await answering(status, body, async () => {
      renderScreen({ VendorProducts }, { store });
      await untilShown(() =>
        expect(screen.getByTestId('vendorProductsEmpty-food').props.children).toBe(FALLBACK),
      );
    });
    expect(store.getState().vendor.data.food).toEqual([held]);
  });
});
