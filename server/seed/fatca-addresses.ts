/*
 * Creates and fills the lookup lists of places, income, occupations and identity documents, then
 * the tax declarations and addresses of the demo customers that choose from them. The order
 * matters because better-sqlite3 enforces foreign keys by default: customers must already exist,
 * states go in before cities, and the lists go in before the rows that cite their codes. Some
 * codes are left outside that protection on purpose of the table definitions, since an empty or
 * free-text value has to fit there too.
 */
import type { Database } from 'better-sqlite3';

/** Countries by their two-letter codes; India first, as the registration lists it. */
const countries: [string, string][] = [
  ['IN', 'India'],
  ['AE', 'United Arab Emirates'],
  ['AU', 'Australia'],
  ['CA', 'Canada'],
  ['DE', 'Germany'],
  ['GB', 'United Kingdom'],
  ['HK', 'Hong Kong'],
  ['ID', 'Indonesia'],
  ['IE', 'Ireland'],
  ['NZ', 'New Zealand'],
  ['QA', 'Qatar'],
  ['SG', 'Singapore'],
  ['US', 'United States of America'],
];

/** States by their GST codes, in the order the registration shows them. */
const states: [string, string][] = [
  ['27', 'Maharashtra'],
  ['29', 'Karnataka'],
  ['33', 'Tamil Nadu'],
  ['36', 'Telangana'],
  ['19', 'West Bengal'],
  ['07', 'Delhi'],
  ['24', 'Gujarat'],
  ['32', 'Kerala'],
  ['30', 'Goa'],
];

/**
 * City code, name and the code of its state. The state code must match an entry of the states list
 * exactly, including the leading zero of '07', or the insert fails. Kerala and Goa have no city
 * here, so a lookup by their codes finds nothing.
 */
const cities: [string, string, string][] = [
  ['1001', 'Mumbai', '27'],
  ['1002', 'Pune', '27'],
  ['1003', 'Nagpur', '27'],
  ['1004', 'Navi Mumbai', '27'],
  ['1005', 'Nashik', '27'],
  ['2001', 'Bengaluru', '29'],
  ['2002', 'Mysuru', '29'],
  ['2003', 'Mangaluru', '29'],
  ['3001', 'Chennai', '33'],
  ['3002', 'Coimbatore', '33'],
  ['3003', 'Madurai', '33'],
  ['4001', 'Hyderabad', '36'],
  ['4002', 'Warangal', '36'],
  ['5001', 'Kolkata', '19'],
  ['5002', 'Howrah', '19'],
  ['6001', 'New Delhi', '07'],
  ['7001', 'Ahmedabad', '24'],
  ['7002', 'Surat', '24'],
  ['7003', 'Vadodara', '24'],
];

const incomeSources: [number, string][] = [
  [1, 'Salary'],
  [2, 'Business Income'],
  [3, 'Gift'],
  [4, 'Ancestral Property'],
  [5, 'Rental Income'],
  [6, 'Prize Money'],
  [7, 'Royalty'],
  [8, 'Others'],
];
/**
 * The ids rise with income, so sorting by range_id lists the brackets from lowest to highest.
 * Declarations store the id: 34 means '10-25 Lacs'.
 */
const incomeRanges: [number, string][] = [
  [31, 'Below 1 Lac'],
  [32, '1-5 Lacs'],
  [33, '5-10 Lacs'],
  [34, '10-25 Lacs'],
  [35, '25 Lacs-1 Crore'],
  [36, 'Above 1 Crore'],
];
/**
 * Ids are separate from those of the income sources even where they look alike: 2 is 'Service'
 * here but 'Business Income' there.
 */
const occupations: [number, string][] = [
  [1, 'Business'],
  [2, 'Service'],
  [3, 'Professional'],
  [4, 'Agriculturist'],
  [5, 'Retired'],
  [6, 'Housewife'],
  [7, 'Student'],
  [8, 'Others'],
];
/**
 * The letters are keys, not positions, and have gaps, so a new type needs an unused letter. The
 * declaration's document columns have no foreign key to this list: they hold '' when no foreign
 * tax number is given, and '' would match no row. A mistyped letter is therefore accepted there.
 */
const documentTypes: [string, string][] = [
  ['A', 'Passport'],
  ['B', 'Election ID Card'],
  ['C', 'PAN Card'],
  ['D', 'ID Card'],
  ['E', 'Driving License'],
  ['G', 'UIDIA / Aadhar letter'],
  ['T', 'TIN [Tax Payer Identification Number]'],
  ['X', 'Others'],
];

/**
 * Arjun's declaration is active and cannot be touched; Rohan's waits for the back office and may be deleted;
 * Neha has filed none.
 */
const declarations = [
  {
    customerId: 10452,
    source: 1,
    range: 34,
    birthCountry: 'IN',
    birthCity: '1001',
    nationality: 'IN',
    occupation: 2,
    exposed: 'N',
    foreignTax: 'N',
    taxCountry1: '',
    taxDoc1: '',
    taxNo1: '',
    taxCountry2: '',
    taxDoc2: '',
    taxNo2: '',
    active: 'Y',
  },
  {
    customerId: 11874,
    source: 1,
    range: 35,
    birthCountry: 'IN',
    birthCity: '5001',
    nationality: 'IN',
    occupation: 2,
    exposed: 'N',
    foreignTax: 'Y',
    taxCountry1: 'GB',
    taxDoc1: 'T',
    taxNo1: 'GB-7731-0042',
    taxCountry2: '',
    taxDoc2: '',
    taxNo2: '',
    active: 'N',
  },
];

/** Arjun keeps an active primary and a pending other address; Rohan lives abroad; Neha has entered none. */
const addresses = [
  {
    customerId: 10452,
    type: 'P',
    line1: '14 Sea View',
    line2: 'Carter Road',
    line3: 'Bandra West',
    pincode: '400050',
    stateCode: '27',
    stateName: 'Maharashtra',
    cityCode: '1001',
    cityName: 'Mumbai',
    countryCode: 'IN',
    countryName: 'India',
    active: 'Y',
  },
  {
    customerId: 10452,
    type: 'A',
    line1: '3 Prabhat Road',
    line2: 'Deccan Gymkhana',
    line3: '',
    pincode: '411004',
    stateCode: '27',
    stateName: 'Maharashtra',
    cityCode: '1002',
    cityName: 'Pune',
    countryCode: 'IN',
    countryName: 'India',
    active: 'N',
  },
  {
    customerId: 11874,
    type: 'P',
    line1: '7B Lake Place',
    line2: 'Ballygunge',
    line3: 'Near Lake Market',
    pincode: '700029',
    stateCode: '19',
    stateName: 'West Bengal',
    cityCode: '5001',
    cityName: 'Kolkata',
    countryCode: 'IN',
    countryName: 'India',
    active: 'Y',
  },
  {
    customerId: 11874,
    type: 'O',
    line1: 'Flat 4, 21 Elgin Crescent',
    line2: 'Notting Hill',
    line3: '',
    pincode: 'W11 2JD',
    stateCode: 'Greater London',
    stateName: '',
    cityCode: 'London',
    cityName: '',
    countryCode: 'GB',
    countryName: 'United Kingdom',
    active: 'N',
  },
];

export function seedFatcaAddresses(db: Database): void {
  // One exec call runs all seven statements, which prepare could not do, as it accepts a single
  // statement. The tables must exist before the inserts below are prepared, because SQLite
  // resolves table names while preparing.
  db.exec(`
    CREATE TABLE place_countries (code TEXT PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL);
    CREATE TABLE place_states (state_code TEXT PRIMARY KEY, state_name TEXT NOT NULL, position INTEGER NOT NULL);
    CREATE TABLE place_cities (city_code TEXT PRIMARY KEY, city_name TEXT NOT NULL, state_code TEXT NOT NULL REFERENCES place_states);
    CREATE TABLE fatca_income_sources (source_id INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE fatca_income_ranges (range_id INTEGER PRIMARY KEY, range TEXT NOT NULL);
    CREATE TABLE fatca_occupations (occupation_id INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE fatca_document_types (document_code TEXT PRIMARY KEY, name TEXT NOT NULL);
  `);
  const addCountry = db.prepare('INSERT INTO place_countries VALUES (?, ?, ?)');
  // The array index becomes the position, starting at 0 for India. Reordering the list thus
  // changes the stored order, while a query without ORDER BY promises none.
  countries.forEach(([code, name], position) => addCountry.run(code, name, position));
  const addState = db.prepare('INSERT INTO place_states VALUES (?, ?, ?)');
  // Position is needed because the codes do not sort into the wanted order: Delhi is at position
  // 5, yet its code '07' would come first as text.
  states.forEach(([code, name], position) => addState.run(code, name, position));
  const addCity = db.prepare('INSERT INTO place_cities VALUES (?, ?, ?)');
  // The spread fills the three placeholders in tuple order, which must stay the column order.
  // Cities get no position, so a reader has to sort them by name or code.
  for (const city of cities) addCity.run(...city);
  const addSource = db.prepare('INSERT INTO fatca_income_sources VALUES (?, ?)');
  for (const source of incomeSources) addSource.run(...source);
  const addRange = db.prepare('INSERT INTO fatca_income_ranges VALUES (?, ?)');
  for (const range of incomeRanges) addRange.run(...range);
  const addOccupation = db.prepare('INSERT INTO fatca_occupations VALUES (?, ?)');
  for (const occupation of occupations) addOccupation.run(...occupation);
  const addDocument = db.prepare('INSERT INTO fatca_document_types VALUES (?, ?)');
  // The same spread as for the other lists; a tuple with more or fewer values than placeholders
  // would make run throw.
  for (const document of documentTypes) addDocument.run(...document);

  // A declaration once filed is checked by the back office; until then (is_active 'N') the customer may withdraw it.
  db.exec(`CREATE TABLE profile_fatca (
    customer_id INTEGER PRIMARY KEY REFERENCES customers,
    source_id INTEGER NOT NULL REFERENCES fatca_income_sources,
    range_id INTEGER NOT NULL REFERENCES fatca_income_ranges,
    birth_country TEXT NOT NULL REFERENCES place_countries,
    birth_city TEXT NOT NULL REFERENCES place_cities,
    nationality TEXT NOT NULL REFERENCES place_countries,
    occupation_id INTEGER NOT NULL REFERENCES fatca_occupations,
    politically_exposed TEXT NOT NULL CHECK (politically_exposed IN ('Y', 'N')),
    foreign_tax_payer TEXT NOT NULL CHECK (foreign_tax_payer IN ('Y', 'N')),
    tax_country_1 TEXT NOT NULL, tax_doc_type_1 TEXT NOT NULL, tax_no_1 TEXT NOT NULL,
    tax_country_2 TEXT NOT NULL, tax_doc_type_2 TEXT NOT NULL, tax_no_2 TEXT NOT NULL,
    is_active TEXT NOT NULL CHECK (is_active IN ('Y', 'N'))
  )`);
  // There is no column list, so the parameters must follow the order of the table's columns
  // exactly; the names only tie them to the object's keys. Inserting a column in the middle of the
  // table means changing this statement too.
  const addDeclaration =
    db.prepare(`INSERT INTO profile_fatca VALUES (@customerId, @source, @range, @birthCountry, @birthCity,
    @nationality, @occupation, @exposed, @foreignTax, @taxCountry1, @taxDoc1, @taxNo1, @taxCountry2, @taxDoc2, @taxNo2, @active)`);
  // Customer 11874 shows how the codes resolve: range 35 is '25 Lacs-1 Crore', birth city '5001'
  // is Kolkata, and document 'T' is the tax number given for 'GB'. The customer id is the primary
  // key, so a second declaration for the same customer is rejected.
  for (const declaration of declarations) addDeclaration.run(declaration);

  // One address of each type: P primary, A other, O overseas (whose state and city are free text in the code columns).
  db.exec(`CREATE TABLE profile_addresses (
    customer_id INTEGER NOT NULL REFERENCES customers,
    address_type TEXT NOT NULL CHECK (address_type IN ('P', 'A', 'O')),
    line_1 TEXT NOT NULL, line_2 TEXT NOT NULL, line_3 TEXT NOT NULL, pincode TEXT NOT NULL,
    state_code TEXT NOT NULL, state_name TEXT NOT NULL, city_code TEXT NOT NULL, city_name TEXT NOT NULL,
    country_code TEXT NOT NULL REFERENCES place_countries, country_name TEXT NOT NULL,
    is_active TEXT NOT NULL CHECK (is_active IN ('Y', 'N')),
    PRIMARY KEY (customer_id, address_type)
  )`);
  // State and city codes have no foreign key, which is what lets an overseas address hold plain
  // names there. The country code does have one, so even an overseas country must be in the
  // countries list.
  const addAddress =
    db.prepare(`INSERT INTO profile_addresses VALUES (@customerId, @type, @line1, @line2, @line3, @pincode,
    @stateCode, @stateName, @cityCode, @cityName, @countryCode, @countryName, @active)`);
  // The key of customer and type lets 10452 have 'P' and 'A' and 11874 have 'P' and 'O', but a
  // second 'P' for either would fail. Place names are copied into the row beside their codes, so
  // renaming a city in the list above leaves its addresses with the old name.
  for (const address of addresses) addAddress.run(address);
}
