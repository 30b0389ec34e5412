/*
 * Serves the stock pages: company details, the funds that own a share, their holdings at three
 * month ends, and quotes with charts for both exchanges. Each handler first resolves the posted
 * code to a company and answers an empty or dashed reply when there is none. Holdings come from
 * one query that values each fund's position, which one endpoint groups by fund house and another
 * spreads over the disclosure dates. Share histories, opening prices, quantities and intraday
 * points are generated from seeds naming the scheme or exchange and the company.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  CompanyDetails,
  ExchangeQuote,
  ExchangeQuoteDetails,
  ExchangeQuoteRequest,
  FundHouseDrilldown,
  FundHouseExposure,
  FundHouseSlice,
  HoldingSchemesReply,
  ScripDetailsRequest,
  StockHoldingEntry,
} from '../../src/app/markets/markets.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import {
  dayMs,
  marketQuotes,
  since,
  type CompanyRow,
  type Day,
  type Exchange,
} from '../market-quotes.ts';
import type { RouteOptions } from '../route-options.ts';
import { Random } from '../seed/random.ts';

// The month ends the holdings were disclosed on, oldest first; the last is the funds' portfolio date.
const DISCLOSURES = ['2026-09-30', '2026-10-31', '2026-11-30'];

/**
 * Months to go back from the latest close; null stands for the whole history, so it must stay
 * distinct from an unknown period.
 */
const PERIOD_MONTHS: Record<string, number | null> = {
  '1_month': 1,
  '3_month': 3,
  '6_month': 6,
  '1_year': 12,
  '2_year': 24,
  '3_year': 36,
  '4_year': 48,
  all: null,
};

/**
 * One fund's position in a company. The weight is a percentage: 4 in a scheme with 300 crore under
 * management makes value_cr 12.
 */
interface Holding {
  scheme_code: number;
  scheme_name: string;
  fund_id: number;
  fund_name: string;
  weight: number;
  value_cr: number; // the scheme's holding, in crore rupees
}

/**
 * The fields of a request as they really arrive: each may be absent or have any shape the form
 * parser yields.
 */
type Body<T> = Partial<Record<keyof T, FormRecord[string]>>;

export const stocksRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, chatShareAddress },
) => {
  const markets = marketQuotes(db);
  // One scheme per fund: its largest plan, as the fund houses' disclosures list it.
  const holdingsOf = db.prepare<[number], Holding>(`
    SELECT scheme_code, scheme_name, fund_id, fund_name, weight, value_cr FROM (
      SELECT s.scheme_code, s.scheme_name, s.fund_id, f.fund_name, h.weight, h.weight / 100 * a.aum_cr AS value_cr,
             ROW_NUMBER() OVER (PARTITION BY s.fund_id ORDER BY a.aum_cr DESC, s.scheme_code) AS rank
      FROM fund_holdings h JOIN schemes s USING (fund_id) JOIN fund_houses f USING (fund_code) JOIN scheme_aum a USING (scheme_code)
      WHERE h.security_id = ?)
    WHERE rank = 1 ORDER BY value_cr DESC, scheme_code`);
  // Takes the latest close on or before the day, so a month end without trading still gets a
  // price.
  const closeOn = db
    .prepare<[number, string], number>(
      'SELECT close FROM company_closes WHERE company_id = ? AND value_date <= ? ORDER BY value_date DESC LIMIT 1',
    )
    .pluck();

  app.post('/stocks/scrip_details.php', async (request): Promise<CompanyDetails[]> => {
    const body = (request.body ?? {}) as Body<ScripDetailsRequest>;
    // The BSE code is tried first, and the NSE symbol only when it finds nothing.
    const company =
      markets.company({ bse: body.bse_code }) ?? markets.company({ nse: body.nse_code });
    if (!company) return [];
    const nse = markets.companyQuote(company, 'nse');
    // A company without an NSE quote still gets a message, with "-" for price and change.
    const message =
      `${company.long_name}\nNSE: ${company.nse_symbol} ₹${nse?.close ?? '-'} (${nse?.per_change ?? '-'}%)\n` +
      'See who holds it in the Corvana app.';
    return [
      {
        long_name: company.long_name,
        bsc: company.bse_code,
        nsc: company.nse_symbol,
        isin: company.isin,
        industry_name: company.industry,
        sector: company.sector,
        inc_date: displayDate(company.inc_date),
        chairman: company.chairman,
        m_dir: company.managing_director,
        share: `${chatShareAddress}/?text=${encodeURIComponent(message)}`,
        afpl_company_code: company.afpl_code,
      },
    ];
  });

  app.post('/stocks/who_owns_what.php', async (request): Promise<FundHouseExposure> => {
    const company = markets.company({ afpl: ((request.body ?? {}) as FormRecord)['company_code'] });
    const holdings = company ? holdingsOf.all(company.company_id) : [];
    // Grouped by house name. The holdings arrive largest first, and appending keeps that order
    // within each house.
    const houses = new Map<string, Holding[]>();
    for (const holding of holdings)
      houses.set(holding.fund_name, [...(houses.get(holding.fund_name) ?? []), holding]);
    const total = holdings.reduce((sum, holding) => sum + holding.value_cr, 0);
    // Sorted before the replies are built, because the position of a house becomes its drilldown
    // id; both lists below must be mapped from this same array or the links would point to the
    // wrong house.
    const slices = [...houses]
      .map(([name, held]) => ({
        name,
        held,
        value: held.reduce((sum, holding) => sum + holding.value_cr, 0),
      }))
      .sort((a, b) => b.value - a.value);
    return {
      total_schemes: String(holdings.length),
      total_funds: String(houses.size),
      total_market_value: amount(total, 2),
      main_data: slices.map(({ name, value }, at): FundHouseSlice => ({
        name,
        y: round2(value),
        fund_holdings_per: amount(total > 0 ? (value / total) * 100 : 0, 2),
        drilldown: `house-${at}`,
      })),
      drill_data: slices.map(({ name, held }, at): FundHouseDrilldown => ({
        id: `house-${at}`,
        name,
        data: held.map((holding) => [holding.scheme_name, round2(holding.value_cr)]),
      })),
    };
  });

  app.post('/stocks/holding_schemes.php', async (request): Promise<HoldingSchemesReply> => {
    const company = markets.company({ afpl: ((request.body ?? {}) as FormRecord)['afpl_code'] });
    const data: HoldingSchemesReply['data'] = {};
    for (const holding of company ? holdingsOf.all(company.company_id) : []) {
      // The code is part of the key so that two schemes of the same name do not overwrite each
      // other.
      data[`${holding.scheme_name}#${holding.scheme_code}`] = disclosuresOf(company!, holding);
    }
    return { data, dates: DISCLOSURES.map(compactDay) };
  });

  /** The scheme's holding on each disclosure date: bought, kept or sold a tenth at each month end before the last. */
  const disclosuresOf = (
    company: CompanyRow,
    holding: Holding,
  ): Record<string, StockHoldingEntry[]> => {
    // The seed holds only the scheme and the company, so neither the time nor the order of
    // requests enters it.
    const random = new Random(`holding-${holding.scheme_code}-${company.company_id}`);
    const lastClose = closeOn.get(company.company_id, DISCLOSURES.at(-1)!) ?? 1;
    // One crore is 10,000,000 rupees: a holding of 12 crore at a close of 1,500 gives 120,000,000
    // / 1,500 = 80,000 shares.
    const shares = [Math.round((holding.value_cr * 1e7) / lastClose)];
    // Works backwards from the newest count, and shares[0] is the oldest one so far. Picking 0.9
    // turns 80,000 into 72,000 for the month before, so the newest month reads as a purchase. The
    // factor 1 stands twice to make an unchanged holding likelier.
    for (let at = DISCLOSURES.length - 2; at >= 0; at--)
      shares.unshift(Math.round(shares[0]! * random.pick([0.9, 1, 1, 1.1])));
    const byDate: Record<string, StockHoldingEntry[]> = {};
    DISCLOSURES.forEach((day, at) => {
      // Valued at that day's own close, so the value can move while the share count stands still.
      const value = (shares[at]! * (closeOn.get(company.company_id, day) ?? lastClose)) / 1e7;
      const before = shares[at - 1] ?? shares[at]!;
      // The weight is scaled by the value: 4 percent at 12 crore becomes 3.6 percent when the
      // holding was worth 10.8 crore.
      byDate[compactDay(day)] = [
        {
          sch_code: String(holding.scheme_code),
          tot_shares: amount(shares[at]!),
          market_value: amount(value, 2),
          holder_per: amount((holding.weight * value) / holding.value_cr, 2),
          flag: shares[at]! > before ? 'in' : shares[at]! === before ? 'equal' : 'out',
        },
      ];
    });
    return byDate;
  };

  // Builds the quote and chart for one exchange. The company is looked up only by that exchange's
  // own code; the other code in the form is ignored.
  const exchangeQuote = (exchange: Exchange, body: Body<ExchangeQuoteRequest>): ExchangeQuote => {
    const company =
      exchange === 'bse'
        ? markets.company({ bse: body.bse_code })
        : markets.company({ nse: body.nse_code });
    const quote = company && markets.companyQuote(company, exchange);
    if (!company || !quote) return { details: NO_QUOTE, graph_data: [] };
    // The draws are taken in sequence: open price, then the points of a one-day chart, then the
    // two quantities. A draw added in between changes the figures after it.
    const random = new Random(`quote-${exchange}-${company.company_id}`);
    const tick = exchange === 'bse' ? 0.05 : 0.1;
    // Places the open part of the way back along the day's change: with a close of 100, a change
    // of 5 and a draw of 0.5 it is 100 - 5 * 0.5 = 97.5.
    const open = quote.closeValue - quote.changeValue * (0.2 + random.next() * 0.6);
    // The exchange prefix is dropped, so "bse_1_day" becomes "1_day"; without a period the chart
    // covers six months.
    const period =
      typeof body.period === 'string' ? body.period.replace(/^(bse|nse)_/, '') : '6_month';
    const history = markets.companyHistory(company, exchange);
    // The own-key test keeps the null of "all" apart from an unknown period, which falls back to
    // 6, and it ignores names inherited from Object such as "constructor".
    const months = Object.hasOwn(PERIOD_MONTHS, period) ? PERIOD_MONTHS[period]! : 6;
    const points = period === '1_day' ? intraday(history, random) : since(history, months);
    return {
      details: {
        flag: quote.flag,
        last_traded_price: quote.close,
        actual_change: quote.change,
        percentage_change: `${quote.per_change}%`,
        price_date: quote.date_time,
        volume_traded: amount(quote.volume),
        previous_price: quote.previous,
        open_price: amount(open, 2),
        bid_price: amount(quote.closeValue - tick, 2),
        bid_quantity: String(random.int(1, 400)),
        offer_price: amount(quote.closeValue + tick, 2),
        offer_quantity: String(random.int(1, 400)),
      },
      graph_data: [{ name: company.long_name, data: points }],
    };
  };

  app.post('/stocks/scrip_bse_details.php', async (request): Promise<ExchangeQuote> =>
    exchangeQuote('bse', (request.body ?? {}) as Body<ExchangeQuoteRequest>),
  );
  app.post('/stocks/scrip_nse_details.php', async (request): Promise<ExchangeQuote> =>
    exchangeQuote('nse', (request.body ?? {}) as Body<ExchangeQuoteRequest>),
  );
};

/**
 * The details for a company or quote that was not found; every field is filled, so the page needs
 * no special case for absent ones.
 */
const NO_QUOTE: ExchangeQuoteDetails = {
  flag: 'down',
  last_traded_price: '-',
  actual_change: '-',
  percentage_change: '-',
  price_date: '-',
  volume_traded: '-',
  previous_price: '-',
  open_price: '-',
  bid_price: '-',
  bid_quantity: '-',
  offer_price: '-',
  offer_quantity: '-',
};

/** The last day's trading, every 15 minutes from 09:15 to 15:30 India time, from the close before to the last close. */
function intraday(history: Day[], random: Random): [number, number][] {
  // Two closes are needed: a single one would land in before, leave last undefined and give no
  // points.
  const [before, last] = history.slice(-2);
  if (!last) return [];
  const start = before?.value ?? last.value;
  // 09:15 is minute 555 of the day, and India is 330 minutes ahead of UTC, so trading opens 225
  // minutes after midnight UTC, at 03:45.
  const open = dayMs(last.date) + (9 * 60 + 15 - 330) * 60_000;
  // 25 steps of 15 minutes are the 375 minutes up to 15:30; counting both ends makes 26 points.
  const steps = 25;
  return Array.from({ length: steps + 1 }, (_, step): [number, number] => {
    // A straight line between the two closes: from 100 to 110, step 5 stands at 102.
    const drift = start + ((last.value - start) * step) / steps;
    // Adds noise of at most about 0.1 percent either way. The last step gets none, so the chart
    // ends exactly on the quoted close.
    const wiggle = step === steps ? 0 : drift * 0.002 * (random.next() - 0.5);
    return [open + step * 15 * 60_000, round2(drift + wiggle)];
  });
}

/**
 * Turns "2026-11-30" into "20261130", which still sorts by date as text.
 */
function compactDay(isoDay: string): string {
  return isoDay.replaceAll('-', '');
}

/**
 * Stays a number because charts plot it, unlike the text that amount gives; 1234.567 becomes
 * 1234.57.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
