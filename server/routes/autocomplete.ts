/*
 * Answers the lookups behind the app's search and selection fields: the family's names, schemes
 * matching a term, and the current worth of one holding. The statements are prepared once when the
 * plugin registers, and the handlers share them. Input that is malformed, finds nothing or asks
 * beyond the caller's family gets an empty list or record instead of an error status, so callers
 * have to test for emptiness. The folio lookup joins the stored units and cost with the latest NAV
 * and derives value, gain and yearly return from them.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { FolioDetails } from '../../src/app/cart/cart.types.ts';
import type { SearchSuggestion } from '../../src/app/services/api.types.ts';
import { familyCheck } from '../customers.ts';
import { amount, todayInIndia } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import {
  dividendFrequencyOf,
  registeredName,
  schemeQuotes,
  type SchemeRow,
} from '../scheme-quotes.ts';

/**
 * The empty object sent when there is no holding to show.
 */
type NoFolio = Record<string, never>;

const DAY_MS = 86_400_000;

interface Holding {
  customer_id: number;
  full_name: string;
  units: number;
  /**
   * The total paid for the units, which the gain is measured against.
   */
  invested: number;
  invested_on: string;
}

export const autocompleteRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  const inFamily = familyCheck(db);
  // The leader first: the investor a purchase is usually for.
  const familyOf = db.prepare<[number], { id: number; full_name: string }>(`
    SELECT id, full_name FROM customers WHERE group_leader_id = ? ORDER BY id <> group_leader_id, id`);
  // Customer, scheme and folio must all match, so a folio number alone never reveals a holding.
  const holdingOf = db.prepare<[number, number, string], Holding>(`
    SELECT h.customer_id, c.full_name, h.units, h.invested, h.invested_on
    FROM holdings h JOIN customers c ON c.id = h.customer_id
    WHERE h.customer_id = ? AND h.scheme_code = ? AND h.folio_no = ?`);
  // With pluck the statement yields the bare number, or undefined for a scheme that has no NAV.
  const latestNav = db
    .prepare<[number], number>(
      'SELECT nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();

  app.post('/autocomplete/customer_name.php', async (request): Promise<SearchSuggestion[]> =>
    request.customer
      ? familyOf
          .all(request.customer.groupLeaderId)
          .map(({ id, full_name }) => ({ id: String(id), label: full_name }))
      : [],
  );

  // Growth options only: the customer picks the target's option afterwards.
  const targetsOf = db.prepare<[number, string], SchemeRow>(`
    SELECT s.scheme_code, s.scheme_name, s.fund_code, s.option, s.plan FROM schemes s
    WHERE s.fund_code = ? AND s.option = 'Growth' AND instr(lower(s.scheme_name), ?) > 0
    ORDER BY s.scheme_name LIMIT 20`);

  const schemesLike = db.prepare<
    [string],
    { scheme_code: number; scheme_name: string; fund_code: number }
  >(`
    SELECT scheme_code, scheme_name, fund_code FROM schemes WHERE scheme_name LIKE ? ESCAPE '\\' ORDER BY scheme_name LIMIT 20`);

  // The transaction forms narrow the search to one fund house's growth options, for a signed-in customer;
  // the research pages, open to everyone, send the term alone.
  app.post('/autocomplete/customer_schemes.php', async (request): Promise<SearchSuggestion[]> => {
    const { term, fund_code } = (request.body ?? {}) as FormRecord;
    // A blank term has to stop here, because an empty search string would match every scheme name.
    if (typeof term !== 'string' || term.trim() === '') return [];
    // A missing fund code selects the open search, so this test must come before the sign-in check
    // below.
    if (fund_code === undefined) {
      // Backslash, percent and underscore are escaped to match the ESCAPE clause of the statement:
      // the term 5% becomes the pattern %5\%%, which finds a literal percent sign.
      const like = `%${term.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      return schemesLike.all(like).map((row) => ({
        id: String(row.scheme_code),
        label: row.scheme_name,
        actual_scheme_name: row.scheme_name,
        fund_code: String(row.fund_code),
      }));
    }
    // At most nine digits are let through, so Number yields an exact integer.
    if (!request.customer || typeof fund_code !== 'string' || !/^\d{1,9}$/.test(fund_code))
      return [];
    // The statement lowers the scheme name, so the term must be lowered too. It searches with
    // instr, where wildcards have no meaning and need no escaping.
    return targetsOf.all(Number(fund_code), term.trim().toLowerCase()).map((scheme) => ({
      id: String(scheme.scheme_code),
      label: scheme.scheme_name,
      actual_scheme_name: registeredName(scheme),
      fund_code: String(scheme.fund_code),
    }));
  });

  app.post(
    '/autocomplete/customer_folio_details.php',
    async (request): Promise<FolioDetails | NoFolio> => {
      const { scheme_code, folio_no, customer_id } = (request.body ?? {}) as FormRecord;
      const scheme = schemes.scheme(scheme_code);
      // The family check comes before the holding is read, and the Number conversion of
      // customer_id below relies on it.
      if (!scheme || typeof folio_no !== 'string' || !inFamily(request.customer, customer_id))
        return {};
      const holding = holdingOf.get(Number(customer_id), scheme.scheme_code, folio_no);
      const nav = latestNav.get(scheme.scheme_code);
      // NAV is compared with undefined so that only a missing one counts as absent.
      if (!holding || nav === undefined) return {};
      const value = holding.units * nav;
      // Whole days since the investment, at least 1: a purchase made today would otherwise make
      // the exponent 365 / days divide by zero.
      const days = Math.max(
        1,
        Math.round((Date.parse(todayInIndia()) - Date.parse(holding.invested_on)) / DAY_MS),
      );
      // The growth factor feeds both percentages. A factor of 1.21 after 730 days gives abs 21.00%
      // and, as 1.21 to the power 365 / 730 is 1.1, xirr 10.00%.
      const growth = value / holding.invested;
      return {
        folio_no,
        nav: amount(nav, 4),
        folio_value: amount(value, 2),
        available_units_disp: amount(holding.units, 3),
        available_units: holding.units,
        abs: `${amount((growth - 1) * 100, 2)}%`,
        xirr: `${amount((growth ** (365 / days) - 1) * 100, 2)}%`,
        holding_days: days,
        full_name: holding.full_name,
        option_name: scheme.option,
        dividend_type: scheme.option === 'IDCW' ? dividendFrequencyOf(scheme).dividend_type : '-',
      };
    },
  );
};
