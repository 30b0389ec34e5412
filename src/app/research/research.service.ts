/*
 * Sends the research pages' queries through one shared `ApiService`: a method pairs its body with
 * a fixed endpoint path and hands the reply back untouched. The class keeps no reply and orders no
 * calls, so callers deal with null, with rejections and with answers that arrive out of turn. The
 * reply types bind the compiler only, since no shape is checked here at run time. Where a method
 * destructures its request, the body is rebuilt field by field, so extra properties on the
 * caller's object are not sent.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  CustomerSchemeSuggestion,
  DividendHistoryRequest,
  DividendHistoryRow,
  FundCategory,
  FundHouse,
  FundManagerFilter,
  FundManagerKey,
  FundManagerListReply,
  FundManagerProfile,
  HoldingChangesReply,
  NavHistoryRequest,
  NavHistoryRow,
  RecentDividend,
  RecentDividendsFilter,
  SchemeComparison,
  SchemeComparisonRequest,
  SchemeNameSuggestion,
  WhoHoldsWhatReply,
  WhoHoldsWhatRequest,
} from './research.types';

/** The research pages' requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class ResearchService {
  private readonly apiService = inject(ApiService);

  /**
   * Hands the request object on as it is, without building a new body, so any further property on
   * it would go along.
   */
  whoHoldsWhat(request: WhoHoldsWhatRequest): Promise<WhoHoldsWhatReply | null> {
    return this.apiService.getData(request, 'scheme-details/who_holds_what.php');
  }

  /**
   * The shorthand makes the parameter's name the field's name in the body, so renaming `sch_code`
   * would change the request.
   */
  getMonthlyChanges(sch_code: string): Promise<HoldingChangesReply | null> {
    return this.apiService.getData({ sch_code }, 'scheme-details/whats_inout.php');
  }

  /**
   * Takes and returns the same types as the monthly call, which lets a caller run either through
   * one loader.
   */
  getQuarterlyChanges(sch_code: string): Promise<HoldingChangesReply | null> {
    return this.apiService.getData({ sch_code }, 'scheme-details/whats_inout_quarterly.php');
  }

  /**
   * The term goes as given; trimming, lower-casing and holding back an empty text are up to the
   * caller.
   */
  searchSchemeNames(term: string): Promise<SchemeNameSuggestion[] | null> {
    return this.apiService.getData({ term }, 'compare-funds/autocomplete_scheme_names.php');
  }

  navHistory({
    scheme_code,
    from_date,
    end_date,
    type,
  }: NavHistoryRequest): Promise<NavHistoryRow[] | null> {
    return this.apiService.getData(
      { scheme_code, from_date, end_date, type },
      'nav/historical_nav.php',
    );
  }

  /** The NAV history's scheme search; rows carry the scheme code as `code`. */
  searchSchemes(term: string): Promise<SchemeNameSuggestion[] | null> {
    return this.apiService.getData({ term }, 'autocomplete/scheme_names.php');
  }

  /** The transaction forms' scheme search, sent without a fund house; rows carry the scheme code as `id`. */
  searchCustomerSchemes(term: string): Promise<CustomerSchemeSuggestion[] | null> {
    return this.apiService.getData({ term }, 'autocomplete/customer_schemes.php');
  }

  dividendHistory({
    scheme_code,
    from_date,
    end_date,
    type,
  }: DividendHistoryRequest): Promise<DividendHistoryRow[] | null> {
    return this.apiService.getData(
      { scheme_code, from_date, end_date, type },
      'scheme-dividends/historical_dividend.php',
    );
  }

  /**
   * `type` decides how `code` is read, and nothing checks that the two agree: a fund house's code
   * must come with 'amc', a category's with 'cat'.
   */
  recentDividends({
    type,
    code,
    from_date,
    end_date,
  }: RecentDividendsFilter): Promise<RecentDividend[] | null> {
    return this.apiService.getData(
      { type, code, from_date, end_date },
      'scheme-dividends/list_dividends.php',
    );
  }

  fundCategories(): Promise<FundCategory[] | null> {
    return this.apiService.getData({}, 'scheme-dividends/fund_category.php');
  }

  /** The service needs no field; the fund manager list sends its filter all the same. */
  fundHouses(filter: FundManagerFilter | Record<string, never> = {}): Promise<FundHouse[] | null> {
    // The spread sends a copy; a call without a filter sends an empty record.
    return this.apiService.getData({ ...filter }, 'scheme-dividends/amc_list.php');
  }

  /**
   * All four places are sent even when fewer schemes are compared: codes 101 and 205 go as 101,
   * 205, 0, 0.
   */
  compareSchemes({
    sch_1,
    sch_2,
    sch_3,
    sch_4,
  }: SchemeComparisonRequest): Promise<SchemeComparison | null> {
    return this.apiService.getData(
      { sch_1, sch_2, sch_3, sch_4 },
      'compare-funds/scheme_details.php',
    );
  }

  /**
   * One page of the list per call; the caller moves `offset` on by the rows received, so after 20
   * rows the next call asks from 20.
   */
  fundManagers({
    search,
    fund_code,
    offset,
    limit,
  }: FundManagerFilter): Promise<FundManagerListReply | null> {
    return this.apiService.getData(
      { search, fund_code, offset, limit },
      'fund-manager-details/amc_fund_managers.php',
    );
  }

  fundManagerProfile({ fund_code, fm_id }: FundManagerKey): Promise<FundManagerProfile | null> {
    return this.apiService.getData({ fund_code, fm_id }, 'fund-manager-details/basic_details.php');
  }
}
