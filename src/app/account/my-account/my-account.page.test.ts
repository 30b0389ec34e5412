/*
 * Exercises MyAccountPage as a plain class: build() creates it in an injection context, so no
 * template is rendered and no Ionic lifecycle hook runs. Sign-out and navigation are mocked, while
 * ApiService and EventsService are the real ones, which lets the logout case watch actual cart
 * events. Both the event subscribers and the logout mock write to the shared steps array, and its
 * order is what that case asserts. The loading cases replace getUserDetails and then read the
 * page's protected signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { WebKeyValueStore } from '../../platform/key-value-store';
import { ApiService, CART_TOPICS } from '../../services/api.service';
import { apiTestProviders } from '../../services/api.testing';
import { AuthenticationService } from '../../services/authentication.service';
import { EventsService } from '../../services/events.service';
import { MyAccountPage } from './my-account.page';

/**
 * The expected value includes is_login, because the page stores the whole reply although its
 * summary type names fewer fields.
 */
const summary = {
  is_login: 1,
  full_name: 'Arjun Mehta',
  email_id: 'a@example.in',
  mobile_no: '98',
  has_pan_uploaded: 'Y',
  has_cheque_uploaded: 'N',
};

describe('MyAccountPage', () => {
  // Shared by all cases and closed over by the mock, so it is emptied in place before each one
  // instead of being replaced.
  const steps: string[] = [];
  let logout: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps.length = 0;
    // Failed loads are logged by the page; the stub keeps those expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fresh mock for each case, since the loading cases count its calls from zero.
    logout = vi.fn(async () => {
      steps.push('logout');
    });
    TestBed.configureTestingModule({
      providers: [
        ...apiTestProviders(new WebKeyValueStore(localStorage), []),
        { provide: AuthenticationService, useValue: { logout } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
  });

  const build = () => TestBed.runInInjectionContext(() => new MyAccountPage());

  it('"Logout" puts 0 on the five cart topics before signing out, and sends nothing', async () => {
    const events = TestBed.inject(EventsService);
    for (const topic of CART_TOPICS)
      events.subscribe(topic, (count) => steps.push(`${topic}=${String(count)}`));
    await build().logout();
    expect(steps).toEqual([...CART_TOPICS.map((topic) => `${topic}=0`), 'logout']);
    // Fails if any HTTP request is still outstanding, which is how "sends nothing" is checked.
    TestBed.inject(HttpTestingController).verify();
  });

  // Columns are the case name, the stubbed reply, the summary expected afterwards and the number
  // of sign-outs.
  it.each<[string, (() => Promise<unknown>) | undefined, typeof summary | undefined, number]>([
    ['is_login 1 becomes the summary', async () => summary, summary, 0],
    ['is_login 0 signs out and shows nothing', async () => ({ is_login: 0 }), undefined, 1],
    ['is_login "0" signs out too', async () => ({ is_login: '0' }), undefined, 1],
    ['another is_login changes nothing', async () => ({ ...summary, is_login: 2 }), undefined, 0],
    [
      'a failed request changes nothing',
      async () => {
        throw new Error('offline');
      },
      undefined,
      0,
    ],
  ])(
    '%s; the progress bar ends and the refresher completes',
    async (_case, reply, shown, logouts) => {
      const api = TestBed.inject(ApiService);
      vi.spyOn(api, 'getUserDetails').mockImplementation(reply as never);
      const complete = vi.fn(async () => undefined);
      const page = build();
      await page.loadData({ target: { complete } } as unknown as RefresherCustomEvent);
      // Bracket access reaches the protected signals without widening their visibility.
      expect(page['myaccount']()).toEqual(shown);
      expect(page['progress']()).toBe(false);
      expect(logout).toHaveBeenCalledTimes(logouts);
      expect(complete).toHaveBeenCalledOnce();
    },
  );

  it('a reload that fails keeps the summary shown before', async () => {
    const api = TestBed.inject(ApiService);
    // The first load succeeds and the second rejects, so the final check shows that a failure
    // leaves the signal untouched.
    vi.spyOn(api, 'getUserDetails')
      .mockResolvedValueOnce(summary as never)
      .mockRejectedValueOnce(new Error('offline'));
    const page = build();
    await page.loadData();
    await page.loadData();
    expect(page['myaccount']()).toEqual(summary);
  });
});
