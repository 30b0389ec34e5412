/*
 * Checks that `SearchFundPage` ignores replies that a later action has overtaken, be it clearing
 * the bar or typing another term. Replies are held back as deferred promises, so a test decides
 * when and in which order they arrive, then looks at the rows and the requests sent.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { deferred } from '../../services/deferred.testing';
import { SearchFundPage } from './search-fund.page';
import { SearchService } from './search.service';
import type { HeaderSearchResult } from './search.types';

type Reply = HeaderSearchResult[] | null;

const page1 = (code: string): Reply => [
  {
    scheme: [{ scheme_code: code } as never],
    indices_bse_details: [],
    indices_nse_details: [],
    scrips: [],
  },
];

describe('SearchFundPage', () => {
  // In the order of the calls: replies[0] answers the first request, replies[1] the second.
  let replies: ReturnType<typeof deferred<Reply>>[];
  let searchHeader: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    replies = [];
    searchHeader = vi.fn(() => {
      const reply = deferred<Reply>();
      replies.push(reply);
      return reply.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: SearchService, useValue: { searchHeader } },
        { provide: ApiService, useValue: { loadDataComplete: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
  });

  const build = () =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new SearchFundPage());
  // The cast opens the protected members to the tests under the types they need.
  const view = (page: SearchFundPage) =>
    page as unknown as {
      typed(value: string): void;
      searchResult(): { scheme: { scheme_code: string }[] };
      spinner(): boolean;
      noData(): boolean;
    };

  it('drops a reply still out when the bar is cleared: no rows and no spinner', async () => {
    const page = build();
    view(page).typed('bank');
    view(page).typed('');
    replies[0]!.resolve(page1('2747'));
    // A timer callback runs after the pending promise callbacks, so the page has finished with the
    // reply by then.
    await new Promise((done) => setTimeout(done));

    expect(view(page).searchResult().scheme).toEqual([]);
    expect(view(page).spinner()).toBe(false);
    // The one call is for 'bank'; clearing the bar sends nothing.
    expect(searchHeader).toHaveBeenCalledTimes(1);
  });

  it('a further page overtaken by a new term neither lands nor moves the offset of the new term', async () => {
    const page = build();
    view(page).typed('bank');
    replies[0]!.resolve(page1('1'));
    await new Promise((done) => setTimeout(done));
    const scroll = { target: { complete: vi.fn() } };
    void page.getSearchResult(scroll as never);
    view(page).typed('midcap');
    // replies[1] is the second page of 'bank', already overtaken; replies[2] is the first page of
    // 'midcap'.
    replies[1]!.resolve(page1('2'));
    replies[2]!.resolve(page1('3'));
    await new Promise((done) => setTimeout(done));
    // Sent only to reveal the offset. It must be 1, for the single 'midcap' row; a counted 'bank'
    // row would have made it 2.
    void page.getSearchResult();

    expect(
      view(page)
        .searchResult()
        .scheme.map((row) => row.scheme_code),
    ).toEqual(['3']);
    expect(searchHeader.mock.calls.map(([request]) => request)).toEqual([
      { term: 'bank', offset: 0, limit: 20 },
      { term: 'bank', offset: 1, limit: 20 },
      { term: 'midcap', offset: 0, limit: 20 },
      { term: 'midcap', offset: 1, limit: 20 },
    ]);
  });
});
