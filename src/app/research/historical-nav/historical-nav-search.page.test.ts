import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { deferred } from '../../services/deferred.testing';
import { ResearchService } from '../research.service';
import type { SchemeNameSuggestion } from '../research.types';
import { HistoricalNavSearchPage } from './historical-nav-search.page';

describe('HistoricalNavSearchPage', () => {
  it("an earlier search's late reply replaces neither the list nor the busy state of the search typed after it", async () => {
    const replies = {
      lar: deferred<SchemeNameSuggestion[]>(),
      large: deferred<SchemeNameSuggestion[]>(),
    };
    const searchSchemes = vi.fn((term: 'lar' | 'large') => replies[term].promise);
    TestBed.configureTestingModule({
      providers: [
        { provide: ResearchService, useValue: { searchSchemes } },
        { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
      ],
    });
    const modal = TestBed.runInInjectionContext(() => new HistoricalNavSearchPage());
    modal.searchForm = {
      scheme_code: 30519,
      scheme_name: 'Lotus Gate',
      from_date: '',
      end_date: '',
      type: 'date',
    };
    modal.ngOnInit();
    const select = {
      startSearch: vi.fn(),
      endSearch: vi.fn(),
    } as unknown as SearchableSelectComponent;

    const older = modal.searchScheme({ text: ' LAR', select });
    const newer = modal.searchScheme({ text: 'Large ', select });
    replies.large.resolve([{ code: '447', label: 'Large Cap Fund' }]);
    await newer;
    replies.lar.resolve([{ code: '9', label: 'Solar Fund' }]);
    await older;

    expect(searchSchemes.mock.calls).toEqual([['lar'], ['large']]);
    expect((modal as unknown as { schemeList(): SchemeNameSuggestion[] }).schemeList()).toEqual([
      { code: '447', label: 'Large Cap Fund' },
    ]);
    expect(select.endSearch).toHaveBeenCalledTimes(1);
  });
});
