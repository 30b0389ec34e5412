/*
 * Serves a searchable, paged list of fund managers and the profile of a single one, using SQL
 * statements prepared once at registration. Malformed numbers lead to a default or an empty
 * answer, not to an error. Both endpoints decide who works for a house by the fund_manager_houses
 * table, so a row listed for a chosen house carries a code and id that the profile endpoint
 * accepts. Numeric codes leave as strings.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  FundManagerListReply,
  FundManagerProfile,
  FundManagerSummary,
} from '../../src/app/research/research.types.ts';
import type { FormRecord, FormValue } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';

const DEFAULT_LIMIT = 20;
/**
 * A larger limit is cut to this rather than refused, so a caller has to advance by the rows it
 * received, not by the limit it asked for.
 */
const MAX_LIMIT = 50;

/**
 * One manager joined with their profile. In the list, fund_code is the house asked for, or the
 * manager's own when none is chosen; in the profile query it is the manager's own.
 */
interface ManagerRow {
  fm_code: string;
  fund_code: number;
  name: string;
  title: string;
  designation: string;
  qualification: string;
  age: number;
  experience_years: number;
  reporting_date: string;
  about: string;
}

/** A whole number of the body within [0, max], or the default for anything else. */
function count(
  value: FormValue | undefined,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  // Only one to nine digits count, so "-5", "2.5" and "" give the fallback. The cap applies to
  // parsed values: with a fallback of 20 and a max of 50, "500" gives 50 and "abc" gives 20.
  return typeof value === 'string' && /^\d{1,9}$/.test(value)
    ? Math.min(Number(value), max)
    : fallback;
}

const experienceOf = (years: number) => `${years} Years`;

export const fundManagerRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // Managers of every house when no house is chosen (0), else those who manage money for that house.
  const page = db.prepare<
    [{ like: string; house: number; limit: number; offset: number }],
    ManagerRow
  >(`
    SELECT m.fm_code, CASE WHEN @house = 0 THEN m.fund_code ELSE @house END AS fund_code, m.name, m.title, p.*
    FROM fund_managers m JOIN fund_manager_profiles p USING (fm_code)
    WHERE m.name LIKE @like ESCAPE '\\'
      AND (@house = 0 OR m.fm_code IN (SELECT fm_code FROM fund_manager_houses WHERE fund_code = @house))
    ORDER BY m.name, m.fm_code LIMIT @limit OFFSET @offset`);
  // The subquery makes manager and house a pair: a known manager under a house they are not
  // attached to yields no row.
  const managerOf = db.prepare<[string, number], ManagerRow>(`
    SELECT m.fm_code, m.fund_code, m.name, m.title, p.*
    FROM fund_managers m JOIN fund_manager_profiles p USING (fm_code)
    WHERE m.fm_code = ? AND m.fm_code IN (SELECT fm_code FROM fund_manager_houses WHERE fund_code = ?)`);
  const housesOf = db.prepare<[string], { fund_code: number; fund_name: string }>(`
    SELECT f.fund_code, f.fund_name FROM fund_manager_houses h JOIN fund_houses f USING (fund_code) WHERE h.fm_code = ?`);
  // The link runs through fund_id, so a manager of one fund gets every scheme that belongs to it.
  const schemesOf = db.prepare<[string], { scheme_code: number; scheme_name: string }>(`
    SELECT s.scheme_code, s.scheme_name FROM fund_manager_funds f JOIN schemes s USING (fund_id)
    WHERE f.fm_code = ? ORDER BY s.scheme_name`);

  app.post(
    '/fund-manager-details/amc_fund_managers.php',
    async (request): Promise<FundManagerListReply> => {
      const body = (request.body ?? {}) as FormRecord;
      // A missing search becomes the pattern "%%", which matches every name.
      const search = typeof body['search'] === 'string' ? body['search'].trim() : '';
      const house = body['fund_code'];
      // "" and "0" are every fund house; any other text names none.
      const houseCode = house === undefined || house === '' ? 0 : count(house, -1);
      // The count helper accepts digits alone, so only its -1 fallback is negative; "x" or "-3"
      // ends here without a query.
      if (houseCode < 0) return { managers: [], has_records: false };
      // A limit of "0" is raised to 1, since an empty page that reports more rows would never move
      // a caller forward.
      const limit = Math.max(1, count(body['limit'], DEFAULT_LIMIT, MAX_LIMIT));
      // One row more than the page is fetched to learn whether others follow: for a limit of 20, a
      // 21st row sets has_records and is then sliced off. Wildcards in the search are escaped, so
      // "50%" becomes "%50\%%" and matches a real percent sign.
      const rows = page.all({
        like: `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`,
        house: houseCode,
        limit: limit + 1,
        offset: count(body['offset'], 0),
      });
      const managers: FundManagerSummary[] = rows.slice(0, limit).map((row) => ({
        fund_code: String(row.fund_code),
        fm_id: row.fm_code,
        name: row.name,
        title: row.title,
        designation: row.designation,
        qualification: row.qualification,
        experience: experienceOf(row.experience_years),
      }));
      return { managers, has_records: rows.length > limit };
    },
  );

  // The profile answers for a manager of the fund house named with it, as the list and the scheme pages pair them.
  app.post(
    '/fund-manager-details/basic_details.php',
    async (request): Promise<FundManagerProfile> => {
      const { fund_code, fm_id } = (request.body ?? {}) as FormRecord;
      // The digit check comes before the conversion because Number('') would be 0, a house code
      // nobody sent.
      if (
        typeof fm_id !== 'string' ||
        typeof fund_code !== 'string' ||
        !/^\d{1,9}$/.test(fund_code)
      )
        return {};
      const manager = managerOf.get(fm_id, Number(fund_code));
      if (!manager) return {};
      // Houses and schemes are read by manager alone, so the reply covers all their houses, not
      // just the one asked for. JavaScript orders number-like keys ascending, so funds_managed
      // comes out by code whatever order the rows had.
      return {
        basic_details: {
          name: manager.name,
          title: manager.title,
          designation: manager.designation,
          qualification: manager.qualification,
          age: String(manager.age),
          experience: experienceOf(manager.experience_years),
          reporting_date: manager.reporting_date,
          basic_details: manager.about,
        },
        funds_managed: Object.fromEntries(
          housesOf
            .all(fm_id)
            .map(({ fund_code: code, fund_name }) => [String(code), { fund_name }]),
        ),
        other_schemes: schemesOf.all(fm_id).map(({ scheme_code, scheme_name }) => ({
          scheme_code: String(scheme_code),
          official_scheme_name: scheme_name,
        })),
      };
    },
  );
};
