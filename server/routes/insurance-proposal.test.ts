/*
 * Drives the proposal and payment operations end to end through a test server, and reads the
 * database where a reply alone cannot prove the result. One server and one cookie-keeping caller
 * are shared, with the server reset before each test. A helper asks for a real quotation, then
 * builds a complete form from its id and premiums, and the tests change single fields of that
 * form. The quotation has to be made by the same caller that sends the proposal, because a
 * proposal is checked against the owner of its quotation.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { cookieCaller, startTestServer, type TestServer } from '../testing.ts';

/**
 * The address stays the same for these operations; the process field of the body names the one to
 * run.
 */
const PROCESS = 'insurance/process.php';

let server: TestServer;
// The customer's phone: it carries the guest key its quotations are made under.
let device: ReturnType<typeof cookieCaller>;
before(async () => {
  server = await startTestServer();
  device = cookieCaller(server.app);
});
// Tests below count rows in the proposals table, so rows left by an earlier test would break them.
beforeEach(() => server.reset());
after(() => server.close());

/** A body encoded as the app encodes it: blanks as %20, never "+". */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** A birthday `years` ago on India's calendar, as the app sends dates. */
function yearsAgo(years: number): string {
  // The en-CA locale writes year-month-day, so splitting on the hyphen gives the parts in that
  // order. On 4 March 2027 in India, yearsAgo(10) returns 04-03-2017.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' })
    .format(new Date())
    .split('-');
  return `${day}-${month}-${Number(year) - years}`;
}

/**
 * Builds the fields of one insured person under a slot prefix, so twoMem gives twoMemTitle,
 * twoMemDob and so on. The values pass the checks made on a slot, such as 5 feet 10 inches and a
 * weight of 70. The middle name can stay blank because it is not a required field.
 */
const member = (slot: string, first: string, dob: string) => ({
  [`${slot}Title`]: '1',
  [`${slot}FirstName`]: first,
  [`${slot}MiddleName`]: '',
  [`${slot}LastName`]: 'Iyer',
  [`${slot}Occupation`]: 'Salaried',
  [`${slot}Income`]: '900000',
  [`${slot}Relation`]: 'SELF',
  [`${slot}HeightFeet`]: '5',
  [`${slot}HeightInch`]: '10',
  [`${slot}Weight`]: '70',
  [`${slot}BMI`]: '22.14',
  [`${slot}Dob`]: dob,
});

/**
 * Each insurer has its own policy type here, so together they cover one adult with a child, two
 * adults, and a single adult.
 */
const INSURERS = {
  starHealth: { spId: '1', planCode: 'SHBFC', insType: '1A+1C' },
  bajajAllianz: { spId: '2', planCode: 'BALHC', insType: '2A' },
  bhartiAxa: { spId: '3', planCode: 'BAMCB', insType: '1A' },
} as const;
type Insurer = keyof typeof INSURERS;

/** A quotation for the insurer's policy type and a complete proposal for it, as the proposal page sends it. */
async function proposal(
  insurer: Insurer,
  fields: Record<string, string> = {},
): Promise<Record<string, string>> {
  const { spId, planCode, insType } = INSURERS[insurer];
  // The quotation comes first because the service compares the id, cover and premium sent later
  // with what it stored or works out from it.
  const quote = (
    await device(
      PROCESS,
      form({ insType, sumInsured: '500000', eldestMemberAge: '44', process: 'generateQuote' }),
    )
  ).json();
  // Holds what differs between the insurers. The child of the 1A+1C policy goes into threeMem,
  // since the first two slots belong to adults. The nominee of the first insurer is 40, which is
  // why the appointee fields may be empty.
  const byInsurer: Record<Insurer, Record<string, string>> = {
    starHealth: {
      ...member('threeMem', 'Anu', yearsAgo(6)),
      addressLineOne: '12 Hill Road',
      addressLineTwo: 'Bandra',
      addressArea: 'Bandra West',
      addressAreaClassification: 'A',
      nomineeDOB: yearsAgo(40),
      appointeeRelation: '',
      appointeeName: '',
      appointeeDOB: '',
      ssSocialStatus: 'true',
      ssBplFamily: '0',
      ssPhysicallyHandicaped: 'false',
      ssWorkingInInformalSector: '0',
      ssWorkingInUnOrganizedSector: '0',
      ssNone: '0',
    },
    bajajAllianz: {
      ...member('twoMem', 'Ravi', '05-03-1985'),
      addressLineOne: '12 Hill Road',
      addressLineTwo: 'Bandra',
      addressLineThree: 'Near the station',
      emergencyMobileNo: '9820012345',
      voluntaryCopayment: '10',
    },
    bhartiAxa: { oneMemPan: 'ABCPI1234F', nomineeDOB: yearsAgo(40) },
  };
  // Later entries win: common fields, then the insurer's own, then those the test passes. That is
  // how a test replaces one value of an otherwise valid form.
  return {
    ...member('oneMem', 'Meera', '14-06-1982'),
    insType,
    sumInsured: '500000',
    spId,
    spCode: insurer,
    planCode,
    crvQuoteId: quote.crvQuoteId,
    netPremium: quote.quote[insurer].netPremium,
    grossPremium: quote.quote[insurer].grossPremium,
    insEmailId: 'meera@example.in',
    addressState: 'Maharashtra',
    addressCity: 'Mumbai',
    addressPincode: '400050',
    nomineeRelation: 'SPOUSE',
    nomineeName: 'Ravi Iyer',
    ...byInsurer[insurer],
    ...fields,
  };
}

/**
 * Sends the same form to either operation; process is set last, so the fields cannot override it.
 */
const send = async (fields: Record<string, string>, process: 'validateData' | 'generateProposal') =>
  (await device(PROCESS, form({ ...fields, process }))).json();

describe('a complete proposal', () => {
  // Each row holds the insurer, the end of its payment address and the reply fields beyond the
  // four common ones. The second insurer's address ends in BJP, the proposal id and 16 hexadecimal
  // digits, so its reply needs no separate token.
  const made: [Insurer, RegExp, string[]][] = [
    ['starHealth', /\/payments\/insurers\/star-health\/pay\/$/, ['redirectToken']],
    ['bajajAllianz', /\/payments\/insurers\/bajaj-allianz\/pay\/BJP\d+[0-9A-F]{16}$/, []],
    ['bhartiAxa', /\/payments\/insurers\/bharti-axa\/pay$/, ['orderNo', 'quoteNo']],
  ];
  for (const [insurer, url, own] of made) {
    test(`${insurer}: is validated, then made with its payment address and ${own.join(', ') || 'no further field'}`, async () => {
      const fields = await proposal(insurer);
      assert.deepEqual(await send(fields, 'validateData'), { isValidated: true });
      const reply = await send(fields, 'generateProposal');
      assert.deepEqual([reply.flag, reply.hasPolicy, reply.spCode], [true, true, insurer]);
      assert.match(reply.url, url);
      // The filtered keys are compared as an array, so the expected names must stand in the order
      // in which the reply lists them.
      assert.deepEqual(
        Object.keys(reply).filter((key) => !['flag', 'hasPolicy', 'spCode', 'url'].includes(key)),
        own,
      );
      // The single row comes from generateProposal; validateData only checks.
      assert.equal(server.db.prepare('SELECT count(*) FROM insurance_proposals').pluck().get(), 1);
    });
  }
});

describe('a proposal the service refuses', () => {
  // Each row is a name, an insurer, the changed fields and the exact reasons in the order the
  // checks give them. A mismatch with the quotation ends the check with one reason, while faults
  // in the fields are collected, so a missing last name and weight give two. A nominee name of one
  // blank counts as empty because fields are trimmed.
  const refused: [string, Insurer, Record<string, string>, string[]][] = [
    ['an empty nominee name', 'bajajAllianz', { nomineeName: ' ' }, ['Nominee Name is required.']],
    [
      'a second member without a last name and weight',
      'bajajAllianz',
      { twoMemLastName: '', twoMemWeight: '' },
      ['Member 2: Last Name is required.', 'Member 2: Weight is not valid.'],
    ],
    [
      'a minor nominee without an appointee',
      'starHealth',
      { nomineeDOB: yearsAgo(10) },
      [
        'Appointee Relation is required.',
        'Appointee Name is required.',
        'The appointee must be an adult.',
      ],
    ],
    [
      'a nominee date that does not exist',
      'bhartiAxa',
      { nomineeDOB: '31-04-1990' },
      ['Nominee DOB is not valid.'],
    ],
    ['a PAN of the wrong form', 'bhartiAxa', { oneMemPan: 'ABC1234' }, ['PAN is not valid.']],
    [
      'the first insurer without its address lines',
      'starHealth',
      { addressLineOne: '', addressLineTwo: '' },
      ['Address Line 1 is required.', 'Address Line 2 is required.'],
    ],
    [
      'a co-payment no choice gives',
      'bajajAllianz',
      { voluntaryCopayment: '15' },
      ['Voluntary Co-Payment is not valid.'],
    ],
    [
      "a premium other than the quotation's",
      'bhartiAxa',
      { netPremium: '0.01' },
      ['The premium does not match your quotation. Please request a new quote.'],
    ],
    [
      'a plan of another insurer',
      'starHealth',
      { planCode: 'BALHC' },
      ['The chosen plan is not one of your quotation. Please request a new quote.'],
    ],
  ];
  for (const [name, insurer, change, errMsg] of refused) {
    test(`${name} (${insurer}): both operations give the reasons, and no proposal is kept`, async () => {
      const fields = await proposal(insurer, change);
      // The whole reply is compared, so an extra, missing or reordered reason fails the test as
      // well.
      assert.deepEqual(await send(fields, 'validateData'), { isValidated: false, errMsg });
      assert.deepEqual(await send(fields, 'generateProposal'), { flag: false, errMsg });
      // No row means that the refusal came before anything was inserted.
      assert.equal(server.db.prepare('SELECT count(*) FROM insurance_proposals').pluck().get(), 0);
    });
  }

  // The counterpart of the refused minor: the nominee is still 10, but a named appointee of 50
  // satisfies the three appointee checks.
  test('a minor nominee with an adult appointee is accepted', async () => {
    const fields = await proposal('starHealth', {
      nomineeDOB: yearsAgo(10),
      appointeeRelation: 'UNCLE',
      appointeeName: 'Kiran Iyer',
      appointeeDOB: yearsAgo(50),
    });
    assert.deepEqual(await send(fields, 'validateData'), { isValidated: true });
  });
});

describe("the insurers' payment pages", () => {
  // Calls the app without the device's cookies, so these pages have to find a proposal by its
  // reference or order number alone.
  const page = (method: 'GET' | 'POST', url: string, payload = '') =>
    server.app.inject({
      method,
      url,
      payload,
      headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    });
  const bhartiForm = (orderNo: string, quoteNo: string, amount: string) =>
    new URLSearchParams({
      OrderNo: orderNo,
      QuoteNo: quoteNo,
      Channel: 'Tevra',
      Product: 'EHL',
      Amount: amount,
      IsMobile: 'N',
    }).toString();

  test("the third insurer offers payment only for the proposal's own premium", async () => {
    const fields = await proposal('bhartiAxa');
    const { orderNo, quoteNo } = await send(fields, 'generateProposal');
    // Each case is the amount sent, a name for the assertion message and the text the page must
    // show. The premium is payable both as quoted and with .00 added.
    const cases: [string, string, RegExp][] = [
      [fields['netPremium']!, 'the premium', /<button name="outcome" value="paid">Pay<\/button>/],
      [`${fields['netPremium']}.00`, 'the premium with its paise', /value="paid">Pay/],
      ['0.01', 'a test amount', /The amount 0\.01 is not the premium of this proposal\./],
      ['1e4', 'an amount in exponent form', /is not the premium of this proposal/],
    ];
    for (const [amount, name, shown] of cases) {
      const reply = await page(
        'POST',
        '/payments/insurers/bharti-axa/pay',
        bhartiForm(orderNo, quoteNo, amount),
      );
      // A refused amount still gives an ordinary page, so the status is 200 in each case and only
      // the text tells the outcomes apart.
      assert.equal(reply.statusCode, 200, name);
      assert.match(reply.body, shown, name);
    }
    // The quote number and amount are correct here, which leaves the order number as the one
    // reason for the refusal.
    const unknown = await page(
      'POST',
      '/payments/insurers/bharti-axa/pay',
      bhartiForm('BAXO-1-1', quoteNo, fields['netPremium']!),
    );
    assert.match(unknown.body, /This proposal is not known to this page\./);
  });

  test('each page shows what it received, escaped, and a proposal is settled once', async () => {
    const star = await send(await proposal('starHealth'), 'generateProposal');
    const shown = await page('GET', `/payments/insurers/star-health/pay/${star.redirectToken}`);
    assert.match(shown.body, new RegExp(`<dd>${star.redirectToken}</dd>`));
    // The path decodes to a bold tag, a double quote and an x. The page has to show them as
    // character references, or text from the address would become markup.
    const hostile = await page('GET', '/payments/insurers/star-health/pay/%3Cb%3E%22x');
    assert.match(hostile.body, /<dd>&#60;b&#62;&#34;x<\/dd>/);
    assert.match(hostile.body, /not known to this page/);

    // The reference is read from the page's own form, as a browser would send it back. A page
    // without that field stops the test here.
    const reference = /name="reference" value="([^"]+)"/.exec(shown.body)![1]!;
    const settle = (outcome: string) =>
      page('POST', '/payments/insurers/result', `reference=${reference}&outcome=${outcome}`);
    assert.match((await settle('paid')).body, /<h1>Payment successful<\/h1>/);
    // The same outcome sent again must fail, because the first call has already settled the
    // proposal; after that the token no longer opens its page either.
    assert.match((await settle('paid')).body, /<h1>Payment failed<\/h1>/);
    assert.match(
      (await page('GET', `/payments/insurers/star-health/pay/${star.redirectToken}`)).body,
      /not known to this page/,
    );

    const bajaj = await send(await proposal('bajajAllianz'), 'generateProposal');
    // The reference is the last part of this insurer's path, so a POST with an empty body still
    // finds the proposal.
    const posted = await page('POST', new URL(bajaj.url).pathname, '');
    assert.match(posted.body, /No fields were sent\./);
    assert.match(posted.body, /value="paid">Pay/);
  });
});

describe("the nominee's age check, sent without a member kind", () => {
  // Adulthood begins on the eighteenth birthday itself, so a date exactly 18 years back already
  // counts as adult.
  const cases: [string, string, Record<string, unknown>][] = [
    ['a child', yearsAgo(10), { ageErrorFlag: false, age: 10, isAdult: false }],
    ['an adult', yearsAgo(40), { ageErrorFlag: false, age: 40, isAdult: true }],
    ['someone of 18 today', yearsAgo(18), { ageErrorFlag: false, age: 18, isAdult: true }],
  ];
  for (const [name, dob, reply] of cases) {
    test(`${name} is accepted with the age and whether an adult`, async () => {
      assert.deepEqual((await device(PROCESS, form({ dob, process: 'getAge' }))).json(), reply);
    });
  }

  test('a date that does not exist or is past a hundred years is refused with a message', async () => {
    // April has 30 days, so the first date is no calendar date; the second is a real one, but 101
    // years back.
    for (const dob of ['31-04-1990', yearsAgo(101)]) {
      const reply = (await device(PROCESS, form({ dob, process: 'getAge' }))).json();
      assert.equal(reply.ageErrorFlag, true, dob);
      assert.equal(typeof reply.msg, 'string', dob);
    }
  });
});

describe('one live proposal per quotation', () => {
  const proposals = () =>
    server.db
      .prepare<[], { payment_ref: string; status: string }>(
        'SELECT payment_ref, status FROM insurance_proposals',
      )
      .all();

  test('200 submissions at once make one proposal and all get its reply', async () => {
    const fields = await proposal('bajajAllianz');
    // The 200 requests are started before the first reply is awaited, so they compete for the same
    // quotation.
    const replies = await Promise.all(
      Array.from({ length: 200 }, () => send(fields, 'generateProposal')),
    );
    // The second insurer's address ends in the payment reference, so one distinct address means
    // one reference.
    assert.equal(new Set(replies.map((reply) => reply.url)).size, 1);
    assert.equal(proposals().length, 1);
  });

  test('a resubmission keeps its reference and takes the new details; after a failed payment a new one is made', async () => {
    const fields = await proposal('starHealth');
    const first = await send(fields, 'generateProposal');
    const again = await send({ ...fields, addressLineOne: '14 Hill Road' }, 'generateProposal');
    // An equal token shows that the row was reused. The reply does not carry the address lines, so
    // the stored record is read to see that they changed.
    assert.equal(again.redirectToken, first.redirectToken);
    const record = server.db
      .prepare('SELECT record FROM insurance_proposals WHERE payment_ref = ?')
      .pluck()
      .get(first.redirectToken) as string;
    assert.equal(JSON.parse(record).addressLineOne, '14 Hill Road');

    // A failed settlement takes the proposal out of the live states, pending and paid, so the next
    // submission finds none to reuse.
    await server.app.inject({
      method: 'POST',
      url: '/payments/insurers/result',
      payload: `reference=${first.redirectToken}&outcome=failed`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const retry = await send(fields, 'generateProposal');
    assert.equal(retry.flag, true);
    assert.notEqual(retry.redirectToken, first.redirectToken);
    // The failed row is kept beside the new pending one rather than being reopened.
    assert.deepEqual(
      proposals().map(({ status }) => status),
      ['failed', 'pending'],
    );
  });
});
