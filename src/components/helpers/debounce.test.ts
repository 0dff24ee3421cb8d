/*
 * Pins down the timing of the debounced wrapper under Jest's fake timers, so no test waits in real
 * time. The fake clock has to be in place before the first call, because that call already sets a
 * timeout.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the delay after the last of a burst, with its arguments', () => {
    const run = jest.fn();
    const search = debounce(run, 300);
    search('r');
    jest.advanceTimersByTime(100);
    search('ri');
    jest.advanceTimersByTime(100);
    search('ric');
    // The last call came at 200 ms, so its run is due at 500; this stops at 499, and the next
    // millisecond fires it.
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('ric');
  });

  it('runs each call of a slow caller, and each wrapper keeps its own timer', () => {
    const run = jest.fn();
    const first = debounce(run, 50);
    const second = debounce(run, 50);
    first(1);
    second(2);
    jest.advanceTimersByTime(60);
    first(3);
    jest.advanceTimersByTime(60);
    expect(run.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('a cancelled run never happens; a later call runs again', () => {
    const run = jest.fn();
    const search = debounce(run, 50);
    search('r');
    search.cancel();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    search('ri');
    jest.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledWith('ri');
  });
});
