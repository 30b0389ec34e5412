/*
 * Serves a family's portfolio, its transaction statements and the DIY records that customers and
 * guests keep of schemes held elsewhere. A portfolio request is first narrowed to the ids the
 * asker may see; the rows found are then valued with the latest navs and turned into one reply by
 * recordOf, for folios and DIY records alike. A folio's movements are not stored: historyOf
 * computes them from the holding row, and the totals, transaction list and statement all draw on
 * that result. Prepared statements are created once at registration and shared by the requests.
 * The handlers answer a refusal with an empty reply or flag 0.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { DrilldownSeries } from '../../src/app/services/charts/chart-types.ts';
import type {
  ApplicantPortfolio,
  ClientPortfolio,
  GroupMember,
  PortfolioTotals,
  PortfolioTransaction,
  SchemeHolding,
  StatementReply,
  StatementTransaction,
} from '../../src/app/services/portfolio.types.ts';
import type {
  DiyFlagReply,
  DiyTransaction,
  DiyTransactionsReply,
} from '../../src/app/diy-portfolio/diy-portfolio.types.ts';
import type { SearchSuggestion } from '../../src/app/services/api.types.ts';
import type { Customer } from '../customers.ts';
import { familyCheck } from '../customers.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord, FormValue } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { schemeQuotes, type SchemeRow } from '../scheme-quotes.ts';

const DAY_MS = 86_400_000;
const MAX_TRANSACTIONS = 50;
const SUGGESTIONS = 20;
// Records of schemes held elsewhere have no folio of ours; the app shows them under this one.
const DIY_FOLIO = 'DIY';
// A guest's records stand under one blank, which the app names "Schemes".
const GUEST_APPLICANT = ' ';
/**
 * A guest id has 36 characters, lowercase hex digits and hyphens, so a short numeric customer id
 * such as 10452 cannot pass for one.
 */
const GUEST_ID = /^[0-9a-f-]{36}$/;

/**
 * The type decides which columns count: 'ls' uses transaction_date and nav, while 'sip' uses
 * from_date and to_date, and its amount is that of one instalment.
 */
interface DiyRow {
  id: number;
  /**
   * Either a customer id written as text or a guest's id.
   */
  owner: string;
  scheme_code: number;
  trans_type: 'ls' | 'sip';
  amount: number;
  transaction_date: string | null;
  nav: number | null;
  from_date: string | null;
  to_date: string | null;
}

/**
 * Zero units mark a redeemed folio. The invested sum stays on the row even then, so code that
 * shows an investment has to look at units first.
 */
interface HoldingRow {
  customer_id: number;
  group_leader_id: number;
  full_name: string;
  scheme_code: number;
  folio_no: string;
  units: number;
  invested: number;
  invested_on: string;
  via_app: number;
}

/** One movement of a folio, as the registrar would report it. */
interface Movement {
  day: string;
  description: string;
  kind: string;
  amount: number;
  nav: number;
  /**
   * Negative for a redemption.
   */
  units: number;
  /** Units in the folio after this movement. */
  balance: number;
}

/**
 * A holding with its scheme, prices and history attached. It is built once per request by valued,
 * so totals, charts and lists all work from the same figures.
 */
interface Valued {
  row: HoldingRow;
  scheme: SchemeRow;
  nav: number;
  navDay: string;
  /**
   * Equal to nav when the scheme has a single price, which makes the day's change zero.
   */
  previousNav: number;
  value: number;
  history: Movement[];
}

/**
 * Works in UTC, where each day has the same length, so no clock change can shift the result:
 * 2024-02-28 plus 2 gives 2024-03-01.
 */
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const money = (value: number) => amount(value, 2);
/**
 * An absent field or a list becomes '', so callers can test and compare without checking types.
 */
const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');
/**
 * Accepts a field sent as a list or as a single value.
 */
const first = (value: FormValue | undefined) =>
  Array.isArray(value) ? text(value[0]) : text(value);

export const portfolioRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const schemes = schemeQuotes(db);
  const inFamily = familyCheck(db);
  // This day plays the part of today: histories stop at it, returns are measured up to it and DIY
  // edits may not be dated after it. It is read once, so a changed value takes effect only when
  // the plugin is registered again.
  const endDay = db
    .prepare("SELECT value FROM meta WHERE key = 'nav_end_date'")
    .pluck()
    .get() as string;
  // The comparison id <> group_leader_id is 0 for the leader and 1 for the others, which puts the
  // leader first and the rest in id order.
  const familyOf = db.prepare<
    [number],
    { id: number; full_name: string; group_leader_id: number }
  >(`
    SELECT id, full_name, group_leader_id FROM customers WHERE group_leader_id = ? ORDER BY id <> group_leader_id, id`);
  const holdingsOf = db.prepare<[{ id: number; group: number }], HoldingRow>(`
    SELECT h.customer_id, c.group_leader_id, c.full_name, h.scheme_code, h.folio_no, h.units, h.invested, h.invested_on, h.via_app
    FROM holdings h JOIN customers c ON c.id = h.customer_id
    WHERE (c.group_leader_id = @id AND @group = 1) OR (h.customer_id = @id AND @group = 0)
    ORDER BY h.customer_id, h.id`);
  // The newest price values a holding; the one before it gives the day's change.
  const latestTwo = db.prepare<[number], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 2',
  );
  // Takes the price of the day or, failing that, the nearest earlier one, so days without a price
  // still work. Nothing is found before the scheme's first price, and callers supply their own
  // fallback.
  const navOn = db
    .prepare<[number, string], number>(
      'SELECT nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
    )
    .pluck();
  // Securities without a sector are left out, so a fund's weights here may add up to less than
  // 100.
  const sectorsOf = db.prepare<[number], { sector: string; weight: number }>(`
    SELECT s.sector, SUM(h.weight) AS weight FROM fund_holdings h JOIN securities s USING (security_id)
    WHERE h.fund_id = ? AND s.sector <> '' GROUP BY s.sector`);

  /**
   * A folio's history follows from its holding: a first purchase, two additional ones, and for a folio now
   * at nothing a redemption of every unit. Units add up to what the folio holds.
   */
  const historyOf = (row: HoldingRow): Movement[] => {
    // Purchases that would fall after endDay are dropped. A folio opened 100 days before endDay
    // keeps two of the three.
    const days = [
      row.invested_on,
      addDays(row.invested_on, 61),
      addDays(row.invested_on, 122),
    ].filter((day) => day <= endDay);
    // Each set of shares adds up to 1, so the purchases always total the invested sum: 10000 in
    // three parts is 5000, 2500 and 2500.
    const shares = days.length === 3 ? [0.5, 0.25, 0.25] : days.length === 2 ? [0.5, 0.5] : [1];
    const navAt = (day: string) => navOn.get(row.scheme_code, day) ?? 10;
    const moves: Movement[] = [];
    let balance = 0;
    days.forEach((day, index) => {
      const paid = row.invested * shares[index]!;
      // For a live folio the share cancels out, giving every purchase the average price. With
      // 12000 invested in 400 units the price is 30 and the parts are 200, 100 and 100 units,
      // ending exactly at the holding. A redeemed folio has no units to divide by, so the price of
      // the day is used.
      const nav = row.units > 0 ? paid / (row.units * shares[index]!) : navAt(day);
      const units = paid / nav;
      balance += units;
      moves.push({
        day,
        description: index === 0 ? 'Purchase' : 'Additional Purchase',
        kind: index === 0 ? 'NEW' : 'ADD',
        amount: paid,
        nav,
        units,
        balance,
      });
    });
    if (row.units === 0) {
      // The redemption falls 400 days after the first purchase, or on endDay if that comes sooner.
      // Purchases end by day 122 and never pass endDay, so it cannot precede one of them.
      const day = addDays(row.invested_on, 400) <= endDay ? addDays(row.invested_on, 400) : endDay;
      const nav = navAt(day);
      moves.push({
        day,
        description: 'Redemption',
        kind: 'RED',
        amount: balance * nav,
        nav,
        units: -balance,
        balance: 0,
      });
    }
    return moves;
  };

  // Gives null when the scheme is unknown or has no price at all. Callers filter those out, so
  // such a holding disappears from lists and totals alike.
  const valued = (row: HoldingRow): Valued | null => {
    const scheme = schemes.scheme(String(row.scheme_code));
    const [latest, previous] = latestTwo.all(row.scheme_code);
    if (!scheme || !latest) return null;
    return {
      row,
      scheme,
      nav: latest.nav,
      navDay: latest.nav_date,
      previousNav: previous?.nav ?? latest.nav,
      value: row.units * latest.nav,
      history: historyOf(row),
    };
  };

  // XIRR is worked out as yearly compound growth, as if the whole sum had been paid on the since
  // day. 10000 grown to 12100 in 730 days gives abs_ret 21 and, from 1.21 to the power of 0.5, an
  // XIRR of 10.
  const returns = (invested: number, value: number, since: string) => {
    // At least one day, because the exponent below divides by it and a purchase on endDay would
    // give zero.
    const days = Math.max(1, Math.round((Date.parse(endDay) - Date.parse(since)) / DAY_MS));
    // With nothing invested growth counts as 1, so both returns come out as zero instead of
    // dividing by zero.
    const growth = invested > 0 ? value / invested : 1;
    return {
      abs_ret: money((growth - 1) * 100),
      XIRR: money((Math.max(growth, 0) ** (365 / days) - 1) * 100),
    };
  };

  const totalsOf = (holdings: Valued[]): PortfolioTotals => {
    const sum = (pick: (holding: Valued) => number) =>
      holdings.reduce((total, holding) => total + pick(holding), 0);
    const live = holdings.filter((holding) => holding.row.units > 0);
    // Redeemed folios are left out of the investment because their value is zero, and counting
    // them would show the whole sum as a loss. The purchase and sale totals below do include them.
    const invested = sum((h) => (h.row.units > 0 ? h.row.invested : 0));
    const value = sum((h) => h.value);
    // ISO days sort correctly as text, so the first one is the earliest purchase among the live
    // folios. Without any, endDay stands in.
    const since = live.map((h) => h.row.invested_on).sort()[0] ?? endDay;
    const moved = (kind: string) =>
      sum((h) => h.history.filter((m) => m.kind === kind).reduce((t, m) => t + m.amount, 0));
    // swn, rein, swo and payout are fixed at zero because historyOf produces only NEW, ADD and RED
    // movements.
    return {
      net_investment: money(invested),
      cur_val: money(value),
      todays_gain: money(sum((h) => h.row.units * (h.nav - h.previousNav))),
      total_gain: money(value - invested),
      ...returns(invested, value, since),
      units: amount(
        sum((h) => h.row.units),
        3,
      ),
      pur: money(moved('NEW') + moved('ADD')),
      swn: money(0),
      rein: money(0),
      sell: money(moved('RED')),
      swo: money(0),
      payout: money(0),
    };
  };

  const holdingOf = (holding: Valued): SchemeHolding => {
    const { row, scheme } = holding;
    // A redeemed folio reports no investment, matching totalsOf, so its total gain is zero.
    const invested = row.units > 0 ? row.invested : 0;
    return {
      scheme_name: scheme.scheme_name,
      scheme_code: String(scheme.scheme_code),
      folio_no: row.folio_no,
      folio_flag: row.via_app,
      cust_id: String(row.customer_id),
      nav: amount(holding.nav, 4),
      nav_date: displayDate(holding.navDay),
      cur_val: money(holding.value),
      net_investment: money(invested),
      units: amount(row.units, 3),
      todays_change: money(row.units * (holding.nav - holding.previousNav)),
      total_gain: money(holding.value - invested),
      ...returns(invested, holding.value, row.invested_on),
    };
  };

  /** Points of one grouping by current value, with the grouping's schemes as its breakdown. */
  const allocation = (
    holdings: Valued[],
    groupOf: (holding: Valued) => string,
    withInvestment: boolean,
  ) => {
    // A Map keeps insertion order, so points and breakdowns come out in the same order, that of
    // each group's first holding.
    const groups = new Map<string, Valued[]>();
    // Redeemed folios would only add empty slices.
    for (const holding of holdings.filter((h) => h.value > 0)) {
      const key = groupOf(holding);
      groups.set(key, [...(groups.get(key) ?? []), holding]);
    }
    // A point's drilldown must equal the id of its series below, since that is what links them;
    // both use the group name.
    const points = [...groups].map(([name, members]) => ({
      name,
      y: Number(members.reduce((t, h) => t + h.value, 0).toFixed(2)),
      ...(withInvestment
        ? { inv_val: Number(members.reduce((t, h) => t + h.row.invested, 0).toFixed(2)) }
        : {}),
      drilldown: name,
    }));
    const drilldown: DrilldownSeries[] = [...groups].map(([name, members]) => ({
      id: name,
      name,
      data: members.map(
        (h) => [h.scheme.mobile_name, Number(h.value.toFixed(2))] as [string, number],
      ),
    }));
    return { points, drilldown };
  };

  /** Sector shares in percent of the equity held, weighted by what each fund is worth to the investor. */
  const sectors = (holdings: Valued[]) => {
    const weights = new Map<string, number>();
    for (const holding of holdings.filter((h) => h.value > 0)) {
      for (const { sector, weight } of sectorsOf.all(holding.scheme.fund_id)) {
        // The weight is a percentage of the fund: a holding worth 20000 in a fund with 5 per cent
        // in a sector adds 1000 to it.
        weights.set(sector, (weights.get(sector) ?? 0) + (weight * holding.value) / 100);
      }
    }
    // Dividing by the sum of the sectors, not by the portfolio's value, makes the shares add up to
    // about 100 even if part of a fund has no sector. Sums of 3000 and 1000 give 75 and 25.
    // Without sectors the map is empty, so nothing is divided by zero.
    const total = [...weights.values()].reduce((t, w) => t + w, 0);
    return [...weights]
      .sort(([, a], [, b]) => b - a)
      .map(([name, weight]) => ({ name, y: Number(((weight / total) * 100).toFixed(2)) }));
  };

  // Sorting happens on ISO days, before they are formatted for display, and the limit is applied
  // across all holdings together. Movements of the same day keep the order of their holdings,
  // because the sort is stable.
  const transactionsOf = (holdings: Valued[], limit: number): PortfolioTransaction[] =>
    holdings
      .flatMap((holding) => holding.history.map((move) => ({ holding, move })))
      .sort((a, b) => (a.move.day < b.move.day ? 1 : a.move.day > b.move.day ? -1 : 0))
      .slice(0, limit)
      .map(({ holding, move }) => ({
        full_name: holding.row.full_name,
        scheme_name: holding.scheme.scheme_name,
        description: move.description,
        transaction_type_int: move.kind,
        transaction_date: displayDate(move.day),
        amount: money(move.amount),
        nav: amount(move.nav, 4),
        nav_date: displayDate(move.day),
        folio_no_b: holding.row.folio_no,
      }));

  /** Whose holdings a body asks for: the family of its leader, or one member; null when not the customer's to see. */
  const scopeOf = (
    customer: Customer | null,
    body: FormRecord,
  ): { id: number; group: boolean } | null => {
    const customerId = text(body['customer_id']);
    // This check must come first: the non-null assertion on customer below relies on it having
    // turned away a signed-out asker.
    if (!inFamily(customer, customerId)) return null;
    const group = body['group_leader'] === 'true';
    // The group view is granted only under the leader's id. A member's id sent with
    // group_leader=true is refused, not narrowed to that member.
    if (group && Number(customerId) !== customer!.groupLeaderId) return null;
    return { id: Number(customerId), group };
  };

  const diyOf = db.prepare<[string], DiyRow>(
    'SELECT id, owner, scheme_code, trans_type, amount, transaction_date, nav, from_date, to_date FROM diy_transactions WHERE owner = ? ORDER BY id',
  );
  // Matching the owner along with the id keeps a guessed transaction id from reaching another
  // owner's record.
  const diyEntry = db.prepare<[number, string], DiyRow>(
    'SELECT id, owner, scheme_code, trans_type, amount, transaction_date, nav, from_date, to_date FROM diy_transactions WHERE id = ? AND owner = ?',
  );
  // Removes all of an owner's records of the scheme, lump sums and instalments alike, because the
  // app shows them as one holding.
  const deleteDiy = db.prepare('DELETE FROM diy_transactions WHERE owner = ? AND scheme_code = ?');
  const updateDiy = db.prepare(
    'UPDATE diy_transactions SET amount = ?, transaction_date = ?, nav = ? WHERE id = ? AND owner = ?',
  );
  const nameOf = db
    .prepare<[number], string>('SELECT full_name FROM customers WHERE id = ?')
    .pluck();
  const leaderOf = db
    .prepare<[number], number>('SELECT group_leader_id FROM customers WHERE id = ?')
    .pluck();
  // The name is lowered here and the term by the route, so case does not matter. The escape
  // character must stay the one the route puts before wildcards.
  const namesLike = db.prepare<[string, number], SearchSuggestion>(`
    SELECT scheme_code, scheme_name AS label FROM schemes WHERE lower(scheme_name) LIKE ? ESCAPE '\\' ORDER BY scheme_name LIMIT ?`);

  /** Months of instalments from one day to another, both included. */
  const instalments = (from: string, to: string) =>
    Math.max(
      1,
      (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
        Number(to.slice(5, 7)) -
        Number(from.slice(5, 7)) +
        1,
    );
  // A lump sum without a price counts as no units. A SIP is priced entirely at the nav of its
  // first day: 1000 a month from 2023-11-15 to 2024-02-15 makes four instalments, and at a nav of
  // 20 that is 200 units.
  const unitsOf = (entry: DiyRow) => {
    if (entry.trans_type === 'ls') return entry.nav ? entry.amount / entry.nav : 0;
    const nav = navOn.get(entry.scheme_code, entry.from_date!) ?? 10;
    return (entry.amount * instalments(entry.from_date!, entry.to_date!)) / nav;
  };
  // For a SIP this is the sum over all instalments, so four of 1000 count as 4000.
  const paidOf = (entry: DiyRow) =>
    entry.trans_type === 'ls'
      ? entry.amount
      : entry.amount * instalments(entry.from_date!, entry.to_date!);
  // The day a record starts to count. The assertions rely on each type having its own date column
  // filled.
  const dayOf = (entry: DiyRow) =>
    entry.trans_type === 'ls' ? entry.transaction_date! : entry.from_date!;

  /** An owner's records, one holding per scheme, shaped like a folio so that they value the same way. */
  const diyHoldings = (owner: string, applicant: string, leader: string): HoldingRow[] => {
    const byScheme = new Map<number, DiyRow[]>();
    for (const entry of diyOf.all(owner))
      byScheme.set(entry.scheme_code, [...(byScheme.get(entry.scheme_code) ?? []), entry]);
    // The ids stay text behind the number casts, because a guest's id is not numeric. They may
    // only be turned into strings later on, never calculated with.
    return [...byScheme].map(([scheme_code, entries]) => ({
      customer_id: owner as unknown as number,
      group_leader_id: leader as unknown as number,
      full_name: applicant,
      scheme_code,
      folio_no: DIY_FOLIO,
      units: entries.reduce((t, e) => t + unitsOf(e), 0),
      invested: entries.reduce((t, e) => t + paidOf(e), 0),
      invested_on: entries.map(dayOf).sort()[0]!,
      via_app: 0,
    }));
  };

  /** Whose records a body names: the guest's own id when signed out, else the customer's family as for the folios. */
  const diyOwners = (
    customer: Customer | null,
    body: FormRecord,
  ): { owner: string; applicant: string; leader: string }[] | null => {
    const customerId = text(body['customer_id']);
    if (!customer) {
      // A guest who sends no id yet gets no owners, which leads to an empty portfolio. A malformed
      // id gives null, which leads to an empty reply.
      if (!GUEST_ID.test(customerId)) return customerId === '' ? [] : null;
      return [{ owner: customerId, applicant: GUEST_APPLICANT, leader: '' }];
    }
    const scope = scopeOf(customer, body);
    if (!scope) return null;
    const members = scope.group ? familyOf.all(scope.id).map((member) => member.id) : [scope.id];
    return members.map((id) => ({
      owner: String(id),
      applicant: nameOf.get(id)!,
      leader: String(leaderOf.get(id)),
    }));
  };

  /** The owner a single record belongs to, when the asker may change it. */
  const diyOwner = (customer: Customer | null, customerId: string): string | null =>
    customer
      ? inFamily(customer, customerId)
        ? customerId
        : null
      : GUEST_ID.test(customerId)
        ? customerId
        : null;

  app.post('/autocomplete/diy_scheme_names.php', async (request): Promise<SearchSuggestion[]> => {
    const term = text(((request.body ?? {}) as FormRecord)['term'])
      .trim()
      .toLowerCase();
    // An empty term would become a pattern that matches every scheme.
    if (term === '') return [];
    // Wildcards typed by the user are escaped, so a_b finds a literal underscore and not any
    // character in its place.
    return namesLike.all(`%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`, SUGGESTIONS);
  });

  app.post('/portfolio/diy_delete.php', async (request): Promise<DiyFlagReply> => {
    const body = (request.body ?? {}) as FormRecord;
    const owner = diyOwner(request.customer, text(body['customer_id']));
    const scheme = schemes.scheme(text(body['scheme_code']));
    // Requiring the DIY folio refuses a request that names a real folio.
    if (!owner || !scheme || text(body['folio_no']) !== DIY_FOLIO) return { flag: 0 };
    // Flag 1 needs at least one deleted row, so repeating a successful delete answers 0.
    return { flag: deleteDiy.run(owner, scheme.scheme_code).changes > 0 ? 1 : 0 };
  });

  app.post(
    '/portfolio/diy_show_transactions.php',
    async (request): Promise<DiyTransactionsReply> => {
      const body = (request.body ?? {}) as FormRecord;
      const owner = diyOwner(request.customer, text(body['customer_id']));
      const scheme = schemes.scheme(text(body['scheme_code']));
      if (!owner || !scheme) return { diy_transactions: [] };
      // For a SIP, amount is the total paid and amount_wf the bare single instalment: three of
      // 1000 give 3000 in money format beside '1000'. A lump sum shows the same figure in both.
      const rows: DiyTransaction[] = diyOf
        .all(owner)
        .filter((entry) => entry.scheme_code === scheme.scheme_code)
        .map((entry) => ({
          transaction_id: String(entry.id),
          customer_id: owner,
          transaction_date: displayDate(dayOf(entry)),
          transaction_type_int: entry.trans_type === 'ls' ? 'Purchase' : 'SIP',
          transaction_subtype:
            entry.trans_type === 'ls'
              ? 'Lumpsum'
              : `${instalments(entry.from_date!, entry.to_date!)} instalments`,
          nav: amount(entry.nav ?? navOn.get(entry.scheme_code, entry.from_date!) ?? 0, 4),
          amount: money(paidOf(entry)),
          amount_wf: String(entry.amount),
          units: amount(unitsOf(entry), 3),
        }));
      return { diy_transactions: rows };
    },
  );

  app.post('/portfolio/diy_update_transaction.php', async (request): Promise<DiyFlagReply> => {
    const body = (request.body ?? {}) as FormRecord;
    const owner = diyOwner(request.customer, text(body['customer_id']));
    const id = text(body['transaction_id']);
    // Only plain digits reach the query, and only once the owner has been accepted.
    const entry = owner && /^\d+$/.test(id) ? diyEntry.get(Number(id), owner) : undefined;
    // Anything not in ISO form becomes '' and is refused below. The text comparison with endDay
    // depends on this form.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(text(body['edit_date'])) ? text(body['edit_date']) : '';
    const value = Number(text(body['amount']));
    // Prices are displayed with thousands separators and may come back that way, so 1,234.5 has to
    // be read as 1234.5.
    const nav = Number(text(body['diy_nav']).replace(/,/g, ''));
    // Writing !(x > 0) also refuses NaN, which x <= 0 would let through. SIP records are refused
    // because the update writes a transaction date and nav, which they do not use.
    if (!entry || entry.trans_type !== 'ls' || !day || day > endDay || !(value > 0) || !(nav > 0))
      return { flag: 0 };
    updateDiy.run(value, day, nav, entry.id, owner!);
    return { flag: 1 };
  });

  const recordOf = (holdings: Valued[], limit: number): ClientPortfolio => {
    const portfolio: Record<string, ApplicantPortfolio> = {};
    const byApplicant = new Map<string, Valued[]>();
    // Grouping by name gives each applicant one entry, and a guest's records all land under the
    // shared blank.
    for (const holding of holdings)
      byApplicant.set(holding.row.full_name, [
        ...(byApplicant.get(holding.row.full_name) ?? []),
        holding,
      ]);
    for (const [name, own] of byApplicant) {
      const data: Record<string, SchemeHolding[]> = {};
      for (const holding of own)
        (data[assetClassName(holding.scheme.asset_class)] ??= []).push(holdingOf(holding));
      portfolio[name] = {
        customer_id: String(own[0]!.row.customer_id),
        group_leader_id: String(own[0]!.row.group_leader_id),
        cw_total: totalsOf(own),
        data,
      };
    }
    const classes = allocation(holdings, (h) => assetClassName(h.scheme.asset_class), false);
    const categories = allocation(holdings, (h) => h.scheme.class_name, true);
    const houses = allocation(holdings, (h) => h.scheme.fund_name, true);
    // Without holdings portfolio is an empty list instead of an object. The last_10_trans key is
    // present only for a positive limit, so DIY portfolios, which pass 0, go without it.
    return {
      portfolio: byApplicant.size > 0 ? portfolio : [],
      group_totals: totalsOf(holdings),
      class_w_pie_data: { main_pie_data: classes.points, drilldown_data: classes.drilldown },
      cat_w_pie_data: { main_data: categories.points, drilldown: categories.drilldown },
      fw_pie_data: { main_data: houses.points, drilldown: houses.drilldown },
      sw_pie_data: { main_data: sectors(holdings), drilldown: [] },
      ...(limit > 0 ? { last_10_trans: transactionsOf(holdings, limit) } : {}),
    };
  };

  const diyPortfolio = (
    customer: Customer | null,
    body: FormRecord,
  ): ClientPortfolio | Record<string, never> => {
    const owners = diyOwners(customer, body);
    // No permission gives {}, whereas an accepted asker without records gets a full reply with
    // zero totals.
    if (!owners) return {};
    const holdings = owners
      .flatMap(({ owner, applicant, leader }) => diyHoldings(owner, applicant, leader))
      .map(valued)
      .filter((holding): holding is Valued => holding !== null);
    return recordOf(holdings, 0);
  };

  app.post('/portfolio/group_members.php', async (request): Promise<GroupMember[]> =>
    request.customer
      ? familyOf.all(request.customer.groupLeaderId).map((member) => ({
          customer_id: String(member.id),
          full_name_1: member.full_name,
          group_leader: member.id === member.group_leader_id ? 'yes' : 'no',
        }))
      : [],
  );

  app.post(
    '/portfolio/client_portfolio.php',
    async (request): Promise<ClientPortfolio | Record<string, never>> => {
      const body = (request.body ?? {}) as FormRecord;
      // This branch has to come before scopeOf, which turns away signed-out askers, whereas guests
      // may have DIY records.
      if (body['is_diy'] === 'is_diy') return diyPortfolio(request.customer, body);
      const scope = scopeOf(request.customer, body);
      if (!scope) return {};
      const everything = body['folio_value'] === 'all';
      const holdings = holdingsOf
        .all({ id: scope.id, group: scope.group ? 1 : 0 })
        .filter((row) => everything || row.units > 0)
        .map(valued)
        .filter((holding): holding is Valued => holding !== null);
      // A missing, zero or unreadable limit becomes 10, a negative one 0, which drops the list,
      // and 80 is cut to 50.
      const limit = Math.min(
        MAX_TRANSACTIONS,
        Math.max(0, Math.trunc(Number(text(body['limit']))) || 10),
      );
      return recordOf(holdings, limit);
    },
  );

  app.post(
    '/portfolio/transaction_statement.php',
    async (request): Promise<StatementReply | Record<string, never>> => {
      const body = (request.body ?? {}) as FormRecord;
      const customerId = first(body['customer_id']);
      const code = first(body['from_scheme_code_array']);
      const folio = first(body['from_folio_no_array']);
      // Slashes become hyphens so that 2024/01/31 compares correctly, as text, with the ISO days
      // of the movements.
      const from = text(body['from_date']).replace(/\//g, '-');
      const to = text(body['to_date']).replace(/\//g, '-');
      if (!inFamily(request.customer, customerId)) return {};
      // Only the named member's own holdings are searched, so a folio of someone else in the
      // family is not found under this id.
      const row = holdingsOf
        .all({ id: Number(customerId), group: 0 })
        .find((held) => String(held.scheme_code) === code && held.folio_no === folio);
      // An unknown folio still gets the trans_data key, which sets it apart from the bare {} of a
      // refusal.
      if (!row) return { trans_data: {} };
      // The dates filter a finished history, so the running balance still includes purchases made
      // before the from date. Both ends are inclusive, and an empty date leaves its side open.
      const rows: StatementTransaction[] = historyOf(row)
        .filter((move) => (!from || move.day >= from) && (!to || move.day <= to))
        .map((move) => ({
          nav_date: displayDate(move.day),
          nav: amount(move.nav, 4),
          amount: money(move.amount),
          mapped_type: move.description,
          transaction_type_int: move.kind,
          units: amount(move.units, 3),
          avail_units: amount(move.balance, 3),
        }));
      return { trans_data: { [customerId]: { [folio]: { [code]: rows } } } };
    },
  );
};

/**
 * Turns equity into Equity, with 'other' as the exception. The result is both the key of an
 * applicant's data and the slice name in the class chart, so the two stay matched.
 */
function assetClassName(assetClass: string): string {
  return assetClass === 'other'
    ? 'Others'
    : assetClass.charAt(0).toUpperCase() + assetClass.slice(1);
}
