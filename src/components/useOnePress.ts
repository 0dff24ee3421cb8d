import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/** What a press's work resolves to when the screen moved on after it (or is about to). */
export const MOVED_ON = 'movedOn';

export type PressWork = () => unknown;

/**
 * One press, one request: `run` starts the work only when none is running, and `busy` holds from the press
 * until the screen has acted on the outcome, so a button can be disabled all that time (also before the
 * request's own loading flag is set, while the push id or a storage write is awaited). A work that resolves
 * `MOVED_ON` keeps the press locked, since the screen is leaving (after a toast, a dialog fading out); it is
 * free again when the screen shows anew. `shown()` tells a work whether the screen is still there, so that an
 * answer arriving after the user left moves nothing.
 */
export function useOnePress(): [busy: boolean, run: (work: PressWork) => void, shown: () => boolean] {
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  const held = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!held.current) return;
        held.current = false;
        running.current = false;
        setBusy(false);
      }),
    [navigation],
  );

  const run = useCallback((work: PressWork) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(work());
    } catch {
      pending = Promise.resolve();
    }
    void pending
      .catch(() => undefined)
      .then((result) => {
        if (result === MOVED_ON) {
          held.current = true;
          return;
        }
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);

  const shown = useCallback(() => mounted.current, []);

  return [busy, run, shown];
}
