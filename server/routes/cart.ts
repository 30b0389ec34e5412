/*
 * Answers four POST endpoints over the cart table: the family members a customer can switch
 * between, one member's cart in four sections with totals, a change of folio, and a removal. The
 * SQL statements are prepared once at registration and shared by the handlers. Loading a cart
 * checks the customer id in the body against the signed-in customer's family, while the two writes
 * start from a record id and let ownRow check that row's owner the same way. A handler that
 * refuses still sends a normal reply: an empty object, a flag of 0 or a result of 0.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type {
  CartContents,
  CartDeleteReply,
  CartItem,
  CartSection,
  LinkedUsersReply,
} from '../../src/app/cart/cart.types.ts';
import type { FlagReply } from '../../src/app/services/api.types.ts';
import { familyCheck } from '../customers.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { dividendFrequencyOf, schemeQuotes } from '../scheme-quotes.ts';

/**
 * A stored code that is absent here, or null, is shown as an empty string by itemOf.
 */
const FREQUENCY_NAMES: Record<string, string> = {
  W: 'Weekly',
  F: 'Fortnightly',
  M: 'Monthly',
  Q: 'Quarterly',
};
/**
 * Fixes which sections a cart reply holds, and their order; the section type is derived from it.
 */
const SECTIONS = ['lumpsum', 'sip', 'vsip', 'lsip'] as const;
/**
 * Goes from the stored inv_type to the section name the client uses; just 'ls' changes its name.
 * Loading a cart asserts that each row's type is found here, so a new inv_type needs an entry
 * first.
 */
const SECTION_OF: Record<string, (typeof SECTIONS)[number]> = {
  ls: 'lumpsum',
  sip: 'sip',
  vsip: 'vsip',
  lsip: 'lsip',
};

/**
 * Mirrors the columns rowsOf selects, so the two change together. Null columns leave itemOf as
 * empty strings, and just for the types that carry them.
 */
interface CartRow {
  id: number;
  scheme_code: number;
  inv_type: string;
  amount: number;
  insta_amount: number | null;
  folio_no: string;
  reinvest: number;
  frequency: string | null;
  sip_date: string | null;
  start_date: string | null;
  end_date: string | null;
  inc_per: string | null;
  topup_frequency: string | null;
}

/** The folios an investor holds with a fund house (its code), in order. */
export function folioLookup(db: Database) {
  // Folio numbers belong to a fund house: a purchase may go into any folio the investor holds with it.
  return db
    .prepare<[number, number], string>(
      `
    SELECT DISTINCT h.folio_no FROM holdings h JOIN schemes s USING (scheme_code)
    WHERE h.customer_id = ? AND s.fund_code = ? ORDER BY h.folio_no`,
    )
    .pluck();
}

export const cartRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // A preHandler hook runs after the body is parsed and before the handler, so the limit is
  // applied before any query below.
  app.addHook('preHandler', limitFieldLengths({ default: 200 }));
  const schemes = schemeQuotes(db);
  const inFamily = familyCheck(db);
  // The comparison in ORDER BY gives 0 for the leader and 1 for the others, so the leader comes
  // first: with leader 10 and members 7 and 12 the order is 10, 7, 12.
  const familyOf = db.prepare<[number], { id: number; full_name: string }>(
    'SELECT id, full_name FROM customers WHERE group_leader_id = ? ORDER BY id <> group_leader_id, id',
  );
  const nameOf = db
    .prepare<[number], string>('SELECT full_name FROM customers WHERE id = ?')
    .pluck();
  const rowsOf = db.prepare<[number], CartRow>(`
    SELECT id, scheme_code, inv_type, amount, insta_amount, folio_no, reinvest, frequency, sip_date, start_date, end_date,
           inc_per, topup_frequency
    FROM cart WHERE customer_id = ? ORDER BY id`);
  const foliosOf = folioLookup(db);
  const ownerOf = db.prepare<
    [number],
    { customer_id: number; scheme_code: number; inv_type: string }
  >('SELECT customer_id, scheme_code, inv_type FROM cart WHERE id = ?');
  const setFolio = db.prepare('UPDATE cart SET folio_no = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM cart WHERE id = ?');

  /** The cart row named in a request, when it belongs to the signed-in customer's family. */
  const ownRow = (customer: Parameters<typeof inFamily>[0], recordId: unknown) => {
    // The digits test comes before Number, so a missing id or one like '12abc' ends as undefined
    // and never reaches the query.
    const row =
      typeof recordId === 'string' && /^\d+$/.test(recordId)
        ? ownerOf.get(Number(recordId))
        : undefined;
    // An unknown record and one owned by another family both give undefined, so a caller cannot
    // tell them apart.
    return row && inFamily(customer, String(row.customer_id)) ? row : undefined;
  };

  // The customerId must be the owner of the row, because the folios offered are looked up for that
  // customer.
  const itemOf = (customerId: number, row: CartRow): CartItem => {
    // Asserted, so a cart row must refer to a scheme that schemeQuotes can find.
    const scheme = schemes.scheme(String(row.scheme_code))!;
    // Cuts the name just after its last ' - ' and keeps the separator: 'Alpha Fund - Growth' has
    // it at index 10, so slice(0, 13) leaves 'Alpha Fund - '. The option travels in its own field.
    // This relies on the separator being in the name.
    const name = scheme.scheme_name.slice(0, scheme.scheme_name.lastIndexOf(' - ') + 3);
    const item: CartItem = {
      record_id: String(row.id),
      scheme_name: name,
      scheme_option: scheme.option,
      dividend_option: scheme.option === 'IDCW' ? dividendFrequencyOf(scheme).dividend_type : '',
      reinvest: scheme.option === 'IDCW' ? (row.reinvest ? 'Reinvest' : 'Payout') : '',
      amount: String(row.amount),
      folio_no_1: row.folio_no,
      folio_available: foliosOf.all(customerId, scheme.fund_code),
    };
    // A lump sum has no schedule, so these keys are left out of its item instead of being sent
    // empty.
    if (row.inv_type !== 'ls') {
      Object.assign(item, {
        sip_date: row.sip_date ?? '',
        frequency: FREQUENCY_NAMES[row.frequency ?? ''] ?? '',
        start_date: row.start_date ?? '',
        end_date: row.end_date ?? '',
      });
    }
    if (row.inv_type === 'vsip')
      Object.assign(item, {
        inc_per: row.inc_per ?? '',
        topup_frequency: row.topup_frequency ?? '',
      });
    if (row.inv_type === 'lsip') item.insta_amount = String(row.insta_amount ?? '');
    return item;
  };

  app.post('/cart/linked_users.php', async (request): Promise<LinkedUsersReply> => {
    const customer = request.customer;
    // Signed out, the field is an empty string and not an empty list.
    if (!customer) return { linked_accounts: '' };
    return {
      linked_accounts: familyOf.all(customer.groupLeaderId).map(({ id, full_name }) => ({
        customer_id: String(id),
        full_name,
        selected: id === customer.id ? 'selected' : '',
      })),
    };
  });

  app.post(
    '/cart/load_schemes.php',
    async (request): Promise<CartContents | Record<string, never>> => {
      // Signed out is told apart from a refused customer id: this reply has login_flag 0, the next
      // one has no fields.
      if (!request.customer) return { login_flag: 0, message: '', cust_name: '' };
      const { customer_id } = (request.body ?? {}) as FormRecord;
      // The raw value is checked before it is turned into a number, so the queries below run for a
      // family member's id.
      if (!inFamily(request.customer, customer_id)) return {};
      const customerId = Number(customer_id);
      // All four sections are built up front, so a type without rows still appears with count 0.
      const sections = Object.fromEntries(
        SECTIONS.map((type) => [type, { type, count: 0, total: '0', data: [] as CartItem[] }]),
      ) as Record<(typeof SECTIONS)[number], CartSection>;
      // Totals stay numeric while rows are added, because amount turns them into display text that
      // can no longer be summed.
      const sums: Record<string, number> = {};
      for (const row of rowsOf.all(customerId)) {
        const section = SECTION_OF[row.inv_type]!;
        sections[section].data.push(itemOf(customerId, row));
        // A Lightning SIP's total is what is paid now: its lump-sum part.
        sums[section] =
          (sums[section] ?? 0) + (row.inv_type === 'lsip' ? (row.insta_amount ?? 0) : row.amount);
      }
      for (const type of SECTIONS) {
        sections[type].count = sections[type].data.length;
        sections[type].total = amount(sums[type] ?? 0);
      }
      const empty = SECTIONS.every((type) => sections[type].data.length === 0);
      return {
        login_flag: 1,
        message: empty ? 'Your cart is empty. Add a scheme to start investing.' : '',
        cust_name: nameOf.get(customerId) ?? '',
        ...sections,
      };
    },
  );

  app.post('/cart/update_folio_no.php', async (request): Promise<FlagReply> => {
    const { record_id, folio_no, purchase_type } = (request.body ?? {}) as FormRecord;
    const row = ownRow(request.customer, record_id);
    const scheme = row && schemes.scheme(String(row.scheme_code));
    // The folio must be among those the row's owner holds with the scheme's fund house. The owner
    // can be another family member, so the signed-in customer's id would give the wrong list.
    const allowed =
      row && scheme && foliosOf.all(row.customer_id, scheme.fund_code).includes(folio_no as string);
    // The purchase_type sent is a section name, not the stored type: an 'ls' row needs 'lumpsum'.
    if (!row || !allowed || SECTION_OF[row.inv_type] !== purchase_type) return [{ flag: 0 }];
    setFolio.run(folio_no, Number(record_id));
    return [{ flag: 1 }];
  });

  app.post('/cart/delete_schemes.php', async (request): Promise<CartDeleteReply> => {
    const { record_id } = (request.body ?? {}) as FormRecord;
    const row = ownRow(request.customer, record_id);
    // Counting the changed rows gives 1 just when this call deleted the row; a repeated request
    // finds no owner and gets 0.
    return [{ result: row && remove.run(Number(record_id)).changes > 0 ? 1 : 0 }];
  });
};
