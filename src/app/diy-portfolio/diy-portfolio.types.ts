/** One entry of "portfolio/diy_show_transactions.php", every field as the server wrote it. */
export interface DiyTransaction {
  transaction_id: string;
  customer_id: string;
  /** dd-mm-yyyy */
  transaction_date: string;
  transaction_type_int: string;
  transaction_subtype: string;
  nav: string;
  /** For display; `amount_wf` is the same as a plain number. */
  amount: string;
  amount_wf: string;
  units: string;
}

export interface DiyTransactionsReply {
  diy_transactions?: DiyTransaction[];
}

/** "portfolio/diy_update_transaction.php", fields in the order they are posted. */
export interface DiyUpdateRequest {
  /** yyyy-MM-dd */
  edit_date: string;
  scheme_code: string | number;
  transaction_id: string;
  customer_id: string;
  diy_nav: string;
  amount: string | number;
}

/** The reply of the delete and update requests: done only for 1, "1" or true. */
export interface DiyFlagReply {
  flag: number | string | boolean;
}
