/** Records of the search over schemes, indices and companies; the stand-in imports this file as types only. */

/** Body of "autocomplete/header_data.php"; `offset` counts the rows of every list received for the term. */
export interface HeaderSearchRequest {
  term: string;
  offset: number;
  limit: number;
}

/** A scheme found by the search; every value is shown as sent. */
export interface SchemeSearchRow {
  scheme_code: string; // the scheme page to open; a row without one opens nothing
  scheme_name: string;
  nav: string;
  flag: string; // "up" for a rise, anything else a fall
  val_change: string;
  per_change: string;
  nav_date: string;
}

/** An index found by the search, in the BSE and the NSE list alike. */
export interface IndexSearchRow {
  index_code: string;
  ex: string; // the exchange, as the index page's route takes it
  ln: string;
  date_time: string;
  close_val: string;
  flag: string;
  val_chg: string;
  per_chg: string;
}

/** A listed company found by the search; the stock page receives the row whole and reads its codes. */
export interface ScripSearchRow {
  long_name: string;
  isin: string;
  nse: string; // the NSE symbol
  nse_script_series: string;
  nse_offer_price: string; // markup
  nse_flag: string;
  nse_actual_change: string;
  nse_percentage_change: string;
  nse_price_date: string;
  bse: string; // the BSE code
  bse_offer_price: string; // markup
  bse_flag: string;
  bse_actual_change: string;
  bse_percentage_change: string;
  bse_price_date: string;
  sector_name: string;
}

/** The first element of the search reply: one page of matches of every kind. */
export interface HeaderSearchResult {
  scheme: SchemeSearchRow[];
  indices_bse_details: IndexSearchRow[];
  indices_nse_details: IndexSearchRow[];
  scrips: ScripSearchRow[];
}
