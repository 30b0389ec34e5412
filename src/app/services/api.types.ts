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
  authKey: string;               // sent back as the "AuthKey" header of every request
  fullName: string;              // the side menu's name
  hasPanUploaded: YesNo;         // "N" raises the activation reminder
  hasChequeUploaded: YesNo;
  emailId?: string;
  mobileNo?: string;
  dob?: string;                  // only in the record the short sign-up builds itself
}

/** "my-account/login_details.php" for a customer the server still holds as signed in. */
export interface SignedInLoginDetails {
  is_login: 1;
  cart_count: number;            // rows waiting in the customer's own cart
  full_name: string;
  email_id: string;
  mobile_no: string;
  pan_no: string;
  c_id: string;                  // sent as `customer_id` in other requests
  has_pan_uploaded: YesNo;
  has_cheque_uploaded: YesNo;
  verifying_authority: string;
}

/** `is_login` 0 means the sign-in has ended on the server: the app signs out locally. */
export type LoginDetails = SignedInLoginDetails | { is_login: 0 };
