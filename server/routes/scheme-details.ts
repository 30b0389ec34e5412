/*
 * Registers the POST endpoints that describe one mutual fund scheme: its fact sheet, options, plan
 * rules, growth chart, returns, maturity and holdings. Statements are prepared once at
 * registration, and each handler looks the scheme up from the form body, answering with an empty
 * object or list when there is none. The two chart endpoints first collect the scheme's NAVs and,
 * where its category has one, an index's closes. Plain functions below the routes then turn those
 * day lists into series and period returns. They rely on days sorted oldest first and on ISO
 * dates, which compare correctly as strings.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  GrowthPeriodValue,
  GrowthRequest,
  GrowthSeries,
  ReturnSeries,
  ReturnView,
  ReturnViewKey,
  SchemeGrowth,
  SchemeHoldings,
  SchemeMaturity,
  SchemeReturns,
} from '../../src/app/funds/funds.types.ts';
import type {
  DividendOption,
  FrequencyEntry,
  FundManager,
  SchemeOption,
  SchemeOverview,
  SipDetailsReply,
} from '../../src/app/services/api.types.ts';
import { amount, displayDate, round } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import {
  dividendFrequencyOf,
  OPTION_CODES,
  registeredName,
  schemeQuotes,
  type SchemeRow,
} from '../scheme-quotes.ts';
import { type Holding, holdingsReply } from '../scheme-holdings.ts';
import { holdingPlanFrequencies, sipFrequencies } from '../sip-rules.ts';

/** The risk grades in the order of the regulator's riskometer, with the code that names each one's picture. */
export const RISK_CODES: Record<string, string> = {
  Low: 'L',
  'Low to Moderate': 'LM',
  Moderate: 'M',
  'Moderately High': 'MH',
  High: 'H',
  'Very High': 'VH',
};

/**
 * The empty object sent when nothing can be shown; `never` as the value type stops a handler from
 * adding fields to it.
 */
type NoScheme = Record<string, never>;

export const schemeDetailsRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, chatShareAddress },
) => {
  const schemes = schemeQuotes(db);
  const managersOf = db.prepare<[number], FundManager>(`
    SELECT m.name, m.title, m.fm_code FROM fund_manager_funds f JOIN fund_managers m USING (fm_code)
    WHERE f.fund_id = ? ORDER BY f.position`);
  const factsOf = db.prepare<
    [number],
    { objective: string; pe_ratio: number | null; pb_ratio: number | null; aum_date: string }
  >('SELECT objective, pe_ratio, pb_ratio, aum_date FROM fund_facts WHERE fund_id = ?');
  // `pluck` makes `get` return the bare column instead of a row object. It is undefined when the
  // scheme has no row, which the overview reply turns into 0.
  const aumOf = db
    .prepare<[number], number>('SELECT aum_cr FROM scheme_aum WHERE scheme_code = ?')
    .pluck();
  const isWatched = db
    .prepare<[number, number], number>(
      'SELECT 1 FROM watchlist WHERE customer_id = ? AND scheme_code = ?',
    )
    .pluck();
  // The comparison `option = 'IDCW'` evaluates to 0 or 1, so the IDCW rows sort after the others,
  // and the scheme code settles the order within each group.
  const optionsOf = db.prepare<[number, string], { option: SchemeRow['option'] }>(
    "SELECT option FROM schemes WHERE fund_id = ? AND plan = ? ORDER BY option = 'IDCW', scheme_code",
  );

  // The ascending order is required: the binary search and the `at(-1)` lookups below take the
  // last element as the newest day.
  const navsOf = db.prepare<[number], Day>(
    'SELECT nav_date AS date, nav AS value FROM navs WHERE scheme_code = ? ORDER BY nav_date',
  );
  const comparisonOf = db.prepare<[number], { index_code: number; long_name: string }>(`
    SELECT i.index_code, i.long_name FROM category_indices JOIN indices i USING (index_code) WHERE class_code = ?`);
  const closesOf = db.prepare<[number], Day>(
    'SELECT value_date AS date, close AS value FROM index_values WHERE index_code = ? ORDER BY value_date',
  );
  const portfolioOf = db.prepare<
    [number],
    {
      port_date: string;
      maturity_days: number | null;
      modified_duration: number | null;
      ytm: number | null;
    }
  >(
    'SELECT port_date, maturity_days, modified_duration, ytm FROM fund_portfolios WHERE fund_id = ?',
  );
  const holdingsOf = db.prepare<[number], Holding>(`
    SELECT s.name, s.asset_class, s.instrument, s.sector, s.market_cap, h.weight
    FROM fund_holdings h JOIN securities s USING (security_id) WHERE h.fund_id = ? ORDER BY h.weight DESC, s.name`);

  // A request without a body is treated as an empty form, so the lookup receives undefined instead
  // of the property access throwing.
  const schemeIn = (body: unknown) => schemes.scheme(((body ?? {}) as FormRecord)['sch_code']);
  // The growth and returns endpoints name the field `scheme_code`, while the others send
  // `sch_code`, so the two readers are not interchangeable.
  const codeIn = (body: unknown) => schemes.scheme(((body ?? {}) as FormRecord)['scheme_code']);

  /** The scheme's NAVs, and the index it is drawn against when its category has one. */
  const historiesOf = (scheme: SchemeRow): { scheme: History; index: History | null } => {
    // Undefined when the scheme's category has no index, which becomes a null index; the charts
    // then carry the scheme's series alone.
    const comparison = comparisonOf.get(scheme.class_code);
    return {
      scheme: { name: scheme.mobile_name, days: navsOf.all(scheme.scheme_code), decimals: 4 },
      index: comparison
        ? { name: comparison.long_name, days: closesOf.all(comparison.index_code), decimals: 2 }
        : null,
    };
  };

  app.post(
    '/scheme-details/scheme_overview.php',
    async (request): Promise<SchemeOverview | NoScheme> => {
      const scheme = schemeIn(request.body);
      if (!scheme) return {};
      const quote = schemes.quote(scheme.scheme_code);
      const facts = factsOf.get(scheme.fund_id);
      const lumpSumOpen = scheme.ls_activated === 'Y';
      const sipOpen = scheme.sip_activated === 'Y';
      // Null stands for "no lump sum" and drives three fields of the reply. With a minimum of 5000
      // the additional multiple is 1000, with 500 it is 500, and with null it is shown as a dash.
      const minimum = lumpSumOpen ? scheme.minimum_investment : null;
      // The line breaks and the rupee sign are why the message goes through `encodeURIComponent`
      // before it joins the share link's query string.
      const message = `${scheme.scheme_name}\nNAV: ₹${quote.nav} as on ${quote.nav_date}\nInvest in it with the Corvana app.`;
      // Missing data degrades field by field: without a facts row the objective, its date and both
      // ratios become dashes, an unknown risk grade takes the code M, and a request without a
      // customer is reported as not watched.
      return {
        scheme_code: String(scheme.scheme_code),
        scheme_name: scheme.scheme_name,
        original_scheme_name: registeredName(scheme),
        option_name: scheme.option,
        fund_code: String(scheme.fund_code),
        fund_name: scheme.fund_name,
        class: scheme.class_name,
        risk: scheme.risk,
        risk_short: RISK_CODES[scheme.risk] ?? 'M',
        current_nav: quote.nav,
        nav_date: quote.nav_date,
        val_change: quote.change,
        per_change: quote.per_change,
        flag: quote.flag,
        s_aum: amount(aumOf.get(scheme.scheme_code) ?? 0, 2),
        s_aum_date: facts ? displayDate(facts.aum_date) : '-',
        inception_date: displayDate(scheme.launch_date),
        objective: facts?.objective ?? '-',
        // Entry loads were abolished in 2009; the field stays in the fact sheet.
        entry_load: 'Nil',
        entry_load_remarks: 'Not applicable',
        exit_load_remarks: scheme.exit_load,
        minimum_investment: minimum === null ? '-' : amount(minimum),
        minimum_investment_1: lumpSumOpen ? (minimum ?? '') : 0,
        multiples: '1',
        additional_multiples: minimum === null ? '-' : amount(Math.min(minimum, 1000)),
        min_sip_amt: sipOpen ? amount(scheme.min_sip_amt) : '-',
        ls_activated: scheme.ls_activated,
        sip_activated: scheme.sip_activated,
        sip_allowed: sipOpen ? 'Yes' : 'No',
        purchase_available: lumpSumOpen ? 'Yes' : 'No',
        watchlist:
          request.customer && isWatched.get(request.customer.id, scheme.scheme_code) ? 1 : 0,
        share: `${chatShareAddress}/?text=${encodeURIComponent(message)}`,
        fm: managersOf.all(scheme.fund_id),
        pe_ratio: facts?.pe_ratio == null ? '-' : amount(facts.pe_ratio, 2),
        pb_ratio: facts?.pb_ratio == null ? '-' : amount(facts.pb_ratio, 2),
        fifty_two_week_high: quote.fifty_two_week_high,
        fifty_two_week_high_date: quote.fifty_two_week_high_date,
        fifty_two_week_low: quote.fifty_two_week_low,
        fifty_two_week_low_date: quote.fifty_two_week_low_date,
      };
    },
  );

  app.post('/scheme-details/fetch_options.php', async (request): Promise<SchemeOption[]> => {
    const scheme = schemeIn(request.body);
    if (!scheme) return [];
    // Siblings are matched on fund and plan together, so the options offered stay within the plan
    // of the scheme that was asked about.
    return optionsOf
      .all(scheme.fund_id, scheme.plan)
      .map(({ option }) => ({ opt_code: OPTION_CODES[option], options: option }));
  });

  app.post(
    '/scheme-details/scheme_dividend_options.php',
    async (request): Promise<DividendOption[]> => {
      const scheme = schemeIn(request.body);
      // Checks the whole fund and plan, not just the requested scheme, so asking with a non-IDCW
      // scheme still gives the frequency when an IDCW sibling exists.
      const hasIdcw =
        scheme &&
        optionsOf.all(scheme.fund_id, scheme.plan).some(({ option }) => option === 'IDCW');
      return scheme && hasIdcw ? [dividendFrequencyOf(scheme)] : [];
    },
  );

  // Keyed by scheme code, then by frequency name in the order the customer is offered them.
  app.post('/scheme-details/scheme_sip_details.php', async (request): Promise<SipDetailsReply> => {
    const scheme = schemeIn(request.body);
    // Anything but 'Y' counts as closed to SIPs and gets the same empty reply as an unknown
    // scheme.
    if (!scheme || scheme.sip_activated !== 'Y') return {};
    return { [String(scheme.scheme_code)]: sipFrequencies(scheme) };
  });

  // Keyed by frequency name straight away, unlike the SIP rules.
  for (const kind of ['stp', 'swp'] as const) {
    // Registers one route per kind. `const` gives each handler its own `kind`, and `as const`
    // above keeps it a literal type instead of a plain string.
    app.post(
      `/scheme-details/scheme_${kind}_details.php`,
      async (request): Promise<Record<string, FrequencyEntry>> => {
        const scheme = schemeIn(request.body);
        return scheme ? holdingPlanFrequencies(scheme, kind) : {};
      },
    );
  }

  app.post('/scheme-details/fund_vs_index_1.php', async (request): Promise<SchemeGrowth> => {
    // The values are typed unknown because the client may send anything; only the key names are
    // taken from the request type.
    const body = (request.body ?? {}) as Partial<Record<keyof GrowthRequest, unknown>>;
    const scheme = codeIn(body);
    const period = body.period;
    // An own property: `in` would take "constructor" or "__proto__" for a period.
    if (!scheme || typeof period !== 'string' || !Object.hasOwn(PERIOD_MONTHS, period)) return [];
    // A missing amount becomes NaN and an empty one 0. Both, like negative or infinite amounts,
    // fall back to 10000 below, so the growth is never computed on a zero or non-numeric stake.
    const invested = Number(body.invested_amount);
    return growthOf(
      historiesOf(scheme),
      period as GrowthPeriodValue,
      Number.isFinite(invested) && invested > 0 ? invested : 10000,
    );
  });

  app.post(
    '/scheme-details/scheme_returns_1.php',
    async (request): Promise<SchemeReturns | NoScheme> => {
      const scheme = codeIn(request.body);
      return scheme ? returnsOf(historiesOf(scheme)) : {};
    },
  );

  app.post(
    '/scheme-details/scheme_average_maturity.php',
    async (request): Promise<SchemeMaturity | NoScheme> => {
      const scheme = schemeIn(request.body);
      // Portfolios are stored per fund, so schemes of the same fund share these figures. The
      // result is undefined for an unknown scheme as well as for a fund without a portfolio.
      const portfolio = scheme && portfolioOf.get(scheme.fund_id);
      if (!portfolio) return {};
      // Each figure may be null on its own and is then shown as a dash. Maturity switches units at
      // 365 days: 1 gives "1 Day", 364 gives "364 Days", and 730 is divided down to 2 and shown in
      // years.
      const { maturity_days: days, modified_duration: duration, ytm } = portfolio;
      return {
        avg_mat:
          days === null
            ? '-'
            : days < 365
              ? `${days} ${days === 1 ? 'Day' : 'Days'}`
              : `${amount(days / 365, 2)} Years`,
        modified_duration_number: duration === null ? '-' : amount(duration, 2),
        yield_to_maturity: ytm === null ? '-' : `${amount(ytm, 2)}%`,
      };
    },
  );

  app.post(
    '/scheme-details/scheme_holdings.php',
    async (request): Promise<SchemeHoldings | NoScheme> => {
      const scheme = schemeIn(request.body);
      const portfolio = scheme && portfolioOf.get(scheme.fund_id);
      if (!scheme || !portfolio) return {};
      // The holdings arrive heaviest first, with equal weights ordered by name, so the order is
      // the same from one request to the next.
      return holdingsReply(portfolio.port_date, holdingsOf.all(scheme.fund_id));
    },
  );
};

// ——— growth and returns, from the NAV history and the index closes ———

interface Day {
  /**
   * The fixed year-month-day layout lets the code below compare dates with `<=` and `>` without
   * parsing them.
   */
  date: string; // ISO day
  value: number;
}

interface History {
  name: string;
  days: Day[]; // oldest first
  decimals: number; // of the NAVs or closes, as the start and end values are shown
}

/**
 * Null means the whole history. The keys also serve as the list of accepted periods, since the
 * growth endpoint rejects any period that is not an own key here.
 */
const PERIOD_MONTHS: Record<GrowthPeriodValue, number | null> = {
  '1_month': 1,
  '3_months': 3,
  '6_months': 6,
  '1_year': 12,
  '3_years': 36,
  '5_years': 60,
  all: null,
};

const DAY_MS = 86_400_000;
/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The growth of `invested` rupees over the period up to the latest NAV, in the scheme and in its index. */
function growthOf(
  { scheme, index }: { scheme: History; index: History | null },
  period: GrowthPeriodValue,
  invested: number,
): SchemeGrowth {
  // The period is measured back from the newest NAV, not from today, so a history that has stopped
  // still gives a full chart.
  const latest = scheme.days.at(-1);
  if (!latest) return [];
  const months = PERIOD_MONTHS[period];
  // The value on the period's first day is the last NAV struck by then; a younger scheme starts at its first NAV.
  const from =
    months === null
      ? 0
      : Math.max(0, lastOnOrBefore(scheme.days, monthsBefore(latest.date, months)));
  // Safe to index because the history is not empty and `from` has been clamped to at least 0. This
  // actual date, not the nominal start of the period, is what the index is lined up with.
  const first = scheme.days[from]!.date;
  const series = [growthSeries(scheme.name, scheme.days.slice(from), invested)];
  if (index) {
    // The index may have no close on the scheme's first day, so its line starts from the last
    // close before it. If the scheme starts on a Monday and the index last closed on Friday,
    // Friday's close is the base. An index that begins later starts at its own first close.
    const start = Math.max(0, lastOnOrBefore(index.days, first));
    // Closes newer than the latest NAV are cut off, so the index line does not run on past the
    // scheme's.
    const days = index.days.slice(start).filter((day) => day.date <= latest.date);
    // `growthSeries` reads the first day as its base, so an index with no closes in range has to
    // be skipped here.
    if (days.length > 0) series.push(growthSeries(index.name, days, invested));
  }
  return series;
}

function growthSeries(name: string, days: Day[], invested: number): GrowthSeries {
  // The caller must pass at least one day. Every point is measured against this first value: with
  // 10000 invested and a base of 40, a day at 45 gives a value of 11250 and a return of 12.5,
  // while the first point is the stake itself with a return of 0.
  const base = days[0]!.value;
  return {
    name,
    data: days.map((day) => {
      const value = round(invested * (day.value / base), 2);
      return {
        x: Date.parse(`${day.date}T00:00:00Z`),
        y: value,
        amount_invested: invested,
        current_value: value,
        abs_ret: round((day.value / base - 1) * 100, 2),
      };
    }),
  };
}

/** A period of the returns chart: its label and the days it runs between. */
interface ReturnPeriod {
  label: string;
  from: string;
  to: string;
  /** Longer than a year: shown as a yearly (compounded) return. */
  annualised: boolean;
}

function returnsOf({ scheme, index }: { scheme: History; index: History | null }): SchemeReturns {
  const latest = scheme.days.at(-1)?.date;
  if (!latest) return {};
  // The builders only propose date ranges and know nothing of gaps in the data; `returnView` later
  // drops the ranges that the histories cannot fill.
  const views: Record<ReturnViewKey, ReturnPeriod[]> = {
    overview: trailingPeriods(latest),
    annual: calendarYears(scheme.days[0]!.date, latest),
    quarter: calendarPeriods(
      latest,
      3,
      8,
      (end) => `Q${Math.floor(end.getUTCMonth() / 3) + 1} ${end.getUTCFullYear()}`,
    ),
    month: calendarPeriods(
      latest,
      1,
      12,
      (end) => `${MONTHS[end.getUTCMonth()]} ${end.getUTCFullYear()}`,
    ),
    week: weeks(latest, 8),
  };
  const reply: SchemeReturns = {};
  for (const [key, periods] of Object.entries(views) as [ReturnViewKey, ReturnPeriod[]][]) {
    // A view left without periods is omitted from the reply, so a very young scheme may have only
    // some of the keys.
    const view = returnView(periods, scheme, index);
    if (view.period.length > 0) reply[key] = view;
  }
  return reply;
}

/** Only the periods the scheme (and its index) have a NAV at the start of; every series has a point per period. */
function returnView(periods: ReturnPeriod[], scheme: History, index: History | null): ReturnView {
  // The scheme comes first and the index second; `points` keeps this order, which is what makes
  // the lookup by `i` below correct.
  const histories = index ? [scheme, index] : [scheme];
  // A period is dropped for both series if either lacks a return for it, so the labels and the
  // points of each series keep equal lengths. A five-year range that the scheme covers but its
  // index does not will disappear from both.
  const rows = periods
    .map((period) => ({
      period,
      points: histories.map((history) => periodReturn(history, period)),
    }))
    .filter((row) => row.points.every((point) => point !== null));
  return {
    data: histories.map((history, i): ReturnSeries => ({
      name: history.name,
      data: rows.map(({ points }) => points[i]!),
    })),
    period: rows.map(({ period }) => period.label),
  };
}

function periodReturn(history: History, period: ReturnPeriod): ReturnSeries['data'][number] | null {
  // Neither date needs a NAV of its own: a range ending on a Sunday uses the last value before it,
  // and the reply reports the days really used.
  const start = lastOnOrBefore(history.days, period.from);
  const end = lastOnOrBefore(history.days, period.to);
  // A negative start means the history begins after the range does. An end no later than the start
  // means no newer value fell inside the range, and going on would divide by a length of zero
  // years.
  if (start < 0 || end <= start) return null;
  const from = history.days[start]!;
  const to = history.days[end]!;
  const growth = to.value / from.value;
  // Measured between the days found, not the nominal ones. From 2021-03-31 to 2024-03-31 is 1096
  // days, about 3.0007 years, so a growth of 1.331 compounds to about 10 percent a year instead of
  // showing 33.1.
  const years = (Date.parse(to.date) - Date.parse(from.date)) / (365.25 * DAY_MS);
  const percent = period.annualised ? (growth ** (1 / years) - 1) * 100 : (growth - 1) * 100;
  return {
    name: history.name,
    period: period.label,
    y: round(percent, 2),
    from_date: displayDate(from.date),
    start_nav: round(from.value, history.decimals),
    to_date: displayDate(to.date),
    end_nav: round(to.value, history.decimals),
  };
}

function trailingPeriods(latest: string): ReturnPeriod[] {
  const periods: [string, number][] = [
    ['1 Month', 1],
    ['3 Months', 3],
    ['6 Months', 6],
    ['1 Year', 12],
    ['3 Years', 36],
    ['5 Years', 60],
  ];
  // The test is strictly greater than 12, so the one-year return stays a simple one and just the
  // three- and five-year ranges are compounded.
  return periods.map(([label, months]) => ({
    label,
    from: monthsBefore(latest, months),
    to: latest,
    annualised: months > 12,
  }));
}

/** Every calendar year from the scheme's first complete one to the latest, each from the last NAV of the year before. */
function calendarYears(first: string, latest: string): ReturnPeriod[] {
  const periods: ReturnPeriod[] = [];
  // The loop begins with the year of the first NAV, whose base day lies before the history;
  // `periodReturn` gives null for it and the view leaves it out. A scheme first valued in June
  // 2021 therefore starts with 2022.
  for (let year = Number(first.slice(0, 4)); year <= Number(latest.slice(0, 4)); year++) {
    const to = `${year}-12-31`;
    // An unfinished year ends the list: with a latest NAV of 2024-06-28, 2023 is the last year
    // proposed.
    if (to > latest) break;
    periods.push({ label: String(year), from: `${year - 1}-12-31`, to, annualised: false });
  }
  return periods;
}

/** The last `count` complete calendar periods of `months` months up to the latest NAV, oldest first. */
function calendarPeriods(
  latest: string,
  months: number,
  count: number,
  label: (end: Date) => string,
): ReturnPeriod[] {
  const latestDay = new Date(`${latest}T00:00:00Z`);
  // The first day after the latest complete period: the period containing the latest NAV counts when it ends there.
  const next = new Date(latestDay.getTime() + DAY_MS);
  // Rounds down to the first day of a period, which works for lengths that divide 12. For
  // quarters, a latest NAV on 15 May gives 1 April, so the newest period is January to March; one
  // on 30 June moves `next` to 1 July, so April to June already counts.
  let boundary = Date.UTC(
    next.getUTCFullYear(),
    Math.floor(next.getUTCMonth() / months) * months,
    1,
  );
  const periods: ReturnPeriod[] = [];
  for (let i = 0; i < count; i++) {
    const end = new Date(boundary - DAY_MS);
    // `end` lies in the period's last month, so going back `months - 1` months reaches its first:
    // from 31 March, a quarter starts on 1 January.
    const startBoundary = Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - months + 1, 1);
    // The loop walks backwards in time, so each period is put in front. `from` is the day before
    // the period starts, making the base the last value of the previous period.
    periods.unshift({
      label: label(end),
      from: isoDay(startBoundary - DAY_MS),
      to: isoDay(end.getTime()),
      annualised: false,
    });
    boundary = startBoundary;
  }
  return periods;
}

/** The last `count` weeks up to the latest NAV, each labelled by its last day. */
function weeks(latest: string, count: number): ReturnPeriod[] {
  const end = Date.parse(`${latest}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) => {
    // The first entry ends `count - 1` weeks before the latest NAV and the last one ends on it.
    // Each week starts on the day the previous one ended, so no change in value falls between two
    // weeks.
    const to = end - (count - 1 - i) * 7 * DAY_MS;
    const day = new Date(to);
    return {
      label: `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`,
      from: isoDay(to - 7 * DAY_MS),
      to: isoDay(to),
      annualised: false,
    };
  });
}

/** Index of the last day on or before `date`; -1 when the history starts after it. */
function lastOnOrBefore(days: Day[], date: string): number {
  // Binary search, so the days must be sorted oldest first. With days on the 1st, 3rd and 6th and
  // a date of the 4th, the 3rd is recorded as found, the 6th is rejected, and the answer is 1.
  let low = 0;
  let high = days.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (days[middle]!.date <= date) {
      // A match is kept as the best so far while the search goes on to the right for a later one;
      // an empty list leaves it at -1.
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** The same day `months` months earlier, or that month's last day when it is shorter (31 March → 28 February). */
export function monthsBefore(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  // Day 0 of a month is the last day of the month before, so this asks for day 0 of the month
  // after the target. Month numbers below 0 roll into earlier years: three months before January
  // 2024 is October 2023.
  const lastOfTarget = new Date(Date.UTC(year, month - 1 - months + 1, 0)).getUTCDate();
  // Without the cap, 31 March 2024 less one month would be 31 February, which rolls over to 2
  // March; capped, it is 29 February.
  return isoDay(Date.UTC(year, month - 1 - months, Math.min(date, lastOfTarget)));
}

/**
 * Works in UTC, matching the `Date.UTC` and midnight-Z times built above; mixing in local times
 * could shift the result by a day. An invalid time makes `toISOString` throw.
 */
export function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}
