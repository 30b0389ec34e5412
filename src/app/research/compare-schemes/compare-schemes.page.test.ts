/*
 * Checks how the comparison page handles replies that arrive out of order, both for its scheme
 * search and for its loads. Mocked research calls return promises that the tests settle
 * themselves, so an older reply can be made to land after a newer one. The page is created without
 * its template, and ngOnInit is not run, so the calls in each test are the only ones made.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { ApiService } from '../../services/api.service';
import { deferred } from '../../services/deferred.testing';
import { GraphService } from '../../services/graph.service';
import { HelperService } from '../../services/helper.service';
import { ResearchService } from '../research.service';
import type { CustomerSchemeSuggestion, SchemeComparison } from '../research.types';
import { CompareSchemesPage } from './compare-schemes.page';

/**
 * These signals are protected on the page; the tests read them through this shape and a cast by
 * way of unknown.
 */
type Shown = {
  schemeList(): CustomerSchemeSuggestion[];
  schemesData(): SchemeComparison | null;
  charts(): Record<string, { marketCapChart?: unknown; assetPieChart?: unknown }>;
  progressbar(): boolean;
};

/**
 * The real GraphService is used, so the chart test covers the building of the configurations as
 * well. The other services are mocks with just the methods these paths call.
 */
function setUp(research: Partial<Record<keyof ResearchService, unknown>>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ResearchService, useValue: research },
      { provide: ApiService, useValue: { loadDataComplete: vi.fn() } },
      { provide: HelperService, useValue: { presentToast: vi.fn(async () => undefined) } },
      { provide: NavController, useValue: {} },
      GraphService,
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CompareSchemesPage());
  return { page, shown: page as unknown as Shown };
}

/**
 * Stands in for the select component; the two mocks record when its busy state is started and
 * ended.
 */
const picker = () => ({ startSearch: vi.fn(), endSearch: vi.fn() });
const row = (id: string): CustomerSchemeSuggestion => ({ id, label: `Scheme ${id}` });

describe('CompareSchemesPage search', () => {
  it('a reply to text typed over never replaces the rows of the newer search, nor ends its busy state', async () => {
    const older = deferred<CustomerSchemeSuggestion[]>();
    const newer = deferred<CustomerSchemeSuggestion[]>();
    const search = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { page, shown } = setUp({ searchCustomerSchemes: search });
    const select = picker();

    // Both searches are started before either is answered, which makes the first one outdated
    // while its request is still open.
    const first = page.searchScheme({
      text: ' Mal ',
      select: select as unknown as SearchableSelectComponent,
    });
    const second = page.searchScheme({
      text: 'MALABAR',
      select: select as unknown as SearchableSelectComponent,
    });
    // The newer reply lands first, then the outdated one, which is the order that could overwrite
    // the rows.
    newer.resolve([row('2747')]);
    await second;
    older.resolve([row('1')]);
    await first;

    // The search terms are trimmed and put in lower case before they are sent: " Mal " goes out as
    // "mal".
    expect(search.mock.calls).toEqual([['mal'], ['malabar']]);
    expect(shown.schemeList()).toEqual([row('2747')]);
    // One call for two searches: the overtaken one leaves the select's busy state to its
    // successor.
    expect(select.endSearch).toHaveBeenCalledTimes(1);
  });

  it('text of spaces sends nothing and keeps the rows; a pending search for text since cleared is dropped', async () => {
    const pending = deferred<CustomerSchemeSuggestion[]>();
    const search = vi.fn(() => pending.promise);
    const { page, shown } = setUp({ searchCustomerSchemes: search });
    const select = picker() as unknown as SearchableSelectComponent;

    const typed = page.searchScheme({ text: 'garuda', select });
    // Blank text makes no request but still outdates the pending one, so the row resolved next has
    // to be dropped.
    await page.searchScheme({ text: '   ', select });
    pending.resolve([row('1492')]);
    await typed;

    expect(search).toHaveBeenCalledTimes(1);
    expect(shown.schemeList()).toEqual([]);
  });
});

describe('CompareSchemesPage loads', () => {
  // A reply with one scheme, 447, carrying data for both charts; the name tells one reply from
  // another.
  const reply = (name: string): SchemeComparison => ({
    scheme_overview: { 447: { mobile_name: name } as never },
    scheme_portfolio: {
      447: {
        market_cap_graph: [{ name: 'Large Cap', data: [60] }],
        asset_pie_data: { main_data: [{ name: 'Equity', y: 100 }], drilldown: [] },
      },
    },
  });

  // Restores the clock even when a test fails halfway, so that fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('the reply of an earlier load arriving after a newer one is not applied', async () => {
    const earlier = deferred<SchemeComparison>();
    const later = deferred<SchemeComparison>();
    const compare = vi.fn().mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const { page, shown } = setUp({ compareSchemes: compare });

    // Neither call is awaited yet, so the second claims the page while the first is still waiting
    // for its reply.
    const first = page.getSchemeDetails();
    const second = page.getSchemeDetails();
    later.resolve(reply('Newer'));
    await second;
    earlier.resolve(reply('Older'));
    await first;

    expect(
      (shown.schemesData()?.scheme_overview as Record<string, { mobile_name: string }>)['447']!
        .mobile_name,
    ).toBe('Newer');
    expect(shown.progressbar()).toBe(false);
  });

  it('builds both charts 1000 ms after the reply it holds, and none for a reply a newer load has emptied', async () => {
    vi.useFakeTimers();
    const newer = deferred<SchemeComparison>();
    const compare = vi
      .fn()
      .mockResolvedValueOnce(reply('First'))
      .mockReturnValueOnce(newer.promise);
    const { page, shown } = setUp({ compareSchemes: compare });

    await page.getSchemeDetails();
    // The first reply's charts are due at 1000 ms. The second load starts at 999 and empties the
    // page, so the timer firing one millisecond later finds its reply no longer held.
    await vi.advanceTimersByTimeAsync(999);
    const second = page.getSchemeDetails();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.charts()).toEqual({});

    // The second reply lands at 1000 ms on the fake clock, so its own delay runs to 2000: still
    // nothing at 1999, both charts one step later.
    newer.resolve(reply('Second'));
    await second;
    await vi.advanceTimersByTimeAsync(999);
    expect(shown.charts()).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(Object.keys(shown.charts()['447']!).sort()).toEqual(['assetPieChart', 'marketCapChart']);
  });
});
