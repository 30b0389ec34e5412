import { isFilledRecord } from '../../services/reply-checks';
import type { CustomerPersonalDetails } from '../../services/customer.types';

type ShownField = keyof CustomerPersonalDetails;

/** The two lists of rows both personal-details screens show, whatever the investor type. */
export const personalRows: readonly (readonly [label: string, field: ShownField][])[] = [
  [
    ['Name', 'full_name'],
    ['Account Opening Date', 'acc_act_date'],
    ['KYC Compliance Status', 'ckyc_no'],
    ['Gender', 'gender_name'],
    ["Proprieter's Name", 'proprietor_name'],
    ['Email ID', 'email_id'],
    ['Contact No', 'mobile_no'],
  ],
  [
    ['DOB', 'dob'],
    ['Invester Type', 'category_name'],
    ['Marital Status', 'marital_status_names'],
    ['Contact Person', 'contact_person'],
    ['Name of Karta', 'name_of_karta'],
    ['Alt. Contact No', 'mobile_no_1'],
  ],
];

/** A field as shown: text as received, anything missing or not text as an empty value. */
export function shownValue(details: CustomerPersonalDetails, field: ShownField): string {
  const value = details[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A record worth showing: an object with at least one field, not a list and not the server's empty text. */
export function isPersonalRecord(value: unknown): value is CustomerPersonalDetails {
  return isFilledRecord(value as object | null);
}
