import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStorePort, WebKeyValueStore } from '../platform/key-value-store';
import { AuthenticationService, StoredUserInfo } from './authentication.service';
import { EventsService } from './events.service';
import { eventually } from './deferred.testing';

const reminder =
  'You have not uploaded your PAN Card and Cheque leaf. These documents are required for account activation and investments.';

describe('AuthenticationService', () => {
  let auth: AuthenticationService;
  let storage: WebKeyValueStore;
  let events: EventsService;
  let nav: {
    navigateRoot: Mock<() => Promise<boolean>>;
    navigateForward: Mock<() => Promise<boolean>>;
    back: ReturnType<typeof vi.fn>;
  };
  let heard: string[];

  beforeEach(() => {
    localStorage.clear();
    storage = new WebKeyValueStore(localStorage);
    nav = {
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      back: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: KeyValueStorePort, useValue: storage },
        { provide: NavController, useValue: nav },
      ],
    });
    auth = TestBed.inject(AuthenticationService);
    events = TestBed.inject(EventsService);
    heard = [];
    // What a listener finds in storage at the moment it hears the transition.
    events.subscribe('user:login-logout', () =>
      heard.push(`user:login-logout ${localStorage.getItem('USER_INFO') ? 'stored' : 'gone'}`),
    );
  });

  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  const alerts = () => Array.from(document.querySelectorAll('ion-alert'));
  const buttonTexts = (alert: Element) =>
    Array.from(alert.querySelectorAll('button.alert-button')).map((b) => b.textContent?.trim());
  const record = (fields: StoredUserInfo = {}): StoredUserInfo & { c_id: number } => ({
    authKey: 'k-77',
    fullName: 'Asha Rao',
    c_id: 41,
    ...fields,
  });
  const settle = () => new Promise((done) => setTimeout(done, 20));

  describe('login', () => {
    it('stores the reply whole, then announces and leaves the sign-in page', async () => {
      expect(await auth.login(record())).toBe(true);

      expect(JSON.parse(localStorage.getItem('USER_INFO')!)).toEqual(record());
      expect(auth.isAuthenticated()).toBe(true);
      expect(auth.getAuthKey()).toBe('k-77');
      expect(auth.authValue.value).toBe('k-77');
      expect(heard).toEqual(['user:login-logout stored']);
    });

    it.each<[string, string | undefined, 'root' | 'back']>([
      ['"no" returns to the page that asked', 'no', 'back'],
      ['"yes" makes the dashboard the root', 'yes', 'root'],
      ['no redirect makes the dashboard the root', undefined, 'root'],
      ['any other value makes the dashboard the root', 'funds', 'root'],
    ])('%s', async (_case, redirect, expected) => {
      await auth.login(record(), redirect);

      if (expected === 'back') {
        expect(nav.back).toHaveBeenCalledOnce();
        expect(nav.navigateRoot).not.toHaveBeenCalled();
      } else {
        expect(nav.navigateRoot.mock.calls).toEqual([['/app/home/dashboard']]);
        expect(nav.back).not.toHaveBeenCalled();
      }
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it.each<[string | undefined, string | undefined, string[] | null]>([
      ['Y', 'Y', null],
      [undefined, undefined, null],
      ['', '', null],
      ['N', 'Y', ['Fetch PAN Details', 'Skip']],
      ['Y', 'N', ['Upload Cheque', 'Skip']],
      [undefined, 'N', ['Upload Cheque', 'Skip']],
      ['N', 'N', ['Fetch PAN Details', 'Upload Cheque', 'Skip']],
    ])(
      "PAN %j and cheque %j: the reminder's buttons are %j (null: no reminder)",
      async (pan, cheque, buttons) => {
        await auth.login(record({ hasPanUploaded: pan, hasChequeUploaded: cheque }));
        await settle();

        if (buttons === null) {
          expect(alerts()).toHaveLength(0);
          return;
        }
        // The alert controller is loaded on first use, so the reminder may take a moment to appear.
        await eventually(() => expect(alerts()).toHaveLength(1));
        const alert = alerts()[0] as HTMLIonAlertElement;
        expect(buttonTexts(alert)).toEqual(buttons);
        expect(alert.message).toBe(reminder);
        expect(alert.header).toBeUndefined();
        expect(alert.classList).toContain('acc-activation-alert');
        expect(alert.buttons.at(-1)).toEqual({
          text: 'Skip',
          role: 'cancel',
          cssClass: 'secondary',
        });
      },
    );

    it.each([
      ['Fetch PAN Details', '/pan-dob-details'],
      ['Upload Cheque', '/primary-bank-details'],
    ])("the reminder's %s closes the alert, then opens %s", async (text, route) => {
      await auth.pendingDetailsAlert(record({ hasPanUploaded: 'N', hasChequeUploaded: 'N' }));
      const button = Array.from(alerts()[0].querySelectorAll('button.alert-button')).find(
        (b) => b.textContent?.trim() === text,
      );
      let openWhenNavigating: number | undefined;
      nav.navigateForward.mockImplementation(async () => {
        openWhenNavigating = alerts().length;
        return true;
      });

      (button as HTMLButtonElement).click();

      await eventually(() => expect(nav.navigateForward.mock.calls).toEqual([[route]]));
      expect(openWhenNavigating).toBe(0);
    });

    it('stays signed out, on the page, when the record cannot be stored', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(storage, 'set').mockRejectedValue(new Error('disk full'));

      expect(await auth.login(record({ hasPanUploaded: 'N' }))).toBe(false);
      await settle();

      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.getAuthKey()).toBe('');
      expect(heard).toEqual([]);
      expect(
        [nav.back, nav.navigateRoot, nav.navigateForward].map((spy) => spy.mock.calls.length),
      ).toEqual([0, 0, 0]);
      expect(alerts()).toHaveLength(0);
      // The record with its key stays out of the log.
      expect(JSON.stringify(error.mock.calls)).not.toContain('k-77');
      error.mockRestore();
    });
  });

  describe('logout', () => {
    beforeEach(async () => {
      await auth.login(record({ hasPanUploaded: 'Y', hasChequeUploaded: 'Y' }));
      await storage.set('BIOMETRIC_KEY', true);
      await auth.setUUID('guest-9');
      await auth.setAppTourStatus(false);
      heard.length = 0;
      nav.navigateForward.mockClear();
    });

    it('forgets the user and their switches, but keeps the tour switch', async () => {
      await auth.logout();
      await settle();

      expect(
        ['USER_INFO', 'BIOMETRIC_KEY', 'USER_UUID', 'APP_TOUR'].map((key) =>
          localStorage.getItem(key),
        ),
      ).toEqual([null, null, null, 'false']);
      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.getAuthKey()).toBe('');
      expect(await auth.getFullName()).toBe('');
      expect(await auth.getUserDetails()).toBe('');
      expect(await auth.getUUID()).toBe('');
    });

    it('removes in order, announces once the record is gone, and keeps the history', async () => {
      const removed: string[] = [];
      const remove = storage.remove.bind(storage);
      vi.spyOn(storage, 'remove').mockImplementation(async (key) => {
        removed.push(key);
        await remove(key);
      });
      events.subscribe('user:login-logout', () => removed.push('announced'));

      await auth.logout();
      await settle();

      expect(removed).toEqual(['BIOMETRIC_KEY', 'USER_INFO', 'announced', 'USER_UUID']);
      expect(heard).toEqual(['user:login-logout gone']);
      expect(nav.navigateForward.mock.calls).toEqual([['/app/home/dashboard']]);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1); // the sign-in's, not the sign-out's
    });

    it('resolves before the guest identifier is gone', async () => {
      let finish!: () => void;
      const remove = storage.remove.bind(storage);
      vi.spyOn(storage, 'remove').mockImplementation(async (key) => {
        if (key === 'USER_UUID') {
          await new Promise<void>((done) => (finish = done));
        }
        await remove(key);
      });

      await auth.logout();
      expect(localStorage.getItem('USER_UUID')).toBe('"guest-9"');

      finish();
      await eventually(() => expect(localStorage.getItem('USER_UUID')).toBeNull());
    });

    it('announces each transition once', async () => {
      await auth.logout();
      await auth.login(record());
      await auth.logout();

      expect(heard).toEqual([
        'user:login-logout gone',
        'user:login-logout stored',
        'user:login-logout gone',
      ]);
    });
  });

  describe('reading the state', () => {
    it('is signed out until isLogin has read storage, even with a record stored', async () => {
      await storage.set('USER_INFO', record());

      expect(auth.isAuthenticated()).toBe(false);
      expect(await auth.isLogin()).toBe('k-77');
      expect(auth.isAuthenticated()).toBe(true);
    });

    it.each<[string, unknown, string, boolean]>([
      ['a record with a key', record(), 'k-77', true],
      ['a record with an empty key', record({ authKey: '' }), '', false],
      ['a record without a key', { fullName: 'Asha' }, '', false],
      ['nothing', null, '', false],
      ['a text instead of a record', 'k-77', '', false],
    ])('%s', async (_case, stored, key, signedIn) => {
      if (stored !== null) {
        await storage.set('USER_INFO', stored);
      }
      expect(await auth.isLogin()).toBe(key);
      expect([auth.isAuthenticated(), auth.getAuthKey()]).toEqual([signedIn, key]);
    });

    it.each<[string, unknown, string, unknown]>([
      ['a full name', record(), 'Asha Rao', record()],
      ['an empty full name', record({ fullName: '' }), '', record({ fullName: '' })],
      ['no full name', { authKey: 'k' }, '', { authKey: 'k' }],
      ['no record', null, '', ''],
    ])('%s: getFullName and getUserDetails', async (_case, stored, name, details) => {
      if (stored !== null) {
        await storage.set('USER_INFO', stored);
      }
      expect(await auth.getFullName()).toBe(name);
      expect(await auth.getUserDetails()).toEqual(details);
    });
  });

  describe('guest identifier', () => {
    it('is stored, read back and cleared', async () => {
      expect(await auth.getUUID()).toBe('');
      expect(await auth.setUUID('guest-1')).toBe('guest-1');
      expect(localStorage.getItem('USER_UUID')).toBe('"guest-1"');
      expect(await auth.getUUID()).toBe('guest-1');

      await auth.clearUUID();
      expect(await auth.getUUID()).toBe('');
    });

    it('reads an empty one as none', async () => {
      await auth.setUUID('');
      expect(await auth.getUUID()).toBe('');
    });
  });

  describe('tour switch', () => {
    it('is on for a fresh install, then follows what was stored', async () => {
      const announced: unknown[] = [];
      events.subscribe('apptour:status', async (flag: boolean) =>
        announced.push([flag, await auth.getAppTourStatus()]),
      );

      expect(await auth.getAppTourStatus()).toBe(true);
      expect(await auth.setAppTourStatus(false)).toBe(false);
      expect(await auth.getAppTourStatus()).toBe(false);
      await auth.setAppTourStatus(true);
      expect(await auth.getAppTourStatus()).toBe(true);

      expect(localStorage.getItem('APP_TOUR')).toBe('true');
      // Announced only once stored: a listener reading the switch sees the new value.
      await eventually(() =>
        expect(announced).toEqual([
          [false, false],
          [true, true],
        ]),
      );
    });
  });
});
