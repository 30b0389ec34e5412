/** Records of the long registration; the stand-in imports this file as types only. */

/** One row of "my-account/city.php" for one state, offered in the order received. */
export interface CityOption {
  city_code: string;
  city_name: string;
}

/** One row of "registration/long_registration/fatca_countries.php"; one list serves every country field. */
export interface FatcaCountry {
  code: string;
  name: string;
}

/** The save of each step: only `flag` is read, and it arrives as true, 1 or "1" depending on the script. */
export interface StepSaveReply {
  flag?: boolean | number | string;
}

/** The personal details step's save, fields in the order they are posted; dates "dd-MM-yyyy" or empty. */
export interface PersonalDetailsSave {
  freg_pan_no: string;
  customer_id: string;
  freg_address_1: string;
  freg_address_2: string;
  freg_address_3: string;
  freg_pincode: string;
  freg_state: string;
  freg_city: string;
  freg_country: string;
  freg_alt_no: string;
  freg_dob: string;
  freg_dob_isminor: string;
  freg_marital_status: string;
  freg_gender: string;
  freg_holding: string;
  freg_holder_2_name: string;
  freg_holder_2_dob: string;
  freg_holder_2_pan: string;
  freg_status: number | '';
  freg_overseas_add: string;
  freg_overseas_city: string;
  freg_overseas_country: string;
  freg_guardian_name: string;
  freg_guardian_pan: string;
  freg_karta: string;
  freg_contact_person: string;
  freg_prop_name: string;
  freg_nominate_flag: string;
  /** 1 until the customer uses the box, then the box's state: 1 and true both mean "no nominee now". */
  freg_nominate: 1 | boolean;
  freg_n_name: string;
  freg_n_relation: string;
  freg_n_dob: string;
  freg_n_is_minor: string;
  freg_n_g_name: string;
}

/** The FATCA step's save, fields in the order they are posted. */
export interface FatcaDetailsSave {
  customer_id: string;
  fatca_inc_source: string;
  fatca_ann_inc: number; // 0 while no band is chosen
  fatca_cob: string;
  fatca_birth_city: string;
  fatca_nationality: string;
  fatca_occupation: string;
  other_country_tax: 0 | 1;
  fatca_politically_exposed: 0 | 1;
  fatca_other_country_1: string;
  fatca_other_country_tax_1: string;
  fatca_other_country_doc_1: string;
  fatca_other_country_2: string;
  fatca_other_country_tax_2: string;
  fatca_other_country_doc_2: string;
}

/** The bank step's save, fields in the order they are posted. */
export interface BankDetailsSave {
  customer_id: string;
  freg_bank_ifsc: string;
  reg_bank_id: string;
  freg_bank_micr: string;
  freg_bank_name: string;
  freg_bank_accno: string;
  freg_bank_branch: string;
  freg_bank_city: string;
  freg_bank_account_type: string;
}
