import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { HoldingChangesReply, SchemeNameSuggestion, WhoHoldsWhatReply, WhoHoldsWhatRequest } from './research.types';

/** The research pages' requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class ResearchService {
  private readonly apiService = inject(ApiService);

  whoHoldsWhat(request: WhoHoldsWhatRequest): Promise<WhoHoldsWhatReply | null> {
    return this.apiService.getData(request, 'scheme-details/who_holds_what.php');
  }

  getMonthlyChanges(sch_code: string): Promise<HoldingChangesReply | null> {
    return this.apiService.getData({ sch_code }, 'scheme-details/whats_inout.php');
  }

  getQuarterlyChanges(sch_code: string): Promise<HoldingChangesReply | null> {
    return this.apiService.getData({ sch_code }, 'scheme-details/whats_inout_quarterly.php');
  }

  searchSchemeNames(term: string): Promise<SchemeNameSuggestion[] | null> {
    return this.apiService.getData({ term }, 'compare-funds/autocomplete_scheme_names.php');
  }
}
