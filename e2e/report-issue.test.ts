import type { Page } from '@playwright/test';
import { multipartParts } from './fixtures/activation';
import { signedInCustomer, visibleTitle } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const REPORT = 'report/issue.php';
/**
 * The same bytes are uploaded under every file name, so a refused .gif and an accepted .png differ
 * by name, not by content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000', 'hex');
const REPORTED = 'Your issue has been successfully submitted.';
const NOT_REPORTED = 'Error occurred while submitting your issue.';

/**
 * Ionic can keep a page it has left in the DOM, marked ion-page-hidden. Leaving those out keeps
 * the locators built on this one from matching a second copy.
 */
const screen = (page: Page) => page.locator('app-report-issue:not(.ion-page-hidden)');
const messageField = (page: Page) => screen(page).locator('ion-textarea textarea');
const fileName = (page: Page) => screen(page).locator('.file-name');
const messages = (page: Page) => screen(page).locator('.field-message');
const statusAlert = (page: Page) => page.locator('ion-alert');

/**
 * The sign-in has to come before the navigation: without it the route ends at /login, as the last
 * test shows.
 */
async function openPage(page: Page, standIn: StandIn): Promise<void> {
  await signedInCustomer(page, standIn, customers.panOnly);
  await page.goto('/report-issue');
  await expect(visibleTitle(page)).toHaveText('Report an Issue');
}

/**
 * Sets the file on the input directly, without opening a chooser. The MIME type is the same
 * neutral one for every name, which leaves the extension as the only thing the page can judge.
 */
function chooseFile(page: Page, name: string) {
  return screen(page)
    .locator('input[type="file"]')
    .setInputFiles({ name, mimeType: 'application/octet-stream', buffer: PNG });
}

async function send(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Send' }).click();
}

/**
 * Reads the "Status" alert, closes it with "OK" once the loading overlay under it is gone, and gives its text.
 * (Ionic leaves the app hidden from screen readers when "OK" closes the alert while the overlay is still leaving.)
 */
async function closeStatus(page: Page): Promise<string> {
  await expect(statusAlert(page).locator('.alert-title')).toHaveText('Status');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The text has to be read before "OK", because the alert leaves the DOM afterwards.
  const text = (await statusAlert(page).locator('.alert-message').textContent()) ?? '';
  await statusAlert(page).getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone keeps a second report in the same test from reading this old
  // one.
  await expect(statusAlert(page)).toHaveCount(0);
  return text;
}

test.describe('reporting an issue', () => {
  // Each row holds the test name, the message, the file name or null for no file, and the expected
  // messages. The list is matched in order and in full: no file gives both file messages, while a
  // file with a wrong name gives only the one about types.
  const refused: [string, string, string | null, string[]][] = [
    [
      'nothing entered',
      '',
      null,
      ['Message is required.', 'Please import a file', 'Only jpg, png and jpeg files are allowed'],
    ],
    [
      'a message and no screenshot',
      'Broken',
      null,
      ['Please import a file', 'Only jpg, png and jpeg files are allowed'],
    ],
    ['a screenshot and no message', '', 'shot.png', ['Message is required.']],
    ['a .gif screenshot', 'Broken', 'shot.gif', ['Only jpg, png and jpeg files are allowed']],
    [
      'a screenshot name without a dot',
      'Broken',
      'screenshot',
      ['Only jpg, png and jpeg files are allowed'],
    ],
  ];
  for (const [name, message, file, shown] of refused) {
    test(`${name}: the messages show after Send and nothing is sent`, async ({ page, standIn }) => {
      await openPage(page, standIn);
      await messageField(page).fill(message);
      if (file) await chooseFile(page, file);
      // The form is already invalid here, so this shows that the messages wait for Send.
      await expect(messages(page)).toHaveCount(0);
      await send(page);
      await expect(messages(page)).toHaveText(shown);
      expect(await standIn.requests(REPORT)).toEqual([]);
    });
  }

  test('a report goes as the message and then the screenshot; success empties the form once "OK" is tapped', async ({
    page,
    standIn,
  }) => {
    await openPage(page, standIn);
    await messageField(page).fill('The chart does not load');
    // This refused type is replaced by the next choice, so the accepted report shows that the
    // later file counts and that an upper-case .JPG passes.
    await chooseFile(page, 'shot.gif');
    // The attach button opens the phone's file chooser.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser starts before this tap; started afterwards, it could miss the
    // event.
    await screen(page).getByRole('button', { name: 'Attach a screenshot' }).click();
    await (
      await chooser
    ).setFiles({ name: 'Screen Shot.JPG', mimeType: 'image/jpeg', buffer: PNG });
    await expect(fileName(page)).toHaveText('Screen Shot.JPG');
    await send(page);

    expect(await closeStatus(page)).toBe(REPORTED);
    const [sent] = await standIn.requests(REPORT);
    expect(multipartParts(sent!.body)).toEqual([
      'message=The chart does not load',
      'screenshot: Screen Shot.JPG',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(messageField(page)).toHaveValue('');
    await expect(fileName(page)).toHaveText('Upload Screenshot');
    // The emptied form would be refused if sent, yet it shows no messages until the next Send.
    await expect(messages(page)).toHaveCount(0);
  });

  test('a message of spaces only counts as written', async ({ page, standIn }) => {
    await openPage(page, standIn);
    // Three spaces pass the required check and are sent untrimmed, as "message=" followed by all
    // three.
    await messageField(page).fill('   ');
    await chooseFile(page, 'shot.png');
    await send(page);
    expect(await closeStatus(page)).toBe(NOT_REPORTED); // the service wants words
    expect(multipartParts((await standIn.requests(REPORT))[0]!.body)).toEqual([
      'message=   ',
      'screenshot: shot.png',
    ]);
  });

  // A reply of 200 with success false and a plain 500 must end in the same status text.
  const failures: [string, { status: number; body?: string }][] = [
    ['a refused report', { status: 200, body: '{"success":false}' }],
    ['a failed call', { status: 500 }],
  ];
  for (const [name, fault] of failures) {
    test(`${name} shows the error status and keeps the message and the file for another try`, async ({
      page,
      standIn,
    }) => {
      await openPage(page, standIn);
      // The second Send below succeeds without another call to fault, so this one covers only the
      // first report.
      await standIn.fault(REPORT, fault);
      await messageField(page).fill('Cannot pay');
      await chooseFile(page, 'pay.png');
      await send(page);
      expect(await closeStatus(page)).toBe(NOT_REPORTED);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(messageField(page)).toHaveValue('Cannot pay');
      await expect(fileName(page)).toHaveText('pay.png');

      await send(page);
      expect(await closeStatus(page)).toBe(REPORTED);
      // Two equal bodies show that the retry sent the kept message and file without refilling the
      // form.
      expect(
        (await standIn.requests(REPORT)).map((request) => multipartParts(request.body)),
      ).toEqual([
        ['message=Cannot pay', 'screenshot: pay.png'],
        ['message=Cannot pay', 'screenshot: pay.png'],
      ]);
    });
  }

  test('the status alert opens while the loading overlay is still up, and stays once the overlay is gone', async ({
    page,
    standIn,
  }) => {
    await openPage(page, standIn);
    // The delay holds the reply back long enough for the loading overlay to be seen before the
    // alert comes.
    await standIn.fault(REPORT, { delayMs: 2500 });
    await messageField(page).fill('Slow');
    await chooseFile(page, 'slow.jpeg');
    // The alert is made before the overlay is let go: watched from the page, both stand in it at one moment.
    await page.evaluate(() => {
      const seen = window as unknown as { bothOverlays?: boolean };
      new MutationObserver(() => {
        // Once true, the flag stays true, so later DOM changes that remove the overlay cannot
        // reset it. An observer is used because polling from the test could miss a short overlap.
        seen.bothOverlays ||=
          document.querySelector('ion-loading') !== null &&
          document.querySelector('ion-alert') !== null;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await send(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(statusAlert(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { bothOverlays?: boolean }).bothOverlays),
    ).toBe(true);
    // Checked again after the overlay has gone, so that closing the overlay cannot have taken the
    // alert with it.
    await expect(statusAlert(page)).toBeVisible();
    expect(await closeStatus(page)).toBe(REPORTED);
  });

  test("signed out, the menu's page leads to the sign-in page", async ({ page }) => {
    await page.goto('/report-issue');
    await expect(page).toHaveURL(/\/login$/);
  });
});
