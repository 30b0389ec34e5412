import { Injectable } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Subscription } from 'rxjs';

/** The transaction type codes, in the order the transaction screen offers them. */
export const TRANSACTION_TYPES = ['ls', 'sip', 'vsip', 'lsip', 'stp', 'swp', 'red', 'swi'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

export interface ValidationMessage {
  /** The failed check: "required" (empty) or "min" (below the minimum the screen attaches). */
  type: 'required' | 'min';
  message: string;
}

/** A type's request fields, in the order they are posted. */
export type PurchaseModel = Record<string, string | number | boolean>;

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
    model: blank(
      'sip_frequency',
      'sip_total_inst',
      'sip_amount',
      'sip_date',
      'sip_start_date',
      'sip_end_date',
    ),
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
    model: blank(
      'swp_frequency',
      'swp_inst_date',
      'swp_total_inst',
      'swp_start_date',
      'swp_end_date',
      'swp_amount',
    ),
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

/**
 * The app-wide form table of the purchase modal and the purchase page: what the customer typed outlives each
 * opening. Made on first use, so that the forms' code and set-up are no part of the app's start.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseFormTable {
  readonly forms: PurchaseForms = createPurchaseForms();
}

/** A fresh table: every entry with its own copies, so what one run types never leaks into the starts. */
export function createPurchaseForms(): PurchaseForms {
  const entry = ({ model, messages }: PurchaseFormStart): PurchaseForm => ({
    form: '',
    model: { ...model },
    validation_messages: Object.fromEntries(
      Object.entries(messages).map(([field, list]) => [
        field,
        list.map((message) => ({ ...message })),
      ]),
    ),
    isSubmit: false,
  });
  return Object.fromEntries(
    TRANSACTION_TYPES.map((type) => [type, entry(STARTS[type])]),
  ) as PurchaseForms;
}

/** "required" controls get the required rule; "free" ones are controls without a rule. Model fields absent here have no control. */
type ControlRule = 'required' | 'free';

const required = (...fields: string[]) =>
  fields.map((field): [string, ControlRule] => [field, 'required']);
const free = (...fields: string[]) => fields.map((field): [string, ControlRule] => [field, 'free']);

/** The controls each opening of the transaction screen builds, before the scheme's minimum is known. */
const GROUPS: Record<TransactionType, [string, ControlRule][]> = {
  ls: required('ls_amount'),
  sip: required(
    'sip_frequency',
    'sip_total_inst',
    'sip_amount',
    'sip_date',
    'sip_start_date',
    'sip_end_date',
  ),
  vsip: required(
    'vsip_frequency',
    'vsip_total_inst',
    'vsip_amount',
    'top_up_frequency',
    'vsip_var_percent',
    'vsip_date',
    'vsip_start_date',
    'vsip_end_date',
  ),
  lsip: required(
    'lsip_frequency',
    'lsip_total_inst',
    'lsip_amount',
    'lsip_date',
    'lsip_insta_amount',
    'lsip_start_date',
    'lsip_end_date',
  ),
  stp: [
    ...required('stp_scheme_code'),
    ...free('stp_dividend_frequency', 'stp_fund_code'),
    ...required(
      'stp_frequency',
      'stp_inst_date',
      'stp_start_date',
      'stp_end_date',
      'stp_total_inst',
      'stp_amount',
    ),
    ...free('stp_re_invest', 'stp_scheme_option'),
  ],
  swp: required(
    'swp_frequency',
    'swp_inst_date',
    'swp_total_inst',
    'swp_start_date',
    'swp_end_date',
    'swp_amount',
  ),
  red: required('red_amount_units', 'red_type'),
  swi: [
    ...required('switch_scheme_code'),
    ...free('switch_fund_code'),
    ...required('switch_amount_units', 'switch_type'),
    ...free('switch_dividend_frequency', 'switch_re_invest', 'switch_scheme_option'),
  ],
};

/** The amounts whose floor is the scheme's own minimum investment, whichever form shows them. */
const SCHEME_MINIMUM_FIELDS: [TransactionType, string][] = [
  ['ls', 'ls_amount'],
  ['lsip', 'lsip_insta_amount'],
  ['swi', 'switch_amount_units'],
];

/** A new group for every entry, each control empty; models, messages and submit flags stay as they are. */
export function buildPurchaseGroups(forms: PurchaseForms): void {
  for (const type of TRANSACTION_TYPES) {
    forms[type].form = new FormGroup(
      Object.fromEntries(
        GROUPS[type].map(([field, rule]) => [
          field,
          new FormControl<unknown>(null, rule === 'required' ? Validators.required : []),
        ]),
      ),
    );
  }
}

/**
 * The "min" rule: an empty value or an empty minimum passes, and so does a value that is not a number
 * (the other rules judge it); otherwise the value fails below the minimum, the minimum itself passing.
 */
export function minimumAmount(minimum: unknown): ValidatorFn {
  const floor = numberOf(minimum);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = numberOf(control.value);
    if (floor === null || value === null) {
      return null;
    }
    return value < floor ? { min: { min: floor, actual: value } } : null;
  };
}

/**
 * Zero and negatives, where no minimum already refuses them: 0 is a multiple of any step, so a rule of multiples
 * would pass it or name the step, and neither tells the customer what is wrong.
 */
export function positiveAmount(minimum?: unknown): ValidatorFn {
  const floor = numberOf(minimum);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = numberOf(control.value);
    return value !== null && value <= 0 && (floor === null || value >= floor)
      ? { invalidAmount: true }
      : null;
  };
}

/** Puts the scheme's minimum on its three amounts, re-judging what a model carried over from an earlier opening. */
export function applySchemeMinimum(forms: PurchaseForms, minimum: unknown): void {
  for (const [type, field] of SCHEME_MINIMUM_FIELDS) {
    const group = forms[type].form;
    if (group) {
      replaceValidators(group, field, [Validators.required, minimumAmount(minimum)]);
    }
  }
}

/** Replaces a control's rules (none for an empty list) and judges it again; a group without the control is left alone. */
export function replaceValidators(
  group: FormGroup,
  field: string,
  validators: ValidatorFn[],
): void {
  const control = group.get(field);
  if (!control) {
    return;
  }
  control.setValidators(validators);
  control.updateValueAndValidity();
}

/**
 * The messages to show under a field: those of its list whose rule the control fails, in the list's order,
 * once the field was touched or a submit was tried.
 */
export function shownMessages(
  control: AbstractControl | null | undefined,
  messages: readonly { type: string; message: string }[] | undefined,
  isSubmit: boolean,
): string[] {
  if (!control || !messages || !(control.touched || isSubmit)) {
    return [];
  }
  return messages.filter(({ type }) => control.hasError(type)).map(({ message }) => message);
}

/**
 * Ties the controls to the model fields of the same names: each control takes the model's value (a value kept
 * from an earlier opening fills the new control) and writes every change back. Unsubscribe when the form goes.
 */
export function bindModel(
  group: FormGroup,
  model: PurchaseModel,
  fields: readonly string[] = Object.keys(group.controls),
): Subscription {
  const subscriptions = new Subscription();
  for (const field of fields) {
    const control = group.get(field);
    if (!control) {
      continue;
    }
    if (field in model) {
      control.setValue(model[field]);
    }
    subscriptions.add(
      control.valueChanges.subscribe((value: unknown) => {
        model[field] =
          value === null || value === undefined ? '' : (value as string | number | boolean);
      }),
    );
  }
  return subscriptions;
}

/** A decimal number, or null for an empty or non-numeric value. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}
