/*
 * Checks the stock pages' endpoints against a test server, using one widely held company picked
 * from the seeded database before the tests start. The tests compare parts of a reply with each
 * other rather than with fixed figures: slices with the total, flags with share counts, the
 * chart's last point with the quoted price. The last test covers codes that match no company.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

let server: TestServer;
/**
 * Filled in the before hook, so it may be read inside a test body but not while the tests are
 * being declared.
 */
let company: { bse_code: string; nse_symbol: string; afpl_code: string };
before(async () => {
  server = await startTestServer();
  // A company many funds hold, so the sums below add up something.
  company = server.db
    .prepare(
      `
    SELECT c.bse_code, c.nse_symbol, c.afpl_code FROM listed_companies c JOIN fund_holdings h ON h.security_id = c.company_id
    GROUP BY c.company_id ORDER BY COUNT(*) DESC LIMIT 1`,
    )
    .get() as typeof company;
});
after(() => server.close());

test("the fund houses' slices add up to the total and break down into their schemes", async () => {
  const exposure = (
    await server.post('stocks/who_owns_what.php', `company_code=${company.afpl_code}`)
  ).json();
  const total = exposure.main_data.reduce((sum: number, slice: { y: number }) => sum + slice.y, 0);
  // Each slice is rounded to two decimals on its own, so the sum can drift from the separately
  // rounded total; the allowance grows with the number of slices.
  assert.ok(
    Math.abs(total - Number(exposure.total_market_value.replaceAll(',', ''))) <
      0.05 * exposure.main_data.length,
  );
  assert.equal(exposure.main_data.length, Number(exposure.total_funds));
  for (const [at, slice] of exposure.main_data.entries()) {
    // A slice and its breakdown are linked by id, not by position.
    const drill = exposure.drill_data.find(
      (series: { id: string }) => series.id === slice.drilldown,
    );
    const schemes = drill.data.reduce((sum: number, [, value]: [string, number]) => sum + value, 0);
    // The same rounding allowance, here per scheme, plus a little for the slice itself.
    assert.ok(Math.abs(schemes - slice.y) < 0.01 * drill.data.length + 0.01, `slice ${at}`);
  }
});

test('each holding scheme lists its disclosures oldest first, flagged against the month before', async () => {
  const { data, dates } = (
    await server.post('stocks/holding_schemes.php', `afpl_code=${company.afpl_code}`)
  ).json();
  // The dates are written year first without separators, so sorting them as text is sorting by
  // time.
  assert.deepEqual(dates, [...dates].sort());
  for (const [scheme, byDate] of Object.entries(
    data as Record<string, Record<string, { tot_shares: string; flag: string }[]>>,
  )) {
    assert.deepEqual(Object.keys(byDate), dates, scheme);
    const shares = Object.values(byDate).map(([entry]) =>
      Number(entry!.tot_shares.replaceAll(',', '')),
    );
    Object.values(byDate).forEach(([entry], at) => {
      // The oldest disclosure has nothing before it and is compared with itself, which makes its
      // flag "equal".
      const before = shares[at - 1] ?? shares[at]!;
      assert.equal(
        entry!.flag,
        shares[at]! > before ? 'in' : shares[at]! === before ? 'equal' : 'out',
        `${scheme} ${at}`,
      );
    });
  }
});

/**
 * Each period has a check on its points, pairs of time and value. One day means 26 points, 15
 * minutes apart, spanning 375 minutes; longer periods count trading days, so they allow a range.
 */
const periods: [string, (points: [number, number][]) => boolean][] = [
  [
    'bse_1_day',
    (points) => points.length === 26 && points.at(-1)![0] - points[0]![0] === 375 * 60_000,
  ],
  ['bse_1_month', (points) => points.length >= 20 && points.length <= 24],
  ['bse_4_year', (points) => points.length > 1000 && points.length < 1050],
  ['bse_all', (points) => points.length > 1800],
];
for (const [period, fits] of periods) {
  test(`the ${period} chart covers its period up to the last close`, async () => {
    const body = `isin=x&bse_code=${company.bse_code}&ser=EQ&type=custom&period=${period}`;
    const {
      details,
      graph_data: [series],
    } = (await server.post('stocks/scrip_bse_details.php', body)).json();
    assert.ok(fits(series.data), `${series.data.length} points`);
    // The chart and the quote come from separate fields and must still end on the same price.
    assert.equal(series.data.at(-1)[1].toFixed(2), details.last_traded_price.replaceAll(',', ''));
  });
}

test('an unknown or absent code answers a quote of dashes and no chart', async () => {
  // The first body posts the literal text "undefined", as a client does when it joins unset values
  // into a form; the second posts a well-formed symbol that is not listed.
  for (const body of [
    'isin=undefined&nse_code=undefined&ser=undefined&type=custom&period=nse_6_month',
    'nse_code=NOSUCH',
  ]) {
    const reply = (await server.post('stocks/scrip_nse_details.php', body)).json();
    assert.equal(reply.details.last_traded_price, '-');
    assert.deepEqual(reply.graph_data, []);
  }
  // The company endpoint answers an empty list here, not an object of dashes.
  assert.deepEqual(
    (
      await server.post(
        'stocks/scrip_details.php',
        'bse_code=undefined&nse_code=undefined&ser=undefined',
      )
    ).json(),
    [],
  );
});
