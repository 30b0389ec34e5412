/*
 * Checks that a slow reply to an outdated request cannot disturb the list that replaced it. Two
 * deferred replies let the test decide the order of arrival: the search's reply comes first, the
 * reply to the original load afterwards. The page is built in an injection context without its
 * template, and its protected members are read through a cast.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { deferred } from '../../services/deferred.testing';
import { ResearchService } from '../research.service';
import type {
  FundManagerFilter,
  FundManagerListReply,
  FundManagerSummary,
} from '../research.types';
import { FundManagerListPage } from './fund-manager-list.page';

const manager = (fm_id: string): FundManagerSummary => ({
  fund_code: '95',
  fm_id,
  name: fm_id,
  title: '',
  designation: '',
  qualification: '',
  experience: '',
});

describe('FundManagerListPage', () => {
  it('a page asked for before a reset never joins the new list or moves its offset', async () => {
    const earlier = deferred<FundManagerListReply>();
    const afterReset = deferred<FundManagerListReply>();
    const sent: FundManagerFilter[] = [];
    const fundManagers = vi.fn((filter: FundManagerFilter) => {
      // A copy is kept, so a later change to the filter object could not alter what was recorded
      // for this call.
      sent.push({ ...filter });
      return sent.length === 1 ? earlier.promise : afterReset.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ResearchService, useValue: { fundManagers } },
        { provide: ApiService, useValue: { loadDataComplete: vi.fn() } },
        { provide: NavController, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new FundManagerListPage());
    const shown = page as unknown as {
      managers(): FundManagerSummary[];
      filter(): FundManagerFilter;
      spinner(): boolean;
    };

    // This request is left unanswered while the search below resets the list and sends a second
    // one.
    const first = page.loadData();
    page.searchManagers('nair');
    afterReset.resolve({ managers: [manager('new')], has_records: true });
    await vi.waitFor(() => expect(shown.spinner()).toBe(false));
    // The outdated reply arrives last, with two rows and has_records false; awaiting the first
    // load lets its handling finish before the list is examined.
    earlier.resolve({ managers: [manager('old-1'), manager('old-2')], has_records: false });
    await first;

    expect(shown.managers().map((row) => row.fm_id)).toEqual(['new']);
    // The offset is 1 because one new row was taken; neither of the two outdated rows is counted.
    expect(shown.filter()).toEqual({ search: 'nair', fund_code: '', offset: 1, limit: 20 });
    expect(sent.map((filter) => [filter.search, filter.offset])).toEqual([
      ['', 0],
      ['nair', 0],
    ]);
  });
});
