import type { Database } from 'better-sqlite3';

/**
 * The demo family's folios. Besides ordinary holdings, Arjun holds a scheme closed to new money (the app refuses
 * every transaction on it) and one that takes SIPs only; both are found by their rules, as their codes are drawn.
 */
export function seedHoldings(db: Database): void {
  db.exec(`CREATE TABLE holdings (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    folio_no TEXT NOT NULL,
    units REAL NOT NULL,
    invested INTEGER NOT NULL,       -- rupees paid in
    invested_on TEXT NOT NULL,       -- ISO day of the first purchase
    UNIQUE (customer_id, scheme_code, folio_no)
  )`);
  const firstWhere = (where: string) =>
    db.prepare(`SELECT MIN(scheme_code) FROM schemes WHERE plan = 'Direct' AND option = 'Growth' AND ${where}`).pluck().get() as number;
  const closed = firstWhere("ls_activated = 'N' AND sip_activated = 'N'");
  const sipOnly = firstWhere("ls_activated = 'N' AND sip_activated = 'Y'");

  const add = db.prepare('INSERT INTO holdings (customer_id, scheme_code, folio_no, units, invested, invested_on) VALUES (?, ?, ?, ?, ?, ?)');
  add.run(10452, 2747, '40115823/21', 812.403, 95000, '2023-06-14');
  add.run(10452, 447, '91820345', 1530.118, 60000, '2024-02-05');
  add.run(10452, closed, '55102938/07', 240.5, 20000, '2022-09-19');
  add.run(10452, sipOnly, '66019284', 95.25, 12000, '2025-04-01');
  add.run(10453, 4980, '77310429/05', 402.771, 40000, '2024-08-22');
  add.run(10461, 445, '30188276', 1205.06, 150000, '2021-01-11');
  add.run(11208, 2747, '81920374/11', 66.912, 10000, '2025-10-03');
}
