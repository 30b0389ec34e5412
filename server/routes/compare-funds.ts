/*
 * Compares up to four schemes in one request and answers with three maps, all keyed by scheme
 * code: facts and latest quote, returns over fixed periods, and portfolio weights. The handler
 * resolves each code sent and passes the scheme to overviewOf, returnsOf and portfolioOf, which
 * read through statements prepared at registration. Fund facts, managers and holdings are looked
 * up by fund id, whereas NAVs and assets under management belong to the scheme code. Figures are
 * turned into display text as the last step, so calculations must use the raw numbers.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  ComparedFundManager,
  ComparedReturnKey,
  ComparedSchemeOverview,
  ComparedSchemePortfolio,
  ComparedSchemeReturns,
  SchemeComparison,
  SchemeComparisonRequest,
  TopHoldingRow,
} from '../../src/app/research/research.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes, type SchemeRow } from '../scheme-quotes.ts';
import { ASSET_CLASSES, type Holding, marketCapOf, weightChart } from '../scheme-holdings.ts';
import { isoDay, monthsBefore } from './scheme-details.ts';

const FIELDS: (keyof SchemeComparisonRequest)[] = ['sch_1', 'sch_2', 'sch_3', 'sch_4'];
/**
 * Limits the equity and other lists as well as the combined top holdings, so top_10_holdings also
 * has at most five rows in each list.
 */
const TOP_HOLDINGS = 5;
const TOP_SECTORS = 3;
/**
 * One crore is ten million; aum_cr is stored in crore, and this factor turns it into rupees.
 */
const CRORE = 10_000_000;
const DAY_MS = 86_400_000;

// Back from the latest NAV: days, or months (annualised beyond a year, as fact sheets show them).
const PERIODS: [ComparedReturnKey, { days?: number; months?: number }][] = [
  ['one_week_return', { days: 7 }],
  ['one_month_return', { months: 1 }],
  ['three_month_return', { months: 3 }],
  ['six_month_return', { months: 6 }],
  ['one_year_return', { months: 12 }],
  ['two_year_return', { months: 24 }],
  ['three_year_return', { months: 36 }],
  ['four_year_return', { months: 48 }],
  ['five_year_return', { months: 60 }],
  ['ten_year_return', { months: 120 }],
  ['fifteen_year_return', { months: 180 }],
  ['twenty_year_return', { months: 240 }],
];

/**
 * Dates are ISO text, so comparing them as strings, in SQL or here, follows the calendar.
 */
interface Nav {
  nav_date: string;
  nav: number;
}

export const compareFundsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  const managersOf = db.prepare<[number], ComparedFundManager>(`
    SELECT m.name, m.fm_code FROM fund_manager_funds f JOIN fund_managers m USING (fm_code)
    WHERE f.fund_id = ? ORDER BY f.position`);
  const factsOf = db.prepare<
    [number],
    { objective: string; pe_ratio: number | null; pb_ratio: number | null; aum_date: string }
  >('SELECT objective, pe_ratio, pb_ratio, aum_date FROM fund_facts WHERE fund_id = ?');
  const aumOf = db
    .prepare<[number], number>('SELECT aum_cr FROM scheme_aum WHERE scheme_code = ?')
    .pluck();
  // SUM over no rows gives NULL rather than 0, which is why the caller falls back to 0.
  const houseAumOf = db
    .prepare<[number], number>(
      'SELECT SUM(a.aum_cr) FROM scheme_aum a JOIN schemes s USING (scheme_code) WHERE s.fund_code = ?',
    )
    .pluck();
  // The descending weight order matters: portfolioOf takes its top rows with slice and does not
  // sort holdings again. The name settles equal weights.
  const holdingsOf = db.prepare<[number], Holding>(`
    SELECT s.name, s.asset_class, s.instrument, s.sector, s.market_cap, h.weight
    FROM fund_holdings h JOIN securities s USING (security_id) WHERE h.fund_id = ? ORDER BY h.weight DESC, s.name`);
  // A target day may have no NAV, such as a weekend, so the closest earlier one stands in for it.
  const navOnOrBefore = db.prepare<[number, string], Nav>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
  );
  // Strictly before the given day, so asking with the latest date yields the NAV preceding it and
  // not the latest itself.
  const navBefore = db.prepare<[number, string], Nav>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date < ? ORDER BY nav_date DESC LIMIT 1',
  );
  const firstNav = db.prepare<[number], Nav>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? ORDER BY nav_date LIMIT 1',
  );

  const overviewOf = (scheme: SchemeRow): ComparedSchemeOverview => {
    const quote = schemes.quote(scheme.scheme_code);
    const facts = factsOf.get(scheme.fund_id);
    // One date from the fund's facts serves both the fund house's assets and the scheme's; without
    // facts both show '-'.
    const aumDate = facts ? displayDate(facts.aum_date) : '-';
    // Unknown ratios, minimum and objective become '-', while missing assets count as 0. The exit
    // load is shortened to its first percentage: '1% if redeemed within a year' gives '1%'. A text
    // without a percent sign gives '-', and the full wording goes into the remarks.
    return {
      mobile_name: scheme.mobile_name,
      current_nav: quote.nav,
      val_change: quote.change,
      per_change: quote.per_change,
      nav_date: quote.nav_date,
      flag: quote.flag,
      scheme_name: scheme.scheme_name,
      asset_type: scheme.asset_class.charAt(0).toUpperCase() + scheme.asset_class.slice(1),
      class: scheme.class_name,
      fund_name: scheme.fund_name,
      f_total_aum: amount(houseAumOf.get(scheme.fund_code) ?? 0, 2),
      f_aum_date: aumDate,
      pe_ratio: facts?.pe_ratio == null ? '-' : amount(facts.pe_ratio, 2),
      pb_ratio: facts?.pb_ratio == null ? '-' : amount(facts.pb_ratio, 2),
      inception_date: displayDate(scheme.launch_date),
      s_aum: amount(aumOf.get(scheme.scheme_code) ?? 0, 2),
      s_aum_date: aumDate,
      minimum_investment:
        scheme.minimum_investment === null ? '-' : amount(scheme.minimum_investment),
      objective: facts?.objective ?? '-',
      fund_code: String(scheme.fund_code),
      fm: managersOf.all(scheme.fund_id),
      fifty_two_week_high: quote.fifty_two_week_high,
      fifty_two_week_high_date: quote.fifty_two_week_high_date,
      fifty_two_week_low: quote.fifty_two_week_low,
      fifty_two_week_low_date: quote.fifty_two_week_low_date,
      // Entry loads were abolished in 2009; the field stays in the fact sheet.
      entry_load: 'Nil',
      entry_load_remarks: 'Not applicable',
      exit_load: scheme.exit_load.startsWith('Nil')
        ? 'Nil'
        : scheme.exit_load.slice(0, scheme.exit_load.indexOf('%') + 1) || '-',
      exit_load_remarks: scheme.exit_load,
    };
  };

  const returnsOf = (code: number): ComparedSchemeReturns => {
    // This date sorts after any real one, so the on-or-before query returns the latest NAV.
    const latest = navOnOrBefore.get(code, '9999-12-31');
    const reply: ComparedSchemeReturns = {};
    // Fills one period and its flag together, so no key is left without its partner.
    const put = (key: ComparedReturnKey, from: Nav | undefined, annualised: boolean) => {
      // A return needs two different days; with no NAV, no starting point or a start that is not
      // earlier, the period shows '-' with an empty flag.
      if (!latest || !from || from.nav_date >= latest.nav_date) {
        reply[key] = '-';
        reply[`${key}_flag`] = '';
        return;
      }
      const growth = latest.nav / from.nav;
      // Dividing by 365.25 spreads leap days over the years, so the span is a fraction taken from
      // the actual NAV dates.
      const years = (Date.parse(latest.nav_date) - Date.parse(from.nav_date)) / (365.25 * DAY_MS);
      // Annualising takes the root of the growth: a NAV going from 10 to 14.4 in two years has
      // grown by 1.44, and 1.44 ** 0.5 is 1.2, so 20 percent a year instead of 44 in total. Spans
      // of up to a year keep plain growth, which matters for a young scheme's return since
      // inception.
      const percent =
        annualised && years > 1 ? (growth ** (1 / years) - 1) * 100 : (growth - 1) * 100;
      reply[key] = amount(percent, 2);
      // The flag is taken from the unrounded figure, so a tiny gain shown as 0.00 is still 'up';
      // exactly zero is 'down'.
      reply[`${key}_flag`] = percent > 0 ? 'up' : 'down';
    };
    put('si', firstNav.get(code), true);
    // Measured from the previous NAV on record, so after a weekend it spans more than one calendar
    // day.
    put('one_day_return', latest && navBefore.get(code, latest.nav_date), false);
    for (const [key, { days, months }] of PERIODS) {
      // The period is counted back from the latest NAV and not from today: seven days before
      // 2024-03-15 is 2024-03-08. Without any NAV the target is empty, which also keeps the
      // asserted firstNav lookup below from running.
      const target = latest
        ? days
          ? isoDay(Date.parse(latest.nav_date) - days * DAY_MS)
          : monthsBefore(latest.nav_date, months!)
        : '';
      // A history that starts after the period's first day has no return for the period.
      const from =
        target && firstNav.get(code)!.nav_date <= target
          ? navOnOrBefore.get(code, target)
          : undefined;
      // Twelve months is not annualised, even when the nearest earlier NAV stretches the span
      // slightly past a year.
      put(key, from, (months ?? 0) > 12);
    }
    return reply;
  };

  const portfolioOf = (scheme: SchemeRow): ComparedSchemePortfolio => {
    const holdings = holdingsOf.all(scheme.fund_id);
    const aum = aumOf.get(scheme.scheme_code) ?? 0;
    // A weight is a percentage of the scheme's assets: 5 percent of 1200 crore is 60 crore, or
    // 600,000,000 rupees.
    const rupees = (weight: number) => amount((weight / 100) * aum * CRORE, 2);
    const row = (holding: Holding): TopHoldingRow => ({
      company_name: holding.name,
      market_value: rupees(holding.weight),
      holding_per: amount(holding.weight, 2),
    });
    const equity = holdings.filter((holding) => holding.asset_class === 'Equity');
    const others = holdings.filter((holding) => holding.asset_class !== 'Equity');
    // Taken across all asset classes, so these rows can differ from both the equity and the other
    // list.
    const top = holdings.slice(0, TOP_HOLDINGS);
    const sectors = new Map<string, number>();
    // Sector weights add up all holdings, not just equity or the top rows.
    for (const holding of holdings)
      sectors.set(holding.sector, (sectors.get(holding.sector) ?? 0) + holding.weight);
    // The sort is stable and the map keeps insertion order, so among equal sectors the one with
    // the heavier single holding comes first.
    const topSectors = [...sectors].sort((a, b) => b[1] - a[1]).slice(0, TOP_SECTORS);
    const marketCap = marketCapOf(equity);
    // Same share of the assets as rupees, but left in crore; the combined values use this unit
    // while single rows use rupees.
    const crore = (weights: number[]) =>
      amount((weights.reduce((sum, weight) => sum + weight, 0) / 100) * aum, 2);
    // Adds the raw weights and formats once, so rounding in the single rows does not build up
    // here.
    const percent = (weights: number[]) =>
      amount(
        weights.reduce((sum, weight) => sum + weight, 0),
        2,
      );
    // Charts and lists without data are left out of the reply instead of being sent empty.
    return {
      ...(marketCap.length > 0 ? { market_cap_graph: marketCap } : {}),
      ...(holdings.length > 0
        ? {
            asset_pie_data: weightChart(
              holdings,
              (holding) => holding.asset_class,
              (holding) => holding.instrument,
              ASSET_CLASSES,
            ),
          }
        : {}),
      top_10_holdings: {
        ...(equity.length > 0 ? { equity: equity.slice(0, TOP_HOLDINGS).map(row) } : {}),
        ...(others.length > 0 ? { others: others.slice(0, TOP_HOLDINGS).map(row) } : {}),
      },
      top_5_holdings_value: crore(top.map(({ weight }) => weight)),
      top_5_holdings_per: percent(top.map(({ weight }) => weight)),
      top_3_sectors: topSectors.map(([sector_name, weight]) => ({
        sector_name,
        sum_val: rupees(weight),
        sum_per: amount(weight, 2),
      })),
      top_3_sectors_val: crore(topSectors.map(([, weight]) => weight)),
      top_3_sectors_per: percent(topSectors.map(([, weight]) => weight)),
    };
  };

  // Each map has an entry per known code sent; 0 marks a free place and names no scheme.
  app.post('/compare-funds/scheme_details.php', async (request): Promise<SchemeComparison> => {
    const body = (request.body ?? {}) as FormRecord;
    const reply = {
      scheme_overview: {},
      scheme_returns: {},
      scheme_portfolio: {},
    } satisfies Required<SchemeComparison>;
    for (const field of FIELDS) {
      const scheme = schemes.scheme(body[field]);
      // A free place or unknown code is skipped, and the remaining fields are still handled.
      if (!scheme) continue;
      // The key comes from the scheme found and not from the text sent, so a scheme named twice
      // ends up as one entry.
      const key = String(scheme.scheme_code);
      (reply.scheme_overview as Record<string, ComparedSchemeOverview>)[key] = overviewOf(scheme);
      (reply.scheme_returns as Record<string, ComparedSchemeReturns>)[key] = returnsOf(
        scheme.scheme_code,
      );
      (reply.scheme_portfolio as Record<string, ComparedSchemePortfolio>)[key] =
        portfolioOf(scheme);
    }
    return reply;
  });
};
