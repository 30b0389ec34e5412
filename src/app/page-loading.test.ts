/*
 * Checks that a wrapped loader still gives the router what the loader gave, but a task later. The
 * order helper runs a wrapped load against a zero timeout and records which comes first, for each
 * of the three forms a loader may return. The other tests cover children, routes without a loader
 * and a load that fails.
 */
import type { Route } from '@angular/router';
import { of } from 'rxjs';
import { withDrawingAfterLoading } from './page-loading';

describe('withDrawingAfterLoading', () => {
  class PageModule {}

  /** What happened, in order: the loaded module reached the router, or a task queued before it ran. */
  async function order(loadChildren: Route['loadChildren']): Promise<string[]> {
    const seen: string[] = [];
    const wrapped = withDrawingAfterLoading({ path: 'page', loadChildren }).loadChildren!;
    const loading = Promise.resolve(wrapped()).then((loaded) =>
      seen.push(loaded === PageModule ? 'module' : `something else: ${String(loaded)}`),
    );
    // Queued before the load's first microtask runs, so before it can reach yieldToBrowser.
    // Without that yield the load would settle in microtasks alone, ahead of this timer, and order
    // would return with only "module" in the list.
    setTimeout(() => seen.push('next task'), 0);
    await loading;
    return seen;
  }

  for (const [name, load] of [
    ['a promise', () => Promise.resolve(PageModule)],
    ['an observable', () => of(PageModule)],
    ['the module itself', () => PageModule],
  ] as const) {
    it(`hands the router the module a loader gives as ${name}, a task later`, async () => {
      expect(await order(load)).toEqual(['next task', 'module']);
    });
  }

  it('gives the pages of children the same, and leaves a route without code alone', () => {
    const page = () => Promise.resolve(PageModule);
    const tabs: Route = {
      path: 'home',
      children: [
        { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
        { path: 'dashboard', loadChildren: page },
      ],
    };
    const wrapped = withDrawingAfterLoading(tabs);
    expect(wrapped.children![0]).toEqual(tabs.children![0]);
    expect(wrapped.children![1]!.loadChildren).toBeInstanceOf(Function);
    expect(wrapped.children![1]!.loadChildren).not.toBe(page);
    expect(withDrawingAfterLoading({ path: 'plain', redirectTo: 'home' })).toEqual({
      path: 'plain',
      redirectTo: 'home',
    });
  });

  it('lets a failed load reach the router as it failed', async () => {
    const failure = new Error('offline');
    const wrapped = withDrawingAfterLoading({ loadChildren: () => Promise.reject(failure) });
    // The yield sits in a then callback, which a rejection skips, so the very same error object
    // must come out.
    await expect(Promise.resolve(wrapped.loadChildren!())).rejects.toBe(failure);
  });
});
