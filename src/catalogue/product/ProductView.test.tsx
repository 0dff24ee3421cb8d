/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { viewsOf } from '../../../devserver/routes/product';
import { db } from '../../../devserver/data';
import { makeStore, type AppStore } from '../../store';
import { setActiveProfile } from '../../store/slices/profile';
import { addToCart } from '../../store/slices/cart';
import { loadKitPartsFirst } from '../../testing/onDemandCode';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, settle, standInForEachTest } from '../../testing/standIn';
import type { CartItem, VendorRecord } from '../../store/types';
import ProductView from './ProductView';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

/**
 * Kept in a variable because the owner's tests read its list of seen requests.
 */
const standIn = standInForEachTest();
loadKitPartsFirst();

// A Wednesday noon: every seeded vendor is open by its hours except the early bird cafe (v9), and the
// weekend-only bar (v8) is closed by its days.
const NOON = new Date(2026, 11, 23, 12, 0);

// Availability depends on the day and hour, so the date is pinned while the listed timers stay
// real and let requests and polling finish.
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
// Restoring the mocks also takes the spy off Toast.show, so calls from one test are not counted in
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the view above Home, so that going back has somewhere to land, and returns once the
 * product is on screen. A store passed in must be prepared beforehand, since loading starts with
 * the render.
 */
async function open(id: string, store: AppStore = makeStore()) {
  const view = renderScreen({ ProductView }, { params: { id }, store, below: ['Home'] });
  await screen.findByTestId('productView', {}, { timeout: 5000 });
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw children, so it suits elements that hold a single string; the result is compared
 * exactly, as in '2' rather than 2.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the state announced to screen readers, which FooterButton sets to a plain true or false
 * from its disabled prop.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('ProductView for a customer', () => {
  it('shows the product, starts with the first pack, and adds the chosen extras as one line', async () => {
    const { store, history } = await open('f1');
    expect(screen.getByText('Jollof Rice')).toBeTruthy();
    expect(screen.getByTestId('productPrice')).toHaveTextContent('$12.50');
    expect(text('productRating')).toBe('4.3');
    expect(screen.getByText('20 mins')).toBeTruthy();
    for (const heading of ['Extras', 'Soup', 'Take Away']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Fried Plantain $2')).toBeTruthy();
    // The small pack is chosen from the start.
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$13.50');
    expect(within(screen.getByTestId('select-x5')).getByText('Selected')).toBeTruthy();

    // x3 and x4 are both soups, so the second press must replace the first. x6 does the same to
    // x5, the pack chosen at the start.
    await press('select-x3');
    await press('select-x4');
    await press('select-x6');
    await press('increase-x1');
    await press('increase-x1');
    await press('increase-x2');
    expect(text('qty-x1')).toBe('2');
    expect(within(screen.getByTestId('select-x3')).getByText('Select')).toBeTruthy();
    expect(within(screen.getByTestId('select-x5')).getByText('Select')).toBeTruthy();
    // 12.50 + 2 x 3 + 2 + the large pack 2
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$22.50');
    expect(screen.queryByTestId('goToCart')).toBeNull();

    await press('addToCart');
    const [line] = store.getState().cart.data;
    expect(line).toMatchObject({ _id: 'f1', qty: 1, totalPrice: 22.5 });
    // The order is part of the expectation: the newest choice comes first. x2 was added last and
    // leads, x4 is the oldest left and ends the list, and the replaced x3 and x5 are gone.
    expect(line.selectedExtras.map((extra) => [extra._id, extra.qty])).toEqual([
      ['x2', 1],
      ['x1', 2],
      ['x6', 1],
      ['x4', 1],
    ]);
    // The twelve-digit number identifies the line itself, not the product; the removal in the next
    // test passes one as its payload.
    expect(String(line.cartUuid)).toMatch(/^\d{12}$/);
    expect(screen.getByText('Go to Cart (1 items)')).toBeTruthy();

    await press('goToCart');
    expect(await shownRoute()).toBe('Cart {"from":"productView"}');
    // ProductView is no longer in the history, so going back from the cart leads to Home and not
    // to the product.
    expect(history()).toEqual(['Home', 'Cart']);
    // Leaving clears the open product; the customer's opening counted one view.
    expect(store.getState().productView).toEqual({ data: null, isLoading: false, isError: null });
    expect(viewsOf('f1')).toBe(1);
  });

  it('shows "Go to Cart" at once for a product already in the cart, and keeps it when the line leaves', async () => {
    const store = makeStore();
    // The line has just the fields this test needs, hence the cast.
    store.dispatch(
      addToCart({
        _id: 'f1',
        title: 'Jollof Rice',
        price: 12.5,
        qty: 1,
        totalPrice: 13.5,
        selectedExtras: [],
        cartUuid: 111111111111,
      } as CartItem),
    );
    await open('f1', store);
    expect(screen.getByText('Go to Cart (1 items)')).toBeTruthy();
    // Removes the line while the view is open. The button must stay with a count of 0, so its
    // presence cannot hang on the current count alone.
    await act(async () => store.dispatch({ type: 'REMOVE_FROM_CART', payload: 111111111111 }));
    expect(screen.getByText('Go to Cart (0 items)')).toBeTruthy();
  });

  it('marks and unmarks a favourite, as a visitor too', async () => {
    const { store } = await open('f1');
    await press('addFavourite');
    expect(store.getState().cart.favourites.map((food) => food._id)).toEqual(['f1']);
    await press('removeFavourite');
    expect(store.getState().cart.favourites).toEqual([]);
  });

  // Each row gives the case, the product, the button's title, whether the button is disabled and
  // the caption over the pictures. A null caption means none is drawn, which can go with a
  // disabled button, as for f7, or an enabled one, as for f18.
  it.each([
    ['a closed vendor (by its hours)', 'f9', 'Add to Cart', true, 'CURRENTLY CLOSED'],
    ['a vendor closed by its days', 'f19', 'Add to Cart', true, 'CURRENTLY CLOSED'],
    ['a product switched off', 'f8', 'Add to Cart', true, 'UNAVAILABLE'],
    ['a vendor switched off: the strip stays light', 'f7', 'Add to Cart', true, null],
    ['a vendor without hours', 'f18', 'Add to Cart', false, null],
  ])('%s', async (_case, id, title, off, caption) => {
    await open(id);
    expect(within(screen.getByTestId('addToCart')).getByText(title)).toBeTruthy();
    expect(disabled('addToCart')).toBe(off);
    // Each picture carries its own copy of the caption, so the first of them is checked.
    if (caption) expect(screen.getAllByTestId('imageCaption')[0]).toHaveTextContent(caption);
    else expect(screen.queryByTestId('imageCaption')).toBeNull();
  });

  it('a virtual vendor\'s "PRE ORDER" opens the sheet, whose "Add to cart" adds the line and closes it', async () => {
    const { store } = await open('f6');
    expect(within(screen.getByTestId('addToCart')).getByText('PRE ORDER')).toBeTruthy();
    await press('addToCart');
    expect(await screen.findByText('Your Order from a Virtual Restaurant ')).toBeTruthy();
    expect(screen.getByText('Is dependent on the delivery schedule set by the vendor')).toBeTruthy();
    // Opening the sheet must not touch the cart; the line is added by the button inside it.
    expect(store.getState().cart.data).toEqual([]);
    await press('preOrderAdd');
    expect(store.getState().cart.data).toMatchObject([{ _id: 'f6', qty: 1, totalPrice: 18 }]);
    expect(screen.queryByText('Your Order from a Virtual Restaurant ')).toBeNull();
    expect(screen.getByText('Go to Cart (1 items)')).toBeTruthy();
  });

  it('a product with soups and other add-ons shows "Soup" and the add-ons without an "Extras" heading', async () => {
    // f20 has an add-on with a stepper but no "Extras" heading, because the heading needs an extra
    // whose type is literally 'others'. ProductModal forces the heading with alwaysHeading; this
    // view does not.
    await open('f20');
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.queryByText('Extras')).toBeNull();
    expect(screen.queryByText('Take Away')).toBeNull();
    expect(screen.getByTestId('increase-x9')).toBeTruthy();
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$8.00');
  });

  it('a drink shows no rating', async () => {
    await open('f3');
    expect(screen.queryByTestId('productRating')).toBeNull();
  });

  it('opens the vendor page with the vendor record', async () => {
    await open('f1');
    await press('productVendor');
    // Only the start of the params is matched, which is enough to show that a vendor record is
    // passed and not a bare id.
    expect(await shownRoute()).toMatch(/^Vendor \{"vendor":\{"_id":"v1"/);
  });
});

describe('ProductView under a coupon', () => {
  // The total with the first pack is 13.50. The first case takes a tenth off, giving 12.15; the
  // second takes 25 percent off, giving 10.125, shown as 10.13. An undefined coupon leaves the
  // user's seeded one in place.
  it.each([
    ['a coupon for every vendor', 'cy@example.com', undefined, '$13.50', '$12.15'],
    [
      'a coupon for this vendor',
      'ada@example.com',
      { for: 'vendor', vendorId: 'v1', discount: 25 },
      '$13.50',
      '$10.13',
    ],
  ])(
    '%s strikes the total through; the line keeps the price before it',
    async (_case, email, coupon, struck, price) => {
      // Set before signing in, so that the profile in the store is loaded with this coupon.
      if (coupon) db.users.find((user) => user.email === email)!.coupon = coupon;
      const store = await signedInStore(email);
      await open('f1', store);
      expect(screen.getByTestId('productTotal.struck')).toHaveTextContent(struck);
      expect(StyleSheet.flatten(screen.getByTestId('productTotal.struck').props.style)).toMatchObject({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByTestId('productTotal.discounted')).toHaveTextContent(price);
      await press('addToCart');
      // The discount is for display here: the cart line must hold 13.5, or a later step that
      // applies the coupon would start from a reduced price.
      expect(store.getState().cart.data[0].totalPrice).toBe(13.5);
    },
  );

  it('a coupon for another vendor leaves the total alone', async () => {
    // f1 belongs to v1, so a coupon tied to v2 must not match.
    db.users.find((user) => user._id === 'u1')!.coupon = { for: 'vendor', vendorId: 'v2', discount: 25 };
    await open('f1', await signedInStore('ada@example.com'));
    expect(screen.getByTestId('productTotal')).toHaveTextContent('$13.50');
    expect(screen.queryByTestId('productTotal.struck')).toBeNull();
  });
});

describe('ProductView for its vendor', () => {
  // Puts a vendor straight into the store as the active profile, without signing in. That is
  // enough for tests of what is drawn; those that change data use signedInVendor. Leaving out the
  // role gives a profile with none added.
  function asVendor(role?: 'admin' | 'subadmin') {
    const store = makeStore();
    const vendor = db.vendors.find((candidate) => candidate._id === 'v1') as unknown as VendorRecord;
    store.dispatch(setActiveProfile({ ...vendor, ...(role ? { role } : {}) }));
    return store;
  }

  it.each([
    ['the manager', 'admin', true],
    ['a subadmin', 'subadmin', false],
  ] as const)(
    '%s sees rows without controls, no total, no heart and no cart buttons',
    async (_case, role, manager) => {
      await open('f1', asVendor(role));
      expect(screen.getByText('Extra Chicken $3')).toBeTruthy();
      expect(screen.queryByTestId('increase-x1')).toBeNull();
      expect(screen.queryByTestId('select-x3')).toBeNull();
      expect(screen.queryByTestId('productTotal')).toBeNull();
      expect(screen.queryByTestId('addFavourite')).toBeNull();
      expect(screen.queryByTestId('addToCart')).toBeNull();
      // Editing and the options belong to the manager alone, so these two lines are where the
      // roles differ.
      expect(!!screen.queryByTestId('editProduct')).toBe(manager);
      expect(!!screen.queryByTestId('productOptions')).toBe(manager);
      // The owner's own visit is not counted as a view.
      await settle();
      // The wait before this gives a view request time to arrive; without it, zero could simply
      // mean too early.
      expect(viewsOf('f1')).toBe(0);
    },
  );

  // Signs in first and then makes one of the account's own vendors active, so that the requests
  // these tests send are accepted.
  async function signedInVendor(role: 'admin' | 'subadmin', vendorId = 'v1') {
    const store = await signedInStore('ben@example.com');
    const vendor = store.getState().profile.vendors.find((entry) => entry._id === vendorId) as VendorRecord;
    store.dispatch(setActiveProfile({ ...vendor, role }));
    return store;
  }

  async function openOptions() {
    await press('productOptions');
    await screen.findByText('MORE OPTIONS');
  }

  it('the availability row switches the product off at once, and the vendor list reloads with its type', async () => {
    const store = await signedInVendor('admin');
    await open('f2', store);
    await openOptions();
    expect(screen.getByText(' Turn off Availability ')).toBeTruthy();
    standIn.seen.length = 0;
    await press('toggleAvailability');
    expect(screen.getByText(' Turn on Availability ')).toBeTruthy();
    // The label has already turned over by now; the product in the store follows when the server
    // has answered, so this has to be polled.
    await act(() => eventually(() => expect(store.getState().productView.data?.available).toBe(false)));
    expect(db.foods.find((food) => food._id === 'f2')?.available).toBe(false);
    // Both the requests and their order matter: the list is fetched after the update, for the
    // product's own type, or it would come back with the old availability.
    await act(() =>
      eventually(() =>
        expect(standIn.seen.map((request) => request.url)).toEqual([
          '/api/foods/updateOnlineStatus',
          '/api/vendors/getFoods?limit=10&pageNum=1&type=burger&vendorId=v1',
        ]),
      ),
    );
    // The sheet stays open with its label turned over; the record's replacement logs no view.
    expect(screen.getByText('MORE OPTIONS')).toBeTruthy();
    expect(viewsOf('f2')).toBe(0);
  });

  it('a refused switch turns back and says so; the product stays as it was', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await signedInVendor('admin');
    await open('f2', store);
    await openOptions();
    // Dropping the tokens after the product has loaded makes the next request fail while the view
    // stays intact.
    db.tokens.clear();
    await press('toggleAvailability');
    await act(() =>
      eventually(() =>
        expect(toast).toHaveBeenCalledWith({ text1: 'An error has occured. please try again later' }),
      ),
    );
    // The switch turned over before the answer came, so a refusal has to turn it back; the label
    // offering "Turn off" again shows that it did.
    expect(screen.getByText(' Turn off Availability ')).toBeTruthy();
    expect(store.getState().productView.data?.available).toBe(true);
  });

  it('"Delete Food" archives the product, reloads its list and goes back', async () => {
    const store = await signedInVendor('admin');
    const { history } = await open('f2', store);
    await openOptions();
    standIn.seen.length = 0;
    await press('deleteFood');
    await act(() => eventually(() => expect(history()).toEqual(['Home'])));
    // The record stays in the data and is marked as archived; "Delete Food" does not remove it.
    expect(db.foods.find((food) => food._id === 'f2')?.archive).toBe(true);
    await act(() =>
      eventually(() =>
        expect(standIn.seen.map((request) => request.url)).toEqual([
          '/api/foods/toggleArchive',
          '/api/vendors/getFoods?limit=10&pageNum=1&type=burger&vendorId=v1',
        ]),
      ),
    );
  });

  it('a refused "Delete Food" stays on the product and says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await signedInVendor('admin');
    const { history } = await open('f2', store);
    await openOptions();
    db.tokens.clear();
    await press('deleteFood');
    await act(() =>
      eventually(() =>
        expect(toast).toHaveBeenCalledWith({ text1: 'An error has occured. please try again later' }),
      ),
    );
    // Going back must wait for success, so after a refusal the product is still the top screen.
    expect(history()).toEqual(['Home', 'ProductView']);
    expect(db.foods.find((food) => food._id === 'f2')?.archive).toBe(false);
  });

  it('"Edit" opens the product editor with the open product', async () => {
    // No role is passed, and the edit button still shows, so a vendor profile without a role is
    // treated like the manager here.
    await open('f1', asVendor());
    await press('editProduct');
    expect(await shownRoute()).toMatch(/^VendorProductCreation \{"item":\{"_id":"f1".*"edit":true\}$/);
  });
});

describe('ProductView failures', () => {
  it('shows the failure, and pulling down tries again', async () => {
    renderScreen({ ProductView }, { params: { id: 'f404' } });
    expect(await screen.findByText('Product not found')).toBeTruthy();
    // The product is missing for the first load and added before the second. Its new title sets it
    // apart from the record it copies, so finding that title proves the reload brought it.
    db.foods.push({ ...db.foods[1], _id: 'f404', title: 'Late Burger' });
    // Calls the refresh handler from the element's props, since a pull gesture has no simple
    // equivalent in the test renderer.
    await act(async () => screen.getByTestId('productFailure').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Late Burger')).toBeTruthy();
  });
});
