import type { Locator, Page } from '@playwright/test';
import type { HiModel } from '../src/app/health-insurance/health-insurance.types';
import { onDevice, storeBeforeStart, toast, visibleTitle } from './fixtures/app';
import { choose, pickDate, proposalPage, segment, select } from './fixtures/health-proposal';
import { expect, test, type LoggedRequest, type StandIn } from './fixtures/stand-in';

const PROCESS = 'insurance/process.php';

/**
 * The headings show which sections an insurer asks for and in what order, so comparing their full
 * list also catches a section that should not be there.
 */
const headers = (page: Page) => proposalPage(page).locator('.segment-header');

// The seeded quotation: one adult of 30, five lakh; each insurer's premium as the quotes page showed it.
const PLANS: Record<1 | 2 | 3, Partial<HiModel>> = {
  1: {
    spId: 1,
    spCode: 'starHealth',
    planCode: 'SHBFC',
    policyName: 'Banyan Family Cover',
    netPremium: '9450',
    grossPremium: '11151',
    monthlyInst: '929',
  },
  2: {
    spId: 2,
    spCode: 'bajajAllianz',
    planCode: 'BALHC',
    policyName: 'Lantern Health Cover',
    netPremium: '8800',
    grossPremium: '10384',
    monthlyInst: '865',
  },
  3: {
    spId: 3,
    spCode: 'bhartiAxa',
    planCode: 'BAMCB',
    policyName: 'Monsoon Care Basic',
    netPremium: '9700',
    grossPremium: '11446',
    monthlyInst: '954',
  },
};

function storedRequest(spId: 1 | 2 | 3, fields: Partial<HiModel>): Partial<HiModel> {
  // The order of the spreads matters: the plan's fields follow the common ones, and the caller's
  // come last, so a caller can override either.
  return {
    oneMemFirstName: 'Meera',
    insEmailId: 'meera@example.in',
    insMobileNo: '9820012345',
    sumInsured: 500000,
    zone: 'Zone A',
    zoneCode: 'ZA',
    pincode: '400050',
    pincodeLabel: '400050 - Bandra West, Mumbai',
    insState: 'Maharashtra',
    insCity: 'Mumbai',
    insArea: 'Bandra West',
    totMembers: 1,
    oneMemType: 'self',
    oneMemGender: 'F',
    oneMemAge: 30,
    oneMemDob: '1996-05-14',
    eldestMember: 'self',
    eldestMemberAge: 30,
    eldestMemberDob: '1996-05-14',
    insType: '1A',
    policyPeriod: 1,
    crvQuoteId: '70400',
    process: 'generateQuote',
    activeCategoryID: 1,
    activeSubCategoryID: '',
    terms: true,
    updates: false,
    ...PLANS[spId],
    ...fields,
  };
}

/**
 * A quotation asked for from this browser, as the quotes page asks with the app's own headers: one made
 * signed out belongs to the browser that asked for it. The proposal then starts from it, stored as the quotes
 * page leaves it.
 */
async function openProposal(
  page: Page,
  standIn: StandIn,
  spId: 1 | 2 | 3,
  fields: Partial<HiModel> = {},
): Promise<string> {
  // These values are set before the app first starts, so that neither the tutorial nor the tour
  // stands in front of the pages.
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  // The wait begins before the navigation, as the request it looks for is sent while the page
  // loads.
  const asked = page.waitForRequest((request) => request.url().includes('/data/'));
  await page.goto('/app/home/dashboard');
  const { authorization } = (await asked).headers();
  // The quotation is asked for outside the page but with the authorization header the app itself
  // used, so the server counts it as made by this browser. Without that the later proposal would
  // not be allowed to use it.
  const reply = await page.request.post(new URL(`data/${PROCESS}`, standIn.url).href, {
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: authorization!,
      authkey: '',
    },
    data: 'sumInsured=500000&insType=1A&eldestMemberAge=30&process=generateQuote',
  });
  const { crvQuoteId } = (await reply.json()) as { crvQuoteId: string };
  // The app's page is open at this point, so the model goes into the storage of the app's own
  // origin. It must be there before the next navigation, from which the form starts.
  await page.evaluate(
    (model) => localStorage.setItem('hiModel', JSON.stringify(model)),
    storedRequest(spId, { crvQuoteId, ...fields }),
  );
  await page.goto('/health-insurance-details');
  await expect(visibleTitle(page)).toHaveText('Health Insurance Details');
  // The button shows that the form has been drawn, not just the page's title, so callers can begin
  // to fill it in at once.
  await expect(proposalPage(page).getByRole('button', { name: 'Highlights' })).toBeVisible();
  // Callers need the id because the requests and the third insurer's order number are built from
  // it.
  return crvQuoteId;
}

/** A birthday `years` before the phone's today, as the picker gives it and as the requests carry it. */
function birthday(years: number): { iso: string; sent: string } {
  // The date is put together from local parts, since toISOString could give the neighbouring day.
  // On 9 January 2026 a ten year old's birthday becomes 2016-01-09 for the picker and 09-01-2016
  // for the requests.
  const today = new Date();
  const two = (part: number) => String(part).padStart(2, '0');
  const [year, month, day] = [
    today.getFullYear() - years,
    two(today.getMonth() + 1),
    two(today.getDate()),
  ];
  return { iso: `${year}-${month}-${day}`, sent: `${day}-${month}-${year}` };
}

async function ageChecks(standIn: StandIn): Promise<string[]> {
  // The bodies stay unparsed so that callers can compare them whole, with the order of their
  // parameters.
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('process=getAge'));
}

test.describe('the nominee, appointee, social status and co-payment forms', () => {
  test('insurer 1: a minor nominee shows the appointee, an adult one hides it, and what was entered stays', async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 1);
    // No appointee heading appears yet: that section depends on the nominee's age, which is still
    // unknown.
    await expect(headers(page)).toHaveText([
      'Mem 1 Self Age(30)',
      'Social Status -',
      'Address Details - Self Age(30)',
      'Nominee -',
    ]);
    const nominee = segment(page, 'nominee');
    const child = birthday(10);
    await pickDate(page, nominee.locator('.date-row'), child.iso);
    await expect(nominee.locator('.age')).toHaveText('A(10)');
    // Unlike the check on the quote request, the nominee's age check carries no memType.
    expect(await ageChecks(standIn)).toEqual([`dob=${child.sent}&process=getAge`]);

    const appointee = segment(page, 'appointee');
    await expect(appointee.locator('.segment-header')).toHaveText('Appointee Details -');
    await choose(page, select(appointee, 'Appointee Relation'), 'Legal Guardian');
    await appointee.getByLabel('Appointee Name').fill('Kiran Iyer');
    await pickDate(page, appointee.locator('.date-row'), '1970-02-03');
    await expect(appointee.locator('.date-row .date-text')).toHaveText('03-02-1970');

    await pickDate(page, nominee.locator('.date-row'), birthday(40).iso);
    await expect(nominee.locator('.age')).toHaveText('A(40)');
    // The section is removed, not merely hidden, once the nominee is of age.
    await expect(appointee).toHaveCount(0);
    await pickDate(page, nominee.locator('.date-row'), child.iso);
    // The entered values must therefore outlive the section itself: an adult date followed by a
    // minor's brings back the same name and relation.
    await expect(segment(page, 'appointee').getByLabel('Appointee Name')).toHaveValue('Kiran Iyer');
    await expect(select(segment(page, 'appointee'), 'Appointee Relation')).toHaveJSProperty(
      'value',
      'GUA',
    );
  });

  test("insurer 1: a refused nominee date is cleared with the server's message; the age and the appointee stay", async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 1);
    const nominee = segment(page, 'nominee');
    // An accepted first date gives the form an age and an open appointee section, so the refusal
    // below has something it could wrongly disturb.
    await pickDate(page, nominee.locator('.date-row'), birthday(8).iso);
    await expect(segment(page, 'appointee')).toHaveCount(1);
    // The refusal comes as a successful reply with an error flag, not as an HTTP error, and it is
    // used for one request only.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"ageErrorFlag":true,"msg":"Nominee age is not allowed."}',
      times: 'once',
    });
    await pickDate(page, nominee.locator('.date-row'), birthday(30).iso);
    await expect(toast(page)).toHaveJSProperty('message', 'Nominee age is not allowed.');
    await expect(nominee.locator('.date-row .date-text')).toHaveText('Select DOB');
    // The date is emptied but the age stays at 8, from the last accepted date, and the appointee
    // section stays with it.
    await expect(nominee.locator('.age')).toHaveText('A(8)');
    await expect(segment(page, 'appointee')).toHaveCount(1);
  });

  test('insurer 1: the six social status boxes tick and clear independently', async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 1);
    const boxes = segment(page, 'socialDetails').locator('ion-checkbox');
    await expect(boxes).toHaveText([
      'Social Status',
      'Belongs To BPL Family',
      'Physically Handicaped/Disabled',
      'Working In Informal Sector',
      'Working In UnOrganized Sector',
      'None Of The Above',
    ]);
    await boxes.nth(1).click();
    await boxes.nth(5).click();
    // If ticking "None Of The Above" had cleared the second box, this third tap would tick it
    // again. The expected result, with only the last box ticked, therefore shows that the boxes
    // leave each other alone.
    await boxes.nth(1).click();
    // The state is read from each element's checked property, and polled because the component
    // updates it some time after the tap.
    const checked = async () =>
      boxes.evaluateAll((elements) =>
        elements.map((element) => (element as HTMLIonCheckboxElement).checked),
      );
    await expect.poll(checked).toEqual([false, false, false, false, false, true]);
  });

  test('insurer 2: the nominee has no date of birth, and the co-payment shows its placeholder until 10% or 20% is chosen', async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 2);
    await expect(headers(page)).toHaveText([
      'Mem 1 Self Age(30)',
      'Address Details - Self Age(30)',
      'Nominee -',
      'Voluntary Co-Payment-',
    ]);
    await expect(segment(page, 'nominee').locator('.date-row')).toHaveCount(0);
    const copayment = select(segment(page, 'voluntaryCopayment'), 'Voluntary Co-Payment');
    // Zero matches neither of the two options, so the select shows its placeholder although it has
    // a value.
    await expect(copayment).toHaveJSProperty('value', 0);
    await expect(copayment).toHaveAttribute('placeholder', 'Select');
    await copayment.click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['10%', '20%']);
    await page.locator('ion-popover').getByRole('radio', { name: '20%' }).click();
    await expect(copayment).toHaveJSProperty('value', 20);
    // Submitting the empty form shows which nominee fields this insurer requires: the relation and
    // the name, but no date of birth.
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(segment(page, 'nominee').getByText('Nominee Relation is required')).toBeVisible();
    await expect(segment(page, 'nominee').getByText('Nominee Name is required')).toBeVisible();
    await expect(segment(page, 'nominee').getByText('Nominee DOB is required')).toHaveCount(0);
    // Without a date there is nothing to work out an age from, so the age check must not have been
    // asked for.
    expect(await ageChecks(standIn)).toEqual([]);
  });

  test("insurer 3: the nominee's date of birth is required and aged, and no appointee is asked whatever the age", async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 3);
    const nominee = segment(page, 'nominee');
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(nominee.getByText('Nominee DOB is required')).toBeVisible();
    // A five year old would open the appointee section for the first insurer; here the age is
    // shown and nothing more is asked.
    await pickDate(page, nominee.locator('.date-row'), birthday(5).iso);
    await expect(nominee.locator('.age')).toHaveText('A(5)');
    await expect(nominee.getByText('Nominee DOB is required')).toHaveCount(0);
    await expect(segment(page, 'appointee')).toHaveCount(0);
  });
});

/** A text field of a form; Ionic's scroll assist may hold a disabled copy of the input being edited. */
const input = (scope: Locator, label: string) =>
  scope.getByLabel(label, { exact: true }).and(scope.locator('input:not(.cloned-input)'));

/** Everything the proposal needs of each insurer's forms for one adult, as a customer fills it in. */
async function fillProposal(page: Page, spId: 1 | 2 | 3, nomineeDob: string): Promise<void> {
  const one = segment(page, 'oneMem');
  await choose(page, select(one, 'Title'), 'Mrs.');
  await input(one, 'Middle Name').fill('Anand');
  await input(one, 'Last Name').fill('Iyer');
  await choose(page, select(one, 'Occupation'), 'Salaried');
  await input(one, 'Annual Income').fill('1200000');
  await choose(page, select(one, 'Relation'), 'Self');
  // Five feet ten is 70 inches or 1.778 metres. With the weight of 70 kilograms that gives 70 /
  // 3.1613, the 22.14 expected as oneMemBMI in the validation request.
  await choose(page, one.locator('ion-select.height-feet'), '5');
  await choose(page, one.locator('ion-select.height-inch'), '10');
  await input(one, 'Weight').fill('70');
  // The field is filled in for the third insurer alone, whose request is then expected to carry it
  // as oneMemPan.
  if (spId === 3) await input(one, 'PAN').fill('ABCPI1234F');

  const address = segment(page, 'address');
  // The third insurer takes the address by its pin code, already chosen on the quote request.
  if (spId !== 3) {
    await input(address, 'Address line 1').fill('12 Hill Road');
    await input(address, 'Address line 2').fill('Bandra West');
  }
  if (spId === 2) await input(address, 'Address line 3').fill('Near the station');
  if (spId === 1) {
    // The pin code comes first, then the city and then the area. Both are chosen by their labels,
    // while the request carries their codes, 1101 and 51003.
    await input(address, 'Pincode').fill('400050');
    await choose(page, select(address, 'City'), 'MUMBAI');
    await choose(page, select(address, 'Area'), 'Bandra West');
  }

  const nominee = segment(page, 'nominee');
  await choose(page, select(nominee, 'Nominee Relation'), 'Spouse');
  await input(nominee, 'Nominee Name').fill('Ravi Iyer');
  // The second insurer's form has no date row, so the date passed in goes unused there.
  if (spId !== 2) {
    await pickDate(page, nominee.locator('.date-row'), nomineeDob);
    // The age arrives with a server reply. Waiting for it keeps the submission from overtaking the
    // check and, for a minor, gives the appointee section its reason to open.
    await expect(nominee.locator('.age')).not.toHaveText('');
  }
}

const browser = (page: Page) => page.getByRole('dialog', { name: 'In-app browser' });
/**
 * The insurer's page lives in a frame inside the simulated browser, so its contents need a frame
 * locator of their own.
 */
const insurerFrame = (page: Page) => page.frameLocator('iframe[title="In-app browser page"]');
const errorsAlert = (page: Page) => page.locator('ion-alert');

async function proposalRequests(standIn: StandIn): Promise<Record<string, string>[]> {
  // The age checks go to the same endpoint and are filtered out here, which leaves the two steps
  // of a submission in the order they were sent.
  return (await standIn.bodiesSentTo(PROCESS))
    .filter((body) => /process=(validateData|generateProposal)/.test(body))
    .map((body) => Object.fromEntries(new URLSearchParams(body)));
}

/** What the insurers' payment pages were sent, oldest first; the first insurer's path carries its token. */
async function insurerPageRequests(standIn: StandIn): Promise<LoggedRequest[]> {
  // The log is fetched from the test's own process, not through the page, so reading it does not
  // touch the app under test.
  const all = (await (
    await fetch(new URL('__test/requests', standIn.url))
  ).json()) as LoggedRequest[];
  // The result page, where paying leads, lies under the same path and is left out, so that the
  // requests left are those that open a payment page.
  return all.filter(
    (request) => request.path.startsWith('insurers/') && request.path !== 'insurers/result',
  );
}

// Each page's form as the insurer takes it: a GET with the token in the path and an empty query, an empty POST,
// and the six fields with the premium the customer was shown.
const RECEIVED: Record<1 | 2 | 3, { request: (quote: string) => [string, string]; url: RegExp }> = {
  1: {
    // A GET form without fields still puts a question mark after its address, which is why the
    // pattern below ends in a bare one.
    request: () => ['GET', ''],
    url: /^\/payments\/insurers\/star-health\/pay\/SH1[0-9A-F]{16}\?$/,
  },
  2: {
    request: () => ['POST', ''],
    url: /^\/payments\/insurers\/bajaj-allianz\/pay\/BJP1[0-9A-F]{16}$/,
  },
  3: {
    // For quotation 70401 the order number is BAXO-70401-1 and the quote number BAXQ-70401. The
    // amount is the plan's net premium of 9700, not the gross 11446 or the monthly 954.
    request: (quote) => [
      'POST',
      `OrderNo=BAXO-${quote}-1&QuoteNo=BAXQ-${quote}&Channel=Tevra&Product=EHL&Amount=9700&IsMobile=N`,
    ],
    url: /^\/payments\/insurers\/bharti-axa\/pay$/,
  },
};

test.describe('submitting the proposal and the hand-over to the insurer', () => {
  // Filling in the whole form takes many steps, so the tests of this group get three times the
  // usual timeout.
  test.slow();

  const minor = birthday(10);
  // Each entry lists only what is particular to that insurer; the fields common to all three are
  // checked in the test itself. The values are strings because they are compared with a parsed
  // form body.
  const insurers: [1 | 2 | 3, string, Record<string, string>][] = [
    [
      1,
      'Star Health',
      {
        nomineeDOB: minor.sent,
        appointeeRelation: 'GUA',
        appointeeName: 'Kiran Iyer',
        appointeeDOB: '03-02-1970',
        ssSocialStatus: 'false',
        ssBplFamily: 'true',
        ssNone: '0',
        medHistManualLabour: 'Y',
        addressCity: '1101',
        addressArea: '51003',
      },
    ],
    [
      2,
      'Bajaj Allianz',
      {
        voluntaryCopayment: '20',
        addressLineThree: 'Near the station',
        emergencyMobileNo: '9820012345',
      },
    ],
    [
      3,
      'Bharti AXA',
      { nomineeDOB: '09-01-1990', oneMemPan: 'ABCPI1234F', medHistCriticalIllness: 'N' },
    ],
  ];
  for (const [spId, insurer, fields] of insurers) {
    test(`insurer ${spId}: the proposal is validated and made, ${insurer}'s page receives its form, and closing returns to the quote request`, async ({
      page,
      standIn,
    }) => {
      const quote = await openProposal(page, standIn, spId);
      // A minor as nominee opens the first insurer's appointee section, which the steps below fill
      // in. For the third insurer the adult date becomes 09-01-1990 in the request.
      await fillProposal(page, spId, spId === 1 ? minor.iso : '1990-01-09');
      if (spId === 1) {
        // A box ticked and cleared again goes as false, one never touched as its start value 0.
        const boxes = segment(page, 'socialDetails').locator('ion-checkbox');
        // Two taps leave the first box at false and one tap leaves the second at true, while the
        // untouched last box keeps 0; the request is expected to tell these three apart.
        await boxes.nth(0).click();
        await boxes.nth(0).click();
        await boxes.nth(1).click();
        // This section exists only because the nominee is ten years old, so it can be filled in
        // only after the nominee's date was accepted.
        const appointee = segment(page, 'appointee');
        await choose(page, select(appointee, 'Appointee Relation'), 'Legal Guardian');
        await input(appointee, 'Appointee Name').fill('Kiran Iyer');
        await pickDate(page, appointee.locator('.date-row'), '1970-02-03');
      }
      if (spId === 2)
        await choose(
          page,
          select(segment(page, 'voluntaryCopayment'), 'Voluntary Co-Payment'),
          '20%',
        );
      await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
      // The in-app browser opens after both server steps have succeeded, so from here on the log
      // holds the validation and the proposal.
      await expect(browser(page)).toBeVisible();

      const [validation, proposal] = await proposalRequests(standIn);
      // The stored ISO date of birth has to be turned round for the server, from 1996-05-14 to
      // 14-05-1996.
      expect(validation).toMatchObject({
        ...fields,
        process: 'validateData',
        spId: String(spId),
        crvQuoteId: quote,
        netPremium: PLANS[spId].netPremium,
        oneMemFirstName: 'Meera',
        oneMemMiddleName: 'Anand',
        oneMemLastName: 'Iyer',
        oneMemDob: '14-05-1996',
        oneMemBMI: '22.14',
        nomineeRelation: 'SPO',
        nomineeName: 'Ravi Iyer',
      });
      // The third insurer's address is not asked for, and the field must be missing from the
      // request altogether, not sent empty.
      expect(validation!['addressLineOne']).toBe(spId === 3 ? undefined : '12 Hill Road');
      // The proposal has to repeat the validated data exactly, with only the process changed, so
      // that nothing unvalidated is submitted.
      expect(proposal).toEqual({ ...validation, process: 'generateProposal' });
      // The browser was opened on a page held in a data address, yet it shows the insurer's
      // heading without a tap: the form in that page has submitted itself.
      await expect(insurerFrame(page).locator('h1')).toHaveText(`${insurer} Payment`);
      await expect(insurerFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();

      const opened = await onDevice(page, (device) => device.inAppBrowser.opened);
      expect(
        opened.map(({ url, target, options }) => [
          url.slice(0, url.indexOf(',') + 1),
          target,
          options,
        ]),
      ).toEqual([
        [
          'data:text/html;charset=utf-8;base64,',
          '_blank',
          {
            location: 'yes',
            footer: 'no',
            hidenavigationbuttons: 'yes',
            hideurlbar: 'yes',
            toolbarcolor: '#ff9903',
          },
        ],
      ]);
      // Only the first request matters here, the one that arrived when the browser opened, so it
      // is read before paying.
      const [received] = await insurerPageRequests(standIn);
      expect([received!.method, received!.body]).toEqual(RECEIVED[spId].request(quote));
      expect(received!.url).toMatch(RECEIVED[spId].url);
      await insurerFrame(page).getByRole('button', { name: 'Pay' }).click();
      await expect(insurerFrame(page).locator('h1')).toHaveText('Payment successful');
      // Closing the browser, not paying, is what sends the app on; it then shows the quote request
      // page again.
      await browser(page).getByRole('button', { name: 'Close' }).click();
      await expect(visibleTitle(page)).toHaveText('Health Insurance Plans');
      await expect(browser(page)).toHaveCount(0);
    });
  }
});

test.describe('a refused or unfinished submission', () => {
  test.slow();

  // The server reports refusals inside successful replies, so these faults carry status 200 and
  // differ only in their body.
  const json = (reply: unknown) => ({ status: 200, body: JSON.stringify(reply) });
  const submit = (page: Page) => proposalPage(page).getByRole('button', { name: 'Submit' }).click();

  test('the server\'s reasons show in the "Errors" alert as text, and every tap runs the whole chain again', async ({
    page,
    standIn,
  }) => {
    await openProposal(page, standIn, 3);
    await fillProposal(page, 3, '1990-01-09');
    // Each entry gives a label, the replies of one submission in order, and the lines the alert
    // must show. A refused validation needs a single reply, because the chain ends there and the
    // proposal is not asked for.
    const refusals: [string, unknown[], string[]][] = [
      [
        'a refused validation with two reasons, one of them with markup',
        [
          {
            isValidated: false,
            errMsg: ['PAN does not match the name.', '<b>Nominee</b> & "appointee" <img src=x>'],
          },
        ],
        ['PAN does not match the name.', '<b>Nominee</b> & "appointee" <img src=x>'],
      ],
      [
        'a refused proposal with a single text',
        [{ isValidated: true }, { flag: false, errMsg: 'The plan is closed for new proposals.' }],
        ['The plan is closed for new proposals.'],
      ],
      ['a refusal without reasons', [{ isValidated: 0 }], ['Something went wrong!']],
      [
        'a refused proposal with an empty list',
        [{ isValidated: true }, { flag: 0, errMsg: [] }],
        ['Something went wrong!'],
      ],
    ];
    for (const [name, replies, lines] of refusals) {
      // A fault answers one request and is then used up, so they are laid in the order of the
      // chain, and all before the tap.
      for (const reply of replies) await standIn.fault(PROCESS, json(reply));
      await submit(page);
      await expect(errorsAlert(page).locator('.alert-title'), name).toHaveText('Errors');
      await expect(errorsAlert(page).locator('.error-line'), name).toHaveText(lines);
      // Reasons must be shown as plain text: had the markup been rendered, a bold element or an
      // image would be found inside the alert.
      await expect(
        errorsAlert(page).locator('.alert-message b, .alert-message img'),
        name,
      ).toHaveCount(0);
      // The alert has to be closed before the next round, or it would cover the Submit button and
      // its old lines might be read again.
      await errorsAlert(page).getByRole('button', { name: 'Okay' }).click();
      await expect(errorsAlert(page), name).toHaveCount(0);
    }
    // The four refusals make one, two, one and two requests. Each tap begins with validation
    // again, even where the previous round had already passed it.
    expect((await proposalRequests(standIn)).map((request) => request['process'])).toEqual([
      'validateData',
      'validateData',
      'generateProposal',
      'validateData',
      'validateData',
      'generateProposal',
    ]);
    // What the customer typed survives the refusals, so the form can be corrected and sent again.
    await expect(input(segment(page, 'oneMem'), 'Last Name')).toHaveValue('Iyer');
    await expect(browser(page)).toHaveCount(0);

    await standIn.fault(PROCESS, json({ isValidated: true }));
    // The proposal is accepted here but comes without a policy, so the address in the reply must
    // not be opened.
    await standIn.fault(
      PROCESS,
      json({ flag: true, hasPolicy: false, url: 'https://pay.example/' }),
    );
    await submit(page);
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await expect(browser(page)).toHaveCount(0);

    await standIn.fault(PROCESS, { status: 500 });
    await submit(page);
    // The toast from the previous submission may still be on the page, so the newest one is taken.
    await expect(toast(page).last()).toHaveJSProperty('message', 'Something went wrong!');
    // A failed request must also take the loading overlay away, or the form would stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(errorsAlert(page)).toHaveCount(0);

    // With the faults used up, the same untouched form goes through, which shows that the failures
    // left nothing behind that stops a later attempt.
    await submit(page);
    await expect(insurerFrame(page).locator('h1')).toHaveText('Bharti AXA Payment');
  });

  // Each entry holds a label, the extra fields of the proposal's reply, a check of the request the
  // insurer received, and the text its page should show first. The values mix quotes, ampersands,
  // angle brackets and other scripts, which would break the page's form if they were not escaped.
  const handOvers: [
    string,
    (url: string) => Record<string, string>,
    (received: LoggedRequest) => void,
    string,
  ][] = [
    [
      "the third insurer's order and quote numbers",
      (url) => ({
        spCode: 'bhartiAxa',
        url: `${url}payments/insurers/bharti-axa/pay`,
        orderNo: `B"A&X<1>'₹ नमस्ते`,
        quoteNo: 'Q&1=2',
      }),
      (received) =>
        expect([...new URLSearchParams(received.body)]).toEqual([
          ['OrderNo', `B"A&X<1>'₹ नमस्ते`],
          ['QuoteNo', 'Q&1=2'],
          ['Channel', 'Tevra'],
          ['Product', 'EHL'],
          ['Amount', '9700'],
          ['IsMobile', 'N'],
        ]),
      `B"A&X<1>'₹ नमस्ते`,
    ],
    [
      "the first insurer's token, right after the address's slash",
      (url) => ({
        spCode: 'starHealth',
        url: `${url}payments/insurers/star-health/pay/`,
        redirectToken: `Tök"en&<1>`,
      }),
      (received) =>
        expect(decodeURIComponent(received.path)).toBe(`insurers/star-health/pay/Tök"en&<1>`),
      `Tök"en&<1>`,
    ],
  ];
  for (const [name, reply, check, shown] of handOvers) {
    test(`${name} reach the insurer's page unchanged, quotes, ampersands, angle brackets and non-Latin text included`, async ({
      page,
      standIn,
    }) => {
      // Both cases start from the third insurer's form. The insurer code in the reply decides
      // which payment form is built, so the first insurer's can be tested from here too, while the
      // amount of 9700 still comes from the stored plan.
      await openProposal(page, standIn, 3);
      await fillProposal(page, 3, '1990-01-09');
      await standIn.fault(PROCESS, json({ isValidated: true }));
      await standIn.fault(PROCESS, json({ flag: true, hasPolicy: true, ...reply(standIn.url) }));
      await submit(page);
      // The insurer's page repeats what it received. Seeing the value there also means its request
      // is already in the log read next.
      await expect(insurerFrame(page).locator('#received dd').first()).toHaveText(shown);
      const [received] = await insurerPageRequests(standIn);
      check(received!);

      // Closed before paying, the browser leads back to the quote request all the same.
      await browser(page).getByRole('button', { name: 'Close' }).click();
      await expect(visibleTitle(page)).toHaveText('Health Insurance Plans');
    });
  }
});
