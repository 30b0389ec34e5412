/*
 * Checks which choices the dividend filter hands back and which requests it sends on the way.
 * openFilter builds the modal page with a stubbed service, fills its properties and starts it; the
 * tests then act through the page's handlers and read the outcome from the modal's dismiss call.
 * The cases cover a first opening, a change of option there and back, and an opening after an
 * applied search. Replies come through promises, so the tests wait before they read anything.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../services/api.service';
import type { DividendOption, SchemeOption } from '../../services/api.types';
import { eventually } from '../../services/deferred.testing';
import { HelperService } from '../../services/helper.service';
import { ResearchService } from '../research.service';
import type { DividendSearchForm } from './dividend-search-form';
import { HistoricalDividendsSearchPage } from './historical-dividends-search.page';

const GROWTH: SchemeOption = { opt_code: '1', options: 'Growth' };
const IDCW: SchemeOption = { opt_code: '2', options: 'IDCW' };
const ANNUAL: DividendOption = { type_code: 'A', dividend_type: 'Annual' };

/**
 * The option is the number 2, unlike the text '2' of IDCW, and the variant code is filled, so the
 * first-opening cases can tell a value that was set anew from one left untouched.
 */
const pageForm = (change: Partial<DividendSearchForm> = {}): DividendSearchForm => ({
  scheme_code: '30098',
  scheme_name: 'Narmada Value Discovery Fund',
  scheme_option: 2,
  dividend_frequency: 0,
  actual_code: '30098',
  from_date: '',
  end_date: '',
  type: 'date',
  isSearched: false,
  ...change,
});

/**
 * The form's isSearched decides which opening is played: false gives empty lists, as on a first
 * opening, and true gives both lists filled, as after a search.
 */
function openFilter(options: SchemeOption[] | '', form = pageForm()) {
  const apiService = {
    getSchemeOptions: vi.fn(async () => options),
    getDividendOptions: vi.fn(async () => [ANNUAL]),
  };
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: apiService },
      { provide: ResearchService, useValue: {} },
      {
        provide: HelperService,
        useValue: { presentLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) },
      },
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  // No modal sets the properties here, so they are assigned by hand. ngOnInit has to come after
  // them, because it copies them into the page's signals.
  const modal = TestBed.runInInjectionContext(() => new HistoricalDividendsSearchPage());
  modal.searchForm = form;
  modal.schemeOptions = form.isSearched ? [GROWTH, IDCW] : [];
  modal.dividendOptions = form.isSearched ? [ANNUAL] : [];
  modal.ngOnInit();
  // Closes the filter the way "Search" does and reads the latest dismiss call, so one test can
  // look at the result several times.
  const returned = async () => {
    await modal.dismiss();
    return dismiss.mock.calls.at(-1)![0] as {
      searchForm: DividendSearchForm;
      schemeOptions: SchemeOption[];
      dividendOptions: DividendOption[];
    };
  };
  return { modal, apiService, returned };
}

describe('HistoricalDividendsSearchPage', () => {
  // The last column is the number of requests for dividend types: one when option 2 is on offer,
  // none otherwise.
  it.each<[string, SchemeOption[] | '', Partial<DividendSearchForm>, number]>([
    [
      'a scheme with option 2: option 2, its types loaded, type 0, variant 0',
      [GROWTH, IDCW],
      { scheme_option: '2', dividend_frequency: 0, actual_code: 0 },
      1,
    ],
    [
      'a scheme without option 2: option 0, type 0, variant 0, no types asked',
      [GROWTH],
      { scheme_option: 0, dividend_frequency: 0, actual_code: 0 },
      0,
    ],
    [
      'a failed options request: option 0, type 0, variant 0',
      '',
      { scheme_option: 0, dividend_frequency: 0, actual_code: 0 },
      0,
    ],
  ])('first opening for %s', async (_case, options, expected, typeRequests) => {
    const { apiService, returned } = openFilter(options);
    await eventually(() => expect(apiService.getSchemeOptions).toHaveBeenCalledWith('30098'));
    // The timer fires after the queued promise steps, so the options have been applied and a
    // request for the types, if there is one, has been sent before the result is read.
    await new Promise((resolve) => setTimeout(resolve));

    expect((await returned()).searchForm).toMatchObject(expected);
    expect(apiService.getDividendOptions).toHaveBeenCalledTimes(typeRequests);
  });

  it('changing the option away from 2 empties the types without asking; back to 2 asks again and resets the type', async () => {
    const { modal, apiService, returned } = openFilter([GROWTH, IDCW]);
    await eventually(() => expect(apiService.getDividendOptions).toHaveBeenCalledTimes(1));
    // A type is chosen first so that the reset to 0 after the change of option can be seen.
    modal.changeDividendType('A');

    modal.changeOption('1');
    await new Promise((resolve) => setTimeout(resolve));
    expect(await returned()).toMatchObject({
      searchForm: { scheme_option: '1', dividend_frequency: 0 },
      dividendOptions: [],
    });
    // The count is still 1 from the first opening, so option 1 emptied the types without a
    // request.
    expect(apiService.getDividendOptions).toHaveBeenCalledTimes(1);

    modal.changeOption('2');
    await eventually(() => expect(apiService.getDividendOptions).toHaveBeenCalledTimes(2));
    // The request having been sent does not mean that its reply is in place; this wait lets the
    // types arrive.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await returned()).toMatchObject({
      searchForm: { scheme_option: '2', dividend_frequency: 0 },
      dividendOptions: [ANNUAL],
    });
  });

  it('opened again after a search it asks for nothing and returns the applied choices as they were', async () => {
    const applied = pageForm({
      isSearched: true,
      scheme_option: '2',
      dividend_frequency: 'A',
      actual_code: '30098',
      from_date: '2026-01-15',
    });
    // The service would answer with GROWTH alone, so getting GROWTH and IDCW back shows that the
    // lists came from the page and not from a new request.
    const { apiService, returned } = openFilter([GROWTH], applied);
    await new Promise((resolve) => setTimeout(resolve));

    expect(apiService.getSchemeOptions).not.toHaveBeenCalled();
    expect(await returned()).toEqual({
      searchForm: applied,
      schemeOptions: [GROWTH, IDCW],
      dividendOptions: [ANNUAL],
    });
  });
});
