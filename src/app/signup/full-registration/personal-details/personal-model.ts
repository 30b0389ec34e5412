import type { CustomerAddress, CustomerPersonalDetails } from '../../../services/customer.types';
import { dayFirst, isoOf } from '../../../services/formats';
import type { PersonalDetailsSave } from '../full-registration.types';
import type { FieldRow } from '../registration-field/registration-field.component';

/** The form's values: as the save, but dates as the pickers hold them ("yyyy-MM-dd") and no customer id. */
export type PersonalForm = Omit<PersonalDetailsSave, 'customer_id'>;
export type PersonalField = keyof PersonalForm;

export type StatusSection =
  'overseasAddress' | 'guardianName' | 'kartaName' | 'contactPerson' | 'proprietorName';

interface Status {
  value: number;
  label: string;
  section: StatusSection | null;
  offersNomination: boolean;
}

const status = (
  value: number,
  label: string,
  section: StatusSection | null,
  offersNomination = false,
): Status => ({ value, label, section, offersNomination });

export const statusList: readonly Status[] = [
  status(1, 'Individual', null, true),
  status(2, 'On Behalf Of Minor', 'guardianName'),
  status(3, 'Hindu Undivided Family (HUF)', 'kartaName'),
  status(4, 'Company', 'contactPerson'),
  status(5, 'Partnership Firm', 'contactPerson'),
  status(6, 'Body Corporate', 'contactPerson'),
  status(7, 'Trust', 'contactPerson'),
  status(8, 'Society', 'contactPerson'),
  status(9, 'NRI - Non-Repartriable (NRO)', 'overseasAddress', true),
  status(10, 'Bank / Financial Institution', 'contactPerson'),
  status(11, 'Sole Proprietorship', 'proprietorName'),
  status(12, 'NRI - Repatriable (NRE)', 'overseasAddress', true),
  status(13, 'OCI - Non Repatriation', 'overseasAddress', true),
];

export const sectionFields: Readonly<Record<StatusSection, readonly PersonalField[]>> = {
  overseasAddress: ['freg_overseas_add', 'freg_overseas_city', 'freg_overseas_country'],
  guardianName: ['freg_guardian_name', 'freg_guardian_pan'],
  kartaName: ['freg_karta'],
  contactPerson: ['freg_contact_person'],
  proprietorName: ['freg_prop_name'],
};
const row = (name: PersonalField, label: string, placeholder: string): FieldRow<PersonalField> => ({
  name,
  label,
  placeholder,
});

/** The rows of each status section, in the order they show. */
export const sectionRows: Readonly<Record<StatusSection, readonly FieldRow<PersonalField>[]>> = {
  overseasAddress: [
    row('freg_overseas_add', 'Overseas Address', 'Enter Overseas Address'),
    row('freg_overseas_city', 'City', 'Enter City'),
    row('freg_overseas_country', 'Country', 'Enter Country'),
  ],
  guardianName: [
    row('freg_guardian_name', 'Guardian Name', 'Enter Guardian Name'),
    row('freg_guardian_pan', 'Guardian PAN', 'Enter Guardian PAN'),
  ],
  kartaName: [row('freg_karta', 'Name of KARTA', 'Enter name of KARTA')],
  contactPerson: [row('freg_contact_person', 'Contact Person', 'Enter Contact Person')],
  proprietorName: [row('freg_prop_name', "Proprietor's Name", "Enter Proprietor's Name")],
};

export const nomineeFields: readonly PersonalField[] = [
  'freg_n_name',
  'freg_n_relation',
  'freg_n_dob',
];

export const maritalStatus = [
  { label: 'Single', value: 'SI' },
  { label: 'Married', value: 'M' },
  { label: 'Separated', value: 'SP' },
  { label: 'Divorced', value: 'D' },
  { label: 'Widowed', value: 'W' },
  { label: 'Prefer not to answer', value: 'NA' },
] as const;
export const genders = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
] as const;
export const holdings = [
  { label: 'Single', value: 'SI' },
  { label: 'Joint', value: 'JO' },
] as const;
export const countries = [{ label: 'India', value: 'india' }] as const;

/** The step's fields in the order of the save; `customer_id` has no control but travels second. */
export const personalDefaults: PersonalForm = {
  freg_pan_no: '',
  freg_address_1: '',
  freg_address_2: '',
  freg_address_3: '',
  freg_pincode: '',
  freg_state: '',
  freg_city: '',
  freg_country: 'india',
  freg_alt_no: '',
  freg_dob: '',
  freg_dob_isminor: 'N',
  freg_marital_status: '',
  freg_gender: '',
  freg_holding: '',
  freg_holder_2_name: '',
  freg_holder_2_dob: '',
  freg_holder_2_pan: '',
  freg_status: 1,
  freg_overseas_add: '',
  freg_overseas_city: '',
  freg_overseas_country: '',
  freg_guardian_name: '',
  freg_guardian_pan: '',
  freg_karta: '',
  freg_contact_person: '',
  freg_prop_name: '',
  freg_nominate_flag: 'N',
  freg_nominate: 1,
  freg_n_name: '',
  freg_n_relation: '',
  freg_n_dob: '',
  freg_n_is_minor: '',
  freg_n_g_name: '',
};

/** Required from the start; the section and nominee fields are required only while they show. */
export const alwaysRequired: readonly PersonalField[] = [
  'freg_pan_no',
  'freg_address_1',
  'freg_pincode',
  'freg_state',
  'freg_city',
  'freg_country',
  'freg_dob',
  'freg_marital_status',
  'freg_gender',
  'freg_holding',
  'freg_status',
];
export const PAN_LENGTH = 10;

function statusOf(value: unknown): Status | undefined {
  return statusList.find((entry) => entry.value === value);
}

export function sectionOf(value: unknown): StatusSection | null {
  return statusOf(value)?.section ?? null;
}

export function offersNomination(value: unknown): boolean {
  return statusOf(value)?.offersNomination ?? false;
}

/** 1 and true both say "no nominee now"; only a box the customer cleared asks for one. */
export function showsNominee(statusValue: unknown, nominate: unknown): boolean {
  return offersNomination(statusValue) && nominate === false;
}

/** The record's status is a number or its text; anything that names no status leaves the choice open. */
export function statusFromRecord(category: unknown): number | '' {
  const value =
    typeof category === 'string' && /^\d+$/.test(category.trim()) ? Number(category) : category;
  return statusOf(value)?.value ?? '';
}

/** What the customer record fills in; a field the record lacks keeps what the form holds. */
export function personalValuesFrom(record: CustomerPersonalDetails): Partial<PersonalForm> {
  const values: Partial<PersonalForm> = {};
  const copy = (field: PersonalField, value: unknown) => {
    if (typeof value === 'string') (values as Record<string, unknown>)[field] = value;
  };
  copy('freg_pan_no', record.pan_no);
  copy('freg_marital_status', record.marital_status);
  copy('freg_alt_no', record.mobile_no_1);
  copy('freg_gender', record.gender);
  copy('freg_holding', record.holder_type);
  if (record.category !== undefined && record.category !== null)
    values.freg_status = statusFromRecord(record.category);
  // "14-03-1979" is a calendar date: it is turned into the picker's text, never through a Date and a time zone.
  const dob = typeof record.dob === 'string' ? pickerDateOf(record.dob.trim()) : undefined;
  if (dob) values.freg_dob = dob;
  return values;
}

/** "14-03-1979" as the record writes it, or "1979-03-14", as the picker's "yyyy-MM-dd". */
export function pickerDateOf(date: string): string | undefined {
  return isoOf(date) ?? (/^\d{4}-\d{2}-\d{2}$/.test(date) ? date : undefined);
}

export function addressValuesFrom(address: CustomerAddress): Partial<PersonalForm> {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    freg_address_1: text(address.line_1),
    freg_address_2: text(address.line_2),
    freg_address_3: text(address.line_3),
    freg_pincode: text(address.pincode),
  };
}

/** The save: the form's values in their order with the customer's id second, the three dates as "dd-MM-yyyy". */
export function personalRequest(form: PersonalForm, customerId: string): PersonalDetailsSave {
  const { freg_pan_no, ...rest } = form;
  const date = (value: string) => (value ? dayFirst(value) : '');
  return {
    freg_pan_no,
    customer_id: customerId,
    ...rest,
    freg_dob: date(form.freg_dob),
    freg_holder_2_dob: date(form.freg_holder_2_dob),
    freg_n_dob: date(form.freg_n_dob),
  };
}
