import type { Database } from 'better-sqlite3';
import { HISTORY_END } from './calendar.ts';

/** The dashboard's return columns: days or months back from the last NAV, in the order the card shows them. */
export const TOP_RETURN_PERIODS: [field: string, back: { days: number } | { months: number }][] = [
  ['one_day_return', { days: 1 }],
  ['one_week_return', { days: 7 }],
  ['one_month_return', { months: 1 }],
  ['three_month_return', { months: 3 }],
  ['six_month_return', { months: 6 }],
  ['nine_month_return', { months: 9 }],
  ['one_year_return', { months: 12 }],
  ['three_year_return', { months: 36 }],
  ['five_year_return', { months: 60 }],
  ['ten_year_return', { months: 120 }],
  ['fifteen_year_return', { months: 180 }],
  ['twenty_year_return', { months: 240 }],
];

interface Day {
  date: string;
  value: number;
}

/**
 * Each scheme's return over the dashboard's twelve periods (null for a scheme too young for one), and each
 * customer's swipe-to-invest choice. Depends on the NAVs and the customers, so it runs after them.
 */
export function seedDashboard(db: Database): void {
  db.exec(`CREATE TABLE top_returns (
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    period INTEGER NOT NULL,            -- the index into the dashboard's periods
    value REAL,                         -- per cent; compounded yearly beyond one year
    PRIMARY KEY (scheme_code, period)
  ) WITHOUT ROWID`);
  db.exec(`CREATE TABLE swipe_schemes (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    ls_amount INTEGER NOT NULL
  )`);
  const codes = db
    .prepare('SELECT scheme_code FROM schemes ORDER BY scheme_code')
    .pluck()
    .all() as number[];
  const navsOf = db.prepare<[number], Day>(
    'SELECT nav_date AS date, nav AS value FROM navs WHERE scheme_code = ? ORDER BY nav_date',
  );
  const insert = db.prepare('INSERT INTO top_returns VALUES (?, ?, ?)');
  for (const code of codes) {
    const navs = navsOf.all(code);
    TOP_RETURN_PERIODS.forEach(([, back], period) =>
      insert.run(code, period, returnOver(navs, back)),
    );
  }

  // A liquid fund's growth option is what the feature is offered with; each customer starts from it.
  const liquid = db
    .prepare(
      `SELECT scheme_code FROM schemes
    WHERE class_code = 31 AND plan = 'Direct' AND option = 'Growth' AND ls_activated = 'Y' ORDER BY scheme_code`,
    )
    .pluck()
    .all() as number[];
  const customers = db.prepare('SELECT id FROM customers ORDER BY id').pluck().all() as number[];
  const choose = db.prepare('INSERT INTO swipe_schemes VALUES (?, ?, ?)');
  customers.forEach((id, position) => {
    const scheme = liquid[position % liquid.length];
    if (scheme !== undefined) choose.run(id, scheme, 5000 * (1 + (position % 3)));
  });
}

function dayBefore(isoDay: string, back: { days: number } | { months: number }): string {
  const [year, month, day] = isoDay.split('-').map(Number) as [number, number, number];
  const date =
    'days' in back
      ? new Date(Date.UTC(year, month - 1, day - back.days))
      : new Date(Date.UTC(year, month - 1 - back.months, day));
  return date.toISOString().slice(0, 10);
}

function returnOver(navs: Day[], back: { days: number } | { months: number }): number | null {
  const last = navs.at(-1);
  const start = dayBefore(HISTORY_END, back);
  if (!last || navs[0]!.date > start) return null;
  let from = navs[0]!.value;
  for (const day of navs) {
    if (day.date > start) break;
    from = day.value;
  }
  const growth = last.value / from;
  const months = 'months' in back ? back.months : 0;
  return (months > 12 ? growth ** (12 / months) - 1 : growth - 1) * 100;
}
