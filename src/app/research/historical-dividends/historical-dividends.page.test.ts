import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Modals } from '../../services/modals';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { ApiService } from '../../services/api.service';
import type { SchemeOverview } from '../../services/api.types';
import { deferred, eventually } from '../../services/deferred.testing';
import { ResearchService } from '../research.service';
import type { DividendHistoryRow } from '../research.types';
import { HistoricalDividendsPage } from './historical-dividends.page';

const overview = (scheme_name: string) =>
  ({
    scheme_code: '1',
    scheme_name,
    original_scheme_name: '',
    option_name: '',
    s_aum: '',
    class: '',
  }) as SchemeOverview;
const row = (record_date: string): DividendHistoryRow => ({
  record_date,
  dividend_percent: '1',
  corporate_dividend_percent: '1',
  non_corporate_dividend_percent: '1',
});

describe('HistoricalDividendsPage', () => {
  it("a load started while the first one runs is the one shown; the first one's late replies ask and change nothing", async () => {
    const overviews = [deferred<SchemeOverview | ''>(), deferred<SchemeOverview | ''>()];
    const apiService = {
      getSchemeOverview: vi.fn(
        () => overviews[apiService.getSchemeOverview.mock.calls.length - 1]!.promise,
      ),
      getActualSchemeCode: vi.fn(async () => ({
        scheme_code: '30098',
        amfi_name: 'Newer Variant',
        option_name: 'IDCW',
      })),
      loadDataComplete: vi.fn(),
    };
    const dividendHistory = vi.fn(async () => [row('13-03-2026')]);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: apiService },
        { provide: ResearchService, useValue: { dividendHistory } },
        { provide: Modals, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: new Map([['scheme_code', '30098']]) } },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new HistoricalDividendsPage());
    const state = page as unknown as {
      isSearchStart(): boolean;
      historicalDiv(): DividendHistoryRow[];
      fundoverview(): { scheme_name: string; amfi_name: string };
    };
    const refresher = { target: { complete: vi.fn() } } as unknown as RefresherCustomEvent;

    page.ionViewWillEnter();
    const pulled = page.loadData(refresher);
    overviews[1]!.resolve(overview('Newer Scheme'));
    await pulled;
    expect(apiService.loadDataComplete).toHaveBeenCalledWith(refresher);
    overviews[0]!.resolve(overview('Older Scheme'));
    await eventually(() => expect(state.isSearchStart()).toBe(false));
    await new Promise((resolve) => setTimeout(resolve));

    expect(state.fundoverview()).toMatchObject({
      scheme_name: 'Newer Scheme',
      amfi_name: 'Newer Variant',
    });
    expect(state.historicalDiv()).toEqual([row('13-03-2026')]);
    expect(apiService.getActualSchemeCode).toHaveBeenCalledTimes(1);
    expect(dividendHistory).toHaveBeenCalledTimes(1);
  });
});
