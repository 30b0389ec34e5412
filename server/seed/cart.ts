/*
 * Creates the tables for cart rows, payment accounts and gateway debits, then fills the first two
 * and leaves the debits empty. Customers and schemes have to be seeded first, because
 * better-sqlite3 enforces foreign keys by default and the inserts point at both. The tables are
 * created without IF NOT EXISTS, so a second run on the same database throws.
 */
import type { Database } from 'better-sqlite3';

/**
 * Purchases waiting in the family's carts, the debit accounts the gateway offers, and the debits handed to it.
 * Arjun's cart keeps two rows, the count other screens show; Kavya's holds one row of every other kind.
 */
export function seedCart(db: Database): void {
  db.exec(`CREATE TABLE cart (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    inv_type TEXT NOT NULL CHECK (inv_type IN ('ls', 'sip', 'vsip', 'lsip')),
    amount INTEGER NOT NULL,           -- the instalment of an SIP of any kind
    insta_amount INTEGER,              -- Lightning SIP: the first, lump-sum part
    folio_no TEXT NOT NULL DEFAULT '', -- '' for a new folio
    dividend_frequency TEXT NOT NULL DEFAULT '',
    reinvest INTEGER NOT NULL DEFAULT 0,
    frequency TEXT,                    -- SIP rows: 'W', 'F', 'M' or 'Q'
    sip_date TEXT,
    start_date TEXT,                   -- as the service writes dates: dd-MM-yyyy
    end_date TEXT,
    total_inst INTEGER,
    inc_per TEXT,                      -- Top-Up SIP rows
    topup_frequency TEXT,
    added_at TEXT NOT NULL
  )`);
  db.exec('CREATE INDEX cart_by_customer ON cart (customer_id)');

  // The key lets one customer hold several accounts at one bank, but not the same number twice.
  // Numbers are text so that leading zeros survive.
  db.exec(`CREATE TABLE payment_banks (
    customer_id INTEGER NOT NULL REFERENCES customers,
    bank_id TEXT NOT NULL,
    bank_code TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    account_no TEXT NOT NULL,
    process_code TEXT NOT NULL,        -- how the gateway debits this bank: net banking or a mandate
    position INTEGER NOT NULL,
    PRIMARY KEY (customer_id, account_no)
  )`);
  // No column here is a foreign key, so a debit does not stop its customer's row from being
  // deleted.
  db.exec(`CREATE TABLE debits (
    msg TEXT PRIMARY KEY,              -- the gateway request message, which names the debit
    record_id INTEGER NOT NULL,
    customer_id INTEGER NOT NULL,
    gateway_page TEXT NOT NULL,        -- the page the message belongs to
    -- superseded: the customer left the gateway unpaid and asked again; only the newest message can be paid
    status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'failed', 'superseded')),
    created_at TEXT NOT NULL
  )`);

  const add =
    db.prepare(`INSERT INTO cart (customer_id, scheme_code, inv_type, amount, insta_amount, folio_no, frequency,
    sip_date, start_date, end_date, total_inst, inc_per, topup_frequency, added_at)
    VALUES (@customer, @code, @type, @amount, @insta, @folio, @frequency, @date, @start, @end, @total, @incPer, @topUp, @at)`);
  // better-sqlite3 throws when a named parameter is missing, so this supplies the ones a kind of
  // purchase lacks. It is spread first so that later keys win. The folio is '' because an explicit
  // NULL would break NOT NULL instead of taking the default.
  const row = {
    insta: null,
    folio: '',
    frequency: null,
    date: null,
    start: null,
    end: null,
    total: null,
    incPer: null,
    topUp: null,
  };
  add.run({
    ...row,
    customer: 10452,
    code: 2747,
    type: 'ls',
    amount: 25000,
    at: '2026-12-30T09:20:05.000Z',
  });
  add.run({
    ...row,
    customer: 10452,
    code: 4980,
    type: 'sip',
    amount: 5000,
    frequency: 'M',
    date: '10',
    start: '10-01-2027',
    end: '10-12-2027',
    total: 12,
    at: '2026-12-30T09:23:51.000Z',
  });
  add.run({
    ...row,
    customer: 10453,
    code: 445,
    type: 'ls',
    amount: 10000,
    at: '2026-12-28T18:02:40.000Z',
  });
  // Both end months count: February 2027 to January 2029 is 11 + 12 + 1 = 24 instalments. Nothing
  // computes the total, so it must be changed together with the dates.
  add.run({
    ...row,
    customer: 10453,
    code: 4980,
    type: 'vsip',
    amount: 2000,
    folio: '77310429/05',
    frequency: 'M',
    date: '5',
    start: '05-02-2027',
    end: '05-01-2029',
    total: 24,
    incPer: '10',
    topUp: 'Yearly',
    at: '2026-12-28T18:05:11.000Z',
  });
  // The first payment of 50000 goes into insta and the instalment of 3000 into amount.
  add.run({
    ...row,
    customer: 10453,
    code: 447,
    type: 'lsip',
    amount: 3000,
    insta: 50000,
    frequency: 'M',
    date: '15',
    start: '15-01-2027',
    end: '15-12-2029',
    total: 36,
    at: '2026-12-28T18:09:27.000Z',
  });

  // Values are bound by column order; the last one, position, restarts at 1 for each customer.
  const bank = db.prepare('INSERT INTO payment_banks VALUES (?, ?, ?, ?, ?, ?, ?)');
  bank.run(10452, '12', 'HDF', 'Himalaya Development Finance Bank', '50100234567812', 'NB', 1);
  bank.run(
    10452,
    '31',
    'SVB',
    'Sahyadri Valley Co-operative Bank of Western Maharashtra',
    '004512009876',
    'NB',
    2,
  );
  bank.run(10453, '12', 'HDF', 'Himalaya Development Finance Bank', '50100876543210', 'NB', 1);
  bank.run(10461, '44', 'KGB', 'Konkan Gramin Bank', '3320145567', 'DD', 1);
  bank.run(
    11208,
    '31',
    'SVB',
    'Sahyadri Valley Co-operative Bank of Western Maharashtra',
    '004598761234',
    'NB',
    1,
  );
}
