/** The customer's record and the states list, read by the account pages and the long registration alike. */
import type { NumericFlag } from './api.types';

/** The personal part of the registration record; any field may be missing or empty, all are shown as received. */
export interface CustomerPersonalDetails {
  customer_id?: string;
  pan_no?: string;
  full_name?: string;
  user_id?: string;
  email_id?: string;
  mobile_no?: string;
  mobile_no_1?: string;
  dob?: string; // DD-MM-YYYY, never reformatted
  acc_act_date?: string;
  ckyc_no?: string;
  gender?: string;
  gender_name?: string;
  marital_status?: string;
  marital_status_names?: string;
  category?: NumericFlag;
  category_name?: string;
  holder_type?: string;
  contact_person?: string;
  name_of_karta?: string;
  proprietor_name?: string;
}

export interface CustomerAddress {
  line_1: string;
  line_2: string;
  line_3: string;
  pincode: string;
  state_code: string;
  city_code: string;
}

export interface CustomerFatcaDetails {
  source_of_income_id?: string;
  gross_annual_income?: NumericFlag;
  birth_country?: string; // empty means India
  birth_city?: string;
  nationality?: string;
  occupation_code?: string;
  other_country_tax?: string;
  politically_exposed?: string;
  tax_country_name_1?: string;
  tax_country_name_2?: string;
  tax_no_1?: string;
  tax_no_2?: string;
  tax_doc_type_1?: string;
  tax_doc_type_2?: string;
}

/** "my-account/customer_details.php": readers check that `cust_personal_details` is there before reading it. */
export interface CustomerDetails {
  cust_personal_details?: CustomerPersonalDetails | '';
  cust_add_details?: Record<string, CustomerAddress>; // "P" is the primary address
  cust_fatca_details?: CustomerFatcaDetails | '';
}

/** One row of "my-account/states.php", shown in the order received. */
export interface StateOption {
  state_code: NumericFlag;
  state_name: string;
}
