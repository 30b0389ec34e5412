/*
 * Creates the tables behind the long registration and fills them from the arrays declared here.
 * One function does all the work, table by table: array order becomes the stored position of
 * cities and countries, while addresses and declarations are bound by property name. The table for
 * saved steps is created empty. Both customers and place_states are referenced but not created
 * here, so with foreign keys enforced their rows must exist before these inserts run.
 */
import type { Database } from 'better-sqlite3';

/**
 * The cities the registration's address offers, under the codes of the one states list (seeded with the profile's
 * places); city codes are unique across states.
 */
const registrationStates: { code: string; name: string; cities: [string, string][] }[] = [
  {
    code: '27',
    name: 'Maharashtra',
    cities: [
      ['MUM', 'Mumbai'],
      ['PUN', 'Pune'],
      ['NAG', 'Nagpur'],
      ['THN', 'Thane'],
    ],
  },
  {
    code: '29',
    name: 'Karnataka',
    cities: [
      ['BLR', 'Bengaluru'],
      ['MYS', 'Mysuru'],
      ['MNG', 'Mangaluru'],
    ],
  },
  {
    code: '19',
    name: 'West Bengal',
    cities: [
      ['KOL', 'Kolkata'],
      ['HWH', 'Howrah'],
      ['DGP', 'Durgapur'],
    ],
  },
  {
    code: '33',
    name: 'Tamil Nadu',
    cities: [
      ['CHE', 'Chennai'],
      ['CBE', 'Coimbatore'],
      ['MDU', 'Madurai'],
    ],
  },
  { code: '07', name: 'Delhi', cities: [['NDL', 'New Delhi']] },
  {
    code: '24',
    name: 'Gujarat',
    cities: [
      ['AMD', 'Ahmedabad'],
      ['SRT', 'Surat'],
      ['VAD', 'Vadodara'],
    ],
  },
  {
    code: '36',
    name: 'Telangana',
    cities: [
      ['HYD', 'Hyderabad'],
      ['WGL', 'Warangal'],
    ],
  },
  {
    code: '32',
    name: 'Kerala',
    cities: [
      ['COK', 'Kochi'],
      ['TRV', 'Thiruvananthapuram'],
    ],
  },
  { code: '30', name: 'Goa', cities: [] },
];

/** What the FATCA declaration's country fields offer, in the order offered. */
export const fatcaCountries: [string, string][] = [
  ['IN', 'India'],
  ['AE', 'United Arab Emirates'],
  ['AU', 'Australia'],
  ['CA', 'Canada'],
  ['DE', 'Germany'],
  ['FR', 'France'],
  ['GB', 'United Kingdom'],
  ['HK', 'Hong Kong'],
  ['JP', 'Japan'],
  ['KE', 'Kenya'],
  ['MY', 'Malaysia'],
  ['NZ', 'New Zealand'],
  ['OM', 'Oman'],
  ['QA', 'Qatar'],
  ['SA', 'Saudi Arabia'],
  ['SG', 'Singapore'],
  ['US', 'United States'],
];

/** Arjun's primary address is in Mumbai and Rohan's in Kolkata; Neha has none. */
const primaryAddresses = [
  {
    customerId: 10452,
    line1: '12 Carter Road',
    line2: 'Bandra West',
    line3: 'Near Otters Club',
    pincode: '400050',
    state: '27',
    city: 'MUM',
  },
  {
    customerId: 11874,
    line1: '7B Lake Place',
    line2: 'Ballygunge',
    line3: '',
    pincode: '700029',
    state: '19',
    city: 'KOL',
  },
];

/**
 * Arjun declared India as his only tax country and left his birth country empty; Rohan, working in London,
 * pays tax in the United Kingdom and the Emirates. Neha has declared nothing.
 */
const fatcaDeclarations = [
  {
    customerId: 10452,
    incomeSource: '1',
    grossAnnualIncome: '33 (5 Lacs <=10 Lacs)',
    birthCountry: '',
    birthCity: 'Pune',
    nationality: 'IN',
    occupation: '3',
    otherCountryTax: 'N',
    politicallyExposed: 'N',
    country1: '',
    country2: '',
    taxNo1: '',
    taxNo2: '',
    doc1: '',
    doc2: '',
  },
  {
    customerId: 11874,
    incomeSource: '1',
    grossAnnualIncome: '35',
    birthCountry: 'IN',
    birthCity: 'Kolkata',
    nationality: 'IN',
    occupation: '10',
    otherCountryTax: 'Y',
    politicallyExposed: 'N',
    country1: 'GB',
    country2: 'AE',
    taxNo1: 'QQ123456C',
    taxNo2: '784-1996-1234567-1',
    doc1: 'A',
    doc2: 'T',
  },
];

/**
 * Needs a database that does not have these tables yet: no CREATE TABLE says IF NOT EXISTS, so a
 * second run throws at cities. No transaction is opened here, so unless the caller holds one, a
 * failure part way leaves the earlier tables and rows behind.
 */
export function seedFullRegistration(db: Database): void {
  db.exec(`CREATE TABLE cities (
    city_code TEXT PRIMARY KEY,
    state_code TEXT NOT NULL REFERENCES place_states,
    position INTEGER NOT NULL,
    city_name TEXT NOT NULL
  )`);
  const addCity = db.prepare('INSERT INTO cities VALUES (?, ?, ?, ?)');
  // Only the state's code and its cities are written, not its name. Goa has an empty list and so
  // adds no row, which leaves a state without any city to choose.
  registrationStates.forEach((state) => {
    // The index restarts at 0 in each state, so position orders cities only within one state: BLR
    // is 0, MYS 1 and MNG 2 under '29', and NDL is 0 again under '07'.
    state.cities.forEach(([code, name], index) => addCity.run(code, state.code, index, name));
  });

  db.exec(`CREATE TABLE fatca_countries (
    position INTEGER NOT NULL UNIQUE,
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL
  )`);
  const addCountry = db.prepare('INSERT INTO fatca_countries VALUES (?, ?, ?)');
  // The arguments follow the column order, position before code, so India is stored as (0, 'IN',
  // 'India'). Moving an entry in the array changes its position; repeating a code fails on the
  // primary key.
  fatcaCountries.forEach(([code, name], position) => addCountry.run(position, code, name));

  // The key allows one address of each type per customer. state_code and city_code have no foreign
  // key, so the database accepts any text there; the seeded pairs, such as '27' with 'MUM', have
  // to match the city list by hand.
  db.exec(`CREATE TABLE customer_addresses (
    customer_id INTEGER NOT NULL REFERENCES customers,
    address_type TEXT NOT NULL,
    line_1 TEXT NOT NULL,
    line_2 TEXT NOT NULL,
    line_3 TEXT NOT NULL,
    pincode TEXT NOT NULL,
    state_code TEXT NOT NULL,
    city_code TEXT NOT NULL,
    PRIMARY KEY (customer_id, address_type)
  )`);
  // The type is fixed at 'P' for all rows of primaryAddresses. The other values bind by property
  // name, so a renamed property makes run throw instead of shifting the columns.
  const addAddress = db.prepare(
    `INSERT INTO customer_addresses VALUES (@customerId, 'P', @line1, @line2, @line3, @pincode, @state, @city)`,
  );
  for (const address of primaryAddresses) addAddress.run(address);

  // One row per customer at most, and every column is NOT NULL: an unanswered question is kept as
  // an empty string. gross_annual_income is plain text, and the seeded values are both '35' and
  // '33 (5 Lacs <=10 Lacs)', so a reader cannot assume a bare number.
  db.exec(`CREATE TABLE fatca_declarations (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    source_of_income_id TEXT NOT NULL,
    gross_annual_income TEXT NOT NULL,
    birth_country TEXT NOT NULL,
    birth_city TEXT NOT NULL,
    nationality TEXT NOT NULL,
    occupation_code TEXT NOT NULL,
    other_country_tax TEXT NOT NULL CHECK (other_country_tax IN ('Y', 'N')),
    politically_exposed TEXT NOT NULL CHECK (politically_exposed IN ('Y', 'N')),
    tax_country_name_1 TEXT NOT NULL,
    tax_country_name_2 TEXT NOT NULL,
    tax_no_1 TEXT NOT NULL,
    tax_no_2 TEXT NOT NULL,
    tax_doc_type_1 TEXT NOT NULL,
    tax_doc_type_2 TEXT NOT NULL
  )`);
  // The INSERT names no columns, so the parameters must stay in the table's column order: both
  // countries, then both tax numbers, then both document types.
  const addDeclaration =
    db.prepare(`INSERT INTO fatca_declarations VALUES (@customerId, @incomeSource, @grossAnnualIncome,
    @birthCountry, @birthCity, @nationality, @occupation, @otherCountryTax, @politicallyExposed, @country1, @country2, @taxNo1,
    @taxNo2, @doc1, @doc2)`);
  for (const declaration of fatcaDeclarations) addDeclaration.run(declaration);

  // What each step of the long registration last saved, whole, as the back office receives it.
  db.exec(`CREATE TABLE long_registration_steps (
    customer_id INTEGER NOT NULL REFERENCES customers,
    step TEXT NOT NULL CHECK (step IN ('personal', 'fatca', 'bank')),
    fields TEXT NOT NULL,
    saved_at TEXT NOT NULL,
    PRIMARY KEY (customer_id, step)
  )`);
}
