/*
 * Answers the header's autocomplete with the schemes, indices and listed companies that match a
 * term. Each request gathers all matches into one ordered list, cuts the page from it and only
 * then builds display rows, so quotes are looked up just for the entries on the page. The rows are
 * dealt out to four lists, but offset and limit count across the four together. Nothing is kept
 * between requests, so paging relies on the matches coming back in the same order each time.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  HeaderSearchRequest,
  HeaderSearchResult,
  IndexSearchRow,
  SchemeSearchRow,
  ScripSearchRow,
} from '../../src/app/funds/search-fund/search.types.ts';
import type { FormRecord } from '../form-body.ts';
import {
  containsPattern,
  marketQuotes,
  wholeNumber,
  type CompanyRow,
  type IndexRow,
} from '../market-quotes.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes } from '../scheme-quotes.ts';

const MAX_PAGE = 100;

/**
 * A match before its quotes are read. The kind picks the row builder; both exchanges share the
 * index kind, and the index's own exchange later picks the list.
 */
type Match =
  | { kind: 'scheme'; code: number }
  | { kind: 'index'; index: IndexRow }
  | { kind: 'scrip'; company: CompanyRow };

export const headerSearchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  const markets = marketQuotes(db);
  // The scheme_code breaks ties between equal names. Without it two such schemes could change
  // places between requests, and one might appear on two pages while the other is missed.
  const schemesNamed = db
    .prepare<[string], number>(
      "SELECT scheme_code FROM schemes WHERE scheme_name LIKE ? ESCAPE '\\' ORDER BY scheme_name, scheme_code",
    )
    .pluck();
  // The one pattern is bound twice, for the long and the short name, and an index matching both
  // still comes back once. The escape character here has to be the one containsPattern uses.
  const indicesNamed = db.prepare<[string, string], IndexRow>(`
    SELECT index_code, exchange, long_name, short_name FROM indices
    WHERE long_name LIKE ? ESCAPE '\\' OR short_name LIKE ? ESCAPE '\\' ORDER BY index_code`);
  const companiesNamed = db.prepare<[string, string], { company_id: number }>(`
    SELECT company_id FROM listed_companies
    WHERE long_name LIKE ? ESCAPE '\\' OR nse_symbol LIKE ? ESCAPE '\\' ORDER BY long_name`);

  /** Every match of the term, in the order the pages hand them out: schemes, BSE indices, NSE indices, companies. */
  const matchesOf = (term: string): Match[] => {
    const pattern = containsPattern(term);
    const indices = indicesNamed.all(pattern, pattern);
    // Filtering keeps the index_code order within each exchange. The company ids were just read
    // from listed_companies, which is why the lookup is taken to succeed.
    return [
      ...schemesNamed.all(pattern).map((code): Match => ({ kind: 'scheme', code })),
      ...indices
        .filter((index) => index.exchange === 'bse')
        .map((index): Match => ({ kind: 'index', index })),
      ...indices
        .filter((index) => index.exchange === 'nse')
        .map((index): Match => ({ kind: 'index', index })),
      ...companiesNamed.all(pattern, pattern).map(({ company_id }): Match => ({
        kind: 'scrip',
        company: markets.company({ id: company_id })!,
      })),
    ];
  };

  // The code comes from the schemes table itself, so the scheme is taken to exist. The scheme
  // lookup takes the code as text, the quote lookup as a number.
  const schemeRow = (code: number): SchemeSearchRow => {
    const scheme = schemes.scheme(String(code))!;
    const quote = schemes.quote(code);
    return {
      scheme_code: String(code),
      scheme_name: scheme.scheme_name,
      nav: quote.nav,
      flag: quote.flag,
      val_change: quote.change,
      per_change: quote.per_change,
      nav_date: quote.nav_date,
    };
  };

  // An index without a quote keeps its place in the results, with dashes for the figures and
  // "down" as its flag.
  const indexRow = (index: IndexRow): IndexSearchRow => {
    const quote = markets.indexQuote(index.index_code);
    return {
      index_code: String(index.index_code),
      ex: index.exchange,
      ln: index.long_name,
      date_time: quote?.date_time ?? '-',
      close_val: quote?.close ?? '-',
      flag: quote?.flag ?? 'down',
      val_chg: quote?.change ?? '-',
      per_chg: quote?.per_change ?? '-',
    };
  };

  // The two exchanges are quoted independently, so a company with a quote on only one shows dashes
  // for the other; its missing price then reads as the currency sign and a dash. That sign is an
  // HTML entity, so the price is text for markup, not a number.
  const scripRow = (company: CompanyRow): ScripSearchRow => {
    const nse = markets.companyQuote(company, 'nse');
    const bse = markets.companyQuote(company, 'bse');
    return {
      long_name: company.long_name,
      isin: company.isin,
      nse: company.nse_symbol,
      nse_script_series: company.nse_series,
      nse_offer_price: `&#8377;${nse?.close ?? '-'}`,
      nse_flag: nse?.flag ?? 'down',
      nse_actual_change: nse?.change ?? '-',
      nse_percentage_change: `${nse?.per_change ?? '-'}%`,
      nse_price_date: nse?.date_time ?? '-',
      bse: company.bse_code,
      bse_offer_price: `&#8377;${bse?.close ?? '-'}`,
      bse_flag: bse?.flag ?? 'down',
      bse_actual_change: bse?.change ?? '-',
      bse_percentage_change: `${bse?.per_change ?? '-'}%`,
      bse_price_date: bse?.date_time ?? '-',
      sector_name: company.sector,
    };
  };

  app.post('/autocomplete/header_data.php', async (request): Promise<HeaderSearchResult[]> => {
    const body = (request.body ?? {}) as Partial<
      Record<keyof HeaderSearchRequest, FormRecord[string]>
    >;
    const term = typeof body.term === 'string' ? body.term.trim() : '';
    // All four lists exist from the start, so the reply has the same shape whether or not anything
    // matches.
    const result: HeaderSearchResult = {
      scheme: [],
      indices_bse_details: [],
      indices_nse_details: [],
      scrips: [],
    };
    // Every name contains the empty text, so a blank term is answered before any matching is done.
    if (term === '') return [result];
    const offset = wholeNumber(body.offset, 0);
    const limit = wholeNumber(body.limit, 20, MAX_PAGE);
    // The slice may cross from one list to the next: with 5 schemes and 4 BSE indices, offset 3
    // and limit 4 give the last two schemes and the first two indices. An offset past the end
    // gives four empty lists.
    for (const match of matchesOf(term).slice(offset, offset + limit)) {
      if (match.kind === 'scheme') result.scheme.push(schemeRow(match.code));
      else if (match.kind === 'scrip') result.scrips.push(scripRow(match.company));
      else if (match.index.exchange === 'bse')
        result.indices_bse_details.push(indexRow(match.index));
      else result.indices_nse_details.push(indexRow(match.index));
    }
    return [result];
  });
};
