/**
 * @jest-environment node
 */
import { readItem, STORAGE_KEYS } from '../../api/session/storage';
import { FAILURE_FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInVendorStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import type { VendorRecord } from '../../store/types';
import { vendorEditRequest } from './actions';
import { editorFields, pageForm } from './rules';

// The fixed device id makes the refresh address predictable: the save test below waits for exactly
// oneSignalUserId=device-test-1.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

// A picked picture goes as a real file here, as the browser's picker sends it.
jest.mock('../../platform/imagePicker', () => ({
  appendPicture: (form: FormData, field: string, picture: { uri: string; name: string }) => {
    // Throws while the body is still being built, so the thunk ends in its own catch and no upload
    // is sent.
    if (picture.uri.includes('gone')) throw new Error('The picture is no longer available');
    // The address picks the content: one containing "text" gives plain words, any other gives the
    // eight-byte PNG signature and 24 filler bytes. Latin1 keeps \x89 a single byte; as UTF-8 it
    // would become two and spoil the signature.
    const bytes = picture.uri.includes('text')
      ? Buffer.from('not a picture')
      : Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(24, 1)]);
    // Both kinds are declared image/png, so the declared type cannot tell them apart.
    form.append(field, new Blob([bytes], { type: 'image/png' }), picture.name);
  },
}));

const standIn = standInForEachTest();

/** Ben, admin of v1, in v1's back office, and the page as the editor starts it. */
async function editing() {
  const store = await signedInVendorStore('ben@example.com', 'v1');
  // Takes the editor's own route from record to form, so vendorId is the active profile's `_id`,
  // which the answer's `_id` must match later.
  const fields = editorFields(store.getState().profile.activeProfile as VendorRecord);
  const form = pageForm(fields);
  // Drops the requests recorded during sign-in, so a refresh found later belongs to the save.
  // Setting the length empties the same array in place.
  standIn.seen.length = 0;
  return { store, form };
}

describe('vendorEditRequest', () => {
  it('saves the page: the answer becomes the active profile with its role, in storage too, and the refresh follows', async () => {
    const { store, form } = await editing();
    // The banner does not start with "http", so pageParts marks it as a picked file and it is
    // uploaded as one.
    const outcome = await store.dispatch(
      vendorEditRequest({
        ...form,
        title: 'mama two',
        openingDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
        openingHours: { from: '0800', to: '2000' },
        banner: 'file:///picked/banner.png',
      }),
    );
    expect(outcome.ok).toBe(true);
    const active = store.getState().profile.activeProfile as VendorRecord;
    expect(active).toMatchObject({
      _id: 'v1',
      id: 'TAV-0001',
      role: 'admin',
      title: 'mama two',
      openingHours: { from: '0800', to: '2000' },
      openingDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    });
    // The address on the phone has been replaced by the one the server gave the upload.
    expect(active.banner).toMatch(/\/uploads\/[\w-]+\.png$/);
    expect(store.getState().vendorEditPage).toEqual({ isLoading: false, error: null, isSuccessful: true });
    // The thunk starts the refresh without awaiting it, so the request may not have gone out yet
    // when the dispatch resolves.
    await eventually(() =>
      expect(standIn.seen.map((seen) => seen.url)).toContain(
        '/api/auth/refresh?oneSignalUserId=device-test-1',
      ),
    );
    // The storage write is not awaited either; until the item exists, '{}' stands in and the match
    // simply does not hold yet.
    await eventually(async () =>
      expect(JSON.parse((await readItem(STORAGE_KEYS.activeProfile)) ?? '{}')).toMatchObject({
        title: 'mama two',
        role: 'admin',
      }),
    );
    // The refresh keeps the saved restaurant (from the back end's own record) as the active profile.
    await eventually(() =>
      expect(store.getState().profile.vendors.find((vendor) => vendor._id === 'v1')?.title).toBe('mama two'),
    );
    expect(store.getState().profile.activeProfile).toMatchObject({ title: 'mama two', role: 'admin' });
  });

  it.each([
    [
      'a file that is no picture',
      'file:///picked/text.png',
      'Only pictures can be uploaded (PNG, JPEG, GIF, WebP or HEIC)',
    ],
    ['a picture that is gone before the upload', 'blob:gone', FAILURE_FALLBACK],
  ])('%s fails with its text under the form; the active profile stays', async (_case, banner, error) => {
    const { store, form } = await editing();
    const held = store.getState().profile.activeProfile;
    expect(await store.dispatch(vendorEditRequest({ ...form, banner }))).toEqual({ ok: false, error });
    expect(store.getState().vendorEditPage).toEqual({ isLoading: false, error, isSuccessful: false });
    // toBe compares identity, so even replacing the profile with an equal copy would fail here.
    expect(store.getState().profile.activeProfile).toBe(held);
  });

  // Each answer here that has the right `_id` breaks one other field, so the schema's field checks
  // are tested apart from its id check. The v2 record is the reverse: well formed, and turned down
  // only because the form was for v1.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['a list', 200, []],
    ['a record without `_id`', 200, { title: 'x' }],
    ['another restaurant', 200, { _id: 'v2', id: 'TAV-0002', title: 'corner liquor store' }],
    ['days that are no list', 200, { _id: 'v1', openingDays: 'monday' }],
    ['hours of the wrong kind', 200, { _id: 'v1', openingHours: { from: true, to: '2000' } }],
    ['phones that are numbers', 200, { _id: 'v1', phone: [4165550111] }],
  ])('%s is a failure with the fallback text; the active profile stays', async (_case, status, body) => {
    // Signing in happens before `answering` takes over, so the malformed body meets only what the
    // save itself requests.
    const { store, form } = await editing();
    const held = store.getState().profile.activeProfile;
    expect(await answering(status, body, () => store.dispatch(vendorEditRequest(form)))).toEqual({
      ok: false,
      error: FAILURE_FALLBACK,
    });
    expect(store.getState().vendorEditPage.error).toBe(FAILURE_FALLBACK);
    expect(store.getState().profile.activeProfile).toBe(held);
  });
});
