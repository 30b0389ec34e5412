import type { Database } from 'better-sqlite3';

/**
 * Transactions the app records: holding transactions waiting for their OTP, and do-it-yourself records of
 * schemes held elsewhere, kept under a customer id or, for a guest, under the guest id the service hands out.
 */
export function seedTransactions(db: Database): void {
  db.exec(`CREATE TABLE holding_transactions (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    folio_no TEXT NOT NULL,
    trans_type TEXT NOT NULL CHECK (trans_type IN ('stp', 'swp', 'red', 'swi')),
    fields TEXT NOT NULL,              -- the type's own fields as posted, JSON
    units REAL NOT NULL,               -- what it takes out of the folio: all of it, or a plan's first instalment
    otp TEXT NOT NULL,                 -- '' once voided by wrong guesses, until a resend
    wrong_otps INTEGER NOT NULL DEFAULT 0,
    resends INTEGER NOT NULL DEFAULT 0,
    otp_sent_at TEXT NOT NULL,         -- the code lapses a while after it was sent, and the transaction with it
    -- void: its code was guessed at too often and no resend is left; it no longer holds the units
    status TEXT NOT NULL DEFAULT 'awaiting_otp' CHECK (status IN ('awaiting_otp', 'confirmed', 'void')),
    created_at TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE diy_transactions (
    id INTEGER PRIMARY KEY,
    owner TEXT NOT NULL,               -- a customer id, or a guest id
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    trans_type TEXT NOT NULL CHECK (trans_type IN ('ls', 'sip')),
    amount REAL NOT NULL,
    transaction_date TEXT,             -- ISO days
    nav REAL,
    from_date TEXT,
    to_date TEXT,
    created_at TEXT NOT NULL
  )`);
}
