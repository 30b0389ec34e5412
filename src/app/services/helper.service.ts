import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import type { SpinnerTypes, ToastOptions } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AnalyticsPort } from '../platform/analytics';
import { AppInfoPort, PlatformWord } from '../platform/app-info';
import { StorePagePort } from '../platform/store-page';
import { fillAlertMessage, sanitisedNodes } from './alert-content';
import {
  InstalmentChoice,
  sipInstalmentChoices,
  transferInstalmentChoices,
} from './instalment-choices';
import { OverlayControllers } from './overlay-controllers';
import { showPageWhenNoOverlayStands } from './overlay-outlet';

export type ToastPosition = NonNullable<ToastOptions['position']>;

@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly appInfo = inject(AppInfoPort);
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsPort);
  private readonly storePage = inject(StorePagePort);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  readonly androidurl = environment.androidPackageId;
  readonly iosurl = environment.iosStoreId;

  /** The one current loading overlay; empty until the first. */
  loading?: HTMLIonLoadingElement;
  // Overlay steps run one after another, so a dismiss never overtakes the overlay it is meant to close.
  private loadingTurn: Promise<unknown> = Promise.resolve();
  private toastTurn: Promise<unknown> = Promise.resolve();

  constructor() {
    showPageWhenNoOverlayStands(this.document);
  }

  async getPlatform(): Promise<PlatformWord> {
    return this.appInfo.platform();
  }

  /** Never fails: a version that cannot be read is an empty text. */
  async getAppversion(): Promise<string> {
    try {
      return await this.appInfo.version();
    } catch {
      return '';
    }
  }

  /** The app's own texts go in the header; only a server's message goes in the message line (as text). */
  async presentToast(
    header: string,
    message: string,
    duration: number,
    position: ToastPosition | null = 'bottom',
    color?: string,
    translucent = false,
    cssClass?: string | string[],
    closeButton = false,
  ): Promise<void> {
    await this.showToast({
      ...(header ? { header } : {}),
      ...(message ? { message } : {}),
      duration,
      position: position ?? 'bottom',
      translucent,
      color,
      cssClass,
      ...(closeButton ? { buttons: [{ text: 'Close', role: 'cancel' }] } : {}),
    });
  }

  /**
   * Toasts come one after another, in the order asked: the data client's message and the page's reply to the
   * same failure stack as they happened, whichever controller load or creation would be quicker.
   */
  async showToast(options: ToastOptions): Promise<void> {
    const created = this.toastTurn.then(async () => (await this.overlays.toast()).create(options));
    this.toastTurn = created.catch(() => undefined);
    const toast = await created;
    // Resolves once the toast is on its way in, not once it has slid in: a form that keeps its buttons
    // blocked until the message is out would otherwise ignore a tap made during the animation.
    void toast.present().catch(() => undefined);
  }

  /**
   * Shows the shared overlay. A second call while one is up takes over the screen: the older overlay
   * is closed first, since nothing could reach it any more to close it later.
   */
  presentLoading(
    ...options: Parameters<HelperService['getLoading']>
  ): Promise<HTMLIonLoadingElement> {
    return this.inLoadingTurn(async () => {
      await this.closeLoading();
      const overlay = await this.getLoading(...options);
      this.loading = overlay;
      await overlay.present();
      return overlay;
    });
  }

  /** An overlay of the same kind for the caller to show and close; the shared one is left alone. */
  async getLoading(
    message = 'Please wait...',
    duration?: number,
    backdropDismiss = false,
    spinner: SpinnerTypes = 'bubbles',
    translucent = true,
    cssClass?: string | string[],
  ): Promise<HTMLIonLoadingElement> {
    return (await this.overlays.loading()).create({
      message,
      duration,
      backdropDismiss,
      spinner,
      translucent,
      cssClass,
    });
  }

  /** Closes the shared overlay, also one still being created; one already gone is left as it is. */
  dismissLoading(): Promise<void> {
    return this.inLoadingTurn(() => this.closeLoading());
  }

  getPurchaseInstallmentList(): InstalmentChoice[] {
    return sipInstalmentChoices();
  }

  getPurchaseTotalInstList(): InstalmentChoice[] {
    return transferInstalmentChoices();
  }

  /** `text` is the calling page's own markup, never a server's. */
  async showToolTip(header: string, text: string): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({ header, cssClass: 'tooltip-alert', message: '', buttons: ['OK'] });
    const details = this.document.createElement('div');
    details.className = 'tooltip-details';
    const picture = this.document.createElement('img');
    picture.className = 'buddy-img';
    picture.src = './assets/images/buddy.jpg';
    picture.alt = '';
    const body = this.document.createElement('div');
    body.append(...sanitisedNodes(this.sanitizer, this.document, text));
    details.append(picture, body);
    fillAlertMessage(alert, [details]);
    await alert.present();
  }

  /** The server refuses this version of the app; the button leads to the store page. */
  async updateApp(message: string): Promise<void> {
    if (!message) {
      return;
    }
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Update App',
      message,
      backdropDismiss: false,
      buttons: [{ text: 'Update', handler: () => closeThen(alert, () => this.openStorePage()) }],
    });
    await alert.present();
  }

  /** The address changes with every call, so the web view never shows a cached logo. */
  getAppLogo(white = false): string {
    const file = white ? 'logo-white.png' : 'logo-orange.png';
    return `${environment.imageBaseUrl}app/android/${file}?img=${Date.now()}`;
  }

  /** Reports the screen to analytics; never holds up or disturbs the navigation that asked. */
  logCurrentScreen(targetPath: string): void {
    const name = targetPath.replace('/app/home', '').replace(/^\/+/, '');
    const report = async () => {
      if (!this.appInfo.isNativeApp()) {
        return;
      }
      await this.platform.ready();
      if (!name) {
        return;
      }
      await this.analytics.setScreenName(name);
      await this.analytics.logEvent('select_content', { content_type: 'page_view', item_id: name });
    };
    report().catch((error: unknown) => console.error('Screen logging failed', error));
  }

  async biometricInfoAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Information',
      cssClass: 'biometric-info-alert',
      message: '',
      buttons: [{ text: 'Dismiss', role: 'cancel' }],
    });
    fillAlertMessage(alert, sanitisedNodes(this.sanitizer, this.document, BIOMETRIC_INFO));
    await alert.present();
  }

  private async openStorePage(): Promise<void> {
    const platform = this.appInfo.platform();
    if (platform === 'android') {
      await this.storePage.open('android', this.androidurl);
    } else if (platform === 'ios') {
      await this.storePage.open('ios', `id${this.iosurl}`);
    }
  }

  private async closeLoading(): Promise<void> {
    try {
      await this.loading?.dismiss();
    } catch (error) {
      console.error('The loading overlay did not close', error);
    }
  }

  private inLoadingTurn<T>(step: () => Promise<T>): Promise<T> {
    const done = this.loadingTurn.then(step);
    this.loadingTurn = done.catch(() => undefined);
    return done;
  }
}

/**
 * An alert button that closes its alert before acting. Returning false keeps Ionic from closing it
 * a second time; a failed action is logged, as there is no screen left to tell.
 */
export function closeThen(alert: HTMLIonAlertElement, action: () => unknown): false {
  void alert
    .dismiss()
    .then(action)
    .catch((error: unknown) => console.error('Alert action failed', error));
  return false;
}

const BIOMETRIC_INFO =
  '<p>To enable Biometric Authentication, the user must be logged-in the app, and have a biometric hardware.</p>' +
  '<p>To enable/disable Biometric Authentication:</p>' +
  '<p>Go to:</p>' +
  '<p><b>My Account &gt; Touch ID/Face ID Authentication &gt; Toggle to enable/disable</b></p>' +
  '<ul>' +
  '<li>If the user has enabled Biometric Authentication, and app crashes or relaunches, the user must provide Touch ID/Face ID to open the app.</li>' +
  '<li>If the app remains unoperational and runs in the background for more than a minute, the user must provide Touch ID/Face ID to open the app.</li>' +
  '<li>If Biometric Authentication does not work due to hardware issues, the user can logout and log-in again using password.</li>' +
  '</ul>';
