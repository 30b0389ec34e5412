import type { Page } from '@playwright/test';
import { choose as chooseOn, multipartParts } from './fixtures/activation';
import { labelledInput, repliesLanded, signedInCustomer } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

/**
 * Lookup, save and delete all go to this one address and differ only in the process field of the
 * body, which is why bodiesOf filters on it.
 */
const PROCESS = 'registration/process.php';
const UPLOAD = 'customer_registration/process.php';
/**
 * The id expected in the upload and save bodies of customers.panOnly, the customer who starts with
 * empty slots.
 */
const NEHA_ID = 11208;
const ACCOUNT_NO = '30011122233';
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

/**
 * Ionic keeps pages that were left in the DOM and marks them with ion-page-hidden, so the selector
 * leaves those out. The locators below build on this one and inherit that.
 */
const profile = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
const section = (page: Page) => profile(page).locator('bank-details');
const title = (page: Page) => section(page).locator('.bank-title');
const input = (page: Page, label: string) => labelledInput(section(page), label);
const cheque = (page: Page) => section(page).locator('app-document-upload');
const submit = (page: Page) => section(page).getByRole('button', { name: 'Submit' });

/**
 * Signs in before opening the page, and waits for the personal rows before it clicks the chip, so
 * that the click meets a loaded profile. chip is the page's own data-value and must match it
 * letter for letter, including 'thrid-details'.
 */
async function openSlot(
  page: Page,
  standIn: StandIn,
  customer: string,
  chip: string,
): Promise<void> {
  await signedInCustomer(page, standIn, customer);
  await page.goto('/my-profile');
  await expect(profile(page).locator('.personal-rows').first()).toBeVisible();
  await profile(page).locator(`.chip[data-value="${chip}"]`).click();
  await expect(title(page)).toBeVisible();
}

/**
 * Matches on a piece of the raw body, so a process whose name merely begins with the given one
 * would be counted too. The bodies stay undecoded, which lets tests compare encoding and field
 * order.
 */
async function bodiesOf(standIn: StandIn, process: string): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.includes(`process=${process}`),
  );
}

/**
 * Sets the file on the input directly, without a chooser. The input exists only once the account
 * number has six characters, so fill that first. The type sent is image/jpeg whatever the name, so
 * 'cheque.pdf' differs from 'cheque.jpg' in its name alone.
 */
function pickCheque(page: Page, name: string) {
  return cheque(page)
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
}

/** Fills a whole new account with a stored cheque. */
async function fillAccount(page: Page): Promise<void> {
  // A full code of eleven characters starts the branch lookup; waiting for the bank name makes
  // sure its reply has landed before the other fields are filled.
  await input(page, 'IFSC Code').fill('HIMD0000240');
  await expect(input(page, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
  await input(page, 'Account No.').fill(ACCOUNT_NO);
  await chooseOn(page, 'app-my-profile', 'Account Type', 'Savings');
  await chooseOn(page, 'app-my-profile', 'Mode of Holding', 'Single');
  // Listens before the file is picked, so that a fast reply is not missed. The preview must then
  // show the very fileName this reply returned.
  const uploaded = page.waitForResponse((response) => response.url().endsWith(UPLOAD));
  await pickCheque(page, 'cheque.jpg');
  const { fileName } = (await (await uploaded).json()) as { fileName: string };
  await expect(cheque(page).locator('img.preview')).toHaveAttribute('src', fileName);
}

test.describe('the stored bank accounts', () => {
  // Each row holds the test's name, the chip, the expected heading, whether a delete button is
  // shown, and the row values in page order.
  const slots: [string, string, string, boolean, string[]][] = [
    [
      'the primary account: details without status or delete, even though stored',
      'primary-details',
      'Primary Bank Details',
      false,
      [
        '50100234567812',
        'Himalaya Development Finance Bank',
        'Bandra West',
        'savings',
        'HIMD0000240',
        '400240012',
        'Mumbai',
      ],
    ],
    [
      'a second account awaiting activation: its status and a delete button',
      'second-details',
      'Second Bank Details (Status: Pending Verification)',
      true,
      [
        '30987654321',
        'State Bank of India',
        'Fairlie Place',
        'current',
        'SBIN0001234',
        '700002053',
        'Kolkata',
      ],
    ],
    [
      'an active third account: its status, no delete button',
      'thrid-details',
      'Third Bank Details (Status: Active)',
      false,
      [
        '010401523344',
        'Cauvery Commercial Bank',
        'MG Road',
        'savings',
        'CAUV0000104',
        '560229002',
        'Bengaluru',
      ],
    ],
  ];
  for (const [name, chip, heading, deletable, values] of slots) {
    test(name, async ({ page, standIn }) => {
      await openSlot(page, standIn, customers.familyLeader, chip);
      await expect(section(page).locator('.bank-rows .row-value')).toHaveText(values);
      await expect(title(page)).toHaveText(heading);
      await expect(title(page).locator('.delete')).toHaveCount(deletable ? 1 : 0);
      await expect(section(page).locator('bank-details-form')).toHaveCount(0);
    });
  }

  test('a confirmed delete removes the pending second account and shows the empty form', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.familyLeader, 'second-details');
    await title(page).locator('.delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirm!');
    await expect(alert).toContainText('Are you sure?');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(title(page)).toHaveText('Second Bank Details (Status: Add Details)');
    await expect(input(page, 'IFSC Code')).toHaveValue('');
    // Exactly one body is expected, so a delete sent twice would fail here as well.
    expect(await bodiesOf(standIn, 'deleteSecondBank')).toEqual([
      'customerId=10452&process=deleteSecondBank',
    ]);
  });

  test('a cancelled delete sends nothing', async ({ page, standIn }) => {
    await openSlot(page, standIn, customers.familyLeader, 'second-details');
    await title(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await bodiesOf(standIn, 'deleteSecondBank')).toEqual([]);
  });
});

test.describe('adding a bank account', () => {
  test('looks the branch up once at eleven characters, uploads the cheque and saves the second account with its slot', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await expect(title(page)).toHaveText('Second Bank Details (Status: Add Details)');
    // Ten characters, one short of a full code. The next key makes eleven and starts the lookup.
    await input(page, 'IFSC Code').fill('HIMD000024');
    await input(page, 'IFSC Code').press('End');
    await input(page, 'IFSC Code').pressSequentially('0');
    await expect(input(page, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
    await expect(input(page, 'MICR')).toHaveValue('400240012');
    // The 9 makes twelve characters and the Backspace returns to eleven, which looks the branch up
    // again. That gives two requests, and the set below shows both carried the eleven-character
    // code, so none went out at twelve.
    await input(page, 'IFSC Code').pressSequentially('9');
    await input(page, 'IFSC Code').press('Backspace');
    await expect.poll(() => bodiesOf(standIn, 'getBankDetails')).toHaveLength(2);
    expect(new Set(await bodiesOf(standIn, 'getBankDetails'))).toEqual(
      new Set(['ifscCode=HIMD0000240&process=getBankDetails']),
    );

    // Five characters offer no file input, six do.
    await input(page, 'Account No.').fill('30011');
    await expect(cheque(page).locator('input[type="file"]')).toHaveCount(0);
    await input(page, 'Account No.').fill('300111');
    await expect(cheque(page).locator('input[type="file"]')).toHaveCount(1);

    await input(page, 'IFSC Code').fill('HIMD0000240');
    await fillAccount(page);
    await submit(page).click();
    await expect(section(page).locator('.bank-rows .row-value').first()).toHaveText(ACCOUNT_NO);
    await expect(title(page)).toHaveText('Second Bank Details (Status: Pending Verification)');

    // Takes the last upload, the one that fillAccount caused.
    const [upload] = (await standIn.requests(UPLOAD)).slice(-1);
    expect(multipartParts(upload!.body)).toEqual([
      'file: cheque.jpg',
      'docType=cheque',
      `docNo=${ACCOUNT_NO}`,
      `custId=${NEHA_ID}`,
      'process=uploadDocument',
      `accountNo=${ACCOUNT_NO}`,
      'ifscCode=HIMD0000240',
    ]);
    // Compares the whole body, including the order of its fields. The labels chosen in the form
    // are sent as codes: Savings as savings and Single as SI. seqNo=2 stands for the second slot,
    // and chequeFlag=Y for the stored cheque.
    expect(await bodiesOf(standIn, 'saveBankDetails')).toEqual([
      `customerId=${NEHA_ID}&ifscCode=HIMD0000240&accNo=${ACCOUNT_NO}&accountType=savings&modeOfHolding=SI&bankName=Himalaya%20Development%20Finance%20Bank` +
        '&bankAddress=Ground%20Floor%2C%20Sea%20Breeze%2C%20Carter%20Road%2C%20Bandra%20West&branchName=Bandra%20West&state=Maharashtra' +
        '&city=Mumbai&micrCode=400240012&chequeFlag=Y&seqNo=2&attachement=cheque.jpg&src=myAcc&process=saveBankDetails',
    ]);
  });

  test('an empty form shows its messages on Submit and sends nothing; City alone may stay empty', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'thrid-details');
    await expect(title(page)).toHaveText('Third Bank Details (Status: Add Details)');
    await expect(section(page).locator('.field-message')).toHaveCount(0);
    await submit(page).click();
    // Nine required fields, and the cheque both missing and of no accepted type.
    await expect(section(page).locator('bank-details-form > form > .field-message')).toHaveCount(9);
    await expect(cheque(page).locator('.field-message')).toHaveText([
      'Enter valid detail',
      'Only jpg, png and jpeg files are allowed',
    ]);
    expect(await bodiesOf(standIn, 'saveBankDetails')).toEqual([]);
  });

  test('a refusal shows under "Account No." and blocks a resend until the number changes', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await fillAccount(page);
    // Set after fillAccount, because the branch lookup goes to the same address and would
    // otherwise meet the refusal meant for the save.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"flag":0,"errType":"validation","msg":{"reg-bank-acc-no":["Account number already registered."]}}',
    });
    await submit(page).click();
    const message = section(page).locator('.field-message.account-no');
    await expect(message).toHaveText(['Account number already registered.']);
    await submit(page).click();
    // Still one body after two clicks: the second Submit was held back while the refused number
    // stood in the field.
    expect(await bodiesOf(standIn, 'saveBankDetails')).toHaveLength(1);
    await input(page, 'Account No.').fill('30011122234');
    await expect(message).toHaveCount(0);
  });

  test('a file of another kind still uploads, but the save is refused with the type message', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await input(page, 'Account No.').fill(ACCOUNT_NO);
    const uploaded = page.waitForResponse((response) => response.url().endsWith(UPLOAD));
    await pickCheque(page, 'cheque.pdf');
    await uploaded;
    await submit(page).click();
    await expect(cheque(page).locator('.field-message')).toContainText([
      'Only jpg, png and jpeg files are allowed',
    ]);
    expect(await bodiesOf(standIn, 'saveBankDetails')).toEqual([]);
  });

  test('a refused upload shows its message at once, before any save', async ({ page, standIn }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await input(page, 'Account No.').fill(ACCOUNT_NO);
    // Only now, with the form open and the number filled in, so that the next upload is the one
    // refused.
    await standIn.fault(UPLOAD, {
      status: 200,
      body: '{"flag":0,"msg":"The picture is too blurred."}',
    });
    await pickCheque(page, 'cheque.jpg');
    await expect(cheque(page).locator('.field-message')).toHaveText([
      'The picture is too blurred.',
    ]);
  });
});

test.describe('overlapping replies', () => {
  test('a slow lookup for an earlier code does not overwrite the branch of the code now in the field', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await standIn.fault(PROCESS, { delayMs: 2500 });
    // Set up before typing, and tied to the earlier code so that the reply for the later one does
    // not satisfy it.
    const earlier = repliesLanded(page, PROCESS, 1, 'SBIN0001234');
    await input(page, 'IFSC Code').fill('SBIN0001234');
    await input(page, 'IFSC Code').fill('HIMD0000240');
    await expect(input(page, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
    // The longer timeout leaves room for the lookup delayed by 2.5 seconds.
    await expect.poll(() => bodiesOf(standIn, 'getBankDetails'), { timeout: 8000 }).toHaveLength(2);
    await earlier;
    // The same check as before the wait, but now the late reply has landed; only this one shows
    // that it changed nothing.
    await expect(input(page, 'Bank Name')).toHaveValue('Himalaya Development Finance Bank');
  });

  test('a cancelled file chooser after a stored cheque empties the name and saves without the cheque flag', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await fillAccount(page);
    // An empty list leaves the input without a file, as a cancelled chooser does.
    await cheque(page).locator('input[type="file"]').setInputFiles([]);
    await expect(cheque(page).locator('.file-name')).toHaveText('Choose File');
    await submit(page).click();

    await expect.poll(() => bodiesOf(standIn, 'saveBankDetails')).toHaveLength(1);
    const [saved] = await bodiesOf(standIn, 'saveBankDetails');
    // URLSearchParams returns null for an absent field, so the empty string also proves that
    // chequeFlag was sent.
    expect(new URLSearchParams(saved).get('chequeFlag')).toBe('');
  });

  test('only the newest cheque choice decides the flag, the preview and the message', async ({
    page,
    standIn,
  }) => {
    await openSlot(page, standIn, customers.panOnly, 'second-details');
    await input(page, 'Account No.').fill(ACCOUNT_NO);
    // Meant for the first file: its refusal comes 2.5 seconds late, after the second file's upload
    // has succeeded.
    await standIn.fault(UPLOAD, {
      status: 200,
      body: '{"flag":0,"msg":"The picture is too blurred."}',
      delayMs: 2500,
    });
    const replies = repliesLanded(page, UPLOAD, 2);
    await pickCheque(page, 'first.jpg');
    // The progress bar shows that the first upload is under way, so the second choice really
    // overlaps it.
    await expect(cheque(page).locator('ion-progress-bar')).toBeVisible();
    await pickCheque(page, 'second.jpg');
    await expect(cheque(page).locator('img.preview')).toBeVisible();
    // Waits for both replies; the checks after it would prove nothing while the late refusal was
    // still on its way.
    await replies;
    await expect(cheque(page).locator('img.preview')).toBeVisible();
    await expect(cheque(page).locator('.field-message')).toHaveCount(0);
    await expect(cheque(page)).toContainText('second.jpg');
  });
});
