import type { Page } from '@playwright/test';
import { choose as chooseOn, dobPage, multipartParts, pickDob } from './fixtures/activation';
import { labelledInput, signedInCustomer, visibleTitle } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

/**
 * PROCESS takes both the branch lookup and the save. Its text is also the tail of UPLOAD, so a
 * test with endsWith(PROCESS) alone matches replies from either address.
 */
const PROCESS = 'registration/process.php';
const UPLOAD = 'customer_registration/process.php';
const LOGIN_DETAILS = 'my-account/login_details.php';
const ROHAN_ID = 11874;
/**
 * Used by fillAccount, by the expected save body and by the expected parts of the upload, which
 * have to agree.
 */
const ACCOUNT_NO = '50100234567890';
/**
 * The same few bytes serve for every picture here, even the one sent as pan.png; name and type are
 * given separately with each file.
 */
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
/**
 * The tail of a save body for this branch, already encoded. Saves are compared as whole strings,
 * so the order of the five fields matters.
 */
const HIMALAYA_BRANCH =
  'bankName=Himalaya%20Development%20Finance%20Bank&bankAddress=Ground%20Floor%2C%20Sea%20Breeze%2C%20Carter%20Road%2C%20Bandra%20West' +
  '&branchName=Bandra%20West&state=Maharashtra&city=Mumbai';
const SBI_BRANCH =
  'bankName=State%20Bank%20of%20India&bankAddress=1%20Strand%20Road%2C%20Fairlie%20Place&branchName=Fairlie%20Place' +
  '&state=West%20Bengal&city=Kolkata';

/**
 * Ionic keeps pages left behind in the document and marks them hidden; without the exclusion a
 * locator could match an old copy of the page.
 */
const bankPage = (page: Page) => page.locator('app-primary-bank-details:not(.ion-page-hidden)');
const input = (page: Page, label: string) => labelledInput(bankPage(page), label);
const branchValues = (page: Page) => bankPage(page).locator('.branch-rows .row-value');
/**
 * Looks for the visible footer of whatever page is open, not only the bank page, which is why the
 * activation chain can use it on the PAN step as well.
 */
const accept = (page: Page) =>
  page
    .locator('ion-footer')
    .filter({ visible: true })
    .getByRole('button', { name: 'ACCEPT & PROCEED' });
const chequeField = (page: Page) => bankPage(page).locator('app-document-upload');
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Signs in a customer who has uploaded neither document. The path may carry a last segment such as
 * my-account, which names the place to return to afterwards.
 */
async function openBankPage(
  page: Page,
  standIn: StandIn,
  path = '/primary-bank-details',
): Promise<void> {
  await signedInCustomer(page, standIn, customers.nothingUploaded);
  await page.goto(path);
  await expect(visibleTitle(page)).toHaveText('Primary Bank Details');
  // The title alone does not show that the form is ready, so the first field is awaited too.
  await expect(input(page, 'IFSC Code')).toBeVisible();
}

function choose(page: Page, label: string, option: string): Promise<void> {
  return chooseOn(page, 'app-primary-bank-details', label, option);
}

/**
 * fill() replaces the whole value in one go, so the field never passes through the shorter codes
 * in between, as it would with single key presses.
 */
async function typeIfsc(page: Page, code: string): Promise<void> {
  await input(page, 'IFSC Code').fill(code);
}

/**
 * Picks a cheque and returns the address of its preview. The account number has to be filled in
 * first: below six characters the field has no file input to use.
 */
async function uploadCheque(page: Page, name = 'cheque.jpg'): Promise<string> {
  // Starts listening before the file is set, since a quick reply could otherwise arrive unheard.
  const uploaded = page.waitForResponse(
    (response) => response.url().endsWith(UPLOAD) && response.status() === 200,
  );
  await chequeField(page)
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
  const { fileName } = (await (await uploaded).json()) as { fileName: string };
  // The preview must show the address the server returned, which also proves that the page has
  // handled the reply before the test goes on.
  await expect(chequeField(page).locator('img.preview')).toHaveAttribute('src', fileName);
  return fileName;
}

/**
 * The choices match the codes in saveBody: Single is sent as SI and Savings as savings. Callers
 * enter the IFSC first and upload the cheque afterwards.
 */
async function fillAccount(page: Page, accountNo = ACCOUNT_NO): Promise<void> {
  await input(page, 'Account No').fill(accountNo);
  await choose(page, 'Mode of Holding', 'Single');
  await choose(page, 'Account Type', 'Savings');
  await input(page, 'MICR Code').fill('400240012');
}

/**
 * In a lookup the process parameter comes last, so the end of the body identifies it.
 */
async function lookups(standIn: StandIn): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.endsWith('process=getBankDetails'),
  );
}

/**
 * In a save the branch fields follow the process parameter, so it has to be searched for inside
 * the body.
 */
async function saves(standIn: StandIn): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.includes('process=saveBankDetails'),
  );
}

/**
 * The whole body expected after fillAccount and an accepted cheque, hence chequeFlag=Y. Only the
 * branch and the IFSC vary; the caller has to pass a pair that belongs together.
 */
const saveBody = (branch: string, ifsc = 'HIMD0000240') =>
  `ifscCode=${ifsc}&accNo=${ACCOUNT_NO}&modeOfHolding=SI&accountType=savings&micrCode=400240012&chequeFlag=Y&process=saveBankDetails&${branch}`;

test.describe('the IFSC lookup', () => {
  // Tries the length on both sides: 10 and 12 characters show no branch, only exactly 11 do.
  test('ten characters look nothing up and show no branch or save button; the eleventh looks the branch up', async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD000024');
    await expect(bankPage(page).locator('.branch-rows')).toHaveCount(0);
    await expect(accept(page)).toHaveCount(0);

    // Puts the caret behind the last character, so that the next key press completes the code to
    // HIMD0000240 and does not land at its start.
    await input(page, 'IFSC Code').press('End');
    await input(page, 'IFSC Code').pressSequentially('0');
    await expect(branchValues(page)).toHaveText([
      'Himalaya Development Finance Bank',
      'Ground Floor, Sea Breeze, Carter Road, Bandra West',
      'Bandra West',
      'Maharashtra',
      'Mumbai',
    ]);
    await expect(accept(page)).toBeVisible();
    // One lookup in all: none was sent for the ten characters typed before.
    expect(await lookups(standIn)).toEqual(['ifscCode=HIMD0000240&process=getBankDetails']);

    await input(page, 'IFSC Code').pressSequentially('1');
    await expect(bankPage(page).locator('.branch-rows')).toHaveCount(0);
    await expect(accept(page)).toHaveCount(0);
    // Still one: the twelfth character takes the branch and the save button away without asking
    // the server.
    expect(await lookups(standIn)).toHaveLength(1);
  });

  test('an unknown IFSC shows empty rows, and its save is refused under the IFSC', async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0009999');
    // Five empty rows, not five times "undefined": the missing values are hidden on screen and
    // only appear in the request.
    await expect(branchValues(page)).toHaveText(['', '', '', '', '']);
    await fillAccount(page);
    await uploadCheque(page);
    // An unknown branch does not stop the save in the app; it is the server that refuses it.
    await accept(page).click();

    await expect(bankPage(page).locator('.field-message')).toHaveText([
      'Please enter a valid IFSC code.',
    ]);
    // The branch fields the empty reply lacked travel as "undefined", so the server can tell.
    expect(await saves(standIn)).toEqual([
      saveBody(
        'bankName=undefined&bankAddress=undefined&branchName=undefined&state=undefined&city=undefined',
        'HIMD0009999',
      ),
    ]);
  });

  test('a slow reply for an earlier IFSC never replaces the current branch, and the save carries one branch', async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    // Slows the lookup down, so that its spinner can be seen and a second code can be typed while
    // the first is pending.
    await standIn.fault(PROCESS, { delayMs: 2500 });
    const slowReply = page.waitForResponse((response) => response.url().endsWith(PROCESS));
    await typeIfsc(page, 'HIMD0000240');
    await expect(bankPage(page).locator('.lookup-spinner ion-spinner')).toBeVisible();
    await typeIfsc(page, 'SBIN0001234');
    await expect(branchValues(page).first()).toHaveText('State Bank of India');
    await slowReply;

    // All five rows are compared, since a mixture of two branches could still have the right bank
    // name.
    await expect(branchValues(page)).toHaveText([
      'State Bank of India',
      '1 Strand Road, Fairlie Place',
      'Fairlie Place',
      'West Bengal',
      'Kolkata',
    ]);
    await fillAccount(page);
    await uploadCheque(page);
    await accept(page).click();
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Primary Bank Details has been successfully updated.',
    );
    // The branch sent has to belong to the IFSC sent: the code was changed after a first lookup
    // had started.
    expect(await saves(standIn)).toEqual([saveBody(SBI_BRANCH, 'SBIN0001234')]);
  });
});

test.describe('saving the primary bank account', () => {
  test("posts the fields in order and the cheque's parts in order, then leads to the date-of-birth step while the PAN is missing", async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0000240');
    await fillAccount(page);
    await uploadCheque(page);
    await accept(page).click();

    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Primary Bank Details has been successfully updated.',
    );
    // The return address app/home/dashboard is encoded twice, its slash becoming %2F and then
    // %252F, so it stays one segment of the path and is not split by the router.
    await expect(page).toHaveURL(/\/pan-dob-details\/app%252Fhome%252Fdashboard$/);
    expect(await saves(standIn)).toEqual([saveBody(HIMALAYA_BRANCH)]);
    const [upload] = await standIn.requests(UPLOAD);
    // The file comes first, and the account number goes out twice, as docNo and as accountNo. The
    // parts are compared as a list, so a changed order fails.
    expect(multipartParts(upload!.body)).toEqual([
      'file: cheque.jpg',
      'docType=cheque',
      `docNo=${ACCOUNT_NO}`,
      `custId=${ROHAN_ID}`,
      'process=uploadDocument',
      `accountNo=${ACCOUNT_NO}`,
      'ifscCode=HIMD0000240',
    ]);
  });

  // Each row holds the name, the address opened, the server's answer to the save, and the address
  // expected afterwards. With regComplete "N" the chain goes on and hands the return segment over;
  // with "Y" it ends on the account menu, even though the address opened named no return.
  const ends: [string, string, string, RegExp][] = [
    [
      'an incomplete registration from the account menu',
      '/primary-bank-details/my-account',
      '{"flag":1,"updateCustSetting":{"regComplete":"N"}}',
      /\/pan-dob-details\/my-account$/,
    ],
    [
      'a complete registration from the reminder',
      '/primary-bank-details',
      '{"flag":1,"updateCustSetting":{"regComplete":"Y"}}',
      /\/my-account$/,
    ],
  ];
  for (const [name, path, reply, target] of ends) {
    test(`${name} ends on ${target.source}`, async ({ page, standIn }) => {
      await openBankPage(page, standIn, path);
      await typeIfsc(page, 'HIMD0000240');
      await fillAccount(page);
      await uploadCheque(page);
      // Planted just before the save: the IFSC lookup posts to the same address and would have
      // received this reply in its place.
      await standIn.fault(PROCESS, { status: 200, body: reply });
      await accept(page).click();
      await expect(page).toHaveURL(target);
    });
  }

  test("the server's messages show under their fields; the cheque's blocks the save until another cheque is accepted", async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0000240');
    await fillAccount(page);
    await uploadCheque(page);
    // Four keys, two of which must show nothing: the empty list for the MICR code and the IFSC
    // key, which this page does not map to a field.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"flag":0,"errType":"validation","msg":{"reg-bank-acc-no":["Account number is not valid."],"reg-bank-cheque-flag":["The cheque is unreadable."],"reg-bank-micr-code":[],"reg-ifsc-code":["Not this page."]}}',
    });
    await accept(page).click();

    await expect(bankPage(page).locator('.field-message')).toHaveText([
      'Account number is not valid.',
      'The cheque is unreadable.',
    ]);
    // Looking inside the cheque field alone shows that the second message stands there and not
    // merely somewhere on the page.
    await expect(chequeField(page).locator('.field-message')).toHaveText([
      'The cheque is unreadable.',
    ]);
    // Editing a field clears its own message only. The cheque's message stays, because a new
    // account number does not make the picture readable.
    await input(page, 'Account No').fill('50100234567891');
    await expect(bankPage(page).locator('.field-message')).toHaveText([
      'The cheque is unreadable.',
    ]);
    await accept(page).click();
    // Still the one save from before: while the cheque's message stands, the button sends nothing.
    expect(await saves(standIn)).toHaveLength(1);

    // Only an accepted upload lifts the block, after which the second save goes through.
    await uploadCheque(page, 'cheque-2.jpg');
    await expect(bankPage(page).locator('.field-message')).toHaveCount(0);
    await accept(page).click();
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Primary Bank Details has been successfully updated.',
    );
    expect(await saves(standIn)).toHaveLength(2);
  });

  test('with a short account number the cheque cannot be picked, and a save shows both cheque messages', async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0000240');
    await input(page, 'Account No').fill('50100');
    // Five characters are too few, so there is no file input; six, filled in further down, are
    // enough to bring it back.
    await expect(chequeField(page).locator('input[type="file"]')).toHaveCount(0);
    await accept(page).click();
    // Both messages come from the app itself, as the check at the end finds no save in the log.
    await expect(chequeField(page).locator('.field-message')).toHaveText([
      'Please upload the cancelled cheque leaf',
      'Only jpg, png and jpeg files are allowed',
    ]);
    await input(page, 'Account No').fill('501002');
    await expect(chequeField(page).locator('input[type="file"]')).toHaveCount(1);
    expect(await saves(standIn)).toEqual([]);
  });

  test('pull-to-refresh empties the IFSC, the account, both choices and the MICR code, and keeps an accepted cheque', async ({
    page,
    standIn,
  }) => {
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0000240');
    await fillAccount(page);
    const preview = await uploadCheque(page);

    // Fires the refresher's event directly instead of imitating the pull. The event has to bring a
    // complete() function, which a refresh handler calls when it has finished; here it does
    // nothing.
    await bankPage(page)
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(
          new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
        ),
      );
    // The first request came with the page, the second with the refresh. Checking the fields
    // before it was sent could find them not yet emptied.
    await expect.poll(async () => (await standIn.requests(LOGIN_DETAILS)).length).toBe(2);
    await expect(input(page, 'IFSC Code')).toHaveValue('');
    await expect(bankPage(page).locator('.branch-rows')).toHaveCount(0);

    // The IFSC is typed in again to bring up the rest of the form, whose fields can then be seen
    // to be empty.
    await typeIfsc(page, 'HIMD0000240');
    await expect(input(page, 'Account No')).toHaveValue('');
    await expect(input(page, 'MICR Code')).toHaveValue('');
    await expect(bankPage(page).locator('ion-select').first()).toHaveJSProperty('value', '');
    await expect(chequeField(page).locator('img.preview')).toHaveAttribute('src', preview);
    // The accepted cheque's flag stands: the same account saves without a new upload.
    await fillAccount(page);
    await accept(page).click();
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Primary Bank Details has been successfully updated.',
    );
    // One upload for the whole test: the save after the refresh relied on the cheque accepted
    // before it.
    expect(await standIn.requests(UPLOAD)).toHaveLength(1);
  });

  test('without the account summary the cheque is not uploaded with an empty customer', async ({
    page,
    standIn,
  }) => {
    // Planted before the page opens, because the account summary is requested on the way in.
    // Without it the app has no customer id to put on the upload.
    await standIn.fault(LOGIN_DETAILS, { status: 500, times: 'always' });
    await openBankPage(page, standIn);
    await typeIfsc(page, 'HIMD0000240');
    await input(page, 'Account No').fill(ACCOUNT_NO);
    // Sets the file directly, since uploadCheque would wait for a successful upload that must not
    // happen here.
    await chequeField(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'cheque.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await accept(page).click();

    // toContainText with an array accepts further messages beside the expected one, where
    // toHaveText would demand exactly this list.
    await expect(chequeField(page).locator('.field-message')).toContainText([
      'Your account details could not be loaded. Pull down to refresh.',
    ]);
    expect(await standIn.requests(UPLOAD)).toEqual([]);
  });
});

test.describe('the activation chain from the account menu', () => {
  test('"Fetch PAN Details" leads through the PAN and bank steps back to the account menu, with nothing left to upload', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn, customers.nothingUploaded);
    await page.goto('/my-account');
    // A locator is looked up afresh at each use, so this one also serves at the end, when the menu
    // is shown again.
    const account = page.locator('app-my-account:not(.ion-page-hidden)');
    await expect(account.locator('.activation ion-item')).toHaveText([
      /You have not uploaded your PAN Card and Cheque leaf/,
      'Fetch PAN Details',
      'Upload Cheque',
    ]);
    await account.getByText('Fetch PAN Details').click();
    await expect(page).toHaveURL(/\/pan-dob-details\/my-account$/);

    await expect(dobPage(page).getByText('Congratulations')).toBeVisible();
    await pickDob(page, '1996-09-05');
    await dobPage(page).getByRole('button', { name: 'Get Details' }).click();
    await expect(visibleTitle(page)).toHaveText('PAN Details');
    await page
      .locator('app-pan-details:not(.ion-page-hidden) input[type="file"]')
      .setInputFiles({ name: 'pan.png', mimeType: 'image/png', buffer: JPEG });
    // The preview shows that the PAN picture was taken in before the step is confirmed.
    await expect(page.locator('app-pan-details:not(.ion-page-hidden) img.preview')).toBeVisible();
    await accept(page).click();

    // The my-account segment has to survive the change from the PAN step to the bank step, or the
    // chain would end somewhere else.
    await expect(page).toHaveURL(/\/primary-bank-details\/my-account$/);
    await expect(input(page, 'IFSC Code')).toBeVisible();
    await typeIfsc(page, 'HIMD0000240');
    await fillAccount(page);
    await uploadCheque(page);
    await accept(page).click();

    await expect(page).toHaveURL(/\/my-account$/);
    await expect(visibleTitle(page)).toHaveText('My Account');
    // Something the menu does show is awaited first, so that the missing activation block below is
    // not just a page still loading.
    await expect(account.getByText('Touch ID/Face ID Authentication')).toBeVisible();
    await expect(account.locator('.activation')).toHaveCount(0);
  });

  test('a customer with only the cheque missing is offered "Upload Cheque" alone, which keeps the way back to the menu', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn, customers.panOnly);
    await page.goto('/my-account');
    const account = page.locator('app-my-account:not(.ion-page-hidden)');
    // The exact list also proves that "Fetch PAN Details" is not offered to a customer whose PAN
    // is already there.
    await expect(account.locator('.activation ion-item')).toHaveText([
      /You have not uploaded/,
      'Upload Cheque',
    ]);
    await account.getByText('Upload Cheque').click();
    await expect(page).toHaveURL(/\/primary-bank-details\/my-account$/);
    await expect(input(page, 'IFSC Code')).toBeVisible();
  });
});
