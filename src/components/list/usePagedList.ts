import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from '../../api/requestFamily';
import { footerOf, nextPageNum, PAGE_SIZE } from '../../store/paging';

export type PagedList = {
  /** Rows kept by the list's slice and how many the back end has over all pages. */
  loaded: number;
  total: number;
  /** The slice is loading a page (any caller's). */
  isLoading: boolean;
  /** Asks for one page; resolves with the request's outcome. */
  load: (pageNum: number) => Promise<Outcome<unknown>>;
};

/**
 * The paging of a list screen. "SEE MORE" asks for the page after the rows loaded, so any page 1 that arrives
 * (a reload, a filter change) puts the counter back; it is ignored while a page is loading, so one press sends
 * one request. The failure of the screen's last request is kept for the screen to show until one succeeds.
 */
export function usePagedList({ loaded, total, isLoading, load }: PagedList) {
  const [moreLoading, setMoreLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const pageOnItsWay = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const run = useCallback(
    async (pageNum: number) => {
      const outcome = await load(pageNum);
      if (shown.current) setFailure(outcome.ok ? null : outcome.error);
    },
    [load],
  );

  const reload = useCallback(() => run(1), [run]);

  const seeMore = useCallback(async () => {
    if (pageOnItsWay.current || isLoading) return;
    pageOnItsWay.current = true;
    setMoreLoading(true);
    await run(nextPageNum(loaded, PAGE_SIZE));
    pageOnItsWay.current = false;
    if (shown.current) setMoreLoading(false);
  }, [isLoading, loaded, run]);

  return { reload, seeMore, failure, footer: footerOf({ loadingMore: moreLoading, loaded, total }) };
}
