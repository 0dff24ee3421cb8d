import { createContext, useContext, useEffect, useState } from 'react';

// While a long list of pictures is flung, every row that enters its window would fetch, decode and draw a
// picture for the moment it passes the screen: at twenty rows a second that is most of the page's work each
// frame, and when the device slows down at all the frames stretch. Rows that arrive during a fling keep their
// picture's place empty instead (as a photo list on a phone does); once the list slows down or stops, the held
// pictures come one a frame, the rows nearest the middle of the view first.

/** Faster than this (px per ms, about twenty 150-px rows a second) a list is being flung. */
const FLING_SPEED = 3;
/** A fling is over once the list has gone this long (ms) without a fast move. */
export const FLING_SETTLE_MS = 150;

export type ScrollMark = { offset: number; at: number };

/** How fast the list moved between two scroll marks, in px per ms; null when no time passed between them. */
export function scrollSpeed(last: ScrollMark | null, next: ScrollMark): number | null {
  if (!last || next.at <= last.at) return null;
  return Math.abs(next.offset - last.offset) / (next.at - last.at);
}

export type FlingHold = {
  /** Whether a row arriving now holds its picture. */
  isFlinging(): boolean;
  /** The list now starts `offset` px down its content and shows `viewHeight` px of it. */
  scrolled(offset: number, viewHeight: number): void;
  /**
   * Holds the picture of the row at `index` until the fling is over, then calls `show` (at once when the list is
   * not flung). The returned function lets go of the row, as when it leaves the list first.
   */
  hold(index: number, show: () => void): () => void;
  /** The list is gone: no timer or frame of it stays behind. */
  dispose(): void;
};

/** The fling watch of one list whose rows are `rowHeight` px high; `now` tells the time in ms. */
export function createFlingHold(rowHeight: number, now: () => number = () => performance.now()): FlingHold {
  let flinging = false;
  let last: ScrollMark | null = null;
  let middle = 0;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const held = new Map<() => void, number>();

  const showNearest = () => {
    frame = undefined;
    if (flinging) return;
    let nearest: (() => void) | undefined;
    let distance = Infinity;
    for (const [show, index] of held) {
      const away = Math.abs((index + 0.5) * rowHeight - middle);
      if (away < distance) {
        nearest = show;
        distance = away;
      }
    }
    if (!nearest) return;
    held.delete(nearest);
    nearest();
    frame = requestAnimationFrame(showNearest);
  };

  const settle = () => {
    clearTimeout(settleTimer);
    flinging = false;
    if (frame === undefined) frame = requestAnimationFrame(showNearest);
  };

  return {
    isFlinging: () => flinging,
    scrolled(offset, viewHeight) {
      middle = offset + viewHeight / 2;
      const mark = { offset, at: now() };
      const speed = scrollSpeed(last, mark);
      if (speed === null) {
        last ??= mark;
        return;
      }
      last = mark;
      if (speed > FLING_SPEED) {
        flinging = true;
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, FLING_SETTLE_MS);
      } else if (flinging) {
        settle();
      }
    },
    hold(index, show) {
      if (!flinging) {
        show();
        return () => undefined;
      }
      held.set(show, index);
      return () => {
        held.delete(show);
      };
    },
    dispose() {
      clearTimeout(settleTimer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      flinging = false;
      held.clear();
    },
  };
}

const FlingHoldContext = createContext<FlingHold | null>(null);

/** Gives a long list's rows its fling watch; rows outside one always show their pictures. */
export const FlingHoldProvider = FlingHoldContext.Provider;

/** Whether the row at `index` shows its picture now: false while it is held during a fling. */
export function usePictureShown(index: number): boolean {
  const fling = useContext(FlingHoldContext);
  const [shown, setShown] = useState(() => !fling?.isFlinging());
  useEffect(() => {
    if (shown || !fling) return undefined;
    return fling.hold(index, () => setShown(true));
  }, [fling, index, shown]);
  return shown;
}
