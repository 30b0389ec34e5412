import type { Page } from '@playwright/test';
import { signedInCustomer, toast, visibleTitle } from './fixtures/app';
import { signIn } from './fixtures/sign-in';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const CHANGE = 'reset_password/change_password.php';

/**
 * Ionic can leave a page in the DOM under the class ion-page-hidden after navigation. Excluding it
 * keeps the field and button locators built on this one from matching a copy out of view.
 */
const form = (page: Page) => page.locator('change-password:not(.ion-page-hidden)');
const field = (page: Page, placeholder: string) =>
  form(page).locator(`ion-input[placeholder="${placeholder}"] input`);
const messages = (page: Page) => form(page).locator('.field-message');

async function openPage(page: Page, standIn: StandIn): Promise<void> {
  await signedInCustomer(page, standIn, customers.panOnly);
  await page.goto('/change-password');
  await expect(visibleTitle(page)).toHaveText('Change Password');
}

async function enter(page: Page, password: string, confirmation: string): Promise<void> {
  await field(page, 'Enter Password').fill(password);
  await field(page, 'Enter Confirm Password').fill(confirmation);
  await form(page).getByRole('button', { name: 'Change Password' }).click();
}

test.describe('changing the password', () => {
  const refused: [string, string, string, string[]][] = [
    ['both empty: only "Password is required."', '', '', ['Password is required.']],
    ['the confirmation empty: only "Password mismatch"', 'Secret1', '', ['Password mismatch']],
    [
      'the new password empty: both messages',
      '',
      'Secret1',
      ['Password is required.', 'Password mismatch'],
    ],
    ['entries differing in letter case: a mismatch', 'Secret1', 'secret1', ['Password mismatch']],
    [
      'entries differing by a trailing blank: a mismatch',
      'Secret1',
      'Secret1 ',
      ['Password mismatch'],
    ],
  ];
  for (const [name, password, confirmation, shown] of refused) {
    test(`${name}, and nothing is sent`, async ({ page, standIn }) => {
      await openPage(page, standIn);
      await expect(messages(page)).toHaveCount(0);
      await enter(page, password, confirmation);
      // An array given to toHaveText must match in number and order, so a second, unexpected
      // message fails the rows that promise only one.
      await expect(messages(page)).toHaveText(shown);
      // Read once the messages are on the page, when the click has been handled; an empty log then
      // means the form stopped the request itself.
      expect(await standIn.requests(CHANGE)).toEqual([]);
    });
  }

  test("a short equal pair is sent with the switches' states, the dashboard becomes the root and the new password signs in", async ({
    page,
    standIn,
  }) => {
    await openPage(page, standIn);
    await form(page).locator('.toggle-confirm').click();
    await expect(field(page, 'Enter Confirm Password')).toHaveAttribute('type', 'text');
    // Only the confirmation was switched to readable text. The two switches therefore differ,
    // which the body below shows as showpassword=false beside showconfirm_password=true.
    await expect(field(page, 'Enter Password')).toHaveAttribute('type', 'password');
    // The stand-in's log hides password fields, so the body is read as it leaves the browser.
    const sent = page.waitForRequest((request) => request.url().endsWith(CHANGE));
    // The wait for the request is already running at this click; started afterwards, it could miss
    // a request that had left.
    await enter(page, 'ab', 'ab');
    expect((await sent).postData()).toBe(
      'password=ab&confirm_password=ab&showpassword=false&showconfirm_password=true',
    );
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(toast(page).last()).toHaveJSProperty(
      'header',
      'Your password has been changed successfully',
    );
    await expect(toast(page).last()).toHaveJSProperty('position', 'top');

    // Drops the stored customer directly, without the app's sign-out, so getting past /login again
    // depends on the password 'ab'.
    await page.evaluate(() => localStorage.removeItem('USER_INFO'));
    await page.goto('/login');
    await signIn(page, customers.panOnly, 'ab');
    await expect(page).not.toHaveURL(/\/login/);
  });

  const failures: [string, { status: number; body?: string }][] = [
    ['a refusal', { status: 200, body: '{"flag":0}' }],
    ['a failed request', { status: 500 }],
  ];
  for (const [name, fault] of failures) {
    test(`${name} keeps the page with its entries and says so at the top`, async ({
      page,
      standIn,
    }) => {
      await openPage(page, standIn);
      // Set after the page has opened and before the form is submitted, so it is the change
      // request that meets the fault.
      await standIn.fault(CHANGE, fault);
      await enter(page, 'Secret1', 'Secret1');
      await expect(toast(page).last()).toHaveJSProperty(
        'header',
        'Error occured while changing password.',
      );
      await expect(visibleTitle(page)).toHaveText('Change Password');
      await expect(field(page, 'Enter Password')).toHaveValue('Secret1');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('after a sign-out from the account menu the old password is refused and the new one signs in', async ({
    page,
    standIn,
  }) => {
    await openPage(page, standIn);
    await enter(page, 'Fresh#Pass 9', 'Fresh#Pass 9');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);

    await page.goto('/my-account');
    await page
      .locator('app-my-account:not(.ion-page-hidden)')
      .getByText('Logout', { exact: true })
      .click();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await page.goto('/login');
    // Listening starts before the sign-in, and the reply is awaited after it, so a quick answer is
    // not missed. The flag of 0 in it is the refusal.
    const refused = page.waitForResponse((response) =>
      response.url().endsWith('registration/process.php'),
    );
    await signIn(page, customers.panOnly);
    expect(await (await refused).json()).toMatchObject({ flag: 0 });
    await expect(page).toHaveURL(/\/login$/);

    await signIn(page, customers.panOnly, 'Fresh#Pass 9');
    await expect(page).not.toHaveURL(/\/login/);
    // With no USER_INFO stored, the fallback '{}' yields an undefined emailId, so the test fails
    // on the comparison instead of on a parse error inside the page.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? '{}').emailId),
    ).toBe(customers.panOnly);
  });
});
