import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../store';
import { fetchOrdersCleanup, fetchOrdersRequest, HISTORY_PAGE } from './actions';

/**
 * The first page of the customer's orders, shared by the order screens: `refresh` asks for it again with the
 * pull-to-refresh indicator on, which stops when that load ends, failed or not. Each load of this hook that
 * succeeds cleans its flags.
 */
export function useHistoryLoad({ loadOnShow }: { loadOnShow: boolean }) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const outcome = await dispatch(fetchOrdersRequest(HISTORY_PAGE));
    if (outcome.ok) dispatch(fetchOrdersCleanup());
  }, [dispatch]);

  useEffect(() => {
    if (loadOnShow) void load();
  }, [load, loadOnShow]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { refreshing, refresh };
}
