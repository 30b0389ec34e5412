/** Records of the account pages and the customer profile; the stand-in imports this file as types only. */
import type { NumericFlag } from '../services/api.types';
import type { CustomerPersonalDetails } from '../services/customer.types';

/** "getPersonalDetails": `data` counts only when `flag` is set too. */
export interface PersonalDetailsReply {
  flag?: NumericFlag | boolean;
  data?: CustomerPersonalDetails;
}

/** One field error of a refused profile save; `class` names the field as the section's error-class table does. */
export interface FieldErrorEntry {
  class: string;
  msg: string;
}

/** A refused nominee, address or guardian save carries `valFlag` false and its field errors. */
export interface ProfileSaveReply {
  valFlag?: boolean | NumericFlag;
  msg?: FieldErrorEntry[];
}

/** A load or delete of one profile section: the customer and the operation, in that order. */
export interface ProfileRequest {
  customerId: string;
  process: string;
}

/** One stored nominee; texts shown as received. */
export interface NomineeRecord {
  name: string;
  guardian_name: string; // empty when the nominee needs none
  pan_no: string;
  percent: NumericFlag; // shown bare when zero or empty, else followed by "%"
  is_active: string; // "N" (pending) and "R" (rejected) may be deleted; other codes are the server's
  status_msg: string;
}

/** "getNomineeDetails": one entry per slot, keyed by the slot's label; an unused slot's entry is empty. */
export interface NomineeReply {
  flag?: NumericFlag | boolean;
  data?: Record<string, NomineeRecord | ''>;
  nomineeCount?: NumericFlag;
}

/** The nominee save, fields in the order they are posted; an allocation never chosen goes as empty text. */
export interface NomineeSave {
  nomineeNameOne: string;
  guardianNameOne: string;
  nomineePanOne: string;
  percentOne: number | '';
  nomineeNameTwo: string;
  guardianNameTwo: string;
  nomineePanTwo: string;
  percentTwo: number | '';
  nomineeNameThree: string;
  guardianNameThree: string;
  nomineePanThree: string;
  percentThree: number | '';
  process: 'saveNomineeDetails';
  customerId: string;
}

/** One registered bank account of the profile; texts shown as received. */
export interface BankAccountRecord {
  seq_no: NumericFlag; // 1, 2 or 3: the account's slot, compared as a whole number
  active: string; // "N" while the back office has not activated it: only then may it be deleted
  status_msg: string;
  account_no: string;
  bank_name: string;
  branch_name: string;
  account_type: string;
  ifsc: string;
  micr: string;
  bank_city: string;
}

/** Each slot's read answers every account; the section picks its own by `seq_no`. */
export interface BankAccountsReply {
  flag?: NumericFlag;
  data?: BankAccountRecord[];
}

/** The profile's bank save, fields in the order they are posted. */
export interface ProfileBankSave {
  customerId: string;
  ifscCode: string;
  accNo: string;
  accountType: string;
  modeOfHolding: string;
  bankName: string;
  bankAddress: string;
  branchName: string;
  state: string;
  city: string;
  micrCode: string;
  chequeFlag: string; // "Y" only after this form's newest cheque upload was stored
  seqNo: 1 | 2 | 3;
  attachement: string; // the cheque's file name
  src: 'myAcc';
  process: 'saveBankDetails';
}

/** "getGuardianDetails": whether the holder is a minor is the server's call alone. */
export interface GuardianReply {
  isMinor?: boolean | NumericFlag;
  hasGuardian?: boolean | NumericFlag;
  status_msg?: string;
  data?: { name?: string; pan?: string; is_active?: string };
}

/** Body of "slide-to-invest/set_scheme.php": the dashboard's swipe-to-invest scheme and amount. */
export interface SwipeSchemeSave {
  scheme_code: string;
  amount: string | number; // as typed; the server judges it beyond the page's hundreds check
}

/** "report/issue.php": only `success` is read; `msg` says why a report was refused. */
export interface IssueReportReply {
  success?: boolean | NumericFlag;
  msg?: string;
}

/** One row of an option list of the FATCA form: its value and its text, under the list's own field names. */
export interface FatcaOptions {
  getAnnualIncomeSourceDetails?: { sourceId: NumericFlag; name: string }[];
  getAnnualIncomeDetails?: { rangeId: NumericFlag; range: string }[];
  getCountryDetails?: { code: string; name: string }[];
  cityList?: { cityCode: NumericFlag; cityName: string }[];
  occupationList?: { occupationId: NumericFlag; occupationName: string }[];
  getFatcaDocumentTypes?: { documentCode: string; name: string }[];
}

/** A stored FATCA declaration, every value a text the server prepared for display. */
export interface FatcaRecord {
  source_of_income?: string;
  range?: string;
  birth_country_name?: string;
  birth_city_name?: string;
  nationality_name?: string;
  occupation_name?: string;
  politically_exposed?: string;
  other_country_tax?: string;
  is_active?: string; // "Y" for an active declaration, which can be neither changed nor deleted
  status_msg?: string;
}

/** "getFatcaDetails". */
export interface FatcaDetailsReply {
  hasFatcaDetails?: boolean | NumericFlag;
  data?: FatcaRecord;
}

/** The FATCA save, fields in the order they are posted; a chosen option's value goes as the server sent it. */
export interface FatcaSave {
  srcOfIncome: NumericFlag;
  countryOfBirth: NumericFlag;
  nationality: NumericFlag;
  politicallyExposed: NumericFlag;
  annualIncome: NumericFlag;
  birthCity: NumericFlag;
  occupation: NumericFlag;
  foreignTaxPayer: NumericFlag;
  otherCountryNameOne: NumericFlag;
  otherCountryDocTypeOne: NumericFlag;
  otherCountryTaxNoOne: NumericFlag;
  otherCountryNameTwo: NumericFlag;
  otherCountryDocTypeTwo: NumericFlag;
  otherCountryTaxNoTwo: NumericFlag;
  customerId: string;
  process: 'saveFatcaDetails';
}

/** A stored address as the server shows it. */
export interface AddressRecord {
  line_1?: string;
  line_2?: string;
  line_3?: string;
  pincode?: string;
  state_name?: string;
  city_name?: string;
  country?: string;
  is_active?: string; // "Y" when active; anything else may still be deleted
  status_msg?: string;
}

/** "getPriAddressDetails", "getOtherAddressDetails" and "getOverseasAddressDetails". */
export interface AddressDetailsReply {
  flag?: boolean | NumericFlag;
  isAvailable?: boolean | NumericFlag;
  isNri?: boolean | NumericFlag; // read for the overseas address only
  data?: AddressRecord;
}

/** The address save, fields in the order they are posted. */
export interface AddressEntry {
  customerId: string;
  addressType: 'P' | 'A' | 'O';
  addressLineOne: string;
  addressLineTwo: string;
  addressLineThree: string;
  stateName: string; // overseas: empty
  stateCode: string; // overseas: the state as typed
  city: string; // overseas: empty
  cityCode: string; // overseas: the city as typed
  pincode: string;
  countryName: string;
  countryCode: string;
  process: 'saveAddressDetails';
}
