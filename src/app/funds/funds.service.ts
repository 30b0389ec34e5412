/*
 * Turns the funds area's questions into calls of `ApiService.getData`, body first and path second.
 * The class keeps no state and neither checks nor reshapes a reply. The reply types are therefore
 * promises to the compiler only, and a caller that depends on the shape tests it itself, as
 * `NewFundOfferPage` does before drawing its list.
 */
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
import {
  GROWTH_PATH,
  holdingsRequest,
  maturityRequest,
  RETURNS_PATH,
} from './scheme-page-requests';

/** The funds area's requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class FundsService {
  private readonly apiService = inject(ApiService);

  getGrowth(request: GrowthRequest): Promise<SchemeGrowth | null> {
    return this.apiService.getData(request, GROWTH_PATH);
  }

  getReturns(request: ReturnsRequest): Promise<SchemeReturns | null> {
    return this.apiService.getData(request, RETURNS_PATH);
  }

  /**
   * `maturityRequest` supplies both path and body, and `schemeRecordRequests` uses the same
   * builder, so a change there reaches both callers.
   */
  getAverageMaturity(sch_code: string): Promise<SchemeMaturity | null> {
    const { body, path } = maturityRequest(sch_code);
    return this.apiService.getData(body, path);
  }

  getHoldings(sch_code: string): Promise<SchemeHoldings | null> {
    const { body, path } = holdingsRequest(sch_code);
    return this.apiService.getData(body, path);
  }

  getListSchemes(request: ExplorerListRequest): Promise<ExplorerListReply | null> {
    return this.apiService.getData(request, 'scheme-search/list_schemes.php');
  }

  getPerformanceSchemes(request: PerformanceListRequest): Promise<PerformanceListReply | null> {
    return this.apiService.getData(request, 'scheme-search/scheme_performance.php');
  }

  /**
   * Takes the same body as `getListSchemes`, but the reply is an object with `records`, not a
   * one-element array.
   */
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

  /**
   * The ticked ids go out as arrays here, whereas `getListCategories` and `getListRisk` send them
   * joined into one text. The matching codes are the first element of the reply.
   */
  advancedSearch(selection: FilterSelection): Promise<AdvancedSearchReply | null> {
    return this.apiService.getData(selection, 'scheme-search/advanced_search_scheme_names.php');
  }

  getNfoDetails(): Promise<NfoScheme[] | null> {
    return this.apiService.getData({}, 'nfo/nfo_details.php');
  }
}
