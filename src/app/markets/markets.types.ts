/**
 * Records of the market pages' requests and replies; the stand-in imports this file as types only.
 * Every figure is the server's text, shown as received.
 *
 * Records a chart draws are type literals rather than interfaces: the chart builders take points and series with
 * an index signature, which only a type literal satisfies.
 */

/**
 * What opens the stock page, as navigation state. Each writer fills it from its own row (the search's company
 * row is passed whole); a value the row lacks stays absent and is sent as the data client writes an absent value.
 */
export interface CompanyData {
  isin?: string;
  bse?: string; // the BSE scrip code
  nse?: string; // the NSE symbol
  nse_script_series?: string;
}

/** Body of "stocks/scrip_details.php". */
export interface ScripDetailsRequest {
  bse_code: string | undefined;
  nse_code: string | undefined;
  ser: string | undefined;
}

/** The first element of the reply of "stocks/scrip_details.php". */
export interface CompanyDetails {
  long_name: string;
  bsc: string;
  nsc: string;
  isin: string;
  industry_name: string;
  sector: string;
  inc_date: string;
  chairman: string;
  m_dir: string;
  share?: string; // a chat-share link: the service's address, "/?text=" and the encoded message
  afpl_company_code: string; // the company in the fund-holdings requests
}

/** One fund house's slice of the holdings pie. */
export type FundHouseSlice = {
  name: string;
  y: number; // market value held, in crore rupees
  fund_holdings_per: string;
  drilldown?: string;
  [field: string]: unknown;
};

/** The breakdown of one fund house's slice, by scheme. */
export type FundHouseDrilldown = {
  id: string;
  name: string;
  data: [string, number][];
  [field: string]: unknown;
};

/** The reply of "stocks/who_owns_what.php". */
export interface FundHouseExposure {
  total_schemes: string;
  total_funds: string;
  total_market_value: string; // crore rupees
  main_data: FundHouseSlice[];
  drill_data: FundHouseDrilldown[];
}

/** One scheme's holding of the company on one disclosure date. */
export interface StockHoldingEntry {
  sch_code: string;
  tot_shares: string;
  market_value: string; // crore rupees
  holder_per: string;
  flag: string; // "in" bought more, "equal" unchanged, anything else sold
}

/**
 * The reply of "stocks/holding_schemes.php": scheme keys ("<name>#<suffix>") to date keys to entries, in the
 * order the server lists them, which is their meaning; `dates` must be present for the reply to count.
 */
export interface HoldingSchemesReply {
  data: Record<string, Record<string, StockHoldingEntry[]>>;
  dates: string[];
}

export type StockPeriod =
  | 'bse_1_day'
  | 'bse_1_month'
  | 'bse_3_month'
  | 'bse_6_month'
  | 'bse_1_year'
  | 'bse_3_year'
  | 'bse_4_year'
  | 'bse_all'
  | 'nse_1_day'
  | 'nse_1_month'
  | 'nse_3_month'
  | 'nse_6_month'
  | 'nse_1_year'
  | 'nse_2_year'
  | 'nse_all';

/** Body of "stocks/scrip_bse_details.php"; the NSE twin sends `nse_code` in place of `bse_code`. */
export interface ExchangeQuoteRequest {
  isin: string | undefined;
  bse_code?: string | undefined;
  nse_code?: string | undefined;
  ser: string | undefined;
  type: '' | 'custom'; // empty for the one-day period
  period: StockPeriod;
}

export interface ExchangeQuoteDetails {
  flag: string;
  last_traded_price: string;
  actual_change: string;
  percentage_change: string;
  price_date: string;
  volume_traded: string;
  previous_price: string;
  open_price: string;
  bid_price: string;
  bid_quantity: string;
  offer_price: string;
  offer_quantity: string;
}

/** A price series of the stock chart: points of [milliseconds since 1970 UTC, price]. */
export type PriceSeries = {
  name: string;
  data: [number, number][];
  [field: string]: unknown;
};

/** The reply of "stocks/scrip_bse_details.php" and "stocks/scrip_nse_details.php". */
export interface ExchangeQuote {
  details: ExchangeQuoteDetails;
  graph_data: PriceSeries[];
}

/** One quote of the markets tab's strip; `flg` "up" is a rise, anything else a fall. */
export interface MovementQuote {
  close: string;
  act_chg: string;
  per_chg: string;
  flg: string;
}

/** The reply of "footer-market-movement/market_movement.php", keyed by the strip's keys; a key may be missing. */
export type MarketMovement = Partial<
  Record<
    'nifty' | 'sensex' | 'gold' | 'silver' | 'brent_crude' | 'EUR' | 'INR' | 'g_sec',
    MovementQuote
  >
>;

/** A best or worst performer of the markets tab; its codes open the stock page. */
export interface ScripQuote {
  scrip_name: string;
  price_date: string;
  last_traded_price: string;
  actual_change: string;
  percentage_change: string;
  isin_number: string;
  bse_scrip_code: string;
  nse_scrip_code: string;
  nse_scrip_series: string; // "scrip" here, "script" on the index endpoints
}

/** The reply of "markets/nse_scrips.php" and "markets/bse_scrips.php". */
export interface ScripMovers {
  top_scrips: ScripQuote[];
  worst_scrips: ScripQuote[];
}

/** The reply of "indices/details.php". */
export interface IndexDetails {
  ln: string; // also the chart's series name
  close_val: string;
  val_chg: string;
  per_chg: string;
  flag: string;
  date_time: string;
  prev_cl: string;
  open_val: string;
  high: string;
  low: string;
}

export type IndexPeriod =
  '1_month' | '3_month' | '6_month' | '1_year' | '3_year' | '5_year' | 'all';

/** Body of "indices/graph.php"; the range is always the period's, so the dates stay empty. */
export interface IndexGraphRequest {
  p: IndexPeriod;
  fdate: string;
  tdate: string;
  code: string;
  ex: string;
}

/** The reply of "indices/graph.php": [milliseconds since 1970 UTC, value] pairs. */
export type IndexGraph = [number, number][];

export interface IndexReturn {
  label: string;
  y: string;
}

/** The reply of "indices/returns.php". */
export interface IndexReturns {
  ret_val: IndexReturn[];
}

/** One element of the reply of "indices/moving_avg.php". */
export interface MovingAverage {
  name: string;
  y: string;
}

/** One element of the reply of "indices/holding_scrips.php"; its codes open the stock page. */
export interface IndexConstituent {
  long_name: string;
  close: string;
  val_chg: string;
  per_chg: string;
  flag: string;
  isin_number: string;
  bse_script_code: string;
  nse_script_code: string;
  nse_script_series: string;
}

/** Body of the paged lists: rows already received, and how many to send. */
export interface PageRequest {
  offset: number;
  limit: number;
}

/** A row of "markets/nse_indices.php" and "markets/bse_indices.php". */
export interface IndexQuote {
  index_code: string;
  long_name: string;
  date_time: string;
  iclose: string;
  actual_change: string;
  percentage_change: string;
  flag: string;
}

/** A page of a paged list; `has_records` false ends the paging, a missing one does not. */
export interface PagedReply<T> {
  data: T[];
  has_records?: boolean;
}

/** Body of both currency requests: the rows received of the chosen continent, the page size and the continent. */
export interface ForexFilters {
  offset: number;
  limit: number;
  continent: string;
}

/** One element of the reply of "forex/list_continents.php". */
export interface Continent {
  id: string; // sent back as `continent`
  name: string;
}

/** One rate of "forex/get_forex.php": the value of the country's currency in rupees. */
export interface ForexRate {
  country_flag_path: string;
  country_name: string;
  sym: string;
  currency_name: string;
  rate: string;
  val: string;
  prt: string;
  flag: string;
}

/**
 * One row of "world-indices/world_indices.php", by position: 0 name, 1 last value, 2-5 not shown (open, high,
 * low, previous close), 6 change, 7 change in per cent, 8 "up" for a rise, 9 the date and time of the value.
 */
export type WorldIndexRow = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
