import type { TransactionType, ValidationMessage } from '../../services/purchase-forms';

/** The controls of the options form, each bound to the same-named field of the request's customer part. */
export const CUSTOMER_CONTROLS = [
  'customer_id',
  'from_scheme_option',
  'from_dividend_frequency',
  'from_re_invest',
  'diy_pur_transaction_date',
  'diy_pur_nav',
  'diy_portfolio',
  'diy_pur_from_date',
  'diy_pur_to_date',
] as const;

export const CUSTOMER_MESSAGES: Record<string, ValidationMessage[]> = {
  customer_id: [{ type: 'required', message: 'Investor Name Required' }],
  from_scheme_option: [{ type: 'required', message: 'Scheme Option Required' }],
  diy_pur_transaction_date: [{ type: 'required', message: 'Transaction Date Required' }],
  diy_pur_nav: [{ type: 'required', message: 'Nav Required' }],
  diy_pur_from_date: [{ type: 'required', message: 'From Date Required' }],
  diy_pur_to_date: [{ type: 'required', message: 'To Date Required' }],
};

/** Which DIY fields a do-it-yourself lump sum or SIP asks for; other types leave the rules as they are. */
export const DIY_RULES: Partial<Record<TransactionType, Record<string, boolean>>> = {
  ls: {
    diy_pur_transaction_date: true,
    diy_pur_nav: true,
    diy_pur_from_date: false,
    diy_pur_to_date: false,
  },
  sip: {
    diy_pur_transaction_date: false,
    diy_pur_nav: false,
    diy_pur_from_date: true,
    diy_pur_to_date: true,
  },
};
