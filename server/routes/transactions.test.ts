import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { amount } from '../display-format.ts';
import { startTestServer, type TestServer } from '../testing.ts';
import { STAND_IN_OTP } from './transactions.ts';

const ADD = 'scheme-purchase/add_to_cart.php';
const OTP = 'scheme-purchase/verify_otp.php';
const NAV = 'portfolio/diy_get_nav.php';

let server: TestServer;
let arjun: string;
before(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.reset();
  arjun = await server.signIn(10452);
});
after(() => server.close());

/** A request as the transaction modal posts it: the customer part in its order, then the type's own fields. */
function body(fields: Record<string, string>): string {
  const customer = {
    sel_trans_type: 'ls',
    customer_id: '10452',
    group_leader_id: '',
    from_scheme_option: '1',
    from_dividend_frequency: '',
    from_re_invest: 'false',
    folio_no: '',
    account_no: '',
    from_scheme_name_primary: 'x',
    from_scheme_code_primary: '2747',
    diy_pur_transaction_date: '',
    diy_pur_nav: '',
    diy_pur_from_date: '',
    diy_pur_to_date: '',
    diy_portfolio: 'N',
    mode: 'online',
    is_test: 'Y',
  };
  return new URLSearchParams({ ...customer, ...fields }).toString().replace(/\+/g, '%20');
}
const cartRows = (customerId: number) =>
  server.db.prepare('SELECT COUNT(*) FROM cart WHERE customer_id = ?').pluck().get(customerId);

describe('recording a purchase into the cart', () => {
  const cases: [string, Record<string, string>, boolean][] = [
    ['at the minimum', { ls_amount: '5000' }, true],
    ['below it', { ls_amount: '4999' }, false],
    ['for a family member', { customer_id: '10453', ls_amount: '5000' }, true],
    ['for someone outside the family', { customer_id: '11208', ls_amount: '5000' }, false],
    [
      'of a scheme closed to lump sums',
      { from_scheme_code_primary: '9767', ls_amount: '5000' },
      false,
    ],
  ];
  for (const [name, fields, recorded] of cases) {
    test(`a lump sum ${name} is ${recorded ? '' : 'not '}recorded`, async () => {
      const customerId = Number(fields['customer_id'] ?? 10452);
      const before = cartRows(customerId);
      assert.deepEqual((await server.post(ADD, body(fields), arjun)).json(), {
        flag: recorded ? 1 : 0,
      });
      assert.equal(cartRows(customerId), (before as number) + (recorded ? 1 : 0));
    });
  }
});

describe('a do-it-yourself record', () => {
  const diy = (fields: Record<string, string>) =>
    body({ diy_portfolio: 'Y', customer_id: '', ...fields });
  const lumpSum = {
    diy_pur_transaction_date: '02-01-2026',
    diy_pur_nav: '123.4567',
    ls_amount: '10000',
  };

  test("a guest's first record gets a guest id, and the next one keeps it", async () => {
    const first = (await server.post(ADD, diy(lumpSum))).json();
    assert.equal(first.flag, 1);
    assert.match(first.uuid, /^[0-9a-f-]{36}$/);
    const second = (await server.post(ADD, diy({ ...lumpSum, customer_id: first.uuid }))).json();
    assert.deepEqual(second, { flag: 1, uuid: first.uuid });
    assert.equal(
      server.db
        .prepare('SELECT COUNT(*) FROM diy_transactions WHERE owner = ?')
        .pluck()
        .get(first.uuid),
      2,
    );
  });

  test("a signed-in customer's record is kept under the investor, with no guest id", async () => {
    assert.deepEqual(
      (await server.post(ADD, diy({ ...lumpSum, customer_id: '10461' }), arjun)).json(),
      { flag: 1, uuid: '' },
    );
  });

  test('a date not written day first is refused', async () => {
    assert.deepEqual(
      (await server.post(ADD, diy({ ...lumpSum, diy_pur_transaction_date: '2026-01-02' }))).json(),
      { flag: 0 },
    );
  });

  test('the NAV lookup gives the last NAV struck by the day asked for', async () => {
    const expected = server.db
      .prepare(
        "SELECT nav FROM navs WHERE scheme_code = 2747 AND nav_date <= '2026-01-04' ORDER BY nav_date DESC LIMIT 1",
      )
      .pluck()
      .get() as number;
    assert.deepEqual((await server.post(NAV, 'date=04-01-2026&scheme_code=2747')).json(), {
      nav: amount(expected, 4),
    });
    assert.deepEqual((await server.post(NAV, 'date=2026-01-04&scheme_code=2747')).json(), {
      nav: '',
    });
  });
});

describe('a redemption confirmed by OTP', () => {
  const redeem = (fields: Record<string, string>) =>
    body({
      sel_trans_type: 'red',
      folio_no: '40115823/21',
      group_leader_id: '10452',
      from_scheme_option: '',
      ...fields,
    });
  const otp = (id: string, requestType: string, code = '') =>
    server.post(
      OTP,
      `fromComponent=purchase&transaction_id=${id}&transaction_type=red&verification_otp=${code}&request_type=${requestType}`,
      arjun,
    );

  test('is held until the right OTP, with one resend', async () => {
    const recorded = (
      await server.post(ADD, redeem({ red_amount_units: '812.403', red_type: 'all_units' }), arjun)
    ).json();
    assert.equal(recorded.flag, 1);
    assert.equal(recorded.sel_trans_type, 'red');

    assert.deepEqual((await otp(recorded.transaction_id, 'verify', '000000')).json(), {
      flag: true,
      verification_status: false,
    });
    assert.deepEqual((await otp(recorded.transaction_id, 'resend')).json(), {
      flag: true,
      resend_flag: true,
    });
    assert.deepEqual((await otp(recorded.transaction_id, 'resend')).json(), {
      flag: true,
      resend_flag: false,
    });
    assert.deepEqual((await otp(recorded.transaction_id, 'verify', STAND_IN_OTP)).json(), {
      flag: true,
      verification_status: true,
    });
    assert.deepEqual(
      (await otp(recorded.transaction_id, 'verify', STAND_IN_OTP)).json(),
      { flag: false },
      'confirmed once only',
    );
  });

  const refused: [string, Record<string, string>][] = [
    ['more units than are held', { red_amount_units: '812.404', red_type: 'units' }],
    [
      'a folio the customer does not hold',
      { red_amount_units: '1', red_type: 'units', folio_no: '1' },
    ],
    ['an unknown kind of figure', { red_amount_units: '1', red_type: 'all' }],
  ];
  for (const [name, fields] of refused) {
    test(`refuses ${name}`, async () => {
      assert.deepEqual((await server.post(ADD, redeem(fields), arjun)).json(), { flag: 0 });
    });
  }
});
