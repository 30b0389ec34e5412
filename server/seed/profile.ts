import type { Database } from 'better-sqlite3';

/**
 * The registration's personal records of the demo customers. Arjun is an individual with everything filled,
 * Neha's record misses most fields (the screens must show every row anyway), Rohan is a non-resident
 * and Suresh's family member Kavya has no record at all.
 */
const personalRecords = [
  { customerId: 10452, fullName: 'Arjun Mehta', accActDate: '12-04-2019', ckycNo: 'KYC Compliant', gender: 'M', genderName: 'Male',
    maritalStatus: 'M', maritalStatusNames: 'Married', category: '1', categoryName: 'Individual', holderType: 'SI',
    emailId: 'arjun.mehta@example.in', userId: 'arjun.mehta@example.in', mobileNo: '9820012345', mobileNo1: '9820054321',
    dob: '14-03-1979', panNo: 'AKQPM4821K' },
  { customerId: 10461, fullName: 'Suresh Mehta', accActDate: '02-09-2015', ckycNo: 'KYC Compliant', gender: 'M', genderName: 'Male',
    maritalStatus: 'W', maritalStatusNames: 'Widowed', category: '1', categoryName: 'Individual', holderType: 'SI',
    emailId: 'suresh.mehta@example.in', userId: 'suresh.mehta@example.in', mobileNo: '9821155501', mobileNo1: '',
    dob: '23-07-1951', panNo: 'ACDPM1187F' },
  { customerId: 11208, fullName: 'Neha Iyer', accActDate: '', ckycNo: '', gender: '', genderName: '',
    maritalStatus: '', maritalStatusNames: '', category: '', categoryName: '', holderType: '',
    emailId: '', userId: 'neha.iyer@example.in', mobileNo: '', mobileNo1: '', dob: '30-01-1990', panNo: 'BFXPI5562Q' },
  { customerId: 11874, fullName: 'Rohan Das', accActDate: '05-11-2026', ckycNo: 'KYC Pending', gender: 'M', genderName: 'Male',
    maritalStatus: 'SI', maritalStatusNames: 'Single', category: '12', categoryName: 'NRI - Repatriable', holderType: 'SI',
    emailId: 'rohan.das@example.in', userId: 'rohan.das@example.in', mobileNo: '9830034567', mobileNo1: '447700900123',
    dob: '05-09-1996', panNo: 'CHTPD9034M' },
];

export function seedProfile(db: Database): void {
  db.exec(`CREATE TABLE customer_profiles (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    full_name TEXT NOT NULL,
    acc_act_date TEXT NOT NULL,
    ckyc_no TEXT NOT NULL,
    gender TEXT NOT NULL,
    gender_name TEXT NOT NULL,
    marital_status TEXT NOT NULL,
    marital_status_names TEXT NOT NULL,
    category TEXT NOT NULL,
    category_name TEXT NOT NULL,
    holder_type TEXT NOT NULL,
    email_id TEXT NOT NULL,
    user_id TEXT NOT NULL,
    mobile_no TEXT NOT NULL,
    mobile_no_1 TEXT NOT NULL,
    dob TEXT NOT NULL,
    pan_no TEXT NOT NULL
  )`);
  const insert = db.prepare(`INSERT INTO customer_profiles VALUES (@customerId, @fullName, @accActDate, @ckycNo, @gender,
    @genderName, @maritalStatus, @maritalStatusNames, @category, @categoryName, @holderType, @emailId, @userId, @mobileNo,
    @mobileNo1, @dob, @panNo)`);
  for (const record of personalRecords) insert.run(record);
}
