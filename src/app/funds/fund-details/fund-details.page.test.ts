/*
 * Runs the scheme page as a plain class, without rendering its template, and judges it by the
 * signals the template would read. The data services are mocks that each test can give its own
 * replies, while the chart builders are the real ones, loaded by the page's own import. A page
 * from build() loads nothing by itself, because no test runs ngOnInit: a test calls one loader, or
 * publishes on the page's bus as a tab would, then waits and reads the state. The app-wide bus
 * comes from TestBed and is shared by the pages built in a test.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Modals } from '../../services/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { ChatSharePort } from '../../platform/share';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { EventsService } from '../../services/events.service';
import { HelperService } from '../../services/helper.service';
import { FundsService } from '../funds.service';
import type { ReturnView, SchemeHoldings, SchemeReturns } from '../funds.types';
import { FundDetailsEvents, GROWTH_PERIOD_TOPIC, RETURN_VIEW_TOPIC } from './fund-details-state';
import { FundDetailsPage } from './fund-details.page';
import { deferred as pending } from '../../services/deferred.testing';

/**
 * A timer callback runs after the promise callbacks already queued, so a reload that nobody
 * awaits, such as one started by a published topic, has worked through its mocked replies by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The name serves as both the series name and the only period, so the labels on the drawn x axis
 * tell which kind of returns was chosen: view('2026') gives ['2026'].
 */
function view(name: string): ReturnView {
  return { data: [{ name, data: [] }], period: [name] };
}

/**
 * A reply in which each chart's part is usable; the cases below spoil one part at a time. The
 * empty holdings lists still count as drawn tables, since the page stores the whole record and
 * checks only that it is filled.
 */
const HOLDINGS: SchemeHoldings = {
  port_date: '30-11-2026',
  all_holdings_data: [],
  top_10_holdings: { equity: [], others: [] },
  sector_graph_data: { main_data: [{ name: 'Financial Services', y: 60 }], drilldown: [] },
  retun_pie_data: {
    main_data: [
      { name: 'Equity', y: 60 },
      { name: 'Debt', y: 40 },
    ],
    drilldown: [],
  },
  market_cap_graph: [{ name: 'Large Cap', data: [60] }],
};

describe('FundDetailsPage', () => {
  // Assigned afresh before each test, so replies and call counts set in one test don't reach the
  // next.
  let funds: {
    [K in 'getGrowth' | 'getReturns' | 'getAverageMaturity' | 'getHoldings']: ReturnType<
      typeof vi.fn
    >;
  };
  let api: { getCartCount: ReturnType<typeof vi.fn>; getSchemeOverview: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The page logs the failures it catches, and several tests cause them on purpose; this keeps
    // them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty text is what the page takes as an overview that failed or came back empty.
    api = { getCartCount: vi.fn(async () => 0), getSchemeOverview: vi.fn(async () => '') };
    funds = {
      getGrowth: vi.fn(async () => []),
      getReturns: vi.fn(async () => null),
      getAverageMaturity: vi.fn(async () => null),
      getHoldings: vi.fn(async () => null),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: FundsService, useValue: funds },
        { provide: HelperService, useValue: { presentToast: vi.fn() } },
        { provide: AuthenticationService, useValue: { isAuthenticated: () => true } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: Modals, useValue: { create: vi.fn() } },
        { provide: ChatSharePort, useValue: { share: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '2747' }) } },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** A page with its own bus, as each page component provides one; destroy() closes it as Angular would. */
  function build(): { page: FundDetailsPage; bus: FundDetailsEvents; destroy(): void } {
    // Angular applies a component's own providers only when it creates the component. Here the
    // class is built with new, so this child injector supplies the bus, and the rest is looked up
    // in TestBed's injector above it.
    const injector = createEnvironmentInjector(
      [FundDetailsEvents],
      TestBed.inject(EnvironmentInjector),
    );
    // The page's fields call inject() while they are initialised, which throws outside an
    // injection context.
    const page = runInInjectionContext(injector, () => new FundDetailsPage());
    // ngOnDestroy removes just the two bus topics, so the injector is destroyed as well to end
    // what is bound to its lifetime.
    const destroy = () => {
      page.ngOnDestroy();
      injector.destroy();
    };
    return { page, bus: injector.get(FundDetailsEvents), destroy };
  }

  // These members are protected, hence the cast through unknown. The compiler doesn't compare the
  // names with the page's, so a member renamed there must be renamed here by hand, odd spellings
  // included.
  const state = (page: FundDetailsPage) =>
    page as unknown as {
      cartCount(): number;
      growthChart: { spinner(): boolean; chart(): unknown; postOptions(): { period: string } };
      retrunChart: {
        selected: { set(key: string): void };
        chart(): { option: { xAxis: { data: string[] } } } | null;
      };
      sectorAllocationChart(): unknown;
      assetAllocation: { spinner(): boolean; chart(): unknown; missing(): boolean };
      equExpChart: { spinner(): boolean; isData(): boolean };
      topHoldings: { data(): unknown };
      fundoverview(): unknown;
      overviewMissing(): boolean;
      holdingsMissing(): boolean;
      sectorsMissing(): boolean;
    };

  it("makes none of the scheme's requests when the cart count fails", async () => {
    api.getCartCount.mockRejectedValue(new Error('Request failed with status 500'));
    const { page } = build();
    await page.loadData();
    // Comparing the five counts as one list lets a failure show which request was made.
    expect(
      [
        api.getSchemeOverview,
        funds.getGrowth,
        funds.getReturns,
        funds.getAverageMaturity,
        funds.getHoldings,
      ].map((request) => request.mock.calls.length),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  describe('the growth chart and the returns chart hear only their own page', () => {
    it('a period or kind of returns chosen on one page leaves another page alone; the cart count reaches both until each closes', async () => {
      const lower = build();
      const upper = build();
      const app = TestBed.inject(EventsService);

      upper.bus.publish(GROWTH_PERIOD_TOPIC, '3_years');
      await settle();

      // Both pages start at '1_year', so the lower one still holding it shows that the topic
      // didn't reach it. The single growth request is the upper page's reload, as neither page has
      // loaded anything before.
      expect(state(upper.page).growthChart.postOptions().period).toBe('3_years');
      expect(state(lower.page).growthChart.postOptions().period).toBe('1_year');
      expect(funds.getGrowth).toHaveBeenCalledTimes(1);

      app.publish('cart:updateCountFundDetails', 3);
      expect([state(lower.page).cartCount(), state(upper.page).cartCount()]).toEqual([3, 3]);
      upper.destroy();
      app.publish('cart:updateCountFundDetails', 5);
      // The closed page's signal can still be read and keeps the last count it heard, 3, while the
      // open page moves on to 5.
      expect([state(lower.page).cartCount(), state(upper.page).cartCount()]).toEqual([5, 3]);
    });
  });

  it('a failed period keeps the chart it had and stops the spinner', async () => {
    const { page, bus } = build();
    // The first load succeeds, so there is a chart to keep; the mock is made to fail only
    // afterwards.
    await page.getGrowthChart();
    const drawn = state(page).growthChart.chart();
    funds.getGrowth.mockRejectedValue(new Error('Request failed with status 500'));

    bus.publish(GROWTH_PERIOD_TOPIC, '5_years');
    // Read before anything is awaited: getGrowthChart turns the spinner on ahead of its first
    // await, so it is already up when publish returns.
    expect(state(page).growthChart.spinner()).toBe(true);
    await settle();

    // toBe compares identity, so even an equal chart built anew would fail here.
    expect(state(page).growthChart.chart()).toBe(drawn);
    expect(state(page).growthChart.spinner()).toBe(false);
  });

  it('a kind of returns chosen before the returns came is the one drawn when they come', async () => {
    // Held open by hand, so that the choice surely falls between the request and its reply.
    const reply = pending<SchemeReturns>();
    funds.getReturns.mockReturnValue(reply.promise);
    const { page, bus } = build();
    const returns = page.getReturnChart();

    // Same order as the Overview tab: the kind is stored first, then the topic is published
    // without a value, because the page reads the kind from the signal.
    state(page).retrunChart.selected.set('annual');
    bus.publish(RETURN_VIEW_TOPIC);
    // The returns are still {}, so looking up 'annual' gives undefined and nothing is drawn.
    expect(state(page).retrunChart.chart()).toBeNull();
    reply.resolve({ overview: view('1 Year'), annual: view('2026') });
    await returns;

    // The default kind, 'overview', would have given ['1 Year'].
    expect(state(page).retrunChart.chart()?.option.xAxis.data).toEqual(['2026']);
  });

  describe('a holdings reply builds what it carries', () => {
    // Sums up each card in one word. 'loading' means neither drawn nor declared empty, and no case
    // expects it, so a card left waiting fails the test. The untouched value differs by card: ''
    // for the sector chart and the tables, null for the pie.
    const shown = (page: FundDetailsPage) => ({
      sectors:
        state(page).sectorAllocationChart() !== ''
          ? 'drawn'
          : state(page).sectorsMissing()
            ? 'none'
            : 'loading',
      pie:
        state(page).assetAllocation.chart() !== null
          ? 'drawn'
          : state(page).assetAllocation.missing()
            ? 'none'
            : 'loading',
      pieSpinner: state(page).assetAllocation.spinner(),
      exposureSpinner: state(page).equExpChart.spinner(),
      exposure: state(page).equExpChart.isData(),
      tables:
        state(page).topHoldings.data() !== ''
          ? 'drawn'
          : state(page).holdingsMissing()
            ? 'none'
            : 'loading',
    });
    const everything = {
      sectors: 'drawn',
      pie: 'drawn',
      pieSpinner: false,
      exposureSpinner: false,
      exposure: true,
      tables: 'drawn',
    };
    // The server's own shapes gone wrong: what the builders would choke on.
    const malformed = (fields: Record<string, unknown>) =>
      ({ ...HOLDINGS, ...fields }) as unknown as SchemeHoldings;

    // Each row holds the title, the reply and the whole expected summary. Rows spread `everything`
    // and change only the affected cards, so a fault that spreads to another card fails too. For
    // example, main_data 'none' is not a list, so weightChartOf returns null and sectors becomes
    // 'none' while the pie, exposure and tables stay as they were.
    it.each<[string, SchemeHoldings | null, ReturnType<typeof shown>]>([
      ['everything: every chart and table drawn', HOLDINGS, everything],
      [
        'no sectors and no pie: those two say there is nothing, the tables and the exposure still show',
        { ...HOLDINGS, sector_graph_data: undefined, retun_pie_data: undefined },
        { ...everything, sectors: 'none', pie: 'none' },
      ],
      [
        'sector points sent as a text: only the sector chart says there is nothing',
        malformed({ sector_graph_data: { main_data: 'none', drilldown: [] } }),
        { ...everything, sectors: 'none' },
      ],
      [
        'pie slices sent as a record: only the pie says there is nothing',
        malformed({ retun_pie_data: { main_data: { name: 'Equity', y: 60 }, drilldown: [] } }),
        { ...everything, pie: 'none' },
      ],
      [
        'the sector part a list: only the sector chart says there is nothing',
        malformed({ sector_graph_data: [{ name: 'Energy', y: 9 }] }),
        { ...everything, sectors: 'none' },
      ],
      [
        'market-cap classes sent as a record: no exposure bar, the rest drawn',
        malformed({ market_cap_graph: { name: 'Large Cap', data: [60] } }),
        { ...everything, exposure: false },
      ],
      [
        'no market-cap classes, as a debt scheme: no exposure bar',
        { ...HOLDINGS, market_cap_graph: undefined },
        { ...everything, exposure: false },
      ],
      [
        'an empty reply: every holdings card says there is nothing, no spinner stays',
        null,
        {
          sectors: 'none',
          pie: 'none',
          pieSpinner: false,
          exposureSpinner: false,
          exposure: false,
          tables: 'none',
        },
      ],
    ])('%s', async (_case, holdings, expected) => {
      funds.getHoldings.mockResolvedValue(holdings);
      const { page } = build();
      await page.getTopHoldings();
      expect(shown(page)).toEqual(expected);
    });

    // getTopHoldings catches the rejection itself, leaving the holdings null, and so takes the
    // same branch as the empty reply above.
    it('a failed request ends the spinners like an empty reply', async () => {
      funds.getHoldings.mockRejectedValue(new Error('Request failed with status 500'));
      const { page } = build();
      await page.getTopHoldings();
      expect(shown(page)).toMatchObject({
        sectors: 'none',
        pie: 'none',
        pieSpinner: false,
        exposureSpinner: false,
        tables: 'none',
      });
    });
  });

  // Three replies that are not a filled record; the list is refused although it contains one. The
  // overview then keeps its initial '' and only the missing flag changes.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty record', {}],
    ['a list', [{ scheme_code: '2747' }]],
  ])(
    'an overview reply of %s ends the placeholders with "No Content Found"',
    async (_case, reply) => {
      api.getSchemeOverview.mockResolvedValue(reply);
      const { page } = build();
      await page.getSchemeOverview();
      expect([state(page).fundoverview(), state(page).overviewMissing()]).toEqual(['', true]);
    },
  );
});
