/*
 * Checks the selection helpers on their own, then the filter page against fake services and a fake
 * modal. The page is built without rendering, and the tests call its handlers directly. The page
 * cases follow a tick through the category and risk requests, let replies overlap or fail, and
 * check which record and codes the modal is closed with.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { deferred } from '../../../services/deferred.testing';
import { HelperService } from '../../../services/helper.service';
import { FundsService } from '../../funds.service';
import type { FilterSelection, FundCategory } from '../../funds.types';
import { FundsExplorerFilterPage } from './funds-explorer-filter.page';
import { codesOfSearch, toggle } from './filter-selection';

const box = (checked: boolean) => ({ detail: { checked } }) as CheckboxCustomEvent;
const category = (class_code: string): FundCategory => ({
  class_code,
  class_name: `Category ${class_code}`,
});

describe('toggle', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['a tick appends in ticking order', ['3'], '1', true, ['3', '1']],
    ['a second tick of the same id keeps it once', ['3'], '3', true, ['3']],
    ['an untick removes it', ['3', '1'], '3', false, ['1']],
    ['an untick of an id not held changes nothing', ['3'], '9', false, ['3']],
  ])('%s', (_case, held, id, checked, after) => {
    // toggle changes the array in place, so it works on a copy and the table row stays as written.
    const ids = [...held];
    toggle(ids, id, checked);
    expect(ids).toEqual(after);
  });
});

describe('codesOfSearch', () => {
  it.each<[string, unknown, string[] | null]>([
    ["the first element's codes, as texts", [[101, '102']], ['101', '102']],
    ['an empty first element: an empty list, which still reloads', [[]], []],
    ['no first element: none, so the explorer keeps its codes', [], null],
    ['a record: none', { codes: ['1'] }, null],
  ])('%s', (_case, reply, codes) => {
    // toEqual tells an empty list from null, which matters here: [[]] gives [] and so a reload,
    // while [] gives null.
    expect(codesOfSearch(reply)).toEqual(codes);
  });
});

describe('FundsExplorerFilterPage', () => {
  let funds: Record<
    'getListFundNames' | 'getListCategories' | 'getListRisk' | 'advancedSearch',
    ReturnType<typeof vi.fn>
  >;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every request answers at once by default; a test overrides only the one it is about. The
    // default search reply holds one code, in its first element.
    funds = {
      getListFundNames: vi.fn(async () => []),
      getListCategories: vi.fn(async () => []),
      getListRisk: vi.fn(async () => []),
      advancedSearch: vi.fn(async () => [['1']]),
    };
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: FundsService, useValue: funds },
        {
          provide: HelperService,
          useValue: {
            presentLoading: vi.fn(async () => undefined),
            dismissLoading: vi.fn(async () => undefined),
          },
        },
        { provide: IonModalToken, useValue: modal },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function build(
    selectedIDs: FilterSelection = { fund_names: [], category_names: [], risk_names: [] },
  ) {
    // inject() works only inside an injection context, which a bare constructor call does not
    // provide. Since Angular does not create the component itself, no lifecycle hook runs, and
    // requests start only from the methods a test calls.
    const page = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FundsExplorerFilterPage(),
    );
    // The caller's own object is assigned, not a copy, which lets the "Clear" test see whether
    // that object gets changed.
    page.selectedIDs = selectedIDs;
    return page;
  }

  const shown = (page: FundsExplorerFilterPage) =>
    page as unknown as {
      listCategories(): FundCategory[];
      spinner: { categories(): boolean };
    };

  it('a fund-house tick reloads the risk grades only after the categories, and with the selection of that moment', async () => {
    const categories = deferred<FundCategory[]>();
    // Only the first category request is held open; any later one falls back to the empty default.
    funds.getListCategories.mockReturnValueOnce(categories.promise);
    const page = build();
    const ticked = page.onSelectFundNames(box(true), '10');
    // This tick comes while the categories are still out. It is missing from their request below
    // but present in the one for the risk grades, so the latter has to read the selection when it
    // is sent.
    page.isChecked(box(true), 'category_names', '5');
    expect(funds.getListRisk).not.toHaveBeenCalled();

    categories.resolve([category('5')]);
    await ticked;
    expect(funds.getListCategories).toHaveBeenCalledWith({ funds: '10', selected: '' });
    expect(funds.getListRisk).toHaveBeenCalledWith({
      funds_selected: '10',
      category_selected: '5',
      selected: '',
    });
  });

  it('the categories of an earlier tick, replying last, neither fill the list nor stop its spinner; only the later tick goes on to the risk grades', async () => {
    const earlier = deferred<FundCategory[]>();
    const later = deferred<FundCategory[]>();
    // The once-values are used in call order: the tick of 10 gets "earlier", the tick of 17 gets
    // "later".
    funds.getListCategories.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const page = build();
    const first = page.onSelectFundNames(box(true), '10');
    const second = page.onSelectFundNames(box(true), '17');

    later.resolve([category('1'), category('2')]);
    await second;
    // The spinner is already off although the earlier request is still open.
    expect(shown(page).spinner.categories()).toBe(false);
    earlier.resolve([category('9')]);
    await first;

    expect(shown(page).listCategories()).toEqual([category('1'), category('2')]);
    // Comparing the whole call list also proves there was one call only. Its ids are joined by a
    // comma in ticking order.
    expect(funds.getListRisk.mock.calls).toEqual([
      [{ funds_selected: '10,17', category_selected: '', selected: '' }],
    ]);
  });

  it('a list reply that is not a list empties the list; a failed one keeps it', async () => {
    const page = build();
    // One entry goes in first, so that keeping the list and emptying it give different results.
    funds.getListCategories.mockResolvedValueOnce([category('1')]);
    await page.getListCategories();
    funds.getListCategories.mockRejectedValueOnce(new Error('Request failed with status 500'));
    // The failure has to be handled inside the method; a rejection passed on would end the test
    // here.
    await page.getListCategories();
    expect(shown(page).listCategories()).toEqual([category('1')]);
    funds.getListCategories.mockResolvedValueOnce({ error: 'busy' });
    await page.getListCategories();
    expect([shown(page).listCategories(), shown(page).spinner.categories()]).toEqual([[], false]);
  });

  it('"Clear" starts a record of its own: the explorer\'s record keeps its ticks, and the close button hands back the cleared one', async () => {
    const explorers: FilterSelection = {
      fund_names: ['10'],
      category_names: ['5'],
      risk_names: ['VH'],
    };
    const page = build(explorers);
    page.onClear();
    // The record handed in must come through unchanged, because the tick lists are emptied on a
    // new one.
    expect(explorers).toEqual({ fund_names: ['10'], category_names: ['5'], risk_names: ['VH'] });
    // Clearing also requests the categories again, now without any fund house or ticked category.
    expect(funds.getListCategories).toHaveBeenLastCalledWith({ funds: '', selected: '' });

    await page.dismiss(true);
    expect(modal.dismiss).toHaveBeenCalledWith({
      selectedIDs: { fund_names: [], category_names: [], risk_names: [] },
      sFundCodes: [],
      close: true,
    });
  });

  // Each row gives the search's answer and the value the modal should close with; undefined means
  // it must not close at all.
  it.each<[string, () => void, unknown]>([
    [
      'codes found: closes with them',
      () => funds.advancedSearch.mockResolvedValue([['101', '102']]),
      {
        selectedIDs: { fund_names: ['10'], category_names: [], risk_names: [] },
        sFundCodes: ['101', '102'],
        close: false,
      },
    ],
    [
      'no first element: closes without codes',
      () => funds.advancedSearch.mockResolvedValue([]),
      { selectedIDs: { fund_names: ['10'], category_names: [], risk_names: [] }, close: false },
    ],
    [
      'a failed search: stays open',
      () => funds.advancedSearch.mockRejectedValue(new Error('Request failed with status 500')),
      undefined,
    ],
  ])('a search with %s', async (_case, answer, result) => {
    answer();
    const page = build({ fund_names: ['10'], category_names: [], risk_names: [] });
    await page.onSearch();
    expect(funds.advancedSearch).toHaveBeenCalledWith({
      fund_names: ['10'],
      category_names: [],
      risk_names: [],
    });
    // An exact call list catches a second dismissal as well. An empty list of codes would not pass
    // for the row without sFundCodes, but toEqual treats a key set to undefined like an absent
    // one.
    expect(modal.dismiss.mock.calls).toEqual(result === undefined ? [] : [[result]]);
    // Holds for the failed search too: the loading indicator has to go even when the page stays
    // open.
    expect(TestBed.inject(HelperService).dismissLoading).toHaveBeenCalled();
  });
});
