/*
 * Runs the fund comparison endpoint against a test server that is started once and shared, which
 * works because these tests just read. They check which schemes a request names, that managers
 * agree with the scheme and manager pages, and that the returns and portfolio figures are
 * consistent among themselves. Most requests compare the single scheme 447 and leave the other
 * places at 0.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type {
  ComparedSchemeOverview,
  SchemeComparison,
} from '../../src/app/research/research.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const COMPARE = 'compare-funds/scheme_details.php';
/**
 * Each key is also read with '_flag' appended, so a period added to the reply needs its key here
 * to be covered.
 */
const RETURN_KEYS = [
  'si',
  'one_day_return',
  'one_week_return',
  'one_month_return',
  'three_month_return',
  'six_month_return',
  'one_year_return',
  'two_year_return',
  'three_year_return',
  'four_year_return',
  'five_year_return',
  'ten_year_return',
  'fifteen_year_return',
  'twenty_year_return',
];

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The cast to Required lets the tests read the three maps without checking each for undefined; it
 * verifies nothing at run time.
 */
const compare = async (body: string) =>
  (await server.post(COMPARE, body)).json() as Required<SchemeComparison>;
const overviews = (reply: SchemeComparison) =>
  reply.scheme_overview as Record<string, ComparedSchemeOverview>;

describe(COMPARE, () => {
  test('answers every map for each of the four default codes', async () => {
    const reply = await compare('sch_1=447&sch_2=952&sch_3=1492&sch_4=2573');
    for (const map of [reply.scheme_overview, reply.scheme_returns, reply.scheme_portfolio]) {
      // Without a comparator sort compares text, which is why '1492' stands before '447' in the
      // expected list.
      assert.deepEqual(Object.keys(map as object).sort(), ['1492', '2573', '447', '952']);
    }
  });

  test('free places (0), unknown codes and codes that are no numbers name no scheme', async () => {
    // The third code is well-formed but unknown, and the fourth decodes to '1 OR 1'; both are
    // skipped without spoiling the valid 952.
    assert.deepEqual(
      Object.keys(overviews(await compare('sch_1=952&sch_2=0&sch_3=99999999&sch_4=1%20OR%201'))),
      ['952'],
    );
    // The maps stay present and empty when no scheme is named, so a client can index them without
    // a check.
    assert.deepEqual(await compare('sch_1=0&sch_2=0&sch_3=0&sch_4=0'), {
      scheme_overview: {},
      scheme_returns: {},
      scheme_portfolio: {},
    });
  });

  test("a scheme's fund managers are the ones its own page lists, so each link opens a profile", async () => {
    const { fm, fund_code } = overviews(await compare('sch_1=447&sch_2=0&sch_3=0&sch_4=0'))['447']!;
    const page = (
      await server.post('scheme-details/scheme_overview.php', 'sch_code=447&src=xhr')
    ).json();
    // Comparing the mapped lists also pins the order of the managers.
    assert.deepEqual(
      fm!.map((manager) => manager.fm_code),
      page.fm.map((manager: { fm_code: string }) => manager.fm_code),
    );
    // A profile is addressed by fund house and manager code together, so both come from the
    // comparison reply.
    for (const manager of fm!) {
      const profile = (
        await server.post(
          'fund-manager-details/basic_details.php',
          `fund_code=${fund_code}&fm_id=${manager.fm_code}`,
        )
      ).json();
      assert.equal(profile.basic_details.name, manager.name);
    }
  });

  test('every return period comes with its direction; periods longer than the history are "-"', async () => {
    const returns = (await compare('sch_1=447&sch_2=0&sch_3=0&sch_4=0')).scheme_returns['447']!;
    for (const key of RETURN_KEYS) {
      const value = returns[key as keyof typeof returns]!;
      const flag = returns[`${key}_flag` as keyof typeof returns];
      // Thousands separators must go first, since Number('1,234.50') is NaN. A return of exactly
      // zero counts as 'down'.
      if (value === '-') assert.equal(flag, '', key);
      else assert.equal(flag, Number(value.replace(/,/g, '')) > 0 ? 'up' : 'down', key);
    }
    // The seeded NAVs start in 2020.
    assert.equal(returns.ten_year_return, '-');
    assert.notEqual(returns.five_year_return, '-');
  });

  test('the top holdings and sectors add up to the weights sent beside them', async () => {
    const portfolio = (await compare('sch_1=447&sch_2=0&sch_3=0&sch_4=0')).scheme_portfolio['447']!;
    // Rounding to two decimals removes floating-point residue before the comparison.
    const sum = (values: string[]) =>
      Math.round(values.reduce((total, value) => total + Number(value), 0) * 100) / 100;
    const sectors = portfolio.top_3_sectors!;
    assert.equal(sectors.length, 3);
    // The toFixed call restores trailing zeros, as 60.1 has to match the text '60.10'.
    assert.equal(sum(sectors.map((row) => row.sum_per)).toFixed(2), portfolio.top_3_sectors_per);
    // The field's name says ten, but the list holds at most five rows.
    assert.ok(
      portfolio.top_10_holdings!.equity!.length <= 5 &&
        portfolio.top_10_holdings!.equity!.length > 0,
    );
    assert.ok(portfolio.market_cap_graph!.every((series) => series.data.length === 1));
    // The slices are rounded one by one, so their sum may miss 100 by some hundredths; rounding to
    // a whole number absorbs that.
    assert.equal(
      Math.round(sum(portfolio.asset_pie_data!.main_data.map((point) => String(point.y)))),
      100,
    );
  });
});
