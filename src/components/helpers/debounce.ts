/**
 * A wrapper that runs `run` `delay` ms after its last call, with that call's arguments; of a burst of calls
 * closer together than `delay`, only the last one runs. Each wrapper has its own timer.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  delay: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, delay);
  };
}
