/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';

/**
 * Set up once at module level; the tests share this handle and read `call` and `url` from it while
 * they run.
 */
const standIn = standInForEachTest();

/**
 * The undefined stands for the request body, which these reads do not have. Leaving the token out
 * makes an unsigned call, as the 401 check at the end needs.
 */
const get = (path: string, token?: string) => standIn.call(`/api/${path}`, undefined, token);

/**
 * Just the fields the assertions read. vendorId is an object here because the answer puts the
 * vendor's record where the stored food holds a plain id.
 */
type Listed = { _id: string; type: string; vendorId: { _id: string } };

describe("a vendor's catalogue", () => {
  it('lists the categories as a bare list, in the order of the tabs', async () => {
    expect(await get('vendors/v1/foodCategory')).toEqual({ status: 200, body: ['food', 'burger', 'drink'] });
    // v5 is a known vendor with no categories, so it gets an empty list, while the unknown id
    // below gets a 404.
    expect((await get('vendors/v5/foodCategory')).body).toEqual([]);
    expect(await get('vendors/nope/foodCategory')).toEqual({
      status: 404,
      body: { error: 'Vendor not found' },
    });
  });

  it("pages one category's foods, each with its vendor's record", async () => {
    // Of 22 burgers at 20 a page, page 1 holds 20 and page 2 the remaining two. The total counts
    // the matches before the page is cut.
    const first = await get('vendors/getFoods?limit=20&pageNum=1&type=burger&vendorId=v1');
    const foods = first.body.foods as Listed[];
    expect(first.body.total).toBe(22);
    expect(foods).toHaveLength(20);
    expect(foods.every((food) => food.type === 'burger' && food.vendorId._id === 'v1')).toBe(true);
    const second = await get('vendors/getFoods?limit=20&pageNum=2&type=burger&vendorId=v1');
    expect((second.body.foods as Listed[]).map((food) => food._id)).toEqual(['fb20', 'fb21']);
  });

  it('searches one vendor by title, with or without a type', async () => {
    // The upper-case text shows that case is ignored. Ids are sorted before comparing, so this
    // test does not fix the order of the hits.
    const { body } = await get('vendors/getFoods?limit=10&pageNum=1&vendorId=v1&foodSearchText=RICE');
    expect((body.foods as Listed[]).map((food) => food._id).sort()).toEqual(['f1', 'f10']);
    // A blank search text filters nothing, so the total goes past 20 even though the page is
    // limited to 10.
    const empty = await get('vendors/getFoods?limit=10&pageNum=1&vendorId=v1&foodSearchText=');
    expect(empty.body.total).toBeGreaterThan(20);
  });

  // Each row breaks one thing: the paging rows name a vendor that exists, and the vendor rows page
  // correctly, so the status has a single cause.
  it.each([
    ['a page of 0', 'vendors/getFoods?limit=20&pageNum=0&type=food&vendorId=v1', 400],
    ['a limit that is no number', 'vendors/getFoods?limit=x&pageNum=1&vendorId=v1', 400],
    ['no vendor', 'vendors/getFoods?limit=20&pageNum=1&type=food', 400],
    ['an unknown vendor', 'vendors/ratings?limit=10&pageNum=1&vendorId=v99', 404],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it('lists the first ten of twelve reviews; a vendor without any has none', async () => {
    const { body } = await get('vendors/ratings?limit=10&pageNum=1&vendorId=v1');
    expect(body.total).toBe(12);
    const list = body.ratings as { creatorId: { photoURL?: string; firstName: string } }[];
    expect(list).toHaveLength(10);
    // Photos are stored as paths and answered with the server's origin in front. The second
    // reviewer has no photo and must not get an address made of the origin alone.
    expect(list[0].creatorId.photoURL).toBe(`${standIn.url}/img/reviewer-1.svg`);
    expect(list[1].creatorId).toEqual({ firstName: 'Kemi', lastName: 'Bello' });
    expect((await get('vendors/ratings?limit=10&pageNum=1&vendorId=v2')).body).toEqual({
      ratings: [],
      total: 0,
    });
  });

  it("tells the day's revenue, from the orders it took on today, to the vendor's own staff only", async () => {
    const revenue = async (vendorId: string) =>
      (await get(`vendors/dailyRevenue?vendorId=${vendorId}`, sessionOf('u3'))).body;
    // The seeded checkouts are of earlier days.
    expect(await revenue('v1')).toEqual({ totalRevenue: 0 });
    // TRK1001: mama's kitchen accepted one Jollof Rice with its pack, 13.50.
    const o1 = db.orders.find((order) => order._id === 'o1');
    // This edits the shared record itself. The route reads db.orders on every request, so the next
    // call already counts the order as today's.
    if (o1) o1.dateCreated = new Date().toISOString();
    expect(await revenue('v1')).toEqual({ totalRevenue: 13.5 });
    expect(await revenue('v3')).toEqual({ totalRevenue: 0 });
    // A signed-in user without a role for the vendor gets 403; a call with no session is stopped
    // earlier with 401.
    expect((await get('vendors/dailyRevenue?vendorId=v1', sessionOf('u1'))).status).toBe(403);
    expect((await get('vendors/dailyRevenue?vendorId=v1')).status).toBe(401);
  });
});
