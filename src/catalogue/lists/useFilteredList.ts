import { useCallback, useEffect, useState } from 'react';

import type { Outcome } from '../../api/requestFamily';
import { type PagedList, usePagedList } from '../../components/list/usePagedList';
import { INITIAL_FILTER, type ListFilter } from './queries';

/**
 * The paging of the vendor and food lists, which also keep the filter sheet's choice: page 1 loads when the
 * screen first shows and again at each applied filter (even the same one again, which is a new record).
 */
export function useFilteredList(
  list: Omit<PagedList, 'load'> & {
    loadPage: (pageNum: number, filter: ListFilter) => Promise<Outcome<unknown>>;
  },
) {
  const { loadPage, ...slice } = list;
  const [filter, setFilter] = useState<ListFilter>(INITIAL_FILTER);
  const load = useCallback((pageNum: number) => loadPage(pageNum, filter), [loadPage, filter]);
  const paging = usePagedList({ ...slice, load });
  const { reload } = paging;
  useEffect(() => {
    void reload();
  }, [reload]);
  return { ...paging, filter, setFilter };
}
