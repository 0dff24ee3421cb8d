/*
 * Checks product uploads from the form to the store, with real stores and only the transport and
 * the picture reading replaced. `sent` records what would leave the app and answers yes, while
 * `answering` supplies refusals and odd bodies. Each test builds its own store, so no upload state
 * carries over from one to the next.
 */
import { http } from '../../api/client';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { answering, answerOf, MALFORMED_ANSWERS, pathOf } from '../../testing/brokenBackEnd';
import { productsCreationRequest, productsEditRequest } from './actions';
import type { FoodForm } from './rules';

// A file part is written as "file <name> <type> <uri>", so the body's order can be read back as texts.
jest.mock('../../platform/imagePicker', () => ({
  appendPicture: (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
    // Throws synchronously, while the form is being built, which is the moment at which the upload
    // action catches an unreadable picture.
    if (file.uri.startsWith('blob:gone')) throw new Error('The picture is no longer available');
    form.append(field, `file ${file.name} ${file.type} ${file.uri}`);
  },
}));

/**
 * One extra known by its `_id` and one by a numeric `id`, so the JSON text is checked for both
 * kinds.
 */
const EXTRAS = [
  { _id: 'x1', title: 'Extra Chicken', price: 3, type: 'others' },
  { id: 123456789012, title: 'Egusi', price: 0, type: 'soup' },
];

/** The requests sent while `work` runs, each answered `{ success: true }`. */
async function sent(work: () => Promise<unknown>) {
  const requests: { url?: string; method?: string; parts: [string, string][] }[] = [];
  // The real `send` is kept so that it can be put back once the work is over.
  const send = http.send;
  http.send = async (url, { method, body }) => {
    requests.push({
      url: pathOf(url),
      method,
      parts: [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]),
    });
    return answerOf(200, { success: true });
  };
  try {
    await work();
  } finally {
    http.send = send;
  }
  return requests;
}

/**
 * The key order here matters: after the pictures and extras, the parts follow the order of the
 * form's keys. A new drink has no `foodId` key at all, so no such part is sent.
 */
const drink = (edit: boolean): FoodForm => ({
  title: 'Zobo',
  price: '3',
  type: 'drink',
  packImages: ['https://cdn.example/zobo.jpg', 'file:///cache/new.png'],
  extras: [],
  vendorId: 'v1',
  ...(edit ? { foodId: 'f3' } : {}),
});

/**
 * Unlike the drink, a new food keeps `edit` and `foodId` as keys with the value undefined, and
 * each is then sent as an empty text.
 */
const food = (edit: boolean): FoodForm => ({
  price: '14',
  description: 'Peppered goat',
  title: 'Asun',
  packImages: ['https://cdn.example/asun.jpg', 'file:///cache/pic.jpeg'],
  timeToPrepare: '25',
  vendorId: 'v1',
  type: 'food',
  extras: EXTRAS,
  edit: edit ? true : undefined,
  foodId: edit ? 'f9' : undefined,
});

describe('the product upload', () => {
  // The columns are name, form, edit flag, path and expected parts. The same stored picture
  // differs by mode: creating sends asun.jpg as a file of type image/jpg, while editing sends its
  // address as plain text because it starts with "http". The local pic.jpeg is a file in both.
  it.each<[string, FoodForm, boolean, string, [string, string][]]>([
    [
      'drink, create',
      drink(false),
      false,
      'foods/addFood',
      [
        ['packImages[]', 'file zobo.jpg image/jpg https://cdn.example/zobo.jpg'],
        ['packImages[]', 'file new.png image/png file:///cache/new.png'],
        ['extras[]', '[]'],
        ['title', 'Zobo'],
        ['price', '3'],
        ['type', 'drink'],
        ['vendorId', 'v1'],
      ],
    ],
    [
      'drink, edit',
      drink(true),
      true,
      'foods/editFood',
      [
        ['packImages[]', 'https://cdn.example/zobo.jpg'],
        ['packImages[]', 'file new.png image/png file:///cache/new.png'],
        ['extras[]', '[]'],
        ['title', 'Zobo'],
        ['price', '3'],
        ['type', 'drink'],
        ['vendorId', 'v1'],
        ['foodId', 'f3'],
      ],
    ],
    [
      'food, create',
      food(false),
      false,
      'foods/addFood',
      [
        ['packImages[]', 'file asun.jpg image/jpg https://cdn.example/asun.jpg'],
        ['packImages[]', 'file pic.jpeg image/jpeg file:///cache/pic.jpeg'],
        ['extras[]', JSON.stringify(EXTRAS)],
        ['price', '14'],
        ['description', 'Peppered goat'],
        ['title', 'Asun'],
        ['timeToPrepare', '25'],
        ['vendorId', 'v1'],
        ['type', 'food'],
        ['edit', ''],
        ['foodId', ''],
      ],
    ],
    [
      'food, edit',
      food(true),
      true,
      'foods/editFood',
      [
        ['packImages[]', 'https://cdn.example/asun.jpg'],
        ['packImages[]', 'file pic.jpeg image/jpeg file:///cache/pic.jpeg'],
        ['extras[]', JSON.stringify(EXTRAS)],
        ['price', '14'],
        ['description', 'Peppered goat'],
        ['title', 'Asun'],
        ['timeToPrepare', '25'],
        ['vendorId', 'v1'],
        ['type', 'food'],
        ['edit', 'true'],
        ['foodId', 'f9'],
      ],
    ],
  ])('%s: one POST with the parts in their order', async (_road, form, edit, url, parts) => {
    const store = makeStore();
    const requests = await sent(() =>
      store.dispatch(edit ? productsEditRequest(form) : productsCreationRequest(form)),
    );
    // A list of exactly one request also proves that nothing was sent twice.
    expect(requests).toEqual([{ url, method: 'POST', parts }]);
    // The success message is the app's own text for the mode, since the answer carries only
    // `success: true`.
    expect(store.getState().productsCreation).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: true,
      message: edit ? 'Your food has been updated successfully' : 'Your food has been uploaded successfully',
    });
  });

  // A refusal's `error` is shown only when it is a text; the number 42 gives the fallback. The
  // shared bad answers are narrowed to statuses from 400 up, and the next test takes the rest.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal with its text',
      400,
      { error: 'A picture may be at most 5 MB' },
      'A picture may be at most 5 MB',
    ],
    ['a refusal whose text is no text', 400, { error: 42 }, FALLBACK],
    ...MALFORMED_ANSWERS.filter(([, status]) => status >= 400).map(
      ([name, status, body]): [string, number, unknown, string] => [name, status, body, FALLBACK],
    ),
  ])('%s fails the upload with that text', async (_case, status, body, error) => {
    const store = makeStore();
    const outcome = await answering(status, body, () =>
      store.dispatch(productsCreationRequest(drink(false))),
    );
    // The dispatch resolves with a failed outcome instead of rejecting, so callers have to look at
    // `ok`.
    expect(outcome).toEqual({ ok: false, error });
    expect(store.getState().productsCreation).toMatchObject({ isLoading: false, error, isSuccessful: false });
  });

  // A status below 400 is not enough: only a body that is a plain yes counts, so `{ success: false
  // }` with a 200 fails too.
  it.each([
    ...MALFORMED_ANSWERS.filter(([, status]) => status < 400),
    ['a plain no', 200, { success: false }],
  ])('an upload answered with %s fails with the fallback text', async (_case, status, body) => {
    const store = makeStore();
    const outcome = await answering(status, body, () => store.dispatch(productsEditRequest(drink(true))));
    expect(outcome).toEqual({ ok: false, error: FALLBACK });
    expect(store.getState().productsCreation).toMatchObject({ error: FALLBACK, isSuccessful: false });
  });

  it('a picture that cannot be read fails the upload with the fallback text and sends nothing', async () => {
    const store = makeStore();
    // The address doesn't start with "http" and this is a new product, so it becomes a file part
    // and reaches the picture mock, which throws.
    const form = { ...drink(false), packImages: ['blob:gone/1'] };
    const requests = await sent(() => store.dispatch(productsCreationRequest(form)));
    expect(requests).toEqual([]);
    // No request ran, yet the state is settled: the action dispatches the start and then the
    // failure itself, so `isLoading` ends as false.
    expect(store.getState().productsCreation).toMatchObject({ isLoading: false, error: FALLBACK });
  });
});
