/*
 * Steps FirstScreen by hand. The idle callback it asks for is replaced by a queue that moves only
 * when `runIdle` is called, so a case can tell whether the service is waiting for an idle period
 * or for a release. `settle` lets pending promise steps finish before each look.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_HOLD_MS, FirstScreen } from './first-screen';
import { IDLE_CALLBACK } from '../start-up/idle-callback';

describe('FirstScreen', () => {
  let idleCallbacks: (() => void)[];
  let screen: FirstScreen;

  // The queue is emptied before its callbacks run, so a period requested afterwards needs another
  // `runIdle`.
  const runIdle = () => idleCallbacks.splice(0).forEach((callback) => callback());
  const settle = async () => {
    // One turn is not enough, as `idle()` chains several awaits; using microtasks alone keeps this
    // working under fake timers.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  const idleReached = () => {
    // An object, so the caller sees the later change; a returned boolean would stay false.
    const reached = { yes: false };
    void screen.idle().then(() => (reached.yes = true));
    return reached;
  };

  beforeEach(() => {
    idleCallbacks = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IDLE_CALLBACK,
          useValue: (callback: () => void) => idleCallbacks.push(callback),
        },
      ],
    });
    screen = TestBed.inject(FirstScreen);
  });

  afterEach(() => vi.useRealTimers());

  it('with nothing held, idle time is the next idle period', async () => {
    const reached = idleReached();
    await settle();
    expect(reached.yes).toBe(false);
    runIdle();
    await settle();
    expect(reached.yes).toBe(true);
  });

  it('a hold keeps idle time back until every hold is released, and then the idle period after', async () => {
    const releaseData = screen.hold();
    const releasePictures = screen.hold();
    const reached = idleReached();
    // The idle period ends with two holds standing, so `idle()` now waits for their release and
    // has requested no second period.
    runIdle();
    await settle();

    releaseData();
    releaseData(); // twice is once: the other hold still stands
    await settle();
    expect(idleCallbacks).toHaveLength(0);
    expect(reached.yes).toBe(false);

    releasePictures();
    await settle();
    expect(reached.yes).toBe(false);
    runIdle();
    await settle();
    expect(reached.yes).toBe(true);
  });

  it('a hold never released holds nothing back after its time', async () => {
    // Must come before `hold()`, which starts the timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    screen.hold();
    const reached = idleReached();
    runIdle();
    await settle();

    vi.advanceTimersByTime(FIRST_SCREEN_HOLD_MS - 1);
    await settle();
    expect(idleCallbacks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    runIdle();
    await settle();
    expect(reached.yes).toBe(true);
  });
});
