import { loadPictures } from '../components/pictureCode';

// Under Jest the kit's on-demand parts are required when first drawn, and transformed then where Jest's cache
// does not have them yet (a fresh clone): several seconds, more on a busy machine, spent inside the first
// test's wait for what it draws. A suite that draws them loads them all first, in a hook of its own.
const KIT_PARTS = [
  () => import('../components/sheet/BottomSheetModule'),
  () => import('../components/kit/PaperTextField'),
  () => import('../components/tabView/TabViewModule'),
  () => import('../components/rating/StarControl'),
  () => import('react-native-toast-message'),
  loadPictures,
];

/**
 * Loads the kit's on-demand parts, and any other code the suite's screens fetch on demand (`alsoThese`), before
 * the file's tests; loading has a time allowance of its own.
 */
export function loadKitPartsFirst(...alsoThese: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all([...KIT_PARTS, ...alsoThese].map((load) => load())), 120_000);
}
