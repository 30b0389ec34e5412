import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { AddToCartReply, OtpVerifyReply } from '../../src/app/cart/cart.types.ts';
import { familyCheck } from '../customers.ts';
import { folioLookup } from './cart.ts';
import { amount } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes, type SchemeRow } from '../scheme-quotes.ts';
import { sipFrequencies } from '../sip-rules.ts';

/** The OTP every holding transaction is confirmed with in the stand-in; the real service mails a fresh one. */
export const STAND_IN_OTP = '246810';
const RESENDS_ALLOWED = 1;
/** How long a sent OTP stays usable; a transaction still waiting for it then lapses and frees its units. */
export const OTP_LIFETIME_MS = 10 * 60_000;
/** When a code sent before it has lapsed: a waiting transaction older than this holds no units and takes no code. */
const otpCutoff = (now = Date.now()) => new Date(now - OTP_LIFETIME_MS).toISOString();

const CART_TYPES = new Set(['ls', 'sip', 'vsip', 'lsip']);
const HOLDING_TYPES = new Set(['stp', 'swp', 'red', 'swi']);
const NOT_RECORDED: AddToCartReply = { flag: 0 };
/** Far above any purchase made through the app; a figure past it is a typing slip or a probe, not an order. */
const MAX_PURCHASE = 1_000_000_000;
const TOP_UP_FREQUENCIES = new Set(['M', 'Q', 'HY', 'Y']);
const TOP_UP_PERCENTS = new Set(['5', '10', '15', '20']);
const ANY_MONTH_DAY = Array.from({ length: 28 }, (_, index) => String(index + 1));
/** Wrong tries a one-time code takes (a transaction's, a sign-up's); the last of them voids it until a resend. */
export const WRONG_OTPS_ALLOWED = 5;

/** "dd-MM-yyyy" as an ISO day; undefined for anything else. */
function isoDay(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

function positive(text: unknown): number | undefined {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A day the calendar has, written "dd-MM-yyyy": "31-02-2026" and "../../etc" are not dates. */
function calendarDay(text: unknown): string | undefined {
  const day = isoDay(text);
  return day && new Date(`${day}T00:00:00Z`).toISOString().startsWith(day) ? day : undefined;
}

/** Whole rupees from the minimum to the ceiling; the cart keeps rupees, and a fraction would be lost there. */
function rupees(text: unknown, minimum: number): number | undefined {
  const value = typeof text === 'string' && /^\d{1,10}$/.test(text.trim()) ? Number(text) : NaN;
  return value >= Math.max(minimum, 1) && value <= MAX_PURCHASE ? value : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const transactionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  app.addHook('preHandler', limitFieldLengths({ default: 200 }));
  const schemes = schemeQuotes(db);
  const inFamily = familyCheck(db);
  const foliosOf = folioLookup(db);
  const addCartRow =
    db.prepare(`INSERT INTO cart (customer_id, scheme_code, inv_type, amount, insta_amount, folio_no,
    dividend_frequency, reinvest, frequency, sip_date, start_date, end_date, total_inst, inc_per, topup_frequency, added_at)
    VALUES (@customer, @code, @type, @amount, @insta, @folio, @dividend, @reinvest, @frequency, @date, @start, @end, @total,
    @incPer, @topUp, @at)`);
  const holdingOf = db.prepare<[number, number, string], { units: number; via_app: number }>(
    'SELECT units, via_app FROM holdings WHERE customer_id = ? AND scheme_code = ? AND folio_no = ?',
  );
  // A transaction still waiting for an OTP that lapsed holds nothing.
  const unitsTaken = db.prepare<
    [string, number, number, string],
    { confirmed: number | null; waiting: number | null }
  >(
    `SELECT SUM(CASE WHEN status = 'confirmed' THEN units END) AS confirmed,
            SUM(CASE WHEN status = 'awaiting_otp' AND otp_sent_at > ? THEN units END) AS waiting
     FROM holding_transactions WHERE customer_id = ? AND scheme_code = ? AND folio_no = ?`,
  );
  const latestNav = db
    .prepare<[number], number>(
      'SELECT nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();
  const addHoldingTransaction = db.prepare(`INSERT INTO holding_transactions
    (customer_id, scheme_code, folio_no, trans_type, fields, units, otp, otp_sent_at, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const pendingOf = db.prepare<
    [number, string, string],
    { id: number; customer_id: number; otp: string; wrong_otps: number; resends: number }
  >(
    "SELECT id, customer_id, otp, wrong_otps, resends FROM holding_transactions WHERE id = ? AND trans_type = ? AND status = 'awaiting_otp' AND otp_sent_at > ?",
  );
  const confirm = db.prepare("UPDATE holding_transactions SET status = 'confirmed' WHERE id = ?");
  const resendCode = db.prepare(
    'UPDATE holding_transactions SET resends = resends + 1, otp = ?, otp_sent_at = ?, wrong_otps = 0 WHERE id = ?',
  );
  // The last wrong guess voids the code; with no resend left the transaction is dead and frees its units.
  const countWrongOtp = db.prepare(`UPDATE holding_transactions SET wrong_otps = wrong_otps + 1,
    otp = CASE WHEN wrong_otps + 1 >= ${WRONG_OTPS_ALLOWED} THEN '' ELSE otp END,
    status = CASE WHEN wrong_otps + 1 >= ${WRONG_OTPS_ALLOWED} AND resends >= ${RESENDS_ALLOWED} THEN 'void' ELSE status END
    WHERE id = ?`);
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

  /** The schedule of an SIP of any kind, checked against the scheme's own rules; undefined when it breaks one. */
  const scheduleOf = (scheme: SchemeRow, type: string, body: FormRecord) => {
    const frequencyCode = text(body[`${type}_frequency`]);
    const entry = Object.values(sipFrequencies(scheme)).find(
      (candidate) => candidate.frequency_code === frequencyCode,
    );
    if (!entry) return undefined;
    const day = text(body[`${type}_date`]);
    const days = entry.sip_dates || ANY_MONTH_DAY;
    const start = calendarDay(body[`${type}_start_date`]);
    const end = calendarDay(body[`${type}_end_date`]);
    const totalText = text(body[`${type}_total_inst`]);
    const total = /^\d{1,5}$/.test(totalText) ? Number(totalText) : 0;
    if (!days.includes(day) || !start || !end || end < start || total < 1) return undefined;
    // The app's minimum is the entry's leading whole number; "As per SID" leaves the scheme's own.
    const listed = parseInt(String(entry.min_inv_1), 10);
    return {
      frequencyCode,
      day,
      total,
      minimum: Number.isNaN(listed) ? scheme.min_sip_amt : listed,
    };
  };

  const recordInCart = (
    customerId: number,
    scheme: SchemeRow,
    type: string,
    body: FormRecord,
  ): AddToCartReply => {
    const open = type === 'ls' ? scheme.ls_activated === 'Y' : scheme.sip_activated === 'Y';
    const folio = text(body['folio_no']);
    if (!open || (folio !== '' && !foliosOf.all(customerId, scheme.fund_code).includes(folio)))
      return NOT_RECORDED;
    const lumpSumFloor = scheme.minimum_investment ?? 0;
    const schedule = type === 'ls' ? null : scheduleOf(scheme, type, body);
    if (schedule === undefined) return NOT_RECORDED;
    const amount = rupees(body[`${type}_amount`], schedule?.minimum ?? lumpSumFloor);
    const insta = type === 'lsip' ? rupees(body['lsip_insta_amount'], lumpSumFloor) : null;
    if (amount === undefined || insta === undefined) return NOT_RECORDED;
    if (
      type === 'vsip' &&
      (!TOP_UP_FREQUENCIES.has(text(body['top_up_frequency'])) ||
        !TOP_UP_PERCENTS.has(text(body['vsip_var_percent'])))
    )
      return NOT_RECORDED;
    addCartRow.run({
      customer: customerId,
      code: scheme.scheme_code,
      type,
      amount,
      insta,
      folio,
      dividend: text(body['from_dividend_frequency']),
      reinvest: body['from_re_invest'] === 'true' ? 1 : 0,
      frequency: schedule?.frequencyCode ?? null,
      date: schedule?.day ?? null,
      start: schedule ? text(body[`${type}_start_date`]) : null,
      end: schedule ? text(body[`${type}_end_date`]) : null,
      total: schedule?.total ?? null,
      incPer: type === 'vsip' ? text(body['vsip_var_percent']) : null,
      topUp: type === 'vsip' ? text(body['top_up_frequency']) : null,
      at: new Date().toISOString(),
    });
    return { flag: 1 };
  };

  /** The units a transaction takes out of the folio, at the latest NAV where it names rupees. */
  const unitsAsked = (scheme: SchemeRow, type: string, body: FormRecord): number | undefined => {
    const [figureField, kindField] = FIGURE_FIELDS[type]!;
    const figure = positive(body[figureField]);
    const kind = kindField === null ? 'amount' : body[kindField];
    if (figure === undefined || figure > MAX_PURCHASE || !FIGURE_KINDS.has(kind as string))
      return undefined;
    if (kind !== 'amount') return figure;
    const nav = latestNav.get(scheme.scheme_code);
    return nav === undefined || nav <= 0 ? undefined : figure / nav;
  };

  // Pending and confirmed transactions both hold their units: the check and the insert share one transaction,
  // so of many requests sent at once only those the folio can still cover are recorded.
  const recordOnHolding = db.transaction(
    (customerId: number, scheme: SchemeRow, type: string, body: FormRecord): HoldingReply => {
      const folio = text(body['folio_no']);
      const held = holdingOf.get(customerId, scheme.scheme_code, folio);
      // Bought through another distributor: the app shows the holding without its transactions.
      if (held?.via_app === 0) return { flag: 0, msg: NOT_VIA_APP };
      const units = held && unitsAsked(scheme, type, body);
      if (!held || units === undefined) return NOT_RECORDED;
      const now = Date.now();
      const taken = unitsTaken.get(otpCutoff(now), customerId, scheme.scheme_code, folio)!;
      const confirmed = taken.confirmed ?? 0;
      const waiting = taken.waiting ?? 0;
      if (confirmed + waiting + units > held.units + UNIT_TOLERANCE)
        return { flag: 0, msg: heldBack(held.units - confirmed, waiting) };
      const own = Object.fromEntries(
        Object.entries(body).filter(([field]) => !CUSTOMER_FIELDS.has(field)),
      );
      const sentAt = new Date(now).toISOString();
      const id = addHoldingTransaction.run(
        customerId,
        scheme.scheme_code,
        folio,
        type,
        JSON.stringify(own),
        units,
        STAND_IN_OTP,
        sentAt,
        sentAt,
      ).lastInsertRowid;
      return { flag: 1, transaction_id: String(id), sel_trans_type: type };
    },
  );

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

  app.post('/scheme-purchase/add_to_cart.php', async (request): Promise<HoldingReply> => {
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
        ? pendingOf.get(Number(transaction_id), text(transaction_type), otpCutoff())
        : undefined;
    if (!pending || !inFamily(request.customer, String(pending.customer_id)))
      return { flag: false };
    if (request_type === 'resend') {
      if (pending.resends >= RESENDS_ALLOWED) return { flag: true, resend_flag: false };
      resendCode.run(STAND_IN_OTP, new Date().toISOString(), pending.id);
      return { flag: true, resend_flag: true };
    }
    if (request_type !== 'verify') return { flag: false };
    if (pending.otp !== '' && verification_otp === pending.otp) {
      confirm.run(pending.id);
      return { flag: true, verification_status: true };
    }
    if (pending.otp !== '') countWrongOtp.run(pending.id);
    const voided = pending.otp === '' || pending.wrong_otps + 1 >= WRONG_OTPS_ALLOWED;
    if (!voided) return { flag: true, verification_status: false };
    return {
      flag: true,
      verification_status: false,
      msg:
        pending.resends < RESENDS_ALLOWED
          ? 'This OTP is no longer valid after too many wrong attempts. Please tap RESEND OTP for a new one.'
          : 'This OTP is no longer valid after too many wrong attempts. Please start the transaction again.',
    };
  });

  app.post('/portfolio/diy_get_nav.php', async (request): Promise<{ nav: string }> => {
    const { date, scheme_code } = (request.body ?? {}) as FormRecord;
    const scheme = schemes.scheme(scheme_code);
    const day = isoDay(date);
    const nav = scheme && day ? navOn.get(scheme.scheme_code, day) : undefined;
    return { nav: nav === undefined ? '' : amount(nav, 4) };
  });
};

/** An add-to-cart reply; a refusal on a holding says why, since nothing on the screen does. */
type HoldingReply = AddToCartReply & { msg?: string };

const NOT_VIA_APP =
  'This holding was not bought through Corvana, so it cannot be transacted on here.';

/** Why a transaction on a holding was refused for its size: units spoken for, or fewer units than asked. */
function heldBack(free: number, waiting: number): string {
  return waiting > 0
    ? `Units of this folio are held by a transaction awaiting its OTP; ${Math.max(0, free - waiting).toFixed(3)} units are free until it is confirmed or lapses.`
    : `Only ${Math.max(0, free).toFixed(3)} units of this folio are free to transact.`;
}

/** Where each kind of holding transaction names how much it takes, and whether that is rupees or units. */
const FIGURE_FIELDS: Record<string, [string, string | null]> = {
  red: ['red_amount_units', 'red_type'],
  swi: ['switch_amount_units', 'switch_type'],
  // A plan's instalments are rupees; its first one is what must be there when it starts.
  stp: ['stp_amount', null],
  swp: ['swp_amount', null],
};
const FIGURE_KINDS = new Set(['amount', 'units', 'all_units']);
// Units are quoted to three places; a sum of such figures may be off in the last bits.
const UNIT_TOLERANCE = 1e-6;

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
