import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../services/api.service';
import type { HeaderSearchRequest, HeaderSearchResult } from './search.types';

/** The search's one request. Rejects when the request fails; resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly apiService = inject(ApiService);

  /** A list whose first element holds the page of matches; anything else means none. */
  searchHeader(request: HeaderSearchRequest): Promise<HeaderSearchResult[] | null> {
    return this.apiService.getData(request, 'autocomplete/header_data.php');
  }
}
