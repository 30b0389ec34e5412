import type { Database } from 'better-sqlite3';

/** One PAN as the KYC registry holds it; the sign-up and the date-of-birth lookup are checked against it. */
interface KycRecord {
  panNo: string;
  appName: string;
  fatherName: string;
  dob: string; // ISO date
  address: [string, string, string];
  city: string;
  pincode: string;
  stateName: string;
  verified: 'Y' | 'N';
}

const AUTHORITY = 'Pragati KRA';

/**
 * The registry's PANs. The demo customers' own (Kavya Mehta has none, so a lookup for her finds nothing), and
 * three that no customer holds yet, one for each outcome of a sign-up: the name matches, the registry knows
 * the holder under another name, the KYC is not verified.
 */
export const kycRecords: KycRecord[] = [
  {
    panNo: 'AKQPM4821K',
    appName: 'Arjun Mehta',
    fatherName: 'Suresh Mehta',
    dob: '1979-03-14',
    address: ['14 Sea View', 'Carter Road', 'Bandra West'],
    city: 'Mumbai',
    pincode: '400050',
    stateName: 'Maharashtra',
    verified: 'Y',
  },
  {
    panNo: 'ACDPM1187F',
    appName: 'Suresh Mehta',
    fatherName: 'Ramesh Mehta',
    dob: '1951-07-23',
    address: ['14 Sea View', 'Carter Road', 'Bandra West'],
    city: 'Mumbai',
    pincode: '400050',
    stateName: 'Maharashtra',
    verified: 'Y',
  },
  {
    panNo: 'BFXPI5562Q',
    appName: 'Neha Iyer',
    fatherName: 'Krishnan Iyer',
    dob: '1990-01-30',
    address: ['22 Lavelle Road', 'Ashok Nagar', ''],
    city: 'Bengaluru',
    pincode: '560001',
    stateName: 'Karnataka',
    verified: 'Y',
  },
  {
    panNo: 'CHTPD9034M',
    appName: 'Rohan Das',
    fatherName: 'Amitava Das',
    dob: '1996-09-05',
    address: ['7B Lake Place', 'Ballygunge', 'Near Lake Market'],
    city: 'Kolkata',
    pincode: '700029',
    stateName: 'West Bengal',
    verified: 'Y',
  },
  {
    panNo: 'DKLPK4417R',
    appName: 'Sanjay Kulkarni',
    fatherName: 'Vasant Kulkarni',
    dob: '1985-06-11',
    address: ['3 Prabhat Road', 'Deccan Gymkhana', ''],
    city: 'Pune',
    pincode: '411004',
    stateName: 'Maharashtra',
    verified: 'Y',
  },
  {
    panNo: 'EWQPR2290H',
    appName: 'Priya Raghavan',
    fatherName: 'Venkat Raghavan',
    dob: '1992-02-27',
    address: ['41 Luz Church Road', 'Mylapore', ''],
    city: 'Chennai',
    pincode: '600004',
    stateName: 'Tamil Nadu',
    verified: 'Y',
  },
  {
    panNo: 'FZNPB6643C',
    appName: 'Imran Baig',
    fatherName: 'Salim Baig',
    dob: '1988-12-19',
    address: ['9 Banjara Hills Road', '', ''],
    city: 'Hyderabad',
    pincode: '500034',
    stateName: 'Telangana',
    verified: 'N',
  },
];

/** Branches the IFSC lookup knows; any other code is unknown to it. */
export const bankBranches = [
  {
    ifsc: 'HIMD0000240',
    bankId: '12',
    bankName: 'Himalaya Development Finance Bank',
    address: 'Ground Floor, Sea Breeze, Carter Road, Bandra West',
    branch: 'Bandra West',
    state: 'Maharashtra',
    city: 'Mumbai',
    micr: '400240012',
  },
  {
    ifsc: 'SBIN0001234',
    bankId: '31',
    bankName: 'State Bank of India',
    address: '1 Strand Road, Fairlie Place',
    branch: 'Fairlie Place',
    state: 'West Bengal',
    city: 'Kolkata',
    micr: '700002053',
  },
  {
    ifsc: 'CAUV0000104',
    bankId: '18',
    bankName: 'Cauvery Commercial Bank',
    address: '25 MG Road, Ashok Nagar',
    branch: 'MG Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    micr: '560229002',
  },
];

/** The registration back office: KYC registry, sign-ups waiting for their KYC check, mail sent, documents, banks. */
export function seedRegistration(db: Database): void {
  db.exec(`CREATE TABLE kyc_registry (
    pan_no TEXT PRIMARY KEY,
    app_name TEXT NOT NULL,
    father_name TEXT NOT NULL,
    dob TEXT NOT NULL,
    address_1 TEXT NOT NULL,
    address_2 TEXT NOT NULL,
    address_3 TEXT NOT NULL,
    city TEXT NOT NULL,
    pincode TEXT NOT NULL,
    state_name TEXT NOT NULL,
    verified TEXT NOT NULL CHECK (verified IN ('Y', 'N')),
    authority TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE pending_registrations (
    token TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    full_name TEXT NOT NULL,
    email_id TEXT NOT NULL,
    mobile_no TEXT NOT NULL,
    pan_no TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  // Wrong sign-up OTPs per address since the last send: the codes are void once they reach the limit.
  db.exec(`CREATE TABLE signup_otp_checks (
    email_id TEXT PRIMARY KEY COLLATE NOCASE,
    wrong INTEGER NOT NULL
  )`);
  // The stand-in sends no mail: what it would send is kept here.
  db.exec(`CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE password_resets (
    token TEXT PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    created_at TEXT NOT NULL,
    mailed INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  )`);
  db.exec(`CREATE TABLE documents (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    doc_type TEXT NOT NULL CHECK (doc_type IN ('pan_card', 'cheque')),
    doc_no TEXT NOT NULL,
    stored_name TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    uploaded_at TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE bank_branches (
    ifsc TEXT PRIMARY KEY,
    bank_id TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    address TEXT NOT NULL,
    branch TEXT NOT NULL,
    state TEXT NOT NULL,
    city TEXT NOT NULL,
    micr TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE bank_accounts (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    ifsc TEXT NOT NULL,
    acc_no TEXT NOT NULL,
    mode_of_holding TEXT NOT NULL,
    account_type TEXT NOT NULL,
    micr TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    bank_address TEXT NOT NULL,
    branch_name TEXT NOT NULL,
    state TEXT NOT NULL,
    city TEXT NOT NULL,
    saved_at TEXT NOT NULL
  )`);

  const addKyc =
    db.prepare(`INSERT INTO kyc_registry VALUES (@panNo, @appName, @fatherName, @dob, @address1, @address2,
    @address3, @city, @pincode, @stateName, @verified, @authority)`);
  for (const {
    address: [address1, address2, address3],
    ...record
  } of kycRecords) {
    addKyc.run({
      ...record,
      address1,
      address2,
      address3,
      authority: record.verified === 'Y' ? AUTHORITY : '',
    });
  }
  // The account summary sends back the authority that verified the customer's KYC.
  db.exec(`UPDATE customers SET verifying_authority = (SELECT authority FROM kyc_registry k WHERE k.pan_no = customers.pan_no)
    WHERE pan_no IN (SELECT pan_no FROM kyc_registry)`);

  const addBranch = db.prepare(
    'INSERT INTO bank_branches VALUES (@ifsc, @bankId, @bankName, @address, @branch, @state, @city, @micr)',
  );
  for (const branch of bankBranches) addBranch.run(branch);
}
