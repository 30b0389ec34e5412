/*
 * Translates the FATCA declaration between the stored record, the form and the save request, and
 * holds the choices and field groups that go with it. A record passes through `fatcaValuesFrom` to
 * become form values, and `fatcaRequest` later turns such values, with the customer's id, into
 * what is sent. The functions are pure and share no state, so each can be called alone and in any
 * order.
 */
import type { CustomerFatcaDetails } from '../../../services/customer.types';
import type { FatcaDetailsSave } from '../full-registration.types';

export type FatcaForm = Omit<FatcaDetailsSave, 'customer_id'>;
export type FatcaField = keyof FatcaForm;

/**
 * The value is the label's place in the list counted from 1, as text: in `incomeSource`, "Gift" is
 * third and gets "3". Reordering the labels or inserting one before the end therefore changes the
 * codes of those after it.
 */
const options = (labels: readonly string[]) =>
  labels.map((label, index) => ({ label, value: String(index + 1) }));

export const incomeSource = options([
  'Salary',
  'Business Income',
  'Gift',
  'Ancestral Property',
  'Rental Income',
  'Prize Money',
  'Royalty',
  'Others',
]);
/**
 * The values are numbers, unlike those of the other lists, because `fatca_ann_inc` is a number and
 * `incomeBandOf` returns one.
 */
export const annualIncome = [
  { label: 'Below 1 Lakh', value: 31 },
  { label: '1 Lacs <=5 Lacs', value: 32 },
  { label: '5 Lacs <=10 Lacs', value: 33 },
  { label: '10 Lacs <= 25 Lacs', value: 34 },
  { label: '25 Lacs <= 1 Crore', value: 35 },
  { label: 'Above 1 Crore', value: 36 },
] as const;
export const occupationList = options([
  'Business',
  'Service',
  'Professional',
  'Agriculturist',
  'Retired',
  'Housewife',
  'Student',
  'Others',
  'Doctor',
  'Private Sector Service',
  'Public Sector Service',
  'Forex Dealer',
  'Government Service',
  'Unknown / Not Applicable',
]);
export const documentTypeList = [
  { label: 'Passport', value: 'A' },
  { label: 'Election ID Card', value: 'B' },
  { label: 'PAN Card', value: 'C' },
  { label: 'ID Card', value: 'D' },
  { label: 'Driving License', value: 'E' },
  { label: 'Aadhar letter', value: 'G' },
  { label: 'NREGA Job Card', value: 'H' },
  { label: 'Others', value: 'O' },
  { label: 'Not categorized', value: 'X' },
  { label: 'TIN', value: 'T' },
  { label: 'Company ID No', value: 'C1' },
  { label: 'US GIIN', value: 'E1' },
  { label: 'Global Entity ID No', value: 'G1' },
] as const;

/**
 * The birth country starts empty here; "IN" comes in only when a record is read through
 * `fatcaValuesFrom`.
 */
export const fatcaDefaults: FatcaForm = {
  fatca_inc_source: '',
  fatca_ann_inc: 0,
  fatca_cob: '',
  fatca_birth_city: '',
  fatca_nationality: '',
  fatca_occupation: '',
  other_country_tax: 0,
  fatca_politically_exposed: 0,
  fatca_other_country_1: '',
  fatca_other_country_tax_1: '',
  fatca_other_country_doc_1: '',
  fatca_other_country_2: '',
  fatca_other_country_tax_2: '',
  fatca_other_country_doc_2: '',
};

export const requiredFromStart: readonly FatcaField[] = [
  'fatca_inc_source',
  'fatca_ann_inc',
  'fatca_cob',
  'fatca_birth_city',
  'fatca_nationality',
  'fatca_occupation',
];
export const otherCountryFields: readonly FatcaField[] = [
  'fatca_other_country_1',
  'fatca_other_country_tax_1',
  'fatca_other_country_doc_1',
  'fatca_other_country_2',
  'fatca_other_country_tax_2',
  'fatca_other_country_doc_2',
];

/** "33 (5 Lacs <=10 Lacs)" is band 33; a text that does not start with digits names no band. */
export function incomeBandOf(gross: unknown): number {
  // Numbers and texts take the same path: 36 becomes "36", and " 33 (5 Lacs" is trimmed first so
  // that its digits stand at the start. Any other type becomes an empty text, which cannot match
  // and so gives 0.
  const match = /^\d+/.exec(
    typeof gross === 'number' ? String(gross) : typeof gross === 'string' ? gross.trim() : '',
  );
  return match ? Number.parseInt(match[0], 10) : 0;
}

/**
 * The stored declaration as the form's values. A field the record lacks keeps its empty start: sending the
 * text "undefined" as a tax number would store it as one.
 */
export function fatcaValuesFrom(stored: CustomerFatcaDetails): FatcaForm {
  const text = (value: unknown, fallback = ''): string =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
  // The record holds a letter while the form and the save use 1 and 0; anything but a capital "Y"
  // reads as 0.
  const box = (value: unknown): 0 | 1 => (value === 'Y' ? 1 : 0);
  // The birth country uses `||` so that an empty stored text, as well as a missing one, shows
  // "IN". The other text fields stay empty in both cases.
  return {
    fatca_inc_source: text(stored.source_of_income_id),
    fatca_ann_inc: incomeBandOf(stored.gross_annual_income),
    fatca_cob: text(stored.birth_country) || 'IN',
    fatca_birth_city: text(stored.birth_city),
    fatca_nationality: text(stored.nationality),
    fatca_occupation: text(stored.occupation_code),
    other_country_tax: box(stored.other_country_tax),
    fatca_politically_exposed: box(stored.politically_exposed),
    fatca_other_country_1: text(stored.tax_country_name_1),
    fatca_other_country_tax_1: text(stored.tax_no_1),
    fatca_other_country_doc_1: text(stored.tax_doc_type_1),
    fatca_other_country_2: text(stored.tax_country_name_2),
    fatca_other_country_tax_2: text(stored.tax_no_2),
    fatca_other_country_doc_2: text(stored.tax_doc_type_2),
  };
}

/** A tick box writes true and false; the server is sent 1 and 0 whoever set the box. */
export function boxValue(value: unknown): 0 | 1 {
  return value === true || value === 1 ? 1 : 0;
}

export function fatcaRequest(form: FatcaForm, customerId: string): FatcaDetailsSave {
  // Key order matters because the fields are sent in this order. Setting a box again after the
  // spread replaces its value but keeps the place the key already had in `form`, so the boxes do
  // not move to the end.
  return {
    customer_id: customerId,
    ...form,
    other_country_tax: boxValue(form.other_country_tax),
    fatca_politically_exposed: boxValue(form.fatca_politically_exposed),
  };
}
