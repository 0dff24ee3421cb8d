/*
 * Exercises the hook through the three values it returns: whether a press is locked, the function
 * that runs a press's work, and a check that the screen is still mounted. The first group follows
 * the lock from press to release, through success, rejection, a synchronous throw and MOVED_ON;
 * the second adds a settle time and drives it with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MOVED_ON, useOnePress } from './useOnePress';

/**
 * A promise the test ends by hand, so it can look at the hook while work is still running. The
 * executor runs synchronously, so both placeholders are replaced before they are returned.
 */
function deferred() {
  let settle: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('one press, one request', () => {
  it('ignores presses while the work runs and takes them again once it has settled', async () => {
    const { result } = renderHook(() => useOnePress());
    const first = deferred();
    const work = jest.fn(() => first.promise);

    // Both presses come before a re-render and use the same function, so a lock kept only in
    // rendered state would let the second through.
    act(() => {
      result.current[1](work);
      result.current[1](work);
    });
    await act(async () => undefined);
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);

    await act(async () => first.settle());
    expect(result.current[0]).toBe(false);

    await act(async () => result.current[1](() => Promise.resolve()));
    expect(result.current[0]).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is free again after a failed work', async () => {
    const { result } = renderHook(() => useOnePress());
    const failing = deferred();
    act(() => result.current[1](() => failing.promise));
    await act(async () => failing.fail(new Error('no network')));
    expect(result.current[0]).toBe(false);
    const next = jest.fn(() => Promise.resolve());
    await act(async () => result.current[1](next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('starts the work within the press, and a work that throws at once frees the press again', async () => {
    const { result } = renderHook(() => useOnePress());
    const work = jest.fn(() => Promise.resolve());
    act(() => result.current[1](work));
    // Counted before anything is awaited, which proves the work started inside the press itself.
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => undefined);

    const broken = jest.fn(() => {
      throw new Error('broken');
    });
    await act(async () => result.current[1](broken));
    expect(broken).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
    await act(async () => result.current[1](work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a work after which the screen moved on keeps the press locked; `shown` ends with the screen', async () => {
    const { result, unmount } = renderHook(() => useOnePress());
    await act(async () => result.current[1](async () => MOVED_ON));
    expect(result.current[0]).toBe(true);
    const next = jest.fn(() => Promise.resolve());
    await act(async () => result.current[1](next));
    expect(next).not.toHaveBeenCalled();
    // Taken before unmounting, as work that outlives its screen would hold it.
    const shown = result.current[2];
    expect(shown()).toBe(true);
    unmount();
    expect(shown()).toBe(false);
  });
});

describe('a press that settles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer', () => Promise.resolve()],
    ['a failure', () => Promise.reject(new Error('no network'))],
  ])('stays locked for the settle after %s, then takes a press again', async (_name, outcome) => {
    const { result } = renderHook(() => useOnePress(1000));
    await act(async () => result.current[1](outcome));
    const next = jest.fn(() => Promise.resolve());
    // At 999 ms the press is refused; one more millisecond reaches 1000 and frees it, so the
    // refused press did not restart the wait.
    await act(async () => jest.advanceTimersByTime(999));
    await act(async () => result.current[1](next));
    expect(next).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
    await act(async () => result.current[1](next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
