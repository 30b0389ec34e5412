/**
 * For a handler that sends a request: a call that comes while the same component's previous call is still
 * pending does nothing. On a slow phone a second tap lands before the loading overlay is up and would send the
 * request again (two sign-ins, two proposals, two mails), so the overlay cannot be what stops it.
 *
 * The handler counts as pending from the tap itself, before any of it has run, until the promise it returns
 * settles, so it has to return the promise of its whole work (`return this.save()`, not `void this.save()`).
 * A handler for one row of a list (remove this row) names the row with `rowOf`: another row's tap still runs.
 * Nor should it wait for its loading overlay to fade out: a tap made during the fade (the field corrected and
 * sent again, a choice the reply offered) would be dropped.
 *
 * ```ts
 * @oneAtATime()
 * async submit(): Promise<void> { … }
 * ```
 */
export function oneAtATime<A extends unknown[] = never[]>(
  rowOf: (...args: A) => unknown = () => undefined,
) {
  return <F extends (...args: A) => Promise<void> | void>(
    _target: object,
    _name: string | symbol,
    descriptor: TypedPropertyDescriptor<F>,
  ): void => {
    const handler = descriptor.value!;
    const pending = new WeakMap<object, Set<unknown>>();
    async function guarded(this: object, ...args: A): Promise<void> {
      const running = pending.get(this) ?? new Set<unknown>();
      pending.set(this, running);
      const row = rowOf(...args);
      if (running.has(row)) return;
      running.add(row);
      try {
        await handler.apply(this, args);
      } finally {
        running.delete(row);
      }
    }
    descriptor.value = guarded as F;
  };
}
