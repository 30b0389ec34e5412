/*
 * Creates the index list and its price history, then fills both in one pass: an index row first,
 * then a close for each business day between the two calendar bounds. Closes are simulated rather
 * than real. One list of market moves is drawn up front and shared by every index, so they rise
 * and fall together, while a second draw per index and day keeps them apart.
 */
import type { Database } from 'better-sqlite3';
import { businessDays, HISTORY_END, HISTORY_START } from './calendar.ts';
import { Random } from './random.ts';

// The app opens 1 on "bse" as the Sensex and 123 on "nse" as the Nifty.
const indices: [
  code: number,
  exchange: 'bse' | 'nse',
  longName: string,
  shortName: string,
  firstClose: number,
][] = [
  [1, 'bse', 'BSE Sensex', 'Sensex', 41306],
  [2, 'bse', 'BSE 100', 'BSE 100', 12366],
  [3, 'bse', 'BSE 200', 'BSE 200', 5143],
  [17, 'bse', 'BSE Midcap', 'Midcap', 15107],
  [18, 'bse', 'BSE Smallcap', 'Smallcap', 13996],
  [123, 'nse', 'Nifty 50', 'Nifty', 12182],
  [124, 'nse', 'Nifty Next 50', 'Nifty Next 50', 28680],
  [125, 'nse', 'Nifty Bank', 'Bank Nifty', 32443],
  [130, 'nse', 'Nifty Midcap 100', 'Midcap 100', 17249],
  [135, 'nse', 'Nifty IT', 'Nifty IT', 15930],
];

/** Daily closes as a walk in which each index mostly follows one market-wide move. */
export function seedIndices(db: Database): void {
  db.exec(`CREATE TABLE indices (
    index_code INTEGER PRIMARY KEY,
    exchange TEXT NOT NULL CHECK (exchange IN ('bse', 'nse')),
    long_name TEXT NOT NULL,
    short_name TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE index_values (
    index_code INTEGER NOT NULL REFERENCES indices,
    value_date TEXT NOT NULL,
    close REAL NOT NULL,
    PRIMARY KEY (index_code, value_date)
  ) WITHOUT ROWID`);
  const insertIndex = db.prepare('INSERT INTO indices VALUES (?, ?, ?, ?)');
  const insertValue = db.prepare('INSERT INTO index_values VALUES (?, ?, ?)');
  const random = new Random('indices');
  const days = businessDays(HISTORY_START, HISTORY_END);
  // Drawn before the loop and matched to days by position, so on a given day every index reads the
  // same move. Changing the order or number of draws shifts the later values taken from this
  // generator.
  const market = days.map(() => random.normal());
  const dailyDrift = Math.log(1.12) / 252;
  // Yearly volatility scales with the square root of time: 0.17 / √252 is about 0.0107 a day. The
  // weights 0.85 and 0.53 square to about 1, so mixing the two draws keeps that size.
  const dailyVolatility = 0.17 / Math.sqrt(252);

  for (const [code, exchange, longName, shortName, firstClose] of indices) {
    insertIndex.run(code, exchange, longName, shortName);
    let close = firstClose;
    days.forEach((day, index) => {
      if (index > 0)
        close *= Math.exp(
          dailyDrift + dailyVolatility * (0.85 * market[index]! + 0.53 * random.normal()),
        );
      // Only the stored value is rounded to two decimals; the walk carries on from the unrounded
      // close, so rounding errors do not build up.
      insertValue.run(code, day, Math.round(close * 100) / 100);
    });
  }
}
