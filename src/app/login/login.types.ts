/** Records of the sign-in; the stand-in data service imports this file as types only. */
import type { UserInfo } from '../services/api.types';

/** The body of "registration/process.php" for a sign-in, fields in the order they are posted. */
export interface LoginRequest {
  emailId: string;
  password: string; // as typed; never stored or logged
  fcm_token: string; // the phone's push device token; "" in a browser or without one
  process: 'loginUser';
}

/** A refused sign-in: no `authKey`. Its message is not shown; the page has its own. */
export interface LoginRefusal {
  flag: 0;
  msg: string;
}

/** Signed in exactly when the reply carries a non-empty `authKey`. */
export type LoginReply = UserInfo | LoginRefusal;
