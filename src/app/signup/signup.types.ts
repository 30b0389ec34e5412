/** Records of sign-up and account activation; the stand-in data service imports this file as types only. */
import type { NumericFlag, ValidationErrorReply, YesNo } from '../services/api.types';

/** "registration/process.php" with `process` "registerUser", fields in the order they are posted. */
export interface RegisterUserRequest {
  title: string; // "1" to "9", see the page's title list
  fullName: string;
  emailId: string;
  mobileNo: number | string; // a numeric field: sent as its decimal digits
  panNo: string; // as typed
  process: 'registerUser';
}

/**
 * The registration's answer. Posted back whole, `process` changed, as the KYC status request: whatever else
 * the server put in it (the stand-in's `regToken`) is how it finds the registration again.
 */
export interface RegisterUserAccepted {
  flag: NumericFlag | boolean; // 1 or true: registered
  verifyKyc?: string; // "Y": ask for the KYC status now
  [field: string]: unknown;
}

export type RegisterUserReply = RegisterUserAccepted | ValidationErrorReply;

export type KycStatusRequest = RegisterUserAccepted & { process: 'getKycStatus' };

/** The KYC registry's verdict on the PAN and the name given. */
export interface KycStatusReply {
  nameFlag: boolean | NumericFlag; // true: the names match and the customer is registered and signed in
  registerCustomer?: { authKey?: string };
  appName: string; // the name the registry holds
  dob: string; // kept in the user record as it comes
  verified: YesNo | string; // "Y": the PAN's KYC is verified
}

/** What the opener of the OTP page hands it as `userdetails`; the page adds the two OTPs as they are typed. */
export interface OtpSignupRecord {
  title: string;
  full_name: string;
  email_id: string;
  mobile_no: string | number;
  reg_type: string;
  email_otp?: string | number;
  mobile_otp?: string | number;
  [field: string]: unknown;
}

/** "registration/verify_otp.php". */
export interface OtpCheckReply {
  otp_valid: string; // "Y": both OTPs accepted
  msg?: string; // why the codes can no longer be accepted: too many wrong attempts
}

/** "registration/short_registeration.php", fields in the order they are posted. */
export interface ShortRegistrationRequest {
  title: string;
  full_name: string;
  email_id: string;
  mobile_no: string | number;
  otp_email: string | number;
  otp_sms: string | number;
  reg_mode: string;
}

/** Signed in with the reply itself when `flag` is 1; `dup_flag` 1 when the address was registered already. */
export interface ShortRegistrationReply {
  flag: NumericFlag;
  dup_flag?: NumericFlag;
  authKey?: string;
  fullName?: string;
  hasPanUploaded?: YesNo;
  hasChequeUploaded?: YesNo;
  [field: string]: unknown;
}

/** "registration/send_otp.php": `time_left` counts minutes until the OTPs may be sent again. */
export interface SendOtpReply {
  already_registered?: NumericFlag;
  otp_exists?: NumericFlag;
  flag?: NumericFlag;
  time_left?: NumericFlag;
}

/** "registration/process.php" with `process` "verifyDOBAndFetchKYCDetails", fields in the order they are posted. */
export interface DobLookupRequest {
  panNo: string;
  dob: string; // day/month/four-digit year, "/" between, no leading zeros: "5/9/1996"
  authority: string;
  customerId: string;
  process: 'verifyDOBAndFetchKYCDetails';
}

/** The KYC registry's details of a PAN, under the registry's own field names; texts shown as received. */
export interface PanDetails {
  panNo: string;
  APP_NAME: string;
  APP_F_NAME: string;
  APP_DOB_DT: string;
  APP_PER_ADD1: string;
  APP_PER_ADD2: string;
  APP_PER_ADD3: string;
  state_name: string;
  APP_PER_CITY: string;
  APP_PER_PINCD: string;
}

export interface DobLookupFound {
  flag: NumericFlag; // 1: the date matched
  panDetails: PanDetails;
  customerId: string; // handed on to the PAN step
}

/** Refused with the date's message under "reg-dob-doi", or without field errors. */
export type DobLookupReply = DobLookupFound | ValidationErrorReply | { flag: 0 | '0' };

/** "registration/process.php" with `process` "savePANDetails": the upload's flag, not the file. */
export interface SavePanRequest {
  customerId: string;
  panFlag: string; // "Y" once the back office accepted the PAN card
  process: 'savePANDetails';
}

/** "registration/process.php" with `process` "saveBankDetails": the form's fields, then the branch looked up. */
export interface SaveBankRequest {
  ifscCode: string;
  accNo: string;
  modeOfHolding: string; // "SI", "JO" or "AS"
  accountType: string; // "savings", "current", "nre", "nro" or "fcnr"
  micrCode: string;
  chequeFlag: string; // "Y" once the back office accepted the cheque
  process: 'saveBankDetails';
  // Only while a lookup reply is held; a field the reply lacked travels as "undefined".
  bankName?: string;
  bankAddress?: string;
  branchName?: string;
  state?: string;
  city?: string;
}
