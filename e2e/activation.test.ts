import type { Page } from '@playwright/test';
import { dobPage, multipartParts, pickDob } from './fixtures/activation';
import { signedInCustomer, visibleTitle } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';
/**
 * This path ends with the whole text of PROCESS, so a plain endsWith check against PROCESS would
 * match uploads too. The URL checks in the upload tests therefore use this longer one.
 */
const UPLOAD = 'customer_registration/process.php';
const LOGIN_DETAILS = 'my-account/login_details.php';
// Rohan Das: signed up, no document on file; his KYC record gives this date.
const ROHAN_ID = 11874;
/**
 * The same day takes three forms in these tests: 1996-09-05 for the picker, 05-09-1996 in the text
 * box and 5/9/1996 in the request.
 */
const ROHAN_DOB = '1996-09-05';
/**
 * Compared as one string, so field order and encoding count as well as values: the day and month
 * carry no leading zero, slashes travel as %2F and the space as %20.
 */
const LOOKUP_BODY = `panNo=CHTPD9034M&dob=5%2F9%2F1996&authority=Pragati%20KRA&customerId=${ROHAN_ID}&process=verifyDOBAndFetchKYCDetails`;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Ionic keeps pages that were left in the DOM and marks them hidden; without the :not() the
 * locator could also match such a page.
 */
const panPage = (page: Page) => page.locator('app-pan-details:not(.ion-page-hidden)');
const toast = (page: Page) => page.locator('ion-toast').last();

async function signedInAsRohan(page: Page, standIn: StandIn): Promise<void> {
  await signedInCustomer(page, standIn, customers.nothingUploaded);
}

async function getDetails(page: Page): Promise<void> {
  await dobPage(page).getByRole('button', { name: 'Get Details' }).click();
}

/**
 * The PAN save posts to the same path, so lookups are told apart by their closing process field.
 * The order of the bodies is kept, which the test with several lookups relies on.
 */
async function lookupBodies(standIn: StandIn): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.endsWith('process=verifyDOBAndFetchKYCDetails'),
  );
}

/**
 * The optional path lets a test enter from another place in the app, which decides where the
 * chain's back button leads.
 */
async function openDobStep(page: Page, path = '/pan-dob-details'): Promise<void> {
  await page.goto(path);
  await expect(visibleTitle(page)).toHaveText('Date of Brith/Incorporation');
  await expect(dobPage(page).getByText('Congratulations')).toBeVisible();
}

/** Through the date-of-birth step to the PAN page, as the chain hands it over. */
async function reachPanPage(page: Page, path = '/pan-dob-details'): Promise<void> {
  await openDobStep(page, path);
  // The date has to match the customer's KYC record: with another one the server's message appears
  // and the chain stays on this step.
  await pickDob(page, ROHAN_DOB);
  await getDetails(page);
  await expect(visibleTitle(page)).toHaveText('PAN Details');
}

/**
 * The name is what varies between picks. The MIME type is neutral and the default bytes are the
 * same for each, so a different outcome comes from the file name.
 */
async function pickFile(page: Page, name: string, buffer: Buffer = PNG): Promise<void> {
  await panPage(page)
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'application/octet-stream', buffer });
}

const preview = (page: Page) => panPage(page).locator('img.preview');
const fileMessages = (page: Page) => panPage(page).locator('app-document-upload .field-message');
/**
 * Searched from the whole page rather than from the PAN page, so the visible filter is needed to
 * leave out footers of pages kept in the background.
 */
const accept = (page: Page) =>
  page
    .locator('ion-footer')
    .filter({ visible: true })
    .getByRole('button', { name: 'ACCEPT & PROCEED' });

test.describe('the date-of-birth step', () => {
  // A date formatted by the phone's own locale would come out as 9/5/1996 in en-US and 5.9.1996 in
  // de-DE, and would fail the exact comparison of the body.
  for (const locale of ['en-IN', 'en-US', 'de-DE']) {
    test.describe(`on a phone set to ${locale}`, () => {
      // The locale belongs to the browser context, so it has to be set for the whole block, before
      // the page fixture is created.
      test.use({ locale });
      test("the lookup carries the summary's fields and the date as day/month/year with slashes", async ({
        page,
        standIn,
      }) => {
        await signedInAsRohan(page, standIn);
        await openDobStep(page);
        await expect(dobPage(page).locator('.kyc-notice')).toHaveText(
          'Congratulations, Rohan Das Your KYC is verfied by Pragati KRA',
        );
        await pickDob(page, ROHAN_DOB);
        await expect(
          dobPage(page).getByRole('textbox', { name: 'Date of Birth / Date of Incorporation' }),
        ).toHaveValue('05-09-1996');
        await getDetails(page);

        await expect(visibleTitle(page)).toHaveText('PAN Details');
        expect(await lookupBodies(standIn)).toEqual([LOOKUP_BODY]);
      });
    });
  }

  test('"Get Details" without a date shows "Date of Birth is required" and sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await openDobStep(page);
    await getDetails(page);
    await expect(dobPage(page).locator('.field-message')).toHaveText(['Date of Birth is required']);
    // The field message was awaited first, so the press has been handled by the time the list is
    // found empty.
    expect(await lookupBodies(standIn)).toEqual([]);
  });

  test("the server's message about the date stays until another date is picked; each lookup carries the date picked", async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await standIn.fault(PROCESS, { status: 500 });
    await openDobStep(page);
    await pickDob(page, '1996-09-06');
    await getDetails(page);
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    // The loading overlay has to be gone before the next press, as it would cover the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second press after a failure sends the same date again, not a reformatted one.
    await getDetails(page);
    await expect(dobPage(page).locator('.field-message')).toHaveText([
      'The date does not match the KYC record of your PAN.',
    ]);
    // A press while the server's message stands sends nothing. That is why three presses with the
    // wrong date leave only two wrong lookups in the list at the end.
    await getDetails(page);
    await expect(dobPage(page).locator('.field-message')).toHaveText([
      'The date does not match the KYC record of your PAN.',
    ]);

    await pickDob(page, ROHAN_DOB);
    await expect(dobPage(page).locator('.field-message')).toHaveCount(0);
    await getDetails(page);
    await expect(visibleTitle(page)).toHaveText('PAN Details');
    // Only the day changes, from 5 to 6, which gives 6/9/1996 for the picked 1996-09-06; customer
    // and authority must stay the same.
    const wrongDate = LOOKUP_BODY.replace('dob=5%2F9', 'dob=6%2F9');
    expect(await lookupBodies(standIn)).toEqual([wrongDate, wrongDate, LOOKUP_BODY]);
  });

  test('a failed summary is fetched again before the lookup, so the lookup carries the customer', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    // Only the first summary request fails. The notice then lacks the name and the authority, and
    // the press on the button has to fetch the summary again, or the lookup would go out without
    // authority and customer id.
    await standIn.fault(LOGIN_DETAILS, { status: 500 });
    await page.goto('/pan-dob-details');
    await expect(dobPage(page).locator('.kyc-notice')).toHaveText(
      'Congratulations, Your KYC is verfied by',
    );
    await pickDob(page, ROHAN_DOB);
    await getDetails(page);

    await expect(visibleTitle(page)).toHaveText('PAN Details');
    expect(await lookupBodies(standIn)).toEqual([LOOKUP_BODY]);
  });

  test('without any summary no lookup goes out with an empty customer, and no overlay is left up', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    // Failing every time makes the second fetch, the one before the lookup, fail as well.
    await standIn.fault(LOGIN_DETAILS, { status: 500, times: 'always' });
    await page.goto('/pan-dob-details');
    await pickDob(page, ROHAN_DOB);
    await getDetails(page);

    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Your account details could not be loaded. Please try again.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await lookupBodies(standIn)).toEqual([]);
    // One request came from opening the page and one from the press; a higher count would mean the
    // app keeps retrying by itself.
    expect((await standIn.requests(LOGIN_DETAILS)).length).toBe(2);
  });

  test('a summary saying the sign-in has ended signs the app out to the dashboard', async ({
    page,
    standIn,
  }) => {
    // Signs in directly instead of through the helper because the auth key is needed to end this
    // very session.
    const { authKey } = await signedInCustomer(page, standIn, customers.nothingUploaded);
    // The session ends on the server only. The browser still holds its stored sign-in, so the app
    // learns of it from the summary's answer.
    await standIn.endSession(authKey);
    await page.goto('/pan-dob-details');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    // Polled, since the stored record need not be gone at the moment the address changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  });
});

test.describe('the PAN details step', () => {
  test("shows the lookup's KYC rows", async ({ page, standIn }) => {
    await signedInAsRohan(page, standIn);
    await reachPanPage(page);
    // A list given to toHaveText checks the number and order of the rows too, so an extra or
    // swapped row fails.
    await expect(panPage(page).locator('.kyc-rows .row-label')).toHaveText([
      'Name',
      'Father Name',
      'DOB/DOI',
      'Address',
      'State',
      'City',
      'Pincode',
    ]);
    await expect(panPage(page).locator('.kyc-rows .row-value')).toHaveText([
      'Rohan Das',
      'Amitava Das',
      '05/09/1996',
      '7B Lake Place Ballygunge Near Lake Market',
      'West Bengal',
      'Kolkata',
      '700029',
    ]);
  });

  test("opened without the lookup's hand-over, the rows are empty and the upload and save carry the account's own PAN and id", async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    // Going straight to the page skips the lookup, so there are no KYC details to show and the PAN
    // number has to come from the account itself.
    await page.goto('/app/home/dashboard/pan-details');
    await expect(visibleTitle(page)).toHaveText('PAN Details');
    await expect(panPage(page).locator('.kyc-rows .row-value')).toHaveText([
      '',
      '',
      '',
      '  ',
      '',
      '',
      '',
    ]);
    // Picking a file starts the upload at once, and the upload carries the PAN number, so the pick
    // is held back until the summary has been requested.
    await expect
      .poll(async () => (await standIn.requests(LOGIN_DETAILS)).length)
      .toBeGreaterThan(0);
    await pickFile(page, 'card.png');
    await expect(preview(page)).toBeVisible();
    expect((await standIn.requests(UPLOAD))[0]!.body).toContain('CHTPD9034M');
    await accept(page).click();
    await expect(toast(page)).toHaveJSProperty('header', 'PAN Card has been successfully updated.');
    expect((await standIn.bodiesSentTo(PROCESS)).at(-1)).toBe(
      `customerId=${ROHAN_ID}&panFlag=Y&process=savePANDetails`,
    );
  });

  test('"ACCEPT & PROCEED" before any file shows both file messages and sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await reachPanPage(page);
    await accept(page).click();
    // With no file at all both checks fail, the required one and the one on the extension, and
    // both messages are listed in that order.
    await expect(fileMessages(page)).toHaveText([
      'Pan No. is required.',
      'Only jpg, png and jpeg files are allowed',
    ]);
    // The lookup already went to this path on the way here, so the list is narrowed to saves
    // before it is compared with an empty one.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('savePANDetails')),
    ).toEqual([]);
  });

  test('the card uploads at once with progress, its parts in order, and the saved step leads on to the bank step', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await reachPanPage(page);
    // The delay keeps the upload running long enough for the progress bar to be seen.
    await standIn.fault(UPLOAD, { delayMs: 1500 });
    // Created before the pick; a wait that starts after the response has arrived would miss it and
    // time out.
    const uploaded = page.waitForResponse((response) => response.url().endsWith(UPLOAD));
    await pickFile(page, 'pan-card.PNG');
    await expect(panPage(page).locator('ion-progress-bar.upload-progress')).toBeVisible();
    await expect(panPage(page).locator('.file-name')).toHaveText('pan-card.PNG');
    // The preview shows the address the server returned, not the local file, so the expected src
    // is taken from the reply.
    const { fileName } = (await (await uploaded).json()) as { fileName: string };
    await expect(preview(page)).toHaveAttribute('src', fileName);
    await expect(panPage(page).locator('ion-progress-bar.upload-progress')).toHaveCount(0);

    const [upload] = await standIn.requests(UPLOAD);
    expect(multipartParts(upload!.body)).toEqual([
      'file: pan-card.PNG',
      'process=uploadDocument',
      'docType=pan_card',
      'docNo=CHTPD9034M',
    ]);

    await accept(page).click();
    await expect(toast(page)).toHaveJSProperty('header', 'PAN Card has been successfully updated.');
    // The last body is taken because the lookup from the earlier step is recorded under the same
    // path.
    expect((await standIn.bodiesSentTo(PROCESS)).at(-1)).toBe(
      `customerId=${ROHAN_ID}&panFlag=Y&process=savePANDetails`,
    );
    // The cheque is still missing: on to the bank step, which keeps the chain's way back.
    await expect(page).toHaveURL(/\/primary-bank-details\/app%252Fhome%252Fdashboard$/);
  });

  // Each row holds the test's name, the picked file name and the messages expected after pressing
  // save. The file uploads in each case; an empty message list means the save must go through.
  const picks: [string, string, string[]][] = [
    ['an upper-case extension passes the type check', 'PAN.JPG', []],
    [
      'a name without a dot fails the check, and the back office refuses it',
      'pancard',
      ['Only jpg, png and jpeg files are allowed', 'Only image or PDF files can be uploaded.'],
    ],
    [
      'a PDF uploads and shows, yet blocks the save',
      'pan.pdf',
      ['Only jpg, png and jpeg files are allowed'],
    ],
  ];
  for (const [name, file, messages] of picks) {
    test(`${name}`, async ({ page, standIn }) => {
      await signedInAsRohan(page, standIn);
      await reachPanPage(page);
      const uploaded = page.waitForResponse((response) => response.url().endsWith(UPLOAD));
      await pickFile(page, file);
      const reply = (await (await uploaded).json()) as { flag: number; fileName?: string };
      // A refused upload answers with a falsy flag and there is no preview to compare, as with the
      // name without a dot.
      if (reply.flag) await expect(preview(page)).toHaveAttribute('src', reply.fileName!);
      // Messages show only once the save was pressed.
      await expect(fileMessages(page)).toHaveCount(0);
      await accept(page).click();

      // For PAN.JPG the expected list is empty, which already holds before the save has gone out,
      // so the poll below is what proves that the press worked.
      await expect(fileMessages(page)).toHaveText(messages);
      // A refused press has already shown its messages by now; an accepted one is waited for.
      await expect
        .poll(
          async () =>
            (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('savePANDetails'))
              .length,
        )
        .toBe(messages.length === 0 ? 1 : 0);
    });
  }

  test('two quick picks: the first upload is cancelled and only the second file counts', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await reachPanPage(page);
    // The delay applies to the first upload only and leaves it in flight while the second file is
    // picked.
    await standIn.fault(UPLOAD, { delayMs: 3000 });
    // An aborted request shows up as requestfailed; this listener too has to exist before the
    // first pick.
    const firstCancelled = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith(UPLOAD),
    );
    await pickFile(page, 'first.png');
    // Seeing the progress bar makes sure the first upload is under way, so the second pick really
    // interrupts it.
    await expect(panPage(page).locator('ion-progress-bar.upload-progress')).toBeVisible();
    const second = page.waitForResponse(
      (response) => response.url().endsWith(UPLOAD) && response.status() === 200,
    );
    // The second file is of a kind the save refuses and the first is not, so the message at the
    // end tells which of them the page counts.
    await pickFile(page, 'second.pdf');

    await firstCancelled;
    const { fileName } = (await (await second).json()) as { fileName: string };
    await expect(preview(page)).toHaveAttribute('src', fileName);
    await expect(panPage(page).locator('.file-name')).toHaveText('second.pdf');
    await accept(page).click();
    // The PDF's refusal stands: the first, acceptable, picture does not count any more.
    await expect(fileMessages(page)).toHaveText(['Only jpg, png and jpeg files are allowed']);
  });

  test('a saved step with the registration complete ends on the account page, whatever the way in', async ({
    page,
    standIn,
  }) => {
    await signedInAsRohan(page, standIn);
    await reachPanPage(page);
    await pickFile(page, 'card.png');
    await expect(preview(page)).toBeVisible();
    // Set only now because the fault answers the next request to this path: any earlier and the
    // date lookup would have used it up. It replaces the save's reply with one that reports a
    // finished registration.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"flag":1,"updateCustSetting":{"regComplete":"Y"}}',
    });
    await accept(page).click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(visibleTitle(page)).toHaveText('My Account');
  });
});

test.describe('the back buttons of the chain', () => {
  // Each row gives the test name, the path the chain is entered by, and the address and title the
  // PAN page's back button must lead to.
  const roads: [string, string, RegExp, string][] = [
    ['opened from the reminder', '/pan-dob-details', /\/app\/home\/dashboard$/, 'Dashboard'],
    ['opened from the account menu', '/pan-dob-details/my-account', /\/my-account$/, 'My Account'],
  ];
  for (const [name, path, target, title] of roads) {
    test(`${name}, the PAN page falls back to ${title}`, async ({ page, standIn }) => {
      await signedInAsRohan(page, standIn);
      await reachPanPage(page, path);
      await panPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(target);
      await expect(visibleTitle(page)).toHaveText(title);
    });
  }

  test('the reminder after sign-in opens the date-of-birth step', async ({ page, standIn }) => {
    await signedInAsRohan(page, standIn);
    await page.goto('/app/home/dashboard');
    // Repeats the login through the e2e device object, reusing the stored auth key but with both
    // documents marked as missing, which brings up the reminder. The page must be loaded first,
    // since the object lives on its window.
    await page.evaluate(() =>
      (
        window as unknown as {
          corvanaDevice: { auth: { login(record: object): Promise<boolean> } };
        }
      ).corvanaDevice.auth.login({
        authKey: JSON.parse(localStorage.getItem('USER_INFO')!).authKey,
        fullName: 'Rohan Das',
        hasPanUploaded: 'N',
        hasChequeUploaded: 'N',
      }),
    );
    await page
      .locator('ion-alert.acc-activation-alert')
      .getByRole('button', { name: 'Fetch PAN Details' })
      .click();
    await expect(page).toHaveURL(/\/pan-dob-details$/);
    await expect(dobPage(page).getByText('Congratulations')).toBeVisible();
  });
});
