/*
 * Presents ready-made baskets of schemes and puts a whole basket into a family member's cart as
 * lump-sum rows. The read routes turn the basket id into rows through shared prepared statements,
 * and an unusable id is treated like an unknown one, giving an empty result. Charts are computed
 * on request from stored returns and allocations. The purchase trusts none of the lists in the
 * body: it checks them in full first and only then writes, in one transaction.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  BasketCartReply,
  BasketDetails,
  BasketGraphs,
  BasketSchemeDetails,
} from '../../src/app/ready-to-go-portfolio/ready-to-go-portfolio.types.ts';
import { familyCheck } from '../customers.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { RETURN_PERIODS } from '../seed/scheme-statistics.ts';

/**
 * The label is what the chart shows; the number of years is the exponent for compounding and also
 * selects the matching return period.
 */
const GROWTH_PERIODS: [label: string, years: number][] = [
  ['1 Year', 1],
  ['3 Year', 3],
  ['5 Year', 5],
];
const LAKH = 100000;

/**
 * A basket's scheme joined with its name and asset class. The allocation is a percentage kept as
 * text: it is sent on unchanged and turned into a number only for sums.
 */
interface Held {
  scheme_code: number;
  scheme_name: string;
  asset_class: string;
  per_alloc: string;
}

/**
 * Accepts one to three digits, so "12" becomes 12, while an empty value, "1 OR 1" or a repeated
 * field becomes undefined.
 */
const basketIdIn = (body: unknown) => {
  const id = ((body ?? {}) as FormRecord)['basket_id'];
  return typeof id === 'string' && /^\d{1,3}$/.test(id) ? Number(id) : undefined;
};

/** The elements of a list field as the app's form encoding sends them: name[0], name[1] and on. */
function listIn(body: FormRecord, field: string): string[] | undefined {
  const value = body[field];
  // A single entry that is not a string spoils the whole list. Dropping it instead would shift
  // later entries and pair codes with the wrong amounts.
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) return undefined;
  return value as string[];
}

export const basketPurchaseRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // A preHandler hook runs after the body is parsed, so the fields are there to be measured before
  // a handler reads them.
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const inFamily = familyCheck(db);
  const basketOf = db.prepare<[number], { name: string; description: string; min_inv: number }>(
    'SELECT name, description, min_inv FROM baskets WHERE basket_id = ?',
  );
  const heldIn = db.prepare<[number], Held>(`
    SELECT b.scheme_code, s.scheme_name, c.asset_class, b.per_alloc
    FROM basket_schemes b JOIN schemes s USING (scheme_code) JOIN categories c USING (class_code)
    WHERE b.basket_id = ? ORDER BY b.position`);
  const latestNav = db
    .prepare<[number], number>(
      'SELECT nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();
  // A result can be undefined when there is no row, or null when the row has no value; the chart
  // counts both as 0.
  const returnOf = db
    .prepare<[number, number], number | null>(
      'SELECT value FROM scheme_returns WHERE scheme_code = ? AND period = ?',
    )
    .pluck();
  const membersOf = db.prepare<[number], { id: number; full_name: string }>(
    'SELECT id, full_name FROM customers WHERE group_leader_id = ? ORDER BY id = group_leader_id DESC, id',
  );
  const known = db.prepare<[number], number>('SELECT 1 FROM schemes WHERE scheme_code = ?').pluck();
  // Every row is written with the type ls, so a basket is bought as one-off amounts.
  const addCartRow =
    db.prepare(`INSERT INTO cart (customer_id, scheme_code, inv_type, amount, added_at)
    VALUES (?, ?, 'ls', ?, ?)`);

  app.post(
    '/basket-purchase/basket_details.php',
    async (request): Promise<BasketDetails | Record<string, never>> => {
      const id = basketIdIn(request.body);
      const basket = id === undefined ? undefined : basketOf.get(id);
      return basket
        ? { b_name: basket.name, desc: basket.description, min_inv: String(basket.min_inv) }
        : {};
    },
  );

  // Growth of one lakh at the allocation-weighted yearly return of each period; the mix by asset class.
  app.post(
    '/basket-purchase/basket_graphs.php',
    async (request): Promise<BasketGraphs | Record<string, never>> => {
      const id = basketIdIn(request.body);
      const held = id === undefined ? [] : heldIn.all(id);
      // An unknown basket and one without schemes end here alike, so the charts below always have
      // data to work on.
      if (held.length === 0) return {};
      const values = GROWTH_PERIODS.map(([, years]) => {
        // The stored period is the position in RETURN_PERIODS, whose names use the plural: 3 years
        // is looked up as "3 Years", although the chart label reads "3 Year".
        const period = RETURN_PERIODS.findIndex(
          ([name]) => name === (years === 1 ? '1 Year' : `${years} Years`),
        );
        // Each return counts by its share: 60% at 10 and 40% at 5 give 6 + 2 = 8 percent a year.
        const yearly = held.reduce(
          (sum, scheme) =>
            sum +
            ((returnOf.get(scheme.scheme_code, period) ?? 0) * Number(scheme.per_alloc)) / 100,
          0,
        );
        // Yearly compounding, rounded to a whole amount: 10 percent over 3 years turns 100000 into
        // 133100.
        return Math.round(LAKH * (1 + yearly / 100) ** years);
      });
      // Schemes of the same asset class are added into one slice. A Map keeps insertion order, so
      // the slices follow the basket's scheme order.
      const classes = new Map<string, number>();
      for (const scheme of held)
        classes.set(
          scheme.asset_class,
          (classes.get(scheme.asset_class) ?? 0) + Number(scheme.per_alloc),
        );
      const named = (assetClass: string) =>
        assetClass.charAt(0).toUpperCase() + assetClass.slice(1);
      return {
        ret: [values, GROWTH_PERIODS.map(([label]) => label)],
        pie: {
          data: [...classes].map(([assetClass, share]) => ({ name: named(assetClass), y: share })),
        },
      };
    },
  );

  app.post(
    '/basket-purchase/basket_scheme_details.php',
    async (request): Promise<BasketSchemeDetails> => {
      const id = basketIdIn(request.body);
      const held = id === undefined ? [] : heldIn.all(id);
      // Being signed out is no error here: the schemes are still sent, and the cd key is left out
      // instead of being empty.
      const customer = request.customer;
      return {
        sd: held.map((scheme) => ({
          sch_code: String(scheme.scheme_code),
          sch_name: scheme.scheme_name,
          closing_nav: amount(latestNav.get(scheme.scheme_code) ?? 0, 4),
          per_alloc: scheme.per_alloc,
        })),
        ...(customer
          ? {
              cd: membersOf
                .all(customer.groupLeaderId)
                .map((member) => ({ cust_id: String(member.id), full_name: member.full_name })),
            }
          : {}),
      };
    },
  );

  // Every scheme goes in, or none: the amounts must be whole, positive and add up to the amount declared.
  app.post('/basket-purchase/add_to_cart.php', async (request): Promise<BasketCartReply> => {
    const body = (request.body ?? {}) as FormRecord;
    const codes = listIn(body, 'scheme_code');
    // A missing or malformed list stays undefined. Text that is no number becomes NaN, which the
    // whole-number check below refuses.
    const amounts = listIn(body, 'inv_amt')?.map(Number);
    // A missing total becomes NaN, which equals no sum, so the purchase is refused.
    const declared = Number(body['investment_amount']);
    const account = body['account_name'];
    const refused: BasketCartReply = [{ flag: 0 }];
    if (
      !codes ||
      !amounts ||
      codes.length === 0 ||
      codes.length !== amounts.length ||
      !inFamily(request.customer, account)
    )
      return refused;
    // Runs before the sum is compared, because negative or fractional amounts could still add up
    // to the declared total: 150000 and -50000 make 100000.
    if (amounts.some((value) => !Number.isInteger(value) || value <= 0)) return refused;
    if (amounts.reduce((sum, value) => sum + value, 0) !== declared) return refused;
    // The digit test comes first, so only plain integers reach the database lookup.
    if (codes.some((code) => !/^\d{1,9}$/.test(code) || !known.get(Number(code)))) return refused;
    // One timestamp is taken for the whole purchase, so its rows share the same added_at.
    const at = new Date().toISOString();
    // The transaction call only wraps the function and the trailing parentheses run it. If an
    // insert throws, the rows already added are rolled back.
    db.transaction(() =>
      codes.forEach((code, index) =>
        addCartRow.run(Number(account), Number(code), amounts[index], at),
      ),
    )();
    return [{ flag: 1 }];
  });
};
