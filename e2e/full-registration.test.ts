/*
 * Drives the three-step registration, personal details, FATCA and bank, inside its tab bar, and
 * checks what each step shows against what it posts. Local helpers find fields by label, answer
 * Ionic's dialogs and calendars, and split a posted body into fields. Tests enter at the start or
 * directly at a later step. The stored state and city arrive after the rest of the personal
 * record, so a test that saves them waits for the city first. The last tests go the whole way to
 * the dashboard and enter the registration signed out.
 */
import type { Locator, Page } from '@playwright/test';
import {
  followLink,
  labelledInput,
  returningCustomer,
  signedInCustomer,
  toast,
  visibleTitle,
} from './fixtures/app';
import { cutTexts } from './fixtures/cut-text';
import {
  openBankStep,
  openRegistration,
  registrationStep as step,
  saveButton,
} from './fixtures/full-registration';
import { signIn } from './fixtures/sign-in';
import { customers, expect, test, type LoggedRequest, type StandIn } from './fixtures/stand-in';

const STEPS = 'registration/long_registration/';
const PERSONAL_SAVE = `${STEPS}update_personal_details.php`;
const FATCA_SAVE = `${STEPS}update_fatca_details.php`;
const BANK_SAVE = `${STEPS}update_bank_details.php`;
const PROCESS = 'registration/process.php';
const ROHAN = customers.nothingUploaded;

// Ionic names each tab button "tab-button-" and its tab.
const tab = (page: Page, name: string) => page.locator(`app-full-registration #tab-button-${name}`);
const input = labelledInput;
/**
 * The attribute has to equal the label in full, so "City" does not find a longer label that
 * contains it.
 */
const select = (scope: Locator, label: string) => scope.locator(`ion-select[label="${label}"]`);
/** What a select shows: the chosen option's text, or its placeholder. */
const shown = (scope: Locator, label: string) => select(scope, label).locator('.select-text');
/**
 * Messages are counted only where visible, and the counts in these tests rest on that.
 */
const messages = (scope: Locator) => scope.locator('.field-message').filter({ visible: true });
const latestToast = (page: Page) => toast(page).last();

/** Every request the app made, oldest first, by script path. */
async function pathsRequested(standIn: StandIn): Promise<string[]> {
  const reply = await fetch(new URL('__test/requests', standIn.url));
  return ((await reply.json()) as LoggedRequest[]).map((request) => request.path);
}

/** Picks a choice of a select; Ionic opens it as an alert with radio buttons. */
async function choose(field: Locator, option: string): Promise<void> {
  await field.click();
  const dialog = field.page().locator('ion-alert');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page: the next call looks for ion-alert again and could
  // otherwise meet the one that is closing.
  await expect(dialog).toHaveCount(0);
}

/** Opens a date field and picks a day; the calendar reports the pick as its change event. */
async function pickDate(field: Locator, isoDate: string): Promise<void> {
  await field.locator('ion-item').click();
  // Each date field keeps its own calendar; only the one opened is shown.
  const picker = field.page().locator('ion-modal.date-field-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the date is handed
  // over as an argument.
  await picker.evaluate((element, value) => {
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }, isoDate);
  // A calendar still closing would be matched by the next pick, and would cover the fields below
  // it.
  await expect(field.page().locator('ion-modal.date-field-modal.show-modal')).toHaveCount(0);
}

/**
 * Decodes percent-encoding and gives every value as a string: "freg_state=29&freg_city=MYS"
 * becomes { freg_state: '29', freg_city: 'MYS' }. If a name came twice, the last value would win.
 */
function fieldsOf(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

/**
 * The card shows that the customer record has arrived, but state and city come later. A caller
 * about to save the stored values must also wait for the city.
 */
async function personalLoaded(page: Page, name = 'Arjun Mehta'): Promise<Locator> {
  const screen = step(page, 'personal-details');
  await expect(screen.locator('.user-card')).toContainText(name);
  return screen;
}

/**
 * Only presses the button. The caller waits for whatever should follow, the next step or the
 * messages of a refused form.
 */
async function savePersonal(page: Page): Promise<void> {
  await saveButton(step(page, 'personal-details'), 'Proceed to FATCA Details').click();
}

test.describe('the registration tab bar', () => {
  test('opens on the personal details step with its tab selected; the other two are dimmed and ignore taps', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page, standIn);
    await expect(page).toHaveURL(/\/full-registration\/personal-details$/);
    await expect(visibleTitle(page)).toHaveText('Personal Details');
    await expect(tab(page, 'personal-details')).toHaveClass(/tab-selected/);
    for (const name of ['fatca-details', 'bank-details']) {
      // The tab button is a custom element, so its state is read from the property.
      await expect(tab(page, name)).toHaveJSProperty('disabled', true);
      // force skips Playwright's own wait for an enabled element, which would run into the timeout
      // here. The tap is really made, and the address below shows that it did nothing.
      await tab(page, name).click({ force: true });
    }
    await expect(page).toHaveURL(/\/full-registration\/personal-details$/);
  });

  test('entered at the FATCA step, enables that tab at once and leaves the bank tab dimmed', async ({
    page,
    standIn,
  }) => {
    await openRegistration(
      page,
      standIn,
      customers.familyLeader,
      '/full-registration/fatca-details',
    );
    await expect(visibleTitle(page)).toHaveText('FATCA Details');
    await expect(tab(page, 'fatca-details')).toHaveJSProperty('disabled', false);
    await expect(tab(page, 'fatca-details')).toHaveClass(/tab-selected/);
    // The personal step was passed over and not saved, so it must not look completed.
    await expect(tab(page, 'personal-details')).not.toHaveClass(/completed/);
    await expect(tab(page, 'bank-details')).toHaveJSProperty('disabled', true);
  });
});

test('on a 360 px phone the FATCA declarations show their whole wrapping text', async ({
  page,
  standIn,
}) => {
  await openRegistration(page, standIn, customers.familyLeader, '/full-registration/fatca-details');
  const fatca = step(page, 'fatca-details');
  // The declarations have to be on screen before the texts are measured, since a page with no form
  // yet would have nothing cut off.
  await expect(
    fatca.locator('ion-checkbox').filter({ hasText: 'I am Politically Exposed' }),
  ).toBeVisible();
  // A customer cannot declare what is cut off: "I am a tax payer in a country other tha…".
  expect(await cutTexts(page)).toEqual([]);
});

test("a step's back button with no earlier page leaves for the dashboard, and a new registration starts over", async ({
  page,
  standIn,
}) => {
  await openRegistration(page, standIn);
  const screen = await personalLoaded(page);
  // Saving before the stored city is in place would send the form without it or have it refused.
  await expect(shown(screen, 'City')).toHaveText('Mumbai');
  await savePersonal(page);
  await expect(visibleTitle(page)).toHaveText('FATCA Details');
  await expect(tab(page, 'personal-details')).toHaveClass(/completed/);

  await step(page, 'fatca-details').locator('ion-back-button').click();
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // The whole registration has to leave the document. Had it been kept, its completed marks and
  // enabled tabs would still be there on the next visit.
  await expect(page.locator('app-full-registration')).toHaveCount(0);
  await followLink(page, '/full-registration');
  await expect(visibleTitle(page)).toHaveText('Personal Details');
  await expect(tab(page, 'personal-details')).not.toHaveClass(/completed/);
  await expect(tab(page, 'fatca-details')).toHaveJSProperty('disabled', true);
});

test.describe('a step whose loading fails', () => {
  // Each row holds the title, the step to open, the script that fails and the expected outcome in
  // words. The outcome only completes the test's title; the branches in the body do the checking.
  const cases: [string, 'personal-details' | 'fatca-details' | 'bank-details', string, string][] = [
    [
      'the personal step, the sign-in check failing',
      'personal-details',
      'my-account/login_details.php',
      'keeps its defaults and loads no states',
    ],
    [
      'the personal step, the customer record failing',
      'personal-details',
      'my-account/customer_details.php',
      'shows no user card and still loads the states',
    ],
    [
      'the FATCA step, the customer record failing',
      'fatca-details',
      'my-account/customer_details.php',
      'shows no form',
    ],
    [
      'the bank step, the customer record failing',
      'bank-details',
      'my-account/customer_details.php',
      'shows no form',
    ],
  ];
  for (const [name, stepName, path, outcome] of cases) {
    test(`${name} ${outcome}, with no overlay left up`, async ({ page, standIn }) => {
      // Set before the step is opened, because loading starts with the page.
      await standIn.fault(path, { status: 500, body: 'down' });
      await openRegistration(
        page,
        standIn,
        customers.familyLeader,
        `/full-registration/${stepName}`,
      );
      await expect(toast(page).last()).toHaveJSProperty('message', 'Something went wrong!');
      const screen = step(page, stepName);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The personal step keeps its form, empty, when loading fails; the other two show their
      // title and no form at all.
      if (stepName === 'personal-details') {
        await expect(saveButton(screen, 'Proceed to FATCA Details')).toBeVisible();
        await expect(screen.locator('.user-card')).toHaveCount(0);
        await expect(input(screen, 'PAN')).toHaveValue('');
        // The sign-in check comes first in the chain, so its failure leaves 0 requests for the
        // states, while a failed customer record still lets the 1 request through. Polled, as that
        // request may follow the toast.
        await expect
          .poll(async () => (await standIn.bodiesSentTo('my-account/states.php')).length)
          .toBe(path === 'my-account/login_details.php' ? 0 : 1);
      } else {
        await expect(visibleTitle(page)).toHaveText(
          stepName === 'bank-details' ? 'Bank Details' : 'FATCA Details',
        );
        await expect(screen.locator('form')).toHaveCount(0);
      }
    });
  }

  test('a sign-in the server has ended signs the customer out and shows the dashboard', async ({
    page,
    standIn,
  }) => {
    const session = await signedInCustomer(page, standIn);
    // Ends the session on the server only. The browser keeps its key, so the app has to find out
    // when it opens the step.
    await standIn.endSession(session.authKey);
    await page.goto('/full-registration/bank-details');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // The sign-in is checked before the record is asked for, so an ended one must leave this list
    // empty.
    expect(await standIn.bodiesSentTo('my-account/customer_details.php')).toEqual([]);
  });
});

test.describe('the personal details step', () => {
  test('loads sign-in, record, states, then 500 ms later shows the stored state and city and loads its cities', async ({
    page,
    standIn,
  }) => {
    // Installed before the page opens, so that timers the app starts while loading belong to the
    // controlled clock.
    await page.clock.install();
    await openRegistration(page, standIn);
    const screen = await personalLoaded(page);
    await expect(input(screen, 'PAN')).toHaveValue('AKQPM4821K');
    await expect(input(screen, 'Address')).toHaveValue('12 Carter Road');
    await expect(screen.locator('app-date-field.dob')).toContainText('14-03-1979');
    await expect.poll(() => standIn.bodiesSentTo('my-account/states.php')).toEqual(['']);
    // The states have been asked for, yet the stored one is not shown until the app's timer has
    // run.
    await expect(shown(screen, 'State')).toHaveText('Select State');

    // Moves page time on by the 500 ms the timer needs, without waiting for them.
    await page.clock.runFor(500);
    await expect(shown(screen, 'State')).toHaveText('Maharashtra');
    await expect(shown(screen, 'City')).toHaveText('Mumbai');
    // The cities are asked for by the stored state's code, so this request can only follow the
    // customer record.
    expect(await standIn.bodiesSentTo('my-account/city.php')).toEqual(['state_code=27']);
    // Other requests are filtered out, which leaves the order of the four loading calls to
    // compare.
    expect(
      (await pathsRequested(standIn)).filter((path) => path.startsWith('my-account/')),
    ).toEqual([
      'my-account/login_details.php',
      'my-account/customer_details.php',
      'my-account/states.php',
      'my-account/city.php',
    ]);
  });

  test('a state picked empties the city, so the save asks for a city of that state and then sends both', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page, standIn);
    const screen = await personalLoaded(page);
    await expect(shown(screen, 'City')).toHaveText('Mumbai');

    await choose(select(screen, 'State'), 'Karnataka');
    // Mumbai does not belong to the new state, so keeping it would send a pair that does not fit
    // together.
    await expect(shown(screen, 'City')).toHaveText('Select City');
    await savePersonal(page);
    await expect(messages(screen)).toHaveText(['Enter valid detail']);
    expect(await standIn.bodiesSentTo(PERSONAL_SAVE)).toEqual([]);

    // Mysuru can be picked only if the cities of the new state have replaced the earlier list.
    await choose(select(screen, 'City'), 'Mysuru');
    await expect(messages(screen)).toHaveCount(0);
    await savePersonal(page);
    await expect(visibleTitle(page)).toHaveText('FATCA Details');
    const [sent] = await standIn.bodiesSentTo(PERSONAL_SAVE);
    // The codes are sent, not the texts shown: Karnataka goes out as 29 and Mysuru as MYS.
    // toMatchObject leaves the other fields of the body unchecked.
    expect(fieldsOf(sent!)).toMatchObject({ freg_state: '29', freg_city: 'MYS' });
  });

  test('a refused save says "Error occured" at the top and keeps every value for a second try', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page, standIn);
    const screen = await personalLoaded(page);
    await expect(shown(screen, 'City')).toHaveText('Mumbai');
    // The refusal comes with status 200, so the flag alone tells the app that nothing was saved.
    // It answers the first save only; the second one below goes through.
    await standIn.fault(PERSONAL_SAVE, { status: 200, body: '{"flag":0}' });
    await savePersonal(page);
    await expect(latestToast(page)).toHaveJSProperty('header', 'Error occured');
    await expect(latestToast(page)).toHaveJSProperty('position', 'top');
    await expect(latestToast(page)).toHaveJSProperty('color', 'danger');
    await expect(visibleTitle(page)).toHaveText('Personal Details');
    await expect(input(screen, 'PAN')).toHaveValue('AKQPM4821K');

    await savePersonal(page);
    await expect(visibleTitle(page)).toHaveText('FATCA Details');
    const [first, second] = await standIn.bodiesSentTo(PERSONAL_SAVE);
    // Equal bodies prove that the refusal neither emptied nor changed a field, including those the
    // test does not look at on screen.
    expect(second).toBe(first);
  });

  test('the status asks for its own section and the nominee only while the box is cleared', async ({
    page,
    standIn,
  }) => {
    test.slow(); // many choices, each through its own dialog
    await openRegistration(page, standIn, ROHAN);
    const screen = await personalLoaded(page, 'Rohan Das');
    // This customer's stored status already asks for an overseas address, so that section is open
    // before any choice is made.
    await expect(input(screen, 'Overseas Address')).toBeVisible();
    const box = screen.locator('ion-checkbox');
    await expect(box).toHaveJSProperty('checked', true);

    await choose(select(screen, 'Mode Of Holding'), 'Joint');
    await input(screen, 'Name of Second Holder').fill('Mita Das');
    // The box starts ticked, and clearing it is what brings up the nominee fields.
    await box.click();
    await expect(input(screen, 'Nominee Name')).toBeVisible();
    await savePersonal(page);
    // The three overseas fields and the three nominee fields; the loaded fields pass.
    await expect(messages(screen)).toHaveCount(6);

    await choose(select(screen, 'Mode Of Holding'), 'Single');
    await expect(input(screen, 'Name of Second Holder')).toHaveCount(0);
    await choose(select(screen, 'Status'), 'Company');
    await expect(box).toHaveCount(0);
    await expect(input(screen, 'Nominee Name')).toHaveCount(0);
    // Company takes away the overseas section and the nominee, and their six messages with them.
    // The one left belongs to the contact person; it shows without another press because the form
    // has already been submitted once.
    await expect(messages(screen)).toHaveCount(1);
    await input(screen, 'Contact Person').fill('Amitava Das');
    await savePersonal(page);
    await expect(visibleTitle(page)).toHaveText('FATCA Details');
    // What a hidden field does depends on the field: the nomination is back at '1' although the
    // box was cleared, the overseas address goes out empty, and the second holder's name is still
    // sent beside the holding SI.
    expect(fieldsOf((await standIn.bodiesSentTo(PERSONAL_SAVE))[0]!)).toMatchObject({
      freg_status: '4',
      freg_nominate: '1',
      freg_contact_person: 'Amitava Das',
      freg_overseas_add: '',
      freg_holding: 'SI',
      freg_holder_2_name: 'Mita Das',
    });
  });
});

test('the nomination box goes out as "false" with the nominee while cleared and as "true" once ticked again', async ({
  page,
  standIn,
}) => {
  test.slow(); // many choices, each through its own dialog
  await openRegistration(page, standIn);
  const screen = await personalLoaded(page);
  await expect(shown(screen, 'City')).toHaveText('Mumbai');
  const box = screen.locator('ion-checkbox');
  // The box is ticked on loading, so this first press clears it.
  await box.click();
  await input(screen, 'Nominee Name').fill('Kavya Mehta');
  await input(screen, 'Relationship').fill('Spouse');
  await pickDate(screen.locator('app-date-field.nominee-dob'), '1982-11-02');
  await savePersonal(page);
  await expect(visibleTitle(page)).toHaveText('FATCA Details');

  // A completed step stays open to a tap, and its form still holds what was entered.
  await tab(page, 'personal-details').click();
  await box.click();
  await expect(input(screen, 'Nominee Name')).toHaveCount(0);
  await savePersonal(page);
  // Polled until both saves are in the log, since the second press returns before its request has
  // arrived.
  await expect
    .poll(async () =>
      (await standIn.bodiesSentTo(PERSONAL_SAVE)).map((body) => {
        const { freg_nominate, freg_n_name, freg_n_dob } = fieldsOf(body);
        return [freg_nominate, freg_n_name, freg_n_dob];
      }),
    )
    .toEqual([
      ['false', 'Kavya Mehta', '02-11-1982'],
      ['true', 'Kavya Mehta', '02-11-1982'],
    ]);
});

// One zone lies ahead of UTC and one behind, because a slip shows on different sides. Midnight UTC
// on 5 March 1985 is still 4 March in New York, and midnight in Kolkata is 18:30 UTC on 4 March.
for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`dates in the time zone ${timezoneId}`, () => {
    // Applies to this group alone, so the other tests keep the configured time zone.
    test.use({ timezoneId });

    test('the stored and the picked date of birth go out as the same calendar day', async ({
      page,
      standIn,
    }) => {
      await openRegistration(page, standIn);
      const screen = await personalLoaded(page);
      await expect(screen.locator('app-date-field.dob')).toContainText('14-03-1979');
      await expect(shown(screen, 'City')).toHaveText('Mumbai');
      await savePersonal(page);
      await expect(visibleTitle(page)).toHaveText('FATCA Details');

      await tab(page, 'personal-details').click();
      await pickDate(screen.locator('app-date-field.dob'), '1985-03-05');
      await expect(screen.locator('app-date-field.dob')).toContainText('05-03-1985');
      await savePersonal(page);
      // Both saves are compared in order: the stored day sent back untouched, then the picked one,
      // 1985-03-05 as 05-03-1985.
      await expect
        .poll(async () =>
          (await standIn.bodiesSentTo(PERSONAL_SAVE)).map((body) => fieldsOf(body)['freg_dob']),
        )
        .toEqual(['14-03-1979', '05-03-1985']);
    });
  });
}

test.describe('the FATCA step', () => {
  test('shows the stored declaration: the band its text begins with, India for an empty birth country', async ({
    page,
    standIn,
  }) => {
    await openRegistration(
      page,
      standIn,
      customers.familyLeader,
      '/full-registration/fatca-details',
    );
    const screen = step(page, 'fatca-details');
    await expect(shown(screen, 'Annual Income')).toHaveText('5 Lacs <=10 Lacs');
    await expect(shown(screen, 'Country of Birth')).toHaveText('India');
    await expect(shown(screen, 'Occupation')).toHaveText('Professional');
    // No tax country elsewhere is stored for this customer, so the extra sections stay away.
    await expect(screen.locator('.other-country')).toHaveCount(0);
  });

  test('a stored tax country elsewhere ticks the box and shows both countries, each field of them required', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page, standIn, ROHAN, '/full-registration/fatca-details');
    const screen = step(page, 'fatca-details');
    await expect(screen.locator('.other-country')).toHaveCount(2);
    await expect(shown(screen.locator('.other-country').first(), 'Country Name')).toHaveText(
      'United Kingdom',
    );
    await expect(input(screen.locator('.other-country').last(), 'TAX No')).toHaveValue(
      '784-1996-1234567-1',
    );

    // Only one of the loaded values is removed, so the single message below shows that the other
    // fields passed and that this one is required.
    await input(screen.locator('.other-country').first(), 'TAX No').fill('');
    await saveButton(screen, 'Proceed to Bank Details').click();
    await expect(messages(screen)).toHaveCount(1);
    expect(await standIn.bodiesSentTo(FATCA_SAVE)).toEqual([]);
  });

  test('the other-country box asks for both countries while ticked and sends what was typed after it is cleared', async ({
    page,
    standIn,
  }) => {
    test.slow(); // many choices, each through its own dialog
    await openRegistration(page, standIn, customers.panOnly, '/full-registration/fatca-details');
    const screen = step(page, 'fatca-details');
    const save = saveButton(screen, 'Proceed to Bank Details');
    await save.click();
    // One message for each of the six fields that are filled in next; nothing is sent while they
    // stand.
    await expect(messages(screen)).toHaveCount(6);
    expect(await standIn.bodiesSentTo(FATCA_SAVE)).toEqual([]);

    await choose(select(screen, 'Source of Income'), 'Salary');
    await choose(select(screen, 'Annual Income'), 'Below 1 Lakh');
    await choose(select(screen, 'Country of Birth'), 'India');
    await input(screen, 'Birth City').fill('Chennai');
    await choose(select(screen, 'Nationality'), 'India');
    await choose(select(screen, 'Occupation'), 'Doctor');
    await expect(messages(screen)).toHaveCount(0);

    await screen.locator('ion-checkbox').filter({ hasText: 'tax payer' }).click();
    // Two countries with three fields each make six. They show at once, as the form has been
    // submitted before.
    await expect(messages(screen)).toHaveCount(6);
    const first = screen.locator('.other-country').first();
    await choose(select(first, 'Country Name'), 'Singapore');
    await input(first, 'TAX No').fill('S1234567D');
    await choose(select(first, 'Document Type'), 'Passport');
    await save.click();
    // The first country is complete, so the three messages left belong to the second: one complete
    // country is not enough while the box is ticked.
    await expect(messages(screen)).toHaveCount(3);
    expect(await standIn.bodiesSentTo(FATCA_SAVE)).toEqual([]);

    await screen.locator('ion-checkbox').filter({ hasText: 'tax payer' }).click();
    // Clearing the box lifts the requirement, though the second country is still half of an
    // unfinished form.
    await expect(messages(screen)).toHaveCount(0);
    await save.click();
    await expect(visibleTitle(page)).toHaveText('Bank Details');
    // other_country_tax is 0, yet the Singapore entry is sent all the same and the second country
    // goes out empty. Choices travel as codes, such as IN for India and SG for Singapore.
    expect(await standIn.bodiesSentTo(FATCA_SAVE)).toEqual([
      'customer_id=11208&fatca_inc_source=1&fatca_ann_inc=31&fatca_cob=IN&fatca_birth_city=Chennai&fatca_nationality=IN' +
        '&fatca_occupation=9&other_country_tax=0&fatca_politically_exposed=0&fatca_other_country_1=SG' +
        '&fatca_other_country_tax_1=S1234567D&fatca_other_country_doc_1=A&fatca_other_country_2=&fatca_other_country_tax_2=' +
        '&fatca_other_country_doc_2=',
    ]);
    await expect(tab(page, 'fatca-details')).toHaveClass(/completed/);
  });

  // The flag may come as a boolean, a number or a string. The bodies are written as raw JSON so
  // that each reaches the app in just that form.
  const successes = ['{"flag":true}', '{"flag":1}', '{"flag":"1"}'];
  for (const body of successes) {
    test(`a save answered ${body} counts as saved and opens the bank step`, async ({
      page,
      standIn,
    }) => {
      await openRegistration(
        page,
        standIn,
        customers.familyLeader,
        '/full-registration/fatca-details',
      );
      // Waits for the stored declaration, as a save pressed earlier would find required fields
      // empty.
      await expect(shown(step(page, 'fatca-details'), 'Annual Income')).toHaveText(
        '5 Lacs <=10 Lacs',
      );
      await standIn.fault(FATCA_SAVE, { status: 200, body });
      await saveButton(step(page, 'fatca-details'), 'Proceed to Bank Details').click();
      await expect(latestToast(page)).toHaveJSProperty('header', 'Saved Successfully');
      await expect(visibleTitle(page)).toHaveText('Bank Details');
    });
  }
});

test.describe('the bank step', () => {
  test('leaving the IFSC field looks the branch up at 11 characters only and fills the four branch fields', async ({
    page,
    standIn,
  }) => {
    const screen = await openBankStep(page, standIn);
    // Typed first so that the lookup has something to replace: 999999999 has to give way to
    // 400240012.
    await input(screen, 'MICR').fill('999999999');
    // Ten characters, one short. Clicking into Account No makes the IFSC field lose focus, which
    // is the moment the app decides whether to look up.
    await input(screen, 'IFSC').fill('HIMD000024');
    await input(screen, 'Account No').click();
    await input(screen, 'IFSC').fill('HIMD0000240');
    await input(screen, 'Account No').click();
    await expect(input(screen, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
    await expect(input(screen, 'MICR')).toHaveValue('400240012');
    await expect(input(screen, 'Branch')).toHaveValue('Bandra West');
    await expect(input(screen, 'City')).toHaveValue('Mumbai');
    // The single request is for the eleven-character code, so leaving the field with ten sent
    // nothing.
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      'ifscCode=HIMD0000240&process=getBankDetails',
    ]);
  });

  test('a code the lookup does not know leaves the typed fields as they were', async ({
    page,
    standIn,
  }) => {
    const screen = await openBankStep(page, standIn);
    await input(screen, 'Bank Name').fill('Coastal Co-operative Bank');
    // Eleven characters, so the lookup does go out, and it is the answer that leaves the fields
    // alone.
    await input(screen, 'IFSC').fill('CCBL0000001');
    await input(screen, 'Account No').click();
    await expect
      .poll(() => standIn.bodiesSentTo(PROCESS))
      .toEqual(['ifscCode=CCBL0000001&process=getBankDetails']);
    // With the overlay gone the answer has been dealt with; checked sooner, the typed name would
    // prove nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(input(screen, 'Bank Name')).toHaveValue('Coastal Co-operative Bank');
    await expect(input(screen, 'MICR')).toHaveValue('');
  });
});

test('a customer goes through the three steps to the dashboard, which the back button no longer leaves', async ({
  page,
  standIn,
}) => {
  test.slow(); // many choices, each through its own dialog
  await openRegistration(page, standIn);
  const personal = await personalLoaded(page);
  await expect(shown(personal, 'City')).toHaveText('Mumbai');
  await savePersonal(page);
  await expect(latestToast(page)).toHaveJSProperty('header', 'Saved Successfully');
  await expect(visibleTitle(page)).toHaveText('FATCA Details');
  await expect(tab(page, 'personal-details')).toHaveClass(/completed/);

  const fatca = step(page, 'fatca-details');
  await expect(shown(fatca, 'Annual Income')).toHaveText('5 Lacs <=10 Lacs');
  await saveButton(fatca, 'Proceed to Bank Details').click();
  await expect(visibleTitle(page)).toHaveText('Bank Details');
  await expect(tab(page, 'fatca-details')).toHaveClass(/completed/);

  const bank = step(page, 'bank-details');
  await saveButton(bank, "That's It! Lets Start Investing!").click();
  // IFSC, MICR, bank name, account number, branch and city are all empty. The account type is not
  // among them, as it starts with a value.
  await expect(messages(bank)).toHaveCount(6);
  await input(bank, 'IFSC').fill('HIMD0000240');
  // Leaves the IFSC field and so starts the lookup, which fills four of the six fields. Only the
  // account number remains to be typed.
  await input(bank, 'Account No').click();
  await expect(input(bank, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
  await input(bank, 'Account No').fill('50100234567812');
  await saveButton(bank, "That's It! Lets Start Investing!").click();

  await expect(latestToast(page)).toHaveJSProperty(
    'header',
    'Congratulations! You have successfully registered with us.',
  );
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // The registration is taken out of the document and not just hidden, so no step of it is left to
  // go back to.
  await expect(page.locator('app-full-registration')).toHaveCount(0);
  // The whole body is compared, with its field order and spaces as %20. The account type was never
  // chosen and goes out as savings.
  expect(await standIn.bodiesSentTo(BANK_SAVE)).toEqual([
    'customer_id=10452&freg_bank_ifsc=HIMD0000240&reg_bank_id=&freg_bank_micr=400240012&freg_bank_name=Himalaya%20Development%20Finance%20Bank' +
      '&freg_bank_accno=50100234567812&freg_bank_branch=Bandra%20West&freg_bank_city=Mumbai&freg_bank_account_type=savings',
  ]);
  // Read at the end from the first step's save: the stored values went out as codes and the date
  // day first, with nothing edited on the way.
  expect(fieldsOf((await standIn.bodiesSentTo(PERSONAL_SAVE))[0]!)).toMatchObject({
    customer_id: '10452',
    freg_state: '27',
    freg_city: 'MUM',
    freg_dob: '14-03-1979',
    freg_nominate: '1',
    freg_status: '1',
  });
});

test('opened by its address signed out, the registration asks for the sign-in and comes back to the step', async ({
  page,
  standIn,
}) => {
  await returningCustomer(page);
  await page.goto('/full-registration/personal-details');
  // The guard sends a signed-out visitor to the sign-in; the address he asked for has to survive
  // this detour.
  await expect(page).toHaveURL(/\/login\/no$/);
  await signIn(page, ROHAN);

  await expect(page).toHaveURL(/\/full-registration\/personal-details$/);
  await expect(step(page, 'personal-details')).toBeVisible();
  await expect(visibleTitle(page)).toHaveText('Personal Details');
  // Nothing of the customer's was asked for before the sign-in gave the app a key.
  const records = await standIn.requests('my-account/customer_details.php');
  // Without this check an empty list would satisfy the next line, and the test would pass with no
  // record requested at all.
  expect(records.length).toBeGreaterThan(0);
  // A null would be a request made without a customer's id, from before the sign-in was complete.
  expect(records.map((request) => request.customerId)).not.toContain(null);
});
