import type { Page } from '@playwright/test';
import type { HiModel } from '../src/app/health-insurance/health-insurance.types';
import { deviceRecord, returningCustomer, toast, visibleTitle } from './fixtures/app';
import { cards, plansPage, quotesPage, withStoredRequest } from './fixtures/health-insurance';
import { expect, test, type StandIn } from './fixtures/stand-in';

/**
 * The operations checked here share this one endpoint and are told apart by their process
 * parameter. A fault laid on this path therefore meets whichever operation asks next.
 */
const PROCESS = 'insurance/process.php';

/** The requests of one insurance operation, each parsed; the searches carry theirs in the query string. */
async function sent(
  standIn: StandIn,
  process: string,
): Promise<{ body: string; query: string; fields: Record<string, string> }[]> {
  // The operation is looked for in both places because the searches leave the body empty. The raw
  // body is kept beside the parsed fields, since parsing hides the parameter order and the way
  // spaces were encoded.
  return (await standIn.requests(PROCESS))
    .filter(
      (request) =>
        request.query.includes(`process=${process}`) || request.body.includes(`process=${process}`),
    )
    .map((request) => ({
      body: request.body,
      query: request.query,
      fields: Object.fromEntries(new URLSearchParams(request.body)),
    }));
}

/** Taps a member's date and picks a day; the calendar reports the pick as its change event. */
async function pickDob(page: Page, member: string, isoDate: string): Promise<void> {
  await plansPage(page)
    .getByRole('button', { name: `${member} date of birth` })
    .click();
  const picker = page.locator('ion-modal.dob-picker ion-datetime');
  await expect(picker).toBeVisible();
  // Sending the event directly avoids paging through the calendar's months. Only the value in its
  // detail is supplied, as an ISO date such as 1985-03-05.
  await picker.evaluate((element, value) => {
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }, isoDate);
  // The date modal has to be gone before the caller goes on, or it would lie over the next control
  // to be tapped.
  await expect(page.locator('ion-modal.dob-picker')).toBeHidden();
}

async function chooseInSelect(
  page: Page,
  select: ReturnType<Page['locator']>,
  option: string,
): Promise<void> {
  await select.click();
  // The match is exact because names are otherwise matched by substring: "Son" would also fit a
  // longer option containing it.
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  // Waiting for the popover to leave the page lets two choices follow each other without the
  // second finding the first one's options.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function openQuoteRequest(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/health-insurance-plans');
  await expect(visibleTitle(page)).toHaveText('Health Insurance Plans');
}

async function choosePincode(page: Page, typed: string, row: string): Promise<void> {
  await plansPage(page).getByRole('button', { name: 'Enter Pincode' }).click();
  // The text goes into the search box as given, outer spaces included, so a caller can check that
  // the app trims it. The row is then found by the text it contains.
  await page.locator('ion-modal ion-searchbar input').fill(typed);
  await page.locator('ion-modal ion-item').filter({ hasText: row }).click();
}

async function openQuotes(page: Page, fields: Partial<HiModel> = {}): Promise<void> {
  // The request has to be in storage before the page opens, since the page asks for its quotes
  // from it without any further tap. The fields passed in replace those of the fixture's default
  // request.
  await withStoredRequest(page, fields);
  await page.goto('/health-insurance-client-details');
  await expect(visibleTitle(page)).toHaveText('Insuree Details');
}

test.describe('the quote request', () => {
  // West of UTC, a date of birth read as UTC midnight would go out a day early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('asks each age, finds the pin code and sends the request for quotes', async ({
    page,
    standIn,
  }) => {
    await openQuoteRequest(page);
    await expect(plansPage(page).getByRole('button', { name: 'Individual' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The sum insured is filled in from the start, which is why the missing fields test further
    // down expects no message for it.
    await expect(plansPage(page).locator('ion-select').first()).toHaveJSProperty('value', 500000);
    await pickDob(page, 'Self', '1985-03-05');
    // Someone born on 5 March 1985 is 41 from 5 March 2026 to 4 March 2027, so this figure and the
    // ages in the quote below belong to that year.
    await expect(plansPage(page).locator('.age')).toHaveText('A(41)');
    // Comparing the whole list also proves that one pick asks for the age exactly once.
    expect((await sent(standIn, 'getAge')).map((request) => request.body)).toEqual([
      'dob=05-03-1985&memType=adult&process=getAge',
    ]);

    await plansPage(page).getByLabel('Name').fill('Meera Iyer');
    await plansPage(page).getByLabel('Mobile No.').fill('9820012345');
    // The spaces around the pin code must not reach the server; the search checked below carries
    // the bare term 400001.
    await choosePincode(page, '  400001 ', '400001 - Fort, Mumbai');
    await expect(plansPage(page).locator('.place')).toHaveText('Fort, Mumbai');
    await plansPage(page).getByLabel('Email').fill('meera@example.in');
    await plansPage(page).getByText('I agree to all the terms and conditions').click();
    await plansPage(page).getByRole('button', { name: 'Request Quote' }).click();

    await expect(visibleTitle(page)).toHaveText('Insuree Details');
    await expect(cards(page).locator('.policy-name')).toHaveText([
      'Lantern Health Cover',
      'Monsoon Care Basic',
      'Banyan Family Cover',
    ]);
    // Other pin code searches may be in the log as well, so the test asks only that this one is
    // among them, with an empty body and its term in the query.
    const search = await sent(standIn, 'getPincodeDetails');
    expect(search.map(({ body, query }) => [body, query])).toContainEqual([
      '',
      'process=getPincodeDetails&term=400001',
    ]);
    const [quote] = await sent(standIn, 'generateQuote');
    // Values parsed from a form body are strings, so numbers and the ticked terms box are compared
    // as text. Fields not named here are allowed.
    expect(quote!.fields).toMatchObject({
      oneMemFirstName: 'Meera Iyer',
      insMobileNo: '9820012345',
      insEmailId: 'meera@example.in',
      sumInsured: '500000',
      pincode: '400001',
      pincodeLabel: '400001 - Fort, Mumbai',
      insArea: 'Fort',
      insCity: 'Mumbai',
      zoneCode: 'ZA',
      oneMemType: 'self',
      oneMemGender: 'M',
      oneMemAge: '41',
      oneMemDob: '05-03-1985',
      totMembers: '1',
      eldestMember: 'self',
      eldestMemberAge: '41',
      eldestMemberDob: '05-03-1985',
      insType: '1A',
      policyPeriod: '1',
      process: 'generateQuote',
      activeCategoryID: '1',
      terms: 'true',
    });
    // The encoded bracket would appear if the chosen pin code were sent as a nested object, as in
    // pincode[label], instead of a plain value.
    expect(quote!.body).not.toContain('pincode%5B');
    // The raw text is checked because parsing would accept "+" for a space as readily as %20, and
    // would not show the order of the fields.
    expect(
      quote!.body.startsWith(
        'oneMemFirstName=Meera%20Iyer&insEmailId=meera%40example.in&insMobileNo=9820012345&sumInsured=500000&',
      ),
    ).toBe(true);
  });

  test('a family sends each child as a child, with the children starting at slot three', async ({
    page,
    standIn,
  }) => {
    await openQuoteRequest(page);
    await plansPage(page).getByRole('button', { name: 'Family' }).click();
    // Picking the category alone shows no member forms; they appear once one of its plans is
    // picked.
    await expect(plansPage(page).locator('app-member-form')).toHaveCount(0);
    await plansPage(page).getByRole('button', { name: 'One Adult Two Child' }).click();
    await expect(plansPage(page).locator('app-member-form .member')).toHaveCount(3);
    await chooseInSelect(page, plansPage(page).locator('.child-type').first(), 'Son');
    await pickDob(page, 'Self', '1988-01-20');
    // The two children's buttons share one name, so the first is taken by position. The pickDob
    // helper expects a single match and could not be used here.
    await plansPage(page).getByRole('button', { name: 'Child date of birth' }).first().click();
    await page
      .locator('ion-modal.dob-picker ion-datetime')
      .evaluate((element) =>
        element.dispatchEvent(
          new CustomEvent('ionChange', { detail: { value: '2026-05-01' }, bubbles: true }),
        ),
      );
    // One adult and two children make three members, yet the first child stands in threeMem: slot
    // two stays free when there is no second adult.
    await expect(plansPage(page).locator('.member[data-slot="threeMem"] .age')).toHaveText('A(0)');
    // The adult and the child go to the same age check and differ in memType, by which the server
    // can apply a different age range.
    expect((await sent(standIn, 'getAge')).map((request) => request.fields['memType'])).toEqual([
      'adult',
      'child',
    ]);

    await plansPage(page).getByRole('button', { name: 'Request Quote' }).click();
    // Two of the three members have a date by now, so exactly one message is expected, the second
    // child's.
    await expect(plansPage(page).getByText('Date of birth is required.')).toHaveCount(1);
    const stored = await page.evaluate(() => localStorage.getItem('hiModel'));
    // A form that fails its own checks must not leave a request behind, because later pages would
    // start from it.
    expect(stored).toBeNull();
  });

  test("a refused date is emptied and the server's reason shows at the top", async ({ page }) => {
    await openQuoteRequest(page);
    await pickDob(page, 'Self', '2020-02-02');
    // The text is read from the toast element's message property rather than from its rendered
    // content.
    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Adult age should be between 18 and 75 years.',
    );
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    // The button falls back to its prompt, so a refused date cannot stay in the form and be
    // submitted.
    await expect(plansPage(page).getByRole('button', { name: 'Self date of birth' })).toHaveText(
      'Select DOB',
    );
  });

  test('missing fields each show their message and nothing is stored or sent', async ({
    page,
    standIn,
  }) => {
    await openQuoteRequest(page);
    await plansPage(page).getByRole('button', { name: 'Parents', exact: true }).click();
    await plansPage(page).getByRole('button', { name: 'Request Quote' }).click();
    // With no plan chosen the form stops at this toast; the messages of the single fields come
    // only after a plan is set.
    await expect(toast(page)).toHaveJSProperty('message', 'Please select the plan.');

    // Individual needs no further choice of plan, so its member form appears right away and the
    // fields can be checked.
    await plansPage(page).getByRole('button', { name: 'Individual' }).click();
    await expect(plansPage(page).locator('app-member-form')).toBeVisible();
    await plansPage(page).getByRole('button', { name: 'Request Quote' }).click();
    for (const message of [
      'Fullname Required',
      'Moblie No. Required',
      'Pincode Required',
      'Email Required',
      'Terms Required',
      'Date of birth is required.',
    ]) {
      // The message is passed as the assertion's label too, so a failure names the text that was
      // missing. Each is matched exactly as the page words it, spelling included.
      await expect(plansPage(page).getByText(message, { exact: true }), message).toBeVisible();
    }
    await expect(plansPage(page).getByText('Sum Assured Required')).toHaveCount(0);
    // Nothing retries here. The check is meaningful because the messages above show that the tap
    // has already been handled.
    expect(await sent(standIn, 'generateQuote')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('hiModel'))).toBeNull();
  });

  test('a stored request opens on its plan with its pin code, and a reset clears it', async ({
    page,
  }) => {
    // The category opens Family and the subcategory opens its plan for two adults and two
    // children; the insurance type 2A+2C says the same in the server's terms.
    await withStoredRequest(page, {
      activeCategoryID: 3,
      activeSubCategoryID: 35,
      insType: '2A+2C',
    });
    await page.goto('/health-insurance-plans');
    await expect(plansPage(page).getByRole('button', { name: 'Family' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(
      plansPage(page).getByRole('button', { name: 'Two Adult Two Child' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(plansPage(page).getByRole('button', { name: 'Self date of birth' })).toHaveText(
      '14-06-1982',
    );
    await expect(plansPage(page).getByText('Spouse 41')).toBeVisible();
    // The button is found by its accessible name, which stays "Enter Pincode" while its visible
    // text becomes the chosen place.
    await expect(plansPage(page).getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      '400050 - Bandra West, Mumbai',
    );
    await expect(plansPage(page).locator('.place')).toHaveText('Bandra West, Mumbai');

    // A reset has to clear both the fields on the page and the stored request, or the old values
    // would return the next time the page opens.
    await plansPage(page).getByRole('button', { name: 'Reset' }).click();
    await expect(plansPage(page).getByRole('button', { name: 'Individual' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(plansPage(page).getByRole('button', { name: 'Enter Pincode' })).toHaveText(
      'Enter Pincode',
    );
    await expect(plansPage(page).getByLabel('Name')).toHaveJSProperty('value', '');
    expect(await page.evaluate(() => localStorage.getItem('hiModel'))).toBeNull();
    // The reset opens Individual again; its plan is chosen once the category's plans are back.
    await expect(plansPage(page).getByRole('button', { name: 'Self date of birth' })).toHaveText(
      'Select DOB',
    );
    // A freshly opened page has a sum insured of 500000, but after a reset the field is empty, so
    // the same submission now asks for it.
    await plansPage(page).getByRole('button', { name: 'Request Quote' }).click();
    await expect(plansPage(page).getByText('Sum Assured Required')).toBeVisible();
  });
});

test.describe("the insurers' quotes", () => {
  test('a newer sum insured re-quotes and a slower older reply is not shown', async ({
    page,
    standIn,
  }) => {
    await openQuotes(page);
    await expect(cards(page)).toHaveCount(3);
    // The fault is laid after the first quotes have arrived, so it holds back the reply for 750000
    // and the later one for 1000000 overtakes it.
    await standIn.fault(PROCESS, { delayMs: 3000 });
    // The wait is set up before the choice that causes the request, and is awaited only at the
    // end, once the newer quotes are on the page.
    const older = page.waitForResponse(
      (response) => !!response.request().postData()?.includes('sumInsured=750000'),
    );
    const sum = quotesPage(page).locator('.summary ion-select');
    await chooseInSelect(page, sum, '750000');
    // Placeholders replace the old cards at once, so premiums for the former sum are not shown
    // beside the new one.
    await expect(quotesPage(page).locator('ion-card.placeholder')).toHaveCount(3);
    await chooseInSelect(page, sum, '1000000');
    await expect(cards(page).first()).toContainText('Cover: 1000000');
    // The quotation ids follow from the timing. The first request has none to name and receives
    // 70401; the second names 70401; the third leaves while the second is unanswered, so it names
    // 70401 as well.
    const quotes = await sent(standIn, 'generateQuote');
    expect(quotes.map((request) => request.fields['sumInsured'])).toEqual([
      '500000',
      '750000',
      '1000000',
    ]);
    // The stand-in numbers quotations on from its seeded 70400; a re-quote names the one before it.
    expect(quotes.map((request) => request.fields['crvQuoteId'])).toEqual(['', '70401', '70401']);
    await older;
    // The late reply has reached the browser, but the page may not have acted on it yet. One frame
    // and a tenth of a second give it the chance to show the wrong cards before they are checked.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
    );
    await expect(cards(page).first()).toContainText('Cover: 1000000');
    // The stored request must keep the newest sum too, since the following pages read it from
    // there.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('hiModel')))!).sumInsured,
    ).toBe(1000000);
  });

  test('two picked plans are saved as a comparison and the comparison page reads what was saved', async ({
    page,
    standIn,
  }) => {
    await openQuotes(page);
    await expect(cards(page)).toHaveCount(3);
    // The button is absent until plans have been picked, and later carries their number in its
    // name.
    await expect(quotesPage(page).getByRole('button', { name: /Compare Plans/ })).toHaveCount(0);
    await cards(page).nth(0).getByRole('button', { name: 'Compare' }).click();
    await cards(page).nth(2).getByRole('button', { name: 'Compare' }).click();
    await cards(page).nth(1).getByRole('button', { name: 'Compare' }).click();
    // A second tap on the same card takes the pick back, so three picks and one withdrawal leave
    // the two that the button counts.
    await cards(page).nth(1).getByRole('button', { name: 'Compare' }).click();
    await quotesPage(page).getByRole('button', { name: 'Compare Plans (2)' }).click();

    await expect(visibleTitle(page)).toHaveText('Compare Plans');
    const [save] = await sent(standIn, 'saveCompareData');
    // The cards stand in the order of insurers 2, 3 and 1, and the address names the two picked
    // ones as 2 and 1. The saved data also carries the order number of the insurer that was not
    // picked.
    expect(save!.fields).toMatchObject({
      compURL: 'bajaj-allianz-2-vs-star-health-1',
      process: 'saveCompareData',
      oneMemDob: '14-06-1982',
      bajajSpId: '2',
      bajajTransactionId: expect.stringMatching(/^BJT/),
      bhartiOrderNo: expect.stringMatching(/^BAXO-/),
      starPolicyName: 'Banyan Family Cover',
    });
    // The comparison orders its columns by insurer number, so insurer 1 comes first although it
    // was picked second.
    await expect(page.locator('app-compare-plans .slide .plan-name')).toHaveText([
      'Banyan Family Cover',
      'Lantern Health Cover',
    ]);
    // The comparison page must ask for exactly the address that was saved, otherwise the server
    // could not find the comparison.
    expect(
      (await sent(standIn, 'compareInsurancePlans')).map((request) => request.fields['compURL']),
    ).toEqual(['bajaj-allianz-2-vs-star-health-1']);
  });

  test('one quoting insurer gets no Compare; a monthly button stores the plan and opens the proposal', async ({
    page,
  }) => {
    // Past Bajaj Allianz's ages and Bharti AXA's largest cover, only Star Health quotes.
    await openQuotes(page, { eldestMemberAge: 70, oneMemAge: 70, sumInsured: 5000000 });
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByRole('button', { name: 'Compare' })).toHaveCount(0);
    await cards(page)
      .getByRole('button', { name: /Per Month/ })
      .click();
    await expect(visibleTitle(page)).toHaveText('Health Insurance Details');
    // The proposal page starts from this stored model, so the chosen insurer and plan must be in
    // it by the time that page has opened.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('hiModel')))!);
    expect(stored).toMatchObject({
      spId: 1,
      spCode: 'starHealth',
      planCode: 'SHBFC',
      policyName: 'Banyan Family Cover',
    });
    expect(Number(stored.monthlyInst)).toBeGreaterThan(0);
    expect(stored.crvQuoteId).toMatch(/^\d+$/);
  });

  test('a failed quote leaves no placeholders and no cards', async ({ page, standIn }) => {
    // The quotes are asked for as soon as the page opens, so the fault has to be in place before
    // that.
    await standIn.fault(PROCESS, { status: 500 });
    await openQuotes(page);
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    // The locator takes in placeholders as well as quote cards, so both have to be gone.
    await expect(quotesPage(page).locator('ion-card')).toHaveCount(0);
    await expect(quotesPage(page).getByText('Health Policy')).toBeVisible();
  });
});

/**
 * Ionic keeps earlier pages in the document and marks them hidden; leaving those out keeps a
 * locator from matching a page the customer has left.
 */
const comparePage = (page: Page) => page.locator('app-compare-plans:not(.ion-page-hidden)');
/**
 * The label is matched exactly, so a feature whose name merely contains another's is not picked up
 * with it.
 */
const feature = (page: Page, label: string) =>
  comparePage(page)
    .locator('.feature')
    .filter({ has: page.getByText(label, { exact: true }) });

/** From the quotes page, picks insurers for comparison in the order given and opens the comparison. */
async function compare(page: Page, cardIndexes: number[]): Promise<void> {
  await openQuotes(page);
  await expect(cards(page)).toHaveCount(3);
  // The indexes are positions on the quotes page, not insurer numbers: 0, 1 and 2 are insurers 2,
  // 3 and 1. Each may appear once only, as a repeated tap would withdraw the pick.
  for (const index of cardIndexes)
    await cards(page).nth(index).getByRole('button', { name: 'Compare' }).click();
  // The number in the button's name confirms that all the picks were registered before the
  // comparison is opened.
  await quotesPage(page)
    .getByRole('button', { name: `Compare Plans (${cardIndexes.length})` })
    .click();
  await expect(visibleTitle(page)).toHaveText('Compare Plans');
}

test.describe('the plan comparison', () => {
  test('reads the saved comparison, shows the two plans side by side and shares it', async ({
    page,
    standIn,
  }) => {
    // Bharti AXA, then Star Health: the server names them "3", "1"; the page stands them 1, 3.
    await compare(page, [1, 2]);
    await expect(comparePage(page).locator('.slide .plan-name')).toHaveText([
      'Banyan Family Cover',
      'Monsoon Care Basic',
    ]);
    await expect(comparePage(page).locator('.slide .cover')).toHaveText([
      'Cover: ₹500000',
      'Cover: ₹500000',
    ]);
    // The address keeps the order of the quotes page, 3 before 1, while the columns above stand as
    // 1 and 3; the two orders must not be confused when values are matched to plans.
    expect((await sent(standIn, 'compareInsurancePlans')).map((request) => request.body)).toEqual([
      'compURL=bharti-axa-3-vs-star-health-1&inqId=1&insType=2A&process=compareInsurancePlans',
    ]);
    expect((await sent(standIn, 'getCompareData')).map((request) => request.body)).toEqual([
      'inqId=1&process=getCompareData',
    ]);

    await expect(comparePage(page).locator('.feature')).toHaveCount(21);
    // The values follow the columns, so the first belongs to insurer 1 and the second to insurer
    // 3.
    await expect(feature(page, 'Eye & Dental Covers').locator('.value')).toHaveText([
      'Not Covered',
      'Rs 5,000 a year & eyewear',
    ]);
    await expect(feature(page, 'Existing Illness waiting period').locator('.value')).toHaveText([
      '48 months',
      '< 36 months for listed illnesses',
    ]);
    await expect(feature(page, 'Share Claim Payments').locator('.value')).toHaveText([
      'Full claim paid by Insurer',
      'Full claim paid by Insurer',
    ]);

    await comparePage(page).getByRole('button', { name: 'Share' }).click();
    // Sharing completes some time after the tap, so the device's record is polled. The shared text
    // repeats the sum insured and the saved comparison's address.
    await expect
      .poll(() => deviceRecord(page, 'share', 'shared'))
      .toEqual([
        'Compare health insurance plans for a sum insured of Rs 500000: /health-insurance/compare/bharti-axa-3-vs-star-health-1',
      ]);
  });

  test('with three plans a swipe moves the columns on; a plan without an instalment cannot be chosen', async ({
    page,
  }) => {
    await compare(page, [0, 1, 2]);
    // Only two columns are in the table at a time, even with three plans, so the strip's position
    // decides which insurers' values these are.
    const bonus = feature(page, 'Bonus No Claim').locator('.value');
    await expect(bonus).toHaveCount(2);
    await expect(bonus.first()).toHaveAttribute('data-sp-id', '1');
    // Scrolling the strip to its far end stands for the swipe; the visible pair then moves from
    // insurers 1 and 2 to insurers 2 and 3.
    await comparePage(page)
      .locator('.slides')
      .evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
    await expect(bonus.first()).toHaveAttribute('data-sp-id', '2');
    // The second rule of insurer 2 stands on a line of its own.
    await expect(bonus.first().locator('br')).toHaveCount(1);
    await expect(bonus.nth(1)).toHaveAttribute('data-sp-id', '3');
  });

  test('choosing a plan stores it with the quotation the comparison was made from', async ({
    page,
  }) => {
    await compare(page, [0, 2]);
    // The plan is found by its insurer number rather than its position, because the columns are
    // not in the order of picking.
    await comparePage(page)
      .locator('.slide[data-sp-id="1"]')
      .getByRole('button', { name: /Monthly/ })
      .click();
    await expect(visibleTitle(page)).toHaveText('Health Insurance Details');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('hiModel')))!);
    // The quotes page stored nothing since the request page did, so the quotation's id comes from the comparison.
    expect(stored).toMatchObject({
      crvQuoteId: '70401',
      spId: 1,
      spCode: 'starHealth',
      planCode: 'SHBFC',
      policyName: 'Banyan Family Cover',
      monthlyInst: '2310',
    });
  });
});

test.describe('the plan pages', () => {
  // Each entry holds the address, the expected title and the site page. In the address the first
  // number is the insurer and the second the page: 1 for highlights, 2 for features, 3 for the
  // claim process.
  const pages: [string, string, string][] = [
    ['/hp-plan-features/2/3', 'Claim Process', 'bajaj-claim-process'],
    ['/hp-plan-features/3/1', 'Highlights', 'bharti-highlights'],
    ['/hp-plan-features/1/2', 'Features', 'starhealth-features'],
  ];
  for (const [path, title, sitePage] of pages) {
    test(`${path} shows ${title} from the site's ${sitePage}`, async ({ page }) => {
      await returningCustomer(page);
      await page.goto(path);
      await expect(visibleTitle(page)).toHaveText(title);
      const frame = page.locator('app-plan-features iframe');
      // Only the end of the address is fixed, so the host may differ between runs.
      await expect(frame).toHaveAttribute(
        'src',
        new RegExp(`/site/health-insurance-app/${sitePage}$`),
      );
      const site = page.frameLocator('app-plan-features iframe');
      await expect(site.locator('h1')).toContainText(title);
      // The distributor's page in its own look: its orange bar and a sans-serif face, not the browser's default.
      await expect(site.locator('header')).toHaveText('Corvana Investments');
      await expect(site.locator('header')).toHaveCSS('background-color', 'rgb(226, 135, 0)');
      await expect(site.locator('body')).toHaveCSS('font-family', /^system-ui,.*sans-serif$/);
      // A non-zero count shows that the page has real content and not just its heading.
      await expect(site.locator('main li')).not.toHaveCount(0);
    });
  }

  // An insurer number above the three, a page number of zero, and an insurer part that decodes to
  // a path instead of a number: each must leave the page blank rather than be put into a frame's
  // address.
  for (const path of [
    '/hp-plan-features/4/1',
    '/hp-plan-features/1/0',
    '/hp-plan-features/..%2F..%2Fsecret/1',
  ]) {
    test(`${path} shows no title and no frame`, async ({ page }) => {
      await returningCustomer(page);
      await page.goto(path);
      await expect(page.locator('app-plan-features ion-title')).toHaveText('');
      await expect(page.locator('app-plan-features iframe')).toHaveCount(0);
    });
  }
});

const hospitalsPage = (page: Page) => page.locator('app-cashless-hospitals:not(.ion-page-hidden)');

test.describe('cashless hospitals', () => {
  test('lists the hospitals of the stored pin code, then the one chosen in a search', async ({
    page,
    standIn,
  }) => {
    // The delay keeps the reply back long enough for the five skeleton cards to be seen before the
    // hospitals replace them.
    await standIn.fault(PROCESS, { delayMs: 2500 });
    await withStoredRequest(page, { pincode: '400001', pincodeLabel: '400001 - Fort, Mumbai' });
    await page.goto('/cashless-hospitals');
    await expect(hospitalsPage(page).locator('ion-card.skeleton')).toHaveCount(5);
    await expect(hospitalsPage(page).locator('ion-card.hospital ion-card-title')).toHaveText([
      'Sahyadri Care Hospital',
      'Harbour View Multispeciality',
      'Fort Medical Centre',
    ]);
    await expect(hospitalsPage(page).locator('ion-card.hospital').nth(2)).toContainText(
      'Contact Person:',
    );
    const select = hospitalsPage(page).getByRole('button', {
      name: 'Search Hospitals via Name or Pincode',
    });
    // After the page's own first search the button shows the bare pin code, although the stored
    // label also names the place.
    await expect(select).toHaveText('400001');

    await select.click();
    const box = page.locator('ion-modal ion-searchbar input');
    // A search of blanks alone must not be sent; the full list of requests at the end has no entry
    // for it.
    await box.fill('   ');
    // The outer spaces and the capitals are dropped on the way, so this goes out as the term
    // "bandra lifeline".
    await box.fill('  Bandra LIFELINE ');
    await page
      .locator('ion-modal ion-item')
      .filter({ hasText: 'Bandra Lifeline Hospital' })
      .click();
    await expect(hospitalsPage(page).locator('ion-card.hospital ion-card-title')).toHaveText([
      'Bandra Lifeline Hospital',
    ]);
    await expect(select).toHaveText('Bandra Lifeline Hospital');
    await expect(hospitalsPage(page).locator('ion-card.hospital')).toContainText(
      'Contact Person: Dr. Farah Merchant',
    );

    await select.click();
    // Sent unencoded, the ampersand would end the term after "a" and the hash would cut off the
    // rest of the query, so they must arrive as %26 and %23.
    await box.fill('a&b#c');
    // The last search may still be on its way after typing, hence the polling. Comparing the whole
    // list also rules out searches for half-typed text.
    await expect
      .poll(async () =>
        (await sent(standIn, 'searchCashlessHospitals')).map(
          ({ body, query }) => `${body}|${query}`,
        ),
      )
      .toEqual([
        '|process=searchCashlessHospitals&term=400001',
        '|process=searchCashlessHospitals&term=bandra%20lifeline',
        '|process=searchCashlessHospitals&term=a%26b%23c',
      ]);
  });

  test('with no stored request nothing is asked until the customer searches', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await page.goto('/cashless-hospitals');
    await expect(visibleTitle(page)).toHaveText('Cashless Hospitals');
    await expect(hospitalsPage(page).locator('ion-card')).toHaveCount(0);
    // The log is read only after the page has opened and shown no cards, so a search made on
    // opening would have had its chance to appear.
    expect(await sent(standIn, 'searchCashlessHospitals')).toEqual([]);
  });
});
