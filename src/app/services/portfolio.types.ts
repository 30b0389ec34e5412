import type { ChartPointInput, DrilldownSeries } from './charts/chart-types';

/** One member of the signed-in account's family group, in the server's order. */
export interface GroupMember {
  customer_id: string;
  full_name_1: string;
  /** "yes" for the family group's leader. */
  group_leader: string;
}

/** Figures of a scope (`group_totals`) or of one applicant (`cw_total`), each as the server wrote it. */
export interface PortfolioTotals {
  net_investment?: string;
  cur_val?: string;
  todays_gain?: string;
  total_gain?: string;
  abs_ret?: string;
  XIRR?: string;
  units?: string;
  pur?: string;
  swn?: string;
  rein?: string;
  sell?: string;
  swo?: string;
  payout?: string;
}

export interface SchemeHolding {
  scheme_name: string;
  scheme_code: string | number;
  folio_no: string;
  /** Truthy only as 1, "1" or true: the holding can be transacted on through the app. */
  folio_flag: number | string | boolean;
  cust_id: string | number;
  nav: string;
  nav_date: string;
  cur_val: string;
  net_investment: string;
  units: string;
  todays_change: string;
  total_gain: string;
  abs_ret: string;
  XIRR: string;
}

export interface ApplicantPortfolio {
  customer_id: string | number;
  group_leader_id: string | number;
  cw_total?: PortfolioTotals;
  /** Asset class → holdings of that class. */
  data: Record<string, SchemeHolding[]>;
  /** The app's own: 1 while the applicant's block is expanded. */
  showall?: number;
}

export interface PortfolioTransaction {
  full_name: string;
  scheme_name: string;
  description: string;
  transaction_type_int: string;
  transaction_date: string;
  amount: string;
  nav: string;
  nav_date: string;
  folio_no_b: string;
}

export interface AllocationPoints {
  main_data?: ChartPointInput[];
  drilldown?: DrilldownSeries[];
}

/** "portfolio/client_portfolio.php". The asset-class set names its lists differently from the other three. */
export interface ClientPortfolio {
  /** Applicant name → holdings; an empty text or list when the scope holds nothing. */
  portfolio?: Record<string, ApplicantPortfolio> | '' | [];
  group_totals?: PortfolioTotals;
  class_w_pie_data?: { main_pie_data?: ChartPointInput[]; drilldown_data?: DrilldownSeries[] };
  cat_w_pie_data?: AllocationPoints;
  fw_pie_data?: AllocationPoints;
  sw_pie_data?: AllocationPoints;
  last_10_trans?: PortfolioTransaction[];
}

export interface PortfolioRequest {
  customer_id: string;
  group_leader: boolean | 'yes';
  folio_value: 'non_zero' | 'all';
  is_diy: '' | 'is_diy';
  src: 'xhr';
  limit?: number;
  uuid?: string;
}

export interface StatementRequest {
  src: 'xhr';
  from_scheme_code_array: (string | number)[];
  from_folio_no_array: string[];
  customer_id: (string | number)[];
  cust_type: 'app';
  trans_type: 'all';
  is_diy: '';
  from_date: string;
  to_date: string;
}

export interface StatementTransaction {
  nav_date: string;
  nav: string;
  amount: string;
  mapped_type: string;
  transaction_type_int?: string;
  units: string;
  avail_units: string;
}

/** "portfolio/transaction_statement.php": two outer levels of keys, then the scheme code. */
export interface StatementReply {
  trans_data?: Record<string, Record<string, Record<string, StatementTransaction[]>>>;
}
