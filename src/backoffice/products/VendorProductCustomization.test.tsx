/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import { fetchProductViewSuccess } from '../../store/slices/productView';
import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorProductCustomization from './VendorProductCustomization';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

jest.mock('../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  // The picked uri plays no part in what is appended, so the new food below can name a cache file
  // that does not exist.
  appendPicture: (form: FormData, field: string) =>
    form.append(
      field,
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], {
        type: 'image/png',
      }),
      'picked.png',
    ),
}));

const standIn = standInForEachTest();

/**
 * The params as the first step hands them over: price and preparation time are still text, and
 * there is neither an edit flag nor a food id.
 */
const CREATE = {
  price: '14',
  description: 'Peppered goat',
  title: 'Asun',
  packImages: ['file:///cache/asun.png'],
  timeToPrepare: '25',
  vendorId: 'v1',
  type: 'food',
};

/**
 * The second one has a type that none of the three buttons stands for, which lets the edit test
 * check that no button is selected for it.
 */
const SERVER_EXTRAS = [
  { _id: 'x1', title: 'Extra Chicken', price: 3, type: 'others' },
  { _id: 'x9', title: 'Odd', price: 1, type: 'sauce' },
];

/**
 * An edit differs from a creation by the edit flag, the food id and the extras it starts with. The
 * price stays '14' from CREATE, which differs from the stored 12.5, so a saved price can be told
 * from the old one.
 */
const EDIT = {
  ...CREATE,
  title: 'Jollof Rice',
  packImages: ['https://img.example/f1-a.svg'],
  extras: SERVER_EXTRAS,
  edit: true,
  foodId: 'f1',
};

/**
 * The screen below is the one expected after closing: the form for a new food, the product page
 * for an edit. The record of requests is emptied once the store is ready, so what the setup sent
 * is not counted.
 */
async function open(
  params: object,
  below: 'VendorProductCreation' | 'ProductView' = 'VendorProductCreation',
) {
  const store = await vendorStore('ben@example.com', 'v1');
  standIn.seen.length = 0;
  renderScreen({ VendorProductCustomization }, { store, params, below: [below] });
  return store;
}

/**
 * Reads the text inside the upload button. While the spinner is shown there is no text and the
 * lookup throws, so this can be called directly only when no upload is running.
 */
const label = () => screen.getByTestId('extrasUpload').findByType('Text' as never).props.children as string;

describe('VendorProductCustomization', () => {
  it('adds, changes and removes customizations; "Soup" hides the price and makes it 0', async () => {
    await open(CREATE);
    expect(
      screen.getByText('Click on the plus button to add food extras or skip and upload to continue'),
    ).toBeTruthy();
    // The two spaces come from the way the label is put together, "Skip & " followed by one more
    // space. With a card on the list the skip part is empty and two leading spaces remain.
    expect(label()).toBe(' Skip &  Upload');

    fireEvent.press(screen.getByTestId('addExtra'));
    expect(screen.getByText('Customization Form')).toBeTruthy();
    expect(label()).toBe('  Upload');
    // Soup hides the price field, so its effect on the value cannot be seen yet. Going on to
    // takeaway brings the field back, and the '0' in it shows that the price was set and not just
    // hidden.
    fireEvent.press(screen.getByTestId('extraType-0-soup'));
    expect(screen.queryByTestId('extraPrice-0')).toBeNull();
    fireEvent.press(screen.getByTestId('extraType-0-takeaway'));
    expect(screen.getByTestId('extraPrice-0').props.defaultValue).toBe('0');

    fireEvent.press(screen.getByTestId('removeExtra-0'));
    expect(screen.queryByTestId('extraCard-0')).toBeNull();
    // Removing the last card brings the skip label back, so the label follows the list and not
    // whether a card was ever added.
    expect(label()).toBe(' Skip &  Upload');
  });

  it('uploads a new food with its customizations as typed, asks for page 1 of the food list and closes', async () => {
    await open(CREATE);
    fireEvent.press(screen.getByTestId('addExtra'));
    fireEvent.press(screen.getByTestId('addExtra'));
    fireEvent.changeText(screen.getByTestId('extraTitle-0'), 'Extra Beef');
    fireEvent.changeText(screen.getByTestId('extraPrice-0'), '3.5');
    // No price is typed for this one; choosing soup on the next line is what makes it 0. The first
    // card keeps the type it started with, which the stored 'others' shows.
    fireEvent.changeText(screen.getByTestId('extraTitle-1'), 'Egusi');
    fireEvent.press(screen.getByTestId('extraType-1-soup'));
    fireEvent.press(screen.getByTestId('extrasUpload'));
    await untilShown(() => expect(screen.queryByTestId('vendorProductCustomization')).toBeNull());
    expect(await shownRoute()).toBe('VendorProductCreation null');
    const food = db.foods.find((entry) => entry.title === 'Asun' && entry.vendorId === 'v1');
    // The ids are given on saving, so just their kinds are checked. The typed '3.5' is stored as
    // the number 3.5, and the cards keep their order.
    expect(food?.extras).toEqual([
      { _id: expect.any(String), id: expect.any(Number), title: 'Extra Beef', price: 3.5, type: 'others' },
      { _id: expect.any(String), id: expect.any(Number), title: 'Egusi', price: 0, type: 'soup' },
    ]);
    // The list request is looked for among all the requests, since the upload itself is recorded
    // as well.
    await eventually(() =>
      expect(standIn.seen.map((request) => request.url)).toContain(
        '/api/vendors/getFoods?limit=10&pageNum=1&type=food&vendorId=v1',
      ),
    );
  });

  it("starts an edit with the product's extras, none selected for an unknown type, and shows the saved food", async () => {
    const store = await open(EDIT, 'ProductView');
    // Puts the product in the store as its page would have, still with the old price and extras,
    // so the check at the end can see the save replace them.
    store.dispatch(
      fetchProductViewSuccess({ _id: 'f1', title: 'Jollof Rice', price: 12.5, extras: SERVER_EXTRAS }),
    );
    expect(label()).toBe('  Save');
    expect(screen.getByTestId('extraTitle-0').props.defaultValue).toBe('Extra Chicken');
    // Accepts a state that is missing as well as one that is false; only a button marked as
    // checked fails.
    for (const value of ['others', 'soup', 'takeaway'])
      expect(screen.getByTestId(`extraType-1-${value}`).props.accessibilityState?.checked).not.toBe(true);

    fireEvent.changeText(screen.getByTestId('extraTitle-0'), 'More Chicken');
    // Leaves one extra, so the saved list must replace the old one and not be merged with it.
    fireEvent.press(screen.getByTestId('removeExtra-1'));
    fireEvent.press(screen.getByTestId('extrasUpload'));
    await untilShown(() => expect(screen.queryByTestId('vendorProductCustomization')).toBeNull());
    expect(await shownRoute()).toBe('ProductView null');
    // The extra keeps its own _id, 'x1', so it was changed in place and not stored as a new one.
    expect(db.foods.find((food) => food._id === 'f1')?.extras).toEqual([
      { _id: 'x1', title: 'More Chicken', price: 3, type: 'others' },
    ]);
    // The price goes from 12.5 to the 14 in the params, so the second step saves the first step's
    // fields along with the extras.
    expect(store.getState().productView.data).toMatchObject({
      title: 'Jollof Rice',
      price: 14,
      extras: [{ _id: 'x1', title: 'More Chicken', price: 3, type: 'others' }],
    });
    // The list the screen started from is not changed by the typing.
    expect(SERVER_EXTRAS[0].title).toBe('Extra Chicken');
  });

  it('a failed upload shows its text under the cards, and none while the list is empty', async () => {
    await open(CREATE);
    await answering(400, { error: 'Each customization needs a name' }, async () => {
      fireEvent.press(screen.getByTestId('extrasUpload'));
      // This cannot pass while the spinner is up. The label being back with the screen still open
      // means the upload has ended without closing it.
      await untilShown(() => expect(label()).toBe(' Skip &  Upload'));
      // The error text belongs to the branch that draws the cards, so with an empty list the
      // failure has no place to show.
      expect(screen.queryByTestId('productError')).toBeNull();
      fireEvent.press(screen.getByTestId('addExtra'));
      // The new card has no name, but the press still sends the upload; the text that appears is
      // the one in the server's answer.
      fireEvent.press(screen.getByTestId('extrasUpload'));
      await untilShown(() =>
        expect(screen.getByTestId('productError').props.children).toBe('Each customization needs a name'),
      );
    });
    // The card is still there after the failure, so nothing has to be typed again.
    expect(screen.getByTestId('extraCard-0')).toBeTruthy();
  });
});
