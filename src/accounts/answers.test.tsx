import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { ApiCall, ApiFailure } from '../api/client';
import { STORAGE_KEYS, writeItem, writeRecord } from '../api/session/storage';
import { makeStore, type AppStore } from '../store';
import { FAILURE_FALLBACK } from '../store/failure';
import { fetchNotificationCountSuccess, fetchNotificationSuccess } from '../store/slices/notifications';
import { resetCodeVerificationSuccess } from '../store/slices/passwordReset';
import { refreshProfile, refreshVendors, setActiveProfile } from '../store/slices/profile';
import type { UserProfile } from '../store/types';
import { fill, NEW_PASSWORD_FORM, REGISTRATION_FORM, SIGN_IN_FORM, SIGNUP_FORM } from '../testing/forms';
import { renderScreen } from '../testing/renderScreen';
import { fetchUserNotificationCountRequest, markNotificationRequest } from './notifications/actions';
import Notification from './notifications/Notification';
import ChangePasswordScreen from './passwordReset/ChangePasswordScreen';
import ForgotPassword from './passwordReset/ForgotPassword';
import OTPScreen from './passwordReset/OTPScreen';
import Profile from './profile/Profile';
import Updatephonenumber from './profile/Updatephonenumber';
import { refreshUserToken } from './session/actions';
import Signin from './signin/Signin';
import Signup from './signup/Signup';
import SignupVendor from './signup/SignupVendor';
import Support from './support/Support';

// Every endpoint family the account screens read an answer of, fed answers that lack what the app needs: each ends in its
// failure text (or, where the screen shows none, in no change), never in a crash (a screen that threw while
// drawing would fail the test, there being no boundary here), and the store's records and lists and the stored
// session stay as they were.

jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), ApiCall: jest.fn() }));
// A fixed position resolves straight away, so a case never depends on the device's location or a
// permission prompt.
jest.mock('../components/location/getCurrentLocation', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 43.65, longitude: -79.38, city: 'Toronto' })),
}));

/**
 * This is the same mock function with its mock methods typed; each case gives it an answer before
 * anything is sent.
 */
const apiCall = jest.mocked(ApiCall);

const ADA: UserProfile = {
  _id: 'u1',
  uid: 'uid-ada',
  email: 'ada@example.com',
  phone: '4165550101',
  userType: 'user',
  permission: [],
};

/**
 * Unread on purpose: the read mark family sends this row's id, so a mark applied by mistake would
 * flip read to true and show up in the comparison.
 */
const ROW = { _id: 'n1', title: 'Order placed', read: false, createdAt: '2026-12-01T10:00:00.000Z' };

/** A signed-in store (and stored session) holding a notification and an unread count. */
async function signedIn(): Promise<AppStore> {
  // Store and storage are both filled with the same user, so a failure that cleared or overwrote
  // either one would be noticed. Empty records could not reveal a wrongful clearing.
  const store = makeStore();
  store.dispatch(refreshProfile(ADA));
  store.dispatch(setActiveProfile(ADA));
  store.dispatch(refreshVendors([]));
  store.dispatch(fetchNotificationSuccess({ data: [ROW], pageNum: 1, total: 1 }));
  store.dispatch(fetchNotificationCountSuccess(1));
  await writeItem(STORAGE_KEYS.token, 'tok-ada');
  await writeRecord(STORAGE_KEYS.userData, ADA);
  await writeRecord(STORAGE_KEYS.activeProfile, ADA);
  return store;
}

/** What must not change: the records and lists the store holds, and the stored session. */
async function kept(store: AppStore) {
  const { profile, notifications } = store.getState();
  // Asking for whatever keys exist, not a fixed list, means a key that a bad answer adds is caught
  // as well as one it changes or removes.
  const keys = await AsyncStorage.getAllKeys();
  // The profile slice is compared whole, but only the rows and count of notifications, so other
  // fields of that slice may change during a request without failing the case.
  return {
    profile,
    rows: notifications.data,
    count: notifications.count,
    stored: await AsyncStorage.multiGet(keys),
  };
}

function show(screens: Partial<Record<string, ComponentType<object>>>, store: AppStore, params?: object) {
  renderScreen(screens, { store, params });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promise work started by the press settle before the next step looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

type Family = {
  /** An answer whose fields have the wrong types, and one missing the field the success needs. */
  wrongTypes: unknown;
  missing: unknown;
  /** Opens the screen and sends the request; the store is signed in unless the family is a visitor's. */
  run: (store: AppStore) => Promise<void>;
  /** What the screen shows for the failure. */
  shows: () => void;
  /**
   * When true, the case starts from a fresh store and empty storage, so the comparison proves that
   * a bad answer signs nobody in and stores nothing.
   */
  visitor?: boolean;
};

/**
 * getByText throws on no match and on several, so the fallback must appear exactly once.
 */
const showsFallback = () => expect(screen.getByText(FAILURE_FALLBACK)).toBeTruthy();

const FAMILIES: Record<string, Family> = {
  'sign-in': {
    visitor: true,
    wrongTypes: { token: 7, userData: { email: 'ada@example.com', permission: 'all' } },
    missing: { token: 'tok-new', userData: { permission: [] } },
    run: async (store) => {
      show({ Signin }, store);
      fill(SIGN_IN_FORM);
      await press('loginButton');
    },
    shows: showsFallback,
  },
  refresh: {
    wrongTypes: { token: 'tok-new', userData: { email: 42, permission: [] } },
    missing: { userData: { permission: [] } },
    // The refresh runs before Profile is drawn, so the screen shows what the refresh left behind:
    // an email of 42 taken from the answer would replace the address checked below.
    run: async (store) => {
      await act(async () => {
        await store.dispatch(refreshUserToken());
      });
      show({ Profile }, store);
    },
    // The refresh tells nobody; the user stays signed in as before.
    shows: () => {
      expect(screen.getByText('ada@example.com')).toBeTruthy();
      expect(screen.getByTestId('logout')).toBeTruthy();
    },
  },
  'sign-up': {
    visitor: true,
    wrongTypes: { token: 'tok-new', userData: 'Ada' },
    missing: { token: 'tok-new' },
    run: async (store) => {
      show({ Signup }, store);
      fill(SIGNUP_FORM);
      await press('signupButton');
    },
    // The fallback alone is not enough: a toast on top of it would mean the screen also reported
    // the sign-up another way.
    shows: () => {
      showsFallback();
      expect(Toast.show).not.toHaveBeenCalled();
    },
  },
  'reset code': {
    visitor: true,
    wrongTypes: { success: 'true' },
    missing: { message: 'sent' },
    run: async (store) => {
      show({ ForgotPassword }, store, { email: 'ada@example.com' });
      await press('viaEmail');
    },
    // The code screen opens whatever the answer: the code may still have been sent.
    shows: () => expect(screen.getByTestId('shown-OTPScreen')).toBeTruthy(),
  },
  check: {
    visitor: true,
    wrongTypes: { token: 1234 },
    missing: { success: true },
    run: async (store) => {
      show({ OTPScreen }, store, { email: 'ada@example.com' });
      // No button is pressed here: entering the four digits is what sends the check, and the
      // shared test confirms that a call was made.
      await act(async () => fireEvent.changeText(screen.getByTestId('codeInput'), '1234'));
    },
    shows: () => {
      showsFallback();
      expect(screen.queryByTestId('shown-ChangePassword')).toBeNull();
    },
  },
  'notifications list': {
    wrongTypes: { notifications: 'n1,n2', total: 2 },
    missing: { total: 2 },
    run: async (store) => {
      show({ Notification }, store);
      // The list is requested by opening the screen, so this empty act only gives the answer time
      // to arrive. The row stored beforehand must survive it.
      await act(async () => undefined);
    },
    shows: showsFallback,
  },
  'notifications count': {
    wrongTypes: { count: '3' },
    missing: { unread: 3 },
    run: async (store) => {
      // No screen is drawn; the action is dispatched directly and only the snapshots judge the
      // result.
      await act(async () => {
        await store.dispatch(fetchUserNotificationCountRequest());
      });
    },
    // The badge keeps its last value (the store's count, checked as kept).
    shows: () => undefined,
  },
  'read mark': {
    wrongTypes: { success: 'true' },
    missing: {},
    run: async (store) => {
      await act(async () => {
        // The id matches ROW, so the action has a real unread row it could wrongly change.
        await store.dispatch(markNotificationRequest('n1'));
      });
    },
    // The row keeps its unread look (the store's row, checked as kept).
    shows: () => undefined,
  },
  'phone update': {
    wrongTypes: { success: false },
    missing: { userData: { phone: '4165559999' } },
    // The wrong type is subtle: the phone comes back as the number 4165559999 where the profile
    // holds text such as '4165550101'. Accepting it would alter the profile and fail the
    // comparison.
    run: async (store) => {
      show({ Updatephonenumber }, store);
      type('newPhone', '4165559999');
      await press('submitPhone');
    },
    shows: () =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Update Phone Number, An error has occurred. please try again later',
      }),
  },
  'delete account': {
    wrongTypes: { success: 'true' },
    missing: { deleted: 1 },
    run: async (store) => {
      show({ Profile }, store);
      // The first press opens the confirmation and the second, inside it, sends the request.
      await press('deleteAccount');
      await press('proceedDelete');
    },
    // The failure text is searched for among elements hidden from accessibility too, since an open
    // dialog can hide what lies behind it. The question must still be there, showing that the
    // dialog stayed open after the failure.
    shows: () => {
      expect(
        screen.getByText('Delete Account, An error has occurred. please try again later', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      expect(screen.getByText('Are you sure you want to delete your Tavenly Account?')).toBeTruthy();
    },
  },
};

/**
 * Each entry builds the function that will stand in for ApiCall. It receives the family because
 * two of the answers, wrong types and missing fields, differ for each one; the others ignore it.
 */
const ANSWERS: [string, (family: Family) => () => Promise<unknown>][] = [
  ['null', () => async () => null],
  ['[]', () => async () => []],
  ['{}', () => async () => ({})],
  ['a text', () => async () => 'ok tok-3f9a2c'],
  ['wrong field types', (family) => async () => family.wrongTypes],
  ['missing fields', (family) => async () => family.missing],
  [
    '500 with {}',
    () => async () => {
      // The one answer that rejects. Its empty body carries no message, so the screens have only
      // their own failure text to show.
      throw new ApiFailure({ status: 500, body: {} });
    },
  ],
];

/**
 * Pairs every family with every answer: 13 families times 7 answers gives 91 cases. The two names
 * come first because they fill the placeholders in the test's title, as in "support answered
 * null".
 */
const CASES = Object.entries(FAMILIES).flatMap(([name, family]) =>
  ANSWERS.map(([answer, make]) => [name, answer, family, make(family)] as const),
);

beforeEach(async () => {
  // Storage and recorded calls outlive a test within the file, so both are emptied; a leftover
  // call would satisfy the check that a request was sent. The toast spy records calls without
  // drawing anything.
  await AsyncStorage.clear();
  apiCall.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('answers without what the account screens need', () => {
  it.each(CASES)(
    '%s answered %s: its failure, the store and storage untouched',
    async (_name, _answer, family, answer) => {
      // The same answer serves every call the case makes, whichever endpoint it is for.
      apiCall.mockImplementation(answer);
      const store = family.visitor ? makeStore() : await signedIn();
      // Taken after the store and storage are filled and before the family runs, so any difference
      // later comes from the run.
      const before = await kept(store);
      await family.run(store);
      // Without this, a screen that sent nothing would pass the families that only check for no
      // change.
      expect(apiCall).toHaveBeenCalled();
      family.shows();
      expect(await kept(store)).toEqual(before);
    },
  );
});

// The requests whose answer no screen reads (or, for the phone update, only its `success`): their documented
// answer succeeds with extra fields too, and for the unread ones any 2xx answer does; a refusal fails with its
// text and leaves the store and storage as they were.

type Unread = {
  documented: unknown;
  /** Whether a 2xx answer without what the documented one holds still succeeds (nothing of it is read). */
  anyAnswer: boolean;
  run: (store: AppStore) => Promise<void>;
  /** What the screen shows for a success, and for the failure with the given text. */
  succeeded: (store: AppStore) => void;
  failed: (text: string) => void;
  visitor?: boolean;
};

const showsText = (text: string) => expect(screen.getByText(text)).toBeTruthy();

const UNREAD: Record<string, Unread> = {
  'phone update': {
    documented: { success: true },
    anyAnswer: false,
    run: async (store) => {
      show({ Updatephonenumber }, store);
      type('newPhone', '4165559999');
      await press('submitPhone');
    },
    succeeded: (store) => {
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Phone Number updated successfully',
      });
      expect(store.getState().profile.profile.phone).toBe('4165559999');
      expect(store.getState().profile.activeProfile.phone).toBe('4165559999');
    },
    failed: () =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Update Phone Number, An error has occurred. please try again later',
      }),
  },
  support: {
    documented: { success: true },
    anyAnswer: true,
    run: async (store) => {
      show({ Support }, store);
      type('complaint', 'The rice was cold');
      await press('sendMessage');
    },
    succeeded: () =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Complaints sent successfuly. ' }),
      ),
    failed: (text) => {
      showsText(text);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  },
  registration: {
    visitor: true,
    documented: { success: true, message: 'Your details were received', vendor: { title: 'Ada Eats' } },
    anyAnswer: true,
    run: async (store) => {
      show({ SignupVendor }, store);
      await act(async () => undefined);
      fill(REGISTRATION_FORM);
      await press('registerButton');
    },
    succeeded: () => expect(screen.getByTestId('shown-RegisterSuccessful')).toBeTruthy(),
    failed: (text) => {
      showsText(text);
      expect(screen.queryByTestId('shown-RegisterSuccessful')).toBeNull();
    },
  },
  'new password': {
    visitor: true,
    documented: { success: true },
    anyAnswer: true,
    run: async (store) => {
      store.dispatch(resetCodeVerificationSuccess('reset-token'));
      show({ ChangePassword: ChangePasswordScreen }, store);
      fill(NEW_PASSWORD_FORM);
      await press('resetPasswordButton');
    },
    succeeded: () => expect(screen.getByTestId('shown-PasswordResetSuccessful')).toBeTruthy(),
    failed: (text) => {
      showsText(text);
      expect(screen.queryByTestId('shown-PasswordResetSuccessful')).toBeNull();
    },
  },
};

const refused = (status: number, body: unknown) => async () => {
  throw new ApiFailure({ status, body });
};

const UNREAD_CASES = Object.entries(UNREAD).flatMap(([name, family]) => {
  const documented = family.documented as Record<string, unknown>;
  const cases: [string, () => Promise<unknown>, string | null][] = [
    ['the documented answer', async () => documented, null],
    ['extra fields', async () => ({ ...documented, userData: { phone: 7 }, note: 'queued' }), null],
    ['null', async () => null, family.anyAnswer ? null : FAILURE_FALLBACK],
    ['{}', async () => ({}), family.anyAnswer ? null : FAILURE_FALLBACK],
    ['500 with {}', refused(500, {}), FAILURE_FALLBACK],
    ['400 with its text', refused(400, { error: 'Not now' }), 'Not now'],
  ];
  return cases.map(([answer, make, failure]) => [name, answer, family, make, failure] as const);
});

describe('answers of requests whose body the account screens do not read', () => {
  it.each(UNREAD_CASES)('%s answered %s', async (_name, _answer, family, answer, failure) => {
    apiCall.mockImplementation(answer);
    const store = family.visitor ? makeStore() : await signedIn();
    const before = await kept(store);
    await family.run(store);
    expect(apiCall).toHaveBeenCalledTimes(1);
    if (failure === null) {
      family.succeeded(store);
      return;
    }
    family.failed(failure);
    expect(await kept(store)).toEqual(before);
  });
});
