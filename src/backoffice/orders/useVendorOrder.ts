import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SETTLE_MS, useOnePress } from '../../components/useOnePress';
import { showToast } from '../../components/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import type { OrderRecord, OrderStatus } from '../../store/types';
import { useActiveVendor } from '../useActiveVendor';
import {
  fetchSingleOrderCleanup,
  fetchSingleOrderRequest,
  fetchVendorOrdersRequest,
  updateOrderStatusCleanup,
  updateOrderStatusRequest,
} from './actions';
import type { SheetTarget } from './OrderModal';
import { changedLists, checkStatus, getCancelledOrders, ORDERS_PAGE_SIZE, ownItems } from './rules';

/**
 * The logic of the order screen: the order fetched when it opens, the restaurant's items and status, the
 * cancellation sheet's target and the changes that move the order on. After a change the store keeps the
 * answered order; this hook then says so and refreshes the lists the order left and joined.
 */
export function useVendorOrder(itemId: string, type: OrderStatus | undefined) {
  const dispatch = useAppDispatch();
  const vendor = useActiveVendor();
  const { order, isFetchLoading, isFetchError, isLoading, isError } = useAppSelector(
    (state) => state.vendorOrderStatus,
  );
  const [sheet, setSheet] = useState<SheetTarget | null>(null);
  // Each opening gets a fresh sheet: on its question, with no reason chosen.
  const [openings, setOpenings] = useState(0);
  // Accept's answer puts "Set for Pickup" where Accept was: the press settles (its spinner standing) before that
  // button shows, so the second click of a double click does not move the order on again.
  const [busy, runOnce, shown] = useOnePress(SETTLE_MS);
  // The status the order had when the sheet was opened, so a cancellation from it refreshes that list too.
  const sheetOpenedAt = useRef<OrderStatus | null>(null);

  const items = useMemo(() => ownItems(order, vendor._id), [order, vendor._id]);
  const derived = useMemo(() => checkStatus(items), [items]);
  const cancelled = useMemo(() => getCancelledOrders(items), [items]);

  useEffect(() => {
    dispatch(fetchSingleOrderCleanup());
    dispatch(updateOrderStatusCleanup());
    void dispatch(fetchSingleOrderRequest(itemId));
    return () => {
      dispatch(fetchSingleOrderCleanup());
      dispatch(updateOrderStatusCleanup());
    };
  }, [dispatch, itemId]);

  /** After a change the back end accepted: a toast, and the lists it touched asked for again. */
  const changed = useCallback(
    (before: OrderStatus | null, answered: OrderRecord) => {
      if (!shown()) return;
      showToast({ text1: 'Order status has been updated ' });
      const after = checkStatus(ownItems(answered, vendor._id));
      for (const status of changedLists(type, before, after))
        if (vendor._id)
          void dispatch(
            fetchVendorOrdersRequest({
              limit: ORDERS_PAGE_SIZE,
              pageNum: 1,
              type: status,
              vendorId: vendor._id,
            }),
          );
    },
    [dispatch, shown, type, vendor._id],
  );

  const openSheet = (target: SheetTarget) => {
    sheetOpenedAt.current = derived;
    setOpenings((count) => count + 1);
    setSheet(target);
  };

  const closeSheet = useCallback(() => setSheet(null), []);

  const sheetChanged = useCallback(
    (answered: OrderRecord) => changed(sheetOpenedAt.current, answered),
    [changed],
  );

  const moveOn = (record: OrderRecord, next: 'accept' | 'pickup') =>
    runOnce(async () => {
      const before = derived;
      const outcome = await dispatch(
        updateOrderStatusRequest({
          type: next === 'accept' ? 'accepted' : 'processed',
          initialType: next === 'accept' ? 'new' : 'accepted',
          historyId: record._id,
          vendorId: vendor._id ?? '',
          trackingId: record.trackingId,
          vendor: vendor.title,
          userId: record.userId,
        }),
      );
      if (outcome.ok) changed(before, outcome.payload);
    });

  return {
    vendor,
    order,
    items,
    derived,
    cancelled,
    isFetchLoading,
    isFetchError,
    changeFailure: isError,
    waiting: isLoading || busy,
    sheet: { target: sheet, openings, open: openSheet, close: closeSheet, changed: sheetChanged },
    moveOn,
  };
}
