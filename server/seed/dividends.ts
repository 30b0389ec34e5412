import type { Database } from 'better-sqlite3';
import { HISTORY_END, HISTORY_START } from './calendar.ts';
import { categories } from './categories.ts';

interface IdcwScheme {
  scheme_code: number;
  class_code: number;
}

/** Record days of the year by payout frequency; the fund's NAV date on or before each one is the record date. */
const RECORD_DAYS: Record<string, { months: number[]; day: number }> = {
  equity: { months: [3], day: 15 },
  other: { months: [3], day: 15 },
  debt: { months: [3, 6, 9, 12], day: 15 },
  hybrid: { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], day: 20 },
};

/**
 * The payouts of every IDCW plan: the share of its yearly growth that the NAV walk pays out, spread over the
 * frequency the fund pays at, quoted as per cent of the face value as fund houses declare them. Since the
 * distribution tax ended in 2020 corporate and individual investors get the same rate.
 */
export function seedDividends(db: Database): void {
  db.exec(`CREATE TABLE dividends (
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    record_date TEXT NOT NULL,
    dividend_percent REAL NOT NULL,
    corporate_percent REAL NOT NULL,
    non_corporate_percent REAL NOT NULL,
    PRIMARY KEY (scheme_code, record_date)
  ) WITHOUT ROWID`);
  const insert = db.prepare('INSERT OR IGNORE INTO dividends VALUES (?, ?, ?, ?, ?)');
  const navOn = db.prepare<[number, string], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
  );
  const schemes = db
    .prepare(
      "SELECT scheme_code, class_code FROM schemes WHERE option = 'IDCW' ORDER BY scheme_code",
    )
    .all() as IdcwScheme[];
  const traitsOf = new Map(categories.map((c) => [c.class_code, c]));
  const firstYear = Number(HISTORY_START.slice(0, 4));
  const lastYear = Number(HISTORY_END.slice(0, 4));

  for (const { scheme_code, class_code } of schemes) {
    const category = traitsOf.get(class_code)!;
    const { months, day } = RECORD_DAYS[category.asset_class]!;
    for (let year = firstYear; year <= lastYear; year += 1) {
      for (const month of months) {
        const target = `${year}-${String(month).padStart(2, '0')}-${day}`;
        const on = navOn.get(scheme_code, target);
        if (!on || on.nav_date < HISTORY_START) continue;
        const percent =
          Math.round(
            ((on.nav * category.drift * 0.4) / months.length / category.faceValue) * 10000,
          ) / 100;
        insert.run(scheme_code, on.nav_date, percent, percent, percent);
      }
    }
  }
}
