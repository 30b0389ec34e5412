import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppLifecyclePort } from '../platform/app-lifecycle';
import { KeyValueStorePort } from '../platform/key-value-store';
import { AuthenticationService } from './authentication.service';
import { LockScreen, lockOutcome, PresentedLock } from './lock-screen';

/** More than this long in the background and the lock returns, even after it was passed. */
const RELOCK_AFTER_MS = 60000;

/**
 * The biometric app lock, and the guard of the home tabs that raises it. While the switch is on, a signed-in
 * user passes the lock once per run, and again after more than a minute in the background.
 */
@Injectable({ providedIn: 'root' })
export class BioAuthService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly storage = inject(KeyValueStorePort);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly lockScreen = inject(LockScreen);

  /** The user passed the lock in this run. */
  readonly isAuthenticated = new BehaviorSubject<boolean>(false);
  /** When the app last went to the background, in wall-clock milliseconds; 0 until it first has. */
  readonly timer = new BehaviorSubject<number>(0);
  isModalOpen = false;

  // Checks decide one after another, each up to the moment its lock screen is on display. Two that start
  // together (the guard and a resume, two guards) would otherwise both find no lock open and both open one.
  private deciding: Promise<unknown> = Promise.resolve();

  constructor() {
    this.lifecycle.onPause(() => this.timer.next(Date.now()));
    this.lifecycle.onResume(() => this.relockIfAwayTooLong());
  }

  /** Never holds up the navigation: the page opens at once and the lock covers it when due. */
  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<true> {
    this.showAuthenticateModal().catch((error: unknown) =>
      console.error('BioAuthService: the lock could not be shown', error),
    );
    return true;
  }

  /** Opens the lock screen when it is due and acts on how it closed; force raises it even if it was passed. */
  async showAuthenticateModal(force = false): Promise<void> {
    const decision = this.deciding.then(() => this.openWhenDue(force));
    this.deciding = decision.catch(() => undefined);
    const lock = await decision;
    if (lock) {
      await this.handleLockClosing(lock);
    }
  }

  enableBiometrics(): void {
    this.isAuthenticated.next(true);
  }

  async setBiometrictSatus(flag: boolean): Promise<true> {
    this.isAuthenticated.next(flag);
    await this.storage.set(this.authenticationService.biometricKey, flag);
    return true;
  }

  async getBiometricStatus(): Promise<boolean> {
    return (await this.storage.get<unknown>(this.authenticationService.biometricKey)) === true;
  }

  private async openWhenDue(force: boolean): Promise<PresentedLock | null> {
    const user = await this.authenticationService.getUserDetails();
    const isSignedIn =
      typeof user === 'object' && typeof user.authKey === 'string' && user.authKey !== '';
    if (!isSignedIn || this.isModalOpen || (this.isAuthenticated.value && !force)) {
      return null;
    }
    if (!(await this.getBiometricStatus())) {
      return null;
    }
    this.isModalOpen = true;
    try {
      return await this.lockScreen.present();
    } catch (error) {
      // Nothing is on display, so the next check (a navigation into the tabs, a resume) may try again.
      this.isModalOpen = false;
      throw error;
    }
  }

  private async handleLockClosing(lock: PresentedLock): Promise<void> {
    const outcome = lockOutcome((await lock.onWillDismiss()).data);
    if (outcome === null) {
      // The screen refuses every other close; should one get through anyway, the app must not stay open.
      this.isModalOpen = false;
      await this.showAuthenticateModal(true);
      return;
    }
    if (outcome === 'passed') {
      this.isAuthenticated.next(true);
      this.isModalOpen = false;
      return;
    }
    try {
      // Still counted as open until signed out, so a resume meanwhile does not lock the user in again.
      await this.authenticationService.logout();
      this.isModalOpen = false;
    } catch (error) {
      console.error('BioAuthService: signing out from the lock failed', error);
      this.isModalOpen = false;
      await this.showAuthenticateModal(true);
    }
  }

  private relockIfAwayTooLong(): void {
    const wentAway = this.timer.value;
    if (wentAway > 0 && Date.now() > wentAway + RELOCK_AFTER_MS) {
      this.showAuthenticateModal(true).catch((error: unknown) =>
        console.error('BioAuthService: the lock could not be shown', error),
      );
    }
  }
}
