/*
 * Sends the scheme name search and the deletion of a holding through `ApiService.getData`. Replies
 * are passed on unchecked and may be '' or null, so callers test the shape first.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { SearchSuggestion } from '../services/api.types';
import type { DiyFlagReply } from './diy-portfolio.types';

/** The do-it-yourself requests besides the portfolio's own. Each rejects when the request fails. */
@Injectable({ providedIn: 'root' })
export class DiyPortfolioService {
  private readonly apiService = inject(ApiService);

  schemeNames(term: string): Promise<SearchSuggestion[] | '' | null> {
    return this.apiService.getData({ term }, 'autocomplete/diy_scheme_names.php');
  }

  /**
   * The parameter names double as the body's field names, so renaming one changes the request.
   */
  deleteHolding(
    customer_id: string | number,
    folio_no: string,
    scheme_code: string | number,
  ): Promise<DiyFlagReply | '' | null> {
    return this.apiService.getData(
      { customer_id, folio_no, scheme_code },
      'portfolio/diy_delete.php',
    );
  }
}
