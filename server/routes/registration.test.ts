/*
 * Runs the sign-in, sign-up, OTP and activation requests against a test server with demo customers
 * and checks the replies, the database and the mail outbox. One server serves the whole file, so
 * accounts, wrong OTP tries and failed sign-ins carry over from test to test. Tests that need a
 * fresh start call `server.reset()`, and others keep apart by using addresses of their own. The
 * small builders (`form`, `login`, `register`, `record`, `lookup`) give a valid body, and each
 * case overrides just the fields it is about.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { postAsApp, startTestServer, type TestServer } from '../testing.ts';
import { TEST_EMAIL_OTP, TEST_MOBILE_OTP } from './registration.ts';

const PROCESS = 'registration/process.php';
/**
 * URLSearchParams writes a space as "+", which is turned into "%20" here. A real plus sign is
 * already "%2B" by then, so the replacement cannot touch it.
 */
const form = (fields: Record<string, string>) =>
  new URLSearchParams(fields).toString().replace(/\+/g, '%20');
const login = (emailId: string, password: string) =>
  form({ emailId, password, fcm_token: '', process: 'loginUser' });

let server: TestServer;
// Started once for all the suites below, which therefore see each other's changes.
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('signing in ("loginUser")', () => {
  test("answers a demo customer's password with the record the app keeps, whose key then signs requests in", async () => {
    // The address is sent in mixed case on purpose: sign-in ignores case, and the reply holds the
    // address as it is stored.
    const reply = await server.post(PROCESS, login('Arjun.Mehta@example.in', 'Arjun@2026'));

    assert.equal(reply.statusCode, 200);
    const user = reply.json();
    assert.match(user.authKey, /^[0-9a-f]{40}$/);
    // The key differs on each sign-in, so its form is checked above and it is blanked before the
    // exact comparison.
    assert.deepEqual(
      { ...user, authKey: '' },
      {
        authKey: '',
        fullName: 'Arjun Mehta',
        emailId: 'arjun.mehta@example.in',
        mobileNo: '9820012345',
        hasPanUploaded: 'Y',
        hasChequeUploaded: 'Y',
      },
    );
    // The key is sent back with a second request, which proves that it opens a session and is not
    // merely well formed.
    const details = (await server.post('my-account/login_details.php', '', user.authKey)).json();
    assert.equal(details.is_login, 1);
    assert.equal(details.cart_count, 2);
  });

  // The first two cases get as far as hashing and count as failed sign-ins; the rest are turned
  // away before that. The list case is written out by hand because `form` takes plain string
  // fields.
  const refused: [string, string][] = [
    ['a wrong password', login('arjun.mehta@example.in', 'arjun@2026')],
    ['an unknown address', login('nobody@example.in', 'Arjun@2026')],
    ['an empty password', login('arjun.mehta@example.in', '')],
    ['no password field', form({ emailId: 'arjun.mehta@example.in', process: 'loginUser' })],
    ['a family member who has no sign-in of their own', login('kavya.mehta@example.in', '')],
    [
      'the password as a list',
      'emailId=arjun.mehta%40example.in&password%5B0%5D=Arjun%402026&process=loginUser',
    ],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} without a key`, async () => {
      const reply = await server.post(PROCESS, body);
      // A refusal is still status 200; the app reads `flag`. The message is the same in each case,
      // so it does not tell whether the address is registered.
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { flag: 0, msg: 'Invalid email address or password.' });
    });
  }

  test('refuses an operation it does not know', async () => {
    // A name that is neither a profile operation nor a case of the switch ends in its default
    // branch.
    const reply = await server.post(PROCESS, form({ process: 'dropCustomers' }));
    assert.equal(reply.statusCode, 400);
  });
});

describe('signing up ("registerUser", then "getKycStatus" with the registration echoed)', () => {
  // `process` comes after the spread, so a case cannot override it by accident.
  const register = (
    fields: Partial<Record<'title' | 'fullName' | 'emailId' | 'mobileNo' | 'panNo', string>> = {},
  ) =>
    form({
      title: '1',
      fullName: 'Sanjay Kulkarni',
      emailId: 'sanjay.k@example.in',
      mobileNo: '9890011223',
      panNo: 'DKLPK4417R',
      ...fields,
      process: 'registerUser',
    });
  // The reply to "registerUser" is sent back whole, as the app does. URLSearchParams turns the
  // number 1 of `flag` into "1"; the server needs just `regToken` and `process` from it.
  const kycStatus = (registration: Record<string, unknown>) =>
    new URLSearchParams({ ...registration, process: 'getKycStatus' } as Record<
      string,
      string
    >).toString();

  // Both steps in one: the registration must be accepted first, and the KYC verdict on it is
  // returned. Validation failures therefore cannot be tested through this helper.
  async function signUp(fields: Parameters<typeof register>[0] = {}) {
    const registration = (await server.post(PROCESS, register(fields))).json();
    assert.equal(registration.flag, 1);
    assert.equal(registration.verifyKyc, 'Y');
    return (await server.post(PROCESS, kycStatus(registration))).json();
  }

  test('a name the KYC registry holds opens the account, signs it in and mails a link to choose the password with', async () => {
    await server.reset();
    // Odd spacing and capitals must not count as another name: both sides are reduced to "sanjay
    // kulkarni" before they are compared.
    const kyc = await signUp({ fullName: '  sanjay   KULKARNI ' });

    assert.equal(kyc.nameFlag, true);
    // `registerCustomer` holds a fresh key and is blanked here; the request after this one tests
    // the key itself. The name comes back in the registry's spelling, not as typed, and the date
    // with the day first.
    assert.deepEqual(
      { ...kyc, registerCustomer: {} },
      {
        nameFlag: true,
        registerCustomer: {},
        appName: 'Sanjay Kulkarni',
        dob: '11-06-1985',
        verified: 'Y',
      },
    );
    const details = (
      await server.post('my-account/login_details.php', '', kyc.registerCustomer.authKey)
    ).json();
    // Both upload flags start at 'N' because KYC opens the account but does not complete the
    // activation. The authority is copied from the registry's record.
    assert.deepEqual(
      [
        details.is_login,
        details.full_name,
        details.pan_no,
        details.has_pan_uploaded,
        details.has_cheque_uploaded,
        details.verifying_authority,
      ],
      [1, 'Sanjay Kulkarni', 'DKLPK4417R', 'N', 'N', 'Pragati KRA'],
    );
    // No password exists until the customer chooses one through the mailed link.
    assert.equal((await server.post(PROCESS, login('sanjay.k@example.in', ''))).json().flag, 0);
    // The outbox is asked for this recipient, and the first mail it lists is taken as the welcome
    // mail.
    const [mail] = (
      await server.app.inject({ method: 'GET', url: '/__test/outbox?to=sanjay.k@example.in' })
    ).json();
    // The link is followed by a line break in the mail, so the run of non-space characters ends
    // exactly where the address does.
    const link = new URL(/(http\S+)/.exec(mail.body)![1]!);
    // The path alone is used, because `inject` calls the app without a network. The token is taken
    // from the query of the link and posted with the password.
    const chosen = await server.app.inject({
      method: 'POST',
      url: link.pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        token: link.searchParams.get('token')!,
        password: 'Sanjay@2027',
      }).toString(),
    });
    assert.equal(chosen.statusCode, 200);
    // Read straight from the database to see that a hash was stored: 64 hex digits, which is 32
    // bytes.
    const stored = server.db
      .prepare("SELECT password_hash FROM customers WHERE login_id = 'sanjay.k@example.in'")
      .pluck()
      .get();
    assert.match(stored as string, /^[0-9a-f]{64}$/);
    assert.match(
      (await server.post(PROCESS, login('sanjay.k@example.in', 'Sanjay@2027'))).json().authKey,
      /^[0-9a-f]{40}$/,
    );
  });

  // Each row is a case name, the PAN, the name typed and the whole expected verdict. `verified`
  // separates the kinds: 'Y' with a name lets the app offer that name, while an unverified and an
  // unknown PAN get the same reply.
  const verdicts: [string, string, string, object][] = [
    [
      'another name than the registry\'s: "KYC VERIFIED" with the registry\'s name',
      'EWQPR2290H',
      'Priya R',
      { nameFlag: false, verified: 'Y', appName: 'Priya Raghavan', dob: '27-02-1992' },
    ],
    [
      'a PAN whose KYC is not verified',
      'FZNPB6643C',
      'Imran Baig',
      { nameFlag: false, verified: 'N', appName: '', dob: '' },
    ],
    [
      'a PAN the registry does not know',
      'GHJPK1111Z',
      'Lata Kapoor',
      { nameFlag: false, verified: 'N', appName: '', dob: '' },
    ],
  ];
  for (const [name, panNo, fullName, verdict] of verdicts) {
    test(`${name} opens no account`, async () => {
      await server.reset();
      const emailId = `${panNo.toLowerCase()}@example.in`;
      assert.deepEqual(await signUp({ panNo, fullName, emailId }), verdict);
      // A new account takes the address as its `login_id`, so zero rows here means that none was
      // opened.
      assert.equal(
        server.db.prepare('SELECT COUNT(*) FROM customers WHERE login_id = ?').pluck().get(emailId),
        0,
      );
    });
  }

  test('"Use this name" after a mismatch registers the same address and PAN again and opens the account', async () => {
    await server.reset();
    // This attempt leaves a waiting registration but no customer. That is why the second one, with
    // the same address and PAN, is not refused as already registered.
    await signUp({ panNo: 'EWQPR2290H', fullName: 'Priya R', emailId: 'priya@example.in' });
    const kyc = await signUp({
      panNo: 'EWQPR2290H',
      fullName: 'Priya Raghavan',
      emailId: 'priya@example.in',
    });
    assert.equal(kyc.nameFlag, true);
    assert.match(kyc.registerCustomer.authKey, /^[0-9a-f]{40}$/);
  });

  // The expected messages are keyed by the form field they belong to. The first case writes a
  // registered address in other capitals, which must still be recognised.
  const refusals: [string, Parameters<typeof register>[0], Record<string, string[]>][] = [
    [
      'an address and a PAN already registered',
      { emailId: 'Arjun.Mehta@example.in', panNo: 'AKQPM4821K' },
      {
        'reg-email-id': ['This email address is already registered.'],
        'reg-pan-no': ['This PAN is already registered.'],
      },
    ],
    [
      'empty fields',
      { title: '', fullName: ' ', emailId: '', mobileNo: '', panNo: '' },
      {
        'reg-title': ['Please select a title.'],
        'reg-full-name': ['Please enter your full name.'],
        'reg-email-id': ['Please enter a valid email address.'],
        'reg-mobile-no': ['Please enter a valid 10 digit mobile number.'],
        'reg-pan-no': ['Please enter a valid PAN.'],
      },
    ],
    [
      'a title outside 1 to 9 and a short mobile number',
      { title: '10', mobileNo: '98900' },
      {
        'reg-title': ['Please select a title.'],
        'reg-mobile-no': ['Please enter a valid 10 digit mobile number.'],
      },
    ],
  ];
  for (const [name, fields, msg] of refusals) {
    test(`refuses ${name} field by field`, async () => {
      // The comparison is exact, so it also fails when a field that was filled in correctly gets a
      // message.
      assert.deepEqual((await server.post(PROCESS, register(fields))).json(), {
        flag: 0,
        errType: 'validation',
        msg,
      });
    });
  }

  test('a KYC request with a made-up registration token is refused and starts no sign-in', async () => {
    const reply = await server.post(
      PROCESS,
      kycStatus({ flag: '1', verifyKyc: 'Y', regToken: 'f'.repeat(32) }),
    );
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().registerCustomer, undefined);
  });
});

describe('the sign-up OTPs', () => {
  const record = (fields: Record<string, string> = {}) => ({
    title: '1',
    full_name: 'Tara Menon',
    email_id: 'tara.menon@example.in',
    mobile_no: '9847012345',
    reg_type: 'email',
    ...fields,
  });
  // This script names the OTP fields differently from `verify_otp`, so the four shared fields are
  // picked out of `record` and the codes added under their own names. The last spread lets a case
  // override the codes as well.
  const shortRegistration = (fields: Record<string, string> = {}) => {
    const { title, full_name, email_id, mobile_no } = record(fields);
    return form({
      title,
      full_name,
      email_id,
      mobile_no,
      otp_email: TEST_EMAIL_OTP,
      otp_sms: TEST_MOBILE_OTP,
      reg_mode: 'email',
      ...fields,
    });
  };

  // The two refused cases count as wrong tries for this address, two of the five allowed.
  const checks: [string, Record<string, string>, string][] = [
    ['both test OTPs', { email_otp: TEST_EMAIL_OTP, mobile_otp: TEST_MOBILE_OTP }, 'Y'],
    ['a wrong mobile OTP', { email_otp: TEST_EMAIL_OTP, mobile_otp: '000000' }, 'N'],
    ['no OTPs', { email_otp: '', mobile_otp: '' }, 'N'],
  ];
  for (const [name, otps, valid] of checks) {
    test(`verify_otp answers ${valid} for ${name}`, async () => {
      assert.deepEqual(
        (await server.post('registration/verify_otp.php', form(record(otps)))).json(),
        { otp_valid: valid },
      );
    });
  }

  test('five wrong OTPs void the codes for that address until a new send, in both checks', async () => {
    // An address of its own: the cases above leave wrong tries behind on theirs.
    const email_id = 'five.wrong@example.in';
    // Checks codes for the address under test, unless a call passes another `email_id`, which wins
    // because it is spread later.
    const verify = async (otps: Record<string, string>) =>
      (
        await server.post('registration/verify_otp.php', form(record({ email_id, ...otps })))
      ).json();
    const right = { email_otp: TEST_EMAIL_OTP, mobile_otp: TEST_MOBILE_OTP };
    // Four wrong tries get the bare 'N'. The fifth reaches the limit, so its own reply already
    // carries the message to resend.
    for (let attempt = 1; attempt <= 4; attempt++)
      assert.deepEqual(await verify({ ...right, mobile_otp: '000000' }), { otp_valid: 'N' });
    const voided = await verify({ ...right, mobile_otp: '000000' });
    assert.equal(voided.otp_valid, 'N');
    assert.match(voided.msg, /no longer valid.*resend/i);
    // The limit is looked at before the codes are compared, which is why even the right pair fails
    // now.
    assert.equal((await verify(right)).otp_valid, 'N', 'the right codes are void too');
    assert.equal(
      (await verify({ ...right, email_id: 'someone.else@example.in' })).otp_valid,
      'Y',
      'another address keeps its own count',
    );
    // The registration script shares the count with `verify_otp`, so it cannot be used to go on
    // guessing or to get past the void codes.
    const registered = await server.post(
      'registration/short_registeration.php',
      shortRegistration({ email_id }),
    );
    assert.equal(registered.json().flag, 0, 'the account is not opened with void codes');

    // A new send clears the count. The codes themselves stay the same, so the right pair works
    // again straight after it.
    await server.post(
      'registration/send_otp.php',
      form(record({ email_id, email_otp: '', mobile_otp: '' })),
    );
    assert.deepEqual(await verify(right), { otp_valid: 'Y' });
    assert.equal(
      (
        await server.post('registration/short_registeration.php', shortRegistration({ email_id }))
      ).json().flag,
      1,
    );
  });

  // A new address is told the wait in minutes. A registered one gets a reply with no `flag` at
  // all.
  test('send_otp allows a resend after two minutes, or says the address is registered', async () => {
    assert.deepEqual(
      (
        await server.post(
          'registration/send_otp.php',
          form(record({ email_otp: '', mobile_otp: '' })),
        )
      ).json(),
      { flag: 1, otp_exists: 0, time_left: 2 },
    );
    assert.deepEqual(
      (
        await server.post(
          'registration/send_otp.php',
          form(record({ email_id: 'arjun.mehta@example.in' })),
        )
      ).json(),
      { already_registered: 1 },
    );
  });

  test('the short registration opens a signed-in account, and refuses wrong OTPs', async () => {
    // Tara's address must not be registered when the test starts, or the reply would say
    // `dup_flag` 1.
    await server.reset();
    // One wrong code is enough for a refusal, and the reply does not say which code it was.
    assert.deepEqual(
      (
        await server.post(
          'registration/short_registeration.php',
          shortRegistration({ otp_sms: '1' }),
        )
      ).json(),
      { flag: 0 },
    );

    const reply = (
      await server.post('registration/short_registeration.php', shortRegistration())
    ).json();
    // The reply is the sign-in record plus the two flags, so the app can go on without a separate
    // sign-in.
    assert.deepEqual(
      { ...reply, authKey: '' },
      {
        flag: 1,
        dup_flag: 0,
        authKey: '',
        fullName: 'Tara Menon',
        emailId: 'tara.menon@example.in',
        mobileNo: '9847012345',
        hasPanUploaded: 'N',
        hasChequeUploaded: 'N',
      },
    );
    assert.equal(
      (await server.post('my-account/login_details.php', '', reply.authKey)).json().is_login,
      1,
    );
  });

  test('a registered address signs its holder in with dup_flag 1 only when the mobile number is theirs too', async () => {
    // Neha is a demo customer, and address and number both match hers, so no second account is
    // opened.
    const holder = (
      await server.post(
        'registration/short_registeration.php',
        shortRegistration({ email_id: 'neha.iyer@example.in', mobile_no: '9845023456' }),
      )
    ).json();
    assert.deepEqual([holder.flag, holder.dup_flag, holder.fullName], [1, 1, 'Neha Iyer']);
    // Here both codes are right and just the number differs. The reply reports the duplicate but
    // must hold neither a key nor the holder's name.
    const stranger = (
      await server.post(
        'registration/short_registeration.php',
        shortRegistration({ email_id: 'neha.iyer@example.in', mobile_no: '9845000000' }),
      )
    ).json();
    assert.deepEqual(stranger, { flag: 0, dup_flag: 1 });
  });
});

describe('the activation steps ("verifyDOBAndFetchKYCDetails", "savePANDetails")', () => {
  const ROHAN = 11874;
  // A lookup that succeeds for this customer. The date is written without leading zeros, so the
  // plain case also covers their padding.
  const lookup = (fields: Record<string, string> = {}) =>
    form({
      panNo: 'CHTPD9034M',
      dob: '5/9/1996',
      authority: 'Pragati KRA',
      customerId: String(ROHAN),
      ...fields,
      process: 'verifyDOBAndFetchKYCDetails',
    });

  test("the date of the KYC record gives the PAN's details and the customer id", async () => {
    const key = await server.signIn(ROHAN);
    // 5/9/1996 means 5 September: it is matched against 1996-09-05 in the registry and returned as
    // 05/09/1996.
    assert.deepEqual((await server.post(PROCESS, lookup(), key)).json(), {
      flag: 1,
      customerId: String(ROHAN),
      panDetails: {
        panNo: 'CHTPD9034M',
        APP_NAME: 'Rohan Das',
        APP_F_NAME: 'Amitava Das',
        APP_DOB_DT: '05/09/1996',
        APP_PER_ADD1: '7B Lake Place',
        APP_PER_ADD2: 'Ballygunge',
        APP_PER_ADD3: 'Near Lake Market',
        state_name: 'West Bengal',
        APP_PER_CITY: 'Kolkata',
        APP_PER_PINCD: '700029',
      },
    });
  });

  // Each row gives the customer to sign in as, the changed fields and the expected message.
  // "1996-09-05" is the right day in the stored form and is still refused, and 31/2/1996 would
  // roll over to 2 March if the date were not checked. Customer 10453 sends an id and PAN of their
  // own, so the ownership check passes and the missing record is what stops the lookup.
  const refusals: [string, string | number, Record<string, string>, object][] = [
    [
      'another date',
      ROHAN,
      { dob: '6/9/1996' },
      { 'reg-dob-doi': ['The date does not match the KYC record of your PAN.'] },
    ],
    [
      'a date in another form',
      ROHAN,
      { dob: '1996-09-05' },
      { 'reg-dob-doi': ['Please enter the date as day/month/year.'] },
    ],
    [
      'a day the calendar lacks',
      ROHAN,
      { dob: '31/2/1996' },
      { 'reg-dob-doi': ['Please enter the date as day/month/year.'] },
    ],
    [
      'a PAN without a KYC record',
      10453,
      { panNo: 'BMRPM7315L', customerId: '10453' },
      { 'reg-dob-doi': ['No verified KYC record was found for your PAN.'] },
    ],
  ];
  for (const [name, customer, fields, msg] of refusals) {
    test(`${name} is refused under the date's key`, async () => {
      const key = await server.signIn(customer);
      assert.deepEqual((await server.post(PROCESS, lookup(fields), key)).json(), {
        flag: 0,
        errType: 'validation',
        msg,
      });
    });
  }

  // These fail the ownership check, which comes first. The bare `flag: 0` without an error type
  // sets them apart from the refusals above and gives nothing away about the other customer.
  const strangers: [string, Record<string, string>][] = [
    ['an empty customer id', { customerId: '' }],
    ["another customer's id", { customerId: '10452' }],
    ["another customer's PAN", { panNo: 'AKQPM4821K' }],
  ];
  for (const [name, fields] of strangers) {
    test(`a lookup with ${name} is refused without details`, async () => {
      const key = await server.signIn(ROHAN);
      assert.deepEqual((await server.post(PROCESS, lookup(fields), key)).json(), { flag: 0 });
    });
  }
});

describe('a flood of failed sign-ins', () => {
  // The sender's address can be chosen because failures are counted by address. Each test below
  // uses addresses of its own, so the counts do not mix.
  const from = (remoteAddress: string, body: string) =>
    postAsApp(server.app, PROCESS, { body, remoteAddress });

  test('ten wrong passwords for one id from one address: the next attempt from there is refused as too many, even the right one', async () => {
    // The tenth wrong password is still checked and answered as usual; the lock shows from the
    // next attempt on.
    for (let attempt = 1; attempt <= 10; attempt++) {
      assert.equal(
        (await from('10.0.0.1', login('neha.iyer@example.in', `guess${attempt}`))).json().flag,
        0,
      );
    }
    // Another spelling of the same id must land on the same count, so capitals offer no way round
    // the lock.
    const refused = await from('10.0.0.1', login('Neha.Iyer@example.in', 'Neha@2026'));

    assert.equal(refused.statusCode, 429);
    // Counted from the first of the ten failures, a moment ago.
    const retryAfter = Number(refused.headers['retry-after']);
    // The window is 15 minutes, or 900 seconds. The lower bound leaves the loop a minute to run
    // and still fits the "15 minutes" of the message, which is rounded up.
    assert.ok(retryAfter > 840 && retryAfter <= 900, `Retry-After ${retryAfter}`);
    assert.deepEqual(refused.json(), {
      flag: 0,
      msg: 'Too many failed sign-ins. Please try again in 15 minutes.',
    });
  });

  // The lock holds one id at one address: neither the address nor the id is shut out elsewhere.
  const unlocked: [string, string, string, string][] = [
    ['the same id from another address', '10.0.3.2', 'rohan.das@example.in', 'Rohan@2026'],
    ['another id from the same address', '10.0.3.1', 'neha.iyer@example.in', 'Neha@2026'],
  ];
  for (const [name, address, id, password] of unlocked) {
    test(`ten failures for one id at one address leave ${name} signing in`, async () => {
      // On the second run this pair is already locked, so these attempts are refused without being
      // counted. The address therefore stays at ten failures, below its own limit of 30, and
      // another id can still sign in from there.
      for (let attempt = 1; attempt <= 10; attempt++)
        await from('10.0.3.1', login('rohan.das@example.in', `guess${attempt}`));
      // Makes sure that the lock is really on; otherwise the success below would prove nothing.
      assert.equal(
        (await from('10.0.3.1', login('rohan.das@example.in', 'Rohan@2026'))).statusCode,
        429,
      );

      const reply = await from(address, login(id, password));
      assert.equal(reply.statusCode, 200);
      assert.match(reply.json().authKey, /^[0-9a-f]{40}$/);
    });
  }

  test('other requests are answered while a flood of sign-ins is being hashed', async () => {
    const started = performance.now();
    // Each attempt has its own address and its own id, so neither limit stops it. The ids are
    // unknown, yet a password is hashed for them all the same.
    const flood = Array.from({ length: 24 }, (_, n) =>
      from(`10.0.2.${n}`, login(`nobody${n}@example.in`, 'x')).then(
        () => performance.now() - started,
      ),
    );
    // Sent after the flood has been launched, and timed from the same starting point.
    const details = server
      .post('my-account/login_details.php')
      .then(() => performance.now() - started);

    // The bound is relative, so it holds on slow and fast machines alike: if the slowest sign-in
    // took 900 ms, the other request must be back within 300 ms.
    const [answeredAfter, floodTimes] = await Promise.all([details, Promise.all(flood)]);
    // Hashed on the event loop, the other request would wait for most of the flood to be hashed first.
    assert.ok(
      answeredAfter < Math.max(...floodTimes) / 3,
      `answered after ${answeredAfter} ms, the flood took ${Math.max(...floodTimes)} ms`,
    );
  });
});
