/*
 * Checks which chart NiftySensexPage shows when period taps overlap and their replies fail or
 * arrive out of order. The services are stubs, and each graph request gets a deferred promise
 * stored in `charts`, so a test decides when and in which order the replies land. Index 0 is the
 * six-month request of the page's load, and 1 and 2 are the two taps that follow.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { deferred } from '../../services/deferred.testing';
import { GraphService } from '../../services/graph.service';
import { MarketsService } from '../markets.service';
import { NiftySensexPage } from './nifty-sensex.page';

/**
 * A timer callback runs after the pending microtasks, so promise chains that can proceed have done
 * so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NiftySensexPage period taps', () => {
  let charts: ReturnType<typeof deferred<unknown>>[];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Emptied for each test, because the tests address requests by their index.
    charts = [];
    const markets = {
      getIndexDetails: vi.fn(async () => ({ ln: 'Nifty 50' })),
      getIndexGraph: vi.fn(() => {
        const reply = deferred<unknown>();
        charts.push(reply);
        return reply.promise;
      }),
      getIndexReturns: vi.fn(async () => null),
      getMovingAverage: vi.fn(async () => null),
      getIndexHoldings: vi.fn(async () => null),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MarketsService, useValue: markets },
        {
          provide: ApiService,
          useValue: {
            loadDataComplete: vi.fn(),
            getDummyArray: (n: number) => Array.from({ length: n }),
          },
        },
        {
          provide: GraphService,
          useValue: {
            // Reduces a chart to its values, so a reply of [[1, 6]] can be checked as points [6].
            niftySensex: (points: { y: number }[]) => ({ points: points.map((point) => point.y) }),
          },
        },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '123', type: 'NSE' }) } },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** The page entered, its load's six-month chart drawn (a single point of value 6). */
  async function enteredWithSixMonths(): Promise<NiftySensexPage> {
    // Constructed by hand where inject() works; no template is rendered.
    const page = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new NiftySensexPage(),
    );
    // Nothing here triggers Ionic's lifecycle hooks, so the test calls this one itself.
    page.ionViewWillEnter();
    // Gives the load time to reach its graph request; before that, charts[0] may not exist.
    await settle();
    charts[0]!.resolve([[1, 6]]);
    await settle();
    return page;
  }

  // The cast describes just the members the tests read, which the class's own type need not
  // expose.
  const view = (page: NiftySensexPage) =>
    page as unknown as {
      graph: { selected(): string; chart(): { points: number[] } | null; spinner(): boolean };
    };

  it('keeps the six-month chart and its highlight when a tap is overtaken by one that fails', async () => {
    const page = await enteredWithSixMonths();

    page.onYearChange('1_month');
    page.onYearChange('3_year');
    // The newer tap, 3_year, fails first. The overtaken 1_month reply then succeeds with value 1,
    // which must not be drawn: chart and highlight both stay at six months.
    charts[2]!.reject(new Error('Request failed with status 500'));
    await settle();
    charts[1]!.resolve([[1, 1]]);
    await settle();

    expect(view(page).graph.chart()?.points).toEqual([6]);
    expect(view(page).graph.selected()).toBe('6_month');
    expect(view(page).graph.spinner()).toBe(false);
  });

  it("shows the newest tap's chart under its own highlight whatever order the replies come in", async () => {
    const page = await enteredWithSixMonths();

    page.onYearChange('1_month');
    page.onYearChange('1_year');
    // The newest tap's reply lands first with 12; the older one, with 1, comes later and would
    // replace it if arrival order decided.
    charts[2]!.resolve([[1, 12]]);
    await settle();
    charts[1]!.resolve([[1, 1]]);
    await settle();

    expect(view(page).graph.chart()?.points).toEqual([12]);
    expect(view(page).graph.selected()).toBe('1_year');
  });
});
