/*
 * Runs the restaurant editor with a real store and the restaurant's page beneath it, and checks
 * what "Save" sends and what is shown afterwards. The API call, the token refresh, the device's
 * location and the image picker are mocked; the reducers, the form's rules and the navigation are
 * not. Each test sets the mocked answers, opens the editor with a vendor as the active profile,
 * edits and saves, then reads the parts of the request, the screen or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setActiveProfile } from '../../accounts';
import { ApiCall, ApiFailure } from '../../api/client';
import { getCurrentLocation } from '../../components/location/getCurrentLocation';
import { pickImage } from '../../platform/imagePicker';
import { makeStore } from '../../store';
import type { VendorRecord } from '../../store/types';
import { renderScreen, untilShown } from '../../testing/renderScreen';
import VendorEditPage from './VendorEditPage';
import VendorRestaurant from './VendorRestaurant';

// Only the call itself is replaced; `ApiFailure` stays the real class, so a refusal made in a test
// is the same kind of error the program handles.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), ApiCall: jest.fn() }));
jest.mock('../../accounts/session/actions', () => ({
  ...jest.requireActual('../../accounts/session/actions'),
  // A thunk that does nothing, so a refresh adds no call to the `ApiCall` counts checked below.
  refreshUserToken: () => async () => undefined,
}));
jest.mock('../../components/location/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));
// A picked picture shows up in the body as "file <name> <type>", so the parts can be read back.
jest.mock('../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  appendPicture: (form: FormData, field: string, picture: { name: string; type: string }) =>
    form.append(field, `file ${picture.name} ${picture.type}`),
}));

const apiCall = jest.mocked(ApiCall);
const devicePlace = jest.mocked(getCurrentLocation);
const picker = jest.mocked(pickImage);

/**
 * Differs from the address in `KITCHEN`, so a test can tell which of the two places was used.
 */
const HERE = { latitude: 43.6534, longitude: -79.3841, city: '100 Queen St W, Toronto' };

/**
 * The hours are numbers here, though the form sends four-digit texts: 800 has to leave as "0800".
 */
const KITCHEN: VendorRecord = {
  _id: 'v1',
  id: 'TAV-0001',
  role: 'admin',
  title: "mama's kitchen",
  vendorType: 'physical',
  address: { latitude: 43.651, longitude: -79.347, city: '12 queen st e, toronto' },
  openingHours: { from: 800, to: 2000 },
  openingDays: ['monday', 'friday'],
  phone: ['4165550111', '4165550112'],
  banner: 'http://127.0.0.1/img/v1-banner.svg',
  avatar: 'http://127.0.0.1/img/v1-avatar.svg',
  website: 'https://mamaskitchen.test',
  RC: 'RC1',
};

// `mockReset` also drops queued answers and call counts, which `sentParts` relies on when it
// expects exactly one call. The location gets its default back afterwards, since the reset removes
// that too.
beforeEach(() => {
  apiCall.mockReset();
  devicePlace.mockReset().mockResolvedValue(HERE);
  picker.mockReset();
});

/**
 * The profile is set before rendering because the form is filled from it. `below` puts the
 * restaurant's page under the editor, giving a successful save a screen to land on.
 */
async function openEditor(vendor: Partial<VendorRecord> = KITCHEN) {
  const store = makeStore();
  store.dispatch(setActiveProfile(vendor as VendorRecord));
  renderScreen({ VendorEditPage, VendorRestaurant }, { store, below: ['VendorRestaurant'] });
  // Lets promises started by the first render, such as the location lookup, settle before a test
  // touches the form.
  await act(async () => undefined);
  return store;
}

/** The parts of the one upload sent, in order. */
function sentParts(): [string, string][] {
  // Fails on a second request too, so this helper suits only tests that send once.
  expect(apiCall).toHaveBeenCalledTimes(1);
  const [options] = apiCall.mock.calls[0];
  expect(options).toMatchObject({
    path: 'vendors/editPage',
    method: 'POST',
    contentType: 'multipart/form-data',
  });
  // Repeated names such as `phone[]` are kept as separate pairs, which a plain object would merge
  // into one.
  return [...(options.data as FormData).entries()].map(([name, value]) => [name, String(value)]);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('VendorEditPage', () => {
  it('saved unchanged, the page goes in its order with both phones and four-digit hours, then back to the page', async () => {
    // The answer carries no role: the one of the user's permission stays.
    const { role: _role, ...answer } = KITCHEN;
    // The hours come back as texts although the profile held numbers, so the restaurant's page is
    // drawn from either form.
    apiCall.mockResolvedValue({ ...answer, openingHours: { from: '0800', to: '2000' } });
    const store = await openEditor();
    expect(screen.getByTestId('phone1Input').props.value).toBe('4165550111');
    expect(screen.getByTestId('phone2Input').props.value).toBe('4165550112');
    expect(screen.getByTestId('openingDaysSpan')).toHaveTextContent('monday - friday');
    // The restaurant has an address, so the device's place does not replace it.
    expect(screen.getByTestId('addressCity')).toHaveTextContent('12 queen st e, toronto');
    press('savePage');
    await untilShown(() => expect(screen.getByTestId('vendorRestaurantScreen')).toBeTruthy());
    // Compares the whole list, so a missing, additional or reordered part fails the test.
    expect(sentParts()).toEqual([
      ['avatar[]', KITCHEN.avatar],
      ['banner[]', KITCHEN.banner],
      ['openingHours[]', '{"from":"0800","to":"2000"}'],
      ['address[]', JSON.stringify(KITCHEN.address)],
      ['openingDays[]', 'monday'],
      ['openingDays[]', 'friday'],
      ['phone[]', '4165550111'],
      ['phone[]', '4165550112'],
      ['title', "mama's kitchen"],
      ['vendorType', 'physical'],
      ['RC', 'RC1'],
      ['website', 'https://mamaskitchen.test'],
      ['vendorId', 'v1'],
    ]);
    // The answer had no role, so "admin" can only come from the profile that was there before the
    // save.
    expect(store.getState().profile.activeProfile).toMatchObject({ _id: 'v1', role: 'admin' });
    // A finished save leaves no success flag behind that could act on the next opening of the
    // editor.
    expect(store.getState().vendorEditPage).toEqual({ isLoading: false, error: null, isSuccessful: false });
  });

  it('a new banner goes as a file and the logo as its address; an emptied Phone 1 sends Phone 2 alone; picked days apply', async () => {
    picker.mockResolvedValue('file:///data/picked/banner.jpg');
    apiCall.mockResolvedValue({ ...KITCHEN, phone: ['4165550112'] });
    await openEditor();
    press('pickBanner');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('phone1Input'), '');
    press('openingDaysBox');
    press('day-wednesday');
    press('openingDaysDone');
    // The text is the same with Wednesday added as it was without, so the proof that the day was
    // applied is in the parts below.
    expect(screen.getByTestId('openingDaysSpan')).toHaveTextContent('monday - friday');
    press('savePage');
    await untilShown(() => expect(screen.getByTestId('vendorRestaurantScreen')).toBeTruthy());
    const parts = sentParts();
    expect(parts.slice(0, 2)).toEqual([
      ['avatar[]', KITCHEN.avatar],
      ['banner[]', 'file banner.jpg image/jpg'],
    ]);
    // Wednesday was pressed last but is sent between the other two, because the dialog sorts the
    // days on "Done".
    expect(parts.filter(([name]) => name === 'openingDays[]').map(([, day]) => day)).toEqual([
      'monday',
      'wednesday',
      'friday',
    ]);
    // The emptied field leaves no part of its own, not even an empty one.
    expect(parts.filter(([name]) => name === 'phone[]')).toEqual([['phone[]', '4165550112']]);
  });

  it('without a banner nothing is sent and the form asks for the pictures', async () => {
    // The logo is still there: one missing picture is enough to stop the save.
    const store = await openEditor({ ...KITCHEN, banner: undefined });
    fireEvent.changeText(screen.getByTestId('nameInput'), 'pepper pot');
    press('savePage');
    await untilShown(() =>
      expect(screen.getByTestId('formError')).toHaveTextContent(
        'Please add a logo and a banner for your restaurant',
      ),
    );
    expect(apiCall).not.toHaveBeenCalled();
    // The form's own refusal must not leave the save marked as running, or the button would stay
    // busy.
    expect(store.getState().vendorEditPage.isLoading).toBe(false);
    expect(screen.getByTestId('nameInput').props.value).toBe('pepper pot');
  });

  it("a refusal shows the back end's text; the typed fields stay and Save can be pressed again", async () => {
    // Only the first request is refused; the answer for the second attempt is queued further down,
    // once the failure has been shown.
    apiCall.mockRejectedValueOnce(
      new ApiFailure({ status: 400, body: { error: 'A picture may be at most 5 MB' } }),
    );
    await openEditor();
    fireEvent.changeText(screen.getByTestId('nameInput'), 'pepper pot');
    fireEvent.changeText(screen.getByTestId('websiteInput'), 'pepper.test');
    press('savePage');
    // Pressed again before the first request has been answered.
    press('savePage');
    await untilShown(() =>
      expect(screen.getByTestId('formError')).toHaveTextContent('A picture may be at most 5 MB'),
    );
    // A double press sent one request.
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nameInput').props.value).toBe('pepper pot');
    expect(screen.getByTestId('websiteInput').props.value).toBe('pepper.test');
    expect(screen.getByTestId('vendorEditPageScreen')).toBeTruthy();
    // The new title comes back in the answer, and the restaurant's page then shows it capitalised.
    apiCall.mockResolvedValueOnce({ ...KITCHEN, title: 'pepper pot' });
    press('savePage');
    await untilShown(() => expect(screen.getByTestId('restaurantName')).toHaveTextContent('Pepper Pot'));
  });

  // `false` is what the location lookup gives when there is no place. The address part is still
  // sent then, holding the text "null" rather than being left out.
  it.each([
    ['takes the device place', HERE, JSON.stringify(HERE)],
    ['sends null without a device place', false as const, 'null'],
  ])('a restaurant without an address %s', async (_case, place, sent) => {
    devicePlace.mockResolvedValue(place);
    apiCall.mockResolvedValue(KITCHEN);
    // Without an address of its own, the restaurant leaves room for the device's place; the first
    // test covers the opposite case.
    await openEditor({ ...KITCHEN, address: undefined });
    press('savePage');
    await untilShown(() => expect(screen.getByTestId('vendorRestaurantScreen')).toBeTruthy());
    expect(sentParts().find(([name]) => name === 'address[]')).toEqual(['address[]', sent]);
  });
});
