/*
 * Serves the market summary, the biggest movers of two main indices and the paged index lists of
 * both exchanges. Quotes for indices and companies come from one helper built on the database, and
 * the handlers reshape them into the replies' field names. An index without a quote still appears,
 * with dashes for its figures, whereas a company without one is left out of the movers. Commodity,
 * currency and bond figures start from fixed closes, and their changes are generated.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  IndexQuote,
  MarketMovement,
  MovementQuote,
  PagedReply,
  PageRequest,
  ScripMovers,
  ScripQuote,
} from '../../src/app/markets/markets.types.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import {
  marketQuotes,
  wholeNumber,
  type CompanyRow,
  type Exchange,
  type MarketQuote,
} from '../market-quotes.ts';
import type { RouteOptions } from '../route-options.ts';
import { Random } from '../seed/random.ts';

/**
 * Index codes as stored in the database. The list query sorts these two first, and the mover
 * routes use them to find the constituents.
 */
const SENSEX = 1;
const NIFTY = 123;
const MOVERS = 5;
const MAX_PAGE = 100;

// Commodities, currencies and the bond on the last day: [close, change], from the service's market feed.
const FEED: [
  key: 'gold' | 'silver' | 'brent_crude' | 'EUR' | 'INR' | 'g_sec',
  close: number,
  decimals: number,
][] = [
  ['gold', 78_250, 2],
  ['silver', 91_480, 2],
  ['brent_crude', 6_412, 2],
  ['EUR', 89.7312, 4],
  ['INR', 85.6125, 4],
  ['g_sec', 6.742, 3],
];

export const marketsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const markets = marketQuotes(db);
  const constituentsOf = db.prepare<[number], { company_id: number }>(
    'SELECT company_id FROM index_constituents WHERE index_code = ? ORDER BY company_id',
  );
  // `NOT IN` yields 0 for the two main indices and 1 for the rest, so ascending order puts the
  // main ones first and the others follow by code.
  const indicesOf = db.prepare<[string], { index_code: number; long_name: string }>(`
    SELECT index_code, long_name FROM indices WHERE exchange = ?
    ORDER BY index_code NOT IN (${SENSEX}, ${NIFTY}), index_code`);

  // Without a quote the direction falls back to "down", so that flag alone does not prove a fall;
  // the dashes show that nothing is known.
  const movement = (quote: MarketQuote | undefined): MovementQuote => ({
    close: quote?.close ?? '-',
    act_chg: quote?.change ?? '-',
    per_chg: quote?.per_change ?? '-',
    flg: quote?.flag ?? 'down',
  });

  app.post('/footer-market-movement/market_movement.php', async (): Promise<MarketMovement> => {
    // Built anew from the same string for each request and drawn from once per FEED row.
    // Reordering FEED would therefore change which draw an entry gets.
    const random = new Random('market-movement');
    const reply: MarketMovement = {
      nifty: movement(markets.indexQuote(NIFTY)),
      sensex: movement(markets.indexQuote(SENSEX)),
    };
    for (const [key, close, decimals] of FEED) {
      // A draw between 0 and 1 gives a change of at most 1% of the close either way. For gold, a
      // draw of 0.75 gives 78250 * 0.25 * 0.02 = 391.25.
      const change = close * (random.next() - 0.5) * 0.02;
      // The percentage is measured against the previous close, which is the close less the change:
      // 391.25 on 77858.75 is 0.50. A change of exactly zero is flagged "down".
      reply[key] = {
        close: amount(close, decimals),
        act_chg: amount(change, decimals),
        per_chg: amount((change / (close - change)) * 100, 2),
        flg: change > 0 ? 'up' : 'down',
      };
    }
    return reply;
  });

  const scripQuote = (company: CompanyRow, quote: MarketQuote): ScripQuote => ({
    scrip_name: company.long_name,
    price_date: quote.date_time,
    last_traded_price: quote.close,
    actual_change: quote.change,
    percentage_change: quote.per_change,
    isin_number: company.isin,
    bse_scrip_code: company.bse_code,
    nse_scrip_code: company.nse_symbol,
    nse_scrip_series: company.nse_series,
  });

  /** The index's companies that moved most up and most down on the last day, on the index's own exchange. */
  const movers = (index_code: number, exchange: Exchange): ScripMovers => {
    // The `!` after companyQuote only quiets the type checker; the filter is what removes
    // companies without a quote on this exchange, and it must run before the sort reads their
    // rates.
    const quoted = constituentsOf
      .all(index_code)
      .map(({ company_id }) => markets.company({ id: company_id })!)
      .map((company) => ({ company, quote: markets.companyQuote(company, exchange)! }))
      .filter(({ quote }) => quote)
      .sort((a, b) => rate(b.quote) - rate(a.quote));
    // The worst are the tail of the same descending list, reversed so that the largest fall leads.
    // With fewer than ten quoted companies the two lists overlap: of seven, the third to fifth
    // appear in both.
    return {
      top_scrips: quoted.slice(0, MOVERS).map(({ company, quote }) => scripQuote(company, quote)),
      worst_scrips: quoted
        .slice(-MOVERS)
        .reverse()
        .map(({ company, quote }) => scripQuote(company, quote)),
    };
  };

  app.post('/markets/nse_scrips.php', async (): Promise<ScripMovers> => movers(NIFTY, 'nse'));
  app.post('/markets/bse_scrips.php', async (): Promise<ScripMovers> => movers(SENSEX, 'bse'));

  const indexPage = (
    exchange: Exchange,
    body: Partial<Record<keyof PageRequest, FormRecord[string]>>,
  ): PagedReply<IndexQuote> => {
    const offset = wholeNumber(body.offset, 0);
    const limit = wholeNumber(body.limit, 30, MAX_PAGE);
    // The full list is read because its length decides `has_records`; quotes are looked up only
    // for the rows of the requested page.
    const all = indicesOf.all(exchange);
    const data = all.slice(offset, offset + limit).map(({ index_code, long_name }): IndexQuote => {
      const quote = markets.indexQuote(index_code);
      return {
        index_code: String(index_code),
        long_name,
        date_time: quote?.date_time ?? '-',
        iclose: quote?.close ?? '-',
        actual_change: quote?.change ?? '-',
        percentage_change: quote?.per_change ?? '-',
        flag: quote?.flag ?? 'down',
      };
    });
    // With 75 indices, offset 60 yields 15 rows and 75 < 75 is false, so paging ends. An offset
    // past the end also answers false.
    return { data, has_records: offset + data.length < all.length };
  };

  app.post('/markets/nse_indices.php', async (request): Promise<PagedReply<IndexQuote>> =>
    indexPage('nse', (request.body ?? {}) as FormRecord),
  );
  app.post('/markets/bse_indices.php', async (request): Promise<PagedReply<IndexQuote>> =>
    indexPage('bse', (request.body ?? {}) as FormRecord),
  );
};

/**
 * The change as a fraction of the previous close: a close of 110 after a rise of 10 gives 10 / 100
 * = 0.1. It works on the numeric values, so the sort does not depend on the formatted text in the
 * quote.
 */
function rate(quote: MarketQuote): number {
  return quote.changeValue / (quote.closeValue - quote.changeValue);
}
