/*
 * Adds further indices and a daily closing value for each to the indices and index_values tables,
 * which must exist before it runs. The two name lists become numbered rows, and each row then gets
 * a random walk over the business days of the seeded history. One series of market moves is drawn
 * first and shared by all the walks, so the indices tend to rise and fall together.
 */
import type { Database } from 'better-sqlite3';
import { businessDays, HISTORY_END, HISTORY_START } from './calendar.ts';
import { Random } from './random.ts';

/*
 * The exchanges' sectoral, thematic and strategy indices beside the broad ones of indices.ts, enough for the
 * domestic indices list to page through several pages of each exchange.
 */

const NSE_NAMES = [
  'Nifty 100',
  'Nifty 200',
  'Nifty 500',
  'Nifty Midcap 150',
  'Nifty Smallcap 250',
  'Nifty Microcap 250',
  'Nifty Total Market',
  'Nifty LargeMidcap 250',
  'Nifty MidSmallcap 400',
  'Nifty Auto',
  'Nifty Pharma',
  'Nifty FMCG',
  'Nifty Metal',
  'Nifty Realty',
  'Nifty Media',
  'Nifty Energy',
  'Nifty PSU Bank',
  'Nifty Private Bank',
  'Nifty Financial Services',
  'Nifty Healthcare',
  'Nifty Consumer Durables',
  'Nifty Oil & Gas',
  'Nifty Chemicals',
  'Nifty Capital Markets',
  'Nifty India Consumption',
  'Nifty India Manufacturing',
  'Nifty India Digital',
  'Nifty India Defence',
  'Nifty Housing',
  'Nifty Mobility',
  'Nifty Infrastructure',
  'Nifty Commodities',
  'Nifty CPSE',
  'Nifty PSE',
  'Nifty MNC',
  'Nifty Services Sector',
  'Nifty Rural',
  'Nifty India Tourism',
  'Nifty Transportation & Logistics',
  'Nifty Non-Cyclical Consumer',
  'Nifty Core Housing',
  'Nifty EV & New Age Automotive',
  'Nifty Alpha 50',
  'Nifty Low Volatility 50',
  'Nifty Quality 30',
  'Nifty Value 20',
  'Nifty Dividend Opportunities 50',
  'Nifty Growth Sectors 15',
  'Nifty 100 Equal Weight',
  'Nifty 200 Momentum 30',
  'Nifty Midcap Select',
  'Nifty Smallcap 50',
  'Nifty Midcap 50',
  'Nifty 50 Equal Weight',
  'Nifty 100 Quality 30',
  'Nifty Alpha Low-Volatility 30',
  'Nifty High Beta 50',
  'Nifty 50 Value 20',
  'Nifty Shariah 25',
  'Nifty India Corporate Group',
  'Nifty Largemidcap 250 Momentum',
];

/**
 * Codes come from the position in the list, so a name added in the middle renumbers those after
 * it. The 44 names here take codes 30 to 73.
 */
const BSE_NAMES = [
  'BSE Sensex 50',
  'BSE Sensex Next 50',
  'BSE 500',
  'BSE Allcap',
  'BSE Largecap',
  'BSE Midcap Select',
  'BSE Smallcap Select',
  'BSE Auto',
  'BSE Bankex',
  'BSE Capital Goods',
  'BSE Consumer Durables',
  'BSE FMCG',
  'BSE Healthcare',
  'BSE IT',
  'BSE Metal',
  'BSE Oil & Gas',
  'BSE Power',
  'BSE Realty',
  'BSE Teck',
  'BSE Energy',
  'BSE Telecommunication',
  'BSE Utilities',
  'BSE Industrials',
  'BSE Financial Services',
  'BSE Basic Materials',
  'BSE Consumer Discretionary',
  'BSE Dollex 30',
  'BSE Dollex 100',
  'BSE Dollex 200',
  'BSE PSU',
  'BSE CPSE',
  'BSE Infrastructure',
  'BSE Manufacturing',
  'BSE Private Banks',
  'BSE India Defence',
  'BSE Momentum',
  'BSE Quality',
  'BSE Low Volatility',
  'BSE Dividend Stability',
  'BSE Enhanced Value',
  'BSE IPO',
  'BSE SME IPO',
  'BSE Greenex',
  'BSE Carbonex',
];

// Clear of the codes indices.ts holds (1-18 on BSE, 123-135 on NSE).
const FIRST_BSE_CODE = 30;
const FIRST_NSE_CODE = 140;

export function seedMoreIndices(db: Database): void {
  const insertIndex = db.prepare('INSERT INTO indices VALUES (?, ?, ?, ?)');
  const insertValue = db.prepare('INSERT INTO index_values VALUES (?, ?, ?)');
  const random = new Random('more-indices');
  const days = businessDays(HISTORY_START, HISTORY_END);
  // Drawn once, before any index, with one entry per business day; the walks below read it by the
  // same day index.
  const market = days.map(() => random.normal());
  const all: [number, 'bse' | 'nse', string][] = [
    ...BSE_NAMES.map((name, at): [number, 'bse', string] => [FIRST_BSE_CODE + at, 'bse', name]),
    ...NSE_NAMES.map((name, at): [number, 'nse', string] => [FIRST_NSE_CODE + at, 'nse', name]),
  ];
  for (const [code, exchange, name] of all) {
    // The last column holds the name without its exchange prefix: "Nifty Auto" becomes "Auto" and
    // "BSE Sensex 50" becomes "Sensex 50".
    insertIndex.run(code, exchange, name, name.replace(/^(BSE|Nifty) /, ''));
    let close = random.int(800, 60_000);
    // A yearly volatility from 14 per cent upwards, divided by the root of 252 trading days; 14
    // per cent a year is about 0.88 per cent a day.
    const volatility = (0.14 + random.next() * 0.14) / Math.sqrt(252);
    days.forEach((day, at) => {
      // The first day stores the starting level unchanged. After that the drift is 11 per cent a
      // year in log terms, and the weights 0.8 and 0.6 have squares that add up to 1, so mixing
      // the shared and the own move leaves the volatility as drawn.
      if (at > 0)
        close *= Math.exp(
          Math.log(1.11) / 252 + volatility * (0.8 * market[at]! + 0.6 * random.normal()),
        );
      // Only the stored value is rounded; the walk goes on from the exact close, so rounding
      // errors do not build up.
      insertValue.run(code, day, Math.round(close * 100) / 100);
    });
  }
}
