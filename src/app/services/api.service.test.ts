/*
 * Tests how ApiService sends a request and settles it: the headers and the body it posts, what
 * counts as a reply or a failure, and which message the customer sees for each. The last group
 * covers sendAhead, which sends a page's first requests early and later hands their replies to the
 * page's own calls. Each test takes the request from HttpTestingController and answers it by hand,
 * so it controls when a reply arrives relative to the next call.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { WebKeyValueStore } from '../platform/key-value-store';
import { ApiFailure, ApiService, LOGIN_DETAILS, schemeOverviewRequest } from './api.service';
import { apiTestProviders, nextRequest as requestTo } from './api.testing';
import { HelperService } from './helper.service';
import { eventually } from './deferred.testing';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let storage: WebKeyValueStore;
  // The providers write into this array, so it is emptied in place before each test.
  const toasts: unknown[] = [];
  // Stands in for the update alert and keeps the messages it was given.
  const updateApp = vi.fn(async (_message: string) => undefined);

  beforeEach(() => {
    localStorage.clear();
    toasts.length = 0;
    updateApp.mockClear();
    storage = new WebKeyValueStore(localStorage);
    TestBed.configureTestingModule({ providers: apiTestProviders(storage, toasts) });
    const helper = TestBed.inject(HelperService);
    vi.spyOn(helper, 'updateApp').mockImplementation(updateApp);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as a second one that should have been
  // answered from a reply already at hand.
  afterEach(() => http.verify());

  const nextRequest = (path: string): Promise<TestRequest> => requestTo(http, path);

  // Turns a promise into a record with either value or error. The rejection is handled from the
  // moment of the call, so it is not reported as unhandled while the test is still answering the
  // request.
  async function pending<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
    return promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  describe('header set', () => {
    it.each([
      ['signed out', null, ''],
      ['signed in', { authKey: 'k-123', fullName: 'Asha' }, 'k-123'],
      ['a stored record with an empty key', { authKey: '', fullName: 'Asha' }, ''],
    ])(
      '%s: the eight headers in order, AuthKey carrying the stored key',
      async (_case, record, authKey) => {
        // Signed out means that no record is stored at all; the third case stores one with an
        // empty key. Both must send an empty AuthKey header, not leave it out.
        if (record) {
          await storage.set('USER_INFO', record);
        }
        const reply = api.getData({}, 'my-account/login_details.php');
        const request = await nextRequest('my-account/login_details.php');

        // Mapping the keys to pairs checks the names, their order and the values at once, and also
        // that no ninth header is sent.
        expect(
          request.request.headers.keys().map((name) => [name, request.request.headers.get(name)]),
        ).toEqual([
          ['Access-Control-Allow-Origin', '*'],
          ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
          ['Content-Type', 'application/x-www-form-urlencoded'],
          ['Authorization', 'Bearer unitTestToken00'],
          ['AuthKey', authKey],
          ['APP_PLATFORM', 'web'],
          ['MOBILE_APP', 'yes'],
          ['APP_VERSION', ''],
        ]);
        expect(request.request.body).toBe('');
        request.flush('{"is_login":0}');
        expect(await reply).toEqual({ is_login: 0 });
        expect(api.authKey).toBe(authKey);
      },
    );

    // The first request goes out with nothing stored, then a key is written straight to storage.
    // The second must carry it, so a key cached in the service would fail here.
    it('reads the key afresh for every request', async () => {
      const first = api.getData({}, 'a.php');
      (await nextRequest('a.php')).flush('1');
      await first;
      await storage.set('USER_INFO', { authKey: 'new-key' });
      const second = api.getData({}, 'b.php');
      const request = await nextRequest('b.php');
      expect(request.request.headers.get('AuthKey')).toBe('new-key');
      request.flush('1');
      await second;
    });

    it('leaves out the content type for uploads and from getHeaders', async () => {
      const form = new FormData();
      form.append('file', new Blob(['x']), 'pan.png');
      const reply = api.uploadFile(form, 'report/issue.php');
      const request = await nextRequest('report/issue.php');
      // For a FormData body the browser sets the content type itself, with the boundary that
      // separates the parts. A fixed header would lack that boundary, and the server could not
      // split the upload.
      expect(request.request.headers.has('Content-Type')).toBe(false);
      expect(request.request.headers.keys()).toEqual((await api.getHeaders()).keys());
      expect(request.request.body).toBe(form);
      request.flush('{"flag":1}');
      expect(await reply).toEqual({ flag: 1 });
    });
  });

  describe('replies and failures', () => {
    // Each row names how the request is answered and what must follow: a value or a failure
    // status, the number of toasts and possibly an update message. An expected value of null
    // differs from a missing status: rows without status are the ones that resolve.
    it.each<
      [
        string,
        (request: TestRequest) => void,
        { value?: unknown; status?: number; toasts: number; update?: string },
      ]
    >([
      ['an empty 200 resolves null', (r) => r.flush(''), { value: null, toasts: 0 }],
      [
        'a 204 without a body resolves null',
        (r) => r.flush(null, { status: 204, statusText: 'No Content' }),
        { value: null, toasts: 0 },
      ],
      [
        'a JSON list resolves as sent, without a toast',
        (r) => r.flush('[{"flag":"1"}]'),
        { value: [{ flag: '1' }], toasts: 0 },
      ],
      [
        "a 200 flag 0 is the caller's to judge",
        (r) => r.flush('{"flag":0}'),
        { value: { flag: 0 }, toasts: 0 },
      ],
      [
        'a 200 that is not JSON rejects with status 200 and one toast',
        (r) => r.flush('<html>oops</html>'),
        { status: 200, toasts: 1 },
      ],
      [
        'a 500 rejects with status 500 and one toast',
        (r) => r.flush('{"error":"x"}', { status: 500, statusText: 'Error' }),
        { status: 500, toasts: 1 },
      ],
      [
        'no network rejects with status 0 and one toast',
        (r) => r.error(new ProgressEvent('error')),
        { status: 0, toasts: 1 },
      ],
      [
        'a 402 with a message rejects and shows only the update alert',
        (r) =>
          r.flush('{"message":"Please update"}', { status: 402, statusText: 'Payment Required' }),
        { status: 402, toasts: 0, update: 'Please update' },
      ],
      [
        'a 402 without a message rejects and shows nothing',
        (r) => r.flush('', { status: 402, statusText: 'Payment Required' }),
        { status: 402, toasts: 0 },
      ],
      [
        'a 402 with an empty message rejects and shows nothing',
        (r) => r.flush('{"message":""}', { status: 402, statusText: 'Payment Required' }),
        { status: 402, toasts: 0 },
      ],
    ])('%s', async (_case, answer, expected) => {
      const reply = pending(api.getData({ sch_code: 2747 }, 'scheme-details/scheme_overview.php'));
      const request = await nextRequest('scheme-details/scheme_overview.php');
      expect(request.request.body).toBe('sch_code=2747');
      answer(request);
      const outcome = await reply;

      // The rows that resolve compare the whole record, so a stray error would show too. The
      // failing rows check the class and the status, which is 200 for a reply that is not JSON and
      // 0 without a network.
      if (expected.status === undefined) {
        expect(outcome).toEqual({ value: expected.value });
      } else {
        expect(outcome.error).toBeInstanceOf(ApiFailure);
        expect((outcome.error as ApiFailure).status).toBe(expected.status);
      }
      // The toast may follow the rejection, so its number is awaited before the contents are
      // compared.
      await eventually(() => expect(toasts).toHaveLength(expected.toasts));
      // Builds as many copies of the one toast as the row expects: none for 0, a single one for 1.
      expect(toasts).toEqual(
        Array(expected.toasts).fill({
          message: 'Something went wrong!',
          duration: 3000,
          position: 'bottom',
        }),
      );
      // A 402 with a message calls updateApp once with that text and raises no toast; with no
      // message or an empty one it is not called at all.
      expect(updateApp.mock.calls).toEqual(expected.update ? [[expected.update]] : []);
    });

    it('hands the parsed error body to the caller', async () => {
      const reply = pending(api.getData({}, 'x.php'));
      (await nextRequest('x.php')).flush('{"message":"old"}', {
        status: 402,
        statusText: 'Payment Required',
      });
      expect(((await reply).error as ApiFailure).body).toEqual({ message: 'old' });
    });

    // The term is already encoded, so the path must go out as it stands: encoding it again would
    // turn %20 into %2520.
    it('appends a path that carries its own query string unchanged', async () => {
      const reply = api.getData(
        {},
        'registration/process.php?process=autocompleteCountryName&term=in%20d',
      );
      const request = await nextRequest(
        'registration/process.php?process=autocompleteCountryName&term=in%20d',
      );
      request.flush('[]');
      expect(await reply).toEqual([]);
    });
  });
  // sendAhead takes a list of steps, where a step is one request or a list of them. A step goes
  // out once the reply of the step before it has come, and a later call for the same request takes
  // that reply instead of asking again.
  describe("the scheme page's first requests, sent ahead of its code", () => {
    const LOGIN = 'my-account/login_details.php';
    const OVERVIEW = 'scheme-details/scheme_overview.php';
    const overview = { scheme_code: '2747', scheme_name: 'Bluechip Fund' };
    // Only the test of a late page replaces the clock; restoring it after each test keeps that
    // from reaching the others.
    afterEach(() => vi.useRealTimers());

    /** Nothing more is asked of the server once the polls settle. */
    async function noMoreRequests(): Promise<void> {
      // Gives ten milliseconds for a stray request to go out. One that the test has already taken
      // but not answered is no longer in the controller's list, so it does not count here.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(http.match(() => true)).toEqual([]);
    }

    it("hands the page the replies: one request each, the overview only once the sign-in's reply is in", async () => {
      api.sendAhead([LOGIN_DETAILS, [schemeOverviewRequest('2747')]]);
      const login = await nextRequest(LOGIN);
      // The page asks before the reply has come, as it does on a slow line.
      const count = api.getCartCount();
      // With the sign-in's reply still open, neither a second sign-in request from the page nor
      // the overview may appear.
      await noMoreRequests();

      // The count comes as the text "3" and must reach the page as the number 3, from this one
      // reply.
      login.flush('{"is_login":1,"cart_count":"3"}');
      const sentOverview = await nextRequest(OVERVIEW);
      expect(sentOverview.request.body).toBe('sch_code=2747&src=xhr');
      expect(await count).toBe(3);
      // The page asks while the overview is still on its way and waits for that same request;
      // noMoreRequests below shows that no second one was sent.
      const shown = api.getSchemeOverview('2747');
      sentOverview.flush(JSON.stringify(overview));

      expect(await shown).toEqual(overview);
      await noMoreRequests();
    });

    // The request sent ahead and the page's call share one failure: the page gets the 500, the
    // customer sees one toast instead of two, and the overview is not sent.
    it('a failed sign-in check stops the overview, and the page has the same one failure to tell', async () => {
      api.sendAhead([LOGIN_DETAILS, [schemeOverviewRequest('2747')]]);
      const count = pending(api.getCartCount());
      (await nextRequest(LOGIN)).flush('', { status: 500, statusText: 'Error' });

      expect(((await count).error as ApiFailure).status).toBe(500);
      await eventually(() => expect(toasts).toHaveLength(1));
      await noMoreRequests();
    });

    it('steps go out one after another, each once the reply before it has come, and the page takes each', async () => {
      const SWIPE = { path: 'slide-to-invest/get_scheme.php', body: {} };
      const TOP = { path: 'category-search/list_schemes.php', body: { category_code: 8 } };
      api.sendAhead([LOGIN_DETAILS, SWIPE, TOP]);
      (await nextRequest(LOGIN)).flush('{"is_login":0}');
      const swipe = await nextRequest(SWIPE.path);
      const shownSwipe = api.getData(SWIPE.body, SWIPE.path);
      // The list of top schemes must wait although the page has already asked for the step before
      // it; only that step's reply releases it.
      await noMoreRequests();

      swipe.flush('{"scheme_code":"7"}');
      const top = await nextRequest(TOP.path);
      expect(top.request.body).toBe('category_code=8');
      top.flush('[]');
      expect(await shownSwipe).toEqual({ scheme_code: '7' });
      // This reply came before the page asked, so the call resolves with no request to answer.
      expect(await api.getData(TOP.body, TOP.path)).toEqual([]);
      await noMoreRequests();
    });

    // The proxy page comes with status 200 but is not JSON, which counts as a failure. The third
    // step is therefore not sent, and the page's own call for it must lead to a new request, not
    // wait for one that will never leave.
    it('a reply that does not read stops the steps after it: the page asks for those itself', async () => {
      const SWIPE = { path: 'slide-to-invest/get_scheme.php', body: {} };
      const CATEGORIES = { path: 'category-search/list_categories.php', body: {} };
      api.sendAhead([LOGIN_DETAILS, SWIPE, CATEGORIES]);
      (await nextRequest(LOGIN)).flush('{"is_login":0}');
      (await nextRequest(SWIPE.path)).flush('<html>proxy error</html>');
      await noMoreRequests();

      const categories = api.getData(CATEGORIES.body, CATEGORIES.path);
      (await nextRequest(CATEGORIES.path)).flush('[]');
      expect(await categories).toEqual([]);
    });

    // Two reasons to discard replies that have already arrived: the stored key has changed since
    // they were asked for, or too much time has passed.
    it.each<[string, () => Promise<void>]>([
      ['the customer signed in since', () => storage.set('USER_INFO', { authKey: 'k-new' })],
      [
        'the page asked too late to be news',
        async () => {
          // Only Date is faked. The timers stay real, because the polling for requests would
          // otherwise never go on.
          vi.useFakeTimers({ toFake: ['Date'] });
          vi.setSystemTime(Date.now() + 11_000);
        },
      ],
    ])('%s: the page asks the server itself', async (_case, meanwhile) => {
      api.sendAhead([LOGIN_DETAILS, [schemeOverviewRequest('2747')]]);
      const ahead = await nextRequest(LOGIN);
      ahead.flush('{"is_login":0}');
      (await nextRequest(OVERVIEW)).flush(JSON.stringify(overview));
      await meanwhile();

      const count = api.getCartCount();
      // A second request to the same path proves that the early reply was not used. Its answer
      // differs from that one as well: the first said signed out, which would have given 0, and
      // this one gives 2.
      const own = await nextRequest(LOGIN);
      own.flush('{"is_login":1,"cart_count":"2"}');
      expect(await count).toBe(2);
    });
  });
});
