/*
 * Checks both ways of ending the current task: the timer fallback and the browser's own scheduler.
 */
import { yieldToBrowser } from './yield-to-browser';

describe('yieldToBrowser', () => {
  afterEach(() => {
    // The stub sits on the global object and would otherwise outlive its test.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('resumes only after the current task and all of its microtasks, however long their chain', async () => {
    let chainEnded = false;
    void (async () => {
      // Each await queues one more microtask, so a wait built on a resolved promise would resume
      // long before the hundredth step.
      for (let step = 0; step < 100; step += 1) await Promise.resolve();
      chainEnded = true;
    })();

    await yieldToBrowser();

    expect(chainEnded).toBe(true);
  });

  it("takes the browser's own scheduler.yield where it has one", async () => {
    const yieldNow = vi.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldNow };

    await yieldToBrowser();

    expect(yieldNow).toHaveBeenCalledOnce();
  });
});
