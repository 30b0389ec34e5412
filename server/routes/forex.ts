/*
 * Serves the list of continents and, page by page, the exchange rates of one continent. The
 * statements are prepared once when the plugin loads and run again for each request. The rates
 * route reads one page, turns the numbers into display text, then compares the page's end with the
 * continent's total to tell the app whether to ask again.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  Continent,
  ForexFilters,
  ForexRate,
  PagedReply,
} from '../../src/app/markets/markets.types.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { wholeNumber } from '../market-quotes.ts';
import type { RouteOptions } from '../route-options.ts';
import { paths } from '../settings.ts';

const MAX_PAGE = 100;

interface RateRow {
  iso2: string;
  country: string;
  currency: string;
  symbol: string;
  rate: number;
  previous: number;
}

export const forexRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const continents = db.prepare<[], Continent>('SELECT id, name FROM continents ORDER BY position');
  // Values bind by position: continent, limit, offset. The fixed order by position keeps
  // successive pages from overlapping.
  const ratesOf = db.prepare<[string, number, number], RateRow>(`
    SELECT iso2, country, currency, symbol, rate, previous FROM forex_rates WHERE continent = ?
    ORDER BY position LIMIT ? OFFSET ?`);
  // With pluck, get returns the bare count instead of a row object. COUNT(*) yields a row even for
  // an unknown continent.
  const countOf = db
    .prepare<[string], number>('SELECT COUNT(*) FROM forex_rates WHERE continent = ?')
    .pluck();

  app.post('/forex/list_continents.php', async (): Promise<Continent[]> => continents.all());

  app.post('/forex/get_forex.php', async (request): Promise<PagedReply<ForexRate>> => {
    const body = (request.body ?? {}) as Partial<Record<keyof ForexFilters, FormRecord[string]>>;
    const continent = typeof body.continent === 'string' ? body.continent : '';
    const offset = wholeNumber(body.offset, 0);
    const limit = wholeNumber(body.limit, 30, MAX_PAGE);
    // The flags are the stand-in's own pictures, addressed on the origin the app called.
    const images = `${request.protocol}://${request.host}${paths.images}flags/`;
    const data = ratesOf.all(continent, limit, offset).map((row): ForexRate => {
      // A rate of 84 after 80 gives a change of 4 and a percentage of 5; only a rise is flagged
      // 'up'.
      const change = row.rate - row.previous;
      // Rates below 1 keep four decimals, so small movements stay visible; the change uses the
      // same precision.
      const decimals = row.rate < 1 ? 4 : 2;
      return {
        country_flag_path: `${images}${row.iso2}.png`,
        country_name: row.country,
        sym: row.symbol,
        currency_name: row.currency,
        rate: amount(row.rate, decimals),
        val: amount(change, decimals),
        prt: amount((change / row.previous) * 100, 2),
        flag: change > 0 ? 'up' : 'down',
      };
    });
    // With 45 rates, offset 30 and 15 rows give 45 < 45, so paging stops. An unknown continent
    // gives 0 < 0, also false.
    return { data, has_records: offset + data.length < countOf.get(continent)! };
  });
};
