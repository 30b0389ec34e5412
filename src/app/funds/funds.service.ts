import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  AdvancedSearchReply,
  CategoriesRequest,
  ExplorerListReply,
  ExplorerListRequest,
  FilterSelection,
  FundCategory,
  FundHouse,
  GrowthRequest,
  PerformanceListReply,
  PerformanceListRequest,
  ReturnsRequest,
  RiskGrade,
  RiskGradesRequest,
  RiskListReply,
  NfoScheme,
  SchemeGrowth,
  SchemeHoldings,
  SchemeMaturity,
  SchemeReturns,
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
    return this.apiService.getData(
      { sch_code, src: 'xhr' },
      'scheme-details/scheme_average_maturity.php',
    );
  }

  getHoldings(sch_code: string): Promise<SchemeHoldings | null> {
    return this.apiService.getData({ sch_code, src: 'xhr' }, 'scheme-details/scheme_holdings.php');
  }

  getListSchemes(request: ExplorerListRequest): Promise<ExplorerListReply | null> {
    return this.apiService.getData(request, 'scheme-search/list_schemes.php');
  }

  getPerformanceSchemes(request: PerformanceListRequest): Promise<PerformanceListReply | null> {
    return this.apiService.getData(request, 'scheme-search/scheme_performance.php');
  }

  getRiskSchemes(request: ExplorerListRequest): Promise<RiskListReply | null> {
    return this.apiService.getData(request, 'scheme-search/scheme_risk.php');
  }

  getListFundNames(): Promise<FundHouse[] | null> {
    return this.apiService.getData({}, 'scheme-search/list_fund_names.php');
  }

  getListCategories(request: CategoriesRequest): Promise<FundCategory[] | null> {
    return this.apiService.getData(request, 'scheme-search/list_categories.php');
  }

  getListRisk(request: RiskGradesRequest): Promise<RiskGrade[] | null> {
    return this.apiService.getData(request, 'scheme-search/list_risk.php');
  }

  advancedSearch(selection: FilterSelection): Promise<AdvancedSearchReply | null> {
    return this.apiService.getData(selection, 'scheme-search/advanced_search_scheme_names.php');
  }

  getNfoDetails(): Promise<NfoScheme[] | null> {
    return this.apiService.getData({}, 'nfo/nfo_details.php');
  }
}
