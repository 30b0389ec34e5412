import type { Page, Request } from '@playwright/test';
import { followLink, signedInCustomer, toast, visibleTitle } from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { customers, expect, test } from './fixtures/stand-in';

const LOGIN_DETAILS = 'my-account/login_details.php';
const PROCESS = 'registration/process.php';
const CUSTOMER_DETAILS = 'my-account/customer_details.php';

const account = (page: Page) => page.locator('app-my-account:not(.ion-page-hidden)');
const profile = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
/**
 * Asks for the `ion-page` class on the element itself, so only the routed page matches and not an
 * element of that name placed inside another page.
 */
const detailsPage = (page: Page) => page.locator('personal-details.ion-page:not(.ion-page-hidden)');
/**
 * Chips are found by `data-value` because a label may contain markup. The values have to be
 * written as the page has them, `thrid-details` included.
 */
const chip = (page: Page, value: string) => profile(page).locator(`.chip[data-value="${value}"]`);

/** An account summary as the server sends it, with the document flags of a case. */
function summary(pan: 'Y' | 'N', cheque: 'Y' | 'N'): string {
  // Only the two document flags vary: `summary('N', 'Y')` describes a customer whose PAN card is
  // missing and whose cheque is there.
  return JSON.stringify({
    is_login: 1,
    cart_count: 0,
    full_name: 'Arjun Mehta',
    email_id: 'arjun.mehta@example.in',
    mobile_no: '9820012345',
    pan_no: 'AKQPM4821K',
    c_id: '10452',
    has_pan_uploaded: pan,
    has_cheque_uploaded: cheque,
    verifying_authority: '',
  });
}

async function openAccount(page: Page): Promise<void> {
  await page.goto('/my-account');
  // Six entries mean the summary has arrived and been drawn. Tests that expect no menu navigate
  // directly instead, since this wait would fail for them.
  await expect(account(page).locator('.account-menu ion-item')).toHaveCount(6);
}

test.describe('the account menu', () => {
  test('a signed-out visitor is sent to sign in', async ({ page }) => {
    await page.goto('/my-account');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('shows the customer\'s card and the six entries in order, "New" on the profile and the lock settings', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openAccount(page);
    const card = account(page).locator('.account-card');
    await expect(card.locator('.avatar')).toHaveText('A');
    await expect(card).toContainText('Arjun Mehta');
    await expect(card).toContainText('arjun.mehta@example.in');
    await expect(card).toContainText('9820012345');
    // Plain strings must match an entry's whole text, while the two patterns allow any space
    // between the label and its "New" badge.
    await expect(account(page).locator('.account-menu ion-item')).toHaveText([
      'My Portfolio',
      /^My Profile\s*New$/,
      'Set Swipe to Invest Scheme',
      'Change Password',
      /^Touch ID\/Face ID Authentication\s*New$/,
      'Logout',
    ]);
    await expect(account(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  // The tuple holds test name, PAN flag, cheque flag and the entries expected under the notice.
  const notices: [string, 'Y' | 'N', 'Y' | 'N', string[]][] = [
    [
      'both documents missing: the notice with both entries',
      'N',
      'N',
      ['Fetch PAN Details', 'Upload Cheque'],
    ],
    ['only the PAN card missing: "Fetch PAN Details" alone', 'N', 'Y', ['Fetch PAN Details']],
    ['only the cheque missing: "Upload Cheque" alone', 'Y', 'N', ['Upload Cheque']],
  ];
  for (const [name, pan, cheque, entries] of notices) {
    test(`${name}`, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await standIn.fault(LOGIN_DETAILS, {
        status: 200,
        body: summary(pan, cheque),
        times: 'always',
      });
      await openAccount(page);
      // The notice text names both documents in all three cases; only the entries after it depend
      // on what is missing.
      await expect(account(page).locator('.activation ion-item')).toHaveText([
        'You have not uploaded your PAN Card and Cheque leaf. These documents are required for account activation and investments.',
        ...entries,
      ]);
    });
  }

  test('both documents uploaded: no notice', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(LOGIN_DETAILS, { status: 200, body: summary('Y', 'Y'), times: 'always' });
    await openAccount(page);
    // The menu has been waited for, so the summary is already in and a missing notice is a real
    // result, not an early look.
    await expect(account(page).locator('.activation')).toHaveCount(0);
  });

  test('an empty name leaves the avatar and the name line empty', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    // The quotes are part of the search text, so the JSON value is swapped for an empty string and
    // the reply stays valid JSON.
    await standIn.fault(LOGIN_DETAILS, {
      status: 200,
      body: summary('Y', 'Y').replace('"Arjun Mehta"', '""'),
      times: 'always',
    });
    await openAccount(page);
    await expect(account(page).locator('.avatar')).toHaveText('');
    await expect(account(page).locator('.full-name')).toHaveText('');
  });

  test('"Logout" sends nothing as the customer, forgets the user record and opens the dashboard', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openAccount(page);
    // Listening starts after the menu has loaded, so the signed-in requests of the load itself are
    // not collected.
    const sentSignedIn: string[] = [];
    page.on('request', (request: Request) => {
      // Playwright reports header names in lower case, hence `authkey`. Requests without that
      // header are let pass, as the dashboard may load data for a signed-out visitor.
      if (request.url().includes('/data/') && request.headers()['authkey'])
        sentSignedIn.push(request.url());
    });
    await account(page).getByText('Logout', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    expect(sentSignedIn).toEqual([]);
  });

  test('a sign-in the server has ended signs the app out on entry', async ({ page, standIn }) => {
    const { authKey } = await signedInCustomer(page, standIn);
    // Ends the session on the server alone. The browser still holds its user record, so the app
    // has to learn of the end from the reply when the page is entered.
    await standIn.endSession(authKey);
    await page.goto('/my-account');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  });

  test('a first load that fails leaves only the toolbar; a pull-to-refresh that succeeds shows the menu', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(LOGIN_DETAILS, { status: 500, times: 'once' });
    await page.goto('/my-account');
    await expect(toast(page).last()).toHaveJSProperty('message', 'Something went wrong!');
    await expect(account(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // Neither card nor list may be left over from the failed load, while the content area must
    // still be there to be pulled.
    await expect(account(page).locator('ion-card, ion-list')).toHaveCount(0);
    await pullToRefresh(page, account(page).locator('ion-content'));
    await expect(account(page).locator('.account-menu ion-item')).toHaveCount(6);
  });

  test('an entry opens its page above the menu, and coming back reloads the summary', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openAccount(page);
    // Counted after the menu has loaded, so the later figure measures just the trip to the profile
    // and back.
    const loads = (await standIn.requests(LOGIN_DETAILS)).length;
    await account(page).getByText('My Profile').click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await profile(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/my-account$/);
    // The profile asks once for the customer id; the account menu once more on its return.
    await expect.poll(async () => (await standIn.requests(LOGIN_DETAILS)).length).toBe(loads + 2);
  });
});

/**
 * Labels are spelled as the page spells them, and their order is part of the check. An empty
 * second entry means the row is shown with its label and no value, not that it is left out.
 */
const ARJUN_ROWS = [
  ['Name', 'Arjun Mehta'],
  ['Account Opening Date', '12-04-2019'],
  ['KYC Compliance Status', 'KYC Compliant'],
  ['Gender', 'Male'],
  ["Proprieter's Name", ''],
  ['Email ID', 'arjun.mehta@example.in'],
  ['Contact No', '9820012345'],
  ['DOB', '14-03-1979'],
  ['Invester Type', 'Individual'],
  ['Marital Status', 'Married'],
  ['Contact Person', ''],
  ['Name of Karta', ''],
  ['Alt. Contact No', '9820054321'],
];
// Neha's record holds her name and date of birth only.
const NEHA_ROWS = ARJUN_ROWS.map(([label]) => [
  label,
  label === 'Name' ? 'Neha Iyer' : label === 'DOB' ? '30-01-1990' : '',
]);

async function rowsOf(host: ReturnType<typeof profile>): Promise<string[][]> {
  const items = host.locator('.personal-rows ion-item');
  // `evaluateAll` reads whatever is there without waiting, so the count has to settle at 13 first.
  await expect(items).toHaveCount(13);
  // Turns each row into the trimmed texts of its labels, such as `['Gender', 'Male']`. A row with
  // an empty value still needs its second label, or the pair would come out one entry short.
  return items.evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('ion-label'), (label) => label.textContent!.trim()),
    ),
  );
}

test.describe('the personal details', () => {
  const cases: [string, string, string[][]][] = [
    ['a full record', customers.familyLeader, ARJUN_ROWS],
    ['a record with most fields missing, shown empty', customers.panOnly, NEHA_ROWS],
  ];
  for (const [name, customer, rows] of cases) {
    test(`${name}: the profile's section and the account page show the same thirteen rows in order`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn, customer);
      await page.goto('/my-profile');
      await expect(profile(page).locator('.section-header')).toHaveText('Personal Details');
      expect(await rowsOf(profile(page))).toEqual(rows);

      await followLink(page, '/personal-details');
      await expect(visibleTitle(page)).toHaveText('Personal Details');
      expect(await rowsOf(detailsPage(page))).toEqual(rows);
      // The profile's section loads its rows through PROCESS, so this path has seen one request,
      // that of the account page.
      expect(await standIn.bodiesSentTo(CUSTOMER_DETAILS)).toEqual(['src=xhr']);
    });
  }

  test('the account page keeps its four placeholder rows on a reply without the personal record', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The request succeeds but brings no record, which sets this case apart from a failed one.
    await standIn.fault(CUSTOMER_DETAILS, { status: 200, body: '{}' });
    await page.goto('/personal-details');
    await expect(detailsPage(page).locator('.placeholders ion-item')).toHaveCount(4);
    // The placeholders are there before any reply, so seeing them proves little. Waiting for the
    // request makes sure the page did ask.
    await expect.poll(async () => (await standIn.requests(CUSTOMER_DETAILS)).length).toBe(1);
    await expect(detailsPage(page).locator('.personal-rows')).toHaveCount(0);
  });

  test('the account page asks for nothing when the sign-in check fails', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(LOGIN_DETAILS, { status: 500 });
    await page.goto('/personal-details');
    // The toast marks the end of the failed check. Looking for requests any earlier could pass
    // simply because the page had not got that far.
    await expect(toast(page).last()).toHaveJSProperty('message', 'Something went wrong!');
    await expect(detailsPage(page).locator('.placeholders ion-item')).toHaveCount(4);
    expect(await standIn.requests(CUSTOMER_DETAILS)).toEqual([]);
  });
});

test.describe('the profile', () => {
  test('opens on "Personal Details", highlighted; tapping it again sends nothing, another chip and back asks again', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/my-profile');
    await expect(chip(page, 'personal-details')).toHaveClass(/active/);
    await expect(profile(page).locator('.personal-rows ion-item')).toHaveCount(13);
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      'customerId=10452&process=getPersonalDetails',
    ]);

    await chip(page, 'personal-details').click();
    await expect(chip(page, 'personal-details')).toHaveClass(/active/);
    // Still the one request from opening the page: the chip was already active, so tapping it does
    // not load again.
    expect(await standIn.bodiesSentTo(PROCESS)).toHaveLength(1);

    await chip(page, 'download-forms').click();
    await expect(profile(page).locator('.personal-rows')).toHaveCount(0);
    await chip(page, 'personal-details').click();
    await expect(profile(page).locator('.personal-rows ion-item')).toHaveCount(13);
    // One request from opening and one from coming back. The download forms in between add none,
    // since their list needs no reply from PROCESS.
    expect(await standIn.bodiesSentTo(PROCESS)).toHaveLength(2);
  });

  test('the chips in order, "Third<br>Bank" on two lines', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/my-profile');
    // 'ThirdBank' has no space because a `br` adds no text. That the label breaks there is checked
    // separately below.
    await expect(profile(page).locator('.chip-label')).toHaveText([
      'Personal Details',
      'Nominee Details',
      'Primary Address',
      'Other Address',
      'Overseas Address',
      'Guardian Details',
      'FATCA Details',
      'Primary Bank',
      'Second Bank',
      'ThirdBank',
      'Download Forms',
    ]);
    await expect(chip(page, 'thrid-details').locator('.chip-label br')).toHaveCount(1);
  });

  // The last entry says whether a toast is expected: a failed request reports itself, while a
  // successful reply without the id stays silent.
  const failures: [string, { status: number; body?: string }, boolean][] = [
    ['a failed customer-id request', { status: 500 }, true],
    ['a reply without c_id', { status: 200, body: '{"is_login":1}' }, false],
  ];
  for (const [name, fault, toasted] of failures) {
    test(`${name} leaves only the chips, without an overlay`, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await standIn.fault(LOGIN_DETAILS, fault);
      await page.goto('/my-profile');
      await expect(chip(page, 'personal-details')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Without a customer id the area is not drawn at all, and the check at the end shows that no
      // section request went out either.
      await expect(profile(page).locator('.section-area')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(toasted ? 1 : 0);
      expect(await standIn.requests(PROCESS)).toEqual([]);
    });
  }

  test('a refused personal-details reply leaves the area under the chips blank', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The reply does carry a name, so a blank area shows that `flag: 0` makes the page disregard
    // the data.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"flag":0,"data":{"full_name":"Arjun Mehta"}}',
    });
    await page.goto('/my-profile');
    await expect.poll(async () => (await standIn.requests(PROCESS)).length).toBe(1);
    // An empty string still requires the area to exist. That differs from the cases above without
    // a customer id, where the area is missing.
    await expect(profile(page).locator('.section-area')).toHaveText('');
  });
});
