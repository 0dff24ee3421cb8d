import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: `run` starts the work only when none is running, and `busy` holds from the press
 * until the work has settled, so a form button can be disabled all that time (also before the request's own
 * loading flag is set, while the push id or a storage write is awaited).
 */
export function useOnePress(): [busy: boolean, run: (work: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let pending: Promise<unknown>;
    try {
      pending = work();
    } catch {
      pending = Promise.resolve();
    }
    void pending
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (shown.current) setBusy(false);
      });
  }, []);

  return [busy, run];
}
