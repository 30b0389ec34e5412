import type { Database } from 'better-sqlite3';

/**
 * The registration's personal records of the demo customers. Arjun is an individual with everything filled,
 * Neha's record misses most fields (the screens must show every row anyway), Rohan is a non-resident
 * and Suresh's family member Kavya has no record at all.
 */
const personalRecords = [
  {
    customerId: 10452,
    fullName: 'Arjun Mehta',
    accActDate: '12-04-2019',
    ckycNo: 'KYC Compliant',
    gender: 'M',
    genderName: 'Male',
    maritalStatus: 'M',
    maritalStatusNames: 'Married',
    category: '1',
    categoryName: 'Individual',
    holderType: 'SI',
    emailId: 'arjun.mehta@example.in',
    userId: 'arjun.mehta@example.in',
    mobileNo: '9820012345',
    mobileNo1: '9820054321',
    dob: '14-03-1979',
    panNo: 'AKQPM4821K',
  },
  {
    customerId: 10461,
    fullName: 'Suresh Mehta',
    accActDate: '02-09-2015',
    ckycNo: 'KYC Compliant',
    gender: 'M',
    genderName: 'Male',
    maritalStatus: 'W',
    maritalStatusNames: 'Widowed',
    category: '1',
    categoryName: 'Individual',
    holderType: 'SI',
    emailId: 'suresh.mehta@example.in',
    userId: 'suresh.mehta@example.in',
    mobileNo: '9821155501',
    mobileNo1: '',
    dob: '23-07-1951',
    panNo: 'ACDPM1187F',
  },
  {
    customerId: 11208,
    fullName: 'Neha Iyer',
    accActDate: '',
    ckycNo: '',
    gender: '',
    genderName: '',
    maritalStatus: '',
    maritalStatusNames: '',
    category: '',
    categoryName: '',
    holderType: '',
    emailId: '',
    userId: 'neha.iyer@example.in',
    mobileNo: '',
    mobileNo1: '',
    dob: '30-01-1990',
    panNo: 'BFXPI5562Q',
  },
  {
    customerId: 11874,
    fullName: 'Rohan Das',
    accActDate: '05-11-2026',
    ckycNo: 'KYC Pending',
    gender: 'M',
    genderName: 'Male',
    maritalStatus: 'SI',
    maritalStatusNames: 'Single',
    category: '12',
    categoryName: 'NRI - Repatriable',
    holderType: 'SI',
    emailId: 'rohan.das@example.in',
    userId: 'rohan.das@example.in',
    mobileNo: '9830034567',
    mobileNo1: '447700900123',
    dob: '05-09-1996',
    panNo: 'CHTPD9034M',
  },
];

/** Arjun holds an active primary and third account and a second one still pending; Suresh only his primary. */
const bankAccounts = [
  {
    customerId: 10452,
    seqNo: 1,
    ifsc: 'HIMD0000240',
    accNo: '50100234567812',
    accountType: 'savings',
    bankName: 'Himalaya Development Finance Bank',
    branchName: 'Bandra West',
    micr: '400240012',
    city: 'Mumbai',
    active: 'Y',
    statusMsg: 'Active',
  },
  {
    customerId: 10452,
    seqNo: 2,
    ifsc: 'SBIN0001234',
    accNo: '30987654321',
    accountType: 'current',
    bankName: 'State Bank of India',
    branchName: 'Fairlie Place',
    micr: '700002053',
    city: 'Kolkata',
    active: 'N',
    statusMsg: 'Pending Verification',
  },
  {
    customerId: 10452,
    seqNo: 3,
    ifsc: 'CAUV0000104',
    accNo: '010401523344',
    accountType: 'savings',
    bankName: 'Cauvery Commercial Bank',
    branchName: 'MG Road',
    micr: '560229002',
    city: 'Bengaluru',
    active: 'Y',
    statusMsg: 'Active',
  },
  {
    customerId: 10461,
    seqNo: 1,
    ifsc: 'HIMD0000240',
    accNo: '50100987001122',
    accountType: 'savings',
    bankName: 'Himalaya Development Finance Bank',
    branchName: 'Bandra West',
    micr: '400240012',
    city: 'Mumbai',
    active: 'Y',
    statusMsg: 'Active',
  },
];

/**
 * Meant for a database without these tables: a plain CREATE TABLE throws if the table is already
 * there. No transaction is opened here, so whatever was written before a failure stays unless the
 * caller has opened one.
 */
export function seedProfile(db: Database): void {
  // A customer has at most one row and may have none, so readers must cope with a missing row as
  // well as with empty fields. Dates are DD-MM-YYYY text: '14-03-1979' here is '1979-03-14' in the
  // KYC registry, so they neither sort by time as text nor compare directly with ISO dates.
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
  // VALUES names no columns, so the parameters fill them by position and must follow the order of
  // the CREATE TABLE above. Swapping two of the TEXT ones would raise no error.
  const insert =
    db.prepare(`INSERT INTO customer_profiles VALUES (@customerId, @fullName, @accActDate, @ckycNo, @gender,
    @genderName, @maritalStatus, @maritalStatusNames, @category, @categoryName, @holderType, @emailId, @userId, @mobileNo,
    @mobileNo1, @dob, @panNo)`);
  // better-sqlite3 throws when the object lacks a named parameter, so a record has to carry even
  // its unknown fields, as Neha's does with ''.
  for (const record of personalRecords) insert.run(record);

  // The registration's own account (bank_accounts) is the primary one; the profile adds a second and a third here.
  db.exec(`CREATE TABLE profile_bank_accounts (
    customer_id INTEGER NOT NULL REFERENCES customers,
    seq_no INTEGER NOT NULL CHECK (seq_no IN (1, 2, 3)),
    ifsc TEXT NOT NULL,
    acc_no TEXT NOT NULL,
    account_type TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    branch_name TEXT NOT NULL,
    micr TEXT NOT NULL,
    city TEXT NOT NULL,
    active TEXT NOT NULL CHECK (active IN ('Y', 'N')),
    status_msg TEXT NOT NULL,
    PRIMARY KEY (customer_id, seq_no)
  )`);
  // Nothing in the table ties active to status_msg, so the data must keep them in step: 'Y' goes
  // with 'Active', 'N' with 'Pending Verification'.
  const addAccount =
    db.prepare(`INSERT INTO profile_bank_accounts VALUES (@customerId, @seqNo, @ifsc, @accNo, @accountType,
    @bankName, @branchName, @micr, @city, @active, @statusMsg)`);
  // The key (customer_id, seq_no) and the CHECK on seq_no cap a customer at three accounts; a
  // fourth for 10452 would fail one or the other.
  for (const account of bankAccounts) addAccount.run(account);

  // A guardian is kept for a minor's account only; whether the holder is a minor follows from the date of birth.
  db.exec(`CREATE TABLE profile_guardians (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    name TEXT NOT NULL,
    pan TEXT NOT NULL,
    is_active TEXT NOT NULL CHECK (is_active IN ('Y', 'N'))
  )`);
}
