/*
 * Starts the root component against stubbed services and ports, and checks when the side menu's
 * entries appear in the DOM. startApp builds the component, renders its deferred menu by hand and
 * hands back readers over the live DOM. The test then sends the menu's own open and close events
 * and waits for the fixture to settle before each look at the entries.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { AppInfoPort } from './platform/app-info';
import { AppLifecyclePort } from './platform/app-lifecycle';
import { NetworkStatusPort } from './platform/network-status';
import { PushMessagingPort } from './platform/push-messaging';
import { SplashScreenPort } from './platform/splash-screen';
import { StatusBarPort } from './platform/status-bar';
import { ApiService } from './services/api.service';
import { AuthenticationService } from './services/authentication.service';
import { HelperService } from './services/helper.service';
import { NotificationDbService } from './services/notification-db.service';
import { PushTapService } from './services/push-tap.service';

describe('AppComponent side menu', () => {
  async function startApp() {
    // The component chains catch onto some of these calls, such as hiding the splash screen and
    // subscribing to a topic, so the stubs must return a promise; undefined would throw during
    // start-up.
    const quiet = () => Promise.resolve();
    TestBed.configureTestingModule({
      imports: [AppComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: {} },
        {
          provide: AuthenticationService,
          useValue: {
            isLogin: quiet,
            isAuthenticated: () => false,
            getAppTourStatus: async () => true,
            getFullName: async () => '',
          },
        },
        {
          provide: HelperService,
          useValue: { getAppversion: async () => '1.0', getAppLogo: () => '', presentToast: quiet },
        },
        { provide: NotificationDbService, useValue: {} },
        { provide: PushTapService, useValue: { listen: () => undefined } },
        { provide: Platform, useValue: { ready: quiet } },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: AppInfoPort, useValue: { platform: () => 'web', isNativeApp: () => false } },
        { provide: AppLifecyclePort, useValue: { onBackButton: () => undefined } },
        {
          provide: StatusBarPort,
          useValue: {
            setStyleDefault: quiet,
            setBackgroundColor: quiet,
            setStyleLightContent: quiet,
            setOverlaysWebView: quiet,
          },
        },
        { provide: SplashScreenPort, useValue: { hide: quiet } },
        { provide: NetworkStatusPort, useValue: { onDisconnect: () => undefined } },
        { provide: PushMessagingPort, useValue: { subscribeToTopic: quiet } },
      ],
    });
    // The component's template is an external file, so it has to be resolved before
    // createComponent.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    // With manual defer behaviour no block renders by itself. The menu is taken as the first block
    // found, so a deferred block placed ahead of it in the template would be rendered in its
    // place.
    const [menuBlock] = await fixture.getDeferBlocks();
    await menuBlock.render(DeferBlockState.Complete);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // Queried again on each call, so a result reflects the DOM at that moment. The exclamation
      // mark only quiets the type checker: a missing menu still comes back as null and fails the
      // first expectation.
      menu: () => root.querySelector('ion-menu')!,
      entries: () => [...root.querySelectorAll('ion-menu ion-label')].map((l) => l.textContent),
    };
  }

  it('draws its entries when it first opens, and keeps them once closed', async () => {
    const { fixture, menu, entries } = await startApp();
    // The menu itself is there, so a page's menu button and the edge swipe find it.
    expect(menu()).not.toBeNull();
    expect(entries()).toEqual([]);

    menu().dispatchEvent(new CustomEvent('ionWillOpen'));
    await fixture.whenStable();
    // arrayContaining ignores order and further entries, so the menu can grow without breaking
    // this.
    expect(entries()).toEqual(expect.arrayContaining(['Dashboard', 'Markets', 'FAQs']));

    menu().dispatchEvent(new CustomEvent('ionDidClose'));
    await fixture.whenStable();
    expect(entries()).toContain('Dashboard');
  });
});
