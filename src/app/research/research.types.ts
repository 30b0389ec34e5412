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
