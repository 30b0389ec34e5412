/*
 * Checks the market and index endpoints by posting forms to a running test server and comparing
 * the replies with rows read directly from its database. One server is started before the tests
 * and shared by all of them, then closed at the end. Expected counts, constituents and averages
 * are mostly computed from the stored data, so they follow the seed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

for (const [path, exchange] of [
  ['markets/nse_indices.php', 'nse'],
  ['markets/bse_indices.php', 'bse'],
] as const) {
  test(`${path} pages through every ${exchange} index once, the flagship first, and says when none remain`, async () => {
    const total = server.db
      .prepare('SELECT COUNT(*) FROM indices WHERE exchange = ?')
      .pluck()
      .get(exchange) as number;
    // At 30 rows a page these minimums force several requests: at least three for nse and two for
    // bse.
    assert.ok(total > 60 || (exchange === 'bse' && total > 40), `${total} indices`);
    const codes: string[] = [];
    let hasRecords = true;
    // The server's own `has_records` decides whether another page is asked for, so the loop tests
    // that flag as well as the rows.
    for (let offset = 0; hasRecords; offset += 30) {
      const page = (await server.post(path, `offset=${offset}&limit=30`)).json();
      codes.push(...page.data.map((row: { index_code: string }) => row.index_code));
      hasRecords = page.has_records;
      // Also stops a flag that stays true from looping forever: with 61 indices the offsets are 0,
      // 30 and 60, and a request at 90 would fail here.
      assert.ok(offset < total, 'has_records ends the paging');
    }
    assert.equal(codes[0], exchange === 'nse' ? '123' : '1');
    // The set drops repeats, so a code skipped between pages leaves it smaller than the table's
    // count.
    assert.equal(new Set(codes).size, total);
  });
}

test("the movers are the index's companies with the largest rise and fall, best and worst first", async () => {
  const { top_scrips: top, worst_scrips: worst } = (
    await server.post('markets/bse_scrips.php', 'index_code=1')
  ).json();
  // The percentages arrive as text and must become numbers, or "10" would sort before "9".
  const rates = (rows: { percentage_change: string }[]) =>
    rows.map((row) => Number(row.percentage_change));
  assert.equal(top.length, 5);
  // `sort` works in place, so it is given a copy; sorting the array itself would compare it with
  // itself and always pass.
  assert.deepEqual(
    rates(top),
    [...rates(top)].sort((a, b) => b - a),
  );
  assert.deepEqual(
    rates(worst),
    [...rates(worst)].sort((a, b) => a - b),
  );
  // The smallest of the top rates may equal the largest of the worst ones but not fall below it.
  assert.ok(Math.min(...rates(top)) >= Math.max(...rates(worst)));
  const sensex = server.db
    .prepare(
      `SELECT c.bse_code FROM index_constituents i JOIN listed_companies c USING (company_id)
    WHERE i.index_code = 1`,
    )
    .pluck()
    .all() as string[];
  for (const row of [...top, ...worst])
    assert.ok(sensex.includes(row.bse_scrip_code), row.scrip_name);
});

test("an index's returns run over the periods its history covers and its averages over the last closes", async () => {
  const { ret_val: returns } = (await server.post('indices/returns.php', 'index_code=123')).json();
  assert.deepEqual(
    returns.map((entry: { label: string }) => entry.label),
    ['1 Week', '1 Month', '3 Months', '6 Months', '1 Year', '3 Years', '5 Years'],
  );
  // The newest 30 closes are averaged by hand as the expected value. The division by 30 presumes
  // that the index has at least that many.
  const closes = server.db
    .prepare(
      'SELECT close FROM index_values WHERE index_code = 123 ORDER BY value_date DESC LIMIT 30',
    )
    .pluck()
    .all() as number[];
  // The first entry of the reply is the 30-day average, sent as text with thousands separators and
  // two decimals, like "1,234.50".
  const [thirty] = (await server.post('indices/moving_avg.php', 'index_code=123&ex=nse')).json();
  assert.equal(
    thirty.y,
    (closes.reduce((sum, close) => sum + close, 0) / 30).toLocaleString('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }),
  );
});

// The codes differ on purpose: an unused number, a letter and no value at all. Details answer an
// empty object, returns an empty `ret_val`, and the others a bare empty list.
test('an unknown index answers empty everywhere', async () => {
  assert.deepEqual((await server.post('indices/details.php', 'code=99999&ex=nse')).json(), {});
  assert.deepEqual(
    (await server.post('indices/graph.php', 'p=6_month&fdate=&tdate=&code=x&ex=nse')).json(),
    [],
  );
  assert.deepEqual((await server.post('indices/returns.php', 'index_code=')).json(), {
    ret_val: [],
  });
  assert.deepEqual(
    (await server.post('indices/moving_avg.php', 'index_code=99999&ex=nse')).json(),
    [],
  );
  assert.deepEqual(
    (await server.post('indices/holding_scrips.php', 'index_code=99999&exchange=nse')).json(),
    [],
  );
});
