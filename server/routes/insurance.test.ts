/*
 * Tests the age, policy type and premium functions directly with fixed input, and the insurance
 * operations over HTTP against one shared test server that is reset before each test. Expected
 * names and figures come from the data that server starts with. Searches send their term in the
 * query string, while quotations and comparisons send a form body. The comparison tests are
 * chains: a quotation supplies the id needed to save a comparison, and the saved comparison
 * supplies the id needed to read it back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { cookieCaller, startTestServer, type TestServer } from '../testing.ts';
import { ageOn, membersOf, yearlyPremium } from './insurance.ts';

const PROCESS = 'insurance/process.php';

let server: TestServer;
// The customer's phone: it carries the guest key its quotations are made under.
let device: ReturnType<typeof cookieCaller>;
before(async () => {
  server = await startTestServer();
  device = cookieCaller(server.app);
});
beforeEach(() => server.reset());
after(() => server.close());

/**
 * Birthday, current day and expected age. The age rises on the birthday itself, so 05-03-1985
 * gives 41 on 4 March 2027 and 42 a day later, and someone born on 29 February is still 26 on 28
 * February. Null is expected for a date that does not exist, one written year first and one in the
 * future.
 */
const ages: [string, string, number | null][] = [
  ['05-03-1985', '2027-03-04', 41],
  ['05-03-1985', '2027-03-05', 42],
  ['29-02-2000', '2027-02-28', 26],
  ['31-04-1990', '2027-01-01', null],
  ['1990-04-01', '2027-01-01', null],
  ['02-01-2027', '2027-01-01', null],
];
for (const [dob, today, age] of ages) {
  test(`a birthday of ${dob} on ${today} is age ${age}`, () =>
    assert.equal(ageOn(dob, today), age));
}

test('policy types give adults and children; anything else is no type', () => {
  assert.deepEqual(membersOf('2A+3C'), { adults: 2, children: 3 });
  assert.deepEqual(membersOf('1A'), { adults: 1, children: 0 });
  // 3A and 1A+4C go one beyond two adults and three children. A plus sign without children after
  // it is refused rather than read as 2A.
  for (const type of ['3A', '1A+4C', '2A+', '']) assert.equal(membersOf(type), null, type);
  // A rate of 2000 per lakh for five lakh is 10000; two adults and two children multiply that by
  // 2.45.
  assert.equal(yearlyPremium(2000, 500000, { adults: 2, children: 2 }), 24500);
});

test('an adult outside the ages is refused with a message; a child of 0 is accepted', async () => {
  // memType selects the permitted ages, so the same operation refuses an adult below 18 and
  // accepts a child born today.
  const refused = (await device(PROCESS, 'dob=01-01-2020&memType=adult&process=getAge', '')).json();
  assert.equal(refused.ageErrorFlag, true);
  assert.match(refused.msg, /between 18 and 75/);
  const baby = (await device(PROCESS, `dob=${babyDob()}&memType=child&process=getAge`, '')).json();
  assert.deepEqual([baby.ageErrorFlag, baby.age], [false, 0]);
});

test('the pin code search reads its term from the query string and treats wildcards as text', async () => {
  // Five digits are enough to find 400001, and each area under that pin code is a row of its own.
  const rows = (await device(`${PROCESS}?process=getPincodeDetails&term=40000`, '', '')).json();
  assert.deepEqual(
    rows.map((row: { label: string }) => row.label),
    ['400001 - Ballard Estate, Mumbai', '400001 - Fort, Mumbai'],
  );
  assert.equal(rows[0].zoneCode, 'ZA');
  // %25 decodes to a percent sign, which as a LIKE pattern would match every row; the empty list
  // shows that it was searched for as text.
  assert.deepEqual(
    (await device(`${PROCESS}?process=getPincodeDetails&term=%25`, '', '')).json(),
    [],
  );
  // The term may also be a city. A row without an area has a label of just pin code and city, with
  // no stray comma.
  const noArea = (await device(`${PROCESS}?process=getPincodeDetails&term=jaipur`, '', '')).json();
  assert.equal(noArea[0].label, '302001 - Jaipur');
});

/** A body encoded as the app encodes it: blanks as %20, never "+". */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
/**
 * The fields passed in are spread last, so a test names only what differs from two adults, five
 * lakh and an age of 45.
 */
const quoteBody = (fields: Record<string, string>) =>
  form({
    insType: '2A',
    sumInsured: '500000',
    eldestMemberAge: '45',
    process: 'generateQuote',
    ...fields,
  });

test('a quote gives the three insurers from the premium table, each quotation with its own id', async () => {
  const first = (await device(PROCESS, quoteBody({}), '')).json();
  const second = (await device(PROCESS, quoteBody({ sumInsured: '1000000' }), '')).json();
  assert.notEqual(first.crvQuoteId, second.crvQuoteId);
  // Sorted first, so the order in which the insurers are listed does not matter here.
  assert.deepEqual(Object.keys(first.quote).sort(), ['bajajAllianz', 'bhartiAxa', 'starHealth']);
  // 2540 per lakh at 45, five lakh, two adults: 2540 × 5 × 1.85.
  assert.deepEqual(first.quote.starHealth, {
    spId: 1,
    spCode: 'starHealth',
    planCode: 'SHBFC',
    policyName: 'Banyan Family Cover',
    sumInsured: '500000',
    netPremium: '23495',
    grossPremium: '27724',
    monthlyInst: '2310',
  });
  // Twice the cover gives twice the premium, 46990. Number is needed because the figures are sent
  // as text.
  assert.equal(Number(second.quote.starHealth.netPremium), 2 * 23495);
});

test('insurers past their age or cover give no quote: absent, or with no instalment', async () => {
  // An insurer past its age limit drops out of the reply, one past its cover stays with an
  // instalment of 0, and a cover of 123 leaves the reply without any quote.
  const old = (await device(PROCESS, quoteBody({ eldestMemberAge: '70' }), '')).json();
  assert.equal(old.quote.bajajAllianz, undefined);
  const large = (await device(PROCESS, quoteBody({ sumInsured: '5000000' }), '')).json();
  assert.equal(large.quote.bhartiAxa.monthlyInst, '0');
  const unquotable = (await device(PROCESS, quoteBody({ sumInsured: '123' }), '')).json();
  assert.equal(unquotable.quote, undefined);
});

test('a comparison is saved for a known quotation with a plain slug only', async () => {
  const { crvQuoteId } = (await device(PROCESS, quoteBody({}), '')).json();
  // The id defaults to the quotation just made, so the calls below differ only in what they test.
  const save = (compURL: string, id = crvQuoteId) =>
    device(PROCESS, form({ crvQuoteId: id, compURL, process: 'saveCompareData' }), '');
  const saved = (await save('bajaj-allianz-2-vs-star-health-1')).json();
  assert.deepEqual(
    [saved.flag, saved.compURL, saved.insType],
    [1, 'bajaj-allianz-2-vs-star-health-1', '2A'],
  );
  // Each call breaks one rule: first path characters in the slug with a known quotation, then a
  // plain slug with the quotation id 1.
  assert.equal((await save('../x')).json().flag, 0);
  assert.equal((await save('star-health-1', '1')).json().flag, 0);
});

/**
 * Gives today's date in India as day-month-year, so the child's age is 0 whenever the tests run.
 */
function babyDob(): string {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' })
    .format(new Date())
    .split('-');
  return `${day}-${month}-${year}`;
}

test("a saved comparison names its insurers from its slug and gives back each insurer's figures with a share link", async () => {
  const { crvQuoteId } = (await device(PROCESS, quoteBody({}), '')).json();
  // Figures are saved for two insurers only; the third is left out so that its empty value can be
  // checked further down.
  const saved = (
    await device(
      PROCESS,
      form({
        crvQuoteId,
        compURL: 'bharti-axa-3-vs-star-health-1',
        sumInsured: '500000',
        starPolicyName: 'Banyan Family Cover',
        starMonthlyInst: '2310',
        bhartiPolicyName: 'Monsoon Care Basic',
        bhartiMonthlyInst: '0',
        process: 'saveCompareData',
      }),
      '',
    )
  ).json();
  const compared = (
    await device(
      PROCESS,
      `compURL=bharti-axa-3-vs-star-health-1&inqId=${saved.compId}&insType=2A&process=compareInsurancePlans`,
      '',
    )
  ).json();
  // The ids are the numbers within the slug, in its order and as text: bharti-axa-3 before
  // star-health-1 gives 3, then 1.
  assert.deepEqual(compared, { insComp: ['3', '1'] });
  // A comparison is found only when the slug matches the one saved under that id; this id exists,
  // but with another slug.
  const wrongSlug = (
    await device(
      PROCESS,
      `compURL=star-health-1&inqId=${saved.compId}&process=compareInsurancePlans`,
      '',
    )
  ).json();
  assert.deepEqual(wrongSlug, {});

  const figures = (
    await device(PROCESS, `inqId=${saved.compId}&process=getCompareData`, '')
  ).json();
  assert.equal(figures.flag, 1);
  // A saved instalment of 0 comes back as 0, distinct from the empty text given for an insurer
  // without saved figures.
  assert.deepEqual(
    [figures.data.starPolicyName, figures.data.bhartiMonthlyInst, figures.data.bajajPolicyName],
    ['Banyan Family Cover', '0', ''],
  );
  assert.match(figures.data.share_app, /\/\?text=Compare%20health%20insurance%20plans/);
  assert.equal((await device(PROCESS, 'inqId=999999&process=getCompareData', '')).json().flag, 0);
});

test('the hospital search matches a pin code or a name, with wildcards as text', async () => {
  // Encodes the term, so a name of several words reaches the search in one piece.
  const search = async (term: string) =>
    (
      await device(
        `${PROCESS}?process=searchCashlessHospitals&term=${encodeURIComponent(term)}`,
        '',
        '',
      )
    ).json();
  const byPin = await search('400001');
  // Compared as a list, so the order of the hospitals is tested too.
  assert.deepEqual(
    byPin.map((row: { label: string }) => row.label),
    ['Sahyadri Care Hospital', 'Harbour View Multispeciality', 'Fort Medical Centre'],
  );
  // A hospital without a contact person has no such key at all, rather than an empty one.
  assert.equal('contactPerson' in byPin[2], false);
  assert.deepEqual(
    (await search('bandra lifeline')).map((row: { label: string }) => row.label),
    ['Bandra Lifeline Hospital'],
  );
  // In a LIKE pattern an underscore stands for any one character and would match every name; as
  // text it is found in none.
  assert.deepEqual(await search('_'), []);
});

test('the nine plan pages are served under the site, and nothing else there', async () => {
  // One page for each insurer stands for the nine.
  for (const page of ['starhealth-highlights', 'bajaj-claim-process', 'bharti-features']) {
    const reply = await server.app.inject({
      method: 'GET',
      url: `/site/health-insurance-app/${page}`,
    });
    assert.equal(reply.statusCode, 200, page);
  }
  // The name constructor is inherited by plain JavaScript objects, so a careless lookup by name
  // would find it. The last entry is an encoded step to the parent folder. Both must give 404,
  // just like a page name that is not on the list.
  for (const page of ['bajaj-payment', 'constructor', '..%2Fsecret']) {
    const reply = await server.app.inject({
      method: 'GET',
      url: `/site/health-insurance-app/${page}`,
    });
    assert.equal(reply.statusCode, 404, page);
  }
});
