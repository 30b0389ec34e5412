import type { Database } from 'better-sqlite3';
import type { YesNo } from '../../src/app/services/api.types.ts';
import { hashPassword } from '../passwords.ts';
import { Random } from './random.ts';

interface SeededCustomer {
  id: number;
  groupLeaderId: number;
  fullName: string;
  emailId: string;
  mobileNo: string;
  panNo: string;
  dob: string;
  hasPanUploaded: YesNo;
  hasChequeUploaded: YesNo;
  /** Customers without one are family members who never use the app themselves. */
  password?: string;
}

// The clear passwords live only here, so that the stand-in can print the demo sign-in details at start.
export const demoCustomers: SeededCustomer[] = [
  {
    id: 10452,
    groupLeaderId: 10452,
    fullName: 'Arjun Mehta',
    emailId: 'arjun.mehta@example.in',
    mobileNo: '9820012345',
    panNo: 'AKQPM4821K',
    dob: '1979-03-14',
    hasPanUploaded: 'Y',
    hasChequeUploaded: 'Y',
    password: 'Arjun@2026',
  },
  {
    id: 10453,
    groupLeaderId: 10452,
    fullName: 'Kavya Mehta',
    emailId: 'kavya.mehta@example.in',
    mobileNo: '9820067890',
    panNo: 'BMRPM7315L',
    dob: '1982-11-02',
    hasPanUploaded: 'Y',
    hasChequeUploaded: 'Y',
  },
  {
    id: 10461,
    groupLeaderId: 10452,
    fullName: 'Suresh Mehta',
    emailId: 'suresh.mehta@example.in',
    mobileNo: '9821155501',
    panNo: 'ACDPM1187F',
    dob: '1951-07-23',
    hasPanUploaded: 'Y',
    hasChequeUploaded: 'Y',
  },
  {
    id: 11208,
    groupLeaderId: 11208,
    fullName: 'Neha Iyer',
    emailId: 'neha.iyer@example.in',
    mobileNo: '9845023456',
    panNo: 'BFXPI5562Q',
    dob: '1990-01-30',
    hasPanUploaded: 'Y',
    hasChequeUploaded: 'N',
    password: 'Neha@2026',
  },
  {
    id: 11874,
    groupLeaderId: 11874,
    fullName: 'Rohan Das',
    emailId: 'rohan.das@example.in',
    mobileNo: '9830034567',
    panNo: 'CHTPD9034M',
    dob: '1996-09-05',
    hasPanUploaded: 'N',
    hasChequeUploaded: 'N',
    password: 'Rohan@2026',
  },
  // A minor: her account's guardian is kept in the profile.
  {
    id: 11875,
    groupLeaderId: 11874,
    fullName: 'Tara Das',
    emailId: 'tara.das@example.in',
    mobileNo: '9830034568',
    panNo: 'DKLPD4417R',
    dob: '2013-06-18',
    hasPanUploaded: 'Y',
    hasChequeUploaded: 'Y',
    password: 'Tara@2026',
  },
];

/**
 * A sign-in as Arjun that test mode opens, so that a test can start signed in. The seed holds no session:
 * a key written here is public, and a stand-in reachable by others would let anyone act as Arjun.
 */
export const seededSession = {
  customerId: 10452,
  authKey: '5c1e8a9f03d4b7e2a6f14c9d8b0e3a75d2c6f19b',
};

export function seedCustomers(db: Database): void {
  db.exec(`CREATE TABLE customers (
    id INTEGER PRIMARY KEY,
    group_leader_id INTEGER NOT NULL REFERENCES customers,
    login_id TEXT UNIQUE,
    password_salt TEXT,
    password_hash TEXT,
    full_name TEXT NOT NULL,
    email_id TEXT NOT NULL,
    mobile_no TEXT NOT NULL,
    pan_no TEXT NOT NULL,
    dob TEXT NOT NULL,
    has_pan_uploaded TEXT NOT NULL CHECK (has_pan_uploaded IN ('Y', 'N')),
    has_cheque_uploaded TEXT NOT NULL CHECK (has_cheque_uploaded IN ('Y', 'N')),
    verifying_authority TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE sessions (
    auth_key TEXT PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    started_at TEXT NOT NULL,
    ended INTEGER NOT NULL DEFAULT 0
  )`);
  const random = new Random('customers');
  const insert =
    db.prepare(`INSERT INTO customers VALUES (@id, @groupLeaderId, @loginId, @salt, @hash, @fullName,
    @emailId, @mobileNo, @panNo, @dob, @hasPanUploaded, @hasChequeUploaded, @verifyingAuthority)`);
  for (const { password, ...customer } of demoCustomers) {
    insert.run({
      ...customer,
      ...credentials(random, customer.emailId, password),
      verifyingAuthority: customer.hasPanUploaded === 'Y' ? 'Pragati KRA' : '',
    });
  }
}

function credentials(random: Random, loginId: string, password: string | undefined) {
  if (password === undefined) return { loginId: null, salt: null, hash: null };
  const salt = random.hex(32);
  return { loginId, salt, hash: hashPassword(password, salt) };
}
