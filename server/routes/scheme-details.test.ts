/*
 * Tests the scheme endpoints against a test server with seeded data: overview, options, SIP,
 * transfer and withdrawal rules, growth, returns, maturity and holdings. One server serves all the
 * tests and is not reset between them, so a test must not leave changes behind. Many expectations
 * are worked out from the database: codeWhere finds a scheme with the wanted traits, and navsOf
 * supplies the NAVs from which figures are calculated again. Scheme 2747 is the standing example
 * of an equity scheme.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { SchemeOverview } from '../../src/app/services/api.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';
import { RISK_CODES } from './scheme-details.ts';

const OVERVIEW = 'scheme-details/scheme_overview.php';
const SIP_DETAILS = 'scheme-details/scheme_sip_details.php';
/**
 * Given to the server at its start and expected again at the head of the share link.
 */
const SHARE_ADDRESS = 'https://chat.test/send';

// Every field of the record, checked by the compiler: a field added to SchemeOverview must be added here too.
const overviewFields: Record<keyof SchemeOverview, true> = {
  scheme_code: true,
  scheme_name: true,
  original_scheme_name: true,
  option_name: true,
  fund_code: true,
  fund_name: true,
  class: true,
  risk: true,
  risk_short: true,
  current_nav: true,
  nav_date: true,
  val_change: true,
  per_change: true,
  flag: true,
  s_aum: true,
  s_aum_date: true,
  inception_date: true,
  objective: true,
  entry_load: true,
  entry_load_remarks: true,
  exit_load_remarks: true,
  minimum_investment: true,
  minimum_investment_1: true,
  multiples: true,
  additional_multiples: true,
  min_sip_amt: true,
  ls_activated: true,
  sip_activated: true,
  sip_allowed: true,
  purchase_available: true,
  watchlist: true,
  share: true,
  fm: true,
  pe_ratio: true,
  pb_ratio: true,
  fifty_two_week_high: true,
  fifty_two_week_high_date: true,
  fifty_two_week_low: true,
  fifty_two_week_low_date: true,
};

/**
 * Filled by the before hook, so codeWhere and navsOf, which read it, can be called inside tests
 * but not while the describe blocks are being set up.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer({ chatShareAddress: SHARE_ADDRESS });
});
after(() => server.close());

/**
 * The growth and returns endpoints name the code scheme_code instead and have body builders of
 * their own further down.
 */
const body = (code: string | number) => `sch_code=${code}&src=xhr`;
/**
 * Takes the lowest matching code, so the choice is the same on each run. The condition goes into
 * the SQL as written and may name columns of schemes or categories. Without a match the result is
 * undefined in spite of the cast, so the seed must contain such a scheme.
 */
const codeWhere = (where: string) =>
  server.db
    .prepare(
      `SELECT scheme_code FROM schemes JOIN categories USING (class_code) WHERE ${where} ORDER BY scheme_code LIMIT 1`,
    )
    .pluck()
    .get() as number;

describe('scheme-details/scheme_overview.php', () => {
  test("carries every field, the quote from the latest two NAVs and the fund's managers", async () => {
    // This customer has scheme 2747 on the watchlist in the seed, which the watchlist check below
    // depends on.
    const arjun = await server.signIn(10452);
    const overview = (await server.post(OVERVIEW, body(2747), arjun)).json();

    // Comparing the sorted key lists catches a missing field as well as one too many.
    assert.deepEqual(Object.keys(overview).sort(), Object.keys(overviewFields).sort());
    // Newest first, so the pair is the latest NAV and the one struck before it, which need not be
    // from the calendar day before.
    const [latest, previous] = server.db
      .prepare(
        'SELECT nav_date, nav FROM navs WHERE scheme_code = 2747 ORDER BY nav_date DESC LIMIT 2',
      )
      .all() as { nav_date: string; nav: number }[];
    assert.equal(overview.current_nav, latest!.nav.toFixed(4));
    assert.equal(overview.nav_date, '31-12-2026');
    // The change carries its sign and four decimals, so a fall of an eighth reads -0.1250.
    assert.equal(overview.val_change, (latest!.nav - previous!.nav).toFixed(4));
    assert.equal(overview.flag, latest!.nav > previous!.nav ? 'up' : 'down');
    assert.equal(overview.scheme_code, '2747');
    assert.match(overview.scheme_name, / - Direct Plan - Growth$|- Regular Plan - Growth$/);
    assert.equal(overview.watchlist, 1, 'on the seeded watchlist');
    // every() is true of an empty list, hence the separate check of the length. The joined keys
    // demand exactly these three fields of each manager.
    assert.ok(
      overview.fm.length >= 1 &&
        overview.fm.every((m: object) => Object.keys(m).sort().join() === 'fm_code,name,title'),
    );
    // The field ending in _1 is a number, while minimum_investment is display text such as
    // "5,000".
    assert.equal(overview.minimum_investment_1, 5000);
    // Display amounts may hold thousands commas, and Number('1,234.5') is NaN, so the commas go
    // before the comparison.
    assert.ok(
      Number(overview.fifty_two_week_low.replace(/,/g, '')) <=
        Number(overview.current_nav.replace(/,/g, '')),
    );
  });

  test('builds the share link from the chat share setting', async () => {
    const { share, scheme_name, current_nav } = (await server.post(OVERVIEW, body(2747))).json();
    assert.ok(share.startsWith(`${SHARE_ADDRESS}/?text=`));
    // The message is URL-encoded behind ?text=, so it has to be decoded before the name and the
    // NAV can be found in it.
    const message = decodeURIComponent(share.slice(`${SHARE_ADDRESS}/?text=`.length));
    assert.ok(message.includes(scheme_name) && message.includes(current_nav), message);
  });

  test('a signed-out customer watches nothing', async () => {
    // The same scheme as in the signed-in test, so the 0 comes from the missing customer and not
    // from the scheme.
    assert.equal((await server.post(OVERVIEW, body(2747))).json().watchlist, 0);
  });

  test('a scheme closed to new money shows no minimums and no purchase', async () => {
    const overview = (
      await server.post(OVERVIEW, body(codeWhere("ls_activated = 'N' AND sip_activated = 'N'")))
    ).json();
    // A figure that does not apply is sent as a dash, not as null or an empty string.
    assert.deepEqual(
      [
        overview.ls_activated,
        overview.sip_activated,
        overview.minimum_investment,
        overview.min_sip_amt,
        overview.purchase_available,
      ],
      ['N', 'N', '-', '-', 'No'],
    );
  });

  // Lump-sum flag, SIP flag and expected minimum. The dash follows the lump-sum flag alone: both
  // rows with N there show it, whatever the SIP flag says.
  const pairs: [string, string, string][] = [
    ['Y', 'Y', '5,000'],
    ['N', 'Y', '-'],
    ['Y', 'N', '1,000'],
    ['N', 'N', '-'],
  ];
  for (const [lumpSum, sip, minimum] of pairs) {
    test(`seeds a scheme taking lump sums "${lumpSum}" and SIPs "${sip}", whose minimum shows as "${minimum}"`, async () => {
      // Schemes without a minimum are kept out because they show a dash even when open to lump
      // sums, which would break the rows that expect an amount.
      const code = codeWhere(
        `ls_activated = '${lumpSum}' AND sip_activated = '${sip}' AND minimum_investment IS NOT NULL`,
      );
      const overview = (await server.post(OVERVIEW, body(code))).json();
      assert.deepEqual(
        [overview.ls_activated, overview.sip_activated, overview.minimum_investment],
        [lumpSum, sip, minimum],
      );
    });
  }

  test('a scheme without a minimum sends it empty, and open to lump sums all the same', async () => {
    const overview = (
      await server.post(OVERVIEW, body(codeWhere('minimum_investment IS NULL')))
    ).json();
    // The missing number is an empty string in minimum_investment_1, whereas the display fields
    // beside it show a dash.
    assert.deepEqual(
      [
        overview.ls_activated,
        overview.minimum_investment,
        overview.minimum_investment_1,
        overview.additional_multiples,
      ],
      ['Y', '-', '', '-'],
    );
  });

  test('a debt scheme has no equity valuation', async () => {
    const overview = (await server.post(OVERVIEW, body(codeWhere("asset_class = 'debt'")))).json();
    assert.deepEqual([overview.pe_ratio, overview.pb_ratio], ['-', '-']);
  });
});

describe('the risk pictures the Information tab shows', () => {
  // Runs over the server's own table, so a grade added to RISK_CODES without a picture fails here.
  for (const [grade, code] of Object.entries(RISK_CODES)) {
    test(`"${grade}" (${code}) has a picture at images/risk/${code}.png`, async () => {
      const reply = await server.app.inject({ method: 'GET', url: `/images/risk/${code}.png` });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG", so this checks the content itself and not just the
      // header that describes it.
      assert.deepEqual([...reply.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    });
  }
});

describe('an unknown scheme code', () => {
  // The empty reply keeps the kind of the usual one: a list where the path normally sends a list,
  // an object where it sends a record or keyed rules.
  const cases: [string, unknown][] = [
    [OVERVIEW, {}],
    ['scheme-details/fetch_options.php', []],
    ['scheme-details/scheme_dividend_options.php', []],
    [SIP_DETAILS, {}],
  ];
  for (const [path, empty] of cases) {
    // A well-formed code that no scheme has, a text that is no number, and an empty text. None of
    // them may lead to an error status.
    for (const code of ['99999999', 'abc', '']) {
      test(`${path} answers ${JSON.stringify(code)} with an empty reply`, async () => {
        const reply = await server.post(path, body(code));
        assert.equal(reply.statusCode, 200);
        assert.deepEqual(reply.json(), empty);
      });
    }
  }
});

describe('options and dividend frequencies', () => {
  test('a plan offers Growth ("1") then IDCW ("2"), and the IDCW payout frequency of its kind', async () => {
    assert.deepEqual((await server.post('scheme-details/fetch_options.php', body(2747))).json(), [
      { opt_code: '1', options: 'Growth' },
      { opt_code: '2', options: 'IDCW' },
    ]);
    assert.deepEqual(
      (await server.post('scheme-details/scheme_dividend_options.php', body(2747))).json(),
      [{ type_code: 'A', dividend_type: 'Annual' }],
    );
    // Set against the equity scheme 2747, to show that the payout frequency depends on the kind of
    // scheme: annual there, quarterly here.
    const debt = codeWhere("asset_class = 'debt'");
    assert.deepEqual(
      (await server.post('scheme-details/scheme_dividend_options.php', body(debt))).json(),
      [{ type_code: 'Q', dividend_type: 'Quarterly' }],
    );
  });
});

describe('scheme-details/scheme_sip_details.php', () => {
  // The app lists the frequencies in the order of the reply's keys, so the order on the wire is the contract.
  const keysInOrder = (text: string) =>
    [...text.matchAll(/"([A-Za-z]+)":\{"frequency_code"/g)].map((match) => match[1]);

  test('keys the rules by scheme code, then by frequency name, shortest period first', async () => {
    const reply = await server.post(SIP_DETAILS, body(2747));
    assert.deepEqual(Object.keys(reply.json()), ['2747']);
    // keysInOrder looks for a name directly followed by an object that opens with frequency_code,
    // so that field has to stay first in each rule.
    assert.deepEqual(keysInOrder(reply.body), ['Weekly', 'Fortnightly', 'Monthly', 'Quarterly']);
    const { Monthly, Quarterly } = reply.json()['2747'];
    // The days are strings, min_inv is display text and min_inv_1 the same amount as a number.
    // sip_any_date is empty because there is a list of days.
    assert.deepEqual(Monthly, {
      frequency_code: 'M',
      sip_dates: ['1', '5', '7', '10', '15', '20', '25', '28'],
      sip_any_date: '',
      min_inv: '500',
      min_inv_1: 500,
    });
    // Three times the monthly 500, with the thousands comma of display text.
    assert.equal(Quarterly.min_inv, '1,500');
  });

  test('a debt scheme takes monthly and quarterly SIPs only', async () => {
    const code = codeWhere("asset_class = 'debt' AND sip_activated = 'Y'");
    assert.deepEqual(keysInOrder((await server.post(SIP_DETAILS, body(code))).body), [
      'Monthly',
      'Quarterly',
    ]);
  });

  test('a fund house that takes any day offers no day list but the note', async () => {
    // In the seed, fund houses whose code divides by three take any day; this picks the first of
    // their schemes open to SIPs.
    const code = codeWhere("fund_code % 3 = 0 AND sip_activated = 'Y'");
    const { Monthly } = (await server.post(SIP_DETAILS, body(code))).json()[String(code)];
    // Without days the field is an empty string and not an empty list, so whoever reads the reply
    // must handle both types.
    assert.equal(Monthly.sip_dates, '');
    assert.notEqual(Monthly.sip_any_date, '');
  });

  test('a scheme closed to SIPs has no rules', async () => {
    assert.deepEqual(
      (await server.post(SIP_DETAILS, body(codeWhere("sip_activated = 'N'")))).json(),
      {},
    );
  });
});

const GROWTH = 'scheme-details/fund_vs_index_1.php';
const RETURNS = 'scheme-details/scheme_returns_1.php';
const MATURITY = 'scheme-details/scheme_average_maturity.php';
const HOLDINGS = 'scheme-details/scheme_holdings.php';

// As the scheme page sends them.
const growthBody = (code: string | number, period: string) =>
  `scheme_code=${code}&add_type=&add_code=&add_name=&from_date=&to_date=&invested_amount=10000&period=${period}`;
const returnsBody = (code: string | number) =>
  `scheme_code=${code}&add_type=&add_code=&add_name=&from_date=&to_date=`;

/**
 * Oldest first: the tests take [0] as the first NAV and at(-1) as the latest, and navOn relies on
 * the order too.
 */
const navsOf = (code: number) =>
  server.db
    .prepare('SELECT nav_date, nav FROM navs WHERE scheme_code = ? ORDER BY nav_date')
    .all(code) as { nav_date: string; nav: number }[];
/**
 * Turns a chart point's time into its UTC day, the same text form as nav_date, so the two can be
 * compared as strings.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

describe('scheme-details/fund_vs_index_1.php', () => {
  // The window between the two bounds allows for days on which no NAV was struck. November has no
  // 31st, so the one-month period may start on the 30th at the latest, while "all" has to start on
  // one exact day.
  const periods: [period: string, earliest: string, latest: string][] = [
    // The period starts at the last NAV struck by the same day that many months before the latest NAV (31-12-2026).
    ['1_month', '2026-11-27', '2026-11-30'],
    ['1_year', '2025-12-29', '2025-12-31'],
    ['5_years', '2021-12-28', '2021-12-31'],
    ['all', '2020-01-01', '2020-01-01'],
  ];
  for (const [period, earliest, latest] of periods) {
    test(`${period}: the scheme and its index from the period's first day to the latest NAV, both from 10000`, async () => {
      const [scheme, index] = (await server.post(GROWTH, growthBody(2747, period))).json();
      const navs = navsOf(2747);

      assert.match(scheme.name, /^Malabar Banking & Financial Services/);
      assert.equal(index.name, 'Nifty Bank');
      const first = dayOf(scheme.data[0].x);
      assert.ok(first >= earliest && first <= latest, `${period} starts on ${first}`);
      assert.equal(dayOf(scheme.data.at(-1).x), '2026-12-31');
      // One point for each NAV from the first day on, with none left out and none filled in.
      assert.equal(scheme.data.length, navs.filter((nav) => nav.nav_date >= first).length);
      assert.deepEqual([scheme.data[0].y, index.data[0].y], [10000, 10000]);
      assert.equal(dayOf(index.data[0].x), first);

      // Growth of 10,000 in step with the NAV: from 50 to 60 the ratio is 1.2, so the value is
      // 12,000 and abs_ret is 20.
      const base = navs.find((nav) => nav.nav_date === first)!.nav;
      const lastPoint = scheme.data.at(-1);
      const expected = Math.round(10000 * (navs.at(-1)!.nav / base) * 100) / 100;
      // Date.UTC counts months from 0, so 11 is December.
      assert.deepEqual(lastPoint, {
        x: Date.UTC(2026, 11, 31),
        y: expected,
        amount_invested: 10000,
        current_value: expected,
        abs_ret: Math.round((navs.at(-1)!.nav / base - 1) * 10000) / 100,
      });
    });
  }

  test('a debt scheme has no index to be drawn against: one series', async () => {
    const growth = (
      await server.post(GROWTH, growthBody(codeWhere("asset_class = 'debt'"), '1_year'))
    ).json();
    assert.equal(growth.length, 1);
  });

  test('a scheme launched within the period starts at its first NAV', async () => {
    // A launch after 2023-01-01 lies inside the five years up to 31-12-2026, so no NAV exists for
    // the usual starting day.
    const young = server.db
      .prepare(
        "SELECT scheme_code, launch_date FROM schemes WHERE launch_date > '2023-01-01' ORDER BY launch_date LIMIT 1",
      )
      .get() as { scheme_code: number; launch_date: string };
    const [scheme] = (await server.post(GROWTH, growthBody(young.scheme_code, '5_years'))).json();
    assert.equal(dayOf(scheme.data[0].x), navsOf(young.scheme_code)[0]!.nav_date);
  });

  test('an unknown period is answered with no series', async () => {
    assert.deepEqual((await server.post(GROWTH, growthBody(2747, '2_weeks'))).json(), []);
  });

  // A plain lookup in an object finds these names on its prototype and returns something other
  // than undefined, so the check for an unknown period must not rely on that alone.
  for (const inherited of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
    test(`a period named "${inherited}", which every object inherits, is unknown too: no series`, async () => {
      const reply = await server.post(GROWTH, growthBody(2747, inherited));
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), []);
    });
  }
});

describe('scheme-details/scheme_returns_1.php', () => {
  test('gives the five kinds of returns, each series with one point per period label', async () => {
    const returns = (await server.post(RETURNS, returnsBody(2747))).json();

    // deepEqual compares lists by position, so the order of the five views is checked as well.
    assert.deepEqual(Object.keys(returns), ['overview', 'annual', 'quarter', 'month', 'week']);
    assert.deepEqual(returns.overview.period, [
      '1 Month',
      '3 Months',
      '6 Months',
      '1 Year',
      '3 Years',
      '5 Years',
    ]);
    assert.deepEqual(returns.annual.period, ['2021', '2022', '2023', '2024', '2025', '2026']);
    assert.equal(returns.month.period.at(-1), 'Dec 2026');
    assert.equal(returns.quarter.period.at(-1), 'Q4 2026');
    for (const view of Object.values(returns) as {
      data: { data: { period: string }[] }[];
      period: string[];
    }[]) {
      // Each view has two series. The labels of both must equal the period list in the same order,
      // so that points and labels line up by position.
      assert.equal(view.data.length, 2);
      for (const series of view.data)
        assert.deepEqual(
          series.data.map((point) => point.period),
          view.period,
        );
    }
  });

  test('reads the returns from real NAVs: a year as it grew, three years a year at a time', async () => {
    const { overview } = (await server.post(RETURNS, returnsBody(2747))).json();
    const navs = navsOf(2747);
    // The NAV that holds on a day is the last one struck on or before it: for 2023-12-31 that is
    // the one of 2023-12-29.
    const navOn = (day: string) => navs.filter((nav) => nav.nav_date <= day).at(-1)!.nav;
    // The first series is the scheme's own; positions 3 and 4 are "1 Year" and "3 Years" in the
    // period list of the test above.
    const [oneYear, threeYears] = [overview.data[0].data[3], overview.data[0].data[4]];

    assert.deepEqual(
      [oneYear.from_date, oneYear.to_date, oneYear.start_nav, oneYear.end_nav],
      ['31-12-2025', '31-12-2026', navOn('2025-12-31'), navOn('2026-12-31')],
    );
    // A single year is plain growth in per cent with two decimals: from 50 to 55 is 0.1, times
    // 10,000 is 1,000, divided by 100 is 10.
    assert.equal(
      oneYear.y,
      Math.round((navOn('2026-12-31') / navOn('2025-12-31') - 1) * 10000) / 100,
    );
    // The exponent uses the days that really passed and not a flat 3: 29-12-2023 to 31-12-2026 is
    // 1,098 days, about 3.006 years.
    const years = (Date.UTC(2026, 11, 31) - Date.UTC(2023, 11, 29)) / (365.25 * 86_400_000);
    assert.equal(threeYears.from_date, '29-12-2023'); // 31-12-2023 was a Sunday
    // The root turns the whole growth into a yearly rate: a ratio of 1.331 over exactly three
    // years would be 10 % a year.
    assert.equal(
      threeYears.y,
      Math.round(((navOn('2026-12-31') / navOn('2023-12-31')) ** (1 / years) - 1) * 10000) / 100,
    );
  });
});

describe('scheme-details/scheme_average_maturity.php', () => {
  test('a debt scheme has its maturity, duration and yield; an equity scheme has none', async () => {
    const debt = (await server.post(MATURITY, body(codeWhere("class_name = 'Gilt Fund'")))).json();
    // Only the form is checked, so the seeded figures can change: two decimals, with the unit in
    // the text for the maturity and the yield but not for the duration.
    assert.match(debt.avg_mat, /^\d+\.\d{2} Years$/);
    assert.match(debt.modified_duration_number, /^\d+\.\d{2}$/);
    assert.match(debt.yield_to_maturity, /^\d+\.\d{2}%$/);
    assert.deepEqual((await server.post(MATURITY, body(2747))).json(), {
      avg_mat: '-',
      modified_duration_number: '-',
      yield_to_maturity: '-',
    });
  });
});

describe('scheme-details/scheme_holdings.php', () => {
  // Weights arrive as text and are made numbers, since sorting or adding them as strings would go
  // wrong.
  const weights = (rows: { holding_per: string }[]) => rows.map((row) => Number(row.holding_per));
  // Adding decimal fractions leaves tiny errors (0.1 + 0.2 is not exactly 0.3), so the sum is
  // rounded before the strict comparison with 100.
  const total = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

  test('an equity scheme: every holding largest first, its top ten, and three ways of adding them up to 100 %', async () => {
    const holdings = (await server.post(HOLDINGS, body(2747))).json();

    assert.equal(holdings.port_date, '30-11-2026');
    const all = weights(holdings.all_holdings_data);
    // The copy matters: sort() works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    assert.deepEqual(
      all,
      [...all].sort((a, b) => b - a),
    );
    assert.equal(total(all), 100);
    assert.equal(holdings.top_10_holdings.equity.length, 10);
    // This holds for a scheme whose ten largest holdings are all equity, as they are here.
    assert.deepEqual(holdings.top_10_holdings.equity, holdings.all_holdings_data.slice(0, 10));
    // retun_pie_data is how the reply spells the key, so it has to be read under that name.
    for (const chart of [holdings.sector_graph_data, holdings.retun_pie_data]) {
      assert.equal(total(chart.main_data.map((point: { y: number }) => point.y)), 100);
      // Each point must lead somewhere: its drilldown has to be the id of one of the chart's
      // breakdowns.
      for (const point of chart.main_data) {
        assert.ok(
          chart.drilldown.some((breakdown: { id: string }) => breakdown.id === point.drilldown),
          point.name,
        );
      }
    }
    assert.deepEqual(
      holdings.market_cap_graph.map((series: { name: string }) => series.name),
      ['Large Cap', 'Mid Cap', 'Small Cap'],
    );
    // The three classes divide the equity part alone, so they add up to the Equity slice and not
    // to 100.
    assert.equal(
      total(holdings.market_cap_graph.map((series: { data: number[] }) => series.data[0])),
      holdings.retun_pie_data.main_data.find((slice: { name: string }) => slice.name === 'Equity')
        .y,
    );
  });

  test('a debt scheme holds no equity: no market-cap classes and no equity holdings', async () => {
    // The Overnight Fund category is passed over, as the scheme picked must show a Debt slice
    // beside its cash.
    const holdings = (
      await server.post(
        HOLDINGS,
        body(codeWhere("asset_class = 'debt' AND class_name <> 'Overnight Fund'")),
      )
    ).json();

    assert.deepEqual(holdings.market_cap_graph, []);
    assert.deepEqual(holdings.top_10_holdings.equity, []);
    // Rules out a reply whose lists are empty merely because nothing was found for the scheme.
    assert.ok(holdings.top_10_holdings.others.length > 0);
    assert.deepEqual(
      holdings.retun_pie_data.main_data.map((slice: { name: string }) => slice.name),
      ['Debt', 'Cash & Equivalents'],
    );
  });

  test('the plans and options of one fund share its portfolio', async () => {
    // The two lowest codes of the fund that 2747 belongs to. The seed must give that fund at least
    // two schemes, or the second code is undefined.
    const [one, other] = server.db
      .prepare(
        'SELECT scheme_code FROM schemes WHERE fund_id = (SELECT fund_id FROM schemes WHERE scheme_code = 2747) ORDER BY scheme_code',
      )
      .pluck()
      .all() as number[];
    assert.deepEqual(
      (await server.post(HOLDINGS, body(one!))).json(),
      (await server.post(HOLDINGS, body(other!))).json(),
    );
  });
});

describe('the portfolio and performance paths for an unknown scheme code', () => {
  // Each case brings its own body builder because the paths do not agree on the field that holds
  // the code.
  const cases: [string, (code: string) => string, unknown][] = [
    [GROWTH, (code) => growthBody(code, '1_year'), []],
    [RETURNS, returnsBody, {}],
    [MATURITY, body, {}],
    [HOLDINGS, body, {}],
  ];
  for (const [path, bodyOf, empty] of cases) {
    test(`${path} answers with an empty reply`, async () => {
      for (const code of ['99999999', 'abc', '']) {
        // The code doubles as the failure message, which tells the three rounds of the loop apart.
        assert.deepEqual((await server.post(path, bodyOf(code))).json(), empty, code);
      }
    });
  }
});

describe('the SIP rules of a fund that takes SIPs only', () => {
  test('carry a frequency without days, a minimum with paise and one that is not a number', async () => {
    // The seed gives its unusual rules to this scheme: the first equity one that takes SIPs but no
    // lump sums.
    const code = codeWhere("ls_activated = 'N' AND sip_activated = 'Y' AND asset_class = 'equity'");
    const rules = (await server.post(SIP_DETAILS, body(code))).json()[String(code)];
    assert.deepEqual(Object.keys(rules), ['Weekly', 'Fortnightly', 'Monthly', 'Quarterly']);
    // Both fields can be empty at once, so an empty sip_dates alone does not mean that any day is
    // allowed.
    assert.deepEqual([rules.Fortnightly.sip_dates, rules.Fortnightly.sip_any_date], ['', '']);
    assert.deepEqual([rules.Monthly.min_inv, rules.Monthly.min_inv_1], ['500.75', 500.75]);
    // A minimum in words is passed on unchanged in both fields, so min_inv_1 is not a number in
    // every reply.
    assert.deepEqual(
      [rules.Quarterly.min_inv, rules.Quarterly.min_inv_1],
      ['As per SID', 'As per SID'],
    );
  });
});

describe('the transfer and withdrawal rules', () => {
  // The two endpoints differ in path, in the name of the day list and in the monthly minimum. With
  // "as const" each row keeps its exact types, so monthly stays a number and the path a string.
  for (const [kind, path, datesField, monthly] of [
    ['STP', 'scheme-details/scheme_stp_details.php', 'stp_dates', 1000],
    ['SWP', 'scheme-details/scheme_swp_details.php', 'swp_dates', 500],
  ] as const) {
    test(`${kind}: keyed by frequency name straight away, Monthly then Quarterly, the days under ${datesField}`, async () => {
      const reply = await server.post(path, body(2747));
      assert.deepEqual(
        [...reply.body.matchAll(/"([A-Za-z]+)":\{"frequency_code"/g)].map((match) => match[1]),
        ['Monthly', 'Quarterly'],
      );
      // The list of days is renamed for each kind, but the any-day note is called sip_any_date
      // here as well.
      assert.deepEqual(reply.json().Monthly, {
        frequency_code: 'M',
        [datesField]: ['1', '5', '7', '10', '15', '20', '25', '28'],
        sip_any_date: '',
        min_inv: amountText(monthly),
        min_inv_1: monthly,
      });
      // A quarter's minimum is three monthly ones: 3,000 for STP and 1,500 for SWP.
      assert.equal(reply.json().Quarterly.min_inv_1, monthly * 3);
    });
  }

  test('an unknown scheme has no rules', async () => {
    assert.deepEqual(
      (await server.post('scheme-details/scheme_stp_details.php', body(999999999))).json(),
      {},
    );
  });
});

/**
 * Groups thousands with commas: 1000 gives "1,000" and 500 stays "500". It can stand below the
 * tests that use it because their bodies run after this line has been evaluated.
 */
const amountText = (value: number) => value.toLocaleString('en-US');
