import type { Locator, Page } from '@playwright/test';
import { signedInCustomer, toast } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

/**
 * Loads, saves, deletes and option lists of both sections share this one path, and the `process`
 * parameter tells them apart. Counting requests by path alone would therefore mix them up.
 */
const PROCESS = 'registration/process.php';

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them with
 * `ion-page-hidden`. Leaving those out keeps the locators below on the page in view.
 */
const profile = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
const fatca = (page: Page) => profile(page).locator('fatca-details');
const fatcaTitle = (page: Page) => fatca(page).locator('.fatca-title');
const address = (page: Page) => profile(page).locator('address-details');
const addressTitle = (page: Page) => address(page).locator('.address-title');
/**
 * `hasText` matches any part of the text, ignoring case. `nth` is for labels that occur more than
 * once: "Tax Country Name" stands in both tax blocks, so 0 is the first block and 1 the second.
 */
const select = (scope: Locator, label: string, nth = 0) =>
  scope.locator('ion-select').filter({ hasText: label }).nth(nth);
/**
 * Ionic may add a temporary copy of an input, with the class `cloned-input`, while it scrolls a
 * focused field into view. Counting that copy would shift `nth`.
 */
const textInput = (scope: Locator, placeholder: string, nth = 0) =>
  scope.locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`).nth(nth);
const submit = (scope: Locator) => scope.getByRole('button', { name: 'Submit' });

async function openChip(
  page: Page,
  standIn: StandIn,
  customer: string,
  chip: string,
  reply?: object,
): Promise<void> {
  await signedInCustomer(page, standIn, customer);
  await page.goto('/my-profile');
  // The rendered rows show that the profile has loaded, so a canned reply set after this point is
  // meant for the request that the chip click sends and not for those that built the page.
  await expect(profile(page).locator('.personal-rows').first()).toBeVisible();
  if (reply !== undefined)
    await standIn.fault(PROCESS, { status: 200, body: JSON.stringify(reply) });
  await profile(page).locator(`.chip[data-value="${chip}"]`).click();
}

async function bodiesOf(standIn: StandIn, process: string): Promise<string[]> {
  // Looks at request bodies only. The country and city searches carry `process` in the query with
  // an empty body, so they don't turn up here and have to be read through `standIn.requests`.
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.includes(`process=${process}`),
  );
}

/** Picks one option of a plain select in its alert. */
async function choose(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const dialog = page.locator('ion-alert');
  // `exact` asks for the whole label in the same case, so "NO" and "No" are different options and
  // a longer label containing the text is not picked by mistake.
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the DOM, since its backdrop would otherwise catch the next
  // click.
  await expect(dialog).toHaveCount(0);
}

/** Each shown message with the label of the field it stands under, in screen order. */
function messagesUnderFields(form: Locator): Promise<string[]> {
  // Runs once in the page and doesn't wait, giving an empty array when no message is shown.
  // Callers that expect messages from a server reply wrap it in `expect.poll`; those checking the
  // form's own validation read it straight after the click.
  return form.evaluate((root) =>
    Array.from(root.querySelectorAll('.field-message'), (note) => {
      // A message is a later sibling of the field it belongs to, possibly with other elements
      // between, so the walk goes backwards to the nearest `ION-ITEM`.
      let item = note.previousElementSibling;
      while (item && item.tagName !== 'ION-ITEM') item = item.previousElementSibling;
      const field = item?.querySelector('ion-select, ion-input, .picker-label') as
        (Element & { label?: string }) | null | undefined;
      // Ionic's select and input carry their label as a property, while a picker label is a plain
      // element whose text is used. If neither is found the message is still listed with "?", so a
      // stray message makes the comparison fail instead of dropping out.
      const label = field?.label ?? field?.textContent?.trim() ?? '?';
      return `${label}: ${note.textContent?.trim()}`;
    }),
  );
}

test.describe('the FATCA declaration', () => {
  const form = (page: Page) => fatca(page).locator('fatca-form');

  async function openEmpty(page: Page, standIn: StandIn): Promise<void> {
    await openChip(page, standIn, customers.panOnly, 'fatca-details');
    // The title comes from the declaration's own reply, whereas "Salary" below needs the options
    // reply too. Waiting for both means that the defaults are in place before a test changes an
    // answer.
    await expect(fatcaTitle(page)).toHaveText('FATCA Details (Status: Add Details)');
    await expect(select(form(page), 'Source of Income').locator('.select-text')).toHaveText(
      'Salary',
    );
  }

  test('with none filed, the options are asked for with process alone and every question but the birth city is preselected', async ({
    page,
    standIn,
  }) => {
    await openEmpty(page, standIn);
    // Full equality, not just a match on the name: the option list is requested once and without a
    // `customerId`, unlike the load of the declaration.
    expect(await bodiesOf(standIn, 'getFatcaOptions')).toEqual(['process=getFatcaOptions']);
    const shown = [];
    for (const label of [
      'Source of Income',
      'Annual Income',
      'Country of Birth',
      'Birth City',
      'Nationality',
      'Occupation',
      'Politicaly Exposed',
      'Foreign tax payer',
    ]) {
      shown.push(
        `${label}: ${(await select(form(page), label).locator('.select-text').textContent())?.trim()}`,
      );
    }
    expect(shown).toEqual([
      'Source of Income: Salary',
      'Annual Income: 5-10 Lacs',
      'Country of Birth: India',
      'Birth City: Select Birth City',
      'Nationality: India',
      'Occupation: Service',
      'Politicaly Exposed: NO',
      'Foreign tax payer: NO',
    ]);
    // The tax blocks depend on "Foreign tax payer", which starts at NO, and there is nothing
    // stored to delete yet.
    await expect(form(page).locator('.block-heading')).toHaveCount(0);
    await expect(fatcaTitle(page).locator('.delete')).toHaveCount(0);

    // Birth City is the one question without a default, so it alone is marked, and that one gap is
    // enough to hold back the save.
    await submit(form(page)).click();
    expect(await messagesUnderFields(form(page))).toEqual(['Birth City: Enter valid detail']);
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toEqual([]);
  });

  test('declaring foreign tax residence asks for the first tax number only; undeclaring it saves and still sends the tax fields, in model order', async ({
    page,
    standIn,
  }) => {
    await openEmpty(page, standIn);
    await choose(page, select(form(page), 'Birth City'), 'Bengaluru');
    await choose(page, select(form(page), 'Foreign tax payer'), 'Yes');
    // Given an array, `toHaveText` checks the number and order of the elements too, so this also
    // rules out a third block.
    await expect(form(page).locator('.block-heading')).toHaveText([
      'Tax Country Info 1',
      'Tax Country Info 2',
    ]);
    for (const nth of [0, 1]) {
      await expect(select(form(page), 'Tax Country Name', nth).locator('.select-text')).toHaveText(
        'India',
      );
      await expect(select(form(page), 'Document Type', nth).locator('.select-text')).toHaveText(
        'Passport',
      );
    }
    // Both blocks are open with preset country and document type and empty numbers, yet a single
    // "Tax No" message appears. The second number is optional.
    await submit(form(page)).click();
    expect(await messagesUnderFields(form(page))).toEqual(['Tax No: Enter valid detail']);
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toEqual([]);

    // Changes a tax field just before the blocks are hidden. The GB in the saved body below then
    // shows that hiding them neither resets nor drops their values, while their empty tax number
    // no longer blocks the save.
    await choose(page, select(form(page), 'Tax Country Name', 0), 'United Kingdom');
    await choose(page, select(form(page), 'Foreign tax payer'), 'NO');
    await expect(form(page).locator('.block-heading')).toHaveCount(0);
    await submit(form(page)).click();
    await expect(fatcaTitle(page)).toHaveText('FATCA Details (Status: Pending Verification)');
    // Answers travel as codes, not labels: "5-10 Lacs" goes as 33, Bengaluru as 2001 and Passport
    // as A. The order is that of the model and not of the screen, where Annual Income comes second
    // but is sent fifth; `customerId` and `process` close the body.
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toEqual([
      'srcOfIncome=1&countryOfBirth=IN&nationality=IN&politicallyExposed=N&annualIncome=33&birthCity=2001&occupation=2' +
        '&foreignTaxPayer=N&otherCountryNameOne=GB&otherCountryDocTypeOne=A&otherCountryTaxNoOne=&otherCountryNameTwo=IN' +
        '&otherCountryDocTypeTwo=A&otherCountryTaxNoTwo=&customerId=11208&process=saveFatcaDetails',
    ]);
    // The saved declaration replaces the form with rows built from names. Yes/no answers read "No"
    // here although the form's option is written "NO".
    await expect(fatca(page).locator('.fatca-rows ion-item')).toHaveText([
      /Source of Income\s*Salary/,
      /Annual Income\s*5-10 Lacs/,
      /Country of Birth\s*India/,
      /Birth City\s*Bengaluru/,
      /Nationality\s*India/,
      /Occupation\s*Service/,
      /Politicaly Exposed\s*No/,
      /Foreign tax payer\s*No/,
    ]);
  });

  test('a declared foreign tax residence goes with its tax number, the second block left empty', async ({
    page,
    standIn,
  }) => {
    await openEmpty(page, standIn);
    await choose(page, select(form(page), 'Birth City'), 'Chennai');
    await choose(page, select(form(page), 'Foreign tax payer'), 'Yes');
    await textInput(form(page), 'Enter Tax No', 0).fill('US 912-44-0087');
    await submit(form(page)).click();
    await expect(fatcaTitle(page)).toHaveText('FATCA Details (Status: Pending Verification)');
    // Values are percent-encoded, so the space in the tax number becomes %20 while its hyphens
    // stay. The untouched second block is sent with its presets IN and A and an empty number.
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toEqual([
      'srcOfIncome=1&countryOfBirth=IN&nationality=IN&politicallyExposed=N&annualIncome=33&birthCity=3001&occupation=2' +
        '&foreignTaxPayer=Y&otherCountryNameOne=IN&otherCountryDocTypeOne=A&otherCountryTaxNoOne=US%20912-44-0087' +
        '&otherCountryNameTwo=IN&otherCountryDocTypeTwo=A&otherCountryTaxNoTwo=&customerId=11208&process=saveFatcaDetails',
    ]);
    await expect(fatca(page).locator('.fatca-rows ion-item').last()).toHaveText(
      /Foreign tax payer\s*Yes/,
    );
  });

  test('a refused save keeps every answer, shows the messages under their fields and does not reload', async ({
    page,
    standIn,
  }) => {
    await openEmpty(page, standIn);
    await choose(page, select(form(page), 'Birth City'), 'Mumbai');
    await choose(page, select(form(page), 'Occupation'), 'Professional');
    await choose(page, select(form(page), 'Foreign tax payer'), 'Yes');
    await textInput(form(page), 'Enter Tax No', 0).fill('X-1');
    // A refusal is an ordinary 200 reply with `valFlag` false, unlike the status 500 used further
    // down, which leads to a toast. Each entry's `class` names the field to mark. No field in the
    // form answers to `gross-income`, so its text must not show up.
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({
        valFlag: false,
        msg: [
          { class: 'birth-city', msg: 'The birth city does not match the KYC record.' },
          { class: 'other-country-tax-no-one', msg: 'Please enter a valid tax number.' },
          { class: 'gross-income', msg: 'Not shown anywhere.' },
        ],
      }),
    });
    await submit(form(page)).click();
    // The messages arrive with the reply, some time after the click, so the list is polled until
    // it matches.
    await expect
      .poll(() => messagesUnderFields(form(page)))
      .toEqual([
        'Birth City: The birth city does not match the KYC record.',
        'Tax No: Please enter a valid tax number.',
      ]);
    await expect(select(form(page), 'Birth City').locator('.select-text')).toHaveText('Mumbai');
    await expect(select(form(page), 'Occupation').locator('.select-text')).toHaveText(
      'Professional',
    );
    await expect(textInput(form(page), 'Enter Tax No', 0)).toHaveValue('X-1');
    // One load of the declaration and one of the options, both from opening the chip. A second of
    // either would mean that the refusal had rebuilt the form.
    expect(await bodiesOf(standIn, 'getFatcaDetails')).toHaveLength(1);
    expect(await bodiesOf(standIn, 'getFatcaOptions')).toHaveLength(1);

    // Sending the refused answers again is held back until the marked field changes.
    await submit(form(page)).click();
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toHaveLength(1);
    // Editing the number from X-1 to X-12 clears the mark on that field only. The birth city has
    // not been touched and keeps its message.
    await textInput(form(page), 'Enter Tax No', 0).fill('X-12');
    expect(await messagesUnderFields(form(page))).toEqual([
      'Birth City: The birth city does not match the KYC record.',
    ]);
  });

  test('options that fail to arrive leave the selects empty: a submit asks for all eight answers and sends nothing', async ({
    page,
    standIn,
  }) => {
    // Only the options fail: the declaration's own load goes through.
    await page.route('**/registration/process.php', (route) =>
      route.request().postData() === 'process=getFatcaOptions'
        ? route.fulfill({ status: 500, body: '{}' })
        : route.continue(),
    );
    await openChip(page, standIn, customers.panOnly, 'fatca-details');
    await expect(toast(page)).toContainText('Something went wrong!');
    await expect(select(form(page), 'Source of Income').locator('.select-text')).toHaveText(
      'Select Source of Income',
    );
    // The loading overlay covers the page and would intercept the click on Submit.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await submit(form(page)).click();
    // The presets depend on the options, so without them even the questions that normally start
    // answered are empty. The foreign tax question is empty as well, which keeps the tax blocks
    // and their number out of the list.
    expect(await messagesUnderFields(form(page))).toEqual(
      [
        'Source of Income',
        'Annual Income',
        'Country of Birth',
        'Birth City',
        'Nationality',
        'Occupation',
        'Politicaly Exposed',
        'Foreign tax payer',
      ].map((label) => `${label}: Enter valid detail`),
    );
    expect(await bodiesOf(standIn, 'saveFatcaDetails')).toEqual([]);
  });

  test('a failed save keeps every answer and reloads nothing', async ({ page, standIn }) => {
    await openEmpty(page, standIn);
    await choose(page, select(form(page), 'Birth City'), 'Pune');
    // A server error, in contrast to a refusal, names no fields: a toast is shown, no field is
    // marked and the chosen city stays.
    await standIn.fault(PROCESS, { status: 500 });
    await submit(form(page)).click();
    await expect(toast(page)).toContainText('Something went wrong!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(select(form(page), 'Birth City').locator('.select-text')).toHaveText('Pune');
    expect(await bodiesOf(standIn, 'getFatcaDetails')).toHaveLength(1);
    expect(await messagesUnderFields(form(page))).toEqual([]);
  });

  test('leaving the chip and coming back loads again and starts the form from its defaults', async ({
    page,
    standIn,
  }) => {
    await openEmpty(page, standIn);
    await choose(page, select(form(page), 'Occupation'), 'Retired');
    await profile(page).locator('.chip[data-value="guardian-details"]').click();
    // Waits until the section is really gone, so that the checks after the return look at a newly
    // built form and not at the old one.
    await expect(fatca(page)).toHaveCount(0);
    await profile(page).locator('.chip[data-value="fatca-details"]').click();
    // "Retired" was chosen but not saved, so it is lost and the preset "Service" is back. The
    // second load counted below confirms that returning asks the server again.
    await expect(select(form(page), 'Occupation').locator('.select-text')).toHaveText('Service');
    expect(await bodiesOf(standIn, 'getFatcaDetails')).toHaveLength(2);
  });

  // Builds a stored declaration in which just the two values that drive the header vary:
  // `is_active` decides on the delete button and `status_msg` fills the status in the title. The
  // other values are display names, not the codes used when saving.
  const stored = (is_active: string, status_msg: string) => ({
    hasFatcaDetails: true,
    data: {
      source_of_income: 'Business Income',
      range: 'Above 1 Crore',
      birth_country_name: 'India',
      birth_city_name: 'Pune',
      nationality_name: 'India',
      occupation_name: 'Business',
      politically_exposed: 'Y',
      other_country_tax: 'N',
      is_active,
      status_msg,
    },
  });
  // Each case gives the test name, the reply to the load, the expected title, whether rows are
  // shown instead of the form, and whether a delete button is present. The last case shows that
  // the button follows `is_active` being "N" and not the presence of a stored declaration: with
  // `hasFatcaDetails` false the form and the button appear together.
  const cases: [string, object, string, boolean, boolean][] = [
    [
      'an active declaration: its status and rows, no delete',
      stored('Y', 'Active'),
      'FATCA Details (Status: Active)',
      true,
      false,
    ],
    [
      'a pending one may be deleted',
      stored('N', 'Pending'),
      'FATCA Details (Status: Pending)',
      true,
      true,
    ],
    ['an empty status text leaves the title alone', stored('Y', ''), 'FATCA Details', true, false],
    [
      'a reply without data counts as none stored: the status "Add Details" and the form',
      {},
      'FATCA Details (Status: Add Details)',
      false,
      false,
    ],
    [
      'none stored but an inactive mark: the form with a delete button',
      { hasFatcaDetails: false, data: { is_active: 'N' } },
      'FATCA Details (Status: Add Details)',
      false,
      true,
    ],
  ];
  for (const [name, reply, heading, rows, deletable] of cases) {
    test(name, async ({ page, standIn }) => {
      await openChip(page, standIn, customers.familyLeader, 'fatca-details', reply);
      await expect(fatcaTitle(page)).toHaveText(heading);
      await expect(fatcaTitle(page).locator('.delete')).toHaveCount(deletable ? 1 : 0);
      // An empty array asserts that there are no rows. The two patterns ending in `$` pin the raw
      // letters Y and N, so "Yes" or "No" would fail here, although rows read that way after a
      // save. India is listed twice because birth country and nationality are separate rows.
      await expect(fatca(page).locator('.fatca-rows ion-item')).toHaveText(
        rows
          ? [
              /Business Income/,
              /Above 1 Crore/,
              /India/,
              /Pune/,
              /India/,
              /Business/,
              /Politicaly Exposed\s*Y$/,
              /Foreign tax payer\s*N$/,
            ]
          : [],
      );
      // Rows and form exclude each other, so exactly one of them is expected in every case.
      await expect(fatca(page).locator('fatca-form')).toHaveCount(rows ? 0 : 1);
    });
  }

  test('a reply of null shows the title alone, without form', async ({ page, standIn }) => {
    // The cast gets null past the parameter type `object`. `openChip` sends it on as a JSON null,
    // which has a different result from the empty object above: that one brings up the form, this
    // one neither form nor rows.
    await openChip(page, standIn, customers.familyLeader, 'fatca-details', null as never);
    await expect(fatcaTitle(page)).toHaveText('FATCA Details');
    await expect(fatca(page).locator('fatca-form, .fatca-rows')).toHaveCount(0);
  });

  test('a confirmed delete of a pending declaration reloads into the form; cancel sends nothing', async ({
    page,
    standIn,
  }) => {
    await openChip(page, standIn, customers.nothingUploaded, 'fatca-details');
    await expect(fatcaTitle(page)).toHaveText('FATCA Details (Status: Pending Verification)');
    await fatcaTitle(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The first alert has to be gone before the delete button can be clicked again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await fatcaTitle(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(fatcaTitle(page)).toHaveText('FATCA Details (Status: Add Details)');
    await expect(select(fatca(page), 'Source of Income').locator('.select-text')).toHaveText(
      'Salary',
    );
    // The whole conversation in order. One delete request for two clicks on the button proves that
    // Cancel sent nothing. The options come last because they are needed by the form alone, and
    // that appears once the reload after the delete finds no declaration.
    expect((await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('Fatca'))).toEqual([
      'customerId=11874&process=getFatcaDetails',
      'customerId=11874&process=deleteFatcaDetails',
      'customerId=11874&process=getFatcaDetails',
      'process=getFatcaOptions',
    ]);
  });
});

test.describe('the addresses', () => {
  const form = (page: Page) => address(page).locator('address-form');
  // The search bar tells a picker apart from other modals. Should several be in the DOM at once,
  // the last one is used.
  const picker = (page: Page) =>
    page
      .locator('ion-modal')
      .filter({ has: page.locator('ion-searchbar') })
      .last();
  // This element serves two purposes: clicking it opens the picker, and its text is the current
  // choice or, when nothing is chosen, a prompt such as "Search City".
  const shownChoice = (page: Page, field: 'country' | 'city') =>
    form(page).locator(`.${field} app-searchable-select .field`);

  /** Searches a picker and takes the row with that label. */
  async function pick(
    page: Page,
    field: 'country' | 'city',
    typed: string,
    label: string,
  ): Promise<void> {
    await shownChoice(page, field).click();
    await picker(page).locator('ion-searchbar input').fill(typed);
    // The label matches as part of a row's text, so "Mumbai" would also fit "Navi Mumbai"; `first`
    // settles on one row. The check that follows compares the full text and so catches a wrong
    // pick.
    await picker(page).locator('ion-item', { hasText: label }).first().click();
    await expect(shownChoice(page, field)).toHaveText(label);
  }

  async function openEmptyPrimary(page: Page, standIn: StandIn): Promise<void> {
    await openChip(page, standIn, customers.panOnly, 'primary-address');
    await expect(addressTitle(page)).toHaveText('Primary Address Details');
    // Waits for the single request for the list of states, which the State select draws on. It
    // shows that the request was sent, not that the answer has arrived.
    await expect
      .poll(async () => (await standIn.bodiesSentTo('my-account/states.php')).length)
      .toBe(1);
  }

  /** A whole primary address in Bengaluru, each choice made through its own control. */
  async function fillBengaluruAddress(page: Page): Promise<void> {
    await textInput(form(page), 'Enter Line 1').fill('12 Residency Road');
    // Country, then state, then city is the order that works: choosing a country empties both of
    // the others, and choosing a state empties the city.
    await pick(page, 'country', 'ind', 'India');
    await choose(page, select(form(page), 'State'), 'Karnataka');
    await pick(page, 'city', 'beng', 'Bengaluru');
    await textInput(form(page), 'Enter Pincode').fill('560025');
  }

  // The status text is fixed at "Pending" and just `is_active` varies, so that a case can show
  // whether a section takes any notice of the two.
  const record = (is_active: string) => ({
    line_1: '9 Hill Road',
    line_2: 'Bandra',
    line_3: '',
    pincode: '400050',
    state_name: 'Maharashtra',
    city_name: 'Mumbai',
    country: 'India',
    is_active,
    status_msg: 'Pending',
  });
  const cases: [
    string,
    string,
    string,
    object | undefined,
    string,
    'form' | 'rows' | 'nothing',
    boolean,
  ][] = [
    [
      'a stored primary address shows without status or delete',
      customers.familyLeader,
      'primary-address',
      undefined,
      'Primary Address Details',
      'rows',
      false,
    ],
    [
      'a primary address reported inactive with a status still shows neither',
      customers.familyLeader,
      'primary-address',
      { flag: 1, isAvailable: true, data: record('N') },
      'Primary Address Details',
      'rows',
      false,
    ],
    [
      'a missing primary address shows the form',
      customers.panOnly,
      'primary-address',
      undefined,
      'Primary Address Details',
      'form',
      false,
    ],
    [
      'a pending other address shows its status and a delete button',
      customers.familyLeader,
      'other-address',
      undefined,
      'Other Address Details (Status: Pending Verification)',
      'rows',
      true,
    ],
    [
      'an active other address has no delete button',
      customers.familyLeader,
      'other-address',
      { flag: true, isAvailable: true, data: record('Y') },
      'Other Address Details (Status: Pending)',
      'rows',
      false,
    ],
    [
      'a missing other address shows the form and the status sent',
      customers.panOnly,
      'other-address',
      undefined,
      'Other Address Details (Status: Add Details)',
      'form',
      false,
    ],
    [
      'a non-NRI sees the overseas notice only',
      customers.familyLeader,
      'overseas-address',
      undefined,
      'Overseas Address Details (Status: Only For NRI Customers)',
      'nothing',
      false,
    ],
    [
      'a non-NRI sees the notice only even when an overseas address is held',
      customers.familyLeader,
      'overseas-address',
      { flag: 1, isAvailable: true, isNri: false, data: record('N') },
      'Overseas Address Details (Status: Only For NRI Customers)',
      'nothing',
      false,
    ],
    [
      "an NRI's pending overseas address may be deleted",
      customers.nothingUploaded,
      'overseas-address',
      undefined,
      'Overseas Address Details (Status: Pending Verification)',
      'rows',
      true,
    ],
  ];
  for (const [name, customer, chip, reply, heading, body, deletable] of cases) {
    test(name, async ({ page, standIn }) => {
      await openChip(page, standIn, customer, chip, reply);
      await expect(addressTitle(page)).toHaveText(heading);
      await expect(addressTitle(page).locator('.delete')).toHaveCount(deletable ? 1 : 0);
      await expect(form(page)).toHaveCount(body === 'form' ? 1 : 0);
      // Address, pincode, state, city and country make five rows. The address lines share one row,
      // so the count stays the same when a line is empty.
      await expect(address(page).locator('.address-rows ion-item')).toHaveCount(
        body === 'rows' ? 5 : 0,
      );
    });
  }

  // `flag` outranks the rest of the reply: without it, neither `isAvailable` nor a complete record
  // gets anything displayed.
  const emptyReplies: [string, object | null][] = [
    ['without flag', { isAvailable: true, data: record('N') }],
    ['of null', null],
  ];
  for (const [name, reply] of emptyReplies) {
    test(`a reply ${name} shows nothing at all, header included`, async ({ page, standIn }) => {
      await openChip(page, standIn, customers.familyLeader, 'other-address', reply as object);
      // An empty section gives the test nothing visible to wait for, so it waits for the request
      // instead. Without this the checks below could pass before the load had even begun.
      await expect
        .poll(async () => (await bodiesOf(standIn, 'getOtherAddressDetails')).length)
        .toBe(1);
      // The host element must exist, yet hold no child at all. It is checked as attached and not
      // as visible because an element without content has no size.
      await expect(address(page)).toBeAttached();
      await expect(address(page).locator('*')).toHaveCount(0);
    });
  }

  test('a stored address shows its lines on their own lines and its place names', async ({
    page,
    standIn,
  }) => {
    await openChip(page, standIn, customers.familyLeader, 'primary-address');
    await expect(address(page).locator('.address-rows ion-item')).toHaveText([
      /Address\s*14 Sea View\s*Carter Road\s*Bandra West/,
      /Pincode\s*400050/,
      /State\s*Maharashtra/,
      /City\s*Mumbai/,
      /Country\s*India/,
    ]);
    // The pattern above allows any white space between the lines, even none, and so can't tell
    // whether they are separate. This check requires one `div` for each.
    await expect(
      address(page).locator('.address-rows ion-item').first().locator('.row-value div'),
    ).toHaveText(['14 Sea View', 'Carter Road', 'Bandra West']);
  });

  test('an empty submit asks for every required field, the country too, and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openEmptyPrimary(page, standIn);
    await submit(form(page)).click();
    expect(await messagesUnderFields(form(page))).toEqual([
      'Address: Enter valid detail',
      'Country: Enter valid detail',
      'State: Enter valid detail',
      'City: Enter valid detail',
      'Pincode: Enter valid detail',
    ]);
    expect(await bodiesOf(standIn, 'saveAddressDetails')).toEqual([]);
  });

  test('the city search goes to its address with an empty body, trimmed and lower-cased; blanks send nothing', async ({
    page,
    standIn,
  }) => {
    await openEmptyPrimary(page, standIn);
    await shownChoice(page, 'city').click();
    await picker(page).locator('ion-searchbar input').fill('   ');
    await picker(page).locator('ion-searchbar input').fill('  MUM ');
    await expect(picker(page).locator('ion-item')).toHaveCount(0);
    // Searches have an empty body, so they are recognised by their query.
    const searches = async () =>
      (await standIn.requests(PROCESS)).filter((request) =>
        request.query.includes('autocompleteCityName'),
      );
    // Two inputs lead to one request: the blanks trim to nothing and are not sent, and "  MUM "
    // becomes `mum`. `stateCode` is sent empty because no state has been chosen yet.
    await expect
      .poll(async () => (await searches()).map(({ query, body }) => [query, body]))
      .toEqual([['stateCode=&process=autocompleteCityName&term=mum', '']]);
    await picker(page).getByRole('button', { name: 'Close' }).click();

    await choose(page, select(form(page), 'State'), 'Maharashtra');
    await pick(page, 'city', '  NAVI Mum', 'Navi Mumbai');
    // The earlier search is still in the log, so the last entry is taken. Choosing Maharashtra
    // puts its code 27 into the query, and trimming leaves the space inside "navi mum", which is
    // encoded as %20.
    expect((await searches()).map(({ query }) => query).at(-1)).toBe(
      'stateCode=27&process=autocompleteCityName&term=navi%20mum',
    );
  });

  test('choosing a country empties the state and the city, which must then be chosen again', async ({
    page,
    standIn,
  }) => {
    await openEmptyPrimary(page, standIn);
    await fillBengaluruAddress(page);
    expect(
      (await standIn.requests(PROCESS))
        .filter((request) => request.query.includes('autocompleteCountryName'))
        .map(({ query, body }) => [query, body]),
    ).toEqual([['process=autocompleteCountryName&term=ind', '']]);

    // India is already the chosen country. Picking it again still empties state and city, so the
    // reset follows the act of choosing and not a change of value.
    await pick(page, 'country', 'ind', 'India');
    await expect(select(form(page), 'State').locator('.select-text')).toHaveText('Select State');
    await expect(shownChoice(page, 'city')).toHaveText('Search City');
    await submit(form(page)).click();
    // Address line, country and pincode survived the reset, so just the two emptied fields are
    // marked.
    expect(await messagesUnderFields(form(page))).toEqual([
      'State: Enter valid detail',
      'City: Enter valid detail',
    ]);

    // Another state empties the city again.
    await choose(page, select(form(page), 'State'), 'Maharashtra');
    await pick(page, 'city', 'pune', 'Pune');
    await choose(page, select(form(page), 'State'), 'Karnataka');
    await expect(shownChoice(page, 'city')).toHaveText('Search City');
    await pick(page, 'city', 'beng', 'Bengaluru');
    expect(await bodiesOf(standIn, 'saveAddressDetails')).toEqual([]);

    await submit(form(page)).click();
    await expect(address(page).locator('.address-rows ion-item')).toHaveText([
      /Address\s*12 Residency Road/,
      /Pincode\s*560025/,
      /State\s*Karnataka/,
      /City\s*Bengaluru/,
      /Country\s*India/,
    ]);
    // State, city and country are sent both as name and as code, for instance Karnataka with 29.
    // Address lines two and three are included although empty, and P marks the primary address.
    expect(await bodiesOf(standIn, 'saveAddressDetails')).toEqual([
      'customerId=11208&addressType=P&addressLineOne=12%20Residency%20Road&addressLineTwo=&addressLineThree=&stateName=Karnataka' +
        '&stateCode=29&city=Bengaluru&cityCode=2001&pincode=560025&countryName=India&countryCode=IN&process=saveAddressDetails',
    ]);
  });

  test('a refusal shows its texts under the fields it names; changing the pincode removes only its mark', async ({
    page,
    standIn,
  }) => {
    await openEmptyPrimary(page, standIn);
    await textInput(form(page), 'Enter Line 1').fill('12');
    await pick(page, 'country', 'ind', 'India');
    await choose(page, select(form(page), 'State'), 'Karnataka');
    await pick(page, 'city', 'mys', 'Mysuru');
    await textInput(form(page), 'Enter Pincode').fill('5700');
    // The reply lists the pincode before the address line, while the expected messages have them
    // the other way round, as they are read in screen order. `landmark` belongs to no field here
    // and is dropped.
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({
        valFlag: false,
        msg: [
          { class: 'pincode', msg: 'Please enter a valid pincode.' },
          { class: 'line-one', msg: 'The address is too short.' },
          { class: 'landmark', msg: 'Not shown anywhere.' },
        ],
      }),
    });
    await submit(form(page)).click();
    await expect
      .poll(() => messagesUnderFields(form(page)))
      .toEqual(['Address: The address is too short.', 'Pincode: Please enter a valid pincode.']);
    // With the marked fields unchanged, a second submit is held back in the form, so the count of
    // saves stays at one.
    await submit(form(page)).click();
    expect(await bodiesOf(standIn, 'saveAddressDetails')).toHaveLength(1);
    await textInput(form(page), 'Enter Pincode').fill('570001');
    expect(await messagesUnderFields(form(page))).toEqual(['Address: The address is too short.']);
    await expect(shownChoice(page, 'city')).toHaveText('Mysuru');
  });

  test('a failed save keeps the form as typed, without messages of its own', async ({
    page,
    standIn,
  }) => {
    await openEmptyPrimary(page, standIn);
    await fillBengaluruAddress(page);
    await standIn.fault(PROCESS, { status: 500 });
    await submit(form(page)).click();
    await expect(toast(page)).toContainText('Something went wrong!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(textInput(form(page), 'Enter Line 1')).toHaveValue('12 Residency Road');
    await expect(shownChoice(page, 'city')).toHaveText('Bengaluru');
    expect(await messagesUnderFields(form(page))).toEqual([]);
    // Still the one load from opening the chip: a failed save doesn't fetch the address again,
    // which could replace what was typed.
    expect(await bodiesOf(standIn, 'getPriAddressDetails')).toHaveLength(1);
  });

  test('an other address saved and then deleted shows the form again with the choices it still holds', async ({
    page,
    standIn,
  }) => {
    await openChip(page, standIn, customers.panOnly, 'other-address');
    await fillBengaluruAddress(page);
    await submit(form(page)).click();
    await expect(addressTitle(page)).toHaveText(
      'Other Address Details (Status: Pending Verification)',
    );
    await addressTitle(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(addressTitle(page)).toHaveText('Other Address Details (Status: Add Details)');
    // Unlike a change of chip in the FATCA section, save and delete within the same chip leave the
    // form's values alone, so the form comes back filled in.
    await expect(shownChoice(page, 'country')).toHaveText('India');
    await expect(shownChoice(page, 'city')).toHaveText('Bengaluru');
    await expect(textInput(form(page), 'Enter Line 1')).toHaveValue('12 Residency Road');
    await submit(form(page)).click();
    await expect(addressTitle(page)).toHaveText(
      'Other Address Details (Status: Pending Verification)',
    );
    const saves = await bodiesOf(standIn, 'saveAddressDetails');
    expect(saves).toHaveLength(2);
    // The labels on screen don't prove that the codes behind them survived. Equal bodies do, since
    // state, city and country codes are part of them.
    expect(saves[1]).toBe(saves[0]);
  });

  test('an NRI deletes the pending overseas address and enters another, state and city typed', async ({
    page,
    standIn,
  }) => {
    await openChip(page, standIn, customers.nothingUploaded, 'overseas-address');
    await addressTitle(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(form(page)).toBeVisible();
    await expect(addressTitle(page)).toHaveText('Overseas Address Details (Status: Add Details)');

    await textInput(form(page), 'Enter Line 1').fill('80 Robinson Road');
    await textInput(form(page), 'Enter Line 2').fill('#12-01');
    // The capitals show that the case of the typed text doesn't matter for finding a country.
    await pick(page, 'country', 'SING', 'Singapore');
    await textInput(form(page), 'Enter State').fill('Central');
    await textInput(form(page), 'Enter City').fill('Singapore');
    // Each change of the typed state clears the typed city.
    await textInput(form(page), 'Enter State').fill('Central Region');
    await expect(textInput(form(page), 'Enter City')).toHaveValue('');
    await textInput(form(page), 'Enter City').fill('Singapore');
    await textInput(form(page), 'Enter Pincode').fill('068898');
    await submit(form(page)).click();
    await expect(address(page).locator('.address-rows ion-item')).toHaveText([
      /Address\s*80 Robinson Road\s*#12-01/,
      /Pincode\s*068898/,
      /State\s*Central Region/,
      /City\s*Singapore/,
      /Country\s*Singapore/,
    ]);
    // Typed places travel in the code fields: "Central Region" goes as `stateCode` and Singapore
    // as `cityCode`, with both name fields empty. The country comes from the picker and has name
    // and code. The # of line two is encoded as %23, and the pincode keeps its leading zero
    // because it is handled as text.
    expect(await bodiesOf(standIn, 'saveAddressDetails')).toEqual([
      'customerId=11874&addressType=O&addressLineOne=80%20Robinson%20Road&addressLineTwo=%2312-01&addressLineThree=&stateName=' +
        '&stateCode=Central%20Region&city=&cityCode=Singapore&pincode=068898&countryName=Singapore&countryCode=SG&process=saveAddressDetails',
    ]);
    // The three loads come from opening the chip, from the delete and from the save. The save
    // itself isn't in this list because its `process` is the shared `saveAddressDetails`, with the
    // kind of address given by `addressType=O`.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('Overseas')),
    ).toEqual([
      'customerId=11874&process=getOverseasAddressDetails',
      'customerId=11874&process=deleteOverseasAddress',
      'customerId=11874&process=getOverseasAddressDetails',
      'customerId=11874&process=getOverseasAddressDetails',
    ]);
  });
});
