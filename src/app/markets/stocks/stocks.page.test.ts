/*
 * Tests how StocksPage ends its loading when there is no company to show, either because
 * navigation handed none over or because the service returned none. The page is built with stubbed
 * services and ngOnInit is called by hand; the tests then check the signals and which requests
 * were sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ChatSharePort } from '../../platform/share';
import { GraphService } from '../../services/graph.service';
import { MarketsService } from '../markets.service';
import { StocksPage } from './stocks.page';

describe('StocksPage without a company to show', () => {
  let markets: Record<string, ReturnType<typeof vi.fn>>;

  const build = (state: Record<string, unknown> | undefined) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: MarketsService, useValue: markets },
        { provide: GraphService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: ChatSharePort, useValue: {} },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    });
    // Creates the class in an injection context without rendering its template, so inject() works
    // but no lifecycle hook runs by itself.
    return TestBed.runInInjectionContext(() => new StocksPage());
  };
  // A timer fires only after the pending promise callbacks have run, which lets the whole sequence
  // over the immediately resolved stubs finish.
  const settle = () => new Promise((done) => setTimeout(done));

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty list from getScripDetails stands for an unknown company: its first element is
    // undefined, which sets isGone.
    markets = {
      getScripDetails: vi.fn(async () => []),
      getInvestmentDetails: vi.fn(async () => null),
      getHoldingSchemes: vi.fn(async () => []),
      getScripBSEDetails: vi.fn(async () => null),
      getScripNSEDetails: vi.fn(async () => null),
    };
  });

  it.each([
    ['nothing handed over', undefined],
    ['a state without a company', { other: 1 }],
  ])('%s: nothing is asked for and the page says so', async (_case, state) => {
    const page = build(state);
    page.ngOnInit();
    await settle();
    // Bracket access reaches the protected signals, which TypeScript would refuse with a dot.
    expect(page['isGone']()).toBe(true);
    expect(page['progerssbar']()).toBe(false);
    for (const call of Object.values(markets)) expect(call).not.toHaveBeenCalled();
  });

  it('a company the service does not know stops the sequence before requests that need its code', async () => {
    const page = build({ companyData: { bse: '500000', nse: 'NONE', nse_script_series: 'EQ' } });
    page.ngOnInit();
    await settle();
    // One call shows that the lookup was tried, so isGone here comes from the reply and not from a
    // missing company as in the cases above.
    expect(markets['getScripDetails']).toHaveBeenCalledTimes(1);
    expect(page['isGone']()).toBe(true);
    expect(page['progerssbar']()).toBe(false);
    for (const name of [
      'getInvestmentDetails',
      'getHoldingSchemes',
      'getScripBSEDetails',
      'getScripNSEDetails',
    ])
      expect(markets[name], name).not.toHaveBeenCalled();
  });
});
