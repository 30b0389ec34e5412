import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { AddToCartReply, OtpVerifyReply } from '../../src/app/cart/cart.types.ts';
import { familyCheck } from '../customers.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes, type SchemeRow } from '../scheme-quotes.ts';

/** The OTP every holding transaction is confirmed with in the stand-in; the real service mails a fresh one. */
export const STAND_IN_OTP = '246810';
const RESENDS_ALLOWED = 1;

const CART_TYPES = new Set(['ls', 'sip', 'vsip', 'lsip']);
const HOLDING_TYPES = new Set(['stp', 'swp', 'red', 'swi']);
const NOT_RECORDED: AddToCartReply = { flag: 0 };

/** "dd-MM-yyyy" as an ISO day; undefined for anything else. */
function isoDay(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

function positive(text: unknown): number | undefined {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const transactionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  const inFamily = familyCheck(db);
  const addCartRow =
    db.prepare(`INSERT INTO cart (customer_id, scheme_code, inv_type, amount, insta_amount, folio_no,
    dividend_frequency, reinvest, frequency, sip_date, start_date, end_date, total_inst, inc_per, topup_frequency, added_at)
    VALUES (@customer, @code, @type, @amount, @insta, @folio, @dividend, @reinvest, @frequency, @date, @start, @end, @total,
    @incPer, @topUp, @at)`);
  const holdingOf = db.prepare<[number, number, string], { units: number }>(
    'SELECT units FROM holdings WHERE customer_id = ? AND scheme_code = ? AND folio_no = ?',
  );
  const addHoldingTransaction = db.prepare(`INSERT INTO holding_transactions
    (customer_id, scheme_code, folio_no, trans_type, fields, otp, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const pendingOf = db.prepare<
    [number, string],
    { id: number; customer_id: number; otp: string; resends: number }
  >(
    "SELECT id, customer_id, otp, resends FROM holding_transactions WHERE id = ? AND trans_type = ? AND status = 'awaiting_otp'",
  );
  const confirm = db.prepare("UPDATE holding_transactions SET status = 'confirmed' WHERE id = ?");
  const countResend = db.prepare(
    'UPDATE holding_transactions SET resends = resends + 1 WHERE id = ?',
  );
  const addDiy =
    db.prepare(`INSERT INTO diy_transactions (owner, scheme_code, trans_type, amount, transaction_date, nav,
    from_date, to_date, created_at) VALUES (@owner, @code, @type, @amount, @date, @nav, @from, @to, @at)`);
  const navOn = db
    .prepare<[number, string], number>(
      'SELECT nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();

  /** The variant chosen in the options, when it is a plan of the scheme the transaction was opened on. */
  const schemeOf = (body: FormRecord): SchemeRow | undefined =>
    schemes.scheme(body['from_scheme_code_primary']);

  const recordInCart = (
    customerId: number,
    scheme: SchemeRow,
    type: string,
    body: FormRecord,
  ): AddToCartReply => {
    const open = type === 'ls' ? scheme.ls_activated === 'Y' : scheme.sip_activated === 'Y';
    const amount = positive(body[`${type}_amount`]);
    const insta = type === 'lsip' ? positive(body['lsip_insta_amount']) : null;
    const floor = type === 'ls' ? (scheme.minimum_investment ?? 0) : 0;
    if (!open || amount === undefined || amount < floor || insta === undefined) return NOT_RECORDED;
    addCartRow.run({
      customer: customerId,
      code: scheme.scheme_code,
      type,
      amount: Math.round(amount),
      insta: insta === null ? null : Math.round(insta),
      folio: text(body['folio_no']),
      dividend: text(body['from_dividend_frequency']),
      reinvest: body['from_re_invest'] === 'true' ? 1 : 0,
      frequency: type === 'ls' ? null : text(body[`${type}_frequency`]),
      date: type === 'ls' ? null : text(body[`${type}_date`]),
      start: type === 'ls' ? null : text(body[`${type}_start_date`]),
      end: type === 'ls' ? null : text(body[`${type}_end_date`]),
      total: type === 'ls' ? null : Number(body[`${type}_total_inst`]) || null,
      incPer: type === 'vsip' ? text(body['vsip_var_percent']) : null,
      topUp: type === 'vsip' ? text(body['top_up_frequency']) : null,
      at: new Date().toISOString(),
    });
    return { flag: 1 };
  };

  /** A redemption of more units than are held, or of nothing, is refused as the real service would. */
  const recordOnHolding = (
    customerId: number,
    scheme: SchemeRow,
    type: string,
    body: FormRecord,
  ): AddToCartReply => {
    const folio = text(body['folio_no']);
    const held = holdingOf.get(customerId, scheme.scheme_code, folio);
    if (!held) return NOT_RECORDED;
    if (type === 'red') {
      const figure = positive(body['red_amount_units']);
      const kind = body['red_type'];
      if (figure === undefined || !['amount', 'units', 'all_units'].includes(kind as string))
        return NOT_RECORDED;
      if (kind !== 'amount' && figure > held.units + 1e-9) return NOT_RECORDED;
    }
    const own = Object.fromEntries(
      Object.entries(body).filter(([field]) => !CUSTOMER_FIELDS.has(field)),
    );
    const id = addHoldingTransaction.run(
      customerId,
      scheme.scheme_code,
      folio,
      type,
      JSON.stringify(own),
      STAND_IN_OTP,
      new Date().toISOString(),
    ).lastInsertRowid;
    return { flag: 1, transaction_id: String(id), sel_trans_type: type };
  };

  const recordDiy = (
    owner: string,
    scheme: SchemeRow,
    type: string,
    body: FormRecord,
  ): AddToCartReply | undefined => {
    if (type === 'ls') {
      const date = isoDay(body['diy_pur_transaction_date']);
      const nav = positive(text(body['diy_pur_nav']).replace(/,/g, ''));
      const amount = positive(body['ls_amount']);
      if (!date || nav === undefined || amount === undefined) return undefined;
      addDiy.run({
        owner,
        code: scheme.scheme_code,
        type,
        amount,
        date,
        nav,
        from: null,
        to: null,
        at: new Date().toISOString(),
      });
      return { flag: 1 };
    }
    if (type === 'sip') {
      const from = isoDay(body['diy_pur_from_date']);
      const to = isoDay(body['diy_pur_to_date']);
      const amount = positive(body['sip_amount']);
      if (!from || !to || from > to || amount === undefined) return undefined;
      addDiy.run({
        owner,
        code: scheme.scheme_code,
        type,
        amount,
        date: null,
        nav: null,
        from,
        to,
        at: new Date().toISOString(),
      });
      return { flag: 1 };
    }
    return undefined;
  };

  app.post('/scheme-purchase/add_to_cart.php', async (request): Promise<AddToCartReply> => {
    const body = (request.body ?? {}) as FormRecord;
    const type = text(body['sel_trans_type']);
    const scheme = schemeOf(body);
    const customerId = text(body['customer_id']);
    if (!scheme) return NOT_RECORDED;

    if (body['diy_portfolio'] === 'Y') {
      // A guest's records are kept under the guest id the service hands out with the first of them.
      const guest = !request.customer;
      if (!guest && !inFamily(request.customer, customerId)) return NOT_RECORDED;
      if (guest && customerId !== '' && !/^[0-9a-f-]{36}$/.test(customerId)) return NOT_RECORDED;
      const owner = guest ? customerId || randomUUID() : customerId;
      const recorded = recordDiy(owner, scheme, type, body);
      return recorded ? { ...recorded, uuid: guest ? owner : '' } : NOT_RECORDED;
    }
    if (!inFamily(request.customer, customerId)) return NOT_RECORDED;
    if (CART_TYPES.has(type)) return recordInCart(Number(customerId), scheme, type, body);
    if (HOLDING_TYPES.has(type)) return recordOnHolding(Number(customerId), scheme, type, body);
    return NOT_RECORDED;
  });

  app.post('/scheme-purchase/verify_otp.php', async (request): Promise<OtpVerifyReply> => {
    const { fromComponent, transaction_id, transaction_type, verification_otp, request_type } =
      (request.body ?? {}) as FormRecord;
    const pending =
      fromComponent === 'purchase' &&
      typeof transaction_id === 'string' &&
      /^\d+$/.test(transaction_id)
        ? pendingOf.get(Number(transaction_id), text(transaction_type))
        : undefined;
    if (!pending || !inFamily(request.customer, String(pending.customer_id)))
      return { flag: false };
    if (request_type === 'resend') {
      if (pending.resends >= RESENDS_ALLOWED) return { flag: true, resend_flag: false };
      countResend.run(pending.id);
      return { flag: true, resend_flag: true };
    }
    if (request_type !== 'verify') return { flag: false };
    const accepted = verification_otp === pending.otp;
    if (accepted) confirm.run(pending.id);
    return { flag: true, verification_status: accepted };
  });

  app.post('/portfolio/diy_get_nav.php', async (request): Promise<{ nav: string }> => {
    const { date, scheme_code } = (request.body ?? {}) as FormRecord;
    const scheme = schemes.scheme(scheme_code);
    const day = isoDay(date);
    const nav = scheme && day ? navOn.get(scheme.scheme_code, day) : undefined;
    return { nav: nav === undefined ? '' : amount(nav, 4) };
  });
};

/** The request's customer part; what follows is the transaction type's own. */
const CUSTOMER_FIELDS = new Set([
  'sel_trans_type',
  'customer_id',
  'group_leader_id',
  'from_scheme_option',
  'from_dividend_frequency',
  'from_re_invest',
  'folio_no',
  'account_no',
  'from_scheme_name_primary',
  'from_scheme_code_primary',
  'diy_pur_transaction_date',
  'diy_pur_nav',
  'diy_pur_from_date',
  'diy_pur_to_date',
  'diy_portfolio',
  'mode',
  'is_test',
]);
