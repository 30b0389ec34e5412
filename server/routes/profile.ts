/*
 * Builds the operations on a customer's own profile: personal details, bank accounts, guardian,
 * and the address operations merged in from another module. The database statements are prepared
 * once, and `profileOperations` returns a map from operation name to a function of the signed-in
 * customer and the request body. The operations written here pass the body's `customerId` through
 * `isOwn` before they touch a row, and then query with the session's id, not the one sent.
 */
import type { Database } from 'better-sqlite3';
import type {
  BankAccountRecord,
  BankAccountsReply,
  GuardianReply,
  PersonalDetailsReply,
  ProfileSaveReply,
} from '../../src/app/account/account.types.ts';
import type { CustomerPersonalDetails } from '../../src/app/services/customer.types.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { fatcaAddressOperations } from './fatca-addresses.ts';

type ProfileOperation = (customer: Customer, body: FormRecord) => unknown;

/** A customer's personal record as the registration holds it; fields it never captured are left out. */
export function personalRecords(
  db: Database,
): (customerId: number) => CustomerPersonalDetails | undefined {
  // The id is cast to text because the row is read as a record of strings. The filter below drops
  // exactly '' and would let a NULL through.
  const personalOf = db.prepare<[number], Record<string, string>>(`
    SELECT CAST(customer_id AS TEXT) AS customer_id, pan_no, full_name, user_id, email_id, mobile_no, mobile_no_1, dob,
           acc_act_date, ckyc_no, gender, gender_name, marital_status, marital_status_names, category, category_name, holder_type
    FROM customer_profiles WHERE customer_id = ?`);
  return (customerId) => {
    // Without a profile row this is undefined and the `&&` passes it on, which
    // `getPersonalDetails` turns into flag 0.
    const row = personalOf.get(customerId);
    return (
      row &&
      (Object.fromEntries(
        Object.entries(row).filter(([, value]) => value !== ''),
      ) as CustomerPersonalDetails)
    );
  };
}

/**
 * The profile's operations of "registration/process.php", by `process`. Each answers only about the
 * signed-in customer: a `customerId` naming anyone else gets the reply of a customer without records.
 */
export function profileOperations(db: Database): Record<string, ProfileOperation> {
  const personalOf = personalRecords(db);
  // The registration's own account stands in the first slot when the profile holds none there.
  const accountsOf = db.prepare<[number, number], BankAccountRecord>(`
    SELECT CAST(seq_no AS TEXT) AS seq_no, active, status_msg, acc_no AS account_no, bank_name, branch_name, account_type, ifsc, micr,
           city AS bank_city
    FROM profile_bank_accounts WHERE customer_id = ?
    UNION ALL
    SELECT '1', 'Y', 'Active', acc_no, bank_name, branch_name, account_type, ifsc, micr, city
    FROM bank_accounts b WHERE customer_id = ? AND NOT EXISTS (SELECT 1 FROM profile_bank_accounts p WHERE p.customer_id = b.customer_id AND p.seq_no = 1)
    ORDER BY 1`);
  // Only an account the back office has not yet activated may go.
  const removeAccount = db.prepare(
    "DELETE FROM profile_bank_accounts WHERE customer_id = ? AND seq_no = ? AND active = 'N'",
  );
  // The id is bound twice, once for each half of the UNION. All three bank lookups share this
  // function, so each reply carries the full list of slots, ordered by slot number.
  const bankAccounts = (customer: Customer, body: FormRecord): BankAccountsReply =>
    isOwn(customer, body['customerId'])
      ? { flag: 1, data: accountsOf.all(customer.id, customer.id) }
      : { flag: 0, data: [] };
  // The slot is fixed when the map is built, so a request cannot choose it. Flag 1 means a row
  // really went; an empty slot or an active account changes nothing and gives 0.
  const deleteAccount = (seqNo: number) => (customer: Customer, body: FormRecord) => ({
    flag:
      isOwn(customer, body['customerId']) && removeAccount.run(customer.id, seqNo).changes > 0
        ? 1
        : 0,
  });

  const dobOf = db.prepare<[number], string>('SELECT dob FROM customers WHERE id = ?').pluck();
  const guardianOf = db.prepare<[number], { name: string; pan: string; is_active: string }>(
    'SELECT name, pan, is_active FROM profile_guardians WHERE customer_id = ?',
  );
  // Saving again replaces the customer's one guardian and sets `is_active` back to 'N', so an
  // edited guardian is pending again and can be deleted.
  const saveGuardian = db.prepare(`INSERT INTO profile_guardians VALUES (?, ?, ?, 'N')
    ON CONFLICT (customer_id) DO UPDATE SET name = excluded.name, pan = excluded.pan, is_active = 'N'`);
  const removeGuardian = db.prepare(
    "DELETE FROM profile_guardians WHERE customer_id = ? AND is_active = 'N'",
  );
  // Age in whole years by the server's local date. Someone born on 2008-06-15 is 2026 - 2008 - 1 =
  // 17 on 14 June 2026, a minor, and 18 the next day.
  const isMinor = (customerId: number) => {
    const dob = dobOf.get(customerId) ?? '';
    const [year, month, day] = dob.split('-').map(Number);
    // A missing, empty or malformed date ends here and counts as not a minor, so no guardian can
    // be saved for it.
    if (!year || !month || !day) return false;
    const now = new Date();
    const age =
      now.getFullYear() -
      year -
      (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day) ? 1 : 0);
    return age < 18;
  };
  const getGuardianDetails = (customer: Customer, body: FormRecord): GuardianReply => {
    if (!isOwn(customer, body['customerId'])) return {};
    const guardian = guardianOf.get(customer.id);
    return {
      isMinor: isMinor(customer.id),
      hasGuardian: guardian !== undefined,
      status_msg: guardian
        ? guardian.is_active === 'Y'
          ? 'Active'
          : 'Pending Verification'
        : 'Add Details',
      ...(guardian ? { data: guardian } : {}),
    };
  };
  const saveGuardianDetails = (customer: Customer, body: FormRecord): ProfileSaveReply => {
    const name = typeof body['guardianName'] === 'string' ? body['guardianName'].trim() : '';
    const pan =
      typeof body['guardianPan'] === 'string' ? body['guardianPan'].trim().toUpperCase() : '';
    // Problems are collected rather than returned one by one, so a bad name and a bad PAN are
    // reported together.
    const msg = [];
    // Another customer's id gets the same message as an adult's own, and the name is not checked
    // in either case.
    if (!isOwn(customer, body['customerId']) || !isMinor(customer.id)) {
      msg.push({ class: 'guardian-name', msg: "A guardian is kept for a minor's account only." });
    } else if (name === '')
      msg.push({ class: 'guardian-name', msg: "Please enter the guardian's name." });
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(pan))
      msg.push({ class: 'guardian-pan', msg: 'Please enter a valid PAN.' });
    if (msg.length > 0) return { valFlag: false, msg };
    saveGuardian.run(customer.id, name, pan);
    return { valFlag: true };
  };

  // The address operations are spread first, so a name defined below would win over the same name
  // there.
  return {
    ...fatcaAddressOperations(db),
    getGuardianDetails,
    saveGuardianDetails,
    deleteGuardian: (customer, body) => ({
      flag:
        isOwn(customer, body['customerId']) && removeGuardian.run(customer.id).changes > 0 ? 1 : 0,
    }),
    getFirstBankDetails: bankAccounts,
    getSecondBankDetails: bankAccounts,
    getThirdBankDetails: bankAccounts,
    deleteSecondBank: deleteAccount(2),
    deleteThirdBank: deleteAccount(3),
    getPersonalDetails: (customer, body): PersonalDetailsReply => {
      const record = isOwn(customer, body['customerId']) ? personalOf(customer.id) : undefined;
      return record ? { flag: 1, data: record } : { flag: 0 };
    },
  };
}

/**
 * The match is on exact text: for customer 10453 neither '010453' nor ' 10453' passes, nor does a
 * list.
 */
export function isOwn(customer: Customer, customerId: unknown): boolean {
  return typeof customerId === 'string' && customerId === String(customer.id);
}
