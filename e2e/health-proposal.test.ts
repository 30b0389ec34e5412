import type { Page } from '@playwright/test';
import type { HiModel } from '../src/app/health-insurance/health-insurance.types';
import { storeBeforeStart, toast, visibleTitle } from './fixtures/app';
import {
  choose,
  escapePopover,
  pickDate,
  proposalPage,
  segment,
  select,
} from './fixtures/health-proposal';
import { expect, test, type StandIn } from './fixtures/stand-in';

/**
 * One address serves the many operations, told apart by the `process` parameter. Tests therefore
 * filter recorded requests by that parameter, and a fault set on this address takes the next
 * request to it, whichever operation that is.
 */
const PROCESS = 'insurance/process.php';

const header = (page: Page, key: string) => segment(page, key).locator('.segment-header');

/**
 * Keyed by insurer number, which also selects the insurer-specific form. Premiums are strings, and
 * plan 2's net premium of 10001 is the base of the multi-year amounts checked below.
 */
const PLANS: Record<1 | 2 | 3, Partial<HiModel>> = {
  1: {
    spId: 1,
    spCode: 'starHealth',
    planCode: 'SHBFC',
    policyName: 'Banyan Family Cover',
    netPremium: '23495',
    grossPremium: '27724',
    monthlyInst: '2310',
  },
  2: {
    spId: 2,
    spCode: 'bajajAllianz',
    planCode: 'BALHC',
    policyName: 'Lantern Health Cover',
    netPremium: '10001',
    grossPremium: '11801',
    monthlyInst: '983',
  },
  3: {
    spId: 3,
    spCode: 'bhartiAxa',
    planCode: 'BAMCB',
    policyName: 'Monsoon Care Basic',
    netPremium: '18135',
    grossPremium: '21399',
    monthlyInst: '1783',
  },
};

/** The request a customer leaves after choosing a plan for a couple, with two children in slots three and four. */
function storedRequest(spId: 1 | 2 | 3, fields: Partial<HiModel> = {}): Partial<HiModel> {
  // All four member slots are filled whatever the test, and `insType` decides which are shown:
  // '2A' gives slots one and two, '1A+2C' gives one, three and four, '2A+1C' gives one, two and
  // three. `totMembers` stays 2 unless overridden. The plan is spread after the common values and
  // `fields` last, so a test can replace even a plan value, such as `spId`.
  return {
    oneMemFirstName: 'Meera Iyer',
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
    totMembers: 2,
    oneMemType: 'self',
    oneMemGender: 'F',
    oneMemAge: 44,
    oneMemDob: '1982-06-14',
    twoMemType: 'spouse',
    twoMemGender: 'M',
    twoMemAge: 41,
    twoMemDob: '1985-03-05',
    threeMemType: 'son',
    threeMemGender: 'M',
    threeMemAge: 9,
    threeMemDob: '2017-08-01',
    fourMemType: 'daughter',
    fourMemGender: 'F',
    fourMemAge: 6,
    fourMemDob: '2020-11-20',
    eldestMember: 'self',
    eldestMemberAge: 44,
    eldestMemberDob: '1982-06-14',
    insType: '2A',
    policyPeriod: 1,
    crvQuoteId: '70401',
    process: 'generateQuote',
    activeCategoryID: 2,
    activeSubCategoryID: '',
    terms: true,
    updates: false,
    ...PLANS[spId],
    ...fields,
  };
}

/**
 * Stores the request, then navigates, and returns once the page is ready to use. The order
 * matters: the app must find the model when it starts, so storing it after `goto` would be too
 * late for this load.
 */
async function openProposal(
  page: Page,
  spId: 1 | 2 | 3,
  fields: Partial<HiModel> = {},
): Promise<void> {
  await storeBeforeStart(page, {
    tutorialComplete: true,
    APP_TOUR: false,
    hiModel: storedRequest(spId, fields),
  });
  await page.goto('/health-insurance-details');
  await expect(visibleTitle(page)).toHaveText('Health Insurance Details');
  // The Policy Details buttons wait for the last master list.
  if (fields.spId !== '')
    await expect(proposalPage(page).getByRole('button', { name: 'Highlights' })).toBeVisible();
}

/**
 * Returns the matching bodies in the order they were recorded. The match is a plain substring, so
 * a process name that is the beginning of another would catch both.
 */
async function sentBodies(standIn: StandIn, process: string): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.includes(`process=${process}`),
  );
}

// Ionic lays a disabled copy over an input while it scrolls it into view; only the input itself is the field.
const real = (page: Page) => page.locator(':not(.cloned-input)');

/**
 * Fills what the stored request leaves open in an adult's form. Gender and date of birth are
 * already there from the request, and the PAN that insurer 3 wants is left to the caller. The
 * height of 5 ft 10 in is 1.778 m, so 70 kg gives 70 / 1.778² = 22.14, the BMI the tests expect.
 */
async function fillMember(page: Page, key: string, names: [string, string, string]): Promise<void> {
  const form = segment(page, key);
  await choose(page, select(form, 'Title'), 'Mrs.');
  await form.getByLabel('First Name').and(real(page)).fill(names[0]);
  await form.getByLabel('Middle Name').and(real(page)).fill(names[1]);
  await form.getByLabel('Last Name').and(real(page)).fill(names[2]);
  await choose(page, select(form, 'Occupation'), 'Salaried');
  await form.getByLabel('Annual Income').and(real(page)).fill('1200000');
  await choose(page, select(form, 'Relation'), 'Self');
  await choose(page, form.locator('ion-select.height-feet'), '5');
  await choose(page, form.locator('ion-select.height-inch'), '10');
  await form.getByLabel('Weight').and(real(page)).fill('70');
}

test.describe('the proposal page', () => {
  test('shows the plan, the multi-year premiums without float noise and the segments of a couple', async ({
    page,
    standIn,
  }) => {
    // The default '2A' is used, so the two children in the stored request must not show up in the
    // title or the segment headers.
    await openProposal(page, 2);
    const view = proposalPage(page);
    await expect(view.locator('.policy-name')).toHaveText('Lantern Health Cover');
    await expect(view.locator('.sum-assured')).toHaveText('Sum Assured: 500000');
    await expect(view.locator('.policy-period')).toHaveText('Policy Period: 1 year/s');
    await expect(view.locator('.plan-summary img')).toHaveAttribute(
      'src',
      /\/images\/health-ins\/comp-2\.jpg$/,
    );
    await expect(view.locator('.premium-box .box-label')).toHaveText([
      '1 Yr. Premium',
      '2 Yr. Premium',
      '3 Yr. Premium',
    ]);
    // Two years cost 2 × 10001 = 20002 less 4 %, which is 19201.92; three years cost 30003 less 8
    // %, which is 27602.76. Exact text catches a product printed with a long binary fraction. The
    // undiscounted totals are the struck amounts, and one year has none.
    await expect(view.locator('.premium-box .amount')).toHaveText([
      '₹10001',
      '₹19201.92',
      '₹27602.76',
    ]);
    await expect(view.locator('.premium-box .struck')).toHaveText(['₹20002', '₹30003']);
    await expect(view.locator('.form-title')).toHaveText('Insurance [ Self 44 Spouse 41 ]');
    await expect(view.locator('.segment-header')).toHaveText([
      'Mem 1 Self Age(44)',
      'Mem 2 Spouse Age(41)',
      'Address Details - Self Age(44)',
      'Nominee -',
      'Voluntary Co-Payment-',
    ]);
    await expect(view.getByRole('button', { name: 'Cashless Hospitals' })).toBeVisible();
    // Age requests are left out so that only the master lists are compared. `toEqual` also fixes
    // their order, which the failure tests further down rely on: the title list goes first, so a
    // one-time fault hits that one.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => !body.includes('process=getAge')),
    ).toEqual([
      'process=getTitleList',
      'process=getOccupationList&spId=2&planCode=BALHC',
      'process=getRelationshipMaster&spId=2&planCode=BALHC',
      'process=getNomineeRelationshipMaster&spId=2',
    ]);
  });

  const planButtons: [string, string][] = [
    ['Highlights', '/hp-plan-features/3/1'],
    ['Features', '/hp-plan-features/3/2'],
    ['Claim Process', '/hp-plan-features/3/3'],
    ['Cashless Hospitals', '/cashless-hospitals'],
  ];
  // Each button leaves the proposal page, so each gets a test with a fresh page. In the plan
  // feature paths the first number equals the insurer opened here and the last one tells the three
  // buttons apart.
  for (const [button, path] of planButtons) {
    test(`Policy Details: ${button} opens ${path}`, async ({ page }) => {
      await openProposal(page, 3);
      await proposalPage(page).getByRole('button', { name: button }).click();
      await expect(page).toHaveURL((url) => url.pathname === path);
    });
  }

  test('a member is filled in, the BMI follows height and weight, and closing the segment keeps it all', async ({
    page,
  }) => {
    await openProposal(page, 2);
    const one = segment(page, 'oneMem');
    // The quote holds one full name, and it lands whole in First Name; the helper below then
    // overwrites it with separate parts.
    await expect(one.getByLabel('First Name').and(real(page))).toHaveValue('Meera Iyer');
    await expect(one.locator('.age')).toHaveText('A(44)');
    await expect(select(one, 'Gender')).toHaveJSProperty('value', 'F');
    await fillMember(page, 'oneMem', ['Meera', 'Anand', 'Iyer']);
    await expect(one.getByLabel('BMI').and(real(page))).toHaveValue('22.14');
    // An emptied weight gives nothing to compute from, and the page is expected to keep the last
    // BMI rather than show zero or an invalid number.
    await one.getByLabel('Weight').and(real(page)).fill('');
    await expect(one.getByLabel('BMI').and(real(page))).toHaveValue('22.14');

    await header(page, 'oneMem').click();
    // Closing removes the form element from the page instead of hiding it. The values found after
    // reopening must therefore have been kept outside that element.
    await expect(one.locator('adults-details')).toHaveCount(0);
    await expect(header(page, 'oneMem')).toHaveAttribute('aria-expanded', 'false');
    await header(page, 'oneMem').click();
    await expect(one.getByLabel('Middle Name').and(real(page))).toHaveValue('Anand');
    await expect(select(one, 'Occupation')).toHaveJSProperty('value', 'Salaried');
    await expect(one.getByLabel('BMI').and(real(page))).toHaveValue('22.14');
  });

  test('Submit shows every empty required field and sends nothing', async ({ page, standIn }) => {
    await openProposal(page, 2);
    await fillMember(page, 'oneMem', ['Meera', 'Anand', 'Iyer']);
    const two = segment(page, 'twoMem');
    // The thirteen message elements exist from the start with empty text. Checking this before
    // Submit shows that the messages seen afterwards come from the submission and not from opening
    // the page.
    await expect(two.locator('validation-message')).toHaveText(Array(13).fill(''));
    // Loading the page has already sent requests, so the count is taken just before the tap and
    // compared afterwards, instead of expecting none at all.
    const before = (await standIn.bodiesSentTo(PROCESS)).length;
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(two.getByText('Middle Name is required')).toBeVisible();
    await expect(two.getByText('Height Inch is required')).toBeVisible();
    // Gender and date of birth carry no required check.
    await expect(two.getByText('Gender is required')).toHaveCount(0);
    // Member one was filled completely, so the messages must be confined to the member who was
    // left alone.
    await expect(segment(page, 'oneMem').getByText('is required')).toHaveCount(0);
    expect(await standIn.bodiesSentTo(PROCESS)).toHaveLength(before);
  });

  test("a date of birth asks the age, and a refused one is cleared with the server's message", async ({
    page,
    standIn,
  }) => {
    // With one adult and two children the second slot is skipped, which makes slot three the first
    // child.
    await openProposal(page, 3, { insType: '1A+2C' });
    const child = segment(page, 'threeMem');
    await pickDate(page, child.locator('.date-row').first(), '2016-04-09');
    // The stored age of nine gives way to the answer for the new date. The request carries the
    // date day first, so 2016-04-09 goes out as 09-04-2016, with the member described as a child.
    await expect(child.locator('.age')).toHaveText('A(10)');
    expect(await sentBodies(standIn, 'getAge')).toEqual([
      'dob=09-04-2016&memType=child&process=getAge',
    ]);

    // Set only now, because the child's age request above would otherwise have used up the single
    // fault. The status is 200: the refusal is carried by the flag in the body, so it tests a
    // different path from a failed request.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"ageErrorFlag":true,"msg":"Age is not allowed for this plan."}',
      times: 'once',
    });
    const one = segment(page, 'oneMem');
    await pickDate(page, one.locator('.date-row').first(), '1960-01-02');
    await expect(toast(page)).toHaveJSProperty('message', 'Age is not allowed for this plan.');
    // A refusal clears the date but not the age, which still shows the stored 44.
    await expect(one.locator('.date-row .date-text').first()).toHaveText('Select DOB');
    await expect(one.locator('.age')).toHaveText('A(44)');
  });
});

test.describe('the member form by insurer', () => {
  test('insurer 3 asks member one alone for a PAN; the children have the same thirteen fields', async ({
    page,
  }) => {
    await openProposal(page, 3, { insType: '1A+2C' });
    // Members one, three and four plus two further segments make five. The spouse's slot holds
    // data but gets no segment.
    await expect(proposalPage(page).locator('section[data-segment]')).toHaveCount(5);
    await expect(segment(page, 'twoMem')).toHaveCount(0);
    await expect(segment(page, 'oneMem').getByLabel('PAN').and(real(page))).toBeVisible();
    await expect(segment(page, 'threeMem').getByLabel('PAN').and(real(page))).toHaveCount(0);
    // The count is of message elements, one for each checked field, so it holds even though
    // nothing has been validated yet.
    await expect(segment(page, 'fourMem').locator('validation-message')).toHaveCount(13);
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(segment(page, 'oneMem').getByText('PAN is required')).toBeVisible();
  });

  test('insurer 1 asks the accident cover of both adults, and a cleared proposer box shows the proposer everywhere', async ({
    page,
    standIn,
  }) => {
    // Two adults and one child: the accident question must appear twice, while the proposer
    // fields, once opened, must appear in all three forms.
    await openProposal(page, 1, { insType: '2A+1C' });
    const accident = proposalPage(page).getByText(
      'Is personal accident cover chosen for this insured?',
    );
    await expect(accident).toHaveCount(2);
    await expect(segment(page, 'oneMem').locator('ion-radio-group')).toHaveJSProperty('value', '1');
    await expect(segment(page, 'threeMem').locator('ion-radio-group')).toHaveCount(0);
    const same = segment(page, 'oneMem').locator('ion-checkbox');
    await expect(same).toHaveJSProperty('checked', true);
    await expect(proposalPage(page).getByLabel('Proposer Name').and(real(page))).toHaveCount(0);

    // Clearing the box on member one opens the proposer fields in the other members' forms too, so
    // the box acts on the whole proposal.
    await same.click();
    await expect(proposalPage(page).getByLabel('Proposer Name').and(real(page))).toHaveCount(3);
    await expect(segment(page, 'threeMem').getByLabel('Proposer Name').and(real(page))).toHaveValue(
      'Meera Iyer',
    );
    // The first date row is the member's own date of birth and the second the proposer's. It shows
    // 14-06-1982 in the spouse's form, whose own date is 5 March 1985.
    await expect(segment(page, 'twoMem').locator('.date-row').nth(1)).toContainText('14-06-1982');
    // Typing in the spouse's form must change member one's field as well, which shows that the
    // forms share one proposer name and hold no copies of their own.
    await segment(page, 'twoMem').getByLabel('Proposer Name').and(real(page)).fill('Meera A Iyer');
    await expect(segment(page, 'oneMem').getByLabel('Proposer Name').and(real(page))).toHaveValue(
      'Meera A Iyer',
    );
    await same.click();
    await expect(proposalPage(page).getByLabel('Proposer Name').and(real(page))).toHaveCount(0);
    // Checked at the end, after the box has gone off and on again, so it also proves that the list
    // was requested once and not again for each form or toggle.
    expect(await sentBodies(standIn, 'getAppointeeRelationshipMaster')).toEqual([
      'process=getAppointeeRelationshipMaster&spId=1',
    ]);
  });
});

test.describe('the master lists', () => {
  test('a failed list stays empty, the others still load and the page finishes', async ({
    page,
    standIn,
  }) => {
    // Must precede opening the page, since the lists are requested during loading. The first
    // request is the title list, so that is the one that fails and the occupations still arrive.
    await standIn.fault(PROCESS, { status: 500, times: 'once' });
    await openProposal(page, 2, { insType: '1A' });
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await expect(proposalPage(page).getByRole('button', { name: 'Highlights' })).toBeVisible();
    const one = segment(page, 'oneMem');
    await select(one, 'Title').click();
    // The popover opens without options. It has to be dismissed before the next select can be
    // used, as it would otherwise lie over the page.
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    await escapePopover(page);
    await choose(page, select(one, 'Occupation'), 'Agriculturist');
    // Four requests in all: the failure neither stops the remaining lists nor causes the failed
    // one to be asked again.
    expect(await standIn.bodiesSentTo(PROCESS)).toHaveLength(4);
  });

  test('a reply without its list leaves that list empty', async ({ page, standIn }) => {
    // The reply succeeds and is valid JSON, but its list is empty. Unlike the 500 above it must
    // raise no toast; only the missing options show it.
    await standIn.fault(PROCESS, { status: 200, body: '{"list":[]}', times: 'once' });
    await openProposal(page, 2, { insType: '1A' });
    await select(segment(page, 'oneMem'), 'Title').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('without a chosen plan the page says so instead of loading for ever', async ({
    page,
    standIn,
  }) => {
    // The blank replaces the plan's `spId` because overrides are spread last. The name, code and
    // premiums of plan 2 stay in the model, so it is the missing number alone that must produce
    // the message.
    await openProposal(page, 2, { spId: '' });
    await expect(proposalPage(page).getByText('Please select the plan.')).toBeVisible();
    await expect(proposalPage(page).locator('ion-spinner')).toHaveCount(0);
    await expect(proposalPage(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([]);
  });
});

const address = (page: Page) => segment(page, 'address');
/**
 * Playwright matches a regular expression against the text as it is, without normalising
 * whitespace, and the anchors demand the whole message. The curly quotes are part of the match:
 * straight ones, or a different pairing, would fail.
 */
const DECLINED =
  /^Regrettably, We Will Be Unable To Process Your Request Due To Your Declaration Of Medical Conditions\. If You Have Erroneously Select ’Yes’, Please Select ‘No’ To Complete The Proposal\.$/;

/**
 * The same choices recur under several questions, so the radio is looked up inside its own
 * question. `exact` keeps a choice from matching a longer label that contains it.
 */
async function answer(
  page: Page,
  question: string,
  choice: 'Yes' | 'No for all members',
): Promise<void> {
  await address(page)
    .locator(`[data-question="${question}"]`)
    .getByRole('radio', { name: choice, exact: true })
    .click();
}

/**
 * Leaves the modal open, and the caller picks a row or closes it. The button keeps the accessible
 * name 'Enter Pincode' even when its visible text is the chosen place, so it can be found again
 * after a choice.
 */
async function searchPincode(page: Page, typed: string): Promise<void> {
  await address(page).getByRole('button', { name: 'Enter Pincode' }).click();
  await page.locator('ion-modal ion-searchbar input').fill(typed);
}

test.describe('the address of insurer 3', () => {
  test("opens on the quote's pin code, and a chosen pin code replaces a hand-typed state and city", async ({
    page,
    standIn,
  }) => {
    await openProposal(page, 3);
    const form = address(page);
    await expect(form.getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '400050 - Bandra West, Mumbai',
    );
    await expect(form.locator('.pin-place')).toHaveText('Bandra West, Mumbai');
    await expect(form.getByLabel('State').and(real(page))).toHaveValue('Maharashtra');
    await expect(form.getByLabel('City').and(real(page))).toHaveValue('Mumbai');
    await expect(form.getByLabel('Address line 1').and(real(page))).toHaveCount(0);
    // Hand-typed values that differ from both the quote and the result, so the later 'Delhi' and
    // 'New Delhi' can only have come from the chosen row.
    await form.getByLabel('State').and(real(page)).fill('MH');
    await form.getByLabel('City').and(real(page)).fill('Bombay');

    // A search of blanks comes first, and the padded term after it. The request list below must
    // hold a single entry with the term trimmed, lowercased and encoded: '  New Delhi' becomes
    // `new%20delhi`.
    await searchPincode(page, '   ');
    await page.locator('ion-modal ion-searchbar input').fill('  New Delhi');
    await page
      .locator('ion-modal ion-item')
      .filter({ hasText: '110001 - Connaught Place, New Delhi' })
      .click();
    await expect(form.getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '110001 - Connaught Place, New Delhi',
    );
    await expect(form.locator('.pin-place')).toHaveText('Connaught Place, New Delhi');
    await expect(form.getByLabel('State').and(real(page))).toHaveValue('Delhi');
    await expect(form.getByLabel('City').and(real(page))).toHaveValue('New Delhi');
    // This lookup puts its parameters in the query and sends an empty body, so the helper that
    // filters bodies would not find it.
    expect(
      (await standIn.requests(PROCESS))
        .filter((request) => request.query.includes('getPincodeDetails'))
        .map((request) => [request.query, request.body]),
    ).toEqual([['process=getPincodeDetails&term=new%20delhi', '']]);

    // Closing and reopening builds the address form anew. It must show the chosen pin code and not
    // fall back to the one in the quote.
    await header(page, 'address').click();
    await expect(form.locator('address-details')).toHaveCount(0);
    await header(page, 'address').click();
    await expect(form.getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '110001 - Connaught Place, New Delhi',
    );
    await expect(form.getByLabel('State').and(real(page))).toHaveValue('Delhi');
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('is required')).toHaveCount(0);
  });

  test('an unknown pin code finds no rows and keeps the shown one; an emptied state holds the submission', async ({
    page,
  }) => {
    await openProposal(page, 3);
    await searchPincode(page, '999999');
    // The rows are counted after the spinner has gone, so that an empty list means no match and
    // not a search still running.
    await expect(page.locator('ion-modal ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-modal ion-content ion-item')).toHaveCount(0);
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    // Waits until the modal is really closed, as the fields and the Submit button lie underneath
    // it.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(address(page).getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '400050 - Bandra West, Mumbai',
    );
    await address(page).getByLabel('State').and(real(page)).fill('');
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(address(page).getByText('State is required')).toBeVisible();
  });

  test('a Yes to the critical illness question shows the declined-medical message until it is No again', async ({
    page,
  }) => {
    await openProposal(page, 3);
    const message = address(page).locator('.medical-message');
    await expect(message).toHaveCount(0);
    await answer(page, 'medHistCriticalIllness', 'Yes');
    await expect(message).toHaveText(DECLINED);
    await answer(page, 'medHistCriticalIllness', 'No for all members');
    await expect(message).toHaveCount(0);
  });
});

test.describe('the address of insurer 2', () => {
  test('asks three address lines; the third is required and the emergency number may be cleared', async ({
    page,
  }) => {
    await openProposal(page, 2, { insType: '1A+2C' });
    const form = address(page);
    await expect(form.getByLabel('Emergency Mobile No.').and(real(page))).toHaveValue('9820012345');
    await form.getByLabel('Emergency Mobile No.').and(real(page)).fill('');
    await form.getByLabel('Address line 3').and(real(page)).focus();
    await form.getByLabel('Address line 1').and(real(page)).focus();
    await expect(form.getByText('Address line 3 is required')).toBeVisible();
    await expect(form.getByText('Emergency Mobile No. is required')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '400050 - Bandra West, Mumbai',
    );
  });

  test('disease and accident decline; the other answers open a row per member, whose text outlives a No', async ({
    page,
  }) => {
    await openProposal(page, 2, { insType: '1A+2C' });
    const form = address(page);
    // These two questions end the proposal on a Yes, so they show the message and open no member
    // list. Answering No again in each round leaves the form clear for the next one.
    for (const question of ['medHisDisease', 'medHisAccident']) {
      await answer(page, question, 'Yes');
      await expect(form.locator(`[data-question="${question}"] .medical-message`)).toHaveText(
        DECLINED,
      );
      await expect(form.locator('.member-list')).toHaveCount(0);
      await answer(page, question, 'No for all members');
      await expect(form.locator('.medical-message')).toHaveCount(0);
    }
    await answer(page, 'medHisSpecialCondition', 'Yes');
    const conditions = form.locator('[data-list="condition"]');
    await expect(conditions.locator('.list-heading')).toHaveText('Describe the condition?');
    // One text box per insured member: one adult and two children. The labels join relation and
    // age, as in 'Daughter (6)'.
    await expect(conditions.getByRole('textbox')).toHaveCount(3);
    await expect(conditions.getByLabel('Daughter (6)').and(real(page))).toBeVisible();

    await answer(page, 'medOneHisCigarettes', 'Yes');
    const cigarettes = form.locator('[data-list="cigarettes"]');
    await expect(cigarettes.locator('.list-heading')).toHaveText('Total Cigarettes:');
    await cigarettes.getByLabel('Self (44)').and(real(page)).fill('10');
    // No takes the list off the page, yet a second Yes brings back the 10, so the text is kept
    // apart from the list and a change of mind does not lose it.
    await answer(page, 'medOneHisCigarettes', 'No for all members');
    await expect(cigarettes).toHaveCount(0);
    await answer(page, 'medOneHisCigarettes', 'Yes');
    await expect(
      form.locator('[data-list="cigarettes"]').getByLabel('Self (44)').and(real(page)),
    ).toHaveValue('10');

    await answer(page, 'medOneHisOtherCover', 'Yes');
    await form
      .locator('[data-list="otherCover"]')
      .getByLabel('Self (44)')
      .and(real(page))
      .fill('Group cover at work');
    await form
      .locator('[data-list="otherCover"]')
      .getByLabel('Son (9)')
      .and(real(page))
      .fill('School cover');
    // Filling in rows for two members must not disturb the answer they depend on.
    await expect(
      form.locator('[data-question="medOneHisOtherCover"]').getByRole('radio', { name: 'Yes' }),
    ).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByText(/Would you like to upgrade to an All-India Cover/)).toBeVisible();
  });
});

test.describe('the address of insurer 1', () => {
  const cityOf = (page: Page) => select(address(page), 'City');
  const areaOf = (page: Page) => select(address(page), 'Area');

  test("looks up the state and cities of the quote's pin code; a city without areas leaves Area required", async ({
    page,
    standIn,
  }) => {
    await openProposal(page, 1, { insType: '1A+1C' });
    const form = address(page);
    // The quote has 'Maharashtra', so the capitals show that the value came from the lookup.
    await expect(form.getByLabel('State', { exact: true }).and(real(page))).toHaveValue(
      'MAHARASHTRA',
    );
    expect(await sentBodies(standIn, 'starHealthGetStateAndCityDetails')).toEqual([
      'pincode=400050&process=starHealthGetStateAndCityDetails',
    ]);
    // The quote's city name is none of the insurer's city codes.
    await expect(cityOf(page)).toHaveJSProperty('value', 'Mumbai');

    // The chosen name is sent as a code, here 1102, together with the pin code. The request
    // follows the choice asynchronously, hence the polling.
    await choose(page, cityOf(page), 'MUMBAI SUBURBAN');
    await expect
      .poll(() => sentBodies(standIn, 'starHealthGetAreaDetails'))
      .toEqual(['cityCode=1102&pincode=400050&process=starHealthGetAreaDetails']);
    await areaOf(page).click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    await escapePopover(page);
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    // The city has no areas to pick from, but that does not lift the requirement: Submit reports
    // both the area and its classification.
    await expect(form.getByText('Area is required')).toBeVisible();
    await expect(form.getByText('Area Classification is required')).toBeVisible();

    await choose(page, cityOf(page), 'MUMBAI');
    await choose(page, areaOf(page), 'Pali Hill');
    // The classification is not typed; it follows from the chosen area. The area's message then
    // goes away without a second Submit.
    await expect(form.getByLabel('Area Classification').and(real(page))).toHaveValue('Metro');
    await expect(form.getByText('Area is required')).toHaveCount(0);
  });

  test('each key of the pin code asks again; an unknown pin code empties the state and the lists but keeps the city', async ({
    page,
    standIn,
  }) => {
    await openProposal(page, 1, { insType: '1A' });
    const form = address(page);
    await choose(page, cityOf(page), 'MUMBAI');
    await choose(page, areaOf(page), 'Bandra West');
    await expect(form.getByLabel('Area Classification').and(real(page))).toHaveValue('Metro');
    const pin = form.getByLabel('Pincode').and(real(page));
    await pin.fill('');
    // Counted after the field is emptied, so that requests made up to then are cut off by `slice`
    // and only those for the typed digits are compared.
    const before = (await sentBodies(standIn, 'starHealthGetStateAndCityDetails')).length;
    // Sends the digits as separate key presses, which is what yields six requests from '9' to
    // '999999'. `fill` would set the whole text in one input event.
    await pin.pressSequentially('999999');
    await expect
      .poll(async () =>
        (await sentBodies(standIn, 'starHealthGetStateAndCityDetails')).slice(before),
      )
      .toEqual(
        ['9', '99', '999', '9999', '99999', '999999'].map(
          (typed) => `pincode=${typed}&process=starHealthGetStateAndCityDetails`,
        ),
      );
    await expect(form.getByLabel('State', { exact: true }).and(real(page))).toHaveValue('');
    await expect(form.getByLabel('Area Classification').and(real(page))).toHaveValue('');
    // The state, the area classification and the options go, but the city keeps the code 1101 of
    // the MUMBAI chosen above, although no option is left to match it.
    await expect(cityOf(page)).toHaveJSProperty('value', 1101);
    await cityOf(page).click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    await escapePopover(page);
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('State is required')).toBeVisible();
  });

  test('a Yes to critical illness declines; members\' boxes and "No for all members" settle half a second after a tap', async ({
    page,
  }) => {
    // Installed before the page loads, so that the page's timers run on the controlled clock.
    // Until it is paused, time goes on as usual and the loading is not held up.
    await page.clock.install();
    await openProposal(page, 1, { insType: '2A' });
    const form = address(page);
    await answer(page, 'medHistCriticalIllness', 'Yes');
    await expect(
      form.locator('[data-question="medHistCriticalIllness"] .medical-message'),
    ).toHaveText(DECLINED);

    const question = form.locator('[data-question="medHistOtherInsurance"]');
    const box = (name: string) => question.locator('ion-checkbox').filter({ hasText: name });
    await expect(question.locator('ion-checkbox')).toHaveText([
      'Self (44)',
      'Spouse (41)',
      'No for all members',
    ]);
    await expect(box('No for all members')).toHaveJSProperty('checked', true);
    await expect(question.getByRole('textbox')).toHaveCount(0);

    // Jumps to a point a minute ahead and stops there. The target must lie in the future, since
    // this clock cannot be set back. From here on timers fire only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60000);
    await box('Self (44)').click();
    await page.clock.runFor(100);
    // The checkbox and its text box bear the same label, so the textbox role is needed to pick out
    // the second.
    await expect(
      question
        .getByLabel('Self (44)', { exact: true })
        .and(real(page))
        .and(page.getByRole('textbox')),
    ).toBeVisible();
    // At 100 ms the text box is there while 'No for all members' is still ticked; a further 400 ms
    // makes the half second after which it gives way. Checking both moments pins down the delay.
    await expect(box('No for all members')).toHaveJSProperty('checked', true);
    await page.clock.runFor(400);
    await expect(box('No for all members')).toHaveJSProperty('checked', false);

    await box('Spouse (41)').click();
    await page.clock.runFor(500);
    await expect(question.getByRole('textbox')).toHaveCount(2);
    await box('No for all members').click();
    // The reconciliation at 500 ms, then a frame to draw it.
    await page.clock.runFor(600);
    await expect(box('Self (44)')).toHaveJSProperty('checked', false);
    await expect(box('Spouse (41)')).toHaveJSProperty('checked', false);
    await expect(box('No for all members')).toHaveJSProperty('checked', true);
    await expect(question.getByRole('textbox')).toHaveCount(0);
  });
});

test.describe('a whole proposal up to Submit', () => {
  // What each insurer needs beyond the common member fields. Insurer 1 gets its state from the pin
  // code and its classification from the area, so neither is filled. Insurer 3 has its address
  // from the quote and lacks only the PAN in member one's form.
  const fillAddress: Record<1 | 2 | 3, (page: Page) => Promise<void>> = {
    1: async (page) => {
      await address(page).getByLabel('Address line 1').and(real(page)).fill('14 Hill Road');
      await address(page).getByLabel('Address line 2').and(real(page)).fill('Bandra West');
      await choose(page, select(address(page), 'City'), 'MUMBAI');
      await choose(page, select(address(page), 'Area'), 'Bandra West');
    },
    2: async (page) => {
      for (const [label, text] of [
        ['Address line 1', '14 Hill Road'],
        ['Address line 2', 'Bandra West'],
        ['Address line 3', 'Near the church'],
      ]) {
        // The inner arrays are inferred as `string[]` and not as pairs, so the compiler does not
        // know that both entries exist; the assertions say so.
        await address(page).getByLabel(label!).and(real(page)).fill(text!);
      }
    },
    3: async (page) => {
      await segment(page, 'oneMem').getByLabel('PAN').and(real(page)).fill('ABCPI1234F');
    },
  };

  // `as const` keeps the numbers as the literals 1, 2 and 3, which the helper's parameter and the
  // record's keys require.
  for (const spId of [1, 2, 3] as const) {
    test(`insurer ${spId}: members and address filled, Submit finds nothing missing in them`, async ({
      page,
    }) => {
      await openProposal(page, spId, { insType: '1A' });
      await fillMember(page, 'oneMem', ['Meera', 'Anand', 'Iyer']);
      await fillAddress[spId](page);
      await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
      // Emptied after the tap, untouched: its line can only come from the submission.
      await segment(page, 'oneMem').getByLabel('Last Name').and(real(page)).fill('');
      // Expects exactly one line, so any other field still missing for member one would fail here.
      // Waiting for it also proves that the submission has run, which gives meaning to the absence
      // of messages in the address below.
      await expect(segment(page, 'oneMem').getByText('is required')).toHaveText([
        'Last Name is required',
      ]);
      await expect(address(page).getByText('is required')).toHaveCount(0);
      await expect(segment(page, 'oneMem').getByLabel('BMI').and(real(page))).toHaveValue('22.14');
    });
  }
});
