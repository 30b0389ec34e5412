import type { Database } from 'better-sqlite3';
import { businessDays, HISTORY_END, HISTORY_START, yearsBetween } from './calendar.ts';
import { categories } from './categories.ts';
import { Random } from './random.ts';

const TRADING_DAYS = 252;

interface Variant {
  scheme_code: number;
  fund_id: number;
  class_code: number;
  plan: 'Direct' | 'Regular';
  option: 'Growth' | 'IDCW';
  launch_date: string;
}

/**
 * Daily NAVs of every scheme as a random walk. A fund's plans and options hold one portfolio, so they share the
 * fund's daily moves and differ only by cost (a Regular plan pays the distributor) and by payouts (IDCW).
 */
export function seedNavs(db: Database): void {
  db.exec(`CREATE TABLE navs (
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    nav_date TEXT NOT NULL,
    nav REAL NOT NULL,
    PRIMARY KEY (scheme_code, nav_date)
  ) WITHOUT ROWID`);
  const insert = db.prepare('INSERT INTO navs (scheme_code, nav_date, nav) VALUES (?, ?, ?)');
  const variants = db
    .prepare(
      'SELECT scheme_code, fund_id, class_code, plan, option, launch_date FROM schemes ORDER BY fund_id, scheme_code',
    )
    .all() as Variant[];
  const days = businessDays(HISTORY_START, HISTORY_END);
  const random = new Random('navs');
  const traitsOf = new Map(categories.map((c) => [c.class_code, c]));

  let shocks: number[] = [];
  let fundId = 0;
  for (const variant of variants) {
    if (variant.fund_id !== fundId) {
      fundId = variant.fund_id;
      shocks = days.map(() => random.normal());
    }
    const category = traitsOf.get(variant.class_code)!;
    const cost = variant.plan === 'Regular' ? (category.asset_class === 'debt' ? 0.004 : 0.01) : 0;
    const payout = variant.option === 'IDCW' ? category.drift * 0.4 : 0;
    const growth = Math.log(1 + category.drift - cost - payout);
    const dailyVolatility = category.volatility / Math.sqrt(TRADING_DAYS);
    const dailyDrift = growth / TRADING_DAYS - dailyVolatility ** 2 / 2;

    const first = variant.launch_date > HISTORY_START ? variant.launch_date : HISTORY_START;
    let nav = category.faceValue * Math.exp(growth * yearsBetween(variant.launch_date, first));
    days.forEach((day, index) => {
      if (day < first) return;
      nav *= Math.exp(dailyDrift + dailyVolatility * shocks[index]!);
      insert.run(variant.scheme_code, day, Math.round(nav * 10000) / 10000);
    });
  }
}
