/*
 * Checks the basket pages and the purchase that puts a basket's schemes into the cart. Purchases
 * are judged by two signs together: the flag in the reply and the cart count that the login
 * details report before and after. Scheme codes are taken from the basket's own reply, so the
 * tests do not fix them. Because purchases write to the database, the server is reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const SCHEMES = 'basket-purchase/basket_scheme_details.php';
const ADD = 'basket-purchase/add_to_cart.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
after(() => server.close());

/** The app's form encoding of a basket purchase: list elements by index, brackets percent-encoded. */
function purchase(
  codes: string[],
  amounts: (string | number)[],
  account: string,
  declared: string | number,
): string {
  // Codes and amounts are paired only by their index, and either list may be shorter than the
  // other, which the refusal cases make use of.
  return [
    ...codes.map((code, index) => `scheme_code%5B${index}%5D=${code}`),
    ...amounts.map((value, index) => `inv_amt%5B${index}%5D=${value}`),
    `account_name=${account}`,
    `investment_amount=${declared}`,
    'portfolio_name=',
  ].join('&');
}

test('a basket has its details, two charts and schemes whose allocations add up to 100', async () => {
  const details = (await server.post('basket-purchase/basket_details.php', 'basket_id=12')).json();
  assert.equal(details.b_name, '5 Years - 10 Years');
  assert.equal(details.min_inv, '25000');
  const graphs = (await server.post('basket-purchase/basket_graphs.php', 'basket_id=12')).json();
  assert.deepEqual(graphs.ret[1], ['1 Year', '3 Year', '5 Year']);
  assert.equal(graphs.ret[0].length, 3);
  assert.ok(graphs.pie.data.length > 0);
  // Asked without a key, so the reply must leave out the list of accounts altogether.
  const { sd, cd } = (await server.post(SCHEMES, 'basket_id=2')).json();
  assert.equal(cd, undefined, 'signed out: no accounts');
  assert.equal(
    sd
      .reduce((sum: number, row: { per_alloc: string }) => sum + Number(row.per_alloc), 0)
      .toFixed(2),
    '100.00',
  );
});

test('a number that is no basket has nothing', async () => {
  // Three ways to miss: a well-formed number with no basket, an empty value, and text that is not
  // purely digits.
  for (const body of ['basket_id=99', 'basket_id=', 'basket_id=1%20OR%201']) {
    assert.deepEqual(
      (await server.post('basket-purchase/basket_details.php', body)).json(),
      {},
      body,
    );
    assert.deepEqual((await server.post(SCHEMES, body)).json(), { sd: [] }, body);
  }
});

test('a family leader buys a basket for a member: every scheme goes into the cart at its amount', async () => {
  const arjun = await server.signIn(10452);
  const { sd, cd } = (await server.post(SCHEMES, 'basket_id=2', arjun)).json();
  // The leader comes first, followed by the other members by id.
  assert.deepEqual(
    cd.map((account: { cust_id: string }) => account.cust_id),
    ['10452', '10453', '10461'],
  );
  const codes = sd.map((row: { sch_code: string }) => row.sch_code);
  // The count is read before the purchase, so the check below is on the difference and does not
  // depend on what the cart held.
  const before = Number(
    (await server.post('my-account/login_details.php', '', arjun)).json().cart_count ?? 0,
  );
  // 33330 + 33330 + 33340 is exactly the 100000 declared. Uneven parts are needed because 100000
  // does not divide by three into whole amounts.
  assert.deepEqual(
    (await server.post(ADD, purchase(codes, [33330, 33330, 33340], '10452', 100000), arjun)).json(),
    [{ flag: 1 }],
  );
  const after = Number(
    (await server.post('my-account/login_details.php', '', arjun)).json().cart_count,
  );
  assert.equal(after, before + 3);
});

/**
 * Columns are the test name, a builder for the body and whether the key is sent. The bodies are
 * functions because the codes are known only once the server runs. Apart from the case about the
 * total, the amounts match the sum declared, so another rule must refuse them: 33000.5 + 32999.5 +
 * 34000 is 100000 and fails only for its fractions.
 */
const refused: [string, (codes: string[]) => string, boolean][] = [
  ['signed out', (codes) => purchase(codes, [33000, 33000, 34000], '10452', 100000), false],
  [
    'amounts that do not add up to the amount declared',
    (codes) => purchase(codes, [33000, 33000, 33000], '10452', 100000),
    true,
  ],
  [
    'an account outside the family',
    (codes) => purchase(codes, [33000, 33000, 34000], '11208', 100000),
    true,
  ],
  [
    'an amount with a fraction',
    (codes) => purchase(codes, [33000.5, 32999.5, 34000], '10452', 100000),
    true,
  ],
  ['fewer amounts than schemes', (codes) => purchase(codes, [50000, 50000], '10452', 100000), true],
  ['no schemes', () => purchase([], [], '10452', 0), true],
];
for (const [name, body, signedIn] of refused) {
  test(`refuses ${name} with flag 0, adding nothing`, async () => {
    const arjun = await server.signIn(10452);
    // The codes are fetched without a key, since the scheme list is open to signed-out callers.
    const codes = (await server.post(SCHEMES, 'basket_id=2'))
      .json()
      .sd.map((row: { sch_code: string }) => row.sch_code);
    // Read with the signed-in key even in the signed-out case, so a row added to this customer's
    // cart by mistake would show.
    const before = (await server.post('my-account/login_details.php', '', arjun)).json().cart_count;
    assert.deepEqual((await server.post(ADD, body(codes), signedIn ? arjun : '')).json(), [
      { flag: 0 },
    ]);
    assert.equal(
      (await server.post('my-account/login_details.php', '', arjun)).json().cart_count,
      before,
    );
  });
}
