/** Records that several areas of the app read; the stand-in data service imports this file as types only. */

/** "Y" or "N", as the server writes its switches. */
export type YesNo = 'Y' | 'N';

/** One element of the usual answer to a change. Success is `flag` 1, "1" or true, in the first element. */
export interface FlagResult {
  flag: number | string | boolean;
  msg?: string;
}

export type FlagReply = FlagResult[];

/** The sign-in reply, stored whole under "USER_INFO"; a non-empty `authKey` is what makes the app signed in. */
export interface UserInfo {
  authKey: string; // sent back as the "AuthKey" header of every request
  fullName: string; // the side menu's name
  hasPanUploaded: YesNo; // "N" raises the activation reminder
  hasChequeUploaded: YesNo;
  emailId?: string;
  mobileNo?: string;
  dob?: string; // only in the record the short sign-up builds itself
}

/** "my-account/login_details.php" for a customer the server still holds as signed in. */
export interface SignedInLoginDetails {
  is_login: 1;
  cart_count: number; // rows waiting in the customer's own cart
  full_name: string;
  email_id: string;
  mobile_no: string;
  pan_no: string;
  c_id: string; // sent as `customer_id` in other requests
  has_pan_uploaded: YesNo;
  has_cheque_uploaded: YesNo;
  verifying_authority: string;
}

/** `is_login` 0 means the sign-in has ended on the server: the app signs out locally. */
export type LoginDetails = SignedInLoginDetails | { is_login: 0 };

/** Flags and codes arrive as numbers or as numeric texts; 1 and "1" mean the same. */
export type NumericFlag = number | string;

/** One fund manager of a scheme; `fm_code` opens the manager's page. */
export interface FundManager {
  name: string;
  title: string;
  fm_code: string;
}

/**
 * "scheme-details/scheme_overview.php": one scheme and its quote. Texts are formatted by the server and shown
 * as received; "-" stands for a value the scheme does not have.
 */
export interface SchemeOverview {
  scheme_code: string;
  scheme_name: string;
  original_scheme_name: string; // the registered name, shown after "ASN: "
  option_name: string;
  fund_code: string;
  fund_name: string;
  class: string;
  risk: string;
  risk_short: string; // names the risk picture: images base + "risk/" + code + ".png"
  current_nav: string;
  nav_date: string;
  val_change: string; // since the previous NAV, in rupees
  per_change: string; // the same change in per cent
  flag: string; // "up" for a rise; anything else is drawn as a fall
  s_aum: string; // in crore
  s_aum_date: string;
  inception_date: string;
  objective: string;
  entry_load: string;
  entry_load_remarks: string;
  exit_load_remarks: string;
  minimum_investment: string; // "-" when there is none
  minimum_investment_1: number | ''; // the same minimum as a number, "" for none: the floor of the lump-sum, lightning-SIP and switch amounts
  multiples: string;
  additional_multiples: string;
  min_sip_amt: string;
  ls_activated: string; // "Y" opens lump-sum purchase; any other value closes it
  sip_activated: string; // "Y" opens SIP purchase
  sip_allowed: string;
  purchase_available: string;
  watchlist: NumericFlag; // 1 while the scheme is on the signed-in customer's watchlist
  share: string; // chat share address + "/?text=" + the URL-encoded message
  fm: FundManager[];
  pe_ratio: string;
  pb_ratio: string;
  fifty_two_week_high: string;
  fifty_two_week_high_date: string;
  fifty_two_week_low: string;
  fifty_two_week_low_date: string;
}

/** One element of "scheme-details/fetch_options.php". */
export interface SchemeOption {
  opt_code: NumericFlag; // 2 is the dividend option, the one with dividend frequencies
  options: string;
}

/** One element of "scheme-details/scheme_dividend_options.php". */
export interface DividendOption {
  type_code: NumericFlag; // sent back as the dividend frequency
  dividend_type: string;
}

/** "scheme-purchase/get_actual_scheme_code.php": the scheme one option and dividend frequency resolve to. */
export interface ActualScheme {
  scheme_code: string;
  scheme_name: string; // copied into `original_scheme_name` of the overview
  mobile_name: string;
  amfi_name: string;
  option_name: string;
  change_flag: string; // "up" as in `flag`
  nav: string;
  nav_date: string;
  change_recorded: string; // in rupees
  net_change: string; // in per cent
  fifty_two_week_high: string;
  fifty_two_week_high_date: string;
  fifty_two_week_low: string;
  fifty_two_week_low_date: string;
}

/** One frequency of a scheme's SIP rules as the server sends it, under the frequency's name. */
export interface FrequencyEntry {
  frequency_code: string; // sent back as the chosen frequency
  sip_dates?: string[] | ''; // the instalment days offered; "" when any day is allowed
  stp_dates?: string[] | ''; // the same, in the STP rules
  swp_dates?: string[] | ''; // the same, in the SWP rules
  sip_any_date: string; // the note after "Note: Any Date SIP"; "" when there is none
  min_inv: string; // the minimum instalment, as shown
  min_inv_1: number | string; // the same minimum; its leading whole number is the amount field's minimum
}

/** A frequency as the app lists it: the entry with the name it was sent under. */
export interface FrequencyDetails extends FrequencyEntry {
  label: string;
}

/**
 * "scheme-details/scheme_sip_details.php": scheme code, then frequency name, then the entry. The order of the
 * frequency names is the order the customer is offered them in.
 */
export type SipDetailsReply = Record<string, Record<string, FrequencyEntry>>;

/** "scheme-purchase/start_end_installment_dates.php"; both dates are shown and sent back as received. */
export interface InstallmentDates {
  start_date?: string;
  end_date?: string;
}

/** One element of "watch-list/add_to_watchlist.php": `flag` 1 when the scheme is on the list afterwards. */
export interface WatchlistAddResult extends FlagResult {
  duplicate?: NumericFlag; // 1 when it was there already
}

export type WatchlistAddReply = WatchlistAddResult[];

/**
 * A registration save refused field by field. `msg` is keyed by a prefix and the field's name in kebab case
 * ("reg-email-id", "reg-bank-acc-no"); only the first text of a list is shown.
 */
export interface ValidationErrorReply {
  flag: 0 | '0' | false;
  errType: 'validation';
  msg: Record<string, string[]>;
}

/** The registration back office's answer to a document upload. */
export interface DocumentUploadReply {
  flag: NumericFlag | boolean; // truthy: stored
  fileName?: string; // the stored picture's address, shown as the preview
  msg?: string; // why it was refused; read only when `flag` is not truthy
}

/** A registration save that went through; `regComplete` "N" while the activation still lacks a document. */
export interface RegistrationSaveReply {
  flag: NumericFlag | boolean;
  updateCustSetting?: { regComplete?: string };
}

/**
 * One row of an autocomplete reply, shown in the reply's order. The field that identifies the row depends on the
 * search (`id`, `code` or `scheme_code`); `label` is what the list shows.
 */
export interface SearchSuggestion {
  id?: NumericFlag;
  code?: NumericFlag;
  scheme_code?: NumericFlag;
  label: string;
  actual_scheme_name?: string; // only in "autocomplete/customer_schemes.php"
  fund_code?: NumericFlag; // the same
}

/** "registration/process.php" with `process` "getBankDetails": the branch an IFSC names. */
export interface IfscBankInfo {
  bank_id?: string;
  bank_name?: string; // sent back as `bankName`
  address?: string; // as `bankAddress`
  branch?: string; // as `branchName`
  state?: string;
  city?: string;
  micr?: string; // not used: the customer types the MICR code
}

/**
 * "slide-to-invest/get_scheme.php": the customer's swipe-to-invest scheme. Every field, read or not, goes back
 * whole with the cart request, so the record is kept as received.
 */
export interface SwipeInvestScheme {
  from_scheme_code_primary?: string; // without it a swipe does nothing
  scheme_name?: string;
  minimum_amount?: string | number; // shown as sent; a lower bound of the amount when it is a number
  ls_amount?: string | number; // the preset amount; replaced by what the customer types
  flag?: number | string;
  [field: string]: unknown;
}
