import type { Database } from 'better-sqlite3';
import type { CustomerPersonalDetails, PersonalDetailsReply } from '../../src/app/account/account.types.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';

type ProfileOperation = (customer: Customer, body: FormRecord) => unknown;

/** A customer's personal record as the registration holds it; fields it never captured are left out. */
export function personalRecords(db: Database): (customerId: number) => CustomerPersonalDetails | undefined {
  const personalOf = db.prepare<[number], Record<string, string>>(`
    SELECT CAST(customer_id AS TEXT) AS customer_id, pan_no, full_name, user_id, email_id, mobile_no, mobile_no_1, dob,
           acc_act_date, ckyc_no, gender, gender_name, marital_status, marital_status_names, category, category_name, holder_type
    FROM customer_profiles WHERE customer_id = ?`);
  return (customerId) => {
    const row = personalOf.get(customerId);
    return row && (Object.fromEntries(Object.entries(row).filter(([, value]) => value !== '')) as CustomerPersonalDetails);
  };
}

/**
 * The profile's operations of "registration/process.php", by `process`. Each answers only about the
 * signed-in customer: a `customerId` naming anyone else gets the reply of a customer without records.
 */
export function profileOperations(db: Database): Record<string, ProfileOperation> {
  const personalOf = personalRecords(db);
  return {
    getPersonalDetails: (customer, body): PersonalDetailsReply => {
      const record = isOwn(customer, body['customerId']) ? personalOf(customer.id) : undefined;
      return record ? { flag: 1, data: record } : { flag: 0 };
    },
  };
}

export function isOwn(customer: Customer, customerId: unknown): boolean {
  return typeof customerId === 'string' && customerId === String(customer.id);
}
