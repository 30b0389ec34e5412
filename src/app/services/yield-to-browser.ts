/**
 * Ends the current task, so that the browser paints and answers a tap before the next piece of work. A phone's
 * CPU takes several times a desktop's over each piece of start-up, and one long task holds every tap back for
 * all of its length.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
