/*
 * Drives the app lock through its public calls and counts the lock screens that result. Each test
 * writes a user and a switch value to real key-value storage, then calls the guard or fakes a
 * pause and resume. The service decides in the background, so a test must wait before it looks at
 * what the fake presenter has recorded. Only the clock behind Date is faked: absences pass
 * instantly, while the waits use real timers. A last table checks directly how the data of a
 * closing lock screen is read.
 */
import { Injector } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { LockScreen, lockOutcome, PresentedLock } from './lock-screen';
import { AppLifecyclePort } from '../platform/app-lifecycle';
import { KeyValueStorePort, WebKeyValueStore } from '../platform/key-value-store';
import { AuthenticationService } from './authentication.service';
import { BioAuthService } from './bio-auth.service';
import { eventually } from './deferred.testing';

class TestLifecycle extends AppLifecyclePort {
  pause(): void {
    this.paused();
  }

  resume(): void {
    this.resumed();
  }

  exitApp(): void {
    throw new Error('the lock never leaves the app');
  }
}

/** A lock screen that closes when the test says, with what the test says. */
class FakeLock implements PresentedLock {
  /**
   * Assigned inside the initializer of `closed`, whose promise executor runs at once. It is
   * declared first because a bare field declared after `closed` could be reset to undefined when
   * the instance is built.
   */
  private closeWith!: (data: unknown) => void;
  private readonly closed = new Promise<{ data?: unknown }>(
    (resolve) => (this.closeWith = (data) => resolve({ data })),
  );

  onWillDismiss(): Promise<{ data?: unknown }> {
    return this.closed;
  }

  /**
   * The promise keeps its first result, so a close that comes before the service listens still
   * reaches it, and a second close changes nothing.
   */
  close(data?: unknown): void {
    this.closeWith(data);
  }
}

class FakePresenter {
  readonly shown: FakeLock[] = [];
  failNext = false;

  async present(): Promise<PresentedLock> {
    // The lock screen's code loads first: other checks get a turn in between.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Works once: the flag is cleared before the throw, so the next attempt succeeds. A failed
    // attempt adds nothing to `shown`, which therefore counts only screens that really opened.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('chunk failed to load');
    }
    const lock = new FakeLock();
    this.shown.push(lock);
    return lock;
  }

  /**
   * The latest lock shown, even after it was closed. Waiting for it to be defined is therefore a
   * real wait only for the first lock of a test.
   */
  get open(): FakeLock | undefined {
    return this.shown.at(-1);
  }
}

const signedIn = { authKey: 'k-1', fullName: 'Asha Rao' };
/**
 * The guard reads neither argument, so bare casts are enough.
 */
const route = {} as ActivatedRouteSnapshot;
const state = { url: '/app/home/dashboard' } as RouterStateSnapshot;

describe('BioAuthService', () => {
  let storage: WebKeyValueStore;
  let lifecycle: TestLifecycle;
  let presenter: FakePresenter;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let service: BioAuthService;

  beforeEach(() => {
    localStorage.clear();
    // Faking setTimeout as well would hang the presenter's delay and the waits below. With Date
    // alone faked, advancing the timers just moves what Date.now() returns.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00+05:30'));
    storage = new WebKeyValueStore(localStorage);
    lifecycle = new TestLifecycle();
    presenter = new FakePresenter();
    // Clears the user along with the switch, so a check that runs after signing out finds nobody
    // to lock.
    logout = vi.fn(async () => {
      await storage.remove('BIOMETRIC_KEY');
      await storage.remove('USER_INFO');
    });
    const authentication = {
      biometricKey: 'BIOMETRIC_KEY',
      // A missing record reads as an empty string, which the service takes as signed out because
      // it is not an object.
      getUserDetails: async () => (await storage.get('USER_INFO')) ?? '',
      logout,
    };
    // A new injector for each test gives a new service, so the passed flag, the pause time and the
    // queue of checks start afresh. Creating it also registers its pause and resume handlers on
    // this test's lifecycle.
    service = Injector.create({
      providers: [
        { provide: KeyValueStorePort, useValue: storage },
        { provide: AppLifecyclePort, useValue: lifecycle },
        { provide: LockScreen, useValue: presenter },
        { provide: AuthenticationService, useValue: authentication },
        BioAuthService,
      ],
    }).get(BioAuthService);
  });

  afterEach(() => vi.useRealTimers());

  async function lockOn(): Promise<void> {
    await storage.set('USER_INFO', signedIn);
    await storage.set('BIOMETRIC_KEY', true);
  }

  /** Lets every pending check finish deciding (the presenter waits 5 ms of real time). */
  async function checksSettled(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 30));
  }

  // Passes the first lock of a test. The service sets `isAuthenticated` before it clears
  // `isModalOpen`, so once the latter is false the pass has been recorded.
  async function passLock(): Promise<void> {
    await service.canActivate(route, state);
    await eventually(() => expect(presenter.open).toBeDefined());
    presenter.open!.close({ isAuthenticate: true });
    await eventually(() => expect(service.isModalOpen).toBe(false));
  }

  describe('at the first entry into the tabs', () => {
    it.each<[string, number, unknown, unknown]>([
      ['signed in, switch on', 1, signedIn, true],
      ['signed out, switch stored on', 0, null, true],
      ['signed in, switch off', 0, signedIn, false],
      ['signed in, switch never stored', 0, signedIn, null],
      ['a record with an empty key', 0, { authKey: '', fullName: 'Asha' }, true],
      ['the switch stored as some other truthy value', 0, signedIn, 'yes'],
    ])('%s: %d lock screen(s)', async (_case, locks, user, switchValue) => {
      if (user) {
        await storage.set('USER_INFO', user);
      }
      // Null leaves the key absent, which is a different case from a stored false.
      if (switchValue !== null) {
        await storage.set('BIOMETRIC_KEY', switchValue);
      }

      expect(await service.canActivate(route, state)).toBe(true);
      await checksSettled();
      expect(presenter.shown).toHaveLength(locks);
      expect(service.isModalOpen).toBe(locks === 1);
    });

    it('lets the navigation go on before the lock has been decided', async () => {
      await lockOn();
      expect(await service.canActivate(route, state)).toBe(true);
      // The guard has returned while its check is still queued, and the presenter needs at least 5
      // ms more.
      expect(presenter.shown).toHaveLength(0);
      await eventually(() => expect(presenter.shown).toHaveLength(1));
    });
  });

  describe('one lock screen at a time', () => {
    it('two guards that start together open one', async () => {
      await lockOn();
      // The second check waits for the first to finish deciding, then finds `isModalOpen` set and
      // gives up.
      await Promise.all([service.canActivate(route, state), service.canActivate(route, state)]);
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });

    it('a long absence ending while the first check still decides opens one', async () => {
      await lockOn();
      lifecycle.pause();
      // Two minutes exceed the limit, so the resume makes a forced check. It queues behind the
      // guard's and finds that lock already open.
      vi.advanceTimersByTime(120000);
      void service.canActivate(route, state);
      lifecycle.resume();
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });

    it('a return from the background while the lock is shown opens no second one', async () => {
      await lockOn();
      await service.canActivate(route, state);
      await checksSettled();
      lifecycle.pause();
      // Long enough that the resume does ask for a lock. Force overrides only an earlier pass, not
      // a lock that is already open.
      vi.advanceTimersByTime(90000);
      lifecycle.resume();
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });

    it('a forced check arriving while an unforced one decides still locks', async () => {
      await lockOn();
      await passLock();
      lifecycle.pause();
      vi.advanceTimersByTime(60001);
      // The guard's check will find the lock passed; the resume's must not be lost behind it.
      void service.canActivate(route, state);
      lifecycle.resume();
      await checksSettled();
      // One lock from `passLock` and one from the resume.
      expect(presenter.shown).toHaveLength(2);
    });
  });

  describe('after the lock was passed', () => {
    it('does not return when moving between pages', async () => {
      await lockOn();
      await passLock();
      expect(service.isAuthenticated.value).toBe(true);

      await service.canActivate(route, state);
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });

    // The limit is strict: at exactly 60000 ms the lock stays away, and one millisecond more
    // brings it back. The totals include the lock passed at the start.
    it.each([
      [30000, 1],
      [60000, 1],
      [60001, 2],
    ])('%d ms in the background: %d lock screen(s) in all', async (away, locks) => {
      await lockOn();
      await passLock();
      lifecycle.pause();
      vi.advanceTimersByTime(away);
      lifecycle.resume();
      await checksSettled();
      expect(presenter.shown).toHaveLength(locks);
    });

    // The pause time is still 0, which the service reads as never paused. Compared as a plain
    // time, 0 would look like a very long absence.
    it('a resume without a pause before it does not lock', async () => {
      await lockOn();
      await passLock();
      lifecycle.resume();
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });
  });

  describe('how the lock screen closes', () => {
    it('"Logout" signs out; no lock follows', async () => {
      await lockOn();
      await service.canActivate(route, state);
      await eventually(() => expect(presenter.open).toBeDefined());
      presenter.open!.close({ logout: true });

      await eventually(() => expect(service.isModalOpen).toBe(false));
      expect(logout).toHaveBeenCalledTimes(1);
      // The lock was not passed, so it is the missing user that keeps the next check from locking.
      expect(service.isAuthenticated.value).toBe(false);
      await service.canActivate(route, state);
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });

    it('a close without one of its results raises the lock again', async () => {
      await lockOn();
      await service.canActivate(route, state);
      await eventually(() => expect(presenter.open).toBeDefined());
      // No data gives a null outcome, so the service clears `isModalOpen` and forces a new check,
      // which opens the second screen.
      presenter.open!.close(undefined);

      await eventually(() => expect(presenter.shown).toHaveLength(2));
      expect(service.isAuthenticated.value).toBe(false);
      expect(service.isModalOpen).toBe(true);
    });

    it('a sign-out that fails raises the lock again', async () => {
      await lockOn();
      // Replaces a single call, so nothing is removed from storage: the user and the switch are
      // still there when the service forces the next check.
      logout.mockRejectedValueOnce(new Error('storage refused'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.canActivate(route, state);
      await eventually(() => expect(presenter.open).toBeDefined());
      presenter.open!.close({ logout: true });

      await eventually(() => expect(presenter.shown).toHaveLength(2));
      expect(service.isModalOpen).toBe(true);
    });

    it('a lock screen that failed to open is tried again by the next check', async () => {
      await lockOn();
      presenter.failNext = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.canActivate(route, state);
      await checksSettled();
      // The flag is set before presenting and must be taken back on failure, or each later check
      // would believe a lock is open.
      expect(service.isModalOpen).toBe(false);

      await service.canActivate(route, state);
      await checksSettled();
      expect(presenter.shown).toHaveLength(1);
    });
  });

  describe('the settings page switch', () => {
    it('switching on stores true and counts as passed; switching off stores false', async () => {
      await storage.set('USER_INFO', signedIn);
      expect(await service.setBiometrictSatus(true)).toBe(true);
      expect(await service.getBiometricStatus()).toBe(true);
      await service.canActivate(route, state);
      await checksSettled();
      // The user is signed in and the switch is on, so only the pass recorded by switching on
      // holds the lock back.
      expect(presenter.shown).toHaveLength(0);

      await service.setBiometrictSatus(false);
      // Read straight from localStorage to show that false is written, not the key removed.
      expect(localStorage.getItem('BIOMETRIC_KEY')).toBe('false');
      expect(service.isAuthenticated.value).toBe(false);
    });
  });
});

// A null outcome is the strict case: the service answers it by locking again, so only an exact
// `true` may count as a result.
describe('the lock screen accepts only its two results', () => {
  it.each<[string, unknown, 'logout' | 'passed' | null]>([
    ['a successful prompt', { isAuthenticate: true }, 'passed'],
    ['Logout', { logout: true }, 'logout'],
    ['a tap outside, Escape or back (no data)', undefined, null],
    ['an empty record', {}, null],
    ['a truthy text is not true', { isAuthenticate: 'true' }, null],
    ['logout false with nothing else', { logout: false }, null],
  ])('%s', (_case, data, outcome) => {
    expect(lockOutcome(data)).toBe(outcome);
  });
});
