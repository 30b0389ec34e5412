/*
 * Exercises do-it-yourself records for guests and for signed-in customers, from adding one to
 * listing, changing and deleting it. A guest has no session: the first record hands out an id, and
 * later requests pass that id as the customer. The server is not reset between tests, so the tests
 * stay apart by using a new guest or another customer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const PORTFOLIO = 'portfolio/client_portfolio.php';
const ADD = 'scheme-purchase/add_to_cart.php';
const SEARCH = 'autocomplete/diy_scheme_names.php';
const ENTRIES = 'portfolio/diy_show_transactions.php';
const UPDATE = 'portfolio/diy_update_transaction.php';
const DELETE = 'portfolio/diy_delete.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * A guest's id goes in twice, as customer_id and as uuid; a signed-in customer leaves uuid empty.
 */
const diyBody = (customerId: string, groupLeader: string, uuid = '') =>
  `customer_id=${customerId}&group_leader=${groupLeader}&folio_value=non_zero&is_diy=is_diy&src=xhr&uuid=${uuid}`;

/** Records a lump sum of 2747 as the app's do-it-yourself mode does; the guest id the service hands out. */
async function record(customerId: string, authKey = '', amount = 5000): Promise<string> {
  const reply = (
    await server.post(
      ADD,
      `sel_trans_type=ls&customer_id=${customerId}&from_scheme_code_primary=2747` +
        `&diy_pur_transaction_date=05-11-2024&diy_pur_nav=50.1234&diy_portfolio=Y&ls_amount=${amount}`,
      authKey,
    )
  ).json();
  // Stops at a failed add, so a later assertion isn't blamed for a record that was never made.
  assert.equal(reply.flag, 1);
  return reply.uuid;
}

describe("a guest's do-it-yourself portfolio", () => {
  test("is empty without an id, holds the records under one blank with it, and stays out of another guest's sight", async () => {
    // Asks before anything is recorded and with no id at all, which must give an empty portfolio
    // and not a failure.
    assert.deepEqual((await server.post(PORTFOLIO, diyBody('', 'yes'))).json().portfolio, []);
    const guest = await record('');
    const mine = (await server.post(PORTFOLIO, diyBody(guest, 'yes', guest))).json();
    // The guest has no name to group by, so the only key is a single blank.
    assert.deepEqual(Object.keys(mine.portfolio), [' ']);
    assert.equal(mine.last_10_trans, undefined);
    // Has the form of an id but was not handed out by record, so it must not show the entry just
    // made.
    const other = '0f0e0d0c-0b0a-4908-8706-050403020100';
    assert.deepEqual(
      (await server.post(PORTFOLIO, diyBody(other, 'yes', other))).json().portfolio,
      [],
    );
  });

  test('entries are listed, an update needs an amount above zero, and a delete is done once', async () => {
    // Calling record without an id starts a new guest, which is why exactly one entry is expected
    // although the test above also recorded one.
    const guest = await record('');
    const entries = (
      await server.post(ENTRIES, `customer_id=${guest}&folio_no=DIY&scheme_code=2747`)
    ).json().diy_transactions;
    assert.equal(entries.length, 1);
    assert.deepEqual([entries[0].transaction_date, entries[0].amount_wf], ['05-11-2024', '5000']);
    // Changes date, price and amount together, and leaves only the amount to the caller.
    const update = (amount: number) =>
      server.post(
        UPDATE,
        `edit_date=2024-11-06&scheme_code=2747&transaction_id=${entries[0].transaction_id}&customer_id=${guest}&diy_nav=51.5&amount=${amount}`,
      );
    assert.deepEqual((await update(0)).json(), { flag: 0 });
    assert.deepEqual((await update(7000)).json(), { flag: 1 });
    const [changed] = (
      await server.post(ENTRIES, `customer_id=${guest}&folio_no=DIY&scheme_code=2747`)
    ).json().diy_transactions;
    // The date is sent as 2024-11-06 but listed as 06-11-2024, and the price 51.5 comes back with
    // four decimals.
    assert.deepEqual(
      [changed.transaction_date, changed.amount_wf, changed.nav],
      ['06-11-2024', '7000', '51.5000'],
    );
    const remove = () => server.post(DELETE, `customer_id=${guest}&folio_no=DIY&scheme_code=2747`);
    assert.deepEqual((await remove()).json(), { flag: 1 });
    // The same request finds nothing left to delete, so the flag drops to 0.
    assert.deepEqual((await remove()).json(), { flag: 0 });
  });
});

describe("a signed-in customer's do-it-yourself portfolio", () => {
  test("the group view shows a member's records under the member's name; another family cannot change them", async () => {
    const arjun = await server.signIn(10452);
    // Recorded for another member of the family under the signed-in customer's key, so the group
    // view has a second person to show.
    await record('10453', arjun);
    const group = (await server.post(PORTFOLIO, diyBody('10452', 'true'), arjun)).json();
    assert.ok(Object.keys(group.portfolio).includes('Kavya Mehta'));
    const neha = await server.signIn(11208);
    // A customer outside the family gets an empty object, unlike a guest without records, who gets
    // an empty portfolio.
    assert.deepEqual((await server.post(PORTFOLIO, diyBody('10453', 'false'), neha)).json(), {});
    // The record made above still exists, so flag 0 here means a refusal and not a lack of
    // anything to delete.
    assert.deepEqual(
      (await server.post(DELETE, 'customer_id=10453&folio_no=DIY&scheme_code=2747', neha)).json(),
      { flag: 0 },
    );
  });
});

test('the scheme search matches whatever the case and sends nothing back for blanks', async () => {
  // The length is tested first because `every` is true for an empty list.
  const rows = (await server.post(SEARCH, 'term=banking')).json();
  assert.ok(rows.length > 0 && rows.every((row: { label: string }) => /banking/i.test(row.label)));
  assert.ok('scheme_code' in rows[0]);
  // The term decodes to two spaces, which must not match each scheme whose name contains a blank.
  assert.deepEqual((await server.post(SEARCH, 'term=%20%20')).json(), []);
});
