/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import { pickImage } from '../../platform/imagePicker';
import { fetchProductViewSuccess } from '../../store/slices/productView';
import type { Food } from '../../store/types';
import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorProductCreation from './VendorProductCreation';
import VendorProductCustomization from './VendorProductCustomization';
import { loadKitPartsFirst } from '../../testing/onDemandCode';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

// Picked pictures are uploaded as small PNG files, as the browser's file input gives them.
jest.mock('../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  appendPicture: (form: FormData, field: string) =>
    form.append(
      field,
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], {
        type: 'image/png',
      }),
      'picked.png',
    ),
}));

const pick = jest.mocked(pickImage);

const standIn = standInForEachTest();
loadKitPartsFirst();

/**
 * Gives the urls of the seen requests under a path, in the order they were sent, with their query
 * strings. Tests can so check the number, the order and the parameters of requests.
 */
const requestsTo = (path: string) =>
  standIn.seen.map((request) => request.url).filter((url) => url.startsWith(`/api/${path}`));

/**
 * Building the store may send requests of its own, so the record is emptied afterwards and holds
 * just what the screen sends. It is emptied in place, since requestsTo reads that same array. The
 * screen opens above VendorProducts, which is where closing it should land.
 */
async function open(params?: object) {
  const store = await vendorStore('ben@example.com', 'v1');
  standIn.seen.length = 0;
  renderScreen({ VendorProductCreation }, { store, params, below: ['VendorProducts'] });
  return store;
}

/**
 * The pick's result is queued before the press that uses it. The pick is asynchronous, so the
 * helper waits until there is one more picture than before; the next step can then rely on it. It
 * needs the add button on screen, so it cannot be called with four pictures.
 */
async function addPicture(uri: string) {
  pick.mockResolvedValueOnce(uri);
  const count = screen.queryAllByTestId(/^productPicture-/).length;
  fireEvent.press(screen.getByTestId('selectImage'));
  await untilShown(() => expect(screen.queryAllByTestId(/^productPicture-/)).toHaveLength(count + 1));
}

describe('VendorProductCreation', () => {
  // The pictures are a, b, a, c. Removing the one at index 0 takes out both entries equal to a, so
  // 4 becomes 2 (b and c), not 3.
  it('holds at most 4 pictures; removing one removes every entry equal to it; a cancelled pick adds none', async () => {
    await open();
    await addPicture('file:///a.png');
    await addPicture('file:///b.png');
    await addPicture('file:///a.png');
    await addPicture('file:///c.png');
    // The limit shows as a missing add button, which comes back once there is room.
    expect(screen.queryByTestId('selectImage')).toBeNull();

    fireEvent.press(screen.getByTestId('removePicture-0'));
    await untilShown(() => expect(screen.queryAllByTestId(/^productPicture-/)).toHaveLength(2));
    expect(screen.getByTestId('selectImage')).toBeTruthy();

    // A null result is what a cancelled pick gives. The wait is for the fifth call, four pictures
    // plus this one, because an unchanged count of 2 would also hold before the picker had been
    // asked.
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('selectImage'));
    await untilShown(() => expect(pick).toHaveBeenCalledTimes(5));
    expect(screen.queryAllByTestId(/^productPicture-/)).toHaveLength(2);
  });

  it('"Next" takes a filled food on to its customizations with the fields in their order', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('productTitle'), 'Asun');
    fireEvent.changeText(screen.getByTestId('productPrice'), '14');
    fireEvent.changeText(screen.getByTestId('productDescription'), 'Goat');
    fireEvent.changeText(screen.getByTestId('productTimeToPrepare'), '25');
    // The four text fields are filled but there is no picture yet, and that alone keeps "Next"
    // disabled.
    expect(screen.getByTestId('productNext').props.accessibilityState.disabled).toBe(true);
    await addPicture('file:///a.png');
    fireEvent.press(screen.getByTestId('productNext'));
    // The route is compared as text, so the order of the keys counts too: price comes first
    // although the title was typed first. Numbers are still the typed strings at this step.
    expect(await shownRoute()).toBe(
      'VendorProductCustomization {"price":"14","description":"Goat","title":"Asun","packImages":["file:///a.png"],"timeToPrepare":"25","vendorId":"v1","type":"food"}',
    );
  });

  it('on the food road both steps close on the upload, landing on the screen that opened the editor', async () => {
    // Set up by hand instead of through open(), because both steps must be registered as screens
    // and the test needs the history.
    const store = await vendorStore('ben@example.com', 'v1');
    const { history } = renderScreen(
      { VendorProductCreation, VendorProductCustomization },
      { store, below: ['VendorProducts'] },
    );
    fireEvent.changeText(screen.getByTestId('productTitle'), 'Asun');
    fireEvent.changeText(screen.getByTestId('productPrice'), '14');
    fireEvent.changeText(screen.getByTestId('productDescription'), 'Goat');
    fireEvent.changeText(screen.getByTestId('productTimeToPrepare'), '25');
    await addPicture('file:///a.png');
    fireEvent.press(screen.getByTestId('productNext'));
    // The second step appears only after the navigation, so its button is waited for; from then on
    // the fields can be looked up directly.
    fireEvent.press(await screen.findByTestId('addExtra'));
    fireEvent.changeText(screen.getByTestId('extraTitle-0'), 'Extra Beef');
    fireEvent.changeText(screen.getByTestId('extraPrice-0'), '3');
    fireEvent.press(screen.getByTestId('extrasUpload'));
    // One entry left means that both steps were closed. If just the second had been, the creation
    // screen would still be in the history.
    await untilShown(() => expect(history()).toEqual(['VendorProducts']));
    // The price was typed as the text '3' and is stored as the number 3.
    expect(db.foods.find((food) => food.title === 'Asun' && food.vendorId === 'v1')?.extras).toMatchObject([
      { title: 'Extra Beef', price: 3 },
    ]);
  });

  it('uploads a new drink, asks for page 1 of the drinks again and closes', async () => {
    await open();
    // Choosing the drink swaps the form: the description and preparation time go, and the bottom
    // button becomes the upload one. Title, price and one picture are then enough.
    fireEvent.press(screen.getByTestId('productKind-drink'));
    fireEvent.changeText(screen.getByTestId('productTitle'), 'Zobo');
    fireEvent.changeText(screen.getByTestId('productPrice'), '3');
    await addPicture('file:///zobo.png');
    // Pressed twice in a row on purpose. The check further down for a single addFood request shows
    // that the second press does not create a second drink.
    fireEvent.press(screen.getByTestId('productUpload'));
    fireEvent.press(screen.getByTestId('productUpload'));
    await untilShown(() => expect(screen.queryByTestId('vendorProductCreation')).toBeNull());
    expect(await shownRoute()).toBe('VendorProducts null');
    expect(requestsTo('foods/addFood')).toHaveLength(1);
    // The screen having closed does not prove that the list request has been recorded, so it gets
    // its own wait. The exact match also shows that the food list is not asked for.
    await eventually(() =>
      expect(requestsTo('vendors/getFoods')).toEqual([
        '/api/vendors/getFoods?limit=10&pageNum=1&type=drink&vendorId=v1',
      ]),
    );
    expect(db.foods.find((food) => food.title === 'Zobo')).toMatchObject({ price: 3, type: 'drink' });
  });

  it('edits a product of another type with the short form, keeps its type and shows the edit on its page', async () => {
    const store = await vendorStore('ben@example.com', 'v1');
    // 'burger' is neither of the two kinds the form offers, so neither button may be selected and
    // the type has to survive the save.
    const item: Food = {
      _id: 'f2',
      title: 'Classic Burger',
      price: 10,
      type: 'burger',
      timeToPrepare: 0,
      packImages: ['https://cdn.example/burger.jpg'],
    };
    // The product page's data is put in the store first, as when the editor is opened from that
    // page. Without it there would be no shown product to compare after the save.
    store.dispatch(fetchProductViewSuccess(item));
    standIn.seen.length = 0;
    renderScreen({ VendorProductCreation }, { store, params: { item, edit: true }, below: ['ProductView'] });
    expect(screen.getByTestId('productKind-food').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('productKind-drink').props.accessibilityState.selected).toBe(false);
    // Any type but 'food' gets the short form, so there is no description field and the button
    // uploads directly.
    expect(screen.queryByTestId('productDescription')).toBeNull();
    fireEvent.changeText(screen.getByTestId('productPrice'), '11');
    fireEvent.press(screen.getByTestId('productUpload'));
    await untilShown(() => expect(screen.queryByTestId('vendorProductCreation')).toBeNull());
    expect(await shownRoute()).toBe('ProductView null');
    expect(db.foods.find((food) => food._id === 'f2')).toMatchObject({ price: 11, type: 'burger' });
    // The server's record and the page's copy in the store are checked apart: the page must show
    // the new price without being opened again.
    expect(store.getState().productView.data).toMatchObject({ _id: 'f2', price: 11, type: 'burger' });
    await eventually(() =>
      expect(requestsTo('vendors/getFoods')).toEqual([
        '/api/vendors/getFoods?limit=10&pageNum=1&type=burger&vendorId=v1',
      ]),
    );
  });

  it('a product moved to another type reloads both type lists', async () => {
    // The product starts as a food, and the only change made to it is its type.
    const item: Food = { _id: 'f1', title: 'Jollof Rice', price: 12.5, type: 'food', timeToPrepare: 20 };
    const store = await vendorStore('ben@example.com', 'v1');
    standIn.seen.length = 0;
    renderScreen(
      { VendorProductCreation },
      {
        store,
        params: { item: { ...item, packImages: ['https://x/a.jpg'] }, edit: true },
        below: ['ProductView'],
      },
    );
    // This also turns "Next" into the upload button that the next line presses; on the food road
    // that button does not exist.
    fireEvent.press(screen.getByTestId('productKind-drink'));
    fireEvent.press(screen.getByTestId('productUpload'));
    await untilShown(() => expect(screen.queryByTestId('vendorProductCreation')).toBeNull());
    expect(await shownRoute()).toBe('ProductView null');
    // The list it moved to is asked for first and the one it left second. Both need it, as one
    // gains the product and the other loses it.
    await eventually(() =>
      expect(
        requestsTo('vendors/getFoods').map((url) => new URLSearchParams(url.split('?')[1]).get('type')),
      ).toEqual(['drink', 'food']),
    );
  });

  // The last two rows answer with status 200, so the status alone must not count as success. The
  // refusal brings its own text, while the other two have none and fall back to the general one.
  it.each([
    ['a refusal', 400, { error: 'A picture may be at most 5 MB' }, 'A picture may be at most 5 MB'],
    ['a 2xx saying no', 200, { success: false }, 'Something went wrong. please try again'],
    ['an empty 2xx', 200, null, 'Something went wrong. please try again'],
  ])('%s shows its text under the pictures and keeps the form open', async (_case, status, body, text) => {
    await open();
    fireEvent.press(screen.getByTestId('productKind-drink'));
    fireEvent.changeText(screen.getByTestId('productTitle'), 'Zobo');
    fireEvent.changeText(screen.getByTestId('productPrice'), '3');
    await addPicture('file:///zobo.png');
    // The form is filled before the replaced answer applies. The press and the wait for the text
    // are both inside the callback, so the upload is answered while the replacement is in force.
    await answering(status, body, async () => {
      fireEvent.press(screen.getByTestId('productUpload'));
      await untilShown(() => expect(screen.getByTestId('productError').props.children).toBe(text));
    });
    // What was typed and the button are still there, so the same upload can be tried again.
    expect(screen.getByTestId('productTitle').props.value).toBe('Zobo');
    expect(screen.getByTestId('productUpload')).toBeTruthy();
  });
});
