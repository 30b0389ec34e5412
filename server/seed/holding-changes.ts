/*
 * Makes up a history of portfolio changes for each fund from its present holdings and its assets.
 * Securities held supply the entries and securities not held supply the exits, so no security does
 * both for one fund. Schemes, their assets, securities and fund holdings must be seeded first,
 * since the queries read them.
 */
import type { Database } from 'better-sqlite3';
import { Random } from './random.ts';

/*
 * What came into and went out of each fund's portfolio at each of its recent disclosures: month ends for the
 * monthly view, quarter ends for the quarterly one. A holding that came in is one the fund holds now; one that
 * went out is a security the fund no longer holds. A fund's plans and options share the changes (fund_id).
 */

const MONTH_ENDS = [
  '2026-06-30',
  '2026-07-31',
  '2026-08-31',
  '2026-09-30',
  '2026-10-31',
  '2026-11-30',
];
const QUARTER_ENDS = ['2025-12-31', '2026-03-31', '2026-06-30', '2026-09-30'];

interface Held {
  security_id: number;
  weight: number;
}

export function seedHoldingChanges(db: Database): void {
  db.exec(`CREATE TABLE holding_changes (
    fund_id INTEGER NOT NULL,
    security_id INTEGER NOT NULL REFERENCES securities,
    period TEXT NOT NULL CHECK (period IN ('monthly', 'quarterly')),
    change_date TEXT NOT NULL,     -- the disclosure the change showed in, an ISO day
    flag TEXT NOT NULL CHECK (flag IN ('in', 'out')),
    holder_per REAL NOT NULL,      -- per cent of net assets bought or sold, two decimals
    tot_shares INTEGER NOT NULL,
    market_value REAL NOT NULL,    -- crores of rupees, two decimals
    PRIMARY KEY (fund_id, security_id, period, change_date)
  ) WITHOUT ROWID`);
  // A security drawn twice for the same fund, period and day keeps its first row and the repeat is
  // dropped, so the draws below set an upper limit on rows. IGNORE also silently skips rows that
  // fail a NOT NULL or CHECK rule.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO holding_changes VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const funds = db
    .prepare(
      `
    SELECT s.fund_id, SUM(a.aum_cr) AS aum FROM schemes s JOIN scheme_aum a USING (scheme_code)
    GROUP BY s.fund_id ORDER BY s.fund_id`,
    )
    .all() as { fund_id: number; aum: number }[];
  const heldBy = db.prepare<[number], Held>(`
    SELECT h.security_id, h.weight FROM fund_holdings h JOIN securities s USING (security_id)
    WHERE h.fund_id = ? AND s.asset_class <> 'Cash & Equivalents' ORDER BY h.security_id`);
  const notHeldBy = db.prepare<[number], { security_id: number }>(`
    SELECT security_id FROM securities s WHERE asset_class IN ('Equity', 'Debt')
    AND NOT EXISTS (SELECT 1 FROM fund_holdings h WHERE h.fund_id = ? AND h.security_id = s.security_id)
    ORDER BY security_id`);

  const random = new Random('holding-changes');
  for (const { fund_id, aum } of funds) {
    const held = heldBy.all(fund_id);
    const gone = notHeldBy.all(fund_id);
    // Picking from an empty list has no answer, so a fund with nothing but cash gets no changes.
    if (!held.length) continue;
    const change = (
      period: string,
      day: string,
      security_id: number,
      flag: 'in' | 'out',
      weight: number,
    ) => {
      const share = Math.round(weight * 100) / 100;
      // Share is a percentage, so dividing by 100 once gives crores already rounded to two
      // decimals: 12000 crores at 3.46 per cent is 415.2.
      const value = Math.round(aum * share) / 100;
      const price = random.int(40, 4000);
      // One crore is 1e7 rupees, so 415.2 crores at a price of 1000 makes 4152000 shares.
      insert.run(
        fund_id,
        security_id,
        period,
        day,
        flag,
        share,
        Math.round((value * 1e7) / price),
        value,
      );
    };
    // The period is part of the key, so 2026-06-30 and 2026-09-30 can appear in both lists without
    // clashing.
    for (const [period, days] of [
      ['monthly', MONTH_ENDS],
      ['quarterly', QUARTER_ENDS],
    ] as const) {
      for (const day of days) {
        for (let n = random.int(1, 3); n > 0; n--) {
          const { security_id, weight } = random.pick(held);
          // Scales the present weight by at least 0.2, so the purchase is a part of today's
          // holding.
          change(period, day, security_id, 'in', weight * (0.2 + random.next() * 0.8));
        }
        for (let n = gone.length ? random.int(0, 2) : 0; n > 0; n--) {
          change(period, day, random.pick(gone).security_id, 'out', 0.1 + random.next() * 2);
        }
      }
    }
  }
}
