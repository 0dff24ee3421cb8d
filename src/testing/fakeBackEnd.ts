import { http } from '../api/client';
import { answerOf, pathOf } from './brokenBackEnd';

// For Jest only: the request client answered by a function of the request's path, each answer kept back until the
// test lets it go (`release`), so a screen can be seen while its request is on its way.

export type Answered = { path: string; release: () => Promise<void> };

export function fakeBackEnd(answer: (path: string) => unknown) {
  const asked: Answered[] = [];
  jest.spyOn(http, 'send').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        const path = pathOf(url);
        asked.push({
          path,
          release: async () => {
            resolve(answerOf(200, answer(path)));
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
  );
  /** Lets every kept-back answer go, oldest first. */
  const releaseAll = async () => {
    for (const request of asked.splice(0)) await request.release();
  };
  return { asked, releaseAll };
}

/** A page of `count` products, all of one open vendor, with `_id`s from `first`. */
export function foodsPage(first: number, count: number, total: number) {
  const vendor = { _id: 'v1', title: "mama's kitchen", available: true };
  return {
    foods: Array.from({ length: count }, (_, i) => ({
      _id: `f${first + i}`,
      title: `Dish ${first + i}`,
      price: 10,
      available: true,
      vendorId: vendor,
    })),
    total,
  };
}
