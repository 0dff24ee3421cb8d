/** A debounced function; `cancel` drops a run still waiting (when its screen is left). */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * A wrapper that runs `run` `delay` ms after its last call, with that call's arguments; of a burst of calls
 * closer together than `delay`, only the last one runs. Each wrapper has its own timer.
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, delay: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, delay);
  };
  return Object.assign(debounced, { cancel });
}
