/*
 * Exercises the two scheme-purchase endpoints over a test server that is started once and shared
 * by all the tests. Each test posts a form body and checks the JSON reply, with some expected
 * values read straight from the server's own database. Schedule dates depend on the current day in
 * India, so they are checked as ranges and distances instead of fixed dates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { todayInIndia } from '../display-format.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const ACTUAL = 'scheme-purchase/get_actual_scheme_code.php';
const DATES = 'scheme-purchase/start_end_installment_dates.php';

/**
 * Assigned in the `before` hook, after the `describe` bodies have run, so the helpers may use it
 * only when called from inside a test.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('scheme-purchase/get_actual_scheme_code.php', () => {
  // Finds the expected code by pairing fund and plan with those of scheme 2747, so the test does
  // not hard-code the sibling's number.
  const variant = (option: string) =>
    server.db
      .prepare(
        `SELECT scheme_code FROM schemes WHERE (fund_id, plan) = (SELECT fund_id, plan FROM schemes WHERE scheme_code = 2747)
      AND option = ?`,
      )
      .pluck()
      .get(option) as number;
  const ask = (option: string, frequency: string, code: string | number) =>
    server.post(
      ACTUAL,
      `scheme_option=${option}&dividend_frequency=${frequency}&scheme_code=${code}`,
    );

  test('resolves an option of the same plan, with its own quote', async () => {
    const idcw = (await ask('2', 'A', 2747)).json();
    assert.equal(idcw.scheme_code, String(variant('IDCW')));
    assert.equal(idcw.option_name, 'IDCW');
    assert.match(idcw.amfi_name, / - IDCW Option - (Direct|Regular) Plan$/);
    const nav = server.db
      .prepare('SELECT nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 1')
      .pluck()
      .get(variant('IDCW')) as number;
    // The reply groups thousands with commas and the database holds a plain number, so the commas
    // are removed and the number is padded to four decimals before comparing.
    assert.equal(idcw.nav.replace(/,/g, ''), nav.toFixed(4));

    // Sends the code just received back with option 1, which proves the lookup works from either
    // sibling and not only from 2747.
    assert.equal(
      (await ask('1', '', idcw.scheme_code)).json().scheme_code,
      '2747',
      'and back to Growth',
    );
    assert.equal(
      (await ask('2', '', 2747)).json().scheme_code,
      idcw.scheme_code,
      'before a frequency is chosen',
    );
    assert.equal(
      (await ask('2', '0', 2747)).json().scheme_code,
      idcw.scheme_code,
      'with frequency 0, none chosen',
    );
  });

  // Each row spoils one input and keeps the others valid. Option 2 on 2747 is accepted with
  // frequency A above, so the last row can fail only because of M.
  const unknown: [string, string, string, string][] = [
    ['an unknown scheme', '1', '', '99999999'],
    ['an unknown option', '3', '', '2747'],
    ['a payout frequency the fund does not have', '2', 'M', '2747'],
  ];
  for (const [name, option, frequency, code] of unknown) {
    test(`answers ${name} with an empty record`, async () => {
      assert.deepEqual((await ask(option, frequency, code)).json(), {});
    });
  }
});

describe('scheme-purchase/start_end_installment_dates.php', () => {
  const ask = async (frequency: string, total: string, date: string, invType = 'sip') =>
    (
      await server.post(
        DATES,
        `frequency=${frequency}&total_inst=${total}&date=${date}&inv_type=${invType}&start_date=`,
      )
    ).json();
  // Turns the day-first date of the reply into ISO order, which `Date.parse` reads the same way
  // everywhere, as UTC midnight.
  const iso = (shown: string) => shown.split('-').reverse().join('-');
  const daysAfterToday = (shown: string) =>
    (Date.parse(iso(shown)) - Date.parse(todayInIndia())) / 86_400_000;

  test('a monthly schedule starts on the chosen day, at least ten days out, and ends with its last instalment', async () => {
    const { start_date, end_date } = await ask('M', '12', '5');
    assert.match(start_date, /^05-\d{2}-\d{4}$/);
    // The chosen day of the month comes round at least every 31 days, so the first one from ten
    // days out must fall within the next 31.
    assert.ok(daysAfterToday(start_date) >= 10 && daysAfterToday(start_date) < 10 + 31, start_date);
    const [, startMonth, startYear] = start_date.split('-').map(Number);
    // Counts months on one scale so that the year carries over. Twelve instalments span eleven
    // steps: a start of 05-03-2025 gives 24313, which reads back as month 2 of 2026.
    const endIndex = startYear! * 12 + startMonth! - 1 + 11;
    assert.equal(
      end_date,
      `05-${String((endIndex % 12) + 1).padStart(2, '0')}-${Math.floor(endIndex / 12)}`,
    );
  });

  test('a weekly schedule starts on the chosen weekday; an STP may start sooner', async () => {
    const { start_date, end_date } = await ask('W', '4', 'Monday', 'stp');
    assert.equal(new Date(iso(start_date)).getUTCDay(), 1);
    // A given weekday occurs once in any seven days, so this range admits a single date.
    assert.ok(daysAfterToday(start_date) >= 7 && daysAfterToday(start_date) < 14);
    // Four weekly instalments have three gaps between them, hence 21 days.
    assert.equal((Date.parse(iso(end_date)) - Date.parse(iso(start_date))) / 86_400_000, 21);
  });

  test('a perpetual SIP runs to the end of 2099', async () => {
    assert.equal((await ask('Q', '99999', '10')).end_date, '31-12-2099');
  });

  // The fourth value is optional; rows that omit it are sent with the default kind `sip`, so the
  // fault lies in the first three.
  const refused: [string, [string, string, string, string?]][] = [
    ['an unknown frequency', ['Y', '12', '5']],
    ['a day past the 28th', ['M', '12', '31']],
    ['a weekday for a monthly schedule', ['M', '12', 'Monday']],
    ['no instalments', ['M', '0', '5']],
    ['an unknown kind of schedule', ['M', '12', '5', 'lumpsum']],
    [
      'a kind of schedule named "constructor", which every object inherits',
      ['M', '12', '5', 'constructor'],
    ],
    ['a kind of schedule named "__proto__"', ['M', '12', '5', '__proto__']],
  ];
  for (const [name, args] of refused) {
    test(`answers ${name} with an empty record`, async () => {
      assert.deepEqual(await ask(...args), {});
    });
  }
});
