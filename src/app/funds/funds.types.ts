/**
 * Records of the funds area's requests and replies; the stand-in data service imports this file as types only.
 *
 * The records a chart draws are type literals rather than interfaces: the chart builders take points and series
 * with an index signature (the fields their tooltips read), which only a type literal satisfies.
 */

/** The periods of the growth chart, as sent in `period`. */
export type GrowthPeriodValue =
  '1_month' | '3_months' | '6_months' | '1_year' | '3_years' | '5_years' | 'all';

/** Body of "scheme-details/fund_vs_index_1.php", fields in the order the server reads them. */
export interface GrowthRequest {
  scheme_code: string;
  add_type: string; // a further scheme or index to compare with; the app sends none
  add_code: string;
  add_name: string;
  from_date: string; // a custom range; empty, so `period` decides
  to_date: string;
  invested_amount: string; // "10000": the growth of ten thousand rupees
  period: GrowthPeriodValue;
}

/** One day of a growth series: what 10000 rupees invested at the start of the period were worth that day. */
export type GrowthPoint = {
  x: number; // the NAV date, milliseconds since 1970-01-01 UTC (midnight)
  y: number; // the value plotted; the chart shows its change from the first point in view
  amount_invested: number;
  current_value: number;
  abs_ret: number; // absolute return in per cent
};

export type GrowthSeries = {
  name: string; // legend and tooltip heading
  data: GrowthPoint[];
};

/** "scheme-details/fund_vs_index_1.php": the scheme first, then what it is compared with; drawn unchanged. */
export type SchemeGrowth = GrowthSeries[];

/** Body of "scheme-details/scheme_returns_1.php". */
export interface ReturnsRequest {
  scheme_code: string;
  add_type: string;
  add_code: string;
  add_name: string;
  from_date: string;
  to_date: string;
}

/** The five kinds of returns, the keys of `SchemeReturns`. */
export type ReturnViewKey = 'overview' | 'annual' | 'quarter' | 'month' | 'week';

/** One column of the returns chart; every field is shown by its tooltip. */
export type ReturnPoint = {
  name: string; // the series' name
  period: string; // the category label ("1 Year", "2025", …)
  y: number; // the return in per cent; 0 draws no label
  from_date: string;
  start_nav: number;
  to_date: string;
  end_nav: number;
};

export type ReturnSeries = {
  name: string;
  data: ReturnPoint[];
};

export interface ReturnView {
  data: ReturnSeries[];
  period: string[]; // the x-axis categories, in the order of every series' points
}

/** "scheme-details/scheme_returns_1.php": a view may be missing, and the page then draws nothing for it. */
export type SchemeReturns = Partial<Record<ReturnViewKey, ReturnView>>;

/** "scheme-details/scheme_average_maturity.php": display texts, "-" where the portfolio holds no debt. */
export interface SchemeMaturity {
  avg_mat: string;
  modified_duration_number: string;
  yield_to_maturity: string;
}

/** One holding of a scheme's portfolio, shown as sent. */
export interface HoldingRow {
  company_name: string;
  sectors: string;
  holding_per: string; // share of net assets in per cent, without the sign
}

/** A slice or a column that may open a breakdown: `drilldown` names the `id` of one of the drilldown series. */
export type WeightPoint = {
  name: string;
  y: number; // weight in per cent
  drilldown?: string;
};

export type WeightBreakdown = {
  id: string;
  name: string;
  data: [name: string, weight: number][];
};

export type WeightChart = {
  main_data: WeightPoint[];
  drilldown: WeightBreakdown[];
};

/** One market-capitalisation class of the equity part; `data` holds its one weight. */
export type MarketCapSeries = {
  name: string;
  data: [number];
};

/** "scheme-details/scheme_holdings.php". */
export interface SchemeHoldings {
  port_date: string; // the portfolio's date, a display text
  all_holdings_data: HoldingRow[];
  top_10_holdings: {
    equity: HoldingRow[]; // the largest equity holdings
    others: HoldingRow[]; // the largest debt and other holdings
  };
  sector_graph_data?: WeightChart;
  retun_pie_data?: WeightChart; // the server's own spelling: the asset classes of the portfolio
  market_cap_graph?: MarketCapSeries[]; // empty for a scheme without equity
}

/** Body of the explorer's overview and risk lists: `sch_code` is the code list joined by ",". */
export interface ExplorerListRequest {
  offset: number; // rows already received since the list last started
  limit: number;
  sch_code: string;
}

/** Body of "scheme-search/scheme_performance.php". */
export interface PerformanceListRequest extends ExplorerListRequest {
  ret_type: 'O';
}

/** The purchase flags the explorer's action sheet reads; "Y" opens a purchase. A list's rows may carry any of them. */
export interface PurchaseFlags {
  ls_activated?: string;
  sip_activated?: string;
  purchase_flag?: string;
}

/** One card of the overview list; every figure is a display text of the server's. */
export interface ExplorerSchemeRow extends PurchaseFlags {
  scheme_code: string;
  scheme_name: string;
  category: string;
  risk_name: string;
  mod_dur_no: string;
  mod_dur_days: string;
  date: string;
  minimum_investment: string;
  min_sip: string;
  one_year_return: string; // the four figures are markup
  three_year_return: string;
  five_year_return: string;
  ytm: string;
}

/** "scheme-search/list_schemes.php". */
export type ExplorerListReply = [{ has_records: boolean; schemes: ExplorerSchemeRow[] }];

/** One line of the performance list: `ret[i].returns` (markup) is the figure of the reply's period label i. */
export interface SchemePerformanceRow extends PurchaseFlags {
  scheme_code: string;
  scheme_name: string;
  ret: { returns: string }[];
}

/** "scheme-search/scheme_performance.php". */
export interface PerformanceListReply {
  has_records: boolean;
  data: [{ return_period: string[]; scheme_returns: SchemePerformanceRow[] }];
}

/** One card of the risk list; the measures are plain texts, "-" where the scheme has no comparison index. */
export interface SchemeRiskRow extends PurchaseFlags {
  scheme_code: string;
  scheme_name: string;
  average: string;
  sd: string;
  beta: string;
  treynor: string;
  fama: string;
  sharpe: string;
  alpha: string;
  sortino: string;
  rsquared: string;
  tracking_error: string;
}

/** "scheme-search/scheme_risk.php". */
export interface RiskListReply {
  has_records: boolean;
  records: SchemeRiskRow[];
}

/** Any row of the explorer's three lists, as the action sheet receives it. */
export type ExplorerRow = ExplorerSchemeRow | SchemePerformanceRow | SchemeRiskRow;

/** One fund house of the scheme filter; `fund_code` is what a tick selects. */
export interface FundHouse {
  fund_code: string;
  fund_name: string;
}

/** One category of the scheme filter; `class_code` is what a tick selects. */
export interface FundCategory {
  class_code: string;
  class_name: string;
}

/** One risk grade of the scheme filter: `name` is what a tick selects, `risk` its label, `img` its picture's file. */
export interface RiskGrade {
  name: string;
  risk: string;
  img: string;
}

/** Body of "scheme-search/list_categories.php": the ticked ids joined by ",", empty texts when none. */
export interface CategoriesRequest {
  funds: string;
  selected: string;
}

/** Body of "scheme-search/list_risk.php". */
export interface RiskGradesRequest {
  funds_selected: string;
  category_selected: string;
  selected: string;
}

/** The filter's selection, each list in ticking order; sent whole to the advanced search. */
export interface FilterSelection {
  fund_names: string[];
  category_names: string[];
  risk_names: string[];
}

/** "scheme-search/advanced_search_scheme_names.php": the codes of the matching schemes. */
export type AdvancedSearchReply = [string[]];

/**
 * One row of "nfo/nfo_details.php", whose reply is the list itself. Every value is shown as received (the dates
 * too); the four documents are whole addresses, or empty when the offer has not published that document.
 */
export interface NfoScheme {
  scheme_code: string; // the cart and eye buttons' target
  scheme_name: string;
  fm: string;
  class_name: string;
  nfo_open_date: string;
  nfo_close_date: string;
  exit_remarks: string;
  presentation: string;
  kim_view: string;
  sai_view: string;
  sid_view: string;
}
