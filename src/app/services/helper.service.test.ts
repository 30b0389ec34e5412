/*
 * Runs HelperService against real Ionic overlays in the test page and in-memory ports for app
 * information, analytics and the store page. Overlays are looked up in the document and checked by
 * their properties, text and buttons; screen logging and store links are checked by what the ports
 * recorded. beforeEach builds new ports and a new service, and tests steer them through shared
 * variables set before the call under test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsPort, WebAnalytics } from '../platform/analytics';
import { AppInfoPort, PlatformWord } from '../platform/app-info';
import { StorePagePort, WebStorePage } from '../platform/store-page';
import { HelperService } from './helper.service';
import { eventually } from './deferred.testing';
import { PurchaseFormTable } from './purchase-forms';

/**
 * platform and isNativeApp read the fields when called, so a test can set word or native after the
 * service was created. By default the app counts as a web page, for which no screen is logged.
 */
class FakeAppInfo extends AppInfoPort {
  word: PlatformWord = 'web';
  native = false;
  platform = () => this.word;
  version = async () => '';
  isNativeApp = () => this.native;
}

describe('HelperService', () => {
  let helper: HelperService;
  let appInfo: FakeAppInfo;
  let analytics: WebAnalytics;
  let storePage: WebStorePage;
  // Read by the Platform fake when ready() is called, so a test can put its own promise here after
  // the module is configured.
  let platformReady: Promise<string>;

  beforeEach(() => {
    appInfo = new FakeAppInfo();
    analytics = new WebAnalytics();
    storePage = new WebStorePage();
    platformReady = Promise.resolve('dom');
    // Ports are given as values so the test holds the same objects the service gets. With
    // innerHTMLTemplatesEnabled off, Ionic shows a plain message string as text, which the toast
    // test with markup depends on.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: AppInfoPort, useValue: appInfo },
        { provide: AnalyticsPort, useValue: analytics },
        { provide: StorePagePort, useValue: storePage },
        { provide: Platform, useValue: { ready: () => platformReady } },
      ],
    });
    helper = TestBed.inject(HelperService);
  });

  // Overlays live in the document and outlast the service. One left open would be counted by
  // shown() in the next test, which demands exactly one.
  afterEach(() => {
    document
      .querySelectorAll('ion-alert, ion-toast, ion-loading')
      .forEach((overlay) => overlay.remove());
  });

  // Overlay options are accessors on the element, which toMatchObject does not see.
  const props = (element: object, names: string[]) =>
    Object.fromEntries(names.map((name) => [name, (element as Record<string, unknown>)[name]]));
  const overlays = (tag: string) => Array.from(document.querySelectorAll(tag));
  const shown = <T extends Element>(tag: string) => {
    expect(overlays(tag)).toHaveLength(1);
    return overlays(tag)[0] as T;
  };

  describe('toasts', () => {
    // Rows are the positional arguments of presentToast: the app's own text, the server's message,
    // the duration, then position and colour. An empty text has to become undefined, not an empty
    // header or message.
    it.each<[string, Parameters<HelperService['presentToast']>, Record<string, unknown>]>([
      [
        "the app's own text is the header, at the bottom",
        ['Saved', '', 3000],
        {
          header: 'Saved',
          message: undefined,
          position: 'bottom',
          color: undefined,
          buttons: undefined,
        },
      ],
      ['a null position puts it at the bottom', ['Saved', '', 3000, null], { position: 'bottom' }],
      [
        'a server message is the message, where and in the colour asked',
        ['', 'PAN already registered', 5000, 'top', 'danger'],
        { header: undefined, message: 'PAN already registered', position: 'top', color: 'danger' },
      ],
      [
        'a close button is a cancel button named "Close"',
        ['Saved', '', 4000, 'bottom', undefined, false, undefined, true],
        { buttons: [{ text: 'Close', role: 'cancel' }] },
      ],
    ])('%s', async (_case, args, expected) => {
      await helper.presentToast(...args);

      const toast = shown<HTMLIonToastElement>('ion-toast');
      const expectation = { duration: args[2], translucent: false, ...expected };
      expect(props(toast, Object.keys(expectation))).toEqual(expectation);
    });

    it('shows a server message with markup as the text it is', async () => {
      const text = '<img src=x onerror="window.pwned=1"> & <b>more</b>';
      await helper.presentToast('', text, 3000);

      // A toast renders in its shadow root, so a query on the document would not find the message.
      // The alert tests query the element directly, as ion-alert has no shadow root.
      const message =
        shown<HTMLIonToastElement>('ion-toast').shadowRoot!.querySelector('.toast-message')!;
      expect(message.textContent?.trim()).toBe(text);
      expect(message.querySelector('img, b')).toBeNull();
    });
  });

  describe('loading overlay', () => {
    it('shows "Please wait..." with the bubbles spinner until dismissed, not closed by the backdrop', async () => {
      const overlay = await helper.presentLoading();

      expect(shown('ion-loading')).toBe(overlay);
      expect(
        props(overlay, ['message', 'spinner', 'translucent', 'backdropDismiss', 'duration']),
      ).toEqual({
        message: 'Please wait...',
        spinner: 'bubbles',
        translucent: true,
        backdropDismiss: false,
        duration: undefined,
      });
      expect(helper.loading).toBe(overlay);

      await helper.dismissLoading();
      expect(overlays('ion-loading')).toHaveLength(0);
      await expect(helper.dismissLoading()).resolves.toBeUndefined();
    });

    it('leaves nothing behind when two pages overlap', async () => {
      // Neither call is awaited before the other starts, so two overlays are being created at
      // once. The later call wins and the first overlay must go, or shown() would find two; the
      // second dismiss then has nothing left to close.
      const first = helper.presentLoading();
      const second = helper.presentLoading('Loading funds...');
      await Promise.all([first, second]);

      expect(shown<HTMLIonLoadingElement>('ion-loading').message).toBe('Loading funds...');
      await helper.dismissLoading();
      await helper.dismissLoading();

      expect(overlays('ion-loading')).toHaveLength(0);
    });

    it('closes an overlay that was still being made when the dismiss came', async () => {
      // Not awaited, so the dismiss comes when there is nothing to close yet. The service has to
      // remember it and act once the overlay is made; awaiting made afterwards lets creation
      // finish, without which the final check would run too early.
      const made = helper.presentLoading();
      await helper.dismissLoading();

      await made;
      expect(overlays('ion-loading')).toHaveLength(0);
    });

    it('gives a caller its own overlay without showing or keeping it', async () => {
      const shared = await helper.presentLoading();
      // getLoading creates the overlay but leaves presenting it to the caller, and helper.loading
      // goes on pointing to the shared one.
      const own = await helper.getLoading('Uploading...');

      expect(helper.loading).toBe(shared);
      expect(own).not.toBe(shared);
      expect(props(own, ['presented'])).toEqual({ presented: false });
      expect(props(own, ['message', 'spinner', 'backdropDismiss'])).toEqual({
        message: 'Uploading...',
        spinner: 'bubbles',
        backdropDismiss: false,
      });
    });
  });

  describe('store update alert', () => {
    // The second column serves the test title alone. The id form depends on the store: a package
    // name on android, "id" followed by digits on ios. On the web the button just closes the
    // alert.
    it.each<[PlatformWord, string, { platform: string; id: string }[]]>([
      [
        'android',
        'the store page of com.corvana.test',
        [{ platform: 'android', id: 'com.corvana.test' }],
      ],
      ['ios', 'the store page of id100000000', [{ platform: 'ios', id: 'id100000000' }]],
      ['web', 'no store page', []],
    ])(
      'on %s the Update button closes the alert and opens %s',
      async (platform, _shown, opened) => {
        appInfo.word = platform;
        await helper.updateApp('Please update to go on.');

        const alert = shown<HTMLIonAlertElement>('ion-alert');
        expect(props(alert, ['header', 'message', 'backdropDismiss'])).toEqual({
          header: 'Update App',
          message: 'Please update to go on.',
          backdropDismiss: false,
        });
        const buttons = Array.from(alert.querySelectorAll('button.alert-button'));
        expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Update']);
        (buttons[0] as HTMLButtonElement).click();

        await eventually(() => expect(overlays('ion-alert')).toHaveLength(0));
        await eventually(() => expect(storePage.opened).toEqual(opened));
      },
    );

    it('shows nothing without a message', async () => {
      await helper.updateApp('');
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });

  describe('information alerts', () => {
    it("shows a tooltip with the picture beside the page's text, past the sanitiser", async () => {
      await helper.showToolTip('What is NAV?', '<p>The price of <b>one unit</b>.</p>');

      const alert = shown<HTMLIonAlertElement>('ion-alert');
      expect(alert.header).toBe('What is NAV?');
      expect(alert.classList).toContain('tooltip-alert');
      const details = alert.querySelector('.alert-message .tooltip-details');
      expect(details?.querySelector('img.buddy-img')?.getAttribute('src')).toBe(
        './assets/images/buddy.jpg',
      );
      expect(details?.querySelector('b')?.textContent).toBe('one unit');
      expect(
        Array.from(alert.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim()),
      ).toEqual(['OK']);
    });

    it('explains the biometric lock in its four paragraphs and three points', async () => {
      await helper.biometricInfoAlert();

      const alert = shown<HTMLIonAlertElement>('ion-alert');
      expect(alert.header).toBe('Information');
      expect(alert.classList).toContain('biometric-info-alert');
      const message = alert.querySelector('.alert-message')!;
      // The selector returns p and li in document order, so the array fixes both wording and
      // sequence: four paragraphs, then three list items. The fourth paragraph, the menu path,
      // must also have a bold part.
      expect(Array.from(message.querySelectorAll('p, li')).map((part) => part.textContent)).toEqual(
        [
          'To enable Biometric Authentication, the user must be logged-in the app, and have a biometric hardware.',
          'To enable/disable Biometric Authentication:',
          'Go to:',
          'My Account > Touch ID/Face ID Authentication > Toggle to enable/disable',
          'If the user has enabled Biometric Authentication, and app crashes or relaunches, the user must provide Touch ID/Face ID to open the app.',
          'If the app remains unoperational and runs in the background for more than a minute, the user must provide Touch ID/Face ID to open the app.',
          'If Biometric Authentication does not work due to hardware issues, the user can logout and log-in again using password.',
        ],
      );
      expect(message.querySelector('p:nth-of-type(4) b')).not.toBeNull();
      expect(message.querySelectorAll('ul > li')).toHaveLength(3);
      expect(alert.buttons).toEqual([{ text: 'Dismiss', role: 'cancel' }]);
    });
  });

  describe('app logo', () => {
    it.each([
      [true, 'https://data.test/images/app/android/logo-white.png?img='],
      [false, 'https://data.test/images/app/android/logo-orange.png?img='],
    ])('white %s lies under the images base and changes with the time', (white, prefix) => {
      // One value per call, so getAppLogo must read the clock exactly once each time. The changing
      // number makes each address new, which keeps the browser from reusing a cached picture.
      const now = vi
        .spyOn(Date, 'now')
        .mockReturnValueOnce(1700000000000)
        .mockReturnValueOnce(1700000000007);

      expect([helper.getAppLogo(white), helper.getAppLogo(white)]).toEqual([
        `${prefix}1700000000000`,
        `${prefix}1700000000007`,
      ]);
      now.mockRestore();
    });

    it('is orange unless asked for white', () => {
      expect(helper.getAppLogo()).toContain('/logo-orange.png?img=');
    });
  });

  describe('screen logging', () => {
    // The first '/app/home/' is cut off, and just that one: '/app/home/app/home/x' gives
    // 'app/home/x'. Other paths lose their leading slashes, even two. If nothing is left, as for
    // '/app/home', or outside the native app, nothing is logged.
    it.each<[string, boolean, string | null]>([
      ['/app/home/market-insights', true, 'market-insights'],
      ['/app/home', true, null],
      ['/app/home/', true, null],
      ['/fund-details/2747', true, 'fund-details/2747'],
      ['/app/home/app/home/x', true, 'app/home/x'],
      ['//notifications', true, 'notifications'],
      ['/app/home/market-insights', false, null],
    ])('%s, inside the app %s: logs the screen %s (null: nothing)', async (path, native, name) => {
      appInfo.native = native;
      helper.logCurrentScreen(path);
      await platformReady;
      // logCurrentScreen gives no promise to wait for. The timer lets queued promise callbacks run
      // first, so the rows expecting nothing are judged after a log would have arrived.
      await new Promise((settle) => setTimeout(settle));

      expect(analytics.screenNames).toEqual(name ? [name] : []);
      expect(analytics.events).toEqual(
        name
          ? [{ name: 'select_content', params: { content_type: 'page_view', item_id: name } }]
          : [],
      );
    });

    it('waits for the platform before logging', async () => {
      appInfo.native = true;
      let ready!: (source: string) => void;
      platformReady = new Promise((resolve) => (ready = resolve));

      helper.logCurrentScreen('/app/home/portfolio');
      await new Promise((settle) => setTimeout(settle));
      expect(analytics.events).toEqual([]);

      ready('dom');
      await eventually(() => expect(analytics.screenNames).toEqual(['portfolio']));
    });

    it('logs an analytics failure and carries on', async () => {
      appInfo.native = true;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The screen name is sent before the event, so its failure also stops the event and the list
      // stays empty. The rejection comes later than the call, so the service must catch it itself
      // and report it through console.error.
      vi.spyOn(analytics, 'setScreenName').mockRejectedValue(new Error('analytics down'));

      expect(() => helper.logCurrentScreen('/app/home/watchlist')).not.toThrow();

      await eventually(() => expect(error).toHaveBeenCalledOnce());
      expect(analytics.events).toEqual([]);
      error.mockRestore();
    });
  });

  describe('purchase form table', () => {
    it('is one table for the whole run, whatever injects it', () => {
      const forms = TestBed.inject(PurchaseFormTable).forms;
      forms.sip.model['sip_amount'] = 2500;
      forms.sip.isSubmit = true;

      const again = TestBed.inject(PurchaseFormTable).forms;
      expect(again).toBe(forms);
      expect(again.sip.model['sip_amount']).toBe(2500);
      expect(again.sip.isSubmit).toBe(true);
    });

    // The previous test set isSubmit on sip, so this also shows that the state belongs to the
    // injected instance, which TestBed makes anew for each test. Adding a ninth purchase type
    // means raising the number here.
    it('starts with no submit tried on any type', () => {
      expect(
        Object.values(TestBed.inject(PurchaseFormTable).forms).map((entry) => entry.isSubmit),
      ).toEqual(Array(8).fill(false));
    });
  });
});
