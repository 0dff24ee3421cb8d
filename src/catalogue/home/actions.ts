import * as v from '../../config/valibot';

import { checkedRequest } from '../../api/requestFamily';
import { recordWith } from '../../api/schemas';

/** One advertising picture of the home carousel. */
export type CarouselEntry = { id: string; imageURL: string };

const AdsAnswerSchema = recordWith({
  images: v.array(recordWith({ _id: v.string(), url: v.string() })),
});

/**
 * The home carousel's pictures from "foods/getAds", in the answer's order; null when the request failed or the
 * answer is not a list of pictures, so the carousel keeps what it shows.
 */
export async function loadAds(): Promise<CarouselEntry[] | null> {
  const outcome = await checkedRequest({ path: 'foods/getAds', method: 'GET' }, AdsAnswerSchema);
  return outcome.ok ? outcome.payload.images.map((image) => ({ id: image._id, imageURL: image.url })) : null;
}
