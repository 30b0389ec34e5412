import type { Database } from 'better-sqlite3';

/** The customers' watched schemes; a scheme is on a customer's list at most once. */
export function seedWatchlist(db: Database): void {
  db.exec(`CREATE TABLE watchlist (
    rid INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    t_when TEXT NOT NULL DEFAULT 'NA' CHECK (t_when IN ('up', 'down', 'NA')),
    t_val TEXT NOT NULL DEFAULT '-',
    added_at TEXT NOT NULL,
    UNIQUE (customer_id, scheme_code)
  )`);
  const add = db.prepare(
    'INSERT INTO watchlist (customer_id, scheme_code, added_at) VALUES (?, ?, ?)',
  );
  add.run(10452, 2747, '2026-11-18T10:02:31.000Z');
  add.run(10452, 447, '2026-12-02T16:45:09.000Z');
}
