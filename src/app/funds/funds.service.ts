import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  GrowthRequest, NfoScheme, ReturnsRequest, SchemeGrowth, SchemeHoldings, SchemeMaturity, SchemeReturns,
} from './funds.types';

/** The funds area's requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class FundsService {
  private readonly apiService = inject(ApiService);

  getGrowth(request: GrowthRequest): Promise<SchemeGrowth | null> {
    return this.apiService.getData(request, 'scheme-details/fund_vs_index_1.php');
  }

  getReturns(request: ReturnsRequest): Promise<SchemeReturns | null> {
    return this.apiService.getData(request, 'scheme-details/scheme_returns_1.php');
  }

  getAverageMaturity(sch_code: string): Promise<SchemeMaturity | null> {
    return this.apiService.getData({ sch_code, src: 'xhr' }, 'scheme-details/scheme_average_maturity.php');
  }

  getHoldings(sch_code: string): Promise<SchemeHoldings | null> {
    return this.apiService.getData({ sch_code, src: 'xhr' }, 'scheme-details/scheme_holdings.php');
  }

  getNfoDetails(): Promise<NfoScheme[] | null> {
    return this.apiService.getData({}, 'nfo/nfo_details.php');
  }
}
