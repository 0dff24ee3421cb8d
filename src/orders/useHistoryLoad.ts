import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store';
import { fetchOrdersCleanup, fetchOrdersRequest, HISTORY_PAGE } from './actions';

/**
 * The first page of the customer's orders, shared by the order screens: `refresh` asks for it again with the
 * pull-to-refresh indicator on, which stops when that load ends, failed or not. Whenever a load succeeds
 * (whichever screen asked) its flags are cleaned.
 */
export function useHistoryLoad({ loadOnShow }: { loadOnShow: boolean }) {
  const dispatch = useAppDispatch();
  const isHistorySuccessful = useAppSelector((state) => state.order.isHistorySuccessful);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (loadOnShow) void dispatch(fetchOrdersRequest(HISTORY_PAGE));
  }, [dispatch, loadOnShow]);

  useEffect(() => {
    if (isHistorySuccessful) dispatch(fetchOrdersCleanup());
  }, [dispatch, isHistorySuccessful]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(fetchOrdersRequest(HISTORY_PAGE));
    setRefreshing(false);
  }, [dispatch]);

  return { refreshing, refresh };
}
