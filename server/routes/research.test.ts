/*
 * Checks the research endpoints by posting form bodies to one running test server and reading the
 * JSON that comes back. Many expected values are worked out by querying the same server's
 * database, so those tests compare an endpoint with the stored rows, while others rely on fixed
 * scheme codes and dates in the test data. The server is shared by all the tests, which only read
 * from it. Small helpers in some groups post a body and give the reply its type; that typing is a
 * cast, so shapes are proved only by the assertions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type {
  DividendHistoryRow,
  FundCategory,
  FundHouse,
  HoldingChangesReply,
  NavHistoryRow,
  RecentDividend,
  SchemeNameSuggestion,
  WhoHoldsWhatReply,
} from '../../src/app/research/research.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const WHO_HOLDS_WHAT = 'scheme-details/who_holds_what.php';

/**
 * Filled by the hook below, so it may be used only inside test callbacks and the helpers they
 * call. The describe bodies run while tests are being registered and must not touch it.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const ask = async (body: string) =>
  (await server.post(WHO_HOLDS_WHAT, body)).json() as WhoHoldsWhatReply;

describe(WHO_HOLDS_WHAT, () => {
  test('finds the schemes holding a company named by a word, whatever its case, and leaves out excluded words', async () => {
    // Decoded, the body reads inc_keywords[0]=housing&exc_keywords[0]=SAHYADRI. Both words differ
    // in case from the stored names, which is what puts case-blind matching to the test.
    const reply = await ask('inc_keywords%5B0%5D=housing&exc_keywords%5B0%5D=SAHYADRI');
    const rows = reply.all_data ?? [];

    // The loop below would pass on an empty list, so rows are required first.
    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.match(row.c_name, /Housing/);
      assert.doesNotMatch(row.c_name, /Sahyadri/);
    }
    // Holdings belong to a fund and a fund can have several schemes, so the join by fund_id
    // reaches each of them. DISTINCT counts a scheme once even when its fund holds two matching
    // securities.
    const expected = server.db
      .prepare(
        `
      SELECT COUNT(DISTINCT s.scheme_code) FROM fund_holdings h JOIN securities c USING (security_id) JOIN schemes s USING (fund_id)
      WHERE c.name LIKE '%housing%' AND c.name NOT LIKE '%sahyadri%' AND c.asset_class IN ('Equity', 'Debt')`,
      )
      .pluck()
      .get();
    assert.equal(reply.tot_schemes, expected);
    assert.equal(rows.length, expected);
  });

  test("the pie's slices are the fund houses, add up to the exposure and each opens its own breakdown", async () => {
    const reply = await ask('inc_keywords%5B0%5D=Bank&inc_keywords%5B1%5D=Finance');
    const { data_pie, data_drill } = reply.amc_pie!;

    assert.equal(data_pie.length, reply.tot_funds);
    // The total is text with thousands separators, so "1,234.50" has to lose its comma before it
    // becomes a number.
    const total = Number(String(reply.total_amount).replace(/,/g, ''));
    // Rounded slices need not add up exactly to the total, so 0.01 is allowed for each: with 12
    // slices the sum may be off by less than 0.12.
    assert.ok(
      Math.abs(data_pie.reduce((sum, slice) => sum + slice.y, 0) - total) < 0.01 * data_pie.length,
    );
    // Compares order as well as content: the first slice must open the first breakdown, and so on.
    assert.deepEqual(
      data_pie.map((slice) => slice.drilldown),
      data_drill.map((series) => series.id),
    );
    // Largest slice first. The values are copied before sorting because sort reorders its array in
    // place and would otherwise disturb the list it is compared with.
    assert.deepEqual(
      data_pie.map((slice) => slice.y),
      [...data_pie.map((slice) => slice.y)].sort((a, b) => b - a),
    );
  });

  for (const [name, body] of [
    ['no words', ''],
    ['only excluded words', '&exc_keywords%5B0%5D=Bank'],
    ['a word matching nothing', 'inc_keywords%5B0%5D=zzzz&'],
  ]) {
    test(`${name}: no scheme, no fund house, nothing exposed`, async () => {
      const reply = await ask(body);
      assert.deepEqual(
        [reply.tot_schemes, reply.tot_funds, reply.total_amount, reply.all_data],
        [0, 0, '0.00', []],
      );
    });
  }
});

describe("what's in and what's out", () => {
  // The patterns tie each path to its period: monthly days fall in June to November 2026,
  // quarterly days are the last day of a quarter in any year from 2000 to 2099.
  for (const [path, period, dayPattern] of [
    ['scheme-details/whats_inout.php', 'monthly', /^2026-(0[6-9]|1[01])-\d\d$/],
    ['scheme-details/whats_inout_quarterly.php', 'quarterly', /^20\d\d-(03-31|06-30|09-30|12-31)$/],
  ] as const) {
    test(`${path}: the ${period} changes of the scheme's fund, one row a date, in or out`, async () => {
      const reply = (await server.post(path, 'sch_code=1103')).json() as HoldingChangesReply;
      const holdings = Object.entries(reply.data ?? {});

      assert.ok(holdings.length > 0);
      for (const [, byDate] of holdings) {
        for (const [day, rows] of Object.entries(byDate ?? {})) {
          assert.match(day, dayPattern);
          assert.equal(rows.length, 1);
          assert.ok(['in', 'out'].includes(rows[0]!.flag));
        }
      }
      // Changes are stored by fund, not by scheme, so the scheme's fund is looked up before
      // counting.
      const fund = server.db
        .prepare('SELECT fund_id FROM schemes WHERE scheme_code = 1103')
        .pluck()
        .get();
      const count = server.db
        .prepare('SELECT COUNT(*) FROM holding_changes WHERE fund_id = ? AND period = ?')
        .pluck()
        .get(fund, period);
      // Since each date was shown to hold one row, counting dates counts changes: two holdings
      // with 3 and 2 dates stand for 5 table rows.
      assert.equal(
        holdings.reduce((sum, [, byDate]) => sum + Object.keys(byDate ?? {}).length, 0),
        count,
      );
    });
  }

  test('an unknown scheme has no changes', async () => {
    assert.deepEqual(
      (await server.post('scheme-details/whats_inout.php', 'sch_code=99999999')).json(),
      { data: {}, dates: [] },
    );
  });
});

describe('compare-funds/autocomplete_scheme_names.php', () => {
  test('the term in the body or in the query string finds the same schemes', async () => {
    const fromBody = (
      await server.post('compare-funds/autocomplete_scheme_names.php', 'term=arbitrage')
    ).json();
    // No body is passed here, so the term can come only from the query string.
    const fromQuery = (
      await server.post('compare-funds/autocomplete_scheme_names.php?term=arbitrage')
    ).json();

    // Without this, two empty answers would count as equal.
    assert.ok(fromBody.length > 0);
    assert.deepEqual(fromQuery, fromBody);
    for (const row of fromBody) assert.match(row.label, /Arbitrage/);
  });

  // %25 is the encoded "%". Taken as a LIKE wildcard it would match every name instead of none.
  test('a "%" in the term is a character, not a wildcard', async () => {
    assert.deepEqual(
      (await server.post('compare-funds/autocomplete_scheme_names.php', 'term=%25')).json(),
      [],
    );
  });
});

describe('nav/historical_nav.php', () => {
  const navs = async (body: string) =>
    (await server.post('nav/historical_nav.php', body)).json() as NavHistoryRow[];

  test("without dates, the last month of the scheme's NAVs, newest first, as the service writes them", async () => {
    const rows = await navs('scheme_code=30519&from_date=&end_date=&type=date');
    assert.equal(rows[0]!.nav_date, '31-12-2026');
    // Cutting the first three characters from "31-12-2026" leaves "12-2026", so the oldest row
    // must still be in December.
    assert.equal(rows.at(-1)!.nav_date.slice(3), '12-2026');
    // December 2026 has 23 weekdays; the lower bound leaves room for a few days without a NAV.
    assert.ok(rows.length >= 20 && rows.length <= 23);
    const latest = server.db
      .prepare('SELECT nav FROM navs WHERE scheme_code = 30519 ORDER BY nav_date DESC LIMIT 1')
      .pluck()
      .get() as number;
    // The reply carries the NAV as text with four decimals, so a stored 12.5 must arrive as
    // "12.5000".
    assert.equal(rows[0]!.nav, latest.toFixed(4));
  });

  test('a picked range is read by the day its text begins with, ends included', async () => {
    // The start decodes to 2026-03-02T10:15:00+05:30, its plus sign sent as %2B because a bare
    // plus means a space in a form body. The time is ignored, so 2 March itself is in the result.
    const rows = await navs(
      'scheme_code=30519&from_date=2026-03-02T10%3A15%3A00%2B05%3A30&end_date=2026-03-06&type=date',
    );
    assert.deepEqual(
      rows.map((row) => row.nav_date),
      ['06-03-2026', '05-03-2026', '04-03-2026', '03-03-2026', '02-03-2026'],
    );
  });

  for (const [name, body] of [
    ['an unknown scheme', 'scheme_code=99999999'],
    ['no scheme', 'scheme_code=0'],
    ['a range backwards', 'scheme_code=30519&from_date=2026-03-06&end_date=2026-03-02'],
  ]) {
    test(`${name}: no rows`, async () => {
      assert.deepEqual(await navs(body), []);
    });
  }
});

describe('scheme-dividends/historical_dividend.php', () => {
  const history = async (body: string) =>
    (
      await server.post('scheme-dividends/historical_dividend.php', body)
    ).json() as DividendHistoryRow[];

  test("an IDCW plan's yearly payouts over the whole history, newest first, one rate in every column", async () => {
    const rows = await history('scheme_code=30098&from_date=&end_date=&type=date');
    assert.ok(rows.length >= 6);
    // Characters 3 to 5 of a dd-mm-yyyy date are the month, so every payout must have been
    // recorded in March.
    assert.deepEqual(
      rows.map((row) => row.record_date.slice(3, 5)),
      Array(rows.length).fill('03'),
    );
    assert.equal(rows[0]!.record_date.slice(6), '2026');
    for (const row of rows) {
      assert.match(row.dividend_percent, /^\d+\.\d\d$/);
      assert.deepEqual(
        [row.corporate_dividend_percent, row.non_corporate_dividend_percent],
        [row.dividend_percent, row.dividend_percent],
      );
    }
  });

  test('a range keeps the payouts recorded inside it', async () => {
    const rows = await history(
      'scheme_code=30098&from_date=2024-01-01&end_date=2025-12-31&type=date',
    );
    // One payout a year, so a range of two full years gives exactly two rows, newest first.
    assert.deepEqual(
      rows.map((row) => row.record_date.slice(6)),
      ['2025', '2024'],
    );
  });

  for (const [name, code] of [
    ['a growth plan', '2747'],
    ['no variant chosen', '0'],
  ]) {
    test(`${name}: no payouts`, async () => {
      assert.deepEqual(await history(`scheme_code=${code}&from_date=&end_date=&type=date`), []);
    });
  }
});

describe('scheme-dividends/list_dividends.php', () => {
  const recent = async (body: string) =>
    (await server.post('scheme-dividends/list_dividends.php', body)).json() as RecentDividend[];

  test('without dates, the latest payout of each IDCW scheme of the category', async () => {
    const rows = await recent('type=cat&code=19&from_date=&end_date=');
    // One row is expected for each IDCW scheme in the category, so this count holds only while
    // each of them has at least one payout.
    const expected = server.db
      .prepare("SELECT COUNT(*) FROM schemes WHERE class_code = 19 AND option = 'IDCW'")
      .pluck()
      .get();
    assert.equal(rows.length, expected);
    // A set drops repeats, so equal sizes mean no scheme is listed twice.
    assert.equal(new Set(rows.map((row) => row.scheme_code)).size, rows.length);
    assert.ok(
      rows.every(
        (row) => /Dividend Yield Fund/.test(row.scheme_name) && /IDCW/.test(row.scheme_name),
      ),
    );
  });

  test('a fund house\'s code with "amc", and every payout within a range', async () => {
    // The house's code is read from a scheme known to pay dividends, so that scheme must turn up
    // in the answer.
    const fund = server.db
      .prepare('SELECT fund_code FROM schemes WHERE scheme_code = 30098')
      .pluck()
      .get() as number;
    const rows = await recent(`type=amc&code=${fund}&from_date=2025-01-01&end_date=2026-12-31`);
    assert.ok(rows.some((row) => row.scheme_code === '30098'));
    assert.ok(rows.every((row) => ['2025', '2026'].includes(row.record_date.slice(6))));
    // With a range, a scheme may appear more than once; two rows for this one show that the answer
    // is not cut down to its latest payout.
    assert.ok(rows.filter((row) => row.scheme_code === '30098').length >= 2);
  });

  for (const [name, body] of [
    ['an unknown kind of code', 'type=x&code=19'],
    ['a code that is no number', 'type=cat&code=19%20OR%201'],
  ]) {
    test(`${name}: no rows`, async () => {
      assert.deepEqual(await recent(body), []);
    });
  }
});

test('the dividends filter lists the categories with IDCW plans, and every fund house, with codes as text', async () => {
  const categories = (
    await server.post('scheme-dividends/fund_category.php', '')
  ).json() as FundCategory[];
  const houses = (await server.post('scheme-dividends/amc_list.php', '')).json() as FundHouse[];
  assert.ok(
    categories.some(
      (category) => category.class_code === '19' && category.class_name === 'Dividend Yield Fund',
    ),
  );
  // Equal counts show that no fund house is left out, including any without IDCW plans.
  assert.equal(houses.length, server.db.prepare('SELECT COUNT(*) FROM fund_houses').pluck().get());
  assert.ok(houses.every((house) => typeof house.fund_code === 'string' && house.amc_name !== ''));
});

test('autocomplete/scheme_names.php finds schemes by part of their name, with the code as "code"', async () => {
  const rows = (
    await server.post('autocomplete/scheme_names.php', 'term=dividend%20yield')
  ).json() as SchemeNameSuggestion[];
  assert.ok(
    rows.length > 0 &&
      rows.every((row) => /Dividend Yield/.test(row.label) && /^\d+$/.test(row.code)),
  );
  // The term here is two encoded spaces: a blank term finds nothing rather than every name
  // containing a space.
  assert.deepEqual((await server.post('autocomplete/scheme_names.php', 'term=%20%20')).json(), []);
});
