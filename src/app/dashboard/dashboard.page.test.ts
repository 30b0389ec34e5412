import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardTourHandle } from '../components/dashboard-tour/dashboard-tour-handle';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { PushTapService } from '../services/push-tap.service';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage cart count', () => {
  let calls: string[];
  let api: { isServerLogin: () => Promise<void>; getCartCount: () => Promise<number> };
  let events: EventsService;

  beforeEach(() => {
    calls = [];
    api = {
      isServerLogin: vi.fn(async () => void calls.push('isServerLogin')),
      getCartCount: vi.fn(async () => {
        calls.push('getCartCount');
        return 2;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: PushTapService, useValue: { listen: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        DashboardTourHandle,
      ],
    });
    events = TestBed.inject(EventsService);
  });

  let destroyPage: () => void;
  /** The page; destroyPage() closes it as Angular would. */
  const build = () => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    destroyPage = () => injector.destroy();
    return runInInjectionContext(injector, () => new DashboardPage());
  };
  const countOf = (page: DashboardPage) => page['cartCount']();

  it('checks the sign-in before asking for the count, on every entry', async () => {
    const page = build();
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(calls).toEqual(['isServerLogin', 'getCartCount', 'isServerLogin', 'getCartCount']);
    expect(countOf(page)).toBe(2);
  });

  it('follows its topic from the moment it is built until it is destroyed, leaving other listeners', () => {
    const other: unknown[] = [];
    events.subscribe('cart:updateCountDashboard', (count: never) => other.push(count));
    const page = build();
    events.publish('cart:updateCountDashboard', 5);
    expect(countOf(page)).toBe(5);

    destroyPage();
    events.publish('cart:updateCountDashboard', 8);
    expect(countOf(page)).toBe(5);
    expect(other).toEqual([5, 8]);
  });

  it('keeps its count when the check fails, and asks for nothing more', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.isServerLogin = vi.fn(async () => Promise.reject(new Error('Request failed with status 500')));
    const page = build();
    events.publish('cart:updateCountDashboard', 3);

    await page.ionViewWillEnter();

    expect(api.getCartCount).not.toHaveBeenCalled();
    expect(countOf(page)).toBe(3);
    error.mockRestore();
  });
});
