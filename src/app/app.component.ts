import { Component, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';
import { isHomeUrl } from './home-url';
import { AppInfoPort } from './platform/app-info';
import { AppLifecyclePort } from './platform/app-lifecycle';
import { exposeDeviceControl } from './platform/device-control';
import { NetworkStatusPort } from './platform/network-status';
import { PushMessagingPort } from './platform/push-messaging';
import { SplashScreenPort } from './platform/splash-screen';
import { StatusBarPort } from './platform/status-bar';
import { afterFirstPage } from './start-up/after-first-page';
import { ApiService } from './services/api.service';
import { AuthenticationService, StoredUserInfo } from './services/authentication.service';
import { HelperService } from './services/helper.service';
import { leaveFirstPage } from './services/leave-page';
import { NotificationDbService } from './services/notification-db.service';
import { PushTapService } from './services/push-tap.service';
import { SideMenuComponent } from './side-menu/side-menu.component';

/** The window in which a second back press on a home tab leaves the app. */
export const EXIT_WINDOW_MS = 3000;

// Above the page outlet's own back navigation (0), below the side menu (99) and overlays (100).
const EXIT_BACK_PRIORITY = 1;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  // The menu and its contents are deferred: nobody sees them in the first frames, and their code is a good part
  // of what the first page would otherwise wait for.
  imports: [IonApp, IonRouterOutlet, IonMenu, SideMenuComponent],
})
export class AppComponent {
  // The data client, the notification store and the push-tap handler are fetched from the injector where they
  // are used, not built with the root component: the first page builds the data client itself, and the root's
  // creation is a task of its own on a slow phone's start.
  private readonly injector = inject(Injector);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly appInfo = inject(AppInfoPort);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  private readonly network = inject(NetworkStatusPort);
  private readonly push = inject(PushMessagingPort);

  /**
   * The menu's entries are drawn when it first opens: nobody sees them before, and drawing them at start-up
   * held the main thread for a third of a second on a mid-range phone. Once drawn they stay.
   */
  protected readonly menuOpened = signal(false);
  /** The menu itself comes once the first page is up: its code would compete with that page's for the network. */
  protected readonly firstPageUp = signal(false);
  private exitCount = 0;
  private readonly outlet = viewChild.required<IonRouterOutlet, ElementRef<HTMLElement>>(
    IonRouterOutlet,
    { read: ElementRef },
  );

  constructor() {
    void afterFirstPage(this.injector).then(() => this.firstPageUp.set(true));
    this.exposeTestHooks();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const ios = this.appInfo.platform() === 'ios';
    void this.setStatusBar(ios);
    void this.splashScreen.hide().catch(() => undefined);
    this.exitApp();
    this.network.onDisconnect(
      () =>
        void this.helperService.presentToast(
          'Please check your internet connection and try again',
          '',
          3000,
        ),
    );
    if (this.appInfo.isNativeApp()) {
      void this.injector
        .get(NotificationDbService)
        .createTable()
        .catch(() => undefined);
    }
    if (ios) {
      this.push
        .requestPermission()
        .catch((error: unknown) => console.error('Push permission refused', error));
    }
    void this.subscribeToTopics();
    await this.listenForTapsUnlessOnDashboard();
  }

  /** Goes back a page, or leaves the app on a second back press within the window on the home tabs. */
  exitApp(): void {
    this.lifecycle.onBackButton(EXIT_BACK_PRIORITY, async () => {
      if (!isHomeUrl(this.router.url)) {
        // The outlet goes back a page; a page opened by its address has none behind it, and there the press does
        // what the toolbar's back does rather than nothing.
        if (!(await this.navController.pop())) {
          await leaveFirstPage(this.navController, this.outlet().nativeElement);
        }
        return;
      }
      if (this.exitCount === 0) {
        void this.helperService.presentToast('Press again to exit', '', 3000);
      }
      setTimeout(() => (this.exitCount = 0), EXIT_WINDOW_MS);
      this.exitCount += 1;
      if (this.exitCount > 1) {
        this.lifecycle.exitApp();
      }
    });
  }

  private async setStatusBar(ios: boolean): Promise<void> {
    try {
      await this.statusBar.setStyleDefault();
      await this.statusBar.setBackgroundColor('#e28700');
      if (!ios) {
        await this.statusBar.setStyleLightContent();
      }
      await this.statusBar.setOverlaysWebView(ios);
    } catch (error) {
      console.error('Status bar not set', error);
    }
  }

  private async subscribeToTopics(): Promise<void> {
    for (const topic of ['all', 'allNotification']) {
      await this.push
        .subscribeToTopic(topic)
        .catch((error: unknown) => console.error(`Push topic ${topic} not subscribed`, error));
    }
  }

  // The dashboard takes tapped messages over once it is entered; only a start elsewhere needs the shell's
  // handler. The first navigation may still be running when the platform is ready, so its end is awaited.
  private async listenForTapsUnlessOnDashboard(): Promise<void> {
    if (!this.router.navigated) {
      await firstValueFrom(
        this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
      );
    }
    if (this.router.url !== '/app/home/dashboard' && this.router.url !== '/') {
      this.injector.get(PushTapService).listen();
    }
  }

  private exposeTestHooks(): void {
    if (CORVANA_E2E) {
      // Lets the suite post through the real data client before a screen does.
      exposeDeviceControl('dataClient', {
        getData: (body: object, path: string) => this.injector.get(ApiService).getData(body, path),
      });
      // Sign-in transitions, driven by the suite as a sign-in page or a sign-out elsewhere would.
      exposeDeviceControl('auth', {
        login: (record: StoredUserInfo) => this.authenticationService.login(record),
        logout: () => this.authenticationService.logout(),
      });
      // The notification store as the phone holds it: tests fill it as a push message would and read it back.
      exposeDeviceControl('notifications', this.injector.get(NotificationDbService));
    }
  }
}
