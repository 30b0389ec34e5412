import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { HoldingChangesReply, WhoHoldsWhatReply } from '../../src/app/research/research.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const WHO_HOLDS_WHAT = 'scheme-details/who_holds_what.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const ask = async (body: string) => (await server.post(WHO_HOLDS_WHAT, body)).json() as WhoHoldsWhatReply;

describe(WHO_HOLDS_WHAT, () => {
  test('finds the schemes holding a company named by a word, whatever its case, and leaves out excluded words', async () => {
    const reply = await ask('inc_keywords%5B0%5D=housing&exc_keywords%5B0%5D=SAHYADRI');
    const rows = reply.all_data ?? [];

    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.match(row.c_name, /Housing/);
      assert.doesNotMatch(row.c_name, /Sahyadri/);
    }
    const expected = server.db.prepare(`
      SELECT COUNT(DISTINCT s.scheme_code) FROM fund_holdings h JOIN securities c USING (security_id) JOIN schemes s USING (fund_id)
      WHERE c.name LIKE '%housing%' AND c.name NOT LIKE '%sahyadri%' AND c.asset_class IN ('Equity', 'Debt')`).pluck().get();
    assert.equal(reply.tot_schemes, expected);
    assert.equal(rows.length, expected);
  });

  test('the pie\'s slices are the fund houses, add up to the exposure and each opens its own breakdown', async () => {
    const reply = await ask('inc_keywords%5B0%5D=Bank&inc_keywords%5B1%5D=Finance');
    const { data_pie, data_drill } = reply.amc_pie!;

    assert.equal(data_pie.length, reply.tot_funds);
    const total = Number(String(reply.total_amount).replace(/,/g, ''));
    assert.ok(Math.abs(data_pie.reduce((sum, slice) => sum + slice.y, 0) - total) < 0.01 * data_pie.length);
    assert.deepEqual(data_pie.map((slice) => slice.drilldown), data_drill.map((series) => series.id));
    assert.deepEqual(data_pie.map((slice) => slice.y), [...data_pie.map((slice) => slice.y)].sort((a, b) => b - a));
  });

  for (const [name, body] of [['no words', ''], ['only excluded words', '&exc_keywords%5B0%5D=Bank'], ['a word matching nothing', 'inc_keywords%5B0%5D=zzzz&']]) {
    test(`${name}: no scheme, no fund house, nothing exposed`, async () => {
      const reply = await ask(body);
      assert.deepEqual([reply.tot_schemes, reply.tot_funds, reply.total_amount, reply.all_data], [0, 0, '0.00', []]);
    });
  }
});

describe("what's in and what's out", () => {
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
      const fund = server.db.prepare('SELECT fund_id FROM schemes WHERE scheme_code = 1103').pluck().get();
      const count = server.db.prepare('SELECT COUNT(*) FROM holding_changes WHERE fund_id = ? AND period = ?').pluck().get(fund, period);
      assert.equal(holdings.reduce((sum, [, byDate]) => sum + Object.keys(byDate ?? {}).length, 0), count);
    });
  }

  test('an unknown scheme has no changes', async () => {
    assert.deepEqual((await server.post('scheme-details/whats_inout.php', 'sch_code=99999999')).json(), { data: {}, dates: [] });
  });
});

describe('compare-funds/autocomplete_scheme_names.php', () => {
  test('the term in the body or in the query string finds the same schemes', async () => {
    const fromBody = (await server.post('compare-funds/autocomplete_scheme_names.php', 'term=arbitrage')).json();
    const fromQuery = (await server.post('compare-funds/autocomplete_scheme_names.php?term=arbitrage')).json();

    assert.ok(fromBody.length > 0);
    assert.deepEqual(fromQuery, fromBody);
    for (const row of fromBody) assert.match(row.label, /Arbitrage/);
  });

  test('a "%" in the term is a character, not a wildcard', async () => {
    assert.deepEqual((await server.post('compare-funds/autocomplete_scheme_names.php', 'term=%25')).json(), []);
  });
});
