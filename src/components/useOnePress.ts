import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/** What a press's work resolves to when the screen moved on after it (or is about to). */
export const MOVED_ON = 'movedOn';

export type PressWork = () => unknown;

/**
 * How long a press stays locked after its answer was drawn, for screens that stay where they are: the second
 * click of a double click (a slow hand's comes up to about a second and a half later) would otherwise land on the
 * button the answer just enabled, or on the next action's button that took its place.
 */
export const SETTLE_MS = 2000;

/**
 * One press, one request: `run` starts the work only when none is running, and `busy` stays true from the
 * press until the screen has acted on the outcome, so a button can be disabled all that time (also before the
 * request's own loading flag is set, while the push id or a storage write is awaited). A work that resolves
 * `MOVED_ON` keeps the press locked, since the screen is leaving (after a toast, a dialog fading out); it is
 * free again when the screen shows anew. `shown()` tells a work whether the screen is still there, so that an
 * answer arriving after the user left moves nothing. With `settleMs`, the press stays locked that long after the
 * work has ended, so a screen that stays put draws the answer before it takes a press again.
 */
export function useOnePress(
  settleMs = 0,
): [busy: boolean, run: (work: PressWork) => void, shown: () => boolean] {
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  const lockedUntilShown = useRef(false);
  const mounted = useRef(true);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settling.current) clearTimeout(settling.current);
    };
  }, []);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!lockedUntilShown.current) return;
        lockedUntilShown.current = false;
        running.current = false;
        setBusy(false);
      }),
    [navigation],
  );

  const run = useCallback(
    (work: PressWork) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(work());
      } catch {
        pending = Promise.resolve();
      }
      const free = () => {
        settling.current = null;
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      void pending
        .catch(() => undefined)
        .then((result) => {
          if (result === MOVED_ON) {
            lockedUntilShown.current = true;
            return;
          }
          if (settleMs > 0 && mounted.current) settling.current = setTimeout(free, settleMs);
          else free();
        });
    },
    [settleMs],
  );

  const shown = useCallback(() => mounted.current, []);

  return [busy, run, shown];
}
