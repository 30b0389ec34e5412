/** Records of the password reset; the stand-in data service imports this file as types only. */
import type { NumericFlag } from '../services/api.types';

/** "reset_password/reset_password.php", fields in the order they are posted; it has no `process`. */
export interface PasswordResetRequest {
  email: string;
  mobile: number | string; // a numeric field: sent as its decimal digits
}

/** The lookup; posted back whole and unchanged to ask for the reset mail. */
export interface PasswordResetReply {
  flag: NumericFlag | boolean; // 1 or true: the request was accepted
  token: string; // issued for this attempt; empty means refused
  match: boolean | NumericFlag; // true: a customer has this e-mail address and mobile number
  [field: string]: unknown;
}

/** "reset_password/send_password_reset_email_app.php"; the app reads nothing of it. */
export interface PasswordResetMailReply {
  flag: NumericFlag;
}
