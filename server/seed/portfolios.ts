/*
 * Builds the securities, the holdings of each fund and a summary row per fund. Companies and debt
 * paper are created once and shared; each fund then draws its asset split from the mandate of its
 * category, spreads each part over securities and leaves the remainder as cash. Weights gather in
 * a map per fund and are written once complete, so that they add up to 100. The schemes and
 * fund_houses tables must be filled beforehand, and the order of the draws determines the result.
 */
import type { Database } from 'better-sqlite3';
import { BROAD, MANDATES, type Mandate, type Paper } from './mandates.ts';
import { Random } from './random.ts';

/*
 * What each fund holds on its last disclosure date: listed companies for the equity part, government and
 * corporate paper for the debt part, cash, and fund units for the funds of funds. A fund's plans and options
 * share one portfolio, so holdings belong to the fund (fund_id). Weights are per cent of net assets.
 */

// Fund houses disclose portfolios at month end; the same date as the fund sizes.
const PORTFOLIO_DATE = '2026-11-30';

/**
 * These strings are stored as they are and must match the CHECK on market_cap; AssetClass is tied
 * to asset_class in the same way.
 */
type Cap = 'Large Cap' | 'Mid Cap' | 'Small Cap';
type AssetClass = 'Equity' | 'Debt' | 'Cash & Equivalents' | 'Gold' | 'Overseas Funds';

interface Security {
  id: number;
  name: string;
  assetClass: AssetClass;
  /** How the allocation pie breaks the asset class down: the cap for a share, the kind of paper for debt. */
  instrument: string;
  /**
   * For corporate paper this is the issuer's sector, and for government paper "Sovereign". Cash,
   * gold and overseas units carry a label of their own.
   */
  sector: string;
  /**
   * Null for everything but shares.
   */
  cap: Cap | null;
}

// Sector, how many listed companies it has here, and the endings of their names.
const SECTORS: [sector: string, companies: number, endings: string[]][] = [
  [
    'Financial Services',
    26,
    [
      'Bank Ltd',
      'Finance Ltd',
      'Capital Ltd',
      'Housing Finance Ltd',
      'Life Insurance Ltd',
      'General Insurance Ltd',
      'Securities Ltd',
    ],
  ],
  [
    'Information Technology',
    14,
    ['Infotech Ltd', 'Software Ltd', 'Digital Services Ltd', 'Systems Ltd'],
  ],
  ['Oil, Gas & Consumable Fuels', 9, ['Petroleum Ltd', 'Refineries Ltd', 'Gas Ltd', 'Coal Ltd']],
  [
    'Fast Moving Consumer Goods',
    10,
    ['Consumer Products Ltd', 'Foods Ltd', 'Beverages Ltd', 'Personal Care Ltd'],
  ],
  [
    'Automobile and Auto Components',
    10,
    ['Motors Ltd', 'Auto Components Ltd', 'Tyres Ltd', 'Two Wheelers Ltd'],
  ],
  [
    'Healthcare',
    12,
    ['Pharmaceuticals Ltd', 'Hospitals Ltd', 'Lifesciences Ltd', 'Diagnostics Ltd'],
  ],
  ['Capital Goods', 9, ['Engineering Ltd', 'Electricals Ltd', 'Heavy Industries Ltd']],
  ['Construction', 5, ['Infrastructure Ltd', 'Constructions Ltd']],
  ['Metals & Mining', 6, ['Steel Ltd', 'Alloys Ltd', 'Aluminium Ltd']],
  ['Power', 6, ['Power Ltd', 'Energy Ltd', 'Power Transmission Ltd']],
  ['Telecommunication', 3, ['Telecom Ltd', 'Networks Ltd']],
  ['Consumer Durables', 6, ['Appliances Ltd', 'Paints Ltd', 'Jewellers Ltd']],
  ['Chemicals', 6, ['Chemicals Ltd', 'Fertilisers Ltd', 'Speciality Chemicals Ltd']],
  ['Construction Materials', 4, ['Cements Ltd']],
  ['Services', 4, ['Logistics Ltd', 'Ports Ltd']],
  ['Consumer Services', 4, ['Retail Ltd', 'Hotels Ltd']],
  ['Realty', 3, ['Realty Ltd', 'Estates Ltd']],
  ['Textiles', 3, ['Textiles Ltd', 'Mills Ltd']],
];

// Rivers and hills of India; with a sector's ending they name fictional companies.
const NAME_STEMS = [
  'Aravali',
  'Sahyadri',
  'Vindhya',
  'Satpura',
  'Konkan',
  'Chambal',
  'Tapti',
  'Godavari',
  'Mahanadi',
  'Sabarmati',
  'Pamba',
  'Teesta',
  'Sutlej',
  'Beas',
  'Chenab',
  'Jhelum',
  'Betwa',
  'Damodar',
  'Hooghly',
  'Periyar',
  'Bhima',
  'Tunga',
  'Bhadra',
  'Sharavati',
  'Netravati',
  'Kosi',
  'Gandak',
  'Shipra',
  'Luni',
  'Mahi',
  'Banas',
  'Kalindi',
  'Indrayani',
  'Mandovi',
  'Zuari',
  'Kaimur',
  'Shivalik',
  'Garhwal',
  'Kumaon',
  'Nallamala',
  'Javadi',
  'Anamalai',
  'Palani',
  'Cardamom',
  'Girnar',
  'Abu',
  'Dhauladhar',
  'Pir Panjal',
  'Khasi',
  'Garo',
  'Jaintia',
  'Mizo',
  'Patkai',
];

interface Fund {
  fund_id: number;
  class_code: number;
  /**
   * The name of the fund house, not of the fund, as the query joins fund_houses.
   */
  fund_name: string;
}

export function seedPortfolios(db: Database): void {
  db.exec(`CREATE TABLE securities (
    security_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    asset_class TEXT NOT NULL CHECK (asset_class IN ('Equity', 'Debt', 'Cash & Equivalents', 'Gold', 'Overseas Funds')),
    instrument TEXT NOT NULL,      -- the breakdown of its asset class: the cap of a share, the kind of paper
    sector TEXT NOT NULL,
    market_cap TEXT CHECK (market_cap IN ('Large Cap', 'Mid Cap', 'Small Cap'))  -- shares only
  )`);
  db.exec(`CREATE TABLE fund_holdings (
    fund_id INTEGER NOT NULL,
    security_id INTEGER NOT NULL REFERENCES securities,
    weight REAL NOT NULL,          -- per cent of net assets, two decimals; a fund's weights add up to 100
    PRIMARY KEY (fund_id, security_id)
  ) WITHOUT ROWID`);
  db.exec(`CREATE TABLE fund_portfolios (
    fund_id INTEGER PRIMARY KEY,
    port_date TEXT NOT NULL,
    maturity_days REAL,            -- average maturity, duration and yield of the debt and money-market part;
    modified_duration REAL,        -- null for a portfolio without one
    ytm REAL
  )`);

  // Companies and debt paper get generators of their own, so drawing more of them does not advance
  // the sequence the funds draw from.
  const random = new Random('portfolios');
  // Ids follow the order of creation: companies, debt paper, the two cash lines, then gold and
  // overseas units as funds first need them.
  const securities = new SecurityBook(db);
  const stocks = listedCompanies(new Random('listed-companies'), securities);
  const paper = debtPaper(new Random('debt-paper'), securities);
  const treps = securities.add({
    name: 'TREPS',
    assetClass: 'Cash & Equivalents',
    instrument: 'TREPS',
    sector: 'Cash & Equivalents',
    cap: null,
  });
  const receivables = securities.add({
    name: 'Net Receivables / (Payables)',
    assetClass: 'Cash & Equivalents',
    instrument: 'Net Receivables',
    sector: 'Cash & Equivalents',
    cap: null,
  });

  // DISTINCT folds a fund's plans and options into one row. This relies on all schemes of a fund
  // having the same class_code and house; a second row would break the primary key of
  // fund_portfolios. The fixed order keeps each fund on the same draws.
  const funds = db
    .prepare(
      `
    SELECT DISTINCT s.fund_id, s.class_code, f.fund_name
    FROM schemes s JOIN fund_houses f USING (fund_code) ORDER BY s.fund_id`,
    )
    .all() as Fund[];
  const hold = db.prepare('INSERT INTO fund_holdings VALUES (?, ?, ?)');
  const describePortfolio = db.prepare('INSERT INTO fund_portfolios VALUES (?, ?, ?, ?, ?)');

  for (const fund of funds) {
    const mandate = MANDATES[fund.class_code];
    // Stops the seeding instead of leaving a fund without a portfolio.
    if (!mandate) throw new Error(`No mandate for category ${fund.class_code}`);
    const brand = fund.fund_name.replace(/ Mutual Fund$/, '');
    const weights = new Map<number, number>();
    // Adds to a weight already there, because two picks can be the same security: debtPaper may
    // draw the same bond name twice. Overwriting would lose the first weight.
    const put = (security: Security, weight: number) =>
      weights.set(security.id, (weights.get(security.id) ?? 0) + weight);

    // Drawn in this order, each within what the ones before left, so that some cash always remains.
    const equity = share(random, mandate.equity, 99.8);
    // The room can be negative: with equity at 99.7 it is -0.2, and share then returns 0. At least
    // 0.2 per cent is left for cash in any case.
    const debt = share(random, mandate.debt, 99.5 - equity);
    const gold = share(random, mandate.gold, 99.5 - equity - debt);
    const overseas = share(random, mandate.overseas, 99.5 - equity - debt - gold);

    if (equity > 0) {
      const picked = pickStocks(random, stocks, mandate);
      // If no stock fits the mandate, spread returns an empty list and the equity part ends up in
      // cash.
      spread(random, equity, picked.length, 9.5).forEach((weight, i) => put(picked[i]!, weight));
    }
    // Debt without a list of paper kinds is not placed and falls into cash as well.
    if (debt > 0 && mandate.paper) {
      const eligible = paper.filter((item) => mandate.paper!.includes(item.kind));
      // A mandate limited to treasury bills has only three papers to choose from, fewer than the
      // usual minimum of eight.
      const count = Math.min(eligible.length, random.int(8, 20));
      const picked = random.shuffle(eligible).slice(0, count);
      spread(random, debt, picked.length, 15).forEach((weight, i) =>
        put(picked[i]!.security, weight),
      );
    }
    // The name is built from the house's brand, so gold funds of one house share a single
    // security; the book returns the existing one.
    if (gold > 0) {
      put(
        securities.add({
          name: `${brand} Gold ETF`,
          assetClass: 'Gold',
          instrument: 'Gold ETF Units',
          sector: 'Gold',
          cap: null,
        }),
        gold,
      );
    }
    if (overseas > 0) {
      put(
        securities.add({
          name: `${brand} Global Innovation Feeder - Units`,
          assetClass: 'Overseas Funds',
          instrument: 'Overseas Mutual Fund Units',
          sector: 'Overseas Mutual Fund Units',
          cap: null,
        }),
        overseas,
      );
    }
    // What is left is cash: mostly in the overnight market, a little as receivables not yet settled.
    const invested = round2([...weights.values()].reduce((sum, weight) => sum + weight, 0));
    // Taken from what was actually placed, not from the drawn shares, so parts that found no
    // security are counted here.
    const cash = round2(100 - invested);
    // With cash at 8 and a draw of 0.5 the factor is 0.15, so 1.2 goes to receivables and 6.8 to
    // TREPS. Receivables stop at 2.5.
    const settling = round2(Math.min(cash * (0.05 + random.next() * 0.2), 2.5));
    if (cash - settling > 0) put(treps, round2(cash - settling));
    if (settling > 0) put(receivables, settling);
    // Rounded again, since adding floating-point weights in the map can leave stray digits.
    for (const [security, weight] of weights) hold.run(fund.fund_id, security, round2(weight));

    // The zero pair only lets the destructuring work; without a maturity range all three figures
    // are stored as null and nothing is drawn for them.
    const [minDays, maxDays] = mandate.maturityDays ?? [0, 0];
    const hasDebt = mandate.maturityDays !== undefined;
    const days = hasDebt ? random.int(minDays, maxDays) : null;
    const years = days === null ? 0 : days / 365;
    // For 1825 days, or 5 years, and draws of 0.5, duration is 5 × 0.87 = 4.35 and yield 6.4 + 0.6
    // + 0.25 = 7.25. The maturity part of the yield stops growing at ten years.
    describePortfolio.run(
      fund.fund_id,
      PORTFOLIO_DATE,
      days,
      hasDebt ? round2(years * (0.82 + random.next() * 0.1)) : null,
      hasDebt ? round2(6.4 + Math.min(years, 10) * 0.12 + random.next() * 0.5) : null,
    );
  }
}

/** Inserts securities as they are first needed and hands each its id. */
class SecurityBook {
  private readonly insert;
  /**
   * Mirrors the UNIQUE constraint on the name, so a repeated name is found here before an insert
   * could fail.
   */
  private readonly byName = new Map<string, Security>();
  private nextId = 1;

  constructor(db: Database) {
    this.insert = db.prepare('INSERT INTO securities VALUES (?, ?, ?, ?, ?, ?)');
  }

  /**
   * The name alone identifies a security: for a known name the other fields passed in are ignored
   * and the first entry is returned. New entries are inserted at once, so holdings can refer to
   * the id straight away.
   */
  add(security: Omit<Security, 'id'>): Security {
    const known = this.byName.get(security.name);
    if (known) return known;
    const entry = { ...security, id: this.nextId++ };
    this.insert.run(
      entry.id,
      entry.name,
      entry.assetClass,
      entry.instrument,
      entry.sector,
      entry.cap,
    );
    this.byName.set(entry.name, entry);
    return entry;
  }
}

/** The listed companies by sector, the largest of each sector first: the first 40 % are large caps, the next 30 % mid caps. */
function listedCompanies(random: Random, book: SecurityBook): Security[] {
  const companies: Security[] = [];
  // A repeated name would make the book return the earlier company, putting it in the list twice.
  // The redraw ends only while a sector has more possible names than companies; Construction
  // Materials has 53 stems with one ending for its 4.
  const used = new Set<string>();
  for (const [sector, count, endings] of SECTORS) {
    for (let rank = 0; rank < count; rank++) {
      let name: string;
      do name = `${random.pick(NAME_STEMS)} ${random.pick(endings)}`;
      while (used.has(name));
      used.add(name);
      // Of 26 companies, ranks 0 to 10 are large, 11 to 18 mid and 19 to 25 small. In a sector of
      // three, ranks 0 and 1 are large and rank 2 is mid, so it has no small cap.
      const cap: Cap =
        rank < count * 0.4 ? 'Large Cap' : rank < count * 0.7 ? 'Mid Cap' : 'Small Cap';
      companies.push(book.add({ name, assetClass: 'Equity', instrument: cap, sector, cap }));
    }
  }
  return companies;
}

interface DebtPaper {
  kind: Paper;
  security: Security;
}

/** Government securities, treasury bills and the corporate paper of the listed lenders and utilities. */
function debtPaper(random: Random, book: SecurityBook): DebtPaper[] {
  const paper: DebtPaper[] = [];
  // Steps of 0.05 from 6.50; a draw of 7 gives "6.85". The two fixed decimals keep names uniform.
  const coupon = () => (6.5 + random.int(0, 36) * 0.05).toFixed(2);
  // Two equal draws of coupon and year give one security listed twice, so the list can hold more
  // entries than distinct securities.
  for (let i = 0; i < 10; i++) {
    const year = 2028 + random.int(0, 25);
    paper.push({
      kind: 'gsec',
      security: book.add({
        name: `${coupon()}% GOI ${year}`,
        assetClass: 'Debt',
        instrument: 'Government Securities',
        sector: 'Sovereign',
        cap: null,
      }),
    });
  }
  for (const state of [
    'Maharashtra',
    'Karnataka',
    'Tamil Nadu',
    'Gujarat',
    'Rajasthan',
    'West Bengal',
  ]) {
    paper.push({
      kind: 'gsec',
      security: book.add({
        name: `${coupon()}% ${state} SDL ${2029 + random.int(0, 10)}`,
        assetClass: 'Debt',
        instrument: 'State Development Loans',
        sector: 'Sovereign',
        cap: null,
      }),
    });
  }
  for (const days of [91, 182, 364]) {
    paper.push({
      kind: 'tbill',
      security: book.add({
        name: `${days} Days T-Bill ${2027}`,
        assetClass: 'Debt',
        instrument: 'Treasury Bills',
        sector: 'Sovereign',
        cap: null,
      }),
    });
  }
  // Fixed names, so the set of issuers does not change with the draws; only coupons and years do.
  const issuers: [stem: string, kind: string, sector: string][] = [
    ['Sahyadri', 'Housing Finance Ltd', 'Financial Services'],
    ['Vindhya', 'Finance Ltd', 'Financial Services'],
    ['Konkan', 'Bank Ltd', 'Financial Services'],
    ['Godavari', 'Capital Ltd', 'Financial Services'],
    ['Chambal', 'Power Transmission Ltd', 'Power'],
    ['Damodar', 'Energy Ltd', 'Power'],
    ['Tapti', 'Petroleum Ltd', 'Oil, Gas & Consumable Fuels'],
    ['Satpura', 'Infrastructure Ltd', 'Construction'],
    ['Mahanadi', 'Steel Ltd', 'Metals & Mining'],
    ['Periyar', 'Telecom Ltd', 'Telecommunication'],
    ['Aravali', 'Rural Credit Bank', 'Financial Services'],
    ['Kosi', 'Infrastructure Finance Ltd', 'Financial Services'],
  ];
  for (const [stem, kind, sector] of issuers) {
    const issuer = `${stem} ${kind}`;
    paper.push({
      kind: 'bond',
      security: book.add({
        name: `${coupon()}% ${issuer} NCD ${2027 + random.int(0, 8)}`,
        assetClass: 'Debt',
        instrument: 'Corporate Bonds',
        sector,
        cap: null,
      }),
    });
    // Lenders also issue short-term paper, besides the bond above. "Bank" in the name decides the
    // kind: two issuers get certificates of deposit and the other four commercial paper.
    if (sector === 'Financial Services') {
      const isBank = kind.includes('Bank');
      paper.push({
        kind: isBank ? 'cd' : 'cp',
        security: book.add({
          name: `${issuer} ${isBank ? 'CD' : 'CP'} ${2027}`,
          assetClass: 'Debt',
          instrument: isBank ? 'Certificates of Deposit' : 'Commercial Paper',
          sector,
          cap: null,
        }),
      });
    }
  }
  return paper;
}

/** The stocks of one fund, drawn by the mandate's cap mix from its sectors. */
function pickStocks(random: Random, universe: Security[], mandate: Mandate): Security[] {
  // An index fund holds every large cap, whatever its sectors or stock count, and takes no draws.
  if (mandate.tracksIndex) {
    return universe.filter((stock) => stock.cap === 'Large Cap');
  }
  const inMandate = mandate.sectors
    ? universe.filter((stock) => mandate.sectors!.includes(stock.sector))
    : universe;
  const [minCount, maxCount] = mandate.stocks ?? [28, 55];
  const count = Math.min(inMandate.length, random.int(minCount, maxCount));
  const [large, mid, small] = mandate.caps ?? BROAD;
  const weightOf = (stock: Security) =>
    stock.cap === 'Large Cap' ? large : stock.cap === 'Mid Cap' ? mid : small;
  // Chosen stocks are cut out of the pool. Without the copy, a mandate with no sector list would
  // remove them from the list all funds share.
  const pool = [...inMandate];
  const picked: Security[] = [];
  while (picked.length < count && pool.length > 0) {
    // The small constant keeps the total above zero and lets a stock whose cap has weight 0 still
    // be drawn once the others run out.
    const total = pool.reduce((sum, stock) => sum + weightOf(stock) + 0.001, 0);
    let draw = random.next() * total;
    // Walks the pool, subtracting weights until the draw falls below zero. With weights 5, 3 and 2
    // a draw of 6 leaves 0.999 after the first and goes negative at the second, so index 1 is
    // picked.
    const at = pool.findIndex((stock) => (draw -= weightOf(stock) + 0.001) < 0);
    // If rounding keeps the draw from going negative, findIndex gives -1 and the last stock is
    // taken.
    picked.push(...pool.splice(at < 0 ? pool.length - 1 : at, 1));
  }
  return picked;
}

/** `total` per cent over `count` holdings, largest first, none above `cap`, in two decimals adding up to the total. */
function spread(random: Random, total: number, count: number, cap: number): number[] {
  if (count === 0) return [];
  // The exponential keeps each raw size positive and makes a few holdings much larger than the
  // rest. After sorting, the caller's first security gets the largest.
  const raw = Array.from({ length: count }, () => Math.exp(random.normal() * 0.8)).sort(
    (a, b) => b - a,
  );
  const sum = raw.reduce((a, b) => a + b, 0);
  // When the cap cannot hold the total, an equal share replaces it: 90 per cent over 3 papers with
  // a cap of 15 gives a limit of 30.
  const limit = Math.max(cap, total / count);
  const weights = raw.map((value) => Math.min(limit, (value / sum) * total));
  // What the cap took from the largest goes to the others in proportion.
  const capped = weights.reduce((a, b) => a + b, 0);
  const rest = weights.filter((weight) => weight < limit).reduce((a, b) => a + b, 0);
  // With a total of 20 and a cap of 9.5, sizes 12, 5 and 3 become 9.5, 5 and 3. The missing 2.5
  // over a rest of 8 scales the last two by 1.3125, to about 6.56 and 3.94.
  const scaled = weights.map((weight) =>
    weight < limit && rest > 0 ? weight * (1 + (total - capped) / rest) : weight,
  );
  const rounded = scaled.map(round2);
  // The first holding absorbs the rounding difference: three equal parts of 100 round to 99.99
  // together, so it becomes 33.34.
  rounded[0] = round2(rounded[0]! + total - rounded.reduce((a, b) => a + b, 0));
  return rounded;
}

/**
 * A missing range means the mandate has no such part, and nothing is drawn. Otherwise the draw is
 * cut to the room left: a range of 60 to 80 at 0.5 gives 70, or 65 if only 65 is free.
 */
function share(random: Random, range: [number, number] | undefined, room: number): number {
  if (!range) return 0;
  const [min, max] = range;
  return round2(Math.max(0, Math.min(room, min + random.next() * (max - min))));
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
