/*
 * Holds the form shape, defaults, choices and required fields of the bank step, and turns an IFSC
 * lookup reply into form values.
 */
import type { IfscBankInfo } from '../../../services/api.types';
import type { BankDetailsSave } from '../full-registration.types';

/**
 * The id is left out because the page adds it when it builds the save request.
 */
export type BankForm = Omit<BankDetailsSave, 'customer_id'>;
export type BankField = keyof BankForm;

export const accountTypes = [
  { label: 'Savings', value: 'savings' },
  { label: 'Current', value: 'current' },
  { label: 'NRE', value: 'nre' },
  { label: 'NRO', value: 'nro' },
  { label: 'FCNR', value: 'fcnr' },
] as const;

/**
 * Also the list from which the page builds its controls. The preset account type has to be one of
 * the values in accountTypes.
 */
export const bankDefaults: BankForm = {
  freg_bank_ifsc: '',
  reg_bank_id: '',
  freg_bank_micr: '',
  freg_bank_name: '',
  freg_bank_accno: '',
  freg_bank_branch: '',
  freg_bank_city: '',
  freg_bank_account_type: 'savings',
};

/**
 * reg_bank_id is absent, so leaving it empty doesn't hold up the form.
 */
export const requiredBankFields: readonly BankField[] = [
  'freg_bank_ifsc',
  'freg_bank_micr',
  'freg_bank_name',
  'freg_bank_accno',
  'freg_bank_branch',
  'freg_bank_city',
  'freg_bank_account_type',
];

/** The branch a lookup found, as the fields it fills; nothing when the reply names no bank. */
export function branchValuesFrom(reply: unknown): Partial<BankForm> | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const info = reply as IfscBankInfo;
  // An id of 12 or '12' both count as naming a bank; an empty string is refused by the next check.
  if (typeof info.bank_id !== 'string' && typeof info.bank_id !== 'number') return undefined;
  if (String(info.bank_id) === '') return undefined;
  // A missing or non-string part becomes '', and patchValue then writes that over what the field
  // held.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    freg_bank_micr: text(info.micr),
    freg_bank_name: text(info.bank_name),
    freg_bank_branch: text(info.branch),
    freg_bank_city: text(info.city),
  };
}
