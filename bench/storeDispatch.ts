// Appends 50 pages of 20 orders to one per-key list (the vendor's "new" orders) through the app's own store and
// prints the time per dispatch. A figure only: nothing is asserted. Run: npx tsx bench/storeDispatch.ts
import { performance } from 'node:perf_hooks';

import { makeStore } from '../src/store';
import { nextRequestId } from '../src/store/requestId';
import { fetchVendorOrdersStart, fetchVendorOrdersSuccess } from '../src/store/slices/vendorOrderList';
import type { OrderRecord } from '../src/store/types';

const store = makeStore();
const PAGES = 50;
const PAGE_SIZE = 20;

function page(pageNum: number): OrderRecord[] {
  return Array.from({ length: PAGE_SIZE }, (_, row) => {
    const n = (pageNum - 1) * PAGE_SIZE + row;
    return {
      _id: `order-${n}`,
      trackingId: 10000 + n,
      orders: [{ _id: `item-${n}`, status: 'new', qty: 1 }],
    };
  });
}

const pages = Array.from({ length: PAGES }, (_, index) => page(index + 1));
let dispatches = 0;
const started = performance.now();
pages.forEach((rows, index) => {
  const pageNum = index + 1;
  const requestId = nextRequestId();
  store.dispatch(fetchVendorOrdersStart({ type: 'new', pageNum, requestId }));
  store.dispatch(fetchVendorOrdersSuccess({ data: rows, type: 'new', pageNum, requestId }));
  dispatches += 2;
});
const readBack = store.getState().vendorOrderList.data.new.length;
const elapsed = performance.now() - started;

const checks = process.env.NODE_ENV === 'production' ? 'production store' : 'development checks on';
console.log(
  `store dispatch: ${PAGES} pages x ${PAGE_SIZE} rows appended to vendorOrderList "new", ${readBack} rows read back: ` +
    `${(elapsed / dispatches).toFixed(3)} ms per dispatch (${dispatches} dispatches, ${checks})`,
);
