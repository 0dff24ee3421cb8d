/*
 * Drives the restaurant registration form against a real store, with the API call and the device
 * location mocked. A typical test arranges the location or the server's answer, fills fields by
 * testID, presses the register button and checks the request sent or the text shown. Since the
 * default location answer is a valid place, a form is ready to send without picking an address.
 * The last two tests look at the form after the thank-you has opened on top of it, where it stays
 * mounted and can be used again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCall, ApiFailure } from '../../api/client';
import { getCurrentLocation } from '../../components/location/getCurrentLocation';
import { refreshProfile } from '../../store/slices/profile';
import { renderScreen } from '../../testing/renderScreen';
import { ADDRESS_NEEDED } from './rules';
import SignupVendor from './SignupVendor';
import { makeStore } from '../../store';

// Spreading the real module keeps ApiFailure genuine while the network call alone is faked.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), ApiCall: jest.fn() }));
jest.mock('../../components/location/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));

const apiCall = jest.mocked(ApiCall);
const devicePlace = jest.mocked(getCurrentLocation);

/**
 * The city serves twice: it is the text expected in the location line, and it is part of the
 * address expected in the request.
 */
const HERE = { latitude: 43.6534, longitude: -79.3841, city: '100 Queen St W, Toronto, ON M5H 2N2, Canada' };

beforeEach(() => {
  // Success is the default for both registration paths; tests that need a refusal or an endless
  // wait override it before pressing.
  apiCall.mockReset().mockResolvedValue({ success: true, vendor: { status: 'pending' } });
  devicePlace.mockReset().mockResolvedValue(HERE);
});

async function show(options: { params?: object; signedIn?: boolean } = {}) {
  const store = makeStore();
  if (options.signedIn) store.dispatch(refreshProfile({ uid: 'uid-vera', email: 'Vera@Example.com' }));
  renderScreen({ SignupVendor }, { params: options.params, store });
  // The empty async act lets the mocked location promise settle and its state updates render.
  // Without it the address could still be null, and a press would end in the request for an
  // address.
  await act(async () => undefined);
  return store;
}

function fill(fields: Record<string, string>) {
  // The keys are the beginnings of testIDs, not the names of form fields: rc reaches "rcInput",
  // whose value is kept as RC in the form.
  for (const [field, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`${field}Input`), text);
}

/**
 * Calls are not filtered by path, so comparing with a list of one entry also proves that nothing
 * else was requested.
 */
const sent = () => apiCall.mock.calls.map(([options]) => ({ path: options.path, data: options.data }));

describe('SignupVendor', () => {
  it('a newcomer: name, e-mail and password fields; the device place is held; "vendors/register" without uid', async () => {
    await show();
    expect(screen.getByText("Let's get you on the ship")).toBeTruthy();
    expect(screen.getByTestId('locationCity')).toHaveTextContent(HERE.city);
    expect(screen.getByTestId('locationMap')).toBeTruthy();
    fill({
      name: 'Pepper Pot',
      email: 'Pot@Example.com',
      password: 'Passw0rd!',
      rc: '123',
      phone: '4165550177',
    });
    fireEvent.press(screen.getByTestId('vendorTypeVirtual'));
    fireEvent.press(screen.getByTestId('registerButton'));

    expect(await screen.findByTestId('shown-RegisterSuccessful')).toBeTruthy();
    // The title comes from the typed name here; in the branch test below it comes from the route's
    // name param.
    expect(sent()).toEqual([
      {
        path: 'vendors/register',
        data: {
          email: 'pot@example.com',
          RC: '123',
          address: HERE,
          title: 'Pepper Pot',
          phone: '4165550177',
          password: 'Passw0rd!',
          vendorType: 'virtual',
        },
      },
    ]);
  });

  it('a signed-in user\'s branch: no name, e-mail or password field; "vendors/addBranch" with the account\'s e-mail', async () => {
    await show({ params: { name: "mama's kitchen" }, signedIn: true });
    expect(screen.getByText('Let’s Scale Your Business')).toBeTruthy();
    for (const field of ['nameInput', 'emailInput', 'passwordInput'])
      expect(screen.queryByTestId(field)).toBeNull();
    fill({ phone: '4165550178' });
    fireEvent.press(screen.getByTestId('registerButton'));
    await screen.findByTestId('shown-RegisterSuccessful');
    // The empty RC and password and the type "physical" are the form's untouched initial values.
    // The e-mail and uid come from the profile, as no such field was shown.
    expect(sent()).toEqual([
      {
        path: 'vendors/addBranch',
        data: {
          email: 'vera@example.com',
          RC: '',
          address: HERE,
          title: "mama's kitchen",
          phone: '4165550178',
          password: '',
          uid: 'uid-vera',
          vendorType: 'physical',
        },
      },
    ]);
  });

  // The rows hold functions because the table is built before any test runs; a mock answer set
  // that early would be wiped by beforeEach. Refusal resolves to false and a failed reading
  // rejects, and both must end in the same message.
  it.each<[string, () => void]>([
    ['refused', () => devicePlace.mockResolvedValue(false)],
    ['unreadable', () => devicePlace.mockRejectedValue(new Error('no fix'))],
  ])(
    'with the device place %s the form asks for an address instead of sending none',
    async (_case, arrange) => {
      arrange();
      await show();
      expect(screen.queryByTestId('locationMap')).toBeNull();
      fill({ name: 'Pepper Pot', email: 'pot@example.com', password: 'Passw0rd!', phone: '4165550177' });
      fireEvent.press(screen.getByTestId('registerButton'));
      expect(await screen.findByText(ADDRESS_NEEDED)).toBeTruthy();
      expect(apiCall).not.toHaveBeenCalled();
    },
  );

  it("shows the server's refusal under the form and keeps the form", async () => {
    // Only this one request is refused; the fields must keep their text so the user can correct it
    // and press again.
    apiCall.mockRejectedValueOnce(new ApiFailure({ status: 400, body: { error: 'Email already exists' } }));
    await show();
    fill({ name: 'Pepper Pot', email: 'ben@example.com', password: 'Passw0rd!', phone: '4165550177' });
    fireEvent.press(screen.getByTestId('registerButton'));
    expect(await screen.findByText('Email already exists')).toBeTruthy();
    expect(screen.getByTestId('nameInput').props.value).toBe('Pepper Pot');
    expect(screen.queryByTestId('shown-RegisterSuccessful')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    // A promise that never settles keeps the request under way for the rest of the test. No field
    // is filled because the screen itself checks only the location before it sends.
    apiCall.mockReturnValue(new Promise(() => undefined));
    await show();
    // The first two presses come before any waiting, the third after the pending work has run, so
    // the lock is tested both at once and during the request.
    fireEvent.press(screen.getByTestId('registerButton'));
    fireEvent.press(screen.getByTestId('registerButton'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('registerButton'));
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registerButton')).toBeDisabled();
  });

  it('back from the thank-you, a further registration from the same form opens the thank-you again', async () => {
    // The screen is rendered directly and not through show, because this test needs the navigation
    // object to go back.
    const store = makeStore();
    const { navigation } = renderScreen({ SignupVendor }, { store });
    await act(async () => undefined);
    const register = async (name: string) => {
      fill({ name, email: `${name}@example.com`, password: 'Passw0rd!', phone: '4165550177' });
      fireEvent.press(screen.getByTestId('registerButton'));
      await screen.findByTestId('shown-RegisterSuccessful');
    };
    await register('first');
    // The slice is already clean although the form is still mounted below the thank-you, so the
    // second registration does not start from the first one's result.
    expect(store.getState().signup.isSuccessful).toBe(false);
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('shown-RegisterSuccessful')).toBeNull();

    // The place was let go with the first registration: the second one names it again.
    fireEvent.press(screen.getByTestId('locationRow'));
    fireEvent.press(screen.getByTestId('currentLocationRow'));
    fireEvent.press(screen.getByTestId('mapModalContinue'));
    await register('second');
    expect(sent().map(({ data }) => (data as { title: string }).title)).toEqual(['first', 'second']);
  });

  it('after a registration the form is emptied, the place and its city line let go together, and the type kept', async () => {
    await show();
    fill({
      name: 'Pepper Pot',
      email: 'pot@example.com',
      password: 'Passw0rd!',
      rc: '9',
      phone: '4165550177',
    });
    fireEvent.press(screen.getByTestId('vendorTypeVirtual'));
    fireEvent.press(screen.getByTestId('registerButton'));
    await screen.findByTestId('shown-RegisterSuccessful');
    // The form now lies beneath the thank-you and counts as hidden; includeHiddenElements lets the
    // queries reach it there.
    expect(screen.getByTestId('nameInput', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByTestId('phoneInput', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByTestId('locationCity', { includeHiddenElements: true })).toHaveTextContent('');
    expect(screen.queryByTestId('locationMap', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('vendorTypeVirtual', { includeHiddenElements: true })).toBeChecked();
  });
});
