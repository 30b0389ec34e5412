/** Records of the transaction screens and the cart; the stand-in data service imports this file as types only. */

/**
 * What a page passes when it opens the transaction modal. A set `is_folio` (not false, 0 or empty) makes it a
 * transaction on a holding whatever else is given; otherwise a set `is_diy` a do-it-yourself record.
 */
export interface PurchaseModalProps {
  scheme_code: string | number;
  is_folio?: boolean | number | string;
  folio_no?: string;
  /** The holder (holding), or the investor whose do-it-yourself portfolio gets the record (a guest id when signed out). */
  customer_id?: string | number;
  group_leader_id?: string | number;
  is_diy?: string;
}

/** "autocomplete/customer_folio_details.php": one holding, every value shown exactly as sent. */
export interface FolioDetails {
  folio_no: string; // the app overwrites it with the folio number it asked for
  nav: string;
  folio_value: string;
  available_units_disp: string;
  available_units: number | string; // sent back as the redemption or switch figure for "all units"
  abs: string;
  xirr: string;
  holding_days: string | number;
  full_name: string;
  option_name: string;
  dividend_type: string;
}

/** One element of `linked_accounts` in "cart/linked_users.php". */
export interface LinkedAccount {
  customer_id: string;
  full_name: string;
  selected: string; // "selected" marks the investor whose cart a full load shows
}

export interface LinkedUsersReply {
  linked_accounts: LinkedAccount[] | '';
}

/** One purchase waiting in the cart; every value is shown as sent. */
export interface CartItem {
  record_id: string; // names the row in the folio change, the removal and the payment
  scheme_name: string;
  scheme_option: string;
  dividend_option: string;
  reinvest: string;
  amount: string; // the instalment in a Lightning SIP row
  insta_amount?: string; // Lightning SIP rows: the first, lump-sum part, paid through the lump-sum gateway page
  folio_no_1: string; // "" for a new folio
  folio_available: string[] | '';
  sip_date?: string;
  frequency?: string;
  start_date?: string;
  end_date?: string;
  inc_per?: string; // Top-Up SIP rows
  topup_frequency?: string;
}

export interface CartSection {
  type: string; // sent back as `purchase_type` with a folio change
  count: number | string;
  total: string;
  data: CartItem[];
}

/** "cart/load_schemes.php"; `login_flag` 0 means the sign-in has ended on the server. */
export interface CartContents {
  login_flag: number | string;
  message: string;
  cust_name: string;
  lumpsum?: CartSection;
  sip?: CartSection;
  vsip?: CartSection;
  lsip?: CartSection;
}

/** "cart/delete_schemes.php": `result` 1 in the first element when the row is gone. */
export type CartDeleteReply = { result: number | string }[];

/** What the cart passes to the bank selection for one row. */
export interface BankSelectionProps {
  customer_id: string;
  transaction_type: string; // the cart section: "ls", "sip", "vsip" or "lsip"
  amount: string | number; // the sum to debit now, shown exactly as passed
  recordID: string | number;
  schemeName: string;
}

/** One entry of `bank_details` in "payment-gateway/bank_list.php". */
export interface GatewayBankAccount {
  bank_id: string;
  bank_code: string;
  account_no: string; // the entry's key: two entries with one number count as the first
  process_code: string;
  bank_name: string;
  logo_url: string;
}

export interface BankListReply {
  bank_details: GatewayBankAccount[];
}

/** "payment-gateway/direct_debit.php": `msg` is handed to the gateway page unchanged. */
export interface DirectDebitReply {
  msg: string;
}

/** "scheme-purchase/add_to_cart.php"; recorded when `flag` is 1, "1" or true. */
export interface AddToCartReply {
  flag: number | string | boolean;
  uuid?: string; // a do-it-yourself record: the guest id its portfolio is kept under
  transaction_id?: string | number; // a transaction on a holding, awaiting its OTP
  sel_trans_type?: string;
}

/** What the OTP modal sends, whole, with each attempt. */
export interface OtpRequest {
  fromComponent: string; // "purchase": the only origin that sends anything
  transaction_id: string | number;
  transaction_type: string;
  verification_otp: string;
  request_type: '' | 'verify' | 'resend';
}

export interface OtpVerifyReply {
  flag?: boolean | number | string;
  verification_status?: boolean | number | string;
  resend_flag?: boolean | number | string;
  msg?: string; // why a refused OTP can no longer be accepted: too many wrong attempts
}

/** "portfolio/diy_get_nav.php": the scheme's NAV on a date. */
export interface DiyNavReply {
  nav?: string;
}
