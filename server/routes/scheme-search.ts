/*
 * Answers the fund explorer: three paged lists (overview, performance, risk) and four endpoints
 * behind its filter panel. The lists share one path: pageOf parses the posted codes, drops unknown
 * and repeated ones and cuts a page, then each endpoint adds its own figures per row and formats
 * them as text, with "-" for a missing value. The filter endpoints instead read all schemes and
 * narrow them in memory, where an empty selection means no restriction. Statements are prepared
 * once when the plugin is registered and reused by every request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  AdvancedSearchReply,
  ExplorerListReply,
  ExplorerSchemeRow,
  FundCategory,
  FundHouse,
  PerformanceListReply,
  PurchaseFlags,
  RiskGrade,
  RiskListReply,
  SchemePerformanceRow,
  SchemeRiskRow,
} from '../../src/app/funds/funds.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord, FormValue } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { RETURN_PERIODS } from '../seed/scheme-statistics.ts';
import { RISK_CODES } from './scheme-details.ts';

/**
 * One row of schemeOf. The last three fields are null when the fund has no portfolio row, since
 * that table is joined with LEFT JOIN.
 */
interface ListedScheme {
  scheme_code: number;
  scheme_name: string;
  class_name: string;
  risk: string;
  ls_activated: 'Y' | 'N';
  sip_activated: 'Y' | 'N';
  minimum_investment: number;
  min_sip_amt: number;
  port_date: string | null;
  modified_duration: number | null;
  ytm: number | null;
}

/**
 * Derived from the reply type by leaving out the identifying fields and flags, so a measure added
 * to the reply must also be added to the riskOf query and the records below.
 */
type RiskMeasures = Record<
  Exclude<keyof SchemeRiskRow, 'scheme_code' | 'scheme_name' | keyof PurchaseFlags>,
  number | null
>;

/**
 * Label and code pairs in table order, which is the order in which the filter shows the grades.
 */
const RISK_GRADES = Object.entries(RISK_CODES);

export const schemeSearchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // The inner join drops a scheme without a category, while the left join keeps one whose fund has
  // no portfolio data.
  const schemeOf = db.prepare<[number], ListedScheme>(`
    SELECT s.scheme_code, s.scheme_name, c.class_name, s.risk, s.ls_activated, s.sip_activated, s.minimum_investment,
           s.min_sip_amt, p.port_date, p.modified_duration, p.ytm
    FROM schemes s JOIN categories c USING (class_code) LEFT JOIN fund_portfolios p USING (fund_id)
    WHERE s.scheme_code = ?`);
  // Callers match these rows to RETURN_PERIODS by position, so a scheme needs one row per period,
  // with a null value where there is no return; a skipped row would shift the later figures under
  // the wrong label.
  const returnsOf = db.prepare<[number], { value: number | null }>(
    'SELECT value FROM scheme_returns WHERE scheme_code = ? ORDER BY period',
  );
  const riskOf = db.prepare<[number], RiskMeasures>(
    'SELECT average, sd, beta, treynor, fama, sharpe, alpha, sortino, rsquared, tracking_error FROM scheme_risk WHERE scheme_code = ?',
  );
  const fundHouses = db.prepare<[], { fund_code: number; fund_name: string }>(
    'SELECT fund_code, fund_name FROM fund_houses ORDER BY fund_name',
  );
  // Sorted by name, then by code to settle equal names; the name search returns its codes in this
  // order.
  const allSchemes = db.prepare<
    [],
    { scheme_code: number; fund_code: number; class_code: number; class_name: string; risk: string }
  >(`
    SELECT s.scheme_code, s.fund_code, s.class_code, c.class_name, s.risk
    FROM schemes s JOIN categories c USING (class_code) ORDER BY s.scheme_name, s.scheme_code`);

  /** A page of the posted codes that the service knows, in the posted order, each once. */
  const pageOf = (body: unknown) => {
    const { offset, limit, sch_code } = (body ?? {}) as FormRecord;
    // Repeats and unknown codes go before the page is cut, so offset counts rows the user can see.
    // Cutting first would give short pages and could show a scheme twice.
    const known = [...new Set(codesIn(sch_code))]
      .map((code) => schemeOf.get(code))
      .filter((row) => row !== undefined);
    const start = wholeNumber(offset, 0);
    // A missing or malformed limit means 20, and 100 is the ceiling, so a single request cannot
    // ask for figures of an unbounded number of schemes.
    const size = Math.min(wholeNumber(limit, 20), 100);
    // With 22 known codes and a size of 20, offset 0 gives 20 < 22 and more to come; offset 20
    // gives 40 < 22, which is false, and the last 2 rows.
    return { rows: known.slice(start, start + size), has_records: start + size < known.length };
  };

  app.post('/scheme-search/list_schemes.php', async (request): Promise<ExplorerListReply> => {
    const { rows, has_records } = pageOf(request.body);
    return [
      { has_records, schemes: rows.map((row) => overviewRow(row, returnsOf.all(row.scheme_code))) },
    ];
  });

  app.post(
    '/scheme-search/scheme_performance.php',
    async (request): Promise<PerformanceListReply> => {
      const { rows, has_records } = pageOf(request.body);
      const scheme_returns = rows.map((row): SchemePerformanceRow => ({
        scheme_code: String(row.scheme_code),
        scheme_name: row.scheme_name,
        ret: returnsOf.all(row.scheme_code).map(({ value }) => ({ returns: returnMarkup(value) })),
        purchase_flag: purchaseFlag(row),
      }));
      // The period labels are sent once, beside the rows, and apply to the ret array of each row
      // by position.
      return {
        has_records,
        data: [{ return_period: RETURN_PERIODS.map(([label]) => label), scheme_returns }],
      };
    },
  );

  app.post('/scheme-search/scheme_risk.php', async (request): Promise<RiskListReply> => {
    const { rows, has_records } = pageOf(request.body);
    const records = rows.map((row): SchemeRiskRow => {
      const risk = riskOf.get(row.scheme_code);
      // Covers both gaps alike: a scheme without a risk row and a single measure that is null are
      // shown as "-".
      const shown = (measure: keyof RiskMeasures) => figure(risk?.[measure] ?? null);
      return {
        scheme_code: String(row.scheme_code),
        scheme_name: row.scheme_name,
        average: shown('average'),
        sd: shown('sd'),
        beta: shown('beta'),
        treynor: shown('treynor'),
        fama: shown('fama'),
        sharpe: shown('sharpe'),
        alpha: shown('alpha'),
        sortino: shown('sortino'),
        rsquared: shown('rsquared'),
        tracking_error: shown('tracking_error'),
        purchase_flag: purchaseFlag(row),
      };
    });
    return { has_records, records };
  });

  app.post('/scheme-search/list_fund_names.php', async (): Promise<FundHouse[]> =>
    fundHouses
      .all()
      .map(({ fund_code, fund_name }) => ({ fund_code: String(fund_code), fund_name })),
  );

  // The categories that the ticked fund houses offer (every category when none is ticked).
  app.post('/scheme-search/list_categories.php', async (request): Promise<FundCategory[]> => {
    const { funds } = (request.body ?? {}) as FormRecord;
    const houses = new Set(codesIn(funds));
    // Keyed by class code, so a category shared by many schemes is listed once.
    const listed = new Map<number, string>();
    for (const scheme of allSchemes.all()) {
      if (houses.size === 0 || houses.has(scheme.fund_code))
        listed.set(scheme.class_code, scheme.class_name);
    }
    // Numeric order by code, because the map is filled in order of scheme name.
    return [...listed]
      .sort(([a], [b]) => a - b)
      .map(([code, name]) => ({ class_code: String(code), class_name: name }));
  });

  // The risk grades among the schemes of the ticked fund houses and categories.
  app.post('/scheme-search/list_risk.php', async (request): Promise<RiskGrade[]> => {
    const { funds_selected, category_selected } = (request.body ?? {}) as FormRecord;
    const houses = new Set(codesIn(funds_selected));
    const classes = new Set(codesIn(category_selected));
    // Collects the grade labels that occur among the matching schemes; the Set removes repeats.
    const present = new Set(
      allSchemes
        .all()
        .filter(
          (scheme) =>
            (houses.size === 0 || houses.has(scheme.fund_code)) &&
            (classes.size === 0 || classes.has(scheme.class_code)),
        )
        .map((scheme) => scheme.risk),
    );
    // Filtering the fixed table instead of listing the set keeps the grades in table order
    // whatever the order of the schemes. The name field carries the code, and it is this code that
    // the search below expects back in risk_names.
    return RISK_GRADES.filter(([label]) => present.has(label)).map(([label, code]) => ({
      name: code,
      risk: label,
      img: `${code}.png`,
    }));
  });

  // An empty list puts no condition, so a search with nothing ticked finds every scheme.
  app.post(
    '/scheme-search/advanced_search_scheme_names.php',
    async (request): Promise<AdvancedSearchReply> => {
      const { fund_names, category_names, risk_names } = (request.body ?? {}) as FormRecord;
      const houses = new Set(codesIn(listOf(fund_names)));
      const classes = new Set(codesIn(listOf(category_names)));
      // Grades stay as text and are not passed through codesIn, so an unknown grade remains a
      // condition and matches no scheme.
      const grades = new Set(listOf(risk_names));
      // Schemes store the label but the form posts the code, so the label is translated before
      // comparing.
      const codeOfRisk = (risk: string) => RISK_CODES[risk] ?? '';
      return [
        allSchemes
          .all()
          .filter(
            (scheme) =>
              (houses.size === 0 || houses.has(scheme.fund_code)) &&
              (classes.size === 0 || classes.has(scheme.class_code)) &&
              (grades.size === 0 || grades.has(codeOfRisk(scheme.risk))),
          )
          .map((scheme) => String(scheme.scheme_code)),
      ];
    },
  );
};

/**
 * Builds the overview row; returns must hold the scheme's values in the order of RETURN_PERIODS.
 * Minimum amounts are shown only while the matching way to invest is open, so a closed scheme gets
 * "-" even though the table still holds a number.
 */
function overviewRow(row: ListedScheme, returns: { value: number | null }[]): ExplorerSchemeRow {
  // Finds a return through the position of its label. An unknown label gives index -1, hence
  // undefined, and ends as "-" like a null value.
  const returnOf = (label: string) =>
    returnMarkup(returns[RETURN_PERIODS.findIndex(([name]) => name === label)]?.value ?? null);
  return {
    scheme_code: String(row.scheme_code),
    scheme_name: row.scheme_name,
    category: row.class_name,
    risk_name: row.risk,
    mod_dur_no: row.modified_duration === null ? '-' : amount(row.modified_duration, 2),
    mod_dur_days: row.modified_duration === null ? '' : 'Years',
    date: row.port_date ? displayDate(row.port_date) : '-',
    minimum_investment: row.ls_activated === 'Y' ? `₹${amount(row.minimum_investment)}` : '-',
    min_sip: row.sip_activated === 'Y' ? `₹${amount(row.min_sip_amt)}` : '-',
    one_year_return: returnOf('1 Year'),
    three_year_return: returnOf('3 Years'),
    five_year_return: returnOf('5 Years'),
    ytm: row.ytm === null ? '-' : amount(row.ytm, 2),
    ls_activated: row.ls_activated,
    sip_activated: row.sip_activated,
  };
}

/** A return as the service writes it for display: coloured by its sign, "-" for a scheme too young for the period. */
function returnMarkup(value: number | null): string {
  if (value === null) return '-';
  // Zero counts as a rise. The result is markup, so the receiver has to render it as HTML and not
  // as plain text.
  return `<span class="${value >= 0 ? 'rise' : 'fall'}">${amount(value, 2)}</span>`;
}

/**
 * Plain text with two decimals, for measures whose sign carries no colour.
 */
function figure(value: number | null): string {
  return value === null ? '-' : amount(value, 2);
}

/**
 * One open way to invest is enough: a scheme with ls_activated "N" and sip_activated "Y" still
 * gives "Y".
 */
function purchaseFlag(row: ListedScheme): 'Y' | 'N' {
  return row.ls_activated === 'Y' || row.sip_activated === 'Y' ? 'Y' : 'N';
}

/** Whole-number codes of a comma-joined text or a list; anything else is skipped. */
function codesIn(value: FormValue | undefined): number[] {
  // Accepts both shapes a form can deliver; a nested object or an absent field gives no codes. For
  // example "447, 445,abc" gives 447 and 445: spaces are trimmed for the check and ignored by
  // Number, and abc is dropped. An empty text splits into one empty part, which fails the pattern
  // too.
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts
    .filter((part): part is string => typeof part === 'string' && /^\d{1,9}$/.test(part.trim()))
    .map((part) => Number(part));
}

/** A bracketed list as the body parser reads it; an absent list is empty. */
function listOf(value: FormValue | undefined): string[] {
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  // Indexed fields may arrive as an object with the indexes as keys; only the values matter. A
  // lone string is not taken as a list.
  if (value && typeof value === 'object')
    return Object.values(value).filter((entry): entry is string => typeof entry === 'string');
  return [];
}

/**
 * Reads one to six digits, so "20" gives 20, while "-5", "1.5", an empty text or a repeated field
 * gives the fallback. The result is therefore never negative or NaN.
 */
function wholeNumber(value: FormValue | undefined, fallback: number): number {
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : fallback;
}
