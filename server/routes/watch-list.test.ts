/*
 * Drives the four watch list endpoints over HTTP and checks their JSON replies. One server serves
 * all the tests and is reset before each of them, so a test may add or remove rows without
 * upsetting the next. The expectations lean on seeded data: customer 10452 starts with schemes
 * 2747 and 447 on the list, and customer 10453 starts with none.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const ADD = 'watch-list/add_to_watchlist.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
after(() => server.close());

test('adds a scheme once; a second add says it was there already', async () => {
  const arjun = await server.signIn(10452);
  assert.deepEqual((await server.post(ADD, 'scheme_code=30098', arjun)).json(), [
    { flag: 1, duplicate: 0 },
  ]);
  assert.deepEqual((await server.post(ADD, 'scheme_code=30098', arjun)).json(), [
    { flag: 1, duplicate: 1 },
  ]);
  // Nothing in this test added 2747, so the duplicate here comes from the seeded row and not from
  // an earlier call.
  assert.deepEqual(
    (await server.post(ADD, 'scheme_code=2747', arjun)).json(),
    [{ flag: 1, duplicate: 1 }],
    'seeded',
  );
});

test('each customer has their own list, within a family too', async () => {
  const kavya = await server.signIn(10453);
  assert.deepEqual((await server.post(ADD, 'scheme_code=2747', kavya)).json(), [
    { flag: 1, duplicate: 0 },
  ]);
  // Reads the flag through another route, which shows that the add was stored for this customer
  // and not merely acknowledged.
  const overview = (
    await server.post('scheme-details/scheme_overview.php', 'sch_code=2747&src=xhr', kavya)
  ).json();
  assert.equal(overview.watchlist, 1);
});

/**
 * Each entry holds a test name, a form body and whether to sign in. The cases stop at different
 * checks: 99999999 is all digits and fails at the scheme lookup, while 27%2047 decodes to "27 47"
 * and fails the digits-only pattern.
 */
const refused: [string, string, boolean][] = [
  ['signed out', 'scheme_code=2747', false],
  ['an unknown scheme', 'scheme_code=99999999', true],
  ['no scheme code', '', true],
  ['a code that is not a number', 'scheme_code=27%2047', true],
];
for (const [name, body, signedIn] of refused) {
  test(`refuses ${name} with flag 0`, async () => {
    const reply = await server.post(ADD, body, signedIn ? await server.signIn(10452) : '');
    assert.equal(reply.json()[0].flag, 0);
  });
}

const LOAD = 'watch-list/load_schemes.php';
const REMOVE = 'watch-list/delete_scheme.php';
const SET = 'watch-list/set_trigger.php';

test("lists the signed-in customer's own rows, oldest first, with plain NAVs and no alert", async () => {
  const arjun = await server.signIn(10452);
  const rows = (await server.post(LOAD, '', arjun)).json();
  // The order tells row order from code order: sorted by numeric scheme code, 447 would come
  // first.
  assert.deepEqual(
    rows.map((row: { sch_code: string }) => row.sch_code),
    ['2747', '447'],
  );
  const [first] = rows;
  assert.deepEqual([first.t_when, first.t_val, first.date_added], ['NA', '-', '18-11-2026']);
  assert.match(first.cl_nav, /^\d+\.\d{4}$/, 'no grouping: the alert rule reads it as a number');
  assert.equal(first.cl_dt, '31-12-2026');
  assert.deepEqual(
    (await server.post(LOAD, '', await server.signIn(10453))).json(),
    [],
    'a family member has a list of their own',
  );
  // Without a session the reply is an empty list, not a flag with a message as the add gives.
  assert.deepEqual((await server.post(LOAD)).json(), []);
});

test('an alert is stored on the row and comes back with the list; a removal drops the row and its alert', async () => {
  const arjun = await server.signIn(10452);
  const [row] = (await server.post(LOAD, '', arjun)).json();
  assert.deepEqual(
    (await server.post(SET, `record_id=${row.rid}&val_change=20.5&options=down`, arjun)).json(),
    [{ flag: 1 }],
  );
  // Loads the list afresh, since the reply to setting an alert carries only a flag. The target
  // returns as the text that was sent, "20.5", without padding to four decimals.
  const [alerted] = (await server.post(LOAD, '', arjun)).json();
  assert.deepEqual([alerted.t_when, alerted.t_val], ['down', '20.5']);

  assert.deepEqual((await server.post(REMOVE, `rid=${row.rid}`, arjun)).json(), [{ flag: 1 }]);
  assert.deepEqual(
    (await server.post(REMOVE, `rid=${row.rid}`, arjun)).json(),
    [{ flag: 0 }],
    'gone already',
  );
  assert.equal((await server.post(LOAD, '', arjun)).json().length, 1);
});

/**
 * Each entry holds a test name, a path, a body and the customer who sends it. {rid} is filled in
 * at run time with the first row of customer 10452, so the entries sent by 10453 aim at a row that
 * customer does not own.
 */
const refusedChanges: [string, string, string, number][] = [
  ["another customer's row, to remove", REMOVE, 'rid={rid}', 10453],
  ["another customer's row, to alert", SET, 'record_id={rid}&val_change=20&options=up', 10453],
  [
    'a direction that is neither up nor down',
    SET,
    'record_id={rid}&val_change=20&options=NA',
    10452,
  ],
  ['a target that is not a number', SET, 'record_id={rid}&val_change=abc&options=up', 10452],
  ['no target', SET, 'record_id={rid}&options=up', 10452],
];
for (const [name, path, body, customer] of refusedChanges) {
  test(`refuses ${name} with flag 0 and changes nothing`, async () => {
    const arjun = await server.signIn(10452);
    const before = (await server.post(LOAD, '', arjun)).json();
    const reply = await server.post(
      path,
      body.replace('{rid}', before[0].rid),
      await server.signIn(customer),
    );
    assert.equal(reply.json()[0].flag, 0);
    // Comparing the whole list with the earlier copy catches a handler that answers flag 0 but
    // writes anyway.
    assert.deepEqual((await server.post(LOAD, '', arjun)).json(), before);
  });
}
