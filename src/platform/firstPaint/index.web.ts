// In the browser, code no screen needs is fetched only once the first screen has drawn, so it never delays it.
// Without a paint signal (or a tab left hidden) it comes after a while all the same.
const LATEST_START_MS = 10_000;

let drawn: Promise<void> | null = null;

/** Resolves once the first screen has drawn (its first contentful paint), or after `LATEST_START_MS`. */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= new Promise((done) => {
    const timer = setTimeout(done, LATEST_START_MS);
    const finish = () => {
      clearTimeout(timer);
      done();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        finish();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the timer decides.
    }
  });
  return drawn;
}
