/**
 * Failed sign-ins counted per key (a sign-in id at a network address) over a sliding window.
 * Past the limit a key is refused without a password being hashed, so a flood of guesses costs little.
 * Kept in memory: a restart forgets it, as it may.
 */
export interface SignInLimits {
  /** Failures allowed per key within the window. */
  failures: number;
  windowMs: number;
  /** Keys tracked at most; past it the oldest are forgotten, so a flood of new ids cannot fill memory. */
  maxKeys?: number;
  now?: () => number;
}

export function signInLimiter({
  failures,
  windowMs,
  maxKeys = 10_000,
  now = Date.now,
}: SignInLimits) {
  const failedAt = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const since = now() - windowMs;
    const times = (failedAt.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) failedAt.delete(key);
    else failedAt.set(key, times);
    return times;
  };

  return {
    /** Milliseconds until every key may try again; 0 when none is over its limit. */
    waitFor(keys: string[]): number {
      const waits = keys.map((key) => {
        const times = recent(key);
        return times.length < failures ? 0 : times[times.length - failures]! + windowMs - now();
      });
      return Math.max(0, ...waits);
    },
    /** Failures of the key within the window. */
    failuresOf(key: string): number {
      return recent(key).length;
    },
    failed(keys: string[]): void {
      for (const key of keys) {
        const times = recent(key);
        failedAt.delete(key); // re-inserted last: Map order is then the order of the latest failure
        failedAt.set(key, [...times, now()]);
      }
      for (const oldest of failedAt.keys()) {
        if (failedAt.size <= maxKeys) break;
        failedAt.delete(oldest);
      }
    },
    succeeded(key: string): void {
      failedAt.delete(key);
    },
  };
}
