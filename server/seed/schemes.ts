import type { Database } from 'better-sqlite3';
import { categories, type Category } from './categories.ts';
import { fundHouses } from './fund-houses.ts';
import { Random } from './random.ts';

const FUNDS = 100;

// Codes the app opens by itself (its default scheme list, the side menu's dividend history): they must be
// equity schemes, growth ones except 30098, whose dividends the history shows.
const NAMED_GROWTH_CODES = [
  447, 445, 430, 4980, 1492, 1482, 748, 635, 2747, 2789, 9767, 26481, 22533, 172, 3628, 13049,
  12758, 952, 719, 8408, 745, 3072,
];
const NAMED_IDCW_CODE = 30098;
// The fourth of the comparison's default schemes; named after the others, so no earlier scheme's code moves.
const NAMED_LATE_GROWTH_CODE = 2573;
// The scheme "What's In What's Out" opens on: an arbitrage fund's regular growth plan.
const NAMED_ARBITRAGE_CODE = 1103;
const ARBITRAGE_CLASS = 24;
// The scheme the NAV history opens on: a dividend yield fund's direct IDCW plan.
const NAMED_NAV_HISTORY_CODE = 30519;
const DIVIDEND_YIELD_CLASS = 19;

// Direct plans exist in India only since 2013.
const DIRECT_PLANS_FROM = '2013-01-01';

const plans = [
  ['Direct', 'Dir'],
  ['Regular', 'Reg'],
] as const;
const options = [
  ['Growth', 'G'],
  ['IDCW', 'IDCW'],
] as const;

export function seedSchemes(db: Database): void {
  db.exec(`CREATE TABLE schemes (
    scheme_code INTEGER PRIMARY KEY,
    fund_id INTEGER NOT NULL,               -- the fund whose plan and option this is; a fund's codes share one portfolio
    scheme_name TEXT NOT NULL,
    mobile_name TEXT NOT NULL,
    fund_code INTEGER NOT NULL REFERENCES fund_houses,
    class_code INTEGER NOT NULL REFERENCES categories,
    plan TEXT NOT NULL CHECK (plan IN ('Direct', 'Regular')),
    option TEXT NOT NULL CHECK (option IN ('Growth', 'IDCW')),
    launch_date TEXT NOT NULL,
    ls_activated TEXT NOT NULL CHECK (ls_activated IN ('Y', 'N')),
    sip_activated TEXT NOT NULL CHECK (sip_activated IN ('Y', 'N')),
    minimum_investment INTEGER,             -- NULL: the fund house sets no minimum
    min_sip_amt INTEGER NOT NULL,
    exit_load TEXT NOT NULL,
    benchmark TEXT NOT NULL,
    risk TEXT NOT NULL
  )`);
  db.exec('CREATE INDEX schemes_by_fund ON schemes (fund_id)');
  const insert =
    db.prepare(`INSERT INTO schemes VALUES (@scheme_code, @fund_id, @scheme_name, @mobile_name, @fund_code,
    @class_code, @plan, @option, @launch_date, @ls_activated, @sip_activated, @minimum_investment, @min_sip_amt,
    @exit_load, @benchmark, @risk)`);

  const random = new Random('schemes');
  const namedGrowth = [...NAMED_GROWTH_CODES];
  let namedIdcwTaken = false;
  let namedArbitrageTaken = false;
  let namedNavHistoryTaken = false;
  let namedLateGrowthTaken = false;
  const used = new Set([
    ...NAMED_GROWTH_CODES,
    NAMED_IDCW_CODE,
    NAMED_ARBITRAGE_CODE,
    NAMED_NAV_HISTORY_CODE,
    NAMED_LATE_GROWTH_CODE,
  ]);
  const codeFor = (category: Category, plan: string, option: string): number => {
    if (category.asset_class === 'equity' && option === 'Growth' && namedGrowth.length > 0)
      return namedGrowth.shift()!;
    if (
      category.asset_class === 'equity' &&
      option === 'IDCW' &&
      plan === 'Regular' &&
      !namedIdcwTaken
    ) {
      namedIdcwTaken = true;
      return NAMED_IDCW_CODE;
    }
    let code: number;
    do code = random.int(100, 39999);
    while (used.has(code));
    used.add(code);
    if (
      category.asset_class === 'equity' &&
      option === 'Growth' &&
      plan === 'Regular' &&
      !namedLateGrowthTaken
    ) {
      namedLateGrowthTaken = true;
      return NAMED_LATE_GROWTH_CODE;
    }
    if (
      category.class_code === ARBITRAGE_CLASS &&
      plan === 'Regular' &&
      option === 'Growth' &&
      !namedArbitrageTaken
    ) {
      // Drawn all the same, so that every other scheme keeps the code it had before this one was named.
      namedArbitrageTaken = true;
      return NAMED_ARBITRAGE_CODE;
    }
    if (
      category.class_code === DIVIDEND_YIELD_CLASS &&
      plan === 'Direct' &&
      option === 'IDCW' &&
      !namedNavHistoryTaken
    ) {
      namedNavHistoryTaken = true;
      return NAMED_NAV_HISTORY_CODE;
    }
    return code;
  };

  fundsOf(random).forEach(({ house, category }, index) => {
    const year = random.chance(0.85) ? random.int(1998, 2018) : random.int(2019, 2024);
    const launched = `${year}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
    const closed = random.chance(0.04); // a fund closed to new money keeps its NAVs and holders
    for (const [plan, planShort] of plans) {
      for (const [option, optionShort] of options) {
        const name = `${house.brand} ${category.fundName}`;
        insert.run({
          scheme_code: codeFor(category, plan, option),
          fund_id: index + 1,
          scheme_name: `${name} - ${plan} Plan - ${option}`,
          mobile_name: `${name.replace(/ Fund\b/, '')} ${planShort}-${optionShort}`,
          fund_code: house.fund_code,
          class_code: category.class_code,
          plan,
          option,
          launch_date:
            plan === 'Direct' && launched < DIRECT_PLANS_FROM ? DIRECT_PLANS_FROM : launched,
          ls_activated: closed ? 'N' : 'Y',
          sip_activated: closed || category.class_code === 30 ? 'N' : 'Y', // overnight funds take no SIPs
          minimum_investment: category.minLumpSum,
          min_sip_amt: category.minSip,
          exit_load: category.exitLoad,
          benchmark: category.benchmark,
          risk: category.risk,
        });
      }
    }
  });
  setPurchaseRules(db);
}

/**
 * Two open equity funds (none of whose codes the app names) get the rarer purchase rules: one takes SIPs only,
 * one sets no minimum. Closed funds and overnight funds give the other two pairs of purchase switches.
 */
function setPurchaseRules(db: Database): void {
  const candidates = (
    db
      .prepare(
        `
    SELECT DISTINCT s.fund_id FROM schemes s JOIN categories c USING (class_code)
    WHERE c.asset_class = 'equity' AND s.ls_activated = 'Y' AND s.sip_activated = 'Y'
    ORDER BY s.fund_id`,
      )
      .pluck()
      .all() as number[]
  ).filter((fund) =>
    (
      db.prepare('SELECT scheme_code FROM schemes WHERE fund_id = ?').pluck().all(fund) as number[]
    ).every((code) => !NAMED_GROWTH_CODES.includes(code) && code !== NAMED_IDCW_CODE),
  );
  const [sipOnly, noMinimum] = candidates;
  db.prepare("UPDATE schemes SET ls_activated = 'N' WHERE fund_id = ?").run(sipOnly);
  db.prepare('UPDATE schemes SET minimum_investment = NULL WHERE fund_id = ?').run(noMinimum);
}

/** Every category gets a fund, then equity (where most money is) gets the most; one fund per house and category. */
function fundsOf(random: Random) {
  const weighted = categories.flatMap((c: Category) =>
    Array<Category>(c.asset_class === 'equity' ? 3 : 1).fill(c),
  );
  const funds: { house: (typeof fundHouses)[number]; category: Category }[] = [];
  const taken = new Set<string>();
  while (funds.length < FUNDS) {
    const category =
      funds.length < categories.length ? categories[funds.length]! : random.pick(weighted);
    const house = random.pick(fundHouses);
    const key = `${house.fund_code}/${category.class_code}`;
    if (taken.has(key)) continue;
    taken.add(key);
    funds.push({ house, category });
  }
  return random.shuffle(funds);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
