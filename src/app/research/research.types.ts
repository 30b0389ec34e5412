/**
 * Records of the research pages' requests and replies; the stand-in data service imports this file as types only.
 * The records a chart draws are type literals: the chart builders take points with an index signature.
 */

/** Body of "scheme-details/who_holds_what.php": the words as typed, each list sent as indexed fields. */
export interface WhoHoldsWhatRequest {
  inc_keywords: string[];
  exc_keywords: string[];
}

/** A fund house's slice of the exposure pie; `drilldown` names its breakdown by scheme. */
export type FundHouseSlice = {
  name: string;
  y: number; // exposure in crore rupees
  drilldown: string;
};

export type FundHouseBreakdown = {
  id: string;
  name: string;
  data: [scheme: string, exposure: number][];
};

/** One scheme of the Scheme Wise view, shown as sent. */
export interface HoldingScheme {
  scheme_code: string; // opens the scheme's page
  s_name: string;
  c_name: string; // the second line: the companies of the query the scheme holds
  nav: string;
  flag: string; // "up" is a rise, anything else a fall
  val_change: string;
  per_change: string;
}

/** "scheme-details/who_holds_what.php"; figures are shown as sent. */
export interface WhoHoldsWhatReply {
  tot_schemes: number | string;
  tot_funds: number | string;
  total_amount: number | string; // crore rupees
  amc_pie?: {
    data_pie: FundHouseSlice[];
    data_drill: FundHouseBreakdown[];
  };
  all_data?: HoldingScheme[];
}

/** One date of a holding's entries and exits; the first row under a date is the one shown. */
export interface HoldingChangeRow {
  holder_per: number | string; // per cent of the portfolio, shown as sent
  tot_shares: number | string;
  market_value: number | string; // crore rupees
  flag: string; // "in" or "out"; anything else is drawn plainly
  date?: string;
}

/**
 * "scheme-details/whats_inout.php" and "…_quarterly.php": holding name → date key → rows. Both levels keep
 * the reply's key order, which is the order shown.
 */
export interface HoldingChangesReply {
  data?: Record<string, Record<string, HoldingChangeRow[]> | null>;
  dates?: string[];
}

/** A row of "compare-funds/autocomplete_scheme_names.php". */
export interface SchemeNameSuggestion {
  code: string; // the scheme code
  label: string;
}

/** The period of a NAV or dividend history: dates as the picker gave them ("yyyy-MM-dd…"), or empty for the service's default. */
export interface HistoryPeriod {
  from_date: string;
  end_date: string;
  type: 'date';
}

/** Body of "nav/historical_nav.php". */
export interface NavHistoryRequest extends HistoryPeriod {
  scheme_code: string | number;
}

/** One row of "nav/historical_nav.php", shown as sent. */
export interface NavHistoryRow {
  nav_date: string;
  nav: string;
}

/** A row of "autocomplete/customer_schemes.php" as the research pickers read it. */
export interface CustomerSchemeSuggestion {
  id: string; // the scheme code
  label: string;
}

/** Body of "scheme-dividends/historical_dividend.php". */
export interface DividendHistoryRequest extends HistoryPeriod {
  scheme_code: string | number; // the variant's code; 0 when no variant was chosen
}

/** One row of "scheme-dividends/historical_dividend.php", shown as sent. */
export interface DividendHistoryRow {
  record_date: string;
  dividend_percent: string;
  corporate_dividend_percent: string;
  non_corporate_dividend_percent: string;
}

/** Body of "scheme-dividends/list_dividends.php", always all four fields in this order. */
export interface RecentDividendsFilter {
  type: 'cat' | 'amc'; // how `code` is read: a category's `class_code` or a fund house's `fund_code`
  code: string;
  from_date: string;
  end_date: string;
}

/** One row of "scheme-dividends/list_dividends.php", shown as sent. */
export interface RecentDividend {
  scheme_code: string; // opens the scheme's dividend history
  scheme_name: string;
  record_date: string;
  dividend_percent: string;
}

/** A row of "scheme-dividends/fund_category.php". */
export interface FundCategory {
  class_code: string;
  class_name: string;
}

/** A row of "scheme-dividends/amc_list.php". */
export interface FundHouse {
  fund_code: string;
  amc_name: string;
}

/** Body of "compare-funds/scheme_details.php": the compared codes in the order they were added, 0 for a free place. */
export interface SchemeComparisonRequest {
  sch_1: number;
  sch_2: number;
  sch_3: number;
  sch_4: number;
}

/** A fund manager of a compared scheme; with the scheme's `fund_code` it opens the manager's profile. */
export interface ComparedFundManager {
  name: string;
  fm_code: string;
}

/** One compared scheme's fact sheet; every value is shown as sent. */
export interface ComparedSchemeOverview {
  mobile_name: string;
  current_nav: string;
  val_change: string;
  per_change: string;
  nav_date: string;
  flag: string; // "up" is a rise, anything else a fall
  scheme_name: string;
  asset_type: string;
  class: string;
  fund_name: string;
  f_total_aum: string; // crore rupees
  f_aum_date: string;
  pe_ratio: string;
  pb_ratio: string;
  inception_date: string;
  s_aum: string; // crore rupees
  s_aum_date: string;
  minimum_investment: string;
  objective: string;
  fund_code: string;
  fm?: ComparedFundManager[];
  fifty_two_week_high: string;
  fifty_two_week_high_date: string;
  fifty_two_week_low: string;
  fifty_two_week_low_date: string;
  entry_load: string;
  entry_load_remarks: string;
  exit_load: string;
  exit_load_remarks: string;
}

/** The return periods of the comparison, each sent under its key and its direction under the key and "_flag". */
export type ComparedReturnKey =
  | 'si'
  | 'one_day_return'
  | 'one_week_return'
  | 'one_month_return'
  | 'three_month_return'
  | 'six_month_return'
  | 'one_year_return'
  | 'two_year_return'
  | 'three_year_return'
  | 'four_year_return'
  | 'five_year_return'
  | 'ten_year_return'
  | 'fifteen_year_return'
  | 'twenty_year_return';

export type ComparedSchemeReturns = Partial<
  Record<ComparedReturnKey | `${ComparedReturnKey}_flag`, string>
>;

/** A holding of a compared scheme's top list. */
export interface TopHoldingRow {
  company_name: string;
  market_value: string; // rupees
  holding_per: string;
}

export interface TopSectorRow {
  sector_name: string;
  sum_val: string; // rupees
  sum_per: string;
}

/** A compared scheme's portfolio; the chart data go to the chart builders unchanged. */
export interface ComparedSchemePortfolio {
  market_cap_graph?: { name: string; data: number[] }[];
  asset_pie_data?: {
    main_data: { name: string; y: number; drilldown?: string }[];
    drilldown: { id: string; name: string; data: [string, number][] }[];
  };
  top_10_holdings?: { equity?: TopHoldingRow[]; others?: TopHoldingRow[] };
  top_5_holdings_value?: string; // crore rupees
  top_5_holdings_per?: string;
  top_3_sectors?: TopSectorRow[];
  top_3_sectors_val?: string; // crore rupees
  top_3_sectors_per?: string;
}

/** "compare-funds/scheme_details.php": three maps keyed by the compared codes written as text. */
export interface SchemeComparison {
  scheme_overview?: Record<string, ComparedSchemeOverview> | null | false | 0 | '';
  scheme_returns?: Record<string, ComparedSchemeReturns>;
  scheme_portfolio?: Record<string, ComparedSchemePortfolio>;
}

/** Body of "fund-manager-details/amc_fund_managers.php"; "amc_list.php" is sent the same record. */
export interface FundManagerFilter {
  search: string; // as typed: neither trimmed nor lower-cased
  fund_code: string; // empty or "0" for every fund house
  offset: number; // rows received since the list last started
  limit: number;
}

/** One row of the fund manager list, shown as sent. */
export interface FundManagerSummary {
  fund_code: string; // with `fm_id`, opens the manager's profile
  fm_id: string;
  name: string;
  title: string;
  designation: string;
  qualification: string;
  experience: string;
}

export interface FundManagerListReply {
  managers?: FundManagerSummary[];
  has_records?: boolean; // false: no rows follow these
}

/** Body of "fund-manager-details/basic_details.php": the route's two parameters as received. */
export interface FundManagerKey {
  fund_code: string;
  fm_id: string;
}

/** "fund-manager-details/basic_details.php"; every value is shown as sent. */
export interface FundManagerProfile {
  basic_details?: {
    name?: string;
    title?: string;
    designation?: string;
    qualification?: string;
    age?: string | number;
    experience?: string;
    reporting_date?: string;
    basic_details?: string; // the "About" text, shown as plain text even when it holds markup
  };
  funds_managed?: Record<string, { fund_name: string }>;
  other_schemes?: { scheme_code: string; official_scheme_name: string }[];
}
