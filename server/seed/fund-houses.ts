import type { Database } from 'better-sqlite3';

export interface FundHouse {
  fund_code: number;
  fund_name: string;
  /** The brand that starts each of its schemes' names. */
  brand: string;
}

const brands = [
  'Aarohan',
  'Banyan',
  'Cedarline',
  'Deccan Crest',
  'Everest Peak',
  'Falcon Ridge',
  'Ganga Valley',
  'Harbourview',
  'Indus Bay',
  'Jaipur Heritage',
  'Kaveri',
  'Lotus Gate',
  'Monsoon',
  'Narmada',
  'Orchid Lane',
  'Peacock',
  'Quill',
  'Rajpath',
  'Saffron',
  'Teakwood',
  'Udaan',
  'Vantage Point',
  'Westcoast',
  'Yamuna',
  'Zenith Arc',
  'Amber Fort',
  'Bluestone',
  'Coromandel',
  'Dhruva',
  'Emerald Isle',
  'Firefly',
  'Garuda',
  'Himalaya Trust',
  'Ironwood',
  'Jasmine',
  'Konark',
  'Lighthouse',
  'Malabar',
  'Nilgiri',
  'Oakridge',
];

// Codes are the distributor's own, assigned as houses were signed up, so they are not a tidy 1..40.
export const fundHouses: FundHouse[] = brands.map((brand, index) => ({
  fund_code: 3 + index * 7 + (index % 3),
  fund_name: `${brand} Mutual Fund`,
  brand,
}));

export function seedFundHouses(db: Database): void {
  db.exec('CREATE TABLE fund_houses (fund_code INTEGER PRIMARY KEY, fund_name TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO fund_houses (fund_code, fund_name) VALUES (?, ?)');
  for (const house of fundHouses) insert.run(house.fund_code, house.fund_name);
}
