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
 * The broad Indian equity market's level on a few turning points of the seeded years (start = 100): the
 * crash of March 2020 and its recovery, the 2021 rally, a flat 2022, the climb of 2023–24 and the pull-back
 * after it. Equity NAVs follow this path by their beta, so the seeded funds rise over the years as the
 * market did and a demo portfolio reads as one a customer could really hold.
 */
const MARKET: [string, number][] = [
  ['2020-01-01', 100],
  ['2020-01-17', 104],
  ['2020-03-24', 66],
  ['2020-06-30', 87],
  ['2020-12-31', 115],
  ['2021-10-18', 149],
  ['2021-12-31', 142],
  ['2022-06-17', 127],
  ['2022-12-31', 147],
  ['2023-03-28', 140],
  ['2023-12-31', 176],
  ['2024-09-26', 211],
  ['2024-12-31', 195],
  ['2025-03-03', 180],
  ['2025-06-30', 205],
  ['2025-12-31', 214],
  ['2026-12-31', 233],
];
const MARKET_VOLATILITY = 0.17;

/** The market's log level on each day, between the turning points, with the day-to-day wobble of a real index. */
function marketPath(days: string[], random: Random): number[] {
  const anchors = MARKET.map(([day, level]) => [Date.parse(day), Math.log(level)] as const);
  let wobble = 0;
  return days.map((day) => {
    const t = Date.parse(day);
    const next = anchors.findIndex(([at]) => at >= t);
    const [t1, l1] = anchors[Math.max(next, 1)]!;
    const [t0, l0] = anchors[Math.max(next, 1) - 1]!;
    const trend = l0 + ((l1 - l0) * (t - t0)) / (t1 - t0);
    // Pulled back towards the trend, so the path meets each turning point.
    wobble = wobble * 0.94 + 0.009 * random.normal();
    return trend + wobble;
  });
}

/**
 * Daily NAVs of every scheme. Equity and hybrid funds move with the market by their beta plus a smaller
 * walk of their own; debt funds accrue their yield with a little noise. A fund's plans and options hold one
 * portfolio, so they share the fund's daily moves and differ only by cost (a Regular plan pays the
 * distributor) and by payouts (IDCW).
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
  const market = marketPath(days, random);
  const marketGrowth =
    (market[market.length - 1]! - market[0]!) / yearsBetween(days[0]!, days[days.length - 1]!);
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
    const beta =
      category.asset_class === 'debt' ? 0 : Math.min(1.4, category.volatility / MARKET_VOLATILITY);
    // What the market does not explain: the fund's own yearly excess and a third of its volatility.
    const ownGrowth = growth - beta * marketGrowth;
    const ownVolatility = (category.volatility * (beta > 0 ? 0.35 : 1)) / Math.sqrt(TRADING_DAYS);

    const first = variant.launch_date > HISTORY_START ? variant.launch_date : HISTORY_START;
    let nav = category.faceValue * Math.exp(growth * yearsBetween(variant.launch_date, first));
    days.forEach((day, index) => {
      if (day < first) return;
      if (day > first) {
        const marketMove = market[index]! - market[index - 1]!;
        nav *= Math.exp(
          beta * marketMove +
            ownGrowth / TRADING_DAYS -
            ownVolatility ** 2 / 2 +
            ownVolatility * shocks[index]!,
        );
      }
      insert.run(variant.scheme_code, day, Math.round(nav * 10000) / 10000);
    });
  }
}
