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
  y: number;                     // exposure in crore rupees
  drilldown: string;
};

export type FundHouseBreakdown = {
  id: string;
  name: string;
  data: [scheme: string, exposure: number][];
};

/** One scheme of the Scheme Wise view, shown as sent. */
export interface HoldingScheme {
  scheme_code: string;           // opens the scheme's page
  s_name: string;
  c_name: string;                // the second line: the companies of the query the scheme holds
  nav: string;
  flag: string;                  // "up" is a rise, anything else a fall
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
  holder_per: number | string;   // per cent of the portfolio, shown as sent
  tot_shares: number | string;
  market_value: number | string; // crore rupees
  flag: string;                  // "in" or "out"; anything else is drawn plainly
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
  code: string;                  // the scheme code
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
  id: string;                    // the scheme code
  label: string;
}

/** Body of "scheme-dividends/historical_dividend.php". */
export interface DividendHistoryRequest extends HistoryPeriod {
  scheme_code: string | number;  // the variant's code; 0 when no variant was chosen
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
  type: 'cat' | 'amc';           // how `code` is read: a category's `class_code` or a fund house's `fund_code`
  code: string;
  from_date: string;
  end_date: string;
}

/** One row of "scheme-dividends/list_dividends.php", shown as sent. */
export interface RecentDividend {
  scheme_code: string;           // opens the scheme's dividend history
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
