/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '../../store';
import { answering } from '../../testing/brokenBackEnd';
import { loadKitPartsFirst } from '../../testing/onDemandCode';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { settle, standInForEachTest } from '../../testing/standIn';
import ProductModal from './ProductModal';

// Jest lifts this call above the imports, so modules that load platform/push get these stubs in
// place of the device's push service, and the device id is the same on each run.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();
loadKitPartsFirst();

// A Wednesday noon: the seeded restaurants are open by their hours.
const NOON = new Date(2026, 11, 23, 12, 0);
// The date is pinned because the sheet checks opening hours against the clock. The timers listed
// stay real: requests, waits and animations would otherwise hang until a test advanced them by
// hand. Months count from zero, so 11 is December.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOON,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Gives the real clock back, so the pinned date does not outlive its test.
afterEach(() => jest.useRealTimers());

/** The live map's part: a card per product opens the sheet, which closes itself through the setter. */
function Host() {
  const navigation = useNavigation();
  // One value gives both props of the sheet: null means closed, with an empty id, and a string
  // means open for that product.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      {['f1', 'f2', 'f6'].map((id) => (
        <Text key={id} testID={`open-${id}`} onPress={() => setOpen(id)}>
          {id}
        </Text>
      ))}
      <ProductModal
        modalVisible={open !== null}
        setModalVisible={() => setOpen(null)}
        navigation={navigation}
        id={open ?? ''}
      />
    </>
  );
}

/**
 * The async act lets state updates and promises that the press started settle before the next
 * expectation reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The pictures are drawn once the product has loaded, so waiting for them means the buttons below
 * can be pressed.
 */
async function openSheet(id: string) {
  await press(`open-${id}`);
  await screen.findByTestId('productImages');
}

function render(store: AppStore = makeStore()) {
  return renderScreen({ Explore: Host }, { store, below: ['Home'] });
}

describe('ProductModal', () => {
  it('adds the chosen line to the cart, then offers the cart, which it opens and closes for', async () => {
    const { store } = render();
    await openSheet('f1');
    expect(screen.getByText('Extras')).toBeTruthy();
    expect(screen.getByTestId('productPrice')).toHaveTextContent('$12.5');
    // The small pack comes chosen.
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$13.50');
    // Two portions of x1 at $3 each take the total from 13.50 to 19.50.
    await press('increase-x1');
    await press('increase-x1');
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$19.50');
    expect(screen.queryByTestId('goToCart')).toBeNull();

    await press('addToCart');
    expect(store.getState().cart.data).toMatchObject([{ _id: 'f1', qty: 1, totalPrice: 19.5 }]);
    expect(screen.getByTestId('goToCart')).toHaveTextContent(/Go to Cart$/);

    // "Go to Cart" closes the sheet through leave, which skips the clean-up that closeModal
    // dispatches. That is why the product is still in the slice at the end of this test.
    await press('goToCart');
    expect(await shownRoute()).toBe('Cart null');
    expect(screen.queryByTestId('productModal')).toBeNull();
    // Left by "Go to Cart", the open product stays in the slice.
    expect(store.getState().productView.data?._id).toBe('f1');
  });

  it('each opening starts over: the next product gets none of the last one’s extras, and no "Go to Cart" of its own', async () => {
    const { store } = render();
    await openSheet('f1');
    await press('increase-x1');
    await press('addToCart');
    // The close button goes through closeModal, so the slice is emptied as well as the sheet
    // hidden.
    await press('closeProduct');
    expect(screen.queryByTestId('productModal')).toBeNull();
    expect(store.getState().productView.data).toBeNull();

    await openSheet('f2');
    // The heading stands even for a product without extras.
    expect(screen.getByText('Extras')).toBeTruthy();
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$10.00');
    expect(screen.queryByTestId('goToCart')).toBeNull();
    await press('addToCart');
    // Index 1, because the line for f1 from the first opening is still in the cart. The empty
    // selectedExtras shows that x1 was not carried over.
    expect(store.getState().cart.data[1]).toMatchObject({ _id: 'f2', totalPrice: 10, selectedExtras: [] });
    expect(screen.getByTestId('goToCart')).toBeTruthy();
  });

  it('the vendor link closes the sheet and opens the vendor page', async () => {
    const { store } = render();
    await openSheet('f1');
    // Unlike the ways to the cart and checkout, the vendor link clears the product before it
    // navigates.
    await press('productVendor');
    expect(await shownRoute()).toMatch(/^Vendor \{"vendor":\{"_id":"v1"/);
    expect(store.getState().productView.data).toBeNull();
  });

  it('"PRE ORDER" for a visitor closes the sheet and opens "Signin", adding nothing', async () => {
    const { store } = render();
    await openSheet('f6');
    expect(screen.getByTestId('addToCart')).toHaveTextContent('PRE ORDER');
    await press('addToCart');
    expect(await shownRoute()).toBe('Signin null');
    expect(store.getState().cart.data).toEqual([]);
  });

  // The pre-order line travels in the route's params and not through the cart. An f1 line is put
  // in the cart first, so that the last expectation can show it was neither replaced nor joined.
  it('"PRE ORDER" for a customer opens checkout with that one line, leaving the cart as it was', async () => {
    const store = await signedInStore('ada@example.com');
    render(store);
    await openSheet('f1');
    await press('addToCart');
    await press('closeProduct');
    await openSheet('f6');
    await press('addToCart');
    const shown = await shownRoute();
    expect(shown).toMatch(/^Address /);
    // The shown route is its name, a space and its params as JSON, so cutting off 'Address '
    // leaves text that can be parsed.
    const params = JSON.parse(shown.slice('Address '.length)) as {
      subTotal: number;
      preOrderData: { _id: string; qty: number; totalPrice: number }[];
    };
    expect(params.subTotal).toBe(18);
    expect(params.preOrderData).toHaveLength(1);
    expect(params.preOrderData[0]).toMatchObject({ _id: 'f6', qty: 1, totalPrice: 18 });
    expect(store.getState().cart.data.map((line) => line._id)).toEqual(['f1']);
  });

  // Three ways to fail: an error status, a successful answer with no body, and a body that lacks a
  // field the product needs. Each must end in the same empty sheet.
  it.each([
    ['a 500 with {}', 500, {}],
    ['null', 200, null],
    ['a product without its title', 200, { _id: 'f1', price: 12.5 }],
  ])('a failed load (%s) leaves the sheet empty and closable', async (_case, status, body) => {
    render();
    await answering(status, body, async () => {
      await press('open-f1');
      await act(() => settle(100));
    });
    expect(await screen.findByTestId('sheetBackdrop')).toBeTruthy();
    expect(screen.queryByTestId('productImages')).toBeNull();
    expect(screen.queryByTestId('addToCart')).toBeNull();
    // With no product there is no close button on the pictures, so the backdrop is the way out
    // that has to keep working.
    await press('sheetBackdrop');
    expect(screen.queryByTestId('sheetBackdrop')).toBeNull();
  });
});
