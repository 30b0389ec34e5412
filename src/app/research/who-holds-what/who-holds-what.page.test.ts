/*
 * Checks that the page shows only the answer to its current words when queries overlap or the
 * words are all removed. The service is a mock returning deferred promises, so each test decides
 * when an answer arrives. In these tests `progress` reads 1 while a query runs and 2 once loading
 * has ended.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { deferred } from '../../services/deferred.testing';
import { ResearchService } from '../research.service';
import type { WhoHoldsWhatReply } from '../research.types';
import { WhoHoldsWhatPage } from './who-holds-what.page';

/**
 * The fund house's name marks which answer the pie was drawn from.
 */
function reply(fundHouse: string): WhoHoldsWhatReply {
  return {
    tot_schemes: 1,
    tot_funds: 1,
    total_amount: '10.00',
    amc_pie: { data_pie: [{ name: fundHouse, y: 10, drilldown: 'a' }], data_drill: [] },
    all_data: [],
  };
}

describe('WhoHoldsWhatPage', () => {
  let whoHoldsWhat: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps logged errors out of the test output; `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    whoHoldsWhat = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ResearchService, useValue: { whoHoldsWhat } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Opens up the page's protected members, typed only as far as the tests read them.
  const state = (page: WhoHoldsWhatPage) =>
    page as unknown as {
      searchForm: { inc_text: { set(text: string): void } };
      progress(): number;
      allDetails(): WhoHoldsWhatReply | '';
      pieChart: {
        chart(): { option: { series: Array<{ data: Array<{ name: string }> }> } } | null;
      };
    };
  // The page calls `inject`, so it has to be constructed inside an injection context.
  const build = () => TestBed.runInInjectionContext(() => new WhoHoldsWhatPage());
  // Enters a word as a user would: the text goes into the form first, then `addTag` takes it from
  // there and a query starts.
  const add = (page: WhoHoldsWhatPage, word: string) => {
    state(page).searchForm.inc_text.set(word);
    page.addTag('inc');
  };
  // Undefined while no chart has been built, which is how the tests see that nothing is drawn yet.
  const pieNames = (page: WhoHoldsWhatPage) =>
    state(page)
      .pieChart.chart()
      ?.option.series[0].data.map((slice) => slice.name);

  it('shows the answer to the query asked last, and stays loading until that one ends', async () => {
    const first = deferred<WhoHoldsWhatReply>();
    const second = deferred<WhoHoldsWhatReply>();
    whoHoldsWhat.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const page = build();
    add(page, 'Housing');
    add(page, 'Bank');

    first.resolve(reply('Earlier Mutual Fund'));
    // Two turns of the microtask queue give the first answer's callbacks a chance to run before
    // the page is checked; it must still be loading, with no pie.
    await Promise.resolve();
    await Promise.resolve();
    expect([state(page).progress(), pieNames(page)]).toEqual([1, undefined]);
    second.resolve(reply('Later Mutual Fund'));
    await vi.waitFor(() => expect(state(page).progress()).toBe(2));

    expect(pieNames(page)).toEqual(['Later Mutual Fund']);
    // The mock keeps references to the bodies, so the first one still holding 'Housing' alone also
    // shows that adding 'Bank' did not alter a list already sent.
    expect(whoHoldsWhat.mock.calls.map(([body]) => body)).toEqual([
      { inc_keywords: ['Housing'], exc_keywords: [] },
      { inc_keywords: ['Housing', 'Bank'], exc_keywords: [] },
    ]);
  });

  it('removing the last word while a query runs ends the loading, and its late answer is not shown', async () => {
    const running = deferred<WhoHoldsWhatReply>();
    whoHoldsWhat.mockReturnValueOnce(running.promise);
    const page = build();
    add(page, 'Housing');
    page.removeTag('inc', 0);

    // Checked while the request is still pending: loading ends with the removal, not with the
    // answer.
    expect(state(page).progress()).toBe(2);
    running.resolve(reply('Late Mutual Fund'));
    // The timer fires after the late answer's promise callbacks, so an answer wrongly taken would
    // be visible by now.
    await new Promise((resolve) => setTimeout(resolve));

    expect([state(page).allDetails(), state(page).pieChart.chart()]).toEqual(['', null]);
    // Only adding 'Housing' sent a query; with no words left, the removal sends none.
    expect(whoHoldsWhat).toHaveBeenCalledTimes(1);
  });
});
