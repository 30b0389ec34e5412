/*
 * Answers the research requests from the database: NAV and dividend histories, scheme-name
 * suggestions, the schemes that hold given companies, and portfolio changes by period. The plugin
 * prepares its statements, and reads the securities list and the latest NAV date, once at
 * registration; a request then parses its form body, runs those statements and shapes the rows.
 * Input that names no scheme, list or word ends in an empty reply, not an error status. Filtering
 * and sorting work on raw values, and dates and amounts become display text last.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  DividendHistoryRow,
  FundCategory,
  FundHouse,
  FundHouseBreakdown,
  FundHouseSlice,
  HoldingChangeRow,
  HoldingChangesReply,
  HoldingScheme,
  NavHistoryRow,
  RecentDividend,
  SchemeNameSuggestion,
  WhoHoldsWhatReply,
} from '../../src/app/research/research.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord, FormValue } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes } from '../scheme-quotes.ts';

/**
 * Bound to the LIMIT of namesLike by both autocomplete routes.
 */
const SUGGESTIONS = 20;

/** The words of one list of the body; a list sent as a single field is one word. */
function words(value: FormValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  // Entries that are not text are dropped without a word, so a mixed list yields just its strings.
  if (Array.isArray(value)) return value.filter((word): word is string => typeof word === 'string');
  // An object counts as a list too: its values are taken and its keys ignored.
  if (value && typeof value === 'object')
    return Object.values(value).filter((word): word is string => typeof word === 'string');
  return [];
}

const lower = (text: string) => text.toLowerCase();

/** The day a picked date begins with ("2026-11-30T10:00:00+05:30" is 2026-11-30); undefined for an empty or other text. */
function dayOf(value: FormValue | undefined): string | undefined {
  // The text must stop after the day or go on with a T: "2026-11-30" passes, "2026-11-30 10:00"
  // gives undefined.
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value) : null;
  return match?.[1];
}

/** The same day a month earlier (the 31st of a shorter month runs on into the next, as a calendar app does). */
function monthBefore(isoDay: string): string {
  // Midnight UTC, together with the UTC getter and setter below, keeps the day from shifting with
  // the server's time zone.
  const date = new Date(`${isoDay}T00:00:00Z`);
  // 2026-12-31 becomes 31 November, which rolls over to 2026-12-01; in January the month is -1,
  // which is December of the year before.
  date.setUTCMonth(date.getUTCMonth() - 1);
  return date.toISOString().slice(0, 10);
}

const percent = (value: number) => amount(value, 2);
/**
 * In LIKE, % and _ are wildcards, so they and the backslash itself get a backslash in front,
 * matching the ESCAPE clause of namesLike: "50%" becomes %50\%%.
 */
const likeTerm = (term: string) => `%${term.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * One scheme's position in one security. A scheme that holds two matched securities comes back as
 * two rows, which who_holds_what.php merges.
 */
interface Holding {
  scheme_code: number;
  scheme_name: string;
  mobile_name: string;
  fund_code: number;
  fund_name: string;
  company: string;
  /**
   * A percentage of the scheme's assets, not a fraction.
   */
  weight: number;
  aum_cr: number;
}

export const researchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  // Kept in memory because the word search runs over the names in JavaScript. Rows added to the
  // table later are not seen until the plugin is registered again.
  const securities = db
    .prepare<[], { security_id: number; name: string }>(
      "SELECT security_id, name FROM securities WHERE asset_class IN ('Equity', 'Debt') ORDER BY name",
    )
    .all();
  // Holdings belong to a fund, so one holding fans out to each scheme with that fund_id. The inner
  // joins leave out a scheme that has no scheme_aum row.
  const holdersOf = db.prepare<[number], Holding>(`
    SELECT s.scheme_code, s.scheme_name, s.mobile_name, s.fund_code, f.fund_name, c.name AS company, h.weight, a.aum_cr
    FROM fund_holdings h JOIN securities c USING (security_id) JOIN schemes s USING (fund_id)
    JOIN fund_houses f USING (fund_code) JOIN scheme_aum a USING (scheme_code)
    WHERE h.security_id = ?`);
  // name and change_date are selected to become the keys of the reply; the remaining columns are
  // the row that is sent.
  const changesOf = db.prepare<
    [number, string],
    HoldingChangeRow & { name: string; change_date: string }
  >(`
    SELECT c.name, h.change_date, h.holder_per, h.tot_shares, h.market_value, h.flag
    FROM holding_changes h JOIN securities c USING (security_id)
    WHERE h.fund_id = ? AND h.period = ? ORDER BY c.name, h.change_date DESC`);
  const namesLike = db.prepare<[string, number], SchemeNameSuggestion>(`
    SELECT CAST(scheme_code AS TEXT) AS code, scheme_name AS label FROM schemes
    WHERE scheme_name LIKE ? ESCAPE '\\' ORDER BY scheme_name LIMIT ?`);

  // pluck() gives the bare column value, not a row. The meta row has to exist; the ! merely tells
  // the compiler so.
  const latestNavDate = db
    .prepare<[], string>("SELECT value FROM meta WHERE key = 'nav_end_date'")
    .pluck()
    .get()!;
  // BETWEEN includes both ends, and ISO days sort correctly as text. With a start after the end it
  // matches nothing, so a backwards range gives an empty history.
  const navsBetween = db.prepare<[number, string, string], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date BETWEEN ? AND ? ORDER BY nav_date DESC',
  );
  const dividendsBetween = db.prepare<
    [number, string, string],
    {
      record_date: string;
      dividend_percent: number;
      corporate_percent: number;
      non_corporate_percent: number;
    }
  >(`
    SELECT record_date, dividend_percent, corporate_percent, non_corporate_percent FROM dividends
    WHERE scheme_code = ? AND record_date BETWEEN ? AND ? ORDER BY record_date DESC`);
  // Every payout in the range, or, without a range, each scheme's latest.
  const recentOf = (column: 'class_code' | 'fund_code') =>
    db.prepare<
      [number, string, string, number],
      { scheme_code: number; scheme_name: string; record_date: string; dividend_percent: number }
    >(`
    SELECT s.scheme_code, s.scheme_name, d.record_date, d.dividend_percent
    FROM dividends d JOIN schemes s USING (scheme_code)
    WHERE s.${column} = ? AND d.record_date BETWEEN ? AND ?
      AND (? = 0 OR d.record_date = (SELECT MAX(record_date) FROM dividends WHERE scheme_code = d.scheme_code))
    ORDER BY d.record_date DESC, s.scheme_name`);
  // A column cannot be a bound parameter, so its name is put into the SQL text, limited by its
  // type to two literals. The last parameter is a switch: 0 lets through each row in the range, 1
  // keeps those on the scheme's own latest record date.
  const recentByCategory = recentOf('class_code');
  const recentByFundHouse = recentOf('fund_code');
  // A category is listed as soon as it has an IDCW scheme, even if no dividend is recorded for it
  // yet.
  const categoriesWithDividends = db.prepare<[], FundCategory>(`
    SELECT CAST(class_code AS TEXT) AS class_code, class_name FROM categories
    WHERE class_code IN (SELECT class_code FROM schemes WHERE option = 'IDCW') ORDER BY class_name`);
  const fundHouses = db.prepare<[], FundHouse>(
    'SELECT CAST(fund_code AS TEXT) AS fund_code, fund_name AS amc_name FROM fund_houses ORDER BY fund_name',
  );

  // Without dates the service shows the last month of NAVs; a range is taken as sent, even backwards.
  app.post('/nav/historical_nav.php', async (request): Promise<NavHistoryRow[]> => {
    const body = (request.body ?? {}) as FormRecord;
    const scheme = schemes.scheme(body['scheme_code']);
    if (!scheme) return [];
    const end = dayOf(body['end_date']) ?? latestNavDate;
    // The end is settled first because the default start depends on it: an end of 2026-11-30 alone
    // gives 2026-10-30 to 2026-11-30.
    const from = dayOf(body['from_date']) ?? monthBefore(end);
    return navsBetween
      .all(scheme.scheme_code, from, end)
      .map(({ nav_date, nav }) => ({ nav_date: displayDate(nav_date), nav: amount(nav, 4) }));
  });

  app.post('/autocomplete/scheme_names.php', async (request): Promise<SchemeNameSuggestion[]> => {
    const term = ((request.body ?? {}) as FormRecord)['term'];
    // A blank term would turn into %%, which matches any name, so it is answered before the query.
    return typeof term === 'string' && term.trim() !== ''
      ? namesLike.all(likeTerm(term), SUGGESTIONS)
      : [];
  });

  // Without dates, the whole history; code 0 (no variant chosen) is no scheme.
  app.post(
    '/scheme-dividends/historical_dividend.php',
    async (request): Promise<DividendHistoryRow[]> => {
      const body = (request.body ?? {}) as FormRecord;
      const scheme = schemes.scheme(body['scheme_code']);
      if (!scheme) return [];
      // As text, the two fallback days sort before and after ordinary ISO days, so a missing bound
      // leaves that side of the range open.
      return dividendsBetween
        .all(
          scheme.scheme_code,
          dayOf(body['from_date']) ?? '0000-00-00',
          dayOf(body['end_date']) ?? '9999-12-31',
        )
        .map((row) => ({
          record_date: displayDate(row.record_date),
          dividend_percent: percent(row.dividend_percent),
          corporate_dividend_percent: percent(row.corporate_percent),
          non_corporate_dividend_percent: percent(row.non_corporate_percent),
        }));
    },
  );

  app.post('/scheme-dividends/list_dividends.php', async (request): Promise<RecentDividend[]> => {
    const body = (request.body ?? {}) as FormRecord;
    const code = body['code'];
    const list =
      body['type'] === 'cat'
        ? recentByCategory
        : body['type'] === 'amc'
          ? recentByFundHouse
          : undefined;
    // Nine digits at most keep Number() exact, and signs, decimals and blanks are refused along
    // with an unknown type.
    if (!list || typeof code !== 'string' || !/^\d{1,9}$/.test(code)) return [];
    const from = dayOf(body['from_date']);
    const end = dayOf(body['end_date']);
    // A single date is enough to ask for a range: from_date alone lists all payouts from that day
    // on.
    const latestOnly = from === undefined && end === undefined ? 1 : 0;
    return list
      .all(Number(code), from ?? '0000-00-00', end ?? '9999-12-31', latestOnly)
      .map((row) => ({
        scheme_code: String(row.scheme_code),
        scheme_name: row.scheme_name,
        record_date: displayDate(row.record_date),
        dividend_percent: percent(row.dividend_percent),
      }));
  });

  app.post('/scheme-dividends/fund_category.php', async (): Promise<FundCategory[]> =>
    categoriesWithDividends.all(),
  );
  app.post('/scheme-dividends/amc_list.php', async (): Promise<FundHouse[]> => fundHouses.all());

  // The words match inside company names, whatever their case; a company is held if it matches an included
  // word and no excluded one.
  app.post('/scheme-details/who_holds_what.php', async (request): Promise<WhoHoldsWhatReply> => {
    const body = (request.body ?? {}) as FormRecord;
    // Blank words must go because includes('') is true of any name: a blank exclusion would empty
    // the result, a blank inclusion would match everything.
    const include = words(body['inc_keywords'])
      .map(lower)
      .filter((word) => word.trim() !== '');
    const exclude = words(body['exc_keywords'])
      .map(lower)
      .filter((word) => word.trim() !== '');
    // With no word to include, some() is false for each name and the reply is empty.
    const matched = securities.filter(
      ({ name }) =>
        include.some((word) => lower(name).includes(word)) &&
        !exclude.some((word) => lower(name).includes(word)),
    );

    // Keyed by scheme, so a scheme holding several matched companies counts once, with its
    // exposures added up.
    const bySchemes = new Map<
      number,
      { holding: Holding; companies: string[]; exposure: number }
    >();
    for (const { security_id } of matched) {
      for (const holding of holdersOf.all(security_id)) {
        const entry = bySchemes.get(holding.scheme_code) ?? { holding, companies: [], exposure: 0 };
        entry.companies.push(holding.company);
        // In the unit of aum_cr: a weight of 4 in a scheme of 2,500 adds 100.
        entry.exposure += (holding.weight * holding.aum_cr) / 100;
        bySchemes.set(holding.scheme_code, entry);
      }
    }
    // Sorting before the grouping also puts the schemes inside each fund house largest first, as
    // they are pushed in this order.
    const entries = [...bySchemes.values()].sort((a, b) => b.exposure - a.exposure);
    const houses = new Map<
      number,
      { name: string; exposure: number; schemes: [string, number][] }
    >();
    for (const { holding, exposure } of entries) {
      const house = houses.get(holding.fund_code) ?? {
        name: holding.fund_name,
        exposure: 0,
        schemes: [],
      };
      // Totals add the unrounded exposures, so a house's figure can differ by a few hundredths
      // from the sum of its rounded schemes.
      house.exposure += exposure;
      house.schemes.push([holding.mobile_name, round(exposure)]);
      houses.set(holding.fund_code, house);
    }
    const ordered = [...houses.entries()].sort(([, a], [, b]) => b.exposure - a.exposure);
    // A slice's drilldown and the id of its breakdown below must be the same text, such as amc-12,
    // for the chart to link them.
    const data_pie: FundHouseSlice[] = ordered.map(([code, house]) => ({
      name: house.name,
      y: round(house.exposure),
      drilldown: `amc-${code}`,
    }));
    const data_drill: FundHouseBreakdown[] = ordered.map(([code, house]) => ({
      id: `amc-${code}`,
      name: house.name,
      data: house.schemes,
    }));
    const all_data: HoldingScheme[] = entries.map(({ holding, companies }) => {
      const quote = schemes.quote(holding.scheme_code);
      return {
        scheme_code: String(holding.scheme_code),
        s_name: holding.scheme_name,
        c_name: companies.sort().join(', '),
        nav: quote.nav,
        flag: quote.flag,
        val_change: quote.change,
        per_change: quote.per_change,
      };
    });
    return {
      tot_schemes: entries.length,
      tot_funds: houses.size,
      total_amount: amount(round(entries.reduce((sum, { exposure }) => sum + exposure, 0)), 2),
      amc_pie: { data_pie, data_drill },
      all_data,
    };
  });

  // Builds the handler for one period; the two routes differ just in the value bound to changesOf.
  const holdingChanges =
    (period: 'monthly' | 'quarterly') =>
    async (request: { body: unknown }): Promise<HoldingChangesReply> => {
      const scheme = schemes.scheme(((request.body ?? {}) as FormRecord)['sch_code']);
      if (!scheme) return { data: {}, dates: [] };
      const data: NonNullable<HoldingChangesReply['data']> = {};
      const dates = new Set<string>();
      for (const { name, change_date, ...row } of changesOf.all(scheme.fund_id, period)) {
        // Each day holds a list of one row; a second row for the same company and day replaces the
        // first.
        (data[name] ??= {})[change_date] = [row];
        dates.add(change_date);
      }
      return { data, dates: [...dates].sort().reverse() };
    };
  app.post('/scheme-details/whats_inout.php', holdingChanges('monthly'));
  app.post('/scheme-details/whats_inout_quarterly.php', holdingChanges('quarterly'));

  // The term comes in the body from the research page, in the query string from the account's default scheme.
  app.post(
    '/compare-funds/autocomplete_scheme_names.php',
    async (request): Promise<SchemeNameSuggestion[]> => {
      const fromQuery = (request.query as Record<string, unknown> | undefined)?.['term'];
      // Only a missing or null term falls through to the query string. An empty term in the body
      // wins and gives no suggestions.
      const term = ((request.body ?? {}) as FormRecord)['term'] ?? fromQuery;
      if (typeof term !== 'string' || term.trim() === '') return [];
      return namesLike.all(likeTerm(term), SUGGESTIONS);
    },
  );
};

/**
 * Rounds to two decimals: 1234.567 becomes 123456.7, then 123457, then 1234.57.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
