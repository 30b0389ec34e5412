import type { Database } from 'better-sqlite3';
import { Random } from './random.ts';

/*
 * Rupees per unit of each country's currency, by continent, on the last day and the day before. The rates are
 * near the real ones but fictional, so the list never passes for a live quote.
 */

type Entry = [iso2: string, country: string, currency: string, symbol: string, inr: number];

const CONTINENTS: [id: string, name: string, entries: Entry[]][] = [
  [
    'Asia',
    'Asia',
    [
      ['ae', 'United Arab Emirates', 'UAE Dirham', 'AED', 23.31],
      ['af', 'Afghanistan', 'Afghan Afghani', 'AFN', 1.22],
      ['am', 'Armenia', 'Armenian Dram', 'AMD', 0.22],
      ['az', 'Azerbaijan', 'Azerbaijani Manat', 'AZN', 50.36],
      ['bd', 'Bangladesh', 'Bangladeshi Taka', 'BDT', 0.7],
      ['bh', 'Bahrain', 'Bahraini Dinar', 'BHD', 227.1],
      ['bn', 'Brunei', 'Brunei Dollar', 'BND', 63.2],
      ['bt', 'Bhutan', 'Bhutanese Ngultrum', 'BTN', 1.0],
      ['cn', 'China', 'Chinese Yuan', 'CNY', 11.74],
      ['ge', 'Georgia', 'Georgian Lari', 'GEL', 31.4],
      ['hk', 'Hong Kong', 'Hong Kong Dollar', 'HKD', 11.01],
      ['id', 'Indonesia', 'Indonesian Rupiah', 'IDR', 0.0053],
      ['il', 'Israel', 'Israeli New Shekel', 'ILS', 23.6],
      ['iq', 'Iraq', 'Iraqi Dinar', 'IQD', 0.065],
      ['ir', 'Iran', 'Iranian Rial', 'IRR', 0.002],
      ['jo', 'Jordan', 'Jordanian Dinar', 'JOD', 120.7],
      ['jp', 'Japan', 'Japanese Yen', 'JPY', 0.55],
      ['kg', 'Kyrgyzstan', 'Kyrgyzstani Som', 'KGS', 0.98],
      ['kh', 'Cambodia', 'Cambodian Riel', 'KHR', 0.021],
      ['kr', 'South Korea', 'South Korean Won', 'KRW', 0.059],
      ['kw', 'Kuwait', 'Kuwaiti Dinar', 'KWD', 278.4],
      ['kz', 'Kazakhstan', 'Kazakhstani Tenge', 'KZT', 0.165],
      ['la', 'Laos', 'Lao Kip', 'LAK', 0.0039],
      ['lb', 'Lebanon', 'Lebanese Pound', 'LBP', 0.00096],
      ['lk', 'Sri Lanka', 'Sri Lankan Rupee', 'LKR', 0.29],
      ['mm', 'Myanmar', 'Myanmar Kyat', 'MMK', 0.041],
      ['mn', 'Mongolia', 'Mongolian Tugrik', 'MNT', 0.025],
      ['mo', 'Macau', 'Macanese Pataca', 'MOP', 10.69],
      ['mv', 'Maldives', 'Maldivian Rufiyaa', 'MVR', 5.55],
      ['my', 'Malaysia', 'Malaysian Ringgit', 'MYR', 19.1],
      ['np', 'Nepal', 'Nepalese Rupee', 'NPR', 0.625],
      ['om', 'Oman', 'Omani Rial', 'OMR', 222.4],
      ['ph', 'Philippines', 'Philippine Peso', 'PHP', 1.47],
      ['pk', 'Pakistan', 'Pakistani Rupee', 'PKR', 0.305],
      ['qa', 'Qatar', 'Qatari Riyal', 'QAR', 23.52],
      ['sa', 'Saudi Arabia', 'Saudi Riyal', 'SAR', 22.82],
      ['sg', 'Singapore', 'Singapore Dollar', 'SGD', 63.2],
      ['sy', 'Syria', 'Syrian Pound', 'SYP', 0.0066],
      ['th', 'Thailand', 'Thai Baht', 'THB', 2.5],
      ['tj', 'Tajikistan', 'Tajikistani Somoni', 'TJS', 7.85],
      ['tl', 'Timor-Leste', 'US Dollar', 'USD', 85.61],
      ['tm', 'Turkmenistan', 'Turkmenistani Manat', 'TMT', 24.46],
      ['tr', 'Turkey', 'Turkish Lira', 'TRY', 2.43],
      ['tw', 'Taiwan', 'New Taiwan Dollar', 'TWD', 2.61],
      ['uz', 'Uzbekistan', 'Uzbekistani Som', 'UZS', 0.0067],
      ['vn', 'Vietnam', 'Vietnamese Dong', 'VND', 0.0034],
      ['ye', 'Yemen', 'Yemeni Rial', 'YER', 0.34],
      ['ps', 'Palestine', 'Israeli New Shekel', 'ILS', 23.6],
    ],
  ],
  [
    'Europe',
    'Europe',
    [
      ['al', 'Albania', 'Albanian Lek', 'ALL', 0.92],
      ['ba', 'Bosnia and Herzegovina', 'Convertible Mark', 'BAM', 45.9],
      ['bg', 'Bulgaria', 'Bulgarian Lev', 'BGN', 45.9],
      ['by', 'Belarus', 'Belarusian Ruble', 'BYN', 26.2],
      ['ch', 'Switzerland', 'Swiss Franc', 'CHF', 94.7],
      ['cz', 'Czech Republic', 'Czech Koruna', 'CZK', 3.56],
      ['de', 'Germany', 'Euro', 'EUR', 89.73],
      ['dk', 'Denmark', 'Danish Krone', 'DKK', 12.03],
      ['gb', 'United Kingdom', 'British Pound', 'GBP', 107.4],
      ['hu', 'Hungary', 'Hungarian Forint', 'HUF', 0.218],
      ['is', 'Iceland', 'Icelandic Krona', 'ISK', 0.61],
      ['md', 'Moldova', 'Moldovan Leu', 'MDL', 4.7],
      ['mk', 'North Macedonia', 'Macedonian Denar', 'MKD', 1.46],
      ['no', 'Norway', 'Norwegian Krone', 'NOK', 7.55],
      ['pl', 'Poland', 'Polish Zloty', 'PLN', 20.9],
      ['ro', 'Romania', 'Romanian Leu', 'RON', 18.03],
      ['rs', 'Serbia', 'Serbian Dinar', 'RSD', 0.766],
      ['ru', 'Russia', 'Russian Ruble', 'RUB', 0.84],
      ['se', 'Sweden', 'Swedish Krona', 'SEK', 7.8],
      ['ua', 'Ukraine', 'Ukrainian Hryvnia', 'UAH', 2.04],
    ],
  ],
  [
    'Africa',
    'Africa',
    [
      ['dz', 'Algeria', 'Algerian Dinar', 'DZD', 0.635],
      ['eg', 'Egypt', 'Egyptian Pound', 'EGP', 1.69],
      ['et', 'Ethiopia', 'Ethiopian Birr', 'ETB', 0.68],
      ['gh', 'Ghana', 'Ghanaian Cedi', 'GHS', 5.83],
      ['ke', 'Kenya', 'Kenyan Shilling', 'KES', 0.662],
      ['ma', 'Morocco', 'Moroccan Dirham', 'MAD', 8.5],
      ['mu', 'Mauritius', 'Mauritian Rupee', 'MUR', 1.83],
      ['ng', 'Nigeria', 'Nigerian Naira', 'NGN', 0.055],
      ['tn', 'Tunisia', 'Tunisian Dinar', 'TND', 26.9],
      ['tz', 'Tanzania', 'Tanzanian Shilling', 'TZS', 0.034],
      ['ug', 'Uganda', 'Ugandan Shilling', 'UGX', 0.023],
      ['za', 'South Africa', 'South African Rand', 'ZAR', 4.6],
      ['zm', 'Zambia', 'Zambian Kwacha', 'ZMW', 3.1],
    ],
  ],
  [
    'North America',
    'North America',
    [
      ['ca', 'Canada', 'Canadian Dollar', 'CAD', 59.6],
      ['cr', 'Costa Rica', 'Costa Rican Colon', 'CRC', 0.168],
      ['do', 'Dominican Republic', 'Dominican Peso', 'DOP', 1.41],
      ['jm', 'Jamaica', 'Jamaican Dollar', 'JMD', 0.546],
      ['mx', 'Mexico', 'Mexican Peso', 'MXN', 4.22],
      ['us', 'United States', 'US Dollar', 'USD', 85.61],
    ],
  ],
  [
    'South America',
    'South America',
    [
      ['ar', 'Argentina', 'Argentine Peso', 'ARS', 0.083],
      ['br', 'Brazil', 'Brazilian Real', 'BRL', 13.85],
      ['cl', 'Chile', 'Chilean Peso', 'CLP', 0.086],
      ['co', 'Colombia', 'Colombian Peso', 'COP', 0.0195],
      ['pe', 'Peru', 'Peruvian Sol', 'PEN', 22.8],
      ['uy', 'Uruguay', 'Uruguayan Peso', 'UYU', 1.95],
    ],
  ],
  [
    'Oceania',
    'Oceania',
    [
      ['au', 'Australia', 'Australian Dollar', 'AUD', 53.2],
      ['fj', 'Fiji', 'Fijian Dollar', 'FJD', 37.2],
      ['nz', 'New Zealand', 'New Zealand Dollar', 'NZD', 48.1],
      ['pg', 'Papua New Guinea', 'Papua New Guinean Kina', 'PGK', 21.2],
    ],
  ],
];

export function seedForex(db: Database): void {
  db.exec(
    'CREATE TABLE continents (id TEXT PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL)',
  );
  db.exec(`CREATE TABLE forex_rates (
    continent TEXT NOT NULL REFERENCES continents,
    position INTEGER NOT NULL,
    iso2 TEXT NOT NULL,              -- names the flag picture
    country TEXT NOT NULL,
    currency TEXT NOT NULL,
    symbol TEXT NOT NULL,
    rate REAL NOT NULL,              -- rupees per unit, last day
    previous REAL NOT NULL,          -- the day before
    PRIMARY KEY (continent, position)
  )`);
  const insertContinent = db.prepare('INSERT INTO continents VALUES (?, ?, ?)');
  const insertRate = db.prepare('INSERT INTO forex_rates VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const random = new Random('forex');
  CONTINENTS.forEach(([id, name, entries], at) => {
    insertContinent.run(id, name, at);
    [...entries]
      .sort((a, b) => a[1].localeCompare(b[1]))
      .forEach(([iso2, country, currency, symbol, inr], position) => {
        insertRate.run(
          id,
          position,
          iso2,
          country,
          currency,
          symbol,
          inr,
          inr * (1 + (random.next() - 0.5) * 0.012),
        );
      });
  });
}

/** The ISO codes of every country listed, for the flag pictures. */
export const FLAG_CODES = [
  ...new Set(CONTINENTS.flatMap(([, , entries]) => entries.map(([iso2]) => iso2))),
];
