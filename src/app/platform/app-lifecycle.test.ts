/*
 * Drives the back-button chain through pressBack, which dispatches ionBackButton on the document,
 * gathers the handlers registered in answer and runs the one with the highest priority. Handlers
 * write their names to ran, which shows whom a press reached and in what order.
 */
import { WebAppLifecycle } from './app-lifecycle';

describe('the back-button chain', () => {
  let lifecycle: WebAppLifecycle;
  let ran: string[];
  const ionicHandlers: ((event: Event) => void)[] = [];

  /** Registers the way Ionic's overlays, menu and page outlet do: on each press, through the event. */
  function registerLikeIonic(priority: number, name: string): void {
    const listener = (event: Event) =>
      (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(
        priority,
        () => ran.push(name),
      );
    ionicHandlers.push(listener);
    document.addEventListener('ionBackButton', listener);
  }

  beforeEach(() => {
    lifecycle = new WebAppLifecycle();
    ran = [];
  });

  // The document outlives each test, so a listener left on it would register again on the next
  // test's presses; splice(0) empties the list as it hands the listeners over.
  afterEach(() =>
    ionicHandlers
      .splice(0)
      .forEach((listener) => document.removeEventListener('ionBackButton', listener)),
  );

  it('gives each press to the highest priority only, which may hand it down', async () => {
    registerLikeIonic(0, 'outlet');
    registerLikeIonic(100, 'overlay');
    const release = lifecycle.onBackButton(1000, (next) => {
      ran.push('lock');
      next();
    });

    await lifecycle.pressBack();
    // The lock at 1000 passes the press to the overlay at 100, which does not pass it on, so the
    // outlet at 0 stays out.
    expect(ran).toEqual(['lock', 'overlay']);

    release();
    ran = [];
    await lifecycle.pressBack();
    expect(ran).toEqual(['overlay']);
  });

  it('among equal priorities the handler registered last wins', async () => {
    lifecycle.onBackButton(5, () => void ran.push('first'));
    lifecycle.onBackButton(5, () => void ran.push('second'));
    await lifecycle.pressBack();
    expect(ran).toEqual(['second']);
  });
});
