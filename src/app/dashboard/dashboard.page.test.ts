/*
 * Tests the dashboard page's logic without its template: the class is built in an injection
 * context over fake services, and its signals are read directly. The fakes push their names onto a
 * shared list, which shows the order of the loading sequence. The events service is the real one,
 * so publishing a topic reaches the handlers the page subscribed, and destroying the page's
 * injector shows that they are gone. Work the page starts without awaiting it needs a settle()
 * before its result can be checked.
 */
import {
  ChangeDetectorRef,
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { DashboardTourHandle } from '../components/dashboard-tour/dashboard-tour-handle';
import { AppLifecyclePort } from '../platform/app-lifecycle';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { EventsService } from '../services/events.service';
import { HelperService } from '../services/helper.service';
import { PushTapService } from '../services/push-tap.service';
import { DashboardPage } from './dashboard.page';
import { SwipeSchemeService } from '../services/swipe-scheme.service';
import { DashboardService } from './dashboard.service';
import type { TopSchemeRow } from './dashboard.types';

const row = (code: number): TopSchemeRow => ({
  scheme_code: String(code),
  official_scheme_name: `Scheme ${code}`,
});

describe('DashboardPage', () => {
  let calls: string[];
  let api: {
    isServerLogin: () => Promise<void>;
    getCartCount: () => Promise<number>;
    loadDataComplete: (event?: unknown) => void;
  };
  // One object stands for both services; the union of their keys makes the compiler ask for a fake
  // of every method.
  let data: Record<keyof DashboardService | keyof SwipeSchemeService, ReturnType<typeof vi.fn>>;
  let tour: { startTour: () => Promise<void> };
  let navigateForward: ReturnType<typeof vi.fn>;
  // Holds the listener the page registers, so a test can call it as if the app had come back to
  // the front.
  let resume: () => void;
  let events: EventsService;

  beforeEach(() => {
    calls = [];
    // The list is looked up when the fake is called, not when it is made, so a test may assign a
    // new empty array to calls halfway and still see the later names.
    const step = <T>(name: string, value: T) => vi.fn(async () => (calls.push(name), value));
    api = {
      isServerLogin: step('isServerLogin', undefined),
      getCartCount: step('getCartCount', 2),
      loadDataComplete: vi.fn(() => void calls.push('loadDataComplete')),
    };
    data = {
      getSwipeScheme: step('getSwipeScheme', {
        from_scheme_code_primary: '31001',
        ls_amount: '5000',
        minimum_amount: '1000',
      }),
      listCategories: step('listCategories', [{ category_id: '8', class_name: 'ELSS' }]),
      listSchemes: step(
        'listSchemes',
        Array.from({ length: 25 }, (_, i) => row(i + 1)),
      ),
      addSwipeToCart: step('addSwipeToCart', { flag: 1 }),
    };
    tour = { startTour: step('startTour', undefined) };
    navigateForward = vi.fn();
    // The page's own component providers do not apply to a class built with new, so the tour
    // handle is provided here along with the rest.
    TestBed.configureTestingModule({
      providers: [
        // The page is made as a class here, with no view of its own to check.
        { provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } },
        { provide: ApiService, useValue: api },
        { provide: DashboardService, useValue: data },
        { provide: SwipeSchemeService, useValue: data },
        { provide: NavController, useValue: { navigateForward } },
        { provide: PushTapService, useValue: { listen: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: DashboardTourHandle, useValue: tour },
        { provide: AuthenticationService, useValue: { isLogin: vi.fn(async () => 'key') } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        {
          provide: AppLifecyclePort,
          useValue: {
            // Stopping swaps in an empty function, so resume() can still be called after the page
            // is destroyed and then does nothing.
            onResume: (listener: () => void) => (
              (resume = listener),
              () => (resume = () => undefined)
            ),
          },
        },
        {
          provide: HelperService,
          useValue: {},
        },
      ],
    });
    events = TestBed.inject(EventsService);
  });

  let destroyPage: () => void;
  /** The page; destroyPage() closes it as Angular would. */
  const build = () => {
    // A child injector for the page alone: its DestroyRef fires when it is destroyed, while the
    // services from the TestBed injector live on and can be published to afterwards.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    destroyPage = () => injector.destroy();
    return runInInjectionContext(injector, () => new DashboardPage());
  };
  // The cast opens the protected and private members, signals included, which are read by calling
  // them.
  const state = (page: DashboardPage) =>
    page as unknown as Record<string, () => unknown> & {
      topCard: { sAge: string; sInvestment: string };
      viewPlans(question: number): void;
    };
  // A zero timeout runs after the promise callbacks already queued, so the fakes' replies have
  // been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('loading', () => {
    it('runs the sequence in order, then ends the refresher, drops the progress bar and offers the tour', async () => {
      const page = build();
      const refresher = {} as RefresherCustomEvent;
      expect(state(page)['progerss']()).toBe(true);
      await page.loadData(refresher);
      // The schemes request is in the list although loadData does not await it: getCategories
      // starts it, and its call is made before the sequence goes on.
      expect(calls).toEqual([
        'isServerLogin',
        'getSwipeScheme',
        'listCategories',
        'listSchemes',
        'loadDataComplete',
        'startTour',
      ]);
      expect(api.loadDataComplete).toHaveBeenCalledWith(refresher);
      expect(state(page)['progerss']()).toBe(false);
    });

    it('a failed account summary still loads both cards, ends the refresher and drops the progress bar', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The page holds this same api object, so replacing the method before loadData is enough.
      // The replacement records no name, hence the shorter list below.
      api.isServerLogin = vi.fn(async () =>
        Promise.reject(new Error('Request failed with status 500')),
      );
      const page = build();
      await page.loadData({} as RefresherCustomEvent);
      // The rows come from a request loadData does not wait for.
      await settle();
      expect(calls).toEqual([
        'getSwipeScheme',
        'listCategories',
        'listSchemes',
        'loadDataComplete',
        'startTour',
      ]);
      expect(state(page)['progerss']()).toBe(false);
      expect((state(page)['schemes']() as unknown[]).length).toBe(10);
      error.mockRestore();
    });

    it('failed cards leave what they showed, and the sequence still ends', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = build();
      await page.loadData();
      await settle();
      // A rejection for one call takes the place of the recording fake, so neither name appears in
      // the second run. The schemes are missing too, since getCategories asks for them after its
      // own reply has arrived.
      data.getSwipeScheme.mockRejectedValueOnce(new Error('offline'));
      data.listCategories.mockRejectedValueOnce(new Error('offline'));
      calls = [];
      await page.loadData();
      expect(calls).toEqual(['isServerLogin', 'loadDataComplete', 'startTour']);
      expect(state(page)['investScheme']()).toMatchObject({ from_scheme_code_primary: '31001' });
      expect(state(page)['categories']()).toEqual([{ category_id: '8', class_name: 'ELSS' }]);
      error.mockRestore();
    });

    it('reads the cart count each time the page has been shown, and follows its topic until destroyed', async () => {
      const other: unknown[] = [];
      // A second subscriber on the same topic: it must still receive the 8 after the page has
      // gone, which shows that the page removes its own handler and not the whole topic.
      events.subscribe('cart:updateCountDashboard', (count: never) => other.push(count));
      const page = build();
      page.ionViewDidEnter();
      await settle();
      expect(state(page)['cartCount']()).toBe(2);
      events.publish('cart:updateCountDashboard', 5);
      expect(state(page)['cartCount']()).toBe(5);
      destroyPage();
      events.publish('cart:updateCountDashboard', 8);
      expect(state(page)['cartCount']()).toBe(5);
      expect(other).toEqual([5, 8]);
    });
  });

  describe('swipe card', () => {
    it.each(['update:swipe-scheme', 'user:login-logout'])(
      'a publication on %s replaces the record and the amount, until the page is destroyed',
      async (topic) => {
        const page = build();
        await page.getInvestScheme();
        // Replies from here on with a record that has no minimum_amount; the exact comparison
        // below would fail if the old record's fields were merged in.
        data.getSwipeScheme.mockResolvedValue({
          from_scheme_code_primary: '31002',
          scheme_name: 'Another',
          ls_amount: '9000',
        });
        events.publish(topic);
        await settle();
        expect(state(page)['investScheme']()).toEqual({
          from_scheme_code_primary: '31002',
          scheme_name: 'Another',
          ls_amount: '9000',
        });
        expect(state(page)['amount']()).toBe('9000');

        destroyPage();
        // Clears the recorded calls but keeps the reply. The handler asks the service before its
        // first await, so the check can follow the publication at once.
        data.getSwipeScheme.mockClear();
        events.publish(topic);
        expect(data.getSwipeScheme).not.toHaveBeenCalled();
      },
    );
  });

  describe('top schemes', () => {
    it('a resume reloads the rows with the choices of that moment, and no longer once the page is destroyed', async () => {
      const page = build();
      await page.loadData();
      await settle();
      (page as unknown as { choosePeriod(period: string): void }).choosePeriod('one_year_return');
      // Choosing the period has already sent a request of its own; it is cleared so that the
      // resume's is the one counted.
      data.listSchemes.mockClear();
      resume();
      expect(data.listSchemes).toHaveBeenCalledWith({
        category_code: 8,
        period: 'one_year_return',
      });
      destroyPage();
      resume();
      expect(data.listSchemes).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['25 rows', 25, 10],
      ['3 rows', 3, 3],
      ['no rows', 0, 0],
    ])('a reply of %s shows %i', async (_case, count, shown) => {
      // The page keeps the first ten rows in the order received: 25 become 10, while 3 and 0 stay
      // as they are.
      data.listSchemes.mockResolvedValue(Array.from({ length: count }, (_, i) => row(i + 1)));
      const page = build();
      await page.getSchemes(8, 'three_year_return');
      expect(
        (state(page)['schemes']() as TopSchemeRow[]).map((shownRow) => shownRow.scheme_code),
      ).toEqual(Array.from({ length: shown }, (_, i) => String(i + 1)));
    });
  });

  describe('question card', () => {
    // Question 1 goes by the investment band and question 2 by the age band. The last case changes
    // both, and its path 5 shows that the investment band has no say in the age question.
    it.each([
      ['the investment question with its default band', 1, {}, '/ready-to-go-portfolio/12'],
      ['the age question with its default band', 2, {}, '/ready-to-go-portfolio/1'],
      [
        'the investment question with "25+"',
        1,
        { sInvestment: '25+' },
        '/ready-to-go-portfolio/11',
      ],
      [
        'the age question with "61+", the investment band changed too',
        2,
        { sAge: '61+', sInvestment: '25+' },
        '/ready-to-go-portfolio/5',
      ],
    ])('%s opens %s', (_case, question, choices, path) => {
      const page = build();
      // Written into the page's own object, which viewPlans reads when it is called.
      Object.assign(state(page).topCard, choices);
      state(page).viewPlans(question);
      expect(navigateForward).toHaveBeenCalledWith(path);
    });
  });
});
