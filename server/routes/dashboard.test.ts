/*
 * Exercises the dashboard endpoints on a shared test server whose data is reset before each test,
 * since one of them adds to a cart. The swipe record is fetched and posted back as a client would,
 * and the category ranking is checked for order, for codes and names, and for refused input.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const SWIPE = 'slide-to-invest/get_scheme.php';
const TOP = 'category-search/list_schemes.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
after(() => server.close());

test('the swipe record, sent back whole with its amount, puts a lump sum of that amount into the cart', async () => {
  const arjun = await server.signIn(10452);
  const record = (await server.post(SWIPE, '', arjun)).json();
  assert.equal(record.customer_id, '10452');
  // These fields are checked before the record goes back, so an incomplete record fails here and
  // not as a refused purchase.
  assert.ok(record.from_scheme_code_primary && record.scheme_name && record.minimum_amount);
  // The spread comes first, so the new ls_amount replaces the one in the record.
  const added = await server.post(
    'scheme-purchase/add_to_cart.php',
    new URLSearchParams({ ...record, ls_amount: '7000' }).toString(),
    arjun,
  );
  assert.deepEqual(added.json(), { flag: 1 });
  const cart = (await server.post('my-account/login_details.php', '', arjun)).json();
  assert.ok(Number(cart.cart_count) >= 1);
});

test('a signed-out phone gets no swipe record', async () => {
  assert.deepEqual((await server.post(SWIPE, '')).json(), {});
});

test('the top schemes of a category are ranked on the chosen period, best first, with names and codes', async () => {
  const categories = (await server.post('category-search/list_categories.php', '')).json() as {
    category_id: number;
    class_name: string;
  }[];
  // Category 8 is ranked below, so its presence in the list is settled first.
  assert.ok(categories.some((category) => category.category_id === 8));
  for (const period of ['one_year_return', 'three_year_return', 'one_day_return']) {
    const rows = (await server.post(TOP, `category_code=8&period=${period}`)).json() as Record<
      string,
      string
    >[];
    // One row would be in order whatever the ranking did, so at least two are needed.
    assert.ok(rows.length > 1, period);
    // The values are display text; separators go before Number, or a return of 1,000 or more would
    // become NaN.
    const values = rows.map((row) => Number(row[period]!.replace(/,/g, '')));
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass by
    // itself.
    assert.deepEqual(
      values,
      [...values].sort((a, b) => b - a),
      period,
    );
    assert.ok(
      rows.every((row) => /^\d+$/.test(row['scheme_code']!) && row['official_scheme_name']),
      period,
    );
  }
});

/**
 * The reply to bad input is an empty list, the same shape as a ranking without schemes.
 */
const refused: [string, string][] = [
  ['an unknown period', 'category_code=8&period=two_day_return'],
  ['a category that is not a number', 'category_code=8%20OR%201&period=one_year_return'],
  ['no category', 'period=one_year_return'],
];
for (const [name, body] of refused) {
  test(`answers ${name} with no rows`, async () => {
    assert.deepEqual((await server.post(TOP, body)).json(), []);
  });
}
