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
    via_app INTEGER NOT NULL DEFAULT 1,  -- 0: bought through another distributor; the app shows it but cannot transact on it
    UNIQUE (customer_id, scheme_code, folio_no)
  )`);
  const firstWhere = (where: string) =>
    db
      .prepare(
        `SELECT MIN(scheme_code) FROM schemes WHERE plan = 'Direct' AND option = 'Growth' AND ${where}`,
      )
      .pluck()
      .get() as number;
  const closed = firstWhere("ls_activated = 'N' AND sip_activated = 'N'");
  const sipOnly = firstWhere("ls_activated = 'N' AND sip_activated = 'Y'");

  const add = db.prepare(
    'INSERT INTO holdings (customer_id, scheme_code, folio_no, units, invested, invested_on) VALUES (?, ?, ?, ?, ?, ?)',
  );
  add.run(10452, 2747, '40115823/21', 812.403, 95000, '2023-06-14');
  add.run(10452, 447, '91820345', 1530.118, 60000, '2024-02-05');
  add.run(10452, closed, '55102938/07', 240.5, 20000, '2022-09-19');
  add.run(10452, sipOnly, '66019284', 95.25, 12000, '2025-04-01');
  add.run(10453, 4980, '77310429/05', 402.771, 40000, '2024-08-22');
  add.run(10461, 445, '30188276', 1205.06, 150000, '2021-01-11');
  add.run(11208, 2747, '81920374/11', 66.912, 10000, '2025-10-03');

  // Spread over more fund houses and asset classes, with two folios redeemed to nothing (units 0): the
  // complete portfolio shows them, the current holdings do not. Kept away from the fund houses above, whose
  // folio lists other areas rely on.
  const elsewhere =
    "launch_date < '2020-01-01' AND fund_code NOT IN (SELECT s.fund_code FROM schemes s JOIN holdings h USING (scheme_code))";
  const ofClass = (assetClass: string) =>
    firstWhere(
      `${elsewhere} AND class_code IN (SELECT class_code FROM categories WHERE asset_class = '${assetClass}')`,
    );
  add.run(10452, ofClass('debt'), '70213845', 0, 25000, '2021-05-11');
  add.run(10453, ofClass('hybrid'), '62093318/02', 310.204, 30000, '2023-03-15');
  add.run(10453, ofClass('debt'), '19384027', 0, 15000, '2022-07-04');
  add.run(10461, ofClass('equity'), '52873410', 517.66, 45000, '2022-12-01');
  db.prepare(
    'UPDATE holdings SET via_app = 0 WHERE customer_id = 10461 AND scheme_code = 445',
  ).run();
  alignNavsWithPurchases(db);
}

/**
 * The folios above were written with round amounts and unit counts a customer would recognise; the NAV walk
 * knows nothing of them. So each held fund's NAVs are scaled (all its plans and options alike, which keeps
 * their order) until the first folio's price on its purchase day is what it paid per unit; any later folio of
 * the same fund is then given what its units cost on its own day. A demo portfolio thus gains or loses what
 * the market did since the purchase, not an accident of the seed.
 */
function alignNavsWithPurchases(db: Database): void {
  const folios = db
    .prepare(
      `SELECT h.id, h.scheme_code, h.units, h.invested, h.invested_on, s.fund_id
       FROM holdings h JOIN schemes s USING (scheme_code) WHERE h.units > 0 ORDER BY h.id`,
    )
    .all() as {
    id: number;
    scheme_code: number;
    units: number;
    invested: number;
    invested_on: string;
    fund_id: number;
  }[];
  const navOn = db
    .prepare(
      'SELECT nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();
  const scale = db.prepare(
    'UPDATE navs SET nav = ROUND(nav * ?, 4) WHERE scheme_code IN (SELECT scheme_code FROM schemes WHERE fund_id = ?)',
  );
  const setInvested = db.prepare('UPDATE holdings SET invested = ? WHERE id = ?');
  const scaled = new Set<number>();
  for (const folio of folios) {
    const nav = navOn.get(folio.scheme_code, folio.invested_on) as number;
    if (!scaled.has(folio.fund_id)) {
      scaled.add(folio.fund_id);
      scale.run(folio.invested / folio.units / nav, folio.fund_id);
    } else {
      setInvested.run(Math.round((folio.units * nav) / 100) * 100, folio.id);
    }
  }
}
