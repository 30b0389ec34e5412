/*
 * Exercises the portfolio endpoints over HTTP against one started test server: the member list,
 * the portfolio and the transaction statement. The before hook signs in two customers of different
 * families, and the tests share their auth keys. Each test posts a form body and compares the
 * parsed JSON with the seeded data. The requests only read, so the tests do not depend on one
 * another's order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const MEMBERS = 'portfolio/group_members.php';
const PORTFOLIO = 'portfolio/client_portfolio.php';
const STATEMENT = 'portfolio/transaction_statement.php';

let server: TestServer;
let arjun: string;
let neha: string;
before(async () => {
  server = await startTestServer();
  arjun = await server.signIn(10452);
  neha = await server.signIn(11208);
});
after(() => server.close());

/**
 * portfolioOf passes its optional arguments straight through, so an omitted one arrives as
 * undefined and takes the default here.
 */
const body = (
  customerId: string | number,
  groupLeader: boolean,
  folioValue = 'non_zero',
  limit = 10,
) =>
  `customer_id=${customerId}&group_leader=${groupLeader}&folio_value=${folioValue}&is_diy=&src=xhr&limit=${limit}`;
const portfolioOf = async (
  authKey: string,
  customerId: string | number,
  groupLeader: boolean,
  folioValue?: string,
  limit?: number,
) =>
  (await server.post(PORTFOLIO, body(customerId, groupLeader, folioValue, limit), authKey)).json();
/**
 * Flattens applicant, then asset class, then holdings into one list. An applicant with two
 * holdings in one class and one in another contributes three entries.
 */
const holdingsIn = (reply: {
  portfolio: Record<string, { data: Record<string, { folio_no: string; units: string }[]> }>;
}) => Object.values(reply.portfolio).flatMap((applicant) => Object.values(applicant.data).flat());

describe(MEMBERS, () => {
  test('lists the family with the leader marked, and nobody for a signed-out customer', async () => {
    assert.deepEqual((await server.post(MEMBERS, '', arjun)).json(), [
      { customer_id: '10452', full_name_1: 'Arjun Mehta', group_leader: 'yes' },
      { customer_id: '10453', full_name_1: 'Kavya Mehta', group_leader: 'no' },
      { customer_id: '10461', full_name_1: 'Suresh Mehta', group_leader: 'no' },
    ]);
    // Without a key the endpoint still answers JSON, an empty list.
    assert.deepEqual((await server.post(MEMBERS, '')).json(), []);
  });
});

describe(PORTFOLIO, () => {
  test('the group view holds every member, one member only their own', async () => {
    const group = await portfolioOf(arjun, 10452, true);
    // Sorted so that the check covers who is present, not the order in which the reply was built.
    assert.deepEqual(Object.keys(group.portfolio).sort(), [
      'Arjun Mehta',
      'Kavya Mehta',
      'Suresh Mehta',
    ]);
    assert.equal(group.portfolio['Kavya Mehta'].group_leader_id, '10452');
    const kavya = await portfolioOf(arjun, 10453, false);
    assert.deepEqual(Object.keys(kavya.portfolio), ['Kavya Mehta']);
    // Both sides are formatted strings, so a member's total must come out identical whether it was
    // asked for alone or as part of the family.
    assert.equal(kavya.group_totals.cur_val, group.portfolio['Kavya Mehta'].cw_total.cur_val);
  });

  test('current holdings leave out redeemed folios, the complete portfolio shows them at 0 units', async () => {
    const current = holdingsIn(await portfolioOf(arjun, 10452, true));
    const complete = holdingsIn(await portfolioOf(arjun, 10452, true, 'all'));
    // Units arrive as text with three decimals, so an emptied folio reads '0.000', not '0'.
    assert.ok(current.every((holding) => holding.units !== '0.000'));
    assert.deepEqual(
      complete
        .filter((holding) => holding.units === '0.000')
        .map((h) => h.folio_no)
        .sort(),
      ['19384027', '70213845'],
    );
  });

  test('the latest transactions follow the limit, newest first', async () => {
    // Two limits are tried because a reply fixed at ten rows would pass with the first alone.
    for (const limit of [10, 20]) {
      const { last_10_trans: rows } = await portfolioOf(arjun, 10452, true, 'all', limit);
      assert.equal(rows.length, limit);
      // Dates arrive day first. Reversing the parts turns 05-03-2024 into 2024-03-05, whose text
      // order is also its time order.
      const days = rows.map((row: { transaction_date: string }) =>
        row.transaction_date.split('-').reverse().join('-'),
      );
      assert.deepEqual(days, [...days].sort().reverse());
    }
  });

  test('the pie points add up to the current value and the sector shares to about 100 per cent', async () => {
    const reply = await portfolioOf(arjun, 10452, true);
    // The total carries thousands separators, and Number would give NaN if they stayed in.
    const total = Number(reply.group_totals.cur_val.replace(/,/g, ''));
    const sum = (points: { y: number }[]) => points.reduce((t, p) => t + p.y, 0);
    for (const points of [
      reply.class_w_pie_data.main_pie_data,
      reply.cat_w_pie_data.main_data,
      reply.fw_pie_data.main_data,
    ]) {
      // Each point is rounded to two decimals by itself, so the sum may drift slightly from the
      // total; hence a tolerance instead of equality.
      assert.ok(Math.abs(sum(points) - total) < 1, String(sum(points)));
    }
    assert.ok(Math.abs(sum(reply.sw_pie_data.main_data) - 100) < 0.5);
  });

  test('a holding bought elsewhere carries folio_flag 0, the others 1', async () => {
    // The cast goes through unknown because the type holdingsIn returns does not include
    // folio_flag.
    const suresh = holdingsIn(await portfolioOf(arjun, 10461, false)) as unknown as {
      folio_no: string;
      folio_flag: number;
    }[];
    assert.deepEqual(suresh.map((h) => [h.folio_no, h.folio_flag]).sort(), [
      ['30188276', 0],
      ['52873410', 1],
    ]);
  });

  // The keys are wrapped in functions because this table is built while the tests are registered,
  // when the sign-ins of the before hook may not have happened yet.
  for (const [name, authKey, customerId, groupLeader] of [
    ["another family's customer", () => neha, 10452, true],
    ["another family's member", () => neha, 10453, false],
    ['a member posing as the group', () => arjun, 10453, true],
    ['a signed-out customer', () => '', 10452, true],
  ] as const) {
    test(`${name} gets nothing`, async () => {
      assert.deepEqual(await portfolioOf(authKey(), customerId, groupLeader), {});
    });
  }
});

describe(STATEMENT, () => {
  // The encoded brackets send the code, folio and customer id as the first elements of lists. The
  // folio is encoded too, since it can contain a slash.
  const statement = (authKey: string, customerId: number, code: number, folio: string) =>
    server.post(
      STATEMENT,
      `src=xhr&from_scheme_code_array%5B0%5D=${code}&from_folio_no_array%5B0%5D=${encodeURIComponent(folio)}` +
        `&customer_id%5B0%5D=${customerId}&cust_type=app&trans_type=all&is_diy=&from_date=1990%2F01%2F01&to_date=2026%2F12%2F31`,
      authKey,
    );

  test("lists the folio's movements under customer, folio and scheme, the running units ending at the holding", async () => {
    const reply = (await statement(arjun, 10453, 4980, '77310429/05')).json();
    const rows = reply.trans_data['10453']['77310429/05']['4980'];
    assert.deepEqual(
      rows.map((row: { mapped_type: string }) => row.mapped_type),
      ['Purchase', 'Additional Purchase', 'Additional Purchase'],
    );
    // The last running balance has to equal the units the holding itself reports.
    assert.equal(rows.at(-1).avail_units, '402.771');
  });

  test("another family's holding answers nothing", async () => {
    // The second customer is signed in, so it is the family check that produces the empty reply
    // here.
    assert.deepEqual((await statement(neha, 10453, 4980, '77310429/05')).json(), {});
  });
});
