/*
 * Drives the add-to-cart, OTP and NAV routes over a running test server and checks both the
 * replies and the rows left in its database. Purchases are judged by the change in a customer's
 * cart count, holding transactions by how many units of a folio stay free. The server is shared by
 * all tests, while the data is reset and the customer signed in again before each one.
 * Transactions on holdings go through two steps: recording returns an id, and the OTP request then
 * confirms, resends or voids it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, mock, test } from 'node:test';
import { amount } from '../display-format.ts';
import { startTestServer, type TestServer } from '../testing.ts';
import { OTP_LIFETIME_MS, STAND_IN_OTP } from './transactions.ts';

const ADD = 'scheme-purchase/add_to_cart.php';
const OTP = 'scheme-purchase/verify_otp.php';
const NAV = 'portfolio/diy_get_nav.php';

let server: TestServer;
let arjun: string;
before(async () => {
  server = await startTestServer();
});
// Several tests redeem the same folio in full, which can succeed only if no earlier redemption
// still holds its units. The sign-in follows the reset so that the session belongs to the fresh
// state.
beforeEach(async () => {
  await server.reset();
  arjun = await server.signIn(10452);
});
after(() => server.close());

/** A request as the transaction modal posts it: the customer part in its order, then the type's own fields. */
function body(fields: Record<string, string>): string {
  // These defaults describe an online purchase by customer 10452 in scheme 2747. The caller's
  // fields are spread after them, so a test names just what it changes.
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
  // URLSearchParams writes a space as "+" and a real plus as "%2B", so the replacement touches
  // spaces alone.
  return new URLSearchParams({ ...customer, ...fields }).toString().replace(/\+/g, '%20');
}
/** The OTP modal's request for a redemption. */
const otp = (id: string, requestType: string, code = '') =>
  server.post(
    OTP,
    `fromComponent=purchase&transaction_id=${id}&transaction_type=red&verification_otp=${code}&request_type=${requestType}`,
    arjun,
  );
/**
 * With pluck, get returns the bare count instead of a row object; its type is unknown, hence the
 * casts where it is used in sums.
 */
const cartRows = (customerId: number) =>
  server.db.prepare('SELECT COUNT(*) FROM cart WHERE customer_id = ?').pluck().get(customerId);

describe('recording a purchase into the cart', () => {
  // Each entry holds the end of the test's name, the fields that differ from the defaults, and
  // whether a row is expected. 5000 and 4999 sit on either side of the scheme's minimum.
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
      // Rows are counted for the customer named in the request, so the case for 11208 also shows
      // that nothing landed in the other person's cart.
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
  // An empty customer_id without a session makes the route treat the sender as a new guest; later
  // fields can put an id back.
  const diy = (fields: Record<string, string>) =>
    body({ diy_portfolio: 'Y', customer_id: '', ...fields });
  const lumpSum = {
    diy_pur_transaction_date: '02-01-2026',
    diy_pur_nav: '123.4567',
    ls_amount: '10000',
  };

  // No session is passed in either request. The first has the route create a UUID as the owner,
  // and the second sends it back as customer_id, so both rows share one owner.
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

  // 10461 belongs to the signed-in customer's family, so the record is accepted under that id. The
  // empty uuid tells the app there is no guest id to remember.
  test("a signed-in customer's record is kept under the investor, with no guest id", async () => {
    assert.deepEqual(
      (await server.post(ADD, diy({ ...lumpSum, customer_id: '10461' }), arjun)).json(),
      { flag: 1, uuid: '' },
    );
  });

  // The route wants two digits, two digits, then four, so a year-first date yields no day and no
  // row is written. The refusal carries no uuid, even for a guest.
  test('a date not written day first is refused', async () => {
    assert.deepEqual(
      (await server.post(ADD, diy({ ...lumpSum, diy_pur_transaction_date: '2026-01-02' }))).json(),
      { flag: 0 },
    );
  });

  test('the NAV lookup gives the last NAV struck by the day asked for', async () => {
    // The expected figure is read from the table instead of being written here, so the test holds
    // whatever NAVs are seeded. Comparing dates as text works because ISO days sort in calendar
    // order.
    const expected = server.db
      .prepare(
        "SELECT nav FROM navs WHERE scheme_code = 2747 AND nav_date <= '2026-01-04' ORDER BY nav_date DESC LIMIT 1",
      )
      .pluck()
      .get() as number;
    assert.deepEqual((await server.post(NAV, 'date=04-01-2026&scheme_code=2747')).json(), {
      nav: amount(expected, 4),
    });
    // An unreadable date gives an empty NAV in a normal reply, not an error.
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

  test('is held until the right OTP, with one resend', async () => {
    // The figure equals the whole holding of 812.403 units, the most this folio can give.
    const recorded = (
      await server.post(ADD, redeem({ red_amount_units: '812.403', red_type: 'all_units' }), arjun)
    ).json();
    assert.equal(recorded.flag, 1);
    assert.equal(recorded.sel_trans_type, 'red');

    // A wrong code still answers flag true, because the transaction was found and is still
    // waiting; verification_status carries the verdict.
    assert.deepEqual((await otp(recorded.transaction_id, 'verify', '000000')).json(), {
      flag: true,
      verification_status: false,
    });
    assert.deepEqual((await otp(recorded.transaction_id, 'resend')).json(), {
      flag: true,
      resend_flag: true,
    });
    // One resend is allowed. The second is declined through resend_flag, but the transaction stays
    // open for the code already sent.
    assert.deepEqual((await otp(recorded.transaction_id, 'resend')).json(), {
      flag: true,
      resend_flag: false,
    });
    assert.deepEqual((await otp(recorded.transaction_id, 'verify', STAND_IN_OTP)).json(), {
      flag: true,
      verification_status: true,
    });
    // Confirming changes the status, and the lookup finds only transactions awaiting an OTP, so a
    // repeat looks like an unknown id.
    assert.deepEqual(
      (await otp(recorded.transaction_id, 'verify', STAND_IN_OTP)).json(),
      { flag: false },
      'confirmed once only',
    );
  });

  // The last element is the whole expected reply. 812.404 exceeds the holding by 0.001, far more
  // than the rounding tolerance of 0.000001. The other two stop before units are compared, so they
  // carry no message.
  const refused: [string, Record<string, string>, object][] = [
    [
      'more units than are held',
      { red_amount_units: '812.404', red_type: 'units' },
      { flag: 0, msg: 'Only 812.403 units of this folio are free to transact.' },
    ],
    [
      'a folio the customer does not hold',
      { red_amount_units: '1', red_type: 'units', folio_no: '1' },
      { flag: 0 },
    ],
    ['an unknown kind of figure', { red_amount_units: '1', red_type: 'all' }, { flag: 0 }],
  ];
  for (const [name, fields, reply] of refused) {
    test(`refuses ${name}`, async () => {
      assert.deepEqual((await server.post(ADD, redeem(fields), arjun)).json(), reply);
    });
  }
});

describe('what a purchase must satisfy before it is recorded', () => {
  // A valid plan of twelve monthly instalments. Most refused SIP cases below change a single field
  // of it, so a refusal can be traced to that field.
  const sip = {
    sel_trans_type: 'sip',
    sip_frequency: 'M',
    sip_total_inst: '12',
    sip_amount: '500',
    sip_date: '10',
    sip_start_date: '10-02-2027',
    sip_end_date: '10-01-2028',
  };
  // A function, because the describe body runs before the hook has started the server; querying
  // here directly would find none.
  const neighbourFolio = () =>
    server.db
      .prepare('SELECT folio_no FROM holdings WHERE customer_id = 11208 LIMIT 1')
      .pluck()
      .get() as string;
  // Fields come from functions so that they are built when the test runs. "1e300" and "5000.50"
  // fail the digits-only pattern, while 1000000001 passes it and is stopped by the ceiling of
  // 1000000000. The top-up case copies each sip_ field to a vsip_ name, since the route builds
  // field names from the type; that leaves the frequency "D" as the one thing wrong.
  const cases: [string, () => Record<string, string>, boolean][] = [
    ['a valid monthly SIP', () => sip, true],
    [
      "into the investor's folio with the fund house",
      () => ({ ls_amount: '5000', folio_no: '55102938/07' }),
      true,
    ],
    [
      "into another customer's folio",
      () => ({ ls_amount: '5000', folio_no: neighbourFolio() }),
      false,
    ],
    ['with a frequency the scheme lacks', () => ({ ...sip, sip_frequency: 'constructor' }), false],
    ['on a day the frequency does not offer', () => ({ ...sip, sip_date: '99' }), false],
    [
      'starting on a path instead of a date',
      () => ({ ...sip, sip_start_date: '../../etc/passwd' }),
      false,
    ],
    [
      'starting on a day the calendar lacks',
      () => ({ ...sip, sip_start_date: '31-02-2027' }),
      false,
    ],
    ['ending before it starts', () => ({ ...sip, sip_end_date: '10-01-2027' }), false],
    [
      'below the frequency minimum',
      () => ({ ...sip, sip_frequency: 'Q', sip_date: '10', sip_amount: '1499' }),
      false,
    ],
    ['of 1 rupee under a minimum of 500', () => ({ ...sip, sip_amount: '1' }), false],
    ['of 1e300', () => ({ ls_amount: '1e300' }), false],
    ['past the ceiling', () => ({ ls_amount: '1000000001' }), false],
    ['with paise', () => ({ ls_amount: '5000.50' }), false],
    [
      'a top-up SIP with an unknown top-up',
      () => ({
        ...sip,
        sel_trans_type: 'vsip',
        top_up_frequency: 'D',
        vsip_var_percent: '5',
        ...Object.fromEntries(
          Object.entries(sip)
            .filter(([k]) => k.startsWith('sip_'))
            .map(([k, v]) => [`v${k}`, v]),
        ),
      }),
      false,
    ],
  ];
  for (const [name, fields, recorded] of cases) {
    test(`a purchase ${name} is ${recorded ? '' : 'not '}recorded`, async () => {
      const before = cartRows(10452) as number;
      const reply = (await server.post(ADD, body(fields()), arjun)).json();
      assert.deepEqual(reply, { flag: recorded ? 1 : 0 });
      assert.equal(cartRows(10452), before + (recorded ? 1 : 0));
    });
  }

  // The amount is valid on its own, so the length alone causes the refusal. The limit is checked
  // in a hook ahead of the handler, which is why no cart row can appear.
  test('an over-long field is refused with its name and nothing is stored', async () => {
    const before = cartRows(10452);
    const reply = await server.post(
      ADD,
      body({ ls_amount: '5000', from_scheme_option: '1'.repeat(200_000) }),
      arjun,
    );
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error, /^from_scheme_option must be at most \d+ characters\.$/);
    assert.equal(cartRows(10452), before);
  });
});

describe('units a folio can give', () => {
  const FOLIO = '40115823/21'; // 812.403 units of 2747
  const holding = (type: string, fields: Record<string, string>) =>
    body({
      sel_trans_type: type,
      folio_no: FOLIO,
      group_leader_id: '10452',
      from_scheme_option: '',
      ...fields,
    });
  // "all_units" does not make the route look up the balance: the figure sent is what gets
  // reserved, so it must match the holding.
  const redeemAll = holding('red', { red_amount_units: '812.403', red_type: 'all_units' });
  // Void rows are left out, but a lapsed transaction would still be counted, because lapsing is
  // judged by its sending time and does not change its status.
  const recorded = () =>
    server.db
      .prepare("SELECT COUNT(*) FROM holding_transactions WHERE folio_no = ? AND status <> 'void'")
      .pluck()
      .get(FOLIO);

  test('a folio redeemed in full, pending or confirmed, refuses every later redemption', async () => {
    const first = (await server.post(ADD, redeemAll, arjun)).json();
    assert.equal(first.flag, 1);
    // The first redemption is still waiting: 0 confirmed + 812.403 waiting + 812.403 asked is more
    // than 812.403 held. Because some units are waiting, the message speaks of the OTP.
    const pending = (await server.post(ADD, redeemAll, arjun)).json();
    assert.equal(pending.flag, 0);
    assert.match(pending.msg, /held by a transaction awaiting its OTP/);
    await otp(first.transaction_id, 'verify', STAND_IN_OTP);
    // After confirmation nothing is waiting, so the other message appears, with 812.403 - 812.403
    // = 0.000 units free.
    assert.deepEqual(
      (await server.post(ADD, redeemAll, arjun)).json(),
      { flag: 0, msg: 'Only 0.000 units of this folio are free to transact.' },
      'confirmed',
    );
    assert.equal(recorded(), 1);
  });

  test('a redemption left at its OTP lapses with it: its units are free again, and its code confirms nothing', async (t) => {
    // Only Date is faked. Real timers keep running, so the requests to the server can still
    // complete.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // Registered at once so that the real clock returns even if an assertion below fails.
    t.after(() => mock.timers.reset());
    const left = (await server.post(ADD, redeemAll, arjun)).json();
    assert.equal(left.flag, 1);
    mock.timers.tick(OTP_LIFETIME_MS - 1000);
    assert.equal((await server.post(ADD, redeemAll, arjun)).json().flag, 0, 'still waiting');
    // 599000 ms had passed; 1001 more make 600001, just beyond the ten-minute lifetime.
    mock.timers.tick(1001);
    const again = (await server.post(ADD, redeemAll, arjun)).json();
    assert.equal(again.flag, 1, 'the lapsed one holds no units');
    // The old row still has its awaiting status, but its sending time is now before the cutoff, so
    // the lookup skips it even with the right code.
    assert.deepEqual((await otp(left.transaction_id, 'verify', STAND_IN_OTP)).json(), {
      flag: false,
    });
    assert.deepEqual((await otp(again.transaction_id, 'verify', STAND_IN_OTP)).json(), {
      flag: true,
      verification_status: true,
    });
  });

  test('a holding bought through another distributor takes no transaction, even from the family leader', async () => {
    // Suresh's folio of scheme 445 came from elsewhere: the app shows it without Transact.
    const reply = await server.post(
      ADD,
      body({
        sel_trans_type: 'red',
        customer_id: '10461',
        group_leader_id: '10452',
        folio_no: '30188276',
        from_scheme_code_primary: '445',
        from_scheme_option: '',
        red_amount_units: '1205.06',
        red_type: 'all_units',
      }),
      arjun,
    );
    // The family check lets the leader act for 10461, so the refusal comes from the holding
    // itself, before its units are even worked out.
    assert.deepEqual(reply.json(), {
      flag: 0,
      msg: 'This holding was not bought through Corvana, so it cannot be transacted on here.',
    });
    assert.equal(
      server.db
        .prepare("SELECT COUNT(*) FROM holding_transactions WHERE folio_no = '30188276'")
        .pluck()
        .get(),
      0,
    );
  });

  test('200 full redemptions sent at once record exactly one', async () => {
    // The requests overlap on purpose. The unit check and the insert share one database
    // transaction, so a second request cannot read the balance between them.
    const replies = await Promise.all(
      Array.from({ length: 200 }, () => server.post(ADD, redeemAll, arjun)),
    );
    assert.equal(replies.filter((reply) => reply.json().flag === 1).length, 1);
    // The replies alone would not reveal a row stored by a request that was told no.
    assert.equal(recorded(), 1);
  });

  test('redemptions, switches and plans share the units, rupees read at the latest NAV', async () => {
    const nav = server.db
      .prepare('SELECT nav FROM navs WHERE scheme_code = 2747 ORDER BY nav_date DESC LIMIT 1')
      .pluck()
      .get() as number;
    // Order matters, since each accepted step leaves less for the next. Ceil keeps the STP at 13
    // units or more and floor keeps the SWP at 12 or less, so rounding to whole rupees cannot flip
    // either result. A refused step takes nothing.
    const steps: [string, string, Record<string, string>, number][] = [
      ['half in units', 'red', { red_amount_units: '400', red_type: 'units' }, 1],
      [
        'a switch of 400 units',
        'swi',
        { switch_amount_units: '400', switch_type: 'units', switch_scheme_code: '2748' },
        1,
      ],
      // 12.403 units are left: rupees worth 13 units are too many, worth 12 are not.
      ['an STP of 13 units in rupees', 'stp', { stp_amount: String(Math.ceil(13 * nav)) }, 0],
      ['an SWP of 12 units in rupees', 'swp', { swp_amount: String(Math.floor(12 * nav)) }, 1],
      ['one unit more', 'red', { red_amount_units: '1', red_type: 'units' }, 0],
    ];
    // Sent one after another, because the expected flag depends on the units taken by the steps
    // before it.
    for (const [name, type, fields, flag] of steps) {
      assert.equal((await server.post(ADD, holding(type, fields), arjun)).json().flag, flag, name);
    }
  });

  test('five wrong OTPs void the code until a resend; a dead transaction frees its units', async () => {
    const { transaction_id: id } = (await server.post(ADD, redeemAll, arjun)).json();
    // Four wrong tries bring the count to 4, one short of the limit, so these replies carry no
    // message yet.
    for (let attempt = 1; attempt <= 4; attempt++)
      assert.deepEqual((await otp(id, 'verify', '000000')).json(), {
        flag: true,
        verification_status: false,
      });
    // The fifth try empties the stored code. A resend is still left, so the transaction stays open
    // and the message points to it.
    const voided = (await otp(id, 'verify', '000000')).json();
    assert.equal(voided.verification_status, false);
    assert.match(voided.msg, /RESEND OTP/);
    assert.equal(
      (await otp(id, 'verify', STAND_IN_OTP)).json().verification_status,
      false,
      'the right code is void too',
    );

    // The resend stores a code again and sets the wrong count back to 0, using up the one resend
    // allowed.
    assert.equal((await otp(id, 'resend')).json().resend_flag, true);
    // Five more misses with no resend left turn the status to void, not just the code.
    for (let attempt = 1; attempt <= 5; attempt++) await otp(id, 'verify', '000000');
    assert.deepEqual(
      (await otp(id, 'verify', STAND_IN_OTP)).json(),
      { flag: false },
      'no resend left',
    );
    // Unit totals count confirmed and waiting rows alone, so the void one leaves all 812.403 units
    // free.
    assert.equal((await server.post(ADD, redeemAll, arjun)).json().flag, 1);
  });

  test('a resent code is accepted after wrong guesses', async () => {
    const { transaction_id: id } = (await server.post(ADD, redeemAll, arjun)).json();
    // These five tries void the first code, so the acceptance below depends on the resend having
    // restored it.
    for (let attempt = 1; attempt <= 5; attempt++) await otp(id, 'verify', '000000');
    await otp(id, 'resend');
    assert.deepEqual((await otp(id, 'verify', STAND_IN_OTP)).json(), {
      flag: true,
      verification_status: true,
    });
  });
});
