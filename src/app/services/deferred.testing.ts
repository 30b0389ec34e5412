/** A reply a test hands over when it chooses, so it can make replies arrive in any order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Retries a check until it passes, as vi.waitFor does, but every 2 ms instead of every 50: the replies and
 * overlays waited for here arrive within a few microtasks, and 50 ms a wait was most of the suite's time.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { interval: 2, timeout: 2000 });
}
