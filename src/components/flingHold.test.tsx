/*
 * Drives the fling watch with fake time, first on its own and then through the hook that rows use.
 * Scroll marks decide whether a fling is on, held rows wait in the watch, and settling releases
 * them frame by frame. The watch and the timers share one fake clock, so each test must advance
 * time between scrolls for a speed to exist.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFlingHold,
  FLING_SETTLE_MS,
  FlingHoldProvider,
  scrollSpeed,
  usePictureShown,
  type FlingHold,
} from './flingHold';

const ROW = 100;
const VIEW = 400;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const now = () => Date.now();

/** Moves the list to `offset` after `ms` more milliseconds. */
function scrollTo(fling: FlingHold, offset: number, ms = 50) {
  jest.advanceTimersByTime(ms);
  fling.scrolled(offset, VIEW);
}

/** A list being flung down: 1,000 px in 100 ms, ending with rows 20-23 in view. */
function flung(): FlingHold {
  const fling = createFlingHold(ROW, now);
  // The first mark has nothing to be compared with, so it starts no fling. The next two each move
  // 500 px in 50 ms, or 10 px per ms, well over the limit of 3.
  fling.scrolled(1000, VIEW);
  scrollTo(fling, 1500);
  scrollTo(fling, 2000);
  return fling;
}

describe('scrollSpeed', () => {
  it.each([
    ['no mark before', null, { offset: 500, at: 100 }, null],
    ['no time between', { offset: 0, at: 100 }, { offset: 500, at: 100 }, null],
    ['down', { offset: 0, at: 100 }, { offset: 300, at: 200 }, 3],
    ['up', { offset: 300, at: 100 }, { offset: 0, at: 200 }, 3],
    ['still', { offset: 300, at: 100 }, { offset: 300, at: 400 }, 0],
  ])('%s', (_case, last, next, speed) => {
    expect(scrollSpeed(last, next)).toBe(speed);
  });
});

describe('createFlingHold', () => {
  it('holds the rows that arrive during a fling and shows them one a frame once it settles, nearest the view first', () => {
    const fling = flung();
    expect(fling.isFlinging()).toBe(true);
    const shown: number[] = [];
    for (const index of [15, 30, 21, 23, 26]) fling.hold(index, () => shown.push(index));
    // The settle time runs from the last fast move, so 10 ms short of it everything is still held.
    jest.advanceTimersByTime(FLING_SETTLE_MS - 10);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(fling.isFlinging()).toBe(false);
    // Settling only requests a frame; the first picture comes when that frame runs.
    jest.advanceTimersToNextTimer();
    expect(shown).toEqual([21]);
    for (let frame = 0; frame < 4; frame += 1) jest.advanceTimersToNextTimer();
    // The view's middle is at 2,200 px: row 21 (2,150) and 23 (2,350) before 26 and 15.
    expect(shown).toEqual([21, 23, 26, 15, 30]);
  });

  it('a list that slows down settles at once; one that never went fast holds nothing', () => {
    const fling = flung();
    const shown: number[] = [];
    fling.hold(22, () => shown.push(22));
    // 50 px in 50 ms is 1 px per ms, which ends the fling without waiting for the settle timer.
    scrollTo(fling, 2050);
    expect(fling.isFlinging()).toBe(false);
    jest.advanceTimersToNextTimer();
    expect(shown).toEqual([22]);

    const calm = createFlingHold(ROW, now);
    calm.scrolled(0, VIEW);
    scrollTo(calm, 100);
    calm.hold(3, () => shown.push(3));
    expect(shown).toEqual([22, 3]);
  });

  it('a row let go is never shown; a new fling stops the showing until it settles too', () => {
    const fling = flung();
    const shown: number[] = [];
    const letGo = fling.hold(20, () => shown.push(20));
    for (const index of [21, 22, 40]) fling.hold(index, () => shown.push(index));
    letGo();
    jest.advanceTimersByTime(FLING_SETTLE_MS);
    jest.advanceTimersToNextTimer();
    // Rows 21 and 22 are both 50 px from the middle at 2,200; on a tie the row held first wins.
    expect(shown).toEqual([21]);
    // A fast move before the next frame comes.
    jest.setSystemTime(Date.now() + 1);
    // The clock was moved without running timers, so the frame requested for the next row is still
    // pending when this fling starts.
    fling.scrolled(3500, VIEW);
    expect(fling.isFlinging()).toBe(true);
    // That frame finds a fling on and stops without showing a row or requesting another; the next
    // settling starts the chain again.
    jest.advanceTimersToNextTimer();
    expect(shown).toEqual([21]);
    jest.advanceTimersByTime(FLING_SETTLE_MS);
    jest.runAllTimers();
    // The middle is now 3,700 px, so row 40 (350 px away) comes before row 22 (1,450 px away).
    expect(shown).toEqual([21, 40, 22]);
  });

  it('after dispose nothing held is shown and no timer is left', () => {
    const fling = flung();
    const show = jest.fn();
    fling.hold(21, show);
    fling.dispose();
    jest.runAllTimers();
    expect(show).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(fling.isFlinging()).toBe(false);
  });
});

function Row({ index }: { index: number }) {
  return <Text>{usePictureShown(index) ? `picture ${index}` : `held ${index}`}</Text>;
}

describe('usePictureShown', () => {
  it('a row drawn during a fling shows its picture once the fling settles; outside a list it shows at once', () => {
    const fling = flung();
    render(
      <>
        <FlingHoldProvider value={fling}>
          <Row index={21} />
        </FlingHoldProvider>
        <Row index={3} />
      </>,
    );
    expect(screen.getByText('held 21')).toBeTruthy();
    expect(screen.getByText('picture 3')).toBeTruthy();
    // Releasing the held row sets React state, so the timers have to run inside act.
    act(() => {
      jest.advanceTimersByTime(FLING_SETTLE_MS);
      jest.advanceTimersToNextTimer();
    });
    expect(screen.getByText('picture 21')).toBeTruthy();
  });
});
