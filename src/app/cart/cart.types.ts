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
  folio_no: string;              // the app overwrites it with the folio number it asked for
  nav: string;
  folio_value: string;
  available_units_disp: string;
  available_units: number | string;  // sent back as the redemption or switch figure for "all units"
  abs: string;
  xirr: string;
  holding_days: string | number;
  full_name: string;
  option_name: string;
  dividend_type: string;
}
