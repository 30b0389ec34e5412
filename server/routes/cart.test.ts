/*
 * Follows cart rows from listing through folio changes and removal to payment on the gateway's
 * pages. App routes are called with a sign-in key, while the gateway pages are posted to without
 * one and are given only the message that the debit route issued. Each test starts from reset data
 * and a new key for Arjun, the family leader, so rows removed or paid in one test are back in the
 * next. Row ids are read straight from the database, because they are needed to build the
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const LINKED = 'cart/linked_users.php';
const LOAD = 'cart/load_schemes.php';
const FOLIO = 'cart/update_folio_no.php';
const DELETE = 'cart/delete_schemes.php';
const BANKS = 'payment-gateway/bank_list.php';
const DEBIT = 'payment-gateway/direct_debit.php';
const LOGIN = 'my-account/login_details.php';

let server: TestServer;
/**
 * Arjun's key, replaced before each test. Helpers read it when they are called, so they use the
 * current one.
 */
let arjun: string;
before(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // The reset is awaited before signing in, so the key belongs to the data the test will run on.
  await server.reset();
  arjun = await server.signIn(10452);
});
after(() => server.close());

/**
 * The default key is Arjun's, so reading another member's cart this way also relies on his access
 * to the family.
 */
const cartOf = async (customerId: number, key = arjun) =>
  (await server.post(LOAD, `customer_id=${customerId}`, key)).json();
/**
 * The lowest id of that type in the customer's cart. With no such row the result is the text
 * "undefined", so the type must exist in the test data.
 */
const recordOf = (customerId: number, type: string) =>
  String(
    server.db
      .prepare('SELECT id FROM cart WHERE customer_id = ? AND inv_type = ? ORDER BY id LIMIT 1')
      .pluck()
      .get(customerId, type),
  );

describe('the cart', () => {
  // Kavya signs in here, which shows that the mark follows the signed-in customer and not the
  // first entry, the leader.
  test('links the family and marks the signed-in customer', async () => {
    assert.deepEqual(
      (await server.post(LINKED, '', await server.signIn(10453))).json().linked_accounts,
      [
        { customer_id: '10452', full_name: 'Arjun Mehta', selected: '' },
        { customer_id: '10453', full_name: 'Kavya Mehta', selected: 'selected' },
        { customer_id: '10461', full_name: 'Suresh Mehta', selected: '' },
      ],
    );
  });

  test("sorts a family member's rows into the four sections, with counts, totals and each kind's fields", async () => {
    const cart = await cartOf(10453);
    assert.equal(cart.login_flag, 1);
    assert.equal(cart.cust_name, 'Kavya Mehta');
    assert.deepEqual(
      ['lumpsum', 'sip', 'vsip', 'lsip'].map((section) => [
        cart[section].type,
        cart[section].count,
      ]),
      [
        ['lumpsum', 1],
        ['sip', 0],
        ['vsip', 1],
        ['lsip', 1],
      ],
    );
    // This row tops up by 10 percent each year while the instalment itself is monthly, so the two
    // frequencies must not be mixed up.
    const [topUp] = cart.vsip.data;
    assert.deepEqual(
      [topUp.amount, topUp.folio_no_1, topUp.inc_per, topUp.topup_frequency, topUp.frequency],
      ['2000', '77310429/05', '10', 'Yearly', 'Monthly'],
    );
    // Only the amount due at once counts towards the section's total: 50000 and not the 3000
    // instalment. The total has a thousands separator, the row's amounts do not.
    const [lightning] = cart.lsip.data;
    assert.deepEqual(
      [lightning.amount, lightning.insta_amount, cart.lsip.total],
      ['3000', '50000', '50,000'],
    );
    assert.equal(cart.message, '');
  });

  test("offers the folios the investor holds with the scheme's fund house", async () => {
    const [row] = (await cartOf(10452)).lumpsum.data;
    const fundHouse = 'SELECT fund_code FROM schemes WHERE scheme_code = ?';
    // The expectation is queried, not written out: distinct folios of the investor across all
    // schemes of the fund house that scheme 2747 belongs to.
    const expected = server.db
      .prepare(
        `SELECT DISTINCT folio_no FROM holdings JOIN schemes USING (scheme_code)
      WHERE customer_id = 10452 AND fund_code = (${fundHouse}) ORDER BY folio_no`,
      )
      .pluck()
      .all(2747);
    // Guards the test data itself: one folio must be in the list and one left out, or the
    // comparison below could pass without proving the filter.
    assert.ok(expected.includes('40115823/21') && !expected.includes('91820345'), String(expected));
    assert.deepEqual([row.folio_no_1, row.folio_available], ['', expected]);
  });

  // The two refusals differ: a signed-in caller asking beyond the family gets an empty object, a
  // caller without a key gets login_flag 0.
  test('an investor outside the family gets no cart, a signed-out customer login_flag 0', async () => {
    assert.deepEqual(await cartOf(11208), {});
    assert.equal((await cartOf(10452, '')).login_flag, 0);
  });

  test('a folio change takes only a folio the investor holds with the fund house', async () => {
    const record = recordOf(10452, 'ls');
    // The row stays the same for each call; only the folio and the section vary, so each refusal
    // has a single cause.
    const change = async (folio: string, type = 'lumpsum') =>
      (
        await server.post(
          FOLIO,
          `record_id=${record}&folio_no=${encodeURIComponent(folio)}&purchase_type=${type}`,
          arjun,
        )
      ).json();
    assert.deepEqual(await change('77310429/05'), [{ flag: 0 }], "another investor's folio");
    // The folio is one that the last call accepts, so only the section can be the reason for the
    // refusal.
    assert.deepEqual(await change('40115823/21', 'sip'), [{ flag: 0 }], 'another section');
    assert.deepEqual(await change('40115823/21'), [{ flag: 1 }]);
    // The cart is read again because the flag alone would not show that the folio was stored.
    assert.equal((await cartOf(10452)).lumpsum.data[0].folio_no_1, '40115823/21');
  });

  test('a removal takes the row out of the cart and the count', async () => {
    const record = recordOf(10452, 'ls');
    // A customer of another family tries first. The row must survive this for Arjun's own removal
    // below to succeed.
    assert.deepEqual(
      (await server.post(DELETE, `record_id=${record}`, await server.signIn(11208))).json(),
      [{ result: 0 }],
      'not theirs',
    );
    assert.deepEqual((await server.post(DELETE, `record_id=${record}`, arjun)).json(), [
      { result: 1 },
    ]);
    // Arjun starts with two rows, one ls and one sip, so removing one leaves a count of 1.
    assert.equal((await server.post(LOGIN, '', arjun)).json().cart_count, 1);
    assert.equal((await cartOf(10452)).lumpsum.count, 0);
  });

  test('an empty cart says so in its message', async () => {
    // Removed one after the other: these two types are all that his cart holds at the start.
    for (const type of ['ls', 'sip'])
      await server.post(DELETE, `record_id=${recordOf(10452, type)}`, arjun);
    assert.equal(
      (await cartOf(10452)).message,
      'Your cart is empty. Add a scheme to start investing.',
    );
  });
});

/** A form post of the gateway's own pages, as the in-app browser sends it. */
const gateway = (page: string, payload: string) =>
  server.app.inject({
    method: 'POST',
    url: `/payments/payment-gateway/${page}`,
    payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('paying a cart row', () => {
  // Account fields are copied from the bank list reply, so a test can combine a real account with
  // a customer or row it does not belong to. The values are inserted without encoding, which suits
  // the plain codes and numbers used here.
  const debitBody = (
    account: { bank_id: string; bank_code: string; account_no: string; process_code: string },
    type: string,
    customerId: number,
    record: string,
  ) =>
    `bank_id=${account.bank_id}&bank_code=${account.bank_code}&bank_acc_no=${account.account_no}&bank_process_code=${account.process_code}` +
    `&transaction_type=${type}&customer_id=${customerId}&record_id=${record}`;

  test("lists the investor's debit accounts with their logos", async () => {
    const { bank_details } = (await server.post(BANKS, 'customer_id=10452', arjun)).json();
    assert.deepEqual(
      bank_details.map((bank: { account_no: string }) => bank.account_no),
      ['50100234567812', '004512009876'],
    );
    // Only the scheme and the end of the address are fixed, since the host depends on where the
    // test server listens.
    assert.match(bank_details[0].logo_url, /^http:\/\/.+\/images\/banks\/HDF\.svg$/);
    // For an investor outside the family the list is there but empty.
    assert.deepEqual((await server.post(BANKS, 'customer_id=11208', arjun)).json(), {
      bank_details: [],
    });
  });

  test('a debit of a Lightning SIP asks for its lump-sum part, and the paid row leaves the cart', async () => {
    const kavya = await server.signIn(10453);
    const [account] = (await server.post(BANKS, 'customer_id=10453', kavya)).json().bank_details;
    const record = recordOf(10453, 'lsip');
    const { msg } = (
      await server.post(DEBIT, debitBody(account, 'lsip', 10453, record), kavya)
    ).json();
    // The message is a line of fields split by pipes. The amount must be 50000.00, the row's
    // insta_amount, and not its monthly 3000; the reference and the closing 16 hex digits vary, so
    // only their form is checked.
    assert.match(
      msg,
      /^CORVANA\|CRV\d+[0-9A-F]{8}\|50100876543210\|HDF\|50000\.00\|INR\|lsip\|NB\|[0-9A-F]{16}$/,
    );

    // A lsip message is turned down by the SIP page, and that refusal must not use it up: the same
    // message is opened and paid just below.
    const wrongPage = await gateway('pg_app_sip.php', `msg=${encodeURIComponent(msg)}`);
    assert.match(wrongPage.body, /not known to this page/);
    const payPage = await gateway('pg_app.php', `msg=${encodeURIComponent(msg)}`);
    assert.match(payPage.headers['content-type'] as string, /^text\/html; charset=utf-8/);
    assert.ok(payPage.body.includes('>Pay</button>'));
    const result = await gateway('pg_result.php', `msg=${encodeURIComponent(msg)}&outcome=paid`);
    assert.match(result.body, /Payment successful/);
    // The debit alone was not shown to remove the row; it is the paid outcome that empties the
    // section.
    assert.equal((await cartOf(10453, kavya)).lsip.count, 0);
  });

  test("refuses a debit from another investor's account or of a row of another section", async () => {
    const [account] = (await server.post(BANKS, 'customer_id=10452', arjun)).json().bank_details;
    // Arjun may see Kavya's cart as family, yet his bank account must not pay for her row.
    const kavyaRow = recordOf(10453, 'ls');
    assert.deepEqual(
      (await server.post(DEBIT, debitBody(account, 'ls', 10453, kavyaRow), arjun)).json(),
      { msg: '' },
    );
    // Here customer and account match, and only the type is wrong: an ls row is presented as sip.
    assert.deepEqual(
      (
        await server.post(DEBIT, debitBody(account, 'sip', 10452, recordOf(10452, 'ls')), arjun)
      ).json(),
      { msg: '' },
    );
  });

  test('a row is paid at most once, whatever number of debits were issued for it', async () => {
    const [account] = (await server.post(BANKS, 'customer_id=10452', arjun)).json().bank_details;
    const record = recordOf(10452, 'ls');
    // Each call asks for a new debit of the same row. An empty message means that the request was
    // refused.
    const issue = async () =>
      (await server.post(DEBIT, debitBody(account, 'ls', 10452, record), arjun)).json()
        .msg as string;
    // Reads the outcome from the page's heading, or undefined if the page has none, which would
    // fail the comparisons below.
    const settled = async (msg: string, outcome: string) =>
      (
        await gateway('pg_result.php', `msg=${encodeURIComponent(msg)}&outcome=${outcome}`)
      ).body.match(/<h1>([^<]+)<\/h1>/)?.[1];

    // A failed payment comes first, to show that it does not block later attempts on the row.
    const failed = await issue();
    assert.equal(await settled(failed, 'failed'), 'Payment failed');
    // Promise.all keeps the results in request order, so index 199 is the last debit asked for and
    // its message the newest.
    const messages = await Promise.all(Array.from({ length: 200 }, issue));
    assert.ok(
      messages.every((msg) => msg !== ''),
      'a retry after a failure is taken',
    );
    const outcomes = await Promise.all(messages.map((msg) => settled(msg, 'paid')));
    // Indexes are attached before filtering, so the check shows which message paid and not merely
    // that one did.
    assert.deepEqual(
      outcomes
        .map((outcome, index) => [index, outcome])
        .filter(([, outcome]) => outcome === 'Payment successful'),
      [[199, 'Payment successful']],
      'only the newest message pays',
    );
    // Sending the winning message again must not pay a second time.
    assert.equal(await settled(messages[199]!, 'paid'), 'Payment failed', 'not twice');
    assert.equal(await issue(), '', 'a paid row takes no new debit');
    // The table is counted as well, because the pages could report one success while several
    // debits were stored as paid.
    assert.equal(
      server.db
        .prepare("SELECT COUNT(*) FROM debits WHERE record_id = ? AND status = 'paid'")
        .pluck()
        .get(record),
      1,
    );
  });
});
