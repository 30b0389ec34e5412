import type { Database } from 'better-sqlite3';
import { businessDays, HISTORY_END, HISTORY_START } from './calendar.ts';
import { Random } from './random.ts';

/*
 * The shares the funds hold (securities of asset class "Equity") as companies listed on both exchanges: their
 * codes on each, their profile and a daily close. The BSE price is the NSE close with the small spread the two
 * markets keep, so one history serves both.
 */

const PEOPLE = [
  'Ashok Venkataraman',
  'Rekha Bhattacharya',
  'Suresh Kamath',
  'Nandini Rao',
  'Harish Malhotra',
  'Padma Subramanian',
  'Girish Patil',
  'Lata Mukherjee',
  'Mohan Pillai',
  'Kavita Saxena',
  'Ramesh Gowda',
  'Shalini Kapoor',
  'Prakash Hegde',
  'Usha Ramachandran',
  'Vinod Agarwal',
  'Geeta Naidu',
  'Arvind Sinha',
  'Radhika Menon',
  'Dinesh Trivedi',
  'Sarita Bose',
];

// The largest companies by the seed's own order (the largest of each sector first), for the two flagship indices.
const SENSEX = { code: 1, size: 30 };
const NIFTY = { code: 123, size: 50 };
// Other indices hold the companies of a sector, or the large or mid caps.
const SECTOR_INDICES: Record<number, string> = {
  125: 'Financial Services',
  135: 'Information Technology',
};
const CAP_INDICES: Record<number, string> = {
  2: 'Large Cap',
  3: 'Large Cap',
  17: 'Mid Cap',
  18: 'Small Cap',
  124: 'Large Cap',
  130: 'Mid Cap',
};

interface EquityRow {
  security_id: number;
  name: string;
  sector: string;
  market_cap: string;
}

export function seedListedCompanies(db: Database): void {
  db.exec(`CREATE TABLE listed_companies (
    company_id INTEGER PRIMARY KEY REFERENCES securities (security_id),
    long_name TEXT NOT NULL,
    isin TEXT NOT NULL UNIQUE,
    bse_code TEXT NOT NULL UNIQUE,
    nse_symbol TEXT NOT NULL UNIQUE,
    nse_series TEXT NOT NULL,
    afpl_code TEXT NOT NULL UNIQUE,    -- the company in the fund-holdings data
    sector TEXT NOT NULL,
    industry TEXT NOT NULL,
    inc_date TEXT NOT NULL,            -- ISO day
    chairman TEXT NOT NULL,
    managing_director TEXT NOT NULL,
    bse_spread REAL NOT NULL           -- the BSE price over the NSE price, as a factor
  )`);
  db.exec(`CREATE TABLE company_closes (
    company_id INTEGER NOT NULL REFERENCES listed_companies,
    value_date TEXT NOT NULL,
    close REAL NOT NULL,
    volume INTEGER NOT NULL,
    PRIMARY KEY (company_id, value_date)
  ) WITHOUT ROWID`);
  db.exec(`CREATE TABLE index_constituents (
    index_code INTEGER NOT NULL REFERENCES indices,
    company_id INTEGER NOT NULL REFERENCES listed_companies,
    PRIMARY KEY (index_code, company_id)
  ) WITHOUT ROWID`);

  const random = new Random('listed-company-profiles');
  const prices = new Random('listed-company-prices');
  const equities = db
    .prepare(
      "SELECT security_id, name, sector, market_cap FROM securities WHERE asset_class = 'Equity' ORDER BY security_id",
    )
    .all() as EquityRow[];
  const insertCompany = db.prepare(
    'INSERT INTO listed_companies VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertClose = db.prepare('INSERT INTO company_closes VALUES (?, ?, ?, ?)');
  const insertConstituent = db.prepare('INSERT OR IGNORE INTO index_constituents VALUES (?, ?)');
  const days = businessDays(HISTORY_START, HISTORY_END);
  const market = days.map(() => prices.normal());
  const symbols = new Set<string>();

  equities.forEach((company, index) => {
    const symbol = uniqueSymbol(company.name, symbols);
    const incorporated = `${random.int(1946, 2012)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
    insertCompany.run(
      company.security_id,
      company.name,
      `INE${String(company.security_id).padStart(5, '0')}${symbol.slice(0, 1)}01${index % 10}`,
      String(500010 + company.security_id * 13),
      symbol,
      'EQ',
      String(7000 + company.security_id),
      company.sector,
      industryOf(company.name),
      incorporated,
      random.pick(PEOPLE),
      random.pick(PEOPLE),
      1 + random.int(-8, 8) / 10000,
    );
    let close = company.market_cap === 'Large Cap' ? random.int(400, 4000) : random.int(40, 900);
    const volatility =
      (company.market_cap === 'Small Cap' ? 0.38 : company.market_cap === 'Mid Cap' ? 0.3 : 0.24) /
      Math.sqrt(252);
    const baseVolume = random.int(20_000, 2_000_000);
    days.forEach((day, at) => {
      if (at > 0)
        close *= Math.exp(
          Math.log(1.13) / 252 + volatility * (0.6 * market[at]! + 0.8 * prices.normal()),
        );
      insertClose.run(
        company.security_id,
        day,
        Math.round(Math.max(close, 1) * 100) / 100,
        Math.round(baseVolume * (0.5 + prices.next())),
      );
    });
  });

  // The largest of each sector come first in the seed's order; taking them round-robin by sector keeps the
  // flagship indices spread over the economy, as the real ones are.
  const bySector = new Map<string, EquityRow[]>();
  for (const company of equities)
    bySector.set(company.sector, [...(bySector.get(company.sector) ?? []), company]);
  const flagshipOrder: EquityRow[] = [];
  for (let rank = 0; flagshipOrder.length < equities.length; rank++) {
    for (const companies of bySector.values())
      if (companies[rank]) flagshipOrder.push(companies[rank]!);
  }
  for (const { code, size } of [SENSEX, NIFTY]) {
    for (const company of flagshipOrder.slice(0, size))
      insertConstituent.run(code, company.security_id);
  }
  for (const [code, sector] of Object.entries(SECTOR_INDICES)) {
    for (const company of equities.filter((row) => row.sector === sector))
      insertConstituent.run(Number(code), company.security_id);
  }
  for (const [code, cap] of Object.entries(CAP_INDICES)) {
    for (const company of equities.filter((row) => row.market_cap === cap))
      insertConstituent.run(Number(code), company.security_id);
  }
}

/** "Aravali Bank Ltd" trades as "ARAVALIBANK"; a clash takes a digit. */
function uniqueSymbol(name: string, taken: Set<string>): string {
  const base = name
    .replace(/ Ltd$/, '')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 12);
  let symbol = base;
  for (let n = 1; taken.has(symbol); n++) symbol = `${base.slice(0, 11)}${n}`;
  taken.add(symbol);
  return symbol;
}

/** The industry is what the name's ending says the company does. */
function industryOf(name: string): string {
  return name.replace(/ Ltd$/, '').replace(/^(Pir Panjal|\S+) /, '');
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
