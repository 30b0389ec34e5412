/*
 * Checks that a control tapped twice in quick succession sends its request once. One table says
 * how to bring each control to the point of being tapped and which request it sends; a second says
 * how to tap twice. The loop at the end crosses the two: it reaches the control, counts what is
 * already logged, slows the phone and the reply, taps twice, waits for the loading overlay to come
 * and go, and expects one request more. A new control needs only a new entry in the first table.
 */
import type { Locator, Page } from '@playwright/test';
import { dobPage, pickDob, choose } from './fixtures/activation';
import { labelledInput, returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { loginPage } from './fixtures/sign-in';
import { customers, expect, passwords, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';
const UPLOAD = 'customer_registration/process.php';
/**
 * The upload consists of these eight bytes alone, sent under the type image/png.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/** A control that sends a request, reached as a customer reaches it, and the request it sends. */
interface Case {
  name: string;
  /**
   * Used twice: to count the requests in the log and to delay the reply.
   */
  path: string;
  /** Only the requests to the path whose body holds this (one script path takes several processes). */
  body?: string;
  /** Reaches the control and hands it back, ready to be tapped. */
  reach(page: Page, standIn: StandIn): Promise<Locator>;
}

/**
 * Ionic keeps earlier pages in the document under this class, so a bare selector could find a
 * control on a page that is no longer shown.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const footerButton = (page: Page, name: string) =>
  page.locator('ion-footer').filter({ visible: true }).getByRole('button', { name });

/**
 * Returns only when the upload is answered and its preview shows, so no upload is still running
 * when the save button is tapped.
 */
async function uploadInto(page: Page, selector: string, name: string): Promise<void> {
  const field = shown(page, selector).locator('app-document-upload');
  // The wait starts before the file is set; started afterwards, it could miss a quick reply.
  // UPLOAD is the longer path, so a reply from PROCESS does not end with it and cannot end the
  // wait.
  const uploaded = page.waitForResponse(
    (response) => response.url().endsWith(UPLOAD) && response.status() === 200,
  );
  await field.locator('input[type="file"]').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: PNG,
  });
  await uploaded;
  await expect(field.locator('img.preview')).toBeVisible();
}

/**
 * Each entry leaves its form filled in and stops short of the tap, because a form that fails its
 * own checks would send nothing. Names become test titles and so must differ.
 */
const cases: Case[] = [
  {
    name: 'Login',
    path: PROCESS,
    body: 'process=loginUser',
    async reach(page) {
      await returningCustomer(page);
      await page.goto('/login');
      const form = loginPage(page);
      await form.getByLabel('Email', { exact: true }).fill(customers.familyLeader);
      // Without exact, getByLabel matches part of a label and could find more than one field.
      await form.getByLabel('Password', { exact: true }).fill(passwords[customers.familyLeader]);
      return form.getByRole('button', { name: 'Login', exact: true });
    },
  },
  {
    name: 'sign-up "Register"',
    path: PROCESS,
    body: 'process=registerUser',
    async reach(page) {
      await returningCustomer(page);
      await page.goto('/signup-email/kyc');
      const form = shown(page, 'app-signup-email');
      await expect(visibleTitle(page)).toHaveText('Register Now');
      await form.locator('ion-select').click();
      const dialog = page.locator('ion-alert');
      await dialog.getByRole('radio', { name: 'Mr.', exact: true }).click();
      await dialog.getByRole('button', { name: 'Select' }).click();
      // The fields below can be filled only once the dialog is out of the way.
      await expect(dialog).toHaveCount(0);
      await form.getByLabel('Name', { exact: true }).fill('Sanjay Kulkarni');
      await form.getByLabel('Email', { exact: true }).fill('sanjay.kulkarni@example.in');
      await form.getByLabel('Mobile No.', { exact: true }).fill('9822012345');
      await form.getByLabel('Pan No.', { exact: true }).fill('BQKPK4821L');
      return form.getByRole('button', { name: 'Register', exact: true });
    },
  },
  {
    name: '"Request Password Reset Link"',
    path: 'reset_password/reset_password.php',
    async reach(page) {
      await returningCustomer(page);
      await page.goto('/forgot-password');
      const form = shown(page, 'forgot-password');
      // This e-mail and mobile belong to the same customer, so the lookup finds a match.
      await form.getByLabel('Email', { exact: true }).fill(customers.panOnly);
      await form.getByLabel('Mobile', { exact: true }).fill('9845023456');
      return form.getByRole('button', { name: 'Request Password Reset Link' });
    },
  },
  {
    name: 'the date-of-birth "Get Details"',
    path: PROCESS,
    body: 'process=verifyDOBAndFetchKYCDetails',
    async reach(page, standIn) {
      await signedInCustomer(page, standIn, customers.nothingUploaded);
      await page.goto('/pan-dob-details');
      await expect(dobPage(page).getByText('Congratulations')).toBeVisible();
      await pickDob(page, '1996-09-05');
      return dobPage(page).getByRole('button', { name: 'Get Details' });
    },
  },
  {
    name: 'PAN "ACCEPT & PROCEED"',
    path: PROCESS,
    body: 'process=savePANDetails',
    async reach(page, standIn) {
      await signedInCustomer(page, standIn, customers.nothingUploaded);
      await page.goto('/pan-details');
      await expect(visibleTitle(page)).toHaveText('PAN Details');
      await uploadInto(page, 'app-pan-details', 'card.png');
      return footerButton(page, 'ACCEPT & PROCEED');
    },
  },
  {
    name: 'bank "ACCEPT & PROCEED"',
    path: PROCESS,
    body: 'process=saveBankDetails',
    async reach(page, standIn) {
      await signedInCustomer(page, standIn, customers.nothingUploaded);
      await page.goto('/primary-bank-details');
      await expect(visibleTitle(page)).toHaveText('Primary Bank Details');
      const bank = shown(page, 'app-primary-bank-details');
      await labelledInput(bank, 'IFSC Code').fill('HDFC0000240');
      // The bank name shows that the branch lookup has answered, so that request is over long
      // before the taps.
      await expect(bank.locator('.branch-rows .row-value').first()).toHaveText('HDFC Bank');
      await labelledInput(bank, 'Account No').fill('50100234567890');
      await choose(page, 'app-primary-bank-details', 'Mode of Holding', 'Single');
      await choose(page, 'app-primary-bank-details', 'Account Type', 'Savings');
      await labelledInput(bank, 'MICR Code').fill('400240012');
      await uploadInto(page, 'app-primary-bank-details', 'cheque.png');
      return footerButton(page, 'ACCEPT & PROCEED');
    },
  },
  {
    name: 'the scheme page’s bookmark',
    path: 'watch-list/add_to_watchlist.php',
    // No body is given here, so every request to this path counts.
    async reach(page, standIn) {
      await signedInCustomer(page, standIn);
      await page.goto('/fund-details/445');
      await expect(visibleTitle(page)).toHaveText('Fund Details');
      return shown(page, 'app-fund-details').getByRole('button', { name: 'Add to watchlist' });
    },
  },
  {
    name: 'the watchlist’s "Remove"',
    path: 'watch-list/delete_scheme.php',
    async reach(page, standIn) {
      await signedInCustomer(page, standIn);
      await page.goto('/app/home/watchlist');
      await expect(visibleTitle(page)).toHaveText('Watchlist');
      const rows = shown(page, 'app-watchlist').locator('section.watched');
      return rows.first().getByRole('button', { name: 'Remove' });
    },
  },
  {
    name: '"Change Password"',
    path: 'reset_password/change_password.php',
    async reach(page, standIn) {
      await signedInCustomer(page, standIn, customers.panOnly);
      await page.goto('/change-password');
      const form = shown(page, 'change-password');
      await form.locator('ion-input[placeholder="Enter Password"] input').fill('Secret1');
      // Both fields get the same value, so that a mismatch cannot hold the request back.
      await form.locator('ion-input[placeholder="Enter Confirm Password"] input').fill('Secret1');
      return form.getByRole('button', { name: 'Change Password' });
    },
  },
];

/** Two ways a second tap comes before the first one's overlay: a finger's two taps, and two taps in one task. */
const ways: [string, (page: Page, control: Locator) => Promise<void>][] = [
  [
    'two taps',
    async (page, control) => {
      // boundingBox gives null for an element that is not visible; the test has scrolled to the
      // control beforehand. The point is its centre: x 20 and width 100 give 70.
      const box = (await control.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Raw mouse clicks go out at once. A locator's click would first wait for the control to be
      // free, and so hold the second tap back until the overlay had gone.
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
    },
  ],
  [
    'two taps in one task',
    (_page, control) =>
      control.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      }),
  ],
];

/**
 * Several processes share one path, so a case with a body counts only requests that contain it:
 * for Login, those with "process=loginUser".
 */
async function sentTo(standIn: StandIn, { path, body }: Case): Promise<number> {
  const requests = await standIn.requests(path);
  return requests.filter((request) => body === undefined || request.body.includes(body)).length;
}

test.describe('a second quick tap on a slow phone sends nothing more', () => {
  for (const c of cases) {
    // Every control is tried in both ways, so nine cases and two ways make eighteen tests.
    for (const [way, tapTwice] of ways) {
      test(`${c.name}: ${way}`, async ({ page, standIn }) => {
        const control = await c.reach(page, standIn);
        // Mouse clicks at coordinates do not scroll, so the control has to be in view first.
        await control.scrollIntoViewIfNeeded();
        // A disabled control would ignore both taps.
        await expect(control).toBeEnabled();
        // Reaching the control may already have sent requests to the same path, so the check below
        // is made against this count.
        const before = await sentTo(standIn, c);
        // A slow phone, and a slow reply that keeps the first request out while the second tap lands.
        const cdp = await page.context().newCDPSession(page);
        // Rate 4 makes the processor four times slower. This goes over the DevTools protocol,
        // which Playwright offers for Chromium only.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Set only now, so the steps that reached the control ran at normal speed. With 'always',
        // a second request would be delayed as well.
        await standIn.fault(c.path, { delayMs: 300, times: 'always' });

        await tapTwice(page, control);

        // Each of these controls holds the loading overlay up while its request runs: once it is gone, the
        // taps' work is over and nothing else is on its way.
        await expect(page.locator('ion-loading')).not.toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Exact on both sides: from 0, a second request gives 2 and fails, and taps that send
        // nothing leave 0 and fail too.
        expect(await sentTo(standIn, c)).toBe(before + 1);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      });
    }
  }
});
