/*
 * Tests the ApiService calls that several pages share: scheme lookups, SIP details, the cart count
 * and its publishing, the server's sign-in check and the watchlist. Each test starts a call, takes
 * the request it sends from HttpTestingController, answers it and checks the result together with
 * the side effects. Those effects are collected in shared places: steps for the loading overlay
 * and helper toasts, transportToasts for toasts raised by the request layer, the navController
 * mocks for page changes and localStorage for the stored sign-in.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { WebKeyValueStore } from '../platform/key-value-store';
import { ApiService, CART_TOPICS } from './api.service';
import { apiTestProviders, nextRequest as requestTo, testDataBase as base } from './api.testing';
import { AuthenticationService } from './authentication.service';
import { EventsService } from './events.service';
import { HelperService } from './helper.service';
import { eventually } from './deferred.testing';

/**
 * The cart count and the sign-in check both post to this path, so tests that expect one request or
 * none look for it by this name.
 */
const LOGIN_DETAILS = 'my-account/login_details.php';

describe('ApiService shared requests', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let storage: WebKeyValueStore;
  let auth: AuthenticationService;
  let events: EventsService;
  // Records overlay and toast calls in one list, so a test can check their order and not only that
  // they happened.
  let steps: string[];
  // One array serves all tests because it is handed to the providers; it is emptied in place
  // before each test, never replaced.
  const transportToasts: unknown[] = [];
  const navController = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    back: vi.fn(),
  };

  beforeEach(() => {
    localStorage.clear();
    transportToasts.length = 0;
    steps = [];
    // mockClear forgets the recorded calls but keeps the implementations, so the navigation mocks
    // go on resolving true.
    Object.values(navController).forEach((fn) => fn.mockClear());
    storage = new WebKeyValueStore(localStorage);
    TestBed.configureTestingModule({
      providers: [
        ...apiTestProviders(storage, transportToasts),
        { provide: NavController, useValue: navController },
      ],
    });
    const helper = TestBed.inject(HelperService);
    // The overlay and toast methods are replaced before any test calls the service, so nothing is
    // drawn and each call leaves one entry in steps.
    vi.spyOn(helper, 'presentLoading').mockImplementation(async () => {
      steps.push('loading');
      return {} as HTMLIonLoadingElement;
    });
    vi.spyOn(helper, 'dismissLoading').mockImplementation(async () => void steps.push('dismiss'));
    vi.spyOn(helper, 'presentToast').mockImplementation(
      async (...args) => void steps.push(`toast ${JSON.stringify(args)}`),
    );
    api = TestBed.inject(ApiService);
    auth = TestBed.inject(AuthenticationService);
    events = TestBed.inject(EventsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra request is caught even
  // where the test has no expectNone.
  afterEach(() => http.verify());

  const nextRequest = (path: string): Promise<TestRequest> => requestTo(http, path);

  // Writing the record is not enough: isLogin must run afterwards so that the authentication
  // service takes up the stored sign-in. Calling this again with another key stands for a new
  // sign-in.
  async function signIn(authKey = 'k-arjun'): Promise<void> {
    await storage.set('USER_INFO', { authKey, fullName: 'Arjun Mehta' });
    await auth.isLogin();
  }

  /** Every cart topic's payloads, in the order they arrived. */
  function listenOnCartTopics(): [string, unknown][] {
    const heard: [string, unknown][] = [];
    for (const topic of CART_TOPICS) {
      // A parameter typed never lets one handler be passed for every topic, whatever payload type
      // the topic declares.
      events.subscribe(topic, (count: never) => heard.push([topic, count]));
    }
    return heard;
  }

  const overview = {
    scheme_code: '2747',
    scheme_name: 'Aarohan Large Cap Fund - Direct Plan - Growth',
  };
  // Each row holds the method name, the call, the path, the exact body, a reply and the fallback.
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // api. The fallback is an empty text for the first four methods and an empty record for the
  // installment dates.
  const schemeRequests: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [
    [
      'getSchemeOverview',
      () => api.getSchemeOverview(2747),
      'scheme-details/scheme_overview.php',
      'sch_code=2747&src=xhr',
      overview,
      '',
    ],
    [
      'getSchemeOptions',
      () => api.getSchemeOptions('2747'),
      'scheme-details/fetch_options.php',
      'sch_code=2747&src=xhr',
      [
        { opt_code: '1', options: 'Growth' },
        { opt_code: '2', options: 'IDCW' },
      ],
      '',
    ],
    [
      'getActualSchemeCode',
      () => api.getActualSchemeCode(2747, 2, 'Q'),
      'scheme-purchase/get_actual_scheme_code.php',
      'scheme_option=2&dividend_frequency=Q&scheme_code=2747',
      { scheme_code: '2748', nav: '18.4321' },
      '',
    ],
    [
      'getDividendOptions',
      () => api.getDividendOptions(2747),
      'scheme-details/scheme_dividend_options.php',
      'sch_code=2747&src=xhr',
      [{ type_code: 'Q', dividend_type: 'Quarterly' }],
      '',
    ],
    [
      'getStartEndInstallmentDates',
      () => api.getStartEndInstallmentDates('M', 99999, '5', 'vsip', ''),
      'scheme-purchase/start_end_installment_dates.php',
      'frequency=M&total_inst=99999&date=5&inv_type=vsip&start_date=',
      { start_date: '05-02-2027', end_date: '31-12-2099' },
      {},
    ],
  ];

  describe.each(schemeRequests)('%s', (_name, call, path, body, reply, fallback) => {
    it('posts its fields in order and resolves with the reply', async () => {
      const result = call();
      const request = await nextRequest(path);
      // The body is compared as text, so the order of the fields counts as well as their values.
      // In the first row the number 2747 goes out as sch_code=2747, followed by src=xhr.
      expect(request.request.body).toBe(body);
      request.flush(JSON.stringify(reply));
      expect(await result).toEqual(reply);
    });

    // The last column is the number of transport toasts: a failed request raises one, while a
    // reply that is merely empty raises none. In all four cases the caller receives the fallback
    // and needs no catch.
    it.each<[string, (request: TestRequest) => void, number]>([
      [
        'a failed request',
        (r) => r.flush('{"error":"x"}', { status: 500, statusText: 'Error' }),
        1,
      ],
      ['an empty reply', (r) => r.flush(''), 0],
      ['an empty list', (r) => r.flush('[]'), 0],
      ['an empty record', (r) => r.flush('{}'), 0],
    ])('never rejects: %s gives the fallback', async (_case, answer, toasts) => {
      // The expected failure is logged, so console.error is silenced for this test and restored at
      // its end.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = call();
      answer(await nextRequest(path));
      expect(await result).toEqual(fallback);
      // The toast may come after the result has settled, hence the polling. For the rows that
      // expect 0 this passes at once.
      await eventually(() => expect(transportToasts).toHaveLength(toasts));
      error.mockRestore();
    });
  });

  describe('getSipDetails', () => {
    const monthly = {
      frequency_code: 'M',
      sip_dates: ['1', '5', '10'],
      sip_any_date: '',
      min_inv: '500',
      min_inv_1: 500,
    };
    // The three samples differ in shape on purpose: sip_dates is a list or an empty text, and the
    // minimum amounts are numbers or texts. The service has to pass all of them through unchanged,
    // adding only the label.
    const quarterly = {
      frequency_code: 'Q',
      sip_dates: '',
      sip_any_date: 'Any date from 1 to 28',
      min_inv: '1,500',
      min_inv_1: '1500',
    };
    const daily = {
      frequency_code: 'D',
      sip_dates: '',
      sip_any_date: '',
      min_inv: '100',
      min_inv_1: 100,
    };

    it("keeps the server's frequency order, integer-like names included, and labels each entry with its name", async () => {
      const result = api.getSipDetails(2747);
      const request = await nextRequest('scheme-details/scheme_sip_details.php');
      expect(request.request.body).toBe('sch_code=2747&src=xhr');
      // "30" would come first out of JSON.parse.
      request.flush(
        `{"2747":{"Quarterly":${JSON.stringify(quarterly)},"30":${JSON.stringify(daily)},"Monthly":${JSON.stringify(monthly)}}}`,
      );

      expect(await result).toEqual([
        { ...quarterly, label: 'Quarterly' },
        { ...daily, label: '30' },
        { ...monthly, label: 'Monthly' },
      ]);
    });

    // Covers a reply for another code (4980 instead of 2747), a list where a record is expected,
    // an empty reply, broken JSON and a failed request. None of them rejects, so a caller sees no
    // frequencies and not an error.
    it.each<[string, (request: TestRequest) => void]>([
      [
        'a reply without the requested code',
        (r) => r.flush(`{"4980":{"Monthly":${JSON.stringify(monthly)}}}`),
      ],
      ['an empty list under the code', (r) => r.flush('{"2747":[]}')],
      ['an empty reply', (r) => r.flush('')],
      ['a reply that is not JSON', (r) => r.flush('{"2747":{"Monthly":{}},}')],
      ['a failed request', (r) => r.flush('', { status: 500, statusText: 'Error' })],
    ])('%s gives an empty list', async (_case, answer) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = api.getSipDetails('2747');
      answer(await nextRequest('scheme-details/scheme_sip_details.php'));
      expect(await result).toEqual([]);
      error.mockRestore();
    });
  });

  describe('getCartCount', () => {
    // The count is taken only when is_login says signed in: is_login 0 with cart_count 5 gives 0.
    // Flags and counts may come as texts, so "1" and "3" give the number 3, while the text "0"
    // must count as signed out although it is truthy in JavaScript.
    it.each<[string, number, string]>([
      ['signed in with two rows', 2, '{"is_login":1,"cart_count":2}'],
      ['signed in with an empty cart', 0, '{"is_login":1,"cart_count":0}'],
      ['signed out on the server, with a count', 0, '{"is_login":0,"cart_count":5}'],
      ['flags and counts as texts', 3, '{"is_login":"1","cart_count":"3"}'],
      ['signed out as a text', 0, '{"is_login":"0","cart_count":"3"}'],
      ['no count in the reply', 0, '{"is_login":1}'],
      ['an empty reply', 0, ''],
    ])('%s gives the count %i', async (_case, count, reply) => {
      const result = api.getCartCount();
      const request = await nextRequest(LOGIN_DETAILS);
      expect(request.request.body).toBe('');
      request.flush(reply);
      expect(await result).toBe(count);
    });

    // Unlike the scheme lookups, this call has no fallback: a failure must not be mistaken for an
    // empty cart.
    it('passes a failure on', async () => {
      const result = api.getCartCount();
      (await nextRequest(LOGIN_DETAILS)).flush('', { status: 500, statusText: 'Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('publishCartCount', () => {
    it('publishes a given count on the five topics in order, without a request', async () => {
      const heard = listenOnCartTopics();
      // Zero is a real count, not a missing one. A truthiness test in the service would fetch
      // here, and expectNone would fail.
      await api.publishCartCount(0);
      http.expectNone(base + LOGIN_DETAILS);
      expect(heard).toEqual([
        ['cart:updateCountDashboard', 0],
        ['cart:updateCountMarketInsights', 0],
        ['cart:updateCountPortfolio', 0],
        ['cart:updateCountFundDetails', 0],
        ['cart:updateCountWatchlist', 0],
      ]);
    });

    // Both no argument and 9999 mean that the caller does not know the count. The value fetched,
    // 2, is what the topics must carry; 9999 itself must not reach a page.
    it.each<[string, number | undefined]>([
      ['no count', undefined],
      ['the marker 9999', 9999],
    ])('fetches the count for %s first', async (_case, count) => {
      const heard = listenOnCartTopics();
      const done = api.publishCartCount(count);
      (await nextRequest(LOGIN_DETAILS)).flush('{"is_login":1,"cart_count":"2"}');
      await done;
      expect(heard).toEqual(CART_TOPICS.map((topic) => [topic, 2]));
    });

    it('reaches a page only while it listens, and leaves the other pages listening', async () => {
      const dashboard: unknown[] = [];
      const watchlist: unknown[] = [];
      const onDashboard = (count: never) => dashboard.push(count);
      events.subscribe('cart:updateCountDashboard', onDashboard);
      events.subscribe('cart:updateCountWatchlist', (count: never) => watchlist.push(count));

      await api.publishCartCount(1);
      // Unsubscribing needs the same function reference that was subscribed, which is why the
      // dashboard's handler has a name.
      events.unsubscribe('cart:updateCountDashboard', onDashboard);
      await api.publishCartCount(4);

      // The dashboard heard the 1 and left before the 4; the watchlist heard both. Removing one
      // page's handler must not touch the other topics.
      expect(dashboard).toEqual([1]);
      expect(watchlist).toEqual([1, 4]);
    });

    it('publishes nothing when the count cannot be fetched', async () => {
      const heard = listenOnCartTopics();
      const done = api.publishCartCount();
      (await nextRequest(LOGIN_DETAILS)).flush('', { status: 500, statusText: 'Error' });
      // The failure reaches the caller, and the topics stay silent, so the pages keep the count
      // they last heard.
      await expect(done).rejects.toMatchObject({ status: 500 });
      expect(heard).toEqual([]);
    });
  });

  describe('isServerLogin', () => {
    // Here the app holds a sign-in that the server no longer knows. The result is false, and both
    // the user record and the guest id are removed before the dashboard opens.
    it('signs a signed-in customer out when the server has ended the sign-in, and publishes no count', async () => {
      await signIn();
      await storage.set('USER_UUID', 'guest-17');
      const heard = listenOnCartTopics();
      const done = api.isServerLogin();
      (await nextRequest(LOGIN_DETAILS)).flush('{"is_login":0}');
      expect(await done).toBe(false);

      // Clearing the storage may still be going on when the result is in, so the first check
      // polls; the ones after it rely on that having passed.
      await eventually(() => expect(localStorage.getItem('USER_UUID')).toBeNull());
      expect(localStorage.getItem('USER_INFO')).toBeNull();
      expect(auth.isAuthenticated()).toBe(false);
      expect(navController.navigateForward).toHaveBeenCalledWith('/app/home/dashboard');
      expect(heard).toEqual([]);
    });

    // The same is_login 0 means nothing has ended for someone who never signed in. The result is
    // true, so true does not tell that a customer is signed in. The text "0" has to be handled
    // like the number.
    it.each([0, '0'])(
      'leaves a guest (is_login %j) their guest id and their page',
      async (isLogin) => {
        await storage.set('USER_UUID', 'guest-17');
        const logout = vi.spyOn(auth, 'logout');
        const done = api.isServerLogin();
        (await nextRequest(LOGIN_DETAILS)).flush(JSON.stringify({ is_login: isLogin }));
        expect(await done).toBe(true);

        expect(logout).not.toHaveBeenCalled();
        // The store keeps values as JSON, so the text carries its own quotes.
        expect(localStorage.getItem('USER_UUID')).toBe('"guest-17"');
        expect(navController.navigateForward).not.toHaveBeenCalled();
      },
    );

    // The order matters: the request leaves under k-old, k-new is stored while it is out, and only
    // then does the answer come. That answer speaks of the old key, so it must not sign the new
    // one out.
    it('does not end a sign-in made while the check was out', async () => {
      await signIn('k-old');
      const logout = vi.spyOn(auth, 'logout');
      const done = api.isServerLogin();
      const request = await nextRequest(LOGIN_DETAILS);
      await signIn('k-new');
      request.flush('{"is_login":0}');
      await done;

      expect(logout).not.toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem('USER_INFO')!)).toMatchObject({ authKey: 'k-new' });
    });

    // The reply already carries cart_count 3, so the topics get it directly. Publishing runs on
    // after the result, hence the polling.
    it("publishes the reply's count without a second request", async () => {
      await signIn();
      const heard = listenOnCartTopics();
      const done = api.isServerLogin();
      (await nextRequest(LOGIN_DETAILS)).flush('{"is_login":1,"cart_count":3}');
      expect(await done).toBe(true);

      await eventually(() => expect(heard).toEqual(CART_TOPICS.map((topic) => [topic, 3])));
      http.expectNone(base + LOGIN_DETAILS);
    });

    it('fetches the count again when the reply has none', async () => {
      await signIn();
      const heard = listenOnCartTopics();
      const done = api.isServerLogin();
      (await nextRequest(LOGIN_DETAILS)).flush('{"is_login":1}');
      await done;
      // The first reply says signed in but has no count, so a second request to the same path
      // follows. It goes out without being awaited by isServerLogin, whose promise has already
      // resolved above.
      (await nextRequest(LOGIN_DETAILS)).flush('{"is_login":1,"cart_count":2}');

      await eventually(() => expect(heard).toHaveLength(5));
      expect(heard[0]).toEqual(['cart:updateCountDashboard', 2]);
    });

    // The last column tells whether the call rejects. Neither an empty reply nor a failure says
    // that the sign-in has ended, so in both the customer stays signed in and no count is
    // published.
    it.each<[string, (request: TestRequest) => void, boolean]>([
      ['an empty reply does nothing', (r) => r.flush(''), false],
      [
        'a failure rejects and keeps the customer signed in',
        (r) => r.flush('', { status: 500, statusText: 'Error' }),
        true,
      ],
    ])('%s', async (_case, answer, rejects) => {
      await signIn();
      const logout = vi.spyOn(auth, 'logout');
      const heard = listenOnCartTopics();
      // Turns the outcome into a boolean, false for resolved and true for rejected, so one
      // assertion serves both rows.
      const done = api.isServerLogin().then(
        () => false,
        () => true,
      );
      answer(await nextRequest(LOGIN_DETAILS));

      expect(await done).toBe(rejects);
      expect(logout).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
      expect(auth.isAuthenticated()).toBe(true);
    });
  });

  describe('addToWishlist', () => {
    // Builds the entry that the presentToast spy records, with its arguments in order: header,
    // empty message, 5000 and bottom.
    const toast = (header: string) => `toast ${JSON.stringify([header, '', 5000, 'bottom'])}`;

    // The third column is the result: a scheme that is already there counts as success, like one
    // just added. A refusal, an empty list and a failed request share one message and give false.
    it.each<[string, (request: TestRequest) => void, boolean, string]>([
      [
        'already there',
        (r) => r.flush('[{"flag":1,"duplicate":1}]'),
        true,
        'Scheme is already in watchlist.',
      ],
      [
        'added, flags as texts',
        (r) => r.flush('[{"flag":"1","duplicate":"0"}]'),
        true,
        'Scheme successfully added in watchlist.',
      ],
      ['refused', (r) => r.flush('[{"flag":0}]'), false, 'Error while adding scheme in watchlist.'],
      ['an empty list', (r) => r.flush('[]'), false, 'Error while adding scheme in watchlist.'],
      [
        'a failed request',
        (r) => r.flush('', { status: 500, statusText: 'Error' }),
        false,
        'Error while adding scheme in watchlist.',
      ],
    ])('%s', async (_case, answer, added, message) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await signIn();
      const result = api.addToWishlist('2747');
      const request = await nextRequest('watch-list/add_to_watchlist.php');
      expect(request.request.body).toBe('scheme_code=2747');
      answer(request);

      expect(await result).toBe(added);
      // The overlay is gone before the outcome is shown.
      expect(steps).toEqual(['loading', 'dismiss', toast(message)]);
      error.mockRestore();
    });

    // Signing in comes before anything is sent, so neither the overlay nor a toast appears, and
    // steps stays empty.
    it('sends a signed-out customer to sign in and back, with no request and no toast', async () => {
      expect(await api.addToWishlist(2747)).toBe(false);
      expect(navController.navigateForward).toHaveBeenCalledWith(['/login', 'no']);
      http.expectNone(base + 'watch-list/add_to_watchlist.php');
      expect(steps).toEqual([]);
    });

    // The customer is signed in here, so the early return can only come from the missing code. Any
    // request sent would be caught by verify after the test.
    it.each(['', null, undefined])('does nothing without a scheme code (%j)', async (code) => {
      await signIn();
      expect(await api.addToWishlist(code)).toBe(false);
      expect(navController.navigateForward).not.toHaveBeenCalled();
      expect(steps).toEqual([]);
    });
  });
});
