import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/core/components';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStorePort } from '../platform/key-value-store';
import type { UserInfo } from './api.types';
import { EventsService } from './events.service';
import { OverlayControllers } from './overlay-controllers';
import { closeThen } from './helper.service';
import { describeFailure } from './api-failure';

/**
 * The stored user record: the server's sign-in reply kept whole, whatever it carries. Read back from storage,
 * any of its fields may be missing, so the service checks them rather than trusting the reply's type.
 */
export type StoredUserInfo = { [field in keyof UserInfo]?: unknown };

const DASHBOARD = '/app/home/dashboard';

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(KeyValueStorePort);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly events = inject(EventsService);

  readonly userAuthKey = 'USER_INFO';
  readonly biometricKey = 'BIOMETRIC_KEY';
  readonly uuidKey = 'USER_UUID';
  readonly tourKey = 'APP_TOUR';

  readonly authState = new BehaviorSubject<boolean>(false);
  readonly authValue = new BehaviorSubject<string>('');

  /**
   * Starts signing in and returns at once; callers need not wait. The promise tells whether the
   * record was stored: when it was not, the app stays signed out and stays on the page.
   */
  login(record: StoredUserInfo, redirect = 'yes'): Promise<boolean> {
    return this.signIn(record, redirect);
  }

  async pendingDetailsAlert(record: StoredUserInfo): Promise<void> {
    const buttons: AlertButton[] = [];
    if (record.hasPanUploaded === 'N') {
      buttons.push({
        text: 'Fetch PAN Details',
        handler: () => closeThen(alert, () => this.navCtrl.navigateForward('/pan-dob-details')),
      });
    }
    if (record.hasChequeUploaded === 'N') {
      buttons.push({
        text: 'Upload Cheque',
        handler: () =>
          closeThen(alert, () => this.navCtrl.navigateForward('/primary-bank-details')),
      });
    }
    buttons.push({ text: 'Skip', role: 'cancel', cssClass: 'secondary' });
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'acc-activation-alert',
      message:
        'You have not uploaded your PAN Card and Cheque leaf. These documents are required for account activation and investments.',
      buttons,
    });
    await alert.present();
  }

  getAuthKey(): string {
    return this.authValue.value;
  }

  async logout(): Promise<void> {
    await this.storage.remove(this.biometricKey);
    await this.storage.remove(this.userAuthKey);
    this.authState.next(false);
    this.authValue.next('');
    this.events.publish('user:login-logout');
    void this.navCtrl.navigateForward(DASHBOARD);
    // Listeners of the sign-out may still read the guest identifier; it goes afterwards.
    this.storage
      .remove(this.uuidKey)
      .catch((error: unknown) => console.error('The guest identifier was not removed', error));
  }

  isAuthenticated(): boolean {
    return this.authState.value;
  }

  /** The stored key, or an empty text; brings the in-memory state in line with storage. */
  async isLogin(): Promise<string> {
    const key = keyOf(await this.storage.get<StoredUserInfo>(this.userAuthKey));
    this.authState.next(key !== '');
    this.authValue.next(key);
    return key;
  }

  async getFullName(): Promise<string> {
    const record = await this.storage.get<StoredUserInfo>(this.userAuthKey);
    return isRecord(record) ? text(record.fullName) : '';
  }

  async setUUID(uuid: string): Promise<string> {
    await this.storage.set(this.uuidKey, uuid);
    return uuid;
  }

  async getUUID(): Promise<string> {
    return text(await this.storage.get(this.uuidKey));
  }

  async getUserDetails(): Promise<StoredUserInfo | ''> {
    const record = await this.storage.get<StoredUserInfo>(this.userAuthKey);
    return isRecord(record) ? record : '';
  }

  clearUUID(): Promise<void> {
    return this.storage.remove(this.uuidKey);
  }

  async setAppTourStatus(flag: boolean): Promise<boolean> {
    await this.storage.set(this.tourKey, flag);
    this.events.publish('apptour:status', flag);
    return flag;
  }

  /** On until it is switched off: never stored means on. */
  async getAppTourStatus(): Promise<boolean> {
    return (await this.storage.get<boolean>(this.tourKey)) !== false;
  }

  private async signIn(record: StoredUserInfo, redirect: string): Promise<boolean> {
    try {
      await this.storage.set(this.userAuthKey, record);
    } catch (error) {
      // The record carries the customer's key: only the failure is logged.
      console.error('The user record was not stored', describeFailure(error));
      return false;
    }
    const key = keyOf(record);
    this.authValue.next(key);
    this.authState.next(key !== '');
    this.events.publish('user:login-logout');
    if (redirect === 'no') {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateRoot(DASHBOARD);
    }
    if (record.hasPanUploaded === 'N' || record.hasChequeUploaded === 'N') {
      this.pendingDetailsAlert(record).catch((error: unknown) =>
        console.error('The activation reminder failed', error),
      );
    }
    return true;
  }
}

function isRecord(value: unknown): value is StoredUserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyOf(record: unknown): string {
  return isRecord(record) && typeof record.authKey === 'string' ? record.authKey : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
