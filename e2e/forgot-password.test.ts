/*
 * Follows a password reset from the sign-in page through the two requests behind it: a lookup by
 * e-mail and mobile, then a mail request that carries the lookup's reply. openReset brings the
 * page to the empty form and askForReset fills and submits it. The tests cover an invalid form, a
 * match, no match and a table of failures, and check at which point the chain stops.
 */
import type { Page } from '@playwright/test';
import { returningCustomer, visibleTitle } from './fixtures/app';
import { loginPage } from './fixtures/sign-in';
import { customers, expect, test } from './fixtures/stand-in';

const LOOKUP = 'reset_password/reset_password.php';
const SEND = 'reset_password/send_password_reset_email_app.php';
const NEHA_MOBILE = '9845023456';

/**
 * The sign-in page and this one can be in the document together; the class marks the one not
 * shown.
 */
function resetPage(page: Page) {
  return page.locator('forgot-password:not(.ion-page-hidden)');
}

async function openReset(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/login');
  await loginPage(page).getByRole('button', { name: 'Forgot your password' }).click();
  await expect(visibleTitle(page)).toHaveText('Forgot Password');
}

/**
 * Returns right after the press, without waiting for an answer, so a caller that wants to watch a
 * request must start its wait beforehand.
 */
async function askForReset(page: Page, email: string, mobile: string): Promise<void> {
  await resetPage(page).getByLabel('Email', { exact: true }).fill(email);
  await resetPage(page).getByLabel('Mobile', { exact: true }).fill(mobile);
  await resetPage(page).getByRole('button', { name: 'Request Password Reset Link' }).click();
}

const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page) => page.locator('ion-toast').last();

test.describe('asking for a password reset', () => {
  test("an empty submit shows both fields' messages and sends nothing", async ({
    page,
    standIn,
  }) => {
    await openReset(page);
    await resetPage(page).getByRole('button', { name: 'Request Password Reset Link' }).click();
    await expect(resetPage(page).locator('.field-message')).toHaveText([
      'Email is required.',
      'Mobile No. is required.',
    ]);
    // A value that is present but malformed changes the message from "required" to "valid" without
    // a second submit, while the mobile's message stays.
    await resetPage(page).getByLabel('Email', { exact: true }).fill('neha.iyer@');
    await expect(resetPage(page).locator('.field-message')).toHaveText([
      'Enter a valid email.',
      'Mobile No. is required.',
    ]);
    expect(await standIn.bodiesSentTo(LOOKUP)).toEqual([]);
  });

  test('a match posts the lookup reply back unchanged, says the mail was sent, empties the form and leads back to sign-in', async ({
    page,
    standIn,
  }) => {
    await openReset(page);
    // Started before the submit and awaited after the alert, as the reply may be gone by then.
    const lookupReply = page.waitForResponse((response) => response.url().endsWith(LOOKUP));
    // The stand-in's log masks the token, so what the app sent is read in the browser.
    const mailRequest = page.waitForRequest((request) => request.url().endsWith(SEND));
    await askForReset(page, customers.panOnly, NEHA_MOBILE);

    await expect(alert(page).locator('.alert-title')).toHaveText('Success');
    await expect(alert(page).locator('.alert-message')).toHaveText('Password Reset Email Sent');
    // The token is taken from this run's reply, since the test cannot know it in advance.
    const { token } = (await (await lookupReply).json()) as { token: string };
    expect(await standIn.bodiesSentTo(LOOKUP)).toEqual([
      `email=neha.iyer%40example.in&mobile=${NEHA_MOBILE}`,
    ]);
    // The three fields go back in the reply's order. The token is put in as it stands, so the
    // comparison holds for a token that needs no percent-encoding.
    expect((await mailRequest).postData()).toBe(`flag=1&token=${token}&match=true`);
    expect(await standIn.bodiesSentTo(SEND)).toEqual(['flag=1&token=[redacted]&match=true']);
    await expect(resetPage(page).getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(resetPage(page).getByLabel('Mobile', { exact: true })).toHaveValue('');
    // Both fields are empty again, which would count as missing; the form must be reset so that it
    // does not complain about them.
    await expect(resetPage(page).locator('.field-message')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await standIn.mailTo(customers.panOnly)).map((mail) => mail.subject)).toEqual([
      'Reset your Corvana password',
    ]);

    await alert(page).getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleTitle(page)).toHaveText('Login');
  });

  test('no customer with that e-mail and mobile: the alert names customer service, and nothing more is sent', async ({
    page,
    standIn,
  }) => {
    await openReset(page);
    await askForReset(page, customers.panOnly, '9845000000');

    await expect(alert(page).locator('.alert-message')).toHaveText(
      'No customer found with the credentials provided. Please connect with customer service on +91 22 4000 1234',
    );
    // Only Cancel is offered here; the Login button belongs to the success alert.
    await expect(alert(page).locator('button')).toHaveText(['Cancel']);
    expect(await standIn.bodiesSentTo(SEND)).toEqual([]);
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    // The typed values stay, so the customer can correct a digit and ask again.
    await expect(resetPage(page).getByLabel('Mobile', { exact: true })).toHaveValue('9845000000');
  });

  // The first three rows fail at the lookup and the last at the mail request. A status of 200 is
  // not enough: flag 0 or an empty token also counts as failure.
  const refused: [string, string, { status: number; body: string }][] = [
    [
      'a lookup reply with an empty token',
      LOOKUP,
      { status: 200, body: '{"flag":1,"token":"","match":true}' },
    ],
    [
      'a lookup reply with flag 0',
      LOOKUP,
      { status: 200, body: '{"flag":0,"token":"abc","match":true}' },
    ],
    ['a failed lookup', LOOKUP, { status: 500, body: '{}' }],
    ['a failed mail request', SEND, { status: 500, body: '{}' }],
  ];
  for (const [name, path, fault] of refused) {
    test(`${name} ends in the error toast at the top`, async ({ page, standIn }) => {
      // For the SEND row only the mail script is faulted, so the lookup before it succeeds as
      // usual.
      await standIn.fault(path, fault);
      await openReset(page);
      await askForReset(page, customers.panOnly, NEHA_MOBILE);

      await expect(toast(page)).toHaveJSProperty(
        'header',
        'Error occurred while resetting password',
      );
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      await expect(toast(page)).toHaveJSProperty('color', 'danger');
      await expect(toast(page)).toHaveJSProperty('duration', 5000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(alert(page)).toHaveCount(0);
      // A failed lookup must stop the chain, giving 0 mail requests; in the SEND row the one
      // request that failed is in the log.
      expect((await standIn.bodiesSentTo(SEND)).length).toBe(path === SEND ? 1 : 0);
      // The form is emptied only after success, so here the e-mail is still in place.
      await expect(resetPage(page).getByLabel('Email', { exact: true })).toHaveValue(
        customers.panOnly,
      );
    });
  }
});
