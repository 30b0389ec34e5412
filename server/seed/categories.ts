/*
 * Defines the fund categories as a fixed list and stores their code, name and asset class in the
 * database. Three helpers supply the traits that similar categories share, the table pairs those
 * traits with each category's identity, and the result is exported as one array of flat objects.
 * The remaining traits stay in memory: the dividend seed, for instance, reads the drift and face
 * value from the array, not from SQL. A change to a trait therefore reaches the seeded data only
 * when the seed runs again.
 */
import type { Database } from 'better-sqlite3';

/**
 * The same four values are repeated in the CHECK of the categories table and as keys of the
 * dividend seed's record days. Those keys are plain strings, so the compiler would not report a
 * class missing there; the dividend seed would fail at run time on its first IDCW scheme.
 */
export type AssetClass = 'equity' | 'debt' | 'hybrid' | 'other';

/** A category and what its schemes have in common; only the first three fields are stored as the category. */
export interface Category {
  /**
   * Other seeds refer to these codes as literals: the comparison indices are keyed by them and the
   * dashboard picks liquid funds by 31. Renumbering a category there goes unnoticed, as an
   * unmatched code is simply skipped.
   */
  class_code: number;
  class_name: string;
  asset_class: AssetClass;
  /** Completes a scheme's name after the fund house's brand. */
  fundName: string;
  risk: string;
  benchmark: string;
  /** Yearly growth and volatility of the NAV walk. */
  drift: number;
  volatility: number;
  /** NAV at launch: 10, or 1000 for the money-market kinds. */
  faceValue: number;
  minLumpSum: number;
  minSip: number;
  exitLoad: string;
}

/**
 * Shared by the equity and hybrid helpers, so an edit reaches every category of theirs that does
 * not override exitLoad.
 */
const equityLoad = '1% if redeemed within 1 year from the date of allotment; nil thereafter.';
const liquidLoad =
  'Day 1: 0.0070%, Day 2: 0.0065%, Day 3: 0.0060%, Day 4: 0.0055%, Day 5: 0.0050%, Day 6: 0.0045%, Day 7 onwards: nil.';

/**
 * Leaves out the four fields that the table gives by position. A field added to Category becomes
 * required here, so the compiler points at each helper that does not set it.
 */
type Traits = Omit<Category, 'class_code' | 'class_name' | 'asset_class' | 'fundName'>;
/**
 * Drift and volatility are yearly fractions. The drift also sizes payouts: at a NAV of 12, the
 * default 0.13 gives 12 * 0.13 * 0.4 / 10 = 0.0624, a yearly dividend of 6.24 per cent of face
 * value.
 */
const equity = (benchmark: string, drift = 0.13, volatility = 0.19): Traits => ({
  risk: 'Very High',
  benchmark,
  drift,
  volatility,
  faceValue: 10,
  minLumpSum: 5000,
  minSip: 500,
  exitLoad: equityLoad,
});
/**
 * The face value comes before the exit load, so a category that needs only its own load must still
 * pass 10, as the Credit Risk Fund does.
 */
const debt = (
  risk: string,
  benchmark: string,
  drift: number,
  volatility: number,
  faceValue = 10,
  exitLoad = 'Nil',
): Traits => ({
  risk,
  benchmark,
  drift,
  volatility,
  faceValue,
  minLumpSum: 1000,
  minSip: 1000,
  exitLoad,
});
const hybrid = (risk: string, benchmark: string, drift: number, volatility: number): Traits => ({
  risk,
  benchmark,
  drift,
  volatility,
  faceValue: 10,
  minLumpSum: 5000,
  minSip: 500,
  exitLoad: equityLoad,
});

/**
 * Each row is code, category name, asset class, fund name and traits. The two names are both
 * strings, so swapping them compiles. The helper does not decide the class: the Nifty 50 index
 * fund uses equity() but is 'other'. Overrides must follow the spread; for ELSS, minLumpSum 500
 * then replaces 5000 while minSip stays 500.
 */
const table: [number, string, AssetClass, string, Traits][] = [
  [1, 'Large Cap Fund', 'equity', 'Large Cap Fund', equity('Nifty 100 TRI', 0.12, 0.17)],
  [
    2,
    'Large & Mid Cap Fund',
    'equity',
    'Large & Mid Cap Fund',
    equity('Nifty LargeMidcap 250 TRI'),
  ],
  [
    3,
    'Mid Cap Fund',
    'equity',
    'Midcap Opportunities Fund',
    equity('Nifty Midcap 150 TRI', 0.15, 0.22),
  ],
  [4, 'Small Cap Fund', 'equity', 'Small Cap Fund', equity('Nifty Smallcap 250 TRI', 0.16, 0.25)],
  [5, 'Multi Cap Fund', 'equity', 'Multicap Fund', equity('Nifty 500 Multicap 50:25:25 TRI')],
  [6, 'Flexi Cap Fund', 'equity', 'Flexi Cap Fund', equity('BSE 500 TRI')],
  [7, 'Focused Fund', 'equity', 'Focused 25 Fund', equity('BSE 500 TRI', 0.13, 0.2)],
  [
    8,
    'ELSS',
    'equity',
    'Tax Saver (ELSS) Fund',
    {
      ...equity('Nifty 500 TRI'),
      minLumpSum: 500,
      exitLoad: 'Nil; units are locked in for 3 years from allotment.',
    },
  ],
  [9, 'Value Fund', 'equity', 'Value Discovery Fund', equity('Nifty 500 TRI', 0.14, 0.19)],
  [10, 'Contra Fund', 'equity', 'Contra Fund', equity('BSE 500 TRI', 0.14, 0.2)],
  [19, 'Dividend Yield Fund', 'equity', 'Dividend Yield Fund', equity('Nifty 500 TRI', 0.12, 0.16)],
  [
    11,
    'Sectoral - Banking & Financial Services',
    'equity',
    'Banking & Financial Services Fund',
    equity('Nifty Financial Services TRI', 0.12, 0.24),
  ],
  [12, 'Sectoral - Technology', 'equity', 'Technology Fund', equity('BSE Teck TRI', 0.15, 0.24)],
  [
    13,
    'Sectoral - Pharma & Healthcare',
    'equity',
    'Healthcare Fund',
    equity('BSE Healthcare TRI', 0.13, 0.21),
  ],
  [
    14,
    'Thematic - Infrastructure',
    'equity',
    'Infrastructure Fund',
    equity('Nifty Infrastructure TRI', 0.14, 0.23),
  ],
  [
    15,
    'Thematic - Consumption',
    'equity',
    'India Consumption Fund',
    equity('Nifty India Consumption TRI', 0.13, 0.18),
  ],
  [
    20,
    'Aggressive Hybrid Fund',
    'hybrid',
    'Equity & Debt Fund',
    hybrid('Very High', 'Hybrid 65+35 Aggressive Index', 0.11, 0.13),
  ],
  [
    21,
    'Conservative Hybrid Fund',
    'hybrid',
    'Regular Savings Fund',
    hybrid('Moderately High', 'Hybrid 15+85 Conservative Index', 0.085, 0.05),
  ],
  [
    22,
    'Balanced Advantage Fund',
    'hybrid',
    'Balanced Advantage Fund',
    hybrid('High', 'Hybrid 50+50 Moderate Index', 0.1, 0.09),
  ],
  [
    23,
    'Equity Savings Fund',
    'hybrid',
    'Equity Savings Fund',
    hybrid('Moderate', 'Nifty Equity Savings Index', 0.085, 0.05),
  ],
  [
    24,
    'Arbitrage Fund',
    'hybrid',
    'Arbitrage Fund',
    {
      ...hybrid('Low', 'Nifty 50 Arbitrage Index', 0.065, 0.008),
      exitLoad: '0.25% if redeemed within 30 days; nil thereafter.',
    },
  ],
  [
    25,
    'Multi Asset Allocation Fund',
    'hybrid',
    'Multi Asset Allocation Fund',
    hybrid('High', 'Multi Asset Composite Index', 0.11, 0.1),
  ],
  [
    30,
    'Overnight Fund',
    'debt',
    'Overnight Fund',
    debt('Low', 'Overnight Rate Index', 0.055, 0.001, 1000),
  ],
  [
    31,
    'Liquid Fund',
    'debt',
    'Liquid Fund',
    debt('Low to Moderate', 'Liquid Debt Index', 0.062, 0.003, 1000, liquidLoad),
  ],
  [
    32,
    'Ultra Short Duration Fund',
    'debt',
    'Ultra Short Term Fund',
    debt('Low to Moderate', 'Ultra Short Duration Debt Index', 0.066, 0.006),
  ],
  [
    33,
    'Low Duration Fund',
    'debt',
    'Low Duration Fund',
    debt('Moderate', 'Low Duration Debt Index', 0.068, 0.01),
  ],
  [
    34,
    'Money Market Fund',
    'debt',
    'Money Market Fund',
    debt('Low to Moderate', 'Money Market Index', 0.066, 0.004, 1000),
  ],
  [
    35,
    'Short Duration Fund',
    'debt',
    'Short Term Debt Fund',
    debt('Moderate', 'Short Duration Debt Index', 0.07, 0.018),
  ],
  [
    36,
    'Corporate Bond Fund',
    'debt',
    'Corporate Bond Fund',
    debt('Moderate', 'Corporate Bond Index', 0.072, 0.022),
  ],
  [
    37,
    'Banking and PSU Fund',
    'debt',
    'Banking & PSU Debt Fund',
    debt('Moderate', 'Banking and PSU Debt Index', 0.07, 0.02),
  ],
  [
    38,
    'Gilt Fund',
    'debt',
    'Gilt Fund',
    debt('Moderate', 'Government Securities Index', 0.072, 0.035),
  ],
  [
    39,
    'Dynamic Bond Fund',
    'debt',
    'Dynamic Bond Fund',
    debt('Moderate', 'Dynamic Bond Index', 0.071, 0.03),
  ],
  [
    40,
    'Credit Risk Fund',
    'debt',
    'Credit Risk Fund',
    debt(
      'Moderately High',
      'Credit Risk Debt Index',
      0.075,
      0.03,
      10,
      '1% if redeemed within 12 months; nil thereafter.',
    ),
  ],
  [
    45,
    'Index Fund',
    'other',
    'Nifty 50 Index Fund',
    { ...equity('Nifty 50 TRI', 0.12, 0.17), exitLoad: 'Nil' },
  ],
  [
    46,
    'Gold Fund of Funds',
    'other',
    'Gold Savings Fund (FoF)',
    {
      ...equity('Domestic Price of Gold', 0.11, 0.14),
      risk: 'High',
      exitLoad: '1% if redeemed within 15 days; nil thereafter.',
    },
  ],
  [
    47,
    'International Fund of Funds',
    'other',
    'Global Innovation Fund (FoF)',
    equity('Global Developed Markets Index', 0.12, 0.2),
  ],
  [
    48,
    'Retirement Fund',
    'other',
    'Retirement Savings Fund',
    {
      ...hybrid('High', 'Hybrid 65+35 Aggressive Index', 0.11, 0.12),
      exitLoad: 'Nil; units are locked in for 5 years or until retirement age.',
    },
  ],
];

/**
 * Built once, when the module loads, and shared by its importers, so a change made to an element
 * at run time would be seen by them all.
 */
export const categories: Category[] = table.map(
  ([class_code, class_name, asset_class, fundName, traits]) => ({
    class_code,
    class_name,
    asset_class,
    fundName,
    ...traits,
  }),
);

/**
 * Must run before rows that reference categories are inserted, such as those of category_indices.
 */
export function seedCategories(db: Database): void {
  db.exec(`CREATE TABLE categories (
    class_code INTEGER PRIMARY KEY,
    class_name TEXT NOT NULL,
    asset_class TEXT NOT NULL CHECK (asset_class IN ('equity', 'debt', 'hybrid', 'other'))
  )`);
  const insert = db.prepare(
    'INSERT INTO categories (class_code, class_name, asset_class) VALUES (?, ?, ?)',
  );
  // A class_code used twice in the table breaks the primary key here and stops the seed.
  for (const c of categories) insert.run(c.class_code, c.class_name, c.asset_class);
}
