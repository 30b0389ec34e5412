import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { SchemeOverview } from '../../src/app/services/api.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const OVERVIEW = 'scheme-details/scheme_overview.php';
const SIP_DETAILS = 'scheme-details/scheme_sip_details.php';
const SHARE_ADDRESS = 'https://chat.test/send';

// Every field of the record, checked by the compiler: a field added to SchemeOverview must be added here too.
const overviewFields: Record<keyof SchemeOverview, true> = {
  scheme_code: true, scheme_name: true, original_scheme_name: true, option_name: true, fund_code: true, fund_name: true,
  class: true, risk: true, risk_short: true, current_nav: true, nav_date: true, val_change: true, per_change: true,
  flag: true, s_aum: true, s_aum_date: true, inception_date: true, objective: true, entry_load: true,
  entry_load_remarks: true, exit_load_remarks: true, minimum_investment: true, minimum_investment_1: true,
  multiples: true, additional_multiples: true, min_sip_amt: true, ls_activated: true, sip_activated: true,
  sip_allowed: true, purchase_available: true, watchlist: true, share: true, fm: true, pe_ratio: true, pb_ratio: true,
  fifty_two_week_high: true, fifty_two_week_high_date: true, fifty_two_week_low: true, fifty_two_week_low_date: true,
};

let server: TestServer;
before(async () => {
  server = await startTestServer({ chatShareAddress: SHARE_ADDRESS });
});
after(() => server.close());

const body = (code: string | number) => `sch_code=${code}&src=xhr`;
const codeWhere = (where: string) =>
  server.db.prepare(`SELECT scheme_code FROM schemes JOIN categories USING (class_code) WHERE ${where} ORDER BY scheme_code LIMIT 1`).pluck().get() as number;

describe('scheme-details/scheme_overview.php', () => {
  test('carries every field, the quote from the latest two NAVs and the fund\'s managers', async () => {
    const arjun = await server.signIn(10452);
    const overview = (await server.post(OVERVIEW, body(2747), arjun)).json();

    assert.deepEqual(Object.keys(overview).sort(), Object.keys(overviewFields).sort());
    const [latest, previous] = server.db
      .prepare('SELECT nav_date, nav FROM navs WHERE scheme_code = 2747 ORDER BY nav_date DESC LIMIT 2').all() as { nav_date: string; nav: number }[];
    assert.equal(overview.current_nav, latest!.nav.toFixed(4));
    assert.equal(overview.nav_date, '31-12-2026');
    assert.equal(overview.val_change, (latest!.nav - previous!.nav).toFixed(4));
    assert.equal(overview.flag, latest!.nav > previous!.nav ? 'up' : 'down');
    assert.equal(overview.scheme_code, '2747');
    assert.match(overview.scheme_name, / - Direct Plan - Growth$|- Regular Plan - Growth$/);
    assert.equal(overview.watchlist, 1, 'on the seeded watchlist');
    assert.ok(overview.fm.length >= 1 && overview.fm.every((m: object) => Object.keys(m).sort().join() === 'fm_code,name,title'));
    assert.equal(overview.minimum_investment_1, 5000);
    assert.ok(Number(overview.fifty_two_week_low.replace(/,/g, '')) <= Number(overview.current_nav.replace(/,/g, '')));
  });

  test('builds the share link from the chat share setting', async () => {
    const { share, scheme_name, current_nav } = (await server.post(OVERVIEW, body(2747))).json();
    assert.ok(share.startsWith(`${SHARE_ADDRESS}/?text=`));
    const message = decodeURIComponent(share.slice(`${SHARE_ADDRESS}/?text=`.length));
    assert.ok(message.includes(scheme_name) && message.includes(current_nav), message);
  });

  test('a signed-out customer watches nothing', async () => {
    assert.equal((await server.post(OVERVIEW, body(2747))).json().watchlist, 0);
  });

  test('a scheme closed to new money shows no minimums and no purchase', async () => {
    const overview = (await server.post(OVERVIEW, body(codeWhere("ls_activated = 'N'")))).json();
    assert.deepEqual(
      [overview.ls_activated, overview.sip_activated, overview.minimum_investment, overview.min_sip_amt, overview.purchase_available],
      ['N', 'N', '-', '-', 'No']);
  });

  test('a debt scheme has no equity valuation', async () => {
    const overview = (await server.post(OVERVIEW, body(codeWhere("asset_class = 'debt'")))).json();
    assert.deepEqual([overview.pe_ratio, overview.pb_ratio], ['-', '-']);
  });
});

describe('an unknown scheme code', () => {
  const cases: [string, unknown][] = [
    [OVERVIEW, {}],
    ['scheme-details/fetch_options.php', []],
    ['scheme-details/scheme_dividend_options.php', []],
    [SIP_DETAILS, {}],
  ];
  for (const [path, empty] of cases) {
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
      { opt_code: '1', options: 'Growth' }, { opt_code: '2', options: 'IDCW' },
    ]);
    assert.deepEqual((await server.post('scheme-details/scheme_dividend_options.php', body(2747))).json(), [
      { type_code: 'A', dividend_type: 'Annual' },
    ]);
    const debt = codeWhere("asset_class = 'debt'");
    assert.deepEqual((await server.post('scheme-details/scheme_dividend_options.php', body(debt))).json(), [
      { type_code: 'Q', dividend_type: 'Quarterly' },
    ]);
  });
});

describe('scheme-details/scheme_sip_details.php', () => {
  // The app lists the frequencies in the order of the reply's keys, so the order on the wire is the contract.
  const keysInOrder = (text: string) => [...text.matchAll(/"([A-Za-z]+)":\{"frequency_code"/g)].map((match) => match[1]);

  test('keys the rules by scheme code, then by frequency name, shortest period first', async () => {
    const reply = await server.post(SIP_DETAILS, body(2747));
    assert.deepEqual(Object.keys(reply.json()), ['2747']);
    assert.deepEqual(keysInOrder(reply.body), ['Weekly', 'Fortnightly', 'Monthly', 'Quarterly']);
    const { Monthly, Quarterly } = reply.json()['2747'];
    assert.deepEqual(Monthly, {
      frequency_code: 'M', sip_dates: ['1', '5', '7', '10', '15', '20', '25', '28'], sip_any_date: '', min_inv: '500', min_inv_1: 500,
    });
    assert.equal(Quarterly.min_inv, '1,500');
  });

  test('a debt scheme takes monthly and quarterly SIPs only', async () => {
    const code = codeWhere("asset_class = 'debt' AND sip_activated = 'Y'");
    assert.deepEqual(keysInOrder((await server.post(SIP_DETAILS, body(code))).body), ['Monthly', 'Quarterly']);
  });

  test('a fund house that takes any day offers no day list but the note', async () => {
    const code = codeWhere("fund_code % 3 = 0 AND sip_activated = 'Y'");
    const { Monthly } = (await server.post(SIP_DETAILS, body(code))).json()[String(code)];
    assert.equal(Monthly.sip_dates, '');
    assert.notEqual(Monthly.sip_any_date, '');
  });

  test('a scheme closed to SIPs has no rules', async () => {
    assert.deepEqual((await server.post(SIP_DETAILS, body(codeWhere("sip_activated = 'N'")))).json(), {});
  });
});
