import type { FormGroup } from '@angular/forms';

/** The transaction type codes, in the order the transaction screen offers them. */
export const TRANSACTION_TYPES = ['ls', 'sip', 'vsip', 'lsip', 'stp', 'swp', 'red', 'swi'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

export interface ValidationMessage {
  /** The failed check: "required" (empty) or "min" (below the minimum the screen attaches). */
  type: 'required' | 'min';
  message: string;
}

/** A type's request fields, in the order they are posted. */
export type PurchaseModel = Record<string, string | number>;

/** The state of one transaction type's form, kept between openings of the transaction screen. */
export interface PurchaseForm {
  /** The group of the latest opening; an empty text until the transaction screen first opens. */
  form: FormGroup | '';
  model: PurchaseModel;
  validation_messages: Record<string, ValidationMessage[]>;
  /** Set by the first submit attempt of this type, and never back, so messages then show untouched. */
  isSubmit: boolean;
}

export type PurchaseForms = Record<TransactionType, PurchaseForm>;

/** How an entry starts; the transaction screen builds the groups and their validators from its own rules. */
interface PurchaseFormStart {
  model: Readonly<PurchaseModel>;
  messages: Readonly<Record<string, readonly ValidationMessage[]>>;
}

const EMPTY_VALUE = 'Value Cannot Be Empty.';
const INVALID_AMOUNT = 'Invalid Amount.';

/** A choice or a date. */
const choice: readonly ValidationMessage[] = [{ type: 'required', message: EMPTY_VALUE }];
/** An amount: missing and too small read the same to the customer. */
const amount: readonly ValidationMessage[] = [
  { type: 'required', message: INVALID_AMOUNT },
  { type: 'min', message: INVALID_AMOUNT },
];

function blank(...fields: string[]): PurchaseModel {
  return Object.fromEntries(fields.map((field) => [field, '']));
}

const STARTS: Record<TransactionType, PurchaseFormStart> = {
  ls: {
    model: blank('ls_amount'),
    messages: { ls_amount: amount },
  },
  sip: {
    model: blank('sip_frequency', 'sip_total_inst', 'sip_amount', 'sip_date', 'sip_start_date', 'sip_end_date'),
    messages: {
      sip_frequency: choice,
      sip_total_inst: choice,
      sip_amount: amount,
      sip_date: choice,
      sip_start_date: choice,
      sip_end_date: choice,
    },
  },
  vsip: {
    model: blank(
      'vsip_frequency',
      'vsip_total_inst',
      'vsip_amount',
      'top_up_frequency',
      'vsip_var_percent',
      'vsip_date',
      'vsip_start_date',
      'vsip_end_date',
    ),
    messages: {
      vsip_frequency: choice,
      vsip_total_inst: choice,
      vsip_amount: amount,
      top_up_frequency: choice,
      vsip_var_percent: choice,
      vsip_date: choice,
      vsip_start_date: choice,
      vsip_end_date: choice,
    },
  },
  lsip: {
    model: blank(
      'lsip_frequency',
      'lsip_total_inst',
      'lsip_amount',
      'lsip_date',
      'lsip_insta_amount',
      'lsip_start_date',
      'lsip_end_date',
    ),
    messages: {
      lsip_frequency: choice,
      lsip_total_inst: choice,
      lsip_amount: amount,
      lsip_date: choice,
      lsip_insta_amount: amount,
      lsip_start_date: choice,
      lsip_end_date: choice,
    },
  },
  stp: {
    model: {
      ...blank(
        'stp_scheme_code',
        'stp_scheme_code_primary',
        'stp_scheme_name_primary',
        'stp_scheme_mobile_name_primary',
        'stp_dividend_frequency',
        'stp_fund_code',
        'stp_frequency',
        'stp_folio_no',
        'stp_inst_date',
        'stp_start_date',
        'stp_end_date',
        'stp_total_inst',
        'stp_amount',
      ),
      // Unlike a switch's, a transfer's reinvest choice starts as the number 0 and is posted so.
      stp_re_invest: 0,
      stp_scheme_option: '',
    },
    messages: {
      stp_scheme_code: choice,
      stp_frequency: choice,
      stp_inst_date: choice,
      stp_start_date: choice,
      stp_end_date: choice,
      stp_total_inst: choice,
      stp_scheme_option: choice,
      stp_amount: amount,
    },
  },
  swp: {
    model: blank('swp_frequency', 'swp_inst_date', 'swp_total_inst', 'swp_start_date', 'swp_end_date', 'swp_amount'),
    messages: {
      swp_frequency: choice,
      swp_inst_date: choice,
      swp_total_inst: choice,
      swp_start_date: choice,
      swp_end_date: choice,
      swp_amount: amount,
    },
  },
  red: {
    model: blank('red_amount_units', 'red_type'),
    // The figure may be units as well as rupees, hence no amount message.
    messages: { red_amount_units: choice, red_type: choice },
  },
  swi: {
    model: blank(
      'switch_scheme_code',
      'switch_scheme_code_primary',
      'switch_scheme_name_primary',
      'switch_scheme_mobile_name_primary',
      'switch_fund_code',
      'switch_folio_no',
      'switch_amount_units',
      'switch_type',
      'switch_dividend_frequency',
      'switch_re_invest',
    ),
    // switch_scheme_option joins the model only once a target scheme is chosen.
    messages: {
      switch_scheme_code: choice,
      switch_fund_code: choice,
      switch_scheme_option: choice,
      switch_amount_units: amount,
      switch_type: choice,
    },
  },
};

/** A fresh table: every entry with its own copies, so what one run types never leaks into the starts. */
export function createPurchaseForms(): PurchaseForms {
  const entry = ({ model, messages }: PurchaseFormStart): PurchaseForm => ({
    form: '',
    model: { ...model },
    validation_messages: Object.fromEntries(
      Object.entries(messages).map(([field, list]) => [field, list.map((message) => ({ ...message }))]),
    ),
    isSubmit: false,
  });
  return Object.fromEntries(TRANSACTION_TYPES.map((type) => [type, entry(STARTS[type])])) as PurchaseForms;
}
