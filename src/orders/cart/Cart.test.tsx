/*
 * Renders the cart screen over a real store and checks it through what is shown, what the store
 * holds and which route opens. `openCart` fills the store with a profile and cart lines, after
 * which the tests press controls found by test ids built from a line's `cartUuid` or a favourite's
 * `_id`. The two sample lines belong to different vendors, which lets the coupon cases tell a
 * discount for one vendor from one for all. The expected sums all follow from these samples, so
 * changing a price or quantity there changes the totals below.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../store';
import { addToCart, addToFavourites } from '../../store/slices/cart';
import { setActiveProfile } from '../../store/slices/profile';
import type { CartItem, UserProfile } from '../../store/types';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import Cart from './Cart';
import { food } from '../../testing/records';

// 30 with an "others" extra of 2.5 taken twice: 35 (vendor v1); a wine of 20 (vendor v2) twice: 40.
const JOLLOF: CartItem = {
  _id: 'f1',
  title: 'Jollof Rice',
  price: 30,
  vendorId: { _id: 'v1' },
  selectedExtras: [
    { _id: 'x1', title: 'Extra Chicken', price: 2.5, type: 'others', qty: 2 },
    { _id: 'x3', title: 'Egusi Soup', price: 0, type: 'soup', qty: 1 },
    { _id: 'x5', title: 'Small Pack', price: '1', type: 'takeaway', qty: 1 },
  ],
  qty: 1,
  totalPrice: 36,
  cartUuid: 111111111111,
};
/**
 * `totalPrice` is the price of one unit, not of the line: 20 with a quantity of 2 shows as $40.00.
 */
const WINE: CartItem = {
  _id: 'f4',
  title: 'Red Wine',
  price: 20,
  vendorId: { _id: 'v2' },
  selectedExtras: [],
  qty: 2,
  totalPrice: 20,
  cartUuid: 222222222222,
};

const ADA: UserProfile = { email: 'ada@example.com', platformFee: 2, promo: [{ slash: 5 }] };

/**
 * The profile and lines are dispatched before rendering, so the first render already shows them.
 * An empty profile stands for a signed-out user, and the store is returned for tests that check or
 * change it afterwards.
 */
function openCart(profile: UserProfile | Record<string, never> = ADA, lines = [JOLLOF, WINE]) {
  const store = makeStore();
  store.dispatch(setActiveProfile(profile));
  for (const line of lines) store.dispatch(addToCart(line));
  renderScreen({ Cart }, { store });
  return store;
}

const row = (testID: string) => screen.getByTestId(testID);

describe('My Cart', () => {
  it('lists each line with its extras and price, and the summary', () => {
    openCart();
    const jollof = within(row('cartLine.111111111111'));
    // An extra's price is multiplied by its quantity, 2 × 2.50. The soup at price 0 shows its
    // title alone, and the small pack's price, given as the string "1", is still formatted as
    // $1.00.
    expect(jollof.getByText('2 Extra Chicken - $5.00')).toBeTruthy();
    expect(jollof.getByText('Egusi Soup')).toBeTruthy();
    expect(jollof.getByText('Small Pack - $1.00')).toBeTruthy();
    expect(row('cartLine.111111111111.price')).toHaveTextContent('$36.00');
    expect(row('cartLine.222222222222.price')).toHaveTextContent('$40.00');
    // 76 with delivery 86, tax 10.32 rounded up to 10.4.
    expect(row('summary.platformFee')).toHaveTextContent('Platform Fee$2');
    expect(row('summary.promo')).toHaveTextContent('Promo5% off');
    expect(row('summary.orderCost')).toHaveTextContent('Order Cost$76.00');
    expect(row('summary.deliveryFee')).toHaveTextContent('Delivery Fee$10');
    expect(row('summary.tax')).toHaveTextContent('Tax$10.4');
    expect(screen.getByText('Apply promo code')).toBeTruthy();
  });

  // Ten percent off v1 alone takes 3.60 from its 36, leaving 72.40; off every vendor it takes 7.60
  // from 76, leaving 68.40. Tax is 12% of cost plus the delivery fee of 10, rounded up to a tenth:
  // 82.40 gives 9.888, so 9.9, and 78.40 gives 9.408, so 9.5. A coupon of another kind changes
  // neither figure.
  it.each([
    ['for one vendor', { for: 'vendor', vendorId: 'v1', discount: 10 }, '$76.00$72.40', 'Tax$9.9'],
    ['for every vendor', { for: 'vendor', discount: 10 }, '$76.00$68.40', 'Tax$9.5'],
    ['of another kind', { for: 'delivery', discount: 10 }, '$76.00', 'Tax$10.4'],
  ])('a coupon %s', (_case, coupon, orderCost, tax) => {
    openCart({ ...ADA, coupon });
    expect(row('summary.orderCost')).toHaveTextContent(`Order Cost${orderCost}`);
    expect(row('summary.tax')).toHaveTextContent(tax);
    // The promo link goes away for each of these coupons, even the one that leaves the order cost
    // alone.
    expect(screen.queryByText('Apply promo code')).toBeNull();
  });

  it('"+" and "-" change the quantity; "-" at 1 removes the line, the last one leaves the empty cart', () => {
    const store = openCart(ADA, [JOLLOF]);
    fireEvent.press(row('cartLine.111111111111.more'));
    expect(row('cartLine.111111111111.qty')).toHaveTextContent('2');
    expect(row('cartLine.111111111111.price')).toHaveTextContent('$72.00');
    // The first press brings 2 back to 1; the second, at 1, removes the line.
    fireEvent.press(row('cartLine.111111111111.less'));
    fireEvent.press(row('cartLine.111111111111.less'));
    expect(store.getState().cart.data).toEqual([]);
    expect(screen.getByText('There are no items in the cart')).toBeTruthy();
    expect(screen.queryByTestId('proceedToCheckout')).toBeNull();
  });

  // Starting at 98, the first press reaches 99 and the second has no effect. The price then is 99
  // × 20, shown with a thousands separator.
  it('"+" stops at the 99 an order takes', () => {
    openCart(ADA, [{ ...WINE, qty: 98 }]);
    fireEvent.press(row('cartLine.222222222222.more'));
    fireEvent.press(row('cartLine.222222222222.more'));
    expect(row('cartLine.222222222222.qty')).toHaveTextContent('99');
    expect(row('cartLine.222222222222.more')).toBeDisabled();
    expect(row('cartLine.222222222222.price')).toHaveTextContent('$1,980.00');
  });

  it('the round button removes its line only', () => {
    const store = openCart();
    fireEvent.press(row('cartLine.222222222222.remove'));
    expect(store.getState().cart.data.map((line) => line.cartUuid)).toEqual([111111111111]);
  });

  // The total to be paid is 76 plus 10 for delivery plus 10.4 tax, which makes 96.4. Without a
  // coupon the discounted subtotal equals the plain one.
  it.each([
    [
      'signed in: checkout with the three totals',
      ADA,
      'Address {"subTotal":76,"subTotalSlash":76,"subTotalTotalToBePaid":96.4}',
    ],
    ['signed out: the sign-in', {}, 'Login null'],
  ])('"Proceed to checkout" %s', async (_case, profile, shown) => {
    openCart(profile);
    fireEvent.press(row('proceedToCheckout'));
    expect(await shownRoute()).toBe(shown);
  });
});

describe('Favourites', () => {
  it('lists the favourites; a tap opens the product, the round button removes it', async () => {
    const store = openCart(ADA, []);
    store.dispatch(addToFavourites({ _id: 'f3', title: 'Chapman', price: 5 }));
    fireEvent.press(row('cartTabs.favourites'));
    expect(screen.getByText('Chapman')).toBeTruthy();
    fireEvent.press(row('favourite.f3.remove'));
    expect(screen.getByText('There are no items in your wish list')).toBeTruthy();
    // Added again because the removal above emptied the list. This dispatch happens outside a
    // press, so the row is awaited with `findByTestId` before it is tapped.
    store.dispatch(addToFavourites({ _id: 'f3', title: 'Chapman', price: 5 }));
    fireEvent.press(await screen.findByTestId('favourite.f3'));
    expect(await shownRoute()).toBe('ProductView {"id":"f3"}');
  });

  it("shows a favourite's plain price under a coupon for its vendor", () => {
    const store = openCart({ ...ADA, coupon: { for: 'vendor', vendorId: 'v1', discount: 25 } }, []);
    store.dispatch(addToFavourites(food()));
    fireEvent.press(row('cartTabs.favourites'));
    // The children are compared as an array because the currency sign and the amount are separate
    // pieces of one text. Had the 25% coupon been applied, the amount would be about 9.38 instead
    // of 12.50.
    expect(screen.getByTestId('favourite.f1.price').props.children).toEqual(['$', '12.50']);
    expect(screen.queryByTestId('favourite.f1.price.discounted')).toBeNull();
  });
});
