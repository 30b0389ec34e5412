/*
 * Makes up the fact-sheet data of each fund and writes it to four tables. The schemes and
 * categories already stored decide which funds there are; for each one the loop picks managers
 * from its fund house's team, writes the objective and ratios, and splits a drawn fund size over
 * the fund's schemes. Names and numbers come from one seeded stream, so the order of the draws is
 * part of the result: an extra draw shifts the ones after it.
 */
import type { Database } from 'better-sqlite3';
import { Random } from './random.ts';

const FIRST_NAMES = [
  'Anand',
  'Priya',
  'Rahul',
  'Meera',
  'Vikram',
  'Sunita',
  'Karthik',
  'Deepa',
  'Sanjay',
  'Lakshmi',
  'Amit',
  'Rekha',
  'Nikhil',
  'Shalini',
  'Gaurav',
  'Anjali',
  'Harish',
  'Pooja',
  'Manoj',
  'Divya',
  'Rajesh',
  'Swati',
  'Srinivas',
  'Nandini',
  'Ashwin',
  'Ritu',
  'Prakash',
  'Kavitha',
  'Tarun',
  'Jyoti',
];
const LAST_NAMES = [
  'Sharma',
  'Iyengar',
  'Kulkarni',
  'Banerjee',
  'Menon',
  'Reddy',
  'Desai',
  'Chatterjee',
  'Nair',
  'Joshi',
  'Agarwal',
  'Pillai',
  'Bhatt',
  'Krishnan',
  'Sinha',
  'Rao',
  'Kapoor',
  'Subramanian',
  'Ghosh',
  'Patil',
];

// Month-end figures, as fund houses disclose them; the last complete month of the NAV history.
const AUM_DATE = '2026-11-30';

// How a fund's money sits across its plans and options; most investors come through distributors (Regular).
const AUM_SHARE: Record<string, number> = {
  'Regular/Growth': 0.46,
  'Direct/Growth': 0.38,
  'Regular/IDCW': 0.11,
  'Direct/IDCW': 0.05,
};

interface Fund {
  fund_id: number;
  fund_code: number;
  class_name: string;
  asset_class: string;
}

/**
 * What a scheme's fact sheet adds to its NAVs: the fund managers, the size of the fund, its objective and the
 * valuation of its portfolio. Depends on the schemes, so it runs after them.
 */
export function seedSchemeFacts(db: Database): void {
  db.exec(`CREATE TABLE fund_managers (
    fm_code TEXT PRIMARY KEY,
    fund_code INTEGER NOT NULL REFERENCES fund_houses,
    name TEXT NOT NULL,
    title TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE fund_manager_funds (
    fund_id INTEGER NOT NULL,
    fm_code TEXT NOT NULL REFERENCES fund_managers,
    position INTEGER NOT NULL,          -- the lead manager first
    PRIMARY KEY (fund_id, fm_code)
  )`);
  db.exec(`CREATE TABLE fund_facts (
    fund_id INTEGER PRIMARY KEY,
    objective TEXT NOT NULL,
    pe_ratio REAL,                      -- null for a portfolio without equity
    pb_ratio REAL,
    aum_date TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE scheme_aum (
    scheme_code INTEGER PRIMARY KEY REFERENCES schemes,
    aum_cr REAL NOT NULL
  )`);

  const random = new Random('scheme-facts');
  // DISTINCT gives one row per fund as long as a fund's schemes share one house and one category;
  // a second row for the same fund_id would break the key of fund_facts. The ORDER BY keeps the
  // draws in a repeatable order.
  const funds = db
    .prepare(
      `
    SELECT DISTINCT s.fund_id, s.fund_code, c.class_name, c.asset_class
    FROM schemes s JOIN categories c USING (class_code) ORDER BY s.fund_id`,
    )
    .all() as Fund[];
  const insertManager = db.prepare('INSERT INTO fund_managers VALUES (?, ?, ?, ?)');
  const assign = db.prepare('INSERT INTO fund_manager_funds VALUES (?, ?, ?)');
  const insertFacts = db.prepare('INSERT INTO fund_facts VALUES (?, ?, ?, ?, ?)');
  const variantsOf = db.prepare<[number], { scheme_code: number; plan: string; option: string }>(
    'SELECT scheme_code, plan, option FROM schemes WHERE fund_id = ? ORDER BY scheme_code',
  );
  const insertAum = db.prepare('INSERT INTO scheme_aum VALUES (?, ?)');

  const teams = new Map<number, string[]>();
  let nextCode = 1201;
  // Builds a house's team at its first fund and returns the stored one afterwards. Codes run on
  // across houses: a first team of 4 gets 1201 to 1204, and the next house starts at 1205.
  const teamOf = (fundCode: number): string[] => {
    let team = teams.get(fundCode);
    if (!team) {
      team = [];
      const size = random.int(3, 6);
      for (let i = 0; i < size; i++) {
        const code = String(nextCode++);
        // The first member gets the title without a draw, the others use one each. Names are drawn
        // independently, so two managers can share a name and only the code tells them apart.
        const title =
          i === 0
            ? 'Chief Investment Officer'
            : random.chance(0.3)
              ? 'Senior Fund Manager'
              : 'Fund Manager';
        insertManager.run(
          code,
          fundCode,
          `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
          title,
        );
        team.push(code);
      }
      teams.set(fundCode, team);
    }
    return team;
  };

  for (const fund of funds) {
    // shuffle returns a copy, so the team in the map keeps its order. The first one or two of the
    // copy run the fund, position 0 being the lead.
    const team = random.shuffle(teamOf(fund.fund_code));
    team
      .slice(0, random.int(1, 2))
      .forEach((code, position) => assign.run(fund.fund_id, code, position));

    const hasEquity = fund.asset_class !== 'debt' && fund.class_name !== 'Gold Fund of Funds';
    // The ratios are drawn in hundredths to get two decimals: 2345 becomes 23.45. A fund without
    // equity uses no draws here.
    insertFacts.run(
      fund.fund_id,
      objectiveOf(fund),
      hasEquity ? random.int(1600, 4200) / 100 : null,
      hasEquity ? random.int(210, 760) / 100 : null,
      AUM_DATE,
    );

    // Fund sizes spread over orders of magnitude, from a few hundred crore to tens of thousands.
    const fundAum = Math.exp(5.5 + random.next() * 5.3);
    for (const variant of variantsOf.all(fund.fund_id)) {
      // For a fund of 1000 and a draw of 0.5, Regular/Growth gets 1000 * 0.46 * 1.0 = 460. The
      // last factor runs from 0.9 up to 1.1, so the schemes need not add up exactly to the fund. A
      // plan and option outside the table count as 0.1.
      const share = AUM_SHARE[`${variant.plan}/${variant.option}`] ?? 0.1;
      insertAum.run(
        variant.scheme_code,
        Math.round(fundAum * share * (0.9 + random.next() * 0.2) * 100) / 100,
      );
    }
  }
}

/**
 * The asset class alone chooses the sentence, and the category's name is put into it. Any class
 * other than equity, debt or hybrid gets the index-or-funds wording.
 */
function objectiveOf({ class_name, asset_class }: Fund): string {
  const caveat =
    'There is no assurance that the investment objective of the scheme will be achieved.';
  switch (asset_class) {
    case 'equity':
      return `To generate long-term capital appreciation from a portfolio of equity and equity-related instruments, following the mandate of the ${class_name} category. ${caveat}`;
    case 'debt':
      return `To generate income with low volatility from a portfolio of debt and money market instruments, following the mandate of the ${class_name} category. ${caveat}`;
    case 'hybrid':
      return `To generate capital appreciation and income from a mix of equity, debt and money market instruments, following the mandate of the ${class_name} category. ${caveat}`;
    default:
      return `To provide returns that closely correspond to those of its underlying index or funds, following the mandate of the ${class_name} category. ${caveat}`;
  }
}
