/** Records of the watchlist's requests and replies; the stand-in data service imports this file as types only. */

/** The alert's direction: notify when the NAV goes up, or comes down, to the target; "NA" while none is set. */
export type AlertDirection = 'up' | 'down';

/** One row of "watch-list/load_schemes.php"; every value is shown exactly as received. */
export interface WatchlistItem {
  rid: string; // sent back to remove the row and to set its alert
  sch_code: string;
  sch_name: string; // may be empty: the row then shows "---" and links nowhere
  nav_added: string; // the NAV on the day the scheme was added
  date_added: string;
  cl_nav: string; // the latest NAV, a plain decimal ("25.6700"): the alert's rule reads it as a number
  cl_dt: string;
  t_when: AlertDirection | 'NA';
  t_val: string; // the target NAV; "-" while no alert is set
}

/** Body of "watch-list/set_trigger.php", fields in this order. */
export interface SetTriggerRequest {
  record_id: string;
  val_change: string | number; // the number entered, or the row's own text when the target was not edited
  options: AlertDirection;
}
