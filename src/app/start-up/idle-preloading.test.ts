/*
 * Drives the preloading strategy by hand through its two waits, the first render and then idle
 * time, and checks which loads have started at each point. The idle callback is replaced by one
 * that fills an array, so an idle period comes only when a test calls runIdle, and render ticks
 * the application to fire the after-render hook. A load records its path when it is subscribed to,
 * not when preload is called. The step from render to idle request goes through a promise, so the
 * tests poll for it.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';
import { IDLE_CALLBACK } from './idle-callback';

describe('IdlePreloading', () => {
  // Callbacks waiting for idle time and not yet run; the length tells how many idle periods are
  // being asked for.
  let idleCallbacks: (() => void)[];
  let loads: string[];
  let strategy: IdlePreloading;

  // Emptied before the callbacks run, so one that asks for another idle period is kept for the
  // next call instead of running in this one.
  const runIdle = () => idleCallbacks.splice(0).forEach((callback) => callback());
  const render = () => TestBed.inject(ApplicationRef).tick();
  // Subscribes at once, as nothing is queued until then. The array returned fills later, when the
  // load emits.
  const preload = (path: string) => {
    const loaded: string[] = [];
    strategy
      .preload({ path }, () => defer(() => (loads.push(path), of(path))))
      .subscribe((value) => loaded.push(String(value)));
    return loaded;
  };

  beforeEach(() => {
    idleCallbacks = [];
    loads = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IDLE_CALLBACK,
          useValue: (callback: () => void) => idleCallbacks.push(callback),
        },
      ],
    });
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts nothing, not even the wait for idle time, before the first page has rendered', async () => {
    preload('login');
    preload('fund-details/:id');
    // Promises only: the next render comes in a later task, which this test never lets run.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(idleCallbacks).toHaveLength(0);
    expect(loads).toEqual([]);
  });

  it('after the first render it waits for one idle period, shared by all, then loads every module', async () => {
    const loaded = preload('login');
    preload('fund-details/:id');
    render();
    // Two modules but one callback: the second finds a wait under way and only joins the queue.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(loads).toEqual([]);

    runIdle();
    await vi.waitFor(() => expect(loads).toEqual(['login', 'fund-details/:id']));
    expect(loaded).toEqual(['login']); // what the router's preloader then walks into
  });

  it('modules asked for after the first render wait for idle time only', async () => {
    preload('login');
    render();
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    runIdle();
    await vi.waitFor(() => expect(loads).toEqual(['login']));

    preload('home/dashboard'); // a lazily loaded module's own children, asked later without another render
    // The first-render promise is kept and already resolved, so the idle request follows without
    // another render.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(loads).toEqual(['login']);
    runIdle();
    await vi.waitFor(() => expect(loads).toEqual(['login', 'home/dashboard']));
  });

  it('modules slow to start are started a few an idle period, not all in one long task', async () => {
    // The clock moves 3 ms for each module started. Against a slice of 4 ms, a starts at 0 and b
    // at 3, and at 6 the loop stops: five modules take three idle periods, of two, two and one.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const paths = ['a', 'b', 'c', 'd', 'e'];
    for (const path of paths) {
      strategy
        .preload({ path }, () => defer(() => ((now += 3), loads.push(path), of(path))))
        .subscribe();
    }
    render();
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    runIdle();
    await vi.waitFor(() => expect(loads).toEqual(['a', 'b']));
    // The three left over have already asked for the next period, directly and without the
    // promise, so the steps below need no polling.
    expect(idleCallbacks).toHaveLength(1);
    runIdle();
    expect(loads).toEqual(['a', 'b', 'c', 'd']);
    runIdle();
    expect(loads).toEqual(paths);
    // With the queue empty no further period is asked for.
    expect(idleCallbacks).toHaveLength(0);
  });

  it('children asked for while their module loads are preloaded too, in an idle period of their own', async () => {
    const done: unknown[] = [];
    // As the router does: the module's load goes on to preload its children before it completes.
    const child = () =>
      strategy.preload({ path: 'home/dashboard' }, () =>
        defer(() => (loads.push('home/dashboard'), of('dashboard'))),
      );
    strategy
      .preload({ path: 'home' }, () => defer(() => (loads.push('home'), child())))
      .subscribe((value) => done.push(value));
    render();
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    runIdle();
    // The child was asked for while its parent's slice was still running, so it was only queued;
    // the end of that slice then asked for this second period.
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    runIdle();
    // The parent's load returns the child's observable, so the parent emits only once the child
    // has loaded.
    await vi.waitFor(() => expect(done).toEqual(['dashboard']));
    expect(loads).toEqual(['home', 'home/dashboard']);
  });
});
