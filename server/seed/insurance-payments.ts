import type { Database } from 'better-sqlite3';

/** The proposals the service has made, each waiting for its insurer's payment page to settle it. */
export function seedInsurancePayments(db: Database): void {
  db.exec(`
    CREATE TABLE insurance_proposals (
      proposal_id INTEGER PRIMARY KEY, crv_quote_id INTEGER NOT NULL REFERENCES insurance_quotes, customer_id INTEGER,
      sp_code TEXT NOT NULL, net_premium TEXT NOT NULL, order_no TEXT UNIQUE, quote_no TEXT, payment_ref TEXT UNIQUE,
      record TEXT NOT NULL, status TEXT NOT NULL DEFAULT 'pending', created_at TEXT NOT NULL
    );
  `);
}
