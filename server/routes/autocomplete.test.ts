/*
 * Exercises the name, folio and scheme lookups over HTTP against a test server that the whole file
 * shares. The tests sign in as customers of the test data and compare the JSON replies. Expected
 * money values are worked out from the NAV in the server's own database, so they follow the data.
 * No test writes anything, so the server is started once and not reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const NAMES = 'autocomplete/customer_name.php';
const FOLIO = 'autocomplete/customer_folio_details.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe(NAMES, () => {
  test("lists the signed-in customer's family, leader first, each by id and name", async () => {
    // Signing in as a member who is not the leader shows that the list comes from the shared
    // family and still opens with the leader.
    const kavya = await server.signIn(10453);
    assert.deepEqual((await server.post(NAMES, '', kavya)).json(), [
      { id: '10452', label: 'Arjun Mehta' },
      { id: '10453', label: 'Kavya Mehta' },
      { id: '10461', label: 'Suresh Mehta' },
    ]);
  });

  test('a customer without a family gets only themselves, a signed-out one nobody', async () => {
    assert.deepEqual((await server.post(NAMES, '', await server.signIn(11208))).json(), [
      { id: '11208', label: 'Neha Iyer' },
    ]);
    assert.deepEqual((await server.post(NAMES, '')).json(), []);
  });
});

describe(FOLIO, () => {
  // The defaults describe a holding of customer 10452, so a test overrides only the part it wants
  // to go wrong. The folio number holds a slash and has to be percent-encoded in the form body.
  const ask = async (
    authKey: string,
    customerId: string | number,
    code = 2747,
    folio = '40115823/21',
  ) =>
    (
      await server.post(
        FOLIO,
        `scheme_code=${code}&folio_no=${encodeURIComponent(folio)}&customer_id=${customerId}`,
        authKey,
      )
    ).json();

  test('values the holding at the latest NAV', async () => {
    const folio = await ask(await server.signIn(10452), 10452);
    // The same newest-first query as the route uses, so the expected figures hold whatever NAV the
    // test data ends on.
    const nav = server.db
      .prepare('SELECT nav FROM navs WHERE scheme_code = 2747 ORDER BY nav_date DESC LIMIT 1')
      .pluck()
      .get() as number;
    assert.equal(folio.folio_no, '40115823/21');
    assert.equal(folio.nav, nav.toFixed(4));
    // The displayed value carries thousands separators, which Number would turn into NaN, so they
    // are removed before the comparison.
    assert.equal(Number(folio.folio_value.replace(/,/g, '')), Number((812.403 * nav).toFixed(2)));
    assert.equal(folio.available_units, 812.403);
    assert.equal(folio.available_units_disp, '812.403');
    // 95000 is the sum invested. With a NAV of 150 the value would be 121860.45, and 121860.45 /
    // 95000 - 1 gives 28.27%.
    assert.equal(folio.abs, `${(((812.403 * nav) / 95000 - 1) * 100).toFixed(2)}%`);
    assert.deepEqual(
      [folio.full_name, folio.option_name, folio.dividend_type],
      ['Arjun Mehta', 'Growth', '-'],
    );
    // The day count grows with the current date, so only its kind and a lower bound can be
    // checked.
    assert.ok(
      Number.isInteger(folio.holding_days) && folio.holding_days > 1000,
      String(folio.holding_days),
    );
  });

  test("a family member's holding is found from the leader's sign-in", async () => {
    assert.equal(
      (await ask(await server.signIn(10452), 10453, 4980, '77310429/05')).full_name,
      'Kavya Mehta',
    );
  });

  // Columns are the test name, customer id, scheme code and folio number. The last two cases keep
  // customer 10452 and spoil only the folio or only the scheme, so both must be part of the match.
  const refused: [string, number, number, string][] = [
    ["another family's holding", 11208, 2747, '81920374/11'],
    ['a folio the customer does not have', 10452, 2747, '00000000'],
    ['a folio of another scheme', 10452, 445, '40115823/21'],
  ];
  for (const [name, customerId, code, folio] of refused) {
    test(`answers ${name} with an empty record`, async () => {
      assert.deepEqual(await ask(await server.signIn(10452), customerId, code, folio), {});
    });
  }

  test('a signed-out customer gets an empty record', async () => {
    assert.deepEqual(await ask('', 10452), {});
  });
});

describe('autocomplete/customer_schemes.php', () => {
  const SEARCH = 'autocomplete/customer_schemes.php';
  // A fund code is sent on each call, so these tests run the search that needs a sign-in and not
  // the open one by term alone.
  const search = async (term: string, fund: string, authKey?: string) =>
    (
      await server.post(SEARCH, `term=${encodeURIComponent(term)}&fund_code=${fund}`, authKey)
    ).json();

  test('finds the growth schemes of the one fund house whose name holds the term, each by id, name and registered name', async () => {
    const arjun = await server.signIn(10452);
    assert.deepEqual(await search('large cap', '263', arjun), [
      {
        id: '8028',
        label: 'Malabar Large Cap Fund - Direct Plan - Growth',
        actual_scheme_name: 'Malabar Large Cap Fund - Growth Option - Direct Plan',
        fund_code: '263',
      },
      {
        id: '29716',
        label: 'Malabar Large Cap Fund - Regular Plan - Growth',
        actual_scheme_name: 'Malabar Large Cap Fund - Growth Option - Regular Plan',
        fund_code: '263',
      },
    ]);
  });

  test('a term with wildcards matches them literally; a blank term, a bad fund code or a signed-out caller finds nothing', async () => {
    const arjun = await server.signIn(10452);
    // A percent sign acting as a wildcard would list the whole fund house, the blank term has to
    // be trimmed to be noticed, and the space breaks the digits-only rule for fund codes. The last
    // row is a valid search without a key.
    for (const [term, fund, authKey] of [
      ['%', '263', arjun],
      ['   ', '263', arjun],
      ['large', '26 3', arjun],
      ['large', '263', undefined],
    ] as const) {
      assert.deepEqual(await search(term, fund, authKey), [], `${JSON.stringify(term)} in ${fund}`);
    }
  });
});
