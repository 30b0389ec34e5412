/*
 * Serves the dashboard's swipe-to-invest offer, the list of fund categories and the ranking of a
 * category's schemes by return. The offer depends on the signed-in customer; the other two take no
 * account of who asks. Ranking ties TOP_RETURN_PERIODS to the period numbers in top_returns: a
 * period's position in that list is its number in the table, so the two have to change together.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SwipeInvestScheme } from '../../src/app/services/api.types.ts';
import type { TopCategory, TopSchemeRow } from '../../src/app/dashboard/dashboard.types.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { TOP_RETURN_PERIODS } from '../seed/dashboard.ts';

const SHOWN_ROWS = 25;

export const dashboardRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const swipeOf = db.prepare<
    [number],
    {
      scheme_code: number;
      scheme_name: string;
      minimum_investment: number | null;
      ls_amount: number;
    }
  >(`
    SELECT w.scheme_code, s.scheme_name, s.minimum_investment, w.ls_amount
    FROM swipe_schemes w JOIN schemes s USING (scheme_code) WHERE w.customer_id = ?`);
  // Categories without schemes are hidden. The ranking narrows further to the Growth option, so a
  // listed category can still give no rows.
  const categories = db.prepare<[], { class_code: number; class_name: string }>(`
    SELECT class_code, class_name FROM categories c WHERE EXISTS (SELECT 1 FROM schemes s WHERE s.class_code = c.class_code)
    ORDER BY class_code`);
  // Ordering by code gives schemes with equal returns a fixed order, since the later sort is
  // stable.
  const schemesOf = db.prepare<[number], { scheme_code: number; scheme_name: string }>(
    "SELECT scheme_code, scheme_name FROM schemes WHERE class_code = ? AND option = 'Growth' ORDER BY scheme_code",
  );
  // The order by period is needed because the ranking picks a return by its place in the result.
  const returnsOf = db.prepare<[number], { period: number; value: number | null }>(
    'SELECT period, value FROM top_returns WHERE scheme_code = ? ORDER BY period',
  );

  // The record goes back whole with the cart request, so it carries what a lump-sum purchase needs.
  app.post(
    '/slide-to-invest/get_scheme.php',
    async (request): Promise<SwipeInvestScheme | Record<string, never>> => {
      const customer = request.customer;
      const chosen = customer ? swipeOf.get(customer.id) : undefined;
      // A guest and a customer without an offer get the same empty object.
      if (!customer || !chosen) return {};
      return {
        flag: 1,
        customer_id: String(customer.id),
        sel_trans_type: 'ls',
        from_scheme_code_primary: String(chosen.scheme_code),
        scheme_name: chosen.scheme_name,
        minimum_amount: chosen.minimum_investment === null ? '' : String(chosen.minimum_investment),
        ls_amount: String(chosen.ls_amount),
        folio_no: '',
        from_dividend_frequency: '',
        from_re_invest: 'false',
      };
    },
  );

  app.post('/category-search/list_categories.php', async (): Promise<TopCategory[]> =>
    categories.all().map(({ class_code, class_name }) => ({ category_id: class_code, class_name })),
  );

  // Ranked on the chosen period, best first; schemes too young for it go last.
  app.post('/category-search/list_schemes.php', async (request): Promise<TopSchemeRow[]> => {
    const { category_code, period } = (request.body ?? {}) as FormRecord;
    // The position serves twice, to reject an unknown period with -1 and to pick the return to
    // rank on.
    const rank = TOP_RETURN_PERIODS.findIndex(([field]) => field === period);
    if (typeof category_code !== 'string' || !/^\d{1,6}$/.test(category_code) || rank < 0)
      return [];
    const rows = schemesOf.all(Number(category_code)).map((scheme) => {
      const returns = returnsOf.all(scheme.scheme_code);
      const row: TopSchemeRow = {
        scheme_code: String(scheme.scheme_code),
        official_scheme_name: scheme.scheme_name,
      };
      // Null returns add no field, so a young scheme's row lacks its longer periods.
      for (const { period: index, value } of returns) {
        if (value !== null)
          row[TOP_RETURN_PERIODS[index]![0] as keyof TopSchemeRow] = amount(value, 2);
      }
      // The key stays a raw number beside the formatted row, because text such as '1,234.50' would
      // not sort by size. Picking by rank needs a row per period from 0 upwards, with null for a
      // missing value.
      return { row, key: returns[rank]?.value ?? null };
    });
    // A missing return counts as -Infinity: keys 3.2, null and 7.5 end as 7.5, 3.2, null. Two
    // missing ones subtract to NaN, which sort treats as equal, so they keep their code order.
    rows.sort((a, b) => (b.key ?? -Infinity) - (a.key ?? -Infinity));
    // Cut after sorting, so the limit keeps the best rows and not the lowest codes.
    return rows.slice(0, SHOWN_ROWS).map(({ row }) => row);
  });
};
