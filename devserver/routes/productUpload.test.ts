/**
 * @jest-environment node
 */
import { db } from '../data';
import { file, JPEG, PNG, postParts, type Part } from '../testMultipart';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { PICTURE_TEXTS } from '../uploads';

const standIn = standInForEachTest();

/**
 * u2, an admin of v1, is the default sender. A case without a session must pass null, since
 * undefined would bring the default back; the text 'null' then goes out in place of a token.
 */
const send = (path: string, parts: Part[], user: string | null = 'u2') =>
  postParts(`${standIn.url}/api/${path}`, parts, user ? sessionOf(user) : 'null');

/**
 * One price is text and the other a number, as both forms are accepted, and 0 is a valid price.
 * Neither entry has an `_id`, so the server must make one for each.
 */
const FOOD_EXTRAS = JSON.stringify([
  { id: 123456789012, title: 'Extra Beef', price: '3.5', type: 'others' },
  { id: 234567890123, title: 'Egusi', price: 0, type: 'soup' },
]);

/** A new food of v1 in the order the app writes its parts. */
const foodParts = (vendorId = 'v1', extras = FOOD_EXTRAS): Part[] => [
  ['packImages[]', file(PNG, 'image/png')],
  ['extras[]', extras],
  ['price', '14'],
  ['description', 'Peppered goat'],
  ['title', 'Asun'],
  ['timeToPrepare', '25'],
  ['vendorId', vendorId],
  ['type', 'food'],
  ['edit', ''],
  ['foodId', ''],
];

describe('foods/addFood', () => {
  it('stores the product, its pictures and extras; the customer catalogue and the back office list it', async () => {
    const answer = await send('foods/addFood', foodParts());
    expect(answer.status).toBe(200);
    // The id is random, so it can only be learned from the answer, and the later requests depend
    // on it.
    const id = (answer.body.food as { _id: string })._id;
    const food = db.foods.find((candidate) => candidate._id === id);
    // The form sends texts, so 14 and 25 as numbers show that the fields were converted.
    // `toMatchObject` ignores product fields not named here, but the picture and extras lists must
    // still match in length.
    expect(food).toMatchObject({
      title: 'Asun',
      price: 14,
      timeToPrepare: 25,
      type: 'food',
      vendorId: 'v1',
      available: true,
      packImages: [expect.stringMatching(/^\/uploads\//)],
      extras: [
        { _id: expect.any(String), id: 123456789012, title: 'Extra Beef', price: 3.5, type: 'others' },
        { _id: expect.any(String), id: 234567890123, title: 'Egusi', price: 0, type: 'soup' },
      ],
    });

    const page = await standIn.call(`/api/foods/getFoodById?id=${id}`);
    const shown = page.body.food as { packImages: string[]; vendorId: { _id: string } };
    expect(shown.packImages[0]).toBe(`${standIn.url}${food?.packImages[0]}`);
    expect(shown.vendorId._id).toBe('v1');
    // The back office is asked for one page of ten, so the new product has to be among the first
    // ten foods of v1.
    const own = await standIn.call('/api/vendors/getFoods?limit=10&pageNum=1&type=food&vendorId=v1');
    expect((own.body.foods as { _id: string }[]).map((entry) => entry._id)).toContain(id);
    const found = await standIn.call('/api/foods/search?query=Asun&limit=100&pageNum=1');
    expect((found.body.foods as { _id: string }[]).map((entry) => entry._id)).toContain(id);
  });

  // Each row spoils one thing in an otherwise good form. `slice(1)` removes the picture, which
  // `foodParts` puts first. The text file is declared as image/png, so the declared type alone
  // must not be enough. '{"a":1}' is valid JSON but no list, while '[oops' does not parse; both
  // end in the same answer. A subadmin and a user without a right also get the same text.
  it.each<[string, Part[], string | null, number, string]>([
    ['no session', foodParts(), null, 401, 'Please sign in again'],
    ["a subadmin's upload", foodParts('v2'), 'u2', 403, 'You do not have access to this restaurant'],
    [
      'a restaurant the user has no right for',
      foodParts('v3'),
      'u2',
      403,
      'You do not have access to this restaurant',
    ],
    [
      'a text file as a picture',
      [['packImages[]', file(Buffer.from('hi'), 'image/png')], ...foodParts().slice(1)],
      'u2',
      400,
      PICTURE_TEXTS.notPicture,
    ],
    ['no picture', foodParts().slice(1), 'u2', 400, 'Add at least one picture'],
    [
      'a price that is no number',
      foodParts().map(([n, v]): Part => (n === 'price' ? [n, 'ten'] : [n, v])),
      'u2',
      400,
      'price must be a number',
    ],
    [
      'a food without a preparation time',
      foodParts().filter(([n]) => n !== 'timeToPrepare'),
      'u2',
      400,
      'timeToPrepare is required for a food',
    ],
    [
      'extras that are no list',
      foodParts('v1', '{"a":1}'),
      'u2',
      400,
      'extras must be a list of customizations',
    ],
    [
      'extras that are no JSON',
      foodParts('v1', '[oops'),
      'u2',
      400,
      'extras must be a list of customizations',
    ],
    [
      'a nameless customization',
      foodParts('v1', '[{"title":"","price":"1","type":"others"}]'),
      'u2',
      400,
      'Each customization needs a name',
    ],
    [
      'a customization without a price',
      foodParts('v1', '[{"title":"Beef","price":"","type":"others"}]'),
      'u2',
      400,
      'The customization "Beef" needs a price (a number)',
    ],
  ])('refuses %s', async (_case, parts, user, status, error) => {
    // The count is taken before the request so that the test does not depend on how many products
    // the seed holds.
    const before = db.foods.length;
    expect(await send('foods/addFood', parts, user)).toEqual({ status, body: { error } });
    expect(db.foods).toHaveLength(before);
  });
});

describe('foods/editFood', () => {
  it('keeps the stored pictures sent back as addresses, adds the new files in their place, keeps extras by _id', async () => {
    const page = (await standIn.call('/api/foods/getFoodById?id=f1')).body.food as { packImages: string[] };
    // The form sends the second picture, a new file and then the first picture, and leaves out the
    // third. This tests reordering, adding and dropping in a single edit. The addresses are the
    // full ones from the product page, as the app would return them.
    const answer = await send('foods/editFood', [
      ['packImages[]', page.packImages[1]],
      ['packImages[]', file(JPEG, 'image/jpeg')],
      ['packImages[]', page.packImages[0]],
      [
        'extras[]',
        JSON.stringify([
          { _id: 'x1', title: 'More Chicken', price: 4, type: 'others' },
          { _id: 'forged', title: 'New', price: '1', type: 'takeaway' },
        ]),
      ],
      ['title', 'Jollof Rice'],
      ['price', '13'],
      ['type', 'food'],
      ['timeToPrepare', '20'],
      ['vendorId', 'v1'],
      ['edit', 'true'],
      ['foodId', 'f1'],
    ]);
    expect(answer.status).toBe(200);
    const food = db.foods.find((candidate) => candidate._id === 'f1');
    expect(food?.packImages).toEqual([
      '/img/f1-b.svg',
      expect.stringMatching(/^\/uploads\/.+\.jpg$/),
      '/img/f1-a.svg',
    ]);
    // The seed price of f1 is 12.5, so 13 proves that the edit reached the record.
    expect(food?.price).toBe(13);
    // The sent list replaces the old extras completely. 'x1' is already an extra of f1 and keeps
    // its `_id`; 'forged' is not, so it gets a generated one starting with "x-".
    expect(food?.extras).toEqual([
      { _id: 'x1', title: 'More Chicken', price: 4, type: 'others' },
      { _id: expect.stringMatching(/^x-/), title: 'New', price: 1, type: 'takeaway' },
    ]);
  });

  // f4 exists but belongs to v2, and naming it under v1 gives the same 404 as an id that does not
  // exist. With v2 the vendor right fails first, before the product is looked up. An empty
  // `foodId` reads as absent and gives 400.
  it.each<[string, string, string, number, string]>([
    ['a product of another restaurant', 'f4', 'v1', 404, 'This restaurant has no such product'],
    ['a product that does not exist', 'nope', 'v1', 404, 'This restaurant has no such product'],
    ["a subadmin's edit", 'f4', 'v2', 403, 'You do not have access to this restaurant'],
    ['no foodId', '', 'v1', 400, 'foodId is required'],
  ])('refuses %s', async (_case, foodId, vendorId, status, error) => {
    // The drink type needs no preparation time. In these rows the refusal comes before `fieldsOf`
    // runs, so the title, price and picture address are never judged.
    const parts: Part[] = [
      ['packImages[]', 'https://img.example/a.jpg'],
      ['extras[]', '[]'],
      ['title', 'Changed'],
      ['price', '1'],
      ['type', 'drink'],
      ['vendorId', vendorId],
      ['foodId', foodId],
    ];
    expect(await send('foods/editFood', parts)).toEqual({ status, body: { error } });
    // 'Changed' serves as a marker: looking for it in all products also covers the row whose id
    // does not exist.
    expect(db.foods.some((food) => food.title === 'Changed')).toBe(false);
  });
});
