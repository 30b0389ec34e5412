/*
 * Serves an index's day summary, graph, returns over set periods, moving averages and
 * constituents. Each handler first resolves the index code from the form body, then works from the
 * index's value history, whose last entry is the latest, or from current quotes. An unknown index
 * is not an error: depending on the endpoint the answer is an empty object, an empty list or an
 * empty ret_val.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  IndexConstituent,
  IndexDetails,
  IndexGraph,
  IndexGraphRequest,
  IndexReturns,
  MovingAverage,
} from '../../src/app/markets/markets.types.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { marketQuotes, since, type Day, type Exchange } from '../market-quotes.ts';
import type { RouteOptions } from '../route-options.ts';

const PERIOD_MONTHS: Record<string, number | null> = {
  '1_month': 1,
  '3_month': 3,
  '6_month': 6,
  '1_year': 12,
  '3_year': 36,
  '5_year': 60,
  all: null,
};

/**
 * The days are steps back through the history entries, not calendar days, so a week is 5 and a
 * year 252.
 */
const RETURN_PERIODS: [label: string, days: number][] = [
  ['1 Week', 5],
  ['1 Month', 21],
  ['3 Months', 63],
  ['6 Months', 126],
  ['1 Year', 252],
  ['3 Years', 756],
  ['5 Years', 1260],
];

const AVERAGES: [name: string, days: number][] = [
  ['30 Days', 30],
  ['50 Days', 50],
  ['150 Days', 150],
  ['200 Days', 200],
];

type Fields = Partial<Record<string, FormRecord[string]>>;

export const indicesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const markets = marketQuotes(db);
  const constituentsOf = db.prepare<[number], { company_id: number }>(
    'SELECT company_id FROM index_constituents WHERE index_code = ? ORDER BY company_id',
  );

  /** The index the fields name; its exchange decides, whatever exchange the request says. */
  const indexIn = (code: unknown) => markets.index(code);

  app.post(
    '/indices/details.php',
    async (request): Promise<IndexDetails | Record<string, never>> => {
      const index = indexIn(((request.body ?? {}) as Fields)['code']);
      const quote = index && markets.indexQuote(index.index_code);
      if (!index || !quote) return {};
      const history = markets.indexHistory(index.index_code);
      // Relies on an index that has a quote also having at least one history entry.
      const last = history.at(-1)!.value;
      // The open, high and low are worked out from the last value and the change, not read from
      // storage. With a last value of 1000 and a change of 10, the open is 996 and the swing 6 + 2
      // = 8, giving a high of 1004 and a low of 992. The share taken from the last value keeps
      // high and low apart on an unchanged day.
      const open = last - quote.changeValue * 0.4;
      const swing = Math.abs(quote.changeValue) * 0.6 + last * 0.002;
      return {
        ln: index.long_name,
        close_val: quote.close,
        val_chg: quote.change,
        per_chg: quote.per_change,
        flag: quote.flag,
        date_time: quote.date_time,
        prev_cl: quote.previous,
        open_val: amount(open, 2),
        high: amount(Math.max(open, last) + swing / 2, 2),
        low: amount(Math.min(open, last) - swing / 2, 2),
      };
    },
  );

  app.post('/indices/graph.php', async (request): Promise<IndexGraph> => {
    const body = (request.body ?? {}) as Partial<
      Record<keyof IndexGraphRequest, FormRecord[string]>
    >;
    const index = indexIn(body.code);
    if (!index) return [];
    // Object.hasOwn keeps inherited names such as "toString" from passing as periods; unknown ones
    // fall back to six months. For "all" the value handed on is still null, as the assertion below
    // affects types only.
    const period =
      typeof body.p === 'string' && Object.hasOwn(PERIOD_MONTHS, body.p) ? body.p : '6_month';
    return since(markets.indexHistory(index.index_code), PERIOD_MONTHS[period]!);
  });

  app.post('/indices/returns.php', async (request): Promise<IndexReturns> => {
    const index = indexIn(((request.body ?? {}) as Fields)['index_code']);
    const history = index ? markets.indexHistory(index.index_code) : [];
    const last = history.at(-1);
    // A period needs one entry more than its days: "1 Week" compares the last entry with the one
    // five before it, so it takes at least six. A rise from 200 to 210 gives 5 percent. Periods
    // longer than the history are left out.
    return {
      ret_val: last
        ? RETURN_PERIODS.filter(([, days]) => days < history.length).map(([label, days]) => ({
            label,
            y: amount((last.value / history[history.length - 1 - days]!.value - 1) * 100, 2),
          }))
        : [],
    };
  });

  app.post('/indices/moving_avg.php', async (request): Promise<MovingAverage[]> => {
    const index = indexIn(((request.body ?? {}) as Fields)['index_code']);
    const history = index ? markets.indexHistory(index.index_code) : [];
    // When the history is shorter than the window, slice returns all of it, so with 120 entries
    // the "200 Days" figure averages those 120. Unlike the returns, no row is dropped.
    return history.length === 0
      ? []
      : AVERAGES.map(([name, days]) => ({ name, y: amount(average(history.slice(-days)), 2) }));
  });

  app.post('/indices/holding_scrips.php', async (request): Promise<IndexConstituent[]> => {
    const index = indexIn(((request.body ?? {}) as Fields)['index_code']);
    if (!index) return [];
    const exchange: Exchange = index.exchange;
    // Quotes are taken on the index's own exchange. A constituent without one there yields an
    // empty array, which flatMap removes, so the list can be shorter than the stored membership.
    return constituentsOf.all(index.index_code).flatMap(({ company_id }) => {
      const company = markets.company({ id: company_id })!;
      const quote = markets.companyQuote(company, exchange);
      return quote
        ? [
            {
              long_name: company.long_name,
              close: quote.close,
              val_chg: quote.change,
              per_chg: quote.per_change,
              flag: quote.flag,
              isin_number: company.isin,
              bse_script_code: company.bse_code,
              nse_script_code: company.nse_symbol,
              nse_script_series: company.nse_series,
            },
          ]
        : [];
    });
  });
};

/**
 * The divisor is at least 1, so an empty list averages to 0 instead of NaN.
 */
function average(days: Day[]): number {
  return days.reduce((sum, day) => sum + day.value, 0) / Math.max(days.length, 1);
}
